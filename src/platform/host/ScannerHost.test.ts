/*
 * Drives the browser scanner through its mounted host with a mocked decoder library and camera, so
 * a scan needs no device. A test starts a scan through webScanner, lets pending promises settle,
 * then feeds a frame through the captured callback, picks a picture or presses cancel, and checks
 * the answer. The hoisted record is shared by the mock and the tests: the mock counts readers and
 * stores the frame callback there, the tests set the picture there, and it is reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { webScanner } from '../scanner'
import ScannerHost from './ScannerHost.vue'

type Decoded = { getText(): string } | undefined
/**
 * Vitest moves vi.mock above the imports, so state its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const zxing = vi.hoisted(() => ({
  created: 0,
  onFrame: null as ((result: { getText(): string } | undefined) => void) | null,
  stop: null as unknown as () => void,
  picture: null as null | string,
  qrCreated: 0,
}))

vi.mock('@zxing/browser', () => {
  class BrowserMultiFormatReader {
    constructor() {
      zxing.created++
    }
    async decodeFromStream(_stream: MediaStream, _video: HTMLVideoElement, callback: (result: Decoded) => void) {
      // Nothing is decoded here: the callback is kept so that a test decides when a frame arrives
      // and what it holds.
      zxing.onFrame = callback
      return { stop: zxing.stop }
    }
    async decodeFromImageUrl() {
      // A null picture plays the case of an image with no readable code, which the decoder reports
      // by rejecting.
      if (zxing.picture === null) throw new Error('no code in the picture')
      return { getText: () => zxing.picture }
    }
  }
  class BrowserQRCodeReader extends BrowserMultiFormatReader {
    constructor() {
      super()
      // The parent constructor has just counted this reader as a multi-format one, so that count
      // is taken back: one QR reader leaves created at 0 and qrCreated at 1.
      zxing.created--
      zxing.qrCreated++
    }
  }
  return { BrowserMultiFormatReader, BrowserQRCodeReader }
})

let track: { stop: ReturnType<typeof vi.fn> }
let getUserMedia: ReturnType<typeof vi.fn>
let host: VueWrapper

beforeEach(() => {
  // The record is changed in place, not replaced, because the mocked classes hold on to this same
  // object.
  Object.assign(zxing, { created: 0, onFrame: null, stop: vi.fn(), picture: null, qrCreated: 0 })
  track = { stop: vi.fn() }
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] }
  getUserMedia = vi.fn(async () => stream)
  // The property must be configurable, or defining it again before the next test would throw.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  host = mount(ScannerHost, { attachTo: document.body })
})

afterEach(() => host.unmount())

/**
 * Being async, this adopts the scan's own promise, so what it returns settles only once the scan
 * is answered. Tests therefore keep the promise, flush by themselves and await it last.
 */
async function startScan() {
  const answer = webScanner.scanCode()
  await flushPromises()
  return answer
}

describe('browser scanner', () => {
  it('loads the decoder only when a scan starts and answers the first decoded text', async () => {
    expect(zxing.created).toBe(0)
    expect(host.find('[role=dialog]').exists()).toBe(false)
    const answer = startScan()
    await flushPromises()
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
    expect(zxing.created).toBe(1)
    // A frame without a code must leave the scan open; only the next one, which has text, answers
    // it.
    zxing.onFrame?.(undefined)
    zxing.onFrame?.({ getText: () => 'id=17=x' })
    await expect(answer).resolves.toEqual({ result: 'id=17=x' })
    await flushPromises()
    expect(host.find('[role=dialog]').exists()).toBe(false)
    expect(zxing.stop).toHaveBeenCalled()
    expect(track.stop).toHaveBeenCalled()
  })

  it('answers a cancel with null and lets go of the camera', async () => {
    const answer = startScan()
    await flushPromises()
    await host.find('[data-test=scan-cancel]').trigger('click')
    await expect(answer).resolves.toBeNull()
    expect(track.stop).toHaveBeenCalled()
  })

  it('lets go of a camera that starts only after the cancel', async () => {
    let grant!: () => void
    // The camera request stays pending until grant is called, which lets the cancel come first.
    getUserMedia.mockImplementationOnce(() => new Promise((resolve) => (grant = () => resolve({ getTracks: () => [track] }))))
    const answer = startScan()
    await flushPromises()
    await host.find('[data-test=scan-cancel]').trigger('click')
    await expect(answer).resolves.toBeNull()
    grant()
    await flushPromises()
    expect(track.stop).toHaveBeenCalled()
    // The scan was already over when the camera arrived, so no decoder is made for it.
    expect(zxing.created).toBe(0)
  })

  it('says so when the camera is refused, and still offers the cancel', async () => {
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
    const answer = startScan()
    await flushPromises()
    expect(host.find('.hint').text()).toBe('无法打开摄像头，请检查相机权限')
    await host.find('[data-test=scan-cancel]').trigger('click')
    await expect(answer).resolves.toBeNull()
  })

  it.each([
    ['PATROL-POINT-0031', { result: 'PATROL-POINT-0031' }],
    [null, null],
  ])('decodes a picture from the album: %s', async (text, expected) => {
    zxing.picture = text
    const answer = startScan()
    await flushPromises()
    const input = host.find('[data-test=scan-picture]')
    // A script cannot fill a file input with a plain array, so the element's files property is
    // overridden before the change event is sent.
    Object.defineProperty(input.element, 'files', { configurable: true, value: [new File(['x'], 'code.png', { type: 'image/png' })] })
    await input.trigger('change')
    await flushPromises()
    if (expected) await expect(answer).resolves.toEqual(expected)
    else {
      // A picture without a code does not end the scan: the hint asks for another, and the cancel
      // is what settles the answer.
      expect(host.find('.hint').text()).toBe('未识别到二维码，请重新选择')
      await host.find('[data-test=scan-cancel]').trigger('click')
      await expect(answer).resolves.toBeNull()
    }
  })

  it('reads a QR-only scan with the QR decoder alone', async () => {
    const answer = webScanner.scanCode({ qrOnly: true })
    await flushPromises()
    await flushPromises()
    expect(zxing.qrCreated).toBe(1)
    expect(host.text()).toContain('将二维码放入框内')
    zxing.onFrame?.({ getText: () => 'https://lift.example.com/qr?id=101' })
    await expect(answer).resolves.toEqual({ result: 'https://lift.example.com/qr?id=101' })
  })
})
