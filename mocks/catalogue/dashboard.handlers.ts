// Generic stand-in replies for every dashboard and data-board call.
import { http } from 'msw'
import { main, ok, rows } from '../servers'

/**
 * Feeds the dashboard and the data boards with fixed figures, so that charts and counters have
 * something to draw. No handler reads its request, so a change of estate, period or page brings
 * the same numbers. Some figures are repeated or add up across endpoints, and a change to one has
 * to be carried to the others by hand, since each reply is written as its own literal.
 */
export const priority = -1

/**
 * Prefixes the board paths, which may themselves hold a slash: `report/getReportStatisticsTrend`
 * becomes `/manageDp/home/report/getReportStatisticsTrend`. Paths outside that prefix call `main`
 * directly.
 */
const home = (p: string) => main('/manageDp/home/' + p)

/**
 * Points of a line chart with a month-day label and a count. Both the report trend and the
 * `yuQing` trend send this array, so an edit shows on both boards. The pay rate list uses the keys
 * `x` and `y` instead.
 */
const trend = [
  { xvalue: '05-06', yvalue: 12 },
  { xvalue: '05-07', yvalue: 18 },
  { xvalue: '05-08', yvalue: 9 },
]

/**
 * Figures that belong together: 8011 used and 619 unused houses make the 8630 houses, and 619 /
 * 8630 gives the rate of 7.2. The complaint-line total of 207 is 56 + 31 + 120. The yearly change
 * of -24.6 is (46 - 61) / 61 in percent. An empty object or empty list, as for `getPayData` and
 * `redList`, exercises the screens' handling of absent data.
 */
export const handlers = [
  http.get(main('/user/pending/page'), () =>
    rows([
      {
        pendingType: '1',
        businessId: 1,
        estateId: 1,
        estateName: '岚溪花园',
        title: '户内报修待派单',
        content: '1栋2单元1302 卫生间漏水',
        createTime: '2024-05-12 09:00:00',
        status: 0,
      },
    ]),
  ),
  http.get(home('getPropertyData'), () =>
    ok({ projectCount: 12, houseCount: 8630, areaCount: 1052300, ownerCount: 9120, qztOwnerCount: 6402, todayQztOwnerCount: 15, useHouseCount: 8011, noHouseCount: 619, emptyHouseCount: 88, noRoomRate: 7.2 }),
  ),
  http.get(home('getReportData'), () =>
    ok({ reportCount: 3260, todayReportCount: 21, doingReportCount: 87, notFinishReportCount: 40, waitReportCount: 12, out30ReportCount: 3 }),
  ),
  http.get(home('getReport400Data'), () => ok({ byCount: 56, tsCount: 31, otherCount: 120, todayByCount: 2, todayTsCount: 1 })),
  http.get(home('getEvaluationData'), () =>
    ok({ avgEvaluation: 91.2, maxEvaluation: 97.5, minEvaluation: 84.1, ownerCount: 2210, kfEvaluation: 92, zxEvaluation: 90, qlEvaluation: 89, lhEvaluation: 93, sbEvaluation: 91, sqEvaluation: 88 }),
  ),
  http.get(home('getYuQingData'), () => ok({ todayCount: 2, thisYearCount: 46, lastYearCount: 61, yearTb: -24.6 })),
  http.get(home('getPayStatisticsData'), () => ok({ ssRate: 86.4, qsTotalAmount: 352.6, qsTotalNum: 410 })),
  http.get(home('getPayData'), () => ok({})),
  http.get(home('getPayRateDataList'), () =>
    rows([
      { x: '岚溪花园', y: 95.1, estateId: 1 },
      { x: '翠湖雅苑', y: 88.7, estateId: 2 },
    ]),
  ),
  http.get(home('getPayTrendDataList'), () =>
    ok({ estateList: ['岚溪花园'], trendList: [{ year: '2024', voList: [{ ssRate: 86.4 }] }] }),
  ),
  http.get(home('report/getReportStatisticsCount'), () =>
    ok({ ljCount: 3260, wwcCount: 87, todayLjCount: 21, monthLjCount: 402, toadyWcCount: 18, monthWcCount: 371 }),
  ),
  http.get(home('report/getReportStatisticsStatus'), () => ok({ ybhCount: 20, ywcCount: 3100, jxzCount: 87, wjdWcCount: 12 })),
  http.get(home('report/getReportStatisticsTrend'), () => ok(trend)),
  http.get(home('report/getReportStatisticsSteward'), () =>
    ok([{ estateName: '岚溪花园', stewardName: '陈建国', jxzCount: 6, ljCount: 210 }]),
  ),
  http.get(home('report/getReportStatisticsSupplier'), () =>
    ok([{ estateName: '岚溪花园', supplierName: '岚溪电梯维保有限公司', jxzCount: 2, ljCount: 48 }]),
  ),
  http.get(home('yuQing/getYuQingBoard'), () => ok([{ estateName: '岚溪花园', yqCount: 5 }])),
  http.get(home('yuQing/getYuQingTrend'), () => ok(trend)),
  http.get(home('yuQing/getYuQingType'), () =>
    ok([
      { xvalue: '服务态度', yvalue: 3 },
      { xvalue: '停车管理', yvalue: 2 },
    ]),
  ),
  http.get(home('yuQing/getYuQingList'), () =>
    rows([{ title: '岚溪花园业主反映夜间施工噪音', pubdate: '2024-05-10', url: 'https://news.example.com/a/1' }]),
  ),
  http.get(main('/steward/home/getKvdWorkOrderDataOverviewData'), () => ok({ totalCount: 207, byCount: 56, tsCount: 31 })),
  http.get(main('/steward/home/getKvdWorkOrderDataStatisticsData'), () => ok({ tsCount: 31, byCount: 56, otherCount: 120 })),
  http.get(main('/steward/home/get400TsDataByEstate'), () =>
    ok([{ estateId: 1, estateName: '岚溪花园', tsRate: 0.4, ownerInEstateNum: 2300, tsNum: 9, tsTbRate: -12.5 }]),
  ),
  http.get(main('/steward/home/get400Classification'), () =>
    ok([{ faultDetailName: '电梯故障', faultDetailCode: 'GC01', faultDetailRate: 32.5, faultDetailCount: 13 }]),
  ),
  http.get(main('/steward/kvdWorkOrderDp/getKvdWorkOrderHz'), () => ok({})),
  http.get(main('/steward/evaluation/getEvaluationHz'), () =>
    ok({ evaluationSumVo: { avgEvaluation: 91.2, ownerCount: 2210 }, redList: [], blackList: [] }),
  ),
  http.get(main('/steward/evaluation/getEvaluationByEstate'), () => ok({ evaluationByEstateList: [] })),
]
