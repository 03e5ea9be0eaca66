// SnapshotApi: snapshots (photos of problems): the list, one snapshot and its direct handling.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Id = number | string

/** An order made from a snapshot. */
export interface SnapshotOrderRef {
  id: Id
  reportNo: string
}

/** One snapshot; image fields arrive as JSON array texts, `processingImages` comma-joined. */
export interface SnapshotItem {
  id: Id
  categoryType?: string
  status?: number | string
  content?: string
  images?: string | null
  longshotimages?: string | null
  /** A JSON array text of voice notes. */
  voiceFileUrl?: string | null
  createName?: string
  houseName?: string
  creatorPhone?: string
  createTime?: string
  ifCanHandle?: boolean | number | string
  /** 1 answered directly, 2 turned into a public-area order, 3 into an in-home order. */
  processorType?: number | string | null
  processorName?: string | null
  processorAvatar?: string
  processingTime?: string
  processingResult?: string
  processingImages?: string | null
  workOrderNoList?: SnapshotOrderRef[]
  innerReportList?: SnapshotOrderRef[]
  appraise?: string
  score?: number
  scoreStr?: string
}

/** `appStatus` 1 or 2 on the user's own tabs; 0 with `status` 1 to 4 on the full list. */
export interface SnapshotListQuery {
  pageNum: number
  pageSize: number
  isApp: true
  appStatus: number
  status?: number
}

export interface SnapshotHandling {
  id: Id
  processingResult: string
  /** URLs joined by ",". */
  processingImages: string
  /** 1 from the handling form, 3 ("电话回访") from the phone follow-up. */
  processorType: number
}

export function changeToRepair(id: Id, data?: Record<string, unknown>) {
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/instashot/changeToRepair/', id), method: 'put', header: json, data })
}

export function getFeedbackDetail(id: Id) {
  return request<ResponseEnvelope<SnapshotItem>>({ url: withId('/steward/instashot/', id), method: 'get', header: json })
}

export function getFeedbackSetting(data?: Record<string, unknown>) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/instashot/getFeedbackSetting', method: 'get', header: json, data })
}

export function getFeedbacklist(data: SnapshotListQuery) {
  return request<PagedEnvelope<SnapshotItem>>({ url: '/steward/instashot/list', method: 'get', header: json, data })
}

export function handleFeedback(data: SnapshotHandling) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/instashot/handle', method: 'put', header: json, data })
}

export const SnapshotApi = { changeToRepair, getFeedbackDetail, getFeedbackSetting, getFeedbacklist, handleFeedback }
