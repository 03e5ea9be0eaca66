// Number forms of the dashboard: count-up figures, one-decimal rates and shares.

/** A figure as a number; texts, null and gaps count as 0. */
export function figureNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Rounds half up at `decimals` places on the decimal value, not its binary neighbour (12.35 gives 12.4). */
export function roundHalfUp(value: number, decimals: number): number {
  return Number(Math.round(Number(`${value}e${decimals}`)) + `e-${decimals}`)
}

/** "1,234,567.89": thousands separated by ",", fixed decimals. */
export function groupedNumber(value: number, decimals = 0): string {
  const [whole, fraction] = roundHalfUp(Math.abs(value), decimals).toFixed(decimals).split('.')
  const sign = value < 0 && Number(whole + (fraction ?? '')) !== 0 ? '-' : ''
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (fraction !== undefined ? '.' + fraction : '')
}

/** A rate with one decimal, "12.4"; a missing value reads "0.0". */
export function oneDecimal(value: unknown): string {
  return roundHalfUp(figureNumber(value), 1).toFixed(1)
}

/** `part` of `total` in per cent with one decimal; a total of 0 gives "0.0". */
export function shareOf(part: unknown, total: unknown): string {
  const whole = figureNumber(total)
  return whole > 0 ? oneDecimal((figureNumber(part) / whole) * 100) : '0.0'
}

/** Easing of the count-ups: fast at first, settling on the value. */
export function easeOut(progress: number): number {
  return progress >= 1 ? 1 : 1 - Math.pow(2, -10 * progress)
}

/** A rate sent as a fraction of 1 in percent: two decimals at most, trailing zeros dropped (0.29 "29%", 1/3 "33.33%"). */
export function ratePercent(rate: unknown): string {
  const value = Number(rate)
  const percent = Number.isFinite(value) ? Number((100 * value).toFixed(2)) : 0
  return `${percent === 0 ? 0 : percent}%`
}
