// The stand-in servers inside the browser (demo and browser tests), through msw's service worker.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

export async function startStandIns(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'warn', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
