// OwnerReportApi: owner reports of the older repair flow (lists, counts, one report, return with a
// reply, outside-warranty marking, moving between in-home and public, work orders made from a report),
// the conversion of feedback items and snapshots into orders, and the steward look-ups.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { OrderRef, RecordId, StewardRecord } from '@/types/order'
import type { ReportTabCounts, WorkflowRecord } from './workOrder'
// The same endpoints serve the legacy work orders; the calls are shared rather than written twice.
import { addCompany, addProgress, changeCompany, getCompanyList, getEmmList, getHouseList, taskReturn, transfer } from './workOrder'

export { addCompany, addProgress, changeCompany, getCompanyList, getEmmList, getHouseList, taskReturn, transfer }

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Reply = ResponseEnvelope<unknown>

/**
 * An owner report as the list and the detail receive it. Only the fields that the forms rely on are
 * named; the rest passes through untouched.
 */
export interface OwnerReport {
  id: RecordId
  houseId?: RecordId
  ownerId?: RecordId
  reportStatus?: string | number
  reportTypeName?: string
  reportContent?: string
  reportImgList?: unknown
  outdoorCategory?: string | null
  historyVOList?: unknown[]
  [field: string]: unknown
}

export interface OwnerReportQuery {
  pageNum: number
  pageSize: number
  reportStatus: string | number
  houseId?: RecordId
  reportType?: string | number
  reportSource?: string | number
  supplierId?: RecordId
  reportStartTime?: string
  reportEndTime?: string
}

/** The counts are asked for the assignee or for the current user, never both. */
export type OwnerReportCountQuery =
  | { assigneeId: RecordId; currentUserId?: never }
  | { currentUserId: RecordId; assigneeId?: never }

/** Return of a report with a reply to the owner. */
export interface ReportReply extends OrderRef {
  content: string
}

/** The finish step of the report detail, on the same endpoint as the reply. */
export interface ReportFinish {
  taskId: RecordId
  procInsId: RecordId
  comment: string
  variables: { price: number }
}

export interface ReportStepCompletion {
  procInsId: RecordId
  taskId: RecordId
  comment: string
  variables: Record<string, unknown>
}

export interface ToOutdoor extends ReportReply {
  outdoorCategory: string
}

/** A work order handed to another handler, possibly of a supplier. */
export interface WorkOrderAssignment extends OrderRef {
  reportLimitTime: string
  acceptUserId: RecordId
  stewardMessage: string
  supplier?: boolean | RecordId | null
  supplierName?: string | null
  supplierUserName?: string | null
}

/** One work order to make from a report. */
export interface WorkOrderCreation {
  reportId: RecordId
  estateId: RecordId
  houseId: RecordId
  ownerId: RecordId
  /** null when the report has none. */
  outdoorCategory: string | null
  reportContent: string
  reportImgs: unknown
  orderType: string | number
  reportLimitTime: string
  isUrgent: string | number
  acceptUserId: RecordId
  stewardMessage: string
  supplier?: boolean | RecordId | null
  supplierName?: string | null
  supplierUserName?: string | null
}

export interface InHomeConversion {
  /** The name of an in-home category. */
  category: string
}

export interface PublicAreaConversion {
  /** "1" to "5". */
  outdoorCategory: string
}

/** Returns the report with a reply, or finishes its process step. */
export function ReplyCloseOrders(data: ReportReply | ReportFinish) {
  return request<Reply>({ url: '/steward/report/replyAndClose', method: 'post', header: json, data })
}

export function getOrderCount(data: OwnerReportCountQuery) {
  return request<ResponseEnvelope<ReportTabCounts>>({ url: '/steward/workflow/report/ownCount/ownerReport', method: 'get', header: json, data })
}

export function getRepairDetail(id: RecordId) {
  return request<ResponseEnvelope<OwnerReport>>({ url: withId('/steward/report/getInfo/', id), method: 'get', header: json })
}

export function getRepairReportList(data: OwnerReportQuery) {
  return request<PagedEnvelope<OwnerReport>>({ url: '/steward/report/list', method: 'get', header: json, data })
}

export function getStewardAllList() {
  return request<ResponseEnvelope<StewardRecord[]>>({ url: '/steward/common/getStewardAllList', method: 'get', header: json })
}

export function getStewardList(data?: WorkflowRecord) {
  return request<Reply>({ url: '/steward/common/getStewardList', method: 'get', header: json, data })
}

/** Marks the report as outside the warranty. */
export function markOverdue(data: ReportReply) {
  return request<Reply>({ url: '/steward/report/markOverdue', method: 'post', header: json, data })
}

/** The follow-up visit of a report outside the warranty. */
export function overdueInterview(data: ReportReply) {
  return request<Reply>({ url: '/steward/report/overdueInterview', method: 'post', header: json, data })
}

export function redispatch(data: WorkOrderAssignment) {
  return request<Reply>({ url: '/steward/work-order/redispatch', method: 'post', header: json, data })
}

export function repairConfirmOrder(data: ReportStepCompletion) {
  return request<Reply>({ url: '/steward/workflow/report/complete', method: 'post', header: json, data })
}

export function startFeedProcesses(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/feedback/startProcesses/ownerReport', method: 'post', header: json, data })
}

export function startFeedProcessesNew(id: RecordId, data?: WorkflowRecord) {
  return request<Reply>({ url: withId('/steward/feedback/changeToRepair/', id), method: 'put', header: json, data })
}

/** The feedback item becomes one in-home order. */
export function startFeedbackInner(id: RecordId, data: InHomeConversion) {
  return request<Reply>({ url: withId('/steward/feedback/changeToInnerRepair/', id), method: 'put', header: json, data })
}

/** The feedback item becomes one public-area order. */
export function startFeedbackOut(id: RecordId, data: PublicAreaConversion) {
  return request<Reply>({ url: withId('/steward/feedback/changeToOutRepair/', id), method: 'put', header: json, data })
}

/** The snapshot becomes one in-home order. */
export function startInstashotInner(id: RecordId, data: InHomeConversion) {
  return request<Reply>({ url: withId('/steward/instashot/changeToInnerRepair/', id), method: 'put', header: json, data })
}

/** The snapshot becomes one public-area order. */
export function startInstashotOut(id: RecordId, data: PublicAreaConversion) {
  return request<Reply>({ url: withId('/steward/instashot/changeToOutRepair/', id), method: 'put', header: json, data })
}

export function startInstashotProcessesNew(id: RecordId, data?: WorkflowRecord) {
  return request<Reply>({ url: withId('/steward/instashot/changeToRepair/', id), method: 'put', header: json, data })
}

export function startProcesses(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/startProcesses/ownerReport', method: 'post', header: json, data })
}

/** Makes the work orders of a report: the body is a list, one entry per order. */
export function startProcessesNew(data: WorkOrderCreation[]) {
  return request<Reply>({ url: '/steward/work-order/create', method: 'post', header: json, data })
}

export function toIndoor(data: ReportReply) {
  return request<Reply>({ url: '/steward/report/toIndoor', method: 'post', header: json, data })
}

export function toOutdoor(data: ToOutdoor) {
  return request<Reply>({ url: '/steward/report/toOutdoor', method: 'post', header: json, data })
}

export const OwnerReportApi = {
  ReplyCloseOrders,
  addCompany,
  addProgress,
  changeCompany,
  getCompanyList,
  getEmmList,
  getHouseList,
  getOrderCount,
  getRepairDetail,
  getRepairReportList,
  getStewardAllList,
  getStewardList,
  markOverdue,
  overdueInterview,
  redispatch,
  repairConfirmOrder,
  startFeedProcesses,
  startFeedProcessesNew,
  startFeedbackInner,
  startFeedbackOut,
  startInstashotInner,
  startInstashotOut,
  startInstashotProcessesNew,
  startProcesses,
  startProcessesNew,
  taskReturn,
  toIndoor,
  toOutdoor,
  transfer,
}
