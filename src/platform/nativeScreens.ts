// Screens of the app's own native package that the script starts and that return nothing.
// A browser has no such screens: it opens nothing and answers false. On Android the native shell
// starts an explicit intent built here (own package, the screen's class, one string extra).

export interface NativeIntent {
  /** Class of the screen inside the app's own package. */
  className: string
  extras: Record<string, string>
  /** Intent flags, as Android names them. */
  flags: string[]
}

interface NativeShell {
  platform?: string
  startActivity?: (intent: NativeIntent) => Promise<boolean> | boolean
}

const shell = (): NativeShell | undefined => (globalThis as { __nativeShell?: NativeShell }).__nativeShell

export const LIFT_REPAIR_SCREEN = 'com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity'

/** The intent that shows one lift-repair order: a new intent, never a copy of the launch intent. */
export function liftRepairIntent(id: string | number, flags: string[]): NativeIntent {
  return { className: LIFT_REPAIR_SCREEN, extras: { workInfoId: JSON.stringify({ workInfoId: id }) }, flags: [...flags] }
}

export const nativeScreens = {
  /** Opens the native lift-repair screen; resolves whether a screen opened. */
  async openLiftRepair(id: string | number, options: { flags: string[] }): Promise<boolean> {
    const native = shell()
    if (native?.platform !== 'android' || !native.startActivity) return false
    try {
      return (await native.startActivity(liftRepairIntent(id, options.flags))) !== false
    } catch {
      return false
    }
  },
}
