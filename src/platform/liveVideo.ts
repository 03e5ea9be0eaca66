// The live video player of a lift. A browser plays a play address it may load (https:, or one of the
// app's own servers) in a muted inline video; a lift watched only through its IoT device shows a dark
// panel with the lift's name, since a browser cannot take the device stream (a device player can).
import { safeWebUrl } from './webview'

/** What the live-video page knows of the lift it shows. */
export interface LiveVideoSetup {
  devCode: string
  /** Play address of the lift, may be empty. */
  url: string
  name: string
  devType: string
  liftTypeInfoId: string
}

export interface LiveVideoPlayer {
  /** Stops the picture and removes the player; later calls do nothing. */
  destroy(): void
}

export interface LiveVideo {
  createPlayer(container: HTMLElement, setup: LiveVideoSetup): LiveVideoPlayer
}

function videoOf(src: string, name: string): HTMLVideoElement {
  const video = document.createElement('video')
  video.className = 'live-video-player'
  video.muted = true
  video.defaultMuted = true
  video.playsInline = true
  video.autoplay = true
  video.controls = true
  video.setAttribute('playsinline', '')
  video.setAttribute('muted', '')
  video.setAttribute('aria-label', `${name}实时视频`)
  video.src = src
  return video
}

export const STREAM_FAILED = '视频加载失败，请稍后重试'

/**
 * The video in a frame of its own, so a stream that cannot load says so over the player instead of
 * standing as a black frame at 0:00.
 */
function framedVideo(src: string, name: string): { frame: HTMLElement; video: HTMLVideoElement } {
  const frame = document.createElement('div')
  frame.className = 'live-video-frame'
  Object.assign(frame.style, { position: 'relative', width: '100%' })
  const video = videoOf(src, name)
  video.addEventListener('error', () => {
    if (frame.querySelector('.live-video-failed')) return
    const note = document.createElement('div')
    note.className = 'live-video-failed'
    note.setAttribute('role', 'status')
    note.textContent = STREAM_FAILED
    Object.assign(note.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '16px',
      textAlign: 'center',
      background: 'var(--app-text)',
      color: 'var(--app-card-bg)',
      fontSize: '15px',
    })
    frame.appendChild(note)
  })
  frame.appendChild(video)
  return { frame, video }
}

function panelOf(name: string): HTMLElement {
  const panel = document.createElement('div')
  panel.className = 'live-video-player live-video-panel'
  panel.textContent = name
  return panel
}

export const webLiveVideo: LiveVideo = {
  createPlayer(container, setup) {
    const src = safeWebUrl(setup.url)
    const framed = src ? framedVideo(src, setup.name) : null
    const el = framed ? framed.frame : panelOf(setup.name)
    container.appendChild(el)
    let gone = false
    return {
      destroy() {
        if (gone) return
        gone = true
        if (framed) {
          framed.video.pause()
          // Without its source the element stops downloading the stream at once.
          framed.video.removeAttribute('src')
          framed.video.load()
        }
        el.remove()
      },
    }
  },
}

export const liveVideo: LiveVideo = { ...webLiveVideo }
