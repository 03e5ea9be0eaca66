// The photo cache of the checklist item pages: the photos of one item of one order whose upload failed,
// kept (with the photo in the album) until a later upload of that item succeeds or the user declines
// them. Every change reads the list afresh from storage and writes it back, so uploads that end in any
// order never lose each other's entries.
import { storage } from '@/platform/storage'
import { sameCode } from '@/utils/codes'
import { isRecord } from '@/utils/records'

export interface PendingPhotoEntry {
  /** The order's id. */
  workId: string | number
  /** The checklist item's id. */
  id: string | number
  /** Local paths of the photos whose upload failed, oldest first. */
  pic: string[]
}

export const MAINTENANCE_PHOTO_CACHE = 'downloadPics'

export function readPhotoCache(key: string): PendingPhotoEntry[] {
  const list = storage.get<unknown>(key)
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((e) => ({ workId: e.workId as string, id: e.id as string, pic: Array.isArray(e.pic) ? e.pic.filter((p): p is string => typeof p === 'string') : [] }))
}

const isEntry = (e: PendingPhotoEntry, workId: unknown, id: unknown) => sameCode(e.workId, workId) && sameCode(e.id, id)

/** The entry of one item of one order, if the cache holds one with photos. */
export function cachedEntry(key: string, workId: string | number, id: string | number): PendingPhotoEntry | null {
  return readPhotoCache(key).find((e) => isEntry(e, workId, id) && e.pic.length > 0) ?? null
}

/** Adds a failed photo's path to the item's entry, creating the entry (and the list) when needed. */
export function cacheFailedPhoto(key: string, workId: string | number, id: string | number, path: string): void {
  const list = readPhotoCache(key)
  const entry = list.find((e) => isEntry(e, workId, id))
  if (entry) entry.pic.push(path)
  else list.push({ workId, id, pic: [path] })
  storage.set(key, list)
}

/** Removes the item's entry; the other entries stay as they are. False when there was none. */
export function dropCachedEntry(key: string, workId: string | number, id: string | number): boolean {
  const list = readPhotoCache(key)
  const rest = list.filter((e) => !isEntry(e, workId, id))
  if (rest.length === list.length) return false
  storage.set(key, rest)
  return true
}
