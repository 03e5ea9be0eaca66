// Builds the process-log timeline of a work order: one line per known log code, and a fold that
// hides the rounds before the latest rework, dissatisfaction or redispatch.
import { recordRows } from '@/utils/records'
import { sameCode } from './codes'
import type { LogContentRow, LogFoldMarker, LogStep, LogStepLine, ProcessLogEntry } from '@/types/order'

export const TIMEOUT_COLOR = '#DF0011'
export const FOLDED: LogFoldMarker = { show: false, desc: '展开' }
export const UNFOLDED: LogFoldMarker = { show: true, desc: '收起折叠' }

/** The steward-side party by the order's `jfStatus`; another value has no label. */
export const plantArr = ['地产工程人员', '经理助理（用户服务）']

export interface LogContext {
  /** The steward-side party label. */
  steward: string
}

/** How one log code is drawn; parts it does not give stay empty. */
export type LogCodeRule = (entry: ProcessLogEntry, ctx: LogContext) => Partial<LogStepLine>

export interface LogCodeTable {
  rules: Record<string, LogCodeRule>
  /** Codes that start a new round; the last of them is the fold point. */
  foldCodes: readonly string[]
  /** Where an entry keeps its code and its time; `operate` and `operateTime` when not given. */
  code?: (entry: ProcessLogEntry) => unknown
  time?: (entry: ProcessLogEntry) => unknown
  /** How an entry of a code outside the table is drawn; such entries are left out when not given. */
  fallback?: LogCodeRule
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const photos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [])
const row = (frontText: string, content: unknown): LogContentRow => ({ frontText, content: text(content) })
const stars = (frontText: string, score: unknown): LogContentRow => ({ frontText, score: Number(score) || 0 })

/** "供应商" for a supplier, "第三方" otherwise, followed by the company. */
export function companyLabel(e: ProcessLogEntry): string {
  return (sameCode(e.stewardType, '01') ? '供应商' : '第三方') + text(e.stewardCompanyName)
}

// The people of an entry, as acting (deal) or as next (accept) party.
const dispatcher = (e: ProcessLogEntry) => ({ dealName: text(e.dispatchStewardName), dealPhone: text(e.dispatchStewardPhone) })
const handler = (e: ProcessLogEntry) => ({ dealName: text(e.acceptStewardName), dealPhone: text(e.acceptStewardPhone) })
const visitor = (e: ProcessLogEntry) => ({ dealName: text(e.interviewStewardName), dealPhone: text(e.interviewStewardPhone) })
const judge = (e: ProcessLogEntry) => ({ dealName: text(e.appointStewardName), dealPhone: text(e.appointStewardPhone) })
const nextHandler = (e: ProcessLogEntry) => ({ acceptPlant: companyLabel(e), acceptName: text(e.acceptStewardName), acceptPhone: text(e.acceptStewardPhone) })

const dispatched: LogCodeRule = (e, { steward }) => ({
  dealPlant: steward,
  ...dispatcher(e),
  dealDesc: '已派单，待',
  ...nextHandler(e),
  acceptDesc: '接单',
  contentArr: [row('补充描述：', e.stewardMessage)],
})

const byHandler = (dealDesc: string, more: (e: ProcessLogEntry) => Partial<LogStepLine> = () => ({})): LogCodeRule => (e) => ({
  dealPlant: companyLabel(e),
  ...handler(e),
  dealDesc,
  ...more(e),
})

const bySteward =
  (person: (e: ProcessLogEntry) => Partial<LogStepLine>, dealDesc: string, more: (e: ProcessLogEntry) => Partial<LogStepLine> = () => ({})): LogCodeRule =>
  (e, { steward }) => ({ dealPlant: steward, ...person(e), dealDesc, ...more(e) })

const supplierLate = (hours: string, acceptDesc: string): LogCodeRule => (e) => ({
  dealPlant: '供应商' + text(e.stewardCompanyName),
  ...handler(e),
  dealDesc: `超过${hours}未接单`,
  dealColor: TIMEOUT_COLOR,
  acceptDesc,
})

const thirdPartyLate = (dealDesc: string): LogCodeRule => (e) => ({
  dealPlant: '第三方' + text(e.stewardCompanyName),
  ...handler(e),
  dealDesc,
  dealColor: TIMEOUT_COLOR,
})

/** The log codes of in-home orders. */
export const IN_HOME_LOG: LogCodeTable = {
  foldCodes: ['8', '21', '26'],
  rules: {
    '1': (_e, { steward }) => ({ dealDesc: `业主提交报修，待${steward}派单；` }),
    '4': dispatched,
    '5': byHandler('已接单'),
    '6': byHandler('申请关单', (e) => ({ contentArr: [row('情况描述：', e.repairResult)], images: photos(e.repairResultImages) })),
    '8': bySteward(dispatcher, '驳回返修', (e) => ({
      contentArr: [row('预计完成时间：', e.reportLimitTime), row('驳回原因：', e.stewardReworkNote)],
      images: photos(e.stewardReworkImages),
    })),
    '9': bySteward(dispatcher, '通过申请'),
    '11': (e) => ({ contentArr: [stars('业主评价：', e.evaluateScore), row('评价内容：', e.evaluateNote)] }),
    '12': byHandler('添加跟进', (e) => ({ contentArr: [row('跟进内容：', e.forwardNote)], images: photos(e.forwardImages) })),
    '13': bySteward(visitor, '添加回访', (e) => ({ contentArr: [row('情况描述：', e.interviewPassNote)], images: photos(e.interviewPassImages) })),
    '14': bySteward(dispatcher, '已关单', (e) => ({ contentArr: [row('情况描述：', e.ignoreNote)], images: photos(e.ignoreImages) })),
    '15': bySteward(dispatcher, '转为公区'),
    '16': bySteward(dispatcher, '将工单提报为保外', (e) => ({ contentArr: [row('情况描述：', e.expireNote)] })),
    '17': bySteward(visitor, '已进行回访', (e) => ({
      contentArr: [row('回访内容：', e.ignoreInterviewNote)],
      images: photos(e.ignoreInterviewImages),
    })),
    '18': byHandler('上传维修方案', (e) => ({ images: photos(e.repairPlan) })),
    '19': bySteward(judge, '添加辅助判断跟进', (e) => ({ contentArr: [row('跟进内容：', e.visitResult)], images: photos(e.visitImages) })),
    '20': (e) => ({ contentArr: [stars('默认好评：', e.evaluateScore)] }),
    '21': bySteward(visitor, '不满意返修', (e) => ({ contentArr: [row('不满意点：', e.interviewRejectNote)] })),
    '22': bySteward(dispatcher, '申请客服辅助判断'),
    '24': bySteward(judge, '添加辅助判断计划', (e) => ({ contentArr: [row('预计上门时间：', e.visitTime), row('备注：', e.visitNote)] })),
    '25': (e, { steward }) => ({
      time: text(e.urgeTime),
      dealPlant: steward,
      dealName: text(e.urgeStewardName),
      dealPhone: text(e.urgeStewardPhone),
      dealDesc: '已电话提醒',
      ...nextHandler(e),
    }),
    '26': dispatched,
    '51': () => ({ dealDesc: '工程派单超时；', dealColor: TIMEOUT_COLOR }),
    '52': supplierLate('36h', '，已发邮件'),
    '53': supplierLate('48h', '，已发邮件'),
    '54': supplierLate('60h', '工单退回地产维修部/维修中心'),
    '55': thirdPartyLate('接单超时'),
    '56': thirdPartyLate('上传维修方案超时4h'),
    '57': thirdPartyLate('上传维修方案超时8h'),
    '58': thirdPartyLate('上传维修方案超时12h'),
    '59': thirdPartyLate('上传维修方案超时24h'),
    '60': byHandler('处理超时', () => ({ dealColor: TIMEOUT_COLOR })),
    '61': (_e, { steward }) => ({ dealPlant: steward, dealDesc: '辅助判断接单超时', dealColor: TIMEOUT_COLOR }),
  },
}

// The property-side people of public-area orders, drawn with no party label before the name.
const oneDispatcher = (e: ProcessLogEntry) => ({ dealName: text(e.dispatchOneUserName), dealPhone: text(e.dispatchOneUserPhone) })
const oneTaker = (e: ProcessLogEntry) => ({ dealName: text(e.acceptOneUserName), dealPhone: text(e.acceptOneUserPhone) })
const confirmer = (e: ProcessLogEntry) => ({ dealName: text(e.confirmUserName), dealPhone: text(e.confirmUserPhone) })
const nextOneTaker = (e: ProcessLogEntry) => ({ acceptName: text(e.acceptOneUserName), acceptPhone: text(e.acceptOneUserPhone) })

const byPerson =
  (person: (e: ProcessLogEntry) => Partial<LogStepLine>, dealDesc: string, more: (e: ProcessLogEntry) => Partial<LogStepLine> = () => ({})): LogCodeRule =>
  (e) => ({ ...person(e), dealDesc, ...more(e) })

const closeApplication = (e: ProcessLogEntry) => ({ contentArr: [row('情况描述：', e.repairResult)], images: photos(e.repairResultImages) })
const followUp = (e: ProcessLogEntry) => ({ contentArr: [row('跟进内容：', e.forwardNote)], images: photos(e.forwardImages) })
const late = (dealDesc: string): LogCodeRule => () => ({ dealDesc, dealColor: TIMEOUT_COLOR })

/**
 * The log codes of public-area orders. Plain codes are steps of the one-step path (property staff),
 * the codes ending in "01" or "1" the same steps of the dispatch to a supplier or third party. Only a
 * rework starts a new round; "21" and "26" draw nothing here.
 */
export const PUBLIC_AREA_LOG: LogCodeTable = {
  foldCodes: ['8'],
  rules: {
    '1': () => ({ dealDesc: '业主提交公区工单，待经理助理（用户服务）/用户服务（管家)派单；' }),
    '2': byPerson(dispatcher, '创建工单； 待', (e) => ({ ...nextHandler(e), acceptDesc: '接单' })),
    '4': byPerson(oneDispatcher, '已派单，待', (e) => ({ ...nextOneTaker(e), acceptDesc: '接单', contentArr: [row('补充描述：', e.stewardMessage)] })),
    '401': byPerson(dispatcher, '已派单，待', (e) => ({ ...nextHandler(e), acceptDesc: '接单', contentArr: [row('补充描述：', e.stewardMessage)] })),
    '5': byPerson(oneTaker, '已接单'),
    '501': byHandler('已接单'),
    '6': byPerson(oneTaker, '申请关单', closeApplication),
    '601': byHandler('申请关单', closeApplication),
    '8': byPerson(confirmer, '确认返修，待', (e) => ({
      ...(sameCode(e.dispatchOneType, '1') ? nextOneTaker(e) : nextHandler(e)),
      acceptDesc: '重新维修',
      contentArr: [row('预计完成时间：', e.reportLimitTime), row('驳回原因：', e.stewardReworkNote)],
      images: photos(e.stewardReworkImages),
    })),
    '9': byPerson(confirmer, '通过申请', (e) => ({ contentArr: [row('备注：', e.stewardConfirmNote)], images: photos(e.stewardConfirmImages) })),
    '11': IN_HOME_LOG.rules['11'],
    '12': byPerson(oneTaker, '添加跟进', followUp),
    '121': byHandler('添加跟进', followUp),
    '14': byPerson(oneDispatcher, '已关单', (e) => ({ contentArr: [row('情况描述：', e.ignoreNote)], images: photos(e.ignoreImages) })),
    '15': byPerson(oneDispatcher, '转为户内'),
    '18': IN_HOME_LOG.rules['18'],
    '20': IN_HOME_LOG.rules['20'],
    '51': late('派单超时；'),
    '511': late('派单超时；'),
    ...Object.fromEntries(['52', '53', '54', '55', '56', '57', '58', '59'].map((c) => [c, IN_HOME_LOG.rules[c]])),
    '60': (e) => ({ ...oneTaker(e), dealBare: true, dealDesc: '维修超时；', dealColor: TIMEOUT_COLOR }),
    '62': byHandler('维修超时；', () => ({ dealColor: TIMEOUT_COLOR })),
  },
}

function blankLine(): LogStepLine {
  return {
    time: '',
    dealPlant: '',
    dealName: '',
    dealPhone: '',
    dealDesc: '',
    dealColor: '',
    acceptPlant: '',
    acceptName: '',
    acceptPhone: '',
    acceptDesc: '',
    contentArr: [],
    images: [],
  }
}

export function isFoldMarker(step: LogStep): step is LogFoldMarker {
  return 'show' in step
}

function ruleOf(table: LogCodeTable, code: unknown): LogCodeRule | undefined {
  const key = Object.keys(table.rules).find((k) => sameCode(code, k))
  return key ? table.rules[key] : undefined
}

/**
 * All steps of a log: a line per entry of a known code, and, when the last fold-code line is not the
 * first line, a folded marker just before it. The fold point counts drawn lines only.
 */
export function buildProcessLog(entries: unknown, jfStatus: unknown, table: LogCodeTable = IN_HOME_LOG): LogStep[] {
  if (!Array.isArray(entries)) return []
  const steward = sameCode(jfStatus, 0) ? plantArr[0] : sameCode(jfStatus, 1) ? plantArr[1] : ''
  const lines: LogStepLine[] = []
  let foldAt = -1
  for (const entry of recordRows<ProcessLogEntry>(entries)) {
    if (!entry || typeof entry !== 'object') continue
    const code = table.code ? table.code(entry) : entry.operate
    const rule = ruleOf(table, code) ?? table.fallback
    if (!rule) continue
    if (table.foldCodes.some((c) => sameCode(code, c))) foldAt = lines.length
    lines.push({ ...blankLine(), time: text(table.time ? table.time(entry) : entry.operateTime), ...rule(entry, { steward }) })
  }
  if (foldAt <= 0) return lines
  return [...lines.slice(0, foldAt), { ...FOLDED }, ...lines.slice(foldAt)]
}

/** The steps to draw: while folded, the marker and the lines from the fold point on. */
export function shownSteps(all: LogStep[]): LogStep[] {
  const at = all.findIndex(isFoldMarker)
  if (at < 0) return all
  const marker = all[at] as LogFoldMarker
  return marker.show ? all : all.slice(at)
}

/** Opens a folded log or folds an open one. */
export function toggleFold(all: LogStep[]): LogStep[] {
  return all.map((step) => (isFoldMarker(step) ? { ...(step.show ? FOLDED : UNFOLDED) } : step))
}

/** The title run of a line: its parts joined with nothing between them, empty parts left out. */
export function titleText(line: LogStepLine): string {
  const name = (n: string) => (n ? `「${n}」` : '')
  const dealName = line.dealBare ? line.dealName : name(line.dealName)
  return [line.dealPlant, dealName, line.dealDesc, line.acceptPlant, name(line.acceptName), line.acceptDesc].join('')
}
