// What the repair order detail offers, by the order's status and sign flags.
import { sameCode } from '@/utils/codes'
import type { RepairWork } from '@/types/lift'
import { flagSet } from './repairWork'

export type BarKey = 'receive' | 'falseAlarm' | 'signIn' | 'finish' | 'signOut' | 'proSign' | 'record'

/**
 * The bar's buttons in bar order (each still needs its permission); null for no bar; undefined for a
 * status outside the table, which keeps the bar as it was.
 */
export function barButtons(order: Pick<RepairWork, 'status' | 'signFlag' | 'signOutFlag'>): BarKey[] | null | undefined {
  const s = order.status
  const signedIn = flagSet(order.signFlag)
  if (sameCode(s, 1)) return ['receive']
  if (sameCode(s, 2)) return signedIn ? ['falseAlarm', 'finish'] : ['falseAlarm', 'signIn']
  if (sameCode(s, 4)) return signedIn && !flagSet(order.signOutFlag) ? ['signOut'] : ['proSign']
  if (sameCode(s, 5)) return ['record']
  if (sameCode(s, 6) || sameCode(s, 7)) return null
  return undefined
}

/** The sign-in method permissions of an order's kind; none for a kind that is neither. */
export function signMethodPermissions(workType: unknown): { scan: string; location: string } | null {
  if (sameCode(workType, 2)) return { scan: 'rescues:scanSignin', location: 'rescues:locationSignin' }
  if (sameCode(workType, 0)) return { scan: 'repair:scanSignin', location: 'repair:locationSignin' }
  return null
}
