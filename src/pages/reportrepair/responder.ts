// The responder entries of the legacy dispatch, rework and reassignment forms: what an entry holds,
// when it is complete, and the bodies made from it.
import { withSeconds } from '@/platform/timePicker'
import { sameCode } from '@/utils/codes'
import { chosen, UNSET, type DispatchBlockFrame } from '@/components/dispatchBlocks'
import { ui } from '@/platform/ui'
import { recordRows } from '@/utils/records'
import { outdoorCategoryLabel, type RecordId, type StewardRecord, type SupplierCompany } from '@/types/order'
import { getStewardAllList, type OwnerReport, type WorkOrderCreation } from '@/api/ownerReport'
import { getCompanyList } from '@/api/workOrder'
import { IN_HOME } from './reports'

/** Which responder rows an entry shows: a supplier's employee, a steward, or none. */
export type ResponderKind = 'supplier' | 'steward' | 'none'

export interface ResponderEntry extends DispatchBlockFrame {
  /** "1" in-home, "2" public area. */
  orderType: string
  reportTypeName: string
  supplier: boolean
  supplierName: string
  supplierNameId: RecordId
  supplierUserName: string
  stewardIdName: string
  acceptUserId: RecordId
  outdoorCategory: unknown
  outdoorCategoryName: string
  isUrgent: number | null
  isUrgentName: string
}

export const URGENCIES = [
  { text: '一般', value: 0 },
  { text: '紧急', value: 1 },
] as const

let lastKey = 0

function entry(fields: Partial<ResponderEntry>): ResponderEntry {
  return {
    key: ++lastKey,
    orderType: '2',
    reportTypeName: '',
    supplier: false,
    supplierName: UNSET,
    supplierNameId: 0,
    supplierUserName: UNSET,
    stewardIdName: UNSET,
    acceptUserId: 0,
    outdoorCategory: null,
    outdoorCategoryName: UNSET,
    reportLimitTime: UNSET,
    isUrgent: null,
    isUrgentName: UNSET,
    stewardMessage: '',
    ...fields,
  }
}

/** A fresh entry of the report's kind; a public-area one starts from the report's category. */
export function reportEntry(report: Pick<OwnerReport, 'reportTypeName' | 'outdoorCategory'>): ResponderEntry {
  const typeName = typeof report.reportTypeName === 'string' ? report.reportTypeName : ''
  if (typeName === IN_HOME) return entry({ orderType: '1', reportTypeName: typeName, supplier: true })
  return entry({ orderType: '2', reportTypeName: typeName, outdoorCategory: report.outdoorCategory ?? null, outdoorCategoryName: outdoorCategoryLabel(report.outdoorCategory) || UNSET })
}

/** The one entry of a rework or a reassignment, by the order's type. */
export function orderEntry(orderType: unknown): ResponderEntry {
  return entry({ orderType: String(orderType ?? ''), supplier: sameCode(orderType, 1) })
}

export function kindOf(orderType: string): ResponderKind {
  if (sameCode(orderType, 1)) return 'supplier'
  if (sameCode(orderType, 2)) return 'steward'
  return 'none'
}

/** The rows of a report's entries follow the report's type name exactly. */
export function reportKind(reportTypeName: unknown): ResponderKind {
  if (reportTypeName === IN_HOME) return 'supplier'
  return reportTypeName === '公区报修' ? 'steward' : 'none'
}

/** The time and, by kind, the employee or the steward; an order of another type needs the time only. */
export function responderChosen(e: ResponderEntry): boolean {
  if (!chosen(e.reportLimitTime)) return false
  if (sameCode(e.orderType, 1)) return chosen(e.supplierUserName)
  if (sameCode(e.orderType, 2)) return chosen(e.stewardIdName)
  return true
}

/** A dispatch entry needs the urgency too; a report of neither type has no steward to choose. */
export function dispatchChosen(e: ResponderEntry): boolean {
  if (!chosen(e.reportLimitTime) || !chosen(e.isUrgentName)) return false
  return sameCode(e.orderType, 1) ? chosen(e.supplierUserName) : chosen(e.stewardIdName)
}

/** One work order per entry, in entry order; the estate is read as the form is sent. */
export function creationRequests(report: OwnerReport, entries: readonly ResponderEntry[], estateId: RecordId): WorkOrderCreation[] {
  return entries.map((e) => ({
    reportId: report.id,
    estateId,
    houseId: report.houseId ?? '',
    ownerId: report.ownerId ?? '',
    outdoorCategory: e.outdoorCategory === '' || e.outdoorCategory === undefined || e.supplier ? null : (e.outdoorCategory as string | null),
    reportContent: report.reportContent ?? '',
    reportImgs: report.reportImgList ?? null,
    orderType: e.orderType,
    reportLimitTime: withSeconds(e.reportLimitTime),
    isUrgent: e.isUrgent ?? 0,
    acceptUserId: e.acceptUserId,
    stewardMessage: e.stewardMessage,
    supplier: e.supplier,
    supplierName: e.supplierName,
    supplierUserName: e.supplierUserName,
  }))
}

/** The fields that a rework and a reassignment share, in their order. */
export function handOver(e: ResponderEntry) {
  return {
    reportLimitTime: withSeconds(e.reportLimitTime),
    acceptUserId: kindOf(e.orderType) === 'none' ? 0 : e.acceptUserId,
  }
}

/** The companies and the stewards, asked together as a form opens; a failed list stays empty. */
export function loadResponderLists(into: { companies: SupplierCompany[]; stewards: StewardRecord[] }): void {
  const ask = async <T>(get: () => Promise<{ data: unknown }>, put: (rows: T[]) => void) => {
    ui.showLoading({ title: '加载中', mask: true })
    try {
      put(recordRows<T>((await get()).data))
    } catch {
      return
    }
    ui.hideLoading()
  }
  void ask<SupplierCompany>(() => getCompanyList(), (rows) => (into.companies = rows))
  void ask<StewardRecord>(() => getStewardAllList(), (rows) => (into.stewards = rows))
}
