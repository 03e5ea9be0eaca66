// Sample times around now. Samples are written as of one fixed sample day so their stories read
// together; they are moved to now by whole hours when the stand-ins start, so ages, deadlines and
// durations come out as they would on the day.
import { codeIn } from '@/utils/codes'

export const MINUTE = 60_000
export const HOUR = 3_600_000
export const DAY = 24 * HOUR
const SAMPLE_NOW = new Date(2024, 4, 8, 12, 0, 0).getTime()
const STAMP = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of a local time. */
export function stampOf(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export function hoursBefore(hours: number, now = new Date()): string {
  return stampOf(new Date(now.getTime() - hours * HOUR))
}

export function daysBefore(days: number, now = new Date()): string {
  return hoursBefore(days * 24, now)
}

/** A time written as of the sample day, moved by whole steps so the sample's now falls within the last step. */
export function fromSampleDay(stamp: string, now = new Date(), sampleNow = SAMPLE_NOW, step = HOUR): string {
  const m = STAMP.exec(stamp)
  if (!m) return stamp
  const [, y, mo, d, h, mi, s] = m.map(Number)
  const shift = Math.floor((now.getTime() - sampleNow) / step) * step
  return stampOf(new Date(new Date(y, mo - 1, d, h, mi, s).getTime() + shift))
}

/** A copy of sample records with every full time in them moved from the sample day to now. */
export function movedToNow<T>(value: T, now = new Date(), sampleNow = SAMPLE_NOW, step = HOUR): T {
  if (typeof value === 'string') return fromSampleDay(value, now, sampleNow, step) as T
  if (Array.isArray(value)) return value.map((v: unknown) => movedToNow(v, now, sampleNow, step)) as T
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, movedToNow(v, now, sampleNow, step)])) as T
  }
  return value
}

const PARTS: [string, number][] = [
  ['天', DAY],
  ['小时', HOUR],
  ['分钟', MINUTE],
  ['分', MINUTE],
]

/** A duration as the servers write it ("1天3小时", "2小时15分", "30分钟"), in ms. */
export function durationOf(text: string): number {
  let ms = 0
  for (const m of text.matchAll(/(\d+)(天|小时|分钟|分)/g)) ms += Number(m[1]) * (PARTS.find(([unit]) => unit === m[2])?.[1] ?? 0)
  return ms
}

/** How long now is past `due`, written as the servers write it; null before it or without one. */
export function overdueText(due: unknown, now = new Date()): string | null {
  const m = typeof due === 'string' ? STAMP.exec(due) : null
  if (!m) return null
  const [, y, mo, d, h, mi, s] = m.map(Number)
  const late = now.getTime() - new Date(y, mo - 1, d, h, mi, s).getTime()
  if (late <= 0) return null
  const days = Math.floor(late / DAY)
  const hours = Math.floor((late % DAY) / HOUR)
  const minutes = Math.floor((late % HOUR) / MINUTE)
  if (days > 0) return `${days}天${hours ? `${hours}小时` : ''}`
  if (hours > 0) return `${hours}小时${minutes ? `${minutes}分` : ''}`
  return `${Math.max(1, minutes)}分钟`
}

/** The sample-day time that a lateness written as of the sample day's now counts from. */
export function dueBefore(late: string, sampleNow = SAMPLE_NOW): string {
  return stampOf(new Date(sampleNow - durationOf(late)))
}

/**
 * How late acceptance and the repair of a sample order are now: from when acceptance fell due, while
 * the order waits for it, and from its time limit, while it is being repaired (not in `notRepairing`).
 */
export function latenessOf(
  o: { status?: unknown; acceptDue?: unknown; reportLimitTime?: unknown },
  waiting: readonly unknown[],
  notRepairing: readonly unknown[],
  now = new Date(),
): { acceptTimeout: string | null; repairTimeout: string | null } {
  return {
    acceptTimeout: codeIn(o.status, waiting) ? overdueText(o.acceptDue, now) : null,
    repairTimeout: codeIn(o.status, notRepairing) ? null : overdueText(o.reportLimitTime, now),
  }
}

const DATE = /^(\d{4})-(\d\d)-(\d\d)$/
/** The day the samples that move by whole days (their dates tell the story) are written as of. */
export const SAMPLE_DAY = new Date(2027, 0, 1)
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/** Whole calendar days from `sampleDay` to today (local days, so a summer-time change does not tip it). */
export function daysSince(sampleDay: Date, now = new Date()): number {
  return Math.round((dayOf(now) - dayOf(sampleDay)) / DAY)
}

/**
 * A copy of sample records written as of `sampleDay`, with every date and full time in them moved by
 * whole days, so that day falls on today: for samples whose dates alone (a decoration period, an
 * inspection day) tell their story.
 */
export function daysMovedToNow<T>(value: T, sampleDay: Date, now = new Date()): T {
  const days = daysSince(sampleDay, now)
  const move = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const m = STAMP.exec(v) ?? DATE.exec(v)
      if (!m) return v
      const [, y, mo, d, h = 0, mi = 0, sec = 0] = m.map(Number)
      const moved = new Date(y, mo - 1, d + days, h, mi, sec)
      return m.length > 4 ? stampOf(moved) : stampOf(moved).slice(0, 10)
    }
    if (Array.isArray(v)) return v.map(move)
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, move(x)]))
    return v
  }
  return move(value) as T
}
