// Badges on the tab bar and on the app icon. The tab badges are the web bar's everywhere; the icon's
// badge uses the Badging API where the browser has it, and the launcher badge in the phone package.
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
    if (count > 0) nav?.setAppBadge?.(count).catch(() => undefined)
    else nav?.clearAppBadge?.().catch(() => undefined)
  },
}
