/*
 * Runs the web player in a detached element and checks which play addresses become a video and
 * which show only the lift's name, how a failed stream is reported and what destroy leaves behind.
 * Stream failures are played by sending the video an error event by hand.
 */
import { describe, expect, it } from 'vitest'
import { STREAM_FAILED, webLiveVideo, type LiveVideoSetup } from './liveVideo'

const lift = (url: string): LiveVideoSetup => ({ devCode: 'D1', url, name: '3号楼1号梯', devType: '0', liftTypeInfoId: '1' })

describe('web live video player', () => {
  it('plays an https play address in a muted inline video with controls', () => {
    const box = document.createElement('div')
    webLiveVideo.createPlayer(box, lift('https://video.example.com/live/1.m3u8'))
    const video = box.querySelector('video')!
    expect(video.getAttribute('src')).toBe('https://video.example.com/live/1.m3u8')
    expect([video.muted, video.playsInline, video.controls]).toEqual([true, true, true])
    expect(video.getAttribute('aria-label')).toBe('3号楼1号梯实时视频')
  })

  // For each of these safeWebUrl yields no address to play, so createPlayer falls back to the name
  // panel.
  it.each(['', 'http://video.example.com/live/1.flv', 'javascript:alert(1)', 'rtmp://video.example.com/live/1'])(
    'shows a dark panel with the lift name for "%s"',
    (url) => {
      const box = document.createElement('div')
      webLiveVideo.createPlayer(box, lift(url))
      expect(box.querySelector('video')).toBeNull()
      expect(box.textContent).toBe('3号楼1号梯')
    },
  )

  it('says so over the player when the stream cannot load, once', () => {
    const box = document.createElement('div')
    webLiveVideo.createPlayer(box, lift('https://video.example.com/live/1.m3u8'))
    expect(box.textContent).toBe('')
    const video = box.querySelector('video')!
    video.dispatchEvent(new Event('error'))
    // The second error finds the note already in the frame and adds none, so repeated errors do
    // not stack up messages.
    video.dispatchEvent(new Event('error'))
    expect(box.querySelectorAll('[role=status]')).toHaveLength(1)
    expect(box.textContent).toBe(STREAM_FAILED)
  })

  it('destroy removes the player and may be asked twice', () => {
    const box = document.createElement('div')
    const player = webLiveVideo.createPlayer(box, lift('https://video.example.com/live/1.m3u8'))
    const video = box.querySelector('video')!
    player.destroy()
    player.destroy()
    expect(box.children).toHaveLength(0)
    // The video was looked up before destroy because it is no longer in the box afterwards; its
    // missing src shows that the stream was let go, not just hidden.
    expect(video.hasAttribute('src')).toBe(false)
  })
})
