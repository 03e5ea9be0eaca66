// Screens of the app's own native package that the script starts and that return nothing.
// A browser has no such screens: it opens nothing and answers false. On Android the package's own
// plugin starts an explicit intent built here (own package, the screen's class, one string extra).
import { pageUrl } from '@/utils/path'
import { navigateTo } from './navigation'
import { ui } from './ui'

export interface NativeIntent {
  /** Class of the screen inside the app's own package. */
  className: string
  extras: Record<string, string>
  /** Intent flags, as Android names them. */
  flags: string[]
}

export const LIFT_REPAIR_SCREEN = 'com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity'

/** The intent that shows one lift-repair order: a new intent, never a copy of the launch intent. */
export function liftRepairIntent(id: string | number, flags: string[]): NativeIntent {
  return { className: LIFT_REPAIR_SCREEN, extras: { workInfoId: JSON.stringify({ workInfoId: id }) }, flags: [...flags] }
}

export const ORDER_MISSING = '工单不存在'

/**
 * What the lift-repair screen received, handed back by the package: the order's page opens, as in the
 * browser. An extra that is not the JSON of an order id opens nothing.
 */
export function showHandedOrder(extra: unknown): void {
  let id: unknown
  try {
    id = typeof extra === 'string' ? (JSON.parse(extra) as { workInfoId?: unknown } | null)?.workInfoId : undefined
  } catch {
    id = undefined
  }
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')) {
    void navigateTo(pageUrl('/pages/eve/rescue/detail', { workInfoId: id })).catch(() => undefined)
  } else ui.showToast({ title: ORDER_MISSING, icon: 'none' })
}

export const nativeScreens = {
  /** Opens the native lift-repair screen; resolves whether a screen opened. */
  async openLiftRepair(_id: string | number, _options: { flags: string[] }): Promise<boolean> {
    return false
  },
}
