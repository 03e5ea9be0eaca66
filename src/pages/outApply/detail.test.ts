/*
 * Checks the applicant's view of a stored stock request: its confirm button, pictures, lines and
 * stock-out records. The button depends on the request's state and on the open tab, and confirming
 * receipt sends the ids at once and then shows the new state. From here a line opens on the editor
 * and a stock-out opens on a record page, whose own lines are read-only. The last two tests follow
 * those paths through the pages involved.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { openAs, tableRows } from '@/components/warehouse/warehouse.testkit'

/**
 * An empty array covers both a missing bar and a bar without buttons.
 */
const buttons = (app: TestApp) => app.top().findAll('.bottom-bar button').map((b) => b.text())
const pictures = (app: TestApp) => app.top().findAll('.shipped-picture').map((p) => p.attributes('src'))

describe("applicant's request detail", () => {
  // Of these four requests just 1002 has goods waiting to be acknowledged, so it alone gets the
  // button; the switch to 流程明细 hides it again.
  it.each([
    [1005, []],
    [1003, []],
    [1002, ['出库确认，我已领到物资']],
    [1001, []],
  ])('request %d offers %j on the first tab only', async (id, shown) => {
    const app = await openAs('zhangsan', `/pages/outApply/detail?id=${id}`)
    expect(buttons(app)).toEqual(shown)
    await app.tap('流程明细')
    expect(buttons(app)).toEqual([])
  })

  it('confirms receipt at the first tap and shows the completed request with its log', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/detail?id=1002')
    await app.tap('出库确认，我已领到物资')
    // No dialog may be open here: unlike submitting or withdrawing a request, this tap sends
    // without asking first.
    expect(app.dialog.open).toEqual([])
    expect(app.requests.to('/steward/stock/consume/confirm')[0].body).toEqual({ id: 1002, userId: 27 })
    expect(app.top().find('[data-test=request-status]').text()).toBe('已完成')
    expect(buttons(app)).toEqual([])
    await app.tap('流程明细')
    expect(app.top().text()).toContain('「张三」已进行领用确认，流程结束')
  })

  it('shows the pictures of the last stock-out only, and none without lines', async () => {
    // Both answers share the same two stock-outs and differ in materialList alone, so any change
    // in the pictures must come from the lines.
    const request = (materialList: object[]) => ({
      id: 9,
      examineStatus: '4',
      applyStatus: '2',
      materialList,
      stockOutList: [
        { id: 1, orderNum: 'CK1', outTime: '2026-12-20 09:00:00', images: ['https://x.example/first.jpg'] },
        { id: 2, orderNum: 'CK2', outTime: '2026-12-21 09:00:00', images: ['https://x.example/a.jpg', 'https://x.example/b.jpg'] },
      ],
    })
    server.use(http.get(main('/steward/stock/consume/9'), () => ok(request([{ materialName: '平头拖把', needNum: '1', unit: '把' }]))))
    const app = await openAs('zhangsan', '/pages/outApply/detail?id=9')
    expect(app.top().text()).toContain('出货物料图片')
    // The first stock-out's first.jpg must be absent; the pictures come from the last entry and
    // are not gathered over the list.
    expect(pictures(app)).toEqual(['https://x.example/a.jpg', 'https://x.example/b.jpg'])
    // The newest handler wins over the earlier one for the same address, so the page opened next
    // gets the request without lines.
    server.use(http.get(main('/steward/stock/consume/9'), () => ok(request([]))))
    const bare = await openAs('zhangsan', '/pages/outApply/detail?id=9')
    expect(pictures(bare)).toEqual([])
    expect(bare.top().text()).not.toContain('出货物料图片')
    expect(bare.top().text()).toContain('暂无内容～')
  })

  it('a line saved on the editor is acknowledged while the detail keeps the stored line', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/detail?id=1003')
    await app.tap('[aria-label="详情 第2行"]')
    await app.type('[data-test=need-num]', '6')
    await app.tap('保存前往下一个')
    await app.back()
    expect(app.toasts).toEqual(['更新成功'])
    // The row still shows 1 after 6 was saved, although the toast confirms an update. The single
    // request below rules out that a reload brought the old value back.
    expect(tableRows(app)[1]).toEqual(['2', '十字螺丝刀', '1', '把', '详情'])
    expect(app.requests.to('/steward/stock/consume/1003')).toHaveLength(1)
  })

  it('opens a stock-out record: unconfirmed time empty, issued quantities with units, lines read-only', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/detail?id=1002')
    await app.tap('出库记录')
    expect(tableRows(app, '[data-test=stock-outs]')).toEqual([['1', 'CK20261223001', '2026-12-23 09:05:00', '详情']])
    // The count is taken before the tap so that the later comparison shows that opening the record
    // put up no further loading mask.
    const masks = app.ui.loading.length
    await app.tap('详情')
    expect(app.route()).toBe('pages/outApply/record')
    expect(app.ui.loading).toHaveLength(masks)
    const header = app.top().findAll('.row').map((r) => r.text())
    // Matching in an array needs a whole element to be equal, so this finds the row just when
    // nothing follows its label, which is how an unconfirmed time looks.
    expect(header).toContain('领用确认时间')
    expect(header).toContain('出库人孙七')
    // The quantities are those issued: 2.25 for the cleaner, with the unit in its own column.
    expect(tableRows(app)).toEqual([
      ['1', '玻璃清洁剂', '2.25', '升', '详情'],
      ['2', '平头拖把', '1', '把', '详情'],
    ])
    await app.tap('[aria-label="详情 第1行"]')
    expect(app.route()).toBe('pages/outbound/outDeal')
    // A bare readonly attribute reads as an empty string, so the test asks whether it is defined
    // and not whether it is truthy.
    expect(app.top().find('[data-test=out-note]').attributes('readonly')).toBeDefined()
    // The forward button says 下一个 here and not 保存前往下一个, since a read-only line has nothing to
    // save.
    expect(app.top().findAll('.line-stepper button').map((b) => b.text())).toEqual(['上一个', '下一个'])
  })
})
