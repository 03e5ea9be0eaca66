/*
 * Pins down what the date helpers accept as a time, how they write it and what they give when
 * there is none. One instant in several forms is crossed with a table of formatters, and two lists
 * of unusable values run through the same functions. Tests that depend on today set a fake clock
 * first; the others pass their dates in. Many cases sit on month ends, leap years and overflowing
 * fields, where plain Date arithmetic rolls into the next month without an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  dateRange,
  formatDate,
  formatShortDate,
  formatShortTime,
  formatTime,
  formatWeekTime,
  formatYmdDate,
  formatYmdTime,
  getDate,
  lastHalfYear,
  lastMonth,
  parseTime,
  surplusTime,
  timeforYYMMDD2,
  timeforYYMMDDhhmmss,
  getNowDate,
  dateFormatUTC,
  dayStartSeconds,
  dayEndSeconds,
  type TimeValue,
} from './date'

// Expected values are built from local dates, so the tests hold in any process time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date => new Date(y, mo - 1, d, h, mi, s)
const unix = (date: Date): number => Math.floor(date.getTime() / 1000)

/**
 * Month, day, hour, minute and second are all single digits and all different, so a missing zero
 * or two swapped fields shows up in the text.
 */
const march5 = local(2024, 3, 5, 8, 7, 9)
/**
 * All five name the same instant, because text without a zone counts as local time; the formatters
 * must therefore agree on them.
 */
const march5Forms: [string, TimeValue][] = [
  ['Unix seconds', unix(march5)],
  ['Unix seconds as text', String(unix(march5))],
  ['main-server text', '2024-03-05 08:07:09'],
  ['ISO text without zone', '2024-03-05T08:07:09'],
  ['Date', march5],
]
const formatters: [string, (v: TimeValue) => string | null, string][] = [
  ['formatTime', formatTime, '2024-03-05 08:07:09'],
  ['formatDate', formatDate, '2024-03-05 08:07'],
  ['formatShortDate', formatShortDate, '03-05'],
  ['formatShortTime', formatShortTime, '08:07:09'],
  ['formatYmdDate', formatYmdDate, '2024-03-05'],
  ['formatYmdTime', (v) => formatYmdTime(v), '2024-03-05'],
  ['formatWeekTime', formatWeekTime, '2024-03-05 星期二'],
  ['parseTime', (v) => parseTime(v), '2024-03-05 08:07:09'],
]

describe('formatting a time', () => {
  // Crosses 5 input forms with 8 formatters into 40 cases. Name and form lead the tuple because
  // the title's two `%s` take the first two values.
  it.each(march5Forms.flatMap(([form, value]) => formatters.map(([name, fn, text]) => [name, form, fn, value, text] as const)))(
    '%s of %s',
    (_name, _form, fn, value, text) => {
      expect(fn(value)).toBe(text)
    },
  )

  it.each([
    ['a one-digit month and day', local(2024, 1, 2, 3, 4, 5), '2024-01-02 03:04:05'],
    ['the last second of a year', local(2023, 12, 31, 23, 59, 59), '2023-12-31 23:59:59'],
    ['a leap day', local(2024, 2, 29, 12, 0, 0), '2024-02-29 12:00:00'],
  ])('formatTime fills %s from Unix seconds', (_case, date, text) => {
    expect(formatTime(unix(date))).toBe(text)
  })

  it.each([
    [true, '2024-03'],
    [false, '2024-03-05'],
  ])('formatYmdTime with the month-only flag %s', (monthOnly, text) => {
    expect(formatYmdTime('2024-03-05 08:07:09', monthOnly)).toBe(text)
  })

  it.each([
    [3, '星期天'],
    [4, '星期一'],
    [5, '星期二'],
    [6, '星期三'],
    [7, '星期四'],
    [8, '星期五'],
    [9, '星期六'],
  ])('formatWeekTime of 2024-03-%i names %s', (day, weekday) => {
    // March 3, 2024 is a Sunday, so days 3 to 9 cover one full week; the literal `0` before the
    // day holds only while the days have one digit.
    expect(formatWeekTime(unix(local(2024, 3, day, 10)))).toBe(`2024-03-0${day} ${weekday}`)
  })
})

// A zero time means "not set"; the rest are values that are no time at all.
const zeroTimes: [string, TimeValue][] = [
  ['the number 0', 0],
  ['the text "0"', '0'],
  ['the empty text', ''],
]
/**
 * Typed `unknown` because several entries are outside `TimeValue`. 9e15 seconds is 9e18 ms, past
 * the 8.64e15 ms a Date can hold. April 31 and hour 24 matter because the Date constructor would
 * turn them into May 1 and the next midnight instead of refusing them.
 */
const notTimes: [string, unknown][] = [
  ['blanks', '   '],
  ['null', null],
  ['undefined', undefined],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['Unix seconds beyond the calendar', 9e15],
  ['an invalid Date', new Date('nonsense')],
  ['a word', 'abc'],
  ['the text "Invalid Date"', 'Invalid Date'],
  ['a day past the month end', '2024-04-31'],
  ['February 29 of a common year', '2023-02-29 08:00:00'],
  ['month 13', '2024-13-01'],
  ['the zero date of a database', '0000-00-00 00:00:00'],
  ['hour 24', '2024-01-31 24:00:00'],
  ['minute 60', '2024-01-31 08:60:00'],
  ['mixed separators', '2024-01/31'],
  ['a date with trailing text', '2024-01-31 08:30:00 tomorrow'],
  ['a year and month alone', '2024-01'],
  ['true', true],
  ['a record', { time: 1706689800 }],
]

describe('values that are no time', () => {
  it.each([...zeroTimes, ...notTimes])('getDate of %s gives no date', (_case, value) => {
    expect(getDate(value)).toBeNull()
  })

  it.each([...zeroTimes, ...notTimes])('the formatters show %s as "-"', (_case, value) => {
    const v = value as TimeValue
    // Seven calls share the "-" placeholder, and the array length must follow if one is added. The
    // two functions checked below differ: `formatWeekTime` gives an empty text and `parseTime`
    // gives null, so their callers supply their own placeholder.
    expect([formatTime(v), formatDate(v), formatShortDate(v), formatShortTime(v), formatYmdDate(v), formatYmdTime(v), formatYmdTime(v, true)]).toEqual(
      Array(7).fill('-'),
    )
    expect(formatWeekTime(v)).toBe('')
    expect(parseTime(v)).toBeNull()
    expect(parseTime(v, '{y}/{m}')).toBeNull()
  })

  it('formatYmdTime shows false as "-"', () => {
    expect(formatYmdTime(false, true)).toBe('-')
  })

  it('parseTime without a value gives none', () => {
    expect(parseTime()).toBeNull()
  })
})

describe('getDate', () => {
  it.each([
    ['Unix seconds', 1706689800, 1706689800000],
    ['Unix seconds as text', '1706689800', 1706689800000],
    ['Unix seconds as text with blanks', ' 1706689800 ', 1706689800000],
    ['Unix seconds with a fraction', 1706689800.25, 1706689800250],
    ['UTC text', '2024-01-31T08:30:00Z', Date.UTC(2024, 0, 31, 8, 30, 0)],
    ['text with an offset and milliseconds', '2024-01-31T08:30:00.123+08:00', Date.UTC(2024, 0, 31, 0, 30, 0, 123)],
    ['text with a compact offset', '2024-01-31T08:30:00-0130', Date.UTC(2024, 0, 31, 10, 0, 0)],
  ])('reads %s as an instant', (_case, value, ms) => {
    // Instants are compared in milliseconds, so the process zone plays no part. An offset is
    // subtracted to reach UTC: 08:30 at +08:00 is 00:30, and 08:30 at -0130 is 10:00.
    expect(getDate(value)?.getTime()).toBe(ms)
  })

  it.each([
    ['the main-server form', '2024-01-31 08:30:00', local(2024, 1, 31, 8, 30, 0)],
    ['a date alone', '2024-01-31', local(2024, 1, 31)],
    ['ISO without a zone', '2024-01-31T08:30:00', local(2024, 1, 31, 8, 30, 0)],
    ['hours and minutes', '2024-01-31 08:30', local(2024, 1, 31, 8, 30, 0)],
    ['a leap day', '2024-02-29 23:59:59', local(2024, 2, 29, 23, 59, 59)],
    ['slashes without filling', '2024/2/9 00:00:00', local(2024, 2, 9)],
    ['the end of a day with slashes', '2023/12/31 23:59:59', local(2023, 12, 31, 23, 59, 59)],
  ])('reads %s as local time', (_case, text, date) => {
    // A date alone is the trap here: `new Date('2024-01-31')` means midnight UTC, which is 08:00
    // local time in a zone eight hours ahead, while the helper must give local midnight.
    expect(getDate(text)?.getTime()).toBe(date.getTime())
  })

  it('gives a copy of a Date, so the caller cannot change the original', () => {
    const original = local(2024, 3, 5, 8)
    const copy = getDate(original)
    copy?.setFullYear(2000)
    expect(original.getFullYear()).toBe(2024)
  })
})

describe('parseTime', () => {
  // Sunday is weekday 0, the value a truthiness test would lose. `{a}` writes it as 日, whereas
  // `formatWeekTime` writes 天.
  const sunday = local(2024, 3, 3, 8, 7, 9)

  it.each([
    ['{y}-{m}-{d} {h}:{i}:{s}', '2024-03-03 08:07:09'],
    ['{y}/{m}', '2024/03'],
    ['{a}', '日'],
    ['{y}年{m}月{d}日 星期{a}', '2024年03月03日 星期日'],
    ['{yyyy}-{mm}-{dd}', '2024-03-03'],
    ['{ym}', '03'],
    ['{h}{i}', '0807'],
    ['{x} {} {Y} plain', '{x} {} {Y} plain'],
  ])('fills %s', (pattern, text) => {
    // Repeated letters in braces act like one, and in `{ym}` the last letter decides, giving the
    // month 03. Braces with unknown letters, a capital or nothing inside stay in the text as they
    // are.
    expect(parseTime(unix(sunday), pattern)).toBe(text)
  })
})

describe('dateRange', () => {
  it.each([['2024-03-05'], [unix(march5)], [undefined], ['']])('gives the times of day for %s', (value) => {
    // The argument has no influence: filled, absent and empty values all give the same two texts.
    expect(dateRange(value)).toEqual(['00:00:00', '23:59:59'])
  })
})

describe('reading the clock', () => {
  beforeEach(() => {
    // Fakes `Date` alone, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
  })

  // Noon, so that no time zone moves "today" to another day.
  const setToday = (y: number, mo: number, d: number): void => {
    vi.setSystemTime(local(y, mo, d, 12))
  }

  it.each([
    [2024, 8, 30, '2024/2/29'],
    [2024, 8, 31, '2024/2/29'],
    [2024, 3, 31, '2023/9/30'],
    [2024, 8, 29, '2024/2/29'],
    [2023, 8, 29, '2023/2/28'],
    [2023, 8, 31, '2023/2/28'],
    [2024, 5, 31, '2023/11/30'],
    [2024, 12, 31, '2024/6/30'],
    [2024, 10, 31, '2024/4/30'],
    [2024, 6, 15, '2023/12/15'],
    [2024, 7, 31, '2024/1/31'],
    [2024, 1, 1, '2023/7/1'],
    [2000, 8, 31, '2000/2/29'],
    [2100, 8, 31, '2100/2/28'],
  ])('lastHalfYear on %i-%i-%i starts at %s', (y, mo, d, start) => {
    // The start is six months back, cut to the last day of a shorter month: August 31, 2024 gives
    // February 29, where a plain month subtraction would overflow to March 2. 2000 is a leap year
    // and 2100 is not. The texts use slashes and no zero filling.
    setToday(y, mo, d)
    expect(lastHalfYear()).toEqual([start, `${y}/${mo}/${d}`])
  })

  it('lastHalfYear never starts earlier for a later day, and each end reads back as a local date', () => {
    let previous = -Infinity
    // Steps by calendar day through the date parts, not by 24 hours, so a clock change cannot skip
    // or repeat a day; 2023 and 2024 make 731 steps.
    for (let day = local(2023, 1, 1, 12); day.getFullYear() < 2025; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12)) {
      vi.setSystemTime(day)
      const [start, end] = lastHalfYear()
      const from = getDate(`${start} 00:00:00`)
      expect(from, start).not.toBeNull()
      // Catches overflow at month ends: without the cut, August 31, 2024 would start on March 2
      // and September 1 on March 1, a step backwards. The second argument of `expect` names the
      // failing day.
      expect(from!.getTime(), `${start} for ${end}`).toBeGreaterThanOrEqual(previous)
      expect(getDate(`${end} 23:59:59`)?.getTime()).toBe(local(day.getFullYear(), day.getMonth() + 1, day.getDate(), 23, 59, 59).getTime())
      previous = from!.getTime()
    }
  })

  it('lastHalfYear takes the given day over the clock', () => {
    // The clock is set years away from the argument, so a result taken from it could not pass by
    // chance.
    setToday(2030, 1, 1)
    expect(lastHalfYear(local(2024, 8, 31))).toEqual(['2024/2/29', '2024/8/31'])
  })

  it.each([
    [2024, 3, 5, '2024-02-05'],
    [2024, 3, 31, '2024-02-29'],
    [2024, 3, 30, '2024-02-29'],
    [2023, 3, 31, '2023-02-28'],
    [2000, 3, 31, '2000-02-29'],
    [2100, 3, 29, '2100-02-28'],
    [2024, 1, 31, '2023-12-31'],
    [2024, 1, 15, '2023-12-15'],
    [2024, 5, 31, '2024-04-30'],
    [2024, 12, 31, '2024-11-30'],
    [2024, 2, 29, '2024-01-29'],
  ])('lastMonth on %i-%i-%i is %s', (y, mo, d, text) => {
    setToday(y, mo, d)
    // Follows the same month-end cut as `lastHalfYear`, but with dashes and filled zeros: March
    // 29, 2100 becomes 2100-02-28. A month end does not stick, as February 29 gives January 29,
    // not 31.
    expect(lastMonth()).toBe(text)
  })

  it('getNowDate reads the local clock in the main server form, with seconds', () => {
    vi.setSystemTime(local(2027, 1, 1, 9, 5, 7))
    expect(getNowDate()).toBe('2027-01-01 09:05:07')
  })
})

describe('surplusTime', () => {
  it.each([
    [86400 + 3600 + 1, '1天1小时'],
    [3600 + 120, '1小时2分钟'],
    [59, '0分钟59秒'],
    [86400, '1天0小时'],
    [45, '0分钟45秒'],
    [3700, '1小时1分钟'],
    [90000, '1天1小时'],
    [86399, '23小时59分钟'],
    [3600, '1小时0分钟'],
    [60, '1分钟0秒'],
    [0, '0分钟0秒'],
    [59.99, '0分钟59秒'],
    [10 * 86400 + 5 * 3600 + 59 * 60, '10天5小时'],
    ['3720', '1小时2分钟'],
    [-30, '0分钟0秒'],
  ])('%s seconds read %s', (seconds, text) => {
    // Only two neighbouring units are shown and the rest is dropped, not rounded: 10 days, 5 hours
    // and 59 minutes read 10天5小时, and 59.99 seconds read 59. Negative time counts as zero.
    expect(surplusTime(seconds)).toBe(text)
  })

  it.each([[NaN], ['abc'], [''], [null], [undefined]])('%s is no number of seconds', (value) => {
    // `Number('')` and `Number(null)` are both 0, so these need their own test; otherwise a
    // missing duration would read like a real zero, 0分钟0秒.
    expect(surplusTime(value)).toBe('-')
  })
})

describe('lift date texts', () => {
  it('gives the local day that reads back as the first and last second of that day', () => {
    // Half an hour before midnight, the UTC date is already March 6 in zones west of UTC, so a
    // helper reading UTC fields would fail there.
    const ms = local(2024, 3, 5, 23, 30).getTime()
    const day = timeforYYMMDD2(ms)
    expect(day).toBe('2024-03-05')
    expect(new Date(day.replace(/-/g, '/') + ' 00:00:00').getTime()).toBe(local(2024, 3, 5).getTime())
    expect(new Date(day.replace(/-/g, '/') + ' 23:59:59').getTime()).toBe(local(2024, 3, 5, 23, 59, 59).getTime())
  })

  it('writes local and UTC date-times with two-digit fields', () => {
    const date = local(2024, 1, 2, 3, 4, 5)
    expect(timeforYYMMDDhhmmss(date)).toBe('2024-01-02 03:04:05')
    // Input and expected text use the same UTC fields, so this holds only if the helper ignores
    // the local zone.
    expect(dateFormatUTC(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)))).toBe('2024-01-02 03:04:05')
  })

  it('bounds a day by its first and last local second', () => {
    expect(dayStartSeconds('2024-01-01')).toBe(unix(local(2024, 1, 1)))
    // The end is the last second inside the day, not the next midnight, so a range built from both
    // bounds includes its end.
    expect(dayEndSeconds('2024-01-31')).toBe(unix(local(2024, 1, 31, 23, 59, 59)))
  })
})
