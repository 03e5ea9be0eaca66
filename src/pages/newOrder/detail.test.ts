/*
 * Drives the in-home order detail page as a user would, against a mocked backend and a fake
 * device. A case prepares any special reply first, because the page reads its order while it
 * opens; then it taps buttons or sheet entries and checks requests, toasts, dialogs and what is
 * drawn. A sheet has to be opened by its button before an entry can be chosen, and pending work
 * has to settle before requests are counted. Cases that wait for the delayed success toast run on
 * fake timers. A last case opens the separate process log page with no parameters.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { inHomeOrders } from '~mocks/inHomeOrders.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { appEvents } from '@/utils/events'
import { readFormRecord } from '@/utils/actionForm'
import type { InHomeOrder } from '@/types/order'

/**
 * Storage is filled before the start, so the app comes up logged in with an estate chosen. The
 * index page is opened first to lie under the detail page, which gives the back case somewhere to
 * land. Pass `fakeTimers` when the case moves the clock with `advance`.
 */
async function openDetail(id: string | number, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(`/pages/newOrder/detail?id=${id}`)
  return app
}

/** Serves one order record for every id. */
function serveOrder(fields: Partial<InHomeOrder>) {
  // The handler answers the path of id 5, so callers open the page with 5. `fields` is spread last
  // and may replace a default such as the status; it must be called before `openDetail`, or the
  // first read misses it.
  server.use(http.get(main('/steward/inner-report/5'), () => ok({ id: 5, status: '24', statusDesc: '待派单', acceptUserId: 9, logList: [], ...fields })))
}

/**
 * Opening the page accounts for one read, so 2 means exactly one reload and 1 means none.
 */
const orderReads = (app: TestApp) => app.requests.to('/steward/inner-report/1002').length
const orderReads1001 = (app: TestApp) => app.requests.to('/steward/inner-report/1001').length
const buttons = (app: TestApp) => app.top().findAll('.actions button').map((b) => b.text())
/**
 * Gives title and state in page order, such as "申请关单信息:open". A panel counts as closed when its
 * body is absent from the markup, not merely hidden.
 */
const panels = (app: TestApp) => app.top().findAll('[data-panel]').map((p) => `${p.attributes('data-panel')}:${p.find('.panel-body').exists() ? 'open' : 'closed'}`)

describe('in-home order detail', () => {
  it('shows an order nobody has accepted with its photos, voice notes, house row and log at once', async () => {
    const app = await openDetail(1001)
    const text = app.top().text()
    expect(text).toContain('工单详情')
    expect(text).toContain('李娜')
    expect(text).toContain('东区-1#楼-1单元-101')
    expect(text).toContain('「户内报修」HN202405061001')
    expect(text).toContain('交房日期：')
    expect(app.top().find('.file-type').text()).toBe('自住')
    expect(app.top().find('[data-test=near]').findAll('img')).toHaveLength(2)
    expect(app.top().find('[data-test=far]').findAll('img')).toHaveLength(1)
    expect(app.top().findAll('.voice-note')).toHaveLength(2)
    // Without an acceptance there are no tabs: the log stands under a plain heading on the same
    // page. Accepting the order brings the tabs in, as the 接单 case checks.
    expect(app.top().find('[role=tablist]').exists()).toBe(false)
    expect(app.top().find('.heading').text()).toBe('流程明细')
    expect(app.top().findAll('[data-test=log-line]').map((l) => l.find('.title').text())).toEqual(['业主提交报修，待地产工程人员派单；'])
    expect(app.requests.to('/steward/my/getHouseById')[0].query).toEqual({ houseId: '1010001' })
  })

  // Columns are the codes on the record, the buttons drawn, the entries under 处理 and the entries
  // under 其他. A button appears only when its sheet would have an entry: the first row's four codes
  // give three entries, and the second row's single code gives no button at all. The last row
  // holds numbers, so codes must match whether they arrive as text or as numbers.
  it.each([
    [['16', '5', '77', '4'], ['其他', '处理'], ['接单', '分派工单'], ['保外工单']],
    [['26'], [], [], []],
    [[], [], [], []],
    [[15, 14], ['其他'], [], ['转为公区', '回复并关单']],
  ])('operateButtonList %j: buttons %j', async (codes, shown, handle, other) => {
    // The cast only quiets the type check; the numeric row still reaches the page as numbers
    // through the JSON reply.
    serveOrder({ operateButtonList: codes as string[] })
    const app = await openDetail(5)
    expect(buttons(app)).toEqual(shown)
    if (handle.length) {
      await app.tap('处理')
      expect(app.sheet.items).toEqual(handle)
      app.sheet.cancel()
    }
    if (other.length) {
      await app.tap('其他')
      expect(app.sheet.items).toEqual(other)
      app.sheet.cancel()
    }
    await app.settle()
    // Opening and cancelling the sheets must not post anything.
    expect(app.requests.all().filter((r) => r.method === 'POST')).toEqual([])
  })

  it('asks before 接单, posts the id as received, reloads at once and says 操作成功 500 ms later', async () => {
    const app = await openDetail(1002, true)
    await app.tap('处理')
    app.sheet.choose('接单')
    await app.settle()
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定接单吗？', confirmText: '确认', cancelText: '取消' })
    app.dialog.confirm()
    await app.settle()
    // The id is text here because it comes from the page address, and `toEqual` tells '1002' from
    // 1002.
    expect(app.requests.to('/steward/inner-report/accept').map((r) => r.body)).toEqual([{ id: '1002' }])
    expect(orderReads(app)).toBe(2)
    // The reload is already done at this point while the fake clock stands still, so the toast
    // cannot have shown yet. This separates the immediate read from the delayed message.
    expect(app.toasts).toEqual([])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.top().find('.content .status').text()).toBe('处理中')
    expect(app.top().find('[role=tablist]').exists()).toBe(true)
  })

  it('sends nothing when 接单 is cancelled', async () => {
    const app = await openDetail(1002)
    await app.tap('处理')
    app.sheet.choose('接单')
    await app.settle()
    app.dialog.cancel()
    await app.settle()
    expect(app.requests.to('/steward/inner-report/accept')).toEqual([])
    expect(orderReads(app)).toBe(1)
  })

  // The posted id differs in type by action: '1006' is text like the address parameter, while 1001
  // is a number like the id on the record. Unifying the two would break one of these rows.
  it.each([
    ['通过申请', 1006, '确定审核通过吗？', '/steward/inner-report/stewardConfirm', { id: '1006' }],
    ['需客服辅助判断', 1001, '确定需客服辅助判断吗？', '/steward/inner-report/assist', { id: 1001 }],
  ])('%s asks %s and posts %s', async (label, id, question, path, body) => {
    const app = await openDetail(id, true)
    await app.tap('处理')
    app.sheet.choose(label)
    await app.settle()
    expect(app.dialog.open[0].content).toBe(question)
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to(path).map((r) => r.body)).toEqual([body])
  })

  it('turns the order into a public-area order of the chosen category without asking', async () => {
    const app = await openDetail(1001, true)
    await app.tap('其他')
    app.sheet.choose('转为公区')
    await app.settle()
    // The first choice opens a second sheet with the categories. The third entry, 小区安保, is posted
    // as the text '3', and no confirming dialog comes in between.
    expect(app.sheet.items).toEqual(['小区报修', '小区绿化', '小区安保', '小区保洁', '其他报修'])
    app.sheet.choose('小区安保')
    await app.settle()
    expect(app.dialog.open).toEqual([])
    expect(app.requests.to('/steward/inner-report/out').map((r) => r.body)).toEqual([{ id: 1001, outdoorCategory: '3' }])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.top().find('.content .status').text()).toBe('已转公区')
    expect(buttons(app)).toEqual([])
  })

  it('keeps the 保外工单 dialog open on an empty text and after a refusal, with the text kept', async () => {
    const app = await openDetail(1001, true)
    await app.tap('其他')
    app.sheet.choose('保外工单')
    await app.settle()
    expect(app.top().find('.expire-dialog').isVisible()).toBe(true)
    await app.tap('确认')
    expect(app.toasts).toEqual(['请输入内容'])
    expect(app.requests.to('/steward/inner-report/expire')).toEqual([])
    expect(app.top().find('.expire-dialog').isVisible()).toBe(true)

    // `once` makes this refusal answer a single post; the next one reaches the standing mock and
    // succeeds. The same dialog can therefore be confirmed twice without typing again.
    server.use(http.post(main('/steward/inner-report/expire'), () => HttpResponse.json({ code: 500, msg: '请稍后再试' }), { once: true }))
    await app.type('.expire-dialog textarea', '已过保修期')
    await app.tap('确认')
    expect(app.toasts.at(-1)).toBe('请稍后再试')
    expect(app.top().find('.expire-dialog').isVisible()).toBe(true)

    await app.tap('确认')
    // Two equal bodies prove that the refusal left the text in place. The earlier press with an
    // empty text adds no entry.
    expect(app.requests.to('/steward/inner-report/expire').map((r) => r.body)).toEqual([
      { id: 1001, expireNote: '已过保修期' },
      { id: 1001, expireNote: '已过保修期' },
    ])
    await app.advance(500)
    expect(app.toasts.at(-1)).toBe('操作成功')
    expect(app.top().find('.expire-dialog').isVisible()).toBe(false)
    expect(panels(app)).toEqual(['保外信息:open'])
  })

  // The later of the two times decides which panel shows. With the rework on 1 May and the return
  // visit on 2 May, 不满意点 is open; swapped, 驳回返修信息 is open. Equal times show neither, so the
  // comparison is strict both ways.
  it.each([
    ['the return visit later', '2024-05-01 09:00:00', '2024-05-02 09:00:00', ['不满意点:open']],
    ['the rework later', '2024-05-02 09:00:00', '2024-05-01 09:00:00', ['驳回返修信息:open']],
    ['equal times', '2024-05-02 09:00:00', '2024-05-02 09:00:00', []],
  ])('status 26 with %s', async (_case, stewardReworkTime, interviewTime, expected) => {
    // The status is typed as text but sent as the number 26 here, so the page has to recognise
    // both forms.
    serveOrder({ status: 26 as unknown as string, stewardReworkTime, interviewTime, interviewStewardName: '赵敏', dispatchStewardName: '张三' })
    const app = await openDetail(5)
    expect(panels(app)).toEqual(expected)
  })

  it('shows the judgement closed above the close application, and opens it from its title', async () => {
    const app = await openDetail(1006)
    // The order in the array is the order on the page, so this checks the position as well as the
    // folding.
    expect(panels(app)).toEqual(['辅助判断信息:closed', '申请关单信息:open'])
    await app.tap('辅助判断信息')
    expect(panels(app)).toEqual(['辅助判断信息:open', '申请关单信息:open'])
    expect(app.top().find('[data-panel=辅助判断信息]').text()).toContain('「钱晓燕」用户服务助理')
    // The assistant has no number on record.
    await app.tap('[data-test=panel-name-0]')
    expect(app.toasts).toEqual(['暂无手机号信息'])
    await app.tap('[data-test=panel-name-1]')
    // The list of calls grows through the case. One entry here shows that the tap on the name
    // without a number dialled nothing, and the owner's number is later added behind it.
    expect(fakeDevice.calls).toEqual(['13757130042'])
    await app.tap('[data-test=call-owner]')
    expect(fakeDevice.calls).toEqual(['13757130042', '18572994114'])
  })

  it('opens a form with the record as obj and reloads on its event, with 操作成功 500 ms later', async () => {
    const app = await openDetail(1003, true)
    await app.tap('处理')
    app.sheet.choose('申请关单')
    await app.settle()
    expect(app.route()).toBe('pages/newOrder/finish')
    const record = readFormRecord<InHomeOrder>(app.topRecord().options)
    expect(record).toMatchObject({ id: 1003, reportNo: 'HN202405051003', operateButtonList: ['6', '12', '18'] })
    // The event is fired by hand on the form's channel in place of a real submission. It has to
    // happen before going back, while the form is still the top page and its channel can be
    // reached through `topRecord`.
    app.topRecord().channel.emit('finish', { code: 200, msg: '操作成功' })
    await app.back()
    expect(app.requests.to('/steward/inner-report/1003')).toHaveLength(2)
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
  })

  it('changes nothing when a form is left by back', async () => {
    const app = await openDetail(1003, true)
    await app.tap('处理')
    app.sheet.choose('添加跟进')
    await app.settle()
    expect(app.route()).toBe('pages/newOrder/dispatchAddStep')
    await app.back()
    // 600 ms lies past the 500 ms delay of the success toast, so a toast wrongly scheduled would
    // have shown by now.
    await app.advance(600)
    expect(app.requests.to('/steward/inner-report/1003')).toHaveLength(1)
    expect(app.toasts).toEqual([])
  })

  it('folds the rounds before the last rework, and folds them again after a reload', async () => {
    const app = await openDetail(1004, true)
    expect(app.top().findAll('[role=tab]').map((t) => t.text())).toEqual(['受理信息', '流程明细'])
    expect(app.top().text()).toContain('杭州安居维修服务有限公司')
    await app.tap('流程明细')
    // A function rather than a stored list, because the lines have to be looked up again after the
    // fold changes.
    const lines = () => app.top().findAll('[data-test=log-line] .title').map((t) => t.text())
    expect(lines()).toEqual(['地产工程人员「张三」驳回返修'])
    expect(app.top().find('[data-test=fold]').text()).toContain('展开')
    await app.tap('[data-test=fold]')
    expect(lines()).toHaveLength(5)
    expect(app.top().find('[data-test=fold]').text()).toContain('收起折叠')

    await app.tap('处理')
    app.sheet.choose('添加跟进')
    await app.settle()
    // The event name has to be spelled exactly as the follow-up form fires it, or the detail page
    // would not reload. The fold was open before this, so finding 展开 again afterwards shows that
    // the reload reset it.
    app.topRecord().channel.emit('sumbitAddStep', { code: 200 })
    await app.back()
    await app.advance(500)
    expect(app.top().find('[data-test=fold]').text()).toContain('展开')
  })

  it('fires globleEvent once with the record when left by back', async () => {
    const app = await openDetail(1001)
    const seen: unknown[] = []
    const listen = (e: { data: unknown }) => seen.push(e.data)
    appEvents.on('globleEvent', listen)
    // The listener sits on an event object shared beyond this case, so it is removed even when
    // going back throws.
    try {
      await app.back()
    } finally {
      appEvents.off('globleEvent', listen)
    }
    expect(app.route()).toBe('pages/index')
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ id: 1001, reportNo: 'HN202405061001' })
  })

  it('lets a playing voice note play on through a reload, with every note shown as not playing', async () => {
    const app = await openDetail(1001, true)
    await app.tap('[aria-label^="语音 1，"]')
    expect(app.top().findAll('.voice-note .playing')).toHaveLength(1)
    // The address is kept to compare after the reload: the device must still play the same
    // recording, although the redrawn notes have lost their playing mark.
    const playing = fakeDevice.playing?.url
    expect(playing).toMatch(/v1001a\.wav$/)
    await app.tap('处理')
    app.sheet.choose('需客服辅助判断')
    await app.settle()
    app.dialog.confirm()
    await app.settle()
    expect(orderReads1001(app)).toBe(2)
    expect(fakeDevice.playing?.url).toBe(playing)
    expect(app.top().findAll('.voice-note')).toHaveLength(2)
    expect(app.top().findAll('.voice-note .playing')).toHaveLength(0)
  })

  it('turns the side swipe off', async () => {
    const app = await openDetail(1001)
    expect(app.topRecord().swipeBack).toBe(false)
  })

  it('keeps the frame without data when the order cannot be read', async () => {
    // The refusal is an HTTP success with code 500 in its body, so the page has to judge by the
    // code and not by the HTTP status.
    server.use(http.get(main('/steward/inner-report/404'), () => HttpResponse.json({ code: 500, msg: '工单不存在' })))
    const app = await openDetail(404)
    expect(app.toasts).toEqual(['工单不存在'])
    expect(app.top().text()).toContain('工单详情')
    expect(buttons(app)).toEqual([])
    // The mock still holds orders, so the empty page comes from the refused read and not from
    // missing data.
    expect(inHomeOrders().length).toBeGreaterThan(0)
  })
})

describe('process log page', () => {
  it('opened bare shows the title and an empty timeline', async () => {
    // No estate is stored and no record is passed, so the page must cope with having neither.
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
    await app.relaunch('/pages/newOrder/logStep')
    expect(app.topRecord().title).toBe('流程明细')
    expect(app.top().findAll('.van-step')).toHaveLength(0)
  })
})
