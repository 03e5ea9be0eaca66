// The internal, patrol and maintenance orders of the process engine: lists by status with their
// filters, counts, own reports, details, device data, and every task action, which completes the open
// task's entry, moves the order on and opens the next task.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { stewards, supplierStaff } from './catalogue/workOrder.handlers'
import { buildTrees, deviceTypes, devices, openTask, sampleWorkflowOrders, STATUS_CODES, type SampleWorkflowOrder } from './data/workflowOrders'
import { sameCode } from '@/utils/codes'
import type { WorkflowKind, WorkflowTaskVars, WorkflowVariables } from '@/types/workflowOrder'

export const priority = 1

/**
 * New orders are put at the front, so the lists show them first without sorting.
 */
let orders: SampleWorkflowOrder[] = sampleWorkflowOrders()
/**
 * Counts the orders made since the last reset, by startProcess and addSiteOrder together; their
 * process ids, task ids and report numbers are built from it.
 */
let created = 0

export function reset(): void {
  orders = sampleWorkflowOrders()
  created = 0
}

/** The orders as they stand now (for tests). */
export function workflowOrders(): SampleWorkflowOrder[] {
  // This is the live array, not a copy. A reset puts another array in its place, so call this
  // again instead of keeping the result.
  return orders
}

/**
 * Translates the category of a path or query into the kind of an order. For an unknown category
 * the list handlers return undefined, which lets the next matching handler answer.
 */
const KINDS: Record<string, WorkflowKind> = { innerReport: 'inner', inspectionReport: 'patrol', maintenanceReport: 'maintenance' }
const STATUS_BY_QUERY: Record<string, string> = { '1': '待派单', '2': '待接单', '3': '处理中', '4': '已完成' }
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

export type Actor = { id: number; name: string; phone: string }

/**
 * Without a session the actor gets id 0 and a general name, so an action still has somebody to
 * record.
 */
export function actorOf(request: Request): Actor {
  const user = userOf(request)
  return user ? { id: user.userId, name: user.nickName, phone: user.phonenumber } : { id: 0, name: '管家', phone: '' }
}

function inEstate(request: Request): (o: SampleWorkflowOrder) => boolean {
  // A missing header gives 0 and unreadable text gives NaN; both count as no estate, and then
  // orders of every estate pass.
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (o) => o.estateId === estate : () => true
}

const statusName = (o: SampleWorkflowOrder) => String(o.vars.reportStatusName ?? '')
/** 已评价 lists with 已完成. */
const inTab = (o: SampleWorkflowOrder, q: Record<string, string>) => {
  const wanted = STATUS_BY_QUERY[q.reportStatus ?? '']
  // A missing or unlisted status code means no status filter.
  if (!wanted) return true
  return wanted === '已完成' ? ['已完成', '已评价'].includes(statusName(o)) : statusName(o) === wanted
}

/**
 * Undispatched orders are visible to everyone. Otherwise the user must be an assignee or have
 * taken part, so whoever hands an order on still sees it. Splitting the list matters: a plain text
 * search would find user 1 in "10,27".
 */
function mine(o: SampleWorkflowOrder, user: Actor): boolean {
  const assignees = (o.assigneeId ?? '').split(',')
  return statusName(o) === '待派单' || assignees.includes(String(user.id)) || o.participants.includes(user.id)
}

function filtered(list: SampleWorkflowOrder[], q: Record<string, string>): SampleWorkflowOrder[] {
  return list.filter((o) => {
    const v = o.vars
    if (!inTab(o, q)) return false
    // One hit in any of the four fields is enough; fields that are not text are passed over.
    if (q.keyWords && ![v.reportContent, v.reportUserName, v.reportNo, v.deviceName].some((f) => typeof f === 'string' && f.includes(q.keyWords))) return false
    if (q.locationType && !sameCode(v.locationType, q.locationType)) return false
    if (q.location && !String(v.reportLocation ?? '').includes(q.location)) return false
    if (q.houseId && String(o.houseId) !== q.houseId) return false
    // Asks only whether the order has a supplier, not which one.
    if (q.supplierId && o.hasSupplier !== 1) return false
    // The type is looked up through the device, so an order without a known device drops out once
    // this filter is set.
    if (q.deviceTypeId && String(devices[String(v.deviceId)]?.typeId) !== q.deviceTypeId) return false
    // Comparing only the day makes both bounds inclusive: an order of 2024-05-07 23:10:00 stays in
    // with an end of 2024-05-07.
    const day = String(v.reportTime ?? '').slice(0, 10)
    if (q.reportStartTime && day < q.reportStartTime.slice(0, 10)) return false
    if (q.reportEndTime && day > q.reportEndTime.slice(0, 10)) return false
    return true
  })
}

function listRow(o: SampleWorkflowOrder) {
  // Photos and maintenance details are left out of list rows; the detail answer still carries
  // them.
  const { reportImgs: _imgs, maintenanceDetail: _detail, ...procVars } = o.vars
  // An unfinished order has no finishTime key at all, instead of one with an empty value.
  return {
    procInsId: o.procInsId,
    deployId: o.deployId,
    taskId: o.taskId,
    status: o.status,
    estateName: o.estateName,
    houseFullName: o.houseFullName,
    procVars: o.finishTime ? { ...procVars, finishTime: o.finishTime } : procVars,
  }
}

/**
 * An entry without task variables gets an empty object, so a reader can look into taskVars without
 * a null check.
 */
function detailOf(o: SampleWorkflowOrder) {
  return {
    taskId: o.taskId,
    assigneeId: o.assigneeId,
    hasSupplier: o.hasSupplier,
    status: o.status,
    taskVariables: { ...o.vars, estateName: o.vars.estateName ?? o.estateName },
    historyProcNodeList: o.history.map((e) => ({ ...e, taskVars: { ...(e.taskVars ?? {}) } })),
  }
}

function pageOf(list: SampleWorkflowOrder[], q: Record<string, string>) {
  return rows(page(list, q.pageNum, q.pageSize).map(listRow), list.length)
}

/**
 * The code and the name sit in two places and have to change together: tabs and counts go by the
 * name, while rows and details also send the code.
 */
function setStatus(o: SampleWorkflowOrder, name: keyof typeof STATUS_CODES): void {
  o.status = STATUS_CODES[name]
  o.vars = { ...o.vars, reportStatusName: name }
}

/** Completes the open task's entry with the action's variables and opens the next task. */
function complete(o: SampleWorkflowOrder, actor: Actor, taskVars: WorkflowTaskVars, extra: Record<string, unknown> = {}): void {
  const at = now()
  // The last entry of an unfinished order is its open task. Each action must therefore complete
  // first and open the next entry afterwards, or it would close the new one.
  const open = o.history[o.history.length - 1]
  // The creation time of the open entry is kept, and extra comes last so that it can override the
  // other fields.
  const entry = { ...open, activityId: 'Activity_task', assigneeName: actor.name, assigneePhone: actor.phone, endTime: at, taskVars, ...extra }
  o.history = [...o.history.slice(0, -1), entry]
  // Keeps the order in the actor's list after it has gone to somebody else.
  if (!o.participants.includes(actor.id)) o.participants.push(actor.id)
  // The new id makes the old one stale. An order with two entries goes from task-inner-new-1-2 to
  // task-proc-inner-new-1-2; once a third entry is open, the next completion ends in -3.
  o.taskId = `task-${o.procInsId}-${o.history.length}`
}

/**
 * Pass null when nobody holds the next task yet, as after a transfer or a return.
 */
function openNext(o: SampleWorkflowOrder, who: Actor | null, detail: string): void {
  o.history = [...o.history, openTask(who, now(), detail)]
}

type Body = { procInsId?: unknown; taskId?: unknown; variables?: Record<string, unknown> }

/** The order the body names, with its open task; a stale task is refused like the engine does. */
function target(body: Body): SampleWorkflowOrder | string | undefined {
  const o = orders.find((x) => String(x.procInsId) === String(body.procInsId))
  // Orders that are not samples go on to the generic stand-in.
  if (!o) return undefined
  // Finishing also changes the task id, so repeating a finish with the old id gets this message
  // and not the one below.
  if (String(o.taskId) !== String(body.taskId)) return '任务已处理，请刷新后重试'
  if (['已完成', '已评价'].includes(statusName(o))) return '工单已结束'
  return o
}

type Action = (o: SampleWorkflowOrder, vars: Record<string, unknown>, actor: Actor) => void

/**
 * The assignees stay as they are; accepting records the steward who handles the order and moves it
 * to 处理中.
 */
const accept: Action = (o, _vars, actor) => {
  complete(o, actor, { completeType: 9 })
  setStatus(o, '处理中')
  o.vars = { ...o.vars, handleStewardName: actor.name }
  openNext(o, actor, '处理中')
}

const completeTask: Action = (o, vars, actor) => {
  // Flag 1 ends the order; anything else is a progress report that keeps it open.
  if (sameCode(vars.flag, 1)) {
    // The patrol finish form sends a note and photos; the others finish with or without a charge.
    const patrolFinish = 'content' in vars || 'imgs' in vars
    // The presence of the keys decides, not their values. A charge with price 12.5 gets code 7 and
    // keeps the price; a form with content 好了 gets code 3.
    complete(o, actor, { completeType: patrolFinish ? 3 : 7, flag: 1, content: (vars.content as string | undefined) ?? null, imgs: vars.imgs ?? '', ...('price' in vars ? { price: vars.price } : {}) })
    setStatus(o, '已完成')
    // No next task is opened after this, and the finished status makes target refuse further
    // actions.
    o.assigneeId = null
    o.finishTime = now()
    return
  }
  // A progress report leaves status and assignees alone and opens the next task for the same
  // person.
  complete(o, actor, { completeType: 2, content: (vars.content as string | undefined) ?? null, imgs: vars.imgs ?? '' })
  openNext(o, actor, '处理中')
}

/**
 * Serves both the first assignment and a later change of supplier; only the recorded code differs,
 * 1 or 6. The status of the order stays as it was.
 */
function supplier(again: boolean): Action {
  return (o, vars, actor) => {
    const staff = supplierStaff.find((s) => sameCode(s.userId, vars.supplierUserId))
    complete(o, actor, { completeType: again ? 6 : 1, content: (vars.content as string | undefined) || null, supplierName: String(vars.supplierName ?? '') }, {
      supplierName: String(vars.supplierName ?? ''),
      nextUserName: String(vars.supplierUserName ?? ''),
      nextUserPhone: staff ? `1350000${String(staff.userId)}` : '',
    })
    o.hasSupplier = 1
    // Adds the supplier's user to the present assignees: "45,27" and 511 give "45,27,511". The set
    // keeps a repeated user from appearing twice, and the filters drop the blank left by an empty
    // list or a missing id.
    const ids = new Set([...(o.assigneeId ?? '').split(',').filter(Boolean), String(vars.supplierUserId ?? '')])
    o.assigneeId = [...ids].filter(Boolean).join(',')
    openNext(o, actor, '处理中')
  }
}

const transferTo: Action = (o, vars, actor) => {
  // Needed only for the name, and only when the form did not send one.
  const steward = stewards.find((s) => sameCode(s.sysUserId, vars.nextUserId))
  complete(o, actor, { completeType: 4, content: (vars.content as string | undefined) || null }, { nextUserName: String(vars.nextUserName ?? steward?.stewardName ?? ''), nextUserPhone: '' })
  setStatus(o, '待接单')
  // Replaces the whole list, supplier users included. The person who transfers still sees the
  // order as a participant.
  o.assigneeId = String(vars.nextUserId ?? '')
  openNext(o, null, '待接单')
}

const giveBack: Action = (o, vars, actor) => {
  complete(o, actor, { completeType: 5, content: (vars.content as string | undefined) || null })
  setStatus(o, '待派单')
  // With no assignee and the status 待派单, the order shows in everybody's list again.
  o.assigneeId = null
  openNext(o, null, '待派单')
}

/**
 * Turns an action into a request handler: find the order, refuse or pass on, then change the order
 * in place. The action runs only when target has accepted the task.
 */
function write(action: Action) {
  return async ({ request }: { request: Request }) => {
    // Reads a clone, because an order not held here goes on to the next handler, which still needs
    // the unread body. Unreadable JSON becomes an empty object.
    const body = (await request.clone().json().catch(() => ({}))) as Body
    const o = target(body ?? {})
    if (o === undefined) return undefined
    if (typeof o === 'string') return refuse(500, o)
    action(o, body.variables ?? {}, actorOf(request))
    return ok(null)
  }
}

/**
 * The work order the server makes of a patrol point or a device reported abnormal: waiting for
 * dispatch, numbered like the samples. Returns its number.
 */
export function addSiteOrder(kind: 'patrol' | 'maintenance', estateId: number, vars: Partial<WorkflowVariables>, reporter: Actor): string {
  const at = now()
  created++
  // The first order made after a reset ends in 0801, after the prefix and the day; the counter is
  // shared, so the next one ends in 0802 whatever its kind.
  const reportNo = `${kind === 'patrol' ? 'XJ' : 'WB'}${dayjs().format('YYYYMMDD')}${String(800 + created).padStart(4, '0')}`
  // vars is spread last, so the caller can override the defaults, the report number in the stored
  // order included. The history starts with the closed report entry and one open task, the shape
  // complete needs.
  orders.unshift({
    kind,
    procInsId: `proc-${kind}-site-${created}`,
    deployId: `deploy-${kind}`,
    taskId: `task-${kind}-site-${created}-2`,
    estateId,
    estateName: estateId === 102 ? '澜泊湾二期' : '澜泊湾一期',
    houseFullName: null,
    status: STATUS_CODES['待派单'],
    assigneeId: null,
    hasSupplier: 0,
    reporterId: reporter.id,
    participants: [reporter.id],
    vars: { reportStatusName: '待派单', urgentType: '一般', reportType: 1, reportNo, reportUserName: reporter.name, reportTime: at, ...vars },
    history: [
      { activityId: 'Event_1h6cz40', assigneeName: reporter.name, assigneePhone: reporter.phone, createTime: at, endTime: at, taskVars: {} },
      openTask(null, at, '待派单'),
    ],
  })
  return reportNo
}

const C = '/steward/workflow/common/report'
const W = '/steward/workflow/report'

export const handlers = [
  http.get(main(`${C}/list/:category`), ({ request, params }) => {
    const kind = KINDS[String(params.category)]
    if (!kind) return undefined
    const user = actorOf(request)
    const q = queryOf(request)
    return pageOf(filtered(orders.filter((o) => o.kind === kind && inEstate(request)(o) && mine(o, user)), q), q)
  }),
  http.get(main(`${C}/listAll/innerReport`), ({ request }) => {
    // Unlike the list by category, this one also shows orders the user has no part in.
    const q = queryOf(request)
    return pageOf(filtered(orders.filter((o) => o.kind === 'inner' && inEstate(request)(o)), q), q)
  }),
  http.get(main(`${C}/ownList/:category`), ({ request, params }) => {
    const kind = KINDS[String(params.category)]
    if (!kind) return undefined
    const user = actorOf(request)
    const q = queryOf(request)
    // Goes by who reported the order and applies paging alone, none of the search filters.
    return pageOf(orders.filter((o) => o.kind === kind && inEstate(request)(o) && o.reporterId === user.id), q)
  }),
  http.get(main(`${C}/statistics/:category`), ({ request, params }) => {
    const kind = KINDS[String(params.category)]
    if (!kind) return undefined
    const user = actorOf(request)
    // The same selection as the list handler before its search filters, so the counts agree with
    // the unfiltered tabs.
    const listed = orders.filter((o) => o.kind === kind && inEstate(request)(o) && mine(o, user))
    return ok({ todoCount: listed.filter((o) => statusName(o) === '待接单').length, doingCount: listed.filter((o) => statusName(o) === '处理中').length })
  }),
  http.post(main(`${C}/startProcess/innerReport`), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>
    const actor = actorOf(request)
    // Without a usable estate header the order goes to estate 101.
    const estateId = Number(request.headers.get('estateId') ?? '') || 101
    const at = now()
    created++
    // Location type 2 is a report from a home. The house name is then the location without its
    // first part, so "A-3-502" gives "3-502"; other locations keep null.
    const inHome = sameCode(body.locationType, 2)
    orders.unshift({
      kind: 'inner',
      procInsId: `proc-inner-new-${created}`,
      deployId: 'deploy-inner',
      taskId: `task-inner-new-${created}-2`,
      estateId,
      estateName: estateId === 102 ? '澜泊湾二期' : '澜泊湾一期',
      houseFullName: inHome ? String(body.reportLocation ?? '').split('-').slice(1).join('-') : null,
      houseId: inHome ? (body.houseId as number) : undefined,
      status: STATUS_CODES['待派单'],
      assigneeId: null,
      hasSupplier: 0,
      reporterId: actor.id,
      participants: [actor.id],
      vars: {
        reportStatusName: '待派单',
        locationType: String(body.locationType ?? '1'),
        reportLocation: String(body.reportLocation ?? ''),
        reportNo: `NB${dayjs().format('YYYYMMDD')}${String(900 + created).padStart(4, '0')}`,
        reportUserName: actor.name,
        reportTime: at,
        reportContent: String(body.reportContent ?? ''),
        reportImgs: body.reportImgs ?? '',
        reportType: Number(body.reportType) || 4,
        urgentType: '一般',
      },
      history: [
        { activityId: 'Event_1h6cz40', assigneeName: actor.name, assigneePhone: actor.phone, createTime: at, endTime: at, taskVars: {} },
        openTask(null, at, '待派单'),
      ],
    })
    return ok(null)
  }),
  http.get(main(`${C}/detailByReportNo`), ({ request }) => {
    const q = queryOf(request)
    const kind = KINDS[q.category ?? '']
    const o = orders.find((x) => x.kind === kind && String(x.vars.reportNo) === q.reportNo)
    // An unknown number, or one asked for under another category, gets an empty success and not an
    // error.
    if (!o) return ok(null)
    return ok({ procInsId: o.procInsId, deployId: o.deployId, taskId: o.taskId, reportNo: q.reportNo })
  }),
  http.post(main(`${C}/receive`), write(accept)),
  http.get(main(`${W}/detail`), ({ request }) => {
    const q = queryOf(request)
    const o = orders.find((x) => x.procInsId === q.procInsId)
    if (!o) return undefined
    // A missing or unknown category counts as internal, so a patrol or maintenance order is
    // answered only when its own category is named.
    if ((KINDS[q.category ?? 'innerReport'] ?? 'inner') !== o.kind) return refuse(500, '工单类别不符')
    return ok(detailOf(o))
  }),
  http.post(main(`${W}/complete`), write(completeTask)),
  http.post(main(`${W}/handle`), write(supplier(false))),
  http.post(main(`${W}/handleAgain`), write(supplier(true))),
  http.post(main(`${W}/transfer`), write(transferTo)),
  http.post(main(`${W}/taskReturn`), write(giveBack)),
  http.get(main('/steward/maintenance/device/:id'), ({ params }) => {
    const device = devices[String(params.id)]
    if (!device) return undefined
    // The type id serves the device type filter of the lists and is left out of the answer.
    const { typeId: _type, ...record } = device
    return ok(record)
  }),
  http.get(main('/steward/maintenance/deviceType/list'), () => ok(deviceTypes)),
  http.get(main('/steward/my/getHouseList'), ({ request }) => {
    const text = queryOf(request).houseName ?? ''
    const tree = (buildTrees[Number(request.headers.get('estateId') ?? '') || 101] ?? []) as { buildName: string; children: { unitName: string; children: { houseId: number; houseName: string }[] }[] }[]
    // Flattens buildings, units and houses into one list with joined names, such as "A-1-502", so
    // the search text may span several parts.
    const all = tree.flatMap((b) => b.children.flatMap((u) => u.children.map((h) => ({ houseId: h.houseId, houseName: `${b.buildName}-${u.unitName}-${h.houseName}` }))))
    // An empty search gives no houses instead of all of them.
    return ok(text ? all.filter((h) => h.houseName.includes(text)) : [])
  }),
  http.get(main('/steward/my/getBuildList'), ({ request }) => ok(buildTrees[Number(request.headers.get('estateId') ?? '') || 101] ?? [])),
]
