// Quantities of material as whole thousandths, so sums and differences are exact: in binary floating
// point 0.7 + 0.1 falls short of 0.8. A quantity has at most three decimals.

/** A quantity in thousandths of its unit: 2.5 is 2500. */
export type Thousandths = number

const QUANTITY_TEXT = /^([+-]?)(\d*)(?:\.(\d{0,3}))?$/

/**
 * Reads a quantity from a number or a text ("2.5", " 12 ", "-0.125", ".5"); null for anything else:
 * more than three decimals, an exponent, no digit at all, or a value past the safe integers. The value is
 * read from its digits, never through floating-point arithmetic.
 */
export function parseQuantity(value: unknown): Thousandths | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const match = QUANTITY_TEXT.exec(text)
  if (!match) return null
  const [, sign, whole, fraction = ''] = match
  if (whole === '' && fraction === '') return null
  const magnitude = Number(whole || '0') * 1000 + Number(fraction.padEnd(3, '0'))
  if (!Number.isSafeInteger(magnitude)) return null
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude
}

/** A quantity as text, without trailing zeros: 10200 is "10.2", 3000 is "3". */
export function formatQuantity(value: Thousandths): string {
  const magnitude = Math.abs(value)
  const whole = Math.floor(magnitude / 1000)
  const fraction = String(magnitude % 1000).padStart(3, '0').replace(/0+$/, '')
  return `${value < 0 ? '-' : ''}${whole}${fraction ? '.' + fraction : ''}`
}

export function addQuantity(a: Thousandths, b: Thousandths): Thousandths {
  return a + b
}

export function subtractQuantity(a: Thousandths, b: Thousandths): Thousandths {
  return a - b
}

/** Below 0 when a is less than b, 0 when equal, above 0 when more. */
export function compareQuantity(a: Thousandths, b: Thousandths): number {
  return Math.sign(a - b)
}

/**
 * `part` of `whole` in whole percent, rounded down, in integers: 0.29 of 1 is 29. A whole of 0 gives
 * Infinity (covered) when something was received and null (no number) when nothing was; so does an
 * unreadable quantity give null.
 */
export function percentOf(part: unknown, whole: unknown): number | null {
  const p = parseQuantity(part)
  const w = parseQuantity(whole)
  if (p === null || w === null) return null
  if (w === 0) return p > 0 ? Infinity : null
  return Math.floor((p * 100) / w)
}

/**
 * The progress of a set of lines in whole percent: the floored mean of each line's progress, each at
 * most 100; exactly 100 when every line is covered, never 100 while one falls short. A line with a
 * need of 0 counts as covered; no lines give 100.
 */
export function coveredPercent(lines: readonly { need: unknown; got: unknown }[]): number {
  if (lines.length === 0) return 100
  let sum = 0
  let covered = true
  for (const { need, got } of lines) {
    const n = parseQuantity(need) ?? 0
    const g = parseQuantity(got) ?? 0
    if (n <= 0 || g >= n) {
      sum += 100
      continue
    }
    covered = false
    sum += Math.max(0, Math.floor((g * 100) / n))
  }
  return covered ? 100 : Math.min(99, Math.floor(sum / lines.length))
}
