/*
 * Opens the public-opinion board and checks how its period, its estate and the replies shape what
 * it asks and shows. One request feeds today's count and the yearly table, and four sections with
 * their own paths depend on the period, sent as `dateType`. Tests that care about reloading number
 * the replies, so the text on screen tells which reply a block last used. Others feed fixed data
 * and read colours, ring options, links and empty pictures.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'
import { tab } from '@/platform/tools'

const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }]
const yq = (p: string) => `/manageDp/home/yuQing/${p}`
const SECTIONS = ['getYuQingBoard', 'getYuQingTrend', 'getYuQingType', 'getYuQingList']

async function board(): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]) },
  })
  await app.open('/pages/newIndex/yq/index')
  return app
}

const figureAsks = (app: TestApp) => app.requests.to('/manageDp/home/getYuQingData').length
/**
 * Gives one list per section holding the `dateType` of each request in order, so [['0'], ['0'],
 * ['0'], ['0']] says that each section asked exactly once, for the starting period.
 */
const sectionAsks = (app: TestApp) => SECTIONS.map((s) => app.requests.to(yq(s)).map((r) => r.query.dateType))

/**
 * Searches only the picker's own items and by exact text, so the field showing the current period
 * cannot be hit instead. An unknown label finds nothing and the test throws.
 */
async function pickPeriod(app: TestApp, label: string) {
  await app.tap('[data-test=yq-period]')
  await app.top().findAll('[data-test=yq-period-picker] .van-picker-column__item').find((w) => w.text() === label)!.trigger('click')
  await app.tap('[data-test=yq-period-picker] .van-picker__confirm')
}

describe('public-opinion board', () => {
  it('"近1月" asks the four period sections with dateType 2, titles the ring "本月数据", asks todayCount again but not the yearly table', async () => {
    // Each reply carries its own number in both fields. At first both blocks show 1; after the
    // period change the count shows 2 while the table stays at 1%, which proves that the table did
    // not take the second reply.
    let round = 0
    server.use(http.get(main('/manageDp/home/getYuQingData'), () => ok({ todayCount: ++round, yearTb: round })))
    const app = await board()
    expect(sectionAsks(app)).toEqual([['0'], ['0'], ['0'], ['0']])
    const yearChange = () => app.top().find('[data-test=year-change] td').text()
    expect([app.top().find('[data-test=today-count]').text(), yearChange()]).toEqual(['1', '1%'])
    await pickPeriod(app, '近1月')
    expect(sectionAsks(app)).toEqual([['0', '2'], ['0', '2'], ['0', '2'], ['0', '2']])
    // The item list is asked as a single page of up to 1000 rows, not page by page.
    expect(app.requests.to(yq('getYuQingList')).at(-1)!.query).toEqual({ pageSize: '1000', pageNum: '1', dateType: '2' })
    expect([app.top().find('[data-test=today-count]').text(), yearChange()]).toEqual(['2', '1%'])
    expect(app.top().find('[data-test=ring-title]').text()).toBe('本月数据')
  })

  it('the period picker\'s cancel closes it without a change', async () => {
    const app = await board()
    await app.tap('[data-test=yq-period]')
    await app.tap('[data-test=yq-period-picker] .van-picker__cancel')
    expect(sectionAsks(app)).toEqual([['0'], ['0'], ['0'], ['0']])
    expect(app.top().find('[data-test=yq-period]').text()).toBe('累计')
  })

  it('the yearly change row: 0 plainly, -12.5 as 12.5% in green falling, 8 in red rising', async () => {
    // The sign is shown by colour and arrow label, not in the text: -12.5 reads "12.5%" with 下降.
    // Null is treated like 0, giving "0%" without colour or arrow. Here a rise is red and a fall
    // green.
    server.use(http.get(main('/manageDp/home/getYuQingData'), () => ok({ todayCount: 3, thisYearCount: 40, yearTb: 0, yearOneTb: -12.5, yearTwoTb: 8, yearThreeTb: null })))
    const app = await board()
    const cells = app.top().findAll('[data-test=year-change] td')
    expect(cells.map((c) => c.text())).toEqual(['0%', '12.5%', '8%', '0%'])
    expect(cells.map((c) => c.attributes('style') ?? '')).toEqual(['', 'color: #2BA471;', 'color: #EF4444;', ''])
    expect(cells.map((c) => (c.find('[aria-label]').exists() ? c.find('[aria-label]').attributes('aria-label') : null))).toEqual([null, '下降', '上升', null])
    expect(app.top().find('[data-test=today-count]').text()).toBe('3')
  })

  it('the type ring totals the rows, colours them by name (others light grey) and shares them on a tap', async () => {
    // The total is 3 + 1 + 0 = 4, so the tooltip's share for 3 is 75.0%. "噪音" has no colour of its
    // own and falls back to light grey; its zero row still stays in the ring.
    server.use(http.get(main(yq('getYuQingType')), () => ok([{ xvalue: '房屋维修', yvalue: 3 }, { xvalue: '电梯类', yvalue: 1 }, { xvalue: '噪音', yvalue: 0 }])))
    const app = await board()
    expect(app.top().find('[data-test=type-total]').text()).toBe('4')
    const option = fakeCharts.last.yqlx as { series: { data: { itemStyle: { color: string } }[] }[]; tooltip: { formatter: (p: unknown) => string } }
    expect(option.series[0].data.map((d) => d.itemStyle.color)).toEqual(['#2BA471', '#26C5C0', '#DCDCDC'])
    expect(option.tooltip.formatter({ name: '房屋维修', value: 3 })).toBe('房屋维修<br/>占比：75.0%')
  })

  // The address is percent-encoded so that its own colon and slashes stay inside the `url`
  // parameter. A `javascript:` address and an empty one must not navigate at all.
  it.each([
    ['https://news.example.com/a.html', '/pages/webView?url=https%3A%2F%2Fnews.example.com%2Fa.html'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('an item at %s opens %s', async (url, target) => {
    server.use(http.get(main(yq('getYuQingList')), () => rows([{ title: '地库照明不足', pubdate: '2024-05-20', url }])))
    const open = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined as never)
    const app = await board()
    await app.tap('地库照明不足')
    expect(open.mock.calls.map((c) => c[0])).toEqual(target ? [target] : [])
  })

  it('an empty ranking and item list show the empty picture', async () => {
    server.use(http.get(main(yq('getYuQingBoard')), () => ok([])), http.get(main(yq('getYuQingList')), () => rows([], 0)))
    const app = await board()
    expect(app.top().find('[data-test=opinion-rank]').exists()).toBe(false)
    expect(app.top().find('[data-test=opinion-items]').exists()).toBe(false)
    // Exactly two pictures: one for the ranking and one for the item list.
    expect(app.top().findAll('.white-occupy')).toHaveLength(2)
  })

  it('a new estate asks todayCount, the yearly table and every period section again', async () => {
    let round = 0
    server.use(http.get(main('/manageDp/home/getYuQingData'), () => ok({ todayCount: ++round, yearTb: round })))
    const app = await board()
    await app.tap('[data-test=home-estate]')
    await app.tap('澜泊湾一期')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    // The exact number of figure requests is left open; the texts only have to differ from those
    // of reply 1. The sections are pinned to two requests each, one on opening and one after the
    // choice.
    expect(figureAsks(app)).toBeGreaterThan(1)
    expect(app.top().find('[data-test=year-change] td').text()).not.toBe('1%')
    expect(app.top().find('[data-test=today-count]').text()).not.toBe('1')
    expect(sectionAsks(app).map((s) => s.length)).toEqual([2, 2, 2, 2])
    expect(app.requests.to(yq('getYuQingType')).at(-1)!.headers.homeestateid).toBe('101')
  })
})
