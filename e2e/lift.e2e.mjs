/*
 * Drives one long journey through the screens for planning lift maintenance: two lifts are picked,
 * a plan is filled in, one visit is moved, the plan is submitted and approved, and the to-do page
 * is opened last. The steps form a chain in which each relies on the screen and data left by the
 * one before, so they cannot be reordered. `onPage` waits for a route and `frame` then narrows
 * lookups to it. The visits are also read from the `plans_result` entry in localStorage, which
 * shows when the adjustment has been stored.
 */
import { expect, onPage, pickerOpen, settled, toWorkbench, toastSeen, visible } from './helpers.mjs'

/**
 * Narrows lookups to the section of one full route. If the same route is open twice this matches
 * both, and Playwright refuses to act on two elements, so callers that may meet a second copy add
 * `.last()`.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)
/**
 * Picks an entry from the action sheet on screen, ignoring sheets that are in the DOM but hidden.
 * The name is matched exactly, so an entry that merely contains the wanted text does not count. It
 * ends with `settled`, so the caller's next click comes after the screen has calmed down.
 */
const sheetChoose = async (page, item) => {
  const sheet = page.locator('.van-action-sheet').filter({ visible: true })
  await sheet.waitFor({ state: 'visible' })
  await sheet.getByRole('button', { name: item, exact: true }).click()
  await settled(page)
}
/**
 * Confirms whichever dialog is visible without looking at its message. A caller that cares which
 * question is being answered has to check the text first, as the approval step does.
 */
const confirmDialog = async (page) => {
  const dialog = page.locator('.van-dialog').filter({ visible: true })
  await dialog.waitFor({ state: 'visible' })
  await dialog.getByRole('button', { name: '确定' }).click()
}

export const tests = {
  async 'a steward plans lift maintenance, moves a visit, submits the plan and approves it'({ page, url, shot }) {
    await toWorkbench(page, url)

    // The lift home: four areas.
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    // `count()` reads the number once and does not retry, so the tiles must already be rendered
    // when `onPage` returns.
    expect((await frame(page, 'pages/eve/index').locator('[data-test=tile]').count()) === 4, 'the lift home has not four tiles')
    await shot('lift-home')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/index')

    // The plan list, then a new plan for two lifts.
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '保养计划' }).click()
    await onPage(page, 'pages/eve/maintenance/maintananceList')
    const list = frame(page, 'pages/eve/maintenance/maintananceList')
    await list.locator('[data-test=plan]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('plan-list')
    await list.getByRole('button', { name: '新增' }).click()
    await onPage(page, 'pages/eve/elevator/selection-maintenance')
    const picker = frame(page, 'pages/eve/elevator/selection-maintenance')
    // Waiting for the second lift (index 1) means both clicks below have a target.
    await picker.locator('[data-test=lift]').nth(1).waitFor({ state: 'visible' })
    await picker.locator('[data-test=lift]').nth(0).click()
    await picker.locator('[data-test=lift]').nth(1).click()
    // The page's own count proves that both clicks registered before the selection is carried to
    // the next page.
    await visible(page, '已选2台')
    await shot('lift-picker')
    await picker.getByRole('button', { name: '下一步' }).click()

    await onPage(page, 'pages/eve/maintenance/addPlans')
    const editor = frame(page, 'pages/eve/maintenance/addPlans')
    await editor.locator('[data-test=name] input').fill('浏览器测试保养计划')
    await editor.locator('[data-test=period]').click()
    const calendar = page.locator('.van-calendar').filter({ visible: true })
    await calendar.waitFor({ state: 'visible' })
    await settled(page)
    // A period of three weeks in the month the calendar opens on.
    const months = calendar.locator('.van-calendar__month')
    // Finds which rendered month holds the day marked as both start and end, and so the month the
    // calendar opened on. Without such a day the index would be -1, which `nth` takes as the last
    // month.
    const opened = await months.evaluateAll((all) => all.findIndex((m) => m.querySelector('.van-calendar__day--start-end')))
    const month = months.nth(opened)
    // The start is clicked before the end. The anchored patterns keep 3 from matching 13, 23 or
    // 30, and both the 3rd and the 24th exist in every month; they lie 21 days apart.
    await month.locator('.van-calendar__day').getByText(/^3$/).click()
    await month.locator('.van-calendar__day').getByText(/^24$/).click()
    await calendar.getByRole('button', { name: '确认' }).click()
    await settled(page)
    await editor.locator('[data-test=type]').click()
    await sheetChoose(page, '半月维保')
    await editor.locator('[data-test=slot]').click()
    await sheetChoose(page, '仅上午（08：30-12：00）')
    await editor.locator('[data-test=choose-work]').click()
    const entries = page.locator('[data-test=work-popup] [data-test=work-entry]')
    await entries.first().waitFor({ state: 'visible' })
    // Gives each kind of work the same checklist. The count is read again on every pass, and
    // `sheetChoose` settles the screen before the next entry is clicked.
    for (let i = 0; i < (await entries.count()); i++) {
      await entries.nth(i).click()
      await sheetChoose(page, '半月保养标准清单')
    }
    await page.locator('[data-test=work-popup]').getByRole('button', { name: '确认' }).click()
    // The lifts' staff arrive 2 s after the page shows.
    await editor.locator('[data-test=staff] .chip').first().waitFor({ state: 'visible' })
    await shot('plan-editor')
    await editor.getByRole('button', { name: '预览计划' }).click()

    // The preview: the first visit's day is marked; its morning visit moves a day on.
    await onPage(page, 'pages/eve/maintenance/planPreview')
    const preview = frame(page, 'pages/eve/maintenance/planPreview')
    const marked = preview.locator('[data-test=grid] button.current[data-marks=has-extra]')
    await marked.first().waitFor({ state: 'visible' })
    await settled(page)
    await marked.first().click()
    await preview.locator('[data-test=visit]').first().click()
    await shot('plan-preview')
    // The start times have to be captured before the adjustment, because the wait after the popup
    // compares the stored list with this copy.
    const before = await page.evaluate(() => JSON.parse(localStorage.getItem('plans_result')).result.map((v) => v.startTime))
    await preview.getByRole('button', { name: '调整计划' }).click()
    const popup = page.locator('[data-test=adjust-popup]')
    await popup.locator('[data-test=date-field]').click()
    const dates = page.locator('.van-popup--bottom .van-picker').filter({ visible: true })
    await pickerOpen(page)
    await shot('plan-adjust-date')
    // The third column (index 2) holds the day. The selected text is turned into a number, raised
    // by one and padded back to two digits: '08' becomes 8, then 9, then '09'. Without the padding
    // the exact match would miss single-digit days.
    const day = dates.locator('.van-picker-column').nth(2)
    const current = Number(await day.locator('.van-picker-column__item--selected').innerText())
    await day.getByRole('button', { name: String(current + 1).padStart(2, '0'), exact: true }).click()
    // Gives the column time to finish moving to the clicked day before the choice is confirmed.
    await page.waitForTimeout(400)
    await dates.getByRole('button', { name: '确认' }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    // Holds back the submission until the stored start times differ from the earlier copy. Both
    // lists are compared as JSON text, since two separate arrays are never equal by `===`.
    await page.waitForFunction((old) => JSON.stringify(JSON.parse(localStorage.getItem('plans_result')).result.map((v) => v.startTime)) !== JSON.stringify(old), before)
    await preview.getByRole('button', { name: '提交审核' }).click()
    await confirmDialog(page)
    await toastSeen(page, '提交成功，即将跳转列表页')

    // The new plan heads the list; its detail approves it.
    await page.waitForFunction(() => window.__demo.getCurrentPages().at(-1).route === 'pages/eve/maintenance/maintananceList')
    // The list opened at the start and the one shown after submitting share a route, so `.last()`
    // takes the later frame.
    const newest = page.locator('section.page-frame[data-page="pages/eve/maintenance/maintananceList"]').last().locator('[data-test=plan]').first()
    // Waits until the first card bears the name typed in the editor; otherwise the click could
    // open an older plan.
    await newest.filter({ hasText: '浏览器测试保养计划' }).waitFor({ state: 'visible' })
    await newest.click()
    await onPage(page, 'pages/eve/maintenance/maintannanPlans')
    const detail = frame(page, 'pages/eve/maintenance/maintannanPlans')
    await detail.getByText('浏览器测试保养计划').waitFor({ state: 'visible' })
    await settled(page)
    await shot('plan-detail')
    await detail.getByRole('button', { name: '审核通过' }).click()
    // The question is checked here because `confirmDialog` accepts any message.
    await visible(page, '确认审核通过操作！')
    await confirmDialog(page)
    await toastSeen(page, '审核成功,正在返回列表')
    await page.waitForFunction(() => window.__demo.getCurrentPages().at(-1).route === 'pages/eve/maintenance/maintananceList')
    const moved = page.locator('section.page-frame[data-page="pages/eve/maintenance/maintananceList"]').last().locator('[data-test=plan]').first()
    await moved.locator('.status', { hasText: '待审核' }).waitFor({ state: 'visible' })

    // The to-do page lists the approvals.
    await page.evaluate(() => window.__demo.reLaunch('/pages/eve/todotasks/maintananceList'))
    // This route ends in the same word as the plan list but lies in another folder. `onPage` and
    // `frame` get the full route, so the two are not confused.
    await onPage(page, 'pages/eve/todotasks/maintananceList')
    const todo = frame(page, 'pages/eve/todotasks/maintananceList')
    await todo.getByRole('tab', { name: '审核' }).waitFor({ state: 'visible' })
    await todo.locator('[data-test=approval]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-todo')
  },
}
