// Persistent key-value storage: synchronous, JSON values, backed by localStorage.
// A read of a missing key gives the empty text, as screens expect.

export interface KeyValueStore {
  get<T = unknown>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  const b = backend()
  return b ? b.getItem(key) : (memory.get(key) ?? null)
}

export const storage: KeyValueStore = {
  get<T>(key: string): T | '' {
    const raw = rawGet(key)
    if (raw === null) return ''
    try {
      return JSON.parse(raw) as T
    } catch {
      return raw as unknown as T
    }
  },
  set(key, value) {
    const raw = JSON.stringify(value === undefined ? '' : value)
    const b = backend()
    if (b) b.setItem(key, raw)
    else memory.set(key, raw)
  },
  remove(key) {
    const b = backend()
    if (b) b.removeItem(key)
    else memory.delete(key)
  },
  clear() {
    const b = backend()
    if (b) b.clear()
    else memory.clear()
  },
  keys() {
    const b = backend()
    if (!b) return [...memory.keys()]
    const out: string[] = []
    for (let i = 0; i < b.length; i++) {
      const k = b.key(i)
      if (k !== null) out.push(k)
    }
    return out
  },
}

/** Reads a key as text: numbers become their digits, anything missing the empty text. */
export function storageText(key: string): string {
  const v = storage.get(key)
  if (v === null || v === undefined || v === '') return ''
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v)
}
