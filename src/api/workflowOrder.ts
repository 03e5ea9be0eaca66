// WorkflowOrderApi: internal, patrol and maintenance orders on the main server's process engine.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { RecordId } from '@/types/order'
import type { DeviceType, MaintenanceDevice, TaskAction, WorkflowOrder, WorkflowOrderRow } from '@/types/workflowOrder'

/**
 * One headers object shared by every call below, GETs included, so a change made to it for one
 * call would reach the others.
 */
const json = { 'Content-Type': 'application/json;charset=UTF-8' }
/**
 * The lists, the counts, the start of an order and its receipt live under this prefix; the detail
 * and the remaining task steps live under the next one. A call moved between the two would reach a
 * different path.
 */
const C = '/steward/workflow/common/report'
const W = '/steward/workflow/report'

/** Writes are read for their `code` alone. */
type Written = ResponseEnvelope<unknown>

/**
 * Each value is pasted into a URL as its last segment, so it has to match the server's spelling
 * exactly. 'innerReport' is not a member: its lists take a different query, and the functions that
 * accept it too add it by a union.
 */
export type WorkflowListCategory = 'inspectionReport' | 'maintenanceReport'

/** The query of the internal-order lists; fields not set are left out. */
export interface InnerReportQuery {
  pageSize: number
  pageNum: number
  reportStatus: number
  reportStartTime?: string
  reportEndTime?: string
  locationType?: number
  houseId?: RecordId
  location?: string
  supplierId?: RecordId
  keyWords?: string
}

/** The query of the patrol and maintenance lists; the maintenance filters only with their kind. */
export interface CategoryReportQuery {
  pageSize: number
  pageNum: number
  reportStatus: number
  keyWords?: string
  deviceTypeId?: RecordId
  reportStartTime?: string
  reportEndTime?: string
}

/**
 * Paging only: a user's own reports take no status, date or keyword filter.
 */
export interface OwnReportQuery {
  pageSize: number
  pageNum: number
}

/**
 * Either count may be missing, null, a number or numeric text, so convert it before comparing or
 * adding.
 */
export interface WorkflowCounts {
  todoCount?: number | string | null
  doingCount?: number | string | null
}

/**
 * Both ids are required to name one order; the category alone may be left out.
 */
export interface DetailQuery {
  procInsId: RecordId
  deployId: RecordId
  category?: WorkflowListCategory
}

/** A new internal order. */
export interface InnerOrderReport {
  reportContent: string
  /**
   * A literal type: the compiler refuses any report type but 4 here.
   */
  reportType: 4
  /**
   * Text in this body, whereas the list query takes `locationType` as a number.
   */
  locationType: '1' | '2'
  reportLocation: string
  houseId?: RecordId
  /**
   * One string rather than an array, so several pictures have to be put into a single value before
   * the call.
   */
  reportImgs: string
}

export function getInnerReportList(data: InnerReportQuery) {
  return request<PagedEnvelope<WorkflowOrderRow>>({ url: `${C}/list/innerReport`, method: 'get', header: json, data })
}

export function getAllInnerReportList(data: InnerReportQuery) {
  return request<PagedEnvelope<WorkflowOrderRow>>({ url: `${C}/listAll/innerReport`, method: 'get', header: json, data })
}

/**
 * The category picks the path: 'inspectionReport' gives
 * /steward/workflow/common/report/list/inspectionReport.
 */
export function getCategoryReportList(category: WorkflowListCategory, data: CategoryReportQuery) {
  return request<PagedEnvelope<WorkflowOrderRow>>({ url: `${C}/list/${category}`, method: 'get', header: json, data })
}

/** The user's own reports of a kind. */
export function getOwnReportList(category: 'innerReport' | WorkflowListCategory, data: OwnReportQuery) {
  return request<PagedEnvelope<WorkflowOrderRow>>({ url: `${C}/ownList/${category}`, method: 'get', header: json, data })
}

/** The two tab counts of a kind; independent of any filter. */
export function getOrderCount(category: 'innerReport' | WorkflowListCategory = 'innerReport') {
  return request<ResponseEnvelope<WorkflowCounts | null>>({ url: `${C}/statistics/${category}`, method: 'get', header: json })
}

export function addInnerOrder(data: InnerOrderReport) {
  return request<Written>({ url: `${C}/startProcess/innerReport`, method: 'post', header: json, data })
}

export function reviceOrder(data: TaskAction) {
  return request<Written>({ url: `${C}/receive`, method: 'post', header: json, data })
}

export function getRepairDetail(data: DetailQuery) {
  return request<ResponseEnvelope<WorkflowOrder | null>>({ url: `${W}/detail`, method: 'get', header: json, data })
}

/** Completes the current task with the given variables. */
export function repairConfirmOrder(data: TaskAction) {
  return request<Written>({ url: `${W}/complete`, method: 'post', header: json, data })
}

/** A first supplier, or a new one once the order has one. */
export function setSupplier(data: TaskAction, hasSupplier: boolean) {
  // The flag alone picks the endpoint: false posts to .../handle, true to .../handleAgain. The
  // caller must therefore know the order's present state. This is also the one call here with a
  // timeout of its own, 20000.
  return request<Written>({ url: `${W}/${hasSupplier ? 'handleAgain' : 'handle'}`, method: 'post', header: json, data, timeout: 20000 })
}

export function transfer(data: TaskAction) {
  return request<Written>({ url: `${W}/transfer`, method: 'post', header: json, data })
}

export function taskReturn(data: TaskAction) {
  return request<Written>({ url: `${W}/taskReturn`, method: 'post', header: json, data })
}

export function deviceInfo(id: RecordId) {
  // The id is part of the path, not of a query, and is joined through `withId` instead of a plain
  // template.
  return request<ResponseEnvelope<MaintenanceDevice | null>>({ url: withId('/steward/maintenance/device/', id), method: 'get', header: json })
}

export function getDeviceTypeList() {
  return request<ResponseEnvelope<DeviceType[] | null>>({ url: '/steward/maintenance/deviceType/list', method: 'get', header: json })
}

/**
 * The properties refer to the same functions as the named exports. Replacing one on this object,
 * as a test might, leaves code that imports the function by name unaffected.
 */
export const WorkflowOrderApi = {
  getInnerReportList,
  getAllInnerReportList,
  getCategoryReportList,
  getOwnReportList,
  getOrderCount,
  addInnerOrder,
  reviceOrder,
  getRepairDetail,
  repairConfirmOrder,
  setSupplier,
  transfer,
  taskReturn,
  deviceInfo,
  getDeviceTypeList,
}
