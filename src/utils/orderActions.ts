// Order actions that need no form: a "提示" question, then one post under the loading mask; and
// what every order detail does after an action succeeded.
import { ui } from '@/platform/ui'
import { phone } from '@/platform/phone'

export const ACTION_DONE = '操作成功'
export const ACTION_DONE_DELAY_MS = 500

/** Runs a post under the blocking mask; true once it succeeded. A failure has been shown by the request layer. */
export async function postUnderMask(post: () => Promise<unknown>): Promise<boolean> {
  ui.showLoading({ title: '加载中', mask: true })
  try {
    await post()
  } catch {
    // The layer's message has replaced the mask; hiding now would take the message away.
    return false
  }
  ui.hideLoading()
  return true
}

/** Asks first; "取消" sends nothing. True once the post succeeded. */
export async function confirmThenPost(question: string, post: () => Promise<unknown>, confirmColor?: string): Promise<boolean> {
  const answer = await ui.showModal({ title: '提示', content: question, confirmText: '确认', cancelText: '取消', ...(confirmColor ? { confirmColor } : {}) })
  if (!answer.confirm) return false
  return postUnderMask(post)
}

/**
 * After an action: the record is asked for again at once, and "操作成功" follows a moment later, so
 * the message may show while the reload still runs.
 */
export function reloadAndAnnounce(reload: () => unknown): void {
  void reload()
  announceDone()
}

/** "操作成功", 500 ms from now. */
export function announceDone(): void {
  setTimeout(() => ui.showToast({ title: ACTION_DONE, icon: 'none' }), ACTION_DONE_DELAY_MS)
}

export interface PermissionAsker {
  dispatch(type: string, payload?: unknown): Promise<unknown>
}

// A dialable number: digits with "+", "-" and blanks; anything else could make the tel: link
// something other than a call.
const DIALABLE = /^[\d+\- ]*\d[\d+\- ]*$/

/** Calls a person of an order: the permission first (only the number 1 grants), then the number. */
export async function callNumber(store: PermissionAsker, number: unknown): Promise<void> {
  const granted = await store.dispatch('app/requestPermissions', 'CALL_PHONE')
  if (granted !== 1) return
  if (number === null || number === undefined || !DIALABLE.test(String(number).trim())) {
    ui.showToast({ title: '暂无手机号信息', icon: 'none' })
    return
  }
  phone.makePhoneCall(String(number))
}
