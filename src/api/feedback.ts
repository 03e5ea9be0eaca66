// FeedbackApi: owners' feedback items: the list, one item and its direct reply. Their conversions into
// orders are in the owner-report catalogue.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { SnapshotItem } from './snapshot'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Id = number | string

/** One owner feedback: the fields, forms and codes of a snapshot. */
export type FeedbackItem = SnapshotItem

export interface FeedbackListQuery {
  pageNum: number
  pageSize: number
}

export interface FeedbackHandling {
  id: Id
  processingResult: string
  /** URLs joined by ","; empty for none. */
  processingImages: string
  processorType: 1
}

export function getFeedbackDetail(id: Id) {
  return request<ResponseEnvelope<FeedbackItem>>({ url: withId('/steward/feedback/', id), method: 'get', header: json })
}

export function handleFeedback(data: FeedbackHandling) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/feedback/handle', method: 'put', header: json, data })
}

export function getFeedbackList(data: FeedbackListQuery) {
  return request<PagedEnvelope<FeedbackItem>>({ url: '/steward/feedback/list', method: 'get', header: json, data })
}

export const FeedbackApi = { getFeedbackDetail, getFeedbackList, handleFeedback }
