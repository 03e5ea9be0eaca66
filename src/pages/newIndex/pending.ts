// To-do items: the label of their business type and the rule that opens them.
import type { PendingItem } from '@/api/dashboard'
import { tab } from '@/platform/tools'
import { setEstateId, setEstateName } from '@/utils/auth'
import { sameCode } from '@/utils/codes'
import { businessDetailUrl, type BusinessTypeCode } from '@/services/pushRouting'

export const PENDING_TYPE_LABELS: Readonly<Record<BusinessTypeCode, string>> = {
  '1': '户内工单',
  '2': '公区工单',
  '3': '400工单',
  '4': '随手拍',
  '5': '意见反馈',
  '6': '四级巡检',
}

/** The label of a type, compared by value; empty for a type outside the table. */
export function pendingTypeLabel(code: unknown): string {
  const kind = (Object.keys(PENDING_TYPE_LABELS) as BusinessTypeCode[]).find((k) => sameCode(code, k))
  return kind ? PENDING_TYPE_LABELS[kind] : ''
}

/**
 * The item's estate becomes the working estate first, so its page acts there; then the page of its
 * type opens. An unknown type opens nothing, and the working estate has changed all the same.
 */
export function openPendingItem(item: PendingItem): void {
  setEstateId(item.estateId ?? '')
  setEstateName(item.estateName ?? '')
  const target = businessDetailUrl(item.pendingType, item.businessId)
  if (target) void tab.navigateTo(target)
}
