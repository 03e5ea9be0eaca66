// Web addresses that come from outside the app (servers, push messages, banners, settings): what may
// open or play inside the app, what opens outside it, and what opens nothing.
import { liftBaseUrl, PRODUCTION_BASE_URL, TEST_BASE_URL } from '@/config'

/** Shown instead of a blank page for an address that nothing may open. */
export const INVALID_LINK = '链接地址无效'

function origins(): Set<string> {
  const own = typeof location !== 'undefined' ? location.origin : ''
  const known = new Set<string>(own && own !== 'null' ? [own] : [])
  for (const address of [PRODUCTION_BASE_URL, TEST_BASE_URL, liftBaseUrl]) {
    try {
      known.add(new URL(address, own || undefined).origin)
    } catch {
      // A relative address without a location of the app to resolve it against names no other origin.
    }
  }
  return known
}

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null
  try {
    return new URL(url)
  } catch {
    return null
  }
}

/**
 * The one rule for addresses shown, played, downloaded or framed inside the app: https: addresses,
 * and those of the app itself or of the servers it is configured with (as the content policy allows).
 * Anything else (http: elsewhere, javascript:, data:, file:, a relative or broken text) gives null.
 */
export function safeWebUrl(url: unknown): string | null {
  const parsed = parse(url)
  if (!parsed) return null
  if (parsed.protocol === 'https:') return parsed.href
  return parsed.protocol === 'http:' && origins().has(parsed.origin) ? parsed.href : null
}

/** Where a link opens: inside the app, outside it (the browser), or nowhere. */
export type WebLink = { inside: string } | { outside: string } | null

export function webLink(url: unknown): WebLink {
  const inside = safeWebUrl(url)
  if (inside) return { inside }
  const parsed = parse(url)
  return parsed?.protocol === 'http:' ? { outside: parsed.href } : null
}

/**
 * Opens a page in a new browsing context that cannot reach back into the app. On a phone the
 * packaged web view hands such a window to the system browser.
 */
export function openOutside(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer')
}

/** The sandbox of framed pages: scripts, forms and popups, but never navigating the app itself. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups'
