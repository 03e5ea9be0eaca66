// First, so a start with a session begins loading its landing tab before the rest has run.
import { LANDING_CODE } from './landingCode'
import './styles/palette.css'
import './styles/targets.css'
import { createApp } from './createApp'
import { pinia } from './store'
import * as navigation from './platform/navigation'
import { push } from './platform/push'
import { ENTRY_PAGE } from './pages'
import { getToken } from './utils/auth'
import { watchKitMarkup } from './platform/kitMarkup'
import { followBrowserBack } from './platform/browserBack'
import { hideMaskOnLeave } from './platform/ui'
import { askFirstReads, landingTab } from './services/landing'
import EntryPage from './pages/fakePage/fakePage.vue'
import LoginPage from './pages/login.vue'

// The first screen ships with the entry; every other page comes through the page table.
navigation.bundlePage(ENTRY_PAGE, EntryPage)
navigation.bundlePage('pages/login', LoginPage)

/** Resolves in a task of its own, after the browser has had its turn. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

async function start(): Promise<void> {
  // In the phone package the device layer takes over the facilities and restores the session keys
  // from the protected store before anything reads them.
  // The native shell defines `Capacitor` before any script runs; reading that global keeps Capacitor's
  // own code out of the browser build's first screen.
  const entryRendered = (window as { Capacitor?: { isNativePlatform(): boolean } }).Capacitor?.isNativePlatform()
    ? await (await import('./platform/native')).installNative()
    : null
  // With a session the first screen is a tab page: its code and the page table are asked at once.
  const landing = getToken() !== '' ? landingTab() : null
  if (landing) {
    navigation.loadPageTable()
    navigation.fetchPage(landing, LANDING_CODE[landing])
  }
  // A compile-time constant: the release build drops the stand-ins and their sample data entirely.
  if (__DEMO__) {
    const { startStandIns } = await import('../mocks/browser')
    await startStandIns()
    // The demo and the browser tests drive the page stack and simulate pushes from outside.
    Object.assign(window, { __demo: { ...navigation, push } })
  }
  if (landing) {
    // The start's road runs through the entry page to the landing tab's first show; the tab's first
    // reads go now, and the tab joins them when its code has come.
    navigation.openRoad(2)
    await askFirstReads(landing)
  }
  const app = createApp(pinia)
  app.mount('#app')
  watchKitMarkup()
  // The shell's mount and the first screen's render run as two tasks, so input is not held for both.
  await nextTask()
  await navigation.reLaunch('/' + ENTRY_PAGE)
  followBrowserBack()
  hideMaskOnLeave(() => navigation.state.stack.at(-1))
  // The entry page has rendered and asked for the first screen: the package's launch screen goes, and
  // a message that started the app opens above that screen.
  entryRendered?.(getToken() !== '')
  // A start at the login page fetches the table once that page is drawn.
  requestAnimationFrame(() => setTimeout(navigation.loadPageTable, 0))
}

void start()
