// Records that the in-home, public-area and legacy work orders share with their look-ups.
import { codeIn, sameCode } from '@/utils/codes'

/** Ids travel as digit texts or numbers. */
export type RecordId = number | string

/** The one field that most order actions send. */
export interface OrderRef {
  id: RecordId
}

/** A field of picture addresses: a list, one comma-joined text, or a text holding a JSON array. */
export type ImageList = string[] | string | null

/** The fields that every owner work order carries. */
export interface WorkOrderCore {
  /** As the server sends it: a number or a digit text. */
  id: RecordId
  reportNo?: string | null
  /** An `OrderStatusCode`. */
  status?: string | number | null
  /** The server's label of `status`; the app holds no labels of its own. */
  statusDesc?: string | null
  ownerName?: string | null
  ownerPhone?: string | null
  houseFullName?: string | null
  createTime?: string | null
  reportContent?: string | null
  /** Close-up photos: a list or a comma-joined text. */
  reportImgs?: ImageList
  /** A JSON array of `VoiceNote` as text, or null or empty. */
  voiceFileUrl?: string | null
  reportLimitTime?: string | null
  stewardMessage?: string | null
  acceptStewardName?: string | null
  acceptStewardPhone?: string | null
  /** Null while nobody has accepted the order. */
  acceptUserId?: RecordId | null
  /** The dispatching party: 0 real-estate engineering staff, 1 the user-service assistant. */
  jfStatus?: number | string | null
  buildId?: RecordId | null
  /** The `OrderActionCode`s allowed to the signed-in user now, in the server's order. */
  operateButtonList?: (string | number)[] | null
  logList?: ProcessLogEntry[] | null
  /** List rows only: how long acceptance or the repair is overdue; null while not overdue. */
  acceptTimeout?: string | null
  repairTimeout?: string | null
}

/**
 * An in-home order as the list and the detail receive it. Fields the screens do not read pass
 * through untouched, so the record can travel to the action forms whole.
 */
export interface InHomeOrder extends WorkOrderCore {
  houseId?: RecordId | null
  /** The name of the order's in-home category. */
  category?: string | null
  reportFarImgs?: ImageList
  dispatchStewardName?: string | null
  dispatchStewardPhone?: string | null
  stewardCompanyName?: string | null
  appointStewardName?: string | null
  appointStewardPhone?: string | null
  appointTime?: string | null
  visitResult?: string | null
  visitImages?: ImageList
  repairTime?: string | null
  repairResult?: string | null
  repairResultImages?: ImageList
  ignoreTime?: string | null
  ignoreNote?: string | null
  ignoreImages?: ImageList
  expireTime?: string | null
  expireNote?: string | null
  stewardReworkTime?: string | null
  stewardReworkNote?: string | null
  stewardReworkImages?: ImageList
  interviewStewardName?: string | null
  interviewStewardPhone?: string | null
  interviewTime?: string | null
  interviewRejectNote?: string | null
  ignoreInterviewTime?: string | null
  ignoreInterviewNote?: string | null
  ignoreInterviewImages?: ImageList
  [field: string]: unknown
}

/**
 * Status codes of the in-home and public-area orders that the app colours; any other code is grey.
 * The labels always come from the server's `statusDesc`.
 */
export type OrderStatusCode = '24' | '241' | '25' | '26' | '27' | '28' | '281' | '29' | '30' | '31' | '32' | '33'

/** The colours of the round status dot. */
export type StatusChipEntry = 'gold' | 'orange' | 'green' | 'purple' | 'red' | 'grey'

/** Strong and base colour of each dot; grey is drawn plain, the others with a gradient to the strong colour. */
export const StatusChipPalette: Record<StatusChipEntry, { strong: string | null; base: string }> = {
  gold: { strong: '#CD9847', base: '#E2C189' },
  orange: { strong: '#FF9B20', base: '#FFCA70' },
  green: { strong: '#2BA471', base: '#A2D7DD' },
  purple: { strong: '#5759DC', base: '#ABACED' },
  red: { strong: '#FF5B68', base: '#FFADB3' },
  grey: { strong: null, base: '#D8D8D8' },
}

export const ORDER_STATUS_CHIPS: Record<OrderStatusCode, StatusChipEntry> = {
  '24': 'gold',
  '241': 'gold',
  '25': 'gold',
  '26': 'orange',
  '27': 'gold',
  '28': 'green',
  '281': 'green',
  '29': 'purple',
  '30': 'gold',
  '31': 'gold',
  '32': 'gold',
  '33': 'gold',
}

/** The dot of an order status; 26 and "26" are the same code. */
export function orderStatusChip(status: unknown): StatusChipEntry {
  const code = Object.keys(ORDER_STATUS_CHIPS).find((c) => sameCode(status, c)) as OrderStatusCode | undefined
  return code ? ORDER_STATUS_CHIPS[code] : 'grey'
}

/** CSS background of a dot: the base colour under a left-to-right fade into the strong colour. */
export function chipBackground(entry: StatusChipEntry): string {
  const { strong, base } = StatusChipPalette[entry]
  if (!strong) return base
  return `linear-gradient(90deg, ${strong}00, ${strong}), ${base}`
}

/** The action sheets of an order's detail. */
export type ActionSheetName = '处理' | '其他'

/** The in-home action codes that the server may put in `operateButtonList`. */
export type OrderActionCode = '4' | '5' | '6' | '8' | '9' | '12' | '14' | '15' | '16' | '18' | '19' | '22' | '24' | '26'

/** The public-area code pairs: one label, a one-step and a two-step code. */
export type ActionPair = 'dispatch' | 'accept' | 'close' | 'follow'

export interface ActionEntry {
  sheet: ActionSheetName
  label: string
  /** The pair the code belongs to; the detail acts on the pair's label by the code it remembers. */
  pair?: ActionPair
}

/**
 * What each code offers. "26" has no entry: it only switches the dispatch form to redispatching.
 * Action 8 approves and 9 refuses; the process log numbers these two the other way round.
 */
export const IN_HOME_ACTIONS: Partial<Record<OrderActionCode, ActionEntry>> = {
  '4': { sheet: '处理', label: '分派工单' },
  '5': { sheet: '处理', label: '接单' },
  '6': { sheet: '处理', label: '申请关单' },
  '8': { sheet: '处理', label: '通过申请' },
  '9': { sheet: '处理', label: '驳回返修' },
  '12': { sheet: '处理', label: '添加跟进' },
  '18': { sheet: '处理', label: '上传维修方案' },
  '19': { sheet: '处理', label: '添加判断内容' },
  '22': { sheet: '处理', label: '需客服辅助判断' },
  '24': { sheet: '处理', label: '用户服务助理接单' },
  '14': { sheet: '其他', label: '回复并关单' },
  '15': { sheet: '其他', label: '转为公区' },
  '16': { sheet: '其他', label: '保外工单' },
}

/**
 * The public-area action codes. Each pair shares a label; which of its codes the server sent decides
 * the endpoint or the form. In-home codes such as "16", "19", "22", "24" and "26" give nothing here.
 */
export const PUBLIC_AREA_ACTIONS: Record<string, ActionEntry> = {
  '4': { sheet: '处理', label: '派单', pair: 'dispatch' },
  '401': { sheet: '处理', label: '派单', pair: 'dispatch' },
  '5': { sheet: '处理', label: '接单', pair: 'accept' },
  '501': { sheet: '处理', label: '接单', pair: 'accept' },
  '6': { sheet: '处理', label: '申请关单', pair: 'close' },
  '601': { sheet: '处理', label: '申请关单', pair: 'close' },
  '12': { sheet: '处理', label: '添加跟进', pair: 'follow' },
  '121': { sheet: '处理', label: '添加跟进', pair: 'follow' },
  '8': { sheet: '处理', label: '通过申请' },
  '9': { sheet: '处理', label: '驳回返修' },
  '18': { sheet: '处理', label: '上传维修方案' },
  '14': { sheet: '其他', label: '回复并关单' },
  '15': { sheet: '其他', label: '转为户内' },
}

export interface ActionSheets {
  /** Labels of the "处理" sheet, in the server's order. */
  handle: string[]
  /** Labels of the "其他" sheet, in the server's order. */
  other: string[]
}

/** The code remembered for each pair, as the table writes it. */
export type PairMemory = Partial<Record<ActionPair, string>>

/** Sorts the server's codes into the two sheets, keeping its order; unknown codes give nothing. */
export function actionSheets(codes: unknown, table: Partial<Record<string, ActionEntry>> = IN_HOME_ACTIONS): ActionSheets {
  const sheets: ActionSheets = { handle: [], other: [] }
  if (!Array.isArray(codes)) return sheets
  const known = Object.keys(table)
  for (const code of codes) {
    const key = known.find((k) => sameCode(code, k))
    const entry = key ? table[key] : undefined
    if (entry) (entry.sheet === '处理' ? sheets.handle : sheets.other).push(entry.label)
  }
  return sheets
}

/**
 * The pair memory after a load: for each pair that the list holds, the code of it standing last;
 * a pair the list does not hold keeps what an earlier load left.
 */
export function rememberPairs(previous: PairMemory, codes: unknown, table: Partial<Record<string, ActionEntry>> = PUBLIC_AREA_ACTIONS): PairMemory {
  const memory = { ...previous }
  if (!Array.isArray(codes)) return memory
  const known = Object.keys(table)
  for (const code of codes) {
    const key = known.find((k) => sameCode(code, k))
    const pair = key ? table[key]?.pair : undefined
    if (key && pair) memory[pair] = key
  }
  return memory
}

/** Whether the server offers a code, compared by value. */
export function offers(order: Pick<WorkOrderCore, 'operateButtonList'>, code: string): boolean {
  return Array.isArray(order.operateButtonList) && codeIn(code, order.operateButtonList)
}

/** One entry of an order's process log, oldest first; any field may be missing where its code does not use it. */
export interface ProcessLogEntry {
  /** The log code ("4", "26", "401"); not an action code. */
  operate?: string | number | null
  operateTime?: string | null
  dispatchStewardName?: string | null
  dispatchStewardPhone?: string | null
  acceptStewardName?: string | null
  acceptStewardPhone?: string | null
  /** "01" a supplier; any other value a third party. */
  stewardType?: string | null
  stewardCompanyName?: string | null
  interviewStewardName?: string | null
  interviewStewardPhone?: string | null
  appointStewardName?: string | null
  appointStewardPhone?: string | null
  urgeStewardName?: string | null
  urgeStewardPhone?: string | null
  urgeTime?: string | null
  stewardMessage?: string | null
  repairResult?: string | null
  repairResultImages?: string[] | null
  reportLimitTime?: string | null
  stewardReworkNote?: string | null
  stewardReworkImages?: string[] | null
  /** Stars out of 5. */
  evaluateScore?: number | string | null
  evaluateNote?: string | null
  forwardNote?: string | null
  forwardImages?: string[] | null
  interviewPassNote?: string | null
  interviewPassImages?: string[] | null
  ignoreNote?: string | null
  ignoreImages?: string[] | null
  expireNote?: string | null
  ignoreInterviewNote?: string | null
  ignoreInterviewImages?: string[] | null
  repairPlan?: string[] | null
  visitResult?: string | null
  visitImages?: string[] | null
  interviewRejectNote?: string | null
  visitTime?: string | null
  visitNote?: string | null
  /** Public-area orders: the one-step dispatcher, the property person who took it, the approver. */
  dispatchOneUserName?: string | null
  dispatchOneUserPhone?: string | null
  acceptOneUserName?: string | null
  acceptOneUserPhone?: string | null
  confirmUserName?: string | null
  confirmUserPhone?: string | null
  /** "1" the one-step dispatch went to property staff. */
  dispatchOneType?: string | number | null
  stewardConfirmNote?: string | null
  stewardConfirmImages?: string[] | null
  [field: string]: unknown
}

/** One content row under a log line: a text, or a star value. */
export interface LogContentRow {
  frontText: string
  content?: string
  score?: number
}

/** What the timeline draws for one log entry. Fields a code does not set are empty. */
export interface LogStepLine {
  time: string
  dealPlant: string
  dealName: string
  dealPhone: string
  dealDesc: string
  /** "#DF0011" on the time-out lines, else empty (the ordinary colour). */
  dealColor: string
  acceptPlant: string
  acceptName: string
  acceptPhone: string
  acceptDesc: string
  contentArr: LogContentRow[]
  images: string[]
  /** A status label before the time; the current (last) step draws it highlighted. */
  label?: string
  /** The acting name stands without the corner brackets. */
  dealBare?: boolean
  /** A line with a form behind it ends with "详情", which hands this back to the log's host. */
  detail?: unknown
}

/** The step that hides the rounds before the latest rework or redispatch. */
export interface LogFoldMarker {
  /** False while folded. */
  show: boolean
  /** "展开" while folded, "收起折叠" while open. */
  desc: string
}

export type LogStep = LogStepLine | LogFoldMarker

/** List query codes of the order lists; compared by value, so "0" and "01" differ. */
export type StewardStatusCode = '0' | '01' | '1' | '2' | '3' | '31' | '4' | '5'

export interface OrderListTab {
  code: StewardStatusCode
  label: string
  /** Position of the tab's number in the count reply, when it has one. */
  countAt?: number
}

export const STEWARD_STATUS_TABS: Record<StewardStatusCode, OrderListTab> = {
  '0': { code: '0', label: '待我处理', countAt: 0 },
  '01': { code: '01', label: '我已处理' },
  '1': { code: '1', label: '待派单', countAt: 1 },
  '2': { code: '2', label: '待接单', countAt: 2 },
  '3': { code: '3', label: '处理中', countAt: 3 },
  '31': { code: '31', label: '待确认', countAt: 4 },
  '4': { code: '4', label: '待评价' },
  '5': { code: '5', label: '已完成' },
}

/**
 * A public-area order as the list and the detail receive it. Fields the screens do not read pass
 * through untouched, so the record can travel to the action forms whole.
 */
export interface PublicAreaOrder extends WorkOrderCore {
  /** A `reportSource` code. */
  reportSource?: string | number | null
  /** An `outdoorCategory` code. */
  outdoorCategory?: string | number | null
  /** Distance photos. */
  longshotimages?: ImageList
  /** 2 the current process log, 1 the version-1 log. */
  version?: number | string | null
  /** The in-home orders made from this one. */
  innerList?: { id: RecordId; reportNo?: string | null }[] | null
  dispatchOneUserName?: string | null
  /** Written by the detail before a two-step dispatch: "供应商" or "第三方". */
  reportTypeName?: string
  /** Written by the detail before the close application: "6" or "601". */
  waitCode?: string
  /** Written by the detail before a follow-up: "12" or "121". */
  addCode?: string
  [field: string]: unknown
}

/** Where a public-area order came from. */
export const REPORT_SOURCE_LABELS: Record<string, string> = {
  '0': '用户创建',
  '1': '业主报事',
  '2': '意见反馈',
  '3': '随手拍',
  '4': '户内工单',
  '5': '拆单',
  '6': '管家创建',
  '7': '400工单',
}

/** The public-area categories, in the order every choice offers them; the code travels as the digit text. */
export const OUTDOOR_CATEGORY_LABELS: readonly { code: string; label: string }[] = [
  { code: '1', label: '小区报修' },
  { code: '2', label: '小区绿化' },
  { code: '3', label: '小区安保' },
  { code: '4', label: '小区保洁' },
  { code: '5', label: '其他报修' },
]

/** The label of a `reportSource` code; empty for a code the table lacks. */
export function reportSourceLabel(code: unknown): string {
  const key = Object.keys(REPORT_SOURCE_LABELS).find((k) => sameCode(code, k))
  return key ? REPORT_SOURCE_LABELS[key] : ''
}

/** The label of an `outdoorCategory` code; empty for a code the table lacks. */
export function outdoorCategoryLabel(code: unknown): string {
  return OUTDOOR_CATEGORY_LABELS.find((c) => sameCode(code, c.code))?.label ?? ''
}

/**
 * One entry of a version-1 process log. Every field may be missing; `operate` is matched as text, so
 * the number 5 is not the code "5". Photo fields are lists of addresses.
 */
export interface LegacyLogEntry {
  operate?: string | number | null
  statusDetail?: string | null
  dispatchTime?: string | null
  acceptTime?: string | null
  repairTime?: string | null
  stewardConfirmTime?: string | null
  ownerReworkTime?: string | null
  evaluateTime?: string | null
  forwardTime?: string | null
  interviewTime?: string | null
  /** Only the boolean true marks a supplier. */
  supplier?: unknown
  supplierName?: string | null
  dispatchStewardName?: string | null
  dispatchStewardPhone?: string | null
  acceptStewardName?: string | null
  acceptStewardPhone?: string | null
  forwardStewardName?: string | null
  forwardStewardPhone?: string | null
  ownerName?: string | null
  ownerPhone?: string | null
  reportLimitTime?: string | null
  stewardMessage?: string | null
  repairResult?: string | null
  repairResultImages?: string[] | null
  stewardReworkNote?: string | null
  stewardReworkImages?: string[] | null
  stewardConfirmNote?: string | null
  stewardConfirmImages?: string[] | null
  ownerReworkNote?: string | null
  ownerReworkImages?: string[] | null
  evaluateScore?: number | string | null
  evaluateNote?: string | null
  forwardNote?: string | null
  forwardImages?: string[] | null
  interviewNote?: string | null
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
  /** Absent only for the first page of every order (is there anything to link?). */
  stewardStatus?: string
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
