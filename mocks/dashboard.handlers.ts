// The home tab's figures, which differ by the home estate (header `homeEstateId`), the to-do items
// of every business type across the sample estates, and the menu children of the quick entries.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from './servers'
import { sampleOrders } from './data/inHomeOrders'
import { estates } from './data/users'
import type { PendingItem } from '@/api/dashboard'

export const priority = 1

/** The share of each sample estate in the figures; all estates ("全国", 0 or no header) count whole. */
const estateShare: Record<string, number> = { '101': 0.34, '102': 0.27, '103': 0.22, '104': 0.17 }

/**
 * An estate outside the table, a 0 or a missing header falls back to 1, so the reply then shows
 * the whole. Code below tests `share === 1` to recognise that case, so no single estate may be
 * given a share of exactly 1.
 */
function shareOf(request: Request): number {
  const id = request.headers.get('homeEstateId') ?? ''
  return estateShare[id] ?? 1
}

/**
 * `toFixed` returns text, so `Number` turns it back and drops trailing zeros. For estate 101, 8011
 * * 0.34 = 2723.74 becomes 2724.
 */
const scaled = (n: number, share: number, decimals = 0) => Number((n * share).toFixed(decimals))
const home = (p: string) => main('/manageDp/home/' + p)

/**
 * Occupied and vacant houses are rounded first, and the total and the vacancy rate are computed
 * from those rounded values, so the figures agree with each other. Estate 101 gets 2724 + 210 =
 * 2934 houses and a rate of 210 / 2934 = 7.16; the whole gets 8011 + 619 = 8630 and 7.17.
 */
function propertyFigures(share: number) {
  const use = scaled(8011, share)
  const vacant = scaled(619, share)
  return {
    projectCount: share === 1 ? 4 : 1,
    houseCount: use + vacant,
    areaCount: scaled(1052300.56, share, 2),
    ownerCount: scaled(9120, share),
    qztOwnerCount: scaled(6402, share),
    todayQztOwnerCount: scaled(15, share),
    lastMonthlyRetainCount: scaled(4210, share),
    lastDailyRetainCount: scaled(860, share),
    useHouseCount: use,
    noHouseCount: vacant,
    emptyHouseCount: scaled(88, share),
    noRoomRate: Number(((vacant / (use + vacant)) * 100).toFixed(2)),
  }
}

/** Titles of the to-do items of the other business types; the in-home ones name the sample orders. */
const otherItems: [type: string, title: string, content: string][] = [
  ['2', '公区报修待派单', '3栋大堂门禁损坏，无法刷卡'],
  ['3', '400投诉待处理', '业主来电反映楼上夜间噪音扰民'],
  ['4', '随手拍待处理', '地下车库B区积水'],
  ['5', '意见反馈待回复', '建议增加儿童游乐设施'],
  ['6', '四级巡检待整改', '消防通道堆放杂物'],
  ['9', '系统通知', '五月物业服务报告已生成'],
]

/**
 * Builds the list anew for each request: the in-home orders first, then the other types estate by
 * estate. `pendingStatus` is an extra field for the handler to filter on.
 */
function pendingItems(): (PendingItem & { pendingStatus: number })[] {
  const items: (PendingItem & { pendingStatus: number })[] = []
  // The first open item is an in-home order of the second estate, so opening it switches the working estate.
  const orders = sampleOrders().sort((a, b) => b.estateId - a.estateId)
  // The two flags run on separate cycles of the position. Positions 0 and 1 stay at
  // `pendingStatus` 0 and position 2 gets 1, while `status` first becomes 1 at position 3.
  orders.forEach((o, i) => {
    const estate = estates.find((e) => e.estateId === o.estateId)
    items.push({
      pendingType: '1',
      businessId: o.id,
      estateId: o.estateId,
      estateName: estate?.estateName ?? '',
      title: `户内报修 ${o.reportNo ?? ''}`.trim(),
      content: `${o.houseFullName ?? ''} ${o.reportContent ?? ''}`.trim(),
      createTime: o.createTime ?? '',
      status: i % 4 === 3 ? 1 : 0,
      pendingStatus: i % 3 === 2 ? 1 : 0,
    })
  })
  // Runs on across estates and both rounds, so a repeated title still gets its own `businessId`,
  // from 501 up. It also spreads the times: n = 1 gives 2024-05-02 10:01:00 and n = 12 gives
  // 2024-05-01 10:12:00.
  let n = 0
  // Two rounds per estate, so one estate's open items fill more than one page.
  for (const estate of [...estates, ...estates]) {
    for (const [type, title, content] of otherItems) {
      n++
      items.push({
        pendingType: type,
        businessId: 500 + n,
        estateId: estate.estateId,
        estateName: estate.estateName,
        title,
        content: `${estate.estateName} ${content}`,
        createTime: `2024-05-${String(1 + (n % 12)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
        status: n % 5 === 0 ? 1 : 0,
        pendingStatus: n % 4 === 0 ? 1 : 0,
      })
    }
  }
  return items
}

const menuChildren: Record<string, { menuName: string; path: string; icon: string }[]> = {
  四级巡检: [
    { menuName: '巡检上报', path: '/pages/fourPatrolOrder/indexOne', icon: '' },
    { menuName: '我的巡检', path: '/pages/fourPatrolOrder/indexTwo', icon: '' },
  ],
  视频监控: [
    { menuName: '公共区域', path: '/pages/eye/list', icon: '' },
    { menuName: '停车场', path: '/pages/eye/list', icon: '' },
  ],
}

export const handlers = [
  http.get(home('getPropertyData'), ({ request }) => ok(propertyFigures(shareOf(request)))),
  http.get(home('getPayStatisticsData'), ({ request }) => {
    const share = shareOf(request)
    // Amounts are rounded one by one, so a scaled total can differ slightly from its parts. The
    // four `qs` amounts add up to 3121.8 for the whole, but for estate 101 they give 1061.5 beside
    // a total of 1061.4.
    return ok({
      zrSsAmount: scaled(186420, share),
      jnSsTargetRate: 95,
      jnSsRate: share === 1 ? 86.4 : Number((80 + share * 20).toFixed(1)),
      quSsRate: 84.2,
      jnSsFinishRate: share === 1 ? 90.9 : 85.3,
      jnYsAmount: scaled(21560.4, share, 1),
      jnSsAmount: scaled(18628.7, share, 1),
      jnYsNum: scaled(8630, share),
      jnSsNum: scaled(7456, share),
      tbSSRate: share === 1 ? 2.2 : -2,
      jnSgySsRate: 85.1,
      hbSSRate: share === 1 ? 1.3 : 0,
      yjSsRate: 32.6,
      ysSsRate: 12.4,
      yjYsAmount: scaled(21560.4, share, 1),
      yjYsNum: scaled(8630, share),
      yjSsAmount: scaled(7028.7, share, 1),
      yjSsNum: scaled(2813, share),
      ysSsAmount: scaled(2673.5, share, 1),
      ysSsNum: scaled(1070, share),
      qs1yAmount: scaled(1620.5, share, 1),
      qs2yAmount: scaled(830.2, share, 1),
      qs3yAmount: scaled(410.8, share, 1),
      qs4yAmount: scaled(260.3, share, 1),
      qsTotalAmount: scaled(3121.8, share, 1),
      qsTotalNum: scaled(1174, share),
      qh1yAmount: scaled(980.4, share, 1),
      qh1yNum: scaled(412, share),
      wq1yAmount: scaled(640.1, share, 1),
      wq1yNum: scaled(266, share),
      ss1yRate: 60.5,
      sysAmount: scaled(1260.4, share, 1),
      sysNum: scaled(5200, share),
      sssAmount: scaled(1012.6, share, 1),
      sssNum: scaled(4180, share),
      sqsAmount: scaled(247.8, share, 1),
      sqsNum: scaled(1020, share),
      swsysAmount: scaled(88.3, share, 1),
      swsysNum: scaled(640, share),
    })
  }),
  http.get(home('getReportData'), ({ request }) => {
    const share = shareOf(request)
    return ok({
      reportCount: scaled(3260, share),
      todayReportCount: scaled(21, share),
      doingReportCount: scaled(87, share),
      notFinishReportCount: scaled(40, share),
      waitReportCount: scaled(12, share),
      out30ReportCount: scaled(3, share),
    })
  }),
  http.get(home('getEvaluationData'), ({ request }) => {
    // The deduction grows with the share: estate 101 loses 3.4 points, so its average is 87.8 and
    // its minimum 80.7. The whole loses nothing.
    const up = shareOf(request) === 1 ? 0 : shareOf(request) * 10
    return ok({
      avgEvaluation: Number((91.2 - up).toFixed(1)),
      maxEvaluation: 97.5,
      minEvaluation: Number((84.1 - up).toFixed(1)),
      ownerCount: scaled(2210, shareOf(request)),
      kfEvaluation: 92,
      zxEvaluation: 90,
      qlEvaluation: 89,
      lhEvaluation: 93,
      sbEvaluation: 91,
      sqEvaluation: 88,
    })
  }),
  http.get(home('getReport400Data'), ({ request }) => {
    const share = shareOf(request)
    // The counts of today are set directly, since 2 scaled by 0.17 would round to 0.
    return ok({ byCount: scaled(56, share), tsCount: scaled(31, share), otherCount: scaled(120, share), todayByCount: share === 1 ? 2 : 1, todayTsCount: 1 })
  }),
  http.get(home('getYuQingData'), ({ request }) => {
    const share = shareOf(request)
    // The One, Two and Three counts add up to their year's count for every share in the table,
    // although each is rounded separately: estate 101 shows 2 + 5 + 9 = 16. Check this again after
    // changing a share or a base count.
    return ok({
      todayCount: scaled(2, share),
      thisYearCount: scaled(46, share),
      thisYearOneCount: scaled(5, share),
      thisYearTwoCount: scaled(14, share),
      thisYearThreeCount: scaled(27, share),
      lastYearCount: scaled(61, share),
      lastYearOneCount: scaled(8, share),
      lastYearTwoCount: scaled(19, share),
      lastYearThreeCount: scaled(34, share),
      yearTb: -24.6,
      yearOneTb: -37.5,
      yearTwoTb: 0,
      yearThreeTb: -20.6,
    })
  }),

  http.get(main('/user/pending/page'), ({ request }) => {
    const q = queryOf(request)
    // Without a `pendingStatus` in the query only items with 0 are listed, while an undefined
    // estate or type does not filter at all. Both sides are compared as text because query values
    // are text.
    const list = pendingItems().filter(
      (item) =>
        String(item.pendingStatus) === (q.pendingStatus ?? '0') &&
        (q.estateId === undefined || String(item.estateId) === q.estateId) &&
        (q.pendingType === undefined || String(item.pendingType) === q.pendingType),
    )
    // The total is the length of the filtered list before paging, so the client can tell that more
    // pages follow. `pendingStatus` is taken off each item here, after the filter has used it.
    return rows(
      page(list, q.pageNum, q.pageSize).map(({ pendingStatus: _status, ...item }) => item),
      list.length,
    )
  }),

  // Other menus fall through to the catalogue's reply.
  http.get(main('/steward/menu/getByParent'), ({ request }) => {
    const children = menuChildren[queryOf(request).menuName ?? '']
    // Returning undefined makes msw try the next matching handler, so this one must stand before
    // the catalogue's.
    return children ? ok(children) : undefined
  }),
]
