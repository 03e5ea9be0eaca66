// The package's own shell: platform and installed version, leaving the app, resume and pause, the back
// key, the launch screen and the portrait lock.
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { appState } from '../appState'
import { device, type DevicePlatform } from '../device'
import { pressBack } from '../navigation'
import { manifest } from '@/manifest'
import { cancelScan } from './scanner'

/** The launch screen stands until the entry page has rendered. */
export function hideLaunchScreen(): void {
  void SplashScreen.hide().catch(() => undefined)
}

export function installShell(): void {
  Object.assign(device, {
    platform: (): DevicePlatform => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
    async installedVersion() {
      try {
        const info = await App.getInfo()
        return { versionName: info.version, versionCode: Number.parseInt(info.build, 10) || 0 }
      } catch {
        return { versionName: manifest.versionName, versionCode: manifest.versionCode }
      }
    },
    exitApp: () => void App.exitApp().catch(() => undefined),
  })
  Object.assign(appState, {
    watch(listener: (foreground: boolean) => void) {
      const handles = [App.addListener('resume', () => listener(true)), App.addListener('pause', () => listener(false))]
      return () => handles.forEach((h) => void h.then((x) => x.remove()).catch(() => undefined))
    },
  })
  // The back key closes an open scan first; otherwise it is the page host's back.
  void App.addListener('backButton', () => {
    if (!cancelScan()) void pressBack('backbutton')
  })
  void ScreenOrientation.lock({ orientation: manifest.orientation }).catch(() => undefined)
}
