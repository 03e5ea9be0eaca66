// The forms' date-time picker chooses to the minute: year, month, day, hour and minute columns in the
// device's local time. What a form shows is "YYYY-MM-DD HH:mm"; what it sends has ":00" appended.
import dayjs from 'dayjs'

export interface MinuteBounds {
  min: Date
  max: Date
}

export interface PickerOption {
  text: string
  value: string
}

const SUFFIXES = ['年', '月', '日', '时', '分'] as const

/** How far before and after the opening time the picker reaches when a form sets no bound. */
const SPAN_YEARS = 10

const pad = (n: number): string => String(n).padStart(2, '0')

/** The minute a picker shows and a form row displays: 2024-01-31 08:30. */
export function minuteText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** A chosen minute as the server takes it: 2024-01-31 08:30 becomes 2024-01-31 08:30:00. */
export function withSeconds(minute: string): string {
  return minute + ':00'
}

/** A picker's value as it is sent. */
export function sentTime(date: Date): string {
  return withSeconds(minuteText(date))
}

/** Reads a server time text ("2024-01-31 08:30" with or without seconds) as a local time. */
export function parseLocalTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
  const date = new Date(y, mo - 1, d, h, mi, s)
  // Rejects texts such as 2024-02-30 that the Date constructor would roll over.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59) return null
  return date
}

function startOfMinute(date: Date): Date {
  return dayjs(date).startOf('minute').toDate()
}

/**
 * The range the picker offers around its opening time. An earliest time with seconds is moved up to
 * the next whole minute, so no offered minute lies before it.
 */
export function minuteBounds(opening: Date, earliest?: Date | null): MinuteBounds {
  if (earliest) {
    const floor = startOfMinute(earliest)
    const min = floor.getTime() < earliest.getTime() ? dayjs(floor).add(1, 'minute').toDate() : floor
    const lastYear = Math.max(min.getFullYear(), new Date().getFullYear()) + SPAN_YEARS
    return { min, max: new Date(lastYear, 11, 31, 23, 59) }
  }
  return {
    min: new Date(opening.getFullYear() - SPAN_YEARS, 0, 1, 0, 0),
    max: new Date(opening.getFullYear() + SPAN_YEARS, 11, 31, 23, 59),
  }
}

/** A minute inside the bounds: the nearest bound when it lies outside. */
export function clampMinute(date: Date, bounds: MinuteBounds): Date {
  const t = startOfMinute(date).getTime()
  if (t < bounds.min.getTime()) return new Date(bounds.min)
  if (t > bounds.max.getTime()) return new Date(bounds.max)
  return new Date(t)
}

/** The five column values of a minute. */
export function partsOf(date: Date): string[] {
  return [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate()), pad(date.getHours()), pad(date.getMinutes())]
}

/**
 * The minute that column values stand for, kept inside the bounds; a day beyond the month's end
 * (31 after moving to a 30-day month) becomes the month's last day.
 */
export function minuteOf(values: readonly (string | number)[], bounds: MinuteBounds): Date {
  const [y, mo, d, h, mi] = values.map((v) => Number(v))
  const lastDay = new Date(y, mo, 0).getDate()
  return clampMinute(new Date(y, mo - 1, Math.min(d, lastDay), h, mi), bounds)
}

function range(from: number, to: number, suffix: string, width: number): PickerOption[] {
  const list: PickerOption[] = []
  for (let n = from; n <= to; n++) {
    const value = width === 2 ? pad(n) : String(n)
    list.push({ text: value + suffix, value })
  }
  return list
}

/**
 * The columns for a selected minute: each column offers only what the bounds allow given the columns
 * to its left, so a bounded picker cannot show a minute before its earliest time.
 */
export function minuteColumns(selected: Date, bounds: MinuteBounds): PickerOption[][] {
  const { min, max } = bounds
  const y = selected.getFullYear()
  const mo = selected.getMonth() + 1
  const d = selected.getDate()
  const h = selected.getHours()
  const atMinYear = y === min.getFullYear()
  const atMaxYear = y === max.getFullYear()
  const atMinMonth = atMinYear && mo === min.getMonth() + 1
  const atMaxMonth = atMaxYear && mo === max.getMonth() + 1
  const atMinDay = atMinMonth && d === min.getDate()
  const atMaxDay = atMaxMonth && d === max.getDate()
  const atMinHour = atMinDay && h === min.getHours()
  const atMaxHour = atMaxDay && h === max.getHours()
  return [
    range(min.getFullYear(), max.getFullYear(), SUFFIXES[0], 4),
    range(atMinYear ? min.getMonth() + 1 : 1, atMaxYear ? max.getMonth() + 1 : 12, SUFFIXES[1], 2),
    range(atMinMonth ? min.getDate() : 1, atMaxMonth ? max.getDate() : new Date(y, mo, 0).getDate(), SUFFIXES[2], 2),
    range(atMinDay ? min.getHours() : 0, atMaxDay ? max.getHours() : 23, SUFFIXES[3], 2),
    range(atMinHour ? min.getMinutes() : 0, atMaxHour ? max.getMinutes() : 59, SUFFIXES[4], 2),
  ]
}
