/*
 * Follows a purchase request from its detail page through the receiving form and the line editor,
 * then back to the reloaded detail. A quantity saved in the editor waits in the form's rows and
 * goes to the server when the form is confirmed. The first tests cover what the detail shows and
 * when receiving is offered or blocked; the others cover the limits on a quantity and what becomes
 * of unsaved input. Steps depend on the page stack, so each app.back() closes one page.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { openAs, tableRows } from '@/components/warehouse/warehouse.testkit'

const detail = (id: number) => openAs('sunqi', `/pages/buying/detail?id=${id}`)

async function receiveOn(app: TestApp, line: number, amount: string) {
  await app.tap(`[aria-label$="第${line}行"]`)
  expect(app.route()).toBe('pages/buying/deal')
  await app.type('[data-test=in-num]', amount)
  await app.tap('（保存）下一个')
}

describe('purchase request detail', () => {
  it('shows the lines with their progress and the receipts; a covered line a check mark', async () => {
    const app = await detail(3001)
    expect(app.top().find('[data-test=buy-status]').text()).toBe('采购中/93%')
    // The third column reads wanted/received. 0.7 of 0.8 is 87.5 percent, expected here as 87; a
    // covered line has no percent text but a labelled check mark.
    expect(tableRows(app)).toEqual([
      ['1', '玻璃清洁剂', '0.8/0.7', '87%'],
      ['2', '十字螺丝刀', '10/10', ''],
    ])
    expect(app.top().find('[aria-label="已完成 第2行"]').exists()).toBe(true)
    await app.tap('入库记录')
    expect(tableRows(app, '[data-test=receipts]')).toEqual([['RK20261230001', '2026-12-30 15:30:00', '93%']])
  })

  it.each([
    ['3', false],
    ['4', false],
    ['1', true],
  ])('status %s offers "去入库": %s', async (buyStatus, offered) => {
    // All three lists are empty, so .white-occupy is expected whether or not receiving is offered.
    server.use(http.get(main('/steward/stock/buy/:id'), () => ok({ id: 1, buyStatus, percentage: 40, materialList: [], logList: [], inList: [] })))
    const app = await detail(1)
    expect(app.top().text().includes('去入库')).toBe(offered)
    expect(app.top().find('.white-occupy').exists()).toBe(true)
  })

  // The lock state may come as text or as a number, so '2' and 2 have to give the same message.
  it.each([
    ['2', '仓库盘点中'],
    [2, '仓库盘点中'],
    ['3', '仓库封锁中'],
  ])('a room locked %s answers "%s" and opens nothing, asked at each tap', async (checkStatus, message) => {
    server.use(http.get(main('/steward/stock/stock_room/:id'), () => ok({ id: 1, checkStatus })))
    const app = await detail(3001)
    await app.tap('去入库')
    await app.tap('去入库')
    expect(app.toasts).toEqual([message, message])
    // Two taps make two requests: the room's state is not remembered, since it can change between
    // taps.
    expect(app.requests.to('/steward/stock/stock_room/1')).toHaveLength(2)
    expect(app.route()).toBe('pages/buying/detail')
  })

  it('receives 0.1 on 0.7 of 0.8: the question names 采购完成, then the detail reloads to 已完成', async () => {
    const app = await detail(3001)
    await app.tap('去入库')
    expect(app.route()).toBe('pages/buying/secondDetail')
    await app.tap('确认入库')
    expect(app.toasts).toContain('请填写本次入库量')
    await receiveOn(app, 1, '0.1')
    expect(app.toasts).toContain('保存成功～')
    await app.back()
    // The third figure is the quantity waiting in the form; the percentage stays at 87 because
    // nothing has been submitted yet.
    expect(tableRows(app)[0]).toEqual(['1', '玻璃清洁剂', '0.8/0.7/0.1', '87%'])
    await app.tap('确认入库')
    const question = app.dialog.open[0]
    expect(question.title).toBe('提示')
    expect(question.contentParts).toContainEqual({ text: '采购完成', color: '#2BA471' })
    app.dialog.confirm()
    await app.settle()
    const [body] = app.requests.to('/steward/stock/in/moveInForBuy').map((r) => r.body)
    expect(body).toMatchObject({ shoppingListId: 3001, shoppingListNum: 'CG20261228001', stockRoomId: 1, materialList: [{ materialId: 201, inNum: '0.1', note: '大堂玻璃用' }] })
    expect(app.route()).toBe('pages/buying/detail')
    expect(app.toasts).toContain('更新成功')
    expect(app.top().find('[data-test=buy-status]').text()).toBe('已完成')
    expect(app.top().text()).not.toContain('去入库')
  })

  it.each([
    ['0.2', '本次入库量不能大于未入库数量'],
    ['-1', '请填写正确的本次入库量'],
    ['0.0001', '请填写正确的本次入库量'],
    ['abc', '请填写正确的本次入库量'],
  ])('the editor refuses %s with "%s" and fires nothing', async (amount, message) => {
    const app = await detail(3001)
    await app.tap('去入库')
    await receiveOn(app, 1, amount)
    expect(app.toasts).toContain(message)
    await app.back()
    expect(tableRows(app)[0][2]).toBe('0.8/0.7/0')
  })

  it('an editor left unsaved leaves the form as it was; a form with a quantity asks before leaving', async () => {
    const app = await detail(3001)
    await app.tap('去入库')
    await app.tap('[aria-label$="第1行"]')
    await app.type('[data-test=in-num]', '0.05')
    await app.back()
    expect(tableRows(app)[0][2]).toBe('0.8/0.7/0')
    // With no quantity in the form, leaving it raises no question.
    await app.back()
    expect(app.route()).toBe('pages/buying/detail')
    await app.tap('去入库')
    await receiveOn(app, 1, '0.05')
    await app.back()
    // The back before this one closed the editor; this one tries to leave the form and raises the
    // question.
    await app.back()
    expect(app.dialog.open[0]).toMatchObject({ content: '本次入库尚未提交，确定离开吗？', confirmText: '继续离开', cancelText: '取消' })
    app.dialog.cancel()
    await app.settle()
    expect(app.route()).toBe('pages/buying/secondDetail')
  })

  it('a covered line opens read-only: no quantity, no note, "下一个"', async () => {
    const app = await detail(3001)
    await app.tap('去入库')
    await app.tap('[aria-label$="第2行"]')
    expect(app.top().find('[data-test=in-num]').exists()).toBe(false)
    expect(app.top().find('[data-test=line-note]').exists()).toBe(false)
    expect(app.top().text()).toContain('下一个')
    expect(app.top().text()).not.toContain('（保存）')
  })
})
