// Device information. In a browser the platform is "web" and the installed version is the one this
// build was made as; a native shell reports the package it runs in.
import { manifest } from '@/manifest'

export type DevicePlatform = 'android' | 'ios' | 'web'

interface NativeShell {
  platform?: DevicePlatform
  getVersion?: () => Promise<{ versionName: string; versionCode: number }>
  exit?: () => void
}

function shell(): NativeShell | undefined {
  return (globalThis as { __nativeShell?: NativeShell }).__nativeShell
}

export const device = {
  platform(): DevicePlatform {
    return shell()?.platform ?? 'web'
  },
  /** Version of the installed package. */
  async installedVersion(): Promise<{ versionName: string; versionCode: number }> {
    const native = shell()?.getVersion
    if (native) return native()
    return { versionName: manifest.versionName, versionCode: manifest.versionCode }
  },
  /** Leaves the app from a root page; a browser tab cannot be closed by the page, so it stays. */
  exitApp(): void {
    shell()?.exit?.()
  },
}
