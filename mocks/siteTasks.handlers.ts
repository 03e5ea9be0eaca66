// Work patrols and equipment upkeep: task lists by status, a task with its points or devices, one
// point or device, and the reports, which move the point, the task's counts, ratio and status, and
// turn an abnormal report into a work order of the workflow stand-in.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { actorOf, addSiteOrder } from './workflowOrders.handlers'
import { samplePatrolTasks, sampleUpkeepTasks, type SampleDevice, type SamplePatrolTask, type SamplePoint, type SampleUpkeepTask } from './data/siteTasks'
import { sameCode } from '@/utils/codes'

export const priority = 1

let patrols = samplePatrolTasks()
let upkeeps = sampleUpkeepTasks()

/**
 * Both lists are replaced, not emptied, so an array taken from siteTasks() before a reset no
 * longer follows the handlers.
 */
export function reset(): void {
  patrols = samplePatrolTasks()
  upkeeps = sampleUpkeepTasks()
}

/** The tasks as they stand now (for tests). */
export function siteTasks() {
  return { patrols, upkeeps }
}

const STATUS_NAMES: Record<string, string> = { '1': '待进行', '2': '进行中', '3': '已完成' }
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/**
 * A missing, zero or non-numeric estateId header switches the filter off, and tasks of all estates
 * pass.
 */
function inEstate(request: Request): (t: { estateId: number }) => boolean {
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (t) => t.estateId === estate : () => true
}

/**
 * A state of null means not yet reported: it counts in the total but not as done. With 2 abnormal
 * and 1 normal out of 4 the ratio is 3 / 4, so 75%. An empty list gives 0%, which avoids dividing
 * by zero.
 */
function counts(details: { state: number | null }[]) {
  const all = details.length
  const abnormal = details.filter((d) => d.state === 0).length
  const normal = details.filter((d) => d.state === 1).length
  const ratio = all ? `${Math.round(((abnormal + normal) / all) * 100)}%` : '0%'
  return { abnormal, normal, all, ratio }
}

/**
 * The counts are worked out from the points at each read, so a report has no stored totals to
 * update. The estate and the full points are taken out of the row; the detail handler adds the
 * points back in short form through pointRow.
 */
function patrolRow(t: SamplePatrolTask) {
  const c = counts(t.details)
  const { estateId: _estate, details: _details, ...row } = t
  return { ...row, statusName: STATUS_NAMES[t.status] ?? '', inspectionPointAbnormalCount: c.abnormal, inspectionPointNormalCount: c.normal, inspectionPointAllCount: c.all, inspectionPointFinishRatio: c.ratio }
}

const pointRow = (p: SamplePoint) => ({ id: p.id, pointName: p.pointName, inspectionPointId: p.inspectionPointId, executeTime: p.executeTime, state: p.state })

/**
 * Works like patrolRow under other field names, but adds no statusName.
 */
function upkeepRow(t: SampleUpkeepTask) {
  const c = counts(t.details)
  const { estateId: _estate, details: _details, ...row } = t
  return { ...row, maintenanceItemAbnormalCount: c.abnormal, maintenanceItemNormalCount: c.normal, maintenanceItemAllCount: c.all, maintenanceItemFinishRatio: c.ratio }
}

const deviceRow = (d: SampleDevice) => ({ id: d.id, deviceName: d.deviceName, deviceId: d.deviceId, executeTime: d.executeTime, executeStewardName: d.executeStewardName, state: d.state })

function listed<T extends { status: string; estateId: number }>(list: T[], request: Request, row: (t: T) => unknown) {
  const q = queryOf(request)
  // A missing status lets all tasks of the estate through. The total sent along is the length of
  // this filtered list before paging, so it does not depend on the page asked for.
  const chosen = list.filter((t) => inEstate(request)(t) && (!q.status || sameCode(t.status, q.status)))
  return rows(page(chosen, q.pageNum, q.pageSize).map(row), chosen.length)
}

/** A report starts the task, and the last one ends it. */
function advance(task: { status: string; executeStartTime: string | null; executeEndTime: string | null; details: { state: number | null }[] }, at: string): void {
  // Set by the first report and kept by later ones.
  if (!task.executeStartTime) task.executeStartTime = at
  if (task.status === '1') task.status = '2'
  // The caller must have stored the new state before calling, or the last report would not end the
  // task. A task with a single point goes from 1 through 2 to 3 within one call.
  if (task.details.every((d) => d.state !== null)) {
    task.status = '3'
    task.executeEndTime = at
  }
}

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped.
 */
const imgList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [])

const P = '/steward/inspection-task'
const M = '/steward/maintenance-task'

export const handlers = [
  http.get(main(`${P}/list`), ({ request }) => listed(patrols, request, patrolRow)),
  http.get(main(`${P}/point/:id`), ({ params }) => {
    const p = patrols.flatMap((t) => t.details).find((x) => String(x.id) === params.id)
    return p ? ok(p) : refuse(500, '巡检点不存在')
  }),
  http.get(main(`${P}/:id`), ({ params }) => {
    // The list path fits this pattern too, so the list handler has to stand above it. The point
    // path has one segment more and cannot clash.
    const t = patrols.find((x) => String(x.id) === params.id)
    return t ? ok({ ...patrolRow(t), details: t.details.map(pointRow) }) : refuse(500, '巡检任务不存在')
  }),
  http.post(main(`${P}/point/submit`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    // The task is found through the point, so the body need not name it.
    const task = patrols.find((t) => t.details.some((p) => String(p.id) === String(body.id)))
    const p = task?.details.find((x) => String(x.id) === String(body.id))
    if (!task || !p) return refuse(500, '巡检点不存在')
    // A point can be reported once: after the first report its state is 0 or 1 and no longer null.
    // The checks all come before the first write, so a refused report changes nothing.
    if (p.state !== null) return refuse(500, '该巡检点已提报')
    if (!sameCode(p.inspectionPointId, body.inspectionPointId)) return refuse(500, '巡检点信息不匹配')
    const actor = actorOf(request)
    const at = now()
    // Zero means abnormal; any state that does not match it is stored as 1, normal.
    const abnormal = sameCode(body.state, 0)
    // The remark is kept for an abnormal point and set to null for a normal one, whatever the body
    // says. The point is changed in place, so the task's counts follow at the next read.
    Object.assign(p, { state: abnormal ? 0 : 1, executeTime: at, executeStewardName: actor.name, timeout: 0, remark: abnormal ? String(body.remark ?? '') : null, imgUrls: imgList(body.imgUrls) })
    if (abnormal) {
      // This comes after the assignment above because the order takes its remark and images from
      // the updated point. The returned number is kept on the point, so that the order can be
      // found from it.
      p.inspectionReportNo = addSiteOrder('patrol', task.estateId, { inspectionPointName: p.pointName, reportContent: p.remark, reportImgs: p.imgUrls }, actor)
    }
    advance(task, at)
    return ok(null)
  }),
  http.get(main(`${M}/list`), ({ request }) => listed(upkeeps, request, upkeepRow)),
  http.get(main(`${M}/device/:id`), ({ params }) => {
    const task = upkeeps.find((t) => t.details.some((d) => String(d.id) === params.id))
    const d = task?.details.find((x) => String(x.id) === params.id)
    if (!task || !d) return refuse(500, '设备不存在')
    // The state goes out as text here, while the record and the rows of the task detail hold a
    // number. Null is kept apart, as String(null) would give the text "null".
    return ok({ ...d, taskId: task.id, state: d.state === null ? null : String(d.state) })
  }),
  http.get(main(`${M}/:id`), ({ params }) => {
    const t = upkeeps.find((x) => String(x.id) === params.id)
    return t ? ok({ ...upkeepRow(t), details: t.details.map(deviceRow) }) : refuse(500, '维保任务不存在')
  }),
  http.post(main(`${M}/device/submit`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    // Unlike a patrol point, a device is looked up inside the task the body names, so a device id
    // from another task is refused.
    const task = upkeeps.find((t) => String(t.id) === String(body.taskId))
    const d = task?.details.find((x) => String(x.id) === String(body.id))
    if (!task || !d) return refuse(500, '设备不存在')
    if (d.state !== null) return refuse(500, '该设备已提报')
    const actor = actorOf(request)
    const at = now()
    const abnormal = sameCode(body.state, 0)
    // A device keeps its remark in both cases, as an empty string when none is sent. The
    // maintenanceDetail already stored stays unless the body brings a string.
    Object.assign(d, {
      state: abnormal ? 0 : 1, executeTime: at, executeStewardName: actor.name, timeout: 0,
      imgUrls: imgList(body.imgUrls), remark: String(body.remark ?? ''), maintenanceDetail: typeof body.maintenanceDetail === 'string' ? body.maintenanceDetail : d.maintenanceDetail,
    })
    if (abnormal) {
      // The order is built from the device just updated and from the name and planned date of its
      // task, and it is filed under the estate of the task.
      addSiteOrder('maintenance', task.estateId, { deviceId: String(d.deviceId), deviceName: d.deviceName, reportContent: d.remark, maintenanceDetail: d.maintenanceDetail, maintenanceTaskName: task.name, maintenanceSchemeDate: task.schemeDate, reportImgs: d.imgUrls }, actor)
    }
    // Runs for normal and abnormal reports alike, with the same time as the device's executeTime,
    // so a task's end equals the time of its last report.
    advance(task, at)
    return ok(null)
  }),
]
