import './styles/palette.css'
import { createApp } from './createApp'
import { pinia } from './store'
import * as navigation from './platform/navigation'
import { push } from './platform/push'
import { ENTRY_PAGE } from './pages'
import { watchKitMarkup } from './platform/kitMarkup'

async function start(): Promise<void> {
  // A compile-time constant: the release build drops the stand-ins and their sample data entirely.
  if (__DEMO__) {
    const { startStandIns } = await import('../mocks/browser')
    await startStandIns()
    // The demo and the browser tests drive the page stack and simulate pushes from outside.
    Object.assign(window, { __demo: { ...navigation, push } })
  }
  const app = createApp(pinia)
  app.mount('#app')
  watchKitMarkup()
  await navigation.reLaunch('/' + ENTRY_PAGE)
}

void start()
