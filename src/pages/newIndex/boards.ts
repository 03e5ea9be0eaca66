// Pure rules of the data boards: shares of bars, signed changes, trend-table marks, period words,
// type colours, and the chart descriptions of rings, area trends and the radar.
import { escapeHtml, type ChartOption } from '@/components/chart/drawer'
import { figureNumber, roundHalfUp } from '@/utils/figures'
import { TRACK } from './charts'

export const GREEN = '#2BA471'
export const RED = '#EF4444'
export const AMBER = '#FDAF27'
export const GREY_SLICE = '#DCDBDB'
export const OTHER_TYPE = '#DCDCDC'

/**
 * The filled share of a bar in whole per cent: `part` of `total` rounded to two decimals, times 100
 * (3 of which 2 done gives 67). A total of 0 gives 0; a bar never fills past 100.
 */
export function barShare(part: unknown, total: unknown): number {
  const whole = figureNumber(total)
  if (whole <= 0) return 0
  return clampPercent(Math.round(roundHalfUp(figureNumber(part) / whole, 2) * 100))
}

/** A bar filled to a value read as per cent, kept within 0 to 100. */
export function clampPercent(value: unknown): number {
  return Math.min(100, Math.max(0, figureNumber(value)))
}

/** A change shown with an arrow: its absolute value, the direction and the colour. */
export interface ArrowChange {
  text: string
  rising: boolean
  falling: boolean
  colour: string
}

/** Year-on-year of the opinion table: above 0 red and rising, below 0 green and falling, 0 plain. */
export function tableChange(value: unknown): ArrowChange {
  const n = figureNumber(value)
  return { text: String(Math.abs(n)), rising: n > 0, falling: n < 0, colour: n > 0 ? RED : n < 0 ? GREEN : '' }
}

/** Complaint changes: below 0 green and falling, anything else (0 too) red and rising. */
export function complaintChange(value: unknown): ArrowChange & { word: string } {
  const n = figureNumber(value)
  const falling = n < 0
  return { text: String(Math.abs(n)), rising: !falling, falling, colour: falling ? GREEN : RED, word: falling ? '减少' : '增长' }
}

/** A signed change shown as received: green above 0, red otherwise. */
export function signedColour(value: unknown): string {
  return figureNumber(value) > 0 ? GREEN : RED
}

/** One column of the collection-rate trend table. */
export interface TrendColumn {
  year?: string
  voList?: { ssRate?: number | string | null }[] | null
}

/** A trend cell: "--" for a missing rate, else the rate with "%". */
export function trendCell(rate: unknown): string {
  return rate === null || rate === undefined || rate === '' ? '--' : `${rate}%`
}

/**
 * The colour of each cell of the trend table by [column][row]: a project row is compared with the
 * next column (a missing rate counts as 0), red when lower, green when higher; the overall row and
 * the last column are never marked.
 */
export function trendMarks(columns: TrendColumn[]): string[][] {
  const rate = (c: number, r: number) => figureNumber(columns[c]?.voList?.[r]?.ssRate)
  return columns.map((column, c) =>
    (column.voList ?? []).map((_, r) => {
      if (r === 0 || c === columns.length - 1) return ''
      const here = rate(c, r)
      const next = rate(c + 1, r)
      return here < next ? RED : here > next ? GREEN : ''
    }),
  )
}

/** The word of the opinion type ring's title by period code. */
export function periodWord(code: unknown): string {
  return ['累计', '本周', '本月'][figureNumber(code)] ?? '本年'
}

const TYPE_COLOURS: Record<string, string> = {
  房屋维修: '#2BA471',
  小区绿化: '#164CE8',
  环境卫生: '#FDAF27',
  物业服务: '#EF4444',
  公共区域: '#FD7227',
  消防安全: '#AC16E8',
  电梯类: '#26C5C0',
}

/** The colour of an opinion type; a type outside the table is light grey. */
export function typeColour(name: unknown): string {
  return TYPE_COLOURS[String(name)] ?? OTHER_TYPE
}

export interface RingSlice {
  name: string
  value: unknown
  color: string
  /** The note's second line, when it is not the computed share. */
  note?: string
}

interface TooltipPoint {
  name?: unknown
  value?: unknown
  data?: { note?: string }
}

/**
 * A ring without labels; a tap shows the slice's name and, on a second line, its note or its share
 * of the total (one decimal). With a total of 0 only a grey track shows.
 */
export function noteRing(slices: RingSlice[], radius: [string, string] = ['80%', '100%']): ChartOption {
  const values = slices.map((s) => Math.max(0, figureNumber(s.value)))
  const total = values.reduce((a, b) => a + b, 0)
  const share = (v: unknown) => roundHalfUp((figureNumber(v) / total) * 100, 1).toFixed(1)
  return {
    tooltip: {
      show: total > 0,
      trigger: 'item',
      confine: true,
      formatter: (p: TooltipPoint) => `${escapeHtml(p.name)}<br/>${p.data?.note !== undefined ? escapeHtml(p.data.note) : `占比：${share(p.value)}%`}`,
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
        data: total > 0 ? slices.map((s, i) => ({ name: s.name, value: values[i], itemStyle: { color: s.color }, ...(s.note !== undefined ? { note: s.note } : {}) })) : [],
      },
    ],
  }
}

export interface TrendPoint {
  xvalue?: unknown
  yvalue?: unknown
}

/** A smooth area trend of one series, three categories in view and scrolling sideways. */
export function areaTrend(points: TrendPoint[], seriesName: string, colour = AMBER): ChartOption {
  const list = Array.isArray(points) ? points : []
  const end = list.length > 3 ? (3 / list.length) * 100 : 100
  return {
    tooltip: { trigger: 'axis', confine: true, valueFormatter: (v: unknown) => escapeHtml(v) },
    grid: { left: 36, right: 16, top: 20, bottom: 40 },
    dataZoom: [{ type: 'inside', start: 0, end, zoomLock: true }],
    xAxis: { type: 'category', boundaryGap: false, data: list.map((p) => String(p?.xvalue ?? '')), splitLine: { show: false } },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed' } } },
    series: [
      {
        name: seriesName,
        type: 'line',
        smooth: true,
        symbol: 'circle',
        itemStyle: { color: colour },
        lineStyle: { color: colour },
        areaStyle: {
          color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: colour }, { offset: 1, color: 'rgba(253,175,39,0.05)' }] },
        },
        data: list.map((p) => figureNumber(p?.yvalue)),
      },
    ],
  }
}

/** The satisfaction radar: six axes of 0 to 100 labelled with the score and the name, bands every 20. */
export function scoreRadar(axes: { name: string; value: unknown }[]): ChartOption {
  const values = axes.map((a) => figureNumber(a.value))
  return {
    radar: {
      indicator: axes.map((a, i) => ({ name: `${values[i]}%\n${a.name}`, max: 100 })),
      splitNumber: 5,
      axisLine: { show: false },
      splitLine: { show: false },
      splitArea: { show: true, areaStyle: { color: ['#f7f8fa', '#eef0f3'] } },
      axisName: { color: '#4e5969', fontSize: 11 },
    },
    series: [{ type: 'radar', silent: true, symbol: 'circle', areaStyle: undefined, lineStyle: { color: '#cd9847' }, itemStyle: { color: '#cd9847' }, data: [{ value: values }] }],
  }
}
