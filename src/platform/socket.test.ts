/*
 * Drives the WebSocket client through a stub socket and fake timers, so that opening, failing and
 * timing out happen exactly when a case says so. A case passes recording callbacks to connect,
 * plays the server through the stub which that call made, then compares what was heard, in order.
 * The stub list and the global WebSocket are set afresh before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { networkTimeout } from '@/config'
import { webSocketClient } from './socket'

// A browser socket the test drives: it opens, errors or closes when told.
class StubSocket {
  /**
   * The client compares readyState with these constants through the global WebSocket name, so the
   * stub must carry them. Without them its teardown would match neither state and never call
   * close.
   */
  static CONNECTING = 0
  static OPEN = 1
  static CLOSING = 2
  static CLOSED = 3
  static made: StubSocket[] = []
  readyState = StubSocket.CONNECTING
  closes = 0
  onopen: (() => void) | null = null
  onerror: (() => void) | null = null
  onclose: (() => void) | null = null
  onmessage: ((e: { data: string }) => void) | null = null
  constructor(public url: string) {
    StubSocket.made.push(this)
  }
  close() {
    this.closes++
    this.readyState = StubSocket.CLOSED
  }
  serverOpens() {
    this.readyState = StubSocket.OPEN
    this.onopen?.()
  }
  serverFails() {
    this.readyState = StubSocket.CLOSED
    // Error comes first, then close, and the client must turn the pair into one callback. It
    // clears its handlers when it finishes, so the second call may find null.
    this.onerror?.()
    this.onclose?.()
  }
}

beforeEach(() => {
  StubSocket.made = []
  vi.useFakeTimers()
  vi.stubGlobal('WebSocket', StubSocket)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

const recorder = () => {
  const heard: string[] = []
  return { heard, callbacks: { onOpen: () => heard.push('open'), onFail: () => heard.push('fail'), onClose: () => heard.push('close') } }
}

describe('web socket client', () => {
  it('tells an opening, ignores messages, and tells a later close by the other side once', () => {
    const { heard, callbacks } = recorder()
    webSocketClient.connect('wss://live.example.com/a', callbacks)
    const ws = StubSocket.made[0]
    expect(ws.url).toBe('wss://live.example.com/a')
    ws.serverOpens()
    ws.onmessage?.({ data: 'frame' })
    // Letting the whole time-out pass after the opening shows that the opening cancelled the
    // timer; otherwise 'fail' would be heard between the two.
    vi.advanceTimersByTime(networkTimeout.connectSocket)
    ws.serverFails()
    expect(heard).toEqual(['open', 'close'])
  })

  it('fails once, closing the socket, when it is not open within the socket time-out', () => {
    const { heard, callbacks } = recorder()
    webSocketClient.connect('wss://live.example.com/a', callbacks)
    vi.advanceTimersByTime(networkTimeout.connectSocket - 1)
    expect(heard).toEqual([])
    vi.advanceTimersByTime(1)
    expect(heard).toEqual(['fail'])
    expect(StubSocket.made[0].closes).toBe(1)
    StubSocket.made[0].serverFails()
    expect(heard).toEqual(['fail'])
  })

  it('fails once for a refused connection (error, then close)', () => {
    const { heard, callbacks } = recorder()
    webSocketClient.connect('wss://live.example.com/a', callbacks)
    StubSocket.made[0].serverFails()
    vi.advanceTimersByTime(networkTimeout.connectSocket)
    expect(heard).toEqual(['fail'])
  })

  it('a close asked twice closes once and tells nothing afterwards', () => {
    const { heard, callbacks } = recorder()
    const handle = webSocketClient.connect('wss://live.example.com/a', callbacks)
    handle.close()
    handle.close()
    StubSocket.made[0].serverOpens()
    vi.advanceTimersByTime(networkTimeout.connectSocket)
    expect(StubSocket.made[0].closes).toBe(1)
    expect(heard).toEqual([])
  })

  it('an address the browser refuses at once is a failure told later, unless closed first', async () => {
    vi.stubGlobal('WebSocket', class { constructor() { throw new SyntaxError('bad address') } })
    const first = recorder()
    webSocketClient.connect('wss://', first.callbacks)
    expect(first.heard).toEqual([])
    // The client queued its failure as a microtask before this await queued its own continuation,
    // so the failure has run once the test goes on.
    await Promise.resolve()
    expect(first.heard).toEqual(['fail'])
    const second = recorder()
    webSocketClient.connect('wss://', second.callbacks).close()
    await Promise.resolve()
    expect(second.heard).toEqual([])
  })
})
