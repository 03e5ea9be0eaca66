// Run-time permissions through the plugins' own permission calls. The album pickers of both systems
// need no grant, nor does the tel: dialler; saving into the album asks only on Android before 10.
import { Capacitor } from '@capacitor/core'
import { Camera } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import { permissions } from '../permissions'
import { permissionState, type Queryable } from '../permissionState'

const held = (state: string | undefined) => state === 'granted' || state === 'limited'

export async function request(name: string): Promise<boolean> {
  try {
    switch (name) {
      case 'CAMERA':
        return held((await Camera.requestPermissions({ permissions: ['camera'] })).camera)
      case 'READ_EXTERNAL_STORAGE':
      case 'CALL_PHONE':
        return true
      case 'WRITE_EXTERNAL_STORAGE':
        return Capacitor.getPlatform() === 'android' ? held((await Filesystem.requestPermissions()).publicStorage) : true
      default:
        return false
    }
  } catch {
    return false
  }
}

export async function granted(kind: Queryable): Promise<boolean> {
  if (kind === 'phone') return true
  try {
    const state = await Camera.checkPermissions()
    return held(kind === 'camera' ? state.camera : state.photos)
  } catch {
    return false
  }
}

export function installPermissions(): void {
  Object.assign(permissions, { request })
  Object.assign(permissionState, { granted })
}
