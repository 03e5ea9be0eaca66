/*
 * Runs the work-order board inside the test app and judges it by the requests it sends, the text
 * and bar widths it shows, and the addresses it opens. The tab supplies the reportType of all five
 * sections, while four of them add a dateType of their own. Two estates are in play: the home
 * estate, which the figures are asked for, and the working estate, which "去处理" needs before it
 * opens a list. Replies that differ from the default mocks are set before the board opens, because
 * it loads at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'
import { decodeObj } from '@/utils/path'

const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }, { estateId: 102, estateName: '澜泊湾二期' }]

/**
 * Starts with home estate 0 and working estate 101. The entries in kept are spread last, so a test
 * can replace any stored key, for example empty the working estate.
 */
async function board(kept: Record<string, unknown> = {}): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', ...kept },
  })
  await app.open('/pages/newIndex/gdsj/index')
  return app
}

/**
 * The order matters: expected queries and request counts below are matched to these names by
 * position.
 */
const SECTIONS = ['getReportStatisticsCount', 'getReportStatisticsStatus', 'getReportStatisticsTrend', 'getReportStatisticsSteward', 'getReportStatisticsSupplier']
/**
 * Queries come back in the order they were sent, so the last one shows the section's current
 * state.
 */
const asks = (app: TestApp, name: string) => app.requests.to(`/manageDp/home/report/${name}`).map((r) => r.query)

async function pickPeriod(app: TestApp, section: string, label: string) {
  await app.tap(`[data-test=${section}-period]`)
  await app.top().findAll(`[data-test=${section}-period-picker] .van-picker-column__item`).find((w) => w.text() === label)!.trigger('click')
  await app.tap(`[data-test=${section}-period-picker] .van-picker__confirm`)
}

const reportAsks = (app: TestApp) => app.requests.all().filter((r) => r.path.startsWith('/manageDp/home/report/'))

// Some target lists belong to other features; the board's part is the address it opens.
const opened = () => vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined as never)

describe('work-order board', () => {
  it('opens on "工单总览": each section asks with its own first period, and no "去处理"', async () => {
    const app = await board()
    // The count section has no period and sends no dateType. The trend starts at 1 and the other
    // three at 0.
    expect(SECTIONS.map((s) => asks(app, s))).toEqual([
      [{ reportType: '0' }],
      [{ reportType: '0', dateType: '0' }],
      [{ reportType: '0', dateType: '1' }],
      [{ reportType: '0', dateType: '0' }],
      [{ reportType: '0', dateType: '0' }],
    ])
    expect(app.top().text()).not.toContain('去处理')
  })

  // Codes belong to their section: 1 is "当日" for the status but "近7日" for the trend.
  it.each([
    ['status', '当日', 'getReportStatisticsStatus', '1'],
    ['trend', '近7日', 'getReportStatisticsTrend', '1'],
    ['trend', '近1年', 'getReportStatisticsTrend', '3'],
    ['supplier-rank', '近1月', 'getReportStatisticsSupplier', '2'],
    ['steward-rank', '累计', 'getReportStatisticsSteward', '0'],
  ])('the %s period "%s" asks %s with dateType %s', async (section, label, name, code) => {
    const app = await board()
    // "累计" is what the steward ranking starts with, so its first request already carries dateType
    // 0. Moving to another period first makes the choice a real change.
    if (label === '累计') await pickPeriod(app, section, '近7日')
    await pickPeriod(app, section, label)
    expect(asks(app, name).at(-1)).toEqual({ reportType: '0', dateType: code })
  })

  it('a tab reloads the five sections with its code and keeps their periods; the chosen tab again loads nothing', async () => {
    const app = await board()
    // Moves one section off its first period, so that the tab change can show that the 2 is kept
    // and not reset to 0.
    await pickPeriod(app, 'supplier-rank', '近1月')
    const before = reportAsks(app).length
    await app.tap('户内报修')
    expect(SECTIONS.map((s) => asks(app, s).at(-1))).toEqual([
      { reportType: '2' },
      { reportType: '2', dateType: '0' },
      { reportType: '2', dateType: '1' },
      { reportType: '2', dateType: '0' },
      { reportType: '2', dateType: '2' },
    ])
    const after = reportAsks(app).length
    expect(after - before).toBe(5)
    await app.tap('户内报修')
    expect(reportAsks(app)).toHaveLength(after)
    expect(app.top().text()).toContain('去处理')
  })

  it('draws the rankings as received, steward names on one and supplier names on the other', async () => {
    server.use(
      http.get(main('/manageDp/home/report/getReportStatisticsSteward'), () => ok([{ estateName: '澜泊湾一期', stewardName: '张伟', jxzCount: 1, ljCount: 3 }])),
      http.get(main('/manageDp/home/report/getReportStatisticsSupplier'), () => ok([{ estateName: '滨江花园', supplierName: '安家维修', jxzCount: 5, ljCount: 0 }])),
    )
    const app = await board()
    const steward = app.top().find('[data-test=steward-rank]')
    expect(steward.text()).toContain('澜泊湾一期-张伟')
    // The bar is jxzCount over ljCount: 1 of 3 gives 33%.
    expect(steward.find('.bar > span').attributes('style')).toContain('width: 33%')
    const supplier = app.top().find('[data-test=supplier-rank]')
    expect(supplier.text()).toContain('滨江花园-安家维修')
    // With an ljCount of 0 there is nothing to divide by, and the bar stays at 0% although
    // jxzCount is 5.
    expect(supplier.find('.bar > span').attributes('style')).toContain('width: 0%')
  })

  // The done share is (ljCount - wwcCount) / ljCount, rounded: (3 - 1) / 3 gives 67% and (200 -
  // 50) / 200 gives 75%. With no orders it is 0%.
  it.each([
    [3, 1, '67%'],
    [200, 50, '75%'],
    [0, 0, '0%'],
  ])('of %i orders with %i open the bar is %s done', async (lj, wwc, width) => {
    server.use(http.get(main('/manageDp/home/report/getReportStatisticsCount'), () => ok({ ljCount: lj, wwcCount: wwc })))
    const app = await board()
    expect(app.top().find('[data-test=done-share]').attributes('style')).toContain(`width: ${width}`)
  })

  it.each([
    ['随手拍', '/pages/instaShot/index'],
    ['四级巡检', '/pages/fourPatrolOrder/indexOne?type=2'],
  ])('"去处理" on "%s" opens %s at once with a working estate', async (tabName, url) => {
    const app = await board()
    const open = opened()
    await app.tap(tabName)
    await app.tap('去处理')
    expect(open.mock.calls.map((c) => c[0])).toEqual([url])
  })

  it('without a working estate "去处理" asks for one: cancel opens nothing and asks again, confirm stores it and opens the in-home list', async () => {
    const app = await board({ 'App-EstateId': '', 'App-EstateName': '' })
    const open = opened()
    await app.tap('户内报修')
    await app.tap('去处理')
    // A function, so that the picker is looked up again after it has been closed and reopened.
    const picker = () => app.top().find('[data-test=working-picker] .van-picker')
    expect(picker().find('.van-picker__title').text()).toBe('我的小区')
    // "全国" stands for all estates and cannot be worked in, so this picker leaves it out.
    expect(picker().text()).not.toContain('全国')
    await app.tap('澜泊湾二期')
    await app.tap('[data-test=working-picker] .van-picker__cancel')
    expect(open).not.toHaveBeenCalled()
    await app.tap('去处理')
    // The row tapped before the cancel is forgotten: the reopened picker has its first row
    // selected again.
    expect(picker().find('.van-picker-column__item--selected').text()).toBe(picker().find('.van-picker-column__item').text())
    await app.tap('澜泊湾二期')
    await app.tap('[data-test=working-picker] .van-picker__confirm')
    expect(storage.get('App-EstateId')).toBe(102)
    expect(storage.get('App-EstateName')).toBe('澜泊湾二期')
    // The menu entry travels inside the address as encoded text, so it is decoded before its name
    // and children are compared.
    const [target, query] = String(open.mock.calls[0][0]).split('?obj=')
    expect(target).toBe('/pages/newOrder/index')
    const obj = decodeObj<{ menuName: string; children: { menuName: string }[] }>(query, { menuName: '', children: [] })
    expect(obj.menuName).toBe('业主报修')
    expect(obj.children.map((c) => c.menuName)).toContain('户内工单')
    // Once chosen, the working estate is not asked again.
    await app.tap('公区报修')
    await app.tap('去处理')
    expect(String(open.mock.calls[1][0])).toMatch(/^\/pages\/newOutOrder\/index\?obj=/)
  })

  it('opens nothing when the first menu group holds no "业主报修"', async () => {
    // The group has a child, but not the one the in-home list is built from. Working estate 101 is
    // stored, so a missing estate is not what stops the navigation.
    server.use(http.get(main('/steward/menu/list'), () => HttpResponse.json({ code: 200, data: { list: [{ menuName: '工单管理', children: [{ menuName: '公区工单', children: [] }] }], secondList: [] } })))
    const app = await board()
    const open = opened()
    await app.tap('户内报修')
    await app.tap('去处理')
    expect(open).not.toHaveBeenCalled()
  })

  it('a new home estate reloads every section once', async () => {
    const app = await board()
    // Differences are compared because the board has already asked once on opening. Exactly 1 per
    // section also rules out a double load from one confirm.
    const before = SECTIONS.map((s) => asks(app, s).length)
    await app.tap('[data-test=home-estate]')
    await app.tap('澜泊湾二期')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    expect(SECTIONS.map((s, i) => asks(app, s).length - before[i])).toEqual([1, 1, 1, 1, 1])
    // The estate reaches the server as a request header here, not as a query field.
    expect(app.requests.to('/manageDp/home/report/getReportStatisticsCount').at(-1)!.headers.homeestateid).toBe('102')
    expect(app.top().find('[data-test=home-estate]').text()).toBe('澜泊湾二期')
  })
})
