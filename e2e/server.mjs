// Starts the demo (the app against its stand-in servers) for browser checks.
import { createServer, preview, build } from 'vite'

export async function startDemo({ port = 0, built = false } = {}) {
  if (built) {
    // The preview server serves what is already on disk, so the build has to finish first.
    await build({ mode: 'demo', logLevel: 'warn', build: { outDir: 'dist-demo' } })
    const server = await preview({ mode: 'demo', logLevel: 'warn', preview: { port, strictPort: false }, build: { outDir: 'dist-demo' } })
    const address = server.resolvedUrls.local[0]
    return { url: address, close: () => new Promise((r) => server.httpServer.close(r)) }
  }
  const server = await createServer({ mode: 'demo', logLevel: 'warn', server: { port, strictPort: false } })
  // The address is known only once the server listens, so this comes before resolvedUrls is read.
  await server.listen()
  return { url: server.resolvedUrls.local[0], close: () => server.close() }
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium'
}

/**
 * The viewport is in CSS pixels: at scale 2 a screenshot of it is 780 x 1688.
 */
export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }
