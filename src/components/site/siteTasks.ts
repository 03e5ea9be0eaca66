// The two kinds of scheduled site rounds, work patrols (points) and equipment upkeep (devices): the
// date texts both screens use, and one settings record per kind with everything the screens tell
// apart, so the list card, the detail header, the check table and the scan check are drawn once.
import { sameCode } from '@/utils/codes'
import type { DeviceCheckRecord, PatrolPointRecord, PatrolTask, UpkeepTask } from '@/types/siteTask'

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const present = (v: unknown): boolean => v !== null && v !== undefined && v !== ''

/** The second and third "-" pieces of a date text joined by "-" and one blank; nothing for no value. */
export function monthDay(value: unknown): string {
  if (!present(value)) return ''
  const pieces = String(value).split('-')
  return `${[pieces[1], pieces[2]].join('-')} `
}

/** The text after the first blank of a date and time text. */
export function timeOfDay(value: unknown): string {
  const t = text(value)
  const blank = t.indexOf(' ')
  return blank < 0 ? '' : t.slice(blank + 1)
}

/** The actual span: the start's month-day, and "至" with the end's only once the end exists. */
export function actualSpan(start: unknown, end: unknown): string {
  return monthDay(start) + (present(end) ? `至${monthDay(end)}` : '')
}

export type Tone = 'gold' | 'orange' | 'violet'

/** The detail's labels of the task statuses, with their grounds. */
export function statusTag(status: unknown): { text: string; tone: Tone } {
  if (sameCode(status, 1)) return { text: '待进行', tone: 'gold' }
  if (sameCode(status, 2)) return { text: '进行中', tone: 'orange' }
  return { text: '已完成', tone: 'violet' }
}

export interface SummaryRow {
  label: string
  text: string
  overdue?: boolean
}

/** What a task card and a detail header show. */
export interface TaskSummary {
  title: string
  tag: { text: string; tone: Tone }
  rows: SummaryRow[]
  progress: { label: string; abnormal: string; normal: string; all: string; ratio: string }
}

export interface CheckColumn {
  head: string
  cell(row: CheckRow): string
}

/** One point or device of a task as the check table draws it. */
export type CheckRow = PatrolPointRecord | DeviceCheckRecord

type AnyTask = PatrolTask | UpkeepTask

export interface SiteTaskKind {
  section: string
  columns: CheckColumn[]
  /** The value the scanned text must equal. */
  codeOf(row: CheckRow): unknown
  mismatch: string
  dealPage: string
  pointPage: string
  card(task: AnyTask): TaskSummary
  header(task: AnyTask): TaskSummary
}

const title = (t: AnyTask) => `${text(t.name)}(${text(t.schemeDate)})`
const NONE = '— —'
const orNone = (v: unknown) => (present(v) ? String(v) : NONE)
// Late shows only on a task that has started: an unstarted task has no actual time to colour.
const lateStarted = (t: AnyTask) => sameCode(t.timeout, 1) && present(t.executeStartTime)

function patrolProgress(t: PatrolTask): TaskSummary['progress'] {
  return { label: '巡检进度', abnormal: text(t.inspectionPointAbnormalCount), normal: text(t.inspectionPointNormalCount), all: text(t.inspectionPointAllCount), ratio: text(t.inspectionPointFinishRatio) }
}

function upkeepProgress(t: UpkeepTask): TaskSummary['progress'] {
  return { label: '维保进度', abnormal: text(t.maintenanceItemAbnormalCount), normal: text(t.maintenanceItemNormalCount), all: text(t.maintenanceItemAllCount), ratio: text(t.maintenanceItemFinishRatio) }
}

const patrolPlan = (t: PatrolTask) => `${monthDay(t.schemeDate)}${text(t.schemeStartTime)}至${monthDay(t.schemeDate)}${text(t.schemeEndTime)}`

export const PATROL: SiteTaskKind = {
  section: '巡检明细',
  columns: [
    { head: '巡检点', cell: (r) => text((r as PatrolPointRecord).pointName) },
    { head: '巡检时间', cell: (r) => (present(r.executeTime) ? timeOfDay(r.executeTime) : NONE) },
  ],
  codeOf: (r) => (r as PatrolPointRecord).inspectionPointId,
  mismatch: '巡检点信息不匹配！',
  dealPage: '/pages/patrol/deal',
  pointPage: '/pages/patrol/point',
  card: (task) => {
    const t = task as PatrolTask
    return {
      title: title(t),
      tag: { text: text(t.statusName), tone: statusTag(t.status).tone },
      rows: [
        { label: '巡检人', text: text(t.schemeStewardNames) },
        { label: '计划时间', text: patrolPlan(t) },
        { label: '实际时间', text: actualSpan(t.executeStartTime, t.executeEndTime), overdue: lateStarted(t) },
      ],
      progress: patrolProgress(t),
    }
  },
  header: (task) => {
    const t = task as PatrolTask
    return {
      title: title(t),
      tag: statusTag(t.status),
      rows: [
        { label: '巡检人', text: text(t.schemeStewardNames) },
        { label: '计划时间', text: patrolPlan(t) },
        { label: '实际时间', text: actualSpan(t.executeStartTime, t.executeEndTime), overdue: sameCode(t.timeout, 1) },
      ],
      progress: patrolProgress(t),
    }
  },
}

export const UPKEEP: SiteTaskKind = {
  section: '维保设备明细',
  columns: [
    { head: '设备名称', cell: (r) => text((r as DeviceCheckRecord).deviceName) },
    { head: '维保时间', cell: (r) => orNone(r.executeTime) },
    { head: '维保人', cell: (r) => orNone((r as DeviceCheckRecord).executeStewardName) },
  ],
  codeOf: (r) => (r as DeviceCheckRecord).deviceId,
  mismatch: '设备信息不匹配！',
  dealPage: '/pages/maintenance/deal',
  pointPage: '/pages/maintenance/point',
  card: (task) => {
    const t = task as UpkeepTask
    return {
      title: title(t),
      tag: statusTag(t.status),
      rows: [
        { label: '维保人', text: text(t.schemeStewardNames) },
        { label: '计划时间', text: `${monthDay(t.schemeDate)}至${monthDay(t.expireDate)}` },
        { label: '实际时间', text: actualSpan(t.executeStartTime, t.executeEndTime), overdue: lateStarted(t) },
      ],
      progress: upkeepProgress(t),
    }
  },
  header: (task) => {
    const t = task as UpkeepTask
    return {
      title: title(t),
      tag: statusTag(t.status),
      rows: [
        { label: '维保人', text: text(t.schemeStewardNames) },
        { label: '超时截止时间', text: text(t.expireDate) },
        { label: '实际完成时间', text: actualSpan(t.executeStartTime, t.executeEndTime), overdue: present(t.timeoutDuration) },
      ],
      progress: upkeepProgress(t),
    }
  },
}

/** What the result cell of a point or device offers. */
export function resultOf(row: CheckRow): 'scan' | 'abnormal' | 'normal' | 'none' {
  const state = row.state
  if (state === null || state === undefined) return 'scan'
  if (sameCode(state, 0)) return 'abnormal'
  if (sameCode(state, 1)) return 'normal'
  return 'none'
}

/** The list's tabs and the task status each asks for. */
export const TASK_TABS = ['待进行', '进行中', '已完成'] as const
export const tabStatus = (tab: number): number => tab + 1
