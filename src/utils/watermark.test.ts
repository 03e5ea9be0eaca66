/*
 * Pins the numbers `watermarkPlan` gives for a landscape and a portrait photo. Text length alone
 * picks font and step; the photo's sides alone set origin and rows.
 */
import { describe, expect, it } from 'vitest'
import { watermarkPlan } from './watermark'

describe('watermark layout', () => {
  it.each([
    // 30 characters: the larger font and the shorter step
    ['x'.repeat(30), 60, [0, 1500, 2700, 3900, 5100, 6300]],
    // 31 characters: the smaller font and the longer step
    ['x'.repeat(31), 50, [0, 1800, 3300, 4800, 6300]],
  ])('lays out a text of %s', (text, fontSize, places) => {
    // 1600 × 1200: reach 3200, rows ceil(6400 / 400) = 16
    const plan = watermarkPlan(1600, 1200, text)
    expect(plan.fontSize).toBe(fontSize)
    expect(plan.places).toEqual(places)
    expect(plan.rows).toHaveLength(16)
    expect(plan.rows.slice(0, 3)).toEqual([0, 400, 800])
    expect(plan.origin).toEqual({ x: 800, y: -3200 })
    expect(plan.angle).toBeCloseTo(Math.PI / 4)
    expect(plan.colour).toBe('#F7F8FA')
  })

  // The text has 19 + 14 = 33 characters. The longer side, 900, gives reach 1800 and ceil(3600 /
  // 400) = 9 rows; the width would give only 3.
  it('counts characters, not bytes, and reaches by the longer side', () => {
    const plan = watermarkPlan(300, 900, '2027-01-01 08:00:00' + '翠湖花园3号楼1号梯观光梯二')
    expect(plan.fontSize).toBe(50)
    expect(plan.origin).toEqual({ x: 150, y: -1800 })
    expect(plan.rows).toHaveLength(9)
  })
})
