/*
 * Opens the internal order detail page as different users and checks what it shows, which actions
 * it offers and what each action posts. Some tests work on the mock server's own orders through
 * openDetail, where an action changes the order and the page loads it again; others use serve to
 * fix one record and look at a single rule. The bar, the handling sheet, the question dialog and
 * the history are read from the top page or the app's fakes, and request counts tell whether the
 * page reloaded.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { state } from '@/platform/navigation'
import { appEvents } from '@/utils/events'
import { readFormRecord } from '@/utils/actionForm'

/**
 * This order starts out waiting for wangwu to accept it.
 */
const RECEIVING = 'proc-inner-2'

/**
 * The session token and the stored user id and type are separate entries and must describe the
 * same person, since the page's buttons depend on the stored ones. The address carries the task id
 * `query-task`, which differs from the loaded record's, so a post shows which of the two the page
 * used.
 */
async function openDetail(account: 'wangwu' | 'zhangsan', procInsId = RECEIVING, fakeTimers = false): Promise<TestApp> {
  const user = account === 'wangwu' ? { 'App-userId': 45, 'App-userType': '02' } : { 'App-userId': 27, 'App-userType': '01' }
  const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', ...user }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(`/pages/innerOrder/detail?procInsId=${procInsId}&deployId=deploy-inner&taskId=query-task`)
  return app
}

const buttons = (app: TestApp) => app.top().findAll('.actions button').map((b) => b.text())
/**
 * Titles of the history lines, oldest first; tests tap 流程明细 before reading them.
 */
const steps = (app: TestApp) => app.top().findAll('[data-test=log-line]').map((l) => l.find('.title').text())

/** One detail record for every query. */
function serve(fields: Record<string, unknown>) {
  // Defaults describe an order in progress, assigned to user 45. `taskVariables` is merged on its
  // own after `fields`, so passing only `{ reportType: 2 }` keeps the status name 处理中 instead of
  // replacing the whole object.
  server.use(
    http.get(main('/steward/workflow/report/detail'), () =>
      ok({ taskId: 't1', assigneeId: '45', hasSupplier: 0, status: '3', historyProcNodeList: [], ...fields, taskVariables: { reportStatusName: '处理中', reportType: 1, ...(fields.taskVariables as object) } }),
    ),
  )
}

describe('internal order detail', () => {
  it('shows the order, its photos and the history but the open task', async () => {
    const app = await openDetail('wangwu')
    const text = app.top().text()
    expect(text).toContain('内部工单详情')
    expect(text).toContain('2#楼地下车库')
    expect(text).toContain('「公区」NB202406020002')
    expect(app.top().findAll('[data-test=report-photos] img')).toHaveLength(2)
    await app.tap('流程明细')
    // The deadline is matched by shape, with only the time of day fixed.
    expect(steps(app)).toEqual(['「李四」提报工单', expect.stringMatching(/^「陈调度」已派单， 待处理人「王五」接单，期望关单时间：\d{4}-\d\d-\d\d 18:00:00$/)])
    // The task id in the address is not part of the query.
    expect(app.requests.to('/steward/workflow/report/detail')[0].query).toEqual({ procInsId: RECEIVING, deployId: 'deploy-inner' })
  })

  // assigneeId is a comma-separated list compared by whole ids: '45,27' includes user 45, while
  // '145' and '4' do not, although their digits overlap. Type '02' gets 其他 beside the main button,
  // type '01' only the main button, and a null assignee gives no bar.
  it.each([
    ['45', '02', ['其他', '接单']],
    ['45,27', '01', ['接单']],
    ['145', '02', []],
    ['4', '02', []],
    [null, '02', []],
  ])('assigneeId %j for user 45 of type %s shows %j', async (assigneeId, type, shown) => {
    serve({ assigneeId, taskVariables: { reportStatusName: '待接单' } })
    const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-userId': 45, 'App-userType': type } })
    await app.open('/pages/innerOrder/detail?procInsId=p&deployId=d&taskId=t')
    expect(buttons(app)).toEqual(shown)
  })

  // The served record still names user 45 as assignee, so the status name alone takes the bar
  // away.
  it.each(['已完成', '已评价'])('shows no bar to an assignee once the order is %s', async (name) => {
    serve({ taskVariables: { reportStatusName: name } })
    const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-userId': 45, 'App-userType': '02' } })
    await app.open('/pages/innerOrder/detail?procInsId=p&deployId=d&taskId=t')
    expect(buttons(app)).toEqual([])
  })

  // For reportType 1, hasSupplier decides between adding and changing the supplier. For reportType
  // 2 the supplier entry is absent even with hasSupplier 1.
  it.each([
    [0, 1, ['添加最新进展', '添加供应商', '维修完成']],
    [1, 1, ['添加最新进展', '更换供应商', '维修完成']],
    [1, 2, ['添加最新进展', '维修完成']],
  ])('hasSupplier %s and reportType %s give the handling sheet %j; a tap outside sends nothing', async (hasSupplier, reportType, items) => {
    serve({ hasSupplier, taskVariables: { reportType } })
    const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-userId': 45, 'App-userType': '02' } })
    await app.open('/pages/innerOrder/detail?procInsId=p&deployId=d&taskId=t')
    await app.tap('处理')
    expect(app.sheet.items).toEqual(items)
    app.sheet.cancel()
    await app.settle()
    // Checking every POST, not one path, covers all three entries of the sheet.
    expect(app.requests.all().filter((r) => r.method === 'POST')).toEqual([])
    expect(app.route()).toBe('pages/innerOrder/detail')
  })

  it('accepts with the loaded task after the question, says 接单成功 and shows the new step', async () => {
    const app = await openDetail('wangwu')
    await app.tap('接单')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '是否确认接单？', confirmText: '确认', cancelText: '取消' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/workflow/common/report/receive').map((r) => r.body)).toEqual([
      { procInsId: RECEIVING, taskId: 'task-inner-2-3', comment: '', variables: {} },
    ])
    expect(app.toasts).toContain('接单成功')
    await app.tap('流程明细')
    // The accepted order has been loaded again: its newest step is last, and the main button has
    // moved from 接单 to 处理.
    expect(steps(app).at(-1)).toBe('「王五」已接单；')
    expect(app.top().findAll('[data-test=step-label]').at(-1)?.text()).toBe('已接单')
    expect(app.top().findAll('[data-test=step-label]').at(-1)?.classes()).toContain('current')
    expect(buttons(app)).toEqual(['其他', '处理'])
  })

  it('cancelling the acceptance sends nothing', async () => {
    const app = await openDetail('wangwu')
    await app.tap('接单')
    app.dialog.cancel()
    await app.settle()
    expect(app.requests.to('/steward/workflow/common/report/receive')).toEqual([])
  })

  it('finishes the repair after its question: 维修成功, 已完成 and no bar', async () => {
    const app = await openDetail('wangwu', 'proc-inner-4')
    await app.tap('处理')
    // The sheet entry leads to a question dialog, so two answers are needed before the post: the
    // entry, then the confirmation.
    app.sheet.choose('维修完成')
    await app.settle()
    expect(app.dialog.open[0]).toMatchObject({ content: '是否确认维修完成？' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/workflow/report/complete')[0].body).toMatchObject({ procInsId: 'proc-inner-4', comment: '', variables: { flag: 1 } })
    expect(app.toasts).toContain('维修成功')
    expect(app.top().find('[data-stamp=finish]').exists()).toBe(true)
    expect(buttons(app)).toEqual([])
  })

  it('a type "01" assignee opens the progress form from the main button; its event says 操作成功 at once and reloads', async () => {
    const app = await openDetail('zhangsan', 'proc-inner-4')
    // A type '01' user has no handling sheet; the main button is the progress action itself.
    expect(buttons(app)).toEqual(['添加最新进展'])
    await app.tap('添加最新进展')
    expect(app.route()).toBe('pages/innerOrder/dispatchAddStep')
    // The form gets its order through the page options, and the task id handed over is again the
    // loaded one.
    expect(readFormRecord<{ procInsId: string; deployId: string; taskId: string }>(app.topRecord()!.options)).toMatchObject({ procInsId: 'proc-inner-4', deployId: 'deploy-inner', taskId: 'task-inner-4-6' })
    app.top().find('textarea').setValue('已到场查看')
    await app.settle()
    await app.tap('确定')
    expect(app.route()).toBe('pages/innerOrder/detail')
    expect(app.toasts).toContain('操作成功')
    // One load on opening and one after the form's event.
    expect(app.requests.to('/steward/workflow/report/detail')).toHaveLength(2)
  })

  it('opens the transfer form only after the steward list answered', async () => {
    // With the steward list failing, choosing 转单 must leave the user on the detail page.
    server.use(http.get(main('/steward/common/getStewardList'), () => new Response(null, { status: 500 })))
    const app = await openDetail('wangwu', 'proc-inner-4')
    await app.tap('其他')
    app.sheet.choose('转单')
    await app.settle()
    expect(app.route()).toBe('pages/innerOrder/detail')
  })

  it('reports the order as last loaded when left by back, and an empty record before any load', async () => {
    const heard: unknown[] = []
    // The listener sits on the app-wide event bus, which outlives this test's app, so it is
    // removed at the end.
    appEvents.on('globleEvent', (e) => heard.push(e.data))
    const app = await openDetail('wangwu')
    // The swipe gesture is off for this page; the test leaves it by back, which is where the
    // report is heard.
    expect(state.stack.at(-1)?.swipeBack).toBe(false)
    await app.back()
    expect(heard[0]).toMatchObject({ procInsId: RECEIVING, deployId: 'deploy-inner', status: '2' })
    // From here the detail query fails, so the second page never has an order and reports an empty
    // record. Its report at index 1 also shows that the first page reported just once.
    server.use(http.get(main('/steward/workflow/report/detail'), () => new Response(null, { status: 500 })))
    await app.open('/pages/innerOrder/detail?procInsId=x&deployId=y&taskId=z')
    await app.back()
    expect(heard[1]).toEqual({})
    appEvents.all.delete('globleEvent')
  })

  it('calls a person of a step, and says 暂无手机号信息 for one without a number', async () => {
    // Only 甲 has a number. The last node has no person and plays the open task, which the history
    // leaves out.
    serve({
      historyProcNodeList: [
        { activityId: 'Event_1h6cz40', assigneeName: '甲', assigneePhone: '13800000000', taskVars: {} },
        { activityId: 'x', assigneeName: '乙', assigneePhone: '', taskVars: { completeType: 9 } },
        { activityId: 'Activity_open', taskVars: {} },
      ],
    })
    const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-userId': 45, 'App-userType': '02' } })
    await app.open('/pages/innerOrder/detail?procInsId=p&deployId=d&taskId=t')
    await app.tap('流程明细')
    await app.tap('「甲」')
    await app.tap('「乙」')
    expect(fakeDevice.calls).toEqual(['13800000000'])
    expect(app.toasts).toContain('暂无手机号信息')
  })

  it('changes nothing on a reply without a code: a load keeps the order, an acceptance says 网络请求失败', async () => {
    const app = await openDetail('wangwu')
    // The HTTP status is 200, yet without a code in the body the reply counts as failed; its msg
    // is empty, so the general text is shown.
    server.use(http.post(main('/steward/workflow/common/report/receive'), () => Response.json({ msg: '' })))
    await app.tap('接单')
    app.dialog.confirm()
    await app.settle()
    expect(app.toasts).toEqual(['网络请求失败'])
    // Still the single load from opening: a failed acceptance does not reload the order.
    expect(app.requests.to('/steward/workflow/report/detail')).toHaveLength(1)
    server.use(http.get(main('/steward/workflow/report/detail'), () => Response.json({ data: { taskVariables: { reportNo: 'other' } } })))
    await app.open(`/pages/innerOrder/detail?procInsId=${RECEIVING}&deployId=deploy-inner&taskId=t`)
    // The reply's data must be ignored as well, and the loading mark must be gone although nothing
    // was taken over.
    expect(app.top().text()).not.toContain('other')
    expect(app.ui.loadingShown).toBe(false)
  })
})
