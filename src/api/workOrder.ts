// WorkOrderApi: the work orders made from owner reports, the supplier, house and steward look-ups
// that several order kinds share, and the older process-engine calls on "/steward/workflow/report/".
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { HouseMatch, OrderRef, RecordId, SupplierCompany, SupplierStaff } from '@/types/order'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Reply = ResponseEnvelope<unknown>

/** The process-engine calls take whatever record their caller builds. */
export type WorkflowRecord = Record<string, unknown>

/**
 * A work order made from an owner report, as the list and the detail receive it. Only the fields
 * that the lists rely on are named; the rest passes through untouched.
 */
export interface LegacyWorkOrder {
  id: RecordId
  status?: string | number
  statusDesc?: string
  estateName?: string
  houseFullName?: string
  reportContent?: string
  orderType?: string
  acceptTimeout?: string | null
  repairTimeout?: string | null
  createTime?: string
  operateButtonList?: string[]
  logList?: unknown[]
  [field: string]: unknown
}

/** The list of one status, or the work orders of one report or one feedback item. */
export interface LegacyWorkOrderQuery {
  pageNum: number
  pageSize: number
  status?: string
  keyWord?: string
  stewardUserId?: RecordId
  reportId?: RecordId
  feedbackId?: RecordId
}

/** Counts of the owner-report tabs. */
export interface ReportTabCounts {
  wait?: number
  doing?: number
  pay?: number
}

export interface SupplierQuery {
  searchValue?: string
  buildId?: RecordId
}

export interface SupplierStaffQuery {
  buildId?: RecordId
}

export interface HouseSearch {
  houseName: string
}

export interface WorkOrderFinish extends OrderRef {
  repairResult: string
  repairResultImages: string[]
}

export interface WorkOrderProgress extends OrderRef {
  forwardNote: string
  forwardImages: string[]
}

export interface ReturnVisit extends OrderRef {
  interviewNote: string
}

export interface StewardAcceptance extends OrderRef {
  stewardConfirmNote: string
  stewardConfirmImages: string[]
}

/** The order goes back to a handler, possibly of a supplier, by the new time. */
export interface WorkOrderRework extends OrderRef {
  reportLimitTime: string
  acceptUserId: RecordId
  stewardReworkNote: string
  stewardReworkImages: string[]
  supplier?: boolean | RecordId | null
  supplierName?: string | null
  supplierUserName?: string | null
}

/** The handler marks the order handled. */
export function ReplyCloseOrdersNew(data: WorkOrderFinish) {
  return request<Reply>({ url: '/steward/work-order/deal', method: 'post', header: json, data })
}

export function addCompany(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/handle', method: 'post', header: json, data, timeout: 20000 })
}

export function addProgress(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/doing', method: 'post', header: json, data, timeout: 20000 })
}

export function addProgressNew(data: WorkOrderProgress) {
  return request<Reply>({ url: '/steward/work-order/forward', method: 'post', header: json, data, timeout: 20000 })
}

export function changeCompany(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/handleAgain', method: 'post', header: json, data, timeout: 20000 })
}

export function getCompanyList(data?: SupplierQuery) {
  return request<ResponseEnvelope<SupplierCompany[]>>({ url: '/steward/supplier/list', method: 'get', header: json, data })
}

/** A supplier's staff; called with the id alone it sends no query. */
export function getEmmList(id: RecordId, data?: SupplierStaffQuery) {
  return request<ResponseEnvelope<SupplierStaff[]>>({ url: withId('/steward/supplier/userList/', id), method: 'get', header: json, data })
}

export function getHouseList(data: HouseSearch) {
  return request<ResponseEnvelope<HouseMatch[]>>({ url: '/steward/my/getHouseList', method: 'get', header: json, data })
}

export function getOrderCount() {
  return request<ResponseEnvelope<ReportTabCounts>>({ url: '/steward/workflow/report/ownCount/ownerReport', method: 'get', header: json })
}

export function getRepairDetail(data?: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/detail', method: 'get', header: json, data })
}

/** One work order with its action codes and log. */
export function getRepairDetailNew(id: RecordId) {
  return request<ResponseEnvelope<LegacyWorkOrder>>({ url: withId('/steward/work-order/', id), method: 'get', header: json })
}

export function getRepairReportList(data?: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/ownList/ownerReport', method: 'get', header: json, data })
}

export function getRepairReportListNew(data: LegacyWorkOrderQuery) {
  return request<PagedEnvelope<LegacyWorkOrder>>({ url: '/steward/work-order/page', method: 'get', header: json, data })
}

export function getStewardList() {
  return request<Reply>({ url: '/steward/common/getStewardList', method: 'get', header: json })
}

export function interview(data: ReturnVisit) {
  return request<Reply>({ url: '/steward/work-order/interview', method: 'post', header: json, data })
}

export function repairConfirmOrder(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/complete', method: 'post', header: json, data })
}

/** The handler takes the order on. */
export function repairConfirmOrderNew(data: OrderRef) {
  return request<Reply>({ url: '/steward/work-order/accept', method: 'post', header: json, data })
}

export function stewardConfirm(data: StewardAcceptance) {
  return request<Reply>({ url: '/steward/work-order/stewardConfirm', method: 'post', header: json, data, timeout: 20000 })
}

export function taskReturn(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/taskReturn', method: 'post', header: json, data })
}

export function transfer(data: WorkflowRecord) {
  return request<Reply>({ url: '/steward/workflow/report/transfer', method: 'post', header: json, data })
}

export function transferNew(data: WorkOrderRework) {
  return request<Reply>({ url: '/steward/work-order/stewardRework', method: 'post', header: json, data })
}

export const WorkOrderApi = {
  ReplyCloseOrdersNew,
  addCompany,
  addProgress,
  addProgressNew,
  changeCompany,
  getCompanyList,
  getEmmList,
  getHouseList,
  getOrderCount,
  getRepairDetail,
  getRepairDetailNew,
  getRepairReportList,
  getRepairReportListNew,
  getStewardList,
  interview,
  repairConfirmOrder,
  repairConfirmOrderNew,
  stewardConfirm,
  taskReturn,
  transfer,
  transferNew,
}
