/*
 * Drives a four-level inspection order through the app's pages in a browser, once as a steward and
 * once as a project manager. Each test signs in, opens the hub from the workbench menu, finds its
 * order under 待我处理 and works from the order's detail page. An action of the detail's bar opens a
 * form, and submitting the form leads back to the detail, where status and log are checked. The
 * steps of a test build on each other: each needs the order in the state the step before left it
 * in, so they can't be reordered.
 */
import { addPhoto, expect, onPage, pick, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * Unlike a locator ending in .last(), this one must match a single frame when it is acted on,
 * because an action on a locator with two matches throws. A route may therefore stand only once
 * among the open pages.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)
const DETAIL = 'pages/fourPatrolOrder/detail'

async function signInAt(page, url, account, password) {
  await toWorkbench(page, url, account, password)
}

async function openHub(page) {
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: '四级巡检' }).click()
  await onPage(page, 'pages/fourPatrolOrder/index')
}

/** The detail shows `status` and its log has a line labelled `label`. */
async function detailShows(page, status, label) {
  // hasText matches part of a text, so the label 提报 is also met by 提报完成. The status beside it
  // tells such stages apart: 待派单 for the first, 待核验 for the second.
  const detail = frame(page, DETAIL)
  await detail.locator('.content .status', { hasText: status }).waitFor({ state: 'visible' })
  await detail.getByRole('tab', { name: '流程明细' }).click()
  await detail.locator('[data-test=step-label].current', { hasText: label }).waitFor({ state: 'visible' })
  await settled(page)
}

/**
 * Reads the labels at once, in page order, without waiting for the bar, so call it after
 * detailShows has waited for the detail.
 */
const barLabels = (page) => frame(page, DETAIL).locator('[data-test=actions] button').allTextContents()

/** Taps an action of the detail's bar and waits for its page. */
async function act(page, label, route) {
  // Without exact, the name would match any button whose label merely contains it.
  await frame(page, DETAIL).locator('[data-test=actions]').getByRole('button', { name: label, exact: true }).click()
  await onPage(page, route)
  return frame(page, route)
}

/** A reply form: its text, then 确定; back on the detail with "操作成功". */
async function reply(page, route, text, shotName, shot) {
  // The form must already be open, through act with the same route. The screenshot comes before
  // 确定, while the filled form is still on screen.
  const form = frame(page, route)
  await form.locator('textarea[name=note]').fill(text)
  await shot(shotName)
  await form.getByRole('button', { name: '确定' }).click()
  await onPage(page, DETAIL)
  await toastSeen(page, '操作成功')
}

export const tests = {
  async 'a steward reports an inspection to himself, dispatches, handles and passes it'({ page, url, shot }) {
    await signInAt(page, url, 'zhangsan', 'zs123456')
    await openHub(page)
    // A locator is looked up anew at each use, so this one still serves after the report page has
    // come and gone.
    const hub = frame(page, 'pages/fourPatrolOrder/index')
    await hub.getByRole('button', { name: '全部' }).waitFor({ state: 'visible' })
    await shot('fourlevel-hub')

    // Report: zone, building, the building's only steward chosen for him, the type and one photo.
    await hub.getByRole('button', { name: '提报巡检工单' }).click()
    await onPage(page, 'pages/fourPatrolOrder/add')
    const add = frame(page, 'pages/fourPatrolOrder/add')
    await settled(page)
    await add.locator('[data-row=zone]').click()
    await pick(page, '东区')
    await settled(page)
    await add.locator('[data-row=building]').click()
    await pick(page, '1#楼')
    await add.locator('[data-row=steward]', { hasText: '张三' }).waitFor({ state: 'visible' })
    await add.locator('[data-row=type]').click()
    await pick(page, '保洁')
    // The same text finds the new order's card in the list below, so change both together.
    await add.locator('textarea[name=note]').fill('1#楼电梯厅地面有积水未清理')
    await addPhoto(page, add.locator('.photo-grid'), 'water.png', [60, 140, 220])
    await settled(page)
    await shot('fourlevel-add')
    await add.getByRole('button', { name: '提交' }).click()
    await onPage(page, 'pages/fourPatrolOrder/index')

    // To handle: under 待派单, with its badge.
    await hub.getByRole('button', { name: '待我处理' }).click()
    await onPage(page, 'pages/fourPatrolOrder/indexOne')
    const list = frame(page, 'pages/fourPatrolOrder/indexOne')
    const pending = list.getByRole('tab', { name: /待派单/ })
    await pending.locator('.van-badge', { hasText: '3' }).waitFor({ state: 'visible' })
    // getAttribute does not retry until the value fits, so the badge is waited for first.
    expect((await pending.getAttribute('aria-selected')) === 'true', '待派单 is not the first tab')
    const card = list.locator('.inspection-card', { hasText: '1#楼电梯厅地面有积水未清理' })
    await card.waitFor({ state: 'visible' })
    await settled(page)
    await shot('fourlevel-list')
    await card.click()

    await onPage(page, DETAIL)
    await detailShows(page, '待派单', '提报')
    const detail = frame(page, DETAIL)
    await detail.locator('[data-test=photos] img').first().waitFor({ state: 'visible' })
    // Two arrays are never === to each other, so their JSON is compared, which checks the order of
    // the buttons too.
    expect(JSON.stringify(await barLabels(page)) === JSON.stringify(['关单', '派单']), `the bar reads ${await barLabels(page)}`)
    await shot('fourlevel-detail')

    // 关单 opens its form; leaving it by back changes nothing.
    await act(page, '关单', 'pages/fourPatrolOrder/close')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, DETAIL)

    // 派单 to himself in the 管家 group, deadline at the opening time.
    const transfer = await act(page, '派单', 'pages/fourPatrolOrder/transfer')
    await settled(page)
    await transfer.locator('[data-row=handler]').click()
    await pick(page, '张三')
    await transfer.locator('[data-row=deadline]').click()
    await pick(page)
    // The row shows the group with the name, 管家-张三, though only 张三 was picked. Reading it after
    // the deadline was picked also shows that this left the handler in place.
    expect((await transfer.locator('[data-row=handler]').textContent()).includes('管家-张三'), 'the handler was not chosen')
    await transfer.locator('textarea[name=note]').fill('今天下班前处理')
    await shot('fourlevel-transfer')
    await transfer.getByRole('button', { name: '确定' }).click()
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    await detailShows(page, '处理中', '派单')

    await act(page, '添加跟进', 'pages/fourPatrolOrder/dispatchAddStep')
    await reply(page, 'pages/fourPatrolOrder/dispatchAddStep', '已安排保洁员前往', 'fourlevel-progress', shot)
    await detailShows(page, '处理中', '添加进展')

    await act(page, '提报处理完成', 'pages/fourPatrolOrder/finish')
    await reply(page, 'pages/fourPatrolOrder/finish', '积水已清理，地面已干', 'fourlevel-finish', shot)
    await detailShows(page, '待核验', '提报完成')

    // 退单 opens its form; back again.
    await act(page, '退单', 'pages/fourPatrolOrder/back')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, DETAIL)

    // This action asks in a dialog over the detail instead of opening a page, so act, which waits
    // for a route, does not fit. The dialog's button reads 确认, the forms' 确定.
    await detail.locator('[data-test=actions]').getByRole('button', { name: '审核结单' }).click()
    const question = page.locator('.van-dialog', { hasText: '确定审核结单吗' })
    await question.waitFor({ state: 'visible' })
    await question.getByRole('button', { name: '确认' }).click()
    await toastSeen(page, '操作成功')
    await detailShows(page, '已结束', '审核通过')
    // Detached asks for the bar to be gone from the page, not merely hidden: an ended order offers
    // no actions.
    await detail.locator('[data-test=actions]').waitFor({ state: 'detached' })
    await shot('fourlevel-ended')
  },

  async 'a project manager assigns the steward of an inspection reported to him'({ page, url, shot }) {
    await signInAt(page, url, 'zhouming', 'zm123456')
    await openHub(page)
    await frame(page, 'pages/fourPatrolOrder/index').getByRole('button', { name: '待我处理' }).click()
    await onPage(page, 'pages/fourPatrolOrder/indexOne')
    const list = frame(page, 'pages/fourPatrolOrder/indexOne')
    await list.locator('.inspection-card', { hasText: '6#楼地下车库入口积水' }).click()
    await onPage(page, DETAIL)
    await detailShows(page, '待派单', '待指派管家')

    const assign = await act(page, '指派管家', 'pages/fourPatrolOrder/dispatchSteward')
    await settled(page)
    await assign.locator('[data-row=zone]').click()
    await pick(page, '西区')
    await settled(page)
    await assign.locator('[data-row=building]').click()
    await pick(page, '6#楼')
    await settled(page)
    // For this building the steward is picked by hand, while in the other test the row for 1#楼
    // fills itself.
    await assign.locator('[data-row=steward]').click()
    await pick(page, '李梅')
    await shot('fourlevel-assign')
    await assign.getByRole('button', { name: '提交' }).click()
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    await detailShows(page, '待派单', '指派管家')
    // The status is 待派单 both before and after the assignment, so this line, which names 李梅, is
    // what shows who received the order.
    await frame(page, DETAIL).locator('[data-test=log-line]', { hasText: '将工单指派给管家「李梅」' }).waitFor({ state: 'visible' })
  },
}
