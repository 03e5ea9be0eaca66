// The browser's back is the app's back. Each page above the first (and an open scanner) holds one
// history entry of the same address, so the browser's back arrives here as a history step; it goes
// through the page host's back (the page's onBackPress first, as the system key does). On the first
// page no entry is held, so the browser's back leaves the app as before. The address never changes.
import { watch } from 'vue'
import { pressBack, state } from './navigation'
import { scannerState } from './scanner'

interface HistoryLike {
  readonly state: unknown
  pushState(data: unknown, unused: string): void
  go(delta: number): void
}

interface Follower {
  /** Makes the held entries match what the app shows now. */
  follow(): void
  /** A history step arrived (the browser's back or forward, or one of ours). */
  stepped(depth: number): Promise<void>
}

const MARK = 'appBackDepth'

/** The entries the app wants held above the first page: one per page above it, one for a scanner. */
export function wantedDepth(): number {
  return Math.max(0, state.stack.length - 1) + (scannerState.answer ? 1 : 0)
}

export function depthOf(entry: unknown): number {
  const n = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[MARK] : 0
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0
}

/**
 * Keeps the history in step with the page stack. Steps the app takes itself (its own back, a restart)
 * are mirrored with `history.go`, and the step that arrives for them is not taken as a user's back.
 */
export function historyFollower(history: HistoryLike, wanted: () => number = wantedDepth, back: () => Promise<void> = () => pressBack('backbutton')): Follower {
  let held = depthOf(history.state)
  let ours = 0
  const follower: Follower = {
    follow() {
      const want = wanted()
      while (held < want) {
        held++
        history.pushState({ [MARK]: held }, '')
      }
      if (held > want) {
        ours++
        history.go(want - held)
        held = want
      }
    },
    async stepped(depth) {
      if (ours > 0) {
        ours--
        held = depth
        follower.follow()
        return
      }
      const steps = held - depth
      held = depth
      // A back of several entries at once (the browser's history list) is taken one back at a time.
      for (let i = 0; i < steps; i++) await back()
      // A page that kept itself, or a forward step, is put back in step.
      follower.follow()
    },
  }
  return follower
}

/** Started once by the app's entry in a browser or a web view. */
export function followBrowserBack(): void {
  const follower = historyFollower(window.history)
  window.addEventListener('popstate', (e) => void follower.stepped(depthOf(e.state)))
  watch(wantedDepth, () => follower.follow(), { flush: 'post' })
  follower.follow()
}
