import dayjs from 'dayjs'

/**
 * A time as the app receives it: Unix seconds from the lift server (number or digit text), a local
 * date-time text from the main server ("2024-01-31 08:30:00", "2024-01-31", ISO forms), or a Date.
 */
export type TimeValue = number | string | Date | null | undefined

/** The pair of texts that `lastHalfYear` and `dateRange` give. */
export type DatePair = [string, string]

const NO_TIME = '-'
const WEEKDAYS = ['天', '一', '二', '三', '四', '五', '六']
const WEEKDAY_MARKS = ['日', '一', '二', '三', '四', '五', '六']

// year, separator, month, day, then an optional time of day with optional seconds, fraction and zone
const CALENDAR_TEXT =
  /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i
const SECONDS_TEXT = /^[+-]?\d+(?:\.\d+)?$/
const PLACEHOLDER = /\{([ymdhisa])+\}/g

/** Fills a number to two digits with a leading "0". */
function pad2(n: number): string {
  return String(n).padStart(2, '0')
}

/** 0, "0" and the empty text mean "not set" on both servers. */
function isZeroTime(value: unknown): boolean {
  if (value === 0) return true
  return typeof value === 'string' && (value.trim() === '' || value.trim() === '0')
}

function validDate(ms: number): Date | null {
  const date = new Date(ms)
  return Number.isNaN(date.getTime()) ? null : date
}

function fromSeconds(seconds: number): Date | null {
  if (!Number.isFinite(seconds) || seconds === 0) return null
  return validDate(Math.round(seconds * 1000))
}

function fromCalendarText(text: string): Date | null {
  const match = CALENDAR_TEXT.exec(text)
  if (!match) return null
  const [, y, , mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hours = Number(h)
  const minutes = Number(mi)
  const seconds = Number(s)
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'))
  // Reject rather than roll over: "2024-02-30" or "0000-00-00 00:00:00" is no time.
  if (month < 1 || month > 12 || day < 1) return null
  if (day > dayjs(new Date(2000, month - 1, 1)).year(year).daysInMonth()) return null
  if (hours > 23 || minutes > 59 || seconds > 59) return null

  const date = new Date(0)
  if (zone === undefined) {
    // setFullYear keeps years below 100 as they are, unlike the Date constructor.
    date.setFullYear(year, month - 1, day)
    date.setHours(hours, minutes, seconds, ms)
    return validDate(date.getTime())
  }
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hours, minutes, seconds, ms)
  return validDate(date.getTime() - zoneOffsetMinutes(zone) * 60000)
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.slice(1).replace(':', '')
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')
  return zone.startsWith('-') ? -minutes : minutes
}

/**
 * Turns a time value into a local date and time. Numbers and digit texts are Unix seconds; texts are
 * calendar dates with an optional time of day (local unless they carry a zone). Anything that is no
 * time — a zero time, an empty value, an impossible date, other text — gives null.
 */
export function getDate(value: unknown): Date | null {
  if (value instanceof Date) return validDate(value.getTime())
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : null
  if (isZeroTime(value)) return null
  if (typeof value === 'number') return fromSeconds(value)
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (SECONDS_TEXT.test(text)) return fromSeconds(Number(text))
  return fromCalendarText(text)
}

function format(value: TimeValue, pattern: string): string {
  const date = getDate(value)
  return date ? dayjs(date).format(pattern) : NO_TIME
}

/** 2024-03-05 08:07:09; "-" when there is no time. */
export function formatTime(value: TimeValue): string {
  return format(value, 'YYYY-MM-DD HH:mm:ss')
}

/** 2024-03-05 08:07; "-" when there is no time. */
export function formatDate(value: TimeValue): string {
  return format(value, 'YYYY-MM-DD HH:mm')
}

/** 03-05; "-" when there is no time. */
export function formatShortDate(value: TimeValue): string {
  return format(value, 'MM-DD')
}

/** 08:07:09; "-" when there is no time. */
export function formatShortTime(value: TimeValue): string {
  return format(value, 'HH:mm:ss')
}

/** 2024-03-05; "-" when there is no time. */
export function formatYmdDate(value: TimeValue): string {
  return format(value, 'YYYY-MM-DD')
}

/** 2024-03-05, or 2024-03 with `monthOnly`; "-" when there is no time. */
export function formatYmdTime(value: TimeValue | false, monthOnly = false): string {
  if (value === false) return NO_TIME
  return format(value, monthOnly ? 'YYYY-MM' : 'YYYY-MM-DD')
}

/** 2024-03-05 星期二; the empty text when there is no time. */
export function formatWeekTime(value: TimeValue): string {
  const date = getDate(value)
  if (!date) return ''
  const day = dayjs(date)
  return `${day.format('YYYY-MM-DD')} 星期${WEEKDAYS[day.day()]}`
}

/**
 * Fills a pattern: in each {…} of the letters y m d h i s a, the last letter picks year, month, day,
 * hours, minutes, seconds (two digits) or the weekday mark (日 for Sunday). Null when there is no time.
 */
export function parseTime(value?: TimeValue, pattern = '{y}-{m}-{d} {h}:{i}:{s}'): string | null {
  const date = getDate(value)
  if (!date) return null
  const day = dayjs(date)
  const parts: Record<string, number> = {
    y: day.year(),
    m: day.month() + 1,
    d: day.date(),
    h: day.hour(),
    i: day.minute(),
    s: day.second(),
  }
  return pattern.replace(PLACEHOLDER, (_, key: string) =>
    key === 'a' ? WEEKDAY_MARKS[day.day()] : pad2(parts[key]),
  )
}

/** The times of day that open and close a day of a range; the same for every date. */
export function dateRange(_date?: TimeValue): DatePair {
  return ['00:00:00', '23:59:59']
}

/**
 * The half year that ends today, as ["2024/2/29", "2024/8/31"] (no filling). The start is the same day
 * six months back, or the last day of that month when it is shorter, so later days never start earlier.
 */
export function lastHalfYear(today: Date = new Date()): DatePair {
  const end = dayjs(today)
  return [end.subtract(6, 'month').format('YYYY/M/D'), end.format('YYYY/M/D')]
}

/** The same day one month back (the last day of that month when it is shorter), as 2024-02-29. */
export function lastMonth(today: Date = new Date()): string {
  return dayjs(today).subtract(1, 'month').format('YYYY-MM-DD')
}

/** A remaining time in words: 1天0小时, 1小时2分钟, 0分钟59秒; "-" for a value that is no number. */
export function surplusTime(value: number | string | null | undefined): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isFinite(number)) return NO_TIME
  // Time already run out reads as none left.
  const s = Math.max(0, Math.trunc(number))
  const days = Math.floor(s / 86400)
  const hours = Math.floor(s / 3600) % 24
  const minutes = Math.floor(s / 60) % 60
  const seconds = s % 60
  if (days !== 0) return `${days}天${hours}小时`
  if (hours !== 0) return `${hours}小时${minutes}分钟`
  return `${minutes}分钟${seconds}秒`
}

/** The local day of a time in milliseconds, as 2024-03-05; " 00:00:00" or " 23:59:59" may follow. */
export function timeforYYMMDD2(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD')
}

/** A date as its local date and time, 2024-03-05 08:07:09. */
export function timeforYYMMDDhhmmss(date: Date | number): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss')
}

/** The current local date and time in the main server's form, 2024-03-05 08:07:09. */
export function getNowDate(): string {
  return timeforYYMMDDhhmmss(new Date())
}

/** A date as its date and time in UTC, 2024-03-05 00:07:09. */
export function dateFormatUTC(date: Date | number): string {
  const d = new Date(date)
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
}

/** Unix seconds of a local day's first second ("2024-01-31" or a Date). */
export function dayStartSeconds(day: string | Date): number {
  return dayjs(typeof day === 'string' ? day + ' 00:00:00' : day).startOf('day').unix()
}

/** Unix seconds of a local day's last second. */
export function dayEndSeconds(day: string | Date): number {
  return dayjs(typeof day === 'string' ? day + ' 23:59:59' : day).endOf('day').unix()
}

export const DateUtils = {
  getDate,
  formatTime,
  formatDate,
  formatShortDate,
  formatShortTime,
  formatYmdDate,
  formatYmdTime,
  formatWeekTime,
  parseTime,
  dateRange,
  lastHalfYear,
  lastMonth,
  surplusTime,
  timeforYYMMDD2,
  timeforYYMMDDhhmmss,
  getNowDate,
  dateFormatUTC,
}
