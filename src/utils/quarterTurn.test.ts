/*
 * Checks the size of the turned picture and where the pad's corners, an inner point and a downward
 * stroke land in it.
 */
import { describe, expect, it } from 'vitest'
import { quarterTurn, turnedPoint } from './quarterTurn'

describe('quarter turn of a signature', () => {
  const turn = quarterTurn(300, 560)

  it('makes a picture as wide as the pad is high and as high as it is wide', () => {
    expect([turn.width, turn.height]).toEqual([560, 300])
  })

  it.each([
    [0, 0, 0, 300],
    [300, 0, 0, 0],
    [0, 560, 560, 300],
    [300, 560, 560, 0],
    [120, 40, 40, 180],
  ])('pad point (%d, %d) lands at (%d, %d)', (x, y, px, py) => {
    const p = turnedPoint(turn, x, y)
    // Pad point (120, 40) gives x = 40 and y = 300 - 120 = 180. The match is approximate because
    // the cosine of a quarter turn is not exactly 0 in floating point.
    expect(p.x).toBeCloseTo(px, 9)
    expect(p.y).toBeCloseTo(py, 9)
  })

  it('a stroke from the pad top down to its bottom runs left to right inside the picture', () => {
    const from = turnedPoint(turn, 150, 0)
    const to = turnedPoint(turn, 150, 560)
    expect(to.x - from.x).toBeCloseTo(560, 9)
    expect(to.y).toBeCloseTo(from.y, 9)
  })
})
