// The approval progress of a delay or special-report application as steps: the submission, every
// node-"2" review in the one step the first of them opened, and each other review in a step of its own.
import { recordRows } from '@/utils/records'
import { sameCode } from '@/utils/codes'

export interface ApprovalLine {
  time: string
  party: string
  name: string
  phone: string
  action: string
  colour: string
  /** The reviewer's opinion; null when there is none (an empty text still shows a remark). */
  remark: string | null
  /** On a submission: "1" for a delay application. */
  approveType?: string
}

export type ApprovalStep = ApprovalLine[]

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

function reviewLine(e: Record<string, unknown>): ApprovalLine {
  const pending = sameCode(e.approveFlag, '1')
  const passed = sameCode(e.approveFlag, '2')
  return {
    time: text(e.createTime),
    party: (pending ? '待' : '') + text(e.approvePlatformName),
    name: text(e.approverName),
    phone: text(e.approverPhone),
    action: pending ? '审核' : passed ? '通过申请' : '驳回申请',
    colour: pending ? '' : passed ? '#15C757' : '#DF0011',
    remark: e.approveOpinion === null || e.approveOpinion === undefined ? null : text(e.approveOpinion),
  }
}

export function approvalSteps(entries: unknown): ApprovalStep[] {
  const steps: ApprovalStep[] = []
  let review: ApprovalStep | null = null
  for (const e of recordRows<Record<string, unknown>>(entries)) {
    if (sameCode(e.approveNode, '1')) {
      const delay = sameCode(e.approveType, '1')
      steps.push([
        { time: text(e.createTime), party: text(e.approvePlatformName), name: text(e.approverName), phone: text(e.approverPhone), action: delay ? '已提交延期申请' : '特殊呈报闭环申请', colour: '', remark: null, approveType: text(e.approveType) },
      ])
    } else if (sameCode(e.approveNode, '2')) {
      if (review) review.push(reviewLine(e))
      else {
        review = [reviewLine(e)]
        steps.push(review)
      }
    } else if (sameCode(e.approveNode, '3') || sameCode(e.approveNode, '4')) {
      steps.push([reviewLine(e)])
    }
  }
  return steps
}
