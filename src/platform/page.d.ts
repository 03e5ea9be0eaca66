// The page lifecycle options that the page host calls, and the tools every page can reach.
import type { PageHooks, EventChannel } from './navigation'
import type { Store } from '@/store'
import type { tab, modal } from './tools'
import type { AppConfig } from '@/config'

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomOptions extends PageHooks {}
  interface ComponentCustomProperties {
    $tab: typeof tab
    $modal: typeof modal
    $store: Store
    globalData: { config: AppConfig }
    getOpenerEventChannel(): EventChannel
  }
}

export {}
