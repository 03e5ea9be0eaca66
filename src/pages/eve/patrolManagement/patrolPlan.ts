// The patrol plan form's rules: the period of each patrol type, the request it sends and its checks,
// and the column widths of the work-list table.
import dayjs from 'dayjs'
import { timeforYYMMDD2 } from '@/utils/date'
import { liftIdOf } from '@/pages/eve/liftPlans'
import type { AddInspectPlanRequest } from '@/api/lift'
import type { LiftId, LiftRecord } from '@/types/lift'

export const OFFERED_PATROL_TYPES = [
  { text: '周巡检', value: 0 },
  { text: '月度巡检', value: 1 },
  { text: '自定义周期', value: 2 },
]
export const SCENES = [
  { text: '商业', value: 0 },
  { text: '住宅', value: 1 },
]

/** The fixed positions of a patrol plan, each with its requirement field. */
export const PLAN_POSITIONS = [
  { order: 1, position: '机房', program: '换气扇、机房门、机房环境' },
  { order: 2, position: '轿厢', program: '照明、对讲、标识张贴' },
  { order: 3, position: '乘梯舒适度', program: '噪音、运行稳定性、启停顿挫感' },
]
export const WORK_LIST_HEAD = [
  { name: '序号', key: 'order' },
  { name: '点位', key: 'position' },
  { name: '项目', key: 'program' },
]

export interface Period {
  startTime: number
  endTime: number
  text: string
}

/** A chosen range as a period: 周巡检 widens it to whole weeks from Monday to Sunday. */
export function rangePeriod(type: number, first: Date, last: Date): Period {
  if (type === 0) {
    // Days back to Monday: Monday 0 ... Sunday 6.
    const back = (d: Date) => (d.getDay() + 6) % 7
    const start = dayjs(first).startOf('day').subtract(back(first), 'day')
    const end = dayjs(last).startOf('day').add(6 - back(last), 'day').endOf('day')
    return { startTime: start.unix(), endTime: end.unix(), text: `${timeforYYMMDD2(start.valueOf())}  至  ${timeforYYMMDD2(end.valueOf())}` }
  }
  const start = dayjs(first).startOf('day')
  const end = dayjs(last).endOf('day')
  return { startTime: start.unix(), endTime: end.unix(), text: `${start.format('YYYY-MM-DD')}  至  ${end.format('YYYY-MM-DD')}` }
}

export const monthText = (month: Date) => `${month.getFullYear()}-${month.getMonth() + 1}`
export const monthStart = (month: Date) => dayjs(month).startOf('month').unix()
export const monthEnd = (month: Date) => dayjs(month).endOf('month').unix()

export interface PatrolPlanForm {
  name: string
  type: number
  patrolDay: number | string
  startTime: number | ''
  endTime: number | ''
  place: number
  staff: { id?: LiftId; name?: string }[]
  remarks: string
  lifts: LiftRecord[]
  /** Requirement texts under 机房, 轿厢 and 乘梯舒适度. */
  demands: [string, string, string]
}

export function buildPatrolPlan(form: PatrolPlanForm): AddInspectPlanRequest & Record<string, unknown> {
  const [machineRoom, liftCar, comfort] = form.demands
  const plan: AddInspectPlanRequest & Record<string, unknown> = {
    endTime: form.endTime,
    name: form.name,
    remarks: form.remarks,
    startTime: form.startTime,
    sysUserInfoIds: form.staff.map((s) => String(s.id ?? '')).join(','),
    planLifts: form.lifts.map((lift) => ({
      hoistwayDemand: '',
      liftCarDemand: liftCar,
      liftId: liftIdOf(lift),
      machineRoomDemand: machineRoom,
      pitDemand: '',
      startTime: form.startTime,
      comfortDemand: comfort,
    })),
    patrolType: form.type,
    place: form.place,
  }
  if (form.type === 2) plan.patrolDay = form.patrolDay as number
  return plan
}

/** The first check that fails, in the form's order, or null. */
export function planRefusal(form: PatrolPlanForm): string | null {
  if (form.name === '') return '请输入巡检计划名称'
  if (form.type === 1 ? form.startTime === '' || form.endTime === '' : form.startTime === '' && form.endTime === '') return '请选择执行时间'
  if (!form.lifts.length) return '电梯不能为空'
  if (!form.staff.length) return '巡检人员不能为空'
  return null
}

/** The preview's query of a patrol plan. */
export function patrolPreviewQuery(plan: AddInspectPlanRequest): { liftIds: string; startTime: unknown; endTime: unknown } {
  return { liftIds: plan.planLifts.map((l) => String(l.liftId)).join(','), startTime: plan.startTime, endTime: plan.endTime }
}

const cellLength = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? 1 : String(v).length)

/** Column widths in px: by the title's length, or by the longest cell when that is longer. */
export function columnWidths(head: { name: string; key: string }[], rows: Record<string, unknown>[]): number[] {
  return head.map((column) => {
    const title = column.name.length
    const longest = rows.reduce((n, row) => Math.max(n, cellLength(row[column.key])), 0)
    if (longest <= title) return title <= 3 ? 50 : title <= 5 ? 80 : 130
    return longest <= 5 ? 80 : 220
  })
}
