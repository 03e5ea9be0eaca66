// The process-engine owner-order list: its tabs, type and source choices, the query built from the
// chosen filters, and the time-limit texts of a card.
import dayjs from 'dayjs'
import { REPORT_SOURCE_LABELS, type RecordId } from '@/types/order'
import type { ReportTabCounts } from '@/api/workOrder'

export interface ProcessTab {
  label: string
  code: string
  badge?: keyof ReportTabCounts
}

export const PROCESS_TABS: readonly ProcessTab[] = [
  { label: '待接单', code: '1', badge: 'wait' },
  { label: '处理中', code: '2', badge: 'doing' },
  { label: '待确认', code: '3', badge: 'pay' },
  { label: '已完成', code: '4' },
]

export const TYPE_OPTIONS = [
  { label: '全部', value: '' },
  { label: '户内报修', value: '1' },
  { label: '公区报修', value: '2' },
] as const

export const SOURCE_OPTIONS = Object.entries(REPORT_SOURCE_LABELS).map(([value, label]) => ({ label, value }))

export interface ProcessFilters {
  keyWord: string
  houseId: RecordId | null
  reportType: string
  reportSource: string
  supplierId: RecordId
  /** "YYYY-MM-DD" both, or empty. */
  range: string[]
}

/** The list call's fields: the fixed ones always, each filter only once chosen. */
export function processQuery(pageNum: number, pageSize: number, reportStatus: string, f: ProcessFilters): Record<string, unknown> {
  return {
    pageNum,
    pageSize,
    reportStatus,
    keyWord: f.keyWord,
    ...(f.houseId !== null ? { houseId: f.houseId } : {}),
    ...(f.reportType !== '' ? { reportType: f.reportType } : {}),
    ...(f.reportSource !== '' ? { reportSource: f.reportSource } : {}),
    ...(f.supplierId !== 0 && f.supplierId !== '' ? { supplierId: f.supplierId } : {}),
    ...(f.range.length === 2 ? { reportStartTime: f.range[0], reportEndTime: f.range[1] } : {}),
  }
}

/** A span as "X天Y小时". */
export function spanText(ms: number): string {
  const hours = Math.floor(Math.abs(ms) / 3_600_000)
  return `${Math.floor(hours / 24)}天${hours % 24}小时`
}

/** The card's deadline line, or empty when only the report time shows. */
export function limitLine(procVars: unknown, now: Date = new Date()): { text: string; late: boolean } {
  const vars = procVars && typeof procVars === 'object' ? (procVars as Record<string, unknown>) : {}
  const limit = dayjs(String(vars.reportLimitTime ?? ''))
  if (!limit.isValid()) return { text: '', late: false }
  if (Object.hasOwn(vars, 'finishTime')) {
    const finish = dayjs(String(vars.finishTime ?? ''))
    // A finish time that cannot be read counts as finished in time.
    if (!finish.isValid() || !finish.isAfter(limit)) return { text: '', late: false }
    return { text: `已超期${spanText(finish.diff(limit))}`, late: true }
  }
  const left = limit.diff(dayjs(now))
  return left > 0 ? { text: `${spanText(left)}后超期`, late: false } : { text: `已超期${spanText(left)}`, late: true }
}

const STATUS_CHIPS: Record<string, { label: string; chip: 'gold' | 'orange' | 'purple' | 'green' }> = {
  '1': { label: '待接单', chip: 'gold' },
  '2': { label: '处理中', chip: 'orange' },
  '3': { label: '待确认', chip: 'gold' },
  '4': { label: '已完成', chip: 'purple' },
}

/** The status picture of a row: a chip with the status's label. */
export function processChip(status: unknown): { label: string; chip: 'gold' | 'orange' | 'purple' | 'green' } {
  return STATUS_CHIPS[String(status)] ?? { label: '', chip: 'green' }
}
