import { expect, onPage, settled, signIn } from './helpers.mjs'

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const MONITOR = 'pages/eve/rescue/lift-monitor'

/** Records every socket the app opens from now on (over the stand-in's own socket class). */
async function watchSockets(page) {
  await page.evaluate(() => {
    const Socket = window.WebSocket
    window.__sockets = []
    window.WebSocket = new Proxy(Socket, {
      construct(target, args, newTarget) {
        const s = Reflect.construct(target, args, newTarget)
        window.__sockets.push(s)
        return s
      },
    })
  })
}

const sockets = (page) => page.evaluate(() => window.__sockets.map((s) => ({ url: s.url, state: s.readyState })))

export const tests = {
  async 'a rescue order\'s "实时视频" shows the lift\'s player and holds one socket while shown'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')
    const estates = page.locator('.van-picker', { hasText: '我的小区' })
    await estates.waitFor({ state: 'visible' })
    await estates.getByRole('button', { name: '确认' }).click()
    await page.waitForFunction(() => localStorage.getItem('App-EstateId') !== null)
    await watchSockets(page)
    await frame(page, 'pages/index').locator('.van-grid-item', { hasText: '电梯维保' }).click()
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
    expect(/^wss:\/\/live\.stand-in\.example\/websocket\/realVideo\/DEV\d+$/.test(open.url), `socket address ${open.url}`)
    await settled(page)
    await shot('lift-live-video')
    await page.getByRole('button', { name: '返回' }).last().click()
    await onPage(page, 'pages/eve/rescue/detail')
    await page.waitForFunction(() => window.__sockets[0].readyState === 3)
    expect((await sockets(page)).length === 1, 'one socket only')
    expect((await frame(page, MONITOR).count()) === 0, 'the page is gone')
  },
}
