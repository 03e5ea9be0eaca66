// The resident search fills its list page by page; the server answers each page as a plain list, and
// a page shorter than asked for is the last one.
import type { PageReply } from '@/utils/listPaging'
import type { ResponseEnvelope } from '@/types/envelope'
import type { ResidentRecord } from '@/types/house'

export const RESIDENT_PAGE_SIZE = 20

/** A resident found, with the houses they live in. */
export interface ResidentHit extends ResidentRecord {
  houseList?: { houseId?: number | string; houseName?: string }[]
}

/** One page of hits in the paging form; the total comes from the reply, or from the page's length. */
export function residentPage(reply: ResponseEnvelope<unknown> & { total?: unknown }, pageNum: number, pageSize: number): PageReply<ResidentHit> {
  // Rows are handed on as sent: the paging leaves out what is not a record, and the count needs them all.
  const rows = Array.isArray(reply.data) ? (reply.data as ResidentHit[]) : []
  const told = Number(reply.total)
  if (reply.total !== undefined && reply.total !== null && Number.isFinite(told)) return { rows, total: told }
  const before = (pageNum - 1) * pageSize
  // A full page may have a next one: count one more, so paging asks for it.
  return { rows, total: before + rows.length + (rows.length === pageSize ? 1 : 0) }
}
