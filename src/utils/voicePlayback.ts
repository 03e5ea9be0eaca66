// Owners' voice notes on orders and items. One note plays at a time in the whole app: starting a note
// stops whichever note plays, on this list or another one.
import { audio } from '@/platform/audio'
import { safeWebUrl } from '@/platform/webview'
import { parseJson } from './path'

/** One recorded voice note, as the server lists them in a record's `voiceFileUrl`. */
export interface VoiceNote {
  /** Address of the audio file. */
  mp3Url: string
  /** Length in seconds. */
  duration: number | string
  /** Width of the note's indicator. */
  width?: number | string
  /** Playing now; kept on the note while a page shows it. */
  isPlay: boolean
  /** The address passed the rule for media from outside; a note without it shows but never plays. */
  available: boolean
}

function isNote(value: unknown): value is Omit<VoiceNote, 'isPlay' | 'available'> {
  if (value === null || typeof value !== 'object') return false
  const url = (value as { mp3Url?: unknown }).mp3Url
  return typeof url === 'string' && url !== ''
}

/** The notes of a `voiceFileUrl` text, none playing; anything but a JSON list gives no notes. */
export function parseVoiceNotes(text: unknown): VoiceNote[] {
  const list = parseJson<unknown>(text, null)
  if (!Array.isArray(list)) return []
  return list.filter(isNote).map((n) => {
    const url = safeWebUrl(n.mp3Url)
    return { ...n, mp3Url: url ?? '', isPlay: false, available: url !== null }
  })
}

let playing: VoiceNote | null = null

/**
 * Plays note `index` of `notes` from the start, the tapped note even when it plays already. Pass the
 * page's reactive list so the flags show.
 */
export function playVoiceNote(notes: VoiceNote[], index: number): void {
  const note = notes[index]
  if (!note?.available) return
  if (playing) playing.isPlay = false
  notes.forEach((n, i) => (n.isPlay = i === index))
  audio.stop()
  playing = note
  const done = () => {
    // A note stopped by a later tap is no longer the one that plays.
    if (playing !== note) return
    note.isPlay = false
    playing = null
  }
  audio.play(note.mp3Url, { onEnded: done, onError: done })
}

/** Stops the note that plays, or only when it is one of `notes`. */
export function stopVoicePlayback(notes?: VoiceNote[]): void {
  if (!playing || (notes && !notes.includes(playing))) return
  playing.isPlay = false
  playing = null
  audio.stop()
}
