// Readers of server lists. A reply's rows are only as good as the server made them: a row that is
// not a record (null, a number, a text) cannot be shown and is left out, so one bad row never stops
// a page from drawing the rest.

export type AnyRecord = Record<string, unknown>

export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The records of a list value; anything that is not a list gives none. */
export function recordRows<T>(value: readonly T[] | null | undefined): T[]
export function recordRows<T = AnyRecord>(value: unknown): T[]
export function recordRows(value: unknown): unknown[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A field shown as text: texts as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
