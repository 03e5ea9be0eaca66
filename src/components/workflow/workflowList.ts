// Rules of the workflow order lists: the status tabs and their query codes, the deadline line of a
// card, and which rows stay when an order comes back from its detail.
import { parseLocalTime } from '@/platform/timePicker'
import { sameCode } from '@/utils/codes'
import type { WorkflowOrderRow } from '@/types/workflowOrder'

export interface WorkflowTab {
  label: string
  reportStatus: number
  /** The count shown on the tab, when it has one. */
  count?: 'todoCount' | 'doingCount'
}

export const WORKFLOW_TABS: readonly WorkflowTab[] = [
  { label: '待接单', reportStatus: 2, count: 'todoCount' },
  { label: '处理中', reportStatus: 3, count: 'doingCount' },
  { label: '已完成', reportStatus: 4 },
  { label: '待派单', reportStatus: 1 },
]

export const WAITING_DISPATCH = '待派单'
export const WAITING_DISPATCH_TAB = 3

const DAY = 86400000
const HOUR = 3600000
const MINUTE = 60000

/** Whole days, hours and minutes of a span, each only when above 0; seconds are dropped. */
export function formatDuring(ms: number): string {
  const span = Math.max(0, ms)
  const days = Math.floor(span / DAY)
  const hours = Math.floor((span % DAY) / HOUR)
  const minutes = Math.floor((span % HOUR) / MINUTE)
  return (days > 0 ? `${days} 天 ` : '') + (hours > 0 ? `${hours} 小时 ` : '') + (minutes > 0 ? `${minutes} 分钟 ` : '')
}

export interface CardFooter {
  /** The deadline state, or empty when only the report time shows. */
  deadline: string
  reportTime: string
}

/** The footer of a card on a tab: the deadline state (by now, or by the finishing time) and the report time. */
export function cardFooter(row: WorkflowOrderRow, tab: number, now: Date = new Date()): CardFooter {
  const vars = row.procVars ?? {}
  const reportTime = String(vars.reportTime ?? '')
  if (tab === WAITING_DISPATCH_TAB) return { deadline: '', reportTime }
  const limit = parseLocalTime(vars.reportLimitTime)
  // The key alone marks a finished order, whatever it holds.
  const finished = Object.prototype.hasOwnProperty.call(vars, 'finishTime')
  if (!finished) {
    if (!limit) return { deadline: '', reportTime }
    const left = limit.getTime() - now.getTime()
    return { deadline: left > 0 ? `${formatDuring(left)}后超期` : `已超期${formatDuring(-left)}`, reportTime }
  }
  const end = parseLocalTime(vars.finishTime)
  if (!limit || !end || limit.getTime() > end.getTime()) return { deadline: '', reportTime }
  return { deadline: `已超期${formatDuring(end.getTime() - limit.getTime())}`, reportTime }
}

const absent = (v: unknown) => v === null || v === undefined

/** Statuses by value; two absent ones are the same. */
export function sameStatus(a: unknown, b: unknown): boolean {
  return (absent(a) && absent(b)) || sameCode(a, b)
}

/** The rows after an order came back: its row stays only while its status is unchanged. */
export function keepReturned<T extends WorkflowOrderRow>(rows: readonly T[], record: unknown): T[] {
  if (record === null || typeof record !== 'object') return [...rows]
  const { procInsId, status } = record as { procInsId?: unknown; status?: unknown }
  return rows.filter((row) => !sameCode(row.procInsId, procInsId) || sameStatus(row.status, status))
}

/** The picture of a status name: a stamp, the text "待派单", or nothing. */
export function statusStamp(name: unknown): 'wait' | 'dealing' | 'finish' | 'text' | null {
  switch (name) {
    case '待接单':
      return 'wait'
    case '处理中':
      return 'dealing'
    case '已完成':
      return 'finish'
    case WAITING_DISPATCH:
      return 'text'
    default:
      return null
  }
}

/** "1" the public area, anything else in-home. */
export function isPublicArea(locationType: unknown): boolean {
  return sameCode(locationType, 1)
}
