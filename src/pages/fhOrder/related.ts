// The related orders of the report forms: other registrations of the same complaint task, asked
// for before the picker opens, and the witness pictures sent with every report.
import { getComplainListByTaskId, type LinkableOrder } from '@/api/complaintLine'
import type { ComponentPublicInstance } from 'vue'
import dayjs from 'dayjs'
import { parseLocalTime } from '@/platform/timePicker'
import { getCurrentPages, navigateBack, navigateTo, recordOf } from '@/platform/navigation'
import { backByAndCall } from '@/utils/pageBelow'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { pageUrl } from '@/utils/path'
import { recordRows } from '@/utils/records'
import type { ComplaintLineOrder } from '@/types/complaintLine'
import { isUploaded, type PhotoTile } from '@/components/photoTiles'

export type RelatedRow = LinkableOrder & { choose?: boolean }

/** The record a form holds: the order, or an earlier application laid over the order. */
export type ReportRecord = ComplaintLineOrder & Record<string, unknown>

/**
 * Asks which orders may be related and opens the picker with the current choice marked; the picker's
 * rows come back through `chosen`. Nothing opens when there is none to offer.
 */
export async function pickRelated(record: ReportRecord, searchType: '1' | '2', current: RelatedRow[], chosen: (rows: RelatedRow[]) => void): Promise<void> {
  ui.showLoading({ title: '加载中', mask: true })
  let offered: RelatedRow[]
  try {
    const reply = await getComplainListByTaskId({ registerId: String(record.registerId ?? ''), taskId: record.taskId ?? '', searchType })
    offered = recordRows<RelatedRow>(reply?.data)
  } catch {
    return
  }
  if (offered.length === 0) {
    ui.showToast({ title: '没有可关联的工单', icon: 'none' })
    return
  }
  const obj = { ...record, sameTaskList: offered, ids: current.map((r) => r.id) }
  await navigateTo(pageUrl('/pages/fhOrder/association', { obj: JSON.stringify(obj) }), {
    events: { association: (rows: unknown) => chosen(recordRows<RelatedRow>(rows)) },
  })
  ui.hideLoading()
}

export const isRelating = (flag: unknown): boolean => sameCode(flag, 1)

/** The checks every report shares, in their place after the form's own: pictures present, then uploaded. */
export function witnessProblem(tiles: readonly PhotoTile[]): string | null {
  if (tiles.length === 0) return '请上传见证性资料'
  if (tiles.some((t) => !isUploaded(t))) return '请等待图片上传完成！'
  return null
}

/** `relateRegisterIds`, only when the report goes to the related orders too. */
export function relatedIds(flag: unknown, chosen: readonly RelatedRow[]): { relateRegisterIds?: string[] } {
  return isRelating(flag) ? { relateRegisterIds: chosen.map((r) => String(r.registerId)) } : {}
}

/** An earlier application's record carries its texts; the forms then start from it. */
export function isEarlierApplication(record: object): boolean {
  return 'dealProgress' in record || (record as { reApply?: unknown }).reApply === true
}

/** The pieces of a comma-joined picture list. */
export function witnessUrls(files: unknown): string[] {
  return typeof files === 'string' && files !== '' ? files.split(',') : []
}

/** The page that a component of a form is drawn in: the instance that owns a record on the stack. */
export function pageOf(vm: ComponentPublicInstance | null): ComponentPublicInstance {
  let at = vm
  while (at && !recordOf(at)) at = at.$parent
  if (!at) throw new Error('not inside a page')
  return at
}

/**
 * The way back of the delay and special-report forms: opened by their review page for a new
 * application, they close that page too and have the order detail load again; otherwise one page.
 */
export function applicationBack(reviewRoute: string): () => Promise<unknown> {
  return () => {
    const pages = getCurrentPages()
    if (pages[pages.length - 2]?.route === reviewRoute) return backByAndCall(2, 'reLoad')
    return navigateBack()
  }
}

/** The delay picker's range: from the expected close time to two calendar days later; from now when it cannot be read. */
export function delayBounds(cycle: unknown, now: Date): { min: Date; max: Date } {
  const min = parseLocalTime(cycle) ?? now
  return { min, max: dayjs(min).add(2, 'day').toDate() }
}

/** The related orders and the relate choice of an earlier application, as it was sent. */
export function earlierChoice(record: Record<string, unknown>): { relateFlag: number | string; chosen: RelatedRow[] } {
  const flag = record.relateFlag === '1' || record.relateFlag === '0' || record.relateFlag === 1 || record.relateFlag === 0 ? record.relateFlag : 0
  return { relateFlag: flag, chosen: isRelating(flag) ? recordRows<RelatedRow>(record.relateTaskList) : [] }
}

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))
