// The stand-in servers inside the browser (demo and browser tests), through msw's service worker.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { benchHandlers, benchSettings } from './benchSettings'
import { dispatcher } from './dispatch'
import { socketHandlers } from './liveVideo.socket'

export async function startStandIns(): Promise<void> {
  const settings = benchSettings()
  const worker = setupWorker(dispatcher([...benchHandlers(settings), ...handlers]), ...socketHandlers)
  // The worker holds each reply until `latency` ms after the call reached it, so the wait runs beside
  // the page's work as a server's would, instead of on a timer that a busy page fires late.
  const latency = Math.max(0, Math.round(Number(settings.latency) || 0))
  await worker.start({
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js${latency > 0 ? `?latency=${latency}` : ''}` },
    // Only calls to the two servers are the stand-ins' business; the app's own files pass untouched.
    onUnhandledRequest(request, print) {
      if (/\/(prod-api|lift-api)\//.test(new URL(request.url).pathname)) print.warning()
    },
  })
}
