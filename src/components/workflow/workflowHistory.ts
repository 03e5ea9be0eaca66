// How a workflow order's history becomes its column of steps: which entries show, the status label of
// each, its sentence with the tappable people, its extra lines and photos. The three kinds share the
// rules and differ only where `KIND_RULES` says.
import { sameCode } from '@/utils/codes'
import { imageList } from '@/utils/imageList'
import type { LogContentRow, LogStepLine } from '@/types/order'
import type { WorkflowHistoryEntry, WorkflowKind, WorkflowOrder } from '@/types/workflowOrder'

export const START_ACTIVITY = 'Event_1h6cz40'
/** The one element whose entry shows even when it is the last. */
export const SHOWN_LAST_ACTIVITY = 'Activity_1fqjuo5'
export const CURRENT_STEP_COLOR = '#FDAF27'

interface KindRules {
  /** Reads the entry's own codes 13 to 15. */
  voidCodes: boolean
  /** Code 12 is a reassignment like 11. */
  reassign12: boolean
  /** Whence the supplier name of codes 1 and 6: the entry itself, or its task variables. */
  supplierOf: { '1': 'entry' | 'taskVars'; '6': 'entry' | 'taskVars' }
  /** Codes 3 and 7 name who finished, with the remark (and for 3 the photos). */
  namedFinish: boolean
  /** The start entry names the order number. */
  numberedStart: boolean
}

export const KIND_RULES: Record<WorkflowKind, KindRules> = {
  inner: { voidCodes: true, reassign12: false, supplierOf: { '1': 'entry', '6': 'entry' }, namedFinish: false, numberedStart: false },
  patrol: { voidCodes: false, reassign12: true, supplierOf: { '1': 'entry', '6': 'taskVars' }, namedFinish: true, numberedStart: false },
  maintenance: { voidCodes: false, reassign12: false, supplierOf: { '1': 'taskVars', '6': 'taskVars' }, namedFinish: false, numberedStart: true },
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const present = (v: unknown): boolean => v !== null && v !== undefined

/** Every history entry with its photos as a list, whatever form they came in. */
export function normaliseHistory(history: unknown): WorkflowHistoryEntry[] {
  if (!Array.isArray(history)) return []
  return history
    .filter((e): e is WorkflowHistoryEntry => e !== null && typeof e === 'object')
    .map((e) => ({ ...e, taskVars: { ...(e.taskVars ?? {}), imgs: imageList(e.taskVars?.imgs) } }))
}

/** Every entry but the last; the last only for the one element that always shows, or a finished repair. */
export function shownEntries(history: readonly WorkflowHistoryEntry[]): WorkflowHistoryEntry[] {
  if (history.length === 0) return []
  const last = history[history.length - 1]
  const keepLast = last.activityId === SHOWN_LAST_ACTIVITY || sameCode(last.taskVars?.flag, 1)
  return keepLast ? [...history] : history.slice(0, -1)
}

/** The entry's code, as the kind reads it: from its task variables, or its own 13 to 15. */
function codeOf(entry: WorkflowHistoryEntry, kind: WorkflowKind): string {
  const code = entry.taskVars?.completeType
  if (present(code) && code !== '') return String(code)
  if (KIND_RULES[kind].voidCodes) {
    for (const own of ['13', '14', '15']) if (sameCode(entry.completeType, own)) return own
  }
  return ''
}

/** The status label of an entry; the first rule that matches wins. */
export function getStatusInfo(entry: WorkflowHistoryEntry, kind: WorkflowKind = 'inner'): string {
  if (entry.activityId === START_ACTIVITY) return '已创建'
  const code = entry.taskVars?.completeType
  const is = (c: number) => sameCode(code, c)
  if (is(7)) return '已完成'
  if (is(8)) return '已派单'
  if (is(11) || (KIND_RULES[kind].reassign12 && is(12))) return '重新指派'
  if (is(9) || is(10)) return '已接单'
  if (is(5)) return '已退单'
  if (is(4)) return '已转单'
  if (is(3)) return '已完成'
  if (KIND_RULES[kind].voidCodes) {
    if (sameCode(entry.completeType, 13)) return '作废申请'
    if (sameCode(entry.completeType, 14)) return '审核通过'
    if (sameCode(entry.completeType, 15)) return '审核未通过'
  }
  return '处理中'
}

type Sentence = Pick<LogStepLine, 'dealName' | 'dealPhone' | 'dealDesc' | 'acceptName' | 'acceptPhone' | 'acceptDesc'> & {
  /** The prefix of the extra line with the entry's `content`; none when absent. */
  extra?: string
  photos?: boolean
}

const assignee = (e: WorkflowHistoryEntry) => ({ dealName: text(e.assigneeName), dealPhone: text(e.assigneePhone) })
const nextUser = (e: WorkflowHistoryEntry) => ({ acceptName: text(e.nextUserName), acceptPhone: text(e.nextUserPhone) })
const none = { dealName: '', dealPhone: '', dealDesc: '', acceptName: '', acceptPhone: '', acceptDesc: '' }

function supplierName(e: WorkflowHistoryEntry, kind: WorkflowKind, code: '1' | '6'): string {
  return text(KIND_RULES[kind].supplierOf[code] === 'entry' ? e.supplierName : e.taskVars?.supplierName)
}

function sentenceOf(e: WorkflowHistoryEntry, kind: WorkflowKind, order: WorkflowOrder): Sentence | null {
  const rules = KIND_RULES[kind]
  const limit = text(e.taskVars?.reportLimitTime)
  const reassigned: Sentence = { ...none, ...assignee(e), dealDesc: '已重新指派， 待处理人', ...nextUser(e), acceptDesc: `接单，期望关单时间：${limit}`, extra: '补充留言：' }
  if (e.activityId === START_ACTIVITY) {
    if (rules.numberedStart) return { ...none, ...assignee(e), dealDesc: `创建维保工单：「${text(order.taskVariables?.reportNo)}」，等待派单；` }
    return { ...none, ...assignee(e), dealDesc: '提报工单' }
  }
  switch (codeOf(e, kind)) {
    case '1':
      return { ...none, ...assignee(e), dealDesc: `已添加供应商 ${supplierName(e, kind, '1')} ，供应商员工`, ...nextUser(e), acceptDesc: '负责跟进;', extra: '补充留言：' }
    case '2':
      return { ...none, ...assignee(e), dealDesc: '添加进展；', extra: '进展内容：', photos: true }
    case '3':
      return rules.namedFinish ? { ...none, ...assignee(e), dealDesc: '维修已完成；', extra: '备注：', photos: true } : { ...none, dealDesc: '维修已完成；' }
    case '4':
      return { ...none, ...assignee(e), dealDesc: '已转单给', ...nextUser(e), acceptDesc: '，等待接单；', extra: '转单原因：' }
    case '5':
      return { ...none, ...assignee(e), dealDesc: '已退单；', extra: '退单原因：' }
    case '6':
      return { ...none, ...assignee(e), dealDesc: `已更换供应商 ${supplierName(e, kind, '6')} ，供应商员工`, ...nextUser(e), acceptDesc: '负责跟进;', extra: '补充描述：' }
    case '7':
      return rules.namedFinish ? { ...none, ...assignee(e), dealDesc: '维修已完成；', extra: '备注：' } : { ...none, dealDesc: '维修已完成；', extra: '备注：' }
    case '8':
      return { ...reassigned, dealDesc: '已派单， 待处理人' }
    case '9':
    case '10':
      return { ...none, ...assignee(e), dealDesc: '已接单；' }
    case '11':
      return reassigned
    case '12':
      return rules.reassign12 ? reassigned : null
    case '13':
      return { ...none, ...assignee(e), dealDesc: '提交了订单作废申请；', extra: '作废原因：' }
    case '14':
      return { ...none, ...assignee(e), dealDesc: '审核通过，该订单已作废；', extra: '备注：' }
    case '15':
      return { ...none, ...assignee(e), dealDesc: '审核未通过；', extra: '原因：' }
    default:
      return null
  }
}

/** A shown step: its label, its title parts, its extra lines and photos. */
export function stepLine(e: WorkflowHistoryEntry, kind: WorkflowKind, order: WorkflowOrder): LogStepLine {
  const { extra, photos, ...parts } = sentenceOf(e, kind, order) ?? { ...none, dealDesc: text(e.statusDetail) }
  const rows: LogContentRow[] = []
  const content = e.taskVars?.content
  if (extra && present(content)) rows.push({ frontText: extra, content: `${text(content)}；` })
  // A finished patrol repair also shows the order's own remark.
  const orderRemark = order.taskVariables?.content
  if (KIND_RULES[kind].namedFinish && codeOf(e, kind) === '7' && present(orderRemark)) rows.push({ frontText: '备注：', content: `${text(orderRemark)}；` })
  return {
    time: text(e.endTime),
    label: getStatusInfo(e, kind),
    dealPlant: '',
    dealColor: '',
    acceptPlant: '',
    ...parts,
    contentArr: rows,
    images: photos ? imageList(e.taskVars?.imgs) : [],
  }
}

/** The column of steps of a loaded order, built afresh for every load. */
export function buildSteps(order: WorkflowOrder, kind: WorkflowKind): LogStepLine[] {
  return shownEntries(normaliseHistory(order.historyProcNodeList)).map((e) => stepLine(e, kind, order))
}
