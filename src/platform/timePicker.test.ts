/*
 * Pins down the minute picker's pure functions: dates to shown and sent text, server text back to
 * dates, and the way bounds shape the columns. Dates are built from local parts, matching the
 * local getters the code reads. Bounds are made first in the column cases, since both the offered
 * values and the clamping depend on them.
 */
import { describe, expect, it } from 'vitest'
import { clampMinute, minuteBounds, minuteColumns, minuteOf, minuteText, parseLocalTime, partsOf, sentTime, withSeconds } from './timePicker'

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, so at(2024, 1, 31) is 31
 * January.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s)
const values = (column: { value: string }[]) => column.map((o) => o.value)

describe('time picker', () => {
  it.each([
    [at(2024, 1, 31, 8, 5, 59), '2024-01-31 08:05', '2024-01-31 08:05:00'],
    [at(2024, 12, 1, 23, 30), '2024-12-01 23:30', '2024-12-01 23:30:00'],
    [at(2025, 2, 3, 0, 0), '2025-02-03 00:00', '2025-02-03 00:00:00'],
  ])('shows %s as %s and sends %s', (date, shown, sent) => {
    // Seconds are cut, not rounded: 08:05:59 shows as 08:05 and is sent as 08:05:00.
    expect(minuteText(date)).toBe(shown)
    expect(sentTime(date)).toBe(sent)
    expect(withSeconds(shown)).toBe(sent)
  })

  it.each([
    ['2024-01-31 08:30:00', at(2024, 1, 31, 8, 30)],
    ['2024-01-31 08:30', at(2024, 1, 31, 8, 30)],
    ['2024-02-30 08:30:00', null],
    ['', null],
    [null, null],
    ['明天', null],
  ])('reads the server time %j as a local time', (text, date) => {
    expect(parseLocalTime(text)).toEqual(date)
  })

  it('labels its five columns with 年 月 日 时 分', () => {
    const opening = at(2024, 1, 31, 8, 5)
    const columns = minuteColumns(opening, minuteBounds(opening))
    expect(columns.map((c) => c[0].text)).toEqual(['2014年', '01月', '01日', '00时', '00分'])
    // Ten years either side of 2024 run from 2014 to 2034, hence 21 entries.
    expect(columns.map((c) => c.length)).toEqual([21, 12, 31, 24, 60])
  })

  it('offers the days of the selected month only and keeps a day past its end on the last day', () => {
    const bounds = minuteBounds(at(2024, 1, 31))
    expect(minuteColumns(at(2024, 2, 10), bounds)[2]).toHaveLength(29)
    expect(minuteColumns(at(2023, 2, 10), bounds)[2]).toHaveLength(28)
    // Day 31 is cut to 29, the last day of February 2024, before the date is built; otherwise it
    // would roll over to 2 March.
    expect(minuteOf(['2024', '02', '31', '08', '05'], bounds)).toEqual(at(2024, 2, 29, 8, 5))
  })

  it('offers nothing before an earliest time, which moves up to its next whole minute', () => {
    const earliest = at(2024, 5, 8, 18, 0, 30)
    const bounds = minuteBounds(at(2024, 5, 1), earliest)
    // 18:00:30 floors to 18:00, which lies before the earliest time, so one minute is added.
    expect(bounds.min).toEqual(at(2024, 5, 8, 18, 1))
    const columns = minuteColumns(bounds.min, bounds)
    expect(values(columns[0])[0]).toBe('2024')
    expect(values(columns[1])[0]).toBe('05')
    expect(values(columns[2])[0]).toBe('08')
    expect(values(columns[3])[0]).toBe('18')
    expect(values(columns[4])[0]).toBe('01')
    // Later hours of the earliest day offer every minute again.
    expect(values(minuteColumns(at(2024, 5, 8, 19, 0), bounds)[4])[0]).toBe('00')
    // The picker opens at the earliest time when the page opened before it.
    expect(clampMinute(at(2024, 5, 1, 9, 0), bounds)).toEqual(bounds.min)
    expect(minuteOf(['2024', '05', '08', '17', '59'], bounds)).toEqual(bounds.min)
  })

  it('gives the column values of a minute back as the same minute', () => {
    const date = at(2024, 3, 9, 7, 4)
    expect(partsOf(date)).toEqual(['2024', '03', '09', '07', '04'])
    expect(minuteOf(partsOf(date), minuteBounds(date))).toEqual(date)
  })
})
