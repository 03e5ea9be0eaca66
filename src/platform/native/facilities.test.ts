// The package's adapters map each facility to its plugin and back, refusals, cancels and failures
// included. Every plugin is faked at its module boundary.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialog, fakeUi } from '~test/fakes'
import { wgs84ToGcj02 } from '../location'

const platform = { name: 'android' }
const calls: [string, unknown][] = []
const record = (name: string, answer?: unknown) =>
  vi.fn(async (o?: unknown) => {
    calls.push([name, o])
    if (answer instanceof Error) throw answer
    return typeof answer === 'function' ? answer(o) : answer
  })
type Listener = (event: unknown) => void
const listeners = new Map<string, Listener>()
const listen = (plugin: string) => async (event: string, fn: Listener) => {
  listeners.set(`${plugin}:${event}`, fn)
  return { remove: async () => void listeners.delete(`${plugin}:${event}`) }
}
const fire = (key: string, event?: unknown) => listeners.get(key)?.(event)

const plugins = {
  geolocation: { checkPermissions: record('geo.check', { location: 'granted' }), requestPermissions: record('geo.request', { location: 'granted' }), getCurrentPosition: record('geo.position', { coords: { latitude: 31.2, longitude: 121.5 } }) },
  scanner: { requestPermissions: record('scan.request', { camera: 'granted' }), startScan: record('scan.start'), stopScan: record('scan.stop') },
  camera: { requestPermissions: record('camera.request', { camera: 'granted' }), checkPermissions: record('camera.check', { camera: 'granted', photos: 'limited' }) },
  filesystem: { requestPermissions: record('fs.request', { publicStorage: 'granted' }), downloadFile: record('fs.download', { path: '/cache/update/app-update.apk' }) },
  opener: { openFile: record('opener.open') },
  badge: { set: record('badge.set'), clear: record('badge.clear') },
  settings: { open: record('settings.open') },
  share: { share: record('share.share') },
  app: { getInfo: record('app.info', { version: '2.1.6', build: '216' }), exitApp: record('app.exit') },
  screen: { open: record('screen.open', { opened: true }) },
}

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => platform.name },
  registerPlugin: () => ({ open: (o: unknown) => plugins.screen.open(o), addListener: listen('screen') }),
}))
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }))
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: { ...plugins.scanner, addListener: listen('scan') }, BarcodeFormat: { QrCode: 'QR_CODE' } }))
vi.mock('@capacitor/camera', () => ({ Camera: plugins.camera, CameraSource: {}, CameraResultType: {} }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { ...plugins.filesystem, addListener: listen('fs') }, Directory: { Cache: 'CACHE' } }))
vi.mock('@capawesome-team/capacitor-file-opener', () => ({ FileOpener: plugins.opener }))
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: plugins.badge }))
vi.mock('capacitor-native-settings', () => ({ NativeSettings: plugins.settings, AndroidSettings: { ApplicationDetails: 'application_details' }, IOSSettings: { App: 'app' } }))
vi.mock('@capacitor/share', () => ({ Share: plugins.share }))
vi.mock('@capacitor/app', () => ({ App: { ...plugins.app, addListener: listen('app') } }))
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: record('orientation.lock') } }))
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: record('splash.hide') } }))
vi.mock('../navigation', async (original) => ({ ...(await original<typeof import('../navigation')>()), navigateTo: vi.fn(async () => ({})), pressBack: vi.fn(async () => {}) }))

const { nativeLocation } = await import('./location')
const { nativeScanCode, cancelScan, SCANNING_CLASS } = await import('./scanner')
const { request, granted } = await import('./permissions')
const { installBadges } = await import('./badges')
const { installPhone } = await import('./phone')
const { nativeShare } = await import('./share')
const { nativeAppUpdate, DOWNLOAD_FAILED } = await import('./updater')
const { installNativeScreens } = await import('./nativeScreens')
const { installShell, hideLaunchScreen } = await import('./shell')
const { badges, badgeState } = await import('../badges')
const { phone } = await import('../phone')
const { nativeScreens } = await import('../nativeScreens')
const { device } = await import('../device')
const { appState } = await import('../appState')
const navigation = await import('../navigation')

const calledNames = () => calls.map(([name]) => name)
const answer = (plugin: Record<string, ReturnType<typeof vi.fn>>, method: string, value: unknown) =>
  plugin[method].mockImplementationOnce(async (o?: unknown) => {
    calls.push([method, o])
    if (value instanceof Error) throw value
    return value
  })

beforeEach(() => {
  platform.name = 'android'
  calls.length = 0
})

describe('position and map app', () => {
  it('gives the system position in WGS-84', async () => {
    expect(await nativeLocation.position()).toEqual({ latitude: 31.2, longitude: 121.5 })
    expect(calledNames()).toEqual(['geo.check', 'geo.position'])
  })

  it.each([
    ['refused when asked', () => (answer(plugins.geolocation, 'checkPermissions', { location: 'prompt' }), answer(plugins.geolocation, 'requestPermissions', { location: 'denied' })), '定位失败'],
    ['refused by the system', () => answer(plugins.geolocation, 'getCurrentPosition', new Error('Location permission was denied')), '定位失败'],
    ['switched off', () => answer(plugins.geolocation, 'getCurrentPosition', new Error('location disabled')), '定位服务不可用'],
  ])('fails when the position is %s', async (_case, arrange, message) => {
    arrange()
    await expect(nativeLocation.position()).rejects.toThrow(message)
  })

  it.each([
    ['android', /^geo:39\.908\d*,116\.397\d*\?z=18&q=39\.908\d*,116\.397\d*\(%E6%A5%BC\)$/],
    ['ios', /^https:\/\/maps\.apple\.com\/\?ll=39\.908\d*%2C116\.397\d*&q=%E6%A5%BC&z=18$/],
  ])('opens the map app at the WGS-84 place of a GCJ-02 position on %s', (name, address) => {
    platform.name = name
    const opened: string[] = []
    vi.spyOn(window, 'open').mockImplementation((url) => (opened.push(String(url)), null))
    const href = vi.spyOn(window, 'location', 'get').mockReturnValue({ set href(v: string) { opened.push(v) } } as Location)
    nativeLocation.openMap({ ...wgs84ToGcj02(39.908, 116.397), name: '楼', scale: 18 })
    href.mockRestore()
    expect(opened).toHaveLength(1)
    expect(opened[0]).toMatch(address)
    const [lat, lng] = decodeURIComponent(opened[0]).match(/[\d.]+,[\d.]+/)![0].split(',').map(Number)
    expect(Math.abs(lat - 39.908) + Math.abs(lng - 116.397)).toBeLessThan(1e-6)
  })
})

describe('scanner', () => {
  afterEach(() => cancelScan())

  it('reads the first code under the web view with a cancel control, QR only when asked', async () => {
    const scan = nativeScanCode({ qrOnly: true })
    await vi.waitFor(() => expect(calledNames()).toContain('scan.start'))
    expect(calls.find(([n]) => n === 'scan.start')![1]).toEqual({ formats: ['QR_CODE'] })
    expect(document.documentElement.classList.contains(SCANNING_CLASS)).toBe(true)
    expect(document.querySelector('button.native-scan-cancel')?.textContent).toBe('取消')
    fire('scan:barcodesScanned', { barcodes: [{ rawValue: 'https://lift.example/?id=7' }] })
    expect(await scan).toEqual({ result: 'https://lift.example/?id=7' })
    expect(document.documentElement.classList.contains(SCANNING_CLASS)).toBe(false)
    expect(document.querySelector('button.native-scan-cancel')).toBeNull()
    expect(calledNames()).toContain('scan.stop')
  })

  it.each([
    ['cancelled by its control', () => (document.querySelector('button.native-scan-cancel') as HTMLButtonElement).click()],
    ['cancelled by the back key', () => expect(cancelScan()).toBe(true)],
    ['failed while scanning', () => fire('scan:scanError', { message: 'camera lost' })],
  ])('resolves null when %s', async (_case, act) => {
    const scan = nativeScanCode()
    await vi.waitFor(() => expect(calledNames()).toContain('scan.start'))
    act()
    expect(await scan).toBeNull()
    expect(document.documentElement.classList.contains(SCANNING_CLASS)).toBe(false)
  })

  it.each([
    ['the camera is refused', () => answer(plugins.scanner, 'requestPermissions', { camera: 'denied' })],
    ['the scan cannot start', () => answer(plugins.scanner, 'startScan', new Error('camera in use'))],
  ])('resolves null when %s', async (_case, arrange) => {
    arrange()
    expect(await nativeScanCode()).toBeNull()
    expect(document.querySelector('button.native-scan-cancel')).toBeNull()
  })
})

describe('permissions', () => {
  it.each([
    ['CAMERA', 'android', { camera: 'granted' }, true],
    ['CAMERA', 'android', { camera: 'denied' }, false],
    ['CAMERA', 'android', new Error('not implemented'), false],
    ['READ_EXTERNAL_STORAGE', 'android', null, true],
    ['WRITE_EXTERNAL_STORAGE', 'android', { publicStorage: 'denied' }, false],
    ['WRITE_EXTERNAL_STORAGE', 'ios', null, true],
    ['CALL_PHONE', 'android', null, true],
    ['ACCESS_EVERYTHING', 'android', null, false],
  ])('%s on %s with %j answers %s', async (name, on, reply, expected) => {
    platform.name = on
    if (reply !== null) answer(name === 'CAMERA' ? plugins.camera : plugins.filesystem, 'requestPermissions', reply)
    expect(await request(name)).toBe(expected)
  })

  it('reports what is held without asking', async () => {
    expect([await granted('camera'), await granted('photos'), await granted('phone')]).toEqual([true, true, true])
    answer(plugins.camera, 'checkPermissions', new Error('failed'))
    expect(await granted('camera')).toBe(false)
    expect(calledNames()).not.toContain('camera.request')
  })
})

describe('badges, settings page and sharing', () => {
  it('puts the count on the launcher and clears it at 0; a launcher without badges is no failure', async () => {
    installBadges()
    badges.setAppBadge(3)
    badges.setAppBadge(0)
    answer(plugins.badge, 'set', new Error('not supported'))
    badges.setAppBadge(5)
    await Promise.resolve()
    expect(calls).toEqual([['badge.set', { count: 3 }], ['badge.clear', undefined], ['set', { count: 5 }]])
    expect(badgeState.app).toBe(5)
  })

  it('opens the app page of the system settings', () => {
    installPhone()
    phone.openAppSettings()
    expect(calls).toEqual([['settings.open', { optionAndroid: 'application_details', optionIOS: 'app' }]])
  })

  it.each([
    [undefined, 'ok'],
    [new Error('Share canceled'), 'cancel'],
    [new Error('Can not share'), 'fail'],
  ])('shares the card through the share sheet (%s gives %s)', async (failure, outcome) => {
    if (failure) answer(plugins.share, 'share', failure)
    const card = { title: '满意度调查', imageUrl: '', miniProgramId: 'x', path: '/p', miniProgramType: 0 as const, webpageUrl: 'https://www.lanbohui.example.com/s' }
    expect(await nativeShare.shareMiniProgram(card)).toBe(outcome)
    expect(calls[0][1]).toMatchObject({ title: '满意度调查', url: 'https://www.lanbohui.example.com/s' })
  })

  it.each([
    [undefined, 'ok'],
    [new Error('Share canceled'), 'cancel'],
  ])('shares a picture by its address through the share sheet (%s gives %s)', async (failure, outcome) => {
    if (failure) answer(plugins.share, 'share', failure)
    expect(await nativeShare.shareImage({ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: 'https://cdn.example.com/qr.jpg' })).toBe(outcome)
    expect(calls[0][1]).toEqual({ url: 'https://cdn.example.com/qr.jpg' })
  })
})

describe('updater', () => {
  const record = (over: Record<string, unknown> = {}) => ({ versionCode: 216, path: 'https://dl.example.com/app.apk', desc: '修复问题', version: '2.1.6', forceUpdates: 0, ...over })
  beforeEach(() => Object.assign(device, { installedVersion: async () => ({ versionName: '2.1.5', versionCode: 215 }) }))

  it('asks nothing for a version that is not newer', async () => {
    await nativeAppUpdate(record({ versionCode: 215 }))
    expect(fakeUi.shownDialogs).toEqual([])
  })

  it('downloads with its progress and hands the package to the installer on Android', async () => {
    const done = nativeAppUpdate(record())
    await vi.waitFor(() => expect(dialog.open).toHaveLength(1))
    expect(dialog.open[0]).toMatchObject({ title: '发现新版本', content: '修复问题', confirmText: '立即更新', cancelText: '稍后再说', showCancel: true })
    let finish = () => {}
    plugins.filesystem.downloadFile.mockImplementationOnce((o?: unknown) => {
      calls.push(['downloadFile', o])
      return new Promise((resolve) => (finish = () => resolve({ path: '/cache/update/app-update.apk' })))
    })
    dialog.confirm()
    await vi.waitFor(() => expect(calledNames()).toContain('downloadFile'))
    fire('fs:progress', { url: 'x', bytes: 50, contentLength: 200 })
    finish()
    await done
    expect(fakeUi.loading).toEqual(['正在下载 0%', '正在下载 25%'])
    expect(calls.map(([n]) => n)).toEqual(['downloadFile', 'opener.open'])
    expect(calls[1][1]).toEqual({ path: '/cache/update/app-update.apk', mimeType: 'application/vnd.android.package-archive' })
    expect(listeners.has('fs:progress')).toBe(false)
  })

  it.each([
    ['the download fails', 'https://dl.example.com/app.apk', () => answer(plugins.filesystem, 'downloadFile', new Error('HTTP 404'))],
    ['the installer does not open', 'https://dl.example.com/app.apk', () => answer(plugins.opener, 'openFile', new Error('no activity'))],
    ['the address is not secure', 'http://dl.example.com/app.apk', () => {}],
  ])('says so and changes nothing else when %s', async (_case, path, arrange) => {
    arrange()
    const done = nativeAppUpdate(record({ path }))
    await vi.waitFor(() => expect(dialog.open).toHaveLength(1))
    dialog.confirm()
    await done
    expect(fakeUi.toasts).toEqual([DOWNLOAD_FAILED])
  })

  it('a forced update offers no cancel; a declined one downloads nothing; iOS opens the address', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const forced = nativeAppUpdate(record({ forceUpdates: 1 }))
    await vi.waitFor(() => expect(dialog.open).toHaveLength(1))
    expect(dialog.open[0].showCancel).toBe(false)
    dialog.cancel()
    await forced
    platform.name = 'ios'
    const ios = nativeAppUpdate(record())
    await vi.waitFor(() => expect(dialog.open).toHaveLength(1))
    dialog.confirm()
    await ios
    expect(calls).toEqual([])
    expect(opened).toHaveBeenCalledWith('https://dl.example.com/app.apk', '_blank', 'noopener,noreferrer')
  })
})

describe('lift-repair screen', () => {
  it('starts the screen from the intent of the order and answers whether it opened', async () => {
    await installNativeScreens()
    expect(await nativeScreens.openLiftRepair(123, { flags: ['FLAG_ACTIVITY_NEW_TASK'] })).toBe(true)
    expect(calls).toEqual([['screen.open', { className: 'com.quelm.maintenance.view.activity.repair.info.RepairInfoActivity', extras: { workInfoId: '{"workInfoId":123}' }, flags: ['FLAG_ACTIVITY_NEW_TASK'] }]])
    answer(plugins.screen, 'open', new Error('unknown screen'))
    expect(await nativeScreens.openLiftRepair(123, { flags: [] })).toBe(false)
  })

  it.each([
    ['{"workInfoId":123}', '/pages/eve/rescue/detail?workInfoId=123', []],
    ['{"workInfoId":"A-7"}', '/pages/eve/rescue/detail?workInfoId=A-7', []],
    ['{"workInfoId":""}', null, ['工单不存在']],
    ['not json', null, ['工单不存在']],
    [null, null, ['工单不存在']],
  ])('opens the order page for the extra %j the screen received, or nothing', async (extra, target, toasts) => {
    await installNativeScreens()
    const opened = vi.mocked(navigation.navigateTo)
    opened.mockClear()
    fire('screen:orderHandedOver', { extra })
    expect(opened.mock.calls.map((c) => c[0])).toEqual(target ? [target] : [])
    expect(fakeUi.toasts).toEqual(toasts)
  })
})

describe('shell of the package', () => {
  it('reports the platform and the installed package, leaves the app and locks portrait', async () => {
    platform.name = 'ios'
    installShell()
    expect(device.platform()).toBe('ios')
    expect(await device.installedVersion()).toEqual({ versionName: '2.1.6', versionCode: 216 })
    answer(plugins.app, 'getInfo', new Error('unavailable'))
    expect(await device.installedVersion()).toEqual({ versionName: '2.1.5', versionCode: 215 })
    device.exitApp()
    hideLaunchScreen()
    expect(calledNames()).toEqual(expect.arrayContaining(['orientation.lock', 'app.exit', 'splash.hide']))
    expect(calls.find(([n]) => n === 'orientation.lock')![1]).toEqual({ orientation: 'portrait' })
  })

  it('drives the foreground hooks by resume and pause, and the back key to the page host', async () => {
    installShell()
    const seen: boolean[] = []
    const stop = appState.watch((f) => seen.push(f))
    await Promise.resolve()
    fire('app:pause')
    fire('app:resume')
    const back = vi.mocked(navigation.pressBack)
    fire('app:backButton', { canGoBack: false })
    expect(seen).toEqual([false, true])
    expect(back).toHaveBeenCalledWith('backbutton')
    stop()
  })
})
