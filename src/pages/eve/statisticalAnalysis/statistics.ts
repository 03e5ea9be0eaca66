// Periods, figure conversions and chart options of the lift statistics pages.
import dayjs from 'dayjs'
import { roundHalfUp } from '@/utils/figures'

/** 1 a range of days, 2 one month. Bounds in Unix seconds of local time. */
export interface StatisticsPeriod {
  mode: 1 | 2
  startTime: number
  endTime: number
}

export const MODES = [
  { id: 1, name: '日' },
  { id: 2, name: '月' },
]

/** A running total: its code is sent as `index` and `businessType`. */
export const RUN_FIGURES = [
  { code: 0, title: '运行里程', field: 'distanceCount' },
  { code: 1, title: '运行次数', field: 'totalRunCount' },
  { code: 2, title: '运行时间', field: 'runTimeCount' },
  { code: 3, title: '载人数量', field: 'peopleCount' },
] as const

export type RunFigure = 0 | 1 | 2 | 3

const seconds = (d: dayjs.Dayjs) => Math.floor(d.valueOf() / 1000)

/** From the first second of `start` to the last second of `end` (texts 2024-01-31). */
export function dayRangePeriod(start: string, end: string): StatisticsPeriod {
  return { mode: 1, startTime: seconds(dayjs(start).startOf('day')), endTime: seconds(dayjs(end).endOf('day')) }
}

export function todayPeriod(now: Date = new Date()): StatisticsPeriod {
  const day = dayjs(now).format('YYYY-MM-DD')
  return dayRangePeriod(day, day)
}

/** The whole month `month` (1-12) of `year`. */
export function monthPeriod(year: number, month: number): StatisticsPeriod {
  const first = dayjs(new Date(year, month - 1, 1))
  return { mode: 2, startTime: seconds(first), endTime: seconds(first.endOf('month')) }
}

/** The whole month in which `at` (seconds) lies. */
export function monthOf(at: number): StatisticsPeriod {
  const d = dayjs(at * 1000)
  return monthPeriod(d.year(), d.month() + 1)
}

export const dayText = (at: number): string => dayjs(at * 1000).format('YYYY-MM-DD')
export const monthText = (at: number): string => dayjs(at * 1000).format('YYYY-MM')
export const dayLabelOf = (p: StatisticsPeriod): string => `${dayText(p.startTime)} 至 ${dayText(p.endTime)}`

/** The calendars offer 1 January four years back up to today. */
export function calendarBounds(now: Date = new Date()): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(now.getFullYear() - 4, 0, 1), maxDate: dayjs(now).startOf('day').toDate() }
}

export interface Figure {
  value: string
  unit: string
}

/** A count as a finite number, or null when the server sent none. */
function countOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : null
}

const fixed = (n: number, decimals: number) => roundHalfUp(n, decimals).toFixed(decimals)

/**
 * A running total as the statistics page shows it (`detail` false) or as the run-data rows show it.
 * The two pages keep their own thresholds: the page shows 100000 cm already in km and ten-thousands
 * of runs with two decimals.
 */
export function convertFigure(figure: number, raw: unknown, detail = false): Figure {
  const n = countOf(raw)
  const small = (unit: string, value: string): Figure => ({ value: n === null ? '--' : value, unit })
  switch (figure) {
    case 0: {
      const km = n !== null && (detail ? n > 100000 : n >= 100000)
      return km ? { value: fixed(n / 100000, 1), unit: '千米' } : small('米', fixed((n ?? 0) / 100, 1))
    }
    case 1:
      return n !== null && n > 10000 ? { value: fixed(n / 10000, detail ? 1 : 2), unit: '万次' } : small('次', String(n))
    case 2:
      return small('小时', fixed((n ?? 0) / 3600, 1))
    default:
      return small('人次', String(n))
  }
}

/** Trapped time in seconds as text; nothing (absent, empty, 0) comes back as it came. */
export function trapTimeText(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return value === null || value === undefined ? '' : String(value)
  const total = Math.floor(Number(value))
  if (!Number.isFinite(total)) return String(value)
  const d = Math.floor(total / 86400)
  const h = Math.floor((total % 86400) / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  if (total <= 60) return `${total}秒`
  if (total < 3600) return `${m}分钟${s}秒`
  if (total < 86400) return `${h}小时${m}分钟${s}秒`
  return `${d}天${h}小时${m}分钟${s}秒`
}

/** A report or finish time as 2024-01-31 08:30, or 0 when unset. */
export function faultTimeText(value: unknown): string {
  const n = countOf(value)
  if (n === null || n === 0) return '0'
  return dayjs(n * 1000).format('YYYY-MM-DD HH:mm')
}

export const EQUIPMENT_SYSTEMS = ['门系统', '曳引系统', '控制系统', '安全保护', '其他']
export const FAULT_KINDS = [
  { id: 1, name: '非设备' },
  { id: 2, name: '设备' },
]

/** Which filter a count button opens the fault list on; unknown values read as the device-fault button. */
export function listStartOf(index: unknown): { faultType: 1 | 2; equipType: number } {
  const n = Number(index)
  if (n === 0 && String(index).trim() !== '') return { faultType: 1, equipType: 1 }
  if (Number.isInteger(n) && n >= 1 && n <= 5) return { faultType: 2, equipType: n }
  return { faultType: 2, equipType: 1 }
}

export interface Slice {
  name: string
  value: number
}

/** A pie or ring; with nothing to share it draws a grey empty track instead of equal slices. */
export function pieOption(kind: 'pie' | 'ring', slices: Slice[]): Record<string, unknown> {
  const empty = slices.every((s) => !s.value)
  return {
    color: ['#3c7bf6', '#ff9f40', '#36c6a0', '#f56c6c', '#a07cf0'],
    legend: { bottom: 0, data: slices.map((s) => s.name) },
    series: [
      {
        type: 'pie',
        radius: kind === 'ring' ? ['36%', '56%'] : '58%',
        center: ['50%', '42%'],
        stillShowZeroSum: false,
        showEmptyCircle: true,
        emptyCircleStyle: { color: '#e5e5e5' },
        label: { formatter: '{b}: {c}' },
        data: empty ? [] : slices,
      },
    ],
  }
}
