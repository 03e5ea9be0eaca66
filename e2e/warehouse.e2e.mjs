/*
 * Drives one material request through its whole life in a browser, changing accounts on the way:
 * it is drafted and submitted, passed and issued by the keeper, then confirmed by the applicant.
 * The request number read from the new form ties the lists together, while the status moves from
 * 待审核 through 待出库 and 待确认 to 已完成. The steps run in strict order, because later ones work on what
 * earlier ones saved. Helpers that move between pages wait for the expected route before control
 * goes on.
 */
import { addPhoto, confirmEstate, expect, onPage, pick, pickerOpen, settled, signIn, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * Playwright locators are looked up again at every use, so a frame kept in a constant still works
 * after leaving the page and returning. If several frames carry the same route, the last in
 * document order is taken, which keeps single-element actions from failing on two matches.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const tab = (page, label) => page.locator('nav.tab-bar button', { hasText: label }).click()

async function openMenu(page, name, route) {
  await frame(page, 'pages/index').locator('.van-grid-item', { hasText: name }).click()
  await onPage(page, route)
  await settled(page)
}

/**
 * The arrow is looked up inside the frame of `from`, so an arrow in another frame that is still in
 * the document cannot be clicked by mistake.
 */
async function back(page, from, to) {
  await frame(page, from).locator('.nav-back').click()
  await onPage(page, to)
}

/**
 * The text is matched as a substring, so part of the question is enough. The button name must
 * match in full, and the sign-out question passes 确定 because its button differs from the default.
 */
async function confirmDialog(page, text, button = '确认') {
  const dialog = page.locator('.van-dialog', { hasText: text }).filter({ visible: true })
  await dialog.waitFor({ state: 'visible' })
  await dialog.getByRole('button', { name: button, exact: true }).click()
}

/**
 * Goes back exactly one step, so `from` must be a page whose arrow leads to the home page; from a
 * detail page the caller has to return to the list first. The estate is confirmed again after the
 * new sign-in, before the menu is used.
 */
async function signOutAndIn(page, from, account, password) {
  await back(page, from, 'pages/index')
  await tab(page, '我的')
  await onPage(page, 'pages/mine/index')
  await frame(page, 'pages/mine/index').getByRole('button', { name: '退出登录' }).click()
  await confirmDialog(page, '确定退出系统吗？', '确定')
  await signIn(page, account, password)
  await onPage(page, 'pages/index')
  await confirmEstate(page)
}

/** The card of the request numbered `orderNum` on a list, once it reads `status`. */
function card(page, route, orderNum, status) {
  // Nothing is awaited here: the waiting happens in the caller's click or waitFor, which retries
  // until one card holds both texts. A card that still shows the old status therefore does not
  // match.
  return frame(page, route).locator('[data-test=request-card]', { hasText: orderNum }).filter({ hasText: status })
}

export const tests = {
  async 'a material request is drafted, submitted, passed, issued with a photo and its receipt confirmed'({ page, url, shot }) {
    await toWorkbench(page, url)
    await openMenu(page, '物资申领', 'pages/outApply/index')
    const list = frame(page, 'pages/outApply/index')
    await list.locator('[data-test=request-card]').first().waitFor({ state: 'visible' })
    await shot('warehouse-apply-list')

    // A new request: the room, then one line with a decimal quantity.
    await list.getByRole('button', { name: '新增物资申领' }).click()
    await onPage(page, 'pages/outApply/apply')
    const form = frame(page, 'pages/outApply/apply')
    await settled(page)
    // Read once the page has settled and kept for the rest of the test, since the number finds
    // this request again under the other account. The pattern wants LY followed by at least one
    // digit, so an empty value stops the test here instead of at a later search.
    const orderNum = (await form.locator('[data-row=领用申请单号] .value').textContent()).trim()
    expect(/^LY\d+$/.test(orderNum), `no request number: ${orderNum}`)
    await form.locator('[data-test=room-row]').click()
    await pickerOpen(page)
    await shot('warehouse-room-picker')
    await pick(page, '一号仓库(综合物资)')
    await form.getByRole('button', { name: '添加物料明细' }).click()
    await onPage(page, 'pages/outApply/deal')
    const deal = frame(page, 'pages/outApply/deal')
    await deal.locator('[data-test=group-row]').click()
    await pick(page, '清洁用品')
    await deal.locator('[data-test=material-row]').click()
    await pickerOpen(page)
    await pick(page, '玻璃清洁剂')
    // Waiting for 12.5 makes sure the data of the chosen material is on the page before the
    // quantity is typed. The 2.5 entered next is smaller than that and has a decimal part.
    await deal.getByText('12.5').waitFor({ state: 'visible' })
    await deal.locator('[data-test=need-num]').fill('2.5')
    await shot('warehouse-line-editor')
    await deal.getByRole('button', { name: '保存前往下一个' }).click()
    await toastSeen(page, '保存成功～')
    // Saving leaves the line editor open, so the test returns to the form itself.
    await back(page, 'pages/outApply/deal', 'pages/outApply/apply')
    await form.locator('[data-test=table-row]', { hasText: '玻璃清洁剂' }).waitFor({ state: 'visible' })
    // count() reads the page at once without retrying, so the wait for the row above has to come
    // first.
    expect((await form.locator('[data-test=table-row]').count()) === 1, 'the form does not show one line')
    await shot('warehouse-apply-form')
    await form.getByRole('button', { name: '提交审核' }).click()
    await confirmDialog(page, '确认提交吗？')
    await toastSeen(page, '提交成功！')
    await onPage(page, 'pages/outApply/index')
    await card(page, 'pages/outApply/index', orderNum, '待审核').waitFor({ state: 'visible' })

    // The keeper passes it and issues it with one photo.
    await signOutAndIn(page, 'pages/outApply/index', 'sunqi', 'sq123456')
    await openMenu(page, '审核出库', 'pages/outbound/index')
    await card(page, 'pages/outbound/index', orderNum, '待审核').click()
    await onPage(page, 'pages/outbound/detail')
    const review = frame(page, 'pages/outbound/detail')
    await settled(page)
    await shot('warehouse-review-detail')
    await review.getByRole('button', { name: '审核' }).click()
    const sheet = page.locator('.van-action-sheet').filter({ visible: true })
    await sheet.waitFor({ state: 'visible' })
    // Vant keeps this class on a popup while it slides in. Waiting until it is gone keeps the
    // screenshot from catching the sheet halfway.
    await page.waitForFunction(() => !document.querySelector('.van-popup-slide-bottom-enter-active'))
    await shot('warehouse-review-sheet')
    // Without the exact match, a button whose name merely contains 通过, such as 不通过, would match as
    // well.
    await sheet.getByRole('button', { name: '通过', exact: true }).click()
    await confirmDialog(page, '审核通过后，出库时的物资数量将不可修改，确定吗')
    // The detail page stays open and its status changes in place, which shows that the approval
    // has taken effect before the lines are opened.
    await review.locator('[data-test=request-status]', { hasText: '待出库' }).waitFor({ state: 'visible' })
    await review.locator('[data-test=table-row]').first().getByRole('button').click()
    await onPage(page, 'pages/outbound/deal')
    await frame(page, 'pages/outbound/deal').getByText('玻璃清洁剂').waitFor({ state: 'visible' })
    await shot('warehouse-review-line')
    await back(page, 'pages/outbound/deal', 'pages/outbound/detail')
    await settled(page)
    await review.getByRole('button', { name: '去出库' }).click()
    await onPage(page, 'pages/outbound/outboundDeal')
    const issue = frame(page, 'pages/outbound/outboundDeal')
    await settled(page)
    await issue.locator('[data-test=table-row]').first().getByRole('button').click()
    await onPage(page, 'pages/outbound/outDeal')
    await frame(page, 'pages/outbound/outDeal').locator('[data-test=out-note]').fill('已核对数量')
    await shot('warehouse-issue-line')
    await frame(page, 'pages/outbound/outDeal').getByRole('button', { name: '保存前往下一个' }).click()
    // The request has a single line, so saving finds no next one and this message appears instead
    // of a move to another line. The editor stays open and is left by its arrow.
    await toastSeen(page, '已经是最后一个了～')
    await back(page, 'pages/outbound/outDeal', 'pages/outbound/outboundDeal')
    await addPhoto(page, issue.locator('.photo-grid'), 'goods.png', [80, 160, 90])
    // The counter reaching 1/9 shows that the form has taken the photo; only then is the issue
    // submitted.
    await issue.getByText('出货物料图片（1/9）').waitFor({ state: 'visible' })
    await settled(page)
    await shot('warehouse-issue-form')
    await issue.getByRole('button', { name: '出库完成，提交至申请人确认' }).click()
    await confirmDialog(page, '确认出库完成，提交至申请人确认吗？')
    await toastSeen(page, '出库成功')
    await onPage(page, 'pages/outbound/detail')
    await review.locator('[data-test=request-status]', { hasText: '待确认' }).waitFor({ state: 'visible' })

    // The applicant sees the photo and confirms receipt.
    await back(page, 'pages/outbound/detail', 'pages/outbound/index')
    await signOutAndIn(page, 'pages/outbound/index', 'zhangsan', 'zs123456')
    await openMenu(page, '物资申领', 'pages/outApply/index')
    await card(page, 'pages/outApply/index', orderNum, '待确认').click()
    await onPage(page, 'pages/outApply/detail')
    const detail = frame(page, 'pages/outApply/detail')
    await detail.locator('.shipped-picture').first().waitFor({ state: 'visible' })
    // The wait above guarantees at least one picture, and the count then rules out a second one.
    expect((await detail.locator('.shipped-picture').count()) === 1, 'the issued photo is not shown')
    await settled(page)
    await shot('warehouse-applicant-detail')
    await detail.getByRole('button', { name: '出库确认，我已领到物资' }).click()
    await detail.locator('[data-test=request-status]', { hasText: '已完成' }).waitFor({ state: 'visible' })
    await detail.getByRole('tab', { name: '流程明细' }).click()
    await detail.locator('[data-test=step-label].current', { hasText: '确认出库' }).waitFor({ state: 'visible' })
    await shot('warehouse-applicant-log')
    await detail.getByRole('tab', { name: '出库记录' }).click()
    // The search is limited to the stock-out block, so rows of another table on the same detail
    // page cannot be opened instead.
    await detail.locator('[data-test=stock-outs] [data-test=table-row]').first().getByRole('button').click()
    await onPage(page, 'pages/outApply/record')
    const record = frame(page, 'pages/outApply/record')
    await record.locator('[data-test=table-row]', { hasText: '玻璃清洁剂' }).waitFor({ state: 'visible' })
    await shot('warehouse-stock-out-record')
  },
}
