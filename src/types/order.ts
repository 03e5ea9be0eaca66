// Records that the in-home, public-area and legacy work orders share with their look-ups.

/** Ids travel as digit texts or numbers. */
export type RecordId = number | string

/** The one field that most order actions send. */
export interface OrderRef {
  id: RecordId
}

/**
 * An in-home order as the list and the detail receive it. Only the fields that the lists rely on are
 * named; the rest of the server's record passes through untouched.
 */
export interface InHomeOrder {
  id: RecordId
  reportNo?: string
  houseFullName?: string
  reportContent?: string
  createTime?: string
  status?: string
  statusDesc?: string
  /** Overdue texts made by the server, null while not overdue. */
  acceptTimeout?: string | null
  repairTimeout?: string | null
  /** The action codes allowed to the signed-in user now, in the server's order. */
  operateButtonList?: string[]
  logList?: unknown[]
  [field: string]: unknown
}

/** A public-area order as the list and the detail receive it; named fields as for `InHomeOrder`. */
export interface PublicAreaOrder {
  id: RecordId
  reportNo?: string
  ownerName?: string
  reportSource?: string
  outdoorCategory?: string
  reportContent?: string
  createTime?: string
  status?: string
  statusDesc?: string
  acceptTimeout?: string | null
  repairTimeout?: string | null
  operateButtonList?: string[]
  logList?: unknown[]
  version?: number | string
  innerList?: unknown[]
  [field: string]: unknown
}

/** One status tab's count; the tabs are read by position. */
export interface OrderTabCount {
  count: number
}

/** Query of the order lists. `keyWord` is sent even when empty. */
export interface OrderListQuery {
  pageNum: number
  pageSize: number
  stewardStatus: string
  keyWord?: string
}

/** The problem as an order is filed: close-up photos, distance photos and the description. */
export interface ReportDetail {
  /** A list of addresses or one comma-joined text. */
  reportImgs: string[] | string
  reportFarImgs: string[] | string
  reportContent: string
}

/** One handler that an order is dispatched to; `stewardType` "01" is a supplier, "02" a third party. */
export interface DispatchEntry {
  acceptUserId: RecordId
  stewardType: string
  stewardCompanyName: string
  /** Year-month-day hour:minute:00. */
  reportLimitTime: string
  stewardMessage: string
}

/** A supplier or an outside engineering firm. */
export interface SupplierCompany {
  deptId: RecordId
  deptName: string
}

/** A member of a supplier's or a firm's staff. */
export interface SupplierStaff {
  userId: RecordId
  nickName: string
}

/** A property steward from the all-stewards look-up. */
export interface StewardRecord {
  sysUserId: RecordId
  stewardName: string
}

/** A house found by the house search; the server's record passes through. */
export interface HouseMatch {
  houseId?: RecordId
  houseName?: string
  [field: string]: unknown
}
