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
export function armGlobleEvent(handler: (payload: AppEvents['globleEvent']) => void): void {
  appEvents.on('globleEvent', (payload) => {
    try {
      handler(payload)
    } finally {
      appEvents.all.delete('globleEvent')
    }
  })
}
