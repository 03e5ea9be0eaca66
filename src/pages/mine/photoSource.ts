// Taking a face photo: the source sheet, the permission of the chosen source and the picker, the same
// on every face page. A refused permission or a cancelled picker gives no photo and no message.
import { media, type PickedImage } from '@/platform/media'
import { ui } from '@/platform/ui'
import type { Store } from '@/store'

export type PhotoSource = 'camera' | 'album'

export const SOURCE_ITEMS = ['拍照', '从相册中选择']

const PERMISSION: Record<PhotoSource, string> = { camera: 'CAMERA', album: 'WRITE_EXTERNAL_STORAGE' }

/** Shown when an upload gets no usable reply; the user picks the photo again. */
export const UPLOAD_FAILED = '图片上传失败，请重新选择'

/** The photo-source sheet; null when it is cancelled or tapped outside. */
export async function askSource(): Promise<PhotoSource | null> {
  const index = await ui.showActionSheet({ itemList: SOURCE_ITEMS })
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
