// The four quarter chips of the room coverage, oldest first, the current quarter last.

export interface QuarterChip {
  year: number
  quarter: number
  /** Such as 3季度. */
  desc: string
}

export function quarterChips(today: Date): QuarterChip[] {
  const year = today.getFullYear()
  const current = Math.ceil((today.getMonth() + 1) / 3)
  const chips: QuarterChip[] = []
  for (let k = 3; k >= 0; k--) {
    const q = current - k
    const chip = q <= 0 ? { year: year - 1, quarter: q + 4 } : { year, quarter: q }
    chips.push({ ...chip, desc: `${chip.quarter}季度` })
  }
  return chips
}

/** The quarter as requests carry it: 2025-1. */
export const quarterText = (chip: QuarterChip): string => `${chip.year}-${chip.quarter}`
