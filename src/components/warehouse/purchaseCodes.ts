// The codes of a purchase request: its status label with the progress after it, the sentences of its
// process log, and the progress of its lines.
import { sameCode } from '@/utils/codes'
import { coveredPercent, formatQuantity, parseQuantity, percentOf } from '@/utils/quantity'
import type { LogStepLine } from '@/types/order'
import type { PurchaseLine, PurchaseLogEntry } from '@/api/purchase'
import type { ContentPart } from '@/platform/ui'
import type { StatusLabel } from './requestCodes'

const PURPLE = '#5759DC'

const BUY_STATUS: Record<string, StatusLabel & { progress: boolean }> = {
  '1': { label: '待采购', color: '#CD9847', progress: false },
  '2': { label: '采购中', color: '#FF9B20', progress: true },
  '3': { label: '已完成', color: PURPLE, progress: false },
  '4': { label: '终止采购', color: PURPLE, progress: true },
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

function codeOf(code: unknown): string | undefined {
  return Object.keys(BUY_STATUS).find((c) => sameCode(code, c))
}

/** The status text ("采购中/40%" for "2" and "4") and its colour; an unknown code shows nothing, in purple. */
export function buyStatus(code: unknown, percentage: unknown): StatusLabel {
  const known = codeOf(code)
  if (!known) return { label: '', color: PURPLE }
  const s = BUY_STATUS[known]
  return { label: s.progress ? `${s.label}/${text(percentage)}%` : s.label, color: s.color }
}

/** "去入库" is offered while the request waits for or is under purchase. */
export function canReceive(code: unknown): boolean {
  return sameCode(code, '1') || sameCode(code, '2')
}

const LOG_LABELS: Record<string, string> = { '1': '已提交', '2': '审核通过', '3': '审核通过', '4': '审核驳回', '5': '审核驳回', '6': '入库', '7': '终止采购', '8': '撤回' }

const named = (name: unknown) => `「${text(name)}」`

function sentence(entry: PurchaseLogEntry, orderNum: unknown): string {
  const actor = named(entry.userName)
  switch (text(entry.operate)) {
    case '1':
      return `${actor}提交了采购申请单：${text(orderNum)}，等待${named(entry.nextUserName)}审核；`
    case '2':
      return `${actor}审核通过； 等待${named(entry.nextUserName)}审核；`
    case '3':
      return `${actor}审核通过；`
    case '4':
    case '5':
      return `${actor}已驳回；`
    case '6':
      return `${actor}执行入库操作，入库单为：${text(entry.inOrderNum)}，采购进度为:${text(entry.percentage)}%;`
    case '7':
      return `${actor}操作终止采购，封存进度为：${text(entry.percentage)}%;`
    case '8':
      return `${actor}执行撤回；`
    default:
      return text(entry.nextUserName)
  }
}

/** The log entries of a purchase request as steps, oldest first. */
export function purchaseLogSteps(logList: unknown, orderNum: unknown): LogStepLine[] {
  const entries = Array.isArray(logList) ? logList.filter((e): e is PurchaseLogEntry => e !== null && typeof e === 'object') : []
  return entries.map((entry) => {
    const code = text(entry.operate)
    const hasNote = entry.note !== null && entry.note !== undefined && entry.note !== ''
    const known = code in LOG_LABELS
    const noteRow = hasNote && known ? [{ frontText: '', content: `${code === '4' || code === '5' ? '驳回备注：' : '备注：'}${text(entry.note)}；` }] : []
    return {
      time: text(entry.createTime),
      dealPlant: sentence(entry, orderNum),
      dealName: '',
      dealPhone: '',
      dealDesc: '',
      dealColor: '',
      acceptPlant: '',
      acceptName: '',
      acceptPhone: '',
      acceptDesc: '',
      contentArr: noteRow,
      images: [],
      label: LOG_LABELS[code] ?? '',
    }
  })
}

/** A line's progress: what was received of its need, whole percent (null for no number). */
export function lineProgress(line: Pick<PurchaseLine, 'boughtNum' | 'needNum'>): number | null {
  return percentOf(line.boughtNum, line.needNum)
}

/** A quantity of a line in thousandths; empty is none (0), unreadable is null. */
function amountOf(value: unknown): number | null {
  if (value === null || value === undefined || text(value).trim() === '') return 0
  return parseQuantity(value)
}

/** The request's progress counting the quantities entered now (`inNum`). */
export function progressAfter(lines: readonly PurchaseLine[]): number {
  return coveredPercent(
    lines.map((l) => {
      const got = (amountOf(l.boughtNum) ?? 0) + (amountOf(l.inNum) ?? 0)
      return { need: l.needNum, got: formatQuantity(got) }
    }),
  )
}

/** The question before a receipt: the request completes, or how far it gets. */
export function receiptQuestion(orderNum: unknown, percent: number): ContentPart[] {
  const head = { text: `采购申请单（${text(orderNum)}）` }
  const tail = { text: '，该操作不可撤销，确定执行？' }
  if (percent > 99) return [head, { text: '所需物资已全部兑现，提交后该采购申请单状态自动变更为' }, { text: '采购完成', color: '#2BA471' }, tail]
  return [head, { text: '采购进度已达' }, { text: `${percent}%`, color: '#DF0011' }, { text: '，后续仍可为该采购申请单执行入库操作' }, tail]
}

