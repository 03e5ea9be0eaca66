// The code of the two tabs a signed-in user lands on. The entry imports this module before anything
// else, so with a stored session the landing tab's code starts to load while the rest of the entry is
// still being evaluated; the page host later asks the same loader and gets the same module, not a
// second download.
import { getToken } from './utils/auth'
import { HOME_TAB, WORKBENCH_TAB, landingTab } from './services/landingTab'

export const LANDING_CODE = {
  [WORKBENCH_TAB]: () => import('./pages/index.vue'),
  [HOME_TAB]: () => import('./pages/newIndex.vue'),
}

// In the phone package the session keys are restored later; a guess from what the browser storage
// holds costs at most a download the start does not use.
if (getToken() !== '') LANDING_CODE[landingTab()]().catch(() => undefined)
