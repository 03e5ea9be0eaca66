// The dispatch blocks of the in-home dispatch form: one responder each, a supplier's or a third
// party's employee with an expected completion time and a remark.
import { withSeconds } from '@/platform/timePicker'
import type { DispatchEntry, RecordId } from '@/types/order'

/** What an empty row shows, and the mark of a field not chosen yet. */
export const UNSET = '请选择'

/** "01" a supplier, "02" a third party; empty until a kind is chosen. */
export type ResponderType = '' | '01' | '02'

export interface ResponderKind {
  text: '供应商' | '第三方'
  /** The option id of the responder picker. */
  value: 1 | 2
  type: Exclude<ResponderType, ''>
}

export const RESPONDER_KINDS: readonly ResponderKind[] = [
  { text: '供应商', value: 1, type: '01' },
  { text: '第三方', value: 2, type: '02' },
]

export interface DispatchBlock {
  /** Tells blocks apart while they are added and deleted. */
  key: number
  reportTypeName: string
  stewardType: ResponderType
  /** The chosen company's `deptId`: it loads the staff and is not sent. */
  stewardCompanyId: RecordId | null
  stewardCompanyName: string
  acceptUserId: RecordId
  acceptUserName: string
  /** Year-month-day hour:minute. */
  reportLimitTime: string
  stewardMessage: string
}

let lastKey = 0

export function blankBlock(): DispatchBlock {
  return {
    key: ++lastKey,
    reportTypeName: UNSET,
    stewardType: '',
    stewardCompanyId: null,
    stewardCompanyName: UNSET,
    acceptUserId: 0,
    acceptUserName: UNSET,
    reportLimitTime: UNSET,
    stewardMessage: '',
  }
}

/** A blank block of the given kind; a redispatch has third parties only. */
export function blockOfKind(kind: ResponderKind, key = ++lastKey): DispatchBlock {
  return { ...blankBlock(), key, reportTypeName: kind.text, stewardType: kind.type }
}

export const THIRD_PARTY = RESPONDER_KINDS[1]

export const chosen = (text: string): boolean => text !== UNSET

/** A block goes out when its company, employee and time are chosen; the remark may be empty. */
export function isComplete(block: DispatchBlock): boolean {
  return chosen(block.reportLimitTime) && chosen(block.stewardCompanyName) && chosen(block.acceptUserName)
}

export function dispatchEntries(blocks: readonly DispatchBlock[]): DispatchEntry[] {
  return blocks.map((b) => ({
    acceptUserId: b.acceptUserId,
    stewardType: b.stewardType,
    stewardCompanyName: b.stewardCompanyName,
    reportLimitTime: withSeconds(b.reportLimitTime),
    stewardMessage: b.stewardMessage,
  }))
}
