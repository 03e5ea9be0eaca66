/*
 * Covers the live-video page from its entry checks to the life of its player and socket, and the
 * function that builds the socket address. The page takes the lift's data from its own address,
 * tells the first failing check or creates one player, and connects a socket when there is a
 * device code. Fakes record each socket and player, so the cases can count them and see their
 * order. Visibility events and page navigation are used together because both decide whether a
 * socket may be open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'
import { fakeLive } from '~test/fakes'
import { liveVideoSocketUrl } from '@/config'
import { pageUrl } from '@/utils/path'
import { liveVideoSocket } from './lift-monitor.vue'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const ROOT = `${liveVideoSocketUrl}/websocket/realVideo/`

/**
 * Builds the page address from plain values; the names with spaces or & below only arrive whole if
 * they are encoded here.
 */
const monitor = (q: Record<string, string | undefined>) => pageUrl('/pages/eve/rescue/lift-monitor', q)

/**
 * Shadows the document's read-only property with an own one; configurable must be true or the next
 * call could not define it again. The event is sent by hand because changing the value alone
 * notifies nobody.
 */
function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

// Restores the state without an event, so a case that ends hidden does not affect the next one.
afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
})

/**
 * Opens another page first, so that going back from the monitor has somewhere to return to.
 */
async function started() {
  const app = await startApp({ storage: session })
  await app.open('/pages/eve/index')
  return app
}

describe('live-video page checks', () => {
  // The rows fix the order of the checks: types 16 and 17 fail before anything else, then type 2
  // needs a code, then devType 0 needs a play address, and what remains needs a bound device. A
  // play address does not help a lift with devType 1.
  it.each([
    ['type 17 with a code and a play address', { liftTypeInfoId: '17', devType: '0', devCode: 'D1', url: 'https://v.example.com/1.m3u8' }, '设备未联网，查看监控失败'],
    ['type 16 before any other check', { liftTypeInfoId: '16', devType: '1' }, '设备未联网，查看监控失败'],
    ['an escalator without a code', { liftTypeInfoId: '2', devType: '0', url: 'https://v.example.com/1.m3u8' }, '设备编码为空，查看监控失败'],
    ['an escalator with an empty code', { liftTypeInfoId: '2', devType: '1', devCode: '' }, '设备编码为空，查看监控失败'],
    ['a play-address lift without its address', { liftTypeInfoId: '1', devType: '0', devCode: 'D1' }, '播放地址为空，查看监控失败'],
    ['a device lift without its device', { liftTypeInfoId: '1', devType: '1', url: 'https://v.example.com/1.m3u8' }, '未绑定物联设备，查看监控失败'],
    ['a lift without a device type or code', { liftTypeInfoId: '1' }, '未绑定物联设备，查看监控失败'],
  ])('%s: the first failing check is told, then the page goes back', async (_, query, message) => {
    const app = await started()
    await app.open(monitor({ name: '3号梯', ...query }))
    expect(app.dialog.open).toEqual([{ title: '提示', content: message, showCancel: false }])
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/eve/index')
    // A failed check must stop the page before it creates anything that would later need closing.
    expect(fakeLive.sockets).toEqual([])
    expect(fakeLive.players).toEqual([])
  })

  // Type 2 with devType 0 passes without a play address because its code is enough. A play address
  // without a code gives a player but no socket.
  it.each([
    ['an escalator with a code and no play address', { liftTypeInfoId: '2', devType: '0', devCode: 'ESC 7' }, ['ESC%207']],
    ['a play-address lift with its code', { liftTypeInfoId: '1', devType: '0', devCode: 'D1', url: 'https://v.example.com/1.m3u8' }, ['D1']],
    ['a play-address lift without a code (nothing to connect to)', { liftTypeInfoId: '1', devType: '0', url: 'https://v.example.com/1.m3u8' }, []],
    ['a device lift', { liftTypeInfoId: '1', devType: '1', devCode: 'D2' }, ['D2']],
  ])('%s is watched', async (_, query, paths) => {
    const app = await started()
    await app.open(monitor({ name: '3号梯', ...query }))
    expect(app.dialog.open).toEqual([])
    // The player gets empty strings for values missing from the address; query is spread after
    // these, so given values win.
    const blank: Record<string, string> = { url: '', devCode: '' }
    expect(fakeLive.players.map((p) => p.setup)).toEqual([{ name: '3号梯', ...blank, ...query }])
    // The container must already be part of the document, not a detached element.
    expect(fakeLive.players[0].container.isConnected).toBe(true)
    expect(fakeLive.sockets.map((s) => s.url)).toEqual(paths.map((p) => ROOT + p))
  })

  it('names a lift without a name "电梯" and reads encoded values', async () => {
    const app = await started()
    // Written out already encoded, without a name: the inner address must come back with its own
    // ?x=1 instead of being cut there.
    await app.open('/pages/eve/rescue/lift-monitor?url=https%3A%2F%2Fv.example.com%2Fa%3Fx%3D1&devType=0&devCode=&registerCode=R1&liftTypeInfoId=1')
    expect(fakeLive.players[0].setup).toMatchObject({ name: '电梯', url: 'https://v.example.com/a?x=1' })
    await app.open(monitor({ name: '3号梯&B', devType: '1', devCode: 'D1', liftTypeInfoId: '1' }))
    expect(fakeLive.players[1].setup.name).toBe('3号梯&B')
  })
})

describe('live-video connection', () => {
  it('two lifts connect by two paths, each ending in its own code as one segment', async () => {
    const app = await started()
    await app.open(monitor({ name: 'A', devType: '1', devCode: 'DEV101', liftTypeInfoId: '1' }))
    await app.back()
    await app.open(monitor({ name: 'B', devType: '1', devCode: 'X/../9?a#b', liftTypeInfoId: '1' }))
    // Encoding the slashes keeps X/../9?a#b in one path segment; left as they are, the dots would
    // climb a level and ? and # would end the path.
    expect(fakeLive.sockets.map((s) => s.url)).toEqual([ROOT + 'DEV101', ROOT + 'X%2F..%2F9%3Fa%23b'])
    expect(fakeLive.sockets.map((s) => s.closed)).toEqual([true, false])
  })

  it('closes on hide, reconnects on return and on the next show, and ends socket then player on unload', async () => {
    const app = await started()
    await app.open(monitor({ name: 'A', devType: '1', devCode: 'D1', liftTypeInfoId: '1' }))
    fakeLive.sockets[0].open()
    await app.open('/pages/eve/rescue/share?workInfoId=1&workType=2')
    // Another page on top hides the monitor, which must close its socket although the app itself
    // stays in the foreground.
    expect(fakeLive.live).toEqual([])
    // Coming back to the foreground under another page connects nothing.
    setVisibility('hidden')
    setVisibility('visible')
    expect(fakeLive.live).toEqual([])
    await app.back()
    expect(fakeLive.live.map((s) => s.url)).toEqual([ROOT + 'D1'])
    setVisibility('hidden')
    expect(fakeLive.live).toEqual([])
    setVisibility('visible')
    // One socket from opening the page, one from coming back to it and one from the return to the
    // foreground; a closed socket is replaced, not reopened.
    expect(fakeLive.sockets).toHaveLength(3)
    // Empties the log so that only the events of the unload are compared, in order.
    fakeLive.log.splice(0)
    await app.back()
    expect(fakeLive.log).toEqual([`close ${ROOT}D1`, 'destroy A'])
    expect(fakeLive.live).toEqual([])
    // Once the page is gone, the app returning to the foreground opens nothing.
    setVisibility('hidden')
    setVisibility('visible')
    expect(fakeLive.sockets).toHaveLength(3)
  })

  it('a quick second show keeps the socket that is opening; a failed one is not tried again until the next show', async () => {
    const app = await started()
    await app.open(monitor({ name: 'A', devType: '1', devCode: 'D1', liftTypeInfoId: '1' }))
    // The first socket was never opened by the fake, so it is still connecting; a second show must
    // not start another beside it.
    setVisibility('visible')
    await app.settle()
    expect(fakeLive.sockets).toHaveLength(1)
    // The failure is silent: no dialog and no retry, until the next visible event makes the second
    // socket.
    fakeLive.sockets[0].fail()
    await app.settle()
    expect(fakeLive.sockets).toHaveLength(1)
    expect(app.dialog.open).toEqual([])
    setVisibility('visible')
    expect(fakeLive.sockets).toHaveLength(2)
    expect(fakeLive.live).toHaveLength(1)
  })
})

describe('live-video address', () => {
  // Only a wss root gives an address, and a trailing slash on it is not doubled. The code ".." is
  // refused because encoding leaves dots unchanged and the URL would step up a level.
  it.each([
    ['wss://live.example.com', 'D 1', 'wss://live.example.com/websocket/realVideo/D%201'],
    ['wss://live.example.com/video/', 'D1', 'wss://live.example.com/video/websocket/realVideo/D1'],
    ['ws://live.example.com', 'D1', null],
    ['https://live.example.com', 'D1', null],
    ['', 'D1', null],
    ['wss://live.example.com', '..', null],
    ['wss://live.example.com', '', null],
  ])('%s with code "%s" gives %s', (root, code, url) => {
    expect(liveVideoSocket(root, code)).toBe(url)
  })
})
