// Planned visits of a maintenance (or patrol) plan: the type table, day labels and groups, the
// months they span, the calendar marks, the adjustment rules and the calendar drag of the preview.
import dayjs from 'dayjs'
import { sameCode } from '@/utils/codes'
import type { VisitAdjustment } from '@/api/lift'
import type { LiftCode, PlanPreviewItem } from '@/types/lift'
import type { CellInfo } from '@/pages/eve/components/calendar/calendarGrid'

export interface TypeEntry {
  label: string
  value: number
}

export const TYPE_LIST: TypeEntry[] = [
  { label: '半月', value: 1 },
  { label: '季度', value: 2 },
  { label: '半年', value: 3 },
  { label: '年度', value: 4 },
]

/** With a value: the label of the entry holding it (by value); else the value of the label's entry. */
export function findByLabel(table: TypeEntry[], label?: string | null, value?: unknown): string | number | null {
  if (value !== undefined && value !== null && value !== '') return table.find((e) => sameCode(e.value, value))?.label ?? null
  if (label !== undefined && label !== null && label !== '') return table.find((e) => e.label === label)?.value ?? null
  return null
}

/** "季度维保", or "--" for a code the table lacks. */
export function kindLabel(visit: PlanPreviewItem): string {
  const label = findByLabel(TYPE_LIST, null, visit.type ?? visit.maintenanceType)
  return label === null ? '--' : `${label}维保`
}

const SLOT_BLOCKS: Record<string, [string, string]> = {
  '0': ['全天 08：30', '全天 18：00'],
  '1': ['全天 08：30', '全天 18：00'],
  '2': ['上午 08：30', '上午 12：00'],
  '3': ['下午 13：00', '下午 18：00'],
  '4': ['晚上 18：00', '晚上 22：00'],
}

/** The two lines of a slot's hours; none for an unknown slot. */
export function slotBlock(slot: unknown): [string, string] | null {
  return slot === null || slot === undefined ? null : (SLOT_BLOCKS[String(slot)] ?? null)
}

const WEEKDAYS = ['天', '一', '二', '三', '四', '五', '六']

/** "2024年03月05日 星期二" of a time in milliseconds or a date. */
export function dayLabel(time: number | Date): string {
  const d = dayjs(time)
  return `${d.format('YYYY年MM月DD日')} 星期${WEEKDAYS[d.day()]}`
}

export const startMs = (visit: PlanPreviewItem): number => Number(visit.startTime) * 1000

export type PlanVisit = PlanPreviewItem & { day?: string }

export interface PlanDayGroup {
  day: string
  subs: PlanVisit[]
}

/** Writes each visit's day, sorts the list in place by start (stable) and groups it by day. */
export function groupVisits(visits: PlanVisit[]): PlanDayGroup[] {
  for (const v of visits) v.day = dayLabel(startMs(v))
  visits.sort((a, b) => Number(a.startTime) - Number(b.startTime))
  const groups: PlanDayGroup[] = []
  for (const v of visits) {
    const last = groups[groups.length - 1]
    if (last && last.day === v.day) last.subs.push(v)
    else groups.push({ day: v.day!, subs: [v] })
  }
  return groups
}

/** One date per month from the earliest visit's month to the latest's; today alone without visits. */
export function monthRanges(visits: PlanPreviewItem[], today: Date = new Date()): Date[] {
  const times = visits.map(startMs).filter(Number.isFinite)
  if (times.length === 0) return [today]
  const first = dayjs(Math.min(...times))
  const last = dayjs(Math.max(...times))
  const count = 12 * (last.year() - first.year()) + (last.month() - first.month()) + 1
  // Calendar months: 31 March plus one month lies in April.
  return Array.from({ length: count }, (_, k) => first.add(k, 'month').toDate())
}

/** The day-mark function of the calendars: "has-extra" on a day that holds visits. */
export function dayMarks(groups: PlanDayGroup[]): (cell: CellInfo) => string[] {
  const days = new Set(groups.map((g) => g.day))
  return (cell) => {
    const date = dayjs(cell.date).date(cell.text)
    return days.has(dayLabel(date.toDate())) ? ['has-extra'] : []
  }
}

// Adjusting visits

/** The slot choices of the adjustment, as option rows. */
export const SLOT_CHOICES = [
  { id: -1, name: '按原时间段' },
  { id: 2, name: '上午（08:30-12:00）' },
  { id: 3, name: '下午（13:00-18:00）' },
  { id: 4, name: '夜间（18:00以后）' },
]

const SLOT_START: Record<string, [number, number]> = { '2': [8, 30], '3': [13, 30], '4': [18, 0] }

const ymd = (visit: PlanPreviewItem) => dayjs(startMs(visit)).format('YYYY-MM-DD')

export function visitKey(v: PlanPreviewItem): string {
  return `${v.liftId}-${ymd(v)}-${v.maintenanceType}-${v.maintenanceTime}`
}

export function shortKey(v: PlanPreviewItem): string {
  return `${v.liftId}-${ymd(v)}--${v.maintenanceTime}`
}

/** A visit moved to the target day (Unix seconds) and slot choice; all-day visits keep their start. */
export function movedVisit(v: PlanVisit, target: number, slot: LiftCode): PlanVisit {
  const moved = { ...v }
  if (!sameCode(slot, -1)) moved.maintenanceTime = slot
  const start = SLOT_START[String(moved.maintenanceTime)]
  if (start) moved.startTime = dayjs.unix(target).hour(start[0]).minute(start[1]).second(0).millisecond(0).unix()
  return moved
}

export const RANGE_WARNING = '调整时间限制在原计划时间的前后各一天，请检查'

/** The first warning an adjustment meets, or null when every ticked visit may move. */
export function adjustmentRefusal(all: PlanVisit[], ticked: PlanVisit[], target: number, slot: LiftCode): string | null {
  const day = dayjs.unix(target).startOf('day')
  if (ticked.some((v) => Math.abs(dayjs(startMs(v)).startOf('day').diff(day, 'day')) > 1)) return RANGE_WARNING
  const sameDay = all.filter((e) => dayjs(startMs(e)).isSame(day, 'day'))
  for (const v of ticked) {
    const moved = shortKey(movedVisit(v, target, slot))
    if (sameDay.some((e) => visitKey(e) !== visitKey(v) && shortKey(e) === moved)) {
      return `同一时间段已经存在相同的电梯${v.name ? `”${v.name}“` : ''}，请检查`
    }
  }
  return null
}

/** Moves, for each ticked visit, the first visit of the list with its key. */
export function applyAdjustment(all: PlanVisit[], ticked: PlanVisit[], target: number, slot: LiftCode): void {
  for (const v of ticked) {
    const key = visitKey(v)
    const found = all.find((e) => visitKey(e) === key)
    if (found) Object.assign(found, movedVisit(found, target, slot))
  }
}

// Calendar drags move the body: at most once per 30 ms, within 0..500.

export const DRAG_WAIT_MS = 30
export const DRAG_MAX = 500

export interface ScrollReport {
  start?: boolean
  end?: boolean
  deltaY?: number
}

export function calendarDrag(readOffset: () => Promise<number>, writeOffset: (top: number) => void) {
  let dragging = false
  let startOffset: number | null = null
  let waiting = false
  return (report: ScrollReport): void => {
    if (report.start) {
      dragging = true
      startOffset = null
      void readOffset().then((top) => {
        if (dragging) startOffset = top
      })
      return
    }
    if (report.end) {
      dragging = false
      startOffset = null
      return
    }
    const d = report.deltaY ?? 0
    if (d === 0 || startOffset === null || waiting) return
    waiting = true
    setTimeout(() => {
      waiting = false
      if (startOffset !== null) writeOffset(Math.min(DRAG_MAX, Math.max(0, startOffset - d)))
    }, DRAG_WAIT_MS)
  }
}

/** What a plan kind gives the preview screen: the query keys it compares, its requests and texts. */
export interface PlanPreviewSettings {
  keys: readonly string[]
  preview(query: Record<string, unknown>): Promise<{ data?: unknown }>
  submit(body: Record<string, unknown>): Promise<{ errorCode?: unknown; msg?: string }>
  confirmText: string
  emptyDayText: string
  listPage: string
}

/** Two preview queries name the same plan when every key matches by value ("1" equals 1; missing equals nothing). */
export function sameQueryOn(keys: readonly string[], a: unknown, b: unknown): boolean {
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  return keys.every((k) => {
    const x = (a as Record<string, unknown>)[k]
    const y = (b as Record<string, unknown>)[k]
    return x !== undefined && y !== undefined && x !== null && y !== null && String(x) === String(y)
  })
}

/** A visit as a plan submission carries it back. */
export function visitAdjustment(item: PlanPreviewItem): VisitAdjustment {
  return { liftInfoId: item.liftId ?? '', maintenanceTime: item.maintenanceTime ?? '', modifyTime: item.startTime ?? '', order: item.order }
}
