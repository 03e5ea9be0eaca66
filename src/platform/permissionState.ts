// Whether a permission is held now, without asking (the privacy page's rows). A browser reports the
// camera where it can and holds the rest; the phone package asks the system.
export type Queryable = 'camera' | 'photos' | 'phone'

export const permissionState = {
  async granted(kind: Queryable): Promise<boolean> {
    if (kind !== 'camera') return true
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
      return status ? status.state === 'granted' : false
    } catch {
      return false
    }
  },
}
