// Android's lift-repair screen through the app's own plugin, which starts only that screen of the
// package from the intent built by liftRepairIntent, and hands back the order the screen received.
import { registerPlugin } from '@capacitor/core'
import { liftRepairIntent, nativeScreens, showHandedOrder, type NativeIntent } from '../nativeScreens'

interface LiftRepairScreenPlugin {
  open(intent: NativeIntent): Promise<{ opened: boolean }>
  addListener(event: 'orderHandedOver', listener: (data: { extra?: unknown }) => void): Promise<{ remove(): Promise<void> }>
}

export const LiftRepairScreen = registerPlugin<LiftRepairScreenPlugin>('LiftRepairScreen')

export async function installNativeScreens(): Promise<void> {
  Object.assign(nativeScreens, {
    async openLiftRepair(id: string | number, options: { flags: string[] }) {
      try {
        return (await LiftRepairScreen.open(liftRepairIntent(id, options.flags))).opened === true
      } catch {
        return false
      }
    },
  })
  await LiftRepairScreen.addListener('orderHandedOver', (data) => showHandedOrder(data.extra))
}
