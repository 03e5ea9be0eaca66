// The device position and the places around it. In a browser the position comes from
// navigator.geolocation (WGS-84), converted to the gcj02 grid of the Chinese map services when asked,
// and the names of the places from the reverse-geocoding service of the settings (unset: places without
// names). A device answers both through the map service's own client, created with its key.
import { geocoderUrl } from '@/config'
import { http } from './http'

export type CoordinateType = 'wgs84' | 'gcj02'

/** A place near the device: where it is and what it is called. */
export interface Place {
  latitude: number
  longitude: number
  name: string
  desc: string
}

/** The parts of an address a device's position may carry. */
export interface PositionAddress {
  city?: string
  district?: string
  street?: string
  streetNum?: string
  poiName?: string
}

export interface DevicePosition {
  latitude: number
  longitude: number
  address?: PositionAddress
}

export interface Location {
  /** The places at the device's position, nearest first; fails when the position cannot be had. */
  geocodeHere(options?: { type?: CoordinateType }): Promise<Place[]>
  /** The device's position in WGS-84, with its address where the platform gives one. */
  position(): Promise<DevicePosition>
  /** The map service's address for a position, "" when it knows none. */
  addressAt(latitude: number, longitude: number): Promise<string>
  /** Shows a gcj02 position (the map service's) in the system's map app. */
  openMap(options: MapTarget): void
}

export interface MapTarget {
  latitude: number
  longitude: number
  name: string
  /** Zoom level, 3 to 20. */
  scale: number
}

/** The `geo:` address of a position; a phone's browser hands it to its map app. */
export function geoUrl(t: MapTarget): string {
  const at = `${t.latitude},${t.longitude}`
  return `geo:${at}?z=${Math.round(t.scale)}&q=${at}(${encodeURIComponent(t.name)})`
}

const A = 6378245.0
const EE = 0.006693421622965943

function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

/** WGS-84 to the gcj02 grid by the published conversion; positions outside China stay as they are. */
export function wgs84ToGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  if (outOfChina(latitude, longitude)) return { latitude, longitude }
  const radLat = (latitude / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  const dLat = (shiftLat(longitude - 105, latitude - 35) * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  const dLng = (shiftLng(longitude - 105, latitude - 35) * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}

/** The inverse of `wgs84ToGcj02`, by a few rounds of correction (well under a metre off). */
export function gcj02ToWgs84(latitude: number, longitude: number): { latitude: number; longitude: number } {
  if (outOfChina(latitude, longitude)) return { latitude, longitude }
  let lat = latitude
  let lng = longitude
  for (let i = 0; i < 5; i++) {
    const shifted = wgs84ToGcj02(lat, lng)
    lat -= shifted.latitude - latitude
    lng -= shifted.longitude - longitude
  }
  return { latitude: lat, longitude: lng }
}

function browserPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) {
      reject(new Error('定位服务不可用'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || '定位失败')),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    )
  })
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')
const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback)

/** The service's places for a position; a place without names where no service is set or it fails. */
async function placesAt(latitude: number, longitude: number, type: CoordinateType): Promise<Place[]> {
  const bare: Place[] = [{ latitude, longitude, name: '', desc: '' }]
  if (!geocoderUrl) return bare
  try {
    const reply = await http.request({ url: geocoderUrl, method: 'GET', data: { latitude, longitude, type } })
    const places = (reply.data as { places?: unknown } | null)?.places
    if (reply.status !== 200 || !Array.isArray(places) || places.length === 0) return bare
    return places
      .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
      .map((p) => ({ latitude: num(p.latitude, latitude), longitude: num(p.longitude, longitude), name: text(p.name), desc: text(p.desc) }))
  } catch {
    return bare
  }
}

export const webLocation: Location = {
  async geocodeHere(options = {}) {
    const type = options.type ?? 'wgs84'
    // The position of the object this is called on: the facility in use takes the phone package's.
    const here = await this.position()
    const at = type === 'gcj02' ? wgs84ToGcj02(here.latitude, here.longitude) : here
    return placesAt(at.latitude, at.longitude, type)
  },
  async position() {
    // A browser reports no address; the caller asks the map service for one.
    return browserPosition()
  },
  async addressAt(latitude, longitude) {
    const [first] = await placesAt(latitude, longitude, 'wgs84')
    return first ? first.name + first.desc : ''
  },
  openMap(target) {
    // Targets are the map service's gcj02 positions, a geo: address means WGS-84: turned back, the pin
    // lands on the place instead of some hundred metres off. A browser without a handler for geo: does nothing.
    const link = document.createElement('a')
    link.href = geoUrl({ ...target, ...gcj02ToWgs84(target.latitude, target.longitude) })
    link.rel = 'noopener'
    link.click()
  },
}

/** The facility in use; tests replace its methods. */
export const location: Location = { ...webLocation }
