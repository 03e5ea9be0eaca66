// The channel between a warehouse form and its line page. The opener hands its whole record over with
// the position of the line to show; at each save the line page fires `addNum` with a fresh copy of the
// record, which the opener adopts. No object is shared between the two pages, so an edit left unsaved
// on a line page never reaches the opener (and never goes out with the opener's next save).
import { getOpenerEventChannel, navigateTo } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'
import type { ComponentPublicInstance } from 'vue'

export const LINE_SAVED = 'addNum'

/** A warehouse form record: its lines, the position of the line page, and whatever else it holds. */
export interface LineRecord {
  materialList?: unknown[]
  chooseIndex?: number
  [field: string]: unknown
}

/** A deep copy of a record that travels between pages (plain JSON, as the server sent it). */
export function copyRecord<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T
}

/**
 * Writes `index` into the record's `chooseIndex` (the record is sent with it) and opens the line page
 * with the whole record as `obj`. With `onSaved` the opener hears every save, each with its own copy;
 * without it nothing is listened to.
 */
export function openLinePage<T extends LineRecord>(url: string, record: T, index: number, onSaved?: (saved: T) => void, query: Record<string, string | number> = {}) {
  record.chooseIndex = index
  const events = onSaved ? { [LINE_SAVED]: (saved: unknown) => onSaved(copyRecord(saved as T)) } : undefined
  return navigateTo(pageUrl(url, { ...query, obj: JSON.stringify(record) }), { events })
}

/** Fires the record as it now stands to the line page's opener, as a copy the line page keeps no hold of. */
export function fireSaved(page: ComponentPublicInstance, record: LineRecord): void {
  getOpenerEventChannel(page).emit(LINE_SAVED, copyRecord(record))
}
