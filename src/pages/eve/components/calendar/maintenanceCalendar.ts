// The maintenance calendar's rules: day marks from the month reply, the step of each order, the card
// texts and the preparation of a day reply's rows. Shared by the calendar page, the to-do tab and the
// per-lift calendar.
import dayjs from 'dayjs'
import { sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'
import type { CellInfo } from './calendarGrid'

export interface MaintenanceCalendarDay {
  date?: string
  status?: number | string
}

export interface MaintenanceCalendarRow {
  id?: number | string
  status?: number | string
  signStatus?: number | string
  flag?: number | string
  overDue?: number | string
  backStatus?: number | string
  content?: string
  sysProName?: string
  liftName?: string
  maintenanceType?: number | string
  operatedBy?: string
  wishTime?: number | string
  finishTime?: number | string
  father_status?: number | string
  /** Added by the screen: the current step, -1 for none. */
  step?: number
}

export const MAINTENANCE_STEPS = ['签到', '签退', '完成', '签字']

/** Status tabs: label and the `status` of the day request. */
export const STATUS_TABS: { label: string; status: number | null }[] = [
  { label: '全部', status: null },
  { label: '待完成', status: 0 },
  { label: '已完成', status: 1 },
  { label: '已签字', status: 2 },
]

/** The fixed type names of the lift screens. */
export function maintenanceTypeName(code: unknown): string {
  if (sameCode(code, 1)) return '半月维保'
  if (sameCode(code, 2)) return '季度维保'
  if (sameCode(code, 3)) return '半年维保'
  return '年度维保'
}

/** The deciding status of each day: the first entry of that day in reply order. */
export function dayStatuses(entries: unknown): Map<string, unknown> {
  const days = new Map<string, unknown>()
  if (!Array.isArray(entries)) return days
  for (const e of entries) {
    if (!isRecord(e) || typeof e.date !== 'string') continue
    if (!days.has(e.date)) days.set(e.date, e.status)
  }
  return days
}

/** The marks of a day by its status. */
export function marksOf(status: unknown): string[] {
  if (sameCode(status, 2)) return ['has-extra']
  if (sameCode(status, 0)) return ['has-extra', 'color-red']
  if (sameCode(status, 1)) return ['has-extra', 'hui_se']
  return []
}

/** The marks of one calendar cell: only days of the shown month carry them. */
export function cellMarks(days: Map<string, unknown>, cell: CellInfo): string[] {
  if (cell.type !== 'current') return []
  const date = dayjs(cell.date).date(cell.text).format('YYYY-MM-DD')
  return days.has(date) ? marksOf(days.get(date)) : []
}

/** The current step of a card: an index into MAINTENANCE_STEPS, or -1. */
export function stepOf(row: MaintenanceCalendarRow): number {
  if (sameCode(row.status, 2)) return 3
  if (sameCode(row.status, 1)) return 2
  if (sameCode(row.status, 0) && sameCode(row.signStatus, 1)) return 1
  if (sameCode(row.status, 0) && sameCode(row.signStatus, 0)) return 0
  return -1
}

const day = (t: unknown) => (t === undefined || t === null || t === '' || Number(t) === 0 || !Number.isFinite(Number(t)) ? '' : dayjs.unix(Number(t)).format('YYYY-MM-DD'))

/**
 * A day reply's rows, ready to show: dates as YYYY-MM-DD texts and the current step. With
 * `runningFirst` the user's running row (`flag` 1; the last of several) moves to the front.
 */
export function prepareRows(list: unknown, runningFirst: boolean): MaintenanceCalendarRow[] {
  if (!Array.isArray(list)) return []
  const rows = list.filter(isRecord).map((r) => {
    const row = r as MaintenanceCalendarRow
    return { ...row, wishTime: day(row.wishTime), finishTime: day(row.finishTime), step: stepOf(row) }
  })
  if (!runningFirst) return rows
  let at = -1
  rows.forEach((r, i) => {
    if (sameCode(r.flag, 1)) at = i
  })
  if (at <= 0) return rows
  const [running] = rows.splice(at, 1)
  return [running, ...rows]
}

/** The status chip of a card: its text and its tone. */
export function statusChip(row: MaintenanceCalendarRow, withRunning: boolean): { text: string; tone: 'blue' | 'red' | 'grey' } {
  const runningNow = withRunning && sameCode(row.flag, 1)
  const text = runningNow ? '正在保养' : sameCode(row.status, 0) ? '待保养' : sameCode(row.status, 1) ? '已完成' : '已签字'
  const tone = runningNow || sameCode(row.status, 1) || sameCode(row.status, 2) ? 'blue' : sameCode(row.status, 0) && sameCode(row.overDue, 1) ? 'red' : 'grey'
  return { text, tone }
}

/** The faint word across a card. */
export function stampOf(row: MaintenanceCalendarRow): string {
  if (sameCode(row.backStatus, 1)) return '退回整改'
  if (sameCode(row.overDue, 1)) return '已逾期'
  return ''
}

/** The bounds of a month in Unix seconds: its first day 00:00:00 and its last day 23:59:59, local time. */
export function monthBounds(month: Date): { startTime: number; endTime: number } {
  const m = dayjs(month)
  return { startTime: m.startOf('month').unix(), endTime: m.endOf('month').startOf('second').unix() }
}
