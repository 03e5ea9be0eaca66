// DecorationReportApi: decoration orders (list, detail, take on, hand in the verification) and the
// older workflow and supplier endpoints, which the clearance orders share.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { DecorationReport, DecorationVerification, ReportId, ReportListQuery } from '@/types/decoration'
import { addCompany, addProgress, getCompanyList, getEmmList } from './workOrder'

/** Fields of the endpoints whose callers decide them; they travel unchanged. */
export type PassThroughFields = object

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export function getReportList(query: ReportListQuery) {
  return request<PagedEnvelope<DecorationReport>>({ url: '/steward/decorate/report/list', method: 'get', header: json, data: query })
}

export function getDetail(id: ReportId) {
  return request<ResponseEnvelope<DecorationReport>>({ url: withId('/steward/decorate/report/', id), method: 'get', header: json })
}

/** Takes the order on; the id travels in the path only. */
export function receive(id: ReportId) {
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/decorate/report/receive/', id), method: 'put', header: json })
}

export function report(body: DecorationVerification) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/decorate/report', method: 'put', header: json, data: body })
}

export function ReplyCloseOrders(body?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/workflow/report/finish', method: 'post', header: json, data: body })
}

// The supplier hand-over, progress and supplier look-ups are the legacy work-order endpoints.
export { addCompany, addProgress, getCompanyList, getEmmList }

export const DecorationReportApi = {
  getReportList,
  getDetail,
  receive,
  report,
  ReplyCloseOrders,
  addCompany,
  addProgress,
  getCompanyList,
  getEmmList,
}
