import { expect, onPage, signIn, storage } from './helpers.mjs'

// The data boards, each reached by "更多" of its card on the home tab.
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

async function chooseInPicker(page, title, row) {
  const picker = page.locator('.van-popup:visible .van-picker', { hasText: title })
  await picker.waitFor({ state: 'visible' })
  await picker.locator('.van-picker-column__item', { hasText: row }).first().click()
  await page.waitForTimeout(300)
  await picker.getByRole('button', { name: '确认' }).click()
  await picker.waitFor({ state: 'hidden' })
}

async function home(page, url) {
  await page.goto(url)
  await signIn(page, 'admin', 'admin123')
  await onPage(page, 'pages/newIndex')
  return frame(page, 'pages/newIndex')
}

async function openBoard(page, homeFrame, card, route) {
  await homeFrame.locator(`section.card[aria-label="${card}"]`).getByRole('button', { name: '更多' }).click()
  await onPage(page, route)
  return frame(page, route)
}

const drawn = (board, chart) => board.locator(`[data-chart="${chart}"] canvas`).first().waitFor({ state: 'attached' })

const back = (page) => page.evaluate(() => window.__demo.pressBack())

export const tests = {
  async 'work-order board: charts, "户内报修", "去处理" with a working estate picked, back'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    await page.evaluate(() => localStorage.setItem('App-EstateId', '""'))
    const board = await openBoard(page, homeFrame, '工单数据总览', 'pages/newIndex/gdsj/index')
    await drawn(board, 'bxtj')
    await drawn(board, 'gdsj-bxqs')
    await board.locator('[data-test=steward-rank] .rank-row').first().waitFor()
    await page.waitForTimeout(600)
    await shot('board-work-orders')
    expect((await board.getByRole('button', { name: '去处理' }).count()) === 0, '"去处理" on the overview tab')
    await board.getByRole('tab', { name: '户内报修' }).click()
    await board.getByRole('button', { name: '去处理' }).click()
    await chooseInPicker(page, '我的小区', '澜泊湾二期')
    await onPage(page, 'pages/newOrder/index')
    expect((await storage(page, 'App-EstateId')) === 102, 'the working estate was not stored')
    await back(page)
    await onPage(page, 'pages/newIndex/gdsj/index')
  },

  async 'property board: another estate, and the home tab shows its name'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    const board = await openBoard(page, homeFrame, '物业数据', 'pages/newIndex/wysj/index')
    await drawn(board, 'wysj-info')
    await board.locator('[data-test=project-count]', { hasText: '4个' }).waitFor()
    await shot('board-property')
    await board.locator('[data-test=home-estate]').click()
    await chooseInPicker(page, '我的小区', '滨江花园')
    await board.locator('[data-test=project-count]', { hasText: '1个' }).waitFor()
    await back(page)
    await onPage(page, 'pages/newIndex')
    await homeFrame.locator('[data-test=home-estate]', { hasText: '滨江花园' }).waitFor()
    await page.evaluate((target) => window.__demo.navigateTo(target), '/pages/newIndex/wysj/infoEchart')
    await onPage(page, 'pages/newIndex/wysj/infoEchart')
    await drawn(frame(page, 'pages/newIndex/wysj/infoEchart'), 'wysj-infoEchart')
    await back(page)
  },
}
