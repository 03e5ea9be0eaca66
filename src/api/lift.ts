// LiftApi: every endpoint of the lift server. Each function names its path and method and hands its
// argument to the lift request layer: GET records become the query, POST arguments the JSON body.
// Values carried in the path are URI-encoded, so a scanned code reaches the server whole.
import { liftRequest } from '@/common/newutil'
import { withQueryText, withQueryValue } from '@/utils/path'
import type { LiftPage } from '@/types/envelope'
import type {
  FaultCountRow,
  LiftAbnormality,
  LiftAbnormalityDetail,
  RunDetailRow,
  RunTotals,
  TrapSummary,
  TrappedFaultRow,
  LiftCode,
  LiftId,
  LiftInspection,
  LiftLogEntry,
  LiftPermissionList,
  LiftProject,
  LiftRecord,
  LiftStaffMember,
  LiftUserInfo,
  MaintenanceItemSet,
  MaintenancePlan,
  MaintenanceWork,
  PlanLogEntry,
  PlanPreviewItem,
  RepairWork,
  SignInOutRequest,
  SignInParticipant,
} from '@/types/lift'

/** Fields of a call whose fields no screen fixes; passed through as they are. */
export type LiftArgs = Record<string, unknown>

/** A filter that the screens leave unapplied with null; null fields do not reach the query. */
type Filter<T> = T | null

/** Lift paging: `pageNum` from 1 and the page size as `offset`. */
export interface LiftOffsetPage {
  pageNum: number
  /**
   * A page size despite its name, not a number of rows to skip: the third page of ten is `pageNum:
   * 3, offset: 10`, not 20.
   */
  offset: number
}

/** Lift paging with the page size as `pageSize`. */
export interface LiftSizePage {
  pageNum: number
  /**
   * Plays the part that `offset` plays in `LiftOffsetPage`. Field names go to the server as they
   * are, so the two paging types can't be swapped for one another.
   */
  pageSize: number
}

/** A period in Unix seconds. */
export interface LiftPeriod {
  startTime: number | string
  /**
   * Seconds, so a millisecond value such as `Date.now()` has to be divided by 1000 first. The
   * tests pass 1709222400 to 1711900799, which is 31 days less one second: the end is the last
   * second of the period, not the start of the next. Text is allowed so that '' can stand for an
   * open bound.
   */
  endTime: number | string
}

// Sign-in and permissions

export function pwdLogin(data?: LiftArgs) {
  // Without an argument the request goes out with no body at all, not with an empty object.
  return liftRequest<unknown>('/authapi/userInfo/passwordLogin', 'POST', data)
}

export function getUserInfo() {
  // The empty record adds nothing to the address; the request is the same as one without a query.
  return liftRequest<LiftUserInfo>('/authapi/userInfo/getUserInfo', 'GET', {})
}

export function getAppMenuList() {
  // The type is fixed in the path, so callers can't choose it. `data` may be null, and a caller
  // has to handle that before reading permissions.
  return liftRequest<LiftPermissionList | null>('/authapi/appMenu/getMenuList?type=2', 'GET')
}

/** `data` of the reply is the lift token. A user without a phone still asks, and gets no token. */
export function phoneLogin(phone: string) {
  // The phone has to be the last parameter because the helper puts the encoded text after the
  // given prefix. Although this is a POST, everything travels in the query and no body is sent.
  return liftRequest<string>(withQueryText('/authapi/userInfo/phoneLogin?source=8&phone=', phone), 'POST')
}

// Projects, lifts and staff

export function sysOrgList() {
  return liftRequest<LiftProject[]>('/onlineapi/maintenanceWechat/workbench/sysOrgList', 'GET')
}

/**
 * All filters are required keys, so a caller has to state each one, using '' where it has no
 * value.
 */
export interface LiftListQuery extends LiftOffsetPage {
  searchKey: string
  /**
   * Null and '' differ on the wire: null leaves the parameter out, while '' sends it with an empty
   * value.
   */
  sysOrgId: Filter<LiftId> | ''
  businessType: string
  maintenanceUnitId: string
  type: string
}

export function liftList(query: LiftListQuery) {
  return liftRequest<LiftPage<LiftRecord>>('/onlineapi/maintenanceWechat/lift/liftList', 'GET', query)
}

/** Looks a lift up by the whole text of a scanned code. */
export function getLiftDetail(registerCode: string) {
  // Encoding keeps `&`, `#` and `/` inside the one parameter, so a scanned address with its own
  // query still arrives as a single code. Like `phoneLogin`, this POST has no body. `data` can be
  // null, so check it before using the lift.
  return liftRequest<LiftRecord | null>(withQueryValue('/onlineapi/maintenanceWechat/lift/liftDetail?registerCode=', registerCode), 'POST')
}

/**
 * Takes the lift's own id, not the scanned text that `getLiftDetail` expects, and is a GET where
 * that one is a POST.
 */
export function getLiftDetailWithId(liftInfoId: LiftId) {
  return liftRequest<LiftRecord>(withQueryValue('/onlineapi/maintenanceWechat/lift/liftDetailWithId?liftInfoId=', liftInfoId), 'GET')
}

export function getAllPeople(query?: { roleFlag?: LiftCode }) {
  // Leaving the query out gives the bare path with no `?`; `{ roleFlag: 1 }` gives `?roleFlag=1`.
  return liftRequest<LiftStaffMember[]>('/onlineapi/maintenanceWechat/repair/getAllPeople', 'GET', query)
}

export interface UsersByLiftIdsQuery {
  /** Lift ids joined by ",". */
  liftIds: string
  /** 1 maintenance plan and fault report forms, 2 patrol plan form. */
  roleFlag: LiftCode
}

export function getUsersByLiftIds(query: UsersByLiftIdsQuery) {
  // The ids travel as one parameter: '101,102' stays a single `liftIds` value and is not repeated
  // per lift.
  return liftRequest<LiftStaffMember[]>('/onlineapi/maintenanceWechat/plan/getUsersByLiftIds', 'GET', query)
}

// Maintenance plans

export interface PlanPageQuery extends LiftOffsetPage, LiftPeriod {
  businessType: LiftCode
  /** The tab's code, "" for all. */
  status: LiftCode
  /**
   * Required but nullable: a caller must decide between one project and, with null, all of them.
   */
  sysProId: Filter<LiftId>
}

export function getPage(query: PlanPageQuery) {
  return liftRequest<LiftPage<MaintenancePlan>>('/onlineapi/maintenanceWechat/plan/getPage', 'GET', query)
}

/**
 * The id is wrapped in a record because the key becomes the parameter name; `{ planId: 5 }` is
 * sent as `planId=5`.
 */
export function plangetDetail(query: { planId: LiftId }) {
  return liftRequest<MaintenancePlan>('/onlineapi/maintenanceWechat/plan/getDetail', 'GET', query)
}

export function getPlanLog(query: { planId: LiftId }) {
  return liftRequest<PlanLogEntry[]>('/onlineapi/maintenanceWechat/plan/getPlanLog', 'GET', query)
}

export interface MaintenanceTypeListQuery extends LiftPeriod {
  firstType: LiftCode
}

export function getMaintenanceTypeList(query: MaintenanceTypeListQuery) {
  // The reply is typed `unknown`, here as in many functions below, so a caller must narrow `data`
  // before reading a field from it.
  return liftRequest<unknown>('/onlineapi/maintenanceWechat/plan/getMaintenanceTypeList', 'GET', query)
}

export function getProList(query: { type: LiftCode }) {
  return liftRequest<MaintenanceItemSet[]>('/onlineapi/maintenanceWechat/plan/getProList', 'GET', query)
}

/** The stored plan query; the screens add further plan fields. */
export interface PlanQuery extends LiftPeriod {
  type: LiftCode
  /** Lift ids joined by ",". */
  liftIds: string
  /**
   * Sent in the form it is given: 100 stays a JSON number and '100' a JSON string.
   */
  maintenanceCost: number | string
  maintenanceTime: LiftCode
  maintenanceProIds: string
  /**
   * Lets screens add fields without a compile error. The price is that a misspelt extra field also
   * compiles; the named fields above are still checked.
   */
  [field: string]: unknown
}

export function previewPlan(body: PlanQuery) {
  // A POST with a JSON body, whereas the patrol counterpart `getInspectPreview` is a GET. `data`
  // may be null instead of an empty list.
  return liftRequest<PlanPreviewItem[] | null>('/submitapi/maintenance/previewPlan', 'POST', body)
}

/** An adjusted visit of a plan. */
export interface VisitAdjustment {
  liftInfoId: LiftId
  maintenanceTime: LiftCode
  modifyTime: number | string
  order: unknown
}

/**
 * Unlike `PlanQuery` this type has no open field signature, so a stored plan query with extra
 * screen fields can't simply be written out as a literal here; extra keys are rejected.
 */
export interface NewPlanRequest extends LiftPeriod {
  isTemp: LiftCode
  limitTime: number | string
  liftIds: string
  maintenanceCost: number | string
  maintenanceProIds: string
  maintenanceTime: LiftCode
  /**
   * A null in a POST body is sent as JSON null. Only in GET records does null make the field
   * disappear.
   */
  modifyInfo: VisitAdjustment[] | null
  name: string
  /**
   * The key must be present even when there is no plan id to give; null and '' reach the server as
   * two different values.
   */
  planId: LiftId | null | ''
  remarks: string
  /**
   * One text, not an array, the same form that `modifyPlanReceiver` takes.
   */
  sysUserInfoIds: string
  type: LiftCode
}

export function newPlan(body: NewPlanRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/newPlan', 'POST', body)
}

export interface CheckPlanRequest {
  /** 1 pass, 0 reject. */
  checkStatus: 0 | 1
  planId: LiftId
  /**
   * Required for a pass as well as for a rejection, so send '' when there is nothing to remark.
   */
  remarks: string
}

export function checkPlan(body: CheckPlanRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/checkPlan', 'POST', body)
}

export function modifyPlanReceiver(body: { planId: LiftId; sysUserInfoIds: string }) {
  return liftRequest<unknown>('/submitapi/maintenance/modifyPlanReceiver', 'POST', body)
}

// Maintenance orders

export interface CalendarQuery extends LiftPeriod {
  /** null for all lifts. */
  liftId?: Filter<LiftId>
  /** null (or -1 on the maintenance calendar) for all. */
  status?: Filter<LiftCode>
}

export function getMainCalendar(query: CalendarQuery) {
  // With `liftId` and `status` both null, only the period reaches the server. `getInspectCalendar`
  // takes the same query type but asks a different endpoint whose path also ends in
  // `getMainCalendar`.
  return liftRequest<unknown[]>('/onlineapi/maintenanceWechat/maintenance/getMainCalendar', 'GET', query)
}

export interface WorkByCalendarQuery extends LiftOffsetPage {
  /**
   * A single value, not a period; this query has no `startTime` or `endTime`.
   */
  date: number | string
  status: Filter<LiftCode>
  liftId?: Filter<LiftId> | ''
}

export function getWorkByCalendar(query: WorkByCalendarQuery) {
  return liftRequest<LiftPage<MaintenanceWork>>('/onlineapi/maintenanceWechat/maintenance/getWorkByCalendar', 'GET', query)
}

export interface WorkInfoQuery {
  /**
   * The key decides the parameter name, so this record doesn't fit endpoints that want `workId` or
   * `id`. `recvWork` uses the same type as a POST body.
   */
  workInfoId: LiftId
}

/** Whether the user has another order running, and which. */
export function maintenanceUsingTime(query: WorkInfoQuery) {
  return liftRequest<unknown>('/onlineapi/maintenanceWechat/maintenance/maintenanceUsingTime', 'GET', query)
}

/**
 * Expects `workId`, not the `workInfoId` used by the neighbouring order calls. The names are sent
 * unchanged, so keep the two apart.
 */
export function getWorkInfoByWorkId(query: { workId: LiftId }) {
  return liftRequest<MaintenanceWork>('/onlineapi/maintenanceWechat/maintenance/getWorkInfoByWorkId', 'GET', query)
}

export function getSignIn(query: WorkInfoQuery) {
  return liftRequest<SignInParticipant[]>('/onlineapi/maintenanceWechat/maintenance/getSignIn', 'GET', query)
}

export function signInOut(body: SignInOutRequest) {
  // `sign` posts to this same endpoint with the same body type, so a change to the path or the
  // body concerns both functions.
  return liftRequest<unknown>('/submitapi/maintenance/signInOut', 'POST', body)
}

export function isCheckOut(query: WorkInfoQuery) {
  // A GET although its path starts with `/submitapi`; the prefix doesn't tell which method an
  // endpoint takes.
  return liftRequest<unknown>('/submitapi/maintenance/isCheckOut', 'GET', query)
}

export function getMainItem(query: WorkInfoQuery) {
  return liftRequest<unknown[]>('/onlineapi/maintenanceWechat/maintenance/getMainItem', 'GET', query)
}

export function getMainLogByWorkId(query: WorkInfoQuery) {
  return liftRequest<LiftLogEntry[]>('/onlineapi/maintenanceWechat/maintenance/getMainLogByWorkId', 'GET', query)
}

export function getDetailRecord(query: { itemId: LiftId; workId: LiftId }) {
  return liftRequest<unknown>('/onlineapi/maintenanceWechat/maintenance/getDetailRecord', 'GET', query)
}

export interface ModifyMaintenanceTypeRequest {
  maintenanceProId: LiftId
  maintenanceType: LiftCode
  workInfoId: LiftId
}

export function modifyMaintenanceType(body: ModifyMaintenanceTypeRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/modifyMaintenanceType', 'POST', body)
}

/**
 * The type admits only 2 and 3, so any other status fails to compile instead of reaching the
 * server.
 */
export function suspendWork(body: { suspendStatus: 2 | 3; workInfoId: LiftId }) {
  return liftRequest<unknown>('/submitapi/maintenance/suspendWork', 'POST', body)
}

export interface MaintenanceFinishRequest {
  content: string
  modifySignInTime: number | string | null
  modifySignOutTime: number | string | null
  /** The user's stored signature image. */
  pic: string
  accessoryContents: unknown
  recordList: unknown[]
  workInfoId: LiftId
  /** Staging sends 4 together with `flag` 1. */
  workStatus?: number
  /**
   * Optional separately from `workStatus`, so the compiler doesn't notice when a staging call sets
   * just one of the pair.
   */
  flag?: number
}

export function finishMaintenance(body: MaintenanceFinishRequest) {
  // Finishing and staging share this endpoint and differ only in the body. Don't give `workStatus`
  // or `flag` a default here, or an ordinary finish would be sent as a staging.
  return liftRequest<unknown>('/submitapi/maintenance/finishMaintenance', 'POST', body)
}

export function submitMaintenance(body: { workInfoId: LiftId; maintenancePic: string }) {
  return liftRequest<unknown>('/submitapi/maintenance/submitMaintenance', 'POST', body)
}

export interface SaveMaintenancePicRequest {
  workInfoId: LiftId
  maintenanceItemId: LiftId
  maintenanceDetailsId: LiftId
  /** Photo URLs joined by ",". */
  pictures: string
}

export function saveMaintenancePic(body: SaveMaintenancePicRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/saveMaintenancePic', 'POST', body)
}

export function maintenanceCheck(body: { workInfoId: LiftId; checkSign: string }) {
  // Shares its endpoint with `proCheck`, which also sends a `content` text.
  return liftRequest<unknown>('/submitapi/maintenance/maintenanceCheck', 'POST', body)
}

/**
 * All four times are required keys. Use null for one that has no value; it stays in the body as
 * JSON null.
 */
export interface ModifyMaintenanceTimeRequest {
  modifyCheckTime: number | string | null
  modifySignInTime: number | string | null
  modifySignOutTime: number | string | null
  modifySubmitTime: number | string | null
  workInfoId: LiftId
}

export function modifyMaintenanceTime(body: ModifyMaintenanceTimeRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/modifyMaintenanceTime', 'POST', body)
}

export function getApplyForWork(query: WorkInfoQuery) {
  return liftRequest<unknown[]>('/onlineapi/maintenanceWechat/repair/getApplyForWork', 'GET', query)
}

export function getAccessoryList(query: { mainType: LiftId }) {
  return liftRequest<unknown[]>('/onlineapi/maintenanceWechat/repair/getAccessoryList', 'GET', query)
}

export function maintainList(query?: LiftArgs) {
  return liftRequest<unknown>('/onlineapi/maintenanceWechat/maintenance/maintainList', 'GET', query)
}

export function finishWorkStaging(body?: LiftArgs) {
  // May be called without an argument; the POST then carries no body.
  return liftRequest<unknown>('/submitapi/maintenance/finishWorkStaging', 'POST', body)
}

// Lift patrols

export interface InspectPageQuery extends LiftSizePage, LiftPeriod {
  progress: LiftCode
  /** The patrol type, "" for all; sent by the patrol list only. */
  type?: LiftCode
}

export function getInspectPage(query: InspectPageQuery) {
  // Sizes its pages with `pageSize`, not `offset`, and the tests read its rows from `records`,
  // where the other lists use `list`.
  return liftRequest<LiftPage<LiftInspection>>('/onlineapi/inspectInfo/getInspectPage', 'GET', query)
}

export function getInspectCalendar(query: CalendarQuery) {
  return liftRequest<unknown[]>('/onlineapi/inspectInfo/getMainCalendar', 'GET', query)
}

export interface InspectPreviewQuery extends LiftPeriod {
  liftIds: string
  /**
   * Additional fields go into the query along with the rest, so they should be plain values that
   * can be written as text.
   */
  [field: string]: unknown
}

export function getInspectPreview(query: InspectPreviewQuery) {
  // A GET, so numbers arrive as text, unlike in `previewPlan`. `data` may be null here too.
  return liftRequest<PlanPreviewItem[] | null>('/onlineapi/inspectInfo/getPreview', 'GET', query)
}

export interface PlanLift {
  liftId: LiftId
  startTime: number | string
  machineRoomDemand: string
  hoistwayDemand: string
  liftCarDemand: string
  pitDemand: string
  /** The requirement under 乘梯舒适度. */
  comfortDemand?: string
}

export interface AddInspectPlanRequest extends LiftPeriod {
  name: string
  remarks: string
  sysUserInfoIds: string
  /**
   * One entry per lift, each with its own start time and requirements. The nesting works because
   * the request is sent as a JSON body.
   */
  planLifts: PlanLift[]
  patrolType: LiftCode
  place: LiftCode
  /** Patrol type 2 only. */
  patrolDay?: number
  modifyInfo?: unknown
}

export function addInspectPlan(body: AddInspectPlanRequest) {
  return liftRequest<unknown>('/onlineapi/inspectInfo/addInspectPlan', 'POST', body)
}

export interface InspectQuery {
  /**
   * Patrol endpoints name the order in two ways: some take `inspectId`, others `inspectInfoId`.
   * Each signature below states which one its endpoint receives, and the names are not
   * interchangeable.
   */
  inspectId: LiftId
}

export function getInspectInfoByInspectId(query: InspectQuery) {
  return liftRequest<LiftInspection>('/onlineapi/inspectInfo/getInspectInfoByInspectId', 'GET', query)
}

export function getInspectLogById(query: InspectQuery) {
  return liftRequest<LiftLogEntry[]>('/onlineapi/inspectInfo/getInspectLogById', 'GET', query)
}

/** One lift of a patrol order. */
export interface InspectLiftRow {
  id?: LiftId
  name?: string
  buildingName?: string
  sysProName?: string
  /** 0: a sign-in was made at this lift. */
  signType?: LiftCode
}

export function getInspectLiftList(query: InspectQuery) {
  return liftRequest<InspectLiftRow[]>('/onlineapi/inspectInfo/getInspectLiftList', 'GET', query)
}

/** One lift's patrol checklist: per position `<prefix>Status`, `<prefix>Pic` and `<prefix>Demand`. */
export interface InspectProgram {
  inspectId?: LiftId
  liftId?: LiftId
  [field: string]: unknown
}

/**
 * Asks with `inspectInfoId`, while the program type itself carries the order as `inspectId`.
 */
export function getInspectProgram(query: { inspectInfoId: LiftId; liftId: LiftId }) {
  return liftRequest<InspectProgram>('/onlineapi/inspectInfo/getInspectProgram', 'GET', query)
}

export function getinspectSignIn(query: InspectQuery) {
  return liftRequest<SignInParticipant[]>('/onlineapi/inspectInfo/getSignIn', 'GET', query)
}

/** The patrol form of a sign-in: the order as `inspectInfoId`, and the lift when signing in at one. */
export interface InspectSignInOutRequest extends Omit<SignInOutRequest, 'workInfoId'> {
  /**
   * `Omit` removes `workInfoId` from the maintenance sign-in and this key takes its place; the
   * other sign-in fields are inherited unchanged.
   */
  inspectInfoId: LiftId
  liftId?: LiftId
}

export function InspectsignInOut(body: InspectSignInOutRequest) {
  // The modified times may be null and remain in the body as null.
  return liftRequest<unknown>('/onlineapi/inspectInfo/signInOut', 'POST', body)
}

export function inspectResult(query: { inspectInfoId: LiftId }) {
  // A separate endpoint from `getInspectResult` despite the similar name: the path differs, and so
  // does the key, `inspectInfoId` here and `inspectId` there.
  return liftRequest<Record<string, unknown>>('/onlineapi/inspectInfo/inspectResult', 'GET', query)
}

export function getInspectResult(query: InspectQuery) {
  return liftRequest<Record<string, unknown>>('/onlineapi/inspectInfo/getInspectResult', 'GET', query)
}

export function editInspectProgram(body: InspectProgram[]) {
  // The body is a bare JSON array, so even a single checklist has to be wrapped: `[{ inspectId:
  // 801, liftId: 101, pitStatus: 0 }]`.
  return liftRequest<unknown>('/onlineapi/inspectInfo/editInspectProgram', 'POST', body)
}

export function editInspectResult(body: { inspectInfoId: LiftId; remark: string; result: LiftCode }) {
  return liftRequest<unknown>('/onlineapi/inspectInfo/editInspectResult', 'POST', body)
}

export interface FinishInspectRequest {
  remark: string
  modifySignInTime: number | string | null
  modifySignOutTime: number | string | null
  inspectId: LiftId
}

export function finishInspect(body: FinishInspectRequest) {
  // The path ends in `finishMaintenance` but lies under `inspectInfo`; it is not the endpoint that
  // the function `finishMaintenance` posts to.
  return liftRequest<unknown>('/onlineapi/inspectInfo/finishMaintenance', 'POST', body)
}

// Rescue and fault orders, fault reports

export interface RepairWorkListQuery extends LiftOffsetPage {
  workStatus: LiftCode
  /** 2 rescue orders, 0 fault orders. */
  workType: LiftCode
  /** Absent for all projects. */
  sysOrgId?: Filter<LiftId> | ''
}

export function repairWorkList(query: RepairWorkListQuery) {
  return liftRequest<LiftPage<RepairWork>>('/onlineapi/maintenanceWechat/repair/repairWorkList', 'GET', query)
}

export function getRepairList(query: RepairWorkListQuery) {
  // Same endpoint, query and reply type as `repairWorkList`; keep the two in step when either
  // changes.
  return liftRequest<LiftPage<RepairWork>>('/onlineapi/maintenanceWechat/repair/repairWorkList', 'GET', query)
}

export function getWorkDetail(workInfoId: LiftId) {
  // The caller passes the bare id, which is sent encoded as `id`, not as `workInfoId`. A text such
  // as '9/../x&id=1' therefore stays one value and can't change the path or add a parameter.
  return liftRequest<RepairWork>(withQueryValue('/onlineapi/maintenanceWechat/repair/faultWorkDetail?id=', workInfoId), 'GET')
}

export function getWorkOperateList(query: { id: LiftId; sort: LiftCode; supportStatus: LiftCode }) {
  return liftRequest<LiftLogEntry[]>('/onlineapi/maintenanceWechat/repair/workOperateList', 'GET', query)
}

export function recvWork(body: WorkInfoQuery) {
  // The record is sent as a JSON body here, so a numeric `workInfoId` stays a number.
  return liftRequest<unknown>('/submitapi/maintenance/recvWork', 'POST', body)
}

export function sign(body: SignInOutRequest) {
  // Sends the same request as `signInOut`; the body must name the order as `workInfoId`, since the
  // patrol form goes through `InspectsignInOut`.
  return liftRequest<unknown>('/submitapi/maintenance/signInOut', 'POST', body)
}

export function uploadLocation(body: { latitude: number; longitude: number }) {
  return liftRequest<unknown>('/submitapi/maintenance/reportLocation', 'POST', body)
}

/** A finish (`workStatus` 4) or a false alarm (`workStatus` 6, with `content` only). */
export interface FinishWorkRequest {
  workInfoId: LiftId
  workStatus: 4 | 6
  content: string
  /**
   * This field and those after it are optional so that a false alarm can leave them out. The type
   * doesn't tie them to `workStatus`, so whoever builds a finish has to fill them in.
   */
  faultConfigId?: LiftId
  isLiftStopped?: 0 | 1
  liftEquipFaultId?: LiftId
  faultPic?: string
  trapNum?: number | string
  accessoryContents?: unknown
  stoppedStartTime?: number
  stoppedEndTime?: number
  repairLocation?: LiftCode
}

export function finishWork(body: FinishWorkRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/finishWork', 'POST', body)
}

export function submitWork(body: { pic: string; workInfoId: LiftId }) {
  return liftRequest<unknown>('/submitapi/maintenance/submitWork', 'POST', body)
}

export function proCheck(body: { content: string; checkSign: string; workInfoId: LiftId }) {
  // The same endpoint as `maintenanceCheck`, with `content` added; the key is required, but '' is
  // accepted.
  return liftRequest<unknown>('/submitapi/maintenance/maintenanceCheck', 'POST', body)
}

/**
 * Every field is required, so a blank one is sent as ''. The lift is given by id but the receivers
 * by name.
 */
export interface ReportFaultRequest {
  contact: string
  faultConfigId: LiftId
  mobilephone: string
  note: string
  liftInfoId: LiftId
  /** User names joined by ",". */
  receivers: string
}

export function reportFault(body: ReportFaultRequest) {
  return liftRequest<unknown>('/submitapi/maintenance/reportFault', 'POST', body)
}

/** A fault configuration of a lift. */
export interface LiftFaultConfig {
  id?: LiftId
  name?: string
  [field: string]: unknown
}

export interface FaultConfigQuery {
  /** 2 fault orders, 4 rescue orders. */
  flag: LiftCode
  liftInfoId: LiftId
}

export function faultConfigList(query: FaultConfigQuery) {
  // The codes differ from those of the order lists: rescue orders are `workType` 2 but `flag` 4,
  // and fault orders are `workType` 0 but `flag` 2. Passing a `workType` of 2 on as the flag would
  // ask for the fault configurations of the wrong kind.
  return liftRequest<LiftFaultConfig[]>('/onlineapi/maintenanceWechat/repair/faultConfigList', 'GET', query)
}

export function getGuzhangList(query: FaultConfigQuery) {
  // Identical request to `faultConfigList`, so any change to that endpoint applies here as well.
  return liftRequest<LiftFaultConfig[]>('/onlineapi/maintenanceWechat/repair/faultConfigList', 'GET', query)
}

export function liftEquip() {
  return liftRequest<unknown[]>('/onlineapi/maintenanceWechat/workbench/liftEquip', 'GET')
}

export function getLiftEquipType(liftEquipId: LiftId) {
  // Takes the bare id and builds the query itself: 2 gives `?liftEquipId=2`. `liftEquipFault`
  // below wants the same id inside a record.
  return liftRequest<unknown[]>(withQueryValue('/onlineapi/maintenanceWechat/workbench/liftEquipType?liftEquipId=', liftEquipId), 'GET')
}

export function liftEquipFault(query: { liftEquipId: LiftId; type: LiftCode }) {
  return liftRequest<unknown[]>('/onlineapi/maintenanceWechat/workbench/liftEquipFault', 'GET', query)
}

export function getLiftEquipFaultInfo(workInfoId: LiftId) {
  return liftRequest<unknown>(withQueryValue('/onlineapi/maintenanceWechat/maintenance/getLiftEquipFaultInfo?workInfoId=', workInfoId), 'GET')
}

export function getBrandList(query?: LiftArgs) {
  return liftRequest<unknown>('/onlineapi/maintenanceWechat/repair/getBrandList', 'GET', query)
}

// Device faults awaiting the property's confirmation

export interface DevFaultListQuery extends LiftOffsetPage, LiftPeriod {
  sysOrgId: Filter<LiftId> | ''
}

/**
 * Takes the same query as `getHasConfirmDevFaultList`; the choice of endpoint, not a status field,
 * separates unconfirmed from confirmed faults.
 */
export function getNotConfirmDevFaultList(query: DevFaultListQuery) {
  return liftRequest<LiftPage<LiftAbnormality>>('/onlineapi/propertyWechat/propertyApplication/notConfirmFaultList', 'GET', query)
}

export function getHasConfirmDevFaultList(query: DevFaultListQuery) {
  return liftRequest<LiftPage<LiftAbnormality>>('/onlineapi/propertyWechat/propertyApplication/confirmedFaultList', 'GET', query)
}

export function getNotConfirmFaultDetail(query: { liftFaultId: LiftId }) {
  // Goes with the unconfirmed list. The confirmed list has its own detail endpoint in
  // `getHasConfirmFaultDetail`, with the same key and reply type.
  return liftRequest<LiftAbnormalityDetail>('/onlineapi/propertyWechat/propertyApplication/notConfirmFaultDetail', 'GET', query)
}

export function getHasConfirmFaultDetail(query: { liftFaultId: LiftId }) {
  return liftRequest<LiftAbnormalityDetail>('/onlineapi/propertyWechat/propertyApplication/confirmedFaultDetail', 'GET', query)
}

/**
 * `faultStatus` is text, '1' or '2', and keeps its quotes in the JSON body; the number 1 doesn't
 * compile.
 */
export function postconfirmFault(body: { confirmedNote: string; faultStatus: '1' | '2'; liftFaultId: LiftId }) {
  return liftRequest<unknown>('/onlineapi/propertyWechat/propertyApplication/confirmFault', 'POST', body)
}

// Running statistics

export interface RunCountQuery extends LiftPeriod {
  /** Left out when all projects are shown. */
  sysProId?: Filter<LiftId>
}

export function getCountByPro(query: RunCountQuery) {
  return liftRequest<FaultCountRow[]>('/onlineapi/basicInfo/liftRunInfo/getCountByPro', 'GET', query)
}

export function getRunCountByPro(query: RunCountQuery) {
  // Takes the same query as `getCountByPro` but replies with one totals object instead of a list
  // of rows.
  return liftRequest<RunTotals>('/onlineapi/basicInfo/liftRunInfo/getRunCountByPro', 'GET', query)
}

export interface RunDetailQuery extends RunCountQuery {
  type: LiftCode
  businessType: LiftCode
}

export function getRunDetail(query: RunDetailQuery) {
  return liftRequest<RunDetailRow[]>('/onlineapi/basicInfo/liftRunInfo/getRunDetail', 'GET', query)
}

export function getTrapNum(query?: { sysProId?: Filter<LiftId> }) {
  // Leaving out the argument and passing `sysProId: null` have the same effect: no project
  // parameter is sent.
  return liftRequest<TrapSummary>('/onlineapi/basicInfo/liftRunInfo/getTrapNum', 'GET', query)
}

export interface WorkListByEquipQuery extends LiftOffsetPage {
  equipType: LiftCode
  faultType: LiftCode
  sysProId?: Filter<LiftId>
}

export function getWorkListByEquip(query: WorkListByEquipQuery) {
  return liftRequest<LiftPage<TrappedFaultRow>>('/onlineapi/basicInfo/liftRunInfo/getWorkListByEquip', 'GET', query)
}

// To-do tasks

export interface TodoTasksQuery extends LiftSizePage, LiftPeriod {
  /**
   * Has to be stated, with null for all projects, whereas `liftId` may be left out altogether.
   */
  sysProId: Filter<LiftId>
  liftId?: Filter<LiftId>
}

export function todoProcessTasks(query: TodoTasksQuery) {
  return liftRequest<LiftPage<MaintenancePlan>>('/onlineapi/maintenanceWechat/workbench/todoProcessTasks', 'GET', query)
}

export function todoFaultTasks(query: TodoTasksQuery) {
  return liftRequest<LiftPage<RepairWork>>('/onlineapi/maintenanceWechat/workbench/todoFaultTasks', 'GET', query)
}

/**
 * Holds the same functions as the named exports, for callers that prefer one object. The tests
 * walk over its entries to check that each call gets an answer, so a new endpoint function has to
 * be listed here to be covered by that check. Replacing a member of this object doesn't affect
 * code that imported the function by name.
 */
export const LiftApi = {
  pwdLogin,
  getUserInfo,
  getAppMenuList,
  phoneLogin,
  sysOrgList,
  liftList,
  getLiftDetail,
  getLiftDetailWithId,
  getAllPeople,
  getUsersByLiftIds,
  getPage,
  plangetDetail,
  getPlanLog,
  getMaintenanceTypeList,
  getProList,
  previewPlan,
  newPlan,
  checkPlan,
  modifyPlanReceiver,
  getMainCalendar,
  getWorkByCalendar,
  maintenanceUsingTime,
  getWorkInfoByWorkId,
  getSignIn,
  signInOut,
  isCheckOut,
  getMainItem,
  getMainLogByWorkId,
  getDetailRecord,
  modifyMaintenanceType,
  suspendWork,
  finishMaintenance,
  submitMaintenance,
  saveMaintenancePic,
  maintenanceCheck,
  modifyMaintenanceTime,
  getApplyForWork,
  getAccessoryList,
  maintainList,
  finishWorkStaging,
  getInspectPage,
  getInspectCalendar,
  getInspectPreview,
  addInspectPlan,
  getInspectInfoByInspectId,
  getInspectLogById,
  getInspectLiftList,
  getInspectProgram,
  getinspectSignIn,
  InspectsignInOut,
  inspectResult,
  getInspectResult,
  editInspectProgram,
  editInspectResult,
  finishInspect,
  repairWorkList,
  getRepairList,
  getWorkDetail,
  getWorkOperateList,
  recvWork,
  sign,
  uploadLocation,
  finishWork,
  submitWork,
  proCheck,
  reportFault,
  faultConfigList,
  getGuzhangList,
  liftEquip,
  getLiftEquipType,
  liftEquipFault,
  getLiftEquipFaultInfo,
  getBrandList,
  getNotConfirmDevFaultList,
  getHasConfirmDevFaultList,
  getNotConfirmFaultDetail,
  getHasConfirmFaultDetail,
  postconfirmFault,
  getCountByPro,
  getRunCountByPro,
  getRunDetail,
  getTrapNum,
  getWorkListByEquip,
  todoProcessTasks,
  todoFaultTasks,
}
