/*
 * Drives the feedback, finish, delay, special-report and related-order pages through a mounted app
 * and checks toasts, request bodies and routes. The form cases follow one path: open the page with
 * an order, fill three texts, pick photos, let the uploads settle, submit, then read the recorded
 * request. Uploads must finish before a submit goes through, so the cases that send a form call
 * settle after picking photos. Two pure helpers, for the delay range and for the report checks,
 * are called directly without a page.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { flush, openForm, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'
import { delayBounds } from './related'
import { blankReport, specialProblem } from './specialFields'

/**
 * Shared by the form cases and the picker cases. It has no submitId, so the feedback form sends id
 * 4002 as complainId; the delay and special cases add submitId themselves.
 */
const order = { id: 4002, registerId: 'KVD202405120002', taskId: 9001, position: '报事-', taskDescribe: '电梯再次停运', cycle: '2024-01-31 08:30:00' }
const FEEDBACK = '/steward/kvd/complain/progress/feedback'

/**
 * Fills the first three textareas in page order, which the sent bodies show as dealProgress,
 * ownerSuggest and solution. The loop is fixed at three, so a caller passing its own texts must
 * give three, and a page with fewer textareas fails on the missing index.
 */
async function fillTexts(app: TestApp, texts = ['维保已到场', '尽快修好', '更换轴承']) {
  const areas = app.top().findAll('.texts textarea')
  for (let i = 0; i < 3; i++) await areas[i].setValue(texts[i])
}

describe('progress feedback and close application', () => {
  it.each([
    ['an empty form with choice 0', 0, '请填写处理进展'],
    ['choice 1 without a related order', 1, '请选择要关联的工单'],
  ])('%s answers first with %s', async (_n, choice, toast) => {
    const app = await openForm('/pages/fhOrder/progressFeedback', {}, order)
    if (choice) await app.tap('进展同步至关联工单')
    await app.tap('提交')
    // Comparing the whole toast list proves that checking stops at the first failure: with choice
    // 1 the texts are empty too, yet the related-order message is the one shown.
    expect(app.toasts).toEqual([toast])
    expect(app.requests.to(FEEDBACK)).toHaveLength(0)
  })

  it('sends each tile its own address when uploads answer in reverse, in tile order, with blanks counting as text', async () => {
    // A held store leaves each upload pending until it is released by name, so the order of the
    // answers is under the control of the case.
    const store = photoStore({ held: true })
    const heard: unknown[] = []
    const app = await openForm('/pages/fhOrder/progressFeedback', { feedback: (r) => heard.push(r) }, order)
    // The first text is a single blank. It passes the required check and reaches the body
    // untrimmed as dealProgress ' '.
    await fillTexts(app, [' ', '尽快修好', '更换轴承'])
    await pickPhotos(app, ['a.jpg', 'b.jpg', 'c.jpg'])
    await app.tap('提交')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    // The answers arrive as c, b, a while witnessFiles must read a, b, c. Storing addresses in
    // order of arrival would reverse the joined string.
    for (const name of ['c.jpg', 'b.jpg', 'a.jpg']) await store.release(name)
    await app.settle()
    await app.tap('提交')
    // One entry for two submits also proves that the tap made during the upload sent nothing.
    expect(app.requests.to(FEEDBACK).map((r) => r.body)).toEqual([
      { complainId: 4002, relateFlag: 0, dealProgress: ' ', ownerSuggest: '尽快修好', solution: '更换轴承', witnessFiles: ['a.jpg', 'b.jpg', 'c.jpg'].map(storedUrl).join(',') },
    ])
    expect(heard).toHaveLength(1)
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('keeps the picked orders behind choice 0 and then sends relateFlag 0 without ids', async () => {
    photoStore()
    const app = await openForm('/pages/fhOrder/finish', {}, order)
    await app.tap('申请同步至关联工单')
    await app.tap('[data-test=add-related]')
    expect(app.route()).toBe('pages/fhOrder/association')
    // The numeric taskId 9001 is expected as '9001' because query values are read back from the
    // URL as text.
    expect(app.requests.to('/steward/kvd/complain/getComplainListByTaskId').map((r) => r.query)).toEqual([{ registerId: 'KVD202405120002', taskId: '9001', searchType: '1' }])
    await app.tap('[data-test=choose-all]')
    await app.tap('确认')
    expect(app.top().find('[data-test=related-chips]').text()).toContain('报事-KVD202405120001')
    await app.tap('申请只提交至当前工单')
    expect(app.top().find('[data-test=related-chips]').exists()).toBe(false)
    // Going back to the related choice shows the chip without a second visit to the picker, so
    // choice 0 hides the picked orders but keeps them in the form.
    await app.tap('申请同步至关联工单')
    expect(app.top().find('[data-test=related-chips]').text()).toContain('KVD202405120001')
    await app.tap('申请只提交至当前工单')
    await fillTexts(app)
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('提交')
    const body = app.requests.to('/steward/kvd/complain/close/order').at(-1)?.body as Record<string, unknown>
    expect(body.relateFlag).toBe(0)
    // Tests for the key itself, since the order is still held in the form at this point and must
    // be left out of the body altogether, not sent as an empty list.
    expect('relateRegisterIds' in body).toBe(false)
  })

  it('says 没有可关联的工单 and opens nothing when no order can be related', async () => {
    server.use(http.get(main('/steward/kvd/complain/getComplainListByTaskId'), () => ok([])))
    const app = await openForm('/pages/fhOrder/progressFeedback', {}, order)
    await app.tap('进展同步至关联工单')
    await app.tap('[data-test=add-related]')
    expect(app.toasts).toEqual(['没有可关联的工单'])
    expect(app.route()).toBe('pages/fhOrder/progressFeedback')
    // The lookup ends without opening a page here, so the loading indicator has to be closed on
    // this path as well.
    expect(app.ui.loadingShown).toBe(false)
  })
})

describe('related-order picker', () => {
  // The two positions show how the last character is dropped before a dash is added: 'a-' becomes
  // 'a' and gives 'a-R1', while 'b' becomes empty and gives '-R2'.
  const rows = [
    { id: 1, registerId: 'R1', position: 'a-', taskDescribe: 'one' },
    { id: 2, registerId: 'R2', position: 'b', taskDescribe: 'two' },
  ]
  // Passes the candidate rows and the already chosen ids inside the obj parameter, and collects
  // what the page emits on its association event. With ids [2], the second row starts ticked.
  async function openPicker(ids: number[]) {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
    await app.relaunch('/pages/index')
    const picked: unknown[] = []
    await app.open(pageUrl('/pages/fhOrder/association', { obj: JSON.stringify({ ...order, sameTaskList: rows, ids }) }), { association: (r) => picked.push(r) })
    return { app, picked }
  }
  // Attributes are text, so ticks are compared with 'true' and 'false', not with booleans.
  const ticks = (app: TestApp) => app.top().findAll('[data-test=related-row] .van-checkbox').map((c) => c.attributes('aria-checked'))
  const all = (app: TestApp) => app.top().find('[data-test=choose-all]').attributes('aria-checked')

  it('marks the form choice, toggles every row with 全选 and confirms the chosen rows whole', async () => {
    const { app, picked } = await openPicker([2])
    expect(ticks(app)).toEqual(['false', 'true'])
    expect(app.top().findAll('.number').map((n) => n.text())).toEqual(['a-R1', '-R2'])
    expect(all(app)).toBe('false')
    await app.tap('[data-test=choose-all]')
    expect(ticks(app)).toEqual(['true', 'true'])
    await app.tap('[data-test=choose-all]')
    expect(ticks(app)).toEqual(['false', 'false'])
    // Confirming with nothing ticked must toast and stay on the page; the next taps still work on
    // the same rows.
    await app.tap('确认')
    expect(app.toasts).toEqual(['请选择要关联的工单'])
    await app.tap('[data-test=related-row] .van-checkbox')
    await app.tap('确认')
    // The outer array holds the emissions and the inner one the chosen rows. The row comes back
    // with all its fields plus choose: true.
    expect(picked).toEqual([[{ ...rows[0], choose: true }]])
  })
})

describe('delay application', () => {
  // Date months count from zero, so (2024, 1, 2) is 2 February. Two calendar days after 31 January
  // is 2 February, and after 28 February 2024 it is 1 March, because 29 February exists that year.
  it.each([
    ['2024-01-31 08:30:00', new Date(2024, 0, 31, 8, 30), new Date(2024, 1, 2, 8, 30)],
    ['2024-02-28 23:10:00', new Date(2024, 1, 28, 23, 10), new Date(2024, 2, 1, 23, 10)],
  ])('the picker for %s runs by calendar days', (cycle, min, max) => {
    // The second argument lies years earlier on purpose: a readable cycle must win over the
    // opening time.
    expect(delayBounds(cycle, new Date(2020, 0, 1))).toEqual({ min, max })
  })

  it('an unreadable cycle bounds the picker from the opening time', () => {
    const now = new Date(2024, 4, 1, 9, 0)
    expect(delayBounds('不详', now)).toEqual({ min: now, max: new Date(2024, 4, 3, 9, 0) })
  })

  it('asks for the close time before any text, then sends it with seconds', async () => {
    photoStore()
    const app = await openForm('/pages/fhOrder/delay', {}, { ...order, submitId: 4002 })
    await app.tap('提交')
    expect(app.toasts).toEqual(['请选择预计关单时间'])
    // Calls the page's own pick handler instead of scrolling the picker. The date is local time
    // and has no seconds set, so 09:05 is sent as '09:05:00'.
    app.vm<{ pick(d: Date): void }>().pick(new Date(2024, 1, 1, 9, 5))
    await fillTexts(app)
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('提交')
    expect(app.requests.to('/steward/kvd/complain/delay/apply').at(-1)?.body).toEqual({
      complainId: 4002,
      relateFlag: 0,
      dealProgress: '维保已到场',
      ownerSuggest: '尽快修好',
      solution: '更换轴承',
      witnessFiles: storedUrl('a.jpg'),
      delayExpectCloseTime: '2024-02-01 09:05:00',
    })
  })

  it('a new application after a rejection starts from the earlier one; kept and new pictures go in tile order', async () => {
    photoStore()
    // Here submitId differs from id, and the body must carry 4003, not 4002. relateFlag is the
    // string '1' and is sent back as that string, whereas an untouched new form sends the number
    // 0.
    const earlier = { ...order, submitId: 4003, reApply: true, dealProgress: '旧进展', ownerSuggest: '旧意见', solution: '旧方案', witnessFiles: 'https://x.example.com/1.jpg,https://x.example.com/2.jpg', relateFlag: '1', relateTaskList: [{ id: 4001, position: '报事-', registerId: 'KVD202405120001' }] }
    const app = await openForm('/pages/fhOrder/delay', {}, earlier)
    // The texts, pictures and related orders are taken over, but the close time has to be chosen
    // again.
    expect(app.top().find('.time-value').text()).toBe('请选择')
    expect(app.top().find('[data-test=related-chips]').text()).toContain('KVD202405120001')
    // Removing the first tile leaves 2.jpg, and the new picture follows it, which fixes the
    // expected order of the joined addresses.
    await app.tap('.photo-grid .tile:first-child .delete')
    await pickPhotos(app, ['n.jpg'])
    await app.settle()
    app.vm<{ pick(d: Date): void }>().pick(new Date(2024, 1, 1, 9, 0))
    await app.tap('提交')
    expect(app.requests.to('/steward/kvd/complain/delay/apply').at(-1)?.body).toMatchObject({
      complainId: 4003,
      relateFlag: '1',
      dealProgress: '旧进展',
      witnessFiles: `https://x.example.com/2.jpg,${storedUrl('n.jpg')}`,
      relateRegisterIds: ['KVD202405120001'],
    })
  })
})

describe('special report checks', () => {
  // Builds a report that passes the check: each empty or unchosen field becomes 'x', then three
  // fields are emptied again because a complete report may leave them blank.
  const filled = () => {
    const r = blankReport('描述')
    for (const k of Object.keys(r) as (keyof typeof r)[]) if (r[k] === '' || r[k] === '请选择') r[k] = 'x'
    r.consultMethod = ''
    r.unsatisfyReason = ''
    r.invalidInformationReason = ''
    return r
  }
  // The two missing-reason cases also leave contactOwnerTime unchosen. Both faults are present, so
  // the result shows that the reason is checked before completeness.
  it.each([
    ['a complete report', {}, null],
    ['no owner class', { ownerClassifyName: '请选择' }, '请完善表单信息'],
    ['不满意 without a reason, before completeness', { satisfyFlag: '1', contactOwnerTime: '请选择' }, '请填写不满意原因'],
    ['无效信息 without a reason', { informationJudgeFlag: '1', contactOwnerTime: '请选择' }, '请填写无效信息原因'],
    ['an order without description', { questionDescribe: '' }, '请完善表单信息'],
  ])('%s', (_n, change, problem) => {
    expect(specialProblem({ ...filled(), ...change })).toBe(problem)
  })

  it('opens the owner portrait picker on the first label every time', async () => {
    const app = await openForm('/pages/fhOrder/special', {}, { ...order, submitId: 4002 })
    const selected = () => app.top().find('.van-picker .van-picker-column__item--selected').text()
    await app.tap('[data-test=owner-class]')
    const first = selected()
    // Moves to the second label and confirms it, so reopening on the first one proves that the
    // picker ignores the earlier choice.
    await app.top().findAll('.van-picker .van-picker-column__item')[1].trigger('click')
    await app.tap('.van-picker__confirm')
    await app.tap('[data-test=owner-class]')
    expect(selected()).toBe(first)
  })

  it('sends a hidden reason as it stands', async () => {
    photoStore()
    const app = await openForm('/pages/fhOrder/special', {}, { ...order, submitId: 4002 })
    const page = app.vm<{ report: Record<string, string> }>()
    // Writes straight into the live report to skip filling each field by hand; the satisfaction
    // answer and its reason are then set through the page, since those are under test.
    Object.assign(page.report, filled(), { questionDescribe: '电梯再次停运' })
    await app.tap('不满意')
    await app.type('[data-test=unsatisfyReason] textarea', '要求赔偿')
    // Switching back hides the reason field but must not clear it: the body carries satisfyFlag
    // '0' together with the typed reason.
    await app.tap('满意')
    expect(app.top().find('[data-test=unsatisfyReason]').exists()).toBe(false)
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('提交')
    expect(app.requests.to('/steward/kvd/complain/special/report').at(-1)?.body).toMatchObject({ complainId: 4002, satisfyFlag: '0', unsatisfyReason: '要求赔偿', consultMethod: '' })
    await flush()
  })
})
