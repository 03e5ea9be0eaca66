// Chart descriptions of the summary cards; pure, so each is checked on its own.
import { escapeHtml, type ChartOption } from '@/components/chart/drawer'
import { figureNumber, shareOf } from '@/utils/figures'

export const GOLD = '#cd9847'
export const GREEN = '#2ba471'
export const GREY = '#c9cdd4'
export const TRACK = '#eef0f3'
export const CARD_BACKGROUND = '#ffffff'

interface Slice {
  name: string
  value: number
  itemStyle: { color: string }
}

/**
 * The vacancy gauge: occupied and vacant houses share one quarter of a ring drawn anticlockwise from
 * 12 o'clock, a filler three times their sum takes the rest in the card's colour; a cap ring marks the
 * start. The card shows only the upper-left quadrant. With no houses only the track shows.
 */
export function vacancyGauge(used: unknown, vacant: unknown): ChartOption {
  const a = Math.max(0, figureNumber(used))
  const b = Math.max(0, figureNumber(vacant))
  const arcs: Slice[] =
    a + b > 0
      ? [
          { name: '已住', value: a, itemStyle: { color: GOLD } },
          { name: '空置', value: b, itemStyle: { color: GREY } },
          { name: '', value: 3 * (a + b), itemStyle: { color: CARD_BACKGROUND } },
        ]
      : [
          { name: '', value: 1, itemStyle: { color: TRACK } },
          { name: '', value: 3, itemStyle: { color: CARD_BACKGROUND } },
        ]
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        silent: true,
        startAngle: 90,
        clockwise: false,
        radius: ['40%', '46%'],
        label: { show: false },
        labelLine: { show: false },
        data: arcs,
      },
      {
        type: 'pie',
        silent: true,
        startAngle: 0,
        clockwise: true,
        radius: ['40%', '47%'],
        label: { show: false },
        labelLine: { show: false },
        data: [
          { name: '', value: 2.5, itemStyle: { color: GOLD, borderColor: '#ffffff', borderWidth: 2 } },
          { name: '', value: 100, itemStyle: { color: 'transparent' } },
        ],
      },
    ],
  }
}

interface RingSlice {
  name: string
  value: unknown
  color: string
}

interface TooltipPoint {
  name?: unknown
  value?: unknown
}

/**
 * A full ring without labels; a tap on a segment shows its name and its share of the total. With a
 * total of 0 only an empty grey track shows (never equal slices).
 */
export function shareRing(slices: RingSlice[], radius: [string, string]): ChartOption {
  const total = slices.reduce((sum, s) => sum + Math.max(0, figureNumber(s.value)), 0)
  return {
    tooltip: {
      show: total > 0,
      trigger: 'item',
      position: 'right',
      confine: true,
      formatter: (p: TooltipPoint) => `${escapeHtml(p.name)}<br/>占比：${shareOf(p.value, total)}%`,
    },
    series: [
      {
        type: 'pie',
        clockwise: true,
        radius,
        label: { show: false },
        labelLine: { show: false },
        showEmptyCircle: true,
        emptyCircleStyle: { color: TRACK },
        data: total > 0 ? slices.map((s) => ({ name: s.name, value: Math.max(0, figureNumber(s.value)), itemStyle: { color: s.color } })) : [],
      },
    ],
  }
}

/** The praise and complaint ring of the complaint-line card. */
export function complaintRing(byCount: unknown, tsCount: unknown, otherCount: unknown): ChartOption {
  return shareRing(
    [
      { name: '表扬工单', value: byCount, color: GREEN },
      { name: '投诉工单', value: tsCount, color: GOLD },
      { name: '其他', value: otherCount, color: GREY },
    ],
    ['80%', '100%'],
  )
}
