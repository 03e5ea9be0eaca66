// Taking a face photo: the source sheet, the permission of the chosen source, the picker and the upload,
// the same on every face page. A refused permission or a cancelled picker gives no photo and no message.
import { uploadPhoto } from '@/components/photoTiles'
import { media, type PickedImage } from '@/platform/media'
import { ui } from '@/platform/ui'
import type { Store } from '@/store'

export type PhotoSource = 'camera' | 'album'

export const SOURCE_ITEMS = ['拍照', '从相册中选择']

const PERMISSION: Record<PhotoSource, string> = { camera: 'CAMERA', album: 'WRITE_EXTERNAL_STORAGE' }

/** Shown when an upload gets no usable reply; the user picks the photo again. */
export const UPLOAD_FAILED = '图片上传失败，请重新选择'

/**
 * The photo-source sheet, with the photo rules shown beside it by `notice` while it is open; null when
 * it is cancelled or tapped outside.
 */
export async function askSource(notice: (shown: boolean) => void): Promise<PhotoSource | null> {
  notice(true)
  const index = await ui.showActionSheet({ itemList: SOURCE_ITEMS })
  notice(false)
  return index === 0 ? 'camera' : index === 1 ? 'album' : null
}

/** Asks for the source's permission, then picks up to `count` photos from that source alone. */
export async function pickPhotos(store: Store, source: PhotoSource, count: number): Promise<PickedImage[]> {
  if ((await store.dispatch('app/requestPermissions', PERMISSION[source])) !== 1) return []
  try {
    return (await media.chooseImage({ count, sourceType: [source] })).slice(0, count)
  } catch {
    return []
  }
}

/**
 * Uploads one face photo under the loading mask: its stored address, or null once the failure has been
 * shown. The caller closes the mask when it has taken the photo in.
 */
export async function uploadFacePhoto(path: string): Promise<string | null> {
  ui.showLoading({ title: '加载中', mask: true })
  const url = await uploadPhoto(path)
  if (url === null) ui.showToast({ title: UPLOAD_FAILED, icon: 'none' })
  return url
}

/** A stored photo handed between the face pages: `status` is "success" once uploaded. */
export interface FacePhoto {
  url: string
  status: string
}

/** The photo list of an `obj` query; anything that is not a list of photos gives none. */
export function photosOf(value: unknown): FacePhoto[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
    .map((p) => ({ url: typeof p.url === 'string' ? p.url : '', status: typeof p.status === 'string' ? p.status : '' }))
}
