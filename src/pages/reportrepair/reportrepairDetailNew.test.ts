/*
 * Checks the owner-report detail page in the test app: the buttons and sheets offered for a status
 * and type, the reply and history texts, and the requests sent by its note dialog, category sheet
 * and dispatch. serveReport supplies report 7 where only the fields vary; reports 3001 to 3005
 * come from the shared legacy mock, whose state changes as actions are posted. A later step can
 * therefore expect new buttons after a success, once the page has read the report again.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { legacyReports } from '~mocks/legacyRepairs.handlers'
import { startApp, type TestApp } from '~test/app'

async function openReport(id: number, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(`/pages/reportrepair/reportrepairDetailNew?id=${id}`)
  return app
}

/**
 * Answers every read of report 7 alike; other ids still reach the shared mock.
 */
function serveReport(fields: Record<string, unknown>) {
  server.use(http.get(main('/steward/report/getInfo/7'), () => ok({ id: 7, reportNo: 'BX7', houseName: '1-101', historyVOList: [], ...fields })))
}

const buttons = (app: TestApp) => app.top().findAll('.actions button').map((b) => b.text())
const noteDialog = (app: TestApp) => app.top().find('.report-note')

describe('owner-report detail', () => {
  it('asks for the report and its work orders together, and lists the orders of a dispatched report', async () => {
    const app = await openReport(3004)
    expect(app.requests.to('/steward/work-order/page').map((r) => r.query)).toEqual([{ reportId: '3004', pageSize: '100', pageNum: '1' }])
    expect(app.top().find('.owner-house').text()).toBe('澜泊湾一期-1栋1单元0301')
    expect(app.top().find('[data-test=work-orders] .numbers').text()).toBe('GD20240504101、GD20240504102')
    expect(app.top().find('[role=tablist]').exists()).toBe(false)
    expect(buttons(app)).toEqual([])
    // The tapped text is the order's number, but the page opens with its record id 4102.
    await app.tap('GD20240504102')
    expect(app.route()).toBe('pages/reportrepair/reportrepairDetail')
    expect(app.topRecord().options).toEqual({ id: '4102' })
  })

  // Status 1 alone offers two buttons, and the type name picks the sheet: 户内报修 can move to the
  // public area, 公区报修 the other way. The text '60' counts as 60, and a code outside the table,
  // such as 9, offers nothing.
  it.each([
    [1, '户内报修', ['其他', '处理工单'], ['保外', '转为公区', '退单']],
    [1, '公区报修', ['其他', '处理工单'], ['转为户内', '退单']],
    ['60', '户内报修', ['回访'], null],
    [4, '户内报修', [], null],
    [6, '公区报修', [], null],
    [9, '户内报修', [], null],
  ])('status %s, %s: buttons %j', async (reportStatus, reportTypeName, shown, other) => {
    serveReport({ reportStatus, reportTypeName })
    const app = await openReport(7)
    expect(buttons(app)).toEqual(shown)
    // Null marks a status without the button 其他, so there is no sheet to open.
    if (!other) return
    await app.tap('其他')
    expect(app.sheet.items).toEqual(other)
  })

  it('shows the reply for status 4 and the empty picture otherwise; history lines name the steward', async () => {
    const app = await openReport(3005)
    const replied = legacyReports().find((r) => r.id === 3005)!.reportCloseTime
    expect(app.top().find('[data-test=reply]').text()).toBe(`回复人张三回复时间${replied}回复内容电梯卡请到物业服务中心补办，工本费20元。`)
    const other = await openReport(3003)
    expect(other.top().find('[data-test=reply]').exists()).toBe(false)
    expect(other.top().text()).toContain('暂无内容～')
    await other.tap('流程明细')
    const steps = other.top().findAll('[data-test=history-step]').map((s) => s.text())
    // The expected times come from the mock's own entries. The first step reads as title, label
    // and time; the second has status 60, so it gains the steward in brackets, the fixed sentence
    // and the note before the label 待回访.
    const [told, moved] = legacyReports().find((r) => r.id === 3003)!.historyVOList!.map((h) => (h as { createTime: string }).createTime)
    expect(steps).toEqual([`业主提报待派单${told}`, `「张三」已转保外工单；补充留言：已告知业主收费标准；待回访${moved}`])
  })

  it('the note dialog: empty does nothing, cancel keeps the text, a success reloads and clears it', async () => {
    const app = await openReport(3001)
    await app.tap('其他')
    app.sheet.choose('保外')
    await app.settle()
    expect(noteDialog(app).isVisible()).toBe(true)
    expect(noteDialog(app).find('.van-dialog__header').exists()).toBe(false)
    await app.tap('确认')
    expect(app.requests.to('/steward/report/markOverdue')).toEqual([])
    expect(noteDialog(app).isVisible()).toBe(true)
    // A single space is not empty to this dialog: it is kept on cancel and later posted unchanged.
    await app.type('.report-note textarea', ' ')
    await app.tap('取消')
    expect(noteDialog(app).isVisible()).toBe(false)
    await app.tap('其他')
    app.sheet.choose('保外')
    await app.settle()
    expect((noteDialog(app).find('textarea').element as HTMLTextAreaElement).value).toBe(' ')
    // One refusal only: the dialog must stay open with its text, so the second 确认 posts the same
    // body.
    server.use(http.post(main('/steward/report/markOverdue'), () => refuse(500, '请稍后再试'), { once: true }))
    await app.tap('确认')
    expect(noteDialog(app).isVisible()).toBe(true)
    await app.tap('确认')
    expect(app.requests.to('/steward/report/markOverdue').map((r) => r.body)).toEqual([
      { id: 3001, content: ' ' },
      { id: 3001, content: ' ' },
    ])
    expect(app.toasts).toContain('操作成功')
    expect(noteDialog(app).isVisible()).toBe(false)
    expect(buttons(app)).toEqual(['回访'])
    await app.tap('回访')
    // 回访 uses the same dialog, so text left over from 保外 would show here.
    expect((noteDialog(app).find('textarea').element as HTMLTextAreaElement).value).toBe('')
    await app.type('.report-note textarea', '业主已自行维修')
    // The count is taken before the post because 操作成功 from 保外 is already in the list; the return
    // visit must add none.
    const toasts = app.toasts.length
    await app.tap('确认')
    expect(app.requests.to('/steward/report/overdueInterview').map((r) => r.body)).toEqual([{ id: 3001, content: '业主已自行维修' }])
    expect(app.toasts.length).toBe(toasts)
    expect(legacyReports()[0].reportStatus).toBe(4)
  })

  it('moves a report between in-home and public area with the query id, "操作成功" 500 ms later', async () => {
    const app = await openReport(3001, true)
    await app.tap('其他')
    app.sheet.choose('转为公区')
    await app.settle()
    app.sheet.choose('小区保洁')
    await app.settle()
    // The id is the text from the page's query, while the note dialog posts the number 3001. The
    // chosen 小区保洁 travels as its code '4'.
    expect(app.requests.to('/steward/report/toOutdoor').map((r) => r.body)).toEqual([{ id: '3001', content: '', outdoorCategory: '4' }])
    expect(app.toasts).not.toContain('操作成功')
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
    await app.tap('其他')
    // The report now counts as public area, so the sheet has the opposite move and no 保外.
    expect(app.sheet.items).toEqual(['转为户内', '退单'])
    app.sheet.choose('转为户内')
    await app.settle()
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定转为户内吗', confirmText: '确认', confirmColor: '#DF0011' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/report/toIndoor').map((r) => r.body)).toEqual([{ id: '3001', content: '' }])
  })

  it('a dispatch says "操作成功" at once and reads the report and its orders again', async () => {
    const app = await openReport(3001)
    await app.tap('处理工单')
    expect(app.route()).toBe('pages/reportrepair/appiont')
    app.topRecord().channel.emit('sumbitAddStep', { code: 200 })
    await app.settle()
    // An exact match without advancing a clock: the toast is there at once and only once.
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.requests.to('/steward/report/getInfo/3001')).toHaveLength(2)
    expect(app.requests.to('/steward/work-order/page')).toHaveLength(2)
  })
})
