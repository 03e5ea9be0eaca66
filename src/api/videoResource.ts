// VideoResourceApi: the estate's video resources (cameras).
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export interface VideoResource {
  id: number | string
  name?: string
  coverPic?: string | null
  /** JSON text describing the device; the player reads its `DevPubId`. */
  resourceContent?: string | null
}

export interface VideoListQuery {
  pageNum: number
  pageSize: number
  /** 1 or 2: the two kinds of camera list. */
  platformType: number
}

export function getVideoDetial(id: number | string, data?: Record<string, unknown>) {
  return request<ResponseEnvelope<VideoResource>>({ url: withId('/app/vorlu-video-resource/', id), method: 'get', header: json, data })
}

export function getVideoList(data: VideoListQuery) {
  return request<PagedEnvelope<VideoResource>>({ url: '/steward/vorlu-video-resource/list', method: 'get', header: json, data })
}

export const VideoResourceApi = {
  getVideoDetial,
  getVideoList,
}
