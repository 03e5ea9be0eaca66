/*
 * Runs the complaint-line board in a started app against mocked endpoints and checks what is
 * drawn, where a tap leads and which requests went out. The page tests begin with `board()`, which
 * loads data on opening, so an endpoint override has to be registered with `server.use` before
 * that call. Requests recorded during the opening stay in the app's list, and the assertions count
 * from there. The period helpers `switchKind` and `yearsAround` need no page and are called
 * directly.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'
import { tab } from '@/platform/tools'
import { switchKind, yearsAround } from './categories'

/**
 * Id 0 is the estate that the storage in `board()` starts on, which leaves 101 as the one a test
 * can switch to.
 */
const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }]
const STATS = '/steward/home/getKvdWorkOrderDataStatisticsData'

async function board(): Promise<TestApp> {
  // The estate list is stored as a JSON string with the estates one array deeper; the other
  // entries are plain values. The storage is in place before the page opens.
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]) },
  })
  await app.open('/pages/newIndex/yzjh/index')
  return app
}

/**
 * Returns a snapshot of the queries so far, oldest first, so it must be called again after further
 * taps.
 */
const statAsks = (app: TestApp) => app.requests.to(STATS).map((r) => r.query)

async function chooseKind(app: TestApp, label: string) {
  await app.tap('[data-test=kind]')
  // Clicking an item just moves the picker's selection; the confirm tap below hands it to the
  // page. A label the column lacks makes this line throw.
  await app.top().findAll('[data-test=kind-picker] .van-picker-column__item').find((w) => w.text() === label)!.trigger('click')
  await app.tap('[data-test=kind-picker] .van-picker__confirm')
}

/**
 * Row 2 is 项目2 with id 102. The change alternates -3.5, 0, so the first two rows cover a fall and
 * a zero.
 */
const ranking = (n: number) => Array.from({ length: n }, (_, i) => ({ estateId: 101 + i, estateName: `项目${i + 1}`, tsRate: 2, ownerInEstateNum: 100, tsNum: 3, tsTbRate: [-3.5, 0][i % 2] }))

describe('complaint-line board', () => {
  // (200 - 50) / 200 gives 75%. With no orders the division has no meaning, so the bar must read
  // 0% and carry the `empty` class.
  it.each([
    [200, 50, '75%'],
    [0, 0, '0%'],
  ])('of %i orders with %i unfinished the bar is %s done', async (all, open, width) => {
    server.use(http.get(main('/steward/home/getKvdWorkOrderDataOverviewData'), () => ok({ tslAvg: 2.4, workOrderNum: all, workOrderIncompleteNum: open })))
    const app = await board()
    expect(app.top().find('[data-test=done-share]').attributes('style')).toContain(`width: ${width}`)
    expect(app.top().find('.done-bar').classes('empty')).toBe(all === 0)
  })

  it('opens the complaint-line orders by "去处理"', async () => {
    const app = await board()
    // The stub keeps the app on the board, so what is checked is the address asked for, not a page
    // change.
    const open = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined as never)
    await app.tap('去处理')
    expect(open.mock.calls.map((c) => c[0])).toEqual(['/pages/fhOrder/index'])
  })

  // The board cuts the ranking at five rows: 8 projects show 5, while 3 show as they are.
  it.each([
    [8, 5],
    [3, 3],
  ])('a ranking of %i projects shows %i; the full ranking shows every one with its change', async (n, shown) => {
    server.use(http.get(main('/steward/home/get400TsDataByEstate'), () => ok(ranking(n))))
    const app = await board()
    expect(app.top().findAll('[data-test=project-rows] .rank-row')).toHaveLength(shown)
    await app.tap('[aria-label=400项目投诉率榜单] .more')
    expect(app.route()).toBe('pages/newIndex/yzjh/rankDetail')
    const rows = app.top().findAll('[data-test=project-rows] .rank-row')
    expect(rows).toHaveLength(n)
    // -3.5 is printed without its sign, so the colour alone marks the fall: green below zero, red
    // for 0.
    expect(rows.slice(0, 2).map((r) => [r.find('[data-test=ts-change]').text(), r.find('[data-test=ts-change]').attributes('style')])).toEqual([
      ['投诉同比 3.5%', 'color: #2BA471;'],
      ['投诉同比 0%', 'color: #EF4444;'],
    ])
    await app.tap('项目2')
    expect(app.route()).toBe('pages/newIndex/yzjh/detail')
    // 项目2 has id 101 + 1; as a page option it arrives as the string '102'.
    expect(app.topRecord()!.options).toMatchObject({ type: '2', code: '102' })
  })

  it('loads the current month; "按年" keeps its year, "按年" again loads nothing, "按月" goes back to the current month', async () => {
    const app = await board()
    const month = dayjs().format('YYYY-MM')
    expect(statAsks(app)).toEqual([{ dateValue: month }])
    await chooseKind(app, '按年')
    await chooseKind(app, '按年')
    await chooseKind(app, '按月')
    // Four periods were in force but three requests went out. In May 2024 this would read 2024-05,
    // 2024, 2024-05.
    expect(statAsks(app).map((q) => q.dateValue)).toEqual([month, month.slice(0, 4), month])
  })

  // The fixed '2026-01' is the current month. 2024-05 can be cut to 2024, but 2024 holds no month
  // to return to, so the current one is taken.
  it.each([
    ['按月', '按年', '2024-05', { kind: '按年', value: '2024', changed: true }],
    ['按年', '按月', '2024', { kind: '按月', value: '2026-01', changed: true }],
    ['按年', '按年', '2023', { kind: '按年', value: '2023', changed: false }],
  ])('from %s, choosing %s at %s gives %j', (kind, chosen, value, next) => {
    expect(switchKind(kind, chosen, value, '2026-01')).toEqual(next)
  })

  it('the year picker lists 21 years around this one', () => {
    // The list runs from 2016 to 2036, ten years on either side of 2026.
    expect(yearsAround(2026)).toEqual(Array.from({ length: 21 }, (_, i) => 2016 + i))
  })

  it('shows a change of 0 as "增长" in red, a fall as "减少" in green, and a null problem list as the empty picture', async () => {
    server.use(http.get(main(STATS), () => ok({ workOrderNum: 10, yearOnYearGrowthRate: 0, sequentialGrowthRate: -4.5, bjNum: 3, bjZb: 30, kfNum: 7, kfZb: 70, classificationList: null })))
    const app = await board()
    expect(app.top().find('[data-test=yoy]').text()).toBe('同比增长0%')
    expect(app.top().find('[data-test=yoy]').attributes('style')).toContain('#EF4444')
    expect(app.top().find('[data-test=mom]').text()).toBe('环比减少4.5%')
    expect(app.top().find('[data-test=mom]').attributes('style')).toContain('#2BA471')
    expect(app.top().find('[data-test=problem-rows]').exists()).toBe(false)
    // The charts are faked, so the formatter is taken from the recorded options and called by
    // hand. It prints the note and leaves out the value 7.
    const tooltip = fakeCharts.last['yzjh-info'].tooltip as { formatter: (p: unknown) => string }
    expect(tooltip.formatter({ name: '客服类', value: 7, data: { note: '占比：70%' } })).toBe('客服类<br/>占比：70%')
  })

  it('a problem opens its orders for the chosen period, and "更多" the full ranking of that period', async () => {
    const app = await board()
    const month = dayjs().format('YYYY-MM')
    await app.tap('噪音扰民')
    expect(app.route()).toBe('pages/newIndex/yzjh/detail')
    // The name is still percent-encoded in the options, hence the encoding on the expected side.
    expect(app.topRecord()!.options).toEqual({ type: '1', name: encodeURIComponent('噪音扰民'), code: 'FD01', dateTime: month })
    app.back()
    await app.settle()
    await app.tap('.problems .more')
    expect(app.route()).toBe('pages/newIndex/yzjh/tsTopDetail')
    expect(app.requests.to('/steward/home/get400Classification').at(-1)!.query).toEqual({ dateValue: month })
    expect(app.top().text()).toContain('投诉问题榜单')
  })

  it('a new estate reloads the overview and the ranking with it, then the statistics of the same period', async () => {
    const app = await board()
    await app.tap('[data-test=home-estate]')
    await app.tap('澜泊湾一期')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    const paths = ['/steward/home/getKvdWorkOrderDataOverviewData', '/steward/home/get400TsDataByEstate', STATS]
    // The first three matches belong to the opening of the board, one for each path; the slice
    // leaves those caused by the new estate.
    const order = app.requests
      .all()
      .filter((r) => paths.includes(r.path))
      .slice(3)
    expect(order.map((r) => [r.path, r.query.estateId])).toEqual(paths.map((p) => [p, '101']))
  })
})
