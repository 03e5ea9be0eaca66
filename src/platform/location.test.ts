/*
 * Checks the conversion between WGS-84 and gcj02 both ways, geocoding from a faked browser
 * position, and the geo: address that opens a map. The fakes replace navigator.geolocation and the
 * anchor's click, which the tests of this file share, so each is undone after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { gcj02ToWgs84, webLocation, wgs84ToGcj02 } from './location'

describe('device position', () => {
  it('moves a position in China onto the gcj02 grid by a few hundred metres and leaves others alone', () => {
    // The bounds below are about 55 to 330 metres northwards and, as a degree of longitude is
    // shorter at this latitude, about 340 to 680 metres eastwards.
    const beijing = wgs84ToGcj02(39.908, 116.397)
    expect(beijing.latitude - 39.908).toBeGreaterThan(0.0005)
    expect(beijing.latitude - 39.908).toBeLessThan(0.003)
    expect(beijing.longitude - 116.397).toBeGreaterThan(0.004)
    expect(beijing.longitude - 116.397).toBeLessThan(0.008)
    expect(wgs84ToGcj02(48.8566, 2.3522)).toEqual({ latitude: 48.8566, longitude: 2.3522 })
  })

  it('fails a geocoding when the browser gives no position', async () => {
    const saved = Object.getOwnPropertyDescriptor(navigator, 'geolocation')
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: (_ok: unknown, fail: (e: { message: string }) => void) => fail({ message: 'User denied Geolocation' }) }, configurable: true })
    try {
      await expect(webLocation.geocodeHere({ type: 'gcj02' })).rejects.toThrow('User denied Geolocation')
    } finally {
      // Without an own property to put back, deleting the fake uncovers whatever navigator
      // inherits, if anything.
      if (saved) Object.defineProperty(navigator, 'geolocation', saved)
      else delete (navigator as { geolocation?: unknown }).geolocation
    }
  })

  it('names no place where no geocoding service is set', async () => {
    const saved = Object.getOwnPropertyDescriptor(navigator, 'geolocation')
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: (ok: (p: { coords: { latitude: number; longitude: number } }) => void) => ok({ coords: { latitude: 22.5, longitude: 114.05 } }) }, configurable: true })
    try {
      const [place] = await webLocation.geocodeHere()
      // Called without a type, the geocoding gives the position back unshifted, although 22.5,
      // 114.05 lies in China; the missing place shows as empty texts, not as a failure.
      expect(place).toEqual({ latitude: 22.5, longitude: 114.05, name: '', desc: '' })
    } finally {
      if (saved) Object.defineProperty(navigator, 'geolocation', saved)
      else delete (navigator as { geolocation?: unknown }).geolocation
    }
  })
})

describe('system map', () => {
  // A published pair of the conversion: WGS-84 39.915, 116.404 in Beijing is this gcj02 position.
  const GCJ = { latitude: 39.91640428150164, longitude: 116.41024449916938 }
  // A metre is about 0.000009 degrees of latitude.
  const METRES_3 = 0.00003
  // Puts back the anchor's click, which is replaced on the prototype and would otherwise stay
  // replaced for later tests.
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['Beijing, turned back to WGS-84', GCJ, { latitude: 39.915, longitude: 116.404 }],
    ['outside China, as given', { latitude: 48.8566, longitude: 2.3522 }, { latitude: 48.8566, longitude: 2.3522 }],
  ])('takes a gcj02 position in %s', (_case, gcj, wgs) => {
    const back = gcj02ToWgs84(gcj.latitude, gcj.longitude)
    expect(Math.abs(back.latitude - wgs.latitude)).toBeLessThan(METRES_3)
    // At Beijing's latitude the same 0.00003 degrees is about 2.6 metres of longitude, slightly
    // stricter than the 3.3 metres of latitude above.
    expect(Math.abs(back.longitude - wgs.longitude)).toBeLessThan(METRES_3)
  })

  it('a browser hands on a geo: address at the WGS-84 place of the gcj02 target', () => {
    const opened: string[] = []
    // The click only records the address instead of following it; a plain function is needed
    // because this must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href)
    })
    webLocation.openMap({ ...GCJ, name: '1号楼', scale: 18 })
    expect(opened).toHaveLength(1)
    // The scale becomes z=18, the position appears twice and the name is percent-encoded in
    // brackets. If the address does not match, the empty array leaves the parts undefined and the
    // next check fails.
    const [, lat, lng, q] = opened[0].match(/^geo:([\d.]+),([\d.]+)\?z=18&q=([\d.]+,[\d.]+)\(1%E5%8F%B7%E6%A5%BC\)$/) ?? []
    expect(q).toBe(`${lat},${lng}`)
    // The target's latitude 39.91640 must come back as 39.915, so an address still holding the
    // gcj02 value, about 0.0014 degrees off, would fail.
    expect(Math.abs(Number(lat) - 39.915)).toBeLessThan(METRES_3)
    expect(Math.abs(Number(lng) - 116.404)).toBeLessThan(METRES_3)
  })
})
