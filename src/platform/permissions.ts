// Run-time permissions. A browser asks for the camera itself when it is opened and needs no grant for
// file pickers or tel: links, so the web implementation grants; the phone package asks the system.

export type PermissionName = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'CALL_PHONE'

export const permissions = {
  async request(_name: string): Promise<boolean> {
    return true
  },
}
