/*
 * Works through the older complaint, report and work-order pages as a steward on estate 101. One
 * test compares the complaint tabs, one turns an owner report into a work order and progresses it,
 * and one moves orders through finishing, rework, reassignment and confirmation before sending
 * three process-engine forms. Each test signs in for itself, but inside a test the steps build on
 * each other: the status left by one action decides the tab or sheet entry used next. The small
 * functions below do the repeated walking between list, detail and form.
 */
import { addPhoto, expect, onPage, pick, pickerOpen, sendNoteForm, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * `.last()` takes the newest frame when a route is open more than once, the same one `onPage`
 * waits for. The locator is resolved at each use, so a stored one follows the stack as pages open
 * and close.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const REPORTS = 'pages/reportrepair/reportrepairNew'
const REPORT = 'pages/reportrepair/reportrepairDetailNew'
const ORDERS = 'pages/reportrepair/reportrepairOld'
const ORDER = 'pages/reportrepair/reportrepairDetail'

/**
 * Goes back one page. A list that reloads on return may put up its mask, so `settled` comes after
 * the page is seen and before the caller reads or taps.
 */
async function backTo(page, route) {
  await page.evaluate(() => window.__demo.pressBack())
  await onPage(page, route)
  await settled(page)
}

/**
 * Fills every responder row still unset ("请选择") of a hand-over form, then its remark; `photograph`
 * (given the row) takes each picker open, so it is checked too.
 */
async function fillHandOver(page, form, message, photograph) {
  // The rows are taken in this order with a `settled` after each pick, so a row that depends on an
  // earlier choice has had its loading finished before it is opened.
  for (const row of ['category', 'steward', 'company', 'staff', 'time']) {
    // The process-engine supplier form marks its rows with data-test.
    const cell = form.locator(`[data-row=${row}], [data-test=${row}]`).first()
    // A row the form lacks, or one that already has a value, is skipped, which lets one function
    // serve forms with different rows. `count()` does not wait for a row to appear, so callers run
    // `settled` on the form first.
    if (!(await cell.count()) || !(await cell.textContent()).includes('请选择')) continue
    await cell.click()
    // The picture has to come between opening and `pick`, since `pick` closes the picker;
    // `pickerOpen` waits for the slide-in to end.
    if (photograph) {
      await pickerOpen(page)
      await photograph(row)
    }
    await pick(page)
    await settled(page)
  }
  await form.locator('textarea').first().fill(message)
  // The whole form is searched, so an unset row outside the five names above is caught as well.
  expect(!(await form.textContent()).includes('请选择'), 'a hand-over field is still unset')
}

/**
 * The id does not choose an estate: `confirmEstate` confirms the first one offered and then waits
 * until the stored text equals the id. It must be the string "101", because local storage returns
 * strings and the number 101 would never be strictly equal.
 */
async function signInSteward(page, url) {
  await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
}

/** From the work-order list, the card under `tab` that shows `text`. */
async function openOrder(page, tab, text) {
  const orders = frame(page, ORDERS)
  await orders.getByRole('tab', { name: tab }).click()
  const card = orders.locator('[data-test=legacy-card]', { hasText: text })
  await card.waitFor({ state: 'visible' })
  // The card can be visible beneath a loading mask, which would block the tap, so the mask must be
  // gone first.
  await settled(page)
  await card.click()
  await onPage(page, ORDER)
  await settled(page)
}

/** Picks `entry` from the detail's `button` sheet. */
async function entryOf(page, button, entry) {
  // `exact` is needed because names otherwise match by substring: "处理" is also part of "处理完成".
  await frame(page, ORDER).getByRole('button', { name: button, exact: true }).click()
  const sheet = page.locator('.van-action-sheet').filter({ visible: true })
  await sheet.waitFor({ state: 'visible' })
  await sheet.getByRole('button', { name: entry, exact: true }).click()
}

async function statusIs(page, label) {
  // Limited to the head of the detail, so the same words in the log or in a button do not count as
  // the status.
  await frame(page, ORDER).locator('.content-head .status-chip', { hasText: label }).first().waitFor({ state: 'visible', timeout: 10000 })
}

/**
 * Counts the list requests the browser has recorded since the document loaded. The record grows
 * while the app stays on one document, so equal counts at two moments mean no request in between;
 * a full page load would start it anew.
 */
const listRequests = (page) => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/steward/report/list')).length)

export const tests = {

  async 'the older complaint list shows under each tab its own orders, each house once under its estate'({ page, url, shot }) {
    await signInSteward(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '投诉工单' }).first().click()
    const LIST = 'pages/complaint/index'
    await onPage(page, LIST)
    const list = frame(page, LIST)
    const cards = list.locator('[data-test=legacy-card]')
    await cards.first().waitFor({ state: 'visible' })
    const seen = new Map()
    for (const tab of ['待接单', '处理中', '待确认', '待评价', '已结束', '待派单']) {
      // Substring matching still finds a tab whose name holds more than this label.
      await list.getByRole('tab', { name: tab, exact: false }).click()
      await settled(page)
      await list.locator('.tab.active', { hasText: tab }).waitFor()
      // `allTextContents` reads at once, so the rows must be final by now: the mask is gone, the
      // tab is active and the footer is no longer loading. A page without a footer gives
      // undefined, which also passes.
      await page.waitForFunction((route) => document.querySelector(`section.page-frame[data-page="${route}"] .paging-footer`)?.getAttribute('data-state') !== 'loading', LIST)
      const shown = await cards.allTextContents()
      for (const text of shown) {
        expect(text.includes(tab), `a card under "${tab}" reads ${text}`)
        expect(/澜泊湾一期-(?!澜泊湾)/.test(text), `a card repeats its estate: ${text}`)
      }
      // The joined text serves as a fingerprint of the tab's rows; an empty tab gives an empty
      // string.
      seen.set(tab, shown.join('|'))
      if (shown.length) await shot(`complaints-${tab}`)
    }
    // Empty tabs are dropped first, or two of them would count as equal lists. With four filled
    // tabs, four different texts give a set of 4 and pass; if two were the same, the set would
    // have 3 and the check would fail.
    const lists = [...seen.values()].filter(Boolean)
    expect(lists.length >= 3 && new Set(lists).size === lists.length, `the tabs show the same rows: ${JSON.stringify([...seen])}`)
    // The loop ends on "待派单", so the tab is changed again before a card is opened.
    await list.getByRole('tab', { name: '待接单', exact: false }).click()
    await settled(page)
    await cards.first().click()
    // A complaint opens in the same detail route as a repair order.
    await onPage(page, ORDER)
    await settled(page)
    await shot('complaints-detail')
  },
  async 'a steward dispatches an owner report, then accepts and progresses the work order it made'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')

    // 业主报修 → 业主工单: the waiting in-home report.
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
    await onPage(page, 'pages/reportrepair/reportrepair')
    await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '业主工单' }).click()
    await onPage(page, REPORTS)
    const list = frame(page, REPORTS)
    const card = list.locator('[data-test=report-card]', { hasText: '3栋2单元1202' })
    await card.waitFor({ state: 'visible' })
    await settled(page)
    await shot('legacy-reports')
    // Taken after the list has loaded and just before leaving it, so its first request is already
    // counted and only a later one can raise the number.
    const asked = await listRequests(page)
    await card.click()

    await onPage(page, REPORT)
    await settled(page)
    const report = frame(page, REPORT)
    await report.getByText('「户内报修」BX20240503001').waitFor({ state: 'visible' })
    await shot('legacy-report')
    await report.getByRole('button', { name: '处理工单' }).click()

    // One entry: company, employee, time limit, urgency.
    await onPage(page, 'pages/reportrepair/appiont')
    await settled(page)
    const form = frame(page, 'pages/reportrepair/appiont')
    await form.locator('[data-row=company]').click()
    await pickerOpen(page)
    await shot('legacy-dispatch-company')
    await pick(page)
    await settled(page)
    await form.locator('[data-row=staff]').click()
    await pickerOpen(page)
    await shot('legacy-dispatch-staff')
    await pick(page)
    await settled(page)
    await form.locator('[data-row=time]').click()
    await pick(page)
    await form.locator('[data-row=urgency]').click()
    // Urgency is the one row chosen by name; the others keep the row their picker opens on.
    await pick(page, '紧急')
    await form.locator('textarea').fill('业主下午在家')
    expect(!(await form.textContent()).includes('请选择'), 'a dispatch field is still unset')
    await shot('legacy-dispatch')
    await form.getByRole('button', { name: '确定' }).click()
    await onPage(page, REPORT)
    await toastSeen(page, '操作成功')
    const made = report.locator('[data-test=work-orders] .number-link')
    await made.first().waitFor({ state: 'visible' })
    // The number is created by the dispatch, so it is read from the page and used later to
    // recognise the order. The prefix tells it from the report's own number, which begins with
    // "BX".
    const number = (await made.first().textContent()).trim()
    expect(number.startsWith('GD'), `no new work order number: ${number}`)
    await shot('legacy-report-dispatched')

    // Back: the report has left "待派单" without a reload.
    await backTo(page, REPORTS)
    // "detached" asks that the card leave the DOM, not merely be hidden. The requests are compared
    // only after that, when the list has taken in the change.
    await card.waitFor({ state: 'detached' })
    expect((await listRequests(page)) === asked, 'the report list was asked again')

    // The work-order list of the menu: the new order waits on "待接单".
    await backTo(page, 'pages/reportrepair/reportrepair')
    await backTo(page, 'pages/index')
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '报修工单' }).first().click()
    await onPage(page, ORDERS)
    const orders = frame(page, ORDERS)
    // The card may be recognised by the dispatch remark or by the house, whichever the list
    // prints. `.first()` is used below because the two locators together can match several cards.
    const orderCard = orders.locator('[data-test=legacy-card]', { hasText: '业主下午在家' }).or(orders.locator('[data-test=legacy-card]', { hasText: '3栋2单元1202' }))
    await orderCard.first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('legacy-orders')
    await orderCard.first().click()

    await onPage(page, ORDER)
    await settled(page)
    const order = frame(page, ORDER)
    // The same number here ties this order to the report dispatched above.
    await order.getByText(number).waitFor({ state: 'visible' })
    await shot('legacy-order')
    await order.getByRole('button', { name: '接单', exact: true }).click()
    const question = page.locator('.van-dialog', { hasText: '是否确认接单？' })
    await question.waitFor({ state: 'visible' })
    await question.getByRole('button', { name: '确认' }).click()
    await toastSeen(page, '接单成功')
    await settled(page)

    // "处理" → "添加进展" with a text and a photo.
    await order.getByRole('button', { name: '处理', exact: true }).click()
    // The sheet is opened step by step because `entryOf` taps its entry straight away and leaves
    // no moment for a picture.
    const sheet = page.locator('.van-action-sheet').filter({ visible: true })
    await sheet.waitFor({ state: 'visible' })
    await shot('legacy-handle-sheet')
    await sheet.getByRole('button', { name: '添加进展', exact: true }).click()
    await sendNoteForm(page, shot, 'pages/reportrepair/dispatchAddStep', { note: '已到场检查，需更换门轨滑轮。', photo: ['door.png', [120, 160, 220]], name: 'legacy-progress' })
    // `sendNoteForm` ends with the tap on "确定", so the return to the detail is awaited here.
    await onPage(page, ORDER)
    await toastSeen(page, '操作成功')
    await order.getByRole('tab', { name: '流程明细' }).click()
    await order.locator('[data-test=old-log-step]', { hasText: '添加进展；' }).waitFor({ state: 'visible' })
    await shot('legacy-order-log')

    // Back: the accepted order has left "待接单".
    await backTo(page, ORDERS)
    await orders.locator('[data-test=legacy-card]', { hasText: '3栋2单元1202' }).waitFor({ state: 'detached' })

    // The process-engine list behind the bar's right end, and the older complaint list.
    await orders.getByRole('button', { name: '全部业主工单' }).click()
    await onPage(page, 'pages/reportrepair/reportrepairAll')
    await settled(page)
    await shot('legacy-all')
    // Each press leaves one page, so the menu is two steps away: first the order list, then the
    // workbench.
    await backTo(page, ORDERS)
    await backTo(page, 'pages/index')
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '投诉工单' }).first().click()
    await onPage(page, 'pages/complaint/index')
    await frame(page, 'pages/complaint/index').locator('[data-test=legacy-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('legacy-complaints')
  },

  async 'a steward finishes, sends back and reassigns one work order and accepts the handling of another'({ page, url, shot }) {
    await signInSteward(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '报修工单' }).first().click()
    await onPage(page, ORDERS)

    // A public-area order being handled: "处理完成" with the result and a photo.
    await openOrder(page, '处理中', '中心花园草坪枯黄一片')
    await entryOf(page, '处理', '处理完成')
    await sendNoteForm(page, shot, 'pages/reportrepair/finish', { note: '已补种草皮并调整喷灌时间', photo: ['lawn.png', [70, 160, 80]], name: 'legacy-finish' })
    await onPage(page, ORDER)
    await toastSeen(page, '操作成功')
    // The toast reads the same after each action and one from an earlier step might still be
    // showing, so the status proves that this action took effect. The order goes from "处理中" to
    // "待确认" here and to "待接单" after "返修".
    await statusIs(page, '待确认')

    // "返修": back to a steward by a new time, with a photo of what is still wrong.
    await entryOf(page, '其他', '返修')
    await onPage(page, 'pages/reportrepair/transfer')
    const transfer = frame(page, 'pages/reportrepair/transfer')
    await settled(page)
    // The callback receives the row's name, so the company picker, if unset, is saved as
    // `legacy-transfer-company`.
    await fillHandOver(page, transfer, '草皮边缘仍有枯黄，请补种', (row) => shot(`legacy-transfer-${row}`))
    await addPhoto(page, transfer.locator('.photo-grid'), 'edge.png', [180, 160, 60])
    await settled(page)
    await shot('legacy-transfer')
    await transfer.getByRole('button', { name: '确定' }).click()
    await onPage(page, ORDER)
    await toastSeen(page, '操作成功')
    await statusIs(page, '待接单')

    // "重新指派" of the order now waiting to be accepted.
    await entryOf(page, '其他', '重新指派')
    await onPage(page, 'pages/reportrepair/reAppiont')
    const again = frame(page, 'pages/reportrepair/reAppiont')
    await settled(page)
    await fillHandOver(page, again, '改由绿化组处理')
    await shot('legacy-reappiont')
    await again.getByRole('button', { name: '确定' }).click()
    await onPage(page, ORDER)
    await toastSeen(page, '操作成功')
    await frame(page, ORDER).getByRole('tab', { name: '流程明细' }).click()
    // The order was at "待接单" before the reassignment, so the log entry is the evidence, not the
    // status.
    await frame(page, ORDER).locator('[data-test=old-log-step]', { hasText: '重新指派' }).first().waitFor({ state: 'visible' })
    await backTo(page, ORDERS)

    // An order waiting for the steward: "验收确认" with a note and a photo.
    await openOrder(page, '待确认', '卫生间地漏反味')
    await entryOf(page, '处理', '验收确认')
    await sendNoteForm(page, shot, 'pages/reportrepair/confirm', { note: '现场查看已无异味', photo: ['drain.png', [200, 200, 220]], name: 'legacy-confirm' })
    await onPage(page, ORDER)
    await toastSeen(page, '操作成功')
    await statusIs(page, '待评价')

    // The process-engine forms, which no screen of the app opens yet: each sends its task and goes back.
    const task = encodeURIComponent(JSON.stringify({ id: 5101, procInsId: 'p-5101', deployId: 'd-5101', taskId: 't-5101', orderType: '1' }))
    // Each entry holds the last part of the route, the name of its picture and the path its
    // request must contain.
    for (const [path, name, write] of [
      ['back', 'legacy-back', '/steward/workflow/report/taskReturn'],
      ['addCompany', 'legacy-add-company', '/steward/workflow/report/handle'],
      ['changeCompany', 'legacy-change-company', '/steward/workflow/report/handleAgain'],
    ]) {
      await page.evaluate((t) => window.__demo.navigateTo(t), `/pages/reportrepair/${path}?obj=${task}`)
      await onPage(page, `pages/reportrepair/${path}`)
      await settled(page)
      const form = frame(page, `pages/reportrepair/${path}`)
      // Only `changeCompany` has its pickers photographed; the other two pass undefined, and
      // `fillHandOver` then goes straight to picking.
      await fillHandOver(page, form, '业主改约明天上午', path === 'changeCompany' ? (row) => shot(`${name}-${row}`) : undefined)
      await shot(name)
      // The wait is set up before the tap and awaited after it; started later, it could miss a
      // request that had already gone out.
      const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(write))
      await form.getByRole('button', { name: '确定' }).click()
      await sent
      // The order confirmed above is still open beneath the form, so going back shows its detail,
      // and the next form starts from the same place.
      await onPage(page, ORDER)
    }
  },
}
