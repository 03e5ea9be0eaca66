// Stepping through the lines of a warehouse line page: where "上一个" and the forward button lead, and
// how long the line form stays hidden after each kind of change.

/** A new empty line after a save, the line before, or the next existing line. */
export type LineChange = 'fresh' | 'back' | 'forward'

export const REAPPEAR_MS: Record<LineChange, number> = { fresh: 300, back: 500, forward: 1000 }

export const FIRST_LINE = '已经是第一个了～'
export const LAST_LINE = '已经是最后一个了～'

/** The line before `index`, or null on the first line. */
export function stepBack(index: number): number | null {
  return index > 0 ? index - 1 : null
}

/** The line after `index` among `count` lines, or null on the last one. */
export function stepForward(index: number, count: number): number | null {
  return index + 1 < count ? index + 1 : null
}
