// ComplaintApi: complaints and owner evaluations of the older repair flow.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PageQuery, PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { RecordId } from '@/types/order'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** A complaint row; the server's record passes through untouched. */
export interface ComplaintRecord {
  id: RecordId
  [field: string]: unknown
}

/** The evaluation calls take whatever record their caller builds. */
export type EvaluateQuery = Record<string, unknown>

export function getComplaintList(data: PageQuery & { status?: string; keyWord?: string }) {
  return request<PagedEnvelope<ComplaintRecord>>({ url: '/steward/complaint/page', method: 'get', header: json, data })
}

export function getEvaluateDetail(id: RecordId, data?: EvaluateQuery) {
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/evaluate/getEvaluateDetailInfo/', id), method: 'get', header: json, data })
}

export function getEvaluateDetailList(data?: EvaluateQuery) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/evaluate/getEvaluateDetailList', method: 'get', header: json, data })
}

export const ComplaintApi = { getComplaintList, getEvaluateDetail, getEvaluateDetailList }
