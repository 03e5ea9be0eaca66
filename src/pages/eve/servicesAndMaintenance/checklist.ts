// The checklist of a maintenance order as the work screen keeps it: stored under `main_items`, counted
// per group, judged by the key photo rule, and sent with staging and finishing.
import { storage } from '@/platform/storage'
import { codeIn, sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'
import type { LiftId } from '@/types/lift'
import type { MaintenanceFinishRequest } from '@/api/lift'

export const MAIN_ITEMS = 'main_items'

export interface ChecklistRecord {
  maintenanceItemId?: LiftId
  maintenanceDetailsId?: LiftId
  maintenanceDetailsContent?: string
  maintenanceDetailsRequirement?: string
  isKeyPart?: number | string
  picNum?: number | string
  waterMark?: number | string
  status?: number | string
  pictures?: string | string[]
  remarks?: string
  [field: string]: unknown
}

export interface ChecklistGroup {
  itemId?: LiftId
  name?: string
  detailsRecordList: ChecklistRecord[]
  errorCount: number
  fixCount: number
  readyCount: number
  readyStatus: boolean
  [field: string]: unknown
}

export interface Recount {
  groups: ChecklistGroup[]
  complete: number
  /** Every group complete: "提交", "暂存" and the finished order's "签退" are enabled. */
  ready: boolean
}

export const RESULT_CHIPS: { label: string; value: number }[] = [
  { label: '正常', value: 1 },
  { label: '异常', value: 2 },
  { label: '修复', value: 3 },
  { label: '无此项', value: 4 },
]

const unset = (status: unknown) => codeIn(status, [0]) || status === ''

function groupsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : []
}

function recordsOf(group: Record<string, unknown>): ChecklistRecord[] {
  return Array.isArray(group.detailsRecordList) ? (group.detailsRecordList.filter(isRecord) as ChecklistRecord[]) : []
}

/** Comma text split into its non-empty parts; a list stays as it is. */
export function pictureList(pictures: unknown): string[] {
  if (Array.isArray(pictures)) return pictures.filter((p): p is string => typeof p === 'string')
  if (typeof pictures !== 'string' || pictures === '') return []
  return pictures.split(',').filter((p) => p !== '')
}

/** A server checklist as it is stored: a result of 0 becomes 1 ("正常"). */
export function fromServer(list: unknown): Record<string, unknown>[] {
  return groupsOf(list).map((g) => ({
    ...g,
    detailsRecordList: recordsOf(g).map((r) => (codeIn(r.status, [0]) ? { ...r, status: 1 } : r)),
  }))
}

/** The screen's list with the counters; the stored value is not touched. */
export function recount(list: unknown): Recount {
  const groups = groupsOf(list).map((g) => {
    const records = recordsOf(g).map((r) => ({ ...r, status: unset(r.status) ? 1 : r.status, pictures: Array.isArray(r.pictures) ? r.pictures : pictureList(r.pictures) }))
    let errorCount = 0
    let fixCount = 0
    let readyCount = 0
    for (const r of records) {
      if (sameCode(r.status, 2)) errorCount++
      if (sameCode(r.status, 3)) fixCount++
      if (r.status !== '') readyCount++
    }
    return { ...g, detailsRecordList: records, errorCount, fixCount, readyCount, readyStatus: false } as ChecklistGroup
  })
  const complete = groups.filter((g) => g.readyCount === g.detailsRecordList.length).length
  return { groups, complete, ready: complete === groups.length }
}

export function readStoredItems(): unknown[] {
  const stored = storage.get<unknown>(MAIN_ITEMS)
  return Array.isArray(stored) ? stored : []
}

export function writeStoredItems(list: unknown[]): void {
  storage.remove(MAIN_ITEMS)
  storage.set(MAIN_ITEMS, list)
}

/** Every record of every group, in order. */
export function allRecords(list: unknown): ChecklistRecord[] {
  return groupsOf(list).flatMap(recordsOf)
}

/** How many photos a record holds: a list's length, or the non-empty parts of a text. */
export function photoCount(pictures: unknown): number {
  return pictureList(pictures).length
}

/** A key item passes with exactly `picNum` photos; one whose photos are still text also with `picNum` 0. */
export function keyPhotosPass(r: ChecklistRecord): boolean {
  if (sameCode(r.isKeyPart, 0)) return true
  if (!sameCode(r.isKeyPart, 1)) return false
  if (typeof r.pictures === 'string' && Number(r.picNum) === 0) return true
  return photoCount(r.pictures) === Number(r.picNum)
}

export interface SparePartEntry {
  accessoryId: unknown
  total: unknown
  num: unknown
  remarks: unknown
}

/** The parts read back with the order, sent back unchanged. */
export function spareParts(rows: unknown): SparePartEntry[] {
  if (!Array.isArray(rows)) return []
  return rows.filter(isRecord).map((r) => ({ accessoryId: r.id, total: r.total, num: r.accessoryNum, remarks: r.remarks }))
}

export interface FinishInput {
  content: string
  pic: string
  parts: SparePartEntry[]
  workInfoId: LiftId
}

/** The body of staging (`staging` true: `workStatus` 4 and `flag` 1) or finishing (neither). */
export function finishRequest(list: unknown, input: FinishInput, staging: boolean): MaintenanceFinishRequest {
  const recordList = allRecords(list).map((r) => ({ ...r, pictures: pictureList(r.pictures).join(',') }))
  const body: MaintenanceFinishRequest = {
    content: input.content,
    modifySignInTime: '',
    modifySignOutTime: '',
    pic: input.pic,
    accessoryContents: input.parts,
    recordList,
    workInfoId: input.workInfoId,
  }
  return staging ? { ...body, workStatus: 4, flag: 1 } : body
}

/** The first reason finishing cannot be sent, or null. */
export function finishProblem(body: MaintenanceFinishRequest): string | null {
  if (body.workInfoId === '' || body.workInfoId === undefined || body.workInfoId === null) return '工单ID丢失，提交失败'
  if (!body.pic) return '签名照片丢失，提交失败'
  if (body.recordList.length === 0) return '维保项目丢失，提交失败'
  return null
}
