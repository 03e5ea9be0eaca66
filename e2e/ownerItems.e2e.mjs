/*
 * Follows what owners send in to its outcome: public-area orders filed directly or for an owner,
 * and snapshots and feedback that are answered or turned into orders. A step opens a form, fills
 * and sends it, then waits for the page beneath, the success toast and a settled page before
 * reading the result. That order matters, because the result is read from the detail or list that
 * lies under the form. Sample records are found by their text, so the scenarios do not depend on
 * their place in a list.
 */
import { addPhoto, expect, onPage, pick, pickerOpen, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * last() takes the frame latest in the DOM when a route stands there more than once.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const LIST = 'pages/newOutOrder/index'

async function chooseInSheet(page, label) {
  // A closed sheet can stay in the DOM, so the visible one is taken. `exact` below keeps a label
  // from matching a longer one that contains it.
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).first().click()
}

/**
 * Goes back through the app's own back handling and waits for the page beneath. `route` must be
 * the page that a single press reaches, or the wait does not succeed.
 */
async function backTo(page, route) {
  await page.evaluate(() => window.__demo.pressBack())
  await onPage(page, route)
  await settled(page)
}

async function signInSteward(page, url) {
  await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
}

/** The sample feedback from the message centre, its detail and "去处理" tapped: the sheet of ways is open. Answers the detail. */
async function openFeedbackHandling(page) {
  await page.evaluate(() => window.__demo.reLaunch('/pages/waiting/index'))
  await onPage(page, 'pages/waiting/index')
  // Two scenarios open this same sample, and both need it to still offer 去处理.
  const message = frame(page, 'pages/waiting/index').locator('[data-test=card]', { hasText: '希望增加儿童游乐区的保洁频次' })
  await message.waitFor({ state: 'visible' })
  await message.click()
  await onPage(page, 'pages/feedback/detail')
  await settled(page)
  const detail = frame(page, 'pages/feedback/detail')
  await detail.getByRole('button', { name: '去处理' }).click()
  // The locator stays usable after a form has opened over the detail and closed again, because it
  // is resolved at each use; callers read the outcome through it.
  return detail
}

export const tests = {
  async 'a steward files a public-area order directly and for an owner'({ page, url, shot }) {
    await signInSteward(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
    await onPage(page, 'pages/reportrepair/reportrepair')
    await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '公区工单' }).click()
    await onPage(page, LIST)
    await settled(page)
    await frame(page, LIST).getByRole('button', { name: '直接提报' }).click()
    await onPage(page, 'pages/newOutOrder/addSteward')
    await settled(page)

    // The chain, each link after the one before.
    const form = frame(page, 'pages/newOutOrder/addSteward')
    // Entries are a row and, where it matters, the option to pick; with ['zone'] the option is
    // undefined and pick() gets no label. Settling after a pick comes before the next tap, as each
    // row builds on the value above it. 供应商, for instance, is set before the company and the
    // staff.
    for (const [row, option] of [['zone'], ['building'], ['kind', '供应商'], ['company'], ['staff']]) {
      await form.locator(`[data-row=${row}]`).click()
      await pick(page, option)
      await settled(page)
    }
    await form.locator('[data-row=time] .van-cell').click()
    await pick(page)
    await form.locator('textarea[name=stewardMessage]').fill('请今天处理')
    await form.getByRole('button', { name: '小区保洁' }).click()
    await form.locator('textarea[name=reportContent]').fill('东区1#楼消防通道堆放纸箱')
    // The form has two photo grids, so each is reached through its own wrapper; a bare .photo-grid
    // would match both.
    await addPhoto(page, form.locator('.near .photo-grid'), 'near.png', [200, 120, 60])
    await addPhoto(page, form.locator('.far .photo-grid'), 'far.png', [60, 120, 200])
    // An unset row reads 请选择. Checking this before 提交 makes a failure point at the chain and not
    // at a form that would not send.
    expect(!(await form.locator('.form-card').first().textContent()).includes('请选择'), 'a link of the chain is still unset')
    await shot('direct-filing')
    await form.getByRole('button', { name: '提交' }).click()
    await onPage(page, LIST)
    await toastSeen(page, '操作成功')
    await settled(page)

    // The new order waits to be taken on.
    const list = frame(page, LIST)
    await list.getByRole('tab', { name: '全部' }).click()
    await settled(page)
    await list.getByRole('tab', { name: /待接单/ }).click()
    // The test does not know the new order's number, so the order is recognised by the report text
    // typed into the form.
    await list.locator('[data-test=order-card]', { hasText: '东区1#楼消防通道堆放纸箱' }).waitFor({ state: 'visible' })
    await shot('direct-filing-listed')

    // Filing for an owner: the public-area room picker returns the room.
    await page.evaluate(() => window.__demo.navigateTo('/pages/newOutOrder/add'))
    await onPage(page, 'pages/newOutOrder/add')
    const add = frame(page, 'pages/newOutOrder/add')
    await add.getByText('所属房屋').click()
    await onPage(page, 'pages/newOutOrder/chooseRoom')
    await settled(page)
    const rooms = frame(page, 'pages/newOutOrder/chooseRoom')
    // The rooms lie inside collapsed groups, so a group is opened before one of its rooms is
    // tapped.
    await rooms.locator('.van-collapse-item__title').first().click()
    await rooms.locator('.room').first().click()
    // Tapping a room returns to the form by itself, with no confirming step.
    await onPage(page, 'pages/newOutOrder/add')
    await settled(page)
    const house = await add.locator('[data-row=house] .van-cell__value').textContent()
    // A room reads as four parts joined by hyphens: 'a-b-c-d' splits into 4, while a text without
    // a hyphen gives 1 and fails.
    expect(house.split('-').length === 4, `the room came back as "${house}"`)
    await shot('owner-filing')
  },

  async 'a snapshot becomes a public-area order and a feedback is answered directly'({ page, url, shot }) {
    await signInSteward(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '随手拍' }).click()
    await onPage(page, 'pages/instaShot/index')
    const list = frame(page, 'pages/instaShot/index')
    // Kept as a locator, so it finds the card again after the detour to the list of all snapshots
    // and back.
    const card = list.locator('[data-test=item-card]', { hasText: '一期北门人行道砖松动' })
    await card.waitFor({ state: 'visible' })
    await settled(page)
    await shot('snapshots')
    // 全部 is a button here and opens a page of its own, so backTo has to follow before `card` can
    // be tapped.
    await list.getByRole('button', { name: '全部' }).click()
    await onPage(page, 'pages/instaShot/indexAll')
    await frame(page, 'pages/instaShot/indexAll').locator('[data-test=item-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await backTo(page, 'pages/instaShot/index')

    await card.locator('.row').first().click()
    await onPage(page, 'pages/instaShot/detail')
    await settled(page)
    const detail = frame(page, 'pages/instaShot/detail')
    await shot('snapshot-detail')
    await detail.getByRole('button', { name: '去处理' }).click()
    // The choice decides the next page: 转至工单 opens the conversion form, while 直接回复 in the next
    // scenario opens the reply form.
    await chooseInSheet(page, '转至工单')
    await onPage(page, 'pages/instaShot/appiont')
    await settled(page)
    const convert = frame(page, 'pages/instaShot/appiont')
    await convert.locator('[data-row=kind]').click()
    // The kind decides what comes out: 公区报修 gives an order whose number starts with GQ, where the
    // feedback converted in the next scenario gives one starting with HN.
    await pick(page, '公区报修')
    await convert.locator('[data-row=outdoor]').click()
    await pick(page, '小区保洁')
    await shot('snapshot-convert')
    await convert.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/instaShot/detail')
    await toastSeen(page, '操作成功')
    await settled(page)
    // The handling part must name the conversion before the number is read, so the number comes
    // from the refreshed detail.
    await detail.locator('[data-part=handling]', { hasText: '转至公区工单' }).waitFor({ state: 'visible' })
    const number = detail.locator('[data-part=orders] .order-no').first()
    // trim() drops white space around the number, which startsWith would trip over and the search
    // on the order page would carry along.
    const reportNo = (await number.textContent()).trim()
    expect(reportNo.startsWith('GQ'), `the new order reads "${reportNo}"`)
    await number.click()
    await onPage(page, 'pages/newOutOrder/detail')
    // Finding the same number on the opened page ties it to the order that was tapped.
    await frame(page, 'pages/newOutOrder/detail').getByText(reportNo).first().waitFor({ state: 'visible' })
    await settled(page)

    // From the message centre: a feedback item, answered with a text and a photo.
    const feedback = await openFeedbackHandling(page)
    await chooseInSheet(page, '直接回复')
    await onPage(page, 'pages/feedback/add')
    const reply = frame(page, 'pages/feedback/add')
    await reply.locator('textarea[name=note]').fill('已安排每日两次清扫沙池')
    await addPhoto(page, reply.locator('.photo-grid'), 'sand.png', [220, 200, 120])
    await shot('feedback-reply')
    await reply.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/feedback/detail')
    await toastSeen(page, '操作成功')
    await settled(page)
    // `feedback` is the detail that openFeedbackHandling returned; the reply typed in the form
    // must now stand in its result part.
    await feedback.locator('[data-part=result]', { hasText: '已安排每日两次清扫沙池' }).waitFor({ state: 'visible' })
    await shot('feedback-answered')

    // The feedback list, which no menu opens.
    await page.evaluate(() => window.__demo.navigateTo('/pages/feedback/index'))
    await onPage(page, 'pages/feedback/index')
    await frame(page, 'pages/feedback/index').locator('[data-test=item-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('feedback-list')
    await frame(page, 'pages/feedback/index').locator('[data-test=item-card] .row').first().click()
    await onPage(page, 'pages/feedback/detail')
    await settled(page)
  },

  async 'a snapshot is answered directly and a feedback becomes an in-home order'({ page, url, shot }) {
    await signInSteward(page, url)
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '随手拍' }).click()
    await onPage(page, 'pages/instaShot/index')
    const list = frame(page, 'pages/instaShot/index')
    const card = list.locator('[data-test=item-card]', { hasText: '3栋楼下垃圾桶满溢未清运' })
    await card.waitFor({ state: 'visible' })
    await settled(page)
    await card.locator('.row').first().click()
    await onPage(page, 'pages/instaShot/detail')
    await settled(page)
    const detail = frame(page, 'pages/instaShot/detail')
    await detail.getByRole('button', { name: '去处理' }).click()
    await chooseInSheet(page, '直接回复')
    await onPage(page, 'pages/instaShot/add')
    const reply = frame(page, 'pages/instaShot/add')
    // Without a text the reply is refused on the spot.
    await reply.getByRole('button', { name: '确定' }).click()
    const notice = page.locator('.van-dialog', { hasText: '请填写处理信息' })
    await notice.waitFor({ state: 'visible' })
    await shot('snapshot-reply-missing')
    await notice.getByRole('button', { name: '确定' }).click()
    // The overlay of an open dialog would catch taps meant for the form beneath, so the dialog has
    // to be gone first.
    await notice.waitFor({ state: 'hidden' })
    await reply.locator('textarea[name=note]').fill('已通知保洁清运，并加派一次巡查')
    await addPhoto(page, reply.locator('.photo-grid'), 'bins.png', [90, 170, 110])
    await settled(page)
    await shot('snapshot-reply')
    await reply.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/instaShot/detail')
    await toastSeen(page, '操作成功')
    await settled(page)
    // The answer is looked for by its full text, so an earlier result on the same detail would not
    // pass for it.
    await detail.locator('[data-part=result]', { hasText: '已通知保洁清运，并加派一次巡查' }).waitFor({ state: 'visible' })

    // A feedback from the message centre, turned into an in-home order of a chosen category.
    const feedback = await openFeedbackHandling(page)
    await chooseInSheet(page, '转至工单')
    await onPage(page, 'pages/feedback/appiont')
    const convert = frame(page, 'pages/feedback/appiont')
    await settled(page)
    // No category yet: the order is not made.
    await convert.getByRole('button', { name: '确定' }).click()
    // This refusal is a toast, where the snapshot reply used a dialog, so there is nothing to
    // close and the form can be filled at once.
    await toastSeen(page, '请完善订单信息后提交')
    await convert.locator('[data-row=category]').click()
    // The picker has to be up before the picture; pick() then takes an option without being given
    // a label.
    await pickerOpen(page)
    await shot('feedback-convert-category')
    await pick(page)
    // The whole form is searched, so this covers its other rows as well as the category.
    expect(!(await convert.textContent()).includes('请选择'), 'the category is still unset')
    await shot('feedback-convert')
    await convert.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/feedback/detail')
    await toastSeen(page, '操作成功')
    await settled(page)
    const number = feedback.locator('[data-part=orders] .order-no').first()
    await number.waitFor({ state: 'visible' })
    const reportNo = (await number.textContent()).trim()
    expect(reportNo.startsWith('HN'), `the new order reads "${reportNo}"`)
    await shot('feedback-converted')
    await number.click()
    // In-home orders open under pages/newOrder, public-area ones under pages/newOutOrder.
    await onPage(page, 'pages/newOrder/detail')
    await frame(page, 'pages/newOrder/detail').getByText(reportNo).first().waitFor({ state: 'visible' })
    await settled(page)
  },
}
