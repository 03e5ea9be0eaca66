/*
 * Files a fault order by hand and then checks that it turns up in the fault list. The lift is
 * chosen on the `PICKER` page and the order filled in on the `FORM` page; after submission the app
 * shows the picker again on top of both. The test therefore walks back through the stack to the
 * workbench before opening the list from the lift home.
 */
import { onPage, pick, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * Takes the newest frame of a route. After submission the picker is open twice, and without
 * `.last()` the lookup would match both.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const PICKER = 'pages/eve/elevator/selection-alarm'
const FORM = 'pages/eve/alarm/addAlarm'

export const tests = {
  async 'the steward files a fault order by hand for a lift and finds it in the fault list'({ page, url, shot }) {
    await toWorkbench(page, url)

    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯报修' }).click()
    await onPage(page, PICKER)
    const picker = frame(page, PICKER)
    await picker.getByRole('button', { name: /3号楼2号梯/ }).click()
    await picker.getByRole('button', { name: '下一步' }).click()

    await onPage(page, FORM)
    const form = frame(page, FORM)
    await form.locator('[data-test=lift]', { hasText: '3号楼2号梯' }).waitFor({ state: 'visible' })
    // The lift's staff arrive 2 s after the form shows.
    await form.locator('[data-test=staff] .chip', { hasText: '王建国' }).waitFor({ state: 'visible', timeout: 5000 })
    await settled(page)
    await form.locator('[data-test=fault]').click()
    await pick(page, '平层感应器故障')
    await form.getByRole('textbox', { name: '备注' }).fill('平层差约5厘米，乘客易绊倒')
    await form.getByRole('button', { name: '添加' }).click()
    const staff = page.locator('.van-popup[aria-label=维修人员]')
    await staff.waitFor({ state: 'visible' })
    await staff.getByRole('button', { name: /周涛/ }).click()
    await shot('manual-repair-staff')
    await staff.getByRole('button', { name: '确认', exact: true }).click()
    // The popup has to be gone before the form is used again. The new chip then proves that the
    // chosen person was carried over.
    await staff.waitFor({ state: 'hidden' })
    await form.locator('[data-test=staff] .chip', { hasText: '周涛' }).waitFor({ state: 'visible' })
    await shot('manual-repair-form')

    await form.getByRole('button', { name: '创建工单' }).click()
    // Matching the question's text as well as visibility keeps the test from confirming some other
    // dialog.
    const question = page.locator('.van-dialog').filter({ visible: true }).filter({ hasText: '确认创建工单' })
    await question.waitFor({ state: 'visible' })
    await question.getByRole('button', { name: '确定' }).click()
    await toastSeen(page, '提交成功')
    await onPage(page, PICKER)
    await frame(page, PICKER).locator('[data-test=lift]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('manual-repair-picker-again')

    // Back to the workbench, then the lift home's fault list.
    for (const [from, to] of [[PICKER, FORM], [FORM, PICKER], [PICKER, 'pages/index']]) {
      // Each pass presses back on the top page and waits for the one beneath: picker to form, form
      // to the first picker, then that picker to the workbench.
      await frame(page, from).getByRole('button', { name: '返回' }).first().click()
      await onPage(page, to)
    }
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯故障/ }).click()
    await onPage(page, 'pages/eve/alarm/index')
    const list = frame(page, 'pages/eve/alarm/index')
    await list.getByRole('tab', { name: '待接单' }).click()
    // The new order is expected at the top. Both waits apply to this same first card, so fault and
    // lift must appear together and not on two different orders.
    const card = list.locator('[data-test=repair-card]').first()
    await card.filter({ hasText: '平层感应器故障' }).waitFor({ state: 'visible' })
    await card.filter({ hasText: '3号楼2号梯' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('manual-repair-fault-list')
  },
}
