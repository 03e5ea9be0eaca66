// Push messages. A browser has no push client id, so nothing is registered with the server; the demo
// delivers messages by hand through `deliver`. A device adds its vendor push channels: the client id
// and the callback when a message arrives or is tapped, also while the app was not running.

export interface PushMessage {
  /** The message's payload as the server sent it (a record or its JSON text). */
  payload: unknown
  /** True when the user tapped the notification, false when it arrived while the app was in front. */
  tapped: boolean
}

type Handler = (message: PushMessage) => void

let handler: Handler | null = null

export const push = {
  onMessage(h: Handler): void {
    handler = h
  },
  /** The device's push client id; the empty text where there is none. */
  async clientId(): Promise<string> {
    const native = (globalThis as { __nativeShell?: { pushClientId?: () => Promise<string> } }).__nativeShell?.pushClientId
    return native ? native() : ''
  },
  deliver(payload: unknown, tapped = true): void {
    handler?.({ payload, tapped })
  },
}
