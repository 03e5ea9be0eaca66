// Push messages. A browser has no push client id, so nothing is registered with the server; the demo
// delivers messages by hand through `deliver`. The phone package adds the system's push channel: the
// client id and the messages that arrive or are tapped, also the one that started the app.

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
    return ''
  },
  deliver(payload: unknown, tapped = true): void {
    handler?.({ payload, tapped })
  },
}
