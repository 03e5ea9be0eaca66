// Audio playback: one address at a time, with an ended callback.
export interface AudioPlayback {
  onEnded?: () => void
  onError?: () => void
}

export interface AudioPlayer {
  play(url: string, callbacks?: AudioPlayback): void
  stop(): void
}

let element: HTMLAudioElement | null = null
let current: AudioPlayback | undefined

export const webAudio: AudioPlayer = {
  play(url, callbacks) {
    webAudio.stop()
    element ??= new Audio()
    current = callbacks
    element.onended = () => current?.onEnded?.()
    element.onerror = () => current?.onError?.()
    element.src = url
    // A play cut short by the next one rejects late: that must not end the note now playing.
    element.play().catch(() => {
      if (current === callbacks) callbacks?.onError?.()
    })
  },
  stop() {
    if (element) {
      element.onended = null
      element.onerror = null
      element.pause()
    }
    current = undefined
  },
}

export const audio: AudioPlayer = { ...webAudio }
