// App-wide events.
import mitt from 'mitt'
import { actAs, getCurrentPages, pageInCharge } from '@/platform/navigation'

export type AppEvents = {
  update: undefined
  globleEvent: { data: unknown }
}

export const appEvents = mitt<AppEvents>()

/**
 * Arms a one-shot listener for `globleEvent`: when the event comes, `handler` runs, and then every
 * listener of the event is removed, this one and any other list's, so a list armed on each show
 * hears each return once.
 */
export function armGlobleEvent(handler: (payload: AppEvents['globleEvent']) => void, from?: string): () => void {
  // The event comes as a detail closes; what the list asks then is the list's, answered while it stays.
  const list = pageInCharge()
  const listener = (payload: AppEvents['globleEvent']) => {
    try {
      // A list that names its detail hears only records that this detail reports as it closes.
      if (from === undefined || topRoute() === from) actAs(list, () => handler(payload))
    } finally {
      appEvents.all.delete('globleEvent')
    }
  }
  appEvents.on('globleEvent', listener)
  // Disarms this listener alone, for a page that leaves before the event came.
  return () => appEvents.off('globleEvent', listener)
}

function topRoute(): string {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.route ?? ''
}
