// What tells the three workflow order details apart: their pages, their frame, what leaving tells the
// lists, and how they finish a repair and announce a form's success.
import type { WorkflowListCategory } from '@/api/workflowOrder'
import { parseJson } from '@/utils/path'
import type { MaintenanceCheck, WorkflowKind } from '@/types/workflowOrder'

export interface DetailKind {
  /** The folder of the kind's pages. */
  folder: 'innerOrder' | 'patrolOrder' | 'maintenanceOrder'
  category?: WorkflowListCategory
  /** The page draws its own bar with this title. */
  ownBar?: string
  /** Leaving by back reports the order to the lists; such pages keep the side swipe off. */
  reportsBack: boolean
  /** "维修完成" opens the finish form instead of finishing after a question. */
  finishByForm: boolean
  /** A sheet form's success is announced 500 ms after the reload starts, not at once. */
  announceLater: boolean
  tabs: readonly string[]
}

export const DETAIL_KINDS: Record<WorkflowKind, DetailKind> = {
  inner: { folder: 'innerOrder', ownBar: '内部工单详情', reportsBack: true, finishByForm: false, announceLater: false, tabs: ['受理信息', '流程明细'] },
  patrol: { folder: 'patrolOrder', category: 'inspectionReport', reportsBack: false, finishByForm: true, announceLater: true, tabs: ['受理信息', '流程明细'] },
  maintenance: {
    folder: 'maintenanceOrder',
    category: 'maintenanceReport',
    reportsBack: true,
    finishByForm: false,
    announceLater: false,
    tabs: ['受理信息', '设备详情', '流程明细'],
  },
}

/** The forms of the handling and other sheets, with the event each reports back with. */
export const DETAIL_FORMS: Record<string, { page: string; event: string }> = {
  添加最新进展: { page: 'dispatchAddStep', event: 'sumbitAddStep' },
  添加供应商: { page: 'addCompany', event: 'addCompany' },
  更换供应商: { page: 'addCompany', event: 'addCompany' },
  维修完成: { page: 'finish', event: 'finish' },
  转单: { page: 'transfer', event: 'transfer' },
  退单: { page: 'back', event: 'back' },
}

/** Ends every action on an order. */
export const CLOSED_STATUSES = ['已完成', '已评价']

/** The assignees of the open task; the user acts only when the id as text is one of them exactly. */
export function assigneesOf(assigneeId: unknown): string[] {
  if (typeof assigneeId === 'number') return [String(assigneeId)]
  return typeof assigneeId === 'string' && assigneeId !== '' ? assigneeId.split(',') : []
}

export function mayAct(statusName: unknown, assignees: readonly string[], userId: string): boolean {
  return !CLOSED_STATUSES.includes(String(statusName ?? '')) && userId !== '' && assignees.includes(userId)
}

/** The handling sheet of a loaded order. */
export function handlingSheet(hasSupplier: unknown, reportType: unknown): string[] {
  const supplier = String(hasSupplier) === '1' ? '更换供应商' : '添加供应商'
  return String(reportType) === '2' ? ['添加最新进展', '维修完成'] : ['添加最新进展', supplier, '维修完成']
}

export const OTHER_SHEET = ['转单', '退单']

/** The main button: accept while waiting, else progress for type "01", else the handling sheet. */
export function mainButton(statusName: unknown, userType: string): '接单' | '添加最新进展' | '处理' {
  if (statusName === '待接单') return '接单'
  return userType === '01' ? '添加最新进展' : '处理'
}

/** Every check of every group, in order; an unreadable text gives none. */
export function maintenanceChecks(detail: unknown): MaintenanceCheck[] {
  const groups = parseJson<unknown>(detail, null)
  if (!Array.isArray(groups)) return []
  return groups.flatMap((g) => {
    const list = g && typeof g === 'object' ? (g as { checkList?: unknown }).checkList : null
    return Array.isArray(list) ? list.filter((c): c is MaintenanceCheck => c !== null && typeof c === 'object') : []
  })
}

export function isAbnormal(check: MaintenanceCheck): boolean {
  return check.value === '异常' || check.value === '否'
}
