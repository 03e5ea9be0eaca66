// The updater receives every successful version check. A browser cannot install a package, so the
// web implementation keeps the newest record for the personal centre to offer its download address;
// the phone package prompts with the update settings and installs.
import { shallowRef } from 'vue'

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
  },
}
