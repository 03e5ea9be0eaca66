/*
 * Checks the photo grid from the pick to the reported tiles, with picks, dialogs and uploads
 * served by fakes. Names queued on the fake device become picture files, a tap on the add tile
 * consumes them, and the outcome is read from the tile texts and the last change event. A store
 * created as held keeps its replies until a test releases them by name, which is how reply order
 * and deletions in mid-upload are controlled. Tests that need a store or a failing handler install
 * it before the first pick, since the upload starts with the pick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { fakeDevice, fakeUi, pictureFile } from '~test/fakes'
import { requests } from '~test/requests'
import PhotoGrid from './PhotoGrid.vue'
import { isUploaded, type PhotoTile } from './photoTiles'
import { flush, photoStore, storedUrl } from '~test/photoGrid'

let wrapper: VueWrapper | null = null
// The grid is attached to the real document body, so without the unmount its elements would stay
// there for the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function grid(props: Record<string, unknown> = {}) {
  wrapper = mount(PhotoGrid, { props, attachTo: document.body })
  return wrapper
}

async function pick(w: VueWrapper, names: string[]) {
  // The files must be queued before the tap, because the tap is what makes the grid ask the device
  // for photos.
  fakeDevice.picks.push(names.map((n) => pictureFile(n)))
  await w.find('.add').trigger('click')
  await flush()
}

/** The grid's last report of its tiles. */
function reported(w: VueWrapper): PhotoTile[] {
  // Each emitted entry is the argument list of one event, so the tiles are its first element. A
  // grid that has not reported yet gives an empty list, which is why callers that poll use
  // reported(w)[0]?.
  const all = w.emitted<[PhotoTile[]]>('change') ?? []
  return all.length ? all[all.length - 1][0] : []
}

const texts = (w: VueWrapper) => w.findAll('.tile').map((t) => t.text())

describe('photo grid', () => {
  it('uploads a pick of three side by side and gives each tile its own reply, whatever the order', async () => {
    const store = photoStore({ held: true })
    const w = grid()
    await pick(w, ['near.jpg', 'far.jpg', 'pipe.jpg'])
    expect(texts(w)).toEqual(['上传中', '上传中', '上传中'])
    // All three requests arrive while no reply has been released. Uploads sent one after another
    // would stop at one here and the wait would fail.
    await vi.waitFor(() => expect(store.received).toHaveLength(3))
    expect(fakeUi.loading).toEqual(['加载中', '加载中', '加载中'])

    await store.release('pipe.jpg')
    // The mask goes at the first reply; the other tiles wait for their own.
    expect(fakeUi.loadingShown).toBe(false)
    // The third tile was answered first and it alone loses its text, so a reply goes to the tile
    // that sent the file and not to the first one waiting.
    expect(texts(w)).toEqual(['上传中', '上传中', ''])
    await store.release('near.jpg')
    await store.release('far.jpg')
    expect(reported(w).map((t) => t.url)).toEqual([storedUrl('near.jpg'), storedUrl('far.jpg'), storedUrl('pipe.jpg')])
    expect(reported(w).every(isUploaded)).toBe(true)
  })

  it('keeps a tile deleted while its upload runs deleted, and leaves the others alone', async () => {
    const store = photoStore({ held: true })
    const w = grid()
    await pick(w, ['a.jpg', 'b.jpg'])
    await w.findAll('.tile')[0].find('.delete').trigger('click')
    // The reply for the deleted tile comes in while b.jpg is still waiting at position 0. Matching
    // replies by position would finish b.jpg with the address of a.jpg.
    await store.release('a.jpg')
    expect(texts(w)).toEqual(['上传中'])
    await store.release('b.jpg')
    expect(reported(w).map((t) => [t.name, t.url])).toEqual([['b.jpg', storedUrl('b.jpg')]])
  })

  it('sends one file in "avatarfile" to the configured address with the token alone', async () => {
    // Values are stored as JSON text, so the token sits in storage with quotes around it, while
    // the header below must carry it without them.
    localStorage.setItem('App-Token', JSON.stringify('tok-1'))
    // An estate id is stored on purpose: the check that no such header is sent would prove little
    // if there were none to send.
    localStorage.setItem('App-EstateId', JSON.stringify(101))
    photoStore()
    const w = grid()
    await pick(w, ['a.jpg'])
    await vi.waitFor(() => expect(reported(w)[0]?.status).toBe('success'))
    const seen = requests.to('/steward/my/upload')
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ method: 'POST', origin: 'http://main.test' })
    expect(seen[0].headers.authorization).toBe('Bearer tok-1')
    expect(Object.keys(seen[0].headers).filter((h) => /estateid|versioncode/i.test(h))).toEqual([])
    await vi.waitFor(() => expect(seen[0].form).toEqual({ avatarfile: { name: 'a.jpg', type: 'image/jpeg', size: 4 } }))
  })

  it.each([
    ['an expired login', () => HttpResponse.json({ code: 401, msg: '认证失败，无法访问系统资源' })],
    ['a server fault', () => HttpResponse.json({ code: 500, msg: '文件过大' })],
    ['a reply that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 })],
    ['a success without an address', () => HttpResponse.json({ code: 200, msg: '' })],
    ['no connection', () => HttpResponse.error()],
  ])('marks a tile failed on %s, asks nothing and lets the user try again', async (_case, failure) => {
    photoStore()
    // Handlers added later are matched first, so this one takes the first upload. With once set it
    // then steps aside, and the second try reaches the store installed above.
    server.use(http.post(main('/steward/my/upload'), failure, { once: true }))
    const w = grid()
    await pick(w, ['a.jpg'])
    await vi.waitFor(() => expect(reported(w)[0]?.status).toBe('failed'))
    expect(isUploaded(reported(w)[0])).toBe(false)
    expect(texts(w)[0]).toContain('上传失败')
    expect(fakeUi.shownDialogs).toEqual([])
    expect(fakeUi.toasts).toEqual([])
    expect(fakeUi.loadingShown).toBe(false)

    await w.find('.tile .veil').trigger('click')
    await vi.waitFor(() => expect(reported(w)[0]?.status).toBe('success'))
    expect(reported(w)[0].url).toBe(storedUrl('a.jpg'))
  })

  it.each([
    [20000, 20000, 'failed'],
    [undefined, 20000, 'uploading'],
    [undefined, 60000, 'failed'],
  ])('with a time-out of %s ms an unanswered upload after %s ms is %s', async (timeout, wait, status) => {
    // Just these two functions are faked, so promises and other scheduling keep running while the
    // test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.post(main('/steward/my/upload'), () => new Promise<Response>(() => undefined)))
    const w = grid({ timeout })
    await pick(w, ['a.jpg'])
    // Stopping one millisecond early pins the exact limit. With 20000 the tile still uploads at
    // 19999 and fails at 20000; without a time-out given it still uploads at 59999 and fails at
    // 60000.
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(reported(w)[0].status).toBe('uploading')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(reported(w)[0].status).toBe(status)
  })

  it('asks for no more photos than the grid has room for and hides its add tile when full', async () => {
    photoStore()
    const w = grid({ limit: 3 })
    await pick(w, ['a.jpg'])
    expect(fakeDevice.chooseCalls.at(-1)).toEqual({ count: 3, sourceType: ['album', 'camera'] })
    // The device hands over three files although two were asked for. One tile plus three files
    // would make four, so the grid has to cut the surplus to stay at its limit of 3.
    await pick(w, ['b.jpg', 'c.jpg', 'd.jpg'])
    expect(fakeDevice.chooseCalls.at(-1)?.count).toBe(2)
    expect(w.findAll('.tile')).toHaveLength(3)
    expect(w.find('.add').exists()).toBe(false)
  })

  it('opens the full-size view on the whole grid at the tapped photo', async () => {
    photoStore()
    const w = grid()
    await pick(w, ['a.jpg', 'b.jpg'])
    await w.findAll('.tile img')[1].trigger('click')
    const tiles = reported(w)
    // The preview gets the path of each tile, not its uploaded url, and current is a position
    // counted from 0, so the second photo gives 1.
    expect(fakeUi.previews).toEqual([{ urls: tiles.map((t) => t.path), current: 1 }])
  })
})
