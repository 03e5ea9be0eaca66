/** Decodes one query value; a value that is not valid percent-encoding is taken as it stands. */
export function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
