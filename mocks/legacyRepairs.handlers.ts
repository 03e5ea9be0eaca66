// The older owner-report intake and its work orders: lists by status, one report or order, and every
// write, which moves the record on and logs it. A dispatch makes one work order per entry and turns the
// report into "已转工单".
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { processOrders, sampleComplaints, sampleReports, sampleWorkOrders, type SampleReport, type SampleWorkOrder } from './data/legacyRepairs'
import { sameCode } from '@/utils/codes'
import { latenessOf } from './data/clock'
import type { LegacyLogEntry } from '@/types/order'

export const priority = 1

let reports: SampleReport[] = sampleReports()
let orders: SampleWorkOrder[] = sampleWorkOrders()
/**
 * Gives new work orders their ids; reset winds it back together with the two lists, so numbering
 * restarts when the orders made since are gone.
 */
let nextOrder = 4200

export function reset(): void {
  reports = sampleReports()
  orders = sampleWorkOrders()
  nextOrder = 4200
}

/** The records as they stand now (for tests). */
export const legacyReports = (): SampleReport[] => reports
export const legacyWorkOrders = (): SampleWorkOrder[] => orders

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/**
 * Asks for nothing but an estateId, so the same filter serves reports and orders. A missing or
 * non-numeric header lets all of them through.
 */
function inEstate(request: Request): (r: { estateId: number }) => boolean {
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (r) => r.estateId === estate : () => true
}

/**
 * Also decides which status codes the order list answers for, so a new status needs an entry here
 * as well as in BUTTONS.
 */
const STATUS_DESC: Record<number, string> = { 24: '待派单', 25: '待接单', 26: '待处理', 27: '待管家确认', 28: '待评价', 29: '已结束' }
/**
 * These lists are the order's state machine: a write is accepted only if its code is listed for
 * the current status. A code in two lists, such as 7 or 12 with their neighbours, must be judged
 * by status: 7 is open in 24, 25 and 26.
 */
const BUTTONS: Record<number, string[]> = { 24: ['7'], 25: ['5', '7'], 26: ['12', '6', '7'], 27: ['9', '8'], 28: ['13'], 29: [] }

function moveTo(o: SampleWorkOrder, status: number, entry: LegacyLogEntry): void {
  o.status = status
  o.statusDesc = STATUS_DESC[status]
  // Copied so that a change to one order's list cannot alter the table. A status without an entry
  // in BUTTONS would throw here, after the status has already been set.
  o.operateButtonList = [...BUTTONS[status]]
  o.logList = [...o.logList, entry]
  o.acceptDue = null
}

type Body = Record<string, unknown>

async function bodyOf(request: Request): Promise<Body> {
  // Arrays are turned into an empty object too, since these writes look up one record by body.id.
  // The create route takes an array and therefore parses its body itself.
  const body: unknown = await request.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {}
}

/**
 * The record with its voice notes at whole addresses: the player takes only those, and the demo's
 * server address is a path of the app's own site.
 */
function withWholeVoices<T extends SampleReport | SampleWorkOrder>(r: T, request: Request): T {
  const field: unknown = r.voiceFileUrl
  if (typeof field !== 'string' || field === '') return r
  try {
    const notes = JSON.parse(field) as { mp3Url: string }[]
    // A relative address is resolved against the request's own address, and one that is already
    // whole keeps its host. The result is a new object, so the stored record keeps its original
    // text.
    return { ...r, voiceFileUrl: JSON.stringify(notes.map((n) => ({ ...n, mp3Url: new URL(n.mp3Url, request.url).href }))) }
  } catch {
    // Text that does not parse, or an address that cannot be resolved, sends the record as it is
    // stored instead of failing the request.
    return r
  }
}

/** An order as the server sends it: how late acceptance and the repair are now, from its times. */
function sent(o: SampleWorkOrder): SampleWorkOrder {
  const { acceptDue: _due, ...order } = o
  // The internal deadline is left out of the reply, but latenessOf is given the full order, which
  // still has it.
  return { ...order, ...latenessOf(o, [24, 25], [24, 27, 28, 29]) }
}

function reportOf(id: unknown): SampleReport | undefined {
  return reports.find((r) => sameCode(r.id, id))
}

function orderOf(id: unknown): SampleWorkOrder | undefined {
  return orders.find((o) => sameCode(o.id, id))
}

/**
 * Appends to the history and does not touch the report's status; the caller sets that itself and
 * must pass the same number here. Content that is not a string is recorded as null.
 */
function history(r: SampleReport, statusDetail: string, reportStatus: number, request: Request, content: unknown): void {
  const user = userOf(request)
  const entry = { statusDetail, reportStatus, createTime: now(), stewardName: user?.nickName ?? '管家', stewardPhone: user?.phonenumber ?? null, content: typeof content === 'string' ? content : null }
  r.historyVOList = [...(r.historyVOList ?? []), entry]
}

/** A report write: the report must stand in one of `from`, and its note must not be empty. */
function reportWrite(path: string, from: number[], apply: (r: SampleReport, body: Body, request: Request) => void, needsNote = true) {
  return http.post(main(path), async ({ request }) => {
    const body = await bodyOf(request)
    const r = reportOf(body.id)
    // Reports this stand-in does not hold are left to the generic catalogue.
    if (!r) return undefined
    // The status is tested before the note, so a report that has moved on is refused for that
    // reason even when the note is empty as well.
    if (!from.some((s) => sameCode(r.reportStatus, s))) return refuse(500, '报事状态已变更')
    if (needsNote && (typeof body.content !== 'string' || body.content === '')) return refuse(500, '请填写内容')
    apply(r, body, request)
    return ok(null)
  })
}

/** An order write, allowed only while the order offers `code`. */
function orderWrite(path: string, code: string, apply: (o: SampleWorkOrder, body: Body, request: Request) => LegacyLogEntry | null, status?: number) {
  return http.post(main(path), async ({ request }) => {
    const body = await bodyOf(request)
    const o = orderOf(body.id)
    if (!o) return undefined
    if (!(o.operateButtonList ?? []).includes(code)) return refuse(500, '工单状态已变更')
    // The callback may change the order's own fields and returns the log entry; moveTo then sets
    // the status and buttons. Without a target status the order keeps the one it has: adding
    // progress in 26 leaves it in 26 with the same actions.
    const entry = apply(o, body, request)
    if (entry) moveTo(o, status ?? Number(o.status), entry)
    return ok(null)
  })
}

const photos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [])
/**
 * Anything but a string becomes an empty string, so a number sent in a text field is lost rather
 * than converted.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '')
const me = (request: Request) => ({ name: userOf(request)?.nickName ?? '张三', phone: userOf(request)?.phonenumber ?? '' })

function handlerOf(body: Body) {
  // Only the boolean true counts; the string 'true' is treated as in-house staff, who get the
  // fixed name and no supplier.
  const supplier = body.supplier === true
  return { acceptStewardName: supplier ? text(body.supplierUserName) : '李四', acceptStewardPhone: supplier ? '13700000511' : '13900000010', supplier, supplierName: supplier ? text(body.supplierName) : null }
}

function reportRow(r: SampleReport): SampleReport {
  const { historyVOList: _h, ...row } = r
  return row as SampleReport
}

/** The search box looks in the report's content, the reporter and the order number. */
const hasKeyWord = (o: SampleWorkOrder, keyWord: string) => [o.reportContent, o.ownerName, o.reportNo].some((f) => typeof f === 'string' && f.includes(keyWord))

export const handlers = [
  http.get(main('/steward/report/list'), ({ request }) => {
    const q = queryOf(request)
    const list = reports.filter(inEstate(request)).filter((r) => sameCode(r.reportStatus, q.reportStatus))
    return rows(page(list, q.pageNum, q.pageSize).map(reportRow), list.length)
  }),
  http.get(main('/steward/report/getInfo/:id'), ({ params, request }) => {
    const r = reportOf(params.id)
    return r ? ok(withWholeVoices(r, request)) : undefined
  }),
  reportWrite('/steward/report/markOverdue', [1], (r, body, request) => {
    // A report marked as outside warranty is not closed yet: from 60 the return visit write takes
    // it to 4, and the writes that need status 1 no longer apply.
    r.reportStatus = 60
    history(r, '转保外', 60, request, body.content)
  }),
  reportWrite('/steward/report/replyAndClose', [1], (r, body, request) => {
    r.reportStatus = 4
    r.stewardName = me(request).name
    r.reportCloseTime = now()
    r.closeContent = text(body.content)
    history(r, '退单', 4, request, body.content)
  }),
  reportWrite('/steward/report/overdueInterview', [60], (r, body, request) => {
    // Ends in the same closed status as a direct reply; the history entry's wording tells the two
    // apart.
    r.reportStatus = 4
    r.stewardName = me(request).name
    r.reportCloseTime = now()
    r.closeContent = text(body.content)
    history(r, '保外回访', 4, request, body.content)
  }),
  reportWrite('/steward/report/toIndoor', [1], (r, _body, request) => {
    // Only the type changes. The status stays 1, so the report can still be switched back,
    // answered or dispatched, and no note is asked for.
    r.reportTypeName = '户内报修'
    r.outdoorCategory = null
    history(r, '转为户内', 1, request, null)
  }, false),
  reportWrite('/steward/report/toOutdoor', [1], (r, body, request) => {
    r.reportTypeName = '公区报修'
    r.outdoorCategory = text(body.outdoorCategory)
    history(r, '转为公区', 1, request, null)
  }, false),
  http.post(main('/steward/work-order/create'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null)
    // The body must be a list with at least one entry, because the report is found through the
    // first one.
    if (!Array.isArray(body) || body.length === 0) return refuse(500, '请添加工单')
    const first = body[0] as Body
    const r = reportOf(first.reportId)
    if (!r) return undefined
    // Tested before any order is made, so a refused dispatch leaves no orders behind and uses up
    // no ids.
    if (!sameCode(r.reportStatus, 1)) return refuse(500, '报事状态已变更')
    const who = me(request)
    for (const raw of body as Body[]) {
      const id = nextOrder++
      // Estate, owner and house come from the report, while content, pictures, handler and
      // deadline come from the entry. The order starts in 25, already dispatched, so its first
      // open actions are accepting and reassigning. On 2024-05-09 the first number would be
      // GD202405094200.
      orders.push({
        id,
        estateId: r.estateId,
        reportId: Number(r.id),
        reportNo: `GD${dayjs().format('YYYYMMDD')}${id}`,
        orderType: text(raw.orderType),
        status: 25,
        statusDesc: STATUS_DESC[25],
        estateName: text(r.estateName),
        ownerName: text(r.ownerName),
        ownerPhone: r.ownerPhone as string | null,
        houseFullName: `${text(r.estateName)}-${text(r.houseName)}`,
        createTime: now(),
        reportContent: text(raw.reportContent),
        reportImgs: photos(raw.reportImgs),
        longshotimages: null,
        voiceFileUrl: (r.voiceFileUrl as string | null) ?? null,
        acceptStewardName: handlerOf(raw).acceptStewardName,
        outdoorCategory: (raw.outdoorCategory as string | null) ?? null,
        reportLimitTime: text(raw.reportLimitTime),
        stewardMessage: text(raw.stewardMessage),
        acceptTimeout: null,
        repairTimeout: null,
        operateButtonList: [...BUTTONS[25]],
        logList: [{ operate: '4', statusDetail: '已派单', dispatchTime: now(), dispatchStewardName: who.name, dispatchStewardPhone: who.phone, ...handlerOf(raw), reportLimitTime: text(raw.reportLimitTime), stewardMessage: text(raw.stewardMessage) }],
      })
    }
    // Set once after the loop, since all the entries belong to this one report. Status 6 then
    // shuts out the other report writes, which ask for 1 or 60.
    r.reportStatus = 6
    history(r, '已转工单', 6, request, null)
    return ok(null)
  }),
  http.get(main('/steward/work-order/page'), ({ request }) => {
    const q = queryOf(request)
    // Other status codes belong to the generic catalogue's orders.
    if (q.status && !Object.keys(STATUS_DESC).includes(q.status)) return undefined
    // The filters below add up, and one that is absent or empty is skipped. The total is counted
    // after them but before paging.
    let list = orders.filter(inEstate(request))
    if (q.reportId) list = list.filter((o) => sameCode(o.reportId, q.reportId))
    if (q.status) list = list.filter((o) => sameCode(o.status, q.status))
    if (q.keyWord) list = list.filter((o) => hasKeyWord(o, q.keyWord))
    return rows(page(list, q.pageNum, q.pageSize).map(sent), list.length)
  }),
  http.get(main('/steward/work-order/:id'), ({ params, request }) => {
    const o = orderOf(params.id)
    // Both steps build new objects, so neither the lateness nor the whole addresses are written
    // back to the store.
    return o ? ok(withWholeVoices(sent(o), request)) : undefined
  }),
  orderWrite('/steward/work-order/accept', '5', (o, _b, request) => ({ operate: '5', statusDetail: '已接单', acceptTime: now(), acceptStewardName: text(o.acceptStewardName) || me(request).name, acceptStewardPhone: '13700000511', supplier: o.orderType === '1', supplierName: o.orderType === '1' ? '杭州水电维修服务公司' : null }), 26),
  orderWrite('/steward/work-order/forward', '12', (_o, b, request) => ({ operate: '12', statusDetail: '添加进展', forwardTime: now(), forwardStewardName: me(request).name, forwardStewardPhone: me(request).phone, supplier: false, forwardNote: text(b.forwardNote), forwardImages: photos(b.forwardImages) })),
  orderWrite('/steward/work-order/deal', '6', (o, b) => ({ operate: '6', statusDetail: '处理完成', repairTime: now(), acceptStewardName: text(o.acceptStewardName), acceptStewardPhone: '13700000511', supplier: false, repairResult: text(b.repairResult), repairResultImages: photos(b.repairResultImages) }), 27),
  orderWrite('/steward/work-order/stewardConfirm', '9', (_o, b, request) => ({ operate: '9', statusDetail: '已确认', stewardConfirmTime: now(), dispatchStewardName: me(request).name, dispatchStewardPhone: me(request).phone, supplier: false, stewardConfirmNote: text(b.stewardConfirmNote), stewardConfirmImages: photos(b.stewardConfirmImages) }), 28),
  orderWrite('/steward/work-order/stewardRework', '8', (o, b, request) => {
    // The new handler is stored on the order because accept and deal later take the name from
    // there. Unlike an in-home rework, this one returns to 25 and has to be accepted again.
    o.acceptStewardName = handlerOf(b).acceptStewardName
    o.reportLimitTime = text(b.reportLimitTime)
    return { operate: '8', statusDetail: '管家返修', dispatchTime: now(), dispatchStewardName: me(request).name, dispatchStewardPhone: me(request).phone, ...handlerOf(b), stewardReworkNote: text(b.stewardReworkNote), stewardReworkImages: photos(b.stewardReworkImages) }
  }, 25),
  orderWrite('/steward/work-order/redispatch', '7', (o, b, request) => {
    // Since 7 is offered in 24, 25 and 26, an order can be reassigned even after somebody has
    // accepted it; it then goes back to waiting for acceptance.
    o.acceptStewardName = handlerOf(b).acceptStewardName
    o.reportLimitTime = text(b.reportLimitTime)
    return { operate: '7', statusDetail: '重新指派', dispatchTime: now(), dispatchStewardName: me(request).name, dispatchStewardPhone: me(request).phone, ...handlerOf(b), reportLimitTime: text(b.reportLimitTime), stewardMessage: text(b.stewardMessage) }
  }, 25),
  orderWrite('/steward/work-order/interview', '13', (_o, b, request) => ({ operate: '13', statusDetail: '添加回访', interviewTime: now(), dispatchStewardName: me(request).name, dispatchStewardPhone: me(request).phone, supplier: false, interviewNote: text(b.interviewNote) }), 29),
  http.get(main('/steward/complaint/page'), ({ request }) => {
    const q = queryOf(request)
    // Built from the current orders at each request, after the estate filter, so nothing is kept
    // for complaints in this module.
    const list = sampleComplaints(orders.filter(inEstate(request)))
      .filter((o) => !q.status || sameCode(o.status, q.status))
      .filter((o) => !q.keyWord || hasKeyWord(o, q.keyWord))
    return rows(page(list, q.pageNum, q.pageSize).map(sent), list.length)
  }),
  http.get(main('/steward/workflow/report/ownCount/ownerReport'), ({ request }) => {
    const mine = orders.filter(inEstate(request))
    const count = (s: number) => mine.filter((o) => sameCode(o.status, s)).length
    // The keys stand for statuses: wait is 25, doing is 26 and pay is 27. Orders in other statuses
    // are not counted.
    return ok({ wait: count(25), doing: count(26), pay: count(27) })
  }),
  http.get(main('/steward/workflow/report/ownList/ownerReport'), ({ request }) => {
    const q = queryOf(request)
    // Without a reportStatus the whole of processOrders is listed.
    const list = processOrders.filter((o) => !q.reportStatus || sameCode(o.status, q.reportStatus))
    return rows(page(list, q.pageNum, q.pageSize), list.length)
  }),
]
