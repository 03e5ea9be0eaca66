/*
 * Walks through the data boards as an administrator, starting each test from a fresh sign-in on
 * the home tab. A test opens a board through its card, waits for charts and rows to be there, then
 * changes a filter, scrolls or opens a detail, and goes back. After most steps back it waits for
 * the expected page, which checks the page stack as well as the boards. The helpers return
 * locators that are looked up at each use, so the home frame and a board can be used again after
 * returning to them.
 */
import { expect, onPage, signIn, storage } from './helpers.mjs'

// The data boards, each reached by "更多" of its card on the home tab.
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

/**
 * Picks the first row whose text contains `row`, so the text must be distinctive enough. It
 * returns only when the picker is gone, since an open popup would cover the controls used next.
 */
async function chooseInPicker(page, title, row) {
  const picker = page.locator('.van-popup:visible .van-picker', { hasText: title })
  await picker.waitFor({ state: 'visible' })
  await picker.locator('.van-picker-column__item', { hasText: row }).first().click()
  // Gives the column time to come to rest on the tapped row before it is confirmed.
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

/**
 * `card` must equal the aria-label of a card on the home tab, and `route` must be the page its
 * "更多" leads to; otherwise one of the waits here fails.
 */
async function openBoard(page, homeFrame, card, route) {
  await homeFrame.locator(`section.card[aria-label="${card}"]`).getByRole('button', { name: '更多' }).click()
  await onPage(page, route)
  return frame(page, route)
}

/**
 * Tells that the chart has a canvas, not that its drawing is finished. That is why several
 * pictures are taken after a further 600 ms.
 */
const drawn = (board, chart) => board.locator(`[data-chart="${chart}"] canvas`).first().waitFor({ state: 'attached' })

/**
 * Returns once the press is handed to the page, not once the earlier page is back; callers wait
 * with onPage before they go on.
 */
const back = (page) => page.evaluate(() => window.__demo.pressBack())

export const tests = {
  async 'work-order board: charts, "户内报修", "去处理" with a working estate picked, back'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    // Overwrites the stored estate before the board opens, so the 102 found at the end comes from
    // the choice made in the picker.
    await page.evaluate(() => localStorage.setItem('App-EstateId', '""'))
    const board = await openBoard(page, homeFrame, '工单数据总览', 'pages/newIndex/gdsj/index')
    await drawn(board, 'bxtj')
    await drawn(board, 'gdsj-bxqs')
    await board.locator('[data-test=steward-rank] .rank-row').first().waitFor()
    await page.waitForTimeout(600)
    await shot('board-work-orders')
    // `count()` does not wait, so the absence means something only because the rank rows and the
    // pause came first.
    expect((await board.getByRole('button', { name: '去处理' }).count()) === 0, '"去处理" on the overview tab')
    // Another tab draws its figures on the charts already made: each keeps its ECharts instance.
    const instances = () => board.locator('[_echarts_instance_]').evaluateAll((hosts) => hosts.map((h) => h.getAttribute('_echarts_instance_')))
    // ECharts writes an id of its own on the host element of each instance. A chart that was
    // disposed of and made again would carry another id, so equal lists mean the same instances.
    const made = await instances()
    expect(made.length === 2, `${made.length} charts drawn, not 2`)
    const total = board.locator('[data-test=status-total]')
    const overview = await total.innerText()
    await board.getByRole('tab', { name: '户内报修' }).click()
    // Ends when the total no longer reads as on the overview, so the two tabs need different
    // totals. The handle is tied to one element: the page has to update that element in place, or
    // its text would never change.
    await page.waitForFunction(([el, before]) => el.textContent !== before, [await total.elementHandle(), overview])
    // Leaves time for a chart to be made again, if it were going to be, before the ids are
    // compared.
    await page.waitForTimeout(300)
    expect(JSON.stringify(await instances()) === JSON.stringify(made), 'a chart was made again after the tab change')
    await board.getByRole('button', { name: '去处理' }).click()
    await chooseInPicker(page, '我的小区', '澜泊湾二期')
    await onPage(page, 'pages/newOrder/index')
    // The comparison is with a number, so an estate stored as the text "102" would fail.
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
    // The count falls from 4 to 1 with the single estate, which shows that the board loaded new
    // figures and did not just change the name.
    await board.locator('[data-test=project-count]', { hasText: '1个' }).waitFor()
    await back(page)
    await onPage(page, 'pages/newIndex')
    // The estate was chosen on the board and not here, so its name on the home tab shows that both
    // pages share the choice.
    await homeFrame.locator('[data-test=home-estate]', { hasText: '滨江花园' }).waitFor()
    // This chart page is opened directly by its address. The address starts with a slash, while
    // the route that onPage and data-page use does not.
    await page.evaluate((target) => window.__demo.navigateTo(target), '/pages/newIndex/wysj/infoEchart')
    await onPage(page, 'pages/newIndex/wysj/infoEchart')
    await drawn(frame(page, 'pages/newIndex/wysj/infoEchart'), 'wysj-infoEchart')
    await back(page)
  },

  async 'satisfaction board: summary, lists, radar and question cards'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    const board = await openBoard(page, homeFrame, '满意度评价数据', 'pages/newIndex/myd/index')
    await drawn(board, 'myd-radar')
    await board.locator('[data-test=project-list] .rank-row').first().waitFor()
    await board.getByText('您对管家服务的满意程度').waitFor()
    await page.waitForTimeout(600)
    await shot('board-satisfaction')
    await back(page)
  },

  async 'operations board: the ranking to its second page, a project, its own ranking'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    const board = await openBoard(page, homeFrame, '运营数据看板', 'pages/newIndex/yykb/index')
    await drawn(board, 'ysyq')
    await board.locator('[data-test=trend-table]').waitFor()
    const rows = board.locator('[data-test=rate-rows] .rank-row')
    await rows.first().waitFor()
    // The exact number matters: it shows that the second page was not loaded before the scroll.
    expect((await rows.count()) === 10, 'the first page is not 10 rows')
    // The ranking scrolls inside its own box, so the box is moved and not the page. Reaching its
    // end asks for the next rows.
    await board.locator('[data-test=rate-rows]').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await page.waitForFunction(() => document.querySelectorAll('[data-page="pages/newIndex/yykb/index"] [data-test=rate-rows] .rank-row').length > 10)
    await page.waitForTimeout(600)
    await shot('board-operations')
    // Index 11 is the twelfth row. With ten rows to a page it belongs to the second, so rows added
    // by scrolling must open a project too.
    await rows.nth(11).locator('.rank-name').click()
    await onPage(page, 'pages/newIndex/yykb/rankDetail')
    const detail = frame(page, 'pages/newIndex/yykb/rankDetail')
    await detail.locator('[data-test=rate-rows] .rank-row').first().waitFor()
    // Rows inside a project are named by building (栋), which sets them apart from the project
    // names of the ranking before.
    expect((await detail.locator('[data-test=rate-rows] .rank-row').first().innerText()).includes('栋'), 'the detail does not rank inside the project')
    await shot('board-operations-detail')
    await back(page)
    await onPage(page, 'pages/newIndex/yykb/index')
  },

  async 'complaint-line board: by year, a problem and its orders; the project ranking and a project’s orders on scroll'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    const board = await openBoard(page, homeFrame, '400信息中心', 'pages/newIndex/yzjh/index')
    await drawn(board, 'yzjh-info')
    await board.locator('[data-test=project-rows] .rank-row').first().waitFor()
    await page.waitForTimeout(600)
    await shot('board-complaint-line')
    await board.locator('[data-test=kind]').click()
    await chooseInPicker(page, '类型', '按年')
    // The year comes from the clock of the machine running the test, so it has to agree with the
    // one the board shows.
    const year = String(new Date().getFullYear())
    await board.locator('[data-test=period-value]', { hasText: year }).waitFor()
    await board.locator('[data-test=problem-rows] .rank-name').first().click()
    await onPage(page, 'pages/newIndex/yzjh/detail')
    // Used for both visits to this page, first for a problem and later for an estate. Only one
    // such frame may be in the document when `evaluate` runs on it below, as Playwright refuses a
    // locator with several matches.
    const list = frame(page, 'pages/newIndex/yzjh/detail')
    await list.locator('[data-test=order-card]').first().waitFor()
    await shot('complaint-line-problem-orders')
    await back(page)
    await onPage(page, 'pages/newIndex/yzjh/index')
    await board.locator('.problems .more').click()
    await onPage(page, 'pages/newIndex/yzjh/tsTopDetail')
    await frame(page, 'pages/newIndex/yzjh/tsTopDetail').locator('[data-test=problem-rows] .rank-row').first().waitFor()
    await back(page)
    await onPage(page, 'pages/newIndex/yzjh/index')
    await board.locator('section[aria-label="400项目投诉率榜单"]').getByRole('button', { name: '更多' }).click()
    await onPage(page, 'pages/newIndex/yzjh/rankDetail')
    const full = frame(page, 'pages/newIndex/yzjh/rankDetail')
    await full.getByRole('button', { name: '澜泊湾二期' }).click()
    await onPage(page, 'pages/newIndex/yzjh/detail')
    const cards = list.locator('[data-test=order-card]')
    await cards.first().waitFor()
    expect((await cards.count()) === 10, 'the first page of the estate is not 10 orders')
    // Here the whole page scrolls, inside its .page-scroll element. 1e6 lies far beyond the
    // content, and the browser stops at the end, so the height need not be known.
    await list.evaluate((el) => el.querySelector('.page-scroll').scrollTo(0, 1e6))
    await page.waitForFunction(() => document.querySelectorAll('[data-page="pages/newIndex/yzjh/detail"] [data-test=order-card]').length > 10)
    await shot('complaint-line-estate-orders')
    await back(page)
    await onPage(page, 'pages/newIndex/yzjh/rankDetail')
  },

  async 'public-opinion board: "近1月" titles the ring "本月数据"; an item opens in the web view'({ page, url, shot }) {
    const homeFrame = await home(page, url)
    const board = await openBoard(page, homeFrame, '舆情信息数据中心', 'pages/newIndex/yq/index')
    await drawn(board, 'yqlx')
    await drawn(board, 'yq-bxqs')
    await board.locator('[data-test=opinion-items] .item').first().waitFor()
    await page.waitForTimeout(600)
    await shot('board-opinion')
    await board.locator('[data-test=yq-period]').click()
    await chooseInPicker(page, '', '近1月')
    // The title of the ring follows the period, so it tells that the choice has been applied
    // before an item is opened.
    await board.locator('[data-test=ring-title]', { hasText: '本月数据' }).waitFor()
    await board.locator('[data-test=opinion-items] .item').first().click()
    await onPage(page, 'pages/webView')
    // The item is a document of its own inside an iframe, which ordinary page locators do not
    // enter; frameLocator does.
    await page.frameLocator('[data-page="pages/webView"] iframe').getByText('舆情详情').first().waitFor()
    await shot('opinion-item')
    await back(page)
    await onPage(page, 'pages/newIndex/yq/index')
  },

  async 'a card page opened on its own opens its board by "更多"'({ page, url }) {
    await home(page, url)
    // Maps each card page to the board its "更多" must open: `first` stands for
    // pages/newIndex/first, which leads to pages/newIndex/wysj/index.
    const boards = { first: 'wysj/index', orderNum: 'gdsj/index', board: 'yykb/index', satisfied: 'myd/index', interactive: 'yzjh/index', message: 'yq/index', wait: 'wait/index' }
    for (const [card, board] of Object.entries(boards)) {
      const route = `pages/newIndex/${card}`
      await page.evaluate((target) => window.__demo.navigateTo(target), '/' + route)
      await onPage(page, route)
      await frame(page, route).getByRole('button', { name: '更多' }).first().click()
      await onPage(page, `pages/newIndex/${board}`)
      // Two steps back, board to card and card to home, end each round where it began. The next
      // card then starts from the same page stack, and a wrong return is caught in the round that
      // caused it.
      await back(page)
      await onPage(page, route)
      await back(page)
      await onPage(page, 'pages/newIndex')
    }
  },
}

