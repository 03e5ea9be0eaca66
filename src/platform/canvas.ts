// Drawing surfaces: the photo watermark, the signature pad's export and its quarter turn. A browser draws on a canvas
// element; a device's web view does the same. The test DOM has no canvas, so tests replace these
// methods and the layout is checked as numbers (utils/watermark.ts).
import { fileAt, registerFile } from './files'
import { JPEG_QUALITY, type WatermarkPlan } from '@/utils/watermark'
import { CAPTION_BAND, CAPTION_COLOUR, CAPTION_FONT_SIZE, PICTURE_GROUND, picturePlan, type PicturePlan } from '@/utils/qrPicture'
import { quarterTurn } from '@/utils/quarterTurn'

export interface Surface {
  width: number
  height: number
  /** The canvas element behind it, off screen. */
  el?: HTMLCanvasElement
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('图片读取失败'))
    img.src = src
  })
}

function toFile(el: HTMLCanvasElement, type: string, quality: number | undefined, name: string): Promise<string> {
  return new Promise((resolve, reject) => {
    el.toBlob(
      (blob) => {
        if (!blob) reject(new Error('导出失败'))
        else resolve(registerFile(new File([blob], name, { type })))
      },
      type,
      quality,
    )
  })
}

export const webCanvas = {
  /** A drawing surface of W × H pixels that is never shown. */
  surface(width: number, height: number): Surface {
    const el = document.createElement('canvas')
    el.width = width
    el.height = height
    return { width, height, el }
  },
  /** Draws the photo in its full size, then the watermark's rows over it, replacing what the surface held. */
  async drawWatermark(surface: Surface, path: string, plan: WatermarkPlan): Promise<void> {
    const ctx = surface.el?.getContext('2d')
    if (!ctx) throw new Error('no drawing surface')
    const blob = await fileAt(path)
    const src = URL.createObjectURL(blob)
    try {
      const img = await loadImage(src)
      ctx.clearRect(0, 0, surface.width, surface.height)
      ctx.drawImage(img, 0, 0, surface.width, surface.height)
    } finally {
      URL.revokeObjectURL(src)
    }
    ctx.save()
    ctx.translate(plan.origin.x, plan.origin.y)
    ctx.rotate(plan.angle)
    ctx.font = `${plan.fontSize}px sans-serif`
    ctx.fillStyle = plan.colour
    for (const y of plan.rows) for (const x of plan.places) ctx.fillText(plan.text, x, y)
    ctx.restore()
  },
  /** The surface as a JPEG of its own size. */
  exportJpeg(surface: Surface): Promise<string> {
    if (!surface.el) return Promise.reject(new Error('no drawing surface'))
    return toFile(surface.el, 'image/jpeg', JPEG_QUALITY, 'watermark.jpg')
  },
  /** A signature pad's drawing as a PNG (only the strokes; the pad's ground is not painted). */
  exportPad(el: HTMLCanvasElement): Promise<string> {
    return toFile(el, 'image/png', undefined, 'sign.png')
  },
  /** What a canvas on screen holds (a drawn QR code) as a PNG of its own pixel size. */
  exportElement(el: HTMLCanvasElement): Promise<string> {
    return toFile(el, 'image/png', undefined, 'qr.png')
  },
  /**
   * Draws a picture with captions under it on a surface one caption band taller, replacing what the
   * surface held: the picture at the top-left, the captions centred by their measured width.
   */
  async drawCaptioned(surface: Surface, path: string, captions: readonly string[]): Promise<PicturePlan> {
    const ctx = surface.el?.getContext('2d')
    if (!ctx) throw new Error('no drawing surface')
    const blob = await fileAt(path)
    const src = URL.createObjectURL(blob)
    let img: HTMLImageElement
    try {
      img = await loadImage(src)
    } finally {
      URL.revokeObjectURL(src)
    }
    ctx.font = `${CAPTION_FONT_SIZE}px sans-serif`
    const plan = picturePlan(surface.width, surface.height - CAPTION_BAND, captions, (t) => ctx.measureText(t).width)
    ctx.fillStyle = PICTURE_GROUND
    ctx.fillRect(0, 0, surface.width, surface.height)
    ctx.drawImage(img, 0, 0, plan.picture.width, plan.picture.height)
    ctx.fillStyle = CAPTION_COLOUR
    for (const c of plan.captions) ctx.fillText(c.text, c.x, c.y, c.maxWidth)
    return plan
  },
  /** The window's size in CSS pixels, as a pad is laid out in. */
  windowSize(): { width: number; height: number } {
    return { width: globalThis.innerWidth || 0, height: globalThis.innerHeight || 0 }
  },
  /**
   * An exported pad picture drawn a quarter turn anticlockwise on a surface of padHeight × padWidth
   * that is never shown, at the pad's size (see quarterTurn).
   */
  async composeTurned(path: string, padWidth: number, padHeight: number): Promise<Surface> {
    const turn = quarterTurn(padWidth, padHeight)
    const surface = webCanvas.surface(turn.width, turn.height)
    const ctx = surface.el?.getContext('2d')
    if (!ctx) throw new Error('no drawing surface')
    const blob = await fileAt(path)
    const src = URL.createObjectURL(blob)
    try {
      const img = await loadImage(src)
      ctx.translate(turn.translate.x, turn.translate.y)
      ctx.rotate(turn.angle)
      ctx.drawImage(img, 0, 0, padWidth, padHeight)
    } finally {
      URL.revokeObjectURL(src)
    }
    return surface
  },
  /** The whole surface as a PNG. */
  exportPng(surface: Surface): Promise<string> {
    if (!surface.el) return Promise.reject(new Error('no drawing surface'))
    return toFile(surface.el, 'image/png', undefined, 'sign.png')
  },
}

/** The facility in use; tests replace its methods. */
export const canvas = { ...webCanvas }
