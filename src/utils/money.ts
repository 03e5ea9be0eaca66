// Amounts of bills as integer cents. The server sends amounts as JSON numbers or as decimal texts;
// adding them as floats drifts (0.1 + 0.2), so every sum the screens show or send is added in cents
// and written back as text once.

/** What a sum shows when one of its amounts cannot be read. */
export const UNREADABLE = '--'

/**
 * A shown sum: the number 0 while nothing was added, else a text with two decimals, or
 * `UNREADABLE` once an amount could not be read.
 */
export type MoneyText = 0 | string

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/

/**
 * An amount in cents, or null when it cannot be read. null, absent and "" count 0; a number is
 * read through its text (so 0.1 is ten cents, 1e21 is unreadable); decimals past the second are
 * rounded half away from zero.
 */
export function readCents(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '') return 0
  let text: string
  if (typeof amount === 'number') text = String(amount)
  else if (typeof amount === 'string') text = amount.trim()
  else return null
  const m = DECIMAL.exec(text)
  if (!m) return null
  const [, sign, whole, fraction = ''] = m
  let cents = Number(whole) * 100 + Number((fraction + '00').slice(0, 2))
  if (fraction.length > 2 && fraction.charCodeAt(2) >= 53) cents += 1
  if (!Number.isSafeInteger(cents) || !Number.isSafeInteger(Number(whole) * 100)) return null
  return sign === '-' && cents !== 0 ? -cents : cents
}

/** Cents as text: sign, digits, "." and two digits, no grouping. */
export function formatCents(cents: number): string {
  const abs = Math.abs(cents)
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return cents < 0 ? '-' + text : text
}

/** The cents of several amounts added, or null when any of them cannot be read. */
export function addCents(amounts: readonly unknown[]): number | null {
  let total = 0
  for (const a of amounts) {
    const c = readCents(a)
    if (c === null) return null
    total += c
    if (!Number.isSafeInteger(total)) return null
  }
  return total
}

/** A shown sum of amounts: the number 0 for none, else the two-decimal text, or `UNREADABLE`. */
export function sumMoney(amounts: readonly unknown[]): MoneyText {
  if (amounts.length === 0) return 0
  const total = addCents(amounts)
  return total === null ? UNREADABLE : formatCents(total)
}
