/*
 * Checks the QR geometry and encoding without a canvas: worked layouts in device pixels first,
 * then the module grid of one sample text.
 */
import { describe, expect, it } from 'vitest'
import { qrLayout, qrModules } from './qr'

describe('QR layout', () => {
  // With 29 modules, 200 / 29 floors to 6, so the code spans 174 px and the spare 86 px give an
  // offset of 43.
  it.each([
    // 25 modules in the inner 200 of 260: 8 px each, centred.
    [25, 260, 30, 1, { module: 8, offset: 30, side: 260 }],
    [29, 260, 30, 1, { module: 6, offset: 43, side: 260 }],
    [25, 260, 30, 2, { module: 16, offset: 60, side: 520 }],
  ])('%i modules on %i px with margin %i at ratio %i', (count, size, margin, ratio, layout) => {
    const l = qrLayout(count, size, margin, ratio)
    expect(l).toEqual(layout)
    expect(l.offset).toBeGreaterThanOrEqual(margin * ratio)
    expect(l.offset * 2 + l.module * count).toBeLessThanOrEqual(l.side)
  })

  it('encodes the order text at level M as a square of modules', () => {
    // No level is passed, so M comes from the default parameter of qrModules.
    const rows = qrModules('{"workType":"2","workInfoId":"123"}')
    expect(rows.length).toBe(rows[0].length)
    // Finder pattern: the top-left corner is dark.
    expect(rows[0].slice(0, 7).every(Boolean)).toBe(true)
  })
})
