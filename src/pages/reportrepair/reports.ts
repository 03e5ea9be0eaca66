// Owner reports of the older intake: their status codes with labels, list tabs and chips, and the
// buttons and "其他" entries that a report's status and type offer.
import { sameCode } from '@/utils/codes'
import type { StatusChipEntry } from '@/types/order'

export interface ReportStatus {
  code: number
  label: string
  chip: StatusChipEntry
  /** The longest label takes the wider chip. */
  wide?: boolean
}

/** In the order of the list tabs. */
export const REPORT_STATUSES: readonly ReportStatus[] = [
  { code: 1, label: '待派单', chip: 'gold' },
  { code: 60, label: '待回访', chip: 'gold' },
  { code: 6, label: '已转工单', chip: 'green', wide: true },
  { code: 4, label: '已完成', chip: 'purple' },
]

/** Label and chip of a status; a code outside the table has no label and a green chip. */
export function reportStatus(code: unknown): ReportStatus {
  return REPORT_STATUSES.find((s) => sameCode(code, s.code)) ?? { code: NaN, label: '', chip: 'green' }
}

export const IN_HOME = '户内报修'

export type ReportButton = '其他' | '处理工单' | '回访'
export type ReportEntry = '保外' | '转为公区' | '转为户内' | '退单'

/** The buttons at the bottom of a report and the entries of its sheet "其他". */
export function reportActions(report: { reportStatus?: unknown; reportTypeName?: unknown } | null): { buttons: ReportButton[]; other: ReportEntry[] } {
  if (!report) return { buttons: [], other: [] }
  if (sameCode(report.reportStatus, 1)) {
    return { buttons: ['其他', '处理工单'], other: report.reportTypeName === IN_HOME ? ['保外', '转为公区', '退单'] : ['转为户内', '退单'] }
  }
  if (sameCode(report.reportStatus, 60)) return { buttons: ['回访'], other: [] }
  return { buttons: [], other: [] }
}

/** A step of the report's history as the detail draws it. */
export interface HistoryStep {
  /** The steward in corner brackets before the sentence, for the outside-warranty and the closing steps. */
  name: string | null
  phone: string
  title: string
  note: string | null
  label: string
  time: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

export function historySteps(entries: unknown): HistoryStep[] {
  if (!Array.isArray(entries)) return []
  return entries.map((raw): HistoryStep => {
    const e = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {}
    const marked = sameCode(e.reportStatus, 60) ? '已转保外工单；' : sameCode(e.reportStatus, 4) ? '已完成工单；' : null
    const label = [1, 60, 4].some((c) => sameCode(e.reportStatus, c)) ? reportStatus(e.reportStatus).label : ''
    return {
      name: marked ? text(e.stewardName) : null,
      phone: text(e.stewardPhone),
      title: marked ?? text(e.statusDetail),
      note: marked && e.content !== null && e.content !== undefined ? `补充留言：${text(e.content)}；` : null,
      label,
      time: text(e.createTime),
    }
  })
}
