// The four-level inspections of the sample estates: lists by scope and status with counts, one
// inspection with its log and the actions the signed-in user may take, and every write, which moves
// the inspection on and logs it. The grid-steward look-ups and the handler groups are served here too.
// Inspections they do not hold are left to the generic catalogue replies.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { handlerGroupsOf, leadersOf, peopleOf, personOf, sampleInspections, stewardsOf, type SampleInspection } from './data/fourInspections'
import { overdueText } from './data/clock'
import { sameCode } from '@/utils/codes'
import type { FourLevelInspection, FourLevelLogEntry } from '@/api/fourInspection'

/**
 * Ranks these handlers ahead of modules that set no priority, which count as 0. A handler here
 * that returns undefined leaves the request to the next one that matches.
 */
export const priority = 1

/**
 * Writes change the records in place, while a new report and a reset put a new array here. A list
 * taken earlier from fourInspections() therefore misses later reports.
 */
let inspections: SampleInspection[] = sampleInspections()
let nextId = 3201

/**
 * The id counter goes back together with the list, so the first report after a reset gets id 3201
 * again.
 */
export function reset(): void {
  inspections = sampleInspections()
  nextId = 3201
}

/** The inspections as they stand now (for tests). */
export function fourInspections(): SampleInspection[] {
  return inspections
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
/**
 * Compares ids as text, so 3201 and '3201' match. An empty id matches nothing, not even another
 * empty one; without this, a call with no user would count as the steward of an unassigned
 * inspection.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b)

/** Every status the app does not know counts as ended. */
function statusTab(o: SampleInspection): string {
  return ['1', '2', '3'].includes(String(o.inspectionStatus)) ? String(o.inspectionStatus) : '4'
}

/** The actions of a user on an inspection, in the server's order: steward's close before the handler's. */
export function codesFor(o: SampleInspection, userId: unknown): string[] {
  // The same codes serve as the button list and as the check before each write, so a change here
  // alters both. Someone who is steward and handler of an inspection in status '2' gets '3', '5',
  // '4', in that order.
  const status = String(o.inspectionStatus)
  const steward = same(o.stewardId, userId)
  const handler = same(o.acceptorId, userId)
  const watcher = same(o.presentorId, userId) || same(o.projectLeaderId, userId)
  const codes: string[] = []
  // Assigning ends this offer: once stewardId is set the leader loses '1', and the steward gets
  // '2' and '3' while the status is still '1'.
  if (status === '1' && !o.stewardId && same(o.projectLeaderId, userId)) codes.push('1')
  if (steward && status === '1') codes.push('2', '3')
  if (steward && status === '2') codes.push('3')
  if (steward && status === '3') codes.push('7', '6')
  if (handler && status === '2') codes.push('5', '4')
  // Whoever holds up the inspection does not get '8'. A late dispatch offers it to the reporter
  // and the project leader, late handling to the steward as well.
  const stewardLate = status === '1' && o.acceptTimeOutFlag === '1' && !steward && watcher
  const handlerLate = status === '2' && o.dealTimeOutFlag === '1' && !handler && (steward || watcher)
  if (stewardLate || handlerLate) codes.push('8')
  return codes
}

/**
 * The project leader counts while no steward is set, so assigning one takes the inspection out of
 * the leader's own list and counts.
 */
function involves(o: SampleInspection, userId: unknown): boolean {
  return same(o.stewardId, userId) || same(o.acceptorId, userId) || (!o.stewardId && same(o.projectLeaderId, userId))
}

/**
 * '1' keeps what the user reported, '2' what the user has a part in, and another or missing value
 * keeps everything. With no user the first two keep nothing, as an empty id matches none.
 */
function inScope(showType: string, userId: unknown): (o: SampleInspection) => boolean {
  if (showType === '1') return (o) => same(o.presentorId, userId)
  if (showType === '2') return (o) => involves(o, userId)
  return () => true
}

/**
 * A missing header becomes 0 and a wordy one NaN; both are falsy, so the inspections of all
 * estates pass.
 */
function inEstate(request: Request): (o: SampleInspection) => boolean {
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (o) => o.estateId === estate : () => true
}

/** What the server sends of a stored inspection. */
/** A record as the server sends it; an open lateness is reckoned until now. */
function sent(o: SampleInspection): FourLevelInspection {
  // The names with an underscore are taken out just to keep them from the reply. acceptDue is held
  // back too, but the dispatch lateness is reckoned from it. The stored record stays unchanged.
  const { log: _log, presentorId: _p, acceptorId: _a, projectLeaderName: _n, projectLeaderPhone: _ph, acceptDue, ...record } = o
  const dispatchLate = sameCode(o.acceptTimeOutFlag, '1') && sameCode(o.inspectionStatus, '1') && overdueText(acceptDue)
  // While it is handled, its deadline alone says whether it is late.
  const handling = sameCode(o.inspectionStatus, '2')
  const dealLate = handling ? overdueText(o.commitEndDate) : null
  // Later spreads win, so during handling the reckoned flag and text replace the stored ones. In
  // other statuses the stored handling flag goes out as it is.
  return {
    ...record,
    ...(dispatchLate ? { acceptTimeOutDesc: `派单已超时${dispatchLate}` } : {}),
    ...(handling ? { dealTimeOutFlag: dealLate ? '1' : '0', dealTimeOutDesc: dealLate ? `处理已超时${dealLate}` : undefined } : {}),
  }
}

/**
 * Call this after changing the record: the entry takes its people from the record as it stands, so
 * a dispatch shows the new handler while older entries keep theirs. A missing steward or a leader
 * id of 0 becomes null.
 */
function log(o: SampleInspection, logType: number, extra: Partial<FourLevelLogEntry> = {}): void {
  const people = peopleOf({ presentor: o.presentorId, steward: Number(o.stewardId) || null, acceptor: o.acceptorId, leader: Number(o.projectLeaderId) || null })
  o.log = [...o.log, { logType, createDate: now(), ...people, ...extra }]
}

type Body = Record<string, unknown>
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
/** An empty note is kept as none, so the log draws no empty line for it. */
const noteOf = (v: unknown): string | null => (v === null || v === undefined || v === '' ? null : String(v))

/**
 * Shared by the first and later dispatches. Both late flags are cleared because a new deadline
 * starts. An id that personOf does not find is kept as a number, with empty name and phone.
 */
function takeHandler(o: SampleInspection, body: Body): void {
  const handler = personOf(body.acceptorId)
  Object.assign(o, {
    acceptorId: handler?.userId ?? Number(body.acceptorId),
    acceptorName: handler?.nickName ?? '',
    acceptorPhone: handler?.phone ?? '',
    commitEndDate: text(body.commitEndDate),
    dispatchProblemDesc: text(body.dispatchProblemDesc),
    inspectionStatus: '2',
    acceptTimeOutFlag: '0',
    dealTimeOutFlag: '0',
  })
}

/** Each write: the code that allows it and what it does. */
const WRITES: Record<string, { code: string; move: (o: SampleInspection, body: Body) => void }> = {
  assign: {
    code: '1',
    // The status stays '1': the inspection still waits for dispatch, now by the steward.
    move: (o, body) => {
      const steward = personOf(body.stewardId)
      Object.assign(o, { buildId: Number(body.buildId), buildName: text(body.buildName), stewardId: steward?.userId, stewardName: steward?.nickName, stewardPhone: steward?.phone })
      log(o, 13)
    },
  },
  dispatch: {
    code: '2',
    move: (o, body) => {
      // Any earlier dispatch entry (2, 9 or 10) makes this one a repeat, logged as 10; the first
      // is logged as 2.
      const again = o.log.some((e) => [2, 9, 10].includes(e.logType))
      takeHandler(o, body)
      log(o, again ? 10 : 2, { dispatchProblemDesc: noteOf(body.dispatchProblemDesc) })
    },
  },
  reDispatch: {
    code: '6',
    // Sends finished work back from status '3' to '2', with a new handler and deadline.
    move: (o, body) => {
      takeHandler(o, body)
      log(o, 9, { dispatchProblemDesc: noteOf(body.dispatchProblemDesc) })
    },
  },
  skip: {
    code: '3',
    move: (o, body) => {
      // Must be read before the status is overwritten, as the log type depends on it: 3 when
      // closed before dispatch, 11 when closed later.
      const early = o.inspectionStatus === '1'
      o.inspectionStatus = '4'
      log(o, early ? 3 : 11, { skipReason: noteOf(body.skipReason), skipImages: text(body.skipImages) })
    },
  },
  schedule: {
    code: '4',
    // Leaves the status alone, so the handler can add progress any number of times before
    // completing.
    move: (o, body) => log(o, 5, { scheduleDesc: text(body.scheduleDesc), scheduleImages: text(body.scheduleImages) }),
  },
  complete: {
    code: '5',
    // Status '3' hands the inspection back to the steward, who may approve or dispatch again. The
    // late flag is cleared since outside status '2' the stored one is sent.
    move: (o, body) => {
      o.inspectionStatus = '3'
      o.dealTimeOutFlag = '0'
      log(o, 7, { completeDesc: text(body.completeDesc), completeImages: text(body.completeImages) })
    },
  },
  approve: {
    code: '7',
    // Status '4' ends it: codesFor offers nothing there, so every further write is refused.
    move: (o) => {
      o.inspectionStatus = '4'
      log(o, 8)
    },
  },
}

function find(id: unknown): SampleInspection | undefined {
  return inspections.find((o) => same(o.id, id))
}

/**
 * A known steward gets the report directly, and the leader id is then 0. Otherwise the project
 * leader is looked up and has to assign a steward first.
 */
function report(body: Body, request: Request): SampleInspection {
  const user = userOf(request)
  const estateId = Number(body.estateId)
  const steward = body.stewardId === undefined ? undefined : personOf(body.stewardId)
  const leader = steward ? undefined : personOf(body.projectLeaderId)
  // The last four digits also end the bill code, so id 3201 gives a code ending in 3201.
  const id = nextId++
  const created: SampleInspection = {
    id,
    billCode: `SJXJ${dayjs().format('YYYYMMDD')}${String(id).slice(-4)}`,
    // The server grades a new report; the stand-in starts every one at the first level.
    inspectionLevel: '1',
    inspectionTypeCode: Number(body.inspectionTypeCode),
    inspectionTypeName: text(body.inspectionTypeName),
    inspectionStatus: '1',
    estateId,
    estateName: text(body.estateName),
    buildId: body.buildId === undefined ? undefined : Number(body.buildId),
    buildName: body.buildName === undefined ? '' : text(body.buildName),
    problemDesc: text(body.problemDesc),
    inspectionImages: text(body.inspectionImages),
    createTime: now(),
    presentorId: user?.userId ?? 0,
    presentorName: user?.nickName,
    presentorPosition: user?.posts[0]?.postName ?? '',
    presentorPhone: user?.phonenumber,
    stewardId: steward?.userId,
    stewardName: steward?.nickName,
    stewardPhone: steward?.phone,
    projectLeaderId: leader?.userId ?? 0,
    acceptorId: null,
    acceptTimeOutFlag: '0',
    dealTimeOutFlag: '0',
    log: [],
  }
  // Type 1 marks a report that went to a steward, 12 one that waits for the leader.
  log(created, steward ? 1 : 12)
  // Put first, so the newest report heads the lists.
  inspections = [created, ...inspections]
  return created
}

export const handlers = [
  http.get(main('/steward/fourInspection/myList'), ({ request }) => {
    const q = queryOf(request)
    const user = userOf(request)
    // Estate, scope and tab are applied before paging, and the total counts all matches, not just
    // the page. A call without a status matches no tab and gets an empty list.
    const listed = inspections.filter(inEstate(request)).filter(inScope(q.showType, user?.userId)).filter((o) => statusTab(o) === String(q.inspectionStatus))
    return rows(page(listed, q.pageNum, q.pageSize).map(sent), listed.length)
  }),
  // The workbench's count is what "待我处理" holds, all its tabs together.
  http.get(main('/steward/fourInspection/getMyCount'), ({ request }) => {
    const user = userOf(request)
    return ok(inspections.filter(inEstate(request)).filter(inScope('2', user?.userId)).filter((o) => ['1', '2', '3'].includes(statusTab(o))).length)
  }),
  http.get(main('/steward/fourInspection/getMyCountForType'), ({ request }) => {
    const user = userOf(request)
    const mine = inspections.filter(inEstate(request)).filter(inScope('2', user?.userId))
    // The three counts add up to the number getMyCount gives for the same user and estate.
    const count = (s: string) => mine.filter((o) => statusTab(o) === s).length
    return ok({ pdCount: count('1'), clCount: count('2'), hyCount: count('3') })
  }),
  http.get(main('/steward/fourInspection/selectFourInspectionButtonList'), ({ request }) => {
    const o = find(queryOf(request).id)
    return o ? ok(codesFor(o, userOf(request)?.userId)) : undefined
  }),
  http.get(main('/steward/fourInspectionLog/list'), ({ request }) => {
    const o = find(queryOf(request).fourInspectionId)
    return o ? ok(o.log) : undefined
  }),
  http.get(main('/steward/fourInspection/:id'), ({ params }) => {
    // A word in the id place is one of the sibling endpoints.
    if (/^[A-Za-z]+$/.test(String(params.id))) return undefined
    const o = find(params.id)
    return o ? ok(sent(o)) : undefined
  }),
  http.post(main('/steward/fourInspection/add'), async ({ request }) => {
    // A body that cannot be read counts as empty; with no type code the call is then passed on.
    const body = (await request.json().catch(() => ({}))) as Body
    if (!body.inspectionTypeCode) return undefined
    report(body, request)
    return ok(null)
  }),
  ...Object.entries(WRITES).map(([path, write]) =>
    http.put(main('/steward/fourInspection/' + path), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as Body
      const o = find(body.id)
      if (!o) return undefined
      // Checked against the record as it stands now, before anything changes. A second approve
      // finds status '4' and no codes, so it is refused and logs nothing.
      if (!codesFor(o, userOf(request)?.userId).includes(write.code)) return refuse(500, '工单状态已变更，请刷新后重试')
      write.move(o, body)
      return ok(null)
    }),
  ),

  http.get(main('/app/grid-steward/getStewardByBuildId'), ({ request }) => ok(stewardsOf(queryOf(request).buildId))),
  http.get(main('/app/grid-steward/getProjectLeaderByEstateId'), ({ request }) => ok(leadersOf(queryOf(request).estateId))),
  http.get(main('/app/grid-steward/getAcceptorByEstateId'), ({ request }) => ok(handlerGroupsOf(queryOf(request).estateId))),
]
