/*
 * Runs the stroke logic against a pen that writes its calls to a log, so the order of path starts
 * and segments can be compared as plain text.
 */
import { describe, expect, it } from 'vitest'
import { padStroke, type PadPoint } from './padStroke'

function recorder() {
  const log: string[] = []
  const pen = {
    beginPath: () => log.push('begin'),
    segment: (a: PadPoint, b: PadPoint) => log.push(`${a.x},${a.y}-${b.x},${b.y}`),
  }
  return { log, stroke: padStroke(pen) }
}

describe('signature pad strokes', () => {
  it('draws each move from the point before and never joins two strokes', () => {
    const { log, stroke } = recorder()
    stroke.start({ x: 0, y: 0 })
    stroke.move({ x: 5, y: 5 })
    stroke.move({ x: 9, y: 2 })
    stroke.end()
    stroke.start({ x: 50, y: 50 })
    stroke.move({ x: 60, y: 55 })
    stroke.end()
    // The second segment starts at 5,5 because the older point is dropped after each draw.
    expect(log).toEqual(['begin', '0,0-5,5', '5,5-9,2', 'begin', '50,50-60,55'])
  })

  it('draws nothing for a touch without movement or a move after the touch ended', () => {
    const { log, stroke } = recorder()
    stroke.start({ x: 1, y: 1 })
    stroke.end()
    // `end` emptied the points, so this move returns before drawing.
    stroke.move({ x: 3, y: 3 })
    expect(log).toEqual(['begin'])
  })
})
