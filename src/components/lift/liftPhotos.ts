// The tiles of a lift photo row, for screens that hold plain photo addresses and a count of uploads
// still running.
import type { PhotoStatus } from '@/components/photoTiles'

export interface LiftPhotoTile {
  key: number | string
  /** Empty for a place held while an upload runs. */
  url: string
  status?: PhotoStatus
  /** The text on the tile, such as "上传中". */
  message?: string
}

export function urlTiles(urls: readonly string[], running = 0): LiftPhotoTile[] {
  const held = urls.map((url, n): LiftPhotoTile => ({ key: `${n}:${url}`, url, status: 'success' }))
  const busy = Array.from({ length: running }, (_, n): LiftPhotoTile => ({ key: `u${n}`, url: '', status: 'uploading', message: '上传中' }))
  return [...held, ...busy]
}
