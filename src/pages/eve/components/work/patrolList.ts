// Rules of the patrol order list shared by the patrol list page and the to-do page's 巡检 tab:
// the month asked, the type labels, the card's pill and the way a card opens its order.
import dayjs from 'dayjs'
import { sameCode } from '@/utils/codes'
import { pageUrl } from '@/utils/path'
import type { LiftInspection } from '@/types/lift'

export const PATROL_TYPES = ['周巡检', '月度巡检', '自定义周期', '随机巡检'] as const
/** The filter's entries: the four types and 4 for all of them, sent as "". */
export const TYPE_FILTER = [...PATROL_TYPES, '全部'].map((text, value) => ({ text, value }))
export const ALL_TYPES = 4
export const PROGRESS_TABS = ['待巡检', '巡检中', '已完成', '全部']
export const EXECUTION_PAGE = '/pages/eve/patrolManagement/index'

/** The first and the last second of the month that holds `day`, local time, in Unix seconds. */
export function monthRange(day: Date): { startTime: number; endTime: number } {
  const start = dayjs(day).startOf('month')
  return { startTime: start.unix(), endTime: start.endOf('month').unix() }
}

export function patrolTypeName(code: unknown): string {
  const i = PATROL_TYPES.findIndex((_, n) => sameCode(code, n))
  return i < 0 ? '' : PATROL_TYPES[i]
}

export function progressName(progress: unknown): string {
  if (sameCode(progress, 1)) return '待巡检'
  if (sameCode(progress, 2)) return '巡检中'
  return '已完成'
}

export function pillTone(row: LiftInspection): 'red' | 'blue' | 'grey' {
  if (sameCode(row.progress, 1) && sameCode(row.overDue, 1)) return 'red'
  if (sameCode(row.progress, 3)) return 'blue'
  return 'grey'
}

export const day = (t: unknown): string => {
  const n = Number(t)
  return t === undefined || t === null || t === '' || !Number.isFinite(n) ? '' : dayjs.unix(n).format('YYYY-MM-DD')
}

/** What a tap on a card does. */
export type OpenDecision = { kind: 'denied' } | { kind: 'open'; url: string } | { kind: 'ask'; finishUrl: string; viewUrl: string } | { kind: 'none' }

const execution = (id: unknown, canOperate: 0 | 1) => pageUrl(EXECUTION_PAGE, { id: String(id ?? ''), canOperate })

export function openDecision(row: LiftInspection, mayOpen: boolean): OpenDecision {
  if (!mayOpen) return { kind: 'denied' }
  if (sameCode(row.flag, 0) || sameCode(row.status, 3)) return { kind: 'open', url: execution(row.patrolInspectInfoId, 1) }
  if (sameCode(row.flag, 1)) return { kind: 'ask', finishUrl: execution(row.inspectId, 1), viewUrl: execution(row.patrolInspectInfoId, 0) }
  return { kind: 'none' }
}
