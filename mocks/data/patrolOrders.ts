// Sample patrol orders of the stand-in lift server: every patrol type, status and progress, overdue
// and sent back, across three months, a row naming another running order, one to three lifts each
// with their checklists, conclusions, logs (a return among them) and sign-in records.
import dayjs from 'dayjs'
import { sectionLifts } from './liftSection'
import type { LiftInspection, LiftLogEntry, SignInParticipant } from '@/types/lift'
import { liftPhotoUrl, liftSignUrl, type Scene } from './pictures'

/**
 * These names are also the stems of the checklist fields: machineRoom leads to machineRoomStatus,
 * machineRoomPic and machineRoomDemand. Renaming one changes the keys of the records and also
 * needs a new entry in `SCENE_OF`.
 */
export const PATROL_PREFIXES: Record<string, string[]> = {
  random: ['machineRoom', 'hoistway', 'liftCar', 'pit'],
  other: ['machineRoom', 'liftCar', 'comfort'],
}
/**
 * The type may come as a number or as text, since 3 and '3' both select the four `random`
 * positions. Anything else, a missing type included, falls to `other`.
 */
export const prefixesOf = (type: unknown) => (Number(type) === 3 ? PATROL_PREFIXES.random : PATROL_PREFIXES.other)

/**
 * Only the two ids have a known type; the position fields are built from stems at run time and
 * read back as unknown.
 */
export type ProgramRecord = Record<string, unknown> & { inspectId: number; liftId: number }

export interface SamplePatrol extends LiftInspection {
  id: number
  liftIds: number[]
  /**
   * One record for each lift, in the order of `liftIds`, when `makeOrder` builds them.
   */
  programs: ProgramRecord[]
  remark: string
  /**
   * An empty text means that no conclusion has been given, which keeps it apart from the real
   * value 0 that order 803 carries.
   */
  result: number | ''
  unit: string
  /**
   * Newest first in the orders that write their own log, the reverse of the maintenance orders.
   * The sign details of a participant run oldest first.
   */
  log: LiftLogEntry[]
  participants: SignInParticipant[]
  /** Lifts at which a sign-in was made. */
  signedAt: number[]
}

// The scene each checked position shows; ride comfort is judged inside the car.
const SCENE_OF: Record<string, Scene> = { machineRoom: 'machine', hoistway: 'hoistway', liftCar: 'car', pit: 'pit', comfort: 'car' }
/**
 * The log entries copy these fields, but `receivedBys` holds this very object, so changing it in
 * one order would show in the others.
 */
const staff = { roleName: '维保人员', name: '张三', mobilephone: '13800138000', deleted: 0 }
const planner = { roleName: '物业管理员', name: '陈经理', mobilephone: '13700137000', deleted: 0 }

export function liftRow(id: number) {
  // Ids are compared strictly as numbers. An unknown lift doesn't fail: the row keeps the id and
  // gets empty names.
  const l = sectionLifts.find((x) => x.liftInfoId === id)
  return { id, name: l?.name ?? '', buildingName: l?.buildingName ?? '', sysProName: l?.sysProName ?? '' }
}

/** The checklist of one lift as a plan makes it: each position normal, without photos, with its requirement. */
export function programOf(inspectId: number, liftId: number, type: unknown, demands: Record<string, string> = {}, done = false): ProgramRecord {
  const p: ProgramRecord = { inspectId, liftId }
  // All five positions get their fields whatever the type, so a reader finds every key present.
  // `prefixesOf` tells which of them the type really checks.
  for (const prefix of [...PATROL_PREFIXES.random, 'comfort']) {
    p[`${prefix}Status`] = 0
    p[`${prefix}Pic`] = ''
    p[`${prefix}Demand`] = demands[prefix] ?? ''
  }
  // Only the positions of the type get photos, one each for type 3 and three otherwise, joined by
  // commas. For order 808 and lift 301 the first machine room photo is named
  // machine-808-301-machineRoom-0.
  if (done) for (const prefix of prefixesOf(type)) p[`${prefix}Pic`] = Array.from({ length: Number(type) === 3 ? 1 : 3 }, (_, i) => liftPhotoUrl(`${SCENE_OF[prefix] ?? 'car'}-${inspectId}-${liftId}-${prefix}-${i}`)).join(',')
  return p
}

export function makeOrder(id: number, fields: Partial<SamplePatrol> & { liftIds: number[] }): SamplePatrol {
  // The start is settled before the order is built because the work code, the planned times and
  // the first log entry all derive from it. Without one, the current week's start is used.
  const start = Number(fields.wishStartTime ?? dayjs().startOf('week').unix())
  const type = fields.inspectType ?? 0
  const status = Number(fields.status ?? 0)
  // Status 3 alone counts as finished; it sets the sign-out flags and gives the checklists their
  // photos.
  const done = status === 3
  // The given fields are spread last and win over the defaults, and one passed as undefined would
  // overwrite its default too. The end lies 6 * 86400 + 86399 seconds after the start, the last
  // second of the seventh day for a start at midnight, and the wish time is 10:00 on the third
  // day.
  const order: SamplePatrol = {
    id,
    workCode: `XJ${dayjs.unix(start).format('YYYYMMDD')}${String(id).padStart(4, '0')}`,
    name: `${liftRow(fields.liftIds[0]).sysProName}电梯巡检`,
    status,
    inspectType: type,
    place: 0,
    wishStartTime: start,
    wishEndTime: start + 6 * 86400 + 86399,
    wishTime: start + 2 * 86400 + 10 * 3600,
    operatedBys: [{ name: '张三', deleted: 0 }],
    inspectName: '朔禾物业服务有限公司',
    signFlag: status === 0 ? 0 : 1,
    signOutFlag: done ? 1 : 0,
    noSignOutFlag: done ? 0 : 1,
    pauseFlag: 0,
    overDue: 0,
    backStatus: 0,
    content: '',
    flag: 0,
    remark: '',
    result: '',
    unit: '朔禾物业服务有限公司',
    programs: [],
    log: [{ status: 0, createdTime: start, ...planner, receivedBys: [staff] }],
    participants: [{ name: '张三', signedBy: 'zhangsan', status: status === 0 ? 0 : 1, signFile: '', deleted: 0, signDetails: [] }],
    signedAt: [],
    ...fields,
  }
  // Done after the spread so that checklists passed in are kept. Otherwise each lift gets one, and
  // order 808 with lifts 301 and 302 ends up with two, both with photos as its status is 3.
  if (!fields.programs) order.programs = order.liftIds.map((l) => programOf(id, l, type, { machineRoom: '机房整洁，通风良好', liftCar: '照明对讲正常', comfort: '运行平稳无异响', hoistway: '对重无异物' }, done))
  return order
}

export function samplePatrols(): SamplePatrol[] {
  // Dates hang on the current month rather than on today, so the same orders fall on the same days
  // of the month whenever the samples are built.
  const month = dayjs().startOf('month')
  // Counts from zero: at(0) is midnight on the first and at(8) on the ninth. Subtracting 600 from
  // at(3) gives 23:50 on the third.
  const at = (d: number) => month.add(d, 'day').unix()
  const signedIn = (t: number) => [{ status: 1, createdTime: t, address: '翠湖花园3号楼' }]
  // Order 808 starts on the tenth of last month and 809 on the fourth of next month; the rest fall
  // in the first nine days of this one. Being overdue is set by hand and not worked out from the
  // dates. Order 807 refers to 802 by id, so the two have to be changed together.
  return [
    makeOrder(801, { inspectType: 0, status: 0, progress: 1, liftIds: [101, 102], wishStartTime: at(0) }),
    makeOrder(802, { inspectType: 1, status: 1, progress: 2, liftIds: [103], wishStartTime: at(1), remark: '轿厢照明偏暗', signedAt: [103], participants: [{ name: '张三', signedBy: 'zhangsan', status: 1, signFile: '', signDetails: signedIn(at(1)) }] }),
    makeOrder(803, {
      inspectType: 2, patrolDay: 10, status: 3, progress: 3, liftIds: [101, 102, 103], wishStartTime: at(2), remark: '三台电梯均正常', result: 0,
      log: [
        { status: 3, createdTime: at(3), ...staff },
        { status: 2, createdTime: at(3) - 600, ...staff },
        { status: 1, createdTime: at(2), ...staff },
        { status: 0, createdTime: at(2) - 3600, ...planner, receivedBys: [staff] },
      ],
      participants: [
        { name: '张三', signedBy: 'zhangsan', status: 1, signFile: '', signDetails: [...signedIn(at(2)), { status: 4, createdTime: at(3) - 600, address: '翠湖花园3号楼' }] },
        { name: '李四', signedBy: 'lisi', status: 1, signFile: liftSignUrl('lisi'), signDetails: signedIn(at(2) + 300) },
      ],
    }),
    makeOrder(804, { inspectType: 3, status: 0, progress: 1, overDue: 1, liftIds: [105], wishStartTime: at(0) }),
    makeOrder(805, {
      inspectType: 0, status: 1, progress: 2, overDue: 1, backStatus: 1, content: '机房照片不清晰，请重拍', liftIds: [106, 108], wishStartTime: at(4),
      log: [
        { status: 8, createdTime: at(5), ...planner, content: '机房照片不清晰，请重拍' },
        { status: 1, createdTime: at(4), ...staff },
        { status: 0, createdTime: at(4) - 3600, ...planner, receivedBys: [staff] },
      ],
    }),
    makeOrder(806, { inspectType: 1, status: 4, progress: 2, liftIds: [201], wishStartTime: at(6), signFlag: 1, signOutFlag: 0, noSignOutFlag: 1 }),
    makeOrder(807, { inspectType: 2, patrolDay: 7, status: 0, progress: 1, flag: 1, inspectId: 802, liftIds: [202], wishStartTime: at(7) }),
    makeOrder(808, { inspectType: 0, status: 3, progress: 3, liftIds: [301, 302], wishStartTime: month.subtract(1, 'month').add(9, 'day').unix(), result: 1, remark: '2号梯门机异响' }),
    makeOrder(809, { inspectType: 3, status: 0, progress: 1, liftIds: [110], wishStartTime: month.add(1, 'month').add(3, 'day').unix() }),
    makeOrder(810, { inspectType: 0, status: 2, progress: 2, pauseFlag: 1, liftIds: [111], wishStartTime: at(8) }),
  ]
}

/** The order as a list row. */
export function rowOf(o: SamplePatrol): LiftInspection {
  // Some names differ from the order's own: `id` goes out as `patrolInspectInfoId` and
  // `inspectType` as `type`. `sysUserInfoIds` carries the participants' names joined by commas, or
  // an empty text without participants. `inspectId` is the other order that a row names, not the
  // row's own id.
  return {
    patrolInspectInfoId: o.id,
    name: o.name,
    workCode: o.workCode,
    progress: o.progress,
    status: o.status,
    overDue: o.overDue,
    backStatus: o.backStatus,
    content: o.content,
    type: o.inspectType,
    sysUserInfoIds: (o.operatedBys ?? []).map((p) => p.name).join(','),
    wishStartTime: o.wishStartTime,
    wishEndTime: o.wishEndTime,
    wishTime: o.wishTime,
    flag: o.flag,
    inspectId: o.inspectId,
  }
}
