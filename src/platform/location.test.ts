import { describe, expect, it } from 'vitest'
import { webLocation, wgs84ToGcj02 } from './location'

describe('device position', () => {
  it('moves a position in China onto the gcj02 grid by a few hundred metres and leaves others alone', () => {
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
      if (saved) Object.defineProperty(navigator, 'geolocation', saved)
      else delete (navigator as { geolocation?: unknown }).geolocation
    }
  })

  it('names no place where no geocoding service is set', async () => {
    const saved = Object.getOwnPropertyDescriptor(navigator, 'geolocation')
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: (ok: (p: { coords: { latitude: number; longitude: number } }) => void) => ok({ coords: { latitude: 22.5, longitude: 114.05 } }) }, configurable: true })
    try {
      const [place] = await webLocation.geocodeHere()
      expect(place).toEqual({ latitude: 22.5, longitude: 114.05, name: '', desc: '' })
    } finally {
      if (saved) Object.defineProperty(navigator, 'geolocation', saved)
      else delete (navigator as { geolocation?: unknown }).geolocation
    }
  })
})
