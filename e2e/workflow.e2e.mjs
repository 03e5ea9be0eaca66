/*
 * Walks through the internal, patrol and maintenance orders in a browser, in two tests that both
 * start from the workbench. The first changes data: it accepts, updates and finishes an internal
 * order, reports a new one and finishes a patrol order, checking the lists and stamps that follow.
 * The second opens the forms of an order and leaves them by the back arrow without submitting.
 * Both move along the page stack, so every trip into a menu has to be unwound to the home page
 * before the next menu can be opened.
 */
import { addPhoto, expect, onPage, pick, settled, toWorkbench, toastSeen } from './helpers.mjs'

/**
 * There is no choice among several matches here: two frames with the same route in the document
 * would make single-element actions fail in Playwright's strict mode. A page therefore has to be
 * gone before its route is opened again.
 */
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

async function sheetChoose(page, label) {
  // Only a visible sheet counts, since a closed one may remain in the document. The caller must
  // have clicked the button that opens it.
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).click()
}

async function confirmDialog(page, text) {
  const dialog = page.locator('.van-dialog', { hasText: text }).filter({ visible: true })
  await dialog.waitFor({ state: 'visible' })
  await dialog.getByRole('button', { name: '确认' }).click()
}

/** The back arrow of the page on top. */
async function back(page, from, to) {
  // The name matches as a substring, so other buttons containing 返回 could match too; the first in
  // document order is taken.
  await frame(page, from).getByRole('button', { name: '返回' }).first().click()
  await onPage(page, to)
}

async function openMenu(page, name, route) {
  // Unlike a plain page change, this does not wait for the list to load, so callers wait for a
  // card or a tab themselves.
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: name }).first().click()
  await onPage(page, route)
}

export const tests = {
  async 'a handler works an internal order from acceptance to the finished repair, reports one and finishes a patrol order'({ page, url, shot }) {
    await toWorkbench(page, url, 'wangwu', 'ww123456')

    // The internal list, filtered to public areas.
    await openMenu(page, '内部工单', 'pages/innerOrder/index')
    const list = frame(page, 'pages/innerOrder/index')
    await list.locator('.workflow-card').first().waitFor({ state: 'visible' })
    await list.locator('[data-test=place-chip]').click()
    const popup = page.locator('[data-test=place-popup]').filter({ visible: true })
    await popup.getByRole('button', { name: '公区' }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await list.locator('[data-test=place-chip]', { hasText: '公区' }).waitFor({ state: 'visible' })
    // The chip shows the new filter before the cards need to have followed. The count below does
    // not retry, so the page must settle first or it could read the unfiltered list.
    await settled(page)
    expect((await list.locator('.workflow-card .tag', { hasText: '户内' }).count()) === 0, 'an in-home order is listed under 公区')
    await shot('inner-list')

    // Accept the waiting order.
    await list.locator('.workflow-card', { hasText: 'NB202406020002' }).or(list.locator('.workflow-card', { hasText: '车库B区照明灯不亮三盏' })).first().click()
    await onPage(page, 'pages/innerOrder/detail')
    const detail = frame(page, 'pages/innerOrder/detail')
    await detail.getByRole('button', { name: '接单', exact: true }).click()
    await confirmDialog(page, '是否确认接单？')
    await toastSeen(page, '接单成功')
    await settled(page)
    await detail.getByRole('tab', { name: '流程明细' }).click()
    await detail.locator('[data-test=step-label]', { hasText: '已接单' }).waitFor({ state: 'visible' })
    await shot('inner-detail')

    // Progress with two photos.
    await detail.getByRole('button', { name: '处理', exact: true }).click()
    await sheetChoose(page, '添加最新进展')
    await onPage(page, 'pages/innerOrder/dispatchAddStep')
    const progress = frame(page, 'pages/innerOrder/dispatchAddStep')
    await progress.locator('textarea').fill('灯管已到货，今天下午更换')
    const grid = progress.locator('.photo-grid')
    await addPhoto(page, grid, 'a.png', [220, 80, 60])
    await addPhoto(page, grid, 'b.png', [60, 160, 90])
    await shot('inner-progress')
    await progress.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/innerOrder/detail')
    await toastSeen(page, '操作成功')
    await settled(page)
    await detail.getByRole('tab', { name: '流程明细' }).click()
    // nth counts from zero, so index 1 is the second photo: the wait ends only when the log shows
    // both uploads.
    await detail.locator('.process-log .photo').nth(1).waitFor({ state: 'visible' })

    // A supplier: the sheet then offers to change it.
    await detail.getByRole('button', { name: '处理', exact: true }).click()
    await sheetChoose(page, '添加供应商')
    await onPage(page, 'pages/innerOrder/addCompany')
    const company = frame(page, 'pages/innerOrder/addCompany')
    await company.locator('[data-test=company]').click()
    await pick(page, '杭州水电维修服务公司')
    await company.locator('[data-test=staff]').click()
    await pick(page, '周师傅')
    await shot('inner-supplier')
    await company.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/innerOrder/detail')
    await toastSeen(page, '操作成功')
    await settled(page)
    await detail.getByRole('button', { name: '处理', exact: true }).click()
    const sheet = page.locator('.van-action-sheet').filter({ visible: true })
    // The entry was 添加供应商 before and now reads 更换供应商, which shows that the order knows its
    // supplier. The sheet stays open, and the next step clicks in it without opening it again.
    await sheet.getByRole('button', { name: '更换供应商' }).waitFor({ state: 'visible' })

    // Finish the repair.
    await sheet.getByRole('button', { name: '维修完成' }).click()
    // An internal order finishes after this question alone, while the patrol order further down
    // opens a form for the same entry.
    await confirmDialog(page, '是否确认维修完成？')
    await toastSeen(page, '维修成功')
    await detail.locator('[data-stamp=finish]').waitFor({ state: 'visible' })
    // The absence of the action bar is polled in the page, because it may vanish a little after
    // the stamp appears. A finished order offers no further handling.
    await page.waitForFunction(() => !document.querySelector('section.page-frame[data-page="pages/innerOrder/detail"] .actions'))

    // Back on the list the order has left 待接单.
    await detail.getByRole('button', { name: '返回' }).click()
    await onPage(page, 'pages/innerOrder/index')
    // Polls until no card carries the description, as the list may still show its old content when
    // the page returns. Reading it just once could catch the order before the refresh.
    await page.waitForFunction(() => ![...document.querySelectorAll('section.page-frame[data-page="pages/innerOrder/index"] .workflow-card')].some((c) => c.textContent?.includes('车库B区照明灯不亮三盏')))

    // Report an in-home order.
    await list.getByRole('button', { name: '新增工单' }).click()
    await onPage(page, 'pages/innerOrder/add')
    const add = frame(page, 'pages/innerOrder/add')
    await add.locator('[data-row=area]').click()
    await pick(page, '户内')
    await add.locator('[data-row=house]').click()
    // No label is given, so the choice is left to the helper. The next line pins down which house
    // must have come out of it.
    await pick(page)
    await add.locator('[data-row=house]', { hasText: '澜泊湾一期-1#楼-1单元-101' }).waitFor({ state: 'visible' })
    await add.locator('textarea').fill('户内卫生间排风扇不转')
    await shot('inner-add')
    await add.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/innerOrder/index')

    // Own reports list the new order.
    await list.getByRole('button', { name: '我的提报' }).click()
    await onPage(page, 'pages/innerOrder/my')
    // The description typed into the form is what identifies the new order, as the test never
    // learns its number.
    await frame(page, 'pages/innerOrder/my').locator('.workflow-card', { hasText: '户内卫生间排风扇不转' }).waitFor({ state: 'visible' })
    await shot('inner-my')
    // Two steps back are needed, because the next menu entry is clicked on the home page.
    await back(page, 'pages/innerOrder/my', 'pages/innerOrder/index')
    await back(page, 'pages/innerOrder/index', 'pages/index')

    // A patrol order finished by its form.
    await openMenu(page, '巡检工单', 'pages/patrolOrder/index')
    const patrols = frame(page, 'pages/patrolOrder/index')
    await patrols.getByRole('tab', { name: '处理中' }).click()
    await patrols.locator('.workflow-card', { hasText: 'XJ202406030003' }).click()
    await onPage(page, 'pages/patrolOrder/detail')
    const patrol = frame(page, 'pages/patrolOrder/detail')
    await patrol.getByText('东区2#楼电梯厅').waitFor({ state: 'visible' })
    await shot('patrol-detail')
    await patrol.getByRole('button', { name: '处理', exact: true }).click()
    await sheetChoose(page, '维修完成')
    await onPage(page, 'pages/patrolOrder/finish')
    const finish = frame(page, 'pages/patrolOrder/finish')
    await finish.locator('textarea').fill('墙砖已重新铺贴')
    await shot('patrol-finish')
    await finish.getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/patrolOrder/detail')
    await toastSeen(page, '操作成功')
    await patrol.locator('[data-stamp=finish]').waitFor({ state: 'visible' })

    // The maintenance list and a detail with its checks and device.
    await back(page, 'pages/patrolOrder/detail', 'pages/patrolOrder/index')
    await back(page, 'pages/patrolOrder/index', 'pages/index')
    await openMenu(page, '维保工单', 'pages/maintenanceOrder/index')
    const upkeep = frame(page, 'pages/maintenanceOrder/index')
    // Takes whichever order comes first, so the checks that follow rely on no particular number,
    // only on an order that has check items and a device tab.
    await upkeep.locator('.workflow-card').first().click()
    await onPage(page, 'pages/maintenanceOrder/detail')
    const maintenance = frame(page, 'pages/maintenanceOrder/detail')
    await maintenance.locator('[data-test=check]').first().waitFor({ state: 'visible' })
    await maintenance.getByRole('tab', { name: '设备详情' }).click()
    await maintenance.getByText('维保单位联系方式').waitFor({ state: 'visible' })
    await shot('maintenance-detail')
  },

  async 'every sheet form of the internal, patrol and maintenance orders opens over its order and passes the accessibility check'({ page, url, shot }) {
    await toWorkbench(page, url, 'wangwu', 'ww123456')

    // Each in-progress order offers its forms from the handling sheet and from "其他".
    const kinds = [
      { folder: 'innerOrder', menu: '内部工单', card: '大堂玻璃门地弹簧损坏', handling: ['添加最新进展', '更换供应商'] },
      { folder: 'patrolOrder', menu: '巡检工单', card: 'XJ202406030003', handling: ['添加最新进展', '添加供应商', '维修完成'] },
      { folder: 'maintenanceOrder', menu: '维保工单', card: '水箱浮球阀失灵', handling: ['添加最新进展', '更换供应商'] },
    ]
    // Maps a sheet entry to the last segment of its route. Adding and changing a supplier share
    // one form, so both labels lead to addCompany.
    const forms = { 添加最新进展: 'dispatchAddStep', 添加供应商: 'addCompany', 更换供应商: 'addCompany', 维修完成: 'finish', 转单: 'transfer', 退单: 'back' }
    for (const kind of kinds) {
      const index = `pages/${kind.folder}/index`
      const route = `pages/${kind.folder}/detail`
      await openMenu(page, kind.menu, index)
      await frame(page, index).getByRole('tab', { name: '处理中' }).click()
      await frame(page, index).locator('.workflow-card', { hasText: kind.card }).click()
      await onPage(page, route)
      const detail = frame(page, route)
      await detail.locator('.actions').waitFor({ state: 'visible' })
      await settled(page)
      // Pairs the button that opens a sheet with the entry to choose. For innerOrder this gives
      // two pairs under 处理 and two under 其他, so four forms; patrolOrder has three handling entries
      // and gets five.
      const sheets = [...kind.handling.map((label) => ['处理', label]), ['其他', '转单'], ['其他', '退单']]
      for (const [button, label] of sheets) {
        await detail.getByRole('button', { name: button, exact: true }).click()
        await sheetChoose(page, label)
        // For patrolOrder and 维修完成 this becomes pages/patrolOrder/finish.
        const form = `pages/${kind.folder}/${forms[label]}`
        await onPage(page, form)
        await frame(page, form).locator('button').filter({ visible: true }).first().waitFor({ state: 'visible' })
        await shot(`${kind.folder}-${forms[label]}`)
        // The form is left without sending it, so the order keeps its state and the remaining
        // entries are still offered on the next round. Submitting 维修完成 or 转单 here would break the
        // rounds after it.
        await back(page, form, route)
        await settled(page)
      }
      await back(page, route, index)
      if (kind.folder === 'innerOrder') {
        await frame(page, index).getByRole('button', { name: '全部' }).click()
        await onPage(page, 'pages/innerOrder/indexAll')
        await frame(page, 'pages/innerOrder/indexAll').locator('.workflow-card').first().waitFor({ state: 'visible' })
        await shot('innerOrder-indexAll')
        await back(page, 'pages/innerOrder/indexAll', index)
      }
      if (kind.folder === 'patrolOrder') {
        await frame(page, index).getByRole('button', { name: '我的提报' }).click()
        await onPage(page, 'pages/patrolOrder/my')
        await shot('patrolOrder-my')
        await back(page, 'pages/patrolOrder/my', index)
      }
      // Ends on the home page, where the next round looks for its menu entry.
      await back(page, index, 'pages/index')
    }

    // No screen opens these: the internal and maintenance orders finish after a question, and the
    // maintenance own reports have no entry on the list; they are opened by address.
    const order = { procInsId: 'proc-inner-4', deployId: 'deploy-inner', taskId: 'task-inner-4-6', hasSupplier: 1, taskVariables: { reportType: 1 } }
    for (const target of ['innerOrder/finish', 'maintenanceOrder/finish', 'maintenanceOrder/my']) {
      const route = `pages/${target}`
      // Encoding keeps the quotes and braces of the JSON inside one query value. The address is
      // passed as an argument because the callback runs in the browser and cannot see variables of
      // the test.
      await page.evaluate((t) => window.__demo.navigateTo(t), `/${route}?obj=${encodeURIComponent(JSON.stringify(order))}`)
      await onPage(page, route)
      await settled(page)
      await shot(target.replace('/', '-'))
      await page.evaluate(() => window.__demo.navigateBack())
      // Going back is finished only when the frame has left the document. Waiting for that keeps
      // the next target from opening over a page that is still closing.
      await page.waitForFunction((r) => !document.querySelector(`section.page-frame[data-page="${r}"]`), route)
    }
  },
}
