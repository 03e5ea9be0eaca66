/*
 * Drives the manager's home tab in a browser. One test follows an estate choice from home to a
 * to-do item and the paged board and back; the other opens the remaining home routes one by one.
 * Sign-in lands straight on `pages/newIndex`, so no working estate is confirmed first. The home
 * locator is lazy and is used again after each back press, and later checks rely on the estate
 * chosen earlier.
 */
import { expect, onPage, signIn, storage } from './helpers.mjs'

/**
 * Matches all open frames of a route, and a Playwright action throws on two matches, so a route
 * may be open only once here.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

/**
 * The title tells the estate picker from the type picker. Waiting for it to hide keeps a closing
 * popup from covering the next tap.
 */
async function chooseInPicker(page, title, row) {
  const picker = page.locator('.van-popup:visible .van-picker', { hasText: title })
  await picker.waitFor({ state: 'visible' })
  await picker.locator('.van-picker-column__item', { hasText: row }).first().click()
  await page.waitForTimeout(300)
  await picker.getByRole('button', { name: '确认' }).click()
  await picker.waitFor({ state: 'hidden' })
}

export const tests = {
  async 'a manager lands on the home tab, changes the home estate, opens a to-do item and pages the to-do board'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'admin', 'admin123')
    await onPage(page, 'pages/newIndex')
    const home = frame(page, 'pages/newIndex')
    // A visible frame may still lack its data, and the text and count reads below do not retry, so
    // the name is awaited first.
    await home.locator('[data-test=user-name]', { hasText: '王建国' }).waitFor()
    expect((await home.locator('[data-test=home-estate]').innerText()).trim() === '全国', 'the home estate is not "全国"')
    expect((await home.locator('section.card').count()) === 8, 'not eight cards')
    // The count-ups settle within 2 s.
    await home.getByText('8,630').first().waitFor({ timeout: 5000 })
    for (const chart of ['vacancy', 'complaint']) await home.locator(`[data-chart=${chart}] canvas`).first().waitFor({ state: 'attached' })
    expect((await home.locator('[data-test=complaint-total]').innerText()) === '207', 'the complaint-line total of all estates')
    // 2200 ms outlasts the 2 s count-up, so the picture holds final figures.
    await page.waitForTimeout(2200)
    await shot('home')

    await home.locator('[data-test=home-estate]').click()
    await chooseInPicker(page, '我的小区', '澜泊湾二期')
    // The stand-in's figures of one estate are a share of all estates'.
    await page.waitForFunction(() => {
      // A missing or empty total is falsy and keeps the wait going; "207" is still the old figure;
      // other text passes.
      const total = document.querySelector('[data-page="pages/newIndex"] [data-test=complaint-total]')?.textContent
      return total && total !== '207'
    })
    // `storage` parses the JSON, so the strict comparison needs a stored number: a stored "102" in
    // quotes would fail.
    expect((await storage(page, 'App-Home-EstateId')) === 102, 'the home estate was not stored')

    const todo = home.locator('[aria-label=待办事项]')
    // Without `.first()`, a second pending item would make this wait throw.
    await todo.locator('[data-test=pending-item]').waitFor()
    expect((await todo.locator('.item-type').innerText()).includes('户内工单'), 'the first open item is not an in-home order')
    await todo.getByRole('button', { name: '去处理' }).click()
    await onPage(page, 'pages/newOrder/detail')
    expect((await storage(page, 'App-EstateId')) === 102, 'the working estate is not the item’s')
    await frame(page, 'pages/newOrder/detail').getByText('HN202405011007').first().waitFor()
    await shot('home-todo-order')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/newIndex')

    await todo.getByRole('tab', { name: '已办' }).click()
    await todo.getByRole('button', { name: '去查看' }).waitFor()

    await todo.getByRole('button', { name: '更多' }).click()
    await onPage(page, 'pages/newIndex/wait/index')
    const board = frame(page, 'pages/newIndex/wait/index')
    const rows = board.locator('[data-test=pending-rows] .row')
    await rows.first().waitFor()
    expect((await rows.count()) === 10, 'the first page is not 10 rows')
    // The rows scroll inside their own box, so the box is moved, not the window.
    await board.locator('[data-test=pending-rows]').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await page.waitForFunction(() => document.querySelectorAll('[data-page="pages/newIndex/wait/index"] [data-test=pending-rows] .row').length > 10)
    await page.waitForTimeout(600)
    await shot('todo-board')

    await board.locator('[data-test=type-filter]').click()
    await chooseInPicker(page, '类型', '户内工单')
    await page.waitForFunction(() => {
      const labels = [...document.querySelectorAll('[data-page="pages/newIndex/wait/index"] .source-label')].map((e) => e.textContent)
      // `every` is true for an empty array, so the length test stops a list emptied during a
      // reload from passing.
      return labels.length > 0 && labels.every((l) => l === '户内工单')
    })

    await board.locator('[data-test=home-estate]').click()
    await chooseInPicker(page, '我的小区', '全国')
    await board.locator('[data-test=home-estate]', { hasText: '全国' }).waitFor()
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/newIndex')
    await home.locator('[data-test=home-estate]', { hasText: '全国' }).waitFor()
    // The anchored pattern wants the whole text; the plain string "207" would also accept "1,207".
    await home.locator('[data-test=complaint-total]', { hasText: /^207$/ }).waitFor()
  },

  async 'each card, the two headers and the approval sample stand on pages of their own'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'admin', 'admin123')
    await onPage(page, 'pages/newIndex')
    for (const path of ['first', 'second', 'wait', 'board', 'orderNum', 'satisfied', 'interactive', 'message', 'title', 'header', 'wait/detail']) {
      const route = `pages/newIndex/${path}`
      await page.evaluate((target) => window.__demo.navigateTo(target), '/' + route)
      await onPage(page, route)
      if (path === 'wait/detail') await shot('todo-approval')
      // Going back each round keeps the pages from piling up and starts the next route from home.
      await page.evaluate(() => window.__demo.pressBack())
      await onPage(page, 'pages/newIndex')
    }
  },
}
