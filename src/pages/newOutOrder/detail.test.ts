/*
 * Exercises the detail page of a public-area order: what it draws from a record, which actions the
 * operateButtonList codes offer, and what each action posts or opens. Most cases replace order 5
 * through serveOrder, open the page with openDetail, and choose from the action sheets under 处理
 * and 其他. A form opened from there receives the order through its page options and reports back by
 * an event on its channel, after which the detail reads the order again. The remaining cases use
 * the sample orders of the mock store, so that a conversion can be followed into the in-home
 * orders.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { inHomeOrders } from '~mocks/inHomeOrders.handlers'
import { publicAreaOrders } from '~mocks/publicAreaOrders.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'
import { readFormRecord } from '@/utils/actionForm'
import type { PublicAreaOrder } from '@/types/order'

async function openDetail(id: string | number, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  // Puts a page beneath the detail, so that back() has somewhere to return to.
  await app.relaunch('/pages/index')
  await app.open(`/pages/newOutOrder/detail?id=${id}`)
  return app
}

/** Serves order 5 with these fields; with several records, one per read. */
function serveOrder(...records: Partial<PublicAreaOrder>[]) {
  let read = 0
  server.use(
    http.get(main('/steward/out-report/5'), () => {
      // Stays on the last record once the list is used up. With three records the reads get 0, 1,
      // 2, 2, and a single record answers every read.
      const fields = records[Math.min(read++, records.length - 1)]
      // The fields are spread last, so a case can override any default, including status, version
      // and acceptUserId.
      return ok({ id: 5, reportNo: 'GQ5', status: '24', statusDesc: '待派单', acceptUserId: 9, version: 2, logList: [], ...fields })
    }),
  )
}

const buttons = (app: TestApp) => app.top().findAll('.actions button').map((b) => b.text())
/**
 * Reads from the page on top, so it has to be called while the form is open and before back().
 */
const formRecord = (app: TestApp) => readFormRecord<PublicAreaOrder>(app.topRecord().options)

describe('public-area order detail', () => {
  it('shows the source in corner brackets, the category, both picture rows and no house row', async () => {
    // The near pictures come as one comma-separated text and the far ones as an array; the counts
    // 2 and 1 below show that both shapes are accepted.
    serveOrder({ reportSource: 5, outdoorCategory: '3', reportImgs: 'a.png,b.png', longshotimages: ['c.png'], ownerName: '许静', houseFullName: '二期-南区道闸' })
    const app = await openDetail(5)
    expect(app.top().find('.content .number').text()).toBe('「拆单」GQ5')
    expect(app.top().find('.category').text()).toBe('小区安保')
    expect(app.top().find('[data-test=near]').findAll('img')).toHaveLength(2)
    expect(app.top().find('[data-test=far]').findAll('img')).toHaveLength(1)
    expect(app.top().text()).not.toContain('交房日期')
    // The record names a house, yet no house is looked up for a public-area order.
    expect(app.requests.to('/steward/my/getHouseById')).toEqual([])
  })

  // An unknown source keeps the brackets but leaves them empty, and an unknown category gives
  // empty text. Numeric codes find the same labels as their text forms.
  it.each([
    ['a code outside the table', { reportSource: '9', outdoorCategory: 7 }, '「」GQ5', ''],
    ['codes as numbers', { reportSource: 3, outdoorCategory: 3 }, '「随手拍」GQ5', '小区安保'],
  ])('%s', async (_case, fields, tag, category) => {
    serveOrder(fields)
    const app = await openDetail(5)
    expect(app.top().find('.content .number').text()).toBe(tag)
    expect(app.top().find('.category').text()).toBe(category)
  })

  it('lists 处理人, 处理时限 and 补充描述 under 受理信息, and a gold dot for 241', async () => {
    serveOrder({ status: '241', statusDesc: '待项目确认', dispatchOneUserName: '孙维修', reportLimitTime: '2024-05-10 18:00:00', stewardMessage: '带梯子' })
    const app = await openDetail(5)
    expect(app.top().find('.content [data-chip]').attributes('data-chip')).toBe('gold')
    // The page text runs together without separators, so this one string fixes the labels, the
    // values and their order.
    expect(app.top().find('.acceptance').text()).toBe('处理人孙维修处理时限2024-05-10 18:00:00补充描述带梯子')
  })

  // Codes 4 and 401 share the label 派单 and both stay in the sheet. The third row holds codes that
  // offer nothing, so neither button is drawn. The last row mixes in the number 6, which has to
  // work like "6".
  it.each([
    [['401', '501'], ['派单', '接单'], []],
    [['4', '401'], ['派单', '派单'], []],
    [['16', '19', '22', '24', '26'], [], []],
    [['9', '18', '15', '14', 6], ['驳回返修', '上传维修方案', '申请关单'], ['转为户内', '回复并关单']],
  ])('operateButtonList %j offers %j and %j', async (codes, handle, other) => {
    serveOrder({ operateButtonList: codes as string[] })
    const app = await openDetail(5)
    // 其他 stands before 处理, and a button is drawn only when its group has at least one action.
    expect(buttons(app)).toEqual([...(other.length ? ['其他'] : []), ...(handle.length ? ['处理'] : [])])
    if (handle.length) {
      await app.tap('处理')
      expect(app.sheet.items).toEqual(handle)
    }
  })

  it.each([
    ['5', '/steward/out-report/acceptOne'],
    ['501', '/steward/out-report/accept'],
  ])('接单 by %s posts to %s with the id as received', async (code, path) => {
    serveOrder({ operateButtonList: [code] })
    const app = await openDetail(5, true)
    await app.tap('处理')
    app.sheet.choose('接单')
    await app.settle()
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定接单吗？' })
    app.dialog.confirm()
    await app.settle()
    // The prefix matches both accept endpoints, so a post to the wrong one, or to both, fails the
    // comparison.
    const posts = app.requests.all().filter((r) => r.path.startsWith('/steward/out-report/accept'))
    // The id is the text "5" from the page address, not the number 5 of the served record.
    expect(posts.map((r) => [r.path, r.body])).toEqual([[path, { id: '5' }]])
    // One read on opening and one after the post.
    expect(app.requests.to('/steward/out-report/5')).toHaveLength(2)
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
  })

  it('remembers the code of each pair that stood last, until a load holds that pair again', async () => {
    // Traced for the pair 6/601: load one ends on 601, so waitCode is "601". For the pair 12/121:
    // load one leaves "121", load two holds only 12 and changes it to "12", and load three ends on
    // 121 and changes it back.
    serveOrder({ operateButtonList: ['6', '601', '121'] }, { operateButtonList: ['601', '12'] }, { operateButtonList: ['12', '121'] })
    const app = await openDetail(5)
    await app.tap('处理')
    app.sheet.choose('申请关单')
    await app.settle()
    expect(app.route()).toBe('pages/newOutOrder/finish')
    expect(formRecord(app)).toMatchObject({ id: 5, waitCode: '601' })
    // The event, not the return, makes the detail load again. It must be sent while the form is
    // still on top, because the channel is taken from the top page.
    app.topRecord().channel.emit('finish', { code: 200 })
    await app.back()
    // The second load holds "12" only of the follow-up pair; the written code went with the old copy.
    await app.tap('处理')
    app.sheet.choose('添加跟进')
    await app.settle()
    expect(formRecord(app)?.addCode).toBe('12')
    expect(formRecord(app)?.waitCode).toBeUndefined()
    app.topRecord().channel.emit('sumbitAddStep', { code: 200 })
    await app.back()
    // The third load lacks the close pair: "申请关单" is gone, and the follow-up acts by "121".
    await app.tap('处理')
    expect(app.sheet.items).toEqual(['添加跟进', '添加跟进'])
    app.sheet.choose('添加跟进')
    await app.settle()
    expect(formRecord(app)?.addCode).toBe('121')
  })

  it('dispatches by "4" on the one-step form, and by "401" after the responder sheet on the two-step form', async () => {
    serveOrder({ operateButtonList: ['4'] })
    const one = await openDetail(5)
    await one.tap('处理')
    one.sheet.choose('派单')
    await one.settle()
    expect(one.route()).toBe('pages/newOutOrder/appiontOne')
    // The first app is taken down before a second one is started in the same test.
    one.unmount()

    // Both codes give a 派单 entry. Choosing it here leads to the responder sheet, and the kind
    // picked there travels to the form as reportTypeName.
    serveOrder({ operateButtonList: ['4', '401'] })
    const app = await openDetail(5)
    await app.tap('处理')
    app.sheet.choose('派单')
    await app.settle()
    expect(app.sheet.items).toEqual(['供应商', '第三方'])
    app.sheet.choose('第三方')
    await app.settle()
    expect(app.route()).toBe('pages/newOutOrder/appiont')
    expect(formRecord(app)).toMatchObject({ id: 5, reportTypeName: '第三方' })
  })

  // The number 2 draws the new log lines, the text "1" draws the old steps, and a null version
  // draws neither even though logList has an entry.
  it.each([
    [2, 'log-line'],
    ['1', 'old-log-step'],
    [null, null],
  ])('version %j draws %s under 流程明细', async (version, kind) => {
    serveOrder({ acceptUserId: null, version, logList: [{ operate: '1', operateTime: 't', statusDetail: '旧流程' }] })
    const app = await openDetail(5)
    expect(app.top().find('.heading').text()).toBe('流程明细')
    expect(app.top().findAll('[data-test=log-line]')).toHaveLength(kind === 'log-line' ? 1 : 0)
    expect(app.top().findAll('[data-test=old-log-step]')).toHaveLength(kind === 'old-log-step' ? 1 : 0)
  })

  it('turns the order in-home with the chosen category name, without a further question', async () => {
    server.use(http.get(main('/manage/inner-report-category/all'), () => ok([{ id: 11, name: '水电维修' }, { id: 12, name: '门窗维修' }])))
    serveOrder({ operateButtonList: ['15'] })
    const app = await openDetail(5, true)
    await app.tap('其他')
    app.sheet.choose('转为户内')
    await app.settle()
    const picker = app.top().find('.van-picker')
    expect(picker.find('.van-picker__title').text()).toBe('报修类型')
    expect(picker.find('.van-picker-column__item--selected').text()).toBe('水电维修')
    await picker.findAll('.van-picker-column__item')[1].trigger('click')
    await picker.find('.van-picker__confirm').trigger('click')
    await app.settle()
    // The picker's confirm button is the only confirmation; a dialog would still be open at this
    // point.
    expect(app.dialog.open).toEqual([])
    // The category goes out as its name, not its id, and the order id is the number from the
    // record.
    expect(app.requests.to('/steward/out-report/inner').map((r) => r.body)).toEqual([{ id: 5, category: '门窗维修' }])
    expect(app.requests.to('/steward/out-report/5')).toHaveLength(2)
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
  })

  it('opens the category picker on the first category every time', async () => {
    server.use(http.get(main('/manage/inner-report-category/all'), () => ok([{ id: 11, name: '水电维修' }, { id: 12, name: '门窗维修' }])))
    serveOrder({ operateButtonList: ['15'] })
    const app = await openDetail(5)
    for (const round of [1, 2]) {
      await app.tap('其他')
      app.sheet.choose('转为户内')
      await app.settle()
      const picker = app.top().find('.van-picker')
      // The round is part of the compared value so that a failure tells which opening went wrong.
      expect([round, picker.find('.van-picker-column__item--selected').text()]).toEqual([round, '水电维修'])
      // Moves to the second category and then cancels, so a picker that kept its position would
      // open on 门窗维修 in round two.
      await picker.findAll('.van-picker-column__item')[1].trigger('click')
      await picker.find('.van-picker__cancel').trigger('click')
      await app.settle()
    }
  })

  it('says 暂无报修类型 and opens no picker when there are no categories', async () => {
    server.use(http.get(main('/manage/inner-report-category/all'), () => ok([])))
    serveOrder({ operateButtonList: ['15'] })
    const app = await openDetail(5)
    await app.tap('其他')
    app.sheet.choose('转为户内')
    await app.settle()
    expect(app.toasts).toEqual(['暂无报修类型'])
    expect(app.top().find('.van-picker').exists()).toBe(false)
    expect(app.requests.to('/steward/out-report/inner')).toEqual([])
  })

  // Null and an empty list must behave alike.
  it.each([[null], [[]]])('shows no 已转工单 block for innerList %j', async (innerList) => {
    serveOrder({ innerList })
    const app = await openDetail(5)
    expect(app.top().find('[data-test=split-off]').exists()).toBe(false)
  })

  it('opens a split-off in-home order from its tile and comes back without a reload', async () => {
    // Uses the sample order 3011, which already has two split-off orders, instead of a served
    // record.
    const app = await openDetail(3011)
    const tiles = app.top().findAll('[data-test=split-off] .tile')
    expect(tiles.map((t) => t.text())).toEqual(['HN202405051003', 'HN202405041004'])
    await tiles[1].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/newOrder/detail')
    expect(app.topRecord().options.id).toBe('1004')
    await app.back()
    expect(app.route()).toBe('pages/newOutOrder/detail')
    // Still the read from opening, so coming back from the in-home order did not load again.
    expect(app.requests.to('/steward/out-report/3011')).toHaveLength(1)
  })

  it('fires globleEvent once with the record when left by back', async () => {
    const app = await openDetail(3001)
    const seen: unknown[] = []
    const listen = (e: { data: unknown }) => seen.push(e.data)
    appEvents.on('globleEvent', listen)
    try {
      await app.back()
    } finally {
      // The emitter is shared through its module, so a listener left behind after a failure would
      // go on receiving events in later tests.
      appEvents.off('globleEvent', listen)
    }
    expect(seen).toEqual([expect.objectContaining({ id: 3001 })])
  })

  it('turns a sample order into a real in-home order that lists on its tile', async () => {
    const app = await openDetail(3002, true)
    await app.tap('其他')
    app.sheet.choose('转为户内')
    await app.settle()
    // Confirmed untouched, so the first category, 水电维修, is taken; the in-home order is checked for
    // it below.
    await app.top().find('.van-picker__confirm').trigger('click')
    await app.settle()
    // Reads the mock store directly, to show that the conversion created a linked order and did
    // not just change the page.
    const made = publicAreaOrders().find((o) => o.id === 3002)?.innerList?.[0]
    expect(made).toBeDefined()
    expect(inHomeOrders().find((o) => o.id === made?.id)).toMatchObject({ status: '24', category: '水电维修' })
    expect(app.top().find('.content .status').text()).toBe('已转户内')
    expect(app.top().find('[data-test=split-off] .tile').text()).toBe(made?.reportNo)
  })
})
