// The unread-message badge: the "消息" tab (index 2) and the app icon follow the server's count.
import { allCount } from '@/api/message'
import { badges } from '@/platform/badges'
import { getCurrentPages, pageInCharge } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import type { MessageCount } from '@/types/message'

export const MESSAGE_TAB = 2

export function applyMessageBadge(count: MessageCount | null | undefined): void {
  if (!count) return
  const messages = Number(count.messageCount) || 0
  if (Number(count.allCount) > 0) badges.setTabBarBadge(MESSAGE_TAB, String(messages))
  else badges.removeTabBarBadge(MESSAGE_TAB)
  badges.setAppBadge(messages)
}

/** The estate filter the count is scoped by: the stored message filter, 0 meaning all estates. */
export function storedMessageFilter(): string | number | undefined {
  const stored = storage.get<string | number>('searchEstateId')
  return stored === 0 || stored === '0' ? undefined : stored
}

/**
 * Asks for the unread count under the loading mask and puts it on the badges. `keepMask` leaves the
 * mask up for a caller that closes it with its own list; `passTaps` lets taps through the mask, for a
 * screen whose entries need no count; `mask: false` asks without the mask, for a page no longer on top.
 * A reply that comes once another page is on top leaves that page's mask alone.
 */
export async function refreshMessageBadge(
  estateId: string | number | undefined = storedMessageFilter(),
  { keepMask = false, passTaps = false, mask = true }: { keepMask?: boolean; passTaps?: boolean; mask?: boolean } = {},
): Promise<void> {
  const asker = pageInCharge()
  if (mask) ui.showLoading({ title: '加载中', mask: !passTaps })
  try {
    const reply = await allCount(estateId === undefined ? {} : { estateId })
    applyMessageBadge(reply.data)
    if (mask && !keepMask && getCurrentPages().at(-1) === asker) ui.hideLoading()
  } catch {
    // A failed count leaves the badges as they were; the request layer has said why.
  }
}
