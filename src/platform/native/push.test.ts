// Push in the package: the device token as client id, arrivals and taps handed to the routing, and the
// tap that started the app routed once after the first screen was asked for.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PushMessage } from '../push'

type Listener = (event: unknown) => void
const listeners = new Map<string, Listener[]>()
/**
 * `receive` answers the permission check and `afterRequest` the system's question, so a test can
 * set them apart.
 */
const plugin = {
  receive: 'granted' as string,
  afterRequest: 'granted' as string,
  register: vi.fn(async () => {}),
}

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: async () => ({ receive: plugin.receive }),
    requestPermissions: async () => ({ receive: plugin.afterRequest }),
    register: () => plugin.register(),
    addListener: async (name: string, fn: Listener) => {
      // Adding and removing store a new array instead of changing the old one, so a listener that
      // removes itself while `fire` is looping doesn't disturb the loop.
      listeners.set(name, [...(listeners.get(name) ?? []), fn])
      return { remove: async () => listeners.set(name, (listeners.get(name) ?? []).filter((f) => f !== fn)) }
    },
  },
}))

const fire = (name: string, event: unknown) => (listeners.get(name) ?? []).forEach((f) => f(event))
/**
 * The payload sits under `data.payload`, the key payloadOf unwraps.
 */
const tap = (id: string, payload: unknown) => fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id, data: { payload } } })

// Each test starts a fresh package: the held messages and the routing state are the module's.
async function startPackage() {
  // Must come before both imports: they then share one fresh `push` object, and `open` and `held`
  // start as false and empty.
  vi.resetModules()
  listeners.clear()
  const { push } = await import('../push')
  const native = await import('./push')
  const routed: PushMessage[] = []
  push.onMessage((m) => routed.push(m))
  await native.installPush()
  return { push, routed, openRouting: native.openPushRouting }
}

beforeEach(() => {
  plugin.receive = plugin.afterRequest = 'granted'
  // The reset drops an implementation left by an earlier test; the default then succeeds without
  // firing any event.
  plugin.register.mockReset().mockImplementation(async () => {})
})

describe('push in the package', () => {
  it('routes the tap that started the app once, after the first screen was asked for', async () => {
    const { routed, openRouting } = await startPackage()
    const payload = JSON.stringify({ id: 9, messageType: '1', messageId: 77 })
    // The id is remembered even though the message is only held, which is why the same tap after
    // opening is ignored.
    tap('n-1', payload)
    expect(routed).toEqual([])
    openRouting(true)
    // The system hands the launching tap over again (a new listener, a recreated screen): still once.
    tap('n-1', payload)
    openRouting(true)
    expect(routed).toEqual([{ payload, tapped: true }])
  })

  it('drops the launching tap when no session was restored', async () => {
    const { routed, openRouting } = await startPackage()
    tap('n-2', { id: 1, messageType: '2', messageId: 5 })
    // False discards the held tap but still opens the routing, so later messages would be
    // delivered at once.
    openRouting(false)
    expect(routed).toEqual([])
  })

  it('hands arrivals and later taps to the routing at once, the payload inside the data', async () => {
    const { routed, openRouting } = await startPackage()
    openRouting(true)
    fire('pushNotificationReceived', { id: 'n-3', data: { payload: '{"id":3}' } })
    tap('n-4', { id: 4 })
    // Without a `payload` key the whole data object counts as the payload.
    fire('pushNotificationReceived', { id: 'n-5', data: { id: 5, messageType: '6' } })
    expect(routed).toEqual([
      { payload: '{"id":3}', tapped: false },
      { payload: { id: 4 }, tapped: true },
      { payload: { id: 5, messageType: '6' }, tapped: false },
    ])
  })

  it('gives the device token as the client id once registered', async () => {
    const { push } = await startPackage()
    // The event fires inside the register call itself, so the id arrives only if token() adds its
    // listeners before registering.
    plugin.register.mockImplementation(async () => fire('registration', { value: 'fcm-token' }))
    expect(await push.clientId()).toBe('fcm-token')
  })

  // The first two cases end at the permission and never register; "denied" isn't even asked again.
  // The last two register and fail, once by event and once by a rejected call.
  it.each([
    ['refused', 'denied', 'denied', () => {}],
    ['refused when asked', 'prompt', 'denied', () => {}],
    ['failed to register', 'granted', 'granted', () => fire('registrationError', { error: 'no service' })],
    ['register call failed', 'granted', 'granted', () => Promise.reject(new Error('not available'))],
  ])('gives no client id when %s', async (_case, receive, afterRequest, onRegister) => {
    const { push } = await startPackage()
    plugin.receive = receive
    plugin.afterRequest = afterRequest
    // The async wrapper adopts a promise from onRegister, so the last case rejects the register
    // call itself.
    plugin.register.mockImplementation(async () => onRegister())
    expect(await push.clientId()).toBe('')
  })

  it('gives no client id when the system never answers the registration', async () => {
    const { push } = await startPackage()
    // Faked before clientId runs, so that its timeout is set on the fake clock.
    vi.useFakeTimers()
    const id = push.clientId()
    // Equals REGISTRATION_WAIT, so a longer wait there needs the same change here. The async form
    // also lets the permission check settle, after which the timer is set.
    await vi.advanceTimersByTimeAsync(15000)
    expect(await id).toBe('')
  })
})
