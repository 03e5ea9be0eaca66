// Device information. In a browser the platform is "web" and the installed version is the one this
// build was made as; the phone package reports its own (the same facts, written from the manifest).
import { packageVersion } from '@/manifest'

export type DevicePlatform = 'android' | 'ios' | 'web'

export const device = {
  platform(): DevicePlatform {
    return 'web'
  },
  /** Version of the installed package. */
  async installedVersion(): Promise<{ versionName: string; versionCode: number }> {
    return { ...packageVersion }
  },
  /** Leaves the app from a root page; a browser tab cannot be closed by the page, so it stays. */
  exitApp(): void {},
}
