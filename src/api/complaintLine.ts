// ComplaintLineApi: the complaint hotline's (400) orders: lists, one order with its log and action
// codes, the applications and their approval, urging, guidance, platforms and linked orders.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { ComplaintFaultType, ComplaintLineOrder, PlatformDetail, PlatformRule } from '@/types/complaintLine'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Id = number | string

/** One entry of an order's log (an application, a feedback or a close), with an id of its own. */
export interface ComplaintLogEntry {
  id: Id
  [field: string]: unknown
}

/** One step of the approval of a delay or special-report application. */
export interface ApprovalLogEntry {
  [field: string]: unknown
}

/** An order that may be linked to a report: one that shares the order's task. */
export interface LinkableOrder {
  id?: Id
  registerId: string
  position?: string
  [field: string]: unknown
}

/** A platform that may be made responsible, with its code. */
export interface ResponsiblePlatform {
  responsibleCode: string
  responsibleName: string
  [field: string]: unknown
}

export interface ComplaintListFilter {
  pageNum: number
  pageSize: number
  keyWord?: string
  positionCode?: string
  createTimeStart?: string
  createTimeEnd?: string
  complainSubStatus?: string | number
  /** Absent for all estates. */
  estateId?: Id
}

export interface ComplaintListQuery extends ComplaintListFilter {
  complainStatus?: string | number
}

export interface AuditComplaintListQuery extends ComplaintListFilter {
  auditType: 1
}

/** Action codes of an order (`pageType` "1") or of one log entry (`pageType` "2"). */
export type ButtonInfoQuery = { complainId: Id; pageType: '1' } | { complainLogId: Id; pageType: '2' }

/** Link choice shared by the report forms; `relateRegisterIds` only when `relateFlag` is 1. */
interface RelatedChoice {
  relateFlag: number | string
  relateRegisterIds?: string[]
  /** Image URLs joined by ",". */
  witnessFiles: string
}

/** Body of a progress feedback or a close application; `complainId` is the order's `id`. */
export interface ComplaintReport extends RelatedChoice {
  complainId: Id
  dealProgress: string
  ownerSuggest: string
  solution: string
}

/** Body of a delay application; `complainId` comes from the record's `submitId`. */
export interface DelayApplication extends ComplaintReport {
  delayExpectCloseTime: string
}

/** Body of a special report; `complainId` comes from the record's `submitId`. */
export interface SpecialReportApplication extends RelatedChoice {
  complainId: Id
  [formField: string]: unknown
}

export interface ApprovalDecision {
  complainApproveId: Id
  approveFlag: number | string
  approveOpinion: string
}

export interface PlatformChoice {
  responsibleCode: string
  platformRulesCodeList: string[]
}

export interface LinkableOrderQuery {
  registerId: string
  taskId: Id
  /** "1" from the feedback and close forms, "2" from the delay and special-report forms. */
  searchType: '1' | '2'
}

export type DashboardComplaintQuery =
  | { typeDetail: string | number; estateId?: Id; dateValue: string }
  | { pageNum: number; pageSize: number; estateId?: Id }

export interface RelateOrderRequest {
  kvdComplainId: Id
  kvdComplainRegisterId: string
  relateOrderListVos: { workOrderId: Id; workOrderCode: string }[]
}

export function accept(data: { complainId: Id }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/projectLeader/accept', method: 'post', header: json, data })
}

export function applyDelay(data: DelayApplication) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/delay/apply', method: 'post', header: json, data })
}

export function approve(data: ApprovalDecision) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/approve', method: 'post', header: json, data })
}

export function changePlatform(data: { complainId: Id; platformList: PlatformChoice[] }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/change/platform', method: 'post', header: json, data })
}

export function closeOrder(data: ComplaintReport) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/close/order', method: 'post', header: json, data })
}

export function feedback(data: ComplaintReport) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/progress/feedback', method: 'post', header: json, data })
}

/** `id`: a log entry's id. */
export function getApproveProgress(id: Id) {
  return request<ResponseEnvelope<ApprovalLogEntry[]>>({ url: withId('/steward/kvd/complain/getApproveProgress/', id), method: 'get', header: json })
}

export function getAuditComplainList(data: AuditComplaintListQuery) {
  return request<PagedEnvelope<ComplaintLineOrder>>({ url: '/steward/kvd/complain/selectKvdComplainListForAudit', method: 'get', header: json, data })
}

export function getButtonInfo(data: ButtonInfoQuery) {
  return request<ResponseEnvelope<string[]>>({ url: '/steward/kvd/complain/selectKvdComplainButtonList', method: 'get', header: json, data })
}

export function getComplainList(data: ComplaintListQuery) {
  return request<PagedEnvelope<ComplaintLineOrder>>({ url: '/steward/kvd/complain/list', method: 'get', header: json, data })
}

export function getComplainListByTaskId(data: LinkableOrderQuery) {
  return request<ResponseEnvelope<LinkableOrder[]>>({ url: '/steward/kvd/complain/getComplainListByTaskId', method: 'get', header: json, data })
}

/** The text that prefills the guidance form. */
export function getComplainLogByTaskId(id: Id) {
  return request<ResponseEnvelope<string>>({ url: withId('/steward/kvd/complain/getComplainLogByTaskId/', id), method: 'get', header: json })
}

/** The order in its list shape, to replace one row. */
export function getInfoForUpdate(id: Id) {
  return request<ResponseEnvelope<ComplaintLineOrder>>({ url: withId('/steward/kvd/complain/getInfoForUpdate/', id), method: 'get', header: json })
}

/** The order's log list (the function and path names are crossed with `getMoreLogInfo`). */
export function getLogInfo(id: Id) {
  return request<ResponseEnvelope<ComplaintLogEntry[]>>({ url: withId('/steward/kvd/complain/getLogList/', id), method: 'get', header: json })
}

/** One log entry with its form; `id`: the entry's id. */
export function getMoreLogInfo(id: Id) {
  return request<ResponseEnvelope<ComplaintLogEntry>>({ url: withId('/steward/kvd/complain/getLogInfo/', id), method: 'get', header: json })
}

export function getNewComplainList(data: DashboardComplaintQuery) {
  return request<PagedEnvelope<ComplaintLineOrder>>({ url: '/steward/home/get400WorkOrderFrom400ViewByType', method: 'get', header: json, data })
}

export function getOrderInfo(id: Id) {
  return request<ResponseEnvelope<ComplaintLineOrder>>({ url: withId('/steward/kvd/complain/getInfo/', id), method: 'get', header: json })
}

export function rejectCloseConfirm(data: { complainId: Id }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/rejectClose/confirm', method: 'post', header: json, data })
}

export function relateOrder(data: RelateOrderRequest) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/add/relateOrder', method: 'post', header: json, data })
}

export function selectFaultTypeList() {
  return request<ResponseEnvelope<ComplaintFaultType[]>>({ url: '/steward/kvd/complain/selectFaultTypeList', method: 'get', header: json })
}

export function selectPlatformByComplainId(id: Id) {
  return request<ResponseEnvelope<PlatformDetail[]>>({ url: withId('/steward/kvd/complain/selectPlatformByComplainId/', id), method: 'get', header: json })
}

export function selectResponsiblePlatform() {
  return request<ResponseEnvelope<ResponsiblePlatform[]>>({ url: '/steward/kvd/complain/selectResponsiblePlatform', method: 'get', header: json })
}

export function selectRuleContrastListByResponsibleCode(data: { responsibleCode: string }) {
  return request<ResponseEnvelope<PlatformRule[]>>({ url: '/steward/kvd/complain/selectRuleContrastListByResponsibleCode', method: 'get', header: json, data })
}

export function specialReport(data: SpecialReportApplication) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/special/report', method: 'post', header: json, data })
}

export function suggest(data: { complainId: Id; guideSuggest: string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/submit/suggest', method: 'post', header: json, data })
}

/** `urgeChannel` "1" app message, "2" phone. */
export function urgeHandle(data: { complainId: Id; urgeChannel: '1' | '2' }) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/kvd/complain/urge/handle', method: 'post', header: json, data })
}

export const ComplaintLineApi = {
  accept,
  applyDelay,
  approve,
  changePlatform,
  closeOrder,
  feedback,
  getApproveProgress,
  getAuditComplainList,
  getButtonInfo,
  getComplainList,
  getComplainListByTaskId,
  getComplainLogByTaskId,
  getInfoForUpdate,
  getLogInfo,
  getMoreLogInfo,
  getNewComplainList,
  getOrderInfo,
  rejectCloseConfirm,
  relateOrder,
  selectFaultTypeList,
  selectPlatformByComplainId,
  selectResponsiblePlatform,
  selectRuleContrastListByResponsibleCode,
  specialReport,
  suggest,
  urgeHandle,
}
