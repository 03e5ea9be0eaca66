// App-wide events.
import mitt from 'mitt'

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
export function armGlobleEvent(handler: (payload: AppEvents['globleEvent']) => void): () => void {
  const listener = (payload: AppEvents['globleEvent']) => {
    try {
      handler(payload)
    } finally {
      appEvents.all.delete('globleEvent')
    }
  }
  appEvents.on('globleEvent', listener)
  // Disarms this listener alone, for a page that leaves before the event came.
  return () => appEvents.off('globleEvent', listener)
}
