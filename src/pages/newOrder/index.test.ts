/*
 * Drives the in-home order list in a started app against mocked HTTP handlers and checks what it
 * requests, what its tabs and cards show, and where taps lead. Each case goes through openList,
 * which stores a session, relaunches to the index page and opens the list on top of it. The case
 * then taps, types or raises a page event and reads the recorded requests, toasts and route back
 * from the app. Handlers that must answer the first load are registered before openList; those
 * meant for later loads come after it.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, queryOf, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { reachBottom, startPullDownRefresh } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'

/**
 * canFileForOwner finds this item by its path and ignores menuName, so the path has to stay equal
 * to ORDER_LIST_PATH.
 */
const listItem = (children?: unknown[]) => ({ menuName: '户内工单', path: '/pages/newOrder/index', children })
const menu = (children: unknown[]) => JSON.stringify({ menuName: '工单管理', children })

/**
 * The default menu holds the list item with one sub-item, which is the case that shows the add
 * button. Passing null opens the page with no query at all, while undefined keeps the default
 * menu, so callers that only want fake timers pass undefined first.
 */
async function openList(obj: string | null = menu([listItem([{ menuName: '代提工单', path: '/pages/newOrder/add' }])]), fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(obj === null ? '/pages/newOrder/index' : pageUrl('/pages/newOrder/index', { obj }))
  return app
}

/**
 * Filters the recorded requests anew on each call, so a case can compare the state before and
 * after an action.
 */
const listRequests = (app: TestApp) => app.requests.to('/steward/inner-report/page')
const cards = (app: TestApp) => app.top().findAll('[data-test=order-card]')

/** A server of `total` numbered rows for every tab. */
function serveRows(total: number) {
  server.use(
    http.get(main('/steward/inner-report/page'), ({ request }) => {
      const q = queryOf(request)
      const n = Number(q.pageNum)
      // With a total of 25, page 3 slices from 20 to 30 and yields the last 5 rows, while the
      // total sent along stays 25. The step of 10 has to match the pageSize the page asks for.
      const all = Array.from({ length: total }, (_, i) => ({ id: i + 1, houseFullName: `东区-3栋-${i + 1}`, reportNo: `HN${i + 1}`, status: '24', statusDesc: '待派单' }))
      return rows(all.slice((n - 1) * 10, n * 10), total)
    }),
  )
}

describe('in-home order list', () => {
  // The button needs a non-empty sub-item list under the matching item. The other rows, broken
  // JSON included, must hide the button yet still render the rest of the page.
  it.each([
    ['the list item with a sub-item', menu([listItem([{ path: '/pages/newOrder/add' }])]), true],
    ['the list item with an empty sub-item list', menu([listItem([])]), false],
    ['empty children', menu([]), false],
    ['no obj', null, false],
    ['an obj that is no JSON', '{broken', false],
  ])('%s: add button %s, 全部 always', async (_case, obj, shown) => {
    const app = await openList(obj)
    expect(app.top().find('[data-test=add]').exists()).toBe(shown)
    expect(app.top().text()).toContain('全部')
    expect(app.top().text()).toContain('户内工单')
  })

  it('loads page 1 of 待我处理 with an empty key word, and the counts, when it shows', async () => {
    const app = await openList()
    // Comparing the whole array also proves that opening sends exactly one list request. Query
    // values arrive as strings, hence '1' and '10'.
    expect(listRequests(app).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', stewardStatus: '0', keyWord: '' }])
    expect(app.requests.to('/steward/inner-report/countStewardTab')).toHaveLength(1)
    expect(app.ui.loading).toContain('加载中')
    expect(app.top().findAll('[role=tab]').map((t) => t.text())).toEqual([expect.stringContaining('待我处理'), '我已处理'])
  })

  // The row with 10 of 10 shows that the total ends the list, not a short page: the page is full,
  // yet no second request follows. With no rows the empty picture takes the place of the end text.
  it.each([
    // total, reaches of the bottom, pages asked for, cards, end text shown, empty picture
    [0, 1, ['1'], 0, false, true],
    [7, 1, ['1'], 7, true, false],
    [10, 2, ['1'], 10, true, false],
    [25, 1, ['1', '2'], 20, false, false],
    [25, 3, ['1', '2', '3'], 25, true, false],
  ])('total %i, %i reaches of the bottom: pages %j', async (total, reaches, pages, shown, ended, empty) => {
    serveRows(total)
    const app = await openList()
    for (let i = 0; i < reaches; i++) {
      reachBottom()
      // Lets the requested page arrive before the next reach, so each reach acts on a finished
      // load.
      await app.settle()
    }
    expect(listRequests(app).map((r) => r.query.pageNum)).toEqual(pages)
    expect(cards(app)).toHaveLength(shown)
    expect(app.top().text().includes('终于让你发现了我的底线')).toBe(ended)
    expect(app.top().find('[data-test=empty]').exists()).toBe(empty)
  })

  it('asks for the same page again after a further page failed', async () => {
    const app = await openList()
    let failing = true
    // Registered after the list has opened, so the first tab still loads from the default handler.
    // Only page 2 fails, and only while the flag is set.
    server.use(
      http.get(main('/steward/inner-report/page'), ({ request }) => {
        const n = Number(queryOf(request).pageNum)
        if (n === 2 && failing) return Response.json({ code: 500, msg: '服务繁忙' })
        // Ids stay distinct across pages: page 1 gives 100 to 109, page 2 gives 200 to 209. The
        // total of 30 keeps further pages available.
        return rows(Array.from({ length: 10 }, (_, i) => ({ id: n * 100 + i, status: '24' })), 30)
      }),
    )
    await app.tap('我已处理')
    reachBottom()
    await app.settle()
    expect(app.toasts).toContain('服务繁忙')
    failing = false
    reachBottom()
    await app.settle()
    // The last three requests leave out the first tab's load. A failed page must not move the page
    // number on, or the retry would ask for page 3 and lose ten rows.
    expect(listRequests(app).slice(-3).map((r) => r.query.pageNum)).toEqual(['1', '2', '2'])
    expect(cards(app)).toHaveLength(20)
  })

  it('trims the search text on 搜索 and reloads list and counts; other loads send it as typed', async () => {
    // Fake timers are needed because the pull-down indicator is checked against a delay of 1000 ms
    // below.
    const app = await openList(undefined, true)
    await app.type('input[type=search]', '  刘美玲 ')
    await app.tap('我已处理')
    // Switching the tab sends the text with its spaces, since only the search button trims it.
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '01', keyWord: '  刘美玲 ', pageNum: '1' })
    startPullDownRefresh()
    await app.settle()
    expect(listRequests(app).at(-1)?.query.keyWord).toBe('  刘美玲 ')
    // The single count request dates from opening the page; neither the tab switch nor the
    // pull-down asks for counts again.
    expect(app.requests.to('/steward/inner-report/countStewardTab')).toHaveLength(1)
    expect(app.topRecord().refreshing).toBe(true)
    await app.advance(1000)
    expect(app.topRecord().refreshing).toBe(false)

    await app.tap('搜索')
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '01', keyWord: '刘美玲', pageNum: '1' })
    // The trimmed text is also written back to the input, so later loads send it without the
    // spaces.
    expect((app.top().find('input[type=search]').element as HTMLInputElement).value).toBe('刘美玲')
    expect(app.requests.to('/steward/inner-report/countStewardTab')).toHaveLength(2)
    // The counts ignore the search: their request carries no key word.
    expect(app.requests.to('/steward/inner-report/countStewardTab')[1].query).toEqual({})
  })

  it('finds an owner by name in the sample orders', async () => {
    const app = await openList()
    await app.type('input[type=search]', '李娜')
    await app.tap('搜索')
    // Needed ahead of the next check, because every() holds on an empty list and would pass if
    // nothing were found.
    expect(cards(app).length).toBeGreaterThan(0)
    expect(cards(app).every((c) => c.text().includes('东区-1#楼-1单元-101'))).toBe(true)
  })

  it('shows the count of 待我处理 as its badge and never one on 我已处理', async () => {
    // The counts are matched to tabs by position, so the first entry, 12, belongs to 待我处理. The
    // remaining entries are there to show that none of them lands on 我已处理.
    server.use(http.get(main('/steward/inner-report/countStewardTab'), () => ok([{ count: 12 }, { count: 3 }, { count: 0 }, { count: 4 }, { count: 5 }])))
    const app = await openList()
    const tabs = app.top().findAll('[role=tab]')
    expect(tabs[0].find('.van-badge').text()).toBe('12')
    expect(tabs[1].find('.van-badge').exists()).toBe(false)
  })

  // The first tab reads acceptTimeout and the second repairTimeout. On tab 0 the second row has a
  // null acceptTimeout beside a repairTimeout of 5天, so an empty footer proves that one field
  // never stands in for the other.
  it.each([
    [0, '已超期2小时'],
    [1, '已超期1天'],
  ])('on tab %i the footer reads %s', async (tab, text) => {
    server.use(
      http.get(main('/steward/inner-report/page'), () =>
        rows([
          { id: 1, status: '26', statusDesc: '返修中', acceptTimeout: '2小时', repairTimeout: '1天' },
          { id: 2, status: '31', statusDesc: '处理中', acceptTimeout: null, repairTimeout: tab === 0 ? '5天' : null },
        ]),
      ),
    )
    const app = await openList()
    if (tab === 1) await app.tap('我已处理')
    expect(cards(app)[0].find('.overdue').text()).toBe(text)
    expect(cards(app)[1].find('.overdue').text()).toBe('')
    expect(cards(app)[0].find('[data-chip]').attributes('data-chip')).toBe('orange')
  })

  it('copies the order number without opening the card, and opens the detail on a tap', async () => {
    const app = await openList()
    const first = cards(app)[0]
    const reportNo = first.find('.number .value').text()
    // The copy control sits inside the card, so this click would reach the card's own tap handler
    // if it were let through. The unchanged route below shows that it is not.
    await first.find('[data-test=copy]').trigger('click')
    await app.settle()
    expect(fakeDevice.clipboard).toEqual([reportNo])
    expect(app.toasts).toContain('复制成功')
    expect(app.route()).toBe('pages/newOrder/index')
    await app.tap('[data-test=order-card]')
    expect(app.route()).toBe('pages/newOrder/detail')
    expect(app.topRecord().options.id).toMatch(/^\d+$/)
  })

  it('comes back from the detail on page 1 of the same tab with the same text and fresh counts', async () => {
    const app = await openList()
    await app.tap('我已处理')
    await app.type('input[type=search]', '张')
    await app.tap('[data-test=order-card]')
    // Measured after the detail has opened, so the slice below holds just the requests caused by
    // coming back.
    const before = listRequests(app).length
    await app.back()
    expect(listRequests(app).slice(before).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', stewardStatus: '01', keyWord: '张' }])
    // One request from the first show and one from the return; the tab switch in between adds
    // none.
    expect(app.requests.to('/steward/inner-report/countStewardTab')).toHaveLength(2)
  })

  it('opens 全部户内工单, which shows seven tabs with the first five counted', async () => {
    server.use(http.get(main('/steward/inner-report/countStewardTab'), () => ok([{ count: 12 }, { count: 3 }, { count: 0 }, { count: 4 }, { count: 5 }])))
    const app = await openList()
    await app.tap('全部')
    expect(app.route()).toBe('pages/newOrder/indexAll')
    const tabs = app.top().findAll('[role=tab]')
    expect(tabs.map((t) => t.find('.tab-label').text())).toEqual(['待我处理', '待派单', '待接单', '处理中', '待确认', '待评价', '已完成'])
    // The five counts fill the first five tabs in order. A count of 0 shows no badge, and the last
    // two tabs have no count at all.
    expect(tabs.map((t) => (t.find('.van-badge').exists() ? t.find('.van-badge').text() : ''))).toEqual(['12', '3', '', '4', '5', '', ''])
    expect(app.top().find('[data-test=add]').exists()).toBe(false)
    await app.tap('待确认')
    // The status code is not the tab's position: 待确认 is the fifth tab but sends 31.
    expect(listRequests(app).at(-1)?.query).toMatchObject({ stewardStatus: '31', pageNum: '1' })
  })

  it('says 操作成功 500 ms after an order was filed and lists it once when it shows again', async () => {
    const app = await openList(undefined, true)
    await app.tap('[data-test=add]')
    expect(app.route()).toBe('pages/newOrder/add')
    // Emits on the add page's channel what a filed order would report. It has to come before going
    // back, while the add page is still the top record.
    app.topRecord().channel.emit('addOrderBySteward', { code: 200, msg: '提交成功' })
    await app.back()
    expect(app.toasts).not.toContain('操作成功')
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
    // One load of page 1 on opening and one on the return. A third would mean that the filing
    // event triggers a reload of its own.
    expect(listRequests(app).filter((r) => r.query.pageNum === '1')).toHaveLength(2)
  })
})
