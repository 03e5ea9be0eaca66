// The address of the outside video player: its configured page, then the resource, the estate and
// the configured main-server address.

/** A relative setting names a page of the app's own site; an absolute one is kept as configured. */
export function absolutePlayerUrl(setting: string, origin: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(setting)) return setting
  try {
    return new URL(setting, origin).href
  } catch {
    return ''
  }
}

/**
 * `id` and `estateId` are URI-encoded, so a value cannot add a field of its own (digits stay as they
 * are); the server address goes as configured, less one trailing "/". The device id is not sent.
 */
export function playerAddress(playerUrl: string, query: { id: string; estateId: string }, baseUrl: string): string {
  const server = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl
  return `${playerUrl}?id=${encodeURIComponent(query.id)}&estateId=${encodeURIComponent(query.estateId)}&baseUrl=${server}`
}

/** The device id in a resource's description; empty when the text is not a JSON record with one. */
export function devPubId(resourceContent: unknown): string {
  if (typeof resourceContent !== 'string') return ''
  try {
    const parsed: unknown = JSON.parse(resourceContent)
    if (!parsed || typeof parsed !== 'object') return ''
    const id = (parsed as { DevPubId?: unknown }).DevPubId
    return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
  } catch {
    return ''
  }
}
