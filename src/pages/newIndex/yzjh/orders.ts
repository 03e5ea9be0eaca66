// Rules of the complaint-line order cards of the dashboard list.
import type { ComplaintLineOrder } from '@/types/complaintLine'
import { sameCode } from '@/utils/codes'

const SOURCES: Record<string, string> = { '11': '电话接入', '12': '物业录单', '13': '12345来电', '14': '8089信息' }

/** "工单来源" of a code; an unknown code reads empty. */
export function sourceLabel(code: unknown): string {
  return SOURCES[String(code ?? '')] ?? ''
}

/** Accepted late, while the order is neither overdue to close nor closed. */
export function acceptOverdue(row: ComplaintLineOrder): boolean {
  return sameCode(row.acceptStatus, '2') && !sameCode(row.closeOutStatus, '2') && !sameCode(row.complainStatus, '3')
}

export function closeOverdue(row: ComplaintLineOrder): boolean {
  return sameCode(row.closeOutStatus, '2')
}

/** Drops the rows of the returned record whose status changed; other rows stay. */
export function dropReturned(rows: ComplaintLineOrder[], data: unknown): ComplaintLineOrder[] {
  if (data === null || typeof data !== 'object') return rows
  const record = data as { id?: unknown; complainStatus?: unknown }
  return rows.filter((row) => !(String(row.id) === String(record.id) && String(row.complainStatus) !== String(record.complainStatus)))
}
