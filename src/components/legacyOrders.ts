// The rules of the legacy work-order lists (the work-order list and the older complaint list): the
// status tabs with their badges, the status chip, the order-type tag, the overdue text by tab, and
// which row a returned record takes off the list.
import { sameCode } from '@/utils/codes'
import type { StatusChipEntry } from '@/types/order'
import type { ReportTabCounts } from '@/api/workOrder'

export interface LegacyTab {
  label: string
  /** Sent as `status`. */
  code: string
  badge?: keyof ReportTabCounts
}

/** A tab of an owner-order list: its status code and the count that badges it, if any. */
export interface ListTab {
  label: string
  code: string | number
  badge?: keyof ReportTabCounts
}

/**
 * What a card of an owner-order list shows: the top line with its chip, the content cut to two lines,
 * the order-type tag on a line of its own, and the bottom line's text at the left of the time, drawn
 * as `noteStyle` (an overdue text, a time limit, or the type tag itself).
 */
export interface ListCardFace {
  top: string
  chip: { label: string; chip: StatusChipEntry; wide?: boolean }
  content: string
  type?: string
  note: string
  noteStyle: 'overdue' | 'late' | 'ahead' | 'type'
}

/** The card of a legacy work order; `topLine` differs between the work-order and the complaint list. */
export function legacyCardFace(row: LegacyCardRow, tabIndex: number, topLine: string): ListCardFace {
  return {
    top: topLine,
    chip: legacyStatusChip(row.statusDesc),
    content: row.reportContent === null || row.reportContent === undefined ? '' : String(row.reportContent),
    type: legacyTypeLabel(row.orderType),
    note: legacyOverdue(row, tabIndex),
    noteStyle: 'overdue',
  }
}

interface LegacyCardRow {
  statusDesc?: unknown
  reportContent?: unknown
  orderType?: unknown
  acceptTimeout?: unknown
  repairTimeout?: unknown
}

export const LEGACY_TABS: readonly LegacyTab[] = [
  { label: '待接单', code: '25', badge: 'wait' },
  { label: '处理中', code: '26', badge: 'doing' },
  { label: '待确认', code: '27', badge: 'pay' },
  { label: '待评价', code: '28' },
  { label: '已结束', code: '29' },
  { label: '待派单', code: '24' },
]

const WAITING = ['待接单', '待处理', '待管家确认']
const RENAMED: Record<string, string> = { 待处理: '处理中', 待管家确认: '待确认' }

/** The chip of a work order: two labels renamed, gold while it waits on somebody, green otherwise. */
export function legacyStatusChip(statusDesc: unknown): { label: string; chip: StatusChipEntry } {
  const desc = typeof statusDesc === 'string' ? statusDesc : ''
  return { label: Object.hasOwn(RENAMED, desc) ? RENAMED[desc] : desc, chip: WAITING.includes(desc) ? 'gold' : 'green' }
}

const TYPES: readonly [number, string][] = [
  [1, '户内报修'],
  [2, '公区报修'],
  [6, '特约服务'],
]

/** The order-type label; empty for a type the table lacks. */
export function legacyTypeLabel(orderType: unknown): string {
  return TYPES.find(([code]) => sameCode(orderType, code))?.[1] ?? ''
}

/** "已超期" with the acceptance delay on the first tab, the repair delay on the others; empty when not overdue. */
export function legacyOverdue(row: { acceptTimeout?: unknown; repairTimeout?: unknown }, tabIndex: number): string {
  const late = tabIndex === 0 ? row.acceptTimeout : row.repairTimeout
  return late === null || late === undefined ? '' : `已超期${String(late)}`
}

/**
 * The rows left after a record came back from its detail: the row with the record's id goes when its
 * status (under `field`) changed; ids and codes compare by value.
 */
export function dropChanged<T extends object>(rows: readonly T[], record: unknown, field: string): T[] {
  if (!record || typeof record !== 'object') return [...rows]
  const back = record as Record<string, unknown>
  return rows.filter((row) => {
    const r = row as Record<string, unknown>
    return !sameCode(r.id, back.id) || sameCode(r[field], back[field])
  })
}

/** The list settings the work-order list and the older complaint list share. */
export const WORK_ORDER_LIST = {
  tabs: LEGACY_TABS,
  detail: 'pages/reportrepair/reportrepairDetail',
  returnField: 'status',
  search: true,
  scrollTabs: true,
  badgeColor: 'rgba(230, 10, 31, 1)',
  cardTest: 'legacy-card',
} as const
