// The stand-in servers inside the browser (demo and browser tests), through msw's service worker.
import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { benchHandlers } from './benchSettings'

// The app's own files go straight through, matched first, so that loading a page's code does not
// wait while every stand-in handler is tried against each file.
const ownFiles = http.all(({ request }) => !/\/(prod-api|lift-api)\//.test(new URL(request.url).pathname), () => passthrough())

export async function startStandIns(): Promise<void> {
  const worker = setupWorker(ownFiles, ...benchHandlers(), ...handlers)
  await worker.start({
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // Only calls to the two servers are the stand-ins' business; the app's own files pass untouched.
    onUnhandledRequest(request, print) {
      if (/\/(prod-api|lift-api)\//.test(new URL(request.url).pathname)) print.warning()
    },
  })
}
