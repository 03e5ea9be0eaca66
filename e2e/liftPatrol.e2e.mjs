/*
 * Checks two side paths from the lift home: filtering the patrol list by progress, and folding the
 * card on the lift status page. Both tests start with `toLiftHome`, which signs in and settles the
 * estate choice, so they do not depend on each other. The status page is reached the long way,
 * through the calendar and an open work order.
 */
import { onPage, settled, signIn } from './helpers.mjs'

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

/**
 * Signs in, accepts the estate already selected in the picker and opens the lift home. It waits
 * for `App-EstateId` in localStorage before going on, so the lift pages are not opened ahead of
 * the estate being stored.
 */
async function toLiftHome(page, url) {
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
  async 'the steward opens the patrol list from the lift home and narrows it by progress'({ page, url, shot }) {
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯巡检/ }).click()
    await onPage(page, 'pages/eve/patrolManagement/patrolList')
    const list = frame(page, 'pages/eve/patrolManagement/patrolList')
    await list.locator('[data-test=patrol-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('patrol-list')
    await list.getByRole('tab', { name: '已完成' }).click()
    // Looks for a card with this text, because any card at all could still be one from the list
    // shown before the tab changed.
    await list.locator('[data-test=patrol-card]', { hasText: '巡检时间' }).first().waitFor({ state: 'visible' })
    await settled(page)
  },
  async 'the maintenance work screen opens the lift status page, whose card folds and unfolds'({ page, url, shot }) {
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯保养/ }).click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/allDataPlans')
    const calendar = frame(page, 'pages/eve/servicesAndMaintenance/allDataPlans')
    await calendar.getByRole('button', { name: '打开工单 3号楼1号梯' }).click()
    await onPage(page, 'pages/eve/servicesAndMaintenance/index')
    await frame(page, 'pages/eve/servicesAndMaintenance/index').getByRole('button', { name: '3号楼1号梯' }).click()
    await onPage(page, 'pages/eve/lift/detail')
    const status = frame(page, 'pages/eve/lift/detail')
    await status.locator('[data-test="field-设备状态"]', { hasText: '在线' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-status')
    await status.getByRole('button', { name: '展开' }).click()
    // This field is awaited after unfolding, so the click is judged by the content it reveals.
    await status.locator('[data-test="field-注册代码"]', { hasText: '31104403002019060012' }).waitFor({ state: 'visible' })
    await shot('lift-status-unfolded')
    await status.getByRole('button', { name: '收起内容' }).click()
    // The return of the unfold button shows that the card has closed again.
    await status.getByRole('button', { name: '展开' }).waitFor({ state: 'visible' })
  },
}
