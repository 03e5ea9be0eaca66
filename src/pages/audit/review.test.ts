/*
 * Runs the review page of a stock count in the app and checks what it shows, sends and announces.
 * review() opens the page, choose() goes through 审核 and the action sheet, clickIn() presses a
 * button by its exact text, and examines() returns the bodies sent. Two tests also listen on
 * globleEvent, which tells the rest of the app that a count was reviewed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { appEvents } from '@/utils/events'
import type { TestApp } from '~test/app'
import { openAs, tableRows } from '@/components/warehouse/warehouse.testkit'

const review = (id: number) => openAs('sunqi', `/pages/audit/pdDetail?id=${id}`)
const examines = (app: TestApp) => app.requests.to('/steward/stock/check/examine').map((r) => r.body)

async function choose(app: TestApp, action: '通过' | '拒绝') {
  await app.tap('审核')
  // Matches the exact text; if the action is not offered, the result is undefined and the click
  // below throws, which fails the test.
  const item = app.wrapper.findAll('.van-action-sheet__item').filter((w) => w.text() === action)[0]
  await item.trigger('click')
  await app.settle()
}

function clickIn(app: TestApp, selector: string, text: string) {
  return app.wrapper.findAll(selector).filter((w) => w.text() === text)[0].trigger('click')
}

// The event bus is shared by the tests, so a handler left on it would go on collecting in the next
// one.
afterEach(() => appEvents.all.delete('globleEvent'))

describe('review page', () => {
  it('shows the header, coloured counts and the note for a discrepancy, and 审核 only while waiting', async () => {
    const app = await review(4004)
    const text = app.top().text()
    expect(text).toContain('所属月份2026年12月')
    expect(text).toContain('异常盘点情况说明')
    const cells = app.top().findAll('[data-test=table-row] td:nth-child(4)')
    // A style may come back as hex or as rgb, so both forms of one colour are accepted: DF0011 is
    // 223, 0, 17.
    expect(cells.map((c) => c.attributes('style') ?? '')).toEqual([expect.stringMatching(/#DF0011|223, 0, 17/i), expect.stringMatching(/#2BA471|43, 164, 113/i)])
    expect(text).toContain('审核')
  })

  it('an open count shows 盘点, no 审核, "— —" for no end time, and its uncounted line uncoloured under 只看盈亏', async () => {
    const app = await review(4003)
    expect(app.top().text()).toContain('结束时间— —')
    expect(app.top().text()).not.toContain('异常盘点情况说明')
    await app.tap('只看盈亏')
    expect(tableRows(app)).toEqual([
      ['1', '膨胀螺栓 M8', '80', '78', '盘点'],
      ['2', '铜芯电线 2.5平方', '300', '', '盘点'],
      ['3', '十字螺丝刀', '2', '0', '盘点'],
    ])
    // The second line has no count yet: it stays in the list under 只看盈亏 but gets neither colour.
    expect(app.top().findAll('[data-test=table-row] td:nth-child(4)')[1].attributes('style')).toBeUndefined()
    expect(app.top().find('.bottom-bar').exists()).toBe(false)
  })

  it('a refusal needs a reason (blanks are one); the popup stays over the sheet', async () => {
    const heard: unknown[] = []
    appEvents.on('globleEvent', (e) => heard.push(e.data))
    const app = await review(4004)
    await choose(app, '拒绝')
    await clickIn(app, '.reason button', '确定')
    await app.settle()
    expect(app.toasts).toEqual(['请填写拒绝原因'])
    expect(examines(app)).toHaveLength(0)
    expect(app.wrapper.find('.van-action-sheet').isVisible()).toBe(true)
    await app.wrapper.find('[data-test=remark]').setValue('  ')
    await clickIn(app, '.reason button', '确定')
    await app.settle()
    // The first 确定 sent nothing, so this is the only body. Blanks pass as a reason and go out
    // untrimmed.
    expect(examines(app)).toEqual([{ id: '4004', passed: false, note: '  ' }])
    expect(heard).toEqual([expect.objectContaining({ checkStatus: '4' })])
  })

  it('a reason typed and cancelled goes with a pass', async () => {
    const app = await review(4004)
    await choose(app, '拒绝')
    await app.wrapper.find('[data-test=remark]').setValue('数量不符')
    await clickIn(app, '.reason button', '取消')
    await app.settle()
    await choose(app, '通过')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '是否确认审核通过？' })
    app.dialog.confirm()
    await app.settle()
    // 取消 closes the popup without clearing its text, so the note typed for a refusal is sent with
    // the later pass.
    expect(examines(app)).toEqual([{ id: '4004', passed: true, note: '数量不符' }])
  })

  it('a failed review keeps the page and fires nothing', async () => {
    server.use(http.post(main('/steward/stock/check/examine'), () => refuse(500, '审核失败')))
    const heard: unknown[] = []
    appEvents.on('globleEvent', (e) => heard.push(e.data))
    const app = await review(4004)
    await choose(app, '通过')
    app.dialog.confirm()
    await app.settle()
    expect(app.toasts).toEqual(['审核失败'])
    expect(app.route()).toBe('pages/audit/pdDetail')
    // The event may follow only a successful review; otherwise its listeners would take the count
    // as decided.
    expect(heard).toEqual([])
  })

  it('the line view steps only through the lines shown, from the tapped one', async () => {
    // The first line has equal numbers (1 and 1), so 只看盈亏 leaves the second and third. Row 2 on
    // the screen is then the third line of the data.
    server.use(http.get(main('/steward/stock/check/:id'), () => ok({ id: 1, checkStatus: '3', result: '2', stockRoomName: '一号仓库', materialList: [
      { id: 1, name: '甲', srcNum: 1, destNum: 1, images: null },
      { id: 2, name: '乙', srcNum: 1, destNum: 2, images: null },
      { id: 3, name: '丙', srcNum: 1, destNum: 0, images: null },
    ] })))
    const app = await openAs('sunqi', '/pages/audit/pdDetail?id=1', { fakeTimers: true })
    await app.tap('只看盈亏')
    await app.tap('[aria-label="查看 第2行"]')
    expect(app.top().text()).toContain('物料名称丙')
    await app.tap('上一个')
    // Fake timers let the 600 ms between the two presses pass at once.
    await app.advance(600)
    expect(app.top().text()).toContain('物料名称乙')
    await app.tap('上一个')
    // The line before this one in the data is filtered out, so stepping back ends here.
    expect(app.toasts).toContain('已经是第一个了～')
  })
})
