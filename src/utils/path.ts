import { decodeQueryValue } from './query'

/**
 * Appends a record id to a path that ends with "/". Ids come from push messages, scanned codes and
 * page queries, so the segment is URI-encoded: digits pass unchanged, and "/", "?", "#" cannot
 * change which resource is asked for.
 */
export function withId(path: string, id: string | number): string {
  return path + encodeURIComponent(String(id))
}

/** Appends a value to a path that ends with "name=", URI-encoded. */
export function withQueryValue(path: string, value: string | number | null | undefined): string {
  return path + encodeURIComponent(value === null || value === undefined ? '' : String(value))
}

/** Builds a page target with its query; each value is encoded once. */
export function pageUrl(path: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** `obj` query value: a record as URI-encoded JSON text. */
export function encodeObj(record: unknown): string {
  return encodeURIComponent(JSON.stringify(record))
}

/** Reads an `obj` query value back; a value that is not encoded JSON gives `fallback`. */
export function decodeObj<T>(text: string | undefined | null, fallback: T): T {
  if (!text) return fallback
  const missing = {}
  const decoded = parseJson<unknown>(decodeQueryValue(text), missing)
  return (decoded !== missing ? decoded : parseJson<T>(text, fallback)) as T
}

/** Parses a JSON text field defensively. */
export function parseJson<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text === '') return fallback
  try {
    return JSON.parse(text) as T
  } catch {
    return fallback
  }
}
