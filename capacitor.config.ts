// The native shell's settings, made from the package facts of src/manifest.ts and the deployment's
// resolved settings, so the packages never disagree with what the app says about itself.
import type { CapacitorConfig } from '@capacitor/cli'
import { manifest } from './src/manifest'
import { resolvedSetting, type SettingKey } from './src/settingDefaults'

// The web view may go only to the app's own servers and site; any other address leaves for the
// system browser.
const NAVIGABLE: SettingKey[] = ['VITE_BASE_URL', 'VITE_TEST_BASE_URL', 'VITE_LIFT_BASE_URL', 'VITE_SITE_URL']

export function navigableHosts(env: Partial<Record<string, string | undefined>>): string[] {
  const hosts = NAVIGABLE.map((k) => resolvedSetting(env, k))
    .filter((v) => /^https:\/\//.test(v))
    .map((v) => new URL(v).hostname)
  return [...new Set(hosts)]
}

export function capacitorConfig(env: Partial<Record<string, string | undefined>>): CapacitorConfig {
  return {
    appId: manifest.appId,
    appName: manifest.displayName,
    webDir: 'dist',
    backgroundColor: manifest.statusBar.background,
    loggingBehavior: 'none',
    server: {
      androidScheme: 'https',
      cleartext: false,
      allowNavigation: navigableHosts(env),
    },
    android: {
      webContentsDebuggingEnabled: false,
      allowMixedContent: false,
      // Margins for the system bars on every version: "auto" keeps them on Android 15 only, and before it
      // the status bar lies over the web view too.
      adjustMarginsForEdgeToEdge: manifest.android.webViewClearOfSystemBars ? 'force' : 'disable',
      minWebViewVersion: manifest.android.minWebViewVersion,
    },
    ios: {
      webContentsDebuggingEnabled: false,
      contentInset: 'never',
      scheme: 'capacitor',
    },
    plugins: {
      // The servers answer a phone app, not a browser origin: requests leave through the native client.
      CapacitorHttp: { enabled: true },
      // The page host hides the launch screen once the entry page has rendered.
      SplashScreen: { launchAutoHide: false, backgroundColor: manifest.launchScreen.background, showSpinner: false },
      StatusBar: {
        overlaysWebView: manifest.statusBar.overlay,
        style: manifest.statusBar.style === 'dark' ? 'LIGHT' : 'DARK',
        backgroundColor: manifest.statusBar.background,
      },
      PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    },
  }
}

export default capacitorConfig(process.env)
