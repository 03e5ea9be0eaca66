// Picked files are handed around as local addresses (blob: URLs), like file paths on a device.
// The registry keeps the file behind each address so that uploads can send it.

const files = new Map<string, Blob>()

export function registerFile(blob: Blob): string {
  const url = URL.createObjectURL(blob)
  files.set(url, blob)
  return url
}

export async function fileAt(path: string): Promise<Blob> {
  const known = files.get(path)
  if (known) return known
  if (path.startsWith('kept:')) return keptFileAt(path)
  const reply = await fetch(path)
  return reply.blob()
}

export function releaseFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path)
}

/** The file's last-modified time in milliseconds, or null when the file reports none. */
export async function fileModifiedTime(path: string): Promise<number | null> {
  try {
    const blob = await fileAt(path)
    return blob instanceof File && Number.isFinite(blob.lastModified) && blob.lastModified > 0 ? blob.lastModified : null
  } catch {
    return null
  }
}

// Kept files live in IndexedDB, so a kept path is still readable after the app restarts; where a
// browser has no IndexedDB (the test DOM) they last as long as the page. The phone package keeps them
// in the app's own files.
const KEPT = 'kept:'
const DB_NAME = 'app-files'
const kept = new Map<string, Blob>()

function openDb(): Promise<IDBDatabase | null> {
  if (!globalThis.indexedDB) return Promise.resolve(null)
  return new Promise((resolve) => {
    const open = indexedDB.open(DB_NAME, 1)
    open.onupgradeneeded = () => open.result.createObjectStore('files')
    open.onsuccess = () => resolve(open.result)
    open.onerror = () => resolve(null)
  })
}

async function stored(key: string, value?: Blob): Promise<Blob | undefined> {
  const db = await openDb()
  if (!db) {
    if (value) kept.set(key, value)
    return kept.get(key)
  }
  return new Promise((resolve, reject) => {
    const tx = db.transaction('files', value ? 'readwrite' : 'readonly')
    const store = tx.objectStore('files')
    const req = value ? store.put(value, key) : store.get(key)
    req.onsuccess = () => resolve(value ?? (req.result as Blob | undefined))
    req.onerror = () => reject(req.error)
    tx.oncomplete = () => db.close()
  })
}

/** Where kept files live; the phone package keeps them in the app's own files instead. */
export const keptFiles = {
  async put(key: string, file: File): Promise<void> {
    await stored(key, file)
  },
  get(key: string): Promise<Blob | undefined> {
    return stored(key)
  },
}

let keptCount = 0

/** Keeps a local file under a path that outlives the app's restart. */
export async function keepFile(path: string): Promise<string> {
  if (path.startsWith(KEPT)) return path
  const blob = await fileAt(path)
  const name = blob instanceof File ? blob.name : 'photo.jpg'
  const key = `${KEPT}${Date.now().toString(36)}-${++keptCount}-${name}`
  await keptFiles.put(key, blob instanceof File ? blob : new File([blob], name, { type: blob.type }))
  return key
}

/** The file of a kept path, registered again for this run. */
export async function keptFileAt(path: string): Promise<Blob> {
  const blob = await keptFiles.get(path)
  if (!blob) throw new Error('文件不存在')
  return blob
}
