// Shared readings of maintenance plans on the lift lists and forms.
import dayjs from 'dayjs'
import { sameCode } from '@/utils/codes'
import { getDate } from '@/utils/date'
import type { LiftId, LiftRecord, LiftStaffMember } from '@/types/lift'

/** A share from 0 to 1 as the whole percent, without float error (0.29 gives 29). */
export function wholePercent(fraction: unknown): number {
  const n = Number(fraction)
  if (!Number.isFinite(n)) return 0
  return Math.floor(Number((n * 100).toFixed(6)))
}

/** Unix seconds as a local date "YYYY-MM-DD"; the empty text when there is no time. */
export function liftDate(seconds: unknown): string {
  const date = getDate(seconds)
  return date ? dayjs(date).format('YYYY-MM-DD') : ''
}

/** Card labels of the plan status; 0 is still with the station master. */
export function planStatusLabel(status: unknown): string {
  if (sameCode(status, 0)) return '待站长审核'
  if (sameCode(status, 1)) return '待审核'
  if (sameCode(status, 2)) return '审核通过'
  if (sameCode(status, 3)) return '审核未通过'
  return ''
}

/** The card style of a plan status. */
export function planStatusTone(status: unknown): 'pending' | 'approved' | 'rejected' {
  if (sameCode(status, 2)) return 'approved'
  if (sameCode(status, 3)) return 'rejected'
  return 'pending'
}

/** The period text of the filters: "2024-01-01  至  2024-01-31". */
export function rangeText(start: Date, end: Date): string {
  return `${dayjs(start).format('YYYY-MM-DD')}  至  ${dayjs(end).format('YYYY-MM-DD')}`
}

/** The latest day the filters' range calendars offer. */
export const FILTER_LAST_DAY = new Date(2090, 11, 30)

/** Milliseconds of a count-down in seconds; 0 for what is no number. */
export function countDownMs(seconds: unknown): number {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? n * 1000 : 0
}

/** A lift's id in a plan: `liftInfoId`, or `id` for the lifts of a stored plan. */
export function liftIdOf(lift: LiftRecord): LiftId | '' {
  return lift.liftInfoId ?? lift.id ?? ''
}

/** Project, building and lift name run together, as a stored plan's lifts are named. */
export function joinedLiftName(lift: LiftRecord): string {
  return `${lift.sysProName ?? ''}${lift.buildingName ?? ''}${lift.name ?? ''}`
}

export function liftDisplayName(lift: LiftRecord): string {
  return lift.liftName || joinedLiftName(lift)
}

/** The lifts as the plan preview reads them from `elevator_list`: each with its `liftInfoId` and a name. */
export function previewLifts(lifts: LiftRecord[]): LiftRecord[] {
  return lifts.map((l) => ({ ...l, liftInfoId: l.liftInfoId ?? l.id, liftName: liftDisplayName(l) }))
}

/** The people whose name or phone holds the text, in list order; everybody for a blank text. */
export function matchStaff(people: LiftStaffMember[], text: string): LiftStaffMember[] {
  const wanted = text.trim()
  if (!wanted) return people
  return people.filter((p) => String(p.name ?? '').includes(wanted) || String(p.mobilephone ?? '').includes(wanted))
}
