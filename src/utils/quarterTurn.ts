// The quarter turn of a signature: a pad of width × height is drawn, turned a quarter turn
// anticlockwise, onto a picture of height × width, so the pad's top edge becomes the picture's left edge.

export interface QuarterTurn {
  /** The picture's size. */
  width: number
  height: number
  /** Where the origin moves before the turn. */
  translate: { x: number; y: number }
  /** The turn in radians (a quarter turn anticlockwise). */
  angle: number
}

export function quarterTurn(padWidth: number, padHeight: number): QuarterTurn {
  return { width: padHeight, height: padWidth, translate: { x: 0, y: padWidth }, angle: -Math.PI / 2 }
}

/** Where a pad point lands under the turn: translate, then rotate, as a canvas applies them. */
export function turnedPoint(turn: QuarterTurn, x: number, y: number): { x: number; y: number } {
  const cos = Math.cos(turn.angle)
  const sin = Math.sin(turn.angle)
  return { x: turn.translate.x + x * cos - y * sin, y: turn.translate.y + x * sin + y * cos }
}
