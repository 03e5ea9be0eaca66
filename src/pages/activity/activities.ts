// Community activities: status texts and colours, the contest's stage bar, the card's count-down, the
// work buttons and the fixed lines of both kinds.
import type { ActivityRecord, ContestWork } from '@/api/activity'
import { sameCode } from '@/utils/codes'

export type Tone = 'grey' | 'blue' | 'orange' | 'green'

const STATUS: [number, string, Tone][] = [
  [1, '未开始', 'grey'],
  [2, '报名中', 'blue'],
  [3, '审核中', 'orange'],
  [4, '待投票', 'orange'],
  [5, '投票中', 'green'],
  [6, '投票结束', 'orange'],
  [7, '评选中', 'blue'],
  [8, '进行中', 'green'],
  [9, '已结束', 'grey'],
]

/** The status text and its colour; nothing for a status outside the table. */
export function activityStatus(status: unknown): { text: string; tone: Tone } | null {
  const found = STATUS.find(([code]) => sameCode(status, code))
  return found ? { text: found[1], tone: found[2] } : null
}

export const isContest = (activity: Pick<ActivityRecord, 'type'> | null | undefined): boolean => sameCode(activity?.type, 2)

export const STAGES = ['报名', '审核', '投票', '公示', '评选']
// A box lights once the status passes its threshold.
const STAGE_THRESHOLDS = [1, 2, 4, 5, 6]

export function litStages(status: unknown): boolean[] {
  const n = Number(status)
  return STAGE_THRESHOLDS.map((t) => Number.isFinite(n) && n > t)
}

/** A contest still running counts down on its card; an ordinary activity never does. */
export const showsCountDown = (activity: ActivityRecord): boolean => isContest(activity) && !sameCode(activity.status, 9)

/** Milliseconds from `now` to the end; 0 after it or for a time that cannot be read. */
export function timeLeft(endTime: unknown, now: number): number {
  if (typeof endTime !== 'string') return 0
  const end = new Date(endTime.replace(' ', 'T')).getTime()
  return Number.isFinite(end) ? Math.max(0, end - now) : 0
}

export interface WorkButton {
  text: string
  tone: Tone
  /** The button leads to the work's review. */
  review: boolean
}

/** "审核" while a work waits and the activity is not in its voting; else the work's status text. */
export function workButton(work: Pick<ContestWork, 'status'>, activityStatus: unknown): WorkButton {
  if (sameCode(work.status, 1) && !sameCode(activityStatus, 5)) return { text: '审核', tone: 'grey', review: true }
  if (sameCode(work.status, 1)) return { text: '待审核', tone: 'blue', review: false }
  if (sameCode(work.status, 2)) return { text: '已通过', tone: 'green', review: false }
  return { text: '已拒绝', tone: 'orange', review: false }
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export function ordinaryLines(a: ActivityRecord): string[] {
  return [
    `活动时间：${text(a.beginTime)} 至 ${text(a.endTime)}`,
    `活动地点：${text(a.site)}`,
    `人数限制：${sameCode(a.enrollPeopleFlag, 1) ? '无限制' : `${text(a.maxEnrollPeople)}人`}`,
    `报名时间：${sameCode(a.enrollFlag, 1) ? '无需报名' : `${text(a.enrollBeginTime)}至${text(a.enrollEndTime)}`}`,
  ]
}

/** The contest's remarks; the last line's steward is drawn apart, in blue. */
export function contestRemarks(a: ActivityRecord): string[] {
  return [
    `1、样本限制：${sameCode(a.voteType, 1) ? '一户一票' : '一人一票'}`,
    `2、人数限制：最大参与人数为${text(a.maxEnrollPeople)}人，当前参与${text(a.joinPeoPleNum)}人；`,
    `3、投票频次：${sameCode(a.voteRate, 1) ? '活动期间' : '每天'}最多可投${text(a.voteNum)}票；`,
  ]
}
