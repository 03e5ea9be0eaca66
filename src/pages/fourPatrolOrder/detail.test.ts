/*
 * Drives the detail page of a four-level inspection inside the test app against mocked HTTP
 * replies, and checks what it shows, which requests it sends and which numbers it dials.
 * openDetail starts the app with a stored session, opens the page above the index and hands back
 * the app, from which small helpers read the bar, the fields and the log. Cases that need a
 * special first reply install it before the page opens, because the page loads its data on
 * opening. The last case starts the app itself, since it holds a reply back and cannot wait for
 * the network to go quiet.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { fourInspections } from '~mocks/fourInspections.handlers'
import { overdueText } from '~mocks/data/clock'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { readFormRecord } from '@/utils/actionForm'

const CODES = '/steward/fourInspection/selectFourInspectionButtonList'
const LOG = '/steward/fourInspectionLog/list'

/**
 * The type defaults to 2, the scope in which the action bar is expected. Fake timers are for the
 * cases that step through the delay before 操作成功.
 */
async function openDetail(id: number | string, type: number | string = 2, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(`/pages/fourPatrolOrder/detail?id=${id}&type=${type}`)
  return app
}

/** Waits by real time, for tests that hold a reply back (the harness's settle waits for every call). */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 250 rounds of 20 ms, about 5 seconds, without throwing, so a condition that
  // never came true shows up in the expectation or step that follows.
  for (let i = 0; i < 250 && !done(); i++) await new Promise((r) => setTimeout(r, 20))
}

/**
 * Buttons come in document order: 其他, then the second action, then the main one.
 */
const bar = (app: TestApp) => app.top().findAll('[data-test=actions] button').map((b) => b.text())
const field = (app: TestApp) => app.top().findAll('.acceptance dt').map((d) => d.text())
/**
 * The star marks the step with the class current, so one comparison covers both the order and the
 * highlight.
 */
const labels = (app: TestApp) => app.top().findAll('[data-test=step-label]').map((l) => `${l.text()}${l.classes('current') ? '*' : ''}`)
const titles = (app: TestApp) => app.top().findAll('[data-test=log-line] .title').map((t) => t.text())

describe('four-level detail', () => {
  it('shows the reporter, the record with its photos, place and overdue line, and who handles it', async () => {
    const app = await openDetail(3004)
    const top = app.top()
    expect(top.find('.reporter-name').text()).toBe('钱七')
    expect(top.find('.reporter-post').text()).toBe('品质主管')
    expect(top.find('.level').text()).toBe('「四级工单」')
    expect(top.find('.type').text()).toBe('保安')
    expect(top.find('.status').text()).toBe('处理中')
    expect(top.find('[data-test=photos]').findAll('img')).toHaveLength(3)
    expect(top.find('.place').text()).toBe('澜泊湾一期-5#楼')
    // The lateness is computed from the mocked record's deadline instead of written out, so the
    // expectation follows the mock data.
    expect(top.find('[data-test=overdue]').text()).toBe(`超期：处理已超时${overdueText(fourInspections().find((o) => o.id === 3004)!.commitEndDate)}`)
    expect(field(app)).toEqual(['受理人', '处理人', '处理时限', '补充描述'])
    expect(top.find('.acceptance').text()).toContain(String(fourInspections().find((o) => o.id === 3004)!.commitEndDate))
    await app.tap('[data-test=photos] img:nth-child(2)')
    // The preview index counts from 0, so the second photo is 1.
    expect(app.ui.previews.at(-1)).toMatchObject({ current: 1 })
    await app.tap('[data-test=call-reporter]')
    expect(fakeDevice.calls).toEqual(['13912340035'])
  })

  it('while waiting for dispatch shows only the steward and the note, and no photo row for an empty photo text', async () => {
    const app = await openDetail(3003)
    expect(field(app)).toEqual(['受理人', '补充描述'])
    expect(app.top().find('[data-test=photos]').exists()).toBe(false)
  })

  // Swapping '3' and '8' leaves the bar as it is but reverses the sheet, which keeps the server's
  // order.
  it.each([
    [['8'], ['催单'], []],
    [['2', '3'], ['关单', '派单'], []],
    [['3', '8'], ['其他'], ['关单', '催单']],
    [['8', '3'], ['其他'], ['催单', '关单']],
    [['5', '4'], ['添加跟进', '提报处理完成'], []],
    [['3', '8', '6', '7'], ['其他', '退单', '审核结单'], ['关单', '催单']],
    [[], [], []],
  ])('codes %j give the bar %j', async (codes, shown, sheet) => {
    server.use(http.get(main(CODES), () => ok(codes)))
    const app = await openDetail(3001)
    expect(app.requests.to(CODES).map((r) => r.query)).toEqual([{ id: '3001' }])
    expect(bar(app)).toEqual(shown)
    if (sheet.length) {
      await app.tap('其他')
      expect(app.sheet.items).toEqual(sheet)
      app.sheet.cancel()
    }
  })

  it.each([1, 5, 'x'])('opened in scope %j shows no bar whatever the server allows', async (type) => {
    // The reply allows 派单 and 关单, so a missing bar can only come from the scope, not from an empty
    // list of codes.
    server.use(http.get(main(CODES), () => ok(['2', '3'])))
    const app = await openDetail(3001, type)
    expect(app.top().find('[data-test=actions]').exists()).toBe(false)
  })

  it('draws the log with each step labelled, the current one highlighted, and names that call', async () => {
    const app = await openDetail(3009)
    await app.tap('流程明细')
    expect(labels(app)).toEqual(['提报', '派单超时', '派单', '处理超时', '退单重派', '关单', '退单重派*'])
    expect(titles(app)[0]).toBe('品质主管「钱七」提报工单，待管家「张三」派单;')
    // Each step opens with its label and time.
    expect(app.top().find('[data-test=log-line] > :first-child').text()).toBe(`提报${fourInspections().find((o) => o.id === 3009)!.createTime}`)
    expect(titles(app)[4]).toBe('管家「张三」已退单，重新将工单分派至处理人员「黄磊」')
    // Names are counted over the whole log: 0 is the reporter 钱七 and 1 the steward 张三, both in the
    // first line, so the steward's number is dialled.
    await app.top().findAll('[data-test=log-line] .name')[1].trigger('click')
    await app.settle()
    expect(fakeDevice.calls).toEqual(['13912345678'])
  })

  it('answers a tap on a name without a number with 暂无手机号信息', async () => {
    server.use(http.get(main(LOG), () => ok([{ logType: 2, createDate: '2024-05-20 09:00:00', stewardName: '刘洋', stewardPhone: '', acceptorName: '孙强', acceptorPhone: '137' }])))
    const app = await openDetail(3001)
    await app.tap('流程明细')
    const names = app.top().findAll('[data-test=log-line] .name')
    await names[0].trigger('click')
    await app.settle()
    expect(app.toasts).toEqual(['暂无手机号信息'])
    await names[1].trigger('click')
    await app.settle()
    // The list holds 137 alone, which also proves that the earlier tap on the empty number dialled
    // nothing.
    expect(fakeDevice.calls).toEqual(['137'])
  })

  // With both flags set the steward is called, because urgedPhone tests the dispatch flag first.
  // With neither set it returns null, and the tap stays silent, without a call or a toast.
  it.each([
    [{ acceptTimeOutFlag: '1', dealTimeOutFlag: '1' }, ['13900000001']],
    [{ acceptTimeOutFlag: '0', dealTimeOutFlag: '1' }, ['13900000002']],
    [{ acceptTimeOutFlag: '0', dealTimeOutFlag: '0' }, []],
  ])('urging with %j calls %j', async (flags, calls) => {
    // '8' has to be the only code here; next to another one 催单 would not be the main button.
    server.use(
      http.get(main('/steward/fourInspection/3001'), () => ok({ id: 3001, inspectionStatus: '2', stewardPhone: '13900000001', acceptorPhone: '13900000002', ...flags })),
      http.get(main(CODES), () => ok(['8'])),
    )
    const app = await openDetail(3001)
    await app.tap('催单')
    expect(fakeDevice.calls).toEqual(calls)
    expect(app.toasts).toEqual([])
  })

  it('asks before 审核结单, sends the id as text, says 操作成功 at once and reloads to an empty bar', async () => {
    const app = await openDetail(3006)
    await app.tap('审核结单')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定审核结单吗', confirmText: '确认', cancelText: '取消', confirmColor: '#DF0011' })
    app.dialog.confirm()
    await app.settle()
    // The id stays text in the body, although the mocked records hold it as a number.
    expect(app.requests.to('/steward/fourInspection/approve').map((r) => [r.method, r.body])).toEqual([['PUT', { id: '3006' }]])
    expect(app.toasts).toEqual(['操作成功'])
    // One request is from opening the page, the other from the reload after the approval.
    expect(app.requests.to('/steward/fourInspection/3006')).toHaveLength(2)
    expect(app.top().find('.status').text()).toBe('已结束')
    expect(app.top().find('[data-test=actions]').exists()).toBe(false)
  })

  it('sends nothing when 审核结单 is cancelled, and keeps the page after a refused approval', async () => {
    // The refusal is an HTTP 200 reply whose body carries code 500, so the page has to judge by
    // the body. It serves one request only, and the cancelled dialog must not use it up.
    server.use(http.put(main('/steward/fourInspection/approve'), () => HttpResponse.json({ code: 500, msg: '工单状态已变更' }), { once: true }))
    const app = await openDetail(3006)
    await app.tap('审核结单')
    app.dialog.cancel()
    await app.settle()
    expect(app.requests.to('/steward/fourInspection/approve')).toEqual([])
    await app.tap('审核结单')
    app.dialog.confirm()
    await app.settle()
    expect(app.toasts).toEqual(['工单状态已变更'])
    // Still the single request from opening: a refused approval reloads nothing.
    expect(app.requests.to('/steward/fourInspection/3006')).toHaveLength(1)
    expect(bar(app)).toEqual(['退单', '审核结单'])
  })

  it('takes a reply without a code as no answer: the approval is not announced and a log without a code keeps the shown one', async () => {
    const app = await openDetail(3006)
    await app.tap('流程明细')
    // Installed after the page has drawn its log, so there are steps to keep. Were the reply
    // without a code accepted, its empty data would wipe them.
    server.use(
      http.put(main('/steward/fourInspection/approve'), () => HttpResponse.json({ msg: 'ok' })),
      http.get(main(LOG), () => HttpResponse.json({ msg: 'ok', data: [] })),
    )
    await app.tap('审核结单')
    app.dialog.confirm()
    await app.settle()
    expect(app.toasts).toEqual(['网络请求失败'])
    expect(app.requests.to('/steward/fourInspection/3006')).toHaveLength(1)
    // The failed approval triggers no reload, so the test calls load itself to fetch the log reply
    // without a code.
    await app.vm<{ load(): Promise<void> }>().load()
    await app.settle()
    expect(labels(app)).toEqual(['提报', '派单', '添加进展', '提报完成*'])
  })

  // The event names have to match ACTION_FORMS letter for letter, sumbitAddStep included, or the
  // detail page does not hear the form.
  it.each([
    ['派单', 3001, 'pages/fourPatrolOrder/transfer', 'dispatch'],
    ['关单', 3001, 'pages/fourPatrolOrder/close', 'closeOrder'],
    ['添加跟进', 3005, 'pages/fourPatrolOrder/dispatchAddStep', 'sumbitAddStep'],
    ['提报处理完成', 3005, 'pages/fourPatrolOrder/finish', 'finish'],
    ['退单', 3006, 'pages/fourPatrolOrder/back', 'back'],
  ])('%s opens %s with the record and reloads at once on %s, with 操作成功 500 ms later', async (label, id, route, event) => {
    const app = await openDetail(id, 2, true)
    await app.tap(label)
    expect(app.route()).toBe(route)
    expect(readFormRecord(app.topRecord().options)).toMatchObject({ id, billCode: fourInspections().find((o) => o.id === id)?.billCode })
    // The test emits on the form page's channel in place of a real submit, so only the detail
    // page's side is exercised.
    app.topRecord().channel.emit(event, { code: 200, msg: '操作成功' })
    await app.back()
    expect(app.requests.to(`/steward/fourInspection/${id}`)).toHaveLength(2)
    expect(app.requests.to(LOG)).toHaveLength(2)
    // Both reloads have been requested by now while the toast is still pending, which separates
    // the reload from the delayed message.
    expect(app.toasts).toEqual([])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
  })

  it('opens the steward assignment for 指派管家 and reloads nothing when a form is left by back', async () => {
    server.use(http.get(main(CODES), () => ok(['1'])))
    const app = await openDetail(3002)
    await app.tap('指派管家')
    expect(app.route()).toBe('pages/fourPatrolOrder/dispatchSteward')
    await app.back()
    // No event was emitted, so the count stays at the one request from opening.
    expect(app.requests.to('/steward/fourInspection/3002')).toHaveLength(1)
  })

  it('shows the latest log reply even when an earlier one arrives after it', async () => {
    let release: (() => void) | null = null
    let calls = 0
    server.use(
      http.get(main(LOG), async () => {
        // The first log request waits until release is called and then answers with 派单超时; later
        // ones answer at once with 审核通过.
        calls++
        if (calls === 1) {
          await new Promise<void>((r) => (release = r))
          return ok([{ logType: 4, createDate: 'old' }])
        }
        return ok([{ logType: 8, createDate: 'new', stewardName: '张三' }])
      }),
    )
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 } })
    await app.relaunch('/pages/index')
    // The first log reply is held, so waits go by rounds here instead of by quiet.
    void app.open('/pages/fourPatrolOrder/detail?id=3001&type=2')
    // The open is not awaited, because it would wait for the held log reply; the main button
    // appears without it.
    await until(() => app.route() === 'pages/fourPatrolOrder/detail' && app.top().find('.action.main').exists())
    await app.top().findAll('[role=tab]')[1].trigger('click')
    await app.top().find('.action.main').trigger('click')
    await until(() => app.route() === 'pages/fourPatrolOrder/transfer')
    // The event makes the detail page reload, which sends the second log request while the first
    // still hangs.
    app.topRecord().channel.emit('dispatch', { code: 200 })
    void app.back()
    await until(() => labels(app).length > 0)
    expect(labels(app)).toEqual(['审核通过*'])
    ;(release as unknown as () => void)()
    // Now the older reply arrives. If the page took whichever came last, the label would turn into
    // 派单超时*.
    await app.settle()
    expect(labels(app)).toEqual(['审核通过*'])
  })
})
