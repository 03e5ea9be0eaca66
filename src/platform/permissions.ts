// Run-time permissions. A browser asks for the camera itself when it is opened and needs no grant for
// file pickers or tel: links, so the web implementation grants; a device asks the system here.

export type PermissionName = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'CALL_PHONE'

export const permissions = {
  async request(name: string): Promise<boolean> {
    const native = (globalThis as { __nativeShell?: { requestPermission?: (n: string) => Promise<boolean> } }).__nativeShell?.requestPermission
    return native ? native(name) : true
  },
}

type Queryable = 'camera' | 'photos' | 'phone'

/** Whether a permission is held now, without asking. A browser reports the camera where it can. */
export async function permissionGranted(kind: Queryable): Promise<boolean> {
  const native = (globalThis as { __nativeShell?: { permissionState?: (k: string) => Promise<boolean> } }).__nativeShell?.permissionState
  if (native) return native(kind)
  if (kind !== 'camera') return true
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName as never })
    return status ? status.state === 'granted' : false
  } catch {
    return false
  }
}
