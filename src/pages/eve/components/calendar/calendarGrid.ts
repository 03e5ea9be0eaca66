// The month grid of the lift calendar: six weeks from Monday, and the touch gestures on it.
import dayjs from 'dayjs'

export type CellType = 'prev' | 'current' | 'next'

/** What the screen's cell-marking function is handed for each cell. */
export interface CellInfo {
  /** The first day of the shown month, the same for every cell. */
  date: Date
  text: number
  type: CellType
}

/** The screen's cell-marking function: mark names such as "has-extra", "color-red". */
export type CellClass = (cell: CellInfo) => string[] | null | undefined | void

export interface GridCell {
  text: number
  type: CellType
  /** The cell's own day. */
  day: Date
  selected: boolean
  today: boolean
  first: boolean
  marks: string[]
}

export const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日']
const MONTH_NAMES = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']

export const GRID_CELLS = 42

/** A day handed in as a Date, a date text or a time in milliseconds; null when it is none. */
export function toDay(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null
  const d = value instanceof Date ? dayjs(value) : typeof value === 'number' ? dayjs(value) : dayjs(String(value).replace(/\//g, '-'))
  return d.isValid() ? d.startOf('day').toDate() : null
}

export function firstOfMonth(date: Date): Date {
  return dayjs(date).startOf('month').toDate()
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return !!a && !!b && dayjs(a).isSame(b, 'day')
}

/** "2024 年 三月". */
export function monthTitle(month: Date): string {
  return `${month.getFullYear()} 年 ${MONTH_NAMES[month.getMonth()]}`
}

/** The 42 cells of a month, weeks starting on Monday, each marked by the screen's function. */
export function monthGrid(month: Date, selected: Date | null, today: Date, cellClass?: CellClass): GridCell[] {
  const first = dayjs(month).startOf('month')
  const lead = (first.day() + 6) % 7 // Monday 0 … Sunday 6
  const cells: GridCell[] = []
  for (let i = 0; i < GRID_CELLS; i++) {
    const day = first.add(i - lead, 'day')
    const type: CellType = i < lead ? 'prev' : day.month() === first.month() ? 'current' : 'next'
    const current = type === 'current'
    const marks = cellClass?.({ date: first.toDate(), text: day.date(), type }) ?? []
    cells.push({
      text: day.date(),
      type,
      day: day.toDate(),
      selected: current && sameDay(day.toDate(), selected),
      today: current && sameDay(day.toDate(), today),
      first: current && day.date() === 1,
      // Days of the neighbouring months never carry a mark.
      marks: current && Array.isArray(marks) ? marks : [],
    })
  }
  return cells
}

/** The week shown in week mode: the selected day's row, else today's, else the 1st's. */
export function weekRowIndex(cells: GridCell[]): number {
  const at = cells.findIndex((c) => c.selected)
  const index = at >= 0 ? at : cells.findIndex((c) => c.today)
  return Math.floor((index >= 0 ? index : cells.findIndex((c) => c.first)) / 7)
}

/** "YYYY-MM" of a date. */
export function monthKey(date: Date | number | string): string {
  return dayjs(date).format('YYYY-MM')
}

/**
 * Follows the month a calendar draws through the calls to its cell-marking function: `moved` runs once
 * the drawing is done, for every change of month after the first, which only sets where it starts.
 */
export function monthFollower(moved: (month: Date) => void): (cellDate: Date) => void {
  let seen = ''
  return (date) => {
    const key = monthKey(date)
    if (seen === key) return
    const first = seen === ''
    seen = key
    if (first) return
    const month = new Date(date)
    void Promise.resolve().then(() => moved(month))
  }
}

/** Whether a month may be shown: within the months of the first and the last range entry. */
export function monthAllowed(month: Date, ranges?: readonly unknown[] | null): boolean {
  if (!ranges || ranges.length === 0) return true
  const from = toDay(ranges[0])
  const to = toDay(ranges[ranges.length - 1])
  if (!from || !to) return true
  const key = monthKey(month)
  return key >= monthKey(from) && key <= monthKey(to)
}

export type GestureAction =
  | { kind: 'none' }
  | { kind: 'month'; step: -1 | 1 }
  | { kind: 'weekmode'; value: boolean }
  | { kind: 'scroll'; deltaY: number }

const SWIPE_X = 100
const MOVE_Y = 10
const FOLD_Y = 50

/** What a move of (dx, dy) from the touch start does; month and week-mode actions end the touch. */
export function gestureMove(dx: number, dy: number, weekmode: boolean): GestureAction {
  const ax = Math.abs(dx)
  const ay = Math.abs(dy)
  if (ax > SWIPE_X && ax > ay) return { kind: 'month', step: dx >= 0 ? -1 : 1 }
  if (ay > MOVE_Y && ax < ay) {
    if (dy < 0) {
      if (weekmode) return { kind: 'scroll', deltaY: dy }
      return ay > FOLD_Y ? { kind: 'weekmode', value: true } : { kind: 'none' }
    }
    if (weekmode) return ay > FOLD_Y ? { kind: 'weekmode', value: false } : { kind: 'none' }
    return { kind: 'scroll', deltaY: dy }
  }
  return { kind: 'none' }
}
