// Records of the lift server that several lift screens read. Ids and codes arrive as numbers or
// digit strings (compare them with `sameCode`); times are Unix seconds.

export type LiftId = number | string
export type LiftCode = number | string

/** The user's lift permissions: strings such as "maintain:signIn", compared whole. */
export type LiftPermissionList = string[]

/** The current user as the lift server knows him. */
export interface LiftUserInfo {
  /** Account name; matched against a sign-in record's `signedBy`. */
  userName?: string
  name?: string
  /** URL of the user's stored signature image. */
  signFile?: string
  /** 1: the user may correct the recorded times of a maintenance order. */
  manualMaintenanceTime?: number
  /** Largest allowed correction, in seconds. */
  manualMaintenanceTimeScope?: number
}

/** A project (estate) of the lift server. */
export interface LiftProject {
  sysOrgId: LiftId
  sysOrgName: string
}

/** A lift, as the lift list and the lift look-ups return it. */
export interface LiftRecord {
  liftInfoId?: LiftId
  /** The lift's id in the lift lists of a stored plan. */
  id?: LiftId
  liftName?: string
  registerCode?: string
  sysOrgName?: string
  sysProName?: string
  buildingName?: string
  name?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  liftTypeInfoId?: LiftCode
  liftTypeName?: string
  /** Kind of monitoring device: 0 or 1; any other value: none. */
  devType?: LiftCode
  allRunStatus?: LiftCode
  eyesStatus?: LiftCode
  escalatorStatus?: LiftCode
  /** 0 正常, 1 故障. */
  status?: LiftCode
  door?: LiftCode
  runState?: LiftCode
  speed?: number | string
  maxAcceleration?: number | string
  minAcceleration?: number | string
  aveAcceleration?: number | string
  liftScore?: number | string
  networkSignal?: number | string
  networkStatus?: string
  nextMainTime?: string
  floorNum?: number | string
  stationNum?: number | string
  doorNum?: number | string
  liftBrandName?: string
  serialNum?: string
  productionTime?: string
  usedTime?: string
  liftPropertyUnitName?: string
  securityAdmin?: string
  rescuePhone?: string
  lastInspectTime?: string
  nextInspectTime?: string
  /** Distance travelled in metres; the status page shows it in km above 1000. */
  totalDistance?: number | string
  totalRunCount?: number | string
  totalRepairCount?: number | string
  totalMaintainCount?: number | string
  totalAbnormalCount?: number | string
  totalTrapCount?: number | string
  /** Play address of the lift's video, for the live-video page. */
  playUrl?: string
  devCode?: string
}

/** A member of the lift staff, as the staff look-ups list them. */
export interface LiftStaffMember {
  id?: LiftId
  name?: string
  userName?: string
  mobilephone?: string
  roleName?: string
  departmentName?: string
}

/** A person named on an order (assignee, receiver). */
export interface LiftPerson {
  name?: string
  roleName?: string
  mobilephone?: string
  /** 1 (or any value but 0 in the logs): the person has left. */
  deleted?: LiftCode
}

/** One sign-in event: 1 签到, 2 暂停, 3 继续, 4 签退. */
export interface SignDetail {
  status?: LiftCode
  createdTime?: number
  address?: string
}

/** One person of an order's sign-in records. */
export interface SignInParticipant {
  name?: string
  signedBy?: string
  /** 0 has not signed in. */
  status?: LiftCode
  signFile?: string
  deleted?: LiftCode
  signDetails?: SignDetail[]
}

/** Body of an on-site sign-in or sign-out. */
export interface SignInOutRequest {
  address: string
  latitude: number
  longitude: number
  /** 0 sign-in, 1 sign-out. */
  signStatus: 0 | 1
  modifySignInTime?: number | string | null
  modifySignOutTime?: number | string | null
  workInfoId: LiftId
}

/** An entry of an order's progress log (maintenance, patrol and repair orders). */
export interface LiftLogEntry extends LiftPerson {
  status?: LiftCode
  createdTime?: number
  content?: string
  receivedBys?: LiftPerson[]
  // Repair and rescue orders: the kind of step (1 上报并派单 … 12 已自动恢复) and what it names.
  type?: LiftCode
  /** The acting person (kind 1: the reporter). */
  contact?: string
  /** Kind 1: 0 a user's report, 1 a device's. */
  reportType?: LiftCode
  reportDevName?: string
  /** Kinds 3 and 7: where the handler signed in or out. */
  address?: string
  /** Comma-joined photo URLs. */
  pic?: string
}

/** A maintenance order. */
export interface MaintenanceWork {
  id?: LiftId
  workCode?: string
  status?: LiftCode
  registerCode?: string
  liftName?: string
  liftInfoId?: LiftId
  /** 1 半月, 2 季度, 3 半年, 4 年度. */
  maintenanceType?: LiftCode
  maintenanceProId?: LiftId
  wishTime?: number
  limitTime?: number
  operatedBys?: LiftPerson[]
  mainName?: string
  signFlag?: LiftCode
  signOutFlag?: LiftCode
  noSignOutFlag?: LiftCode
  pauseFlag?: LiftCode
  pauseTime?: number
  /** Comma-joined photo URLs. */
  orderUrl?: string
  signUrl?: string
  mainEnding?: string
}

/** One planned visit of a maintenance or patrol plan. */
export interface PlanPreviewItem {
  liftId?: LiftId
  startTime?: number | string
  type?: LiftCode
  maintenanceType?: LiftCode
  maintenanceTime?: LiftCode
  order?: unknown
  name?: string
}

/** A set of maintenance items for one maintenance type. */
export interface MaintenanceItemSet {
  id: LiftId
  name: string
  type?: LiftCode
}

/** A maintenance plan, as one plan and as a row of the plan lists. */
export interface MaintenancePlan {
  id?: LiftId
  name?: string
  /** 0 待站长审核, 1 待经理审核, 2 审核通过, 3 审核未通过. */
  status?: LiftCode
  startTime?: number | string
  endTime?: number | string
  type?: LiftCode
  maintenanceTime?: LiftCode
  maintenanceCost?: number | string
  remarks?: string
  maintenancePros?: MaintenanceItemSet[]
  userNames?: { id: LiftId; name: string }[]
  lifts?: LiftRecord[]
  planLifts?: PlanPreviewItem[]
  checkName?: string
  checkedPhone?: string
  checkTime?: number
  checkRemarks?: string
  // Row fields of the plan list and the approval list.
  maintenanceProName?: string
  operatedBys?: string[]
  liftCount?: number
  createdBy?: string
  checkedBy?: string
  /** The current review step, as text. */
  current?: string
  /** Share of the work done, 0 to 1. */
  mainProgress?: number | string
  /** Percentage drawn on the approval card. */
  progress?: number | string
  /** Seconds until the plan starts. */
  remainderTime?: number
  sysProName?: string
  maintenanceList?: string
  maintenancePeople?: string
}

/** An entry of a plan's review log. */
export interface PlanLogEntry {
  /** 0 提交计划 … 5 自动审批通过. */
  status?: LiftCode
  createdTime?: number | string
  name?: string
  roleName?: string
  mobilephone?: string
  /** 1: the person has left. */
  deleted?: LiftCode
}

/** A patrol order, as one order and as a row of the patrol list. */
export interface LiftInspection {
  id?: LiftId
  workCode?: string
  status?: LiftCode
  /** 0 周巡检, 1 月度巡检, 2 自定义周期, 3 随机巡检. */
  inspectType?: LiftCode
  place?: LiftCode
  patrolDay?: number
  wishStartTime?: number
  wishEndTime?: number
  wishTime?: number
  operatedBys?: LiftPerson[]
  inspectName?: string
  signFlag?: LiftCode
  signOutFlag?: LiftCode
  noSignOutFlag?: LiftCode
  pauseFlag?: LiftCode
  // Row fields of the list.
  patrolInspectInfoId?: LiftId
  name?: string
  type?: LiftCode
  progress?: LiftCode
  overDue?: LiftCode
  backStatus?: LiftCode
  content?: string
  sysUserInfoIds?: string
  finishTime?: number
  flag?: LiftCode
  inspectId?: LiftId
}

/** A row of the rescue and fault order lists. */
export interface RepairWorkRow {
  workId?: LiftId
  /** The same codes as `RepairWork.status`. */
  workStatus?: LiftCode
  sysOrgName?: string
  liftName?: string
  trapNum?: number
  devType?: LiftCode
  /** 0 a user's report, 1 a device's. */
  reportType?: LiftCode
  reportName?: string
  reportPhone?: string
  /** Unix seconds. */
  createdTime?: number
  faultType?: string
  /** Name of the current step. */
  current?: string
  workCode?: string
  /** Seconds trapped so far. */
  trapTime?: number
  /** Seconds the order has taken. */
  usedTime?: number
}

/** A lift fault (`workType` 0) or rescue (`workType` 2) order. */
export interface RepairWork {
  /** The order's id in the to-do list. */
  id?: LiftId
  sysProName?: string
  faultName?: string
  workInfoId?: LiftId
  workType?: LiftCode
  /** 1 待接单, 2 已接单, 4 已完成, 5 物业已签字, 6 false alarm, 7 已自动恢复. */
  status?: LiftCode
  workCode?: string
  liftInfoId?: LiftId
  liftName?: string
  registerCode?: string
  latitude?: number | string
  longitude?: number | string
  reportType?: LiftCode
  reportTime?: number | string
  faultType?: string
  userFeedbackContact?: string
  userFeedbackMobilephone?: string
  userFeedbackNote?: string
  faultPics?: string
  faultVideo?: string
  trapTime?: number
  usedTime?: number
  trapNum?: number
  signFlag?: LiftCode | boolean
  signOutFlag?: LiftCode | boolean
  noSignOutFlag?: LiftCode | boolean
  handlerSignUrl?: string
  finishedType?: string
  finishedRemark?: string
  finishedPic?: string
  repairPic?: string
  repairOrderUrl?: string
  proSignUrl?: string
  isLiftStopped?: LiftCode
  stoppedStartTime?: number
  stoppedEndTime?: number
  repairLocation?: LiftCode
  liftEquipName?: string
  equipFaultType?: LiftCode
  equipFaultNote?: string
}

// Running statistics and trapped-passenger figures, as the lift server computes them.

/** Abnormal faults of one kind in a period. */
export interface FaultCountRow {
  name: string
  count: number | string
}

/** Running totals: centimetres, runs, seconds and passenger trips. */
export interface RunTotals {
  distanceCount?: number | string
  totalRunCount?: number | string
  runTimeCount?: number | string
  peopleCount?: number | string
}

/** One date or one lift of a running total, in the figure's base unit. */
export interface RunDetailRow {
  name: string
  count: number | string
}

/** Counts of the faults in which passengers were trapped. */
export interface TrapSummary {
  faultCount?: number
  noFaultCount?: number
  doorCount?: number
  tractionCount?: number
  controlCount?: number
  installationCount?: number
  otherCount?: number
}

/** A trapped-passenger fault order; times in Unix seconds, 0 when unset. */
export interface TrappedFaultRow {
  workInfoId: LiftId
  trapTime?: number | string
  trapNum?: number | string
  reportUser?: string
  reportTime?: number | string
  finishTime?: number | string
}

// Monitoring abnormalities of the lifts.

/** 1 人工处理, 2 手动消警, 3 已自动恢复, 4 阻门超时. */
export type AbnormalityStatus = number | string

/** A row of the abnormality lists; `createdTime` in Unix seconds. */
export interface LiftAbnormality {
  liftFaultId: LiftId
  sysOrgName?: string
  createdTime?: number | string
  faultType?: string
  faultStatus?: AbnormalityStatus
  liftName?: string
}

/** One abnormality with its lift, media and, once confirmed, its confirmation and progress. */
export interface LiftAbnormalityDetail {
  liftFaultId?: LiftId
  faultType?: string
  faultFloor?: string | number
  devCode?: string
  createdTime?: number | string
  liftLocation?: string
  registerCode?: string
  usedTime?: number | string
  brandName?: string
  model?: string
  propertyUnitName?: string
  latitude?: number | string
  longitude?: number | string
  address?: string
  faultPic?: string | null
  faultVideo?: string | null
  faultStatus?: AbnormalityStatus
  confirmedByUserName?: string
  confirmedByMobilephone?: string
  confirmedNote?: string
  faultConfirmTime?: number | string
  operateHistory?: { createdTime?: number | string; receivedBy?: string }[]
}
