// Camera and album through the system's own screens; pictures come back as local addresses like the
// browser's, so previews and uploads read them the same way. Saving into the album: Android writes the
// shared Pictures folder; iOS offers the system sheet, whose "save image" puts it into Photos.
import { Capacitor } from '@capacitor/core'
import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import { manifest } from '@/manifest'
import { fileAt, registerFile } from '../files'
import { media, type Media, type PickedImage } from '../media'
import { ui } from '../ui'
import { blobToBase64, isCancel, isRefusal } from './plugins'

export const SOURCE_ITEMS = ['拍照', '从相册中选择']

async function picked(photo: Pick<Photo, 'webPath' | 'format'>, index: number): Promise<PickedImage> {
  const blob = await (await fetch(photo.webPath!)).blob()
  const format = photo.format || 'jpeg'
  const name = `photo-${Date.now().toString(36)}-${index}.${format === 'jpeg' ? 'jpg' : format}`
  const file = new File([blob], name, { type: blob.type || `image/${format}` })
  return { path: registerFile(file), size: file.size, name, type: file.type }
}

async function fromCamera(): Promise<PickedImage[]> {
  const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 90, correctOrientation: true, saveToGallery: false })
  return [await picked(photo, 0)]
}

async function fromAlbum(count: number): Promise<PickedImage[]> {
  const { photos } = await Camera.pickImages({ limit: count, quality: 90, correctOrientation: true })
  return Promise.all(photos.slice(0, count).map((p, i) => picked(p, i)))
}

const albumFolder = `Pictures/${manifest.displayName}`

async function writeToAlbum(path: string, fileName: string): Promise<void> {
  const data = await blobToBase64(await fileAt(path))
  await Filesystem.writeFile({ path: `${albumFolder}/${fileName}`, data, directory: Directory.ExternalStorage, recursive: true })
}

export const nativeMedia: Pick<Media, 'chooseImage' | 'saveImageToPhotosAlbum' | 'keepInAlbum'> = {
  async chooseImage(options = {}) {
    const count = Math.max(1, options.count ?? 1)
    const sources = options.sourceType ?? ['album', 'camera']
    let source = sources[0]
    if (sources.length > 1) {
      const index = await ui.showActionSheet({ itemList: SOURCE_ITEMS })
      if (index === null) return []
      source = index === 0 ? 'camera' : 'album'
    }
    try {
      return source === 'camera' ? await fromCamera() : await fromAlbum(count)
    } catch (error) {
      // Cancelled or refused: nothing chosen, as when the browser's picker is closed.
      if (isCancel(error) || isRefusal(error)) return []
      throw new Error('图片读取失败')
    }
  },
  async saveImageToPhotosAlbum(path, fileName = 'image.png') {
    if (Capacitor.getPlatform() === 'android') return writeToAlbum(path, fileName)
    const data = await blobToBase64(await fileAt(path))
    const { uri } = await Filesystem.writeFile({ path: `share/${fileName}`, data, directory: Directory.Cache, recursive: true })
    try {
      await Share.share({ files: [uri] })
    } catch (error) {
      if (!isCancel(error)) throw error
    }
  },
  async keepInAlbum(path) {
    // iOS writes Photos only through a screen the user answers; the photo stays in the app's kept files.
    if (Capacitor.getPlatform() !== 'android') return
    await writeToAlbum(path, `photo-${Date.now().toString(36)}.jpg`)
  },
}

export function installMedia(): void {
  Object.assign(media, nativeMedia)
}
