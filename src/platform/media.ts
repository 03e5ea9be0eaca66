// Camera and photo album. In a browser a file input stands for both (with `capture` for the camera);
// a device opens its own camera and album screens.
import { registerFile } from './files'

export type ImageSource = 'album' | 'camera'

export interface PickedImage {
  /** Local address of the picture, usable as an <img> src and by uploads. */
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageOptions {
  /** Most pictures to take at once (1 when absent). */
  count?: number
  sourceType?: ImageSource[]
}

export interface Media {
  /** The pictures chosen; an empty list when the user cancels. */
  chooseImage(options?: ChooseImageOptions): Promise<PickedImage[]>
  getImageInfo(path: string): Promise<{ width: number; height: number; path: string }>
  /** Saves a picture to the album; a browser downloads it. */
  saveImageToPhotosAlbum(path: string, fileName?: string): Promise<void>
  /** Puts a photo into the phone's album quietly; a browser has no album, so it does nothing. */
  keepInAlbum(path: string): Promise<void>
}

function pickFiles(options: ChooseImageOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (options.count ?? 1) > 1
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])].slice(0, options.count ?? 1)))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

export const webMedia: Media = {
  async chooseImage(options = {}) {
    const files = await pickFiles(options)
    return files.map((f) => ({ path: registerFile(f), size: f.size, name: f.name, type: f.type }))
  },
  getImageInfo(path) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path })
      img.onerror = () => reject(new Error('图片读取失败'))
      img.src = path
    })
  },
  async saveImageToPhotosAlbum(path, fileName = 'image.png') {
    const a = document.createElement('a')
    a.href = path
    a.download = fileName
    document.body.appendChild(a)
    a.click()
    a.remove()
  },
  async keepInAlbum() {
    // A device's album save; a browser would only start a download.
  },
}

/** The facility in use; tests replace its methods. */
export const media: Media = { ...webMedia }
