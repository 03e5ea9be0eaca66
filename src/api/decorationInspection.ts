// Decoration inspections: the schedules by tab, one schedule with its history, a new inspection.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { DecorationInspection, InspectionListQuery, InspectionRecordBody } from '@/types/decorationInspection'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }
const BASE = '/steward/decorate/inspection'

/**
 * The filters go in `data` although this is a GET, which the request helper sends as the query
 * string.
 */
export function getInspectionList(query: InspectionListQuery) {
  return request<PagedEnvelope<DecorationInspection>>({ url: `${BASE}/list`, method: 'get', header: json, data: query })
}

/**
 * `withId` puts the id into the path as one encoded segment, so a text id containing a slash
 * cannot reach another endpoint.
 */
export function getInspection(id: string | number) {
  return request<ResponseEnvelope<DecorationInspection>>({ url: withId(`${BASE}/`, id), method: 'get', header: json })
}

/**
 * This call sets its own limit of 20000 ms; the two reads set none and get the request helper's
 * default.
 */
export function addInspectionRecord(body: InspectionRecordBody) {
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/record`, method: 'post', header: json, data: body, timeout: 20000 })
}

export const DecorationInspectionApi = { getInspectionList, getInspection, addInspectionRecord }
