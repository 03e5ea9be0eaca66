// The filters of the warehouse lists and how they reach the server: each field only when it is set.
import type { StockRoom, WarehouseId } from '@/api/warehouse'

export const ALL_ROOMS = '全部仓库'

/** The stock room and the day range chosen in a list's choosers. */
export interface ChooserFilters {
  room: StockRoom | null
  /** ["YYYY-MM-DD", "YYYY-MM-DD"], or empty while no range is chosen. */
  range: string[]
}

export interface ChooserQuery {
  stockRoomId?: WarehouseId
  beginTime?: string
  endTime?: string
}

/** The range as its chooser shows it. */
export function rangeText(range: readonly string[], unset: string): string {
  return range.length === 2 ? `${range[0]} 至 ${range[1]}` : unset
}

/** The query fields of the choosers: the room's id, and the range as its first and last second. */
export function chooserQuery(filters: ChooserFilters): ChooserQuery {
  const query: ChooserQuery = {}
  const id = filters.room?.id
  if (id !== undefined && id !== null && id !== '') query.stockRoomId = id
  if (filters.range.length === 2) {
    query.beginTime = `${filters.range[0]} 00:00:00`
    query.endTime = `${filters.range[1]} 23:59:59`
  }
  return query
}

/** The search text trimmed, present only when something is left. */
export function keywordQuery(keywords: string): { keywords?: string } {
  const text = keywords.trim()
  return text ? { keywords: text } : {}
}
