// Recording fakes for the facilities that need a person: toast, loading, dialog, action sheet;
// and the chart drawer, which needs a canvas.
import { dialogButtons, ui, webUi, type ModalOptions, type ModalResult } from '@/platform/ui'
import { media, webMedia, type PickedImage } from '@/platform/media'
import { scanner, webScanner, type ScanOptions } from '@/platform/scanner'
import { phone, webPhone } from '@/platform/phone'
import { audio, webAudio, type AudioPlayback } from '@/platform/audio'
import { registerFile } from '@/platform/files'
import { location, webLocation, type DevicePosition, type MapTarget, type Place } from '@/platform/location'
import { canvas, webCanvas, type Surface } from '@/platform/canvas'
import type { WatermarkPlan } from '@/utils/watermark'
import { CAPTION_BAND, picturePlan, type PicturePlan } from '@/utils/qrPicture'
import { chartDrawer, type ChartOption } from '@/components/chart/drawer'
import { socket, webSocketClient, type SocketCallbacks } from '@/platform/socket'
import { liveVideo, webLiveVideo, type LiveVideoSetup } from '@/platform/liveVideo'
import { share, webShare, type ImageShare, type MiniProgramCard, type ShareOutcome } from '@/platform/share'
import { defineComponent, h, watch, type PropType } from 'vue'
import { Indicator } from './indicator'

interface OpenDialog {
  options: ModalOptions
  resolve(result: ModalResult): void
}

interface OpenSheet {
  items: string[]
  resolve(index: number | null): void
}

export const fakeUi = {
  /** Every toast asked for, drawn or not. */
  toasts: [] as string[],
  /** The one toast-or-mask indicator as a person sees it; `screen.seen`: the toasts that could be read. */
  screen: new Indicator(),
  loading: [] as string[],
  /** Whether the loading mask is up now. */
  loadingShown: false,
  /** Whether the mask up now takes the taps (false: they pass through it). */
  loadingBlocks: false,
  hides: 0,
  dialogs: [] as OpenDialog[],
  shownDialogs: [] as ModalOptions[],
  sheets: [] as OpenSheet[],
  previews: [] as { urls: string[]; current?: number | string }[],
  /** Warning bars shown at the top. */
  notifies: [] as string[],
}

export function installFakeUi(): void {
  fakeUi.toasts = []
  fakeUi.screen = new Indicator()
  fakeUi.loading = []
  fakeUi.loadingShown = false
  fakeUi.loadingBlocks = false
  fakeUi.hides = 0
  fakeUi.dialogs = []
  fakeUi.shownDialogs = []
  fakeUi.sheets = []
  fakeUi.previews = []
  fakeUi.notifies = []
  Object.assign(ui, {
    showToast(o: string | { title: string }) {
      const title = typeof o === 'string' ? o : o.title
      fakeUi.toasts.push(title)
      fakeUi.screen.showToast(title)
      fakeUi.loadingShown = false
    },
    showLoading(o: { title?: string; mask?: boolean } = {}) {
      fakeUi.loading.push(o.title ?? '')
      fakeUi.screen.showLoading()
      fakeUi.loadingShown = true
      fakeUi.loadingBlocks = o.mask !== false
    },
    hideLoading() {
      fakeUi.hides++
      fakeUi.loadingShown = false
    },
    showModal(options: ModalOptions) {
      fakeUi.shownDialogs.push(options)
      return new Promise<ModalResult>((resolve) => fakeUi.dialogs.push({ options, resolve }))
    },
    showActionSheet(o: { itemList: string[] }) {
      return new Promise<number | null>((resolve) => fakeUi.sheets.push({ items: o.itemList, resolve }))
    },
    previewImage(o: { urls: string[]; current?: number | string }) {
      fakeUi.previews.push(o)
    },
    showNotify(message: string) {
      fakeUi.notifies.push(message)
    },
  })
}

export function restoreUi(): void {
  Object.assign(ui, webUi)
}

/** Answers the oldest open dialog. */
export const dialog = {
  get open(): ModalOptions[] {
    return fakeUi.dialogs.map((d) => d.options)
  },
  /** The oldest open dialog as the screen draws it: title, text and the labels on its buttons. */
  get shown(): { title: string; content: string; confirm: string; cancel: string | null } | null {
    const d = fakeUi.dialogs[0]
    if (!d) return null
    const text = d.options.contentParts ? d.options.contentParts.map((p) => p.text).join('') : (d.options.content ?? '')
    return { title: d.options.title ?? '', content: text, ...dialogButtons(d.options) }
  },
  confirm(content?: string): void {
    answer({ confirm: true, cancel: false, content }, 'confirm')
  },
  cancel(): void {
    answer({ confirm: false, cancel: true }, 'cancel')
  },
}

function answer(result: ModalResult, what: string): void {
  const d = fakeUi.dialogs.shift()
  if (!d) throw new Error(`no dialog is open to ${what}`)
  d.resolve(result)
}

/** Answers the oldest open action sheet. */
export const sheet = {
  get items(): string[] {
    return fakeUi.sheets[0]?.items ?? []
  },
  choose(text: string): void {
    const s = fakeUi.sheets.shift()
    if (!s) throw new Error('no action sheet is open')
    const i = s.items.indexOf(text)
    if (i < 0) throw new Error(`the sheet has no "${text}": ${s.items.join(', ')}`)
    s.resolve(i)
  },
  cancel(): void {
    const s = fakeUi.sheets.shift()
    if (!s) throw new Error('no action sheet is open')
    s.resolve(null)
  },
}

/** Scanner, camera and album, dialler and clipboard, audio: recorded and answered by the test. */
export const fakeDevice = {
  /** Answers of the next scans, in order; null is a cancel. */
  scans: [] as (string | null)[],
  scanned: 0,
  /** Options of each scan asked for. */
  scanOptions: [] as (ScanOptions | undefined)[],
  /** Pictures the next chooseImage calls give, in order. */
  picks: [] as PickedImage[][],
  chooseCalls: [] as { count?: number; sourceType?: string[] }[],
  saved: [] as string[],
  /** Photos put into the album quietly. */
  album: [] as string[],
  calls: [] as string[],
  clipboard: [] as string[],
  settingsOpened: 0,
  played: [] as string[],
  playing: null as { url: string; callbacks?: AudioPlayback } | null,
}

/** A picked picture backed by a small real file, so uploads send it. */
export function pictureFile(name = 'photo.jpg'): PickedImage {
  const blob = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' })
  return { path: registerFile(blob), size: blob.size, name, type: 'image/jpeg' }
}

export function installFakeDevice(): void {
  Object.assign(fakeDevice, { scans: [], scanned: 0, scanOptions: [], picks: [], chooseCalls: [], saved: [], album: [], calls: [], clipboard: [], settingsOpened: 0, played: [], playing: null })
  Object.assign(scanner, {
    async scanCode(options?: ScanOptions) {
      fakeDevice.scanned++
      fakeDevice.scanOptions.push(options)
      const next = fakeDevice.scans.shift()
      return next === undefined || next === null ? null : { result: next }
    },
  })
  Object.assign(media, {
    async chooseImage(o: { count?: number; sourceType?: string[] } = {}) {
      fakeDevice.chooseCalls.push(o)
      return fakeDevice.picks.shift() ?? []
    },
    async getImageInfo(path: string) {
      return { width: 800, height: 600, path }
    },
    async saveImageToPhotosAlbum(path: string) {
      fakeDevice.saved.push(path)
    },
    async keepInAlbum(path: string) {
      fakeDevice.album.push(path)
    },
  })
  installFakeLocation()
  installFakeCanvas()
  installFakeLive()
  installFakeShare()
  Object.assign(phone, {
    makePhoneCall(n: string) {
      fakeDevice.calls.push(n)
    },
    async setClipboardData(t: string) {
      fakeDevice.clipboard.push(t)
    },
    openAppSettings() {
      fakeDevice.settingsOpened++
    },
  })
  Object.assign(audio, {
    play(url: string, callbacks?: AudioPlayback) {
      fakeDevice.played.push(url)
      fakeDevice.playing = { url, callbacks }
    },
    stop() {
      fakeDevice.playing = null
    },
  })
}

/** Ends the voice note that plays now, as the player would. */
export function endPlayback(): void {
  const p = fakeDevice.playing
  fakeDevice.playing = null
  p?.callbacks?.onEnded?.()
}

export function restoreDevice(): void {
  Object.assign(scanner, webScanner)
  Object.assign(media, webMedia)
  Object.assign(phone, webPhone)
  Object.assign(audio, webAudio)
  Object.assign(location, webLocation)
  Object.assign(canvas, webCanvas)
  Object.assign(socket, webSocketClient)
  Object.assign(liveVideo, webLiveVideo)
  Object.assign(share, webShare)
}

/** The device position: each geocoding answers `places` (or fails with `fail`), recorded with its type. */
export const fakeLocation = {
  places: [{ latitude: 22.543096, longitude: 114.057865, name: '翠湖花园3号楼', desc: '深圳市福田区福中路' }] as Place[],
  fail: null as string | null,
  geocodes: [] as (string | undefined)[],
  position: { latitude: 22.54, longitude: 114.05 } as DevicePosition | null,
  addresses: [] as [number, number][],
  address: '深圳市福田区福中路翠湖花园',
  maps: [] as MapTarget[],
}

export function installFakeLocation(): void {
  Object.assign(fakeLocation, {
    places: [{ latitude: 22.543096, longitude: 114.057865, name: '翠湖花园3号楼', desc: '深圳市福田区福中路' }],
    fail: null,
    geocodes: [],
    position: { latitude: 22.54, longitude: 114.05 },
    addresses: [],
    address: '深圳市福田区福中路翠湖花园',
    maps: [],
  })
  Object.assign(location, {
    async geocodeHere(o: { type?: string } = {}) {
      fakeLocation.geocodes.push(o.type)
      if (fakeLocation.fail) throw new Error(fakeLocation.fail)
      return fakeLocation.places.map((p) => ({ ...p }))
    },
    async position() {
      if (fakeLocation.fail) throw new Error(fakeLocation.fail)
      return fakeLocation.position
    },
    async addressAt(latitude: number, longitude: number) {
      fakeLocation.addresses.push([latitude, longitude])
      return fakeLocation.address
    },
    openMap(target: MapTarget) {
      fakeLocation.maps.push(target)
    },
  })
}

/** The drawing surfaces: what was drawn on each and the files exported. */
export const fakeCanvas = {
  watermarks: [] as { path: string; width: number; height: number; texts: number; fontSize: number; text: string }[],
  /** Captioned pictures drawn, with their plan (captions measured at 7 px a character). */
  captioned: [] as { path: string; plan: PicturePlan }[],
  /** Canvas elements exported. */
  elements: [] as HTMLCanvasElement[],
  exports: [] as string[],
  /** Makes the next exports fail. */
  failExport: false,
  /** Pad pictures turned a quarter turn: the picture's size and the pad's. */
  turned: [] as { width: number; height: number; padWidth: number; padHeight: number }[],
  /** The window a pad is laid out in. */
  window: { width: 375, height: 667 },
}

export function installFakeCanvas(): void {
  Object.assign(fakeCanvas, { watermarks: [], captioned: [], elements: [], exports: [], failExport: false, turned: [], window: { width: 375, height: 667 } })
  Object.assign(canvas, {
    surface(width: number, height: number) {
      return { width, height, drawn: null }
    },
    async drawWatermark(surface: Surface, path: string, plan: WatermarkPlan) {
      fakeCanvas.watermarks.push({ path, width: surface.width, height: surface.height, texts: plan.rows.length * plan.places.length, fontSize: plan.fontSize, text: plan.text })
    },
    async exportJpeg() {
      if (fakeCanvas.failExport) throw new Error('export failed')
      const out = pictureFile('watermarked.jpg').path
      fakeCanvas.exports.push(out)
      return out
    },
    async exportPad() {
      if (fakeCanvas.failExport) throw new Error('export failed')
      const out = pictureFile('sign.png').path
      fakeCanvas.exports.push(out)
      return out
    },
    async exportElement(el: HTMLCanvasElement) {
      if (fakeCanvas.failExport) throw new Error('export failed')
      fakeCanvas.elements.push(el)
      return pictureFile('qr.png').path
    },
    async drawCaptioned(surface: Surface, path: string, captions: readonly string[]) {
      const plan = picturePlan(surface.width, surface.height - CAPTION_BAND, captions, (t) => t.length * 7)
      fakeCanvas.captioned.push({ path, plan })
      return plan
    },
    windowSize() {
      return { ...fakeCanvas.window }
    },
    async composeTurned(_path: string, padWidth: number, padHeight: number) {
      const turned = { width: padHeight, height: padWidth, padWidth, padHeight }
      fakeCanvas.turned.push(turned)
      return { width: turned.width, height: turned.height }
    },
    async exportPng() {
      if (fakeCanvas.failExport) throw new Error('export failed')
      const out = pictureFile('turned-sign.png').path
      fakeCanvas.exports.push(out)
      return out
    },
  })
}

/**
 * The chart drawer: the last option drawn under each `chartId`, how many times each was drawn, and
 * how many drawers were made for it (a chart that keeps its instance was made once).
 */
export const fakeCharts = {
  last: {} as Record<string, ChartOption>,
  draws: {} as Record<string, number>,
  made: {} as Record<string, number>,
}

const RecordingDrawer = defineComponent({
  props: { option: { type: Object as PropType<ChartOption>, required: true }, chartId: { type: String, default: '' } },
  setup(props) {
    fakeCharts.made[props.chartId] = (fakeCharts.made[props.chartId] ?? 0) + 1
    const record = () => {
      fakeCharts.last[props.chartId] = props.option
      fakeCharts.draws[props.chartId] = (fakeCharts.draws[props.chartId] ?? 0) + 1
    }
    watch(() => props.option, record, { immediate: true })
    return () => h('div', { class: 'recorded-chart' })
  },
})

export function installFakeCharts(): void {
  fakeCharts.last = {}
  fakeCharts.draws = {}
  fakeCharts.made = {}
  Object.assign(chartDrawer, { load: async () => RecordingDrawer })
}

/** A socket the test opens or fails; `closed` once the app or a failure ended it. */
export interface FakeSocket {
  url: string
  closed: boolean
  open(): void
  fail(): void
}

export interface FakePlayer {
  setup: LiveVideoSetup
  container: HTMLElement
  destroyed: boolean
}

/** Sockets and video players, with one log of connects, closes, creates and destroys in their order. */
export const fakeLive = {
  sockets: [] as FakeSocket[],
  players: [] as FakePlayer[],
  log: [] as string[],
  /** Sockets not closed yet. */
  get live(): FakeSocket[] {
    return fakeLive.sockets.filter((s) => !s.closed)
  },
}

export function installFakeLive(): void {
  fakeLive.sockets = []
  fakeLive.players = []
  fakeLive.log = []
  Object.assign(socket, {
    connect(url: string, callbacks: SocketCallbacks = {}) {
      const s: FakeSocket = {
        url,
        closed: false,
        open() {
          if (!s.closed) callbacks.onOpen?.()
        },
        fail() {
          if (s.closed) return
          s.closed = true
          callbacks.onFail?.()
        },
      }
      fakeLive.sockets.push(s)
      fakeLive.log.push(`connect ${url}`)
      return {
        close() {
          if (s.closed) return
          s.closed = true
          fakeLive.log.push(`close ${url}`)
        },
      }
    },
  })
  Object.assign(liveVideo, {
    createPlayer(container: HTMLElement, setup: LiveVideoSetup) {
      const p: FakePlayer = { setup: { ...setup }, container, destroyed: false }
      fakeLive.players.push(p)
      fakeLive.log.push(`create ${setup.name}`)
      return {
        destroy() {
          if (p.destroyed) return
          p.destroyed = true
          fakeLive.log.push(`destroy ${setup.name}`)
        },
      }
    },
  })
}

/** Sharing: whether it is available, what the next shares answer (then `outcome`), and the cards sent. */
export const fakeShare = {
  available: true,
  outcome: 'ok' as ShareOutcome,
  /** Answers of the next shares, in order, before `outcome`. */
  outcomes: [] as ShareOutcome[],
  cards: [] as MiniProgramCard[],
  images: [] as ImageShare[],
}

export function installFakeShare(): void {
  Object.assign(fakeShare, { available: true, outcome: 'ok', outcomes: [], cards: [], images: [] })
  Object.assign(share, {
    available: () => fakeShare.available,
    async shareMiniProgram(card: MiniProgramCard) {
      fakeShare.cards.push({ ...card })
      return fakeShare.outcomes.shift() ?? fakeShare.outcome
    },
    async shareImage(image: ImageShare) {
      fakeShare.images.push({ ...image })
      return fakeShare.outcomes.shift() ?? fakeShare.outcome
    },
  })
}
