// Fee types of the asset pages: card titles, the synchronisation's own codes, and the filter options.
import { codeIn, sameCode } from '@/utils/codes'
import type { SyncFeeTypeCode } from '@/types/billing'

/** Estates that bill water; the fee-type filter offers "水费" only there. */
export const WATER_ESTATES = [10000, 10044] as const

export interface FilterOption<V> {
  text: string
  value: V
}

/** "物业费" for 1, "车位费" for 2, "水费" for anything else. */
export function feeName(feeType: unknown): string {
  if (sameCode(feeType, 1)) return '物业费'
  if (sameCode(feeType, 2)) return '车位费'
  return '水费'
}

/** Property and parking fees share one tag picture, every other fee the water one. */
export function feeTag(feeType: unknown): 'house' | 'water' {
  return sameCode(feeType, 1) || sameCode(feeType, 2) ? 'house' : 'water'
}

/** The synchronisation names fees with codes of its own: property 3, parking 2, anything else 4. */
export function syncFeeType(feeType: unknown): SyncFeeTypeCode {
  if (sameCode(feeType, 1)) return 3
  if (sameCode(feeType, 2)) return 2
  return 4
}

// Picker values are texts; "" stands for the option that sends nothing.
export function feeTypeOptions(estateId: unknown): FilterOption<string>[] {
  const options = [
    { text: '全部费用', value: '' },
    { text: '物业费', value: '1' },
    { text: '车位费', value: '2' },
  ]
  if (codeIn(estateId, WATER_ESTATES)) options.push({ text: '水费', value: '3' })
  return options
}

export const ORDER_OPTIONS: FilterOption<string>[] = [
  { text: '排序不限', value: '' },
  { text: '金额倒序', value: 'desc' },
  { text: '金额正序', value: 'asc' },
]

/** "全部", then this year and the nine before it, newest first. */
export function yearOptions(now: Date): FilterOption<string>[] {
  const year = now.getFullYear()
  return [{ text: '全部', value: '' }, ...Array.from({ length: 10 }, (_, i) => ({ text: String(year - i), value: String(year - i) }))]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The day chip's "MM-DD" and the request's "YYYY-MM-DD" of a local date. */
export function dayTexts(d: Date): { label: string; searchDate: string } {
  const label = `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return { label, searchDate: `${d.getFullYear()}-${label}` }
}
