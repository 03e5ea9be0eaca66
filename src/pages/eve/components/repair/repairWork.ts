// Rescue and fault orders: their code tables, the reply tests of the repair screens and the conversions
// of list rows and log entries for display.
import { codeIn, sameCode } from '@/utils/codes'
import { formatDate, surplusTime } from '@/utils/date'
import { isRecord, recordRows } from '@/utils/records'
import type { LiftResponseEnvelope } from '@/types/envelope'
import type { LiftLogEntry, RepairWork, RepairWorkRow } from '@/types/lift'

type LiftResponseEnvelopeLike = Pick<LiftResponseEnvelope, 'resultCode' | 'msg' | 'data'>

/** Status labels, indexed by the code; a code beyond the table has no label. */
export const REPAIR_STATUS_LABELS = ['未知', '待接单', '已接单', '未知', '已完成', '物业已签字', '手动消警', '已自动恢复']

export function repairStatusLabel(code: unknown): string {
  const n = Number(code)
  return Number.isInteger(n) && n >= 0 && n < REPAIR_STATUS_LABELS.length && code !== '' && code !== null ? REPAIR_STATUS_LABELS[n] : ''
}

/** The status tabs of the order lists and the `workStatus` each sends. */
export const REPAIR_TABS = [
  { label: '全部', workStatus: '' },
  { label: '待接单', workStatus: '1' },
  { label: '待完成', workStatus: '2' },
  { label: '已完成', workStatus: '4,6,7' },
  { label: '已签字', workStatus: '5' },
]

export const REPAIR_LOCATIONS = ['机房', '井道', '轿厢', '地坑']

export function repairLocationLabel(code: unknown): string {
  const n = Number(code)
  return code !== '' && code !== null && Number.isInteger(n) && n >= 0 && n < 4 ? REPAIR_LOCATIONS[n] : '-'
}

export function equipFaultTypeLabel(code: unknown): string {
  if (sameCode(code, 0)) return '未知'
  if (sameCode(code, 1)) return '非设备故障'
  if (sameCode(code, 2)) return '设备故障'
  return ''
}

/** Labels of the log kinds as the order detail names them (kind 11 is the manual clearing). */
export const DETAIL_LOG_LABELS: Record<number, string> = {
  1: '上报并派单',
  2: '已接单',
  3: '签到',
  4: '申请技术支持',
  5: '同意技术支持',
  6: '拒绝技术支持',
  7: '签退',
  8: '已完成',
  9: '物业签字',
  10: '上传维修单',
  11: '手动消警',
  12: '已自动恢复',
}

/** The processing log's own labels: kind 11 reads as a false alarm there. */
export const LOG_PAGE_LABELS: Record<number, string> = { ...DETAIL_LOG_LABELS, 11: '误报' }

export function logKind(type: unknown): number {
  const n = Number(type)
  return type !== '' && type !== null && Number.isInteger(n) && n >= 1 && n <= 12 ? n : 0
}

/** An action changed the order only when the reply says so exactly. */
export function actionPassed(reply: LiftResponseEnvelopeLike | null | undefined): boolean {
  return !!reply && sameCode(reply.resultCode, 0) && reply.msg === 'success'
}

/** A record reply is taken when it carries one. */
export function recordOf<T>(reply: LiftResponseEnvelopeLike | null | undefined): T | null {
  return reply && isRecord(reply.data) ? (reply.data as T) : null
}

/** A list reply judged by its code too (the log and the used parts). */
export function codedList<T>(reply: LiftResponseEnvelopeLike | null | undefined): T[] | null {
  if (!reply || !sameCode(reply.resultCode, 0) || !Array.isArray(reply.data)) return null
  return recordRows<T>(reply.data)
}

/** The failure text of an action: the server's reason after `prefix`, or `fallback` alone. */
export function failureText(reply: LiftResponseEnvelopeLike | null | undefined, prefix: string, fallback: string): string {
  const msg = typeof reply?.msg === 'string' ? reply.msg : ''
  return msg ? prefix + msg : fallback
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A time shown when present and not negative. */
export function timeText(v: unknown): string | undefined {
  if (!present(v) || Number(v) < 0) return undefined
  return formatDate(v as number)
}

/** A duration shown when present and not 0. */
export function durationText(v: unknown): string | undefined {
  if (!present(v) || Number(v) === 0) return undefined
  return surplusTime(v as number)
}

/** A list row with its times as display texts. */
export interface ShownRepairRow extends Omit<RepairWorkRow, 'createdTime' | 'trapTime' | 'usedTime'> {
  createdTime?: string
  trapTime?: string
  usedTime?: string
}

export function shownRow(row: RepairWorkRow): ShownRepairRow {
  return { ...row, createdTime: timeText(row.createdTime), trapTime: durationText(row.trapTime), usedTime: durationText(row.usedTime) }
}

export interface RepairRowFace {
  /** "-" for a device that reports no trapped people. */
  trapped: string
  reporter: { label: string; value: string }
  content: string | null
  stripLeft: string
  stripRight: string
  closed: boolean
}

const dash = (v: unknown) => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : '-')

/** What a list card shows of a row. */
export function rowFace(row: ShownRepairRow, rescue: boolean): RepairRowFace {
  const byDevice = sameCode(row.reportType, 1)
  const trapped = sameCode(row.trapNum, 0) && sameCode(row.devType, 0) ? '-' : row.trapNum === undefined || row.trapNum === null ? '-' : String(row.trapNum)
  const status = row.workStatus
  const stripLeft = sameCode(status, 6) ? '手动消警' : sameCode(status, 7) ? '自动恢复' : dash(row.faultType)
  const running = codeIn(status, [1, 2])
  const stripRight = rescue && running ? '被困' + (row.trapTime ?? '-') : '用时' + (row.usedTime ?? '0秒')
  return {
    trapped,
    reporter: byDevice ? { label: '上报来源', value: '设备上报' } : { label: '上报人', value: dash(row.reportName) + (typeof row.reportPhone === 'string' ? row.reportPhone : '') },
    content: sameCode(row.reportType, 0) ? dash(row.faultType) : null,
    stripLeft,
    stripRight,
    closed: codeIn(status, [6, 7]),
  }
}

/** A log entry as the detail keeps it and hands it to the log page. */
export interface ShownLogEntry extends Omit<LiftLogEntry, 'createdTime' | 'pic'> {
  createdTime?: string | number
  workType?: string
  pic?: string | string[]
}

export function shownLogEntry(entry: LiftLogEntry | ShownLogEntry): ShownLogEntry {
  const out: ShownLogEntry = { ...entry }
  const t = timeText(entry.createdTime)
  if (t !== undefined) out.createdTime = t
  if (typeof entry.pic === 'string' && entry.pic !== '') out.pic = entry.pic.split(',')
  out.workType = DETAIL_LOG_LABELS[logKind(entry.type)] ?? '未知状态'
  return out
}

/** The order as the detail shows it: its times and durations as texts. */
export interface ShownRepairWork extends Omit<RepairWork, 'trapTime' | 'usedTime' | 'reportTime'> {
  trapTime?: string | number
  usedTime?: string | number
  reportTime?: string | number
}

export function shownOrder(order: RepairWork): ShownRepairWork {
  const out: ShownRepairWork = { ...order }
  const trap = durationText(order.trapTime)
  const used = durationText(order.usedTime)
  const reported = timeText(order.reportTime)
  if (trap !== undefined) out.trapTime = trap
  if (used !== undefined) out.usedTime = used
  if (reported !== undefined) out.reportTime = reported
  return out
}

/** A flag holds when true or non-zero. */
export function flagSet(v: unknown): boolean {
  if (v === true) return true
  if (v === false || v === undefined || v === null || v === '') return false
  return !sameCode(v, 0)
}
