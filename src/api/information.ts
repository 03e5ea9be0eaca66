// InformationApi: items of information disclosure, listed by page and read by id.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { RecordsPage, ResponseEnvelope } from '@/types/envelope'

type Id = number | string

export interface DisclosureRecord {
  id: Id
  title?: string
  /** The cover picture. */
  img?: string
  putTimeStr?: string
  /** 1 when pinned. */
  ifTop?: number | string
  estateNames?: string
  putTime?: string
  /** The item's pictures: a list or a comma-joined text. */
  imgList?: unknown
}

export function getInformationList(query: { pageNum: number; pageSize: number }) {
  return request<ResponseEnvelope<RecordsPage<DisclosureRecord> | null>>({ url: '/steward/information/list', method: 'get', data: query })
}

export function getInformationDetail(id: Id) {
  return request<ResponseEnvelope<DisclosureRecord | null>>({ url: withId('/steward/information/', id), method: 'get' })
}

export const InformationApi = { getInformationList, getInformationDetail }
