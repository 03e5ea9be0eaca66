/*
 * Opens a dashboard page, changes one filter and compares two counters that the fake charts keep
 * by chart id: how often a chart was made and how often it was drawn. The made count has to be 1
 * before and after the change, while the draw count has to grow. A table supplies the page, the
 * change and the chart ids, so one test body serves all cases. Ids recur between cases, so the
 * expected 1 holds only if the counters start afresh for each test.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'

// A board drawn again after one of its filters changes keeps each chart it drew and gives it the
// new option: no chart is made a second time.
const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }, { estateId: 102, estateName: '澜泊湾二期' }]

async function open(url: string): Promise<TestApp> {
  // The rows sit inside a second array because the stored list is an array of picker columns, of
  // which storedEstateColumn reads the first. Home estate 0 matches the row "全国", so choosing 102
  // later is a real change.
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]) },
  })
  if (url === '/pages/newIndex') await app.switchTab(url)
  else await app.open(url)
  return app
}

async function pick(app: TestApp, testId: string, label: string): Promise<void> {
  await app.tap(`[data-test=${testId}]`)
  // The whole label has to match; a label missing from the column throws here, so a case cannot go
  // on with the old choice.
  await app.top().findAll(`[data-test=${testId}-picker] .van-picker-column__item`).find((w) => w.text() === label)!.trigger('click')
  await app.tap(`[data-test=${testId}-picker] .van-picker__confirm`)
}

async function homeEstate(app: TestApp): Promise<void> {
  await app.tap('[data-test=home-estate]')
  await app.tap('澜泊湾二期')
  await app.tap('[data-test=home-picker] .van-picker__confirm')
}

type Change = (app: TestApp) => Promise<void>

const CASES: [string, string, Change, string[]][] = [
  ['work-order board, a report-type tab', '/pages/newIndex/gdsj/index', (app) => app.tap('户内报修'), ['bxtj', 'gdsj-bxqs']],
  ['work-order board, a section period', '/pages/newIndex/gdsj/index', (app) => pick(app, 'trend-period', '近1年'), ['gdsj-bxqs']],
  ['work-order board, the home estate', '/pages/newIndex/gdsj/index', homeEstate, ['bxtj', 'gdsj-bxqs']],
  ['public-opinion board, the period', '/pages/newIndex/yq/index', (app) => pick(app, 'yq-period', '近1月'), ['yqlx', 'yq-bxqs']],
  ['public-opinion board, the home estate', '/pages/newIndex/yq/index', homeEstate, ['yqlx', 'yq-bxqs']],
  ['complaint-line board, by year', '/pages/newIndex/yzjh/index', (app) => pick(app, 'kind', '按年'), ['yzjh-info']],
  ['complaint-line board, the home estate', '/pages/newIndex/yzjh/index', homeEstate, ['yzjh-info']],
  ['satisfaction board, the period', '/pages/newIndex/myd/index', (app) => pick(app, 'myd-period', '当年'), ['myd-radar']],
  ['satisfaction board, the home estate', '/pages/newIndex/myd/index', homeEstate, ['myd-radar']],
  ['operations board, the home estate', '/pages/newIndex/yykb/index', homeEstate, ['ysyq']],
  ['property board, the home estate', '/pages/newIndex/wysj/index', homeEstate, ['wysj-info']],
  ['home tab, the home estate', '/pages/newIndex', homeEstate, ['vacancy', 'complaint']],
]

describe('board charts after a filter change', () => {
  it.each(CASES)('%s: each chart is drawn again on the drawer it was first drawn on', async (_, url, change, charts) => {
    const app = await open(url)
    const drawsBefore = charts.map((id) => fakeCharts.draws[id] ?? 0)
    expect(charts.map((id) => fakeCharts.made[id])).toEqual(charts.map(() => 1))
    await change(app)
    // More draws than before is enough: a board may draw a chart more than once per change, but it
    // may not make it again.
    charts.forEach((id, i) => expect(fakeCharts.draws[id], `${id} was not drawn again`).toBeGreaterThan(drawsBefore[i]))
    expect(charts.map((id) => fakeCharts.made[id])).toEqual(charts.map(() => 1))
  })
})
