// App-wide events.
import mitt from 'mitt'

export type AppEvents = {
  update: undefined
  globleEvent: { data: unknown }
}

export const appEvents = mitt<AppEvents>()
