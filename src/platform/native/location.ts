// The system's position and map app. Positions stay WGS-84 as the system gives them; the map app gets
// the map service's GCJ-02 positions of the lift screens turned back into WGS-84.
import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { gcj02ToWgs84, geoUrl, location, type Location } from '../location'
import { openOutside } from '../webview'
import { isRefusal } from './plugins'

export const nativeLocation: Pick<Location, 'position' | 'openMap'> = {
  async position() {
    try {
      let state = (await Geolocation.checkPermissions()).location
      if (state !== 'granted') state = (await Geolocation.requestPermissions({ permissions: ['location'] })).location
      if (state !== 'granted') throw new Error('定位失败')
      const here = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })
      return { latitude: here.coords.latitude, longitude: here.coords.longitude }
    } catch (error) {
      // Refused, switched off or timed out: the same failure the browser gives.
      throw new Error(isRefusal(error) || (error as Error).message === '定位失败' ? '定位失败' : '定位服务不可用')
    }
  },
  openMap(target) {
    const at = { ...target, ...gcj02ToWgs84(target.latitude, target.longitude) }
    if (Capacitor.getPlatform() === 'ios') {
      const q = new URLSearchParams({ ll: `${at.latitude},${at.longitude}`, q: at.name, z: String(Math.round(at.scale)) })
      openOutside(`https://maps.apple.com/?${q.toString()}`)
      return
    }
    // The shell hands a geo: address to the map app the user has chosen.
    window.location.href = geoUrl(at)
  },
}

export function installLocation(): void {
  Object.assign(location, nativeLocation)
}
