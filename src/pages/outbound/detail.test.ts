/*
 * Checks the request detail as the reviewer sees it, from the decision to the way into the issue
 * form. Passing and refusing both start from the 审核 sheet and post to the same address, but
 * passing asks in a dialog while refusing collects a reason in a popup. After a decision the page
 * shows the new status and the buttons that belong to it. The page loads again whenever it shows,
 * and its lines open on a page that cannot edit them.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, refuse } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { decodeObj } from '@/utils/path'
import { openAs, tableRows } from '@/components/warehouse/warehouse.testkit'

const examines = (app: TestApp) => app.requests.to('/steward/stock/consume/examine').map((r) => r.body)
const buttons = (app: TestApp) => app.top().findAll('.bottom-bar button').map((b) => b.text())

describe("reviewer's request detail", () => {
  // 去出库 stays on offer for 1002 and 1001, not just for 1003, so a request can be issued from more
  // than once. 审核 belongs to 1005 alone.
  it.each([
    [1006, []],
    [1005, ['审核']],
    [1004, []],
    [1003, ['去出库']],
    [1002, ['去出库']],
    [1001, ['去出库']],
  ])('request %d offers %j on the first tab and nothing on the others', async (id, shown) => {
    const app = await openAs('sunqi', `/pages/outbound/detail?id=${id}`)
    expect(buttons(app)).toEqual(shown)
    await app.tap('流程明细')
    expect(buttons(app)).toEqual([])
    await app.tap('出库记录')
    expect(buttons(app)).toEqual([])
  })

  it('passes after the question and shows the passed request with 去出库', async () => {
    const app = await openAs('sunqi', '/pages/outbound/detail?id=1005')
    await app.tap('审核')
    expect(app.ui.sheets[0].items).toEqual(['通过', '拒绝'])
    app.sheet.choose('通过')
    // The dialog opens as a result of the sheet choice, so the app has to settle before the
    // question can be read.
    await app.settle()
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '审核通过后，出库时的物资数量将不可修改，确定吗' })
    app.dialog.confirm()
    await app.settle()
    // A pass sends passed 1 and no note; a refusal sends passed 0 with examineNote.
    expect(examines(app)).toEqual([{ id: 1005, userId: 52, passed: 1 }])
    expect(app.top().find('[data-test=request-status]').text()).toBe('待出库')
    expect(buttons(app)).toEqual(['去出库'])
  })

  it('refuses only with a reason; spaces go as typed; a cancelled reason is there again', async () => {
    const app = await openAs('sunqi', '/pages/outbound/detail?id=1005')
    await app.tap('审核')
    app.sheet.choose('拒绝')
    await app.settle()
    // The first attempt has an empty reason and stops at the toast. Three spaces later count as a
    // reason and reach the server untrimmed.
    await app.tap('确定')
    expect(app.toasts).toEqual(['请输入拒绝原因'])
    await app.type('[data-test=refuse-text]', '   ')
    await app.tap('取消')
    await app.tap('审核')
    app.sheet.choose('拒绝')
    await app.settle()
    // The popup was closed with 取消 in between, so the text must live outside it to be there when
    // it opens again.
    expect((app.top().find('[data-test=refuse-text]').element as HTMLTextAreaElement).value).toBe('   ')
    await app.tap('确定')
    expect(examines(app)).toEqual([{ id: 1005, userId: 52, passed: 0, examineNote: '   ' }])
    expect(app.top().find('[data-test=request-status]').text()).toBe('已驳回')
    expect(buttons(app)).toEqual([])
  })

  it('a failed refusal keeps the popup and its reason; taps while it runs send nothing more', async () => {
    let answer: (() => void) | undefined
    // The handler returns a promise that stays open until the test calls answer, which keeps the
    // refusal in flight for as long as the second tap needs.
    server.use(http.post(main('/steward/stock/consume/examine'), () => new Promise<Response>((r) => (answer = () => r(refuse(500, '服务繁忙'))))))
    const app = await openAs('sunqi', '/pages/outbound/detail?id=1005')
    await app.tap('审核')
    app.sheet.choose('拒绝')
    await app.settle()
    await app.type('[data-test=refuse-text]', '超量')
    // Both clicks go to the same button while the first request is still unanswered, so the second
    // meets a page that is busy.
    const confirm = app.top().findAll('button').filter((b) => b.text() === '确定')[0]
    await confirm.trigger('click')
    await confirm.trigger('click')
    // answer is set when the handler runs, so this line relies on the first click having reached
    // the server already.
    answer!()
    await app.settle()
    // One recorded request for two clicks proves that the second was ignored and not queued until
    // the answer came.
    expect(examines(app)).toHaveLength(1)
    expect(app.top().find('[data-test=refuse-text]').exists()).toBe(true)
    expect((app.top().find('[data-test=refuse-text]').element as HTMLTextAreaElement).value).toBe('超量')
  })

  it('loads on every show, emptying its lines under the mask first', async () => {
    const app = await openAs('sunqi', '/pages/outbound/detail?id=1003')
    await app.open('/pages/common/textview/index?title=x')
    await app.back()
    // Opening the page is the first load and returning to it the second. The request form differs:
    // it loads once, because it may hold unsaved lines.
    expect(app.requests.to('/steward/stock/consume/1003')).toHaveLength(2)
    expect(app.ui.loading).toEqual(['加载中', '加载中'])
    // Two rows and not four: the second load replaces the lines and does not append to them.
    expect(tableRows(app)).toHaveLength(2)
  })

  it('去出库 opens the issue form with the request and an empty outNum, also after an issue', async () => {
    const app = await openAs('sunqi', '/pages/outbound/detail?id=1002')
    await app.tap('去出库')
    expect(app.route()).toBe('pages/outbound/outboundDeal')
    // The request travels inside the page address, so it is decoded from the options of the top
    // page; the empty object is the fallback.
    const sent = decodeObj<Record<string, unknown>>(app.topRecord()!.options.obj, {})
    // This request already has a stock-out, yet outNum goes over empty, so the issue form starts a
    // fresh stock-out.
    expect(sent).toMatchObject({ id: 1002, orderNum: 'LY20261222001', outNum: '', applyStatus: '2' })
  })

  it('shows a line read-only on its own page and steps to the ends', async () => {
    const app = await openAs('sunqi', '/pages/outbound/detail?id=1003', { fakeTimers: true })
    expect(tableRows(app)).toEqual([
      ['1', '铜芯电线 2.5平方', '25.5', '米', '详情'],
      ['2', '十字螺丝刀', '1', '把', '详情'],
    ])
    await app.tap('[aria-label="详情 第2行"]')
    expect(app.route()).toBe('pages/outbound/deal')
    expect(app.top().find('input').exists()).toBe(false)
    expect(app.top().text()).toContain('十字螺丝刀')
    // On the last line the forward button just reports the end. The applicant's editor would open
    // a new empty line at this point.
    await app.tap('保存前往下一个')
    expect(app.toasts).toEqual(['已经是最后一个了～'])
    await app.tap('上一个')
    // Stepping back takes 500 ms here as well, and the earlier line can be read after that.
    await app.advance(500)
    expect(app.top().text()).toContain('铜芯电线 2.5平方')
    await app.tap('上一个')
    expect(app.toasts).toEqual(['已经是最后一个了～', '已经是第一个了～'])
  })
})
