import { decodeQueryValue } from './query'

// A refused id leaves this mark in the path instead of a segment. The request layers send no call for
// a marked path; were one sent anyway, the mark (encoded as %00) names no resource of the server.
const REFUSED_ID = '\u0000'

/**
 * Whether a value can stand as one path segment or query value naming a record: empty, "." and ".."
 * cannot, since they would turn `…/inner-report/{id}` into the list above it or a sibling resource.
 */
export function isUsableId(id: string | number | null | undefined): boolean {
  if (id === null || id === undefined) return false
  const text = String(id)
  return text !== '' && text !== '.' && text !== '..'
}

/** Whether a path was built from a refused id; the request layers fail such a call without sending it. */
export function hasRefusedId(path: string): boolean {
  return path.includes(REFUSED_ID)
}

/**
 * Appends a record id to a path that ends with "/". Ids come from push messages, scanned codes and
 * page queries, so the segment is URI-encoded: digits pass unchanged, and "/", "?", "#" cannot
 * change which resource is asked for.
 */
export function withId(path: string, id: string | number | null | undefined): string {
  return path + (isUsableId(id) ? encodeURIComponent(String(id)) : REFUSED_ID)
}

/** Appends a value to a path that ends with "name=", URI-encoded; refused as `withId` refuses. */
export function withQueryValue(path: string, value: string | number | null | undefined): string {
  return path + (isUsableId(value) ? encodeURIComponent(String(value)) : REFUSED_ID)
}

/** Appends a free text (a phone number) to a path that ends with "name="; an empty text stays empty. */
export function withQueryText(path: string, text: string | number | null | undefined): string {
  return path + encodeURIComponent(text === null || text === undefined ? '' : String(text))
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
