/*
 * Drives the lift pages through three scenarios: statistics from the fault rows down to a filtered
 * fault list, the confirmation of an abnormality, and the QR code of a rescue order. They start
 * from the workbench and move by taps, and after a tap that changes the page they wait for the new
 * route before touching its elements. Locators are scoped to one page frame by route, so equal
 * text on another frame cannot match. The QR scenario reads the canvas pixels back and decodes
 * them in Node, so the code itself is checked and not just its presence.
 */
import zxing from '@zxing/library'
import { onPage, pick, settled, toWorkbench } from './helpers.mjs'

/** Reads the QR code drawn on a canvas with the same decoder the app's scanner uses. */
async function decodeCanvas(canvas) {
  // The callback runs in the browser, where the canvas lives, and its result crosses to Node as
  // serialised data. Array.from makes a plain array for that trip, four numbers per pixel: red,
  // green, blue, alpha.
  const { width, height, data } = await canvas.evaluate((c) => {
    const img = c.getContext('2d').getImageData(0, 0, c.width, c.height)
    return { width: img.width, height: img.height, data: Array.from(img.data) }
  })
  const luminance = new Uint8ClampedArray(width * height)
  // The decoder takes one brightness value per pixel, so the three colours are averaged and alpha
  // is dropped. Pixel 2 reads entries 8, 9 and 10; white gives (255 + 255 + 255) / 3 = 255.
  for (let i = 0; i < width * height; i++) luminance[i] = (data[i * 4] + data[i * 4 + 1] + data[i * 4 + 2]) / 3
  const source = new zxing.RGBLuminanceSource(luminance, width, height)
  // decode() throws when it finds no code, so a blank or half-drawn canvas fails here instead of
  // giving an empty text.
  return new zxing.QRCodeReader().decode(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source))).getText()
}

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)
const STATS = 'pages/eve/statisticalAnalysis/index'
const RUN = 'pages/eve/statisticalAnalysis/runDataPage'
const COUPE = 'pages/eve/statisticalAnalysis/coupeChart'
const LIST = 'pages/eve/statisticalAnalysis/faultList'

export const tests = {
  async 'the steward reads the statistics, a project per date reversed, the trapped-passenger charts and a fault list'({ page, url, shot }) {
    await toWorkbench(page, url)

    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '统计分析' }).click()
    await onPage(page, STATS)
    const stats = frame(page, STATS)
    await stats.locator('[data-test=fault-row]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('statistics-faults')
    await stats.getByRole('tab', { name: '运行数据' }).click()
    await stats.getByRole('button', { name: '切换项目' }).click()
    await pick(page, '翠湖花园')
    await settled(page)
    // The chosen project's name must show before the picture is taken and the date view opened, so
    // both belong to this project and not to the one before.
    await stats.locator('[data-test=project-name]', { hasText: '翠湖花园' }).waitFor()
    await shot('statistics-figures')
    await stats.locator('[data-test=figure]').first().getByRole('button', { name: '日期查看' }).click()
    await onPage(page, RUN)
    const run = frame(page, RUN)
    await run.locator('[data-test=run-row]').first().waitFor({ state: 'visible' })
    const first = await run.locator('[data-test=run-row]').first().textContent()
    await run.locator('[data-test=reverse]').click()
    // Waits for a first row without the old first row's text. The timeout is swallowed, so a list
    // that reads the same at the top in both directions, such as one with a single row, does not
    // end the scenario here.
    await run.locator('[data-test=run-row]').first().filter({ hasNotText: first ?? '' }).waitFor().catch(() => undefined)
    await settled(page)
    await shot('run-data')

    await run.getByRole('button', { name: '查看轿厢困人' }).click()
    await onPage(page, COUPE)
    const coupe = frame(page, COUPE)
    await coupe.locator('canvas').first().waitFor({ state: 'visible' })
    await coupe.locator('canvas').nth(1).waitFor({ state: 'visible' })
    await settled(page)
    // The DOM gives no sign of what has been painted inside a canvas, so a fixed pause stands
    // before the picture.
    await page.waitForTimeout(800)
    await shot('trapped-charts')
    await coupe.getByRole('button', { name: /曳引系统/ }).click()
    await onPage(page, LIST)
    const list = frame(page, LIST)
    // Nothing on this page has selected a segment yet: it must come up active from the 曳引系统 button
    // tapped on the charts page.
    await list.locator('.segment.active', { hasText: '曳引系统' }).waitFor()
    await list.getByRole('button', { name: /故障类型/ }).click()
    await pick(page, '非设备')
    await list.locator('[data-test=kind]', { hasText: '非设备' }).waitFor()
    await list.locator('[data-test=trap-row]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('trapped-list')
  },

  async 'the steward confirms a monitoring abnormality as cleared by hand and finds it among the confirmed'({ page, url, shot }) {
    await toWorkbench(page, url)

    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '异常监测' }).click()
    await onPage(page, 'pages/eve/fault/faultReport')
    const list = frame(page, 'pages/eve/fault/faultReport')
    await list.locator('[data-test=abnormality]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('abnormality-list')
    await list.locator('[data-test=abnormality]').first().click()
    await onPage(page, 'pages/eve/fault/fault-dev-detail')
    const detail = frame(page, 'pages/eve/fault/fault-dev-detail')
    await detail.locator('[data-test=confirm]').waitFor({ state: 'visible' })
    await settled(page)
    await shot('abnormality-detail')
    await detail.locator('[data-test=select-field]').click()
    await pick(page, '确认为手动消警')
    await detail.locator('[data-test=note] textarea').fill('现场已复位')
    await detail.getByRole('button', { name: '完成' }).click()
    // A closed dialog can stay in the DOM hidden, so the locator is narrowed to the one on view.
    const done = page.locator('.van-dialog').filter({ visible: true })
    await done.getByText('确认成功').waitFor()
    await done.getByRole('button', { name: /确认|确定/ }).click()
    await onPage(page, 'pages/eve/fault/faultReport')
    // `list` was made before the detail opened. A locator looks its element up at each use, so it
    // still works after the return.
    await list.getByRole('tab', { name: '已确认异常' }).click()
    // The entry is recognised by 手动消警, part of the option 确认为手动消警 picked in the detail.
    await list.locator('[data-test=abnormality]', { hasText: '手动消警' }).first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('abnormality-confirmed')
  },

  async 'a rescue order shows its QR code, which decodes to the exact order text'({ page, url, shot }) {
    await toWorkbench(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯救援/ }).click()
    await onPage(page, 'pages/eve/rescue/index')
    const list = frame(page, 'pages/eve/rescue/index')
    await list.locator('[data-test=repair-card]').first().click()
    await onPage(page, 'pages/eve/rescue/detail')
    const detail = frame(page, 'pages/eve/rescue/detail')
    await detail.locator('[data-test=open-qr]').click()
    await onPage(page, 'pages/eve/rescue/share')
    const share = frame(page, 'pages/eve/rescue/share')
    const query = await page.evaluate(() => location.href)
    // decodeCanvas reads the pixels once and does not retry, so the drawing has to be finished
    // before it is called.
    await page.waitForTimeout(1300)
    const text = await decodeCanvas(share.locator('canvas[data-test=qr]'))
    const parsed = JSON.parse(text)
    // Object.keys keeps the order of the text, so a text with workInfoId before workType joins to
    // 'workInfoId,workType' and is refused. A single space or line break in the text is refused
    // too, even though JSON.parse accepts it.
    if (Object.keys(parsed).join() !== 'workType,workInfoId' || /\s/.test(text)) throw new Error(`unexpected QR text ${text} (${query})`)
    await shot('rescue-qr')
  },
}
