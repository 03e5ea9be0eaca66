// QR pictures drawn onto a canvas. The layout is pure (tested in Node): whole-pixel modules that fit
// inside the margin, centred, scaled by the screen's pixel ratio so the code stays sharp.
import QRCode from 'qrcode'

export interface QrDrawOptions {
  /** Side of the square surface in CSS pixels. */
  size: number
  /** Quiet zone on each side in CSS pixels; the code fits the inner square. */
  margin: number
  dark: string
  light: string
  level?: 'L' | 'M' | 'Q' | 'H'
}

export interface QrLayout {
  /** Side of one module in device pixels. */
  module: number
  /** Top-left corner of the code in device pixels. */
  offset: number
  /** Side of the canvas in device pixels. */
  side: number
}

/** Where `count` modules go on a `size` surface with `margin`, at pixel `ratio`. */
export function qrLayout(count: number, size: number, margin: number, ratio = 1): QrLayout {
  const side = Math.round(size * ratio)
  const inner = Math.max(0, side - 2 * Math.round(margin * ratio))
  const module = Math.max(1, Math.floor(inner / count))
  const offset = Math.floor((side - module * count) / 2)
  return { module, offset, side }
}

/** The dark modules of `text` as rows of booleans. */
export function qrModules(text: string, level: QrDrawOptions['level'] = 'M'): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level })
  const n = modules.size
  return Array.from({ length: n }, (_, y) => Array.from({ length: n }, (_, x) => Boolean(modules.get(y, x))))
}

export const qr = {
  /** Draws `text` as a QR code filling the canvas; the canvas keeps its CSS size. */
  drawToCanvas(canvas: HTMLCanvasElement, text: string, options: QrDrawOptions): void {
    const rows = qrModules(text, options.level ?? 'M')
    const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1
    const { module, offset, side } = qrLayout(rows.length, options.size, options.margin, ratio)
    canvas.width = side
    canvas.height = side
    canvas.style.width = `${options.size}px`
    canvas.style.height = `${options.size}px`
    const ctx = canvas.getContext('2d')
    if (!ctx) return
    ctx.fillStyle = options.light
    ctx.fillRect(0, 0, side, side)
    ctx.fillStyle = options.dark
    rows.forEach((row, y) => row.forEach((on, x) => on && ctx.fillRect(offset + x * module, offset + y * module, module, module)))
  },
}
