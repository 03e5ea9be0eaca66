// The tiles of a lift photo row, for screens that hold plain photo addresses and a count of uploads
// still running; the pick, upload and menu of the repair screens' photos.
import { liftUpload, type LiftUploadSource } from '@/common/newutil'
import type { PhotoStatus } from '@/components/photoTiles'
import { media, type PickedImage } from '@/platform/media'
import { ui } from '@/platform/ui'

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

/** The menu of a photo on the repair screens: "查看大图" shows it, "删除" asks first. True when it is to go. */
export async function photoMenu(urls: readonly string[], i: number): Promise<boolean> {
  const choice = await ui.showActionSheet({ itemList: ['查看大图', '删除'] })
  if (choice === 0) ui.previewImage({ urls: [...urls], current: i })
  if (choice !== 1) return false
  const answer = await ui.showModal({ title: '提示', content: '确定要删除该图片？', cancelText: '取消', confirmText: '确定' }).catch(() => null)
  return answer?.confirm === true
}

const PHOTO_BYTES = 10485760

/**
 * Picks photos for a list of at most `limit` on the repair screens: too many, or one too large, is told
 * in `tell` and nothing is taken. Empty when nothing is to be uploaded.
 */
export async function pickPhotos(have: number, limit: number, tell: (content: string) => Promise<unknown>): Promise<PickedImage[]> {
  const room = limit - have
  const picked = room > 0 ? await media.chooseImage({ count: room, sourceType: ['album', 'camera'] }) : []
  if (room <= 0 || have + picked.length > limit) {
    await tell(`最多上传${limit}张图片`)
    return []
  }
  if (picked.some((p) => p.size > PHOTO_BYTES)) {
    await tell('每张图片大小请控制在5M以内')
    return []
  }
  return picked
}

/**
 * Uploads each photo under the mask "上传中"; each reply is handed to `take` `delay` ms after it arrived
 * (`later` ends with the page). Once every photo is handled the mask goes and, when `take` refused one
 * (a failed upload, or no room left), "图片上传失败" shows. Resolves with whether every photo was taken.
 */
export function uploadPhotos(picked: readonly PickedImage[], source: LiftUploadSource, later: (ms: number, run: () => void) => void, delay: number, take: (url: string | undefined) => boolean): Promise<boolean> {
  if (picked.length === 0) return Promise.resolve(true)
  ui.showLoading({ title: '上传中', mask: true })
  return new Promise((done) => {
    let left = picked.length
    let failed = false
    for (const p of picked) {
      void liftUpload(p.path, source)
        .catch(() => null)
        .then((urls) => {
          later(delay, () => {
            if (!take(urls?.[0])) failed = true
            if (--left > 0) return
            ui.hideLoading()
            if (failed) ui.showToast({ title: '图片上传失败', icon: 'none' })
            done(!failed)
          })
        })
    }
  })
}
