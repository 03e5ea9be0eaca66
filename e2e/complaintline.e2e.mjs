/*
 * Drives the 400-order screens in a browser through three scenarios, exported as a map from test
 * name to async function. Each scenario signs in, confirms the estate and then walks from page to
 * page, waiting with onPage for the expected route after a move and with settled where the next
 * step or picture needs a still screen. Pages pile up on a stack, so locators are scoped by frame
 * to one route and stay usable after a return. Within a scenario the steps build on each other: an
 * order must be accepted before progress or a delay can be reported on it.
 */
import { addPhoto, confirmEstate, expect, onPage, pick, settled, signIn, toastSeen } from './helpers.mjs'

// A detail may stand twice on the stack (a related reception over its order): the newest is on top.
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
/**
 * Routes are written without a leading slash here, as data-page holds them; the targets handed to
 * navigateTo and switchTab do start with one.
 */
const LIST = 'pages/fhOrder/index'
const DETAIL = 'pages/fhOrder/detail'


/**
 * Needs the workbench on top with the estate already confirmed. first() keeps the click to one
 * element, because a Playwright click throws when its locator matches several.
 */
async function openList(page) {
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: '400工单' }).first().click()
  await onPage(page, LIST)
  await settled(page)
}

/**
 * The dialog is found by its question, so an unexpected dialog ends in a timeout instead of being
 * confirmed. It is looked up on the whole page, and the visible filter passes over dialogs that
 * remain hidden in the document.
 */
async function confirmDialog(page, text) {
  const dialog = page.locator('.van-dialog', { hasText: text }).filter({ visible: true })
  await dialog.waitFor({ state: 'visible' })
  await dialog.getByRole('button', { name: '确认' }).click()
}

/**
 * Expects the detail page to be drawn already. The text is matched as a part of the line, so the
 * label alone is enough even if the line also carries a name or a time.
 */
async function logShows(page, line) {
  const detail = frame(page, DETAIL)
  const tab = detail.getByRole('tab', { name: '流程明细' })
  // count() answers at once without waiting, so a detail that has no such tab goes straight on to
  // the log line.
  if (await tab.count()) await tab.click()
  await detail.locator('[data-test=log-line]', { hasText: line }).last().waitFor({ state: 'visible', timeout: 10000 })
}

/**
 * Shared by the feedback and delay forms, which have these three boxes under the same names. The
 * form passed in is the page frame, so boxes of pages lower on the stack are not touched.
 */
async function fillTexts(form) {
  await form.getByRole('textbox', { name: '处理进展' }).fill('维保单位已到场')
  await form.getByRole('textbox', { name: '业主意见' }).fill('尽快修好')
  await form.getByRole('textbox', { name: '解决方案' }).fill('更换轴承')
}

/** Opens a page by its target, as a link from elsewhere would, and waits until it has settled. */
async function visit(page, target, route) {
  // The function runs in the browser and cannot see variables of this module, which is why the
  // target travels as an argument.
  await page.evaluate((t) => window.__demo.navigateTo(t), target)
  await onPage(page, route)
  await settled(page)
}

export const tests = {
  // One order goes through the whole scenario: accepting KVD202405120001 moves it from 待接单 to 处理中,
  // and the feedback and the delay are then sent from the same detail page.
  async 'a project manager accepts a 400 order, reports progress with two photos and applies for a delay'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')
    await confirmEstate(page)
    await openList(page)
    const list = frame(page, LIST)
    await list.locator('[data-test=complaint-card]').first().waitFor({ state: 'visible' })

    // A search, then the tabs.
    await list.getByPlaceholder('按照业主姓名 / 业主房屋 / 工单编号进行搜索').fill('KVD2024051')
    // The search term is the common beginning of KVD202405120001 and KVD202405120002, so it keeps
    // both orders that are looked for under the two tabs below.
    await list.getByText('搜索', { exact: true }).click()
    await settled(page)
    await list.getByRole('tab', { name: '处理中' }).click()
    await list.locator('[data-test=complaint-card]', { hasText: 'KVD202405120002' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('complaint-list')
    await list.getByRole('tab', { name: '待接单' }).click()
    const waiting = list.locator('[data-test=complaint-card]', { hasText: 'KVD202405120001' })
    await waiting.waitFor({ state: 'visible' })
    await settled(page)
    await waiting.click()
    await onPage(page, DETAIL)
    await settled(page)
    // A locator is resolved anew at each use, so this one still works after the feedback and delay
    // pages have been stacked on top and closed again.
    const detail = frame(page, DETAIL)

    // 接单.
    await detail.getByRole('button', { name: '接单', exact: true }).click()
    await confirmDialog(page, '确定接单吗？')
    await toastSeen(page, '操作成功')
    // The status on the page must change by itself after the confirmation; nothing here reloads
    // the detail.
    await detail.locator('.status', { hasText: '处理中' }).waitFor({ state: 'visible' })
    await logShows(page, '已接单')
    await settled(page)
    await shot('complaint-detail')

    // 进展反馈 with two photos.
    await detail.getByRole('button', { name: '进展反馈', exact: true }).click()
    await onPage(page, 'pages/fhOrder/progressFeedback')
    const feedback = frame(page, 'pages/fhOrder/progressFeedback')
    await fillTexts(feedback)
    const grid = feedback.locator('.photo-grid')
    await addPhoto(page, grid, 'a.png', [200, 90, 40])
    // The second photo matters further down, where the progress entry is expected to show a
    // picture at index 1.
    await addPhoto(page, grid, 'b.png', [40, 90, 200])
    await shot('complaint-feedback')
    await feedback.getByRole('button', { name: '提交' }).click()
    // Submitting closes the form and returns to the detail without a back press, so the route is
    // awaited before the toast and the log.
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    await logShows(page, '添加进展')

    // 申请延期: the expected close time, the texts and a photo.
    await detail.getByRole('button', { name: '其他', exact: true }).click()
    // The sheet is searched on the page and not within the detail frame, and the visible filter
    // skips one that is closed but still in the document.
    const sheet = page.locator('.van-action-sheet').filter({ visible: true })
    await sheet.getByRole('button', { name: '申请延期', exact: true }).click()
    await onPage(page, 'pages/fhOrder/delay')
    const delay = frame(page, 'pages/fhOrder/delay')
    await delay.locator('[data-test=close-time]').click()
    await pick(page)
    // A value such as 2024-05-31 08:30:00 passes, while 2024-05-31 08:30 or one ending in :15
    // fails. innerText is read once and not retried, so pick has to be finished by then.
    expect(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(await delay.locator('.time-value').innerText()), 'the picked time is shown with seconds')
    await fillTexts(delay)
    await addPhoto(page, delay.locator('.photo-grid'), 'c.png', [90, 160, 60])
    await shot('complaint-delay')
    await delay.getByRole('button', { name: '提交' }).click()
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    // Attribute and class sit on the same element: the delay card takes the class review while the
    // application is pending, and passed once it is approved, as the reviewer's scenario checks.
    await detail.locator('[data-test=delay-progress].review').waitFor({ state: 'visible' })

    // The log's 详情 opens the progress entry as it was sent.
    await logShows(page, '添加进展')
    // Picks the last matching line, the one logShows has just waited for, and looks for the button
    // inside it because other lines may have a 详情 of their own.
    await detail.locator('[data-test=log-line]', { hasText: '添加进展' }).last().getByRole('button', { name: '详情' }).click()
    await onPage(page, 'pages/fhOrder/progressFeedbackInfo')
    // nth counts from zero, so a visible picture at index 1 means that both photos arrived.
    await frame(page, 'pages/fhOrder/progressFeedbackInfo').locator('[data-test=pictures] img').nth(1).waitFor({ state: 'visible' })
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, DETAIL)

    // Back: the accepted order has left 待接单.
    await detail.getByRole('button', { name: '返回' }).click()
    await onPage(page, LIST)
    // The list is still on 待接单 with the search in force, so no match is left. Waiting for the
    // empty state first gives the count below its meaning: count() does not wait and would also be
    // 0 while rows are loading.
    await list.locator('[data-test=empty]').waitFor({ state: 'visible' })
    expect((await list.locator('[data-test=complaint-card]', { hasText: 'KVD202405120001' }).count()) === 0, 'the accepted row left 待接单')
  },

  // This user lands on pages/newIndex instead of the workbench, so the scenario switches tabs
  // before it can confirm the estate and open the menu.
  async 'a reviewer starts on 待我审核 and passes a delay application'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhaoliu', 'zl123456')
    await onPage(page, 'pages/newIndex')
    await page.evaluate(() => window.__demo.switchTab('/pages/index'))
    await onPage(page, 'pages/index')
    await confirmEstate(page)
    await openList(page)
    const list = frame(page, LIST)
    // A pattern instead of an exact name, because the badge number inside the tab can become part
    // of its accessible name.
    const review = list.getByRole('tab', { name: /待我审核/ })
    await review.waitFor({ state: 'visible' })
    // The tab has not been clicked, so a true value shows that the list itself chose it. The card
    // opened below is likewise taken from this preselected tab.
    expect((await review.getAttribute('aria-selected')) === 'true', 'the reviewer starts on 待我审核')
    await review.locator('.van-badge', { hasText: '1' }).waitFor({ state: 'visible' })
    await list.locator('[data-test=complaint-card]', { hasText: 'KVD202405130004' }).click()
    await onPage(page, DETAIL)
    await settled(page)
    const detail = frame(page, DETAIL)

    await detail.locator('[data-test=delay-progress]').click()
    await onPage(page, 'pages/fhOrder/delayInfo')
    const info = frame(page, 'pages/fhOrder/delayInfo')
    await info.locator('[data-test=approve-line]', { hasText: '审核' }).waitFor({ state: 'visible' })
    await info.getByRole('button', { name: '通过' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('complaint-delay-review')
    await info.getByRole('button', { name: '通过' }).click()
    await confirmDialog(page, '确定通过申请吗？')
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    // The return to the detail alone does not prove the approval; the class on the card does,
    // since it reflects the state of the application after the dialog was confirmed.
    await detail.locator('[data-test=delay-progress].passed').waitFor({ state: 'visible' })

    // The read-only application from the card's menu icon, and the re-judgement with its pickers.
    await detail.locator('[data-test=delay-menu]').click()
    await onPage(page, 'pages/fhOrder/delayInfo')
    await settled(page)
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, DETAIL)
    await detail.getByRole('button', { name: '处理', exact: true }).click()
    await page.locator('.van-action-sheet').filter({ visible: true }).getByRole('button', { name: '责任平台改判', exact: true }).click()
    await onPage(page, 'pages/fhOrder/platform')
    const platform = frame(page, 'pages/fhOrder/platform')
    await platform.locator('[data-test=platform]').first().waitFor({ state: 'visible' })
    await settled(page)
    await platform.locator('[data-test=add-platform]').click()
    await onPage(page, 'pages/fhOrder/chooseValue')
    const values = frame(page, 'pages/fhOrder/chooseValue')
    await values.locator('[data-test=choice-row]').first().click()
    // Both pickers hand their choice back through 确认, which returns to the platform page without a
    // back press. The rule picker is opened only after the platform choice is back.
    await values.getByRole('button', { name: '确认' }).click()
    await onPage(page, 'pages/fhOrder/platform')
    await platform.locator('[data-test=add-rule-1]').click()
    await onPage(page, 'pages/fhOrder/chooseItem')
    const items = frame(page, 'pages/fhOrder/chooseItem')
    await items.locator('[data-test=choice-row]').first().click()
    await items.getByRole('button', { name: '确认' }).click()
    await onPage(page, 'pages/fhOrder/platform')
    await shot('complaint-platform')
    await platform.getByRole('button', { name: '确认' }).click()
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
  },

  // Mostly a walk through screens: a page that fails to open or lacks an awaited element ends in a
  // timeout, and there are no further checks on values.
  async 'the remaining complaint-line screens open and draw'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')
    await confirmEstate(page)
    // Order 4004 has to carry both a special application and a 申请闭环 log line, because the next
    // steps open one after the other.
    await visit(page, '/pages/fhOrder/detail?id=4004', DETAIL)
    const detail = frame(page, DETAIL)

    await detail.locator('[data-test=special-menu]').click()
    await onPage(page, 'pages/fhOrder/specialInfo')
    await settled(page)
    await shot('complaint-special-info')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, DETAIL)
    await logShows(page, '申请闭环')
    await detail.locator('[data-test=log-line]', { hasText: '申请闭环' }).last().getByRole('button', { name: '详情' }).click()
    await onPage(page, 'pages/fhOrder/finishInfo')
    await settled(page)
    await shot('complaint-finish-info')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, DETAIL)

    // The forms below read the order from their address. The JSON holds quotes, braces and Chinese
    // text, so it is encoded to survive as one query value; the same string serves special,
    // finish, innerOrder and outOrder.
    const order = encodeURIComponent(JSON.stringify({ id: 4002, registerId: 'KVD202405120002', taskId: 9001, position: '报事-', taskDescribe: '电梯再次停运', cycle: '2024-05-31 08:30:00', submitId: 4002 }))
    await visit(page, `/pages/fhOrder/special?obj=${order}`, 'pages/fhOrder/special')
    await shot('complaint-special')
    await visit(page, `/pages/fhOrder/finish?obj=${order}`, 'pages/fhOrder/finish')
    const finish = frame(page, 'pages/fhOrder/finish')
    await finish.getByRole('radio', { name: '申请同步至关联工单' }).click()
    await finish.locator('[data-test=add-related]').click()
    await onPage(page, 'pages/fhOrder/association')
    await settled(page)
    // The confirm button is awaited but not pressed, so the finish page is left without a related
    // order. The two order choosers further down are also left by going back.
    await frame(page, 'pages/fhOrder/association').getByRole('button', { name: '确认' }).waitFor({ state: 'visible' })
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/fhOrder/finish')

    await visit(page, `/pages/fhOrder/innerOrder?obj=${order}`, 'pages/fhOrder/innerOrder')
    const inner = frame(page, 'pages/fhOrder/innerOrder')
    await inner.locator('[data-test=add-linked]').click()
    await onPage(page, 'pages/fhOrder/chooseOrder')
    await frame(page, 'pages/fhOrder/chooseOrder').locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('complaint-choose-order')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/fhOrder/innerOrder')
    await inner.getByRole('tab', { name: '提报新的户内工单' }).click()
    await shot('complaint-inner-create')

    await visit(page, `/pages/fhOrder/outOrder?obj=${order}`, 'pages/fhOrder/outOrder')
    const out = frame(page, 'pages/fhOrder/outOrder')
    await out.locator('[data-test=add-linked]').click()
    await onPage(page, 'pages/fhOrder/chooseOutOrder')
    // No card is awaited here, unlike in chooseOrder: opening and settling is enough for this
    // page.
    await settled(page)
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/fhOrder/outOrder')
  },
}
