// Bills, urges and payment records of the main server's billing endpoints.

/** Ids travel as numbers or digit text. */
export type BillingId = string | number

/** Amounts come as decimal numbers or as texts that read as decimal numbers. */
export type Amount = string | number

/** Fee type of a bill: 1 property fee, 2 parking fee, 3 water fee; text or number. */
export type FeeTypeCode = 1 | 2 | 3 | '1' | '2' | '3'

/** Fee type that the bill synchronisation names: 3 property fee, 2 parking fee, 4 water fee. */
export type SyncFeeTypeCode = 2 | 3 | 4

export interface BillHouseRow {
  houseId: BillingId
  houseName: string
}

export interface BillOwnerRow {
  ownerId: BillingId
  ownerName: string
  ownerPhone?: string | null
  houseList: BillHouseRow[]
}

export interface ParkingSpace {
  spaceId: number
  spaceNo: string
}

/** One unpaid bill. */
export interface FeeBill {
  id: BillingId
  scheduleName: string
  payAmount: Amount
  receivableAmount: Amount
  discountAmount: Amount
  liquidatedDamagesAmount: Amount
  deductAmount?: Amount
}

/** The unpaid bills of one billing month ("YYYY-MM..."). */
export interface UnpaidMonth {
  billingTime: string
  feeBillingRespVoList: FeeBill[]
}

export interface UnpaidFeeGroup {
  feeTypeName: string
  feeBillingRespFeeTypeVoList: UnpaidMonth[]
}

export interface PaidBill {
  itemname: string
  payAmount: Amount
}

export interface PaidMonth {
  billingTime: string
  feeBillingRespVoList: PaidBill[]
}

/** An asset with unpaid bills, a row of the collection list. */
export interface ArrearsAsset {
  assetId: BillingId
  assetType: string | number
  assetName: string
  feeType: FeeTypeCode | string
  ownerId: BillingId | null
  ownerName?: string
  totalPayAmount: Amount
  totalReceivableAmount?: Amount
  totalDiscountAmount?: Amount
  totalLiquidatedDamagesAmount?: Amount
  /** The asset's unpaid bill ids joined by ",". */
  feeBillingIds?: string
}

/** A payment received, a row of the day's payments. */
export interface AssetPaymentRecord {
  feeType: FeeTypeCode | string
  assetName: string
  ownerName?: string
  billStartDate?: string
  billEndDate?: string
  payTime?: string
  payAmount: Amount
}

/** Body of a payment order: its reply's `msg` is the text of the payment QR code. */
export interface UrgePaymentRequest {
  /** Left out when the bills have no owner. */
  ownerId?: BillingId
  receivableAmount: Amount
  discountAmount: Amount
  liquidatedDamagesAmount: Amount
  payAmount: Amount
  payWay: 7
  orderChannel: 3
  billingIdList: BillingId[]
}

/** Body of a text-message urge. */
export interface UrgeSmsRequest {
  ids: BillingId[]
}

export interface OwnerSearchQuery {
  keyWords?: string
  pageSize: number
  pageNum: number
}

export interface HouseSearchQuery extends OwnerSearchQuery {
  /** The same text as `keyWords`. */
  houseName?: string
}

export interface UnpaidBillingQuery {
  feeType: number | string
  houseId?: BillingId
  /** The parking space; 0 for none. */
  assetId?: BillingId
}

export interface PaidBillingQuery {
  billingTimeStart?: string
  billingTimeEnd?: string
  feeType?: number | string
  houseId?: BillingId
  assetId?: BillingId
}

export interface SyncByAssetRequest {
  assetId: BillingId
  feeType: SyncFeeTypeCode
}

/** Filters of the collection lists; absent fields are not sent. */
export interface CollectionFilter {
  pageSize: number
  pageNum: number
  keyWord?: string
  feeType?: number | string
  buildId?: BillingId
  isAsc?: 'asc' | 'desc'
}

export interface ArrearsQuery extends CollectionFilter {
  /** "" for every year. */
  year?: string | number
}

export interface PaymentRecordQuery extends CollectionFilter {
  /** "YYYY-MM-DD". */
  searchDate?: string
}

export interface AssetBillingQuery {
  assetId: BillingId
  assetType: string | number
  feeType: number | string
}

/** A building of the arrears map. */
export interface BillBuilding {
  buildId: BillingId
  buildName: string
}

/** A unit of the arrears map with its houses' periods in arrears. */
export interface UnpaidUnit {
  unitName: string
  houseList: { houseId: BillingId; houseName: string; unpaidCount?: number | string | null }[]
}
