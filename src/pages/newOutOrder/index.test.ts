/*
 * Exercises the public-area order list and its 全部公区工单 variant: which buttons the menu and roles
 * allow, how the two rows of status tabs combine, and what a card shows. openList seeds the
 * session and passes the menu entry in the page address as obj. The cases then tap tabs, type a
 * search or pull down, and compare the queries of the list and count endpoints. The last recorded
 * list request tells which status is in force, and the number of count requests tells whether an
 * action was a full search or a plain list load.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { startPullDownRefresh } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'

/**
 * Left undefined, children disappears when the menu is turned into JSON, which gives the case of
 * an item without sub-items.
 */
const listItem = (children?: unknown[]) => ({ menuName: '公区工单', path: '/pages/newOutOrder/index', children })
const menu = (children: unknown[]) => JSON.stringify({ menuName: '业主报修', children })
const withSubItems = menu([listItem([{ menuName: '全部公区工单', path: '/pages/newOutOrder/indexAll' }])])

const ROLE = [{ roleKey: 'assistant_manager_equipment' }]

/**
 * A null obj opens the page without that parameter. The roles are typed unknown because one case
 * stores plain text in place of the usual list.
 */
async function openList(obj: string | null = withSubItems, roles: unknown = [{ roleKey: 'steward' }], path = '/pages/newOutOrder/index', fakeTimers = false): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-roles': roles },
    fakeTimers,
  })
  await app.relaunch('/pages/index')
  await app.open(obj === null ? path : pageUrl(path, { obj }))
  return app
}

const listRequests = (app: TestApp) => app.requests.to('/steward/out-report/page')
const countRequests = (app: TestApp) => app.requests.to('/steward/out-report/countStewardTab')
const cards = (app: TestApp) => app.top().findAll('[data-test=order-card]')
const tabRows = (app: TestApp) => app.top().findAll('[role=tablist]')
/** Taps a status tab by its code, not by a text that a card may show too. */
const tapTab = (app: TestApp, code: string) => app.tap(`[role=tab][data-code="${code}"]`)
/**
 * With the second row visible this gives two labels, first row before second.
 */
const selected = (app: TestApp) => app.top().findAll('[role=tab][aria-selected=true]').map((t) => t.find('.tab-label').text())

describe('public-area order list', () => {
  // The add button goes away only in the rows where the item with this page's own path has a
  // non-empty children list; sub-items of another item do not count. Direct filing depends on the
  // role alone, and the role stored as plain text does not grant it.
  it.each([
    // obj, roles, add button, direct-filing button
    ['the list item with sub-items, no role', withSubItems, [], false, false],
    ['the list item with an empty sub-item list', menu([listItem([])]), [], true, false],
    ['the list item without sub-items', menu([listItem()]), [], true, false],
    ['another item with sub-items', menu([{ path: '/pages/newOrder/index', children: [{ path: '/a' }] }]), [], true, false],
    ['no obj', null, [], true, false],
    ['the list item with sub-items, with the role', withSubItems, ROLE, false, true],
    ['empty children, with the role', menu([]), ROLE, true, true],
    ['roles stored as text', menu([]), 'assistant_manager_equipment', true, false],
  ])('%s: add %s, direct filing %s', async (_case, obj, roles, add, direct) => {
    const app = await openList(obj, roles)
    expect(app.top().find('[data-test=add]').exists()).toBe(add)
    expect(app.top().find('[data-test=direct]').exists()).toBe(direct)
    expect(app.top().text()).toContain('公区工单')
    // No "全部" button in the bar: the only "全部" is the tab.
    expect(app.top().find('header').text()).not.toContain('全部')
  })

  it('shows the second row only under 全部, 待派单 first, and keeps its choice while the first row moves', async () => {
    const app = await openList()
    expect(tabRows(app)).toHaveLength(1)
    expect(listRequests(app).at(-1)?.query.stewardStatus).toBe('0')
    await app.tap('全部')
    expect(tabRows(app)).toHaveLength(2)
    expect(selected(app)).toEqual(['全部', '待派单'])
    // 全部 has no status of its own to send: the request carries the choice of the second row, here
    // "1" for 待派单.
    expect(listRequests(app).at(-1)?.query.stewardStatus).toBe('1')
    await tapTab(app, '3')
    expect(listRequests(app).at(-1)?.query.stewardStatus).toBe('3')
    await app.tap('待我处理')
    expect(tabRows(app)).toHaveLength(1)
    await app.tap('我已处理')
    expect(listRequests(app).at(-1)?.query.stewardStatus).toBe('01')
    await app.tap('全部')
    // The second row was hidden in between, yet its choice of "3" comes back and is sent again.
    expect(selected(app)).toEqual(['全部', '处理中'])
    expect(listRequests(app).at(-1)?.query.stewardStatus).toBe('3')
  })

  it('badges 待我处理 and the first four tabs of the second row from the count entries', async () => {
    // Entries map by position: 9 to 待我处理, then 3, 2, 0 and 5 to 待派单, 待接单, 处理中 and 待确认. The zero
    // draws no badge, and the tabs beyond the fifth entry have none.
    server.use(http.get(main('/steward/out-report/countStewardTab'), () => ok([{ count: 9 }, { count: 3 }, { count: 2 }, { count: 0 }, { count: 5 }])))
    const app = await openList()
    await app.tap('全部')
    const badges = app
      .top()
      .findAll('[role=tab]')
      .map((t) => `${t.find('.tab-label').text()}:${t.find('.van-badge').exists() ? t.find('.van-badge').text() : ''}`)
    expect(badges).toEqual(['待我处理:9', '我已处理:', '全部:', '待派单:3', '待接单:2', '处理中:', '待确认:5', '待评价:', '已完成:'])
  })

  it('treats a tab of either row and the pull-down as a search: trimmed text, list and counts', async () => {
    const app = await openList(withSubItems, [], '/pages/newOutOrder/index', true)
    expect(countRequests(app)).toHaveLength(1)
    await app.type('input[type=search]', '  李娜 ')
    await app.tap('我已处理')
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '01', keyWord: '李娜', pageNum: '1' })
    // The trimmed text is also written back into the search box.
    expect((app.top().find('input[type=search]').element as HTMLInputElement).value).toBe('李娜')
    expect(countRequests(app)).toHaveLength(2)
    await app.tap('全部')
    await tapTab(app, '2')
    // One count on opening, one for 我已处理, one for 全部 and one for the second-row tab make 4; the
    // pull-down below makes 5.
    expect(countRequests(app)).toHaveLength(4)
    await app.type('input[type=search]', ' 王强 ')
    startPullDownRefresh()
    await app.settle()
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '2', keyWord: '王强' })
    expect(countRequests(app)).toHaveLength(5)
    await app.advance(1000)
    // The refresh indicator has to be gone once the second has passed, or the page would stay in
    // its pulled-down state.
    expect(app.topRecord().refreshing).toBe(false)
  })

  it('on 全部公区工单 a tab loads the list alone, while the pull-down searches', async () => {
    const app = await openList(null, [], '/pages/newOutOrder/indexAll')
    expect(app.top().findAll('[role=tab]').map((t) => t.find('.tab-label').text())).toEqual(['待我处理', '待派单', '待接单', '处理中', '待确认', '待评价', '已完成'])
    await app.type('input[type=search]', ' 赵敏 ')
    await tapTab(app, '2')
    // The spaces are still there because a tab on this page does not run the search that trims
    // them, and the count stays at 1 for the same reason.
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '2', keyWord: ' 赵敏 ' })
    expect(countRequests(app)).toHaveLength(1)
    startPullDownRefresh()
    await app.settle()
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '2', keyWord: '赵敏' })
    expect(countRequests(app)).toHaveLength(2)
    expect(app.top().find('[data-test=add]').exists()).toBe(false)
  })

  // The row carries both overdue texts. 待我处理 shows acceptTimeout, 2小时, and the other two tabs show
  // repairTimeout, 1天.
  it.each([
    // tabs tapped, overdue text of the row
    [[], '已超期2小时'],
    [['我已处理'], '已超期1天'],
    [['全部'], '已超期1天'],
  ])('after tapping %j the card reads %s', async (taps, text) => {
    server.use(http.get(main('/steward/out-report/page'), () => rows([{ id: 1, status: '26', statusDesc: '返修中', acceptTimeout: '2小时', repairTimeout: '1天' }])))
    const app = await openList()
    for (const tab of taps) await app.tap(tab)
    expect(cards(app)[0].find('.overdue').text()).toBe(text)
  })

  it('draws a card by number, reporter, source label and category tag, and copies the number', async () => {
    server.use(
      http.get(main('/steward/out-report/page'), () =>
        rows([
          { id: 7, reportNo: 'GQ7', ownerName: '许静', reportSource: 5, outdoorCategory: '3', reportContent: '道闸', status: '241', statusDesc: '待项目确认' },
          { id: 8, reportNo: 'GQ8', ownerName: '马骏', reportSource: '9', outdoorCategory: 8, status: '99', statusDesc: '其他' },
        ]),
      ),
    )
    const app = await openList()
    const [first, second] = cards(app)
    expect(first.find('.title').text()).toBe('GQ7')
    expect(first.findAll('.number').map((r) => r.text())).toEqual(['提报人许静', '工单来源拆单'])
    expect(first.find('.kind').text()).toBe('小区安保')
    expect(first.find('[data-chip]').attributes('data-chip')).toBe('gold')
    expect(second.findAll('.number .value').map((v) => v.text())).toEqual(['马骏', ''])
    expect(second.find('.kind').text()).toBe('')
    expect(second.text()).not.toContain('工单编号')
    // The copy control sits inside a card that opens on tap, so the unchanged route proves that
    // copying does not also open the detail.
    await first.find('[data-test=copy]').trigger('click')
    await app.settle()
    expect(fakeDevice.clipboard).toEqual(['GQ7'])
    expect(app.route()).toBe('pages/newOutOrder/index')
    await app.tap('[data-test=order-card]')
    expect(app.route()).toBe('pages/newOutOrder/detail')
    expect(app.topRecord().options.id).toBe('7')
  })

  it('lists the sample orders of the working estate by tab, with counts from the rows', async () => {
    const app = await openList()
    const waiting = cards(app).length
    // A lower bound keeps the badge comparison below from passing on an empty list.
    expect(waiting).toBeGreaterThan(3)
    // The count and the list come from separate requests, so equal numbers show that the mock
    // derives both from the same rows.
    expect(app.top().find('[role=tab] .van-badge').text()).toBe(String(waiting))
    await app.tap('全部')
    // 全部 opens on 待派单, and that tab also takes in orders whose status reads 待项目确认.
    expect(cards(app).map((c) => c.find('.status').text()).every((s) => ['待派单', '待项目确认'].includes(s))).toBe(true)
  })
})
