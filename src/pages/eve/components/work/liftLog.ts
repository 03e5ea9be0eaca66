// The progress log and the sign-in records of a lift order, as the on-site screens show them.
import dayjs from 'dayjs'
import { sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'
import type { LiftLogEntry, LiftPerson, SignDetail, SignInParticipant } from '@/types/lift'

export const MAINTENANCE_LOG_LABELS = ['待保养', '签到', '暂停', '继续', '签退', '维保完成', '物业验收签字', '提交维保单', '退回整改']
export const SIGN_DETAIL_LABELS: Record<string, string> = { '1': '签到', '2': '暂停', '3': '继续', '4': '签退' }
/** The log code of an order sent back for rework. */
export const SENT_BACK = 8

export type ShownLogEntry = Omit<LiftLogEntry, 'createdTime'> & { createdTime: string }
export type ShownSignDetail = Omit<SignDetail, 'createdTime'> & { createdTime: string }
export type ShownParticipant = Omit<SignInParticipant, 'signDetails'> & { signDetails: ShownSignDetail[] }

/** A time in Unix seconds to the minute; "" for none. */
export function minuteText(t: unknown): string {
  const n = Number(t)
  if (t === null || t === undefined || t === '' || !Number.isFinite(n) || n === 0) return ''
  return dayjs.unix(n).format('YYYY-MM-DD HH:mm')
}

/** A time in Unix seconds as its day; "" for none. */
export function dayText(t: unknown): string {
  const n = Number(t)
  if (t === null || t === undefined || t === '' || !Number.isFinite(n) || n === 0) return ''
  return dayjs.unix(n).format('YYYY-MM-DD')
}

/** The log newest first, times to the minute; null when the reply holds no entry (the screen keeps its log). */
export function shownLog(list: unknown): ShownLogEntry[] | null {
  if (!Array.isArray(list)) return null
  const rows = list.filter(isRecord) as LiftLogEntry[]
  if (rows.length === 0) return null
  return rows.reverse().map((e) => ({ ...e, createdTime: minuteText(e.createdTime) }))
}

export function shownParticipants(list: unknown): ShownParticipant[] {
  if (!Array.isArray(list)) return []
  return (list.filter(isRecord) as SignInParticipant[]).map((p) => ({
    ...p,
    signDetails: (Array.isArray(p.signDetails) ? p.signDetails.filter(isRecord) : []).map((d) => ({ ...(d as SignDetail), createdTime: minuteText((d as SignDetail).createdTime) })),
  }))
}

export function logLabel(labels: readonly string[], status: unknown): string {
  const i = Number(status)
  return Number.isInteger(i) && labels[i] !== undefined ? labels[i] : ''
}

/** The role of a person, or "已离职" once the person has left. */
export function roleOf(p: LiftPerson): string {
  return p.deleted === undefined || p.deleted === null || sameCode(p.deleted, 0) ? (p.roleName ?? '') : '已离职'
}
