import { expect, onPage, pick, settled, toWorkbench } from './helpers.mjs'

// What a field worker with one free thumb meets on any screen: no popup that cannot be left, nothing
// covered, targets a thumb can hit, a back that works (even while a page waits), failures shown.

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()

async function toLiftHome(page, url) {
  await toWorkbench(page, url)
  await frame(page, 'pages/index').locator('.van-grid-item', { hasText: '电梯维保' }).click()
  await onPage(page, 'pages/eve/index')
}

async function sheetChoose(page, label) {
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).click()
}

export const tests = {
  async 'a position sign-in without a place name can be left: its message closes the popup and back works'({ page, url }) {
    // No position permission: the screen has no address to sign with.
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯保养/ }).click()
    const CALENDAR = 'pages/eve/servicesAndMaintenance/allDataPlans'
    await onPage(page, CALENDAR)
    await frame(page, CALENDAR).getByRole('button', { name: '打开工单 3号楼1号梯' }).click()
    const WORK = 'pages/eve/servicesAndMaintenance/index'
    await onPage(page, WORK)
    await frame(page, WORK).getByRole('button', { name: '签到', exact: true }).click()
    await sheetChoose(page, '位置签到')
    const popup = page.locator('.van-popup', { hasText: '签到并开始工单' }).filter({ visible: true })
    await popup.waitFor({ state: 'visible' })
    await popup.getByRole('button', { name: '签到', exact: true }).click()
    const dialog = page.locator('.van-dialog', { hasText: '无法获取地址，请重试' }).filter({ visible: true })
    await dialog.waitFor({ state: 'visible' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await popup.waitFor({ state: 'hidden' })
    await frame(page, WORK).getByRole('button', { name: '返回' }).first().click()
    await onPage(page, CALENDAR)
  },

  async 'the patrol work list takes the keyboard focus and scrolls sideways by keys'({ page, url }) {
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯巡检/ }).click()
    await onPage(page, 'pages/eve/patrolManagement/patrolList')
    await frame(page, 'pages/eve/patrolManagement/patrolList').getByRole('button', { name: '新增' }).click()
    await onPage(page, 'pages/eve/elevator/selection-patrol')
    const picker = frame(page, 'pages/eve/elevator/selection-patrol')
    await picker.locator('[data-test=lift]').first().click()
    await picker.getByRole('button', { name: '下一步' }).click()
    const PLAN = 'pages/eve/patrolManagement/addPlans'
    await onPage(page, PLAN)
    const plan = frame(page, PLAN)
    await plan.locator('[data-test=scene]').click()
    await pick(page, '住宅')
    await settled(page)
    const table = plan.locator('[data-test=table-div]')
    await table.locator('[role=cell]').first().waitFor({ state: 'visible' })
    const wide = await table.evaluate((t) => t.scrollWidth > t.clientWidth)
    expect(wide, 'the sample work list is narrower than the screen, so it shows nothing here')
    // Recent browsers focus a scroller of their own accord, older web views do not: the markup must
    // put the table's frame in the tab order, named, for every reader.
    const frameOf = await table.evaluate((t) => ({ tabIndex: t.getAttribute('tabindex'), role: t.getAttribute('role'), name: t.getAttribute('aria-label') }))
    expect(frameOf.tabIndex === '0' && frameOf.role === 'region' && frameOf.name, `the work list's frame is not a named focusable region: ${JSON.stringify(frameOf)}`)
    await table.focus()
    expect(await table.evaluate((t) => document.activeElement === t), 'the work list takes no keyboard focus')
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight')
    await page.waitForFunction((el) => el.scrollLeft > 0, await table.elementHandle())
  },

  async "the browser's back goes back one page at a time, the address stays, and the first page's back leaves the app"({ page, url }) {
    await toWorkbench(page, url)
    const address = page.url()
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/setting/index'))
    await onPage(page, 'pages/mine/setting/index')
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/about/index'))
    await onPage(page, 'pages/mine/about/index')
    expect(page.url() === address, `the address bar changed to ${page.url()}`)
    await page.goBack({ waitUntil: 'commit' })
    await onPage(page, 'pages/mine/setting/index')
    // The bar's back takes its history entry with it: one more browser back reaches the first page.
    await frame(page, 'pages/mine/setting/index').getByRole('button', { name: '返回' }).first().click()
    await onPage(page, 'pages/index')
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/help/index'))
    await onPage(page, 'pages/mine/help/index')
    await page.goBack({ waitUntil: 'commit' })
    await onPage(page, 'pages/index')
    expect(page.url() === address, `the address bar changed to ${page.url()}`)
    // The first page holds no entry: the browser's back leaves the app.
    await page.goBack({ waitUntil: 'commit' })
    await page.waitForFunction(() => !document.querySelector('section.page-frame'))
  },
  async 'a page that waits for a silent server can be left by its bar and by the back key, and its late reply changes nothing'({ page, url, shot }) {
    await toWorkbench(page, url)
    // From here every call of the stand-ins is answered 4 s late.
    await page.evaluate(() => localStorage.setItem('stand-in-bench', JSON.stringify({ latency: 4000 })))
    await page.reload()
    await onPage(page, 'pages/index', 20000)
    const mask = page.locator('.app-loading-layer').filter({ visible: true })
    const leave = async (target, route, how) => {
      await page.evaluate((t) => window.__demo.navigateTo(t), target)
      await page.locator(`section.page-frame[data-page="${route}"]`).last().waitFor({ state: 'visible' })
      await mask.waitFor({ state: 'visible' })
      await shot(`waiting-${route.replace(/\W+/g, '-')}`)
      if (how === 'bar') await frame(page, route).getByRole('button', { name: '返回' }).first().click({ timeout: 3000 })
      else await page.evaluate(() => window.__demo.pressBack())
      await onPage(page, 'pages/index')
      await mask.waitFor({ state: 'hidden', timeout: 1000 })
    }
    await leave('/pages/newOrder/detail?id=1001', 'pages/newOrder/detail', 'bar')
    await leave('/pages/eve/rescue/index', 'pages/eve/rescue/index', 'bar')
    await leave('/pages/eve/rescue/index', 'pages/eve/rescue/index', 'key')
    // The replies of the pages left arrive now: nothing on screen changes.
    await page.waitForTimeout(5000)
    expect(!(await mask.isVisible()), 'a late reply put the loading mask back up')
    expect((await page.locator('.van-toast').filter({ visible: true }).count()) === 0, 'a late reply showed a message')
    await onPage(page, 'pages/index')
  },
}
