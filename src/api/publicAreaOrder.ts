// PublicAreaOrderApi: owners' public-area work orders, with the two-step path (dispatch to a supplier
// or a third party), the one-step path (dispatch to property staff) and direct filing by staff.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type {
  OrderListQuery,
  OrderRef,
  OrderTabCount,
  PublicAreaOrder,
  RecordId,
  ReportDetail,
  SupplierStaff,
} from '@/types/order'
import type { CloseApplication, CloseReply, Dispatch, ProgressNote, RepairPlan, ReworkOrder } from './inHomeOrder'
// These actions have no endpoint of their own for public-area orders: they are the in-home calls.
import { appoint, assist, contact, expire, getThirdEmmList, getThirdList, gridStewardAccept, ignoreInterview, passOrder, reject } from './inHomeOrder'

export { appoint, assist, contact, expire, getThirdEmmList, getThirdList, gridStewardAccept, ignoreInterview, passOrder, reject }

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Reply = ResponseEnvelope<unknown>

export interface PublicAreaOrderFiling {
  estateId: RecordId
  houseId: RecordId
  ownerId: RecordId
  /** "1" to "5". */
  outdoorCategory: string
  details: ReportDetail[]
}

/** A problem filed by property staff for a building, already dispatched. */
export interface DirectFilingDetail extends ReportDetail {
  outdoorCategory: string
  acceptUserId: RecordId
  /** "01" for a supplier, else "02". */
  stewardType: string
  stewardCompanyName: string
  reportLimitTime: string
  stewardMessage: string
}

export interface DirectFiling {
  estateId: RecordId
  buildId: RecordId
  details: DirectFilingDetail[]
}

/** `dispatchOneType` "0" project engineering, "1" property staff. */
export interface OneStepDispatchEntry {
  acceptUserId: RecordId
  dispatchOneType: string
  /** Year-month-day hour:minute:00. */
  reportLimitTime: string
  stewardMessage: string
}

export interface OneStepDispatch extends OrderRef {
  voList: OneStepDispatchEntry[]
}

export interface OneStepStaffQuery {
  buildId: RecordId
  dispatchOneType: string
}

export interface ToInHome extends OrderRef {
  /** The name of an in-home category. */
  category: string
}

export function ReplyCloseOrders(data: CloseReply) {
  return request<Reply>({ url: '/steward/out-report/ignore', method: 'post', header: json, data })
}

/** Takes the order on in the two-step path. */
export function accept(data: OrderRef) {
  return request<Reply>({ url: '/steward/out-report/accept', method: 'post', header: json, data })
}

/** Takes the order on in the one-step path. */
export function acceptOne(data: OrderRef) {
  return request<Reply>({ url: '/steward/out-report/acceptOne', method: 'post', header: json, data })
}

export function addProgress(data: ProgressNote) {
  return request<Reply>({ url: '/steward/out-report/forward', method: 'post', header: json, data, timeout: 20000 })
}

export function addProgressOne(data: ProgressNote) {
  return request<Reply>({ url: '/steward/out-report/forwardOne', method: 'post', header: json, data, timeout: 20000 })
}

export function create(data: PublicAreaOrderFiling) {
  return request<Reply>({ url: '/steward/out-report/create', method: 'post', header: json, data, timeout: 20000 })
}

export function createForWy(data: DirectFiling) {
  return request<Reply>({ url: '/steward/out-report/createForWy', method: 'post', header: json, data, timeout: 20000 })
}

export function dealOneOrder(data: CloseApplication) {
  return request<Reply>({ url: '/steward/out-report/dealOne', method: 'post', header: json, data, timeout: 20000 })
}

export function dealOrder(data: CloseApplication) {
  return request<Reply>({ url: '/steward/out-report/deal', method: 'post', header: json, data, timeout: 20000 })
}

export function getOrderCount() {
  return request<ResponseEnvelope<OrderTabCount[]>>({ url: '/steward/out-report/countStewardTab', method: 'get', header: json })
}

export function getOrderInfo(id: RecordId) {
  return request<ResponseEnvelope<PublicAreaOrder>>({ url: withId('/steward/out-report/', id), method: 'get', header: json })
}

export function getOrderList(data: OrderListQuery) {
  return request<PagedEnvelope<PublicAreaOrder>>({ url: '/steward/out-report/page', method: 'get', header: json, data })
}

/** The staff that a one-step dispatch may choose from. */
export function getOutReportOneDispatchList(data: OneStepStaffQuery) {
  return request<ResponseEnvelope<SupplierStaff[]>>({ url: '/reportCommon/getOutReportOneDispatchList', method: 'get', header: json, data })
}

/** Turns the order into an in-home order of the category. */
export function inner(data: ToInHome) {
  return request<Reply>({ url: '/steward/out-report/inner', method: 'post', header: json, data })
}

/** The two-step dispatch to a supplier or a third party. */
export function reStartProcesses(data: Dispatch) {
  return request<Reply>({ url: '/steward/out-report/dispatch', method: 'post', header: json, data })
}

export function reportUpload(data: RepairPlan) {
  return request<Reply>({ url: '/steward/out-report/upload', method: 'post', header: json, data, timeout: 20000 })
}

export function startProcessesOne(data: OneStepDispatch) {
  return request<Reply>({ url: '/steward/out-report/dispatchOne', method: 'post', header: json, data })
}

export function stewardConfirm(data: OrderRef) {
  return request<Reply>({ url: '/steward/out-report/stewardConfirm', method: 'post', header: json, data })
}

export function stewardRework(data: ReworkOrder) {
  return request<Reply>({ url: '/steward/out-report/stewardRework', method: 'post', header: json, data, timeout: 20000 })
}

export const PublicAreaOrderApi = {
  ReplyCloseOrders,
  accept,
  acceptOne,
  addProgress,
  addProgressOne,
  appoint,
  assist,
  contact,
  create,
  createForWy,
  dealOneOrder,
  dealOrder,
  expire,
  getOrderCount,
  getOrderInfo,
  getOrderList,
  getOutReportOneDispatchList,
  getThirdEmmList,
  getThirdList,
  gridStewardAccept,
  ignoreInterview,
  inner,
  passOrder,
  reStartProcesses,
  reject,
  reportUpload,
  startProcessesOne,
  stewardConfirm,
  stewardRework,
}
