/*
 * Tests two ways of handling a repair order: a rescue order is accepted and signed in to by
 * position, and a fault order is closed as a false alarm. Both begin with `toLiftHome` and go from
 * list to detail page. The app reports its results in dialogs here, so `dialogSays` both checks
 * the outcome and clears the screen for the next step.
 */
import { onPage, settled, signIn } from './helpers.mjs'

/**
 * `.last()` picks the newest frame if a route is open more than once.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()

/** Answers the dialog on screen that shows `text` with its confirm button. */
async function dialogSays(page, text) {
  // The dialog is chosen by visibility and text, so a different message ends in a timeout and is
  // not confirmed by mistake.
  const d = page.locator('.van-dialog').filter({ visible: true }).filter({ hasText: text })
  await d.waitFor({ state: 'visible', timeout: 10000 })
  await d.getByRole('button', { name: '确定' }).click()
  // An open dialog would cover the buttons beneath, so the helper returns after it has gone.
  await d.waitFor({ state: 'hidden' })
  await settled(page)
}

/**
 * Returns straight after the click; the caller waits for whatever the choice opens.
 */
async function sheetChoose(page, label) {
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).click()
}

/**
 * Sets the position and its permission before loading the app, then signs in and confirms the
 * estate. The wait for `App-EstateId` keeps the menu click from running ahead of the stored
 * choice.
 */
async function toLiftHome(page, url) {
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 22.5431, longitude: 114.0579 })
  await page.goto(url)
  await signIn(page, 'zhangsan', 'zs123456')
  await onPage(page, 'pages/index')
  const estates = page.locator('.van-picker', { hasText: '我的小区' })
  await estates.waitFor({ state: 'visible' })
  await estates.getByRole('button', { name: '确认' }).click()
  await page.waitForFunction(() => localStorage.getItem('App-EstateId') !== null)
  await frame(page, 'pages/index').locator('.van-grid-item', { hasText: '电梯维保' }).click()
  await onPage(page, 'pages/eve/index')
}

export const tests = {
  async 'a steward accepts a rescue order and signs in by position'({ page, url, shot }) {
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯救援/ }).click()
    await onPage(page, 'pages/eve/rescue/index')
    const list = frame(page, 'pages/eve/rescue/index')
    await list.locator('[data-test=repair-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-rescue-list')
    await list.getByRole('tab', { name: '待接单' }).click()
    // Lets the new tab's list replace the old one, since the first card is clicked without
    // checking its text.
    await settled(page)
    await list.locator('[data-test=repair-card]').first().click()
    await onPage(page, 'pages/eve/rescue/detail')
    const detail = frame(page, 'pages/eve/rescue/detail')
    await detail.getByRole('button', { name: '接单' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-rescue-detail')
    await detail.getByRole('button', { name: '接单' }).click()
    await dialogSays(page, '接单成功')
    await detail.getByRole('button', { name: '签到', exact: true }).click()
    await sheetChoose(page, '位置签到')
    const popup = page.locator('.van-popup').filter({ visible: true }).filter({ hasText: '签到并开始工单' })
    await popup.waitFor({ state: 'visible' })
    await shot('lift-rescue-sign-in')
    await popup.getByRole('button', { name: '签到', exact: true }).click()
    await dialogSays(page, '签到成功')
    // The finishing button shows that the order has moved past sign-in, which the dialog alone
    // would not prove.
    await detail.getByRole('button', { name: '完成救援' }).waitFor({ state: 'visible' })
  },

  async 'a fault order not signed in to is cleared as a false alarm'({ page, url, shot }) {
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯故障/ }).click()
    await onPage(page, 'pages/eve/alarm/index')
    const list = frame(page, 'pages/eve/alarm/index')
    await list.getByRole('tab', { name: '待完成' }).click()
    await settled(page)
    // The order is picked by its fault text and not by its place, because this test needs one that
    // has not been signed in to.
    await list.locator('[data-test=repair-card]', { hasText: '平层异常' }).click()
    await onPage(page, 'pages/eve/alarm/detail')
    const detail = frame(page, 'pages/eve/alarm/detail')
    await detail.getByRole('button', { name: '手动消警' }).click()
    const popup = page.locator('.van-popup').filter({ visible: true }).filter({ hasText: '确认为误报' })
    await popup.getByRole('textbox', { name: '误报原因' }).fill('住户误按警铃')
    await shot('lift-fault-false-alarm')
    await popup.getByRole('button', { name: '确认为误报' }).click()
    await dialogSays(page, '工单已完成')
    // `detached` asks for the bar to be removed from the DOM, which is stricter than being hidden.
    await detail.locator('[data-test=action-bar]').waitFor({ state: 'detached' })
    // Comes after the bar has gone, because the button clicked earlier bears the same text and
    // could satisfy this check too soon.
    await detail.getByText('手动消警').first().waitFor({ state: 'visible' })
  },
}
