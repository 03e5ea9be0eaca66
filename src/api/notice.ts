// NoticeApi: the company's notices. The list is the workbench's call; one notice is read by its id.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { ResponseEnvelope } from '@/types/envelope'
import { getNoticeList, type NoticeRecord } from './sessionHome'

export { getNoticeList }
export type { NoticeRecord }

export function getNoticeDetail(id: number | string) {
  return request<ResponseEnvelope<NoticeRecord | null>>({ url: withId('/steward/notice/', id), method: 'get' })
}

export const NoticeApi = { getNoticeList, getNoticeDetail }
