/*
 * Checks the chart options of the summary cards as plain data, without a page or a chart library.
 * Two small casts give typed access to the series and the tooltip of an option. The gauge tests
 * check the slice values that confine the houses to a quarter of the ring; the ring tests check
 * the shares, the empty case and the escaping of names.
 */
import { describe, expect, it } from 'vitest'
import { complaintRing, vacancyGauge } from './charts'

interface Series {
  startAngle?: number
  clockwise?: boolean
  radius: string[]
  data: { name: string; value: number; itemStyle: { color: string } }[]
}

const seriesOf = (option: Record<string, unknown>) => option.series as Series[]
const tooltipOf = (option: Record<string, unknown>) => option.tooltip as { show: boolean; formatter: (p: { name: unknown; value: unknown }) => string }

describe('vacancy gauge', () => {
  it('puts occupied and vacant houses in one quarter from 12 o’clock anticlockwise, the filler in the rest', () => {
    // The filler is 3 * (300 + 100) = 1200, so the houses take 400 of 1600, a quarter of the ring,
    // whatever the counts are.
    const [ring, cap] = seriesOf(vacancyGauge(300, 100))
    expect(ring).toMatchObject({ startAngle: 90, clockwise: false, radius: ['40%', '46%'] })
    expect(ring.data.map((d) => [d.name, d.value])).toEqual([
      ['已住', 300],
      ['空置', 100],
      ['', 1200],
    ])
    expect(cap).toMatchObject({ startAngle: 0, clockwise: true, radius: ['40%', '47%'] })
    expect(cap.data.map((d) => d.value)).toEqual([2.5, 100])
  })

  it('draws only its track when there are no houses', () => {
    // Null counts as 0 here. The track keeps the same quarter, 1 of 1 + 3, so the empty gauge has
    // the shape of a filled one.
    const [ring] = seriesOf(vacancyGauge(0, null))
    expect(ring.data.map((d) => d.name)).toEqual(['', ''])
    expect(ring.data.map((d) => d.value)).toEqual([1, 3])
  })
})

describe('complaint-line ring', () => {
  it('fills the ring clockwise and tells each segment’s share on a tap', () => {
    const option = complaintRing(1, 3, 0)
    const [ring] = seriesOf(option)
    expect(ring).toMatchObject({ clockwise: true, radius: ['80%', '100%'] })
    expect(ring.data.map((d) => [d.name, d.value])).toEqual([
      ['表扬工单', 1],
      ['投诉工单', 3],
      ['其他', 0],
    ])
    // The share is worked out from the total fixed when the option was built: 3 of 1 + 3 + 0 is
    // 75.0%.
    expect(tooltipOf(option).formatter({ name: '投诉工单', value: 3 })).toBe('投诉工单<br/>占比：75.0%')
    expect(tooltipOf(option).formatter({ name: '表扬工单', value: 1 })).toBe('表扬工单<br/>占比：25.0%')
  })

  it('shows an empty track, never equal slices, when every count is 0', () => {
    // A number, a text and a null zero all add up to a total of 0, which empties the data and
    // turns the tooltip off.
    const option = complaintRing(0, '0', null)
    expect(seriesOf(option)[0].data).toEqual([])
    expect(tooltipOf(option).show).toBe(false)
  })

  it('escapes the segment name, which the tooltip renders as markup', () => {
    expect(tooltipOf(complaintRing(1, 1, 1)).formatter({ name: '<img src=x onerror=alert(1)>', value: 1 })).toBe('&#60;img src=x onerror=alert(1)&#62;<br/>占比：33.3%')
  })
})
