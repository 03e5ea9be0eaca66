// WebSocket client: connect, be told when the connection opens, fails to open or closes later, close.
// Messages are not read: the screens that hold a connection only keep it open.
import { networkTimeout } from '@/config'

export interface SocketCallbacks {
  onOpen?: () => void
  /** The connection did not open (refused, or not open within the app's socket time-out). */
  onFail?: () => void
  /** An open connection was closed by the other side or the network. */
  onClose?: () => void
}

export interface SocketHandle {
  /** Closes the connection; later calls do nothing, and no callback runs after it. */
  close(): void
}

export interface SocketClient {
  connect(url: string, callbacks?: SocketCallbacks): SocketHandle
}

export const webSocketClient: SocketClient = {
  connect(url, callbacks = {}) {
    let done = false
    let opened = false
    let timer: ReturnType<typeof setTimeout> | undefined
    let ws: WebSocket | null = null

    const end = () => {
      done = true
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
      if (ws) {
        ws.onopen = ws.onerror = ws.onclose = ws.onmessage = null
        if (ws.readyState === WebSocket.CONNECTING || ws.readyState === WebSocket.OPEN) ws.close()
      }
      ws = null
    }
    const fail = () => {
      if (done) return
      end()
      callbacks.onFail?.()
    }

    try {
      ws = new WebSocket(url)
    } catch {
      // A malformed or refused address throws at once; the caller hears of it as a failure, later.
      queueMicrotask(fail)
      return { close: end }
    }
    timer = setTimeout(fail, networkTimeout.connectSocket)
    ws.onopen = () => {
      if (timer !== undefined) clearTimeout(timer)
      timer = undefined
      opened = true
      callbacks.onOpen?.()
    }
    ws.onerror = () => {
      if (!opened) fail()
    }
    ws.onclose = () => {
      if (done) return
      if (!opened) return fail()
      end()
      callbacks.onClose?.()
    }
    return { close: end }
  },
}

export const socket: SocketClient = { ...webSocketClient }
