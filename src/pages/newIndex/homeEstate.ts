// The home estate of the dashboard: the picker rows, the preselected row, the board frame's confirm,
// and the `estateId` of the queries that carry it themselves.
import { storage, storageText } from '@/platform/storage'
import { appEvents } from '@/utils/events'
import { HomeEstateIdKey, HomeEstateNameKey } from '@/utils/auth'
import { sameCode } from '@/utils/codes'
import { parseJson } from '@/utils/path'
import type { EstateRecord } from '@/types/estate'

export const ALL_ESTATES_NAME = '全国'

/** The stored home estate; an empty name reads "全国". */
export function storedHomeEstate(): { homeEstateId: string; homeEstateName: string } {
  return { homeEstateId: storageText(HomeEstateIdKey), homeEstateName: storageText(HomeEstateNameKey) || ALL_ESTATES_NAME }
}

function isEstateRecord(row: unknown): row is EstateRecord {
  if (row === null || typeof row !== 'object') return false
  const r = row as Record<string, unknown>
  return (typeof r.estateId === 'number' || typeof r.estateId === 'string') && typeof r.estateName === 'string'
}

/** The picker column of `App-EstateList` (a one-column picker array as JSON text); none when absent or unreadable. */
export function storedEstateColumn(): EstateRecord[] {
  const value = storage.get('App-EstateList')
  const columns = typeof value === 'string' ? parseJson<unknown>(value, null) : value
  const column = Array.isArray(columns) ? columns[0] : null
  return Array.isArray(column) ? column.filter(isEstateRecord) : []
}

/** The row of the stored home estate, by value ("12" is 12, an empty id is 0); no match keeps `previous`. */
export function preselectedIndex(rows: EstateRecord[], storedId: string, previous: number): number {
  const id = storedId === '' ? 0 : storedId
  const found = rows.findIndex((r) => sameCode(r.estateId, id) || sameCode(String(r.estateId), String(id)))
  return found >= 0 ? found : previous
}

/** The home estate as a query field: none for all estates (0 or not stored). */
export function homeEstateFilter(): { estateId?: string } {
  const id = storageText(HomeEstateIdKey)
  return id === '' || id === '0' ? {} : { estateId: id }
}

export interface BoardFrame {
  showPicker: boolean
  homeEstateId: string | number
  homeEstateName: string
}

/**
 * Confirm of a home-estate picker: close, store both keys, rename, reload the board's own figures
 * (if it has any), and tell every card and board part.
 */
export function confirmHomeEstate(board: BoardFrame, row: EstateRecord | undefined, reloadOwn?: () => void): void {
  board.showPicker = false
  if (!row) return
  storage.set(HomeEstateIdKey, row.estateId)
  storage.set(HomeEstateNameKey, row.estateName)
  board.homeEstateId = row.estateId
  board.homeEstateName = row.estateName
  reloadOwn?.()
  appEvents.emit('update')
}
