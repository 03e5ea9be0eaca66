import { createApp } from './createApp'
import { pinia } from './store'
import { demoMode } from './config'
import { reLaunch } from './platform/navigation'
import { ENTRY_PAGE } from './pages'

async function start(): Promise<void> {
  if (demoMode) {
    const { startStandIns } = await import('../mocks/browser')
    await startStandIns()
  }
  const app = createApp(pinia)
  app.mount('#app')
  if (demoMode) {
    // The demo and the browser tests drive the page stack from outside.
    const nav = await import('./platform/navigation')
    const { push } = await import('./platform/push')
    Object.assign(window, { __demo: { ...nav, push } })
  }
  await reLaunch('/' + ENTRY_PAGE)
}

void start()
