// The stock-room lock as the receipt and issue flows test it: asked afresh each time, kept nowhere.
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { getStockInfo } from '@/api/purchase'
import type { WarehouseId } from '@/api/warehouse'

const LOCKS: [string, string][] = [
  ['2', '仓库盘点中'],
  ['3', '仓库封锁中'],
]

/** Why a room of this lock state takes no stock in or out; null while it is open. */
export function lockMessage(checkStatus: unknown): string | null {
  return LOCKS.find(([code]) => sameCode(checkStatus, code))?.[1] ?? null
}

/**
 * Asks the room's lock state; a locked room's message is shown. True only for an open room. With
 * `mask` the question runs under "加载中", which the caller hides once it goes on.
 */
export async function roomIsOpen(stockRoomId: WarehouseId, mask = false): Promise<boolean> {
  if (mask) ui.showLoading({ title: '加载中', mask: true })
  let status: unknown
  try {
    status = (await getStockInfo(stockRoomId)).data?.checkStatus
  } catch {
    return false
  }
  const locked = lockMessage(status)
  if (locked) {
    ui.showToast({ title: locked, icon: 'none' })
    return false
  }
  return true
}
