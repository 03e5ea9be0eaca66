// The tabs of the lift to-do page, switched on by the lift permissions, in their fixed order.
import { sameCode } from '@/utils/codes'

export interface TodoTab {
  id: 1 | 2 | 3 | 4
  label: string
  permission: string
}

export const TODO_TABS: readonly TodoTab[] = [
  { id: 1, label: '审核', permission: 'todo:approve' },
  { id: 2, label: '保养', permission: 'todo:maintain' },
  { id: 3, label: '巡检', permission: 'todo:patrol' },
  { id: 4, label: '维修', permission: 'todo:repair' },
]

export function tabsFor(permissions: readonly string[]): TodoTab[] {
  return TODO_TABS.filter((t) => permissions.includes(t.permission))
}

const REPAIR_LABELS = ['未知', '待接单', '已接单', '未知', '已完成', '物业已签字', '误报', '已自动恢复']

/** The repair status label of the to-do list; none for a status beyond the table. */
export function repairStatusLabel(status: unknown): string {
  const i = REPAIR_LABELS.findIndex((_, code) => sameCode(status, code))
  return i >= 0 ? REPAIR_LABELS[i] : ''
}

/** The colour of an approval's pill. */
export function approvalTone(status: unknown): 'cyan' | 'red' | 'blue' {
  if (sameCode(status, 0) || sameCode(status, 1)) return 'cyan'
  if (sameCode(status, 3)) return 'red'
  return 'blue'
}

/** The flags of the intent that shows a repair order: it comes to the front of the app's own task. */
export const REPAIR_SCREEN_FLAGS = ['FLAG_ACTIVITY_CLEAR_TOP']
