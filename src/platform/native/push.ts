// Push through the system's channel (FCM on Android, APNs on iOS): the device token is the client id;
// arrivals and taps reach the routing as `push.deliver` does. The message that started the app (a tap
// on a cold start) waits until the first screen has been asked for with the session restored, and
// each tapped notification is routed once, also where the system hands the launch tap over again.
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications'
import { push } from '../push'

/** How long a registration may take before the device counts as having no client id. */
export const REGISTRATION_WAIT = 15000

function payloadOf(notification: PushNotificationSchema): unknown {
  const data = (notification.data ?? {}) as Record<string, unknown>
  return 'payload' in data ? data.payload : data
}

async function token(): Promise<string> {
  let state = (await PushNotifications.checkPermissions()).receive
  if (state === 'prompt' || state === 'prompt-with-rationale') state = (await PushNotifications.requestPermissions()).receive
  if (state !== 'granted') return ''
  return new Promise<string>((resolve) => {
    const handles: Promise<{ remove(): Promise<void> }>[] = []
    const done = (value: string) => {
      clearTimeout(timer)
      for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined)
      resolve(value)
    }
    handles.push(PushNotifications.addListener('registration', (t) => done(t.value)))
    handles.push(PushNotifications.addListener('registrationError', () => done('')))
    const timer = setTimeout(() => done(''), REGISTRATION_WAIT)
    PushNotifications.register().catch(() => done(''))
  })
}

let open = false
let held: { payload: unknown; tapped: boolean }[] = []

function hand(payload: unknown, tapped: boolean): void {
  if (open) push.deliver(payload, tapped)
  else held.push({ payload, tapped })
}

/**
 * The first screen has been asked for: the messages held since the start are routed now, each once,
 * and later ones at once. Without a session they are dropped, as every screen they open needs one.
 */
export function openPushRouting(signedIn: boolean): void {
  if (open) return
  open = true
  const waiting = held
  held = []
  if (signedIn) for (const m of waiting) push.deliver(m.payload, m.tapped)
}

export async function installPush(): Promise<void> {
  const routed = new Set<string>()
  Object.assign(push, { clientId: () => token().catch(() => '') })
  await PushNotifications.addListener('pushNotificationReceived', (n) => hand(payloadOf(n), false))
  await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
    const id = notification.id ? String(notification.id) : ''
    if (id !== '') {
      if (routed.has(id)) return
      routed.add(id)
    }
    hand(payloadOf(notification), true)
  })
}
