// InHomeOrderApi: owners' in-home work orders: lists and tab counts, one order, filing on an owner's
// behalf, and one call per action that an order's action codes offer.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type {
  DispatchEntry,
  InHomeOrder,
  OrderListQuery,
  OrderRef,
  OrderTabCount,
  RecordId,
  ReportDetail,
  SupplierCompany,
  SupplierStaff,
} from '@/types/order'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Reply = ResponseEnvelope<unknown>

export interface CloseReply extends OrderRef {
  ignoreNote: string
  ignoreImages: string[]
}

export interface ProgressNote extends OrderRef {
  forwardNote: string
  forwardImages: string[]
}

export interface VisitResult extends OrderRef {
  visitResult: string
  visitImages: string[]
}

export interface InHomeOrderFiling {
  estateId: RecordId
  houseId: RecordId
  ownerId: RecordId
  /** The name of an in-home category. */
  category: string
  details: ReportDetail[]
}

export interface CloseApplication extends OrderRef {
  repairResult: string
  repairResultImages: string[]
}

/** Delay type: 1 the owner's reason, 2 an assisted judgement. */
export type DelayType = 1 | 2

export interface DelayApplication extends OrderRef {
  delayType: DelayType
  delayReason: string
  delayImages: string[]
}

export interface WarrantyExpiry extends OrderRef {
  expireNote: string
}

/** The firm look-ups are scoped to the order's building. */
export interface BuildingQuery {
  buildId: RecordId
}

export interface JudgementAcceptance extends OrderRef {
  /** Year-month-day hour:minute:00. */
  visitTime: string
  visitNote: string
}

export interface VisitSkipped extends OrderRef {
  ignoreInterviewNote: string
  ignoreInterviewImages: string[]
}

export interface ToPublicArea extends OrderRef {
  /** "1" to "5". */
  outdoorCategory: string
}

export interface VisitPassed extends OrderRef {
  interviewPassNote: string
  interviewPassImages: string[]
}

export interface Dispatch extends OrderRef {
  voList: DispatchEntry[]
}

export interface VisitRefused extends OrderRef {
  /** The new expected completion time, year-month-day hour:minute:00. */
  reportLimitTime: string
  interviewRejectNote: string
}

export interface RepairPlan extends OrderRef {
  repairPlan: string[]
}

export interface ReworkOrder extends OrderRef {
  reportLimitTime: string
  stewardReworkNote: string
  stewardReworkImages: string[]
}

/** The steward replies to the owner and closes the order. */
export function ReplyCloseOrders(data: CloseReply) {
  return request<Reply>({ url: '/steward/inner-report/ignore', method: 'post', header: json, data })
}

export function accept(data: OrderRef) {
  return request<Reply>({ url: '/steward/inner-report/accept', method: 'post', header: json, data })
}

/** A follow-up note. */
export function addProgress(data: ProgressNote) {
  return request<Reply>({ url: '/steward/inner-report/forward', method: 'post', header: json, data, timeout: 20000 })
}

/** Records the assisted judgement. */
export function appoint(data: VisitResult) {
  return request<Reply>({ url: '/steward/inner-report/appoint', method: 'post', header: json, data, timeout: 20000 })
}

/** Asks customer service to help judge the order. */
export function assist(data: OrderRef) {
  return request<Reply>({ url: '/steward/inner-report/assist', method: 'post', header: json, data })
}

/** Urges the handler. */
export function contact(data: OrderRef) {
  return request<Reply>({ url: '/steward/inner-report/urge', method: 'post', header: json, data })
}

export function create(data: InHomeOrderFiling) {
  return request<Reply>({ url: '/steward/inner-report/create', method: 'post', header: json, data, timeout: 20000 })
}

/** The handler applies to close with the repair result. */
export function dealOrder(data: CloseApplication) {
  return request<Reply>({ url: '/steward/inner-report/deal', method: 'post', header: json, data, timeout: 20000 })
}

/** A delay application: its own endpoint, never the close application's. */
export function delayOrder(data: DelayApplication) {
  return request<Reply>({ url: '/steward/inner-report/delay', method: 'post', header: json, data, timeout: 20000 })
}

/** Reports the order as outside the warranty. */
export function expire(data: WarrantyExpiry) {
  return request<Reply>({ url: '/steward/inner-report/expire', method: 'post', header: json, data })
}

/** Counts of the status tabs "0", "1", "2", "3" and "31", by position. */
export function getOrderCount() {
  return request<ResponseEnvelope<OrderTabCount[]>>({ url: '/steward/inner-report/countStewardTab', method: 'get', header: json })
}

/** One order with its action codes and log, as the signed-in user may see it. */
export function getOrderInfo(id: RecordId) {
  return request<ResponseEnvelope<InHomeOrder>>({ url: withId('/steward/inner-report/', id), method: 'get', header: json })
}

export function getOrderList(data: OrderListQuery) {
  return request<PagedEnvelope<InHomeOrder>>({ url: '/steward/inner-report/page', method: 'get', header: json, data })
}

/** The staff of an outside engineering firm. */
export function getThirdEmmList(id: RecordId, data: BuildingQuery) {
  return request<ResponseEnvelope<SupplierStaff[]>>({ url: withId('/steward/third_engine/userList/', id), method: 'get', header: json, data })
}

/** The outside engineering firms. */
export function getThirdList(data: BuildingQuery) {
  return request<ResponseEnvelope<SupplierCompany[]>>({ url: '/steward/third_engine/list', method: 'get', header: json, data })
}

/** The assisting steward takes on the judgement. */
export function gridStewardAccept(data: JudgementAcceptance) {
  return request<Reply>({ url: '/steward/inner-report/gridStewardAccept', method: 'post', header: json, data, timeout: 20000 })
}

/** Records a return visit without the owner's verdict. */
export function ignoreInterview(data: VisitSkipped) {
  return request<Reply>({ url: '/steward/inner-report/ignoreInterview', method: 'post', header: json, data })
}

/** Turns the order into a public-area order of the category. */
export function out(data: ToPublicArea) {
  return request<Reply>({ url: '/steward/inner-report/out', method: 'post', header: json, data })
}

/** The owner's return visit passed. */
export function passOrder(data: VisitPassed) {
  return request<Reply>({ url: '/steward/inner-report/interview-pass', method: 'post', header: json, data, timeout: 20000 })
}

export function reStartProcesses(data: Dispatch) {
  return request<Reply>({ url: '/steward/inner-report/redispatch', method: 'post', header: json, data })
}

/** The owner is not satisfied: back to repair by the new time. */
export function reject(data: VisitRefused) {
  return request<Reply>({ url: '/steward/inner-report/interview-reject', method: 'post', header: json, data, timeout: 20000 })
}

export function reportUpload(data: RepairPlan) {
  return request<Reply>({ url: '/steward/inner-report/upload', method: 'post', header: json, data, timeout: 20000 })
}

export function startProcesses(data: Dispatch) {
  return request<Reply>({ url: '/steward/inner-report/dispatch', method: 'post', header: json, data })
}

/** The steward approves the close application. */
export function stewardConfirm(data: OrderRef) {
  return request<Reply>({ url: '/steward/inner-report/stewardConfirm', method: 'post', header: json, data })
}

/** The close application is refused: back for rework by the new time. */
export function stewardRework(data: ReworkOrder) {
  return request<Reply>({ url: '/steward/inner-report/stewardRework', method: 'post', header: json, data, timeout: 20000 })
}

export const InHomeOrderApi = {
  ReplyCloseOrders,
  accept,
  addProgress,
  appoint,
  assist,
  contact,
  create,
  dealOrder,
  delayOrder,
  expire,
  getOrderCount,
  getOrderInfo,
  getOrderList,
  getThirdEmmList,
  getThirdList,
  gridStewardAccept,
  ignoreInterview,
  out,
  passOrder,
  reStartProcesses,
  reject,
  reportUpload,
  startProcesses,
  stewardConfirm,
  stewardRework,
}
