// Rules of the maintenance plan editor: modes, type and slot tables, the work list, the checks
// and the plan request.
import { sameCode } from '@/utils/codes'
import { liftIdOf } from '@/pages/eve/liftPlans'
import type { VisitAdjustment } from '@/api/lift'
import type { LiftCode, LiftId, LiftRecord, PlanPreviewItem } from '@/types/lift'
import { visitAdjustment } from '@/pages/eve/components/plans/planVisits'

export type PlanEditorMode = 0 | 1 | 2

export const EDITOR_TITLES: Record<PlanEditorMode, string> = { 0: '制定维保计划', 1: '制定临时计划', 2: '修改计划' }

export function editorMode(flag: unknown): PlanEditorMode {
  if (sameCode(flag, 1)) return 1
  if (sameCode(flag, 2)) return 2
  return 0
}

/** The editor's fixed names of the maintenance types. */
export function typeName(code: unknown): string {
  if (sameCode(code, 1)) return '半月维保'
  if (sameCode(code, 2)) return '季度维保'
  if (sameCode(code, 3)) return '半年维保'
  return '年度维保'
}

/** The types the editor offers, in the order of its option list. */
export const OFFERED_TYPES = [1, 2, 4] as const

/** Minutes per visit of a type. */
export function minutesOf(type: unknown): number {
  if (sameCode(type, 4)) return 60
  if (sameCode(type, 2)) return 45
  return 30
}

/** The time slots the editor offers, with their picker labels. */
export const SLOT_OPTIONS = [
  { code: 0, label: '全天' },
  { code: 2, label: '仅上午（08：30-12：00）' },
  { code: 3, label: '仅下午（13：00-18：00）' },
  { code: 4, label: '仅夜间（18：00以后）' },
] as const

/** Short label of a loaded plan's slot: a code beyond 0 to 3 reads as the night. */
export function slotShortLabel(code: unknown): string {
  if (sameCode(code, 0)) return '全天'
  if (sameCode(code, 1)) return '仅周末'
  if (sameCode(code, 2)) return '仅上午'
  if (sameCode(code, 3)) return '仅下午'
  return '仅夜间'
}

/** One line of the work list: a visit's type and the checklist chosen for it. */
export interface PlanWorkEntry {
  type: LiftCode
  id: LiftId | ''
  name: string
}

/** The seven fields that a preview query and its stored result are compared by. */
export const PREVIEW_KEYS = ['endTime', 'liftIds', 'maintenanceCost', 'maintenanceProIds', 'maintenanceTime', 'startTime', 'type'] as const

export type PreviewQuery = Record<(typeof PREVIEW_KEYS)[number], unknown>

/** Equal by value: "1" equals 1; a missing field equals nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined || a === null || b === null) return false
  return String(a) === String(b)
}

export function sameQuery(a: unknown, b: unknown): boolean {
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  return PREVIEW_KEYS.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
}

export function previewQueryOf(request: MaintenancePlanRequest): PreviewQuery {
  return Object.fromEntries(PREVIEW_KEYS.map((k) => [k, request[k]])) as PreviewQuery
}

/** The work list rebuilt from the type codes of a period; a loaded plan's checklists fill it in order. */
export function workListOf(codes: unknown[], planPros?: { id?: LiftId; name?: string; type?: LiftCode }[]): PlanWorkEntry[] {
  if (planPros) {
    return codes.slice(0, planPros.length).map((_, k) => ({ type: planPros[k].type ?? '', id: planPros[k].id ?? '', name: String(planPros[k].name ?? '') }))
  }
  return codes.map((code) => ({ type: code as LiftCode, id: '', name: '' }))
}

/** Checklist ids in work-list order; an entry without a checklist drops what came before it. */
export function collectedProIds(workList: PlanWorkEntry[]): string[] {
  let ids: string[] = []
  for (const entry of workList) {
    if (entry.id === '' || entry.id === null || entry.id === undefined) ids = []
    else ids.push(String(entry.id))
  }
  return ids
}

export { visitAdjustment }

export interface MaintenancePlanRequest {
  endTime: number | ''
  isTemp: PlanEditorMode
  limitTime: number
  liftIds: string
  maintenanceCost: number
  maintenanceProIds: string
  maintenanceTime: LiftCode
  modifyInfo: VisitAdjustment[] | null
  name: string
  planId: LiftId | null
  remarks: string
  startTime: number | ''
  sysUserInfoIds: string
  type: LiftCode
}

export interface EditorForm {
  mode: PlanEditorMode
  planId: LiftId | null
  name: string
  startTime: number | ''
  endTime: number | ''
  type: LiftCode
  limitTime: number
  workList: PlanWorkEntry[]
  maintenanceTime: LiftCode
  staff: { id?: LiftId; name?: string }[]
  days: number
  remarks: string
  lifts: LiftRecord[]
}

/** The request in its field order; `modifyInfo` is decided by `storedVisits`. */
export function buildRequest(form: EditorForm, stored: { query: unknown; result: unknown } | null, plansQuery: unknown): MaintenancePlanRequest {
  const request: MaintenancePlanRequest = {
    endTime: form.endTime,
    isTemp: form.mode,
    limitTime: form.limitTime,
    liftIds: form.lifts.map(liftIdOf).join(','),
    maintenanceCost: form.days,
    maintenanceProIds: collectedProIds(form.workList).join(','),
    maintenanceTime: form.maintenanceTime,
    modifyInfo: null,
    name: form.name,
    planId: form.mode === 2 ? form.planId : null,
    remarks: form.remarks,
    startTime: form.startTime,
    sysUserInfoIds: form.staff.map((s) => String(s.id ?? '')).join(','),
    type: form.type,
  }
  request.modifyInfo = storedVisits(stored, plansQuery, request)
  return request
}

/**
 * The visits of the last preview go with a direct submission only while they were made for exactly
 * this plan: the stored query equals both `plans_query` and the request being built.
 */
export function storedVisits(stored: { query: unknown; result: unknown } | null, plansQuery: unknown, request: MaintenancePlanRequest): VisitAdjustment[] | null {
  if (!stored || !Array.isArray(stored.result)) return null
  if (!sameQuery(stored.query, plansQuery) || !sameQuery(stored.query, request)) return null
  return (stored.result as PlanPreviewItem[]).filter((v) => v && typeof v === 'object').map(visitAdjustment)
}

/** The first check the form fails, in the fixed order, or null. */
export function requestRefusal(form: EditorForm): string | null {
  const ids = collectedProIds(form.workList)
  if (form.name.trim() === '') return '请输入维保计划名称'
  if (form.startTime === '' && form.endTime === '') return '请选择执行时间'
  if (form.lifts.length === 0) return '电梯不能为空'
  if (Number(form.days) === 0) return '用时安排不能为0'
  if (ids.length === 0) return '请选择维保清单'
  if (ids.length < form.workList.length) return '清单不完整'
  if (form.staff.length === 0) return '维保人员不能为空'
  return null
}
