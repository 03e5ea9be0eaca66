// The patrol checklist of the execution screen: positions by patrol type, results on screen as the
// wire code + 1, the readiness of a lift, the request bodies of staging and finishing, the photo
// check, and the cache of photos whose upload failed, per order and lift.
import { storage } from '@/platform/storage'
import { sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'
import type { InspectProgram } from '@/api/lift'
import type { LiftId } from '@/types/lift'

export const PATROL_LOG_LABELS = ['待巡检', '签到', '签退', '巡检完成', '', '', '', '', '退回整改']
export const RESULT_CHIPS = [
  { value: 1, label: '正常' },
  { value: 2, label: '异常' },
  { value: 3, label: '修复' },
  { value: 4, label: '无此项' },
]
export const NOT_APPLICABLE = 4
export const PATROL_PHOTO_CACHE = 'downloadPicsPatrol'

const RANDOM_POSITIONS = [
  { name: '机房', prefix: 'machineRoom', content: '换气扇、机房门、机房环境' },
  { name: '井道', prefix: 'hoistway', content: '油杯、轿顶卫生、对重' },
  { name: '轿厢', prefix: 'liftCar', content: '照明、对讲、标识张贴' },
  { name: '地坑', prefix: 'pit', content: '地坑卫生、潮湿状况、地坑照明' },
]
const PLANNED_POSITIONS = [
  { name: '机房', prefix: 'machineRoom', content: '换气扇、机房门、机房环境' },
  { name: '轿厢', prefix: 'liftCar', content: '照明、对讲、标识张贴' },
  { name: '乘梯舒适度', prefix: 'comfort', content: '噪音、运行稳定性、启停顿挫感' },
]

const isRandom = (type: unknown) => sameCode(type, 3)
export const positionsOf = (type: unknown) => (isRandom(type) ? RANDOM_POSITIONS : PLANNED_POSITIONS)
/** Photos each position needs: one on a 随机巡检 order, three otherwise. */
export const requiredPhotos = (type: unknown) => (isRandom(type) ? 1 : 3)

export interface PatrolCheckRecord {
  patrolDetailsContent: string
  status: number
  pictures: string[]
  picStorage: string[]
  requirement: string
  remarks?: string
}

export interface PatrolPosition {
  name: string
  liftId: LiftId
  readyCount: number
  detailCount: number
  errorCount: number
  fixCount: number
  readyStatus: boolean
  detailsRecordList: PatrolCheckRecord[]
}

export interface LiftProgram {
  liftId: LiftId
  inspectId: LiftId
  programList?: PatrolPosition[]
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const splitPics = (v: unknown) => text(v).split(',').filter((p) => p !== '')

export function buildPositions(program: InspectProgram, type: unknown, liftId: LiftId): PatrolPosition[] {
  return positionsOf(type).map((p) => {
    const wire = Number(program[`${p.prefix}Status`])
    const status = Number.isInteger(wire) && wire >= 0 && wire <= 3 ? wire + 1 : 1
    return {
      name: p.name,
      liftId,
      readyCount: 1,
      detailCount: 1,
      errorCount: status === 2 ? 1 : 0,
      fixCount: status === 3 ? 1 : 0,
      readyStatus: false,
      detailsRecordList: [{ patrolDetailsContent: p.content, status, pictures: splitPics(program[`${p.prefix}Pic`]), picStorage: [], requirement: text(program[`${p.prefix}Demand`]) }],
    }
  })
}

/** Counts again from the records; the lift is ready when every position has a result. */
export function recount(list: PatrolPosition[]): { list: PatrolPosition[]; ready: boolean } {
  for (const p of list) {
    const r = p.detailsRecordList[0]
    if (!r) continue
    r.pictures = (Array.isArray(r.pictures) ? r.pictures : splitPics(r.pictures)).filter((x) => x !== '')
    p.errorCount = r.status === 2 ? 1 : 0
    p.fixCount = r.status === 3 ? 1 : 0
    p.readyCount = r.status >= 1 && r.status <= 4 ? 1 : 0
  }
  return { list, ready: list.length > 0 && list.every((p) => p.readyCount === 1) }
}

/** One lift's checklist on the wire; a lift whose checklist did not load goes with empty fields. */
export function programBody(entry: LiftProgram, type: unknown): InspectProgram {
  const body: InspectProgram = { inspectId: entry.inspectId, liftId: entry.liftId }
  positionsOf(type).forEach((p, i) => {
    const r = entry.programList?.[i]?.detailsRecordList[0]
    body[`${p.prefix}Demand`] = r?.requirement ?? ''
    body[`${p.prefix}Status`] = r ? r.status - 1 : 0
    body[`${p.prefix}Pic`] = r ? r.pictures.join(',') : ''
  })
  return body
}

/** True when every position of every lift is 无此项 or holds exactly the photos it needs. */
export function photosComplete(lifts: LiftProgram[], type: unknown): boolean {
  const need = requiredPhotos(type)
  return lifts.every((l) => {
    const list = l.programList
    if (!list || !list.length) return false
    return list.every((p) => {
      const r = p.detailsRecordList[0]
      return !!r && (r.status === NOT_APPLICABLE || r.pictures.length === need)
    })
  })
}

// The cache of failed photos: one entry per order and lift, read afresh for every change.

export interface PatrolPhotoEntry {
  getId: LiftId
  liftId: LiftId
  programList: PatrolPosition[]
}

export function readPatrolCache(): PatrolPhotoEntry[] {
  const list = storage.get<unknown>(PATROL_PHOTO_CACHE)
  return Array.isArray(list) ? (list.filter((e) => isRecord(e) && Array.isArray(e.programList)) as unknown as PatrolPhotoEntry[]) : []
}

const isEntry = (e: PatrolPhotoEntry, orderId: unknown, liftId: unknown) => sameCode(e.getId, orderId) && sameCode(e.liftId, liftId)

export function patrolCacheEntry(orderId: LiftId, liftId: LiftId): PatrolPhotoEntry | null {
  return readPatrolCache().find((e) => isEntry(e, orderId, liftId)) ?? null
}

/** Keeps a failed photo's path under its position, in this lift's entry (made from the shown list when new). */
export function cachePatrolPhoto(orderId: LiftId, liftId: LiftId, shown: PatrolPosition[], index: number, path: string): void {
  const list = readPatrolCache()
  let entry = list.find((e) => isEntry(e, orderId, liftId))
  if (!entry) {
    entry = { getId: orderId, liftId, programList: JSON.parse(JSON.stringify(shown)) as PatrolPosition[] }
    for (const p of entry.programList) for (const r of p.detailsRecordList) r.picStorage = []
    list.push(entry)
  }
  entry.programList[index]?.detailsRecordList[0]?.picStorage.push(path)
  storage.set(PATROL_PHOTO_CACHE, list)
}

/** Takes one uploaded path out of the entry; the entry goes once no path is left. */
export function dropPatrolPhoto(orderId: LiftId, liftId: LiftId, index: number, path: string): void {
  const list = readPatrolCache()
  const entry = list.find((e) => isEntry(e, orderId, liftId))
  if (!entry) return
  const record = entry.programList[index]?.detailsRecordList[0]
  if (record) record.picStorage = record.picStorage.filter((p) => p !== path)
  const left = entry.programList.some((p) => p.detailsRecordList.some((r) => r.picStorage.length > 0))
  storage.set(PATROL_PHOTO_CACHE, left ? list : list.filter((e) => e !== entry))
}

export function dropPatrolEntry(orderId: LiftId, liftId: LiftId): void {
  storage.set(
    PATROL_PHOTO_CACHE,
    readPatrolCache().filter((e) => !isEntry(e, orderId, liftId)),
  )
}
