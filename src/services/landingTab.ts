// Where a signed-in user lands. Kept apart, with nothing but the storage beneath it, so the entry can
// ask it before the rest of the app has been evaluated; the import is relative so the build
// configuration can read the tab names too.
import { storageText } from '../platform/storage.ts'

export const HOME_TAB = 'pages/newIndex'
export const WORKBENCH_TAB = 'pages/index'

/** The tab a signed-in user lands on: the dashboard for user type "00", else the workbench. */
export function landingTab(): typeof HOME_TAB | typeof WORKBENCH_TAB {
  return storageText('App-userType') === '00' ? HOME_TAB : WORKBENCH_TAB
}
