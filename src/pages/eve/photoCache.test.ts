/*
 * Exercises the stored list of failed photo paths: adding, finding and dropping entries by the
 * pair of order and item, and reading values that are not a proper list. Each case checks what is
 * left in storage.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { cacheFailedPhoto, cachedEntry, dropCachedEntry, readPhotoCache } from './photoCache'

const KEY = 'downloadPics'

describe('photo cache', () => {
  it('creates the list on the first failure and adds later paths of the same item to its entry', () => {
    cacheFailedPhoto(KEY, '7', '3', 'p1')
    cacheFailedPhoto(KEY, '7', '3', 'p2')
    cacheFailedPhoto(KEY, '7', '4', 'p3')
    cacheFailedPhoto(KEY, '8', '3', 'p4')
    expect(storage.get(KEY)).toEqual([
      { workId: '7', id: '3', pic: ['p1', 'p2'] },
      { workId: '7', id: '4', pic: ['p3'] },
      { workId: '8', id: '3', pic: ['p4'] },
    ])
  })

  it('removes only the entry of one order and item, wherever it stands', () => {
    storage.set(KEY, [
      { workId: 8, id: 3, pic: ['b'] },
      { workId: 7, id: 3, pic: ['a'] },
      { workId: 7, id: 4, pic: ['c'] },
    ])
    // The stored ids are numbers and the lookup passes strings, so a strict comparison would find
    // nothing.
    expect(cachedEntry(KEY, '7', '3')?.pic).toEqual(['a'])
    expect(dropCachedEntry(KEY, '7', '3')).toBe(true)
    expect(readPhotoCache(KEY).map((e) => [e.workId, e.id])).toEqual([[8, 3], [7, 4]])
    expect(dropCachedEntry(KEY, '9', '9')).toBe(false)
    expect(readPhotoCache(KEY)).toHaveLength(2)
  })

  it('reads a damaged list as empty and skips rows that are not entries', () => {
    storage.set(KEY, 'broken')
    expect(readPhotoCache(KEY)).toEqual([])
    // null is filtered out as no record; the other row stays but its non-array pic becomes [], and
    // cachedEntry skips entries without photos.
    storage.set(KEY, [null, { workId: 1, id: 2, pic: 'x' }])
    expect(cachedEntry(KEY, 1, 2)).toBeNull()
  })
})
