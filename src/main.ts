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
  await reLaunch('/' + ENTRY_PAGE)
}

void start()
