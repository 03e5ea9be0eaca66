// The payment QR picture that is saved or shared: the drawn code on top, a band below it with the
// asset's name in two centred captions. The layout is pure numbers, so it is tested without a canvas.

/** Height of the caption band under the code. */
export const CAPTION_BAND = 48
export const CAPTION_FONT_SIZE = 14
export const CAPTION_MAX_WIDTH = 500
export const CAPTION_COLOUR = '#000'
/** The band's ground: a JPEG has no transparency, so an unpainted band would export black. */
export const PICTURE_GROUND = '#fff'

/**
 * The two captions of an asset name split at "-": the first two parts, then the rest, so a name of
 * four parts gives "a-b" and "c-d"; with fewer than three parts the second is empty.
 */
export function captionsOf(assetName: unknown): [string, string] {
  const parts = String(assetName ?? '').split('-')
  return [parts.slice(0, 2).join('-'), parts.slice(2).join('-')]
}

export interface CaptionPlace {
  text: string
  /** Left edge of the text. */
  x: number
  /** Baseline. */
  y: number
  maxWidth: number
}

export interface PicturePlan {
  width: number
  height: number
  /** The code's picture at the top-left corner in its own size. */
  picture: { width: number; height: number }
  captions: CaptionPlace[]
}

/** Where a `w` × `h` code and its captions go; `measure` gives a caption's width in the caption font. */
export function picturePlan(w: number, h: number, captions: readonly string[], measure: (text: string) => number): PicturePlan {
  return {
    width: w,
    height: h + CAPTION_BAND,
    picture: { width: w, height: h },
    captions: captions.map((text, i) => {
      // A caption wider than the limit is drawn squeezed to it, so it is centred by the width drawn.
      const drawn = Math.min(measure(text), CAPTION_MAX_WIDTH)
      return { text, x: w / 2 - drawn / 2, y: h + 20 * (i + 1), maxWidth: CAPTION_MAX_WIDTH }
    }),
  }
}
