// Sample times around now. Samples are written as of one fixed sample day so their stories read
// together; they are moved to now by whole hours when the stand-ins start, so ages, deadlines and
// durations come out as they would on the day.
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
