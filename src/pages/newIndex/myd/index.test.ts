/*
 * Runs the satisfaction board inside the test app and follows its two reads, the summary and the
 * question list, through period and estate changes. Both reads share the same searchType and
 * estate, so a change is expected to add two requests. Fixed replies with null fields show how
 * missing scores and points are displayed. The radar is checked through the last option that the
 * fake charts received.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'
import { appEvents } from '@/utils/events'

const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }, { estateId: 102, estateName: '澜泊湾二期' }]

async function board(): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]) },
  })
  await app.open('/pages/newIndex/myd/index')
  return app
}

/**
 * Keeps the two evaluation reads and drops the rest of the traffic, so lengths and slices below
 * count in pairs per load.
 */
const asks = (app: TestApp) =>
  app.requests
    .all()
    .filter((r) => r.path === '/steward/evaluation/getEvaluationHz' || r.path === '/steward/evaluation/getEvaluationByEstate')
    .map((r) => r.query)

async function pick(app: TestApp, section: string, label: string) {
  await app.tap(`[data-test=${section}]`)
  await app.top().findAll(`[data-test=${section}-picker] .van-picker-column__item`).find((w) => w.text() === label)!.trigger('click')
  await app.tap(`[data-test=${section}-picker] .van-picker__confirm`)
}

/**
 * The null fields cover the empty displays. The two lists share no estate, so the rows shown tell
 * which list is chosen.
 */
const SUMMARY = {
  evaluationSumVo: { avgScore: null, avgScoreZy: null, avgScoreZc: 80.3, spjNum: 12, ypjNum: 30, kfAvgScore: 93, zxAvgScore: 90, qjAvgScore: 88, lhAvgScore: 86, ssAvgScore: 84, sqAvgScore: null },
  redList: [{ estateName: '澜泊湾一期', evaluationRate: 98, evaluationNum: 40 }],
  blackList: [{ estateName: '云栖雅苑', evaluationRate: 70, evaluationNum: 12 }, { estateName: '滨江花园', evaluationRate: 75, evaluationNum: 9 }],
}

describe('satisfaction board', () => {
  it('asks both reads for "累计" without an estate for all estates, and "当季" asks them again with searchType 3', async () => {
    const app = await board()
    // Home estate 0 means all estates, so the queries carry no estateId at all instead of a 0.
    expect(asks(app)).toEqual([{ searchType: '1' }, { searchType: '1' }])
    await pick(app, 'myd-period', '当季')
    expect(asks(app).slice(2)).toEqual([{ searchType: '3' }, { searchType: '3' }])
  })

  it('shows null scores as 0 (and 0% on the radar), a null best value as "%" alone, and the radar in its own axis order', async () => {
    server.use(http.get(main('/steward/evaluation/getEvaluationHz'), () => ok(SUMMARY)))
    const app = await board()
    expect(app.top().find('[data-test=avg-score]').text()).toBe('0%')
    expect(app.top().find('[data-test=best]').text()).toBe('%')
    // The figures follow the order of DIMENSIONS, whereas the radar below follows RADAR_AXES. A
    // score has to stay with its label in both: 90% belongs to "秩序安全", fourth from the end here
    // and last on the radar.
    expect(app.top().find('[data-test=dimensions]').text()).toBe('93%客服管家90%秩序安全88%清理卫生86%绿化养护84%设备设施0%社区生活')
    const radar = fakeCharts.last['myd-radar'].radar as { indicator: { name: string }[] }
    expect(radar.indicator.map((i) => i.name)).toEqual(['93%\n客服管家', '86%\n绿化养护', '84%\n设备设施', '0%\n社区生活', '88%\n清理卫生', '90%\n秩序安全'])
  })

  it('keeps "黑榜" across a reload', async () => {
    server.use(http.get(main('/steward/evaluation/getEvaluationHz'), () => ok(SUMMARY)))
    const app = await board()
    expect(app.top().find('[data-test=project-list]').text()).toContain('澜泊湾一期')
    // The list is chosen before the period, so the reload caused by "当年" comes second and would
    // reveal a fall back to the first list.
    await pick(app, 'list-kind', '黑榜')
    await pick(app, 'myd-period', '当年')
    expect(app.top().text()).toContain('项目满意度黑榜')
    const rows = app.top().findAll('[data-test=project-list] .rank-row')
    expect(rows.map((r) => r.find('.rank-name').text())).toEqual(['云栖雅苑', '滨江花园'])
  })

  it('a question card shows only its points that are not null and folds', async () => {
    // The second and third good points are null, while the bad ones after the first are absent
    // from the reply; neither kind may leave an empty entry.
    server.use(
      http.get(main('/steward/evaluation/getEvaluationByEstate'), () =>
        ok({ evaluationByEstateList: [{ question: '您对管家服务的满意程度', myNum: 8, jbmyNum: 2, bmyNum: 1, optionTop1: '响应及时', numTop1: 5, optionTop2: null, optionTop3: null, optionBot1: '回复慢', numBot1: 2 }] }),
      ),
    )
    const app = await board()
    expect(app.top().findAll('[data-test=good-point]').map((p) => p.text())).toEqual(['响应及时*5'])
    expect(app.top().findAll('[data-test=bad-point]').map((p) => p.text())).toEqual(['回复慢*2'])
    await app.tap('隐藏')
    expect(app.top().find('[data-test=good-point]').exists()).toBe(false)
    expect(app.top().text()).toContain('展开')
  })

  it('a new estate reloads both reads with its id; update reloads nothing on this board', async () => {
    const app = await board()
    await app.tap('[data-test=home-estate]')
    await app.tap('澜泊湾二期')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    // One confirm has to cause exactly one more pair. confirmHomeEstate runs the board's own
    // reload and also emits update, so a board that acted on both would ask twice.
    expect(asks(app).slice(2)).toEqual([
      { estateId: '102', searchType: '1' },
      { estateId: '102', searchType: '1' },
    ])
    appEvents.emit('update')
    // Waiting lets a request started by the event be recorded; without it the count could be read
    // too early. The 4 is the opening pair plus the pair for estate 102.
    await app.settle()
    expect(asks(app)).toHaveLength(4)
  })
})
