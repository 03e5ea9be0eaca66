/*
 * Runs the lift to-do page in a started app and checks its permission-driven tabs, paged
 * approvals, filter and repair list. Most checks read the log of mocked requests, because what the
 * page must not ask for matters as much as what it shows. The helpers replace the permissions
 * reply, open the page and imitate scrolling. The log covers the whole life of one app, so the
 * expected page numbers are cumulative.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { liftRepairIntent, nativeScreens } from '@/platform/nativeScreens'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const TODO = '/pages/eve/todotasks/maintananceList'
const APPROVALS = '/onlineapi/maintenanceWechat/workbench/todoProcessTasks'
const REPAIRS = '/onlineapi/maintenanceWechat/workbench/todoFaultTasks'

function holding(list: string[] | null) {
  server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: list })))
}

async function todo(url = TODO) {
  const app = await startApp({ storage: session })
  await app.open(url)
  return app
}

// The page's own tab bar; the maintenance tab carries a tab row of its own below it.
const tabs = (app: TestApp) => app.top().findAll('.tools [role=tab]').map((t) => t.text())
const selectedTab = (app: TestApp) => app.top().find('.tools [role=tab][aria-selected=true]').text()
const queries = (app: TestApp, path: string) => app.requests.to(path).map((r) => r.query)

/**
 * The test DOM has no layout, so the heights are set by hand: 1400 scrolled plus 600 visible
 * reaches exactly the 2000 of content. The properties are configurable because a second call on
 * the same element defines them again.
 */
async function scrollToEnd(app: TestApp) {
  const frame = app.top().find('[data-test=scroll-frame]')
  const el = frame.element as HTMLElement
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  el.scrollTop = 1400
  await frame.trigger('scroll')
  await app.settle()
}

describe('lift to-do tasks', () => {
  it.each<[string, string[], string[]]>([
    ['all four permissions', ['todo:approve', 'todo:maintain', 'todo:patrol', 'todo:repair'], ['审核', '保养', '巡检', '维修']],
    ['maintain and repair', ['todo:repair', 'todo:maintain'], ['保养', '维修']],
    ['repair alone', ['todo:repair'], ['维修']],
    ['none of them', ['maintain:signIn'], []],
  ])('with %s shows the tabs %j on the first', async (_case, list, shown) => {
    holding(list)
    const app = await todo()
    expect(tabs(app)).toEqual(shown)
    // With no permitted tab there is nothing selected to read, so this check applies only when a
    // tab is expected.
    if (shown.length) expect(selectedTab(app)).toBe(shown[0])
    // Only the list of the first tab may be requested. For the pair maintain and repair the first
    // tab is 保养, so both counts are 0; the same holds when no tab is shown.
    expect(app.requests.to(APPROVALS)).toHaveLength(shown[0] === '审核' ? 1 : 0)
    expect(app.requests.to(REPAIRS)).toHaveLength(shown[0] === '维修' ? 1 : 0)
  })

  it('lists 25 approvals as pages of 10, 10 and 5', async () => {
    const app = await todo()
    expect(queries(app, APPROVALS)[0]).toEqual({ pageNum: '1', pageSize: '10', startTime: '', endTime: '', liftId: '0' })
    expect(app.top().findAll('[data-test=approval]')).toHaveLength(10)
    // The first page is already loaded, so two scrolls take the list from 10 to 20 and then to 25.
    await scrollToEnd(app)
    await scrollToEnd(app)
    expect(app.top().findAll('[data-test=approval]')).toHaveLength(25)
    expect(app.top().find('[data-test=load-more]').text()).toBe('没有更多啦~')
    expect(queries(app, APPROVALS).map((q) => q.pageNum)).toEqual(['1', '2', '3'])
  })

  it('comes back on its first tab with a fresh first page each time it shows', async () => {
    const app = await todo()
    await app.tap('维修')
    expect(app.top().findAll('[data-test=repair]').length).toBeGreaterThan(0)
    await app.top().findAll('[data-test=approval]').at(0)?.trigger('click')
    await app.open('/pages/eve/maintenance/listDetail')
    await app.back()
    expect(selectedTab(app)).toBe('审核')
    expect(app.top().findAll('[data-test=repair]')).toHaveLength(0)
    expect(app.top().findAll('[data-test=approval]')).toHaveLength(10)
    // The second "1" comes from the page showing again after the return: it starts over instead of
    // going on to page 2.
    expect(queries(app, APPROVALS).map((q) => q.pageNum)).toEqual(['1', '1'])
  })

  it('keeps tabs and content when the permissions reply carries none', async () => {
    const app = await todo()
    // Set only after the first showing, so the page already holds ten approvals when the empty
    // permissions reply arrives on the return.
    holding(null)
    await app.open('/pages/eve/maintenance/listDetail')
    await app.back()
    expect(tabs(app)).toEqual([])
    expect(app.top().findAll('[data-test=approval]')).toHaveLength(10)
  })

  it('opened for one lift hides the filter and asks for that lift', async () => {
    const app = await todo(`${TODO}?id=101`)
    // With the lift fixed by the address there is no filter to change it, and its id travels in
    // the place where the unfiltered page sends "0".
    expect(app.top().find('[data-test=filter]').exists()).toBe(false)
    expect(queries(app, APPROVALS)[0]).toMatchObject({ liftId: '101' })
  })

  it('sends "全部项目" as no project; "重置" keeps the project and reloads nothing', async () => {
    const app = await todo()
    const vm = app.vm<{ pickRange(d: [Date, Date]): void; chosenProject: number }>()
    await app.tap('[data-test=filter]')
    vm.pickRange([new Date(2027, 0, 1), new Date(2027, 0, 31)])
    // Set straight on the page instance, bypassing the picker. The value 1 is not the project's
    // id: confirming sends `sysProId` "11".
    vm.chosenProject = 1
    await app.settle()
    await app.tap('[data-test=filter-reset]')
    // Still the single request of the first load: neither choosing a range and project nor
    // resetting them asks the server; only confirming does.
    expect(app.requests.to(APPROVALS)).toHaveLength(1)
    expect(app.top().find('[data-test=filter-panel]').exists()).toBe(false)
    await app.tap('[data-test=filter]')
    await app.tap('[data-test=filter-confirm]')
    // The reset has emptied the January range while the chosen project survived it, so the dates
    // go out blank next to `sysProId`.
    expect(queries(app, APPROVALS).at(-1)).toEqual({ pageNum: '1', pageSize: '10', startTime: '', endTime: '', sysProId: '11', liftId: '0' })
    await app.tap('保养')
    // Counts requests to every address, so that confirming the filter on the 保养 tab is shown to
    // cause no request from the page at all.
    const sent = app.requests.all().length
    await app.tap('[data-test=filter]')
    await app.tap('[data-test=filter-confirm]')
    expect(app.requests.all()).toHaveLength(sent)
  })

  it('reloads the approvals from page 1 when the plan detail asks', async () => {
    const app = await todo()
    await scrollToEnd(app)
    // Calls the page's method directly, as no plan detail is open here. Page 2 was loaded before,
    // so falling back from 20 cards to 10 shows that the list is replaced and not extended.
    await (app.vm() as unknown as { getLoadMore(): Promise<void> }).getLoadMore()
    await app.settle()
    expect(queries(app, APPROVALS).map((q) => q.pageNum)).toEqual(['1', '2', '1'])
    expect(app.top().findAll('[data-test=approval]')).toHaveLength(10)
  })

  it('labels repairs by status (8 has none) and shows "-" for a missing order number', async () => {
    holding(['todo:repair'])
    const app = await todo()
    const cards = app.top().findAll('[data-test=repair]')
    // The labels follow the positions in the `REPAIR_LABELS` table: status 4 gives 已完成, while 8
    // lies beyond its eight entries and gives an empty text.
    expect(cards.map((c) => c.find('[data-test=repair-status]').text())).toEqual(['未知', '待接单', '已接单', '未知', '已完成', '物业已签字', '误报', '已自动恢复', ''])
    expect(cards[5].find('[data-test=work-code]').text()).toBe('工单 -')
  })

  it('opens a repair on the native screen with a new intent of its own', async () => {
    holding(['todo:repair'])
    // The spy records the call but still runs the real function, which is why the route below can
    // change to the repair detail.
    const open = vi.spyOn(nativeScreens, 'openLiftRepair')
    const app = await todo()
    await app.top().findAll('[data-test=repair] header')[1].trigger('click')
    await app.settle()
    expect(open).toHaveBeenCalledWith(9101, { flags: ['FLAG_ACTIVITY_CLEAR_TOP'] })
    expect(app.route()).toBe('pages/eve/rescue/detail')
    expect(app.topRecord()!.options).toEqual({ workInfoId: '9101' })
    // `workInfoId` in the extras is JSON text that again holds the id under the same key, there as
    // a number, whereas the route's option is the plain text "9101".
    expect(liftRepairIntent(9101, ['FLAG_ACTIVITY_CLEAR_TOP'])).toEqual({
      className: 'com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity',
      extras: { workInfoId: '{"workInfoId":9101}' },
      flags: ['FLAG_ACTIVITY_CLEAR_TOP'],
    })
  })
})
