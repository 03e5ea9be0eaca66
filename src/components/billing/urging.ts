// What both bill screens share when they urge an owner: the sheet's entries, the refusals, and the
// one-request-at-a-time guard.
import { ui } from '@/platform/ui'

export const SEND_TEXT = '发送短信'
export const MAKE_QR = '生成二维码'
export const URGE_ACTIONS = [SEND_TEXT, MAKE_QR] as const

export const NOTHING_CHOSEN = '请选择要催缴的账单'
export const UNREADABLE_AMOUNT = '账单金额有误，无法催缴'
export const NO_QR_TEXT = '未获取到支付二维码'
export const TEXT_SENT = '短信发送成功'
export const ORDER_MADE = '催缴成功'

/** The text-message question; true once confirmed. */
export async function confirmText(): Promise<boolean> {
  const answer = await ui.showModal({ title: '提示', content: '确定发送短信吗', confirmText: '确认', cancelText: '取消' })
  return answer.confirm
}

/** The payment order's QR text, or null when the reply carries none. */
export function qrTextOf(reply: unknown): string | null {
  const msg = (reply as { msg?: unknown } | null)?.msg
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null
}

/**
 * One urge at a time: from the choice in the sheet until its reply (or the question's cancel), further
 * choices do nothing.
 */
export class UrgeGuard {
  busy = false

  async run(urge: () => Promise<void>): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      await urge()
    } finally {
      this.busy = false
    }
  }
}
