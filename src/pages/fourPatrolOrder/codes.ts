// The code tables of four-level inspections: level words and colours, status labels and chips, the
// action codes with the detail's bar, the log lines and the overdue line. The server decides every
// code; these tables only say how the app shows them.
import type { FourLevelActionCode, FourLevelInspection, FourLevelLogEntry } from '@/api/fourInspection'
import { codeIn, sameCode } from '@/utils/codes'
import { imageList } from '@/utils/imageList'
import type { LogCodeRule, LogCodeTable } from '@/utils/processLog'
import { hasRole } from '@/types/user'

// Levels.

interface LevelStyle {
  word: string
  /** Text colour; none for a level outside the table. */
  color: string | null
  /** Tag background on list rows. */
  background: string | null
}

const LEVELS: Record<string, LevelStyle> = {
  '1': { word: '一', color: '#237804', background: '#D9F7BE' },
  '2': { word: '二', color: '#AD6800', background: '#FFF1B8' },
  '3': { word: '三', color: '#AD4E00', background: '#FFE7BA' },
  '4': { word: '四', color: '#A8071A', background: '#FFCCC7' },
}

const OTHER_LEVEL: LevelStyle = { word: '四', color: null, background: null }

export function levelStyle(level: unknown): LevelStyle {
  const key = Object.keys(LEVELS).find((k) => sameCode(level, k))
  return key ? LEVELS[key] : OTHER_LEVEL
}

/** The list row's tag: "二级". */
export function levelTag(level: unknown): string {
  return levelStyle(level).word + '级'
}

/** The detail's heading: "「二级工单」". */
export function levelHeading(level: unknown): string {
  return `「${levelStyle(level).word}级工单」`
}

// Inspection types, in the order the report form offers them.

export const INSPECTION_TYPES: readonly { code: number; name: string }[] = [
  { code: 1, name: '客服' },
  { code: 2, name: '保洁' },
  { code: 3, name: '绿化' },
  { code: 4, name: '保安' },
  { code: 5, name: '公区维修' },
]

// Statuses.

export type StatusChip = 'gold' | 'orange' | 'purple'

const STATUSES: Record<string, { label: string; chip: StatusChip }> = {
  '1': { label: '待派单', chip: 'gold' },
  '2': { label: '处理中', chip: 'orange' },
  '3': { label: '待核验', chip: 'gold' },
  '4': { label: '已结束', chip: 'purple' },
}

function statusOf(status: unknown): { label: string; chip: StatusChip } {
  const key = Object.keys(STATUSES).find((k) => sameCode(status, k))
  // Any other status reads as ended, in the chip of work under way.
  return key ? STATUSES[key] : { label: '已结束', chip: 'orange' }
}

export function statusLabel(status: unknown): string {
  return statusOf(status).label
}

export function statusChip(status: unknown): StatusChip {
  return statusOf(status).chip
}

const CHIP_BACKGROUNDS: Record<StatusChip, string> = {
  gold: 'linear-gradient(90deg, #CD9847, #CD984700), #E2C189',
  orange: 'linear-gradient(90deg, #FF9B2000, #FF9B20), #FFCA70',
  purple: 'linear-gradient(90deg, #5759DC, #5759DC00), #ABACED',
}

export function chipBackground(chip: StatusChip): string {
  return CHIP_BACKGROUNDS[chip]
}

// The overdue line.

/** "超期：" with the late parties' texts side by side; empty while neither flag is "1". */
export function overdueLine(record: Pick<FourLevelInspection, 'acceptTimeOutFlag' | 'acceptTimeOutDesc' | 'dealTimeOutFlag' | 'dealTimeOutDesc'>): string {
  const accept = sameCode(record.acceptTimeOutFlag, '1')
  const deal = sameCode(record.dealTimeOutFlag, '1')
  if (!accept && !deal) return ''
  return '超期：' + (accept ? text(record.acceptTimeOutDesc) : '') + (deal ? text(record.dealTimeOutDesc) : '')
}

/** The place of an inspection: estate and building. */
export function placeText(record: Pick<FourLevelInspection, 'estateName' | 'buildName'>): string {
  return text(record.estateName) + '-' + text(record.buildName)
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

// The list's tabs.

/** Roles that see the 待派单 tab among the inspections to handle. */
export const DISPATCH_ROLES = ['manager_assistant_user', 'user_butler', 'project_manager'] as const

export type CountKey = 'pdCount' | 'clCount' | 'hyCount'

export interface InspectionTab {
  name: string
  /** The `inspectionStatus` the tab asks for. */
  status: number
  /** Where its badge comes from; none on "已结束". */
  count?: CountKey
}

const PENDING: InspectionTab = { name: '待派单', status: 1, count: 'pdCount' }
const HANDLING: InspectionTab = { name: '处理中', status: 2, count: 'clCount' }
const CHECKING: InspectionTab = { name: '待核验', status: 3, count: 'hyCount' }
const ENDED: InspectionTab = { name: '已结束', status: 4 }

/** The tabs of a scope: the inspections to handle never show "已结束", and 待派单 only to dispatching roles. */
export function listTabs(showType: unknown, roles: unknown): InspectionTab[] {
  if (!sameCode(showType, 2)) return [PENDING, HANDLING, CHECKING, ENDED]
  return hasRole(roles, DISPATCH_ROLES) ? [PENDING, HANDLING, CHECKING] : [HANDLING, CHECKING]
}

// Action codes and the detail's bar.

export const ACTION_LABELS: Readonly<Record<string, string>> = {
  '1': '指派管家',
  '2': '派单',
  '3': '关单',
  '4': '添加跟进',
  '5': '提报处理完成',
  '6': '退单',
  '7': '审核结单',
  '8': '催单',
}

/** The form each label opens, and the event it reports back with. */
export const ACTION_FORMS: Readonly<Record<string, { page: string; event: string }>> = {
  指派管家: { page: './dispatchSteward', event: 'addOrderByWorker' },
  派单: { page: './transfer', event: 'dispatch' },
  提报处理完成: { page: './finish', event: 'finish' },
  关单: { page: './close', event: 'closeOrder' },
  添加跟进: { page: './dispatchAddStep', event: 'sumbitAddStep' },
  退单: { page: './back', event: 'back' },
}

export interface ActionBar {
  main: string | null
  second: string | null
  /** "其他" shows. */
  other: boolean
  /** The entries of the "其他" sheet, in the server's order. */
  sheet: string[]
}

/**
 * The bar for the codes the server gave, in its order. "关单" and "催单" take the second place while
 * they are alone and gather behind "其他" once both came; "4" and "6" take the second place back.
 */
export function actionBar(codes: unknown): ActionBar {
  const bar: ActionBar = { main: null, second: null, other: false, sheet: [] }
  const list: FourLevelActionCode[] = Array.isArray(codes) ? codes.map((c) => String(c)) : []
  for (const code of list) {
    const label = ACTION_LABELS[code]
    if (!label) continue
    if (codeIn(code, ['1', '2', '5', '7'])) bar.main = label
    else if (codeIn(code, ['4', '6'])) bar.second = label
    else if (code === '8' && list.length === 1) bar.main = label
    else {
      if (bar.sheet.length === 0) bar.second = label
      else {
        bar.other = true
        bar.second = null
      }
      bar.sheet.push(label)
    }
  }
  return bar
}

/** Whom urging phones: the steward while the dispatch is late, else the handler while handling is late. */
export function urgedPhone(record: FourLevelInspection): string | null {
  if (sameCode(record.acceptTimeOutFlag, '1')) return text(record.stewardPhone)
  if (sameCode(record.dealTimeOutFlag, '1')) return text(record.acceptorPhone)
  return null
}

// The log.

export const LATE_COLOR = '#D63123'
/** The label of a log type outside the table. */
export const OTHER_LOG_LABEL = '退单重派'

type Entry = FourLevelLogEntry & Record<string, unknown>

const presentor = (e: Entry) => ({ dealPlant: text(e.presentorPosition), dealName: text(e.presentorName), dealPhone: text(e.presentorPhone) })
const steward = (e: Entry) => ({ dealPlant: '管家', dealName: text(e.stewardName), dealPhone: text(e.stewardPhone) })
const handler = (e: Entry) => ({ dealPlant: '处理人员', dealName: text(e.acceptorName), dealPhone: text(e.acceptorPhone) })
const leader = (e: Entry) => ({ dealPlant: '项目经理', dealName: text(e.projectLeaderName), dealPhone: text(e.projectLeaderPhone) })
const toHandler = (e: Entry) => ({ acceptName: text(e.acceptorName), acceptPhone: text(e.acceptorPhone) })
const note = (frontText: string, value: unknown) => [{ frontText, content: text(value) + '；' }]
/** A note line that is left out while its text is null or missing. */
const optionalNote = (value: unknown) => (value === null || value === undefined ? [] : note('补充描述：', value))

const rule = (label: string, line: (e: Entry) => object = () => ({})): LogCodeRule => (e) => ({ label, ...line(e as Entry) })

const dispatched = rule('派单', (e) => ({ ...steward(e), dealDesc: '已将工单分派至处理人员', ...toHandler(e), contentArr: optionalNote(e.dispatchProblemDesc) }))
const closed = rule('关单', (e) => ({ ...steward(e), dealDesc: '已关单', contentArr: optionalNote(e.skipReason), images: imageList(e.skipImages) }))

/** The log types of four-level inspections; the reporter's lines end in an ASCII ";". */
export const FOUR_LEVEL_LOG: LogCodeTable = {
  code: (e) => e.logType,
  time: (e) => e.createDate,
  foldCodes: [],
  fallback: rule(OTHER_LOG_LABEL),
  rules: {
    '1': rule('提报', (e) => ({ ...presentor(e), dealDesc: '提报工单，待管家', acceptName: text(e.stewardName), acceptPhone: text(e.stewardPhone), acceptDesc: '派单;' })),
    '2': dispatched,
    '10': dispatched,
    '3': closed,
    '11': closed,
    '4': rule('派单超时', () => ({ dealDesc: '管家派单超时' })),
    '5': rule('添加进展', (e) => ({ ...handler(e), dealDesc: '添加进展：', contentArr: note('', e.scheduleDesc), images: imageList(e.scheduleImages) })),
    '6': rule('处理超时', () => ({ dealDesc: '处理超时', dealColor: LATE_COLOR })),
    '7': rule('提报完成', (e) => ({ ...handler(e), dealDesc: '提报处理完成：', contentArr: note('', e.completeDesc), images: imageList(e.completeImages) })),
    '8': rule('审核通过', (e) => ({ ...steward(e), dealDesc: '核验通过该工单' })),
    '9': rule('退单重派', (e) => ({ ...steward(e), dealDesc: '已退单，重新将工单分派至处理人员', ...toHandler(e), contentArr: note('', e.dispatchProblemDesc) })),
    '12': rule('待指派管家', (e) => ({
      ...presentor(e),
      dealDesc: '提报工单，待项目经理',
      acceptName: text(e.projectLeaderName),
      acceptPhone: text(e.projectLeaderPhone),
      acceptDesc: '指派管家;',
    })),
    '13': rule('指派管家', (e) => ({ ...leader(e), dealDesc: '将工单指派给管家', acceptName: text(e.stewardName), acceptPhone: text(e.stewardPhone) })),
  },
}
