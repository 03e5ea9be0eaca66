// What the decoration and clearance orders share: the status codes with their list pictures and
// chip colours, the paged list by tab, and the verification total.
import waitPicture from '@/static/images/repair/wait.svg?url'
import dealingPicture from '@/static/images/repair/dealing.svg?url'
import finishPicture from '@/static/images/repair/finish.svg?url'
import { sameCode } from '@/utils/codes'

export const ORDER_TABS = ['待接单', '处理中', '已完成'] as const

/** The tab at index i asks for status i + 1. */
export const statusOfTab = (tab: number): number => tab + 1

const PICTURES: Record<string, string> = { '1': waitPicture, '2': dealingPicture, '3': finishPicture }

/** The list card's status picture; none for a code outside the three. */
export function statusPicture(status: unknown): string | null {
  for (const code of ['1', '2', '3']) if (sameCode(status, code)) return PICTURES[code]
  return null
}

export type ChipTone = 'gold' | 'orange' | 'purple'

/** Chip colours: gold for "1", orange for "2", purple for anything else. */
export function chipTone(status: unknown): ChipTone {
  if (sameCode(status, '1')) return 'gold'
  if (sameCode(status, '2')) return 'orange'
  return 'purple'
}

export const isStatus = (status: unknown, code: 1 | 2 | 3): boolean => sameCode(status, String(code))

/** "数量" keeps its digits only. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '')

// The decimal a price text begins with: digits with at most one point, at least one digit; no sign or
// exponent (so "1e5" reads 1 and "-5" nothing).
const LEADING_DECIMAL = /^(\d*)(?:\.(\d*))?/

/**
 * The total of a verification: the whole number of `quantity` times the decimal `price` begins
 * with, rounded half up to cents, with two decimals. Exact (BigInt), so 3 × 1.005 gives 3.02 and
 * twenty-digit quantities keep every digit. The number 0 (not computed) when either text is empty or
 * the price begins with no number.
 */
export function verifyTotal(quantity: string, price: string): string | 0 {
  const whole = digitsOnly(quantity)
  if (whole === '' || price === '') return 0
  const [, int = '', frac = ''] = LEADING_DECIMAL.exec(price) ?? []
  if (int === '' && frac === '') return 0
  const scaled = BigInt(whole) * BigInt((int || '0') + frac)
  let cents: bigint
  if (frac.length <= 2) cents = scaled * 10n ** BigInt(2 - frac.length)
  else {
    const unit = 10n ** BigInt(frac.length - 2)
    cents = (scaled * 2n + unit) / (unit * 2n)
  }
  const text = cents.toString().padStart(3, '0')
  return `${text.slice(0, -2)}.${text.slice(-2)}`
}

/** estateName + "-" + houseName, missing parts as empty texts. */
export function houseTitle(row: { estateName?: unknown; houseName?: unknown }): string {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  return `${t(row.estateName)}-${t(row.houseName)}`
}
