// The codes of a stocktake: status labels, colours and dot tints, the result rule, the discrepancy
// filter, the counted-stock colour and the commit check.
import { sameCode } from '@/utils/codes'
import { parseQuantity } from '@/utils/quantity'
import type { StocktakeLine } from '@/api/stocktaking'

/** An uncounted line's mark on the count pages. */
export const UNCOUNTED = '—'

const PURPLE = '#5759DC'

const STATUS: Record<string, { label: string; color: string; tint: string }> = {
  '1': { label: '待盘点', color: '#CD9847', tint: '#E2C189' },
  '2': { label: '盘点中', color: '#FF9B20', tint: '#FFCA70' },
  '3': { label: '待审核', color: '#FF9B20', tint: '#FFCA70' },
  '4': { label: '已驳回', color: '#FF5B68', tint: '#FFADB3' },
  '5': { label: '已完成', color: PURPLE, tint: '#ABACED' },
}

function known(code: unknown): string | undefined {
  return Object.keys(STATUS).find((c) => sameCode(code, c))
}

/** The label and text colour of a status; an unknown code shows nothing, in purple. */
export function stocktakeStatus(code: unknown): { label: string; color: string } {
  const k = known(code)
  return k ? { label: STATUS[k].label, color: STATUS[k].color } : { label: '', color: PURPLE }
}

/** The dot before a status: its hue fading to transparent over a lighter tint. */
export function statusDot(code: unknown): string {
  const k = known(code)
  const { color, tint } = k ? STATUS[k] : { color: PURPLE, tint: '#ABACED' }
  return `linear-gradient(135deg, ${color}, transparent), ${tint}`
}

/** Counting is open: "2" 盘点中 or "4" 已驳回. */
export function isOpenCount(code: unknown): boolean {
  return sameCode(code, '2') || sameCode(code, '4')
}

/** The 结果 column: "--" for none, "正常" for "1", else "盈亏", red only for "2". */
export function resultText(result: unknown): { text: string; color?: string } {
  if (result === null || result === undefined) return { text: '--' }
  if (sameCode(result, '1')) return { text: '正常' }
  return sameCode(result, '2') ? { text: '盈亏', color: '#DF0011' } : { text: '盈亏' }
}

/** A counted stock by value; the mark, null, an empty text and anything unreadable are no count. */
function countOf(value: unknown): number | null {
  if (value === null || value === undefined || value === UNCOUNTED) return null
  return parseQuantity(value)
}

export function isUncounted(line: Pick<StocktakeLine, 'destNum'>): boolean {
  return countOf(line.destNum) === null
}

/**
 * The lines 只看盈亏 shows: each counted line whose count differs from its stock before the count,
 * zero included, and each uncounted one.
 */
export function discrepancies<T extends Pick<StocktakeLine, 'srcNum' | 'destNum'>>(lines: readonly T[]): T[] {
  return lines.filter((l) => {
    const count = countOf(l.destNum)
    return count === null || count !== parseQuantity(l.srcNum)
  })
}

/** The counted stock's colour: none when uncounted or equal, red above the stock before, green below. */
export function countColor(line: Pick<StocktakeLine, 'srcNum' | 'destNum'>): string | undefined {
  const count = countOf(line.destNum)
  const before = parseQuantity(line.srcNum)
  if (count === null || before === null || count === before) return undefined
  return count > before ? '#DF0011' : '#2BA471'
}
