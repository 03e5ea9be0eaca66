import { describe, expect, it, vi } from 'vitest'
import { webAudio } from './audio'

/** An audio element whose play() settles when the test says. */
class HeldAudio {
  static last: HeldAudio
  src = ''
  onended: (() => void) | null = null
  onerror: (() => void) | null = null
  plays: { url: string; reject(e: Error): void }[] = []
  constructor() {
    HeldAudio.last = this
  }
  play(): Promise<void> {
    return new Promise((_resolve, reject) => this.plays.push({ url: this.src, reject }))
  }
  pause(): void {}
}

describe('web audio', () => {
  it('a play cut short by the next one does not end the next one', async () => {
    vi.stubGlobal('Audio', HeldAudio)
    const first = { onEnded: vi.fn(), onError: vi.fn() }
    const second = { onEnded: vi.fn(), onError: vi.fn() }
    webAudio.play('https://files.example.com/voice/a.mp3', first)
    webAudio.play('https://files.example.com/voice/b.mp3', second)
    const el = HeldAudio.last
    // The browser rejects the interrupted play after the new one has started.
    el.plays[0].reject(new Error('The play() request was interrupted by a new load request.'))
    await Promise.resolve()
    expect(second.onError).not.toHaveBeenCalled()
    el.onended?.()
    expect(second.onEnded).toHaveBeenCalledTimes(1)
    expect(first.onEnded).not.toHaveBeenCalled()
    // A play that fails on its own still reports it.
    el.plays[1].reject(new Error('NotSupportedError'))
    await Promise.resolve()
    expect(second.onError).toHaveBeenCalledTimes(1)
    webAudio.stop()
    vi.unstubAllGlobals()
  })
})
