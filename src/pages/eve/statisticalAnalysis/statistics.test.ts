/*
 * Pins down the pure helpers of the statistics pages with tables of inputs and expected texts.
 * Most rows sit on a threshold or just beside it, so shifting a comparison by one breaks a case.
 * Dates are built and compared in local time, which keeps the tests independent of the machine's
 * time zone.
 */
import { describe, expect, it } from 'vitest'
import { convertFigure, dayText, listStartOf, monthOf, monthPeriod, pieOption, trapTimeText } from './statistics'

describe('running totals', () => {
  // 99999 cm is 999.99 m and rounds to 1000.0 while still in metres. 10001 runs read 1.00 on the
  // overview but 1.0 in the detail rows, and unusable input keeps its unit behind two dashes.
  it.each<[number, unknown, boolean, string]>([
    [0, 99999, false, '1000.0米'],
    [0, 100000, false, '1.0千米'],
    [0, 100000, true, '1000.0米'],
    [0, 100001, true, '1.0千米'],
    [1, 10000, false, '10000次'],
    [1, 10001, false, '1.00万次'],
    [1, 10050, false, '1.01万次'],
    [1, 10001, true, '1.0万次'],
    [1, 10000, true, '10000次'],
    [2, 5400, false, '1.5小时'],
    [3, 37, true, '37人次'],
    [0, null, false, '--米'],
    [3, 'abc', false, '--人次'],
  ])('figure %i of %j (detail %s) reads %s', (figure, raw, detail, shown) => {
    const f = convertFigure(figure, raw, detail)
    expect(f.value + f.unit).toBe(shown)
  })
})

describe('periods', () => {
  it('a leap February ends on the 29th at 23:59:59', () => {
    const p = monthPeriod(2024, 2)
    expect(dayText(p.startTime)).toBe('2024-02-01')
    expect(new Date(p.endTime * 1000)).toEqual(new Date(2024, 1, 29, 23, 59, 59))
  })

  it('the month of a period that already starts on its first day is the same month', () => {
    const p = monthPeriod(2024, 1)
    expect(monthOf(p.startTime)).toEqual(p)
    // Twenty days after 1 January is still January, so a start inside the month leads back to the
    // same bounds.
    expect(monthOf(p.startTime + 20 * 86400)).toEqual(p)
  })
})

describe('trapped time', () => {
  // Sixty seconds stay in seconds and minutes begin at 61. 90061 is 86400 + 3600 + 60 + 1, one of
  // each unit.
  it.each<[unknown, string]>([
    [45, '45秒'],
    [60, '60秒'],
    [61, '1分钟1秒'],
    [3600, '1小时0分钟0秒'],
    [3660, '1小时1分钟0秒'],
    [90061, '1天1小时1分钟1秒'],
    [0, '0'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (seconds, text) => {
    expect(trapTimeText(seconds)).toBe(text)
  })
})

describe('fault list start', () => {
  // Only the integers 1 to 5 choose a system. An empty text would convert to 0, yet must not open
  // the list of kind 1.
  it.each<[unknown, number, number]>([
    ['-1', 2, 1],
    ['0', 1, 1],
    ['1', 2, 1],
    ['4', 2, 4],
    ['5', 2, 5],
    ['6', 2, 1],
    ['', 2, 1],
    [undefined, 2, 1],
    ['2.5', 2, 1],
  ])('index %j opens kind %i, system %i', (index, faultType, equipType) => {
    expect(listStartOf(index)).toEqual({ faultType, equipType })
  })
})

describe('charts', () => {
  it('all zeros draw the empty track, never equal slices', () => {
    const series = (pieOption('ring', [{ name: '门系统', value: 0 }, { name: '其他', value: 0 }]).series as Record<string, unknown>[])[0]
    expect(series.data).toEqual([])
    expect(series.showEmptyCircle).toBe(true)
  })

  it('counts become slices in the given order', () => {
    const slices = [{ name: '曳引系统', value: 3 }, { name: '装置系统', value: 0 }]
    // A single non-zero count is enough to keep all slices, including the one with 0.
    expect((pieOption('ring', slices).series as Record<string, unknown>[])[0].data).toEqual(slices)
  })
})
