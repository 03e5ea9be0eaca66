/*
 * Tests the maintenance order screens from both ends: one test views an order that is already
 * signed, the other works a pending order from sign-in to the property's signature. Both reach
 * their order through the calendar, whose day buttons are found by the label `dayLabel` builds.
 * The second test is a chain of sign-in, item, submission with sign-out, and signature, each step
 * opening the way for the next. Its messages are collected in `window.__toasts`, so `recordToasts`
 * has to run before the actions that `toastRecorded` checks. Position, photo and pen strokes are
 * supplied through the browser.
 */
import { expect, onPage, png, settled, toWorkbench } from './helpers.mjs'

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)
const WORK = 'pages/eve/servicesAndMaintenance/index'

/** Records every toast text from now on, so quick successions are all seen. */
async function recordToasts(page) {
  // The log and its observer live in the loaded document, and a fresh page load would drop both.
  // That is why the test calls this after `toWorkbench` has opened the app.
  await page.evaluate(() => {
    window.__toasts = []
    // Rescans the toasts after every DOM change. Attributes and text are watched as well as new
    // nodes, because a toast can be shown again by changing its style or wording.
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.van-toast')) {
        const text = t.textContent?.trim()
        // One toast causes many changes, so a text equal to the last entry is skipped. The same
        // message shown twice running is therefore logged once, while A, B, A gives three entries.
        if (text && getComputedStyle(t).display !== 'none' && window.__toasts.at(-1) !== text) window.__toasts.push(text)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}

/**
 * Waits up to ten seconds for a message in the log. `includes` on an array compares whole entries,
 * so '成功' is not met by '签退成功'. It also finds messages logged earlier, whatever their position.
 */
async function toastRecorded(page, text) {
  try {
    await page.waitForFunction((t) => window.__toasts.includes(t), text, { timeout: 10000 })
  } catch (e) {
    // A bare timeout would not say what was shown instead, so the error lists the messages seen
    // and keeps the original as its cause.
    throw new Error(`no toast "${text}" among ${JSON.stringify(await page.evaluate(() => window.__toasts))}`, { cause: e })
  }
}

/**
 * Clicks the entry and returns without waiting for the sheet to close. A caller that needs it gone
 * has to wait for that itself.
 */
async function sheetChoose(page, label) {
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).click()
}

/**
 * Builds the text used to find a day button by its `aria-label`. Months count from 0 in
 * JavaScript, hence the + 1, and nothing is padded: 5 March gives '3月5日'.
 */
const dayLabel = (d) => `${d.getMonth() + 1}月${d.getDate()}日`

/** Waits for the pictures on screen and names those that did not load. */
async function picturesLoaded(page, scope) {
  // At least one picture must be there first, because `every` is true for an empty list and the
  // check would pass with nothing shown.
  await scope.locator('img').first().waitFor({ state: 'visible' })
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))
  // `complete` is also true for a picture that failed, so it only marks the end of loading. A
  // natural width of 0 is what tells a failed one apart.
  const broken = await scope.locator('img').evaluateAll((all) => all.filter((i) => i.naturalWidth === 0).map((i) => i.src))
  expect(broken.length === 0, `pictures that did not load: ${broken.join(', ')}`)
}

export const tests = {
  async 'an order the property signed shows its order photos and the signatures'({ page, url, shot }) {
    await toWorkbench(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯保养/ }).click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/allDataPlans')
    const calendar = frame(page, 'pages/eve/servicesAndMaintenance/allDataPlans')
    await calendar.locator('[data-test=mark]').first().waitFor({ state: 'visible' })
    await settled(page)
    const today = new Date()
    // The signed order lies two days back. `Date` carries a day below 1 into the month before: on
    // 1 May the day is -1, which gives 29 April.
    const signed = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2)
    // The calendar has to show the month of the signed day before its button can be clicked. Two
    // days cross at most one month boundary, so a single step back is enough.
    if (signed.getMonth() !== today.getMonth()) {
      await calendar.getByRole('button', { name: '上个月' }).click()
      await settled(page)
    }
    await calendar.locator(`button.current[aria-label="${dayLabel(signed)}"]`).click()
    await calendar.getByRole('button', { name: '打开工单 6号楼1号梯' }).click()
    await onPage(page, WORK)
    const work = frame(page, WORK)
    await work.getByRole('tab', { name: '物业签字' }).click()
    await picturesLoaded(page, work)
    await settled(page)
    await shot('lift-maintenance-property-signed')
    await work.getByRole('tab', { name: '维保结论' }).click()
    await picturesLoaded(page, work)
    await settled(page)
    await shot('lift-maintenance-signed-conclusion')
  },

  async 'a maintainer signs in on site, judges an item with a watermarked photo, submits through the sign-out and takes the property signature'({ page, url, shot }) {
    // Permission and position are set before the app opens, so signing in by position meets no
    // browser prompt and gets fixed coordinates.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 22.5431, longitude: 114.0579 })
    await toWorkbench(page, url)
    await recordToasts(page)

    // Lift home → calendar.
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯保养/ }).click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/allDataPlans')
    const calendar = frame(page, 'pages/eve/servicesAndMaintenance/allDataPlans')
    await calendar.locator('[data-test=mark]').first().waitFor({ state: 'visible' })
    await settled(page)

    // Another marked day, then today again.
    const today = new Date()
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
    if (other.getMonth() !== today.getMonth()) other.setDate(today.getDate() - 1)
    await calendar.locator(`button.current[aria-label="${dayLabel(other)}"]`).click()
    await calendar.locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await calendar.locator(`button.current[aria-label="${dayLabel(today)}"]`).click()
    // The card is awaited by its lift, because a plain card match could be met by the other day's
    // orders still on screen.
    await calendar.locator('[data-test=order-card]', { hasText: '3号楼1号梯' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-maintenance-calendar')

    // The per-lift calendar offered on the bar.
    await calendar.getByRole('button', { name: '维保数据' }).click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/dataPlans')
    const lifts = frame(page, 'pages/eve/servicesAndMaintenance/dataPlans')
    await lifts.locator(`button.current[aria-label="${dayLabel(today)}"]`).click()
    await lifts.locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-maintenance-data')
    await lifts.getByRole('button', { name: '返回' }).first().click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/allDataPlans')

    // The pending order; sign in by position.
    await calendar.getByRole('button', { name: '打开工单 3号楼1号梯' }).click()
    await onPage(page, WORK)
    // Locators are resolved at each use, so this one still works after the test has gone to the
    // item page or the signing pad and come back.
    const work = frame(page, WORK)
    await work.getByRole('button', { name: '签到', exact: true }).click()
    await sheetChoose(page, '位置签到')
    // The action sheet is itself a `.van-popup`, so the popup is told apart by its text.
    const signInPopup = page.locator('.van-popup', { hasText: '签到并开始工单' }).filter({ visible: true })
    await signInPopup.waitFor({ state: 'visible' })
    // The sheet may still be sliding away over the popup. Waiting for it to go, plus a short
    // pause, keeps it out of the screenshot.
    await page.locator('.van-action-sheet').filter({ visible: true }).waitFor({ state: 'hidden' })
    await page.waitForTimeout(400)
    await shot('lift-maintenance-sign-in')
    await signInPopup.getByRole('button', { name: '签到', exact: true }).click()
    await toastRecorded(page, '成功')
    // The pause button confirms that the page itself now treats the order as started, beyond the
    // message.
    await work.getByRole('button', { name: '暂停', exact: true }).waitFor({ state: 'visible' })
    await settled(page)

    // The key item takes 正常 and a watermarked photo.
    await work.getByRole('tab', { name: /维保项目/ }).click()
    await work.locator('.van-collapse-item__title', { hasText: '机房' }).click()
    await work.getByRole('button', { name: /曳引机与制动器/ }).click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/detail')
    const item = frame(page, 'pages/eve/servicesAndMaintenance/detail')
    await item.getByRole('button', { name: '正常' }).click()
    // The listener is set up before the click and awaited afterwards; otherwise the chooser could
    // open before anything was listening.
    const chooser = page.waitForEvent('filechooser')
    await item.getByRole('button', { name: '拍照' }).click()
    await (await chooser).setFiles({ name: 'brake.png', mimeType: 'image/png', buffer: png(120, [90, 90, 90]) })
    const tile = item.locator('[data-test=photo][data-status=success] img')
    await tile.waitFor({ state: 'visible', timeout: 15000 })
    // Reads the picture behind the tile from inside the page, where its address can be fetched.
    // `decode()` is awaited so that the natural size is known when it is returned.
    const stored = await tile.evaluate(async (img) => {
      const blob = await (await fetch(img.src)).blob()
      await img.decode()
      return { type: blob.type, width: img.naturalWidth, height: img.naturalHeight }
    })
    // The file went in as PNG, so a JPEG shows that the app re-encoded it, and 120 by 120 shows
    // that it kept its size. The mark itself is not compared.
    expect(stored.type === 'image/jpeg' && stored.width === 120 && stored.height === 120, `the watermarked photo is ${JSON.stringify(stored)}`)
    await shot('lift-maintenance-item')
    await item.getByRole('button', { name: '完成' }).click()
    await onPage(page, WORK)
    // The counter shows that the judgement made on the item page has reached the order before it
    // is submitted.
    await work.getByRole('tab', { name: '维保项目(3/3)' }).waitFor({ state: 'visible' })

    // Submit: the sign-out leads to finishing.
    await work.getByRole('tab', { name: '维保结论' }).click()
    await work.getByRole('button', { name: '提交', exact: true }).click()
    // Submitting opens a sheet first, so the order is finished through the sign-out popup and not
    // by the button alone.
    await sheetChoose(page, '位置签退')
    const signOutPopup = page.locator('.van-popup', { hasText: '签退并且提交维保工单' }).filter({ visible: true })
    await signOutPopup.waitFor({ state: 'visible' })
    await signOutPopup.getByRole('button', { name: '签退', exact: true }).click()
    await toastRecorded(page, '签退成功')
    await toastRecorded(page, '提交成功,全部签退后可以找物业签字啦')
    await settled(page)

    // The property signs on the pad.
    await work.getByRole('tab', { name: '物业签字' }).waitFor({ state: 'visible' })
    await work.getByRole('tab', { name: '物业签字' }).click()
    await work.locator('[data-test=sign-box]').click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/signName')
    const pad = frame(page, 'pages/eve/servicesAndMaintenance/signName').locator('[data-test=pad]')
    // Touch events take viewport coordinates, so the pad's position is needed to aim the stroke.
    const box = await pad.boundingBox()
    const cdp = await page.context().newCDPSession(page)
    // Gives a zigzag from left to right: point 0 is at +40, +80 from the pad's corner, point 1 at
    // +62, +130 and point 12 at +304, +80. The pad must be large enough to hold these offsets.
    const at = (i) => [{ x: box.x + 40 + i * 22, y: box.y + 80 + (i % 2) * 50 }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) })
    // A touch end carries no points, since the list names the fingers still on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await shot('lift-maintenance-pad')
    await frame(page, 'pages/eve/servicesAndMaintenance/signName').getByRole('button', { name: '完成' }).click()
    await onPage(page, WORK)
    await toastRecorded(page, '上传物业签字成功')
    await work.locator('[data-test=sign-box] img').waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-maintenance-signed')
  },
}
