// ClearanceReportApi: clearance orders (list, detail, take on, report as done). Their paths are
// the decoration order paths with "transport/" after "/steward/decorate/".
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { ClearanceHandIn, ClearanceReport, ReportId, ReportListQuery } from '@/types/decoration'
import { ReplyCloseOrders, addCompany, addProgress, getCompanyList, getEmmList } from './decorationReport'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export function getReportList(query: ReportListQuery) {
  return request<PagedEnvelope<ClearanceReport>>({
    url: '/steward/decorate/transport/report/list',
    method: 'get',
    header: json,
    data: query,
  })
}

export function getDetail(id: ReportId) {
  return request<ResponseEnvelope<ClearanceReport>>({
    url: withId('/steward/decorate/transport/report/', id),
    method: 'get',
    header: json,
  })
}

/** Takes the order on; the id travels in the path only. */
export function receive(id: ReportId) {
  return request<ResponseEnvelope<unknown>>({
    url: withId('/steward/decorate/transport/report/receive/', id),
    method: 'put',
    header: json,
  })
}

export function report(body: ClearanceHandIn) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/decorate/transport/report', method: 'put', header: json, data: body })
}

// The older workflow and supplier endpoints are the same for both kinds of order.
export { ReplyCloseOrders, addCompany, addProgress, getCompanyList, getEmmList }

export const ClearanceReportApi = {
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
