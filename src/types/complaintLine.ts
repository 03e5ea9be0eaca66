// Complaint-line (400) orders as the main server sends them. Codes travel as digit texts or numbers
// and are compared by value; times are server texts shown unchanged.

/** A work order linked to a complaint-line order; a number containing "INNER" is an in-home order. */
export interface RelatedWorkOrder {
  workOrderId: number | string
  workOrderCode: string
}

export interface PlatformRule {
  ruleName?: string
  ruleCode?: string
}

/** One responsible platform of an order. */
export interface PlatformDetail {
  responsibleName?: string
  responsibleCode?: string
  platformRulesList?: PlatformRule[]
  guideSuggest?: string
}

/** An extra mark that the server puts on a list row. */
export interface OrderLabel {
  labelName: string
  labelValue?: string | number
}

/** One problem type of the complaint line. */
export interface ComplaintFaultType {
  faultCode: string | number
  faultName: string
}

/** A complaint-line order, in its list or its detail shape. */
export interface ComplaintLineOrder {
  id: number | string
  registerId?: string
  taskId?: number | string
  position?: string
  complainStatus?: string | number
  complainSubStatus?: string | number
  specialStatus?: string | number
  specialApproveDesc?: string
  specialLogId?: number | string
  delayStatus?: string | number
  delayApproveDesc?: string
  delayLogId?: number | string
  closeStatus?: string | number
  closeSuggest?: string
  acceptStatus?: string | number
  acceptOutTime?: string
  closeOutStatus?: string | number
  closeOutTime?: string
  requestSource?: string | number
  serviceClaimant?: string
  expectName?: string
  house?: string
  phone?: string
  estateName?: string
  /** The department and project of the order, and what was reported, as the dashboard's list reads them. */
  depName?: string
  proName?: string
  receptionDescribe?: string
  acceptTime?: string
  reason?: string
  taskDescribe?: string
  createTime?: string
  cycle?: string
  sameTaskCount?: number
  sameTaskList?: { id: number | string; position?: string; registerId?: string }[]
  relateOrderList?: RelatedWorkOrder[]
  platformDetailList?: PlatformDetail[]
  projectLeaderName?: string
  projectLeaderPhone?: string
  acceptUserId?: number | string | null
  labelMap?: OrderLabel[]
  /** Added by the detail before it opens the delay and special-report forms: the order to submit for. */
  submitId?: number | string
}
