// A cold start of the package: the device layer restores the session before anything reads it, takes
// over the facilities, and once the entry page has rendered hides the launch screen and routes the tap
// that started the app, once.
import { describe, expect, it, vi } from 'vitest'
import { getToken } from '@/utils/auth'
import { device } from '../device'
import { push, type PushMessage } from '../push'
import { scanner } from '../scanner'

type Listener = (event: unknown) => void
/**
 * One listener is kept per event name, so the test can play the system and fire a tap itself.
 */
const pushListeners = new Map<string, Listener>()
const hidden = vi.fn(async () => {})
/**
 * The stored value carries its own JSON quotes, while the test expects the token without them, so
 * restoring has to parse it.
 */
const kept = new Map([['App-Token', '"t-cold"']])
const ok = async () => ({})
const handle = async () => ({ remove: async () => {} })

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' }, registerPlugin: () => ({ open: ok, addListener: handle }) }))
// An unknown key answers null, and writes are discarded, so `kept` stays as it was set up.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { getItem: async (k: string) => kept.get(k) ?? null, setItem: async () => {}, removeItem: async () => {} },
}))
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (name: string, fn: Listener) => (pushListeners.set(name, fn), { remove: async () => {} }),
  },
}))
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: () => hidden() } }))
vi.mock('@capacitor/app', () => ({ App: { addListener: handle, getInfo: async () => ({ version: '2.1.5', build: '215' }), exitApp: ok } }))
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: ok } }))
// The names must exist, because vitest throws when code reads an export its mock factory lacks.
// Their members are read only when a picture is chosen or a permission asked for, which this test
// doesn't do.
vi.mock('@capacitor/camera', () => ({ Camera: {}, CameraSource: {}, CameraResultType: {} }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: {}, Directory: {} }))
vi.mock('@capacitor/geolocation', () => ({ Geolocation: {} }))
vi.mock('@capacitor/share', () => ({ Share: {} }))
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: {}, BarcodeFormat: {} }))
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: {} }))
vi.mock('@capawesome-team/capacitor-file-opener', () => ({ FileOpener: {} }))
vi.mock('capacitor-native-settings', () => ({ NativeSettings: {}, AndroidSettings: {}, IOSSettings: {} }))

/**
 * Loaded here and not at the top: the mock factories read `ok` and `handle` as soon as the plugins
 * load, and a static import would run them before those constants are initialised.
 */
const { installNative } = await import('./index')
const { nativeScanCode } = await import('./scanner')

describe('cold start of the package', () => {
  it('restores the session, takes over the facilities and routes the launching tap once after the entry page', async () => {
    const routed: PushMessage[] = []
    push.onMessage((m) => routed.push(m))
    const entryRendered = await installNative()
    expect(getToken()).toBe('t-cold')
    expect(device.platform()).toBe('android')
    expect(scanner.scanCode).toBe(nativeScanCode)

    // The listener is there because installNative waits for installPush. Routing is still closed,
    // so the tap is held and nothing is routed yet.
    pushListeners.get('pushNotificationActionPerformed')!({ notification: { id: 'n-1', data: { payload: '{"id":1,"messageType":"1","messageId":7}' } } })
    expect(routed).toEqual([])
    expect(hidden).not.toHaveBeenCalled()
    // The restored token makes this true; with false the held tap would be dropped.
    entryRendered(getToken() !== '')
    // The repeat finds routing already open and the held list handed over, so `routed` keeps a
    // single entry.
    entryRendered(true)
    expect(hidden).toHaveBeenCalled()
    expect(routed).toEqual([{ payload: '{"id":1,"messageType":"1","messageId":7}', tapped: true }])
    // A second start of the layer changes nothing.
    expect(await installNative()).toBe(entryRendered)
  })
})
