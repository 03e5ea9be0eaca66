// The device layer of the phone package: each facility of src/platform gets its native methods here,
// method by method, so no page or store knows which implementation runs. Loaded only inside the package.
import { Capacitor } from '@capacitor/core'
import { installBadges } from './badges'
import { installFiles } from './files'
import { installLocation } from './location'
import { installMedia } from './media'
import { installNativeScreens } from './nativeScreens'
import { installPermissions } from './permissions'
import { installPhone } from './phone'
import { installPush, openPushRouting } from './push'
import { installScanner } from './scanner'
import { installSecureStore, restoreSession } from './session'
import { installShare } from './share'
import { hideLaunchScreen, installShell } from './shell'
import { installUpdater } from './updater'

/** The entry page has rendered and asked for the first screen, with or without a session. */
function entryRendered(signedIn: boolean): void {
  hideLaunchScreen()
  openPushRouting(signedIn)
}

let installed = false

/** Installs the device layer once; answers what main.ts calls once the entry page has rendered. */
export async function installNative(): Promise<(signedIn: boolean) => void> {
  if (installed) return entryRendered
  installed = true
  // The session keys are in memory before anything reads them.
  await restoreSession()
  installSecureStore()
  installShell()
  installPermissions()
  installMedia()
  installFiles()
  installLocation()
  installBadges()
  installPhone()
  installShare()
  installUpdater()
  const android = Capacitor.getPlatform() === 'android'
  // The bundled scanning model is Android's; iOS keeps the web view's camera scanner.
  if (android) installScanner()
  await Promise.all([installPush(), android ? installNativeScreens() : Promise.resolve()])
  return entryRendered
}
