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

/** The position label without its trailing separator character. */
export function shortPosition(position: unknown): string {
  const text = typeof position === 'string' ? position : position === null || position === undefined ? '' : String(position)
  return text.slice(0, -1)
}

const codeText = (code: unknown): string => (code === null || code === undefined ? '' : String(code))

/** "待接单", "处理中", or "已关单" for any other status. */
export function complainStatusLabel(status: unknown): string {
  const code = codeText(status)
  return code === '1' ? '待接单' : code === '2' ? '处理中' : '已关单'
}

/** The list names an order closed by special report; the detail does not. */
export function listStatusLabel(order: Pick<ComplaintLineOrder, 'complainStatus' | 'specialStatus'>): string {
  const code = codeText(order.complainStatus)
  if (code !== '1' && code !== '2' && codeText(order.specialStatus) === '4') return '特殊呈报关单'
  return complainStatusLabel(code)
}

export type ComplainTone = 'waiting' | 'handling' | 'closed'

export function complainTone(status: unknown): ComplainTone {
  const code = codeText(status)
  return code === '1' ? 'waiting' : code === '2' ? 'handling' : 'closed'
}

/** Gradients of the list chip and the detail's dot; the closed chip is a flat grey. */
export const COMPLAIN_TONE_COLOURS: Record<ComplainTone, string> = {
  waiting: 'linear-gradient(90deg, rgba(255,155,32,0) 0%, #FF9B20 0%, #FFCA70 100%)',
  handling: 'linear-gradient(90deg, rgba(136,49,177,0) 0%, #8831B1 0%, #FFC8F8 100%)',
  closed: '#D8D8D8',
}

/** The state of a delay or special-report application: "1" none, "2" in review, "3" rejected, else passed. */
export type ApplicationState = 'none' | 'review' | 'rejected' | 'passed'

export function applicationState(code: unknown): ApplicationState {
  const c = codeText(code)
  return c === '1' ? 'none' : c === '2' ? 'review' : c === '3' ? 'rejected' : 'passed'
}

/** The overdue lines of a list row; closing overdue hides acceptance overdue, and a closed order shows no acceptance line. */
export function overdueLines(order: ComplaintLineOrder): string[] {
  const lines: string[] = []
  const closeLate = codeText(order.closeOutStatus) === '2'
  if (codeText(order.acceptStatus) === '2' && !closeLate && codeText(order.complainStatus) !== '3') lines.push('接单超期：' + codeText(order.acceptOutTime))
  if (closeLate) lines.push('关单逾期：' + codeText(order.closeOutTime))
  return lines
}

export const REQUEST_SOURCE_LABELS: Record<string, string> = {
  '11': '电话接入',
  '12': '物业录单',
  '13': '12345来电',
  '14': '8089信息',
}

export function requestSourceLabel(code: unknown): string {
  return REQUEST_SOURCE_LABELS[codeText(code)] ?? ''
}

/** The sub-state filter of the list; the first row sends no value. */
export const COMPLAIN_SUB_STATUS: readonly { code: string | null; label: string }[] = [
  { code: null, label: '全部' },
  { code: '1', label: '关单申请中' },
  { code: '2', label: '延期申请中' },
  { code: '3', label: '特殊呈报中' },
  { code: '4', label: '超期未接单' },
  { code: '5', label: '超期未反馈' },
  { code: '6', label: '超期未提交处理意见' },
  { code: '7', label: '关单申请被驳回' },
  { code: '8', label: '延期申请被驳回' },
  { code: '9', label: '特殊呈报被驳回' },
]

/** Roles whose holders review delay and special-report applications (spelled as stored). */
export const REVIEWER_ROLES = [
  'life_culture',
  'custom_service',
  'experience_environment',
  'engineering_maintance',
  'protect_maintance',
  'experience_order',
  'risk_control',
  'general_manager',
] as const

/** `ComplaintActionCode`: the actions of an order that the server allows now, by code. */
export const COMPLAINT_ACTIONS: Record<string, string> = {
  '1': '接单',
  '2': '申请关单',
  '3': '进展反馈',
  '4': '申请特殊呈报闭环',
  '5': '申请延期',
  '6': '添加处理指导意见',
  '9': '责任平台改判',
  '10': '电话催单',
  '11': 'APP消息提醒',
  '12': '提交户内工单',
  '13': '提交公区工单',
}

export interface ComplaintActionBar {
  /** The main button's text; empty when it is hidden. */
  main: string
  /** The add button's text (a lone urge); empty when it is hidden. */
  add: string
  showOther: boolean
  /** Entries of the "处理" sheet. */
  handle: string[]
  /** Entries of the "其他" sheet. */
  other: string[]
}

/** The action bar from the server's codes, taken in the server's order. */
export function actionBar(codes: unknown): ComplaintActionBar {
  const bar: ComplaintActionBar = { main: '', add: '', showOther: false, handle: [], other: [] }
  if (!Array.isArray(codes)) return bar
  for (const raw of codes) {
    const code = codeText(raw)
    const label = COMPLAINT_ACTIONS[code]
    if (!label) continue
    if (code === '1' || code === '3') bar.main = label
    else if (code === '6' || code === '9') {
      bar.main = bar.handle.length === 0 ? label : '处理'
      bar.handle.push(label)
    } else if (code === '10' || code === '11') {
      if (bar.other.length === 0) bar.add = label
      else {
        bar.add = ''
        bar.showOther = true
      }
      bar.other.push(label)
    } else {
      bar.other.push(label)
      bar.showOther = true
    }
  }
  return bar
}
