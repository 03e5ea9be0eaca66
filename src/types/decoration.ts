// Decoration orders and the clearance orders that follow a decoration.

/** "1" waiting to be taken on, "2" in hand, "3" done; text or number. */
export type DecorationOrderStatus = string | number

export type ReportId = string | number

export interface ReportListQuery {
  pageSize: number
  pageNum: number
  status: DecorationOrderStatus
}

export interface DecorationReport {
  id: ReportId
  status: DecorationOrderStatus
  estateName?: string
  houseName?: string
  reportNo?: string
  content?: string
  acceptStewardName?: string
  acceptTime?: string
  verifyStewardName?: string
  verifyTime?: string
  decorateApplyId?: ReportId
  verifyContent?: string
  verifyUnit?: string
  verifyNum?: string | number
  verifyPrice?: string | number
  verifyTotalAmount?: string | number
  verifyImgs?: string[]
  ownerSignImg?: string
}

/** What a steward hands in to complete a decoration order. */
export interface DecorationVerification {
  id: ReportId
  decorateApplyId?: ReportId
  verifyContent: string
  verifyPrice: string
  /** Digits only. */
  verifyNum: string
  verifyUnit: string
  /** Two decimals. */
  verifyTotalAmount: string
  verifyImgs: string[]
  ownerSignImg: string
}

export interface ClearanceReport {
  id: ReportId
  status: DecorationOrderStatus
  estateName?: string
  houseName?: string
  reportNo?: string
  /** What is to be cleared. */
  verifyContent?: string
  verifyNum?: string | number
  stewardName?: string
  transportTime?: string
  /** Photos before the clearance. */
  verifyImgs?: string[]
  /** Photos after the clearance. */
  transportImgs?: string[]
}

/** What a steward hands in to finish a clearance order. */
export interface ClearanceHandIn {
  id: ReportId
  transportImgs: string[]
}
