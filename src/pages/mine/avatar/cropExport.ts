// Drawing the avatar for export: the picture stretched over the off-screen S x S canvas, then the crop
// rectangle cut out as a JPEG file of exactly its size.
import { registerFile } from '@/platform/files'
import type { CropRect } from './cropBox'

export const AVATAR_QUALITY = 0.5

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // A server picture must come with CORS headers, or the canvas could not be read back.
    if (!/^(blob|data):/.test(src)) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('图片读取失败'))
    img.src = src
  })
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('画布不可用')
  return ctx
}

/** The methods are replaced in tests, where no canvas draws. */
export const avatarExport = {
  /** Resolves with the local address of the exported file. */
  async exportCrop(canvas: HTMLCanvasElement, src: string, size: number, rect: CropRect): Promise<string> {
    const img = await loadImage(src)
    canvas.width = size
    canvas.height = size
    context(canvas).drawImage(img, 0, 0, size, size)
    const out = document.createElement('canvas')
    out.width = rect.width
    out.height = rect.height
    context(out).drawImage(canvas, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height)
    const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/jpeg', AVATAR_QUALITY))
    if (!blob) throw new Error('图片生成失败')
    return registerFile(new File([blob], 'avatar.jpg', { type: 'image/jpeg' }))
  },
}
