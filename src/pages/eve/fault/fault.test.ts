/*
 * Tests the list of lift abnormalities and its detail page through the started app, together with
 * the label and picture helpers. The list tests read the recorded requests to see which pages, tab
 * and period were asked as the frame is scrolled, filtered or reloaded. The detail tests set the
 * user's permissions and the server's replies before opening the page, then check what is offered,
 * what is sent and where the user ends up. Pages that go back need the list opened beneath them
 * first.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { dayEndSeconds, dayStartSeconds, lastHalfYear } from '@/utils/date'
import { rangeText } from '@/pages/eve/liftPlans'
import { abnormalityLabel, mediaUrls } from './abnormality'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const API = '/onlineapi/propertyWechat/propertyApplication'
/**
 * The success reply of the lift server; `extra` is spread last, so it can replace fields such as
 * msg.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data, ...extra })
const LIST = '/pages/eve/fault/faultReport'

/**
 * Puts the frame at its very end and waits for whatever that loads.
 */
async function scrollToEnd(app: TestApp) {
  const frame = app.top().find('[data-test=scroll-frame]')
  const el = frame.element as HTMLElement
  // The heights are set by hand because a test DOM does no layout. With 1400 scrolled and 600
  // visible, 1400 + 600 = 2000 is exactly the bottom.
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  el.scrollTop = 1400
  await frame.trigger('scroll')
  await app.settle()
}

async function start(url: string) {
  const app = await startApp({ storage: session })
  await app.open(url)
  await app.settle()
  return app
}

describe('abnormality list', () => {
  it('opens on the last half year, all projects, page 1 of the unconfirmed list', async () => {
    const app = await start(LIST)
    const [first] = app.requests.to(`${API}/notConfirmFaultList`)
    const [from, to] = lastHalfYear()
    // Query values are text, so the computed seconds are turned into strings before comparing.
    expect(first.query).toEqual({ pageNum: '1', offset: '10', sysOrgId: '0', startTime: String(dayStartSeconds(new Date(from))), endTime: String(dayEndSeconds(new Date(to))) })
    await app.tap('[data-test=filter]')
    expect(app.top().find('[data-test=range-field] input').element).toHaveProperty('value', rangeText(new Date(from), new Date(to)))
  })

  it.each([
    [3, [1, 2, 3], '没有更多啦~'],
    [1, [1], '没有更多啦~'],
  ])('a total of %i pages is asked as pages %j, then no more', async (total, asked, footer) => {
    // `total` counts pages, not rows: one row comes per page, and a total of 3 allows pages 1 to
    // 3. The page number doubles as the row's id, which keeps the rows distinct.
    server.use(http.get(lift(`${API}/notConfirmFaultList`), ({ request }) => ok({ list: [{ liftFaultId: Number(new URL(request.url).searchParams.get('pageNum')), sysOrgName: 'p', faultStatus: 4 }], total })))
    const app = await start(LIST)
    // Opening already asked page 1, so a total of 3 needs two scrolls. The other two, or all four
    // when the total is 1, must ask nothing.
    for (let i = 0; i < 4; i++) await scrollToEnd(app)
    expect(app.requests.to(`${API}/notConfirmFaultList`).map((r) => Number(r.query.pageNum))).toEqual(asked)
    expect(app.top().findAll('[data-test=abnormality]')).toHaveLength(asked.length)
    expect(app.top().find('[data-test=load-more]').text()).toBe(footer)
  })

  it.each([
    ['"确定"', async (app: TestApp) => {
      await app.tap('[data-test=filter]')
      // trigger waits for the DOM update but not for the reply, so the scroll event sent by the
      // test can arrive while the reload is still running.
      await app.top().find('[data-test=filter-confirm]').trigger('click')
    }],
    ['the other tab', (app: TestApp) => app.top().findAll('[role=tab]')[1].trigger('click')],
  ])('a reload by %s at the end of the list asks page 1 alone', async (_, reload) => {
    // The `:list` parameter matches both tabs' addresses, so the same reply serves either reload.
    server.use(http.get(lift(`${API}/:list`), ({ request }) => ok({ list: [{ liftFaultId: Number(new URL(request.url).searchParams.get('pageNum')), sysOrgName: 'p', faultStatus: 4 }], total: 3 })))
    const app = await start(LIST)
    await scrollToEnd(app)
    // Both list addresses end in FaultList, so this gives one sequence over the two tabs in the
    // order asked.
    const asked = () => app.requests.all().filter((r) => /FaultList$/.test(r.path)).map((r) => Number(r.query.pageNum))
    // Page 3 is still to come, so a stray scroll event would have something to load.
    expect(asked()).toEqual([1, 2])
    await reload(app)
    // The emptied list leaves the frame at its end, and the browser tells the frame it scrolled.
    await app.top().find('[data-test=scroll-frame]').trigger('scroll')
    await app.settle()
    // The reload starts over at 1, and the scroll event adds neither a page 2 nor a page 3.
    expect(asked()).toEqual([1, 2, 1])
    expect(app.top().findAll('[data-test=abnormality]')).toHaveLength(1)
  })

  it('"重置" then "确定" reloads page 1 without a period; the other tab opens its cards with confirmFlag 1', async () => {
    const app = await start(LIST)
    await app.tap('[data-test=filter]')
    await app.tap('[data-test=filter-reset]')
    // Still only the request from opening: the reset changes the filter but loads nothing by
    // itself.
    expect(app.requests.to(`${API}/notConfirmFaultList`)).toHaveLength(1)
    // The panel stays open, so "确定" follows at once.
    await app.tap('[data-test=filter-confirm]')
    expect(app.top().find('[data-test=filter-panel]').exists()).toBe(false)
    // A cleared period is sent as empty texts; the two fields are not left out.
    expect(app.requests.to(`${API}/notConfirmFaultList`)[1].query).toMatchObject({ pageNum: '1', startTime: '', endTime: '' })
    await app.tap('已确认异常')
    // The cleared period also holds for the other tab, which starts at its own page 1.
    expect(app.requests.to(`${API}/confirmedFaultList`)[0].query).toMatchObject({ pageNum: '1', startTime: '' })
    const card = app.top().find('[data-test=abnormality]')
    await card.trigger('click')
    await app.settle()
    expect(app.topRecord()!.options.confirmFlag).toBe('1')
  })
})

describe('abnormality detail', () => {
  // Sets the permission codes the user gets; called before the page opens so that they apply from
  // its first load.
  const permissions = (list: string[]) => server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => ok(list)))

  it.each([
    ['0', ['abnormal:confirm'], true],
    ['0', [], false],
    ['1', ['abnormal:confirm'], false],
    ['', ['abnormal:confirm'], false],
  ])('confirmFlag %j with %j offers "确认": %s', async (flag, list, offered) => {
    permissions(list)
    const app = await start(`/pages/eve/fault/fault-dev-detail?liftFaultId=1224&confirmFlag=${flag}`)
    // The button needs both the flag "0" and the permission; either one alone, or an empty flag,
    // hides it.
    expect(app.top().find('[data-test=confirm]').exists()).toBe(offered)
    // The result section depends on the flag alone, whatever the permissions are.
    expect(app.top().find('[data-test=confirmation]').exists()).toBe(flag === '1')
  })

  it.each([
    [0, '--'],
    [4, '阻门超时'],
    ['2', '手动消警'],
  ])('a confirmed status %j reads %s', async (status, label) => {
    // One reply covers three things: the status label, the picture section that is gone when
    // faultPic is null, and the receivers, which come split by "," and are shown joined by "、".
    server.use(http.get(lift(`${API}/confirmedFaultDetail`), () => ok({ liftFaultId: 1, faultStatus: status, faultPic: null, operateHistory: [{ createdTime: 1798760000, receivedBy: '张三,李四' }] })))
    const app = await start('/pages/eve/fault/fault-dev-detail?liftFaultId=1&confirmFlag=1')
    expect(app.top().find('[data-test=confirmation] .line').text()).toBe(`处理：${label}`)
    expect(app.top().find('[data-test=pictures]').exists()).toBe(false)
    expect(app.top().find('[data-test=progress-entry]').text()).toContain('张三、李四')
  })

  it.each<[unknown, number]>([
    ['https://a.example/1.jpg', 1],
    ['https://a.example/1.jpg,https://a.example/2.jpg', 2],
    ['javascript:alert(1),https://a.example/2.jpg', 1],
    ['', 0],
    [null, 0],
  ])('pictures %j show %i', (text, count) => {
    // The text is split at commas and only http(s) parts are kept, so the third row yields two
    // parts of which one counts.
    expect(mediaUrls(text)).toHaveLength(count)
  })

  it('labels every status from one table; others read "--"', () => {
    // The text "2" finds the same label as a number would, while 5 and null are in no row and fall
    // back to "--".
    expect([1, '2', 3, 4, 5, null].map(abnormalityLabel)).toEqual(['人工处理', '手动消警', '已自动恢复', '阻门超时', '--', '--'])
  })

  const shownChoice = (app: TestApp) => (app.top().find('[data-test=confirm] [data-test=select-field] input').element as HTMLInputElement).value
  /** Picks an option of the "处理" row as a user does: its picker opens at the foot of the screen. */
  async function choose(app: TestApp, name: string): Promise<void> {
    await app.tap('[data-test=confirm] [data-test=select-field] input')
    // The picker is looked up in the whole document because it is rendered outside the page's own
    // element. The last match is taken, in case an earlier picker is still there.
    const picker = [...document.body.querySelectorAll<HTMLElement>('[data-test=select-picker]')].at(-1)!
    ;[...picker.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((li) => li.textContent?.trim() === name)!.click()
    await app.settle()
    // Clicking an option only moves the column; the field takes the value when the picker is
    // confirmed.
    picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.settle()
  }

  it('"完成" sends the choice as text; a refusal keeps the page, a success goes back on confirm', async () => {
    permissions(['abnormal:confirm'])
    const app = await startApp({ storage: session })
    await app.open(LIST)
    await app.open('/pages/eve/fault/fault-dev-detail?liftFaultId=1200&confirmFlag=0')
    await app.settle()
    // The row shows from the start what an untouched "完成" sends.
    expect(shownChoice(app)).toBe('确认异常')
    await app.tap('完成')
    // The status goes out as text but the id as a number, although it came in through the query as
    // text.
    expect(app.requests.to(`${API}/confirmFault`)[0].body).toEqual({ confirmedNote: '', faultStatus: '1', liftFaultId: 1200 })
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确认成功' })
    // Cancelling the success dialog keeps the user on the page, which lets the same abnormality be
    // sent a second time.
    app.dialog.cancel()
    await app.settle()
    expect(app.route()).toBe('pages/eve/fault/fault-dev-detail')
    // A second confirmation of the same one is refused and the page stays.
    await app.tap('完成')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '该异常已确认', showCancel: false })
    app.dialog.confirm()
    await app.settle()
    // Even confirming the dialog does not go back here, because the server refused the request.
    expect(app.route()).toBe('pages/eve/fault/fault-dev-detail')
  })

  it('"确认为手动消警" sends "2"; another msg is shown and still goes back', async () => {
    permissions(['abnormal:confirm'])
    // Success is told by the reply's codes and not by its msg, so a different text must still lead
    // back.
    server.use(http.post(lift(`${API}/confirmFault`), () => ok(null, { msg: '已记录' })))
    const app = await startApp({ storage: session })
    await app.open(LIST)
    await app.open('/pages/eve/fault/fault-dev-detail?liftFaultId=1201&confirmFlag=0')
    await app.settle()
    await choose(app, '确认为手动消警')
    expect(shownChoice(app)).toBe('确认为手动消警')
    await app.type('[data-test=note] textarea', '现场已复位')
    await app.tap('完成')
    expect(app.requests.to(`${API}/confirmFault`)[0].body).toMatchObject({ faultStatus: '2', confirmedNote: '现场已复位' })
    expect(app.dialog.open[0]).toMatchObject({ content: '已记录' })
    app.dialog.confirm()
    await app.settle()
    // Going back lands on the list that was opened before the detail.
    expect(app.route()).toBe('pages/eve/fault/faultReport')
  })
})
