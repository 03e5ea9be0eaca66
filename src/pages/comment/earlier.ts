// The earlier evaluations beside a shown one: its own period is left out, the first three make the
// short list, and the switch shows only from three rows on.
import type { ServiceEvaluation } from '@/api/evaluate'
import { recordRows } from '@/utils/records'

export const SHORT_LIST = 3

export interface EarlierLists {
  full: ServiceEvaluation[]
  short: ServiceEvaluation[]
}

export function earlierLists(rows: unknown, shownRange: unknown): EarlierLists {
  const full = recordRows<ServiceEvaluation>(rows).filter((row) => row.evaluateRange !== shownRange)
  return { full, short: full.slice(0, SHORT_LIST) }
}

/** The span of evaluations asked beside a shown one: the device's current year. */
export function yearSpan(now: Date): { searchStartTime: string; searchEndTime: string } {
  const year = now.getFullYear()
  return { searchStartTime: `${year}-01`, searchEndTime: `${year}-12` }
}
