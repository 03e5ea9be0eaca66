// Owner authentication: the request's status labels and the reason a decision carries.
import { sameCode } from '@/utils/codes'

export interface StatusLabel {
  text: string
  /** A class naming the label's colour. */
  tone: 'pending' | 'passed' | 'refused'
}

const LABELS: [number, StatusLabel][] = [
  [0, { text: '去审核', tone: 'pending' }],
  [1, { text: '审核成功', tone: 'passed' }],
  [2, { text: '已拒绝', tone: 'refused' }],
]

/** The label of a status compared by value; nothing for a status outside the table. */
export function statusLabel(status: unknown): StatusLabel | null {
  return LABELS.find(([code]) => sameCode(status, code))?.[1] ?? null
}

export const isPending = (status: unknown): boolean => sameCode(status, 0)

export const REFUSAL_REASONS = ['身份证件与房产证明不符', '房产证明与房间不匹配', '其他'] as const
/** Only "其他" takes a typed remark. */
export const OTHER_REASON = 2

/** What stops a refusal, in the order checked; null when it may be sent. A remark of blanks counts as filled. */
export function refusalProblem(reasonIndex: number, remark: string): string | null {
  if (reasonIndex < 0 || reasonIndex >= REFUSAL_REASONS.length) return '请选择拒绝项'
  if (reasonIndex === OTHER_REASON && remark === '') return '请填写原因'
  return null
}

/** The reason sent with a refusal: the remark for "其他", else the chosen reason's text. */
export function refusalReason(reasonIndex: number, remark: string): string {
  return reasonIndex === OTHER_REASON ? remark : REFUSAL_REASONS[reasonIndex]
}
