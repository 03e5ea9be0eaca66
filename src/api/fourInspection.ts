// FourInspectionApi: the four-level inspection orders, the look-ups that the order forms of several
// features share, the turning of a complaint-line order into a work order, and older workflow and
// supplier endpoints.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { GridSteward, HouseNode, HouseTreeLevel, InHomeCategory, OwnerRecord } from '@/types/lookups'
import type { SupplierCompany, SupplierStaff } from '@/types/order'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }
// The house tree, project-manager and estate look-ups are tenant-scoped on the server.
const tenantJson = { ...json, tenantType: '2' }

type Id = number | string

/** One four-level inspection order; the server decides its level, status and overdue flags. */
export interface FourLevelInspection {
  id: Id
  billCode?: string
  /** "1" to "4". */
  inspectionLevel?: string
  /** 1 客服, 2 保洁, 3 绿化, 4 保安, 5 公区维修. */
  inspectionTypeCode?: number
  inspectionTypeName?: string
  /** "1" 待派单, "2" 处理中, "3" 待核验, "4" 已结束. */
  inspectionStatus?: string
  estateId?: Id
  estateName?: string
  buildId?: Id
  buildName?: string
  problemDesc?: string
  /** A JSON array text of photo URLs. */
  inspectionImages?: string
  createTime?: string
  presentorName?: string
  presentorPosition?: string
  presentorPhone?: string
  stewardId?: Id
  stewardName?: string
  stewardPhone?: string
  projectLeaderId?: Id
  acceptorName?: string
  acceptorPhone?: string
  commitEndDate?: string
  dispatchProblemDesc?: string
  acceptTimeOutFlag?: string
  acceptTimeOutDesc?: string
  dealTimeOutFlag?: string
  dealTimeOutDesc?: string
}

/** One entry of an inspection's log; photo fields are JSON array texts. */
export interface FourLevelLogEntry {
  logType: number
  createDate?: string
  presentorName?: string
  presentorPosition?: string
  presentorPhone?: string
  stewardName?: string
  stewardPhone?: string
  acceptorName?: string
  acceptorPhone?: string
  projectLeaderName?: string
  projectLeaderPhone?: string
  dispatchProblemDesc?: string | null
  skipReason?: string | null
  skipImages?: string | null
  scheduleDesc?: string
  scheduleImages?: string | null
  completeDesc?: string
  completeImages?: string | null
}

/** An action that the user may take on an inspection now ("1" to "8"). */
export type FourLevelActionCode = string

/** Open counts of the tabs 待派单, 处理中 and 待核验. */
export interface FourLevelTabCounts {
  pdCount: number
  clCount: number
  hyCount: number
}

/** A group of handlers of an estate. */
export interface HandlerGroup {
  roleName: string
  roleKey: string
  userList: GridSteward[]
}

/** An estate to choose from in the estate look-up. */
export interface EstateChoice {
  estateId?: Id
  estateName?: string
  [field: string]: unknown
}

export interface FourLevelListQuery {
  pageSize: number
  pageNum: number
  /** The list's view. */
  showType: number | string
  /** The tab's status. */
  inspectionStatus: number | string
}

/**
 * A new inspection. Photo lists travel as one JSON text ("[]" for none). An order reported to a
 * project leader leaves out `buildId`, `buildName` and `stewardId`.
 */
export interface FourLevelReport {
  estateId: Id
  estateName: string
  buildId?: Id
  buildName?: string
  inspectionTypeCode: number
  inspectionTypeName: string
  problemDesc: string
  inspectionImages: string
  stewardId?: Id
  projectLeaderId: Id
}

export interface StewardAssignment {
  id: Id
  buildId: Id
  buildName: string
  stewardId: Id
}

export interface FourLevelDispatch {
  id: Id
  dispatchProblemDesc: string
  acceptorId: Id
  acceptorDeptCode: string
  acceptorroleName: string
  commitEndDate: string
}

export interface FourLevelProgress {
  id: Id
  scheduleDesc: string
  /** A JSON text of the photo URL list. */
  scheduleImages: string
}

export interface FourLevelCompletion {
  id: Id
  completeDesc: string
  /** A JSON text of the photo URL list. */
  completeImages: string
}

export interface FourLevelSkip {
  id: Id
  skipReason: string
  /** A JSON text of the photo URL list. */
  skipImages?: string
}

/** A complaint-line order turned into an in-home or public-area order; photos as lists of URLs. */
export interface ComplaintConversion {
  kvdComplainId: Id
  estateId: Id
  houseId: Id
  ownerId: Id
  reportImgs: string[]
  reportFarImgs: string[]
  reportContent: string
  /** The name of an in-home category. */
  category: string
}

/** The fields of the endpoints that no screen calls are passed through as given. */
type Passed = Record<string, unknown>

// Four-level inspection orders.

export function getRepairReportList(data: FourLevelListQuery) {
  return request<PagedEnvelope<FourLevelInspection>>({ url: '/steward/fourInspection/myList', method: 'get', header: json, data })
}

export function getMyCountForType(data: Record<string, never> = {}) {
  return request<ResponseEnvelope<FourLevelTabCounts>>({ url: '/steward/fourInspection/getMyCountForType', method: 'get', header: json, data })
}

export function getRepairDetail(id: Id) {
  return request<ResponseEnvelope<FourLevelInspection>>({ url: withId('/steward/fourInspection/', id), method: 'get', header: json })
}

export function getRepairLog(data: { fourInspectionId: Id }) {
  return request<ResponseEnvelope<FourLevelLogEntry[]>>({ url: '/steward/fourInspectionLog/list', method: 'get', header: json, data })
}

export function selectFourInspectionButtonList(data: { id: Id }) {
  return request<ResponseEnvelope<FourLevelActionCode[]>>({ url: '/steward/fourInspection/selectFourInspectionButtonList', method: 'get', header: json, data })
}

export function addOrder(data: FourLevelReport) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/add', method: 'post', header: json, data })
}

export function addOrderBySteward(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/add', method: 'post', header: json, data })
}

export function addOrderByWorker(data: StewardAssignment) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/assign', method: 'put', header: json, data })
}

export function dispatch(data: FourLevelDispatch) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/dispatch', method: 'put', header: json, data })
}

export function reDispatch(data: FourLevelDispatch) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/reDispatch', method: 'put', header: json, data })
}

export function addProgress(data: FourLevelProgress) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/schedule', method: 'put', header: json, data, timeout: 20000 })
}

export function repairConfirmOrder(data: FourLevelCompletion) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/complete', method: 'put', header: json, data })
}

export function approve(data: { id: Id }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/approve', method: 'put', header: json, data, timeout: 20000 })
}

export function ReplyCloseOrders(data: FourLevelSkip) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/fourInspection/skip', method: 'put', header: json, data })
}

// Shared look-ups.

/** Level 0 with an estate's id gives its zones, level 1 with a zone's id its buildings. */
export function getHouseInfoByParentId(data: { level: HouseTreeLevel; id: Id }) {
  return request<ResponseEnvelope<HouseNode[]>>({ url: '/app/home/queryHouseInfoByParentId', method: 'get', header: tenantJson, data })
}

export function getOwnerList(data: { houseId: Id }) {
  return request<ResponseEnvelope<OwnerRecord[]>>({ url: '/basic/owner/getOwnerByHouseId', method: 'get', header: json, data })
}

export function getReasonList() {
  return request<ResponseEnvelope<InHomeCategory[]>>({ url: '/manage/inner-report-category/all', method: 'get', header: json })
}

export function getStewardByBuildId(data: { buildId: Id }) {
  return request<ResponseEnvelope<GridSteward[]>>({ url: '/app/grid-steward/getStewardByBuildId', method: 'get', header: json, data })
}

export function getProjectLeaderByEstateId(data: { estateId: Id }) {
  return request<ResponseEnvelope<GridSteward[]>>({ url: '/app/grid-steward/getProjectLeaderByEstateId', method: 'get', header: tenantJson, data })
}

/** Handlers of an estate grouped by role. */
export function getInfoList(data: { estateId: Id }) {
  return request<ResponseEnvelope<HandlerGroup[]>>({ url: '/app/grid-steward/getAcceptorByEstateId', method: 'get', header: json, data })
}

export function getProjectList() {
  return request<ResponseEnvelope<EstateChoice[]>>({ url: '/app/area/getAllEstateList', method: 'get', header: tenantJson })
}

export function getInfoListOld(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/app/area/getDeptAndUserListByEstateId', method: 'get', header: json, data })
}

// Complaint-line conversions.

export function addOrderByKvd(data: ComplaintConversion) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/inner-report/kvdToInner', method: 'post', header: json, data })
}

export function addOrderByKvdOut(data: ComplaintConversion) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/out-report/kvdToOut', method: 'post', header: json, data })
}

// Workflow, supplier and device endpoints.

export function addCompany(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/workflow/report/handle', method: 'post', header: json, data, timeout: 20000 })
}

export function addInnerOrder(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/workflow/common/report/startProcess/innerReport', method: 'post', header: json, data })
}

export function getInnerReportList(data?: Passed) {
  return request<PagedEnvelope<unknown>>({ url: '/steward/workflow/common/report/list/innerReport', method: 'get', header: json, data })
}

export function getAllInnerReportList(data?: Passed) {
  return request<PagedEnvelope<unknown>>({ url: '/steward/workflow/common/report/listAll/innerReport', method: 'get', header: json, data })
}

export function getOrderCount(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/workflow/common/report/statistics/innerReport', method: 'get', header: json, data })
}

export function getRepairDetailNew(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/workflow/common/report/detailByReportNo', method: 'get', header: json, data })
}

export function reviceOrder(data?: Passed) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/workflow/common/report/receive', method: 'post', header: json, data })
}

/** The suppliers, in `data` like every supplier look-up. */
export function getCompanyList(data?: Passed) {
  return request<ResponseEnvelope<SupplierCompany[]>>({ url: '/steward/supplier/list', method: 'get', header: json, data })
}

/** `id`: a supplier's id. */
export function getEmmList(id: Id) {
  return request<ResponseEnvelope<SupplierStaff[]>>({ url: withId('/steward/supplier/userList/', id), method: 'get', header: json })
}

/** `id`: a device's id. */
export function deviceInfo(id: Id) {
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/maintenance/device/', id), method: 'get', header: json })
}

export const FourInspectionApi = {
  getRepairReportList,
  getMyCountForType,
  getRepairDetail,
  getRepairLog,
  selectFourInspectionButtonList,
  addOrder,
  addOrderBySteward,
  addOrderByWorker,
  dispatch,
  reDispatch,
  addProgress,
  repairConfirmOrder,
  approve,
  ReplyCloseOrders,
  getHouseInfoByParentId,
  getOwnerList,
  getReasonList,
  getStewardByBuildId,
  getProjectLeaderByEstateId,
  getInfoList,
  getProjectList,
  getInfoListOld,
  addOrderByKvd,
  addOrderByKvdOut,
  addCompany,
  addInnerOrder,
  getInnerReportList,
  getAllInnerReportList,
  getOrderCount,
  getRepairDetailNew,
  reviceOrder,
  getCompanyList,
  getEmmList,
  deviceInfo,
}
