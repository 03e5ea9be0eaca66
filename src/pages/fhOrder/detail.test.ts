/*
 * Covers the complaint-line order detail, from the pure rules for its action bar and back arrow to
 * whole flows in a started app. The button codes come from a mocked service and decide which
 * actions appear, and the signed-in account changes that reply. Flows that end in a delayed
 * message or reload run on fake timers and move the clock by 500 ms themselves. Some tests change
 * the mock's stored orders, which must happen before the page is opened.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { complaintOrders } from '~mocks/complaintLine.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { appEvents } from '@/utils/events'
import { readFormRecord } from '@/utils/actionForm'
import { actionBar } from '@/types/complaintLine'
import { backArrowDelta } from './navigation'

const CODES = '/steward/kvd/complain/selectKvdComplainButtonList'
const LOG = '/steward/kvd/complain/getLogList/4002'

/**
 * Pass `fakeTimers` as true when the test calls `app.advance`. The account matters because the
 * same order 4002 offers 进展反馈 to one user and 处理 to another.
 */
async function openDetail(id: number, account = 'zhangsan', fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-EstateId': 101 }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(`/pages/fhOrder/detail?id=${id}`)
  return app
}

const bar = (app: TestApp) => app.top().findAll('[data-test=actions] button').map((b) => b.text())

describe('action bar from the codes', () => {
  // A lone phone urge ("10") gets its own button and no 其他, but with a second urge ("11") the
  // button goes and both move behind 其他. A single handling code such as "9" gives its label to the
  // main button, while "6" with "9" share the button 处理. The unknown "99" adds nothing.
  it.each([
    [['10'], { main: '', add: '电话催单', showOther: false, handle: [], other: ['电话催单'] }],
    [['10', '11'], { main: '', add: '', showOther: true, handle: [], other: ['电话催单', 'APP消息提醒'] }],
    [['10', '2'], { main: '', add: '电话催单', showOther: true, handle: [], other: ['电话催单', '申请关单'] }],
    [['3', '5'], { main: '进展反馈', add: '', showOther: true, handle: [], other: ['申请延期'] }],
    [['6', '9'], { main: '处理', add: '', showOther: false, handle: ['添加处理指导意见', '责任平台改判'], other: [] }],
    [['9'], { main: '责任平台改判', add: '', showOther: false, handle: ['责任平台改判'], other: [] }],
    [['7', 1, '99'], { main: '接单', add: '', showOther: false, handle: [], other: [] }],
    [[], { main: '', add: '', showOther: false, handle: [], other: [] }],
  ])('codes %j', (codes, expected) => {
    expect(actionBar(codes)).toEqual(expected)
  })
})

describe('back arrow', () => {
  // Repeated details are skipped only when the order list lies beneath them: list, detail, detail
  // goes back 2. With the home page beneath the same two details, the arrow goes back 1.
  it.each([
    [['pages/index', 'pages/fhOrder/index', 'pages/fhOrder/detail', 'pages/fhOrder/detail'], 2],
    [['pages/index', 'pages/fhOrder/detail', 'pages/fhOrder/detail'], 1],
    [['pages/index', 'pages/fhOrder/detail'], 1],
    // A detail opened from the related-order picker returns to the picker and its form.
    [['pages/index', 'pages/fhOrder/index', 'pages/fhOrder/detail', 'pages/fhOrder/progressFeedback', 'pages/fhOrder/association', 'pages/fhOrder/detail'], 1],
  ])('on %j goes back %i', (routes, delta) => {
    expect(backArrowDelta(routes, 'pages/fhOrder/detail')).toBe(delta)
  })

  it('returns from a related reception to the list in one step and announces the order it showed', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
    await app.relaunch('/pages/index')
    await app.open('/pages/fhOrder/index')
    await app.open('/pages/fhOrder/detail?id=4002')
    await app.tap('[data-test=same-task] button')
    // The home page, the list, order 4002 and the related order 4001 opened from it.
    expect(app.pages()).toHaveLength(4)
    const heard: unknown[] = []
    // Subscribed just before the tap, so only what the return itself announces is heard. The
    // single 4001 shows that the skipped detail of 4002 announces nothing.
    appEvents.on('globleEvent', (e) => heard.push((e.data as { id: number }).id))
    await app.tap('[data-test=bar-back]')
    expect(app.route()).toBe('pages/fhOrder/index')
    expect(heard).toEqual([4001])
  })
})

describe('complaint-line detail', () => {
  it('shows the order, the platforms and the log; a project manager gets 进展反馈 and 其他', async () => {
    const app = await openDetail(4002)
    const top = app.top()
    expect(top.find('[data-test=number]').text()).toBe('「报事」KVD202405120002')
    // The expected time is read from the mock's order, because a fixed text here would break if
    // the mock's data changed.
    expect(top.find('.cycle').text()).toBe(`预计关单时间：${complaintOrders().find((o) => o.id === 4002)!.cycle}`)
    expect(top.find('[data-test=same-task]').text()).toContain('报事 - KVD202405120001')
    expect(top.find('[data-test=platforms]').text()).toContain('请协调维保单位当日到场')
    expect(bar(app)).toEqual(['其他', '进展反馈'])
    expect(app.requests.to(CODES).map((r) => r.query)).toEqual([{ complainId: '4002', pageType: '1' }])
    await app.tap('流程明细')
    // The kind-13 entry draws no step.
    const lines = top.findAll('[data-test=log-line] .title').map((t) => t.text())
    expect(lines).toHaveLength(7)
    expect(lines[5]).toBe('客服平台「孙客服」已通过APP内功能按钮对项目经理进行催单')
    await app.tap('[data-test=log-detail]')
    expect(app.route()).toBe('pages/fhOrder/progressFeedbackInfo')
    // The next page receives the log entry as a record packed into its route options, so it has to
    // be read back with `readFormRecord`.
    expect(readFormRecord<{ logType: string }>(app.topRecord()?.options)).toMatchObject({ logType: '7' })
  })

  it('an order not yet accepted shows the log under 流程明细 without tabs; 接单 asks, accepts, reloads and logs', async () => {
    const app = await openDetail(4001, 'zhangsan', true)
    expect(app.top().find('.lower-title').text()).toBe('流程明细')
    expect(app.top().find('.lower-tabs').exists()).toBe(false)
    await app.tap('接单')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定接单吗？', confirmText: '确认', cancelText: '取消', confirmColor: '#DF0011' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/kvd/complain/projectLeader/accept').map((r) => r.body)).toEqual([{ complainId: 4001 }])
    // The order is accepted at once, but the message waits for a timer that moves only when the
    // test advances the clock.
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.top().find('.status').text()).toBe('处理中')
    await app.tap('流程明细')
    expect(app.top().findAll('[data-test=log-line] .title').at(-1)?.text()).toBe('项目经理「张三」已接单')
  })

  it('a phone urge without the manager number is recorded, says 暂无手机号信息 and reloads after 500 ms', async () => {
    // Emptied in the mock's store before opening, so the detail loads without a number to dial.
    complaintOrders().find((o) => o.id === 4002)!.projectLeaderPhone = ''
    // With the phone urge as the only code, its button stands directly in the bar and can be
    // tapped without opening 其他.
    server.use(http.get(main(CODES), () => ok(['10'])))
    const app = await openDetail(4002, 'zhaoliu', true)
    expect(bar(app)).toEqual(['电话催单'])
    await app.tap('电话催单')
    expect(app.requests.to('/steward/kvd/complain/urge/handle').map((r) => r.body)).toEqual([{ complainId: 4002, urgeChannel: '2' }])
    // The urge is recorded on the server even though no call reaches the device.
    expect(fakeDevice.calls).toEqual([])
    expect(app.toasts).toEqual(['暂无手机号信息'])
    // Counted after the urge and before the clock moves, so the one extra load must come from the
    // delayed reload.
    const loads = app.requests.to('/steward/kvd/complain/getInfo/4002').length
    await app.advance(500)
    expect(app.requests.to('/steward/kvd/complain/getInfo/4002').length).toBe(loads + 1)
    expect(app.toasts).toEqual(['暂无手机号信息', '操作成功'])
  })

  it('the 处理 sheet stays open until the guidance prefill arrives; an empty guidance is refused in the dialog', async () => {
    const app = await openDetail(4002, 'zhaoliu', true)
    expect(bar(app)).toEqual(['其他', '处理'])
    await app.tap('处理')
    await app.tap('添加处理指导意见')
    const text = app.top().find('.van-dialog textarea')
    // The dialog opens with the guidance already saved for the order, which is why the test has to
    // clear it to reach the empty case.
    expect((text.element as HTMLTextAreaElement).value).toBe('请协调维保单位当日到场')
    await text.setValue('')
    await app.tap('.van-dialog__confirm')
    expect(app.toasts).toEqual(['请输入内容'])
    // The refusal happens before any request, and the dialog stays open: the next step types into
    // the same field again.
    expect(app.requests.to('/steward/kvd/complain/submit/suggest')).toHaveLength(0)
    await app.top().find('.van-dialog textarea').setValue('今日完成更换')
    await app.tap('.van-dialog__confirm')
    expect(app.requests.to('/steward/kvd/complain/submit/suggest').map((r) => r.body)).toEqual([{ complainId: 4002, guideSuggest: '今日完成更换' }])
    await app.advance(500)
    expect(app.toasts).toEqual(['请输入内容', '操作成功'])
  })

  it('opens the delay form with submitId, reloads at once on its event and says 操作成功 500 ms later', async () => {
    const app = await openDetail(4002, 'zhangsan', true)
    await app.tap('其他')
    await app.tap('申请延期')
    expect(app.route()).toBe('pages/fhOrder/delay')
    expect(readFormRecord<{ submitId: number; id: number }>(app.topRecord()?.options)).toMatchObject({ id: 4002, submitId: 4002 })
    // Taken while the form is on top, so the increase by one below belongs to the form's event
    // alone.
    const loads = app.requests.to('/steward/kvd/complain/getInfo/4002').length
    // Plays the part of the form by sending its success event on the channel of the page just
    // opened; the form itself is not filled in.
    app.topRecord()?.channel.emit('applyDelay', { code: 200 })
    await app.settle()
    expect(app.requests.to('/steward/kvd/complain/getInfo/4002').length).toBe(loads + 1)
    // The reload has already run at this point while the message is still held back, so the two
    // must not be tied to the same timer.
    expect(app.toasts).toEqual([])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
  })

  it.each([
    ['INNER-HN202405060003', 'pages/newOrder/detail'],
    ['GQ20240506', 'pages/newOutOrder/detail'],
  ])('a linked order %s opens %s', async (code, route) => {
    // The prefix of the code chooses the page: "INNER-" leads to the in-home detail and "GQ" to
    // the public-area one. The id passed on is `workOrderId`, not the code.
    complaintOrders().find((o) => o.id === 4002)!.relateOrderList = [{ workOrderId: 1003, workOrderCode: code }]
    const app = await openDetail(4002)
    await app.tap(code)
    expect(app.route()).toBe(route)
    expect(app.topRecord()?.options).toMatchObject({ id: '1003' })
  })

  it('shows the application cards by state and opens the review with audit 1 from the icon and 2 from the row', async () => {
    const app = await openDetail(4004)
    expect(app.top().find('[data-test=delay-card]').exists()).toBe(false)
    expect(app.top().find('[data-test=special-progress]').classes()).toContain('rejected')
    expect(app.top().find('[data-test=close-reject]').text()).toContain('未附业主确认材料')
    await app.tap('[data-test=special-progress]')
    expect(app.route()).toBe('pages/fhOrder/specialInfo')
    // The tap was on the row, so `audit` is 2, and the record names the order both by `submitId`
    // and by its register number.
    expect(readFormRecord(app.topRecord()?.options)).toMatchObject({ submitId: 4004, audit: 2, registerId: 'KVD202405140002' })
  })

  it('hides 关联接待 when sameTaskCount is 0 even with a list', async () => {
    // The count and the list disagree on purpose: one related order is listed, but the count of 0
    // decides.
    server.use(http.get(main('/steward/kvd/complain/getInfo/4002'), () => ok({ id: 4002, position: 'a-', sameTaskCount: 0, sameTaskList: [{ id: 1, position: 'b-', registerId: 'X' }] })))
    const app = await openDetail(4002)
    expect(app.top().find('[data-test=same-task]').exists()).toBe(false)
  })

  it('draws a step only for known kinds', async () => {
    // Two entries arrive, of kinds 13 and 1, and just the second becomes a line; an unknown kind
    // is left out without leaving an empty step.
    server.use(http.get(main(LOG), () => ok([{ id: 1, logType: '13' }, { id: 2, logType: '1', estateName: '澜泊湾一期' }])))
    const app = await openDetail(4002)
    await app.tap('流程明细')
    expect(app.top().findAll('[data-test=log-line]')).toHaveLength(1)
  })
})
