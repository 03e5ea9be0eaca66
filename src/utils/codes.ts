/**
 * Codes travel as digit strings or numbers: "1" and 1 are the same code, "01" and "1" are not.
 * Numbers are compared through their text, so 1 matches "1" but never "01".
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (typeof a === 'number' || typeof b === 'number') return String(a) === String(b)
  return a === b
}

/** True when `code` equals one of `codes` by value. */
export function codeIn(code: unknown, codes: readonly unknown[]): boolean {
  return codes.some((c) => sameCode(code, c))
}
