// The policy that the build writes into index.html, read back from the configured build itself.
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { resolveConfig, type Plugin } from 'vite'

/**
 * A copy, because the tests change `process.env` in place.
 */
const saved = { ...process.env }
afterEach(() => {
  process.env = { ...saved }
})

/** The index.html that `vite build` writes in `mode` with exactly these VITE_ settings. */
async function builtPolicy(settings: Record<string, string>, mode = 'production'): Promise<Record<string, string>> {
  // VITE_ variables inherited from the shell would otherwise leak into the expected addresses.
  // They must be gone, and the new settings in place, before the config is resolved.
  for (const k of Object.keys(process.env)) if (k.startsWith('VITE_')) delete process.env[k]
  Object.assign(process.env, settings)
  const config = await resolveConfig({ configFile: 'vite.config.ts', mode, logLevel: 'silent' }, 'build')
  const plugin = config.plugins.find((p) => p.name === 'content-security-policy') as Plugin
  const transform = plugin.transformIndexHtml as (html: string) => string
  const html = transform(readFileSync('index.html', 'utf8'))
  // The policy holds single quotes, as in 'self', so the value runs to the next double quote. If
  // the tag is absent, the match is null and the test fails here.
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]
  // Splits each directive at its first space: `img-src 'self' data:` gives the key `img-src` and
  // the value `'self' data:`.
  return Object.fromEntries(content.split('; ').map((d) => [d.split(' ')[0], d.slice(d.indexOf(' ') + 1)]))
}

describe('content policy of the build', () => {
  it.each([
    ['no settings', {}, "'self' https://api.lanbohui.example.com https://test-api.lanbohui.example.com https://lift.lanbohui.example.com wss://live.lanbohui.example.com"],
    ['only the main address', { VITE_BASE_URL: 'https://gw.estate.example.org/prod-api' }, "'self' https://gw.estate.example.org https://test-api.lanbohui.example.com https://lift.lanbohui.example.com wss://live.lanbohui.example.com"],
    ['a geocoding service', { VITE_GEOCODER_URL: 'https://geo.estate.example.org/reverse' }, "'self' https://api.lanbohui.example.com https://test-api.lanbohui.example.com https://lift.lanbohui.example.com https://geo.estate.example.org wss://live.lanbohui.example.com"],
    ['a live-video service', { VITE_LIVE_VIDEO_SOCKET_URL: 'wss://video.estate.example.org:8443/live' }, "'self' https://api.lanbohui.example.com https://test-api.lanbohui.example.com https://lift.lanbohui.example.com wss://video.estate.example.org:8443"],
    ['a live-video service that is not secure', { VITE_LIVE_VIDEO_SOCKET_URL: 'ws://video.estate.example.org/live' }, "'self' https://api.lanbohui.example.com https://test-api.lanbohui.example.com https://lift.lanbohui.example.com"],
    ['the demo', {}, "'self' wss://live.stand-in.example"],
  ])('with %s connects to the app itself and the servers it calls', async (name, settings, connect) => {
    // The row's name picks the mode, so renaming 'the demo' would build it as production.
    const policy = await builtPolicy(settings, name === 'the demo' ? 'demo' : 'production')
    expect(policy['connect-src']).toBe(connect)
  })

  it('lets pictures, media and frames come only from https: beside the app itself', async () => {
    const policy = await builtPolicy({})
    expect([policy['img-src'], policy['media-src'], policy['frame-src']]).toEqual(["'self' data: blob: https:", "'self' blob: https:", "'self' https:"])
    // `http:` does not match inside `https:`, because the s comes before the colon. This catches a
    // plain-http source or a wildcard in any directive's value.
    expect(Object.values(policy).join(' ')).not.toMatch(/http:|\*/)
    expect(policy['script-src']).toBe("'self'")
  })
})
