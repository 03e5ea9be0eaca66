/*
 * Takes one in-home order from the list through dispatch, acceptance and close application, then
 * files a second order for an owner. The first order is followed by its number; after each action
 * the test returns to the detail, where a toast, the status and the number of log lines confirm
 * the result. Those counts run 1, 3, 4, 5, so a step cannot be dropped or moved without changing
 * the later ones. Locators such as `detail` and `cards` are made once and looked up afresh at each
 * use.
 */
import { checkPage } from './a11y.mjs'
import { addPhoto, expect, onPage, pick, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * The attribute is compared whole, so `pages/newOrder/index` matches no longer route. Two open
 * frames of one route would make an action on this locator throw.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

/** The detail on top shows `status` and `lines` log lines. */
async function detailShows(page, status, lines) {
  const detail = frame(page, 'pages/newOrder/detail')
  await detail.locator('.content .status', { hasText: status }).waitFor({ state: 'visible' })
  // Polls because the log may be drawn after the status. The count must match exactly, so a
  // doubled entry fails too; it spans all open detail frames, so a second detail in the stack
  // would add its lines.
  await page.waitForFunction(
    (n) => document.querySelectorAll('section.page-frame[data-page="pages/newOrder/detail"] [data-test=log-line]').length === n,
    lines,
    { timeout: 10000 },
  )
}

/**
 * Role names match by substring unless `exact` is set, and "接单" is also part of longer labels such
 * as "待接单". The accessibility check is called here because `onPage` covers page frames only, and
 * it has to run while the sheet is open.
 */
async function chooseAction(page, sheet, label) {
  await frame(page, 'pages/newOrder/detail').getByRole('button', { name: sheet, exact: true }).click()
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await checkPage(page, `${sheet} sheet`)
  await actions.getByRole('button', { name: label, exact: true }).click()
}

export const tests = {
  async 'a steward works an in-home order from the list to the close application and files one for an owner'({ page, url, shot }) {
    await toWorkbench(page, url)

    // Workbench → owner-order hub → in-home list.
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
    await onPage(page, 'pages/reportrepair/reportrepair')
    await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '户内工单' }).click()
    await onPage(page, 'pages/newOrder/index')
    const list = frame(page, 'pages/newOrder/index')
    const cards = list.locator('[data-test=order-card]')
    // `settled` passes at once when no loading mask is up yet, so a card is awaited first.
    await cards.first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('inhome-list')

    // The second tab lists what the user has handled: none of it waits for an action.
    await list.getByRole('tab', { name: '我已处理' }).click()
    // Cards of the former tab would satisfy the next wait, so the tab must be selected first.
    await page.waitForFunction(() => document.querySelector('[data-page="pages/newOrder/index"] [role=tab][aria-selected=true]')?.textContent?.includes('我已处理'))
    await cards.first().waitFor({ state: 'visible' })
    // `count()` below reads once without retrying. Waiting for an order known to be on this tab
    // makes sure the absence checks look at the new rows, not at an empty or outdated list.
    await list.locator('[data-test=order-card]', { hasText: 'HN202404241011' }).waitFor({ state: 'visible' })
    for (const waiting of ['待派单', '待接单', '处理中']) {
      expect((await list.locator('[data-test=order-card]', { hasText: waiting }).count()) === 0, `an order ${waiting} is listed as handled`)
    }
    await list.getByRole('tab', { name: '待我处理' }).click()
    // The handled tab was just shown to hold no such card, so its appearance proves the rows were
    // swapped.
    await list.locator('[data-test=order-card]', { hasText: '待派单' }).first().waitFor({ state: 'visible' })

    // Searching by order number leaves that order alone.
    const number = 'HN202405061001'
    await list.getByPlaceholder('按照业主姓名 / 业主手机号 / 工单编号进行搜索').fill(number)
    await list.getByText('搜索', { exact: true }).click()
    // The number alone could already be found among the unfiltered cards; requiring a single card
    // as well waits for the search result.
    await page.waitForFunction(
      (n) => {
        const all = document.querySelectorAll('[data-page="pages/newOrder/index"] [data-test=order-card]')
        return all.length === 1 && all[0].textContent.includes(n)
      },
      number,
    )
    await cards.first().click()

    // The detail of a new order: waiting for dispatch, one log line.
    await onPage(page, 'pages/newOrder/detail')
    await detailShows(page, '待派单', 1)
    await settled(page)
    const detail = frame(page, 'pages/newOrder/detail')
    await detail.getByText('厨房水槽下方水管接口漏水', { exact: false }).waitFor({ state: 'visible' })
    await shot('inhome-detail')

    // Dispatch to two responders: a supplier's and a third party's employee.
    await chooseAction(page, '处理', '分派工单')
    await onPage(page, 'pages/newOrder/appiont')
    const form = frame(page, 'pages/newOrder/appiont')
    const block = (i) => form.locator(`[data-block="${i}"]`)
    // Fills one responder block, counted from 0. The rows go from kind to company to employee, and
    // `settled` lets any loading mask clear before the next row is tapped. `pick` without an
    // option confirms the row the picker opens on, so company, employee and time are the defaults.
    const fill = async (i, kind, message) => {
      await block(i).locator('[data-row=kind]').click()
      await pick(page, kind)
      await settled(page)
      await block(i).locator('[data-row=company]').click()
      await pick(page)
      await settled(page)
      await block(i).locator('[data-row=staff]').click()
      await pick(page)
      await block(i).locator('[data-row=time]').click()
      await pick(page)
      await block(i).locator('textarea').fill(message)
    }
    await fill(0, '供应商', '请先电话联系业主')
    await form.getByRole('button', { name: '添加响应方' }).click()
    await block(1).waitFor({ state: 'visible' })
    await fill(1, '第三方', '橱柜板材一并更换')
    // `fill` names only the kind, so these two checks show that the default company differs with
    // it: a supplier for block 0, a third party for block 1.
    expect((await block(0).locator('[data-row=company]').textContent()).includes('杭州水电维修服务公司'), 'the supplier was not chosen')
    expect((await block(1).locator('[data-row=company]').textContent()).includes('杭州安居工程有限公司'), 'the third party was not chosen')
    // "请选择" is the placeholder of an unset row; searching the text of the whole form covers both
    // blocks at once.
    expect(!(await form.textContent()).includes('请选择'), 'a dispatch field is still unset')
    await shot('inhome-dispatch')
    await form.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/newOrder/detail')
    await toastSeen(page, '操作成功')
    // One line was there before and the dispatch adds two, which makes 3. The waits below then
    // look for one line naming each employee.
    await detailShows(page, '待接单', 3)
    await detail.locator('[data-test=log-line]', { hasText: '周师傅' }).waitFor({ state: 'visible' })
    await detail.locator('[data-test=log-line]', { hasText: '陈师傅' }).waitFor({ state: 'visible' })

    // Accept.
    await chooseAction(page, '处理', '接单')
    const question = page.locator('.van-dialog', { hasText: '确定接单吗？' })
    await question.waitFor({ state: 'visible' })
    await checkPage(page, 'accept question')
    await question.getByRole('button', { name: '确认' }).click()
    await toastSeen(page, '操作成功')
    await detailShows(page, '处理中', 4)
    // The first block's employee takes the order, with that block's company, time limit and remark.
    await detail.locator('[data-test=log-line]', { hasText: '已接单' }).filter({ hasText: '周师傅' }).waitFor({ state: 'visible' })
    await detail.getByRole('tab', { name: '受理信息' }).click()
    const acceptance = detail.locator('.acceptance')
    await acceptance.waitFor({ state: 'visible' })
    // The text is read once and every fact is looked up in it, so a failure names the missing fact
    // and prints what was shown.
    const accepted = await acceptance.textContent()
    for (const fact of ['张三', '杭州水电维修服务公司', '周师傅', '请先电话联系业主']) expect(accepted.includes(fact), `受理信息 lacks ${fact}: ${accepted}`)
    // The close application is checked in the log further down and must be visible there, so its
    // tab is opened again.
    await detail.getByRole('tab', { name: '流程明细' }).click()

    // Apply to close with the repair result and two photos.
    await chooseAction(page, '处理', '申请关单')
    await onPage(page, 'pages/newOrder/finish')
    const finish = frame(page, 'pages/newOrder/finish')
    await finish.locator('textarea[name=note]').fill('已更换水槽下水管接头并试水，无渗漏。')
    const grid = finish.locator('.photo-grid')
    // `addPhoto` returns only after its own upload: it finds 0 finished tiles now and waits for
    // the first, then finds 1 and waits for the second. The two colours give two different files.
    await addPhoto(page, grid, 'fixed.png', [46, 170, 110])
    await addPhoto(page, grid, 'dry.png', [240, 160, 40])
    expect((await grid.locator('.tile[data-status=success]').count()) === 2, 'the photos were not uploaded')
    await settled(page)
    await shot('inhome-finish')
    await finish.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/newOrder/detail')
    await toastSeen(page, '操作成功')
    await detailShows(page, '待审核', 5)
    // The result text and both images are looked for inside this one line, so a photo elsewhere on
    // the detail does not count.
    const closing = detail.locator('[data-test=log-line]', { hasText: '申请关单' })
    await closing.waitFor({ state: 'visible' })
    expect((await closing.textContent()).includes('已更换水槽下水管接头并试水，无渗漏。'), 'the repair result is not logged')
    expect((await closing.locator('img').count()) === 2, 'the repair photos are not logged')
    await detail.locator('[data-panel="申请关单信息"]').waitFor({ state: 'visible' })
    await closing.scrollIntoViewIfNeeded()
    await shot('inhome-detail-closing')

    // Back on the list, which reloads: the order now waits for the steward's review.
    await detail.getByRole('button', { name: '返回' }).click()
    await onPage(page, 'pages/newOrder/index')
    // The search number is still in force, so one card is expected. Until the reload arrives that
    // card may show its former status, hence the polling for "待审核".
    await page.waitForFunction(
      (n) => {
        const all = document.querySelectorAll('[data-page="pages/newOrder/index"] [data-test=order-card]')
        return all.length === 1 && all[0].textContent.includes(n) && all[0].textContent.includes('待审核')
      },
      number,
    )

    // File an order for an owner through the room picker.
    await list.getByPlaceholder('按照业主姓名 / 业主手机号 / 工单编号进行搜索').fill('')
    await list.getByText('搜索', { exact: true }).click()
    await cards.first().waitFor({ state: 'visible' })
    await list.getByRole('button', { name: '代提工单' }).click()
    await onPage(page, 'pages/newOrder/add')
    const add = frame(page, 'pages/newOrder/add')
    await add.locator('.tag').first().waitFor({ state: 'visible' })
    await add.locator('[data-row=house]').click()
    await onPage(page, 'pages/newOrder/chooseRoom')
    const rooms = frame(page, 'pages/newOrder/chooseRoom')
    await rooms.locator('.estate', { hasText: '澜泊湾一期' }).waitFor({ state: 'visible' })
    await rooms.locator('.van-collapse-item').first().click()
    const room = rooms.locator('.room').first()
    await room.waitFor({ state: 'visible' })
    // The name is read before the tap, because the tap leaves the room page; the form is then
    // compared with it.
    const roomName = (await room.textContent()).trim()
    await room.click()
    await onPage(page, 'pages/newOrder/add')
    await settled(page)
    // A picker may be open after the room is taken; if so, its default row is confirmed. `count()`
    // looks once without waiting, so `settled` has to come before it.
    if (await page.locator('.van-popup--bottom .van-picker').filter({ visible: true }).count()) await pick(page)
    const houseText = (await add.locator('[data-row=house]').textContent()).trim()
    expect(houseText.includes(roomName), `the chosen room is not shown: ${houseText}`)
    // The test never taps the owner row, so a filled row shows that choosing the room brought the
    // owner along.
    expect(!(await add.locator('[data-row=owner]').textContent()).includes('请选择'), 'no owner was taken')
    await add.locator('.tag').nth(1).click()
    await add.locator('textarea[name=reportContent]').fill('客厅空调冷凝水管滴水，墙面已有水渍。')
    // The form has two photo grids; without `.near` and `.far` the locator would match both and
    // the tap would throw.
    await addPhoto(page, add.locator('.near .photo-grid'), 'near.png', [220, 80, 80])
    await addPhoto(page, add.locator('.far .photo-grid'), 'far.png', [80, 120, 220])
    await settled(page)
    await shot('inhome-add')
    await add.getByRole('button', { name: '提交' }).click()
    await onPage(page, 'pages/newOrder/index')
    await toastSeen(page, '操作成功')
    // The new order's number is not known here, so its card is found by the reported text.
    const filed = list.locator('[data-test=order-card]', { hasText: '客厅空调冷凝水管滴水' })
    await filed.waitFor({ state: 'visible' })
    expect((await filed.textContent()).includes('待派单'), 'the filed order does not wait for dispatch')
  },
}
