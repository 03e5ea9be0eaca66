// Corrections of the recorded times of a signed order: each picked time may move a field by at most
// the user's allowed hours, measured from the field's value at that moment.
import dayjs from 'dayjs'
import { sameCode } from '@/utils/codes'
import type { ShownLogEntry, ShownParticipant } from '@/pages/eve/components/work/liftLog'

export interface CorrectionFields {
  signIn: string
  signOut: string
  finish: string
  check: string
  submit: string
}

/** The allowed hours: seconds / 3600, written as its shortest decimal (2, 1.5). */
export function allowedHours(scopeSeconds: unknown): number {
  return Number(scopeSeconds) / 3600
}

/** Null when `picked` may replace `current`, else the refusal. */
export function correctionRefusal(current: string, picked: string, hours: number): string | null {
  if (!current) return null
  const diff = Math.abs(Math.trunc(dayjs(current).diff(dayjs(picked), 'millisecond') / 3600000))
  return diff > hours ? `修改时间范围最大${String(hours)}小时` : null
}

/** The fields as recorded: the user's first sign-in and sign-out, and the oldest log entry of each kind. */
export function recordedTimes(previous: CorrectionFields, people: ShownParticipant[], userName: string, log: ShownLogEntry[]): CorrectionFields {
  const next = { ...previous }
  const me = people.find((p) => p.signedBy === userName && userName !== '')
  if (me) {
    next.signIn = me.signDetails.find((d) => sameCode(d.status, 1))?.createdTime ?? ''
    next.signOut = me.signDetails.find((d) => sameCode(d.status, 4))?.createdTime ?? ''
  }
  // The log is shown newest first; the oldest entry of a kind counts.
  const oldest = (status: number) => [...log].reverse().find((e) => sameCode(e.status, status))?.createdTime ?? ''
  next.finish = oldest(5)
  next.check = oldest(6)
  next.submit = oldest(7)
  return next
}

/** A field's text as Unix seconds; "" stays "". */
export function secondsOf(text: string): number | '' {
  return text ? dayjs(text).unix() : ''
}
