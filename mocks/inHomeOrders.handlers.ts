// The in-home work orders of the sample estates: lists by tab with search and paging, tab counts,
// one order with its actions and log, and every write, which moves the order on and logs it.
// The owners and the house tree of the sample estates are served here too, for the order forms.
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { isWord, thirdFirms, thirdStaff } from './catalogue/inHomeOrder.handlers'
import { supplierStaff } from './catalogue/workOrder.handlers'
import { buildingsOf, handlerOf, houseOf, ownersOf, people, sampleOrders, unitsOf, zonesOf, type SampleOrder } from './data/inHomeOrders'
import { legacyVoices } from './data/legacyRepairs'
import { latenessOf } from './data/clock'
import { codeIn } from '@/utils/codes'
import type { DispatchEntry, InHomeOrder, ProcessLogEntry } from '@/types/order'

export const priority = 1

/**
 * The moves change these order objects in place, while reset replaces the whole array, so code
 * here reads the variable at request time instead of keeping its own reference.
 */
let orders: SampleOrder[] = sampleOrders()
/**
 * Shared by create and addInHomeOrder, so orders from both routes draw ids from one sequence and
 * cannot collide with each other.
 */
let nextId = 2001

/**
 * The list and the counter go back together: winding back the counter alone could hand out an id
 * that an order in the list already has.
 */
export function reset(): void {
  orders = sampleOrders()
  nextId = 2001
}

/** The orders as they stand now (for tests). */
export function inHomeOrders(): SampleOrder[] {
  // This is the live array, not a copy, so changes a caller makes to it or its orders reach the
  // handlers.
  return orders
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** Files an in-home order made elsewhere (a public-area order turned in-home); it waits for dispatch. */
export function addInHomeOrder(fields: Partial<SampleOrder> & { estateId: number }): SampleOrder {
  // The id, time and report number are set after the spread, so values for them in the given
  // fields are overridden. On 2024-05-09, id 2001 gives HN202405092001.
  const id = nextId++
  const createTime = now()
  const order: SampleOrder = { ...fields, id, createTime, reportNo: `HN${createTime.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}` }
  // Lists page through the array as it stands, so putting the order at the front shows the newest
  // one first.
  orders.unshift(order)
  return order
}

/** Orders the signed-in user can act on; "26" alone only marks a redispatch. */
function waitsForMe(o: SampleOrder): boolean {
  // Codes are compared as text because the list may hold numbers. ['26'] and an empty list give
  // false, while ['26', '5'] gives true.
  return (o.operateButtonList ?? []).some((c) => String(c) !== '26')
}

/**
 * The keys are the stewardStatus values of the list request. '0' and '01' exclude each other: the
 * first asks whether an action is open, the second needs none open and more than one log entry.
 * The remaining tabs go by status, so they overlap with those two: a freshly dispatched order,
 * status 25 with button 5, is in both '0' and '2'.
 */
const TABS: Record<string, (o: SampleOrder) => boolean> = {
  '0': waitsForMe,
  '01': (o) => !waitsForMe(o) && (o.logList ?? []).length > 1,
  '1': (o) => o.status === '24',
  '2': (o) => o.status === '25',
  '3': (o) => codeIn(o.status, ['31', '26', '32', '33']),
  '31': (o) => o.status === '27',
  '4': (o) => o.status === '28',
  '5': (o) => codeIn(o.status, ['281', '29', '30']),
}

/** The working estate of a request; none (or 0) means all estates. */
function inEstate(request: Request): (o: SampleOrder) => boolean {
  // A missing header becomes Number(''), which is 0, and a header that is not numeric becomes NaN;
  // both are falsy and so select every estate.
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (o) => o.estateId === estate : () => true
}

/**
 * An empty keyword matches every order. Otherwise this is a case-sensitive substring test that
 * passes over fields that are not strings. The phone is searched although listRow does not send
 * it, so a row can match on something the card does not show.
 */
function matches(o: SampleOrder, keyWord: string): boolean {
  if (!keyWord) return true
  return [o.ownerName, o.ownerPhone, o.reportNo].some((f) => typeof f === 'string' && f.includes(keyWord))
}

const WAITING_ACCEPTANCE = ['24', '25']
const FINISHED = ['27', '28', '281', '29', '30']

/**
 * Worked out on each read from the order's present state, because the answer changes as time
 * passes without any write.
 */
const lateness = (o: SampleOrder) => latenessOf(o, WAITING_ACCEPTANCE, FINISHED)

/** A list row carries the card's fields only. */
function listRow(o: SampleOrder): InHomeOrder {
  const { id, reportNo, houseFullName, reportContent, createTime, status, statusDesc, ownerName } = o
  return { id, reportNo, houseFullName, reportContent, createTime, status, statusDesc, ...lateness(o), ownerName }
}

/** The base of the stand-in main server as the request reached it, so voice notes play in tests and the demo alike. */
function serverBase(request: Request): string {
  const href = request.url
  return href.slice(0, href.indexOf('/prod-api') + '/prod-api'.length)
}

function detailOf(o: SampleOrder, request: Request): InHomeOrder {
  // The four names taken out here are the mock's own bookkeeping and must not reach the client; a
  // new internal field has to be added to this list, or it is sent along with the rest.
  const { voices, estateId: _estate, pendingAcceptor: _pending, acceptDue: _due, ...record } = o
  // The client gets the notes as a JSON string inside the record, or null when there are none. The
  // width grows with the length: a note of 6 seconds gets 80 + 6 * 4 = 104.
  const voiceFileUrl = voices?.length
    ? JSON.stringify(voices.map((v) => ({ mp3Url: `${serverBase(request)}/profile/voice/${v.file}.wav`, duration: v.duration, width: 80 + v.duration * 4 })))
    : null
  return { ...record, ...lateness(o), voiceFileUrl }
}

/**
 * Without a signed-in user the sample dispatcher stands in, so a log entry still carries a name
 * and a phone.
 */
function actorOf(request: Request): { name: string; phone: string } {
  const user = userOf(request)
  return user ? { name: user.nickName, phone: user.phonenumber } : { name: people.dispatcher.dispatchStewardName, phone: people.dispatcher.dispatchStewardPhone }
}

/**
 * The same person is written under a different pair of fields depending on the role played in the
 * step; these three helpers keep name and phone together under the right pair.
 */
const asDispatcher = (a: { name: string; phone: string }) => ({ dispatchStewardName: a.name, dispatchStewardPhone: a.phone })
const asVisitor = (a: { name: string; phone: string }) => ({ interviewStewardName: a.name, interviewStewardPhone: a.phone })
const asJudge = (a: { name: string; phone: string }) => ({ appointStewardName: a.name, appointStewardPhone: a.phone })

/** The handler of the order as the log names it. */
function handlerEntry(o: SampleOrder): ProcessLogEntry {
  // The type follows from the company name alone: a name found among thirdFirms gives '02', and
  // any other name, or none, gives '01'.
  const third = o.stewardCompanyName && thirdFirms.some((f) => f.deptName === o.stewardCompanyName)
  return {
    acceptStewardName: o.acceptStewardName ?? null,
    acceptStewardPhone: o.acceptStewardPhone ?? null,
    stewardCompanyName: o.stewardCompanyName ?? null,
    stewardType: third ? '02' : '01',
  }
}

/**
 * An unknown id still yields a name, ending in that id. The accept move depends on this function
 * giving the same name for the same id, since it finds the dispatch entry by comparing names.
 */
function staffName(userId: unknown): string {
  const staff = [...supplierStaff, ...thirdStaff].find((s) => String(s.userId) === String(userId))
  return staff ? staff.nickName : `维修员${String(userId)}`
}

type Body = Record<string, unknown>
/**
 * A move changes the order in place and does not check permission; the route calls it only after
 * the matching allowed test has passed.
 */
type Move = (o: SampleOrder, body: Body, request: Request) => void

/**
 * The actions open during a repair: 6 for finishing or delaying, 12 for a follow-up, 18 for a
 * plan. Orders in work share this one array by reference, so give an order a new list instead of
 * pushing onto the old one.
 */
const IN_WORK = ['6', '12', '18']
/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped: ['a',
 * 1, null] gives ['a'].
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])
/**
 * Only null and undefined become null; an empty string stays empty and 0 becomes '0'.
 */
const text = (v: unknown): string | null => (v === undefined || v === null ? null : String(v))

function log(o: SampleOrder, entry: ProcessLogEntry): void {
  // Entries run from oldest to newest, and code looking for the latest one relies on that. The
  // entry is spread last, so an operateTime of its own would win over the current time.
  o.logList = [...(o.logList ?? []), { operateTime: now(), ...entry }]
}

function moveTo(o: SampleOrder, status: string, statusDesc: string, ops: string[]): void {
  // The open actions are replaced, not merged, so each move must name all that the next state
  // allows. Timeouts and the acceptance deadline belong to the state being left and are cleared
  // with it. Logging is up to the caller.
  Object.assign(o, { status, statusDesc, operateButtonList: ops, acceptTimeout: null, repairTimeout: null, acceptDue: null })
}

/**
 * Builds the move for both a first dispatch and a redispatch; they differ just in the code that
 * goes into the log.
 */
function dispatch(code: '4' | '26'): Move {
  return (o, body, request) => {
    const actor = actorOf(request)
    const voList = (Array.isArray(body.voList) ? body.voList : []) as DispatchEntry[]
    const first = voList[0]
    // One log entry is written per block, so a dispatch to two employees leaves two entries. The
    // phone is made from the last four digits of the id, padded with zeros: 511 ends it in 0511.
    for (const vo of voList) {
      log(o, {
        operate: code,
        ...asDispatcher(actor),
        acceptStewardName: staffName(vo.acceptUserId),
        acceptStewardPhone: `1385712${String(vo.acceptUserId).padStart(4, '0').slice(-4)}`,
        stewardType: vo.stewardType,
        stewardCompanyName: vo.stewardCompanyName,
        stewardMessage: vo.stewardMessage,
        reportLimitTime: vo.reportLimitTime,
      })
    }
    // The order has room for one block, so it takes the first; the others survive in the log.
    // pendingAcceptor tells accept whose entry to look for. With an empty voList these fields
    // become null.
    Object.assign(o, asDispatcher(actor), {
      stewardCompanyName: first?.stewardCompanyName ?? null,
      reportLimitTime: first?.reportLimitTime ?? null,
      stewardMessage: first?.stewardMessage ?? null,
      pendingAcceptor: first ? { userId: first.acceptUserId, stewardType: first.stewardType } : null,
    })
    moveTo(o, '25', '待接单', ['5'])
  }
}

/** What each write does to an order, and the action codes that allow it (none: the server's own rule). */
const WRITES: Record<string, { allowed: (o: SampleOrder) => boolean; move: Move }> = {
  accept: {
    allowed: (o) => codeIn('5', o.operateButtonList ?? []),
    move: (o, _b, request) => {
      const pending = o.pendingAcceptor as { userId: unknown } | null | undefined
      const user = userOf(request)
      // The reversed copy puts the latest dispatch first without disturbing the log. If 511 and
      // 512 were dispatched together, 512 comes first here, so the search by the pending
      // employee's name is what picks 511.
      const dispatches = [...(o.logList ?? [])].reverse().filter((e) => codeIn(e.operate, ['4', '26']))
      // Of several blocks dispatched at once, the first block's employee is the one waiting to accept.
      const last = dispatches.find((e) => pending && e.acceptStewardName === staffName(pending.userId)) ?? dispatches[0]
      // The handler is taken from the dispatch entry before the signed-in user is considered, so
      // whoever sends the request, the order goes to the employee it was dispatched to.
      const by: ProcessLogEntry = {
        acceptStewardName: last?.acceptStewardName ?? user?.nickName ?? '李建华',
        acceptStewardPhone: last?.acceptStewardPhone ?? user?.phonenumber ?? '',
        stewardType: last?.stewardType ?? '01',
        stewardCompanyName: last?.stewardCompanyName ?? o.stewardCompanyName ?? null,
      }
      log(o, { operate: '5', ...by })
      // pendingAcceptor has served its purpose once its user id is copied to acceptUserId, and is
      // cleared.
      Object.assign(o, handlerOf(by), { acceptUserId: pending?.userId ?? user?.userId ?? 901, pendingAcceptor: null })
      moveTo(o, '31', '处理中', IN_WORK)
    },
  },
  deal: {
    allowed: (o) => codeIn('6', o.operateButtonList ?? []),
    move: (o, body) => {
      // The result is kept twice: the log entry preserves this attempt, while the order's own
      // fields hold the latest one and are overwritten if the repair is sent back and finished
      // again.
      log(o, { operate: '6', ...handlerEntry(o), repairResult: text(body.repairResult), repairResultImages: list(body.repairResultImages) })
      Object.assign(o, { repairTime: now(), repairResult: text(body.repairResult), repairResultImages: list(body.repairResultImages) })
      moveTo(o, '27', '待审核', ['8', '9'])
    },
  },
  forward: {
    allowed: (o) => codeIn('12', o.operateButtonList ?? []),
    // There is no moveTo here, so status and open actions stay as they are and a follow-up can be
    // added repeatedly. The upload move works the same way.
    move: (o, body) => log(o, { operate: '12', ...handlerEntry(o), forwardNote: text(body.forwardNote), forwardImages: list(body.forwardImages) }),
  },
  upload: {
    allowed: (o) => codeIn('18', o.operateButtonList ?? []),
    move: (o, body) => log(o, { operate: '18', ...handlerEntry(o), repairPlan: list(body.repairPlan) }),
  },
  delay: {
    allowed: (o) => codeIn('6', o.operateButtonList ?? []),
    move: (o, body) => {
      // Both 2 and '2' select the first label; any other value, or none, falls to the second.
      const kind = String(body.delayType) === '2' ? '辅助判断' : '业主原因'
      // No log code stands for a delay: it is recorded as a follow-up that says so.
      log(o, { operate: '12', ...handlerEntry(o), forwardNote: `【延期申请·${kind}】${text(body.delayReason) ?? ''}`, forwardImages: list(body.delayImages) })
      // The extension counts from the current limit if that is a valid date, otherwise from now:
      // 2024-05-09 18:00:00 becomes 2024-05-12 18:00:00. Since button 6 stays open, a second delay
      // adds three more days.
      const limit = dayjs(String(o.reportLimitTime ?? '')).isValid() ? dayjs(String(o.reportLimitTime)) : dayjs()
      o.reportLimitTime = limit.add(3, 'day').format('YYYY-MM-DD HH:mm:ss')
      moveTo(o, '33', '延期处理中', IN_WORK)
    },
  },
  stewardConfirm: {
    // Button codes and log codes are separate sets: this action is opened by button 8 and logged
    // as 9, and stewardRework is opened by 9 and logged as 8.
    allowed: (o) => codeIn('8', o.operateButtonList ?? []),
    move: (o, _b, request) => {
      log(o, { operate: '9', ...asDispatcher(actorOf(request)) })
      // With no buttons left, what can still happen to the order is decided by status 28, which
      // the return visit writes test directly.
      moveTo(o, '28', '已完成', [])
    },
  },
  stewardRework: {
    allowed: (o) => codeIn('9', o.operateButtonList ?? []),
    move: (o, body, request) => {
      const actor = actorOf(request)
      // Built once and spread into both the log entry and the order, so the two cannot differ. A
      // missing limit is stored as null and replaces the earlier one.
      const fields = { reportLimitTime: text(body.reportLimitTime), stewardReworkNote: text(body.stewardReworkNote), stewardReworkImages: list(body.stewardReworkImages) }
      log(o, { operate: '8', ...asDispatcher(actor), ...fields })
      Object.assign(o, fields, asDispatcher(actor), { stewardReworkTime: now() })
      // The order goes straight back into work without a new acceptance, so the same handler can
      // finish it again and bring it back to 27.
      moveTo(o, '26', '返修中', IN_WORK)
    },
  },
  assist: {
    allowed: (o) => codeIn('22', o.operateButtonList ?? []),
    move: (o, _b, request) => {
      log(o, { operate: '22', ...asDispatcher(actorOf(request)) })
      // First of three steps: assist opens button 24, gridStewardAccept opens 19, and appoint ends
      // the judgement. The first two leave the same status 32, so just the button tells them
      // apart. Button 24 is unrelated to status 24.
      moveTo(o, '32', '辅助判断中', ['24'])
    },
  },
  gridStewardAccept: {
    allowed: (o) => codeIn('24', o.operateButtonList ?? []),
    move: (o, body, request) => {
      log(o, { operate: '24', ...asJudge(actorOf(request)), visitTime: text(body.visitTime), visitNote: text(body.visitNote) })
      moveTo(o, '32', '辅助判断中', ['19'])
    },
  },
  appoint: {
    allowed: (o) => codeIn('19', o.operateButtonList ?? []),
    move: (o, body, request) => {
      const actor = actorOf(request)
      log(o, { operate: '19', ...asJudge(actor), visitResult: text(body.visitResult), visitImages: list(body.visitImages) })
      Object.assign(o, asJudge(actor), { appointTime: now(), visitResult: text(body.visitResult) ?? '', visitImages: list(body.visitImages) })
      // The order returns to waiting for dispatch, but without button 22, which a newly created
      // order has, so a second judgement is not offered.
      moveTo(o, '24', '待派单', ['4', '14', '15', '16'])
    },
  },
  dispatch: { allowed: (o) => codeIn('4', o.operateButtonList ?? []), move: dispatch('4') },
  redispatch: { allowed: (o) => codeIn('26', o.operateButtonList ?? []), move: dispatch('26') },
  ignore: {
    allowed: (o) => codeIn('14', o.operateButtonList ?? []),
    move: (o, body, request) => {
      const actor = actorOf(request)
      const fields = { ignoreNote: text(body.ignoreNote), ignoreImages: list(body.ignoreImages) }
      log(o, { operate: '14', ...asDispatcher(actor), ...fields })
      Object.assign(o, fields, asDispatcher(actor), { ignoreTime: now() })
      moveTo(o, '30', '已关单', [])
    },
  },
  out: {
    allowed: (o) => codeIn('15', o.operateButtonList ?? []),
    move: (o, body, request) => {
      log(o, { operate: '15', ...asDispatcher(actorOf(request)) })
      o.outdoorCategory = text(body.outdoorCategory)
      moveTo(o, '29', '已转公区', [])
    },
  },
  expire: {
    allowed: (o) => codeIn('16', o.operateButtonList ?? []),
    move: (o, body, request) => {
      const actor = actorOf(request)
      log(o, { operate: '16', ...asDispatcher(actor), expireNote: text(body.expireNote) })
      Object.assign(o, asDispatcher(actor), { expireTime: now(), expireNote: text(body.expireNote) })
      // This ends in the same status as a confirmed repair, so the return visit writes accept such
      // an order too.
      moveTo(o, '28', '已完成', [])
    },
  },
  urge: {
    // Tested by status because a dispatched order offers button 5 alone. Urging leaves the status
    // as it is and can be repeated.
    allowed: (o) => o.status === '25',
    move: (o, _b, request) => {
      const actor = actorOf(request)
      const last = [...(o.logList ?? [])].reverse().find((e) => codeIn(e.operate, ['4', '26']))
      // The order has no confirmed handler until accept runs, so the latest dispatch is merged
      // into a temporary copy for handlerEntry to describe. The order itself gains nothing but the
      // log entry.
      log(o, { operate: '25', urgeStewardName: actor.name, urgeStewardPhone: actor.phone, urgeTime: now(), ...(last ? handlerEntry({ ...o, ...handlerOf(last) } as SampleOrder) : {}) })
    },
  },
  // The return visits come after a finished repair.
  ignoreInterview: {
    allowed: (o) => o.status === '28',
    move: (o, body, request) => {
      const actor = actorOf(request)
      const fields = { ignoreInterviewNote: text(body.ignoreInterviewNote), ignoreInterviewImages: list(body.ignoreInterviewImages) }
      log(o, { operate: '17', ...asVisitor(actor), ...fields })
      // The status stays 28, so skipping the visit does not close off a later pass or reject.
      Object.assign(o, fields, asVisitor(actor), { ignoreInterviewTime: now() })
    },
  },
  'interview-pass': {
    allowed: (o) => o.status === '28',
    move: (o, body, request) => {
      log(o, { operate: '13', ...asVisitor(actorOf(request)), interviewPassNote: text(body.interviewPassNote), interviewPassImages: list(body.interviewPassImages) })
      moveTo(o, '281', '已评价', [])
    },
  },
  'interview-reject': {
    allowed: (o) => o.status === '28',
    move: (o, body, request) => {
      const actor = actorOf(request)
      log(o, { operate: '21', ...asVisitor(actor), interviewRejectNote: text(body.interviewRejectNote) })
      Object.assign(o, asVisitor(actor), { interviewTime: now(), interviewRejectNote: text(body.interviewRejectNote), reportLimitTime: text(body.reportLimitTime) })
      // A failed visit reopens the repair as a steward's rework does: same status, same actions,
      // and the work must pass through 27 again.
      moveTo(o, '26', '返修中', IN_WORK)
    },
  },
}

async function bodyOf(request: Request): Promise<Body> {
  // A body that is not valid JSON, or is null, becomes an empty object. Its id is then undefined,
  // so a write finds no order and leaves the request alone.
  const body = (await request.json().catch(() => ({}))) as unknown
  return body !== null && typeof body === 'object' ? (body as Body) : {}
}

function create(body: Body) {
  const house = houseOf(body.houseId)
  const owner = ownersOf(body.houseId)?.find((w) => String(w.ownerId) === String(body.ownerId))
  // A house outside the sample estates is left to the generic reply.
  if (!house || !owner) return undefined
  // One order is made from the first detail; with none given, the content is empty and there are
  // no pictures.
  const details = Array.isArray(body.details) ? (body.details as Body[]) : []
  const detail = details[0] ?? {}
  const id = nextId++
  const createTime = now()
  // Place and owner details are copied from the looked-up records, not from the request, which
  // supplies just the ids. The log starts with a single entry, which is why tab '01' asks for more
  // than one.
  const order: SampleOrder = {
    id,
    estateId: house.estateId,
    reportNo: `HN${createTime.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
    status: '24',
    statusDesc: '待派单',
    ownerId: owner.ownerId,
    ownerName: owner.ownerName,
    ownerPhone: owner.ownerPhone,
    houseId: house.houseId,
    buildId: house.buildId,
    houseFullName: house.houseFullName,
    createTime,
    category: text(body.category) ?? '',
    reportContent: text(detail.reportContent) ?? '',
    reportImgs: list(detail.reportImgs),
    reportFarImgs: list(detail.reportFarImgs),
    jfStatus: 0,
    acceptUserId: null,
    acceptTimeout: null,
    repairTimeout: null,
    visitResult: null,
    operateButtonList: ['4', '22', '14', '15', '16'],
    logList: [{ operate: '1', operateTime: createTime }],
  }
  orders.unshift(order)
  return ok(null, { msg: '提交成功' })
}

/** A short soft tone standing in for an owner's recording, as 8 kHz mono WAV. */
function voiceFile(seconds: number): ArrayBuffer {
  const rate = 8000
  // At 8 bits mono a sample is one byte, so this number is also the size of the data: 6 seconds
  // give 48000 bytes after the 44-byte header.
  const samples = rate * seconds
  const buffer = new ArrayBuffer(44 + samples)
  const view = new DataView(buffer)
  const ascii = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  ascii(0, 'RIFF')
  // The RIFF size leaves out the first 8 bytes of the file, hence 44 + samples - 8. The true
  // arguments ask for little-endian numbers, as WAV requires.
  view.setUint32(4, 36 + samples, true)
  ascii(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  // The sample rate, followed by the byte rate; they are equal because each sample frame takes one
  // byte.
  view.setUint32(24, rate, true)
  view.setUint32(28, rate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  ascii(36, 'data')
  view.setUint32(40, samples, true)
  for (let i = 0; i < samples; i++) {
    const t = i / rate
    // Fades in and out over an eighth of a second, so the tone does not start or stop with a
    // click; the second factor lets the volume swell between 0.2 and 1.
    const envelope = Math.min(1, t * 8, (seconds - t) * 8) * (0.6 + 0.4 * Math.sin(t * 5))
    // Samples of 8-bit WAV are unsigned with silence at 128, so an amplitude of 40 keeps the
    // values between 88 and 168.
    view.setUint8(44 + i, 128 + Math.round(40 * envelope * Math.sin(2 * Math.PI * 330 * t)))
  }
  return buffer
}

/**
 * Compared as text, so the id '2001' from a path finds the order whose id is the number 2001.
 */
const find = (id: unknown) => orders.find((o) => String(o.id) === String(id))

export const handlers = [
  // The workbench's count is the rows of the tab the list opens on, "待我处理".
  http.get(main('/steward/inner-report/countStewardHome'), ({ request }) => ok(orders.filter(inEstate(request)).filter(TABS['0']).length)),
  http.get(main('/steward/inner-report/countStewardTab'), ({ request }) => {
    // Uses the same tests as the list, so a tab's count equals its rows when there is no search.
    // Tabs overlap, so the counts need not add up to the number of orders.
    const mine = orders.filter(inEstate(request))
    return ok(['0', '1', '2', '3', '31'].map((tab) => ({ count: mine.filter(TABS[tab]).length })))
  }),

  http.get(main('/steward/inner-report/page'), ({ request }) => {
    const q = queryOf(request)
    // Without a status the list holds every order (the complaint line asks whether any can be linked).
    const tab = q.stewardStatus === undefined ? () => true : (TABS[q.stewardStatus] ?? (() => false))
    // An unknown tab code leaves nothing. The total sent is the number of matches before paging.
    const found = orders.filter(inEstate(request)).filter(tab).filter((o) => matches(o, q.keyWord ?? ''))
    return rows(page(found, q.pageNum, q.pageSize).map(listRow), found.length)
  }),

  ...Object.entries(WRITES).map(([path, write]) =>
    http.post(main(`/steward/inner-report/${path}`), async ({ request }) => {
      const body = await bodyOf(request)
      const order = find(body.id)
      // Orders of other stand-ins (public-area return visits share these paths) are left to them.
      if (!order) return undefined
      // Checked against the order as it stands now, so a screen loaded before another write gets a
      // refusal and the order stays unchanged.
      if (!write.allowed(order)) return refuse(500, '工单状态已变更，请刷新后重试')
      write.move(order, body, request)
      return ok(null)
    }),
  ),

  http.post(main('/steward/inner-report/create'), async ({ request }) => create(await bodyOf(request))),

  http.get(main('/steward/inner-report/:id'), ({ params, request }) => {
    // This pattern also fits other one-segment paths; returning undefined makes msw go on to the
    // next matching handler.
    if (isWord(params.id)) return undefined
    const order = find(params.id)
    return order ? ok(detailOf(order, request)) : undefined
  }),

  http.get(main('/profile/voice/:file'), ({ params }) => {
    // The tone lasts as long as the note claims, whether the note belongs to an in-home order or
    // an older record; an unknown file name gets 5 seconds.
    const seconds = [...orders.flatMap((o) => o.voices ?? []), ...legacyVoices].find((v) => `${v.file}.wav` === params.file)?.duration ?? 5
    return new HttpResponse(voiceFile(seconds), { headers: { 'Content-Type': 'audio/wav' } })
  }),

  // The house tree and the owners that the order forms look up, for the houses of the sample estates.
  http.get(main('/app/home/queryHouseInfoByParentId'), ({ request }) => {
    const { level, id } = queryOf(request)
    // Level 0 lists zones and level 1 buildings; another level gives undefined, which passes the
    // request on.
    const nodes = level === '0' ? zonesOf(id) : level === '1' ? buildingsOf(id) : undefined
    return nodes ? ok(nodes) : undefined
  }),
  http.get(main('/steward/china_area/getUnitTreeByBuild'), ({ request }) => {
    const units = unitsOf(Number(queryOf(request).buildId))
    return units ? ok(units) : undefined
  }),
  http.get(main('/basic/owner/getOwnerByHouseId'), ({ request }) => {
    const owners = ownersOf(queryOf(request).houseId)
    return owners ? ok(owners.map(({ ownerId, ownerName }) => ({ ownerId, ownerName }))) : undefined
  }),
]
