// The rule sets of the lift picker screen and its pure steps: choosing, confirming, passing the query on.
import { storage } from '@/platform/storage'
import { sameCode } from '@/utils/codes'
import type { LiftRecord } from '@/types/lift'

export interface LiftPickerRules {
  /** Title of the bottom bar. */
  barTitle: string
  /** One lift only (a repair order). */
  single: boolean
  /** All chosen lifts must share their project. */
  sameProject: boolean
  /** The form that "下一步" opens outside edit mode. */
  next: string
}

export const REPAIR_PICKER: LiftPickerRules = { barTitle: '选择维修电梯', single: true, sameProject: false, next: 'pages/eve/alarm/addAlarm' }
export const PATROL_PICKER: LiftPickerRules = { barTitle: '计划巡检电梯', single: false, sameProject: true, next: 'pages/eve/patrolManagement/addPlans' }
export const MAINTENANCE_PICKER: LiftPickerRules = { barTitle: '计划保养电梯', single: false, sameProject: true, next: 'pages/eve/maintenance/addPlans' }

export const ONE_REPAIR_LIFT = '一个维修工单只能选择一台电梯'

/** Chooses or unchooses a lift; `refused` is the notice when the rules allow no further lift. */
export function toggleLift(chosen: LiftRecord[], lift: LiftRecord, rules: LiftPickerRules): { chosen: LiftRecord[]; refused?: string } {
  if (chosen.some((l) => sameCode(l.liftInfoId, lift.liftInfoId))) return { chosen: chosen.filter((l) => !sameCode(l.liftInfoId, lift.liftInfoId)) }
  if (rules.single && chosen.length >= 1) return { chosen, refused: ONE_REPAIR_LIFT }
  return { chosen: [...chosen, lift] }
}

/** Why "下一步" cannot go on, or null. */
export function confirmRefusal(chosen: LiftRecord[], rules: LiftPickerRules): string | null {
  if (chosen.length === 0) return '请选择电梯'
  if (rules.sameProject && chosen.some((l) => l.sysOrgName !== chosen[0].sysOrgName)) return '请选择同一项目内的电梯'
  return null
}

/**
 * The picker's own query less `isEdit`, in the order received. Values travel exactly as they arrived
 * (the host hands them on undecoded), so none can add a parameter of its own.
 */
export function passedQuery(query: Record<string, string>): string {
  const pairs = Object.entries(query).filter(([name]) => name !== 'isEdit')
  return pairs.length ? '?' + pairs.map(([name, value]) => `${name}=${value}`).join('&') : ''
}

/** The lifts handed over in `elevator_list`; none when the key is empty or unreadable. */
export function storedLifts(): LiftRecord[] {
  const stored = storage.get<unknown>('elevator_list')
  const list = typeof stored === 'string' && stored ? safeParse(stored) : stored
  return Array.isArray(list) ? (list.filter((l) => l && typeof l === 'object') as LiftRecord[]) : []
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

