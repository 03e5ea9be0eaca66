// The query of the internal-order lists, built from the confirmed filters only.
import type { InnerReportQuery } from '@/api/workflowOrder'
import type { RecordId } from '@/types/order'

export const PLACE_KINDS = [
  { kind: 2, label: '户内' },
  { kind: 1, label: '公区' },
] as const

export interface PlaceFilter {
  /** 0 none, 1 public area, 2 in-home. */
  kind: 0 | 1 | 2
  /**
   * With null an in-home filter still sends locationType 2, just without a room.
   */
  houseId: RecordId | null
  houseName: string
  /** The room search text that found the confirmed room. */
  houseText: string
  /**
   * Read only for kind 1; text left over under another kind is never sent.
   */
  location: string
  label: string
}

export interface SupplierFilter {
  /** 0 when none. */
  deptId: RecordId
  deptName: string
  text: string
  label: string
}

export interface ConfirmedFilters {
  /**
   * Either empty or start and end; any length other than 2 sends no time at all.
   */
  range: readonly string[]
  place: PlaceFilter
  supplier: SupplierFilter
  keyWords: string
}

/**
 * Unset filters are left out instead of being sent blank: kind 1 with an empty location adds
 * locationType 1 and nothing else.
 */
export function innerListQuery(base: { pageNum: number; pageSize: number; reportStatus: number }, f: ConfirmedFilters): InnerReportQuery {
  const query: InnerReportQuery = { pageSize: base.pageSize, pageNum: base.pageNum, reportStatus: base.reportStatus }
  if (f.range.length === 2) {
    query.reportStartTime = f.range[0]
    query.reportEndTime = f.range[1]
  }
  if (f.place.kind !== 0) {
    query.locationType = f.place.kind
    if (f.place.kind === 2 && f.place.houseId !== null) query.houseId = f.place.houseId
    if (f.place.kind === 1 && f.place.location) query.location = f.place.location
  }
  // An id may be a number or a string, so both 0 and '0' have to count as no supplier.
  if (f.supplier.deptId !== 0 && f.supplier.deptId !== '0') query.supplierId = f.supplier.deptId
  if (f.keyWords) query.keyWords = f.keyWords
  return query
}
