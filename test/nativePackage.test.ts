// The native projects and the shell's settings agree with the package facts of src/manifest.ts.
// android/ and ios/ are read as committed (CI runs npm run native:sync first and refuses a change).
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { manifest } from '@/manifest'
import { capacitorConfig } from '../capacitor.config'

/**
 * Paths resolve against the working directory, so these tests have to run from the project root.
 */
const read = (path: string) => readFileSync(path, 'utf8')
/**
 * `DOMParser` comes from the happy-dom environment that vite.config.ts sets for tests; Node has no
 * such global.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml')
const androidName = (el: Element) => el.getAttribute('android:name')

/** The top-level entries of an Info.plist: texts, booleans and lists of texts. */
function plist(path: string): Record<string, unknown> {
  // The top `dict` of a plist alternates `key` and value elements, so the loop takes children in
  // pairs: `<key>CFBundleVersion</key><string>7</string>` becomes `CFBundleVersion: '7'`. Numbers
  // stay text, and a key without a value element after it throws.
  const dict = xml(path).querySelector('plist > dict')!
  const out: Record<string, unknown> = {}
  const children = [...dict.children]
  for (let i = 0; i < children.length; i += 2) {
    const value = children[i + 1]
    out[children[i].textContent!] =
      value.tagName === 'array' ? [...value.children].map((c) => c.textContent) : value.tagName === 'true' ? true : value.tagName === 'false' ? false : value.textContent
  }
  return out
}

describe('Android package', () => {
  const doc = xml('android/app/src/main/AndroidManifest.xml')

  it('declares exactly the permissions and the hardware of the manifest', () => {
    // `Number(null)` is 0, so without the null case a permission with no SDK limit would get
    // `maxSdkVersion: 0` and no longer equal its manifest entry.
    const permissions = [...doc.querySelectorAll('manifest > uses-permission')].map((p) => {
      const max = p.getAttribute('android:maxSdkVersion')
      return max === null ? { name: androidName(p) } : { name: androidName(p), maxSdkVersion: Number(max) }
    })
    // Arrays are compared in order, so both sides must list the permissions in the same sequence.
    expect(permissions).toEqual(manifest.android.permissions)
    // Still fails if the permission is added to the manifest and the Android project together,
    // which the comparison above would accept.
    expect(permissions.map((p) => p.name)).not.toContain('android.permission.READ_CONTACTS')
    const features = [...doc.querySelectorAll('manifest > uses-feature')].map((f) => [androidName(f), f.getAttribute('android:required')])
    // The attribute must be written out as "true": a feature without it reads as null here and
    // fails.
    expect(features).toEqual(manifest.android.features.map((f) => [f, 'true']))
  })

  it('keeps the main screen in portrait and the repair screen private to the app', () => {
    // Keys are the names exactly as written in the XML, one relative with a leading dot and one
    // fully qualified. Respelling either makes its lookup undefined, and the test throws.
    const activities = Object.fromEntries([...doc.querySelectorAll('application > activity')].map((a) => [androidName(a), a]))
    expect(activities['.MainActivity'].getAttribute('android:screenOrientation')).toBe(manifest.orientation)
    const repair = activities['com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity']
    expect(repair.getAttribute('android:exported')).toBe('false')
  })

  it('builds the version, id, API levels and native code of the manifest', () => {
    const app = read('android/app/build.gradle')
    const variables = read('android/variables.gradle')
    expect(app).toContain(`applicationId "${manifest.appId}"`)
    // The `\b` stops a prefix from passing: a manifest code of 12 would otherwise match
    // `versionCode 123`. The quoted values need no such guard, since the closing quote ends them.
    expect(app).toMatch(new RegExp(`versionCode ${manifest.versionCode}\\b`))
    expect(app).toContain(`versionName "${manifest.versionName}"`)
    // Rebuilds the Gradle list from the array, so order, single quotes and the comma with one
    // space must all match build.gradle.
    expect(app).toContain(`abiFilters ${manifest.android.abiFilters.map((a) => `'${a}'`).join(', ')}`)
    expect(variables).toMatch(new RegExp(`minSdkVersion = ${manifest.android.minSdkVersion}\\b`))
    expect(variables).toMatch(new RegExp(`targetSdkVersion = ${manifest.android.targetSdkVersion}\\b`))
    expect(variables).toMatch(new RegExp(`compileSdkVersion = ${manifest.android.compileSdkVersion}\\b`))
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${manifest.displayName}</string>`)
  })

  it('shows the bars\' colour in the margins the web view keeps beside the system bars', () => {
    const styles = xml('android/app/src/main/res/values/styles.xml')
    // Follows the colour in two steps: the theme's background must point to `window_ground`, and
    // that colour must hold the status bar's value. The colour is looked up in styles.xml itself,
    // so moving it to another resource file fails the test.
    const items = [...styles.querySelectorAll('style[name="AppTheme.NoActionBar"] > item')]
    const ground = items.find((i) => i.getAttribute('name') === 'android:windowBackground')?.textContent
    expect(ground).toBe('@color/window_ground')
    expect(styles.querySelector('color[name="window_ground"]')?.textContent).toBe(manifest.statusBar.background)
  })
})

describe('iOS package', () => {
  const info = plist('ios/App/App/Info.plist')
  const project = read('ios/App/App.xcodeproj/project.pbxproj')

  it('shows the name and version of the manifest, in portrait only, light only', () => {
    // Other plist keys are ignored, but arrays must match in full, so a second orientation fails.
    // The version code is turned into a string because `plist` returns numbers as text.
    expect(info).toMatchObject({
      CFBundleDisplayName: manifest.displayName,
      CFBundleShortVersionString: manifest.versionName,
      CFBundleVersion: String(manifest.versionCode),
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIUserInterfaceStyle: 'Light',
    })
    // Expects the setting exactly twice, so a differing copy or a third one fails. The bundle id
    // check below takes any number of settings but throws when there is none, as `match` then
    // returns null.
    expect(project.match(/MARKETING_VERSION = [^;]*;/g)).toEqual([`MARKETING_VERSION = ${manifest.versionName};`, `MARKETING_VERSION = ${manifest.versionName};`])
    expect(project.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)!.every((l) => l === `PRODUCT_BUNDLE_IDENTIFIER = ${manifest.appId};`)).toBe(true)
    // In Xcode 1 stands for iPhone and 2 for iPad.
    expect(project).toContain('TARGETED_DEVICE_FAMILY = "1,2";')
  })

  it('asks for access with exactly the usage texts of the manifest', () => {
    // Collects whatever usage texts the plist holds, so an extra one fails as surely as a missing
    // or reworded one.
    const usage = Object.fromEntries(Object.entries(info).filter(([k]) => /^NS\w+UsageDescription$/.test(k)))
    expect(usage).toEqual(manifest.ios.usageDescriptions)
    expect(info).not.toHaveProperty('NSUserTrackingUsageDescription')
  })

  it('is built with Swift packages, not CocoaPods', () => {
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('.package(name: "CapacitorCamera"')
    expect(project).not.toMatch(/Pods/)
  })
})

describe('shell settings', () => {
  // The addresses are passed in here, so the expectations below don't depend on an environment
  // file. One is https and one http, to show that only the first one's host enters
  // `allowNavigation`.
  const config = capacitorConfig({ VITE_BASE_URL: 'https://gw.estate.example.org/prod-api', VITE_LIFT_BASE_URL: 'http://lift.estate.example.org/lift-api' })

  it('name the app as the manifest does and keep the launch screen until the app hides it', () => {
    expect(config).toMatchObject({ appId: manifest.appId, appName: manifest.displayName, webDir: 'dist' })
    expect(config.plugins?.SplashScreen).toMatchObject({ launchAutoHide: false })
    // Dark text on a white bar that lies over the page.
    expect(config.plugins?.StatusBar).toEqual({ overlaysWebView: true, style: 'LIGHT', backgroundColor: '#ffffff' })
  })

  it('send requests through the native client and let the web view go only to the https servers and site', () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true })
    expect(config.server).toEqual({
      androidScheme: 'https',
      cleartext: false,
      allowNavigation: ['gw.estate.example.org', 'test-api.lanbohui.example.com', 'www.lanbohui.example.com'],
    })
    // Both flags must be set to false outright; an absent setting gives undefined and fails.
    expect([config.android?.webContentsDebuggingEnabled, config.ios?.webContentsDebuggingEnabled]).toEqual([false, false])
  })

  it('keep the Android web view between the system bars on every version and name the oldest web view it runs on', () => {
    // "auto" keeps the margins on Android 15 only and "disable" never; the status bar lies over the page before 15 too.
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('force')
    expect(config.android?.minWebViewVersion).toBe(manifest.android.minWebViewVersion)
    // The README repeats this number by hand, so raising it in the manifest means editing the
    // README too.
    expect(read('README.md')).toContain(`Android System WebView ${manifest.android.minWebViewVersion} or later`)
  })
})
