/*
 * Takes public-area orders through their states from the detail page: dispatch, acceptance, close
 * application, follow-up, rework, closing and conversion to an in-home order, and then opens the
 * remaining pages by address. The usual round is openBySearch from the list, chooseAction on the
 * detail, a form or a question, detailShows for the new status and log line, and backTo the list.
 * The list must be on top before the next search. Which actions a sample order offers depends on
 * its state, so the scenarios pick orders by number to suit the step.
 */
import { addPhoto, expect, onPage, pick, pickerOpen, sendNoteForm, settled, toWorkbench, toastSeen } from './helpers.mjs'

// A page may stand twice on the stack (one detail opened over another): the newest is the top one.
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()
const DETAIL = 'pages/newOutOrder/detail'
const LIST = 'pages/newOutOrder/index'

/** The detail on top shows `status`, and a log line holding `line` when given. */
async function detailShows(page, status, line) {
  const detail = frame(page, DETAIL)
  await detail.locator('.content .status', { hasText: status }).waitFor({ state: 'visible', timeout: 10000 })
  // Without a `line` the status alone is checked and the log tab is left as it was.
  if (!line) return
  const logTab = detail.getByRole('tab', { name: '流程明细' })
  // count() does not wait: on a detail without this tab it gives 0 at once and the log lines are
  // looked for directly. The status wait above makes sure the detail has been drawn by then.
  if (await logTab.count()) await logTab.click()
  // Several log lines may hold the same text, so the last match is taken to keep the wait to one
  // element.
  await detail.locator('[data-test=log-line]', { hasText: line }).last().waitFor({ state: 'visible', timeout: 10000 })
}

/**
 * `sheet` names the button that opens the sheet, 处理 or 其他, and `label` the action inside it. The
 * match is exact, so 处理 does not hit a longer button name that contains it.
 */
async function chooseAction(page, sheet, label) {
  await frame(page, DETAIL).getByRole('button', { name: sheet, exact: true }).click()
  await chooseInSheet(page, label)
}

async function chooseInSheet(page, label) {
  // Also called alone when one sheet follows another, as 第三方 follows 派单. The first sheet may
  // linger hidden in the DOM, hence the filter.
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).first().click()
}

/** Searches the list for `word` and opens the one card found. */
async function openBySearch(page, word, number) {
  const list = frame(page, LIST)
  await list.getByPlaceholder('按照业主姓名 / 业主手机号 / 工单编号进行搜索').fill(word)
  await list.getByText('搜索', { exact: true }).click()
  // A card already listed before the search can satisfy this wait, so settled() follows before the
  // tap. A search word may find more than one order; the number settles which card is opened.
  await list.locator('[data-test=order-card]', { hasText: number }).waitFor({ state: 'visible' })
  await settled(page)
  await list.locator('[data-test=order-card]', { hasText: number }).click()
  await onPage(page, DETAIL)
  await settled(page)
}

/**
 * Goes back by one press, so `route` must be the page directly beneath: the list after a detail,
 * or the public-area detail after the in-home order opened from it.
 */
async function backTo(page, route) {
  await page.evaluate(() => window.__demo.pressBack())
  await onPage(page, route)
  await settled(page)
}

export const tests = {
  async 'a steward dispatches, accepts, applies to close and turns public-area orders in-home'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')

    // Workbench → owner-order hub → public-area list.
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
    await onPage(page, 'pages/reportrepair/reportrepair')
    await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '公区工单' }).click()
    await onPage(page, LIST)
    const list = frame(page, LIST)
    await list.locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('publicarea-list')

    // A search, then "全部" with "待派单" selected in the second row.
    await list.getByPlaceholder('按照业主姓名 / 业主手机号 / 工单编号进行搜索').fill(' 李娜 ')
    await list.getByText('搜索', { exact: true }).click()
    await list.getByRole('tab', { name: '全部' }).click()
    // Each of the two tab rows marks one tab as selected, and they are read in document order. 待派单
    // is not tapped here, so it has to become selected through the tap on 全部. startsWith leaves
    // room for more text after the label, such as a count.
    await page.waitForFunction(() => {
      const on = [...document.querySelectorAll('[data-page="pages/newOutOrder/index"] [role=tab][aria-selected=true]')].map((t) => t.textContent.trim())
      return on.length === 2 && on[0] === '全部' && on[1].startsWith('待派单')
    })
    await list.locator('[data-test=order-card]', { hasText: 'GQ202405073001' }).waitFor({ state: 'visible' })
    await settled(page)
    await shot('publicarea-all')
    await list.locator('[data-test=order-card]', { hasText: 'GQ202405073001' }).click()

    // An order offering "401": "派单" → "第三方" → two blocks.
    await onPage(page, DETAIL)
    await settled(page)
    // Called without a log line, this pins down the starting status, so the 待接单 seen after the
    // dispatch is known to be a change.
    await detailShows(page, '待派单')
    const detail = frame(page, DETAIL)
    await detail.getByText('「业主报事」GQ202405073001').waitFor({ state: 'visible' })
    await shot('publicarea-detail')
    await chooseAction(page, '处理', '派单')
    await chooseInSheet(page, '第三方')
    await onPage(page, 'pages/newOutOrder/appiont')
    const form = frame(page, 'pages/newOutOrder/appiont')
    // Blocks are counted from 0 and block 1 appears after 添加响应方 is tapped, so they are looked up
    // on demand.
    const block = (i) => form.locator(`[data-block="${i}"]`)
    await settled(page)
    // Fills one responder's block. The rows are found inside block(i), so the second call cannot
    // touch the first block. The company is picked and the page settled before the staff row,
    // which builds on it.
    const fill = async (i, message) => {
      await block(i).locator('[data-row=company]').click()
      await pick(page)
      await settled(page)
      await block(i).locator('[data-row=staff]').click()
      await pick(page)
      await block(i).locator('[data-row=time]').click()
      await pick(page)
      await block(i).locator('textarea').fill(message)
    }
    await fill(0, '先排空积水')
    await form.getByRole('button', { name: '添加响应方' }).click()
    await block(1).waitFor({ state: 'visible' })
    await fill(1, '检修水泵电机')
    // Both blocks are filled by now, so one 请选择 left in either of them fails the check.
    expect(!(await form.textContent()).includes('请选择'), 'a dispatch field is still unset')
    expect((await form.textContent()).includes('处理时限'), 'the time row is not 处理时限')
    await shot('publicarea-dispatch')
    await form.getByRole('button', { name: '确定' }).click()
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    // The status shows where the order stands and the log line shows which action took it there,
    // so both are checked.
    await detailShows(page, '待接单', '已派单')
    await backTo(page, LIST)

    // An order offering "5": accepted in one step.
    await list.getByRole('tab', { name: '待我处理' }).click()
    // This search runs under 待我处理, the tab just selected, and not under 全部, where the first order
    // was found.
    await openBySearch(page, '赵敏', 'GQ202405063003')
    await chooseAction(page, '处理', '接单')
    const question = page.locator('.van-dialog', { hasText: '确定接单吗？' })
    await question.waitFor({ state: 'visible' })
    // Accepting has no form: the answer is given on the detail itself, so no route is awaited
    // before the toast.
    await question.getByRole('button', { name: '确认' }).click()
    await toastSeen(page, '操作成功')
    await detailShows(page, '处理中', '已接单')
    await backTo(page, LIST)

    // A "6" order: the close application with a photo.
    await openBySearch(page, '钱多多', 'GQ202405053004')
    await chooseAction(page, '处理', '申请关单')
    await sendNoteForm(page, shot, 'pages/newOutOrder/finish', { note: '已更换两盏照明灯管，通道照明恢复。', photo: ['lamp.png', [250, 200, 60]], name: 'publicarea-finish' })
    await onPage(page, DETAIL)
    await toastSeen(page, '操作成功')
    await detailShows(page, '待审核', '申请关单')
    await backTo(page, LIST)

    // "转为户内": the new in-home order opens from its tile, and back returns here.
    await openBySearch(page, '王强', 'GQ202405073002')
    await chooseAction(page, '其他', '转为户内')
    const kinds = page.locator('.van-popup--bottom .van-picker', { hasText: '报修类型' })
    // The picker titled 报修类型 must be up before pick() runs, as the action sheet tapped before it
    // may still be closing.
    await kinds.waitFor({ state: 'visible' })
    await pick(page, '门窗维修')
    await toastSeen(page, '操作成功')
    await detailShows(page, '已转户内', '转为户内')
    // `detail` was made for the first order, but it is resolved at each use and so now stands for
    // the detail open on top.
    const tile = detail.locator('[data-test=split-off] .tile').first()
    await tile.waitFor({ state: 'visible' })
    await shot('publicarea-split')
    await tile.click()
    await onPage(page, 'pages/newOrder/detail')
    await frame(page, 'pages/newOrder/detail').getByText('门窗维修').waitFor({ state: 'visible' })
    await settled(page)
    await backTo(page, DETAIL)
    // Read again after the return, to show that the detail beneath kept its new status.
    await detailShows(page, '已转户内')
  },

  async 'a steward follows up, uploads a plan, sends back for rework and closes public-area orders from their detail'({ page, url, shot }) {
    await toWorkbench(page, url, 'zhangsan', 'zs123456', '101')
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
    await onPage(page, 'pages/reportrepair/reportrepair')
    await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '公区工单' }).click()
    await onPage(page, LIST)
    const list = frame(page, LIST)
    await list.locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await settled(page)

    /** Sends the note-and-photo form on top and waits for the detail's message. */
    const send = async (route, note, picture, name) => {
      await onPage(page, route)
      const form = frame(page, route)
      await settled(page)
      // An empty note leaves the text field alone, as in the plan upload, which sends photos
      // without a text.
      if (note) await form.locator('textarea[name=note]').fill(note)
      // A form without a photo grid is sent without a picture. count() does not wait, so the page
      // has to be settled before it is asked.
      if (await form.locator('.photo-grid').count()) await addPhoto(page, form.locator('.photo-grid'), `${name}.png`, picture)
      await settled(page)
      await shot(name)
      await form.locator('.form-confirm').click()
      // The form closes by itself once sent; the detail must be back on top before its toast and
      // its status are read.
      await onPage(page, DETAIL)
      await toastSeen(page, '操作成功')
      await settled(page)
    }

    // An order in work: a follow-up, then the repair plan's photos.
    await openBySearch(page, '钱多多', 'GQ202405053004')
    await frame(page, DETAIL).getByRole('button', { name: '处理', exact: true }).click()
    await page.locator('.van-action-sheet').filter({ visible: true }).waitFor({ state: 'visible' })
    // This class is on the sheet while it slides in. Waiting until it is gone keeps the picture
    // from catching the sheet halfway.
    await page.waitForFunction(() => !document.querySelector('.van-popup-slide-bottom-enter-active'))
    await shot('publicarea-handle-sheet')
    // The sheet is already open for the picture, so the label is tapped directly; chooseAction
    // would tap 处理 a second time.
    await chooseInSheet(page, '添加跟进')
    await send('pages/newOutOrder/dispatchAddStep', '灯管已到货，明早更换', [240, 220, 90], 'publicarea-follow-up')
    // The first scenario leaves this same order at 待审核, while 处理中 is expected here, so this
    // scenario needs the sample data as it was before that one.
    await detailShows(page, '处理中', '灯管已到货，明早更换')
    await chooseAction(page, '处理', '上传维修方案')
    await send('pages/newOutOrder/addFile', '', [120, 120, 200], 'publicarea-plan')
    // The plan was sent without a note, so its log line is recognised by the name of the action.
    // The status stays at 处理中.
    await detailShows(page, '处理中', '上传维修方案')
    await backTo(page, LIST)

    // A close application refused: back to rework by a new time limit.
    await openBySearch(page, '周杰', 'GQ202405033006')
    await chooseAction(page, '处理', '驳回返修')
    await onPage(page, 'pages/newOutOrder/rework')
    const rework = frame(page, 'pages/newOutOrder/rework')
    await rework.locator('.van-cell', { hasText: '处理时限' }).click()
    await pickerOpen(page)
    await shot('publicarea-rework-time')
    await pick(page)
    // The time limit is set beforehand because send() fills in just the note and the photo. The
    // form is already on top, so its wait for the route is met at once.
    await send('pages/newOutOrder/rework', '墙面仍有残胶，请清理干净', [200, 120, 120], 'publicarea-rework')
    await detailShows(page, '返修中', '墙面仍有残胶，请清理干净')
    await backTo(page, LIST)

    // An order replied to and closed without dispatch.
    await openBySearch(page, '李娜', 'GQ202405073001')
    // 回复并关单 is found under 其他, like 转为户内; the other steps in these scenarios start from 处理.
    await chooseAction(page, '其他', '回复并关单')
    await send('pages/newOutOrder/close', '已联系园林公司，水泵本周内更换', [90, 160, 220], 'publicarea-close')
    await detailShows(page, '已关单', '已联系园林公司，水泵本周内更换')
  },

  async 'the other public-area pages open: all orders, one-step dispatch, the forms and both logs'({ page, url, shot }) {
    await toWorkbench(page, url)
    // Opens a page by address instead of by taps. `target` has a leading slash and may carry a
    // query, while `route` is the bare path: '/pages/newOutOrder/detail?id=3009' goes with
    // 'pages/newOutOrder/detail'.
    const open = async (target, route) => {
      await page.evaluate((t) => window.__demo.navigateTo(t), target)
      await onPage(page, route)
      await settled(page)
    }
    await open('/pages/newOutOrder/indexAll', 'pages/newOutOrder/indexAll')
    await frame(page, 'pages/newOutOrder/indexAll').locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await shot('publicarea-indexall')

    // The version-1 log of a finished order.
    await open('/pages/newOutOrder/detail?id=3009', DETAIL)
    await frame(page, DETAIL).getByRole('tab', { name: '流程明细' }).click()
    // These steps are marked differently from the log lines that detailShows looks for, so they
    // are awaited directly.
    await frame(page, DETAIL).locator('[data-test=old-log-step]').first().waitFor({ state: 'visible' })
    await shot('publicarea-oldlog')

    // The one-step dispatch of an order fixed to property staff.
    await open('/pages/newOutOrder/detail?id=3002', DETAIL)
    // The detail of order 3009 still lies beneath this one, so the action reaches the right order
    // because frame() takes the last match. No second sheet follows here: 派单 leads straight to the
    // form.
    await chooseAction(page, '处理', '派单')
    await onPage(page, 'pages/newOutOrder/appiontOne')
    await settled(page)
    expect((await frame(page, 'pages/newOutOrder/appiontOne').textContent()).includes('物业项目人员'), 'the kind is not fixed to property staff')
    await shot('publicarea-appiontone')

    // The order travels in the address as JSON. encodeURIComponent keeps its quotes, braces and
    // spaces from breaking the query.
    const obj = encodeURIComponent(JSON.stringify({ id: 3006, reportLimitTime: '2024-05-10 18:00:00' }))
    // The owner's return-visit forms, which no screen opens yet: each refuses to go without its note.
    for (const form of ['agree', 'disAgree']) {
      await open(`/pages/newOutOrder/${form}?obj=${obj}`, `pages/newOutOrder/${form}`)
      await frame(page, `pages/newOutOrder/${form}`).locator('.form-confirm').click()
      // The toast is the sign of the refusal; the form stays on top, and the next one is opened
      // over it.
      await toastSeen(page, '请填写内容！')
      await settled(page)
    }
    // disAgree was opened last and stayed open after its refusal, so its text can still be read.
    // The time is the reportLimitTime put into `obj` above.
    expect((await frame(page, 'pages/newOutOrder/disAgree').textContent()).includes('2024-05-10 18:00:00'), 'the old time limit is not shown')
    await shot('publicarea-disagree')
    // Reaching the route and settling is the whole check for the two log pages.
    for (const log of ['logStep', 'oldLogStep']) await open(`/pages/newOutOrder/${log}`, `pages/newOutOrder/${log}`)
  },
}
