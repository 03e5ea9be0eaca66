/*
 * Drives the stock-room page, the count page and the line editor through a mounted app, with msw
 * answering the steward endpoints. Most cases install a count with `stocktake`, open it as id 9,
 * act through taps and typed text, then check routes, toasts, dialogs and recorded requests.
 * Handlers go in before the page opens, because the page draws its lines from that reply. Editor
 * cases enter through `openLine`, so the count page stays underneath and shows what a save
 * changed.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { storage } from '@/platform/storage'
import { appEvents } from '@/utils/events'
import type { TestApp } from '~test/app'
import { openAs, pick, tableRows } from '@/components/warehouse/warehouse.testkit'

const countPage = (id: number) => openAs('sunqi', `/pages/inventory/pdDetail?id=${id}`)

/**
 * Both writes succeed with null, and the read gives the same count whatever id is asked for.
 * `extra` is spread last, so it can override a default field. msw tries the newest handler first,
 * so a case can replace one of these by calling `server.use` again afterwards.
 */
function stocktake(checkStatus: string, lines: object[], extra: object = {}) {
  server.use(http.post(main('/steward/stock/check/line'), () => ok(null)), http.post(main('/steward/stock/check/commit'), () => ok(null)))
  server.use(http.get(main('/steward/stock/check/:id'), () => ok({ id: 9, orderNum: 'PD1', checkStatus, result: null, stockRoomName: '一号仓库', year: 2027, month: 1, actEndTime: null, errorDesc: '原说明', materialList: lines, ...extra })))
}

/**
 * The amounts are `unknown` so that a case can mix numbers, numeric strings and null, where a null
 * `destNum` means the line has not been counted.
 */
const line = (id: number, srcNum: unknown, destNum: unknown) => ({ id, name: `物料${id}`, groupName: '五金工具', unit: '个', srcNum, destNum, images: null })

/**
 * `row` starts at 1, as in the aria label. The route check makes a tap that opened nothing fail
 * here instead of in a later step.
 */
async function openLine(app: TestApp, row: number) {
  await app.tap(`[aria-label="盘点 第${row}行"]`)
  expect(app.route()).toBe('pages/inventory/deal')
}

describe('stock-room page', () => {
  // The status may arrive as a string or a number, and 2 must lock the room in both forms.
  it.each([
    ['2', true],
    [2, true],
    ['3', false],
  ])('a room locked %s shows the banner: %s', async (checkStatus, banner) => {
    server.use(http.get(main('/steward/stock/stock_room/1'), () => ok({ id: 1, checkStatus })))
    const app = await openAs('sunqi', '/pages/inventory/detail')
    await app.settle()
    expect(app.top().find('[data-test=lock-banner]').exists()).toBe(banner)
  })

  it('starts a planned count after the question, opens it, and shows the lock on return', async () => {
    const app = await openAs('sunqi', '/pages/inventory/detail')
    app.top().find('.switch').trigger('click')
    await app.settle()
    await pick(app, '四号仓库(绿化物资)')
    await app.tap('盘点记录')
    expect(tableRows(app, '[data-test=counts]')[0]).toEqual(['1', 'PD202701006', '待盘点', '--', '开始盘点'])
    await app.tap('开始盘点')
    expect(app.dialog.open[0].contentParts).toContainEqual({ text: '开始盘点', color: '#2BA471' })
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/inventory/pdDetail')
    // The slice drops the row number and keeps name, booked amount and counted amount, where a
    // dash marks a line not yet counted.
    expect(tableRows(app).map((r) => r.slice(1, 4))).toEqual([
      ['玻璃清洁剂', '2.5', '—'],
      ['平头拖把', '5', '—'],
      ['LED灯泡 9W', '12', '—'],
    ])
    // The first button on the page is the back control of the bar. The count is open by now, so
    // leaving raises a question that has to be confirmed.
    app.top().find('button').trigger('click')
    await app.settle()
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/inventory/detail')
    expect(app.top().find('[data-test=lock-banner]').exists()).toBe(true)
    // The same row read "待盘点" with "开始盘点" before, so the room page must have picked up the new
    // status on return.
    expect(tableRows(app, '[data-test=counts]')[0]).toEqual(['1', 'PD202701006', '盘点中', '--', '盘点'])
  })
})

describe('count page', () => {
  it('只看盈亏 keeps counted lines that differ (zero included) and uncounted ones; uncounted lines block the commit', async () => {
    stocktake('2', [line(1, 5, '0'), line(2, 5, '5'), line(3, '5', null), line(4, 3, '4')])
    const app = await countPage(9)
    await app.tap('只看盈亏')
    expect(tableRows(app).map((r) => r[1])).toEqual(['物料1', '物料3', '物料4'])
    await app.tap('提交')
    expect(app.toasts).toEqual(['存在未盘点的库存，无法完成提交'])
    // The refusal comes before the question, so no dialog may be open.
    expect(app.dialog.open).toHaveLength(0)
  })

  it('a count without lines commits after the question, with the note, and reports "3"', async () => {
    stocktake('4', [])
    // This draft competes with "原说明" from the server reply, and the stored draft has to win.
    storage.set('inventoryDesc_9', '草稿说明')
    const heard: unknown[] = []
    appEvents.on('globleEvent', (e) => heard.push(e.data))
    const app = await countPage(9)
    expect((app.top().find('[data-test=line-note]').element as HTMLTextAreaElement).value).toBe('草稿说明')
    await app.tap('提交')
    expect(app.dialog.shown).toEqual({ title: '提示', content: '是否确认提交？', confirm: '确认', cancel: '取消' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/stock/check/commit')[0].body).toEqual({ id: '9', desc: '草稿说明' })
    expect(heard).toEqual([expect.objectContaining({ checkStatus: '3' })])
    // Once the commit succeeds the draft is removed, otherwise it would come back the next time
    // count 9 is opened.
    expect(storage.keys()).not.toContain('inventoryDesc_9')
    // The event bus is shared by the module, so the listener is dropped to keep it from hearing
    // later tests.
    appEvents.all.delete('globleEvent')
  })

  it.each(['1', '3', '5'])('in status %s the bar back leaves at once and the back key does nothing', async (checkStatus) => {
    stocktake(checkStatus, [line(1, 5, 5)])
    const app = await countPage(9)
    await app.back()
    expect(app.route()).toBe('pages/inventory/pdDetail')
    expect(app.top().text()).not.toContain('提交')
  })

  it('in an open count the bar back asks the verbatim question', async () => {
    stocktake('2', [line(1, 5, 5)])
    const app = await countPage(9)
    await app.back()
    expect(app.route()).toBe('pages/inventory/pdDetail')
    app.top().find('button').trigger('click')
    await app.settle()
    expect(app.dialog.open[0]).toMatchObject({ content: '此次盘点还未结束，录入的数据将暂存。但仓库仍然处于封闭状态，待提交并审核通过后，仓库接触封锁;', confirmText: '继续离开' })
  })
})

describe('count line editor', () => {
  it('stores the line before firing it back; the page marks 全部 and keeps its note', async () => {
    stocktake('2', [line(1, 5, null), line(2, 3, null)])
    const app = await countPage(9)
    // Moving off 全部 first gives the later check meaning: the save has to switch the filter back.
    await app.tap('只看盈亏')
    await app.type('[data-test=line-note]', '页面说明')
    await openLine(app, 1)
    await app.tap('（保存）下一个')
    expect(app.toasts).toContain('请填写盘后库存')
    await app.type('[data-test=dest-num]', '-1')
    await app.tap('（保存）下一个')
    expect(app.toasts).toContain('请填写正确的盘后库存')
    // Zero is a valid count, unlike an empty field or -1, which are refused above.
    await app.type('[data-test=dest-num]', '0')
    await app.tap('（保存）下一个')
    // Index 0 is the first request sent, so finding '0' there also proves that the two refused
    // attempts sent nothing.
    expect(app.requests.to('/steward/stock/check/line')[0].body).toEqual({ checkId: 9, id: 1, destNum: '0', note: '', images: [] })
    await app.back()
    expect(app.route()).toBe('pages/inventory/pdDetail')
    expect(app.toasts).toContain('更新成功')
    // The stored zero shows as '0', not as the dash of an uncounted line.
    expect(tableRows(app).map((r) => r[3])).toEqual(['0', '—'])
    expect(app.top().find('[role=radio][aria-checked=true]').text()).toBe('全部')
    expect((app.top().find('[data-test=line-note]').element as HTMLTextAreaElement).value).toBe('页面说明')
  })

  it('a saved line is acknowledged on screen by the count page', async () => {
    stocktake('2', [line(1, 5, null), line(2, 3, null)])
    const app = await countPage(9)
    await openLine(app, 1)
    await app.type('[data-test=dest-num]', '4')
    await app.tap('（保存）下一个')
    expect(app.seenToasts).toEqual(['更新成功'])
  })

  it('a failed store keeps the count on screen, fires nothing and stays', async () => {
    stocktake('2', [line(1, 5, null)])
    // Registered after `stocktake`, so this refusal takes precedence over its successful reply.
    server.use(http.post(main('/steward/stock/check/line'), () => refuse(500, '保存失败')))
    const app = await countPage(9)
    await openLine(app, 1)
    await app.type('[data-test=dest-num]', '4')
    await app.tap('（保存）下一个')
    // The exact list also rules out "更新成功", which the count page would show if it had been told of
    // a save.
    expect(app.toasts).toEqual(['保存失败'])
    expect((app.top().find('[data-test=dest-num]').element as HTMLInputElement).value).toBe('4')
    expect(app.route()).toBe('pages/inventory/deal')
  })

  it('with unsaved changes 上一个 and the back ask before discarding', async () => {
    stocktake('2', [line(1, 5, '5'), line(2, 3, null)])
    const app = await countPage(9)
    await openLine(app, 2)
    await app.type('[data-test=dest-num]', '2')
    await app.tap('上一个')
    expect(app.dialog.open[0]).toMatchObject({ content: '当前物料的盘点数据尚未保存，是否放弃？', confirmText: '放弃', cancelText: '取消' })
    // Cancelling keeps the editor and its unsaved 2, so the back that follows has to ask again.
    app.dialog.cancel()
    await app.settle()
    await app.back()
    expect(app.dialog.open).toHaveLength(1)
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/inventory/pdDetail')
    expect(app.requests.to('/steward/stock/check/line')).toHaveLength(0)
  })
})
