// The public-area work orders of the sample estates: lists by tab with search and paging, counts from
// the rows, one order with its actions and log, and every write of both dispatch paths, which moves the
// order on and logs it. "转为户内" files a real in-home order with the in-home stand-in.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { isWord, thirdFirms, thirdStaff } from './catalogue/inHomeOrder.handlers'
import { supplierStaff } from './catalogue/workOrder.handlers'
import { addInHomeOrder } from './inHomeOrders.handlers'
import { buildingsOf, houseOf, ownersOf, zonesOf } from './data/inHomeOrders'
import { oneStepStaff, publicPeople, samplePublicOrders, type SamplePublicOrder } from './data/publicAreaOrders'
import { codeIn } from '@/utils/codes'
import { latenessOf } from './data/clock'
import type { DispatchEntry, ProcessLogEntry, PublicAreaOrder } from '@/types/order'

export const priority = 1

/**
 * Replaced as a whole by `reset`, together with the id counter, so filings after a reset get the
 * same ids again, starting with 3101.
 */
let orders: SamplePublicOrder[] = samplePublicOrders()
let nextId = 3101

export function reset(): void {
  orders = samplePublicOrders()
  nextId = 3101
}

/** Files a public-area order made elsewhere (a filing, a snapshot or a feedback turned into an order). */
export function addPublicAreaOrder(fields: Partial<SamplePublicOrder> & { estateId: number }): SamplePublicOrder {
  // The defaults describe an order waiting for dispatch. The caller's fields come after them and
  // can replace any, such as status and actions for a direct filing; id, creation time and number
  // come last and cannot be replaced. On 2024-05-09 the id 3101 gives the number GQ202405093101.
  const id = nextId++
  const createTime = now()
  const order: SamplePublicOrder = {
    status: '24',
    statusDesc: '待派单',
    version: 2,
    jfStatus: 0,
    acceptUserId: null,
    acceptTimeout: null,
    repairTimeout: null,
    innerList: null,
    operateButtonList: ['401', '14', '15'],
    logList: [{ operate: '1', operateTime: createTime }],
    ...fields,
    id,
    createTime,
    reportNo: `GQ${createTime.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
  }
  // Newest first: the lists keep this order, so a fresh filing shows on the first page of its tab.
  orders.unshift(order)
  return order
}

/** The orders as they stand now (for tests). */
export function publicAreaOrders(): SamplePublicOrder[] {
  // The live array, not a copy; after a `reset` it has to be fetched again.
  return orders
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
const ops = (o: SamplePublicOrder) => o.operateButtonList ?? []

/**
 * Tabs 0 and 01 go by the offered actions, the others by status, so one order can be on two tabs:
 * at status 27 with actions 8 and 9 it counts under 0 and under 31. Tab 01 asks for more than one
 * log entry, which leaves out orders that were only filed.
 */
const TABS: Record<string, (o: SamplePublicOrder) => boolean> = {
  '0': (o) => ops(o).length > 0,
  '01': (o) => ops(o).length === 0 && (o.logList ?? []).length > 1,
  '1': (o) => codeIn(o.status, ['24', '241']),
  '2': (o) => o.status === '25',
  '3': (o) => codeIn(o.status, ['31', '26']),
  '31': (o) => o.status === '27',
  '4': (o) => o.status === '28',
  '5': (o) => codeIn(o.status, ['281', '29', '30']),
}

function inEstate(request: Request): (o: SamplePublicOrder) => boolean {
  // Without a usable `estateId` header the number is 0 or NaN, and the orders of all estates pass.
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (o) => o.estateId === estate : () => true
}

/**
 * Finds the keyword anywhere in the owner's name, phone or the order number; a field that isn't
 * text is skipped, so an order without a phone does no harm.
 */
function matches(o: SamplePublicOrder, keyWord: string): boolean {
  if (!keyWord) return true
  return [o.ownerName, o.ownerPhone, o.reportNo].some((f) => typeof f === 'string' && f.includes(keyWord))
}

const lateness = (o: SamplePublicOrder) => latenessOf(o, ['24', '241', '25'], ['27', '28', '281', '29', '30'])

/**
 * Lateness is worked out at every read and spread last, so its values take the place of any stored
 * under the same names.
 */
function listRow(o: SamplePublicOrder): PublicAreaOrder {
  const { id, reportNo, ownerName, reportSource, outdoorCategory, reportContent, createTime, status, statusDesc } = o
  return { id, reportNo, ownerName, reportSource, outdoorCategory, reportContent, createTime, status, statusDesc, ...lateness(o) }
}

function detailOf(o: SamplePublicOrder): PublicAreaOrder {
  const { estateId: _estate, pendingAcceptor: _pending, acceptDue: _due, ...record } = o
  return { ...record, ...lateness(o) }
}

/**
 * A call without a session is logged under the sample steward, so log entries have a name and
 * phone either way.
 */
function actorOf(request: Request): { name: string; phone: string } {
  const user = userOf(request)
  return user ? { name: user.nickName, phone: user.phonenumber } : { name: publicPeople.steward.dispatchStewardName, phone: publicPeople.steward.dispatchStewardPhone }
}

type Body = Record<string, unknown>
type Move = (o: SamplePublicOrder, body: Body, request: Request) => void

/**
 * Anything but an array gives an empty list, and entries that aren't strings are dropped: `['a',
 * 3]` becomes `['a']`.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])
/**
 * Keeps "not given" as null, which callers rely on when they put their own default after `??`.
 */
const text = (v: unknown): string | null => (v === undefined || v === null ? null : String(v))

/**
 * Appends at the end, and the lookups for the last dispatch or the last taker search backwards
 * from there. An entry that brings its own `operateTime` keeps it.
 */
function log(o: SamplePublicOrder, entry: ProcessLogEntry): void {
  o.logList = [...(o.logList ?? []), { operateTime: now(), ...entry }]
}

/**
 * The one place where a write changes the status. `next` replaces the whole action list, and that
 * list decides which writes are accepted afterwards; the time marks of the old stage are cleared
 * along with it.
 */
function moveTo(o: SamplePublicOrder, status: string, statusDesc: string, next: string[]): void {
  Object.assign(o, { status, statusDesc, operateButtonList: next, acceptTimeout: null, repairTimeout: null, acceptDue: null })
}

/** Whether the order went the one-step way: its last dispatch was a "4". */
function oneStep(o: SamplePublicOrder): boolean {
  // The log is copied before reversing, since `reverse` would turn the stored one round. A log of
  // 1, 4, 5, 6 ends its search at 4 and is one-step; 1, 401, 501, 601 ends at 401 and is not.
  // After a second dispatch the later one decides.
  const last = [...(o.logList ?? [])].reverse().find((e) => codeIn(e.operate, ['4', '401', '2']))
  return codeIn(last?.operate, ['4'])
}

/** The handler of a two-step order as the log names it. */
function handlerEntry(o: SamplePublicOrder): ProcessLogEntry {
  // The type is derived from the company name: 02 if it is among the third-party firms, otherwise
  // 01, also when no company is set.
  return {
    acceptStewardName: text(o.acceptStewardName),
    acceptStewardPhone: text(o.acceptStewardPhone),
    stewardCompanyName: text(o.stewardCompanyName),
    stewardType: thirdFirms.some((f) => f.deptName === o.stewardCompanyName) ? '02' : '01',
  }
}

/** The property person of a one-step order. */
function takerEntry(o: SamplePublicOrder): ProcessLogEntry {
  // The newest dispatch or acceptance names the person. If the log has neither, the name falls
  // back to the one kept on the order and the phone stays null.
  const taker = [...(o.logList ?? [])].reverse().find((e) => codeIn(e.operate, ['4', '5']))
  return { acceptOneUserName: text(taker?.acceptOneUserName ?? o.dispatchOneUserName), acceptOneUserPhone: text(taker?.acceptOneUserPhone) }
}

/**
 * Looks among the one-step staff first, then among suppliers and third parties. An unknown id
 * still gets a made-up name, so a dispatch never fails here. The phone outside the one-step staff
 * is built from the last four digits of the id, padded with zeros: 611 ends in 0611.
 */
function staffOf(userId: unknown): { name: string; phone: string } {
  const one = [...oneStepStaff['0'], ...oneStepStaff['1']].find((s) => String(s.userId) === String(userId))
  if (one) return { name: one.nickName, phone: one.phone }
  const other = [...supplierStaff, ...thirdStaff].find((s) => String(s.userId) === String(userId))
  return { name: other ? other.nickName : `维修员${String(userId)}`, phone: `1385712${String(userId).padStart(4, '0').slice(-4)}` }
}

/**
 * What can be done while work is under way. The paths have their own codes for applying to close
 * and for follow-ups, but share 18.
 */
const IN_WORK_ONE = ['6', '12', '18']
const IN_WORK_TWO = ['601', '121', '18']

/**
 * One move for both paths: the code chosen when the table is built is logged and decides whose
 * name goes with it. Both end at status 27, where approval (8) and rework (9) are the actions
 * left.
 */
const closeApplication = (code: '6' | '601'): Move => (o, body) => {
  const fields = { repairResult: text(body.repairResult), repairResultImages: list(body.repairResultImages) }
  log(o, { operate: code, ...(code === '6' ? takerEntry(o) : handlerEntry(o)), ...fields })
  moveTo(o, '27', '待审核', ['8', '9'])
}

/**
 * Only logs, with no `moveTo`: status, actions and time marks stay, so follow-ups can be repeated
 * and an order under rework remains at 26.
 */
const followUp = (code: '12' | '121'): Move => (o, body) =>
  log(o, { operate: code, ...(code === '12' ? takerEntry(o) : handlerEntry(o)), forwardNote: text(body.forwardNote), forwardImages: list(body.forwardImages) })

/**
 * Keyed by the last part of the write's address. `code` is the action the order must be offering
 * for the write to be accepted; `move` then logs and changes it.
 */
const WRITES: Record<string, { code: string; move: Move }> = {
  dispatchOne: {
    code: '4',
    move: (o, body, request) => {
      const actor = actorOf(request)
      const voList = (Array.isArray(body.voList) ? body.voList : []) as { acceptUserId: unknown; dispatchOneType: unknown; reportLimitTime: unknown; stewardMessage: unknown }[]
      // Each entry of the dispatch is logged, while the order's own fields further down come from
      // the first entry alone and are null if there is none.
      for (const vo of voList) {
        const taker = staffOf(vo.acceptUserId)
        log(o, {
          operate: '4',
          dispatchOneUserName: actor.name,
          dispatchOneUserPhone: actor.phone,
          acceptOneUserName: taker.name,
          acceptOneUserPhone: taker.phone,
          dispatchOneType: text(vo.dispatchOneType),
          stewardMessage: text(vo.stewardMessage),
          reportLimitTime: text(vo.reportLimitTime),
        })
      }
      const first = voList[0]
      Object.assign(o, {
        dispatchOneUserName: first ? staffOf(first.acceptUserId).name : null,
        reportLimitTime: text(first?.reportLimitTime),
        stewardMessage: text(first?.stewardMessage),
        pendingAcceptor: first?.acceptUserId ?? null,
      })
      // Offering only 5 ties the order to the one-step path: the two-step acceptance needs 501 and
      // is refused.
      moveTo(o, '25', '待接单', ['5'])
    },
  },
  dispatch: {
    code: '401',
    move: (o, body, request) => {
      const actor = actorOf(request)
      const voList = (Array.isArray(body.voList) ? body.voList : []) as DispatchEntry[]
      // Logs under 401, which later lookups use to tell this path from the one-step dispatch.
      for (const vo of voList) {
        const handler = staffOf(vo.acceptUserId)
        log(o, {
          operate: '401',
          dispatchStewardName: actor.name,
          dispatchStewardPhone: actor.phone,
          acceptStewardName: handler.name,
          acceptStewardPhone: handler.phone,
          stewardType: vo.stewardType,
          stewardCompanyName: vo.stewardCompanyName,
          stewardMessage: vo.stewardMessage,
          reportLimitTime: vo.reportLimitTime,
        })
      }
      const first = voList[0]
      const handler = first ? staffOf(first.acceptUserId) : null
      // `pendingAcceptor` remembers who was asked; it becomes `acceptUserId` once the order is
      // accepted.
      Object.assign(o, {
        dispatchOneUserName: handler?.name ?? null,
        acceptStewardName: handler?.name ?? null,
        acceptStewardPhone: handler?.phone ?? null,
        stewardCompanyName: first?.stewardCompanyName ?? null,
        reportLimitTime: first?.reportLimitTime ?? null,
        stewardMessage: first?.stewardMessage ?? null,
        pendingAcceptor: first?.acceptUserId ?? null,
      })
      moveTo(o, '25', '待接单', ['501'])
    },
  },
  acceptOne: {
    code: '5',
    move: (o) => {
      log(o, { operate: '5', ...takerEntry(o) })
      // The fallback id serves orders that carry no pending acceptor.
      o.acceptUserId = (o.pendingAcceptor as number | null | undefined) ?? 961
      moveTo(o, '31', '处理中', IN_WORK_ONE)
    },
  },
  accept: {
    code: '501',
    move: (o) => {
      log(o, { operate: '501', ...handlerEntry(o) })
      o.acceptUserId = (o.pendingAcceptor as number | null | undefined) ?? 611
      // From here the two-step codes apply, so closing and follow-ups go through 601 and 121.
      moveTo(o, '31', '处理中', IN_WORK_TWO)
    },
  },
  dealOne: { code: '6', move: closeApplication('6') },
  deal: { code: '601', move: closeApplication('601') },
  forwardOne: { code: '12', move: followUp('12') },
  forward: { code: '121', move: followUp('121') },
  upload: {
    code: '18',
    // Adds the plan to the log without touching status or actions, so further plans can be sent.
    move: (o, body) => log(o, { operate: '18', ...handlerEntry(o), repairPlan: list(body.repairPlan) }),
  },
  stewardConfirm: {
    code: '8',
    // The action code and the log code differ: approval is allowed by 8 but logged as 9, and
    // rework is allowed by 9 but logged as 8. Code reading the log must not take one for the
    // other.
    move: (o, _b, request) => {
      const actor = actorOf(request)
      log(o, { operate: '9', confirmUserName: actor.name, confirmUserPhone: actor.phone, stewardConfirmNote: null, stewardConfirmImages: null })
      moveTo(o, '28', '已完成', [])
    },
  },
  stewardRework: {
    code: '9',
    move: (o, body, request) => {
      const actor = actorOf(request)
      // The path is found from the log, because both paths reach this stage with the same status
      // and the same two actions.
      const one = oneStep(o)
      const fields = { reportLimitTime: text(body.reportLimitTime), stewardReworkNote: text(body.stewardReworkNote), stewardReworkImages: list(body.stewardReworkImages) }
      log(o, { operate: '8', confirmUserName: actor.name, confirmUserPhone: actor.phone, dispatchOneType: one ? '1' : '0', ...takerEntry(o), ...handlerEntry(o), ...fields })
      // The new limit replaces the old one on the order itself as well as being logged.
      o.reportLimitTime = fields.reportLimitTime
      // Back to work on the same path, with closing and follow-up but without 18.
      moveTo(o, '26', '返修中', one ? ['6', '12'] : ['601', '121'])
    },
  },
  ignore: {
    code: '14',
    move: (o, body, request) => {
      const actor = actorOf(request)
      log(o, { operate: '14', dispatchOneUserName: actor.name, dispatchOneUserPhone: actor.phone, ignoreNote: text(body.ignoreNote), ignoreImages: list(body.ignoreImages) })
      // No actions remain, so every further write on the order is refused.
      moveTo(o, '30', '已关单', [])
    },
  },
  inner: {
    code: '15',
    move: (o, body, request) => {
      const actor = actorOf(request)
      // The in-home order is filed first, because its id and number are needed for the link in
      // `innerList` below. It starts as an undispatched order with a log of its own.
      const made = addInHomeOrder({
        estateId: o.estateId,
        status: '24',
        statusDesc: '待派单',
        ownerName: o.ownerName,
        ownerPhone: o.ownerPhone,
        houseId: null,
        buildId: o.buildId,
        houseFullName: o.houseFullName,
        category: text(body.category) ?? '',
        reportContent: o.reportContent,
        reportImgs: o.reportImgs,
        reportFarImgs: o.longshotimages,
        jfStatus: 0,
        acceptUserId: null,
        acceptTimeout: null,
        repairTimeout: null,
        visitResult: null,
        operateButtonList: ['4', '22', '14', '16'],
        logList: [{ operate: '1', operateTime: now() }],
      })
      log(o, { operate: '15', dispatchOneUserName: actor.name, dispatchOneUserPhone: actor.phone })
      o.innerList = [...(o.innerList ?? []), { id: made.id, reportNo: made.reportNo }]
      // Status 29 with an empty action list ends this order's course, so it cannot be turned into
      // an in-home order twice.
      moveTo(o, '29', '已转户内', [])
    },
  },
}

/**
 * Only the first detail of a filing is used; without a usable one the fields are read from an
 * empty object and take their defaults.
 */
const firstDetail = (body: Body): Body => (Array.isArray(body.details) && body.details[0] && typeof body.details[0] === 'object' ? (body.details[0] as Body) : {})

/** An order filed by a steward for an owner of a sample house; it waits for dispatch. */
function create(body: Body) {
  // House and owner must both be found, and the owner among those of that very house. Otherwise
  // undefined is returned and msw moves on to the next matching handler.
  const house = houseOf(body.houseId)
  const owner = ownersOf(body.houseId)?.find((w) => String(w.ownerId) === String(body.ownerId))
  if (!house || !owner) return undefined
  const detail = firstDetail(body)
  // Estate, building and address come from the house found, not from the request. Status and
  // actions are left to the defaults, which make the order wait for dispatch.
  addPublicAreaOrder({
    estateId: house.estateId,
    ownerName: owner.ownerName,
    ownerPhone: owner.ownerPhone,
    houseFullName: house.houseFullName,
    buildId: house.buildId,
    reportSource: '6',
    outdoorCategory: text(body.outdoorCategory) ?? '1',
    reportContent: text(detail.reportContent) ?? '',
    reportImgs: list(detail.reportImgs),
    longshotimages: list(detail.reportFarImgs),
  })
  return ok(null, { msg: '提交成功' })
}

function buildingName(estateId: number, buildId: unknown): string | undefined {
  // Searches the zones in turn and joins the names of zone and building with a dash. An estate
  // without zones, or a building of another estate, gives undefined.
  for (const zone of zonesOf(estateId) ?? []) {
    const building = buildingsOf(zone.id)?.find((b) => String(b.id) === String(buildId))
    if (building) return `${zone.name}-${building.name}`
  }
  return undefined
}

/** An order filed by staff for a building, already dispatched to its handler: it waits to be taken on. */
function createForWy(body: Body, request: Request) {
  const estateId = Number(body.estateId)
  const place = buildingName(estateId, body.buildId)
  if (!place) return undefined
  const detail = firstDetail(body)
  const actor = actorOf(request)
  // Only 01 counts as a supplier; any other type, or none, is labelled as a third party.
  const two = String(detail.stewardType) === '01' ? '供应商' : '第三方'
  // Status, actions and log replace the defaults. With no actions offered, no write is accepted
  // for this order. Its two log entries put it on tab 01 as well as on tab 2, and the 401 entry
  // marks it as two-step.
  addPublicAreaOrder({
    estateId,
    status: '25',
    statusDesc: '待接单',
    ownerName: actor.name,
    ownerPhone: actor.phone,
    houseFullName: place,
    buildId: body.buildId as number,
    reportSource: '0',
    outdoorCategory: text(detail.outdoorCategory) ?? '1',
    reportContent: text(detail.reportContent) ?? '',
    reportImgs: list(detail.reportImgs),
    longshotimages: list(detail.reportFarImgs),
    reportLimitTime: text(detail.reportLimitTime),
    stewardMessage: text(detail.stewardMessage),
    stewardCompanyName: text(detail.stewardCompanyName),
    stewardType: text(detail.stewardType),
    reportTypeName: two,
    operateButtonList: [],
    logList: [
      { operate: '1', operateTime: now() },
      {
        operate: '401',
        operateTime: now(),
        dispatchStewardName: actor.name,
        dispatchStewardPhone: actor.phone,
        stewardType: text(detail.stewardType),
        stewardCompanyName: text(detail.stewardCompanyName),
        stewardMessage: text(detail.stewardMessage),
      },
    ],
  })
  return ok(null, { msg: '提交成功' })
}

async function bodyOf(request: Request): Promise<Body> {
  // Unreadable JSON or a bare value becomes an empty object; the id is then missing and no order
  // is found.
  const body = (await request.json().catch(() => ({}))) as unknown
  return body !== null && typeof body === 'object' ? (body as Body) : {}
}

/**
 * Reads `orders` at each call, so it follows a reset, and compares as text because path ids are
 * strings.
 */
const find = (id: unknown) => orders.find((o) => String(o.id) === String(id))

export const handlers = [
  // The workbench's count is the rows of the tab the list opens on, "待我处理".
  http.get(main('/steward/out-report/countStewardHome'), ({ request }) => ok(orders.filter(inEstate(request)).filter(TABS['0']).length)),
  http.get(main('/steward/out-report/countStewardTab'), ({ request }) => {
    const mine = orders.filter(inEstate(request))
    // The reply has no tab names, so the order of this list is part of the contract: the reader
    // goes by position.
    return ok(['0', '1', '2', '3', '31'].map((tab) => ({ count: mine.filter(TABS[tab]).length })))
  }),

  http.get(main('/steward/out-report/page'), ({ request }) => {
    const q = queryOf(request)
    // Without a status the list holds every order (the complaint line asks whether any can be linked).
    const tab = q.stewardStatus === undefined ? () => true : (TABS[q.stewardStatus] ?? (() => false))
    // An unknown tab finds nothing. The total counts all the matches, not just the page sent.
    const found = orders.filter(inEstate(request)).filter(tab).filter((o) => matches(o, q.keyWord ?? ''))
    return rows(page(found, q.pageNum, q.pageSize).map(listRow), found.length)
  }),

  ...Object.entries(WRITES).map(([path, write]) =>
    http.post(main(`/steward/out-report/${path}`), async ({ request }) => {
      const body = await bodyOf(request)
      const order = find(body.id)
      // An unknown id is passed on to later handlers, whereas an action that isn't on offer gets a
      // 500. The check comes before the move, so a refused write leaves the order and its log
      // untouched: order 3003 offering 5 turns down 501.
      if (!order) return undefined
      if (!codeIn(write.code, ops(order))) return refuse(500, '工单状态已变更，请刷新后重试')
      write.move(order, body, request)
      return ok(null)
    }),
  ),

  http.post(main('/steward/out-report/create'), async ({ request }) => create(await bodyOf(request))),
  http.post(main('/steward/out-report/createForWy'), async ({ request }) => createForWy(await bodyOf(request), request)),

  http.get(main('/reportCommon/getOutReportOneDispatchList'), ({ request }) => {
    // A type without staff gives an empty list, and phones are left out of the reply.
    const staff = oneStepStaff[queryOf(request).dispatchOneType ?? '']
    return ok((staff ?? []).map(({ userId, nickName }) => ({ userId, nickName })))
  }),

  http.get(main('/steward/out-report/:id'), ({ params }) => {
    // This pattern fits any single word too, so it stands after the named routes; a word that none
    // of them took is passed on.
    if (isWord(params.id)) return undefined
    const order = find(params.id)
    return order ? ok(detailOf(order)) : undefined
  }),
]
