// The tiles of a form's photo grid and their uploads: one request per photo, straight to the configured
// server (not through the request layer, so an upload raises no toast and no login prompt).
import { http } from '@/platform/http'
import type { PickedImage } from '@/platform/media'
import { getToken } from '@/utils/auth'
import { sameCode } from '@/utils/codes'
import { parseJson } from '@/utils/path'
import { uploadUrl } from '@/utils/request'

export type PhotoStatus = 'uploading' | 'success' | 'failed'

export interface PhotoTile {
  /** Tells tiles apart, also two picks of the same file; replies find their tile by it. */
  key: number
  /** The picked file's local address; the tile and the full-size view show it. */
  path: string
  name: string
  size: number
  type: string
  /** The local address until the upload succeeds, then the stored file's address. */
  url: string
  status: PhotoStatus
  /** The text on the tile: "上传中", "上传失败" or empty. */
  message: string
}

export const UPLOADING = '上传中'
export const UPLOAD_FAILED = '上传失败'

let lastKey = 0

export function newTile(picked: PickedImage): PhotoTile {
  return { key: ++lastKey, path: picked.path, name: picked.name, size: picked.size, type: picked.type, url: picked.path, status: 'uploading', message: UPLOADING }
}

/** A tile for an address stored before: uploaded already. */
export function uploadedTile(url: string): PhotoTile {
  return { key: ++lastKey, path: url, name: '', size: 0, type: '', url, status: 'success', message: '' }
}

/**
 * The stored address in an upload reply, or null when the upload failed: the reply must be JSON with
 * `code` absent or 200 and a non-empty `msg`.
 */
export function storedAddress(replyText: unknown): string | null {
  const body = typeof replyText === 'string' ? parseJson<unknown>(replyText, null) : replyText
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null
  const { code, msg } = body as { code?: unknown; msg?: unknown }
  if (code !== undefined && code !== null && !sameCode(code, 200)) return null
  return typeof msg === 'string' && msg !== '' ? msg : null
}

/** Uploads one photo; resolves with its stored address, or null for every kind of failure. */
export async function uploadPhoto(path: string, timeout?: number): Promise<string | null> {
  try {
    const reply = await http.upload({
      url: uploadUrl(),
      filePath: path,
      name: 'avatarfile',
      // Read afresh for every photo: the session may have been renewed since the form opened.
      header: { Authorization: 'Bearer ' + getToken() },
      timeout,
    })
    return storedAddress(reply.data)
  } catch {
    return null
  }
}

/** The tiles after an upload of `key` ended; a tile deleted meanwhile stays deleted. */
export function settleTile(tiles: readonly PhotoTile[], key: number, address: string | null): PhotoTile[] {
  return tiles.map((t) => {
    if (t.key !== key) return t
    return address === null ? { ...t, status: 'failed', message: UPLOAD_FAILED } : { ...t, url: address, status: 'success', message: '' }
  })
}

/** The tiles with `key` uploading again. */
export function retryTile(tiles: readonly PhotoTile[], key: number): PhotoTile[] {
  return tiles.map((t) => (t.key === key ? { ...t, url: t.path, status: 'uploading', message: UPLOADING } : t))
}

/** A tile counts as uploaded only with the success status and a stored address. */
export function isUploaded(tile: PhotoTile): boolean {
  return tile.status === 'success' && tile.url !== ''
}

/** The stored addresses in grid order, built anew for each submission. */
export function photoUrls(tiles: readonly PhotoTile[]): string[] {
  return tiles.map((t) => t.url)
}

/** The photo check of a form: a tile not uploaded yet, or a required photo missing. */
export function photoProblem(tiles: readonly PhotoTile[], required: boolean): string | null {
  if (tiles.some((t) => !isUploaded(t))) return '请等待图片上传完成！'
  if (required && tiles.length === 0) return '请上传图片！'
  return null
}
