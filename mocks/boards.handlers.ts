// The data boards' figures: they differ by the home estate (header `homeEstateId` or query `estateId`)
// and by the period each section asks for (`dateType`, `searchType`, `dateValue`).
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from './servers'
import { estates } from './data/users'

export const priority = 1

const home = (p: string) => main('/manageDp/home/' + p)

/** The home estate of a request: the `estateId` query where the call carries it, else the header. */
function estateOf(request: Request): string {
  // The query wins over the header when a call carries both.
  const q = queryOf(request).estateId
  const id = q ?? request.headers.get('homeEstateId') ?? ''
  // `0` is turned into the empty id, which the functions below take as all estates.
  return id === '0' ? '' : id
}

/** A factor that makes each estate's figures its own; all estates count whole. */
function factor(request: Request): number {
  // The four shares add up to 1, so the estates' figures sum to the whole apart from rounding.
  // Estate 101 gets 0.34 of 3260, which is 1108. Any other id counts as the whole.
  return { '101': 0.34, '102': 0.27, '103': 0.22, '104': 0.17 }[estateOf(request)] ?? 1
}

const n = (value: number, f: number) => Math.round(value * f)
/**
 * A missing or blank value takes the fallback. Text that is no number becomes NaN and would spread
 * through the figures.
 */
const num = (v: string | undefined, fallback = 0) => (v === undefined || v === '' ? fallback : Number(v))

/** Twenty-five project names for the rankings. */
const PROJECTS = Array.from({ length: 25 }, (_, i) => ({
  estateId: i < estates.length ? estates[i].estateId : 201 + i,
  estateName: [...estates.map((e) => e.estateName), '翠湖天地', '金域华府', '锦绣江南', '海棠湾', '翡翠城', '枫丹白露', '云顶山庄', '紫薇苑', '香樟园', '桂语江南', '星河湾', '半岛豪庭', '阳光100', '御景台', '碧水蓝天', '春江花月', '和府', '绿城玫瑰园', '龙湖天街', '万科城', '中海国际'][i],
}))

const STEWARDS = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨磊', '赵敏', '黄强']
/**
 * The counts derived from this list fall by 2 from 18, so a tenth name would reach zero.
 */
const SUPPLIERS = ['安家维修', '顺达电梯', '绿源园林', '洁美保洁', '恒安消防', '立信水电', '鑫源管道', '金盾安防']

/**
 * Type 3 gives twelve months, type 2 gives every third day from 05-01 to 05-28, and any other type
 * gives seven days.
 */
function trendPoints(dateType: number, f: number) {
  const labels =
    dateType === 3
      ? ['2023-06', '2023-07', '2023-08', '2023-09', '2023-10', '2023-11', '2023-12', '2024-01', '2024-02', '2024-03', '2024-04', '2024-05']
      : dateType === 2
        ? Array.from({ length: 10 }, (_, i) => `05-${String(3 * i + 1).padStart(2, '0')}`)
        : ['05-06', '05-07', '05-08', '05-09', '05-10', '05-11', '05-12']
  // The remainder scatters the points without randomness, so a repeated request draws the same
  // line. For type 1 at factor 1 the first three values are 30, 38 and 46.
  return labels.map((xvalue, i) => ({ xvalue, yvalue: n(20 + ((i * 37) % 29) + dateType * 10, f) }))
}

/** The trend table of the five best or worst projects; one estate's reply carries no `estateList`. */
function payTrend(request: Request) {
  if (estateOf(request) === '104') return { trendList: [] }
  const worst = queryOf(request).orderType === '1'
  // The best five are the first and the worst five the last of the 25 projects. Adding projects to
  // the list would make the worst slice longer than five.
  const names = (worst ? PROJECTS.slice(20) : PROJECTS.slice(0, 5)).map((p) => p.estateName)
  const base = worst ? 62 : 91
  const years = ['2024-01', '2024-02', '2024-03', '2024-04']
  // Each `voList` has one entry more than `estateList`: the first belongs to no listed project, so
  // project r sits at index r + 1. Odd r falls by a point per period and even r rises. With base
  // 91, r = 4 reaches exactly 100 in the last period, so a higher base would pass 100 percent. One
  // rate is null, to give the table a gap.
  return {
    estateList: names,
    trendList: years.map((year, c) => ({
      year,
      voList: [
        { ssRate: base + c },
        ...names.map((_, r) => ({ ssRate: r === 2 && c === 1 ? null : Number((base + r * 1.5 - c * (r % 2 ? 1 : -1)).toFixed(1)) })),
      ],
    })),
  }
}

function payRateRows(request: Request) {
  const q = queryOf(request)
  const rateType = num(q.rateType, 1)
  const inside = q.type === '2'
  // Type 2 ranks 23 buildings that all carry the asked estate's id; otherwise the 25 projects are
  // ranked.
  const base = inside ? Array.from({ length: 23 }, (_, i) => ({ estateId: q.estateId ?? '', estateName: `${i + 1}栋` })) : PROJECTS
  // Values fall steadily with the index, so the list is already in descending order. Over the 25
  // projects, type 1 runs from 99 to 67.8 and type 3 from 320 to 44.
  const list = base.map((p, i) => ({
    x: p.estateName,
    y: rateType === 3 ? Number((320 - i * 11.5).toFixed(1)) : Number((99 - i * (rateType === 1 ? 1.3 : 2.1)).toFixed(1)),
    estateId: p.estateId,
  }))
  // Turned round before paging, so page one starts with the lowest. The list is a fresh array from
  // `map`, so `PROJECTS` keeps its order.
  if (q.orderType === '1') list.reverse()
  return { list: page(list, q.pageNum, q.pageSize), total: list.length }
}

/**
 * The position ties each code to its number in `counts` of `statistics`; change both lists
 * together.
 */
const CATEGORIES = ['bj', 'hnwx', 'gqwx', 'kf', 'lh', 'zx', 'sqshwh', 'qt'] as const
const PROBLEMS = ['噪音扰民', '电梯故障', '漏水渗水', '垃圾清运', '停车管理', '门禁故障', '绿化养护', '服务态度']

function problemRows(dateValue: string, f: number) {
  // The length tells the period: `2024` is a year, `2024-05` a month.
  const yearly = dateValue.length === 4
  return PROBLEMS.map((name, i) => {
    // The last of the eight problems still gets 36 in a year and 4 in a month at factor 1. The
    // rate on the next line depends on neither the estate nor the period.
    const count = n((yearly ? 120 : 14) - i * (yearly ? 12 : 1.5), f)
    return { faultDetailName: name, faultDetailCode: `FD${String(i + 1).padStart(2, '0')}`, faultDetailRate: Number((22 - i * 2.5).toFixed(1)), faultDetailCount: count }
  })
}

function statistics(request: Request) {
  const q = queryOf(request)
  const dateValue = q.dateValue ?? ''
  // A year counts as nine months' worth of orders.
  const f = factor(request) * (dateValue.length === 4 ? 9 : 1)
  const counts = [38, 26, 21, 17, 9, 12, 5, 7].map((c) => n(c, f))
  // Summed after rounding, so the category counts add up exactly to the total. For all estates a
  // month gives 135 and a year 1215.
  const total = counts.reduce((a, b) => a + b, 0)
  // The growth and closing rates are fixed samples, while the closed count follows the total.
  // `problemRows` has yearly figures of its own, so the factor 9 is divided out again before it is
  // called.
  const record: Record<string, unknown> = {
    workOrderNum: total,
    yearOnYearGrowthRate: dateValue.length === 4 ? 6.4 : -3.2,
    sequentialGrowthRate: dateValue.length === 4 ? 0 : 4.5,
    closeLoopNum: n(total * 0.9, 1),
    closeLoopRate: 90.1,
    // Years before the line opened have no problem ranking.
    classificationList: dateValue < '2023' ? null : problemRows(dateValue, f / (dateValue.length === 4 ? 9 : 1)).slice(0, 5),
  }
  CATEGORIES.forEach((c, i) => {
    // Builds field names such as `bjNum` and `bjZb`. For the whole month the first category has 38
    // of 135, a share of 28.1.
    record[`${c}Num`] = counts[i]
    // The check avoids 0 / 0, which would put NaN in the reply.
    record[`${c}Zb`] = total ? Number(((counts[i] / total) * 100).toFixed(1)) : 0
  })
  return record
}

function complaintRows(request: Request) {
  // Inside this function `home` is an estate id and hides the path helper of the same name.
  const home = estateOf(request)
  // Eight is also the length of the `tsTbRate` list below; more rows would have no value there.
  const list = PROJECTS.slice(0, home ? 3 : 8).map((p, i) => ({
    estateId: p.estateId,
    estateName: p.estateName,
    tsRate: Number((3.6 - i * 0.4).toFixed(1)),
    ownerInEstateNum: 1200 + i * 130,
    tsNum: 40 - i * 4,
    tsTbRate: [-3.5, 0, 12.5, -1.2, 4, 2.2, -6, 8][i],
  }))
  return list
}

const SOURCES = ['11', '12', '13', '14', '15']

/** Complaint-line orders: by problem category and period, or paged per estate (23 for 澜泊湾二期). */
function complaintOrders(request: Request) {
  const q = queryOf(request)
  // The presence of `typeDetail` picks the mode: with it the list goes by problem and period and
  // is returned unpaged, without it the list goes by estate and is paged.
  if (q.typeDetail !== undefined) {
    // An unknown problem is not found, gives -1 and is treated as the first one.
    const at = Math.max(0, PROBLEMS.indexOf(q.typeDetail))
    const yearly = (q.dateValue ?? '').length === 4
    // Rarer problems have fewer orders: in a month the first has 8 and the eighth 1, in a year 25
    // and 18.
    const count = Math.max(1, (yearly ? 25 : 8) - at)
    const all = Array.from({ length: count }, (_, i) => order(`${q.dateValue}-${at}-${i}`, i, q.dateValue ?? '', q.typeDetail))
    return rows(all, all.length)
  }
  const estate = estates.find((e) => String(e.estateId) === q.estateId)
  // Other known estates have 12 orders and an unknown id 6.
  const count = q.estateId === '102' ? 23 : estate ? 12 : 6
  const all = Array.from({ length: count }, (_, i) => order(`${q.estateId}-${i}`, i, '2024-05', PROBLEMS[i % PROBLEMS.length], estate?.estateName))
  return rows(page(all, q.pageNum, q.pageSize), all.length)
}

function order(key: string, i: number, period: string, problem?: string, project = '澜泊湾一期') {
  // A month is used as it stands. For a year the orders spread over months 01 to 09; the remainder
  // stays below 9 because the leading zero is fixed.
  const month = period.length === 7 ? period : `${period || '2024'}-0${1 + (i % 9)}`
  // For period 2024-05 and i = 3 the register id is KVD2024050103 and the accept time 2024-05-04
  // 09:13:00. The three statuses vary in steps of 4, 5 and 6, so their combinations differ from
  // row to row. The two timeout texts are on every order, whatever its status.
  return {
    id: `400-${key}`,
    registerId: `KVD${month.replace('-', '')}${String(100 + i).padStart(4, '0')}`,
    requestSource: SOURCES[i % SOURCES.length],
    depName: '华东区域',
    proName: project,
    receptionDescribe: `${problem ?? '投诉'}：业主来电反映${i % 2 ? '楼道灯不亮' : '夜间噪音扰民'}`,
    acceptTime: `${month}-${String(1 + (i % 27)).padStart(2, '0')} 09:${String(10 + (i % 50)).padStart(2, '0')}:00`,
    acceptStatus: i % 4 === 1 ? '2' : '1',
    closeOutStatus: i % 5 === 3 ? '2' : '1',
    complainStatus: i % 6 === 5 ? '3' : '2',
    acceptOutTime: '超期2小时',
    closeOutTime: '逾期1天',
  }
}

const OPINION_TYPES = ['房屋维修', '小区绿化', '环境卫生', '物业服务', '公共区域', '消防安全', '电梯类', '其他']

export const handlers = [
  http.get(home('report/getReportStatisticsCount'), ({ request }) => {
    // Each step of `reportType` adds 20 percent: 3260 becomes 3912 for type 1 over all estates.
    const f = factor(request) * (1 + num(queryOf(request).reportType) * 0.2)
    return ok({ ljCount: n(3260, f), wwcCount: n(410, f), todayLjCount: n(21, f), monthLjCount: n(318, f), toadyWcCount: n(17, f), monthWcCount: n(276, f) })
  }),
  http.get(home('report/getReportStatisticsStatus'), ({ request }) => {
    const q = queryOf(request)
    // `dateType` is an index into the four shares, so it must be 0 to 3; a missing one gives 0,
    // the whole. Type 2 takes a tenth, so 2400 becomes 240.
    const f = factor(request) * [1, 0.01, 0.1, 0.6][num(q.dateType)] * (1 + num(q.reportType) * 0.2)
    return ok({ ybhCount: n(2400, f), ywcCount: n(450, f), jxzCount: n(300, f), wjdWcCount: n(110, f) })
  }),
  http.get(home('report/getReportStatisticsTrend'), ({ request }) => ok(trendPoints(num(queryOf(request).dateType, 1), factor(request)))),
  http.get(home('report/getReportStatisticsSteward'), ({ request }) => {
    const f = factor(request) * (1 + num(queryOf(request).dateType) * 0.3)
    // The eight stewards go round the first four projects, two for each.
    return ok(STEWARDS.map((stewardName, i) => ({ estateName: PROJECTS[i % 4].estateName, stewardName, jxzCount: n(30 - i * 3, f), ljCount: n(90 - i * 6, f) })))
  }),
  http.get(home('report/getReportStatisticsSupplier'), ({ request }) => {
    const f = factor(request) * (1 + num(queryOf(request).dateType) * 0.3)
    return ok(SUPPLIERS.map((supplierName, i) => ({ estateName: PROJECTS[i % 4].estateName, supplierName, jxzCount: n(18 - i * 2, f), ljCount: n(60 - i * 5, f) })))
  }),

  http.get(home('getPayRateDataList'), ({ request }) => {
    const { list, total } = payRateRows(request)
    return rows(list, total)
  }),
  http.get(home('getPayTrendDataList'), ({ request }) => ok(payTrend(request))),

  http.get(home('yuQing/getYuQingBoard'), ({ request }) => {
    // Counts grow with the period: type 0 keeps them and type 2 triples them.
    const f = factor(request) * (1 + num(queryOf(request).dateType))
    return ok(PROJECTS.slice(0, estateOf(request) ? 1 : 12).map((p, i) => ({ estateName: p.estateName, yqCount: n(24 - i * 2, f) })))
  }),
  http.get(home('yuQing/getYuQingTrend'), ({ request }) => ok(trendPoints(Math.max(1, num(queryOf(request).dateType)), factor(request) / 4))),
  http.get(home('yuQing/getYuQingType'), ({ request }) => {
    const f = factor(request) * (1 + num(queryOf(request).dateType))
    return ok(OPINION_TYPES.map((xvalue, i) => ({ xvalue, yvalue: n(12 - i, f) })))
  }),
  http.get(home('yuQing/getYuQingList'), ({ request }) => {
    const q = queryOf(request)
    // Article links are built on the origin the request was sent to, so they follow the configured
    // server address.
    const origin = new URL(request.url).origin
    // Types 0 to 3 give 3, 5, 7 and 9 articles. Their dates count back from the 20th, so the list
    // is newest first.
    const count = 3 + num(q.dateType) * 2
    const list = Array.from({ length: count }, (_, i) => ({
      title: ['业主群反映地库照明不足，夜间行车存在隐患', '小区东门道闸故障导致车辆排队', '多位业主投诉高层电梯频繁停运', '园区绿化修剪后枝叶未及时清理'][i % 4],
      pubdate: `2024-05-${String(20 - i).padStart(2, '0')} 1${i % 10}:30`,
      url: `${origin}/opinion/item-${1 + (i % 3)}.html`,
    }))
    return rows(page(list, q.pageNum, q.pageSize), list.length)
  }),

  http.get(main('/steward/home/getKvdWorkOrderDataOverviewData'), ({ request }) => {
    const f = factor(request)
    // The average is not a count, so it is not scaled down: all estates give 2.4, and estate 101
    // gives 2.4 * 1.34 = 3.22.
    return ok({ tslAvg: Number((2.4 * (f === 1 ? 1 : 1 + f)).toFixed(2)), ldNum: n(1860, f), tsNum: n(214, f), tsZb: 11.5, workOrderNum: n(200, f), workOrderIncompleteNum: n(50, f) })
  }),
  http.get(main('/steward/home/getKvdWorkOrderDataStatisticsData'), ({ request }) => ok(statistics(request))),
  http.get(main('/steward/home/get400TsDataByEstate'), ({ request }) => ok(complaintRows(request))),
  http.get(main('/steward/home/get400Classification'), ({ request }) => ok(problemRows(queryOf(request).dateValue ?? '', factor(request)))),
  http.get(main('/steward/home/get400WorkOrderFrom400ViewByType'), ({ request }) => complaintOrders(request)),

  http.get(main('/steward/evaluation/getEvaluationHz'), ({ request }) => {
    // Falls back to 1 because it is used as a divisor below: type 2 halves `spjNum` from 2210 to
    // 1105.
    const st = num(queryOf(request).searchType, 1)
    const d = estateOf(request) ? 2 : 0
    // The rate falls 1.7 per project and one point per search type. With type 1 the red list runs
    // from 98 down to 91.2.
    const project = (i: number, base: number) => ({ estateName: PROJECTS[i].estateName, evaluationRate: Number((base - i * 1.7 - st).toFixed(1)), evaluationNum: 300 - i * 25 })
    // The black list starts at the last project, so its lowest rate comes first: 36.2 for index
    // 24, up to 43 for index 20. One average is null for type 3, as a score without data.
    return ok({
      evaluationSumVo: {
        avgScore: Number((91.2 - st - d).toFixed(1)),
        avgScoreZy: 98.5,
        avgScoreZc: Number((80.3 - d).toFixed(1)),
        spjNum: n(2210, factor(request) / st),
        ypjNum: n(3100, factor(request)),
        kfAvgScore: 93 - st,
        zxAvgScore: 90,
        qjAvgScore: 88.5,
        lhAvgScore: 86,
        ssAvgScore: 84 + st,
        sqAvgScore: st === 3 ? null : 89,
      },
      redList: [0, 1, 2, 3, 4].map((i) => project(i, 99)),
      blackList: [24, 23, 22, 21, 20].map((i) => project(i, 78)),
    })
  }),
  http.get(main('/steward/evaluation/getEvaluationByEstate'), ({ request }) => {
    const st = num(queryOf(request).searchType, 1)
    const f = factor(request) / st
    // Both option lists need three entries, with null for an empty place; the count beside an
    // empty place is still sent. Later questions get fewer good answers and more bad ones: at
    // factor 1 the second has 760, 240 and 68.
    const q = (question: string, i: number, points: (string | null)[], bad: (string | null)[]) => ({
      question,
      myNum: n(820 - i * 60, f),
      jbmyNum: n(260 - i * 20, f),
      bmyNum: n(60 + i * 8, f),
      optionTop1: points[0], numTop1: n(310, f), optionTop2: points[1], numTop2: n(220, f), optionTop3: points[2], numTop3: n(140, f),
      optionBot1: bad[0], numBot1: n(42, f), optionBot2: bad[1], numBot2: n(30, f), optionBot3: bad[2], numBot3: n(18, f),
    })
    return ok({
      evaluationByEstateList: [
        q('您对管家服务的满意程度', 0, ['响应及时', '态度热情', '专业负责'], ['回复慢', '找不到人', null]),
        q('您对小区秩序安全的满意程度', 1, ['巡逻到位', '门岗规范', null], ['外来车辆多', null, null]),
        q('您对环境卫生的满意程度', 2, ['垃圾清运及时', null, null], ['楼道积灰', '垃圾桶异味', '宠物粪便']),
      ],
    })
  }),
]
