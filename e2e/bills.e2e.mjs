/*
 * Drives the property-fee pages in a browser as a signed-in steward: house and parking bills,
 * assets in arrears, and the map of what houses owe. Each entry of `tests` is one journey whose
 * steps build on the state the step before left, so their order matters. Amounts are compared as
 * whole cents, and payment codes are decoded from the canvas pixels, so these checks rest on what
 * the screen shows. Locators are looked up again at each use, so one made early still serves after
 * moving to another page and back.
 */
import zxing from '@zxing/library'
import { expect, onPage, pick, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * Frames of pages lower in the stack can stay in the document, so a route may occur twice; the
 * last one in document order is taken.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const DETAIL = 'pages/bill/searchDetail'
const ASSETS = 'pages/newBill/index'
const ASSET = 'pages/newBill/detail'

/** Reads the QR code drawn on a canvas, on a white border so the decoder finds its quiet zone. */
async function decodeCanvas(canvas) {
  // The pixels are copied into a plain array inside the page, because the canvas itself cannot
  // leave the browser. There are four values per pixel: red, green, blue and alpha.
  const { width, height, data } = await canvas.evaluate((c) => {
    const img = c.getContext('2d').getImageData(0, 0, c.width, c.height)
    return { width: img.width, height: img.height, data: Array.from(img.data) }
  })
  const pad = 24
  const w = width + 2 * pad
  // The array starts out all white (255), so the border needs no drawing of its own; the loop
  // overwrites just the inner rectangle.
  const luminance = new Uint8ClampedArray(w * (height + 2 * pad)).fill(255)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // With a canvas 200 wide, w is 248, and pixel (0, 0) lands at (0 + 24) * 248 + 0 + 24 =
      // 5976. Alpha is left out, so the canvas must be painted opaque: a transparent pixel reads
      // as 0, which is black.
      const i = (y * width + x) * 4
      luminance[(y + pad) * w + x + pad] = (data[i] + data[i + 1] + data[i + 2]) / 3
    }
  // A byte array is taken by zxing as ready luminance, one value per pixel, so the averaging has
  // to be done before this point.
  const source = new zxing.RGBLuminanceSource(luminance, w, height + 2 * pad)
  // The decoder throws when it finds no code, so a blank or half-drawn canvas fails the test here
  // and not in a later comparison.
  return new zxing.QRCodeReader().decode(new zxing.BinaryBitmap(new zxing.HybridBinarizer(source))).getText()
}

/**
 * Whole cents keep sums exact, so they can be compared with ===. The first number with two
 * decimals in the text counts: "-3.05" gives -(3 * 100 + 5) = -305. Text without such a number
 * gives 0, and digits must not be grouped by commas.
 */
const cents = (text) => {
  const m = /(-?)(\d+)\.(\d{2})/.exec(text)
  return m ? (m[1] ? -1 : 1) * (Number(m[2]) * 100 + Number(m[3])) : 0
}

/**
 * Expects the sheet to be opened by the caller. The exact match keeps a longer label that contains
 * this one from being pressed.
 */
async function chooseUrge(page, label) {
  const sheet = page.locator('.van-action-sheet').filter({ visible: true })
  await sheet.waitFor({ state: 'visible' })
  await sheet.getByRole('button', { name: label, exact: true }).click()
}

/**
 * Gives the ticks in document order, a missing attribute counting as not ticked. It does not wait
 * for months to appear, so callers wait for the first one beforehand.
 */
const pressed = (list) => list.locator('[data-test=month]').evaluateAll((ms) => ms.map((m) => m.getAttribute('aria-pressed') === 'true'))

export const tests = {
  async 'a steward finds a house by its owner, urges by text and by payment code, and reads a space\'s paid bills'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '物业账单' }).click()
    await onPage(page, 'pages/bill/index')
    await shot('bill-home')
    await frame(page, 'pages/bill/index').getByRole('button', { name: /按人员查询/ }).click()
    await onPage(page, 'pages/bill/search')
    const search = frame(page, 'pages/bill/search')
    await search.locator('[data-test=owner]').first().waitFor({ state: 'visible' })
    await search.locator('input[type=search]').fill('李')
    await search.locator('input[type=search]').press('Enter')
    // Both texts must be in the same entry, so a namesake with another house is not taken.
    const owner = search.locator('[data-test=owner]', { hasText: '李娜' }).filter({ hasText: '东区-1#楼-1单元-101' })
    await owner.waitFor({ state: 'visible' })
    expect((await owner.textContent()).includes('139******78'), 'the phone is not masked')
    await settled(page)
    await shot('bill-search')
    await owner.locator('[data-test=house]', { hasText: '东区-1#楼-1单元-101' }).click()

    await onPage(page, DETAIL)
    await settled(page)
    const detail = frame(page, DETAIL)
    // `all()` lists the toggles present at this moment without waiting, which is why the page has
    // to settle first.
    for (const toggle of await detail.locator('[data-test=group-toggle]').all()) await toggle.click()
    const months = detail.locator('[data-test=month]')
    await months.first().waitFor({ state: 'visible' })
    // `every` is true for an empty list; the wait for the first month above is what gives this
    // check something to test.
    expect((await pressed(detail)).every(Boolean), 'not every month is ticked at first')
    const monthTotals = await detail.locator('[data-test=month-total]').allTextContents()
    const footer = detail.locator('[data-test=all-money]')
    // Month totals of 12.10 and 3.05 add up as 1210 + 305 = 1515, which a footer of 15.15 matches.
    const sum = monthTotals.reduce((s, t) => s + cents(t), 0)
    expect(cents(await footer.textContent()) === sum, `the footer ${await footer.textContent()} is not the sum of ${monthTotals.join(' ')}`)
    await shot('bill-detail')

    // November, ticked: back to the start of its quarter, so July to September stay.
    await months.nth(4).click()
    // With July at index 0, November is index 4, so its quarter is indexes 3 to 5. Those three
    // lose their tick and 0 to 2 keep it.
    expect(JSON.stringify((await pressed(detail)).slice(0, 6)) === JSON.stringify([true, true, true, false, false, false]), 'the tap did not move the selection by quarter')

    await detail.getByRole('button', { name: '立即催缴' }).click()
    await chooseUrge(page, '发送短信')
    const question = page.locator('.van-dialog', { hasText: '确定发送短信吗' }).filter({ visible: true })
    await question.waitFor({ state: 'visible' })
    await shot('bill-urge-question')
    await question.getByRole('button', { name: '确认' }).click()
    await toastSeen(page, '短信发送成功')
    // Sending the message ticks every month again. The footer is read next and compared with the
    // order, so the selection must have come to rest by then.
    await page.waitForFunction(() => [...document.querySelectorAll('section.page-frame[data-page="pages/bill/searchDetail"] [data-test=month]')].every((m) => m.getAttribute('aria-pressed') === 'true'))

    // Read before the order is made, because making it clears the ticks.
    const shown = await footer.textContent()
    await detail.getByRole('button', { name: '立即催缴' }).click()
    // Both waits start before the choice that sends the request; started afterwards, they could
    // miss a quick exchange. They are awaited further down.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/wechatpay/createByUrge'))
    const answered = page.waitForResponse((r) => r.url().includes('/wechatpay/createByUrge'))
    await chooseUrge(page, '生成二维码')
    await toastSeen(page, '催缴成功')
    const order = (await sent).postDataJSON()
    const reply = await (await answered).json()
    // Comparing cents ignores any text around the footer amount, but both sides need two decimals
    // to be read.
    expect(cents(order.payAmount) === cents(shown), `the order asks ${order.payAmount}, the footer showed ${shown}`)
    const code = detail.locator('[data-test=qr]')
    await code.waitFor({ state: 'visible' })
    // A visible canvas may still be unpainted, so the pixels get a moment before they are read.
    await page.waitForTimeout(800)
    const decoded = await decodeCanvas(code)
    // The code must hold exactly the text the server answered with, and that text must carry an
    // order number such as pr=LB123.
    expect(decoded === reply.msg && /pr=LB\d+/.test(decoded), `the code reads ${decoded}, the order is ${reply.msg}`)
    await page.waitForFunction(() => [...document.querySelectorAll('section.page-frame[data-page="pages/bill/searchDetail"] [data-test=month]')].every((m) => m.getAttribute('aria-pressed') === 'false'))
    await shot('bill-qr')
    // A tap in the corner of the screen, outside the code, closes it; the tabs below are used
    // next.
    await page.mouse.click(10, 10)
    await code.waitFor({ state: 'hidden' })

    await detail.getByRole('tab', { name: '车位费账单' }).click()
    await detail.locator('[data-test=space]', { hasText: 'B1-001车位' }).click()
    await pick(page, 'B1-002')
    // The new name on the chip shows that the choice was taken before the paid bills are asked
    // for.
    await detail.locator('[data-test=space]', { hasText: 'B1-002车位' }).waitFor()
    await detail.getByRole('button', { name: '已缴费' }).click()
    await detail.locator('[data-test=paid-month]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('bill-parking-paid')
  },

  async "a steward works the assets in arrears: a parking card's payment code, an ownerless card, a synchronisation and today's payments"({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '物业缴费' }).click()
    await onPage(page, ASSETS)
    await settled(page)
    const list = frame(page, ASSETS)
    await list.locator('[data-test=asset-card]').first().waitFor({ state: 'visible' })
    await shot('arrears-list')
    await list.locator('[data-test=fee-chip]').click()
    await pick(page, '车位费')
    await settled(page)
    await list.locator('[data-test=fee-chip]', { hasText: '车位费' }).waitFor()
    const cards = list.locator('[data-test=asset-card]')
    await cards.first().waitFor({ state: 'visible' })
    // The fee type is the first text of a card, so the start of the text tells its type.
    expect((await cards.allTextContents()).every((t) => t.startsWith('车位费')), 'a card of another fee type is listed')

    // A card whose contact is empty has no owner on record.
    const ownerless = cards.filter({ hasText: /联系人欠缴金额/ }).first()
    await ownerless.getByRole('button', { name: '账单催缴' }).click()
    await toastSeen(page, '当前资产未查询到业主信息')
    // With no contact, the label 联系人 runs straight into the next label, 欠缴金额. A card where the two
    // do not touch has a contact between them.
    const owned = cards.filter({ hasNotText: /联系人欠缴金额/ }).first()
    const name = (await owned.locator('dd').first().textContent()).trim()
    await owned.locator('dd').first().click()
    await onPage(page, ASSET)
    await settled(page)
    const detail = frame(page, ASSET)
    await detail.locator('[data-test=month]').first().waitFor({ state: 'visible' })
    await shot('asset-detail')
    await detail.getByRole('button', { name: '立即催缴' }).click()
    await chooseUrge(page, '生成二维码')
    await toastSeen(page, '催缴成功')
    const popup = detail.locator('.qr-popup')
    await popup.waitFor({ state: 'visible' })
    // The popup writes the name in two captions: a name a-b-c-d is expected as "a-b" and "c-d".
    const parts = name.split('-')
    for (const caption of [parts.slice(0, 2).join('-'), parts.slice(2).join('-')]) await popup.locator('.caption', { hasText: caption }).waitFor()
    expect((await decodeCanvas(detail.locator('[data-test=qr]'))).includes('pr=LB'), 'the code is not the payment order')
    await shot('asset-qr')
    // A long press saves the picture; a browser downloads it.
    const download = page.waitForEvent('download')
    // The mouse works in page coordinates, so the centre comes from the box: x 100 and width 200
    // give 200.
    const box = await detail.locator('[data-test=qr]').boundingBox()
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The button stays down for 800 ms so that the press counts as a long one and not as a tap.
    await page.waitForTimeout(800)
    await page.mouse.up()
    expect((await download).suggestedFilename().endsWith('.jpg'), 'the saved picture is no JPEG')
    await toastSeen(page, '保存成功')
    await popup.getByRole('button', { name: '关闭' }).click()
    await popup.waitFor({ state: 'hidden' })

    await page.evaluate(() => window.__demo.navigateBack())
    await onPage(page, ASSETS)
    await cards.first().getByRole('button', { name: '账单同步' }).click()
    // This toast can come and go before the wait begins, so missing it is not a failure; the
    // settled list with a card in it decides.
    await page.locator('.van-toast', { hasText: '操作成功,加载中' }).first().waitFor({ state: 'attached' }).catch(() => undefined)
    await settled(page)
    await cards.first().waitFor({ state: 'visible' })

    await list.getByRole('button', { name: '今日账单' }).click()
    await onPage(page, 'pages/newBill/today')
    await settled(page)
    const today = frame(page, 'pages/newBill/today')
    await today.locator('[data-test=asset-card]').first().waitFor({ state: 'visible' })
    await today.locator('[data-test=day-chip]').click()
    await page.locator('.van-popup--bottom .van-picker').filter({ visible: true }).waitFor()
    await shot('today-day-picker')
    // Cancelled without a choice, so the last picture shows the list for the day it opened with.
    await page.locator('.van-popup--bottom .van-picker').filter({ visible: true }).getByRole('button', { name: '取消' }).click()
    await shot('today')
  },

  async 'the arrears map colours the houses of a building by the periods they owe'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '可视化查询' }).click()
    await onPage(page, 'pages/bill/view')
    await settled(page)
    const map = frame(page, 'pages/bill/view')
    await map.locator('[data-test=tile]').first().waitFor({ state: 'visible' })
    const classes = new Set(await map.locator('[data-test=tile]').evaluateAll((ts) => ts.map((t) => t.getAttribute('data-class'))))
    // Many tiles share a class, so the set keeps one of each. All three must occur somewhere on
    // the map; further classes would not fail the check.
    expect(['0', '1', '2'].every((c) => classes.has(c)), `the tiles show the classes ${[...classes].join(', ')}`)
    await shot('arrears-map')
    await map.getByRole('button', { name: '5#楼' }).click()
    // Waiting for the pressed state makes sure the switch of building has registered before the
    // page is left to settle.
    await map.getByRole('button', { name: '5#楼', pressed: true }).waitFor()
    await settled(page)
    await shot('arrears-map-second')
  },
}
