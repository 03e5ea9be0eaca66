// What the snapshot and feedback screens show of an item: status labels and chip colours, the handling
// kind, the parts of the detail by their conditions, and the orders made from an item.
import { sameCode } from '@/utils/codes'
import { imageList } from '@/utils/imageList'
import type { StatusChipEntry } from '@/types/order'
import type { SnapshotItem, SnapshotOrderRef } from '@/api/snapshot'

const STATUSES: { code: string; label: string; list: StatusChipEntry; detail: StatusChipEntry | null }[] = [
  { code: '1', label: '待处理', list: 'gold', detail: 'gold' },
  { code: '2', label: '处理中', list: 'orange', detail: 'orange' },
  { code: '3', label: '已完成', list: 'purple', detail: 'purple' },
  { code: '4', label: '已评价', list: 'red', detail: null },
]

const statusOf = (status: unknown) => STATUSES.find((s) => sameCode(status, s.code))

/** The status label; none for a status the app does not know. */
export function statusLabel(status: unknown): string {
  return statusOf(status)?.label ?? ''
}

/** The chip colour on the lists: red for every status outside 1 to 4. */
export function listChip(status: unknown): StatusChipEntry {
  return statusOf(status)?.list ?? 'red'
}

/** The chip colour on the detail: none from "已评价" on. */
export function detailChip(status: unknown): StatusChipEntry | null {
  return statusOf(status)?.detail ?? null
}

/** How an item was handled; anything but 1 and 2 reads as an in-home order. */
export function handlingLabel(processorType: unknown): string {
  if (sameCode(processorType, 1)) return '直接回复'
  if (sameCode(processorType, 2)) return '转至公区工单'
  return '户内工单'
}

/** The server's flag counts only as true, 1 or "1". */
export function flagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1'
}

export type ItemKind = 'snapshot' | 'feedback'

export interface DetailParts {
  nearPhotos: boolean
  farPhotos: boolean
  appraise: boolean
  handling: boolean
  result: boolean
  resultNote: boolean
  orders: boolean
  handle: boolean
}

const unhandled = (t: unknown) => t === null || t === undefined

/**
 * The parts of a detail by their conditions. A feedback shows its result for every handling but a
 * public-area order, its note only for a direct reply or none yet.
 */
export function detailParts(item: SnapshotItem, kind: ItemKind): DetailParts {
  const waiting = sameCode(item.status, 1)
  const type = item.processorType
  const direct = sameCode(type, 1)
  const result = !waiting && (kind === 'snapshot' ? direct : !sameCode(type, 2))
  return {
    nearPhotos: imageList(item.images).length > 0,
    farPhotos: imageList(item.longshotimages).length > 0,
    appraise: sameCode(item.status, 4),
    handling: !waiting,
    result,
    resultNote: result && (kind === 'snapshot' || direct || unhandled(type)),
    orders: !direct && !unhandled(type),
    handle: waiting && flagSet(item.ifCanHandle),
  }
}

export interface MadeOrder extends SnapshotOrderRef {
  /** The detail page that shows the order. */
  page: string
}

/** The orders made from an item, each with the detail that opens it. */
export function ordersMade(item: SnapshotItem): MadeOrder[] {
  const refs = (list: unknown, page: string): MadeOrder[] =>
    Array.isArray(list) ? list.filter((r): r is SnapshotOrderRef => r !== null && typeof r === 'object').map((r) => ({ ...r, page })) : []
  if (sameCode(item.processorType, 2)) return refs(item.workOrderNoList, '/pages/newOutOrder/detail')
  if (sameCode(item.processorType, 3)) return refs(item.innerReportList, '/pages/newOrder/detail')
  return []
}

/** Reply photos travel comma-joined. */
export function replyPhotos(field: unknown): string[] {
  return typeof field === 'string' && field !== '' ? field.split(',').filter((u) => u !== '') : []
}
