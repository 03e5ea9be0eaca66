/*
 * Tests the form that shares an order out in blocks, with a responder kind, a company, an
 * employee, a time and a message in each. The kind decides which companies are offered and the
 * company decides the staff, so `fillBlock` works downwards through the rows, opening a picker
 * with `tapRow` and closing it with `pick`. Submitting sends all blocks in one request, to the
 * redispatch endpoint when the order carries "26" and to the dispatch endpoint otherwise. Results
 * are read back from the row texts, the toasts and the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { openForm, sampleOrder } from '~test/photoGrid'

/**
 * Supplier ids and third-party ids do not overlap, which lets both staff endpoints share the table
 * `staffOf`.
 */
const suppliers = [
  { deptId: 51, deptName: '杭州水电维修服务公司' },
  { deptId: 52, deptName: '滨江门窗五金店' },
]
const thirdParties = [
  { deptId: 61, deptName: '杭州安居工程有限公司' },
  { deptId: 62, deptName: '浙江恒通机电安装公司' },
]
/**
 * No employee appears under two companies, so a list loaded for the wrong company shows up at once
 * in an assertion. An id without an entry is answered with an empty list.
 */
const staffOf: Record<string, { userId: number; nickName: string }[]> = {
  '51': [{ userId: 511, nickName: '周师傅' }, { userId: 512, nickName: '吴师傅' }],
  '52': [{ userId: 521, nickName: '郑师傅' }],
  '61': [{ userId: 611, nickName: '陈师傅' }],
  '62': [{ userId: 621, nickName: '刘师傅' }, { userId: 622, nickName: '孙师傅' }],
}

beforeEach(() => {
  server.use(
    http.get(main('/steward/supplier/list'), () => ok(suppliers)),
    http.get(main('/steward/third_engine/list'), () => ok(thirdParties)),
    http.get(main('/steward/supplier/userList/:id'), ({ params }) => ok(staffOf[String(params.id)] ?? [])),
    http.get(main('/steward/third_engine/userList/:id'), ({ params }) => ok(staffOf[String(params.id)] ?? [])),
  )
})

/**
 * The "26" is what turns the form into a redispatch with the kind fixed to 第三方; `sampleOrder`
 * itself goes through the normal dispatch.
 */
const redispatchOrder = { ...sampleOrder, operateButtonList: ['4', '26'] }

/** The rows of block `i` as they read now, by row kind. */
function block(app: TestApp, i: number): Record<string, string> {
  const el = app.top().find(`[data-block="${i}"]`)
  const rows: Record<string, string> = {}
  // Rows without a value cell, such as the remove row, are read by their whole text. Rows that are
  // not drawn leave no key, so `toEqual` on the result also checks which rows exist.
  for (const row of el.findAll('[data-row]')) rows[row.attributes('data-row')!] = row.find('.van-cell__value').exists() ? row.find('.van-cell__value').text() : row.text()
  // Typed text lives in the element's `value`, which `text()` does not reflect.
  rows.message = (el.find('textarea').element as HTMLTextAreaElement).value
  return rows
}

async function tapRow(app: TestApp, i: number, row: string) {
  await app.tap(`[data-block="${i}"] [data-row="${row}"]`)
}

/** The popup that is open now. */
function openPopup(app: TestApp) {
  // Popups that were closed can remain in the document hidden by `display: none`, so the style
  // decides. With none open the result is undefined, and several tests assert just that.
  const open = app.top().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none')
  return open[open.length - 1]
}

/** Picks `text` in the open picker (or leaves its selection) and confirms it. */
async function pick(app: TestApp, text?: string) {
  const popup = openPopup(app)
  // Failing here names the cause when an earlier tap opened nothing, which is clearer than an
  // error from the click further down.
  if (!popup) throw new Error('no picker is open')
  if (text) {
    const item = popup.findAll('.van-picker-column__item').find((li) => li.text() === text)
    if (!item) throw new Error(`the picker has no "${text}": ${popup.text()}`)
    await item.trigger('click')
  }
  // Confirms even if the column is empty; the test with no companies depends on this.
  await popup.find('.van-picker__confirm').trigger('click')
  await app.settle()
}

async function fillBlock(app: TestApp, i: number, kind: string | null, company: string, person: string, message = '') {
  // Null skips the kind row, which cannot be changed on a redispatch.
  if (kind) {
    await tapRow(app, i, 'kind')
    await pick(app, kind)
  }
  // The company has to come before the employee: the staff row refuses to open without one, and
  // picking a company clears the employee.
  await tapRow(app, i, 'company')
  await pick(app, company)
  await tapRow(app, i, 'staff')
  await pick(app, person)
  await tapRow(app, i, 'time')
  // Keeps the moment the time picker opens at, so a test that checks the time has to fix the clock
  // first.
  await pick(app)
  if (message) await app.type(`textarea[name=message-${i}]`, message)
}

describe('dispatch form', () => {
  it('dispatches every block in screen order with the time to the minute and ":00"', async () => {
    // Months count from zero, so 4 is May. The 20 seconds show the rounding: the row reads 09:41
    // and the request carries 09:41:00. The clock is set before the form opens.
    vi.setSystemTime(new Date(2024, 4, 7, 9, 41, 20))
    const dispatched = vi.fn()
    const app = await openForm('/pages/newOrder/appiont', { sumbitAddStep: dispatched }, sampleOrder, { fakeTimers: true })
    // The company and staff rows are missing from this exact match because they are not drawn
    // until a kind is chosen.
    expect(block(app, 0)).toEqual({ kind: '请选择', time: '请选择', message: '' })
    await fillBlock(app, 0, '供应商', '滨江门窗五金店', '郑师傅', '入户门锁芯更换')
    await app.tap('.add-block')
    await fillBlock(app, 1, '第三方', '浙江恒通机电安装公司', '孙师傅')
    expect(block(app, 1)).toMatchObject({ kind: '第三方', company: '浙江恒通机电安装公司', staff: '孙师傅', time: '2024-05-07 09:41' })
    await app.tap('确定')
    // 供应商 is sent as '01' and 第三方 as '02'. The ids are those of the employees, 521 and 622, while
    // the companies are given by name. An empty message is sent as an empty string.
    expect(app.requests.to('/steward/inner-report/dispatch').map((r) => r.body)).toEqual([
      {
        id: 'HN1024',
        voList: [
          { acceptUserId: 521, stewardType: '01', stewardCompanyName: '滨江门窗五金店', reportLimitTime: '2024-05-07 09:41:00', stewardMessage: '入户门锁芯更换' },
          { acceptUserId: 622, stewardType: '02', stewardCompanyName: '浙江恒通机电安装公司', reportLimitTime: '2024-05-07 09:41:00', stewardMessage: '' },
        ],
      },
    ])
    expect(app.requests.to('/steward/inner-report/redispatch')).toEqual([])
    expect(dispatched).toHaveBeenCalledTimes(1)
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('asks each list with the order building', async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await fillBlock(app, 0, '第三方', '杭州安居工程有限公司', '陈师傅')
    // The building id belongs to the order the form was opened with, and both the company list and
    // the staff list are asked with it.
    expect(app.requests.to('/steward/third_engine/list')[0].query).toEqual({ buildId: '301' })
    expect(app.requests.to('/steward/third_engine/userList/61')[0].query).toEqual({ buildId: '301' })
  })

  it('dispatches again to third parties only when the order carries "26"', async () => {
    const redispatched = vi.fn()
    const app = await openForm('/pages/newOrder/appiont', { sumbitAddStep: redispatched }, redispatchOrder)
    // The kind is preset, so the company list is loaded on opening, without a tap on the kind row.
    expect(app.requests.to('/steward/third_engine/list')).toHaveLength(1)
    expect(block(app, 0)).toMatchObject({ kind: '第三方', company: '请选择', staff: '请选择' })
    // The missing arrow and the tap without effect both show that the kind is locked.
    expect(app.top().find('[data-block="0"] [data-row="kind"] .van-cell__right-icon').exists()).toBe(false)
    await tapRow(app, 0, 'kind')
    expect(openPopup(app)).toBeUndefined()
    await app.tap('.add-block')
    // An added block must start with the same fixed kind, since the user has no means to set it.
    expect(block(app, 1)).toMatchObject({ kind: '第三方', company: '请选择' })
    await fillBlock(app, 0, null, '杭州安居工程有限公司', '陈师傅')
    await fillBlock(app, 1, null, '浙江恒通机电安装公司', '刘师傅')
    await app.tap('确定')
    const sent = app.requests.to('/steward/inner-report/redispatch')
    expect(sent).toHaveLength(1)
    // Both blocks travel in a single request, in screen order.
    expect((sent[0].body as { voList: { stewardType: string }[] }).voList.map((v) => v.stewardType)).toEqual(['02', '02'])
    expect(app.requests.to('/steward/inner-report/dispatch')).toEqual([])
    expect(redispatched).toHaveBeenCalledTimes(1)
  })

  // The second column lists the rows that do get filled in; the one left out is what the title
  // names.
  it.each([
    ['its time', ['company', 'staff']],
    ['its employee', ['company', 'time']],
  ])('refuses a redispatch whose second block lacks %s, sending none of the blocks', async (_missing, rows) => {
    const app = await openForm('/pages/newOrder/appiont', {}, redispatchOrder)
    // This block is complete, so a form that checked and sent its blocks one at a time would
    // already have sent it.
    await fillBlock(app, 0, null, '杭州安居工程有限公司', '陈师傅')
    await app.tap('.add-block')
    for (const row of rows) {
      await tapRow(app, 1, row)
      await pick(app, row === 'company' ? '浙江恒通机电安装公司' : row === 'staff' ? '刘师傅' : undefined)
    }
    await app.tap('确定')
    expect(app.toasts).toEqual(['请完善订单信息后提交'])
    expect(app.requests.to('/steward/inner-report/redispatch')).toEqual([])
  })

  // Confirming the current kind changes nothing. Another kind resets the whole block, time and
  // message included, not just the company and employee that no longer fit.
  it('keeps a block when its kind is picked again and clears it for the other kind', async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await fillBlock(app, 0, '供应商', '杭州水电维修服务公司', '吴师傅', '带好配件')
    const filled = block(app, 0)
    await tapRow(app, 0, 'kind')
    await pick(app, '供应商')
    expect(block(app, 0)).toEqual(filled)
    await tapRow(app, 0, 'kind')
    await pick(app, '第三方')
    expect(block(app, 0)).toEqual({ kind: '第三方', company: '请选择', staff: '请选择', time: '请选择', message: '' })
  })

  it('opens the responder picker at 供应商 for every block', async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await tapRow(app, 0, 'kind')
    await pick(app, '第三方')
    await app.tap('.add-block')
    await tapRow(app, 1, 'kind')
    // Confirms without choosing, which reveals where the picker starts: at 供应商, not at the 第三方
    // last chosen in block 0.
    await pick(app)
    expect(block(app, 1).kind).toBe('供应商')
  })

  it('asks for the employee again whenever a company is picked, the same one too', async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await fillBlock(app, 0, '供应商', '杭州水电维修服务公司', '吴师傅')
    await tapRow(app, 0, 'company')
    await pick(app, '杭州水电维修服务公司')
    // Unlike the kind, a company picked a second time is not ignored, and the employee has to be
    // chosen anew.
    expect(block(app, 0)).toMatchObject({ company: '杭州水电维修服务公司', staff: '请选择' })
  })

  it('asks for the company before the employee', async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await tapRow(app, 0, 'kind')
    await pick(app, '供应商')
    await tapRow(app, 0, 'staff')
    expect(app.toasts).toEqual(['请先选择上级单位'])
    expect(openPopup(app)).toBeUndefined()
  })

  it("offers each block the staff of its own company, whichever was loaded last", async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await fillBlock(app, 0, '供应商', '杭州水电维修服务公司', '周师傅')
    await app.tap('.add-block')
    await fillBlock(app, 1, '第三方', '浙江恒通机电安装公司', '刘师傅')
    // Block 1 has loaded the staff of company 62 in the meantime; block 0 must still offer the
    // staff of company 51.
    await tapRow(app, 0, 'staff')
    expect(openPopup(app).findAll('.van-picker-column__item').map((li) => li.text())).toEqual(['周师傅', '吴师傅'])
    // Staff of 51 were asked for twice in all, so the list is fetched again instead of being kept
    // for each block.
    expect(app.requests.to('/steward/supplier/userList/51')).toHaveLength(2)
    await pick(app, '吴师傅')
    expect(block(app, 0).staff).toBe('吴师傅')
    // Choosing in block 0 must not touch the employee already chosen in block 1.
    expect(block(app, 1).staff).toBe('刘师傅')
  })

  it('leaves the block as it was when an empty company list is confirmed', async () => {
    server.use(http.get(main('/steward/supplier/list'), () => ok([])))
    const app = await openForm('/pages/newOrder/appiont')
    await tapRow(app, 0, 'kind')
    await pick(app, '供应商')
    await tapRow(app, 0, 'company')
    await pick(app)
    // With no item behind the confirmation, neither row may change or end up with an undefined
    // name.
    expect(block(app, 0)).toMatchObject({ company: '请选择', staff: '请选择' })
  })

  it('offers nobody after a failed staff load', async () => {
    server.use(http.get(main('/steward/supplier/userList/:id'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const app = await openForm('/pages/newOrder/appiont')
    await tapRow(app, 0, 'kind')
    await pick(app, '供应商')
    await tapRow(app, 0, 'company')
    await pick(app, '滨江门窗五金店')
    // The toast is there before the staff row is tapped, so the load starts with the choice of the
    // company.
    expect(app.toasts).toEqual(['服务繁忙'])
    await tapRow(app, 0, 'staff')
    // A company without loaded staff opens no picker at all, rather than an empty one.
    expect(openPopup(app)).toBeUndefined()
    expect(block(app, 0).staff).toBe('请选择')
  })

  it('deletes the block asked for after "确认" and keeps the others as they were', async () => {
    const app = await openForm('/pages/newOrder/appiont')
    await app.tap('.add-block')
    await app.tap('.add-block')
    await app.type('textarea[name=message-0]', '第一项')
    await app.type('textarea[name=message-1]', '第二项')
    await app.type('textarea[name=message-2]', '第三项')
    // The first block has no remove row, so the form cannot be left without a block.
    expect(app.top().find('[data-block="0"] [data-row=remove]').exists()).toBe(false)
    await app.tap('[data-block="1"] [data-row=remove]')
    expect(app.dialog.open).toEqual([expect.objectContaining({ title: '提示', content: '确定删除该项吗', confirmText: '确认', cancelText: '取消' })])
    // The block goes away only after the dialog is answered with "确认"; after a cancel all three
    // remain.
    app.dialog.cancel()
    await app.settle()
    expect(app.top().findAll('[data-block]')).toHaveLength(3)
    await app.tap('[data-block="1"] [data-row=remove]')
    app.dialog.confirm()
    await app.settle()
    // Removing the middle block moves the third to index 1, and its message has to move along. A
    // message tied to the position would read 第二项 here.
    expect([block(app, 0).message, block(app, 1).message]).toEqual(['第一项', '第三项'])
    expect(app.top().find('[data-block="1"] [data-row=remove]').exists()).toBe(true)
  })

  it('keeps every block after a refused dispatch', async () => {
    // With `once` the refusal applies to the first attempt; the second submit gets the regular
    // answer.
    server.use(http.post(main('/steward/inner-report/dispatch'), () => HttpResponse.json({ code: 500, msg: '该工单已被分派' }), { once: true }))
    const app = await openForm('/pages/newOrder/appiont')
    await fillBlock(app, 0, '供应商', '滨江门窗五金店', '郑师傅')
    const filled = block(app, 0)
    await app.tap('确定')
    expect(app.toasts).toEqual(['该工单已被分派'])
    expect(block(app, 0)).toEqual(filled)
    await app.tap('确定')
    // The count of two shows that the form can be sent again as it stands, without filling in
    // anything anew.
    expect(app.requests.to('/steward/inner-report/dispatch')).toHaveLength(2)
  })
})
