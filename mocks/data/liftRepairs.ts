// Sample rescue and fault orders of the stand-in lift server, and the moves that writes make on them:
// both kinds in every status and sign state, user and device reports, photos, a video, parts and logs
// of every kind. The shared order endpoints of the lift server (sign-in, the property's signature,
// used parts) come here for the ids of these orders.
import { HttpResponse } from 'msw'
import { DAY, liftHour, sectionLifts } from './liftSection'
import type { LiftLogEntry, LiftPerson, RepairWork } from '@/types/lift'
import { liftPhotoUrl, liftSignUrl } from './pictures'

// No clip can be made in code here, so the sample fault videos keep an outside address.
const VIDEO = 'https://img.lanbohui.example.com/repair'
/**
 * Used both for seeded orders that are already signed in and by `repairSign`, so an order shows
 * the same handler signature whichever way it got there.
 */
export const REPAIR_SIGN = liftSignUrl('zhangsan')

export interface SampleRepair extends RepairWork {
  workInfoId: number
  /**
   * 2 for a rescue, 0 for a fault. `orderOf` picks the code prefix (JY or GZ), the number of
   * trapped people and the finishing texts by it.
   */
  workType: number
  status: number
  liftInfoId: number
  /**
   * 0 or 1, like `signOutFlag`. Signing out leaves this at 1, so the handler is on site exactly
   * while this is 1 and `signOutFlag` is 0.
   */
  signFlag: number
  signOutFlag: number
  /** Another handler is on site. */
  othersOnSite: boolean
  /**
   * In seconds, not milliseconds, as are the other times of an order and its log.
   */
  createdTime: number
  /**
   * The wording of `status` from `CURRENT`. It is stored, not derived on reading, so code that
   * changes the status must set this too, as `repairCheck` does.
   */
  current: string
  /**
   * Newest first: later steps go in at the front with `unshift`.
   */
  log: LiftLogEntry[]
  parts: { accessoryNum: string; mainType: number; name: string; total: string; remarks: string }[]
}

const steward: LiftPerson = { name: '张三', roleName: '维保人员', mobilephone: '13800138000', deleted: 0 }
const colleague: LiftPerson = { name: '李明', roleName: '维保组长', mobilephone: '13800138002', deleted: 0 }
/**
 * Marked as deleted, so the receivers of each seeded report include someone who has left.
 */
const leaver: LiftPerson = { name: '周涛', roleName: '维保人员', mobilephone: '13700137005', deleted: 1 }

/**
 * `extra` is spread last, so it can add fields such as an address and can also override the
 * person's details.
 */
function entry(type: number, t: number, who: LiftPerson, extra: Partial<LiftLogEntry> = {}): LiftLogEntry {
  return { type, createdTime: t, contact: who.name, roleName: who.roleName, mobilephone: who.mobilephone, deleted: who.deleted, ...extra }
}

/**
 * The first log entry. A device report names the gateway and leaves the contact blank; a user
 * report does the reverse. The receivers are copied so that logs do not share person objects.
 */
function reported(t: number, byDevice: boolean, content: string): LiftLogEntry {
  return {
    type: 1,
    createdTime: t,
    reportType: byDevice ? 1 : 0,
    reportDevName: byDevice ? '电梯物联网网关-A01' : '',
    contact: byDevice ? '' : '陈女士',
    mobilephone: byDevice ? '' : '13612345678',
    content,
    receivedBys: [steward, colleague, leaver].map((p) => ({ ...p })),
  }
}

/** The log up to a status, newest first, as the server sorts it. */
function logUpTo(o: { status: number; reportTime: number; reportType: number; faultType: string; signFlag: number; signOutFlag: number }): LiftLogEntry[] {
  // Entries are pushed oldest first at fixed offsets from the report time and reversed at the end.
  // Nothing sorts them, so the order of these lines has to follow the offsets.
  const t = o.reportTime
  const log: LiftLogEntry[] = [reported(t, o.reportType === 1, o.faultType)]
  if (o.status >= 2) log.push(entry(2, t + 300, steward))
  // Depends on the flag, not the status: 7104 is finished with `signFlag` 0, so its log has
  // neither a sign-in nor a sign-out.
  if (o.signFlag) log.push(entry(3, t + 1500, steward, { address: '深圳市福田区福中路翠湖花园3号楼' }))
  if (o.status === 4 || o.status === 5) {
    log.push(entry(4, t + 1800, steward, { content: '需要厂家远程复位控制柜', receivedBys: [{ ...colleague }] }))
    log.push(entry(5, t + 2000, colleague, { content: '同意，已联系厂家' }))
    log.push(entry(8, t + 3600, steward, { content: '已更换门机皮带，试运行正常' }))
  }
  // Sits between the two finishing blocks because its offset, 3700, falls after the completion at
  // 3600 and before the first closing entry at 3800.
  if (o.signOutFlag) log.push(entry(7, t + 3700, steward, { address: '深圳市福田区福中路翠湖花园3号楼' }))
  if (o.status === 5) {
    log.push(entry(10, t + 3800, steward, { content: '' }))
    log.push(entry(9, t + 4000, { name: '物业前台', roleName: '物业', mobilephone: '0755-88886666', deleted: 0 }, { content: '' }))
  }
  // At 900 seconds this is earlier than a sign-in at 1500, so the log stays in order only while
  // seeds of status 6 or 7 have no `signFlag`, as is the case now.
  if (o.status === 6) log.push(entry(11, t + 900, steward, { content: '住户误按警铃' }))
  if (o.status === 7) log.push(entry(12, t + 600, { name: '系统', roleName: '', mobilephone: '', deleted: 0 }))
  return log.reverse()
}

/**
 * There is no text for status 3; `orderOf` falls back to an empty string for a status not listed.
 */
const CURRENT: Record<number, string> = { 1: '待接单', 2: '维修中', 4: '待物业签字', 5: '已完结', 6: '已消警', 7: '已恢复' }

interface Seed {
  id: number
  workType: number
  status: number
  lift: number
  reportType: number
  faultType: string
  signFlag?: number
  signOutFlag?: number
  othersOnSite?: boolean
  /**
   * Leaving this out gives the same result as 'none': empty photo and video strings.
   */
  media?: 'photos' | 'video' | 'both' | 'none'
  hoursAgo: number
}

/**
 * Ids from 7001 are rescues and from 7101 faults. The signature check in `repairCheck` is covered
 * case by case: 7005 fails as the handler and another person are on site, 7006 fails for the other
 * person alone, and 7007 and 7104 pass.
 */
const SEEDS: Seed[] = [
  { id: 7001, workType: 2, status: 1, lift: 201, reportType: 0, faultType: '电梯困人', media: 'photos', hoursAgo: 1 },
  { id: 7002, workType: 2, status: 1, lift: 301, reportType: 1, faultType: '困人报警', media: 'video', hoursAgo: 2 },
  { id: 7003, workType: 2, status: 2, lift: 202, reportType: 0, faultType: '电梯困人', signFlag: 0, media: 'both', hoursAgo: 3 },
  { id: 7004, workType: 2, status: 2, lift: 203, reportType: 1, faultType: '困人报警', signFlag: 1, othersOnSite: true, media: 'none', hoursAgo: 5 },
  { id: 7005, workType: 2, status: 4, lift: 302, reportType: 0, faultType: '电梯困人', signFlag: 1, signOutFlag: 0, othersOnSite: true, media: 'photos', hoursAgo: 26 },
  { id: 7006, workType: 2, status: 4, lift: 201, reportType: 1, faultType: '困人报警', signFlag: 1, signOutFlag: 1, othersOnSite: true, hoursAgo: 30 },
  { id: 7007, workType: 2, status: 4, lift: 104, reportType: 0, faultType: '电梯困人', signFlag: 1, signOutFlag: 1, hoursAgo: 50 },
  { id: 7008, workType: 2, status: 5, lift: 106, reportType: 0, faultType: '电梯困人', signFlag: 1, signOutFlag: 1, media: 'photos', hoursAgo: 75 },
  { id: 7009, workType: 2, status: 6, lift: 202, reportType: 1, faultType: '困人报警', hoursAgo: 98 },
  { id: 7010, workType: 2, status: 7, lift: 301, reportType: 1, faultType: '困人报警', hoursAgo: 120 },
  // Older closed rescues: the list runs past its first page.
  { id: 7011, workType: 2, status: 5, lift: 203, reportType: 0, faultType: '电梯困人', signFlag: 1, signOutFlag: 1, hoursAgo: 170 },
  { id: 7012, workType: 2, status: 6, lift: 302, reportType: 1, faultType: '困人报警', hoursAgo: 220 },
  { id: 7101, workType: 0, status: 1, lift: 302, reportType: 0, faultType: '门系统故障', media: 'photos', hoursAgo: 1 },
  { id: 7102, workType: 0, status: 2, lift: 203, reportType: 1, faultType: '平层异常', signFlag: 0, media: 'video', hoursAgo: 4 },
  { id: 7103, workType: 0, status: 2, lift: 104, reportType: 0, faultType: '异响', signFlag: 1, hoursAgo: 6 },
  { id: 7104, workType: 0, status: 4, lift: 106, reportType: 0, faultType: '按钮失灵', signFlag: 0, signOutFlag: 0, hoursAgo: 28 },
  { id: 7105, workType: 0, status: 5, lift: 201, reportType: 1, faultType: '冲顶', signFlag: 1, signOutFlag: 1, media: 'photos', hoursAgo: 80 },
  { id: 7106, workType: 0, status: 6, lift: 202, reportType: 0, faultType: '照明故障', hoursAgo: 100 },
  { id: 7107, workType: 0, status: 7, lift: 301, reportType: 1, faultType: '运行中开门', hoursAgo: 130 },
]

/**
 * Expands a seed into a full order, deriving most fields from status, kind and report type so that
 * they agree with each other.
 */
function orderOf(s: Seed): SampleRepair {
  // A lift without a display name, such as 104 or 203, and an id that is not found both leave
  // `liftName` empty.
  const lift = sectionLifts.find((l) => Number(l.liftInfoId) === s.lift)
  // Counted from the start of the current hour, so orders built within the same hour get equal
  // times.
  const reportTime = liftHour() - s.hoursAgo * 3600
  const signFlag = s.signFlag ?? 0
  const signOutFlag = s.signOutFlag ?? 0
  const pics = s.media === 'photos' || s.media === 'both' ? `${liftPhotoUrl(`car-${s.id}-1`)},${liftPhotoUrl(`door-${s.id}-2`)}` : ''
  const video = s.media === 'video' || s.media === 'both' ? `${VIDEO}/${s.id}.mp4` : ''
  const finished = s.status === 4 || s.status === 5
  // Worked values: 7001 gets the code JY202701010001, and 7003, reported 3 hours ago with status
  // 2, a `trapTime` of 10800. `finishedPic` starts with a comma, so splitting it on commas yields
  // an empty first piece.
  const o: SampleRepair = {
    workInfoId: s.id,
    workType: s.workType,
    status: s.status,
    workCode: `${s.workType === 2 ? 'JY' : 'GZ'}202701${String(s.id).slice(-2)}0001`,
    liftInfoId: s.lift,
    liftName: lift?.liftName ?? '',
    latitude: '22.543096',
    longitude: '114.057865',
    reportType: s.reportType,
    reportTime,
    createdTime: reportTime,
    faultType: s.faultType,
    userFeedbackContact: s.reportType === 0 ? '陈女士' : '',
    userFeedbackMobilephone: s.reportType === 0 ? '13612345678' : '',
    userFeedbackNote: s.reportType === 0 ? '电梯停在两层之间，里面有两个人' : '',
    faultPics: pics,
    faultVideo: video,
    trapTime: s.status <= 2 ? s.hoursAgo * 3600 : 0,
    usedTime: s.status >= 4 ? 3600 + 1260 : 0,
    trapNum: s.workType === 2 ? 2 : 0,
    signFlag,
    signOutFlag,
    othersOnSite: !!s.othersOnSite,
    handlerSignUrl: signFlag ? REPAIR_SIGN : '',
    finishedType: finished ? (s.workType === 2 ? '困人-门区停梯' : '门机皮带老化') : '',
    finishedRemark: finished ? '已救出被困人员，更换门机皮带后试运行正常' : '',
    finishedPic: finished ? `,${liftPhotoUrl(`door-${s.id}-fix-1`)},${liftPhotoUrl(`machine-${s.id}-fix-2`)}` : '',
    repairPic: finished && s.workType === 0 ? `${liftPhotoUrl(`door-${s.id}-before`)},${liftPhotoUrl(`door-${s.id}-after`)}` : '',
    repairOrderUrl: s.status === 5 ? liftPhotoUrl(`sheet-${s.id}`) : '',
    proSignUrl: s.status === 5 ? liftSignUrl('property') : '',
    isLiftStopped: finished ? 1 : 0,
    stoppedStartTime: finished ? reportTime - (reportTime % DAY) : 0,
    stoppedEndTime: finished ? reportTime - (reportTime % DAY) + DAY - 1 : 0,
    repairLocation: finished ? 0 : 4,
    liftEquipName: finished ? '门系统' : '',
    equipFaultType: finished ? 2 : 3,
    equipFaultNote: finished ? '门机皮带断裂' : '',
    current: CURRENT[s.status] ?? '',
    log: [],
    parts: finished
      ? [
          { accessoryNum: '1', mainType: 16, name: '门机皮带', total: '180', remarks: '原厂件' },
          { accessoryNum: '2', mainType: 31, name: '门挂轮', total: '60', remarks: '' },
        ]
      : [],
  }
  o.log = logUpTo({ status: s.status, reportTime, reportType: s.reportType, faultType: s.faultType, signFlag, signOutFlag })
  return o
}

let orders: SampleRepair[] = []

/**
 * Puts in a new array of new orders, with times counted from the present hour. An order or list
 * fetched before the reset no longer belongs to the current state.
 */
export function resetRepairs(): void {
  orders = SEEDS.map(orderOf)
}
resetRepairs()

/**
 * Hands out the live array, not a copy, so changes a caller makes to it or its orders are seen by
 * the other functions here.
 */
export function repairOrders(): SampleRepair[] {
  return orders
}

/**
 * Compares as text, so 7001 and '7001' find the same order; a missing id finds none.
 */
export function findRepair(id: unknown): SampleRepair | undefined {
  return orders.find((o) => String(o.workInfoId) === String(id))
}

const now = () => Math.floor(Date.now() / 1000)
const done = () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: null })
/**
 * A refusal is still an HTTP 200 reply; just `resultCode` and `errorCode` tell it from success.
 */
const refused = (msg: string) => HttpResponse.json({ resultCode: 1, errorCode: 1, msg, data: null })

export function addRepairLog(o: SampleRepair, type: number, extra: Partial<LiftLogEntry> = {}): void {
  o.log.unshift(entry(type, now(), steward, extra))
}

/** A sign-in or sign-out on a repair order. */
export function repairSign(o: SampleRepair, body: Record<string, unknown>): Response {
  const address = String(body.address ?? '')
  // 0 means sign-in and anything else sign-out. A body without `signStatus` gives NaN and so
  // counts as a sign-out, while null or an empty string converts to 0 and counts as a sign-in.
  if (Number(body.signStatus) === 0) {
    if (o.status !== 2) return refused('工单状态不允许签到')
    if (o.signFlag) return refused('您已签到，请勿重复签到')
    o.signFlag = 1
    o.handlerSignUrl = REPAIR_SIGN
    addRepairLog(o, 3, { address })
  } else {
    // Refuses both a sign-out without a sign-in and a second sign-out. The status is not looked
    // at, so signing out works before and after the order is finished.
    if (!o.signFlag || o.signOutFlag) return refused('您尚未签到')
    o.signOutFlag = 1
    addRepairLog(o, 7, { address })
  }
  return done()
}

/** The property's signature: only once nobody is left on site. */
export function repairCheck(o: SampleRepair, body: Record<string, unknown>): Response {
  if (o.status !== 4) return refused('工单未完成，无法签字')
  // An order nobody signed in to passes the second test, since it asks for a sign-out only after a
  // sign-in.
  if (o.othersOnSite || (o.signFlag && !o.signOutFlag)) return refused('存在未签退人员，暂时无法完成签字')
  o.status = 5
  o.current = CURRENT[5]
  o.proSignUrl = String(body.checkSign ?? '')
  // Uses `entry` directly because `addRepairLog` would record the steward as the signer.
  o.log.unshift(entry(9, now(), { name: '物业前台', roleName: '物业', mobilephone: '0755-88886666', deleted: 0 }, { content: '' }))
  return done()
}

export function repairParts(o: SampleRepair): Response {
  return HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: o.parts })
}

export interface FiledFault {
  liftInfoId: number
  faultType: string
  contact: string
  mobilephone: string
  note: string
  receivers: LiftPerson[]
}

/** A fault order filed by hand: status 1, newest first, so the fault list shows it on top. */
export function fileRepair(f: FiledFault): SampleRepair {
  // The highest id of both kinds plus one, so with the seeds alone the first filed order gets
  // 7108.
  const id = Math.max(...orders.map((o) => o.workInfoId)) + 1
  const o = orderOf({ id, workType: 0, status: 1, lift: f.liftInfoId, reportType: 0, faultType: f.faultType, media: 'none', hoursAgo: 0 })
  const t = now()
  // `orderOf` fills in the sample reporter and a time rounded to the hour; these are replaced by
  // the filed details and the exact second.
  Object.assign(o, {
    workCode: `GZ${String(t)}`,
    reportTime: t,
    createdTime: t,
    trapTime: 0,
    userFeedbackContact: f.contact,
    userFeedbackMobilephone: f.mobilephone,
    userFeedbackNote: f.note,
  })
  // Replaces the log too, since the one from `orderOf` still names the sample contact and
  // receivers.
  o.log = [{ type: 1, createdTime: t, reportType: 0, reportDevName: '', contact: f.contact, mobilephone: f.mobilephone, content: f.faultType, receivedBys: f.receivers }]
  orders.unshift(o)
  return o
}
