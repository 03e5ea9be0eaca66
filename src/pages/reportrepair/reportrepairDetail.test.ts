/*
 * Runs the legacy work-order detail page inside the test app and checks what it draws from an
 * order's fields and action codes, and what its actions send. A test that needs a particular order
 * installs it with serveOrder before openOrder, because the page reads the order while opening.
 * The test then acts through visible texts and looks at the requests, toasts, dialogs and route
 * that the app recorded. Two records in serveOrder tell the first load apart from the reload that
 * follows an action.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { readFormRecord } from '@/utils/actionForm'

/**
 * The index page goes underneath so that back has somewhere to return to. With fakeTimers a test
 * moves the clock itself through app.advance, as the checks of the 500 ms toast need.
 */
async function openOrder(id: number, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(`/pages/reportrepair/reportrepairDetail?id=${id}`)
  return app
}

/** Serves order 8 with these fields; with several records, one per read. */
function serveOrder(...records: Record<string, unknown>[]) {
  let read = 0
  server.use(
    http.get(main('/steward/work-order/8'), () => {
      // The index stops at the last record: with two records, reads one, two and three get records
      // 0, 1 and 1.
      const fields = records[Math.min(read++, records.length - 1)]
      return ok({ id: 8, reportNo: 'GD8', orderType: 1, statusDesc: '待处理', logList: [], operateButtonList: [], ...fields })
    }),
  )
}

const buttons = (app: TestApp) => app.top().findAll('.actions button').map((b) => b.text())

describe('legacy work-order detail', () => {
  // In workOrderActions code 5 wins over the handling codes, so '5', '6', '12' give only 接单. Codes
  // 7 and 8 share 其他, and the number 12 counts like the text '12'. A code outside the tables, such
  // as '99', adds no button.
  it.each([
    ['nothing listed', [], []],
    ['"5" beside handling codes', ['5', '6', '12'], ['接单']],
    ['rework and reassignment', ['8', '7'], ['其他']],
    ['handling codes and a return visit', [12, '9', '13'], ['处理', '添加回访']],
    ['codes outside the table', ['4', '99'], []],
  ])('%s: buttons %j', async (_case, operateButtonList, shown) => {
    serveOrder({ operateButtonList })
    const app = await openOrder(8)
    expect(buttons(app)).toEqual(shown)
  })

  it('sheets keep the server order, and the finish entry stands out', async () => {
    // The codes split into two sheets, each in the order received: 8 and 7 give 返修, 重新指派, while
    // 12, 6 and 9 give 添加进展, 处理完成, 验收确认.
    serveOrder({ operateButtonList: ['8', '12', '7', '6', '9'] })
    const app = await openOrder(8)
    await app.tap('其他')
    expect(app.sheet.items).toEqual(['返修', '重新指派'])
    app.sheet.cancel()
    await app.tap('处理')
    expect(app.sheet.items).toEqual(['添加进展', '处理完成', '验收确认'])
  })

  it('accepts after the question, says "接单成功" and lets the reloaded list decide again', async () => {
    // The second record lacks code 5, so 处理 at the end can appear only if the page read the order
    // again.
    serveOrder({ operateButtonList: ['5', '6', '12'] }, { operateButtonList: ['12', '6'] })
    const app = await openOrder(8)
    await app.tap('接单')
    expect(app.sheet.items).toEqual([])
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '是否确认接单？', confirmText: '确认', cancelText: '取消' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/work-order/accept').map((r) => r.body)).toEqual([{ id: '8' }])
    expect(app.toasts).toEqual(['接单成功'])
    expect(buttons(app)).toEqual(['处理'])
  })

  it.each([
    [1, '户内报修', null],
    ['2', '公区报修', '其他报修'],
    [6, '特约服务', null],
    [3, '', null],
  ])('type %s reads 「%s」, category row %s', async (orderType, label, category) => {
    // Every type gets a category here, so an absent row comes from the type and not from absent
    // data.
    serveOrder({ orderType, outdoorCategory: '7' })
    const app = await openOrder(8)
    expect(app.top().find('.content .number').text()).toBe(`「${label}」GD8`)
    const rows = app.top().findAll('.acceptance dt').map((d) => d.text())
    expect(rows.includes('公区报事类型')).toBe(category !== null)
  })

  // Text and number forms of a code are equal; null and '5' lie outside the four named codes and
  // fall back to 其他报修.
  it.each([
    ['"3"', '3', '小区安保'],
    ['3', 3, '小区安保'],
    ['null', null, '其他报修'],
    ['"5"', '5', '其他报修'],
  ])('public-area category %s shows %s', async (_case, outdoorCategory, label) => {
    serveOrder({ orderType: 2, outdoorCategory })
    const app = await openOrder(8)
    expect(app.top().find('.acceptance').text()).toContain(`公区报事类型${label}`)
  })

  it.each([
    ['待处理', '处理中', 'gold'],
    ['待管家确认', '待确认', 'gold'],
    ['待接单', '待接单', 'gold'],
    ['已结束', '已结束', 'green'],
  ])('chip %s reads %s in %s', async (statusDesc, label, chip) => {
    serveOrder({ statusDesc })
    const app = await openOrder(8)
    expect(app.top().find('.content [data-chip]').attributes('data-chip')).toBe(chip)
    expect(app.top().find('.content [data-chip]').text()).toBe(label)
  })

  it('opens "返修" of a public-area order only once the steward look-up answered', async () => {
    serveOrder({ orderType: 2, operateButtonList: ['8'] })
    // Only the first look-up is refused; the second 返修 reaches the shared mock's answer and may
    // open the form.
    server.use(http.get(main('/steward/common/getStewardList'), () => refuse(500, '查询失败'), { once: true }))
    const app = await openOrder(8)
    await app.tap('其他')
    app.sheet.choose('返修')
    await app.settle()
    expect(app.route()).toBe('pages/reportrepair/reportrepairDetail')
    await app.tap('其他')
    app.sheet.choose('返修')
    await app.settle()
    expect(app.route()).toBe('pages/reportrepair/transfer')
    expect(readFormRecord<{ id: number }>(app.topRecord().options)?.id).toBe(8)
  })

  it.each([
    ['添加进展', 'dispatchAddStep', 'sumbitAddStep', 500],
    ['验收确认', 'confirm', 'sumbitAddStep', 500],
    ['处理完成', 'finish', 'finish', 0],
  ])('"%s" opens %s; on %s "操作成功" after %i ms and a reload at once', async (entry, page, event, delay) => {
    serveOrder({ operateButtonList: ['12', '9', '6'] })
    const app = await openOrder(8, true)
    await app.tap('处理')
    app.sheet.choose(entry)
    await app.settle()
    expect(app.route()).toBe(`pages/reportrepair/${page}`)
    app.topRecord().channel.emit(event, { code: 200 })
    await app.settle()
    // One read from opening and one from the event, both before the clock is advanced.
    expect(app.requests.to('/steward/work-order/8')).toHaveLength(2)
    // For a delay of 500 the toast must still be absent here; for 0 it must already be there.
    expect(app.toasts.includes('操作成功')).toBe(delay === 0)
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
  })

  it('the return visit checks the text, keeps it on a failure and reloads on success', async () => {
    serveOrder({ operateButtonList: ['13'] }, { operateButtonList: [] })
    const app = await openOrder(8, true)
    await app.tap('添加回访')
    await app.tap('确认')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '请输入内容', showCancel: false })
    app.dialog.confirm()
    expect(app.requests.to('/steward/work-order/interview')).toEqual([])
    await app.type('.interview-dialog textarea', '业主表示满意')
    // Refuses one request only, so the same 确认 tapped again succeeds with the text still in place.
    server.use(http.post(main('/steward/work-order/interview'), () => refuse(500, '请稍后再试'), { once: true }))
    await app.tap('确认')
    expect(app.top().find('.interview-dialog').isVisible()).toBe(true)
    await app.tap('确认')
    expect(app.requests.to('/steward/work-order/interview').map((r) => r.body)).toEqual([
      { id: 8, interviewNote: '业主表示满意' },
      { id: 8, interviewNote: '业主表示满意' },
    ])
    expect(app.top().find('.interview-dialog').isVisible()).toBe(false)
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
    expect(buttons(app)).toEqual([])
  })

  it('reports the order as last loaded when left by back', async () => {
    const app = await openOrder(4102)
    const heard: unknown[] = []
    const { appEvents } = await import('@/utils/events')
    appEvents.on('globleEvent', (e) => heard.push(e.data))
    await app.back()
    // Matching an array also checks its length, so back must send exactly one event.
    expect(heard).toMatchObject([{ id: 4102, status: 25 }])
  })
})
