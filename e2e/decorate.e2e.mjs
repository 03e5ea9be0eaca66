/*
 * Plays daily work from the workbench in four scenarios: decoration orders, clearance orders,
 * visitor passes and the two camera lists. Each starts with toWorkbench, opens a menu entry and
 * follows a record through its states, checking the text, buttons and pictures that go with each
 * state. The decoration scenario also draws on the signature pad with the mouse and reads the
 * pixels of the resulting picture, so strokeDown and inkOf belong together: one makes a stroke
 * whose place is known, the other looks for it after the turn.
 */
import { addPhoto, expect, onPage, pick, pickerOpen, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * Pages below the top one stay in the document, and the last match is the newest of its route. The
 * locator is resolved at each use, so it can be kept across page changes.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()

/**
 * Works only while the workbench is showing, so a scenario that opens a second menu has to go back
 * there first.
 */
async function openMenu(page, name, route) {
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: name }).first().click()
  await onPage(page, route)
}

/**
 * The question ties the click to one dialog; a different one leads to a timeout and not to a
 * confirmation.
 */
async function confirmDialog(page, text) {
  const dialog = page.locator('.van-dialog', { hasText: text }).filter({ visible: true })
  await dialog.waitFor({ state: 'visible' })
  await dialog.getByRole('button', { name: '确认' }).click()
}

/**
 * The route names the page being left, not the one reached, so callers follow up with onPage for
 * the page underneath.
 */
async function back(page, route) {
  await frame(page, route).getByRole('button', { name: '返回' }).first().click()
}

/** A stroke from the pad's top edge straight down to its bottom edge, in its middle. */
async function strokeDown(page, pad) {
  // The box is in window coordinates, which is also what the mouse calls take.
  const box = await pad.boundingBox()
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + 4)
  await page.mouse.down()
  // Twenty small moves give the pad a track to draw instead of one jump. On a pad 708 high each
  // move is 35 pixels, from 4 below the top edge to 4 above the bottom edge, so the pointer stays
  // on the pad throughout.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 4 + ((box.height - 8) * i) / 20)
  await page.mouse.up()
}

/** The signature picture's size and whether its middle row is inked from left to right (and nothing else). */
async function inkOf(img) {
  // Runs inside the browser, so its helpers must be defined within the function and only plain
  // values can come back. Decoding comes first because the natural size and the pixels are needed
  // right after.
  return img.evaluate(async (el) => {
    await el.decode()
    const c = document.createElement('canvas')
    c.width = el.naturalWidth
    c.height = el.naturalHeight
    const ctx = c.getContext('2d')
    ctx.drawImage(el, 0, 0)
    const { data } = ctx.getImageData(0, 0, c.width, c.height)
    // Each pixel takes four bytes and the fourth is its opacity: in a picture 700 wide, the pixel
    // at x 2, y 1 has it at (700 + 2) * 4 + 3 = 2811. Only opacity counts, so a transparent
    // background is not ink whatever its colour.
    const inked = (x, y) => data[(y * c.width + x) * 4 + 3] > 128
    // Allows three rows either way for rounding and line width: at a height of 300 the rows 147 to
    // 153 are tried, and one inked row is enough.
    const nearMiddle = (x) => [-3, -2, -1, 0, 1, 2, 3].some((d) => inked(x, Math.round(c.height / 2) + d))
    // At a width of 700 the columns 70, 210, 350, 490 and 630 must each be inked, so a stroke that
    // breaks off early fails. The outer tenths are left out because the stroke starts and ends
    // short of the edge.
    const across = [0.1, 0.3, 0.5, 0.7, 0.9].every((f) => nearMiddle(Math.round(c.width * f)))
    // True as soon as one corner is inked, which would reveal a filled background. The points lie
    // two pixels in from the edges.
    const corners = [inked(2, 2), inked(c.width - 3, 2), inked(2, c.height - 3), inked(c.width - 3, c.height - 3)].some(Boolean)
    return { width: c.width, height: c.height, across, corners }
  })
}

export const tests = {
  // The order moves from 待进行 to 进行中 to 已完成, and each change is awaited on the page before the next
  // step, since the fields and buttons depend on it.
  async 'a steward takes on a decoration order, verifies it with a total, a photo and the owner signature, and hands it in'({ page, url, shot }) {
    await toWorkbench(page, url)
    await openMenu(page, '装修工单', 'pages/decorate/index')
    const list = frame(page, 'pages/decorate/index')
    await list.locator('.order-card').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('decorate-list')
    await list.locator('.order-card', { hasText: '3栋2单元1202' }).click()
    await onPage(page, 'pages/decorate/reportDetail')
    const detail = frame(page, 'pages/decorate/reportDetail')
    await detail.getByText('待进行').waitFor({ state: 'visible' })
    await settled(page)
    await shot('decorate-waiting')
    await detail.getByRole('button', { name: '接单' }).click()
    await confirmDialog(page, '是否确认接单？')
    await toastSeen(page, '操作成功')
    await detail.getByText('进行中').waitFor({ state: 'visible' })

    // Matches by a part of the label and must hit exactly one field, as Playwright refuses to fill
    // several. The same helper reads the fields again once the order is done.
    const field = (label) => detail.locator('.van-field', { hasText: label }).locator('input')
    await field('核实内容').fill('管线长度')
    await field('单位').fill('米')
    await field('数量').fill('3')
    await field('单价(元)').fill('12.5')
    // The value is read once without a retry, so the total has to follow the typing directly. 3
    // times 12.5 is 37.5, and the page shows it with two decimals.
    const total = await field('总金额(元)').inputValue()
    expect(total === '37.50', `3 × 12.5 shows ${total}`)
    await addPhoto(page, detail.locator('.photo-grid'), 'pipes.png', [120, 160, 90])

    await detail.locator('[data-test=sign]').click()
    await onPage(page, 'pages/decorate/sign')
    const signPage = frame(page, 'pages/decorate/sign')
    const pad = signPage.locator('[data-test=pad]')
    // Measured while the signing page is open and kept, because the finished picture is compared
    // with it after that page has closed.
    const box = await pad.boundingBox()
    const win = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }))
    // The pad should take 80% of the window's width and 85% of its height, give or take a pixel: a
    // window of 390 × 844 asks for 312 × 717.
    expect(Math.abs(box.width - Math.round(win.width * 0.8)) <= 1 && Math.abs(box.height - Math.round(win.height * 0.85)) <= 1, `the pad is ${box.width} × ${box.height} in a window of ${win.width} × ${win.height}`)
    await strokeDown(page, pad)
    await shot('decorate-sign')
    await signPage.getByRole('button', { name: '完成' }).click()
    await onPage(page, 'pages/decorate/reportDetail')
    const signature = detail.locator('[data-test=sign] img')
    // The delete mark appears together with a signature, so waiting for it makes sure that there
    // is a picture to read.
    await detail.locator('[data-test=del-sign]').waitFor({ state: 'visible' })
    const ink = await inkOf(signature)
    // The picture is the pad turned by a quarter, so the sides swap: a pad of 312 × 717 gives a
    // picture of 717 × 312.
    expect(ink.width === Math.round(box.height) && ink.height === Math.round(box.width), `the turned picture is ${ink.width} × ${ink.height}`)
    expect(ink.across && !ink.corners, 'the top-to-bottom stroke runs left to right across the middle of the picture')
    await settled(page)
    await shot('decorate-signed')

    await detail.getByRole('button', { name: '提交' }).click()
    await toastSeen(page, '操作成功')
    await detail.getByText('已完成').waitFor({ state: 'visible' })
    expect((await detail.locator('.foot-button').count()) === 0, 'a done order has no button')
    expect((await detail.locator('.photo-grid .add').count()) === 0, 'a done order has no add tile')
    // A readonly attribute without a value reads as an empty string and a missing one as null, so
    // the comparison is with null and not a truth test.
    expect((await field('数量').getAttribute('readonly')) !== null, 'a done order is read-only')
    expect((await field('总金额(元)').inputValue()) === '37.50', 'the done order shows the total handed in')
    await settled(page)
    await shot('decorate-done')
    await back(page, 'pages/decorate/reportDetail')
    await onPage(page, 'pages/decorate/index')
  },

  // The photo is added after acceptance and before 清运完成, so that it belongs to the finished order
  // as its after picture.
  async 'a steward takes on a clearance order and finishes it with a photo of the site after'({ page, url, shot }) {
    await toWorkbench(page, url)
    await openMenu(page, '清运工单', 'pages/clean/index')
    const list = frame(page, 'pages/clean/index')
    await list.locator('.order-card', { hasText: '3栋2单元1202' }).click()
    await onPage(page, 'pages/clean/reportDetail')
    const detail = frame(page, 'pages/clean/reportDetail')
    await detail.getByRole('button', { name: '接单' }).click()
    await confirmDialog(page, '是否确认接单？')
    await toastSeen(page, '操作成功')
    await detail.getByText('处理中').waitFor({ state: 'visible' })
    await addPhoto(page, detail.locator('.photo-grid'), 'cleared.png', [200, 180, 90])
    await settled(page)
    await shot('clean-dealing')
    await detail.getByRole('button', { name: '清运完成' }).click()
    await toastSeen(page, '操作成功')
    await detail.getByText('已完成').waitFor({ state: 'visible' })
    // The two before photos come with the order; the single after photo is the one added above.
    // Both counts are taken once 已完成 is shown, because count() does not wait.
    expect((await detail.locator('[data-test=before] .picture-row img').count()) === 2, 'the before photos show')
    expect((await detail.locator('[data-test=after] .picture-row img').count()) === 1, 'the after photo shows')
    await settled(page)
    await shot('clean-done')
    await back(page, 'pages/clean/reportDetail')
    await onPage(page, 'pages/clean/index')
    // The finished order is looked up under its new tab, which shows that the list follows the
    // change made on the detail page.
    await list.getByRole('tab', { name: '已完成' }).click()
    await list.locator('.order-card', { hasText: '3栋2单元1202' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('clean-list')
  },

  // Two ways in are covered one after the other: an invited visitor who is only confirmed, and a
  // walk-in whose record is created by the form.
  async 'the gate confirms an invited visitor and registers a walk-in, who is listed under 访客登记'({ page, url, shot }) {
    await toWorkbench(page, url)
    await openMenu(page, '访客通行', 'pages/visitor/index')
    const list = frame(page, 'pages/visitor/index')
    await list.locator('.pass-card').first().waitFor({ state: 'visible' })
    await list.locator('[data-test=number]').first().click()
    const overlay = page.locator('.phone-overlay').filter({ visible: true })
    await overlay.waitFor({ state: 'visible' })
    await shot('visitor-phone')
    await overlay.getByRole('button', { name: '关闭' }).click()
    // The overlay must be gone before the next click, or it could still cover the tab.
    await overlay.waitFor({ state: 'hidden' })
    await list.getByRole('tab', { name: '业主邀约' }).click()
    const pass = list.locator('.pass-card', { hasText: '周师傅' })
    await pass.waitFor({ state: 'visible' })
    await settled(page)
    await shot('visitor-list')
    // Beside the number, which opens the phone choices instead.
    await pass.locator('.open').click({ position: { x: 24, y: 14 } })
    await onPage(page, 'pages/visitor/detail')
    const detail = frame(page, 'pages/visitor/detail')
    await detail.getByText('访客通行码').waitFor({ state: 'visible' })
    await settled(page)
    await shot('visitor-detail')
    await detail.getByRole('button', { name: '到访确认' }).click()
    await confirmDialog(page, '是否确认到访？')
    await detail.getByText('已到场确认').waitFor({ state: 'visible' })
    expect((await detail.getByRole('button', { name: '到访确认' }).count()) === 0, 'the button goes once the visitor arrived')
    await settled(page)
    await shot('visitor-arrived')
    await back(page, 'pages/visitor/detail')
    await onPage(page, 'pages/visitor/index')

    await list.getByRole('button', { name: '访客登记' }).click()
    await onPage(page, 'pages/visitor/deal')
    const deal = frame(page, 'pages/visitor/deal')
    // The purposes are drawn as tags; waiting for the first one means the form has its choices
    // before it is filled in.
    await deal.locator('.tag').first().waitFor({ state: 'visible' })
    await deal.locator('[data-test=time]').click()
    await pickerOpen(page)
    await shot('visitor-time')
    await pick(page)
    await deal.locator('[data-test=name] input').fill('安居装饰 王师傅')
    await deal.locator('[data-test=phone] input').fill('13500004444')
    await deal.locator('[data-test=room]').click()
    await onPage(page, 'pages/newOrder/chooseRoom')
    const rooms = frame(page, 'pages/newOrder/chooseRoom')
    // The first group is opened and its first room clicked. That click alone returns to the form,
    // with no confirm button in between.
    await rooms.locator('.van-collapse-item').first().click()
    await rooms.locator('.room').first().click()
    await onPage(page, 'pages/visitor/deal')
    await deal.getByRole('button', { name: '装修施工' }).click()
    const place = (await deal.locator('[data-test=room]').textContent()).trim()
    // Only the estate part of the place is checked, since the room is whichever comes first in the
    // list.
    expect(place.includes('澜泊湾一期-'), `the room came back as "${place}"`)
    await settled(page)
    await shot('visitor-deal')
    await deal.getByRole('button', { name: '确定' }).click()
    await confirmDialog(page, '是否确认登记？')
    await onPage(page, 'pages/visitor/index')
    // The new pass is searched by the name typed into the form, so its position in the list does
    // not matter.
    await list.getByRole('tab', { name: '访客登记' }).click()
    await list.locator('.pass-card', { hasText: '安居装饰 王师傅' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('visitor-registered')
  },

  // The player sits in an iframe and shows each value it received in an element marked with
  // data-key, which lets the test read what the page passed on.
  async 'a camera of either list plays in the stand-in player with its id, the estate and the server address'({ page, url, shot }) {
    await toWorkbench(page, url)
    await openMenu(page, '视频监控', 'pages/eye/index')
    const eye = frame(page, 'pages/eye/index')
    await eye.locator('.video-card').first().waitFor({ state: 'visible' })
    await shot('eye-list')
    await eye.getByRole('button', { name: '播放 南门岗亭' }).click()
    await onPage(page, 'pages/eye/videoView')
    const player = frame(page, 'pages/eye/videoView').frameLocator('iframe')
    await player.locator('[data-key=estateId]').waitFor({ state: 'visible' })
    // Reads inside the iframe. The values are compared as text, so the id is '7101' and not a
    // number; estateId is awaited first so that the player has drawn its values.
    const fact = (key) => player.locator(`[data-key=${key}]`).textContent()
    expect((await fact('id')) === '7101', `the player got id ${await fact('id')}`)
    expect((await fact('estateId')) === '101', `the player got estate ${await fact('estateId')}`)
    expect((await fact('baseUrl')) === '/stand-in/prod-api', `the player got server ${await fact('baseUrl')}`)
    await shot('eye-player')
    await back(page, 'pages/eye/videoView')
    await onPage(page, 'pages/eye/index')
    // Two steps back, player to list and list to workbench, because openMenu looks for its entry
    // on the workbench.
    await back(page, 'pages/eye/index')
    await onPage(page, 'pages/index')

    await openMenu(page, '慧眼服务', 'pages/camera/index')
    const camera = frame(page, 'pages/camera/index')
    await camera.locator('.video-card').first().waitFor({ state: 'visible' })
    await shot('camera-list')
    await camera.locator('.cover').first().click()
    await onPage(page, 'pages/camera/videoView')
    // For this list only the id is checked, and the wait itself is the check: another id ends in a
    // timeout.
    await frame(page, 'pages/camera/videoView').frameLocator('iframe').locator('[data-key=id]', { hasText: '6100' }).waitFor({ state: 'visible' })
    await shot('camera-player')
  },
}
