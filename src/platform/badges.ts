// Badges on the tab bar and on the app icon. The browser keeps them in the host's state and uses the
// Badging API for the icon where the browser has it; a device sets the launcher badge.
import { reactive } from 'vue'

export const badgeState = reactive({
  tabs: {} as Record<number, string>,
  app: 0,
})

interface BadgingNavigator {
  setAppBadge?: (n?: number) => Promise<void>
  clearAppBadge?: () => Promise<void>
}

export const badges = {
  setTabBarBadge(index: number, text: string): void {
    badgeState.tabs[index] = text
  },
  removeTabBarBadge(index: number): void {
    delete badgeState.tabs[index]
  },
  setAppBadge(count: number): void {
    badgeState.app = count
    const nav = globalThis.navigator as BadgingNavigator | undefined
    const native = (globalThis as { __nativeShell?: { setBadge?: (n: number) => void } }).__nativeShell?.setBadge
    if (native) native(count)
    else if (count > 0) nav?.setAppBadge?.(count).catch(() => undefined)
    else nav?.clearAppBadge?.().catch(() => undefined)
  },
}
