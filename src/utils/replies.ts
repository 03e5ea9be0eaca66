// The request layer passes on a reply without a `code`; the work-order screens go on only after code 200.
import { ui } from '@/platform/ui'
import { sameCode } from './codes'

export const NO_REPLY = '网络请求失败'

export function isAccepted(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && sameCode((reply as { code?: unknown }).code, 200)
}

/** The reply of a write once the server accepted it; otherwise "网络请求失败" and a failed call. */
export async function accepted<R>(call: Promise<R>): Promise<R> {
  const reply = await call
  if (!isAccepted(reply)) {
    ui.showToast({ title: NO_REPLY, icon: 'none' })
    throw new Error(NO_REPLY)
  }
  return reply
}

/**
 * The reply of a read once the server accepted it. Otherwise the call fails without a message and with
 * the mask taken down, so the screen keeps what it showed.
 */
export async function readReply<R>(call: Promise<R>): Promise<R> {
  const reply = await call
  if (!isAccepted(reply)) {
    ui.hideLoading()
    throw new Error(NO_REPLY)
  }
  return reply
}

/**
 * The reply of a write once the server accepted it. Otherwise the server's own `msg` shows as an error
 * toast for 2000 ms ("网络请求失败" when it gave none) and the call fails.
 */
export async function acceptedOrMsg<R>(call: Promise<R>): Promise<R> {
  const reply = await call
  if (!isAccepted(reply)) {
    const msg = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined
    const text = typeof msg === 'string' && msg.trim() !== '' ? msg : NO_REPLY
    ui.showToast({ title: text, icon: 'error', duration: 2000 })
    throw new Error(text)
  }
  return reply
}
