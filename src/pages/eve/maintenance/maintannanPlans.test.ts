/*
 * Covers the plan detail: its log, the buttons that permissions allow, approval and rejection, the
 * change of staff and the read-only preview. `detail` starts the app and opens a plan by id, if
 * asked on top of a list page that a decision must reload. Replies are replaced before `detail`
 * runs, since the page loads them as it opens. Requests, toasts and the route then show the
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, samplePlans } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'

const session = (account = 'zhangsan') => ({ 'App-Token': sessionFor(account), 'App-Lift-Token': liftTokenFor(account) })
const plans = samplePlans()
/**
 * The samples must hold plans in status 2 and 0; the `!` only quiets the type checker.
 */
const approved = plans.find((p) => p.status === 2)!
const pending = plans.find((p) => p.status === 0)!
const DETAIL = '/pages/eve/maintenance/maintannanPlans'
const CHECK = '/submitapi/maintenance/checkPlan'

/**
 * `below` is opened first so that it lies under the detail in the page stack, where a decision can
 * reach and reload it.
 */
async function detail(id: unknown, account = 'zhangsan', below?: string) {
  const app = await startApp({ storage: session(account), fakeTimers: true })
  if (below) await app.open(below)
  await app.open(`${DETAIL}?id=${id}`)
  return app
}

/**
 * Overrides the permissions of the account with exactly this list, so a test can vary them without
 * another user.
 */
const permissionsReply = (list: string[]) => server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: list })))
const buttons = (app: TestApp) => app.top().findAll('.buttons button').map((b) => b.text())

describe('maintenance plan detail', () => {
  it('shows the log newest first: C in the progress block, C, B, A in the popup', async () => {
    // Entries come oldest first, one hour apart, with status 0, 1 and 2, so showing them newest
    // first requires reordering. C alone has `deleted` 1, which the block shows as 已离职.
    const log = ['A', 'B', 'C'].map((name, i) => ({ status: i, createdTime: 1798732800 + i * 3600, name, roleName: '站长', mobilephone: '139', deleted: i === 2 ? 1 : 0 }))
    server.use(http.get(lift('/onlineapi/maintenanceWechat/plan/getPlanLog'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: log })))
    const app = await detail(pending.id)
    const block = app.top().find('[data-test=progress]')
    expect(block.text()).toContain('站长审批通过')
    expect(block.text()).toContain('已离职')
    expect(block.text()).toContain('C')
    await block.trigger('click')
    await app.settle()
    // Read backwards, the steps give the meaning of each status: 0 提交计划, 1 站长审批不通过, 2 站长审批通过.
    expect(app.top().findAll('[data-test=log-entry] .step').map((s) => s.text())).toEqual(['站长审批通过', '站长审批不通过', '提交计划'])
  })

  it.each<[string, string[], string[]]>([
    ['both review permissions', ['maintainPlan:rejectPlan', 'maintainPlan:approved'], ['驳回计划', '审核通过']],
    ['the approval alone', ['maintainPlan:approved'], ['审核通过']],
    ['neither', ['maintainPlan:changeMember'], []],
  ])('with %s shows %j, whatever the status', async (_case, list, shown) => {
    permissionsReply(list)
    // An approved plan is used on purpose: the buttons depend on the permissions and still appear
    // after the decision.
    const app = await detail(approved.id)
    expect(buttons(app)).toEqual(shown)
  })

  // Both conditions are needed: status 2 and the permission. The second row lacks the permission,
  // the last two have the wrong status.
  it.each([
    [2, ['maintainPlan:changeMember'], true],
    [2, [], false],
    [1, ['maintainPlan:changeMember'], false],
    [3, ['maintainPlan:changeMember'], false],
  ])('a plan in status %i with %j offers "更换人员": %s', async (status, list, offered) => {
    permissionsReply(list)
    const plan = plans.find((p) => p.status === status)!
    const app = await detail(plan.id)
    expect(app.top().find('[data-test=change-staff]').exists()).toBe(offered)
  })

  // Type 9 has no name of its own and falls back to 年度维保, the name of type 4.
  it.each([
    [3, '半年维保'],
    [4, '年度维保'],
    [9, '年度维保'],
  ])('names a first type %i as %s', async (type, name) => {
    server.use(http.get(lift('/onlineapi/maintenanceWechat/plan/getDetail'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: { ...pending, type } })))
    const app = await detail(pending.id)
    expect(app.top().find('[data-test=type]').text()).toBe(name)
  })

  it('approves, reloads the list below, then opens the plan list', async () => {
    const app = await detail(pending.id, 'zhangsan', '/pages/eve/maintenance/maintananceList')
    // Opening the list has already sent requests; counting them first lets the slice below hold
    // just the reloads.
    const pagesBefore = app.requests.to('/onlineapi/maintenanceWechat/plan/getPage').length
    await app.tap('[data-test=approve]')
    expect(app.dialog.open[0]).toMatchObject({ title: '审核通过', titleColor: 'var(--app-danger)', content: '确认审核通过操作！' })
    app.dialog.confirm()
    await app.settle()
    // `checkStatus` is 1 for an approval and 0 for a rejection. `planId` is text because it is
    // read from the route.
    expect(app.requests.to(CHECK)[0].body).toEqual({ checkStatus: 1, planId: String(pending.id), remarks: '' })
    const reloads = app.requests.to('/onlineapi/maintenanceWechat/plan/getPage').slice(pagesBefore)
    // The list below is asked for page 1 again, unlike a plain return to it, which loads the
    // following page.
    expect(reloads.map((r) => r.query.pageNum)).toEqual(['1'])
    expect(app.toasts).toEqual(['审核成功,正在返回列表'])
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/maintenance/maintananceList')
    expect(app.pages()).toHaveLength(3)
  })

  it('rejects with an empty reason, and reloads the list below even when the server refuses', async () => {
    server.use(http.post(lift(CHECK), () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '无权审核该计划', data: null })))
    // Another list lies below this time, the one of tasks to do, which reloads through its own
    // endpoint.
    const app = await detail(pending.id, 'zhangsan', '/pages/eve/todotasks/maintananceList')
    const before = app.requests.to('/onlineapi/maintenanceWechat/workbench/todoProcessTasks').length
    await app.tap('[data-test=reject]')
    expect(app.dialog.open[0]).toMatchObject({ titleColor: 'var(--app-danger)', editable: true, placeholderText: '在此输入驳回原因' })
    // An empty reason is accepted and sent as empty `remarks`.
    app.dialog.confirm('')
    await app.settle()
    expect(app.requests.to(CHECK)[0].body).toEqual({ checkStatus: 0, planId: String(pending.id), remarks: '' })
    expect(app.requests.to('/onlineapi/maintenanceWechat/workbench/todoProcessTasks').length).toBe(before + 1)
    expect(app.toasts).toEqual(['无权审核该计划'])
    await app.advance(1500)
    // After the same 1500 ms that lead to the list on success, a refusal leaves the user on the
    // detail.
    expect(app.route()).toBe('pages/eve/maintenance/maintannanPlans')
  })

  it('sends only the ticked people among those the search shows', async () => {
    const app = await detail(approved.id)
    await app.tap('[data-test=change-staff]')
    const people = () => app.top().findAll('[data-test=person]')
    // Unticks everyone, so that confirming shows the toast and sends no request.
    for (const p of people().filter((p) => p.attributes('aria-pressed') === 'true')) await p.trigger('click')
    await app.tap('[data-test=staff-confirm]')
    expect(app.toasts.at(-1)).toBe('未选择人员！')
    expect(app.requests.to('/submitapi/maintenance/modifyPlanReceiver')).toEqual([])
    await people().find((p) => p.text().includes('王建国'))!.trigger('click')
    await people().find((p) => p.text().includes('赵强'))!.trigger('click')
    // The search for 138 hides 赵强, who is ticked, and shows 李明, who is not. That leaves 王建国 as
    // both shown and ticked, hence the single id 501 below.
    await app.type('[data-test=staff-search] input', '138')
    await app.top().find('[data-test=staff-popup] form').trigger('submit')
    await app.settle()
    expect(people().map((p) => p.text())).toEqual([expect.stringContaining('王建国'), expect.stringContaining('李明')])
    await app.tap('[data-test=staff-confirm]')
    expect(app.requests.to('/submitapi/maintenance/modifyPlanReceiver')[0].body).toEqual({ planId: String(approved.id), sysUserInfoIds: '501' })
    expect(app.top().find('[data-test=staff]').text()).toBe('王建国')
  })

  it('hands its own visits and lifts to a read-only preview', async () => {
    const app = await detail(approved.id)
    // Puts a foreign lift into storage first, to prove that the detail overwrites it with the
    // plan's own lifts.
    storage.set('elevator_list', [{ liftInfoId: 1 }])
    await app.tap('[data-test=open-preview]')
    expect(app.route()).toBe('pages/eve/maintenance/planPreview')
    expect(app.topRecord().options).toEqual({ editable: '0' })
    // The visits come with the plan, so the server is not asked to work out a preview.
    expect(app.requests.to('/submitapi/maintenance/previewPlan')).toEqual([])
    const lifts = (storage.get('elevator_list') as { liftInfoId: unknown; liftName: string }[])
    expect(lifts.map((l) => l.liftInfoId)).toEqual(approved.lifts!.map((l) => l.id))
    // The name joins project, building and lift without separators.
    expect(lifts[0].liftName).toBe(`${approved.lifts![0].sysProName}${approved.lifts![0].buildingName}${approved.lifts![0].name}`)
    expect(app.toasts).toEqual([])
  })

  it('a plan without visits shows E001 in the preview', async () => {
    server.use(http.get(lift('/onlineapi/maintenanceWechat/plan/getDetail'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: { ...approved, planLifts: [] } })))
    const app = await detail(approved.id)
    await app.tap('[data-test=open-preview]')
    expect(app.toasts).toEqual(['预览计划失败(E001)'])
  })
})
