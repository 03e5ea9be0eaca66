// The shell's hooks: launch (tab guard, push, configuration), foreground (version check) and
// background (the password-dialog flag).
import type { App } from 'vue'
import { appConfig } from '@/config'
import { getVer } from '@/api/login'
import { appState } from '@/platform/appState'
import { device } from '@/platform/device'
import { nextMoment, setRelaunchGuard, setTabGuard } from '@/platform/navigation'
import { storage, storageText } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { updater } from '@/platform/updater'
import { getToken } from '@/utils/auth'
import { installPushRouting } from '@/services/pushRouting'
import { HOME_TAB, WORKBENCH_TAB } from '@/services/landingTab'

export const LOGIN_PAGE = 'pages/login'

export function installTabGuard(): void {
  setTabGuard((path) => {
    if (path !== HOME_TAB || storageText('App-userType') === '00') return path
    setTimeout(() => ui.showToast({ title: '无权限查看', icon: 'none' }), 300)
    return WORKBENCH_TAB
  })
  // Every screen but the login page needs the session: a restart without one lands on the login page.
  setRelaunchGuard((path) => (path !== LOGIN_PAGE && getToken() === '' ? LOGIN_PAGE : path))
}

export function platformCode(): 0 | 1 | 2 {
  const p = device.platform()
  return p === 'android' ? 1 : p === 'ios' ? 2 : 0
}

export async function checkVersion(): Promise<void> {
  try {
    const reply = await getVer(platformCode())
    const v = reply.data
    if (!v || typeof v !== 'object') return
    updater.appUpdate({ versionCode: v.appVersionNum, path: v.downloadUrl, desc: v.content, version: v.appVersion, forceUpdates: v.forceUpdates })
  } catch {
    // The request layer has shown why; the app goes on.
  }
}

export function onBackground(): void {
  storage.remove('code')
  storage.remove('version')
}

/** Launch hook, once per run. */
export function launch(app: App): void {
  installTabGuard()
  installPushRouting()
  app.config.globalProperties.globalData = { config: appConfig }
}

/** Follows the app's foreground and background: each return to the foreground checks the version. */
export function watchForeground(): () => void {
  const stop = appState.watch((foreground) => {
    nextMoment()
    if (foreground) void checkVersion()
    else onBackground()
  })
  void checkVersion()
  return stop
}
