// Image fields arrive as a list, one comma-joined text, or a text holding a JSON array; screens want a list.

/** The picture addresses of an image field, in order; nothing usable gives the empty list. */
export function imageList(field: unknown): string[] {
  if (Array.isArray(field)) return field.filter((u): u is string => typeof u === 'string' && u !== '')
  if (typeof field !== 'string') return []
  const text = field.trim()
  if (text === '') return []
  if (text.startsWith('[')) {
    try {
      return imageList(JSON.parse(text) as unknown)
    } catch {
      // Not JSON after all: read it as a comma-joined text.
    }
  }
  return text.split(',').filter((u) => u !== '')
}
