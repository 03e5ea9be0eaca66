// Classes of the arrears map: how many billing periods a house owes, in three legend entries.

export interface LegendEntry {
  name: string
  /** Fill of the legend dot and of a house tile. */
  backColor: string
  /** Colour of a tile's arrears text. */
  color: string
}

export const LEGEND: readonly LegendEntry[] = [
  { name: '无欠费', backColor: '#E3F4E8', color: '#1A7540' },
  { name: '欠费1-6期', backColor: '#FFF1D6', color: '#8A5300' },
  { name: '欠费6期以上', backColor: '#FDE6E6', color: '#B3261E' },
]

/** The legend entry of a house: above 6 periods 2, above 0 1, anything else (0, absent, unreadable) 0. */
export function arrearsClass(unpaidCount: unknown): 0 | 1 | 2 {
  const n = Number(unpaidCount ?? 0)
  if (!Number.isFinite(n) || n <= 0) return 0
  return n > 6 ? 2 : 1
}
