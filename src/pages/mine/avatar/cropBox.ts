// The crop box of the avatar page: four insets from the edges of the S x S square that the picture is
// stretched over. Every inset stays at 0 or more and opposite insets never add up to more than S.

export interface CropBox {
  cutL: number
  cutT: number
  cutR: number
  cutB: number
}

/** What a touch starts on: the inside moves the box, an edge or the bottom-right corner resizes it. */
export type CropPart = 'inside' | 'top' | 'right' | 'bottom' | 'left' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight'

export interface CropRect {
  x: number
  y: number
  width: number
  height: number
}

/** The page host is never wider than this, so neither is the square. */
const HOST_MAX_WIDTH = 640

let screenWidth: number | null = null

/** S: the screen width, read once per run. */
export function cropSize(): number {
  if (screenWidth === null) screenWidth = Math.min(window.innerWidth || HOST_MAX_WIDTH, HOST_MAX_WIDTH)
  return screenWidth
}

/** The centred starting box: every inset is half of min(100, S), rounded up. */
export function initialBox(size: number): CropBox {
  const inset = Math.ceil(Math.min(100, size) / 2)
  return { cutL: inset, cutT: inset, cutR: inset, cutB: inset }
}

/** The three corner handles other than the bottom-right one move the box like its inside. */
export function movesBox(part: CropPart): boolean {
  return part === 'inside' || part === 'topLeft' || part === 'topRight' || part === 'bottomLeft'
}

/**
 * The box moved by one step of the finger; `dx` and `dy` are previous minus current position. It keeps
 * its size and stops at the square's edges.
 */
export function moveBox(box: CropBox, dx: number, dy: number): CropBox {
  let x = dx
  let y = dy
  if (x > 0 && box.cutL - x < 0) x = box.cutL
  else if (box.cutR + x < 0) x = -box.cutR
  if (y > 0 && box.cutT - y < 0) y = box.cutT
  else if (box.cutB + y < 0) y = -box.cutB
  return { cutL: box.cutL - x, cutR: box.cutR + x, cutT: box.cutT - y, cutB: box.cutB + y }
}

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0))

/**
 * The box resized from its state at the touch start; `ax` and `ay` are start minus current position.
 * No edge leaves the square or passes the opposite one, so the box can shrink to nothing.
 */
export function resizeBox(start: CropBox, part: CropPart, ax: number, ay: number, size: number): CropBox {
  const box = { ...start }
  if (part === 'right' || part === 'bottomRight') box.cutR = clamp(start.cutR + ax, size - box.cutL)
  if (part === 'left') box.cutL = clamp(start.cutL - ax, size - box.cutR)
  if (part === 'top') box.cutT = clamp(start.cutT - ay, size - box.cutB)
  if (part === 'bottom' || part === 'bottomRight') box.cutB = clamp(start.cutB + ay, size - box.cutT)
  return box
}

/** The rectangle of the drawing that the box covers, in whole pixels. */
export function cropRect(box: CropBox, size: number): CropRect {
  const x = Math.round(box.cutL)
  const y = Math.round(box.cutT)
  return { x, y, width: Math.max(0, Math.round(size - box.cutR) - x), height: Math.max(0, Math.round(size - box.cutB) - y) }
}
