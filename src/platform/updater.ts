// The updater receives every successful version check. A browser cannot install a package, so the
// web implementation keeps the newest record for the personal centre to offer its download address;
// a device downloads and installs the package, prompting with the update settings.
import { shallowRef } from 'vue'
import { upgrade } from '@/config'

export interface UpdateRecord {
  versionCode: number
  path: string
  desc: string
  version: string
  forceUpdates: unknown
}

export const latestUpdate = shallowRef<UpdateRecord | null>(null)

export const updater = {
  appUpdate(record: UpdateRecord): void {
    latestUpdate.value = record
    const native = (globalThis as { __nativeShell?: { appUpdate?: (r: UpdateRecord, s: typeof upgrade) => void } }).__nativeShell?.appUpdate
    native?.(record, upgrade)
  },
}
