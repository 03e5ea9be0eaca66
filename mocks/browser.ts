// The stand-in servers inside the browser (demo and browser tests), through msw's service worker.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { benchHandlers } from './benchSettings'
import { socketHandlers } from './liveVideo.socket'

export async function startStandIns(): Promise<void> {
  const worker = setupWorker(...benchHandlers(), ...handlers, ...socketHandlers)
  await worker.start({
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // Only calls to the two servers are the stand-ins' business; the app's own files pass untouched.
    onUnhandledRequest(request, print) {
      if (/\/(prod-api|lift-api)\//.test(new URL(request.url).pathname)) print.warning()
    },
  })
}
