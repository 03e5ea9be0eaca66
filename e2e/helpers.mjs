import { deflateSync } from 'node:zlib'

// Small steps shared by the browser tests.
import { checkOnArrival } from './a11y.mjs'

export async function visible(page, text, timeout = 10000) {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout })
}

/**
 * Waits until the page on top of the stack is `route` (the newest frame of that route: a detail may be
 * opened over another); its first visit in a test gets the accessibility check.
 */
export async function onPage(page, route, timeout = 10000) {
  await page.locator(`section.page-frame[data-page="${route}"]`).last().waitFor({ state: 'visible', timeout })
  await checkOnArrival(page, route)
}

export async function storage(page, key) {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? '' : JSON.parse(raw)
  }, key)
}

export async function signIn(page, account, password) {
  await onPage(page, 'pages/login')
  await page.fill('input[name=account]', account)
  await page.fill('input[name=password]', password)
  await page.click('[data-test=agree]')
  await page.getByRole('button', { name: '登录' }).click()
}

/** Confirms the working estate the picker offers first, once the workbench asks for one. */
export async function confirmEstate(page, estateId = null) {
  const estates = page.locator('.van-picker', { hasText: '我的小区' }).filter({ visible: true })
  await estates.waitFor({ state: 'visible' })
  await estates.getByRole('button', { name: '确认' }).click()
  await page.waitForFunction((id) => (id === null ? localStorage.getItem('App-EstateId') !== null : localStorage.getItem('App-EstateId') === id), estateId)
}

/** Opens the app, signs in (the sample steward unless named) and confirms the first working estate. */
export async function toWorkbench(page, url, account = 'zhangsan', password = 'zs123456', estateId = null) {
  await page.goto(url)
  await signIn(page, account, password)
  await onPage(page, 'pages/index')
  await confirmEstate(page, estateId)
}

/**
 * A note-and-photo form on top: waits for it, writes the note, adds the photo (`[file, colour]`),
 * photographs it as `name` and sends it with "确定".
 */
export async function sendNoteForm(page, shot, route, { note, photo, name }) {
  await onPage(page, route)
  const form = page.locator(`section.page-frame[data-page="${route}"]`).last()
  await form.locator('textarea[name=note]').fill(note)
  await addPhoto(page, form.locator('.photo-grid'), ...photo)
  await settled(page)
  await shot(name)
  await form.getByRole('button', { name: '确定' }).click()
}

export function expect(value, message) {
  if (!value) throw new Error(message)
}

/** A small real PNG: a square in one colour. */
export function png(size = 48, [r, g, b] = [64, 140, 255]) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (buf) => {
    let c = 0xffffffff
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc(body))
    return Buffer.concat([head, body, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3).map((_, i) => [r, g, b][i % 3])])
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))])
}

/** Taps a photo grid's add tile and hands the hidden file input one picture; waits for its upload. */
export async function addPhoto(page, grid, name, colour) {
  const done = grid.locator('.tile[data-status=success]')
  const before = await done.count()
  const chooser = page.waitForEvent('filechooser')
  await grid.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(48, colour) })
  await done.nth(before).waitFor({ state: 'visible' })
}

/** The bottom picker on screen (only one at a time): optionally taps an option, then confirms. */
export async function pick(page, option) {
  const picker = page.locator('.van-popup--bottom .van-picker').filter({ visible: true })
  await picker.waitFor({ state: 'visible' })
  if (option) {
    await picker.locator('.van-picker-column__item', { hasText: option }).click()
    await picker.locator('.van-picker-column__item--selected', { hasText: option }).waitFor({ state: 'visible' })
    // The column settles its scroll before the confirm reads it.
    await page.waitForTimeout(300)
  }
  await picker.getByRole('button', { name: '确认', exact: true }).click()
  await page.waitForFunction(() => [...document.querySelectorAll('.van-popup--bottom')].every((p) => getComputedStyle(p).display === 'none'))
}

/** Waits until the bottom picker on screen has slid fully in, so a shot shows it whole. */
export async function pickerOpen(page) {
  await page.locator('.van-popup--bottom .van-picker').filter({ visible: true }).waitFor({ state: 'visible' })
  await page.waitForFunction(() => !document.querySelector('.van-popup-slide-bottom-enter-active'))
}

/** Waits until no loading mask covers the screen. */
export async function settled(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('.van-toast--loading')].every((t) => getComputedStyle(t).display === 'none'))
}

export async function toastSeen(page, text) {
  await page.locator('.van-toast', { hasText: text }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10000 })
}


/**
 * The text of an element once it is drawn. A list card (`content-visibility: auto`) is skipped, and its
 * text reads empty, until the page has drawn it near the screen; a read right after a list re-renders
 * would race that drawing.
 */
export async function drawnText(locator) {
  await locator.waitFor()
  await locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        const check = () => (el.checkVisibility({ contentVisibilityAuto: true }) ? resolve() : requestAnimationFrame(check))
        check()
      }),
  )
  return (await locator.innerText()).trim()
}
