// The layout of the photo watermark: the time and the lift's name written in rows across the photo,
// turned by 45°. Pure numbers, so the layout is checked without a drawing surface.

export const WATERMARK_COLOUR = '#F7F8FA'
export const ROW_DISTANCE = 400
export const JPEG_QUALITY = 0.8

export interface WatermarkPlan {
  text: string
  fontSize: number
  colour: string
  /** Where the axes are moved before they are turned. */
  origin: { x: number; y: number }
  /** Turn of the axes in radians, clockwise on the screen. */
  angle: number
  /** y of each row, in the turned axes. */
  rows: number[]
  /** x of each text in a row. */
  places: number[]
}

/** The layout for a photo of W × H pixels. */
export function watermarkPlan(width: number, height: number, text: string): WatermarkPlan {
  const reach = 2 * Math.max(width, height)
  const long = [...text].length > 30
  const step = long ? 1500 : 1200
  const rowCount = Math.ceil((2 * reach) / ROW_DISTANCE)
  const perRow = Math.ceil((2 * reach) / step)
  const places = [0]
  for (let k = 1; k < perRow; k++) places.push(300 + step * k)
  return {
    text,
    fontSize: long ? 50 : 60,
    colour: WATERMARK_COLOUR,
    origin: { x: width / 2, y: -reach },
    angle: Math.PI / 4,
    rows: Array.from({ length: rowCount }, (_, row) => ROW_DISTANCE * row),
    places,
  }
}
