// Stand-in of the lift server's running statistics: fault counts and running totals per project and
// period, their breakdown per day and per lift, and the trapped-passenger counts and orders.
import { http, HttpResponse } from 'msw'
import { lift, queryOf } from '../servers'
import { DAY, liftBase, liftProjects, sectionLifts } from '../data/liftSection'

export const priority = 1

const reply = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
const base = '/onlineapi/basicInfo/liftRunInfo'

const FAULT_KINDS = ['运行中开门', '超速', '冲顶', '蹲底', '停电', '门锁回路断开']

/** Lifts of the asked project, or all of them. */
function liftsOf(sysProId: string | undefined) {
  // An unknown project is treated like a missing one: both lead to all lifts.
  const project = liftProjects.find((p) => String(p.sysOrgId) === sysProId)
  return sectionLifts.filter((l) => !project || l.sysOrgName === project.sysOrgName)
}

/** Days of a period in seconds, at most 62 of them. */
function daysOf(q: Record<string, string>): number[] {
  // Without a period the answer covers a single day from liftBase.
  const start = Number(q.startTime) || liftBase()
  // Ends one second before the next day starts, because the loop below includes the end and would
  // otherwise count a second day.
  const end = Number(q.endTime) || start + DAY - 1
  const days: number[] = []
  // Days are steps from the given start, not calendar midnights. The limit of 62 also bounds the
  // sums that callers build on them.
  for (let t = start; t <= end && days.length < 62; t += DAY) days.push(t)
  return days
}

/** Per lift and day a steady made-up figure, so that every read of the same period agrees. */
function perLiftDay(liftId: number, day: number, figure: number): number {
  // The seed runs from 0 to 16. Lift 102 on day number 20000 gives 143162, which leaves 5, so its
  // distance is 38000 + 5 * 4100 = 58500.
  const seed = (liftId * 31 + Math.floor(day / DAY) * 7) % 17
  // The position picks the figure: 0 distance, 1 runs, 2 running time, 3 people. getRunCountByPro
  // relies on this order.
  return [38000 + seed * 4100, 280 + seed * 23, 14000 + seed * 620, 410 + seed * 19][figure]
}

const dayName = (t: number) => {
  // Shifts by eight hours and then reads the UTC fields, so the date is that of UTC+8 whatever
  // zone the machine is in. 16:00 UTC already belongs to the next day.
  const d = new Date((t + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`
}

/** 120 trapped orders of the door system's device faults of one project: the list serves 100. */
const TRAPPED_PROJECT = String(liftProjects[0].sysOrgId)
function trappedRows(q: Record<string, string>) {
  // Leaving the project out counts as asking for this one.
  const full = q.faultType === '2' && q.equipType === '1' && (q.sysProId === undefined || q.sysProId === TRAPPED_PROJECT)
  // Other combinations give 0 to 5 rows: equipType 2 with faultType 1 gives 5. If either is
  // missing the count is NaN, which makes an empty list.
  const count = full ? 120 : (Number(q.equipType) * 2 + Number(q.faultType)) % 6
  const base = liftBase()
  // Each row is reported a day before the previous one and finished an hour after its report, but
  // every sixth has finish time 0. The cycles have different lengths, so edge values such as a
  // zero trap time or an empty reporter meet in varying combinations.
  return Array.from({ length: count }, (_, i) => ({
    workInfoId: 9500 + i,
    trapTime: [45, 60, 61, 3600, 3660, 90061, 0][i % 7],
    trapNum: 1 + (i % 3),
    reportUser: i % 5 === 4 ? '' : ['李明', '王芳', '陈刚'][i % 3],
    reportTime: base - (i + 1) * DAY + 30600,
    finishTime: i % 6 === 5 ? 0 : base - (i + 1) * DAY + 34200,
  }))
}

export const handlers = [
  http.get(lift(`${base}/getCountByPro`), ({ request }) => {
    const q = queryOf(request)
    const lifts = liftsOf(q.sysProId).length
    const days = daysOf(q).length
    // The extra one keeps the first kind in the list even when its remainder is zero: 4 lifts over
    // 1 day give 9 % 9 + 1 = 1. Other kinds that come to zero are left out.
    return reply(FAULT_KINDS.map((name, i) => ({ name, count: ((lifts * (i + 2) + days * (i + 1)) % 9) + (i === 0 ? 1 : 0) })).filter((r) => r.count > 0))
  }),
  http.get(lift(`${base}/getRunCountByPro`), ({ request }) => {
    const q = queryOf(request)
    const lifts = liftsOf(q.sysProId)
    const sum = (figure: number) => daysOf(q).reduce((all, day) => all + lifts.reduce((s, l) => s + perLiftDay(Number(l.liftInfoId), day, figure), 0), 0)
    return reply({ distanceCount: sum(0), totalRunCount: sum(1), runTimeCount: sum(2), peopleCount: sum(3) })
  }),
  http.get(lift(`${base}/getRunDetail`), ({ request }) => {
    const q = queryOf(request)
    // Uses the same positions as perLiftDay, so the rows of a breakdown add up to the matching
    // total of getRunCountByPro.
    const figure = Number(q.businessType) || 0
    const lifts = liftsOf(q.sysProId)
    const days = daysOf(q)
    if (q.type === '1')
      return reply(lifts.map((l) => ({ name: l.liftName || `${l.sysProName}${l.buildingName}${l.name}`, count: days.reduce((s, d) => s + perLiftDay(Number(l.liftInfoId), d, figure), 0) })))
    return reply(days.map((d) => ({ name: dayName(d), count: lifts.reduce((s, l) => s + perLiftDay(Number(l.liftInfoId), d, figure), 0) })))
  }),
  http.get(lift(`${base}/getTrapNum`), ({ request }) => {
    const all = queryOf(request).sysProId === undefined
    const k = all ? 2 : 1
    // The door count stays at 120 to match the full list in trappedRows, while most others double
    // when no project is asked. The sum is 133 for all projects and 127 for one.
    const counts = { doorCount: 120, tractionCount: 3 * k, controlCount: 2 * k, installationCount: 1 * k, otherCount: 1 }
    const faultCount = Object.values(counts).reduce((a, b) => a + b, 0)
    return reply({ faultCount, noFaultCount: 4 * k, ...counts })
  }),
  http.get(lift(`${base}/getWorkListByEquip`), ({ request }) => {
    const q = queryOf(request)
    const all = trappedRows(q)
    // Here offset is the page size, not a number of rows to skip.
    const size = Number(q.offset) || 10
    const pageNum = Number(q.pageNum) || 1
    // With 120 rows and a size of 50 there are 3 pages, and the last holds rows 100 to 119.
    return reply({ list: all.slice((pageNum - 1) * size, pageNum * size), total: all.length, pages: Math.ceil(all.length / size) })
  }),
]
