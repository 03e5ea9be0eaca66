// The request layer passes on a reply without a `code`; these pages go on only after code 200.
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'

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
