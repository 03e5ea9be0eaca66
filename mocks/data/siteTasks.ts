// Sample work patrols and equipment upkeep of estates 101 and 102 around today (written as of one day,
// their dates move by whole days): tasks of every status, late and unstarted ones, one without points;
// points and devices in every state with numeric and text codes; checklists answered by switch and by text.
import { daysMovedToNow, SAMPLE_DAY } from './clock'
import { photo } from './inHomeOrders'

export interface SamplePoint {
  /**
   * Identifies the row within a task. The same place visited by two tasks has two ids here but one
   * inspectionPointId, as 东区1#楼大堂 has with 5001.
   */
  id: number
  pointName: string
  inspectionPointId: number | string
  executeTime: string | null
  /**
   * Null until the point is inspected, and set together with executeTime and executeStewardName.
   * Since 0 is a real result, test for null and not for a falsy value.
   */
  state: number | null
  executeStewardName: string | null
  timeout: number
  inspectionReportNo: string | null
  remark: string | null
  imgUrls: string[]
}

export interface SamplePatrolTask {
  id: number
  estateId: number
  name: string
  schemeDate: string
  schemeStartTime: string
  schemeEndTime: string
  /**
   * In these samples "1" has neither execution time, "2" has a start only and "3" has both; keep
   * the three fields in step when adding a task.
   */
  status: string
  schemeStewardNames: string
  executeStartTime: string | null
  executeEndTime: string | null
  /**
   * Written by hand for each task and not derived from its points: task 303 has 1 although none of
   * its points has been visited.
   */
  timeout: number
  details: SamplePoint[]
}

export interface ChecklistSample {
  name: string
  /**
   * Loosely typed because switch items and text items carry different keys, and the type of
   * `require` varies between items.
   */
  checkList: Record<string, unknown>[]
}

export interface SampleDevice {
  id: number
  deviceName: string
  deviceId: number | string
  deviceLocation: string
  /**
   * Computed in device() as 90 plus the number of checklist groups, so the fire checklist gives 92
   * while the water tank and lift room ones share 91.
   */
  templateId: number
  executeTime: string | null
  executeStewardName: string | null
  state: number | null
  timeout: number
  imgUrls: string[]
  /**
   * An empty text when there is none, unlike the remark of a patrol point, which is null.
   */
  remark: string
  /**
   * JSON text of the checklist groups, not an object, so it has to be parsed before use and
   * written back as text.
   */
  maintenanceDetail: string
}

export interface SampleUpkeepTask {
  id: number
  estateId: number
  name: string
  schemeDate: string
  expireDate: string
  status: string
  schemeStewardNames: string
  executeStartTime: string | null
  executeEndTime: string | null
  timeout: number
  /**
   * Ready-made text, which may be missing on a late task: 405 has timeout 1 and null here.
   */
  timeoutDuration: string | null
  details: SampleDevice[]
}

/**
 * Default for both kinds of task, names joined by a comma; a task can replace it with its own.
 */
const STEWARDS = '张三,王五'

/**
 * Shared by all calls of point(), and set back at the start of samplePatrolTasks so that the ids
 * come out the same each time.
 */
let pointSerial = 7000
/**
 * Without `done` the point is unvisited: its time, state, steward, report number and remark are
 * null and it has no photos. With it, the steward falls back to 张三 unless `by` names another.
 */
function point(name: string, code: number | string, done?: { at: string; state: 0 | 1; by?: string; no?: string; remark?: string; photos?: number; late?: boolean }): SamplePoint {
  // Raised before use, so the first point after a reset is 7001.
  pointSerial++
  return {
    id: pointSerial,
    pointName: name,
    inspectionPointId: code,
    executeTime: done?.at ?? null,
    state: done ? done.state : null,
    executeStewardName: done ? (done.by ?? '张三') : null,
    timeout: done?.late ? 1 : 0,
    inspectionReportNo: done?.no ?? null,
    remark: done?.remark ?? null,
    imgUrls: Array.from({ length: done?.photos ?? 0 }, (_v, i) => photo(`${name}${i + 1}`, 20 + i * 40)),
  }
}

export function samplePatrolTasks(): SamplePatrolTask[] {
  // Without this reset a second call would carry on numbering, and an id remembered from the first
  // list would no longer be found. Points are numbered in the order they are written, 7001 to 7004
  // for task 301, so inserting one shifts the ids of those after it.
  pointSerial = 7000
  // Fills in the fields most tasks share. The spread comes last so that values given by a task win
  // over the defaults, and the type makes only those defaulted fields optional.
  const task = (t: Omit<SamplePatrolTask, 'schemeStewardNames' | 'timeout' | 'executeStartTime' | 'executeEndTime'> & Partial<SamplePatrolTask>): SamplePatrolTask => ({
    schemeStewardNames: STEWARDS,
    timeout: 0,
    executeStartTime: null,
    executeEndTime: null,
    ...t,
  })
  // The dates inside are written relative to SAMPLE_DAY, so a new task must be dated against that
  // day, not the real one, to end up late, current or upcoming as intended.
  return daysMovedToNow([
    task({
      id: 301, estateId: 101, name: '东区日常巡检', schemeDate: '2027-01-01', schemeStartTime: '08:00:00', schemeEndTime: '12:00:00', status: '2',
      executeStartTime: '2027-01-01 08:12:05',
      details: [
        point('东区1#楼大堂', 5001, { at: '2027-01-01 08:15:20', state: 1 }),
        point('东区2#楼消控室', 5002, { at: '2027-01-01 08:32:47', state: 0, no: 'XJ202701010001', remark: '消控室应急照明灯不亮，已拍照留存', photos: 2 }),
        point('东区3#楼地下车库', 5003),
        point('东区垃圾分类亭', 'XJD-E04'),
      ],
    }),
    task({
      id: 302, estateId: 101, name: '西区夜间巡检', schemeDate: '2026-12-31', schemeStartTime: '20:00:00', schemeEndTime: '23:00:00', status: '2',
      executeStartTime: '2026-12-31 21:40:10', timeout: 1, schemeStewardNames: '王五',
      details: [point('西区5#楼配电间', 'XJD-W05', { at: '2026-12-31 21:45:00', state: 1, by: '王五', late: true }), point('西区6#楼天台', 'XJD-W06'), point('西区北门岗亭', 5106)],
    }),
    task({
      id: 303, estateId: 101, name: '地库消防巡检', schemeDate: '2027-01-02', schemeStartTime: '09:00:00', schemeEndTime: '11:00:00', status: '1', timeout: 1,
      details: [point('B1消防泵房', 5201), point('B1排烟风机房', 5202), point('B2集水井', 'XJD-B203')],
    }),
    task({ id: 304, estateId: 101, name: '会所周边巡检', schemeDate: '2027-01-03', schemeStartTime: '14:00:00', schemeEndTime: '16:00:00', status: '1', details: [] }),
    task({
      id: 305, estateId: 101, name: '东区日常巡检', schemeDate: '2026-12-31', schemeStartTime: '08:00:00', schemeEndTime: '12:00:00', status: '3',
      executeStartTime: '2026-12-31 08:05:00', executeEndTime: '2026-12-31 11:20:30',
      details: [
        point('东区1#楼大堂', 5001, { at: '2026-12-31 08:10:00', state: 1 }),
        point('东区2#楼消控室', 5002, { at: '2026-12-31 09:02:00', state: 1 }),
        point('东区垃圾分类亭', 'XJD-E04', { at: '2026-12-31 11:20:30', state: 0, no: 'XJ202612310002', remark: '垃圾桶破损两个，需更换' }),
      ],
    }),
    task({
      id: 306, estateId: 101, name: '南门岗亭巡检', schemeDate: '2026-12-30', schemeStartTime: '09:00:00', schemeEndTime: '10:00:00', status: '3',
      executeStartTime: '2026-12-30 14:30:00', executeEndTime: '2026-12-30 16:10:00', timeout: 1, schemeStewardNames: '王五',
      details: [point('南门岗亭', 5301, { at: '2026-12-30 16:10:00', state: 1, by: '王五', late: true })],
    }),
    task({
      id: 311, estateId: 102, name: '二期园区巡检', schemeDate: '2027-01-01', schemeStartTime: '09:00:00', schemeEndTime: '11:30:00', status: '1',
      details: [point('二期中心花园', 6001), point('二期东门', 6002)],
    }),
  ], SAMPLE_DAY)
}

/** A checklist item answered by a switch between two options. */
const pick = (content: string, options = '正常 / 异常', extra: Record<string, unknown> = {}) => ({ content, inputMethod: '单选', options, value: '', ...extra })
/** A checklist item answered by text; `require` as the server sends it. */
const fill = (content: string, require: unknown, extra: Record<string, unknown> = {}) => ({ content, inputMethod: '填空', require, value: '', ...extra })

/**
 * A function and not a constant, so each device gets its own items. The item texts double as keys
 * of `answers` in the device() calls below; rename both together, or the answer is dropped and the
 * default used.
 */
const fireChecklist = (): ChecklistSample[] => [
  { name: '外观检查', checkList: [pick('泵体外观无锈蚀、无渗漏'), pick('压力表读数在正常范围', '是 / 否', { itemCode: 'P-01' })] },
  { name: '运行检查', checkList: [pick('启动运行平稳无异响'), fill('出口压力(MPa)', true), fill('补充说明', false)] },
]
/**
 * `require` comes as true on one item and as the text "true" on the next, so a reader has to
 * accept both.
 */
const waterChecklist = (): ChecklistSample[] => [
  { name: '水箱检查', checkList: [pick('水箱盖板完好上锁', '是 / 否'), fill('水位读数(m)', true), fill('水质感官', 'true')] },
]
/**
 * Here `require` is the number 1, a third form of the same flag.
 */
const liftRoomChecklist = (): ChecklistSample[] => [{ name: '机房环境', checkList: [pick('机房温度正常'), pick('照明完好'), fill('温度(℃)', 1)] }]

/** The checklist as answered: the switch items carry their option texts. */
function answered(list: ChecklistSample[], answers: Record<string, string>): string {
  // An item without a given answer takes its first option if it is a switch, otherwise an empty
  // text. For the first pump of task 401 only the pressure is given, so its switches become 正常, 是
  // and 正常 and the extra note stays empty. The options must be separated by " / " with both spaces
  // for the split to work. The items are copied, so the list passed in keeps its empty values.
  return JSON.stringify(list.map((g) => ({ ...g, checkList: g.checkList.map((i) => ({ ...i, value: answers[String(i.content)] ?? (i.inputMethod === '单选' ? String(i.options).split(' / ')[0] : '') })) })))
}

/**
 * Counts devices as pointSerial counts points, with its own reset in sampleUpkeepTasks.
 */
let deviceSerial = 8000
/**
 * A device without `done` still carries its whole checklist, with every value empty, so the form
 * can be drawn before any work is done. With `done`, the answers are merged in by answered().
 */
function device(name: string, code: number | string, location: string, checklist: ChecklistSample[], done?: { at: string; state: 0 | 1; by?: string; answers?: Record<string, string>; photos?: number; late?: boolean; remark?: string }): SampleDevice {
  deviceSerial++
  return {
    id: deviceSerial,
    deviceName: name,
    deviceId: code,
    deviceLocation: location,
    templateId: 90 + checklist.length,
    executeTime: done?.at ?? null,
    executeStewardName: done ? (done.by ?? '张三') : null,
    state: done ? done.state : null,
    timeout: done?.late ? 1 : 0,
    imgUrls: Array.from({ length: done?.photos ?? 0 }, (_v, i) => photo(`${name}${i + 1}`, 180 + i * 40)),
    remark: done?.remark ?? '',
    maintenanceDetail: done ? answered(checklist, done.answers ?? {}) : JSON.stringify(checklist),
  }
}

export function sampleUpkeepTasks(): SampleUpkeepTask[] {
  // Keeps device ids stable between calls: task 401 gets 8001 to 8003 and task 402 gets 8004 and
  // 8005.
  deviceSerial = 8000
  // Same pattern as for patrols, with timeoutDuration among the defaults, so a late task has to
  // state its duration itself.
  const task = (t: Omit<SampleUpkeepTask, 'schemeStewardNames' | 'timeout' | 'timeoutDuration' | 'executeStartTime' | 'executeEndTime'> & Partial<SampleUpkeepTask>): SampleUpkeepTask => ({
    schemeStewardNames: STEWARDS,
    timeout: 0,
    timeoutDuration: null,
    executeStartTime: null,
    executeEndTime: null,
    ...t,
  })
  // Moved from the same SAMPLE_DAY as the patrols, which keeps the two lists aligned in time.
  return daysMovedToNow([
    task({
      id: 401, estateId: 101, name: '消防设备月度维保', schemeDate: '2027-01-01', expireDate: '2027-01-05', status: '2', executeStartTime: '2027-01-01 09:00:00',
      details: [
        device('1#消防水泵', 'SB-XF-001', '东区地下一层消防泵房', fireChecklist(), { at: '2027-01-01 09:00:00', state: 1, answers: { '出口压力(MPa)': '0.45' }, photos: 1 }),
        device('2#消防水泵', 301, '东区地下一层消防泵房', fireChecklist()),
        device('稳压泵', 'SB-XF-003', '东区地下一层消防泵房', fireChecklist()),
      ],
    }),
    task({
      id: 402, estateId: 101, name: '供水设备季度维保', schemeDate: '2026-12-20', expireDate: '2026-12-25', status: '3', timeout: 1, timeoutDuration: '2天3小时',
      executeStartTime: '2026-12-24 10:00:00', executeEndTime: '2026-12-27 13:20:00',
      details: [
        device('生活水箱', 'SB-GS-001', '西区地下一层水泵房', waterChecklist(), { at: '2026-12-27 13:20:00', state: 0, answers: { 水箱盖板完好上锁: '否', '水位读数(m)': '1.2', 水质感官: '略浑浊' }, photos: 2, late: true, remark: '盖板锁扣锈断，已报修' }),
        device('变频供水泵', 302, '西区地下一层水泵房', waterChecklist(), { at: '2026-12-24 10:00:00', state: 1, by: '王五', answers: { '水位读数(m)': '1.8', 水质感官: '清澈' } }),
      ],
    }),
    task({
      id: 403, estateId: 101, name: '电梯机房维保', schemeDate: '2027-01-02', expireDate: '2027-01-06', status: '1',
      details: [device('1#电梯机房', 'SB-DT-001', '东区1#楼顶层', liftRoomChecklist()), device('2#电梯机房', 'SB-DT-002', '东区2#楼顶层', liftRoomChecklist())],
    }),
    task({ id: 404, estateId: 101, name: '配电房年度维保', schemeDate: '2027-01-10', expireDate: '2027-01-20', status: '1', details: [] }),
    task({
      id: 405, estateId: 101, name: '消防设备月度维保', schemeDate: '2026-12-01', expireDate: '2026-12-05', status: '3', timeout: 1,
      executeStartTime: '2026-12-02 09:00:00', executeEndTime: '2026-12-02 11:00:00',
      details: [device('1#消防水泵', 'SB-XF-001', '东区地下一层消防泵房', fireChecklist(), { at: '2026-12-02 11:00:00', state: 1, answers: { '出口压力(MPa)': '0.42' } })],
    }),
  ], SAMPLE_DAY)
}
