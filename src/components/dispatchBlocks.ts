// The blocks of the dispatch forms: one responder each, with a time limit and a remark. The in-home
// and the public-area two-step forms dispatch to a supplier's or a third party's employee; the
// public-area one-step form to project engineering or property staff.
import { withSeconds } from '@/platform/timePicker'
import type { DispatchEntry, RecordId } from '@/types/order'
import type { OneStepDispatchEntry } from '@/api/publicAreaOrder'

/** What an empty row shows, and the mark of a field not chosen yet. */
export const UNSET = '请选择'

/** What every block has, whatever its responder rows. */
export interface DispatchBlockFrame {
  /** Tells blocks apart while they are added and deleted. */
  key: number
  /** Year-month-day hour:minute, or `UNSET`. */
  reportLimitTime: string
  stewardMessage: string
}

/** The whole-form check: every block must be complete before anything is sent. */
export function incompleteBlocks<B>(blocks: readonly B[], isComplete: (block: B) => boolean): string | false {
  return !blocks.every(isComplete) && '请完善订单信息后提交'
}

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

export interface DispatchBlock extends DispatchBlockFrame {
  reportTypeName: string
  stewardType: ResponderType
  /** The chosen company's `deptId`: it loads the staff and is not sent. */
  stewardCompanyId: RecordId | null
  stewardCompanyName: string
  acceptUserId: RecordId
  acceptUserName: string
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

/** `dispatchOneType` "0" project engineering, "1" property staff; empty until a kind is chosen. */
export type OneStepType = '' | '0' | '1'

export interface OneStepKind {
  text: '项目地产工程/工程维修中心' | '物业项目人员'
  type: Exclude<OneStepType, ''>
}

export const ONE_STEP_KINDS: readonly OneStepKind[] = [
  { text: '项目地产工程/工程维修中心', type: '0' },
  { text: '物业项目人员', type: '1' },
]

export const PROPERTY_STAFF = ONE_STEP_KINDS[1]

export interface OneStepBlock extends DispatchBlockFrame {
  reportTypeName: string
  dispatchOneType: OneStepType
  acceptUserId: RecordId
  acceptUserName: string
}

/** A blank one-step block, or one of the given kind. */
export function oneStepBlock(kind: OneStepKind | null = null, key = ++lastKey): OneStepBlock {
  return {
    key,
    reportTypeName: kind ? kind.text : UNSET,
    dispatchOneType: kind ? kind.type : '',
    acceptUserId: 0,
    acceptUserName: UNSET,
    reportLimitTime: UNSET,
    stewardMessage: '',
  }
}

export function isOneStepComplete(block: OneStepBlock): boolean {
  return chosen(block.reportLimitTime) && chosen(block.reportTypeName) && chosen(block.acceptUserName)
}

export function oneStepEntries(blocks: readonly OneStepBlock[]): OneStepDispatchEntry[] {
  return blocks.map((b) => ({
    acceptUserId: b.acceptUserId,
    dispatchOneType: b.dispatchOneType,
    reportLimitTime: withSeconds(b.reportLimitTime),
    stewardMessage: b.stewardMessage,
  }))
}
