// The launcher badge; the tab badges stay the web bar's.
import { Badge } from '@capawesome/capacitor-badge'
import { badgeState, badges } from '../badges'

export function installBadges(): void {
  Object.assign(badges, {
    setAppBadge(count: number) {
      badgeState.app = count
      const done = count > 0 ? Badge.set({ count }) : Badge.clear()
      // A launcher without badges, or notifications refused: the count stays on the tab.
      done.catch(() => undefined)
    },
  })
}
