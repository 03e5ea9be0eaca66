/*
 * Checks the pure rules behind the data boards with plain values and no app: bar shares,
 * trend-table marks, period words and the chart descriptions. Chart results are cast to just the
 * parts a test reads.
 */
import { describe, expect, it } from 'vitest'
import { areaTrend, barShare, noteRing, periodWord, trendMarks } from './boards'

describe('board rules', () => {
  // 29 and 57 of 100 guard the final rounding: 0.29 * 100 is slightly below 29 in floating point
  // and would be cut to 28.
  it.each([
    [2, 3, 67],
    [29, 100, 29],
    [57, 100, 57],
    [150, 200, 75],
    [5, 0, 0],
    [null, 10, 0],
    [12, 10, 100],
  ])('%s of %s fills %i per cent', (part, total, share) => {
    expect(barShare(part, total)).toBe(share)
  })

  it('marks project cells against the next column, a missing rate as 0, never the overall row or the last column', () => {
    const columns = [
      { year: '1月', voList: [{ ssRate: 1 }, { ssRate: 90 }, { ssRate: null }, { ssRate: 50 }] },
      { year: '2月', voList: [{ ssRate: 9 }, { ssRate: 95 }, { ssRate: 3 }] },
      { year: '3月', voList: [{ ssRate: 9 }, { ssRate: 1 }, { ssRate: 3 }] },
    ]
    // In the first column 90 < 95 is red, a missing rate counts as 0 < 3 and is red, and 50
    // against a missing row is green. In the second, 3 against 3 stays unmarked.
    expect(trendMarks(columns)).toEqual([
      ['', '#EF4444', '#EF4444', '#2BA471'],
      ['', '#2BA471', ''],
      ['', '', ''],
    ])
  })

  it.each([
    [0, '累计'],
    [1, '本周'],
    [2, '本月'],
    [3, '本年'],
    [7, '本年'],
  ])('period %i titles the type ring "%s"', (code, word) => {
    expect(periodWord(code)).toBe(word)
  })

  it('a ring of nothing draws only the grey track and no tooltip', () => {
    const option = noteRing([{ name: 'a', value: 0, color: '#000' }]) as { series: { data: unknown[] }[]; tooltip: { show: boolean } }
    expect(option.series[0].data).toEqual([])
    expect(option.tooltip.show).toBe(false)
  })

  it('a trend of 10 points shows three of them at a time; a missing list draws an empty chart', () => {
    const points = Array.from({ length: 10 }, (_, i) => ({ xvalue: `0${i}`, yvalue: i }))
    const option = areaTrend(points, '工单数') as { dataZoom: { end: number }[]; series: { data: number[] }[] }
    // 3 of 10 points in view is 30 per cent.
    expect(option.dataZoom[0].end).toBe(30)
    expect((areaTrend(null as never, '工单数') as { series: { data: number[] }[] }).series[0].data).toEqual([])
  })
})
