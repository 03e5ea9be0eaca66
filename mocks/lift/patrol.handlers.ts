// Stand-in of the lift server for patrols (orders it does not hold are left to the generic catalogue): the order list by month, type and progress, one order
// with its lifts, checklists, conclusion, log and sign-in records, and the writes that move it
// (sign-in and sign-out, staging, finishing). A submitted plan makes its orders.
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { lift, page, queryOf } from '../servers'
import { liftUserOf, sectionStaff } from '../data/liftSection'
import { liftRow, makeOrder, programOf, rowOf, samplePatrols, type SamplePatrol } from '../data/patrolOrders'

export const priority = 2

/**
 * The one copy of the orders that the handlers share. Writes change these objects in place, which
 * is how the next read shows them.
 */
let orders: SamplePatrol[] = []
/**
 * Raised before use, so the first order made from a plan gets 901.
 */
let nextId = 900

/**
 * Replaces orders and counter together, so a plan submitted after a reset gets the same ids as on
 * a fresh start.
 */
export function reset(): void {
  orders = samplePatrols()
  nextId = 900
}
// Fills the list at load time, so the handlers have orders even if nobody has called reset yet.
reset()

const reply = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
/**
 * A refusal still travels as HTTP 200 with resultCode 0. Only errorCode, errCode and the message
 * tell it apart from a success.
 */
const refusal = (msg: string) => HttpResponse.json({ resultCode: 0, errorCode: 1, errCode: 1, msg, data: null })
const now = () => Math.floor(Date.now() / 1000)
const base = '/onlineapi/inspectInfo'

/**
 * Compares as text, because ids arrive as strings from a query and often as numbers from JSON. A
 * missing id turns into the word undefined and matches no numeric id.
 */
const find = (id: unknown) => orders.find((o) => String(o.id) === String(id))

/**
 * Reads a clone, so the request's own body stays unread for the next handler when this one passes
 * the request on. A body that is not JSON gives null.
 */
async function bodyOf(request: Request): Promise<unknown> {
  try {
    return await request.clone().json()
  } catch {
    return null
  }
}
/**
 * Turns null, arrays and plain values into an empty object, so callers can read fields without
 * checking and get undefined.
 */
const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})

function userOf(request: Request): { userName: string; name: string } {
  const u = liftUserOf(request.headers.get('X-Token')) as { userName?: string; name?: string }
  return { userName: u.userName ?? '', name: u.name ?? '' }
}

/**
 * Finds the user's entry by userName or adds an empty one to the order itself. Repeated signing by
 * one user therefore collects in a single entry.
 */
function participantOf(o: SamplePatrol, user: { userName: string; name: string }) {
  let p = o.participants.find((x) => x.signedBy === user.userName)
  if (!p) {
    p = { name: user.name, signedBy: user.userName, status: 0, signFile: '', deleted: 0, signDetails: [] }
    o.participants.push(p)
  }
  return p
}

/** The order as one user sees it: the sign flags are the user's own. */
function orderFor(o: SamplePatrol, user: { userName: string }) {
  const { programs: _p, liftIds: _l, log: _g, participants, signedAt: _s, remark: _r, result: _x, unit: _u, ...order } = o
  const mine = participants.find((p) => p.signedBy === user.userName)
  // Sign details carry status 1 for a sign-in and 4 for a sign-out, as signInOut writes them.
  const signed = (s: number) => (mine?.signDetails ?? []).some((d) => Number(d.status) === s) ? 1 : 0
  // Unlike the two flags before it, noSignOutFlag looks at everyone: it is 1 while at least one
  // participant has no sign-out. With no participants it is 0.
  return { ...order, signFlag: mine ? signed(1) : 0, signOutFlag: mine ? signed(4) : 0, noSignOutFlag: participants.some((p) => !(p.signDetails ?? []).some((d) => Number(d.status) === 4)) ? 1 : 0 }
}

/**
 * Puts the entry in front, so the log reads newest first. The extra fields are spread last and can
 * replace the defaults.
 */
function logEntry(o: SamplePatrol, status: number, user: { name: string }, extra: Record<string, unknown> = {}) {
  o.log.unshift({ status, createdTime: now(), roleName: '维保人员', name: user.name, mobilephone: '13800138000', deleted: 0, ...extra })
}

/** Visits of a new plan: one a week, one a month, or one per cycle of `patrolDay` days. */
function visitStarts(plan: Record<string, unknown>): number[] {
  const start = Number(plan.startTime) || now()
  // Without an end the period shrinks to its start, which gives a single visit.
  const end = Number(plan.endTime) || start
  const type = Number(plan.patrolType)
  // The day count is held at 1 or more, because a step of zero or less would never carry the loop
  // past the end. With type 2 and patrolDay 15, a period of 30 days gives visits on days 0, 15 and
  // 30.
  const step = type === 0 ? { n: 1, unit: 'week' as const } : type === 1 ? { n: 1, unit: 'month' as const } : { n: Math.max(1, Number(plan.patrolDay) || 1), unit: 'day' as const }
  const starts: number[] = []
  // The end itself still counts as a visit, and a long plan stops at 12. Each step starts from the
  // previous visit, not from the plan's start.
  for (let t = dayjs.unix(start); t.unix() <= end && starts.length < 12; t = t.add(step.n, step.unit)) starts.push(t.unix())
  // An end before the start leaves the loop empty; the plan then still gets one visit at its
  // start.
  return starts.length ? starts : [start]
}

export const handlers = [
  http.get(lift(`${base}/getInspectPage`), ({ request }) => {
    const q = queryOf(request)
    // A bound missing from the query becomes NaN, which the filter below treats as open.
    const from = Number(q.startTime)
    const to = Number(q.endTime)
    // An empty type or progress, and progress 4, leave the list as it is. The latest wished start
    // comes first, and the higher id wins a tie. Filtering makes a new array, so sorting does not
    // reorder the shared orders.
    const found = orders
      .filter((o) => {
        const t = Number(o.wishStartTime)
        return (!Number.isFinite(from) || t >= from) && (!Number.isFinite(to) || t <= to)
      })
      .filter((o) => q.type === undefined || q.type === '' || String(o.inspectType) === q.type)
      .filter((o) => !q.progress || q.progress === '4' || String(o.progress) === q.progress)
      .sort((a, b) => Number(b.wishStartTime) - Number(a.wishStartTime) || b.id - a.id)
    // A missing, zero or unreadable page size becomes 10, and a negative one becomes 1, so the
    // division for the page count below stays valid.
    const size = Math.max(1, Number(q.pageSize) || 10)
    return reply({ records: page(found, q.pageNum, size).map(rowOf), total: found.length, pages: Math.ceil(found.length / size) })
  }),

  http.get(lift(`${base}/getInspectInfoByInspectId`), ({ request }) => {
    const o = find(queryOf(request).inspectId)
    // Returning undefined makes msw try the next matching handler. This is how orders not held
    // here are passed on, here and in the other handlers.
    return o ? reply(orderFor(o, userOf(request))) : undefined
  }),
  http.get(lift(`${base}/getInspectLogById`), ({ request }) => {
    const o = find(queryOf(request).inspectId)
    return o ? reply(o.log) : undefined
  }),
  http.get(lift(`${base}/getInspectLiftList`), ({ request }) => {
    const o = find(queryOf(request).inspectId)
    // A lift gets signType 0 once a sign-in was recorded for it and 1 until then.
    return o ? reply(o.liftIds.map((id) => ({ ...liftRow(id), signType: o.signedAt.includes(id) ? 0 : 1 }))) : undefined
  }),
  http.get(lift(`${base}/getInspectProgram`), ({ request }) => {
    const q = queryOf(request)
    const o = find(q.inspectInfoId)
    if (!o) return undefined
    const p = o.programs.find((x) => String(x.liftId) === q.liftId)
    // The order is known at this point, so a lift without a checklist is answered with a refusal
    // instead of being passed on.
    return p ? reply(p) : refusal('巡检项目不存在')
  }),
  http.get(lift(`${base}/getSignIn`), ({ request }) => {
    const o = find(queryOf(request).inspectId)
    return o ? reply(o.participants) : undefined
  }),
  http.get(lift(`${base}/inspectResult`), ({ request }) => {
    const o = find(queryOf(request).inspectInfoId)
    return o ? reply({ name: o.name, unit: o.unit }) : undefined
  }),
  http.get(lift(`${base}/getInspectResult`), ({ request }) => {
    const o = find(queryOf(request).inspectId)
    return o ? reply({ remark: o.remark, result: o.result }) : undefined
  }),

  http.post(lift(`${base}/signInOut`), async ({ request }) => {
    const body = record(await bodyOf(request))
    const o = find(body.inspectInfoId)
    if (!o) return undefined
    // Checked before participantOf, which would otherwise add the user to the order although the
    // request is refused.
    if (!body.address) return refusal('地址不能为空')
    const user = userOf(request)
    const p = participantOf(o, user)
    // Zero signs in; a value that does not convert to zero signs out.
    if (Number(body.signStatus) === 0) {
      if (Number(o.status) === 3) return refusal('工单已完成')
      p.status = 1
      p.signDetails = [...(p.signDetails ?? []), { status: 1, createdTime: now(), address: String(body.address) }]
      // A sign-in that names no lift counts for the order's first lift. An order without lifts
      // records none.
      const at = body.liftId !== undefined ? Number(body.liftId) : o.liftIds[0]
      if (at !== undefined && !o.signedAt.includes(at)) o.signedAt.push(at)
      // Only an untouched order moves to 1. One that already waits at status 4 keeps that status
      // when somebody signs in.
      if (Number(o.status) === 0) o.status = 1
      o.progress = 2
      logEntry(o, 1, user)
    } else {
      // The same event has two codes: 4 in the sign details, which the flags and allOut read, and
      // 2 in the log.
      p.signDetails = [...(p.signDetails ?? []), { status: 4, createdTime: now(), address: String(body.address) }]
      logEntry(o, 2, user)
      const allOut = o.participants.every((x) => (x.signDetails ?? []).some((d) => Number(d.status) === 4))
      // Completes an order that finishMaintenance left at status 4 because somebody had not signed
      // out. The sign-out just added above is already counted.
      if (Number(o.status) === 4 && allOut) {
        o.status = 3
        o.progress = 3
      }
    }
    return reply(null)
  }),
  http.post(lift(`${base}/editInspectProgram`), async ({ request }) => {
    const body = await bodyOf(request)
    const items = Array.isArray(body) ? body.map(record) : []
    // Looks up the order of each item before the first write, so a list with one unknown order
    // changes nothing and is passed on whole. An empty list or a body that is not an array goes
    // the same way.
    if (!items.length || !items.every((item) => find(item.inspectId))) return undefined
    for (const item of items) {
      const o = find(item.inspectId)!
      const i = o.programs.findIndex((x) => String(x.liftId) === String(item.liftId))
      // Later spreads win: the stored checklist, or a fresh one for a lift that has none, then the
      // fields sent. Both ids come last, so they are stored as numbers even if the body held text.
      const next = { ...(i >= 0 ? o.programs[i] : programOf(o.id, Number(item.liftId), o.inspectType)), ...item, inspectId: o.id, liftId: Number(item.liftId) }
      if (i >= 0) o.programs[i] = next
      else o.programs.push(next)
    }
    return reply(null)
  }),
  http.post(lift(`${base}/editInspectResult`), async ({ request }) => {
    const body = record(await bodyOf(request))
    const o = find(body.inspectInfoId)
    if (!o) return undefined
    o.remark = String(body.remark ?? '')
    // Anything but 1 is stored as 0.
    o.result = Number(body.result) === 1 ? 1 : 0
    return reply(null)
  }),
  http.post(lift(`${base}/finishMaintenance`), async ({ request }) => {
    const body = record(await bodyOf(request))
    const o = find(body.inspectId)
    if (!o) return undefined
    // A finish without a remark keeps the one saved earlier through editInspectResult.
    o.remark = String(body.remark ?? o.remark)
    const allOut = o.participants.every((x) => (x.signDetails ?? []).some((d) => Number(d.status) === 4))
    // The order is complete at once only when each participant has signed out, which also holds
    // for an order with none. Otherwise it waits at 4 until the last sign-out in signInOut.
    o.status = allOut ? 3 : 4
    if (allOut) o.progress = 3
    logEntry(o, 3, userOf(request))
    return reply(null)
  }),

  // The preview knows only the lifts and the period: one visit a week per lift.
  http.get(lift(`${base}/getPreview`), ({ request }) => {
    const q = queryOf(request)
    // Splitting an empty text gives one empty entry; the filter drops it, so the check below sees
    // no lifts.
    const ids = String(q.liftIds ?? '').split(',').filter(Boolean)
    if (!ids.length || !q.startTime) return undefined
    const starts = visitStarts({ startTime: q.startTime, endTime: q.endTime, patrolType: 0 })
    // Each visit is moved nine hours after its start, and the order number begins again at 1 for
    // each lift. Two lifts over three weekly visits give six rows.
    return reply(ids.flatMap((id) => starts.map((t, i) => ({ liftId: Number(id), startTime: t + 9 * 3600, type: 1, maintenanceTime: 0, order: i + 1, name: liftRow(Number(id)).buildingName + liftRow(Number(id)).name }))))
  }),
  http.post(lift(`${base}/addInspectPlan`), async ({ request }) => {
    const plan = record(await bodyOf(request))
    const planLifts = Array.isArray(plan.planLifts) ? plan.planLifts.map(record) : []
    if (!plan.name || !planLifts.length) return undefined
    const ids = String(plan.sysUserInfoIds ?? '').split(',').filter(Boolean)
    // A staff id that is not found stays in the list with the id itself as the name.
    const people = ids.map((id) => ({ name: sectionStaff.find((s) => String(s.id) === id)?.name ?? id, deleted: 0 }))
    const type = Number(plan.patrolType)
    // The plan's requirement texts reach every order by their field names.
    const demands = record(planLifts[0])
    // Only the first lift's texts are read, and they serve all lifts of the plan. The text in
    // pitDemand, for example, is kept under pit, and a missing one becomes empty.
    const byPrefix: Record<string, string> = {}
    for (const prefix of ['machineRoom', 'hoistway', 'liftCar', 'pit', 'comfort']) byPrefix[prefix] = String(demands[`${prefix}Demand`] ?? '')
    // One order is made per visit, and it covers all lifts of the plan. Three visits to two lifts
    // give three orders with two checklists each.
    for (const start of visitStarts(plan)) {
      const id = ++nextId
      const liftIds = planLifts.map((l) => Number(l.liftId))
      orders.push(
        makeOrder(id, {
          name: String(plan.name),
          inspectType: type,
          place: Number(plan.place) || 0,
          patrolDay: type === 2 ? Number(plan.patrolDay) : undefined,
          progress: 1,
          liftIds,
          wishStartTime: start,
          operatedBys: people,
          participants: [],
          programs: liftIds.map((l) => programOf(id, l, type, byPrefix)),
        }),
      )
    }
    return reply(null)
  }),
]
