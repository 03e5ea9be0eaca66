/*
 * Checks that the live video page holds one open WebSocket while shown, closes it when the page is
 * left or the app is hidden, and opens none for a refused lift. watchSockets swaps the WebSocket
 * constructor for a recording one, so it has to run after the page has loaded and before the
 * monitor page opens; a full reload would lose the record. Sockets stay in window.__sockets in
 * order of creation, closed ones included, and are judged by count, address and readyState, where
 * 1 is open and 3 is closed.
 */
import { expect, onPage, settled, signIn, toWorkbench } from './helpers.mjs'

/**
 * When no frame has the route, count() on this locator is 0, which the check that the page is gone
 * relies on.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const MONITOR = 'pages/eve/rescue/lift-monitor'

/** Records every socket the app opens from now on (over the stand-in's own socket class). */
async function watchSockets(page) {
  await page.evaluate(() => {
    const Socket = window.WebSocket
    window.__sockets = []
    // With just a construct trap, other access such as WebSocket.OPEN or the prototype passes
    // through to the wrapped class unchanged.
    window.WebSocket = new Proxy(Socket, {
      construct(target, args, newTarget) {
        const s = Reflect.construct(target, args, newTarget)
        window.__sockets.push(s)
        return s
      },
    })
  })
}

/**
 * Socket objects cannot cross from the browser to Node, so they are reduced to their address and
 * their state at this moment.
 */
const sockets = (page) => page.evaluate(() => window.__sockets.map((s) => ({ url: s.url, state: s.readyState })))

export const tests = {
  async 'a rescue order\'s "实时视频" shows the lift\'s player and holds one socket while shown'({ page, url, shot }) {
    await toWorkbench(page, url)
    await watchSockets(page)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯救援/ }).click()
    await onPage(page, 'pages/eve/rescue/index')
    await frame(page, 'pages/eve/rescue/index').locator('[data-test=repair-card]').first().click()
    await onPage(page, 'pages/eve/rescue/detail')
    const detail = frame(page, 'pages/eve/rescue/detail')
    await detail.getByRole('button', { name: '实时视频' }).click()
    await onPage(page, MONITOR)
    const player = frame(page, MONITOR).locator('[data-test=player] .live-video-player')
    await player.waitFor({ state: 'visible' })
    await page.waitForFunction(() => window.__sockets.length === 1 && window.__sockets[0].readyState === 1)
    const [open] = await sockets(page)
    // The anchors demand the whole address, ending in DEV and digits: a trailing query string
    // would fail, and so would a code with a hyphen.
    expect(/^wss:\/\/live\.stand-in\.example\/websocket\/realVideo\/DEV\d+$/.test(open.url), `socket address ${open.url}`)
    await settled(page)
    await shot('lift-live-video')
    await page.getByRole('button', { name: '返回' }).last().click()
    await onPage(page, 'pages/eve/rescue/detail')
    // A closing socket passes through state 2 first, so the wait is for 3. The closed socket stays
    // in the record, so a length of 1 below shows that leaving opened no second one.
    await page.waitForFunction(() => window.__sockets[0].readyState === 3)
    expect((await sockets(page)).length === 1, 'one socket only')
    expect((await frame(page, MONITOR).count()) === 0, 'the page is gone')
  },

  async 'a lift watched through its device shows a dark panel with its name; a hidden app lets the socket go'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')
    await watchSockets(page)
    // The lift status page opens only online lifts; a device-only lift is opened here by address.
    await page.evaluate(() => window.__demo.navigateTo('/pages/eve/rescue/lift-monitor?name=3%E5%8F%B7%E6%A5%BC2%E5%8F%B7%E6%A2%AF&devType=1&devCode=DEV-0102&liftTypeInfoId=1'))
    await onPage(page, MONITOR)
    // With devType=1 in the address a panel is expected in place of the player of the first
    // scenario, and its text is the decoded `name` parameter.
    const panel = frame(page, MONITOR).locator('[data-test=player] .live-video-panel')
    await panel.waitFor({ state: 'visible' })
    expect((await panel.textContent()) === '3号楼2号梯', 'the panel names the lift')
    await page.waitForFunction(() => window.__sockets.length === 1 && window.__sockets[0].readyState === 1)
    await settled(page)
    await shot('lift-live-video-device')
    const setVisibility = (state) =>
      page.evaluate((s) => {
        // The browser's own visibilityState is read-only, so a property on the document itself
        // shadows it. Without configurable: true the second call, from hidden to visible, would
        // throw.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true })
        // Redefining the property fires no event, so one is sent by hand, after the new value is
        // in place for listeners to read.
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    await setVisibility('hidden')
    await page.waitForFunction(() => window.__sockets[0].readyState === 3)
    await setVisibility('visible')
    // Coming back opens a new socket instead of reviving the old one: entry 0 stays closed and
    // entry 1 is the new one.
    await page.waitForFunction(() => window.__sockets.length === 2 && window.__sockets[1].readyState === 1)
    expect((await sockets(page)).every((s) => s.url.endsWith('/websocket/realVideo/DEV-0102')), 'both sockets name the device')
  },

  async 'a lift whose device is not networked is refused and left'({ page, url }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')
    await watchSockets(page)
    await page.evaluate(() => window.__demo.navigateTo('/pages/eve/rescue/lift-monitor?devType=0&devCode=DEV-0105&url=https%3A%2F%2Fvideo.example.com%2Flive%2F105.flv&liftTypeInfoId=16'))
    const d = page.locator('.van-dialog').filter({ visible: true }).filter({ hasText: '设备未联网，查看监控失败' })
    await d.waitFor({ state: 'visible' })
    // The refusal stands over the monitor page itself; the page is left on 确定, not before.
    await onPage(page, MONITOR)
    await d.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/index')
    // Counted after the page has been left, so the whole visit is covered, although the address
    // carried a video url.
    expect((await sockets(page)).length === 0, 'no socket for a refused lift')
  },
}
