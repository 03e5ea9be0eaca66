/*
 * Drives the feedback detail, its two ways of handling an entry and the feedback list through a
 * started app with mocked services. The detail tests with id 9 use a reply made up by `serve`,
 * while those with id 41 rely on the mock's own data so that an answer or conversion can change
 * it. After a form is submitted, the checks read the top page again, which must by then be the
 * detail with fresh content.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { inHomeOrders } from '~mocks/inHomeOrders.handlers'
import { startApp, type TestApp } from '~test/app'
import type { FeedbackItem } from '@/api/feedback'

/**
 * Goes to the home page first, so the pages opened later lie on top of it as in normal use.
 */
async function start(): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.relaunch('/pages/index')
  return app
}

async function openDetail(id: string | number): Promise<TestApp> {
  const app = await start()
  await app.open(`/pages/feedback/detail?id=${id}`)
  return app
}

/**
 * Answers for feedback 9 only. The given fields are spread last and so win over the defaults; a
 * case names just what it varies. Call it before opening the detail.
 */
function serve(fields: Partial<FeedbackItem>) {
  server.use(
    http.get(main('/steward/feedback/9'), () =>
      ok({ id: 9, categoryType: '环境卫生', status: 3, content: '异味', processingTime: '2024-05-09 11:00:00', processorName: '陈建国', processingResult: '已除味', processingImages: 'r.png', ...fields }),
    ),
  )
}

const part = (app: TestApp, name: string) => app.top().find(`[data-part=${name}]`)

/**
 * Popups that are closed or not yet opened may stay in the DOM hidden by an inline style, so the
 * open one is the first whose display is not "none". Without this filter a lookup could hit
 * another row's picker.
 */
const visiblePopup = (app: TestApp) => app.top().findAll('.van-popup').find((p) => (p.element as HTMLElement).style.display !== 'none')!

/**
 * Opens the row's picker, marks the entry with exactly this text and confirms. Marking alone does
 * not finish the choice; the confirm button does.
 */
async function pick(app: TestApp, key: string, entry: string) {
  await app.top().find(`[data-row=${key}]`).trigger('click')
  await app.settle()
  await visiblePopup(app).findAll('.van-picker-column__item').find((li) => li.text() === entry)!.trigger('click')
  await visiblePopup(app).find('.van-picker__confirm').trigger('click')
  await app.settle()
}

describe('feedback detail', () => {
  // The three flags say whether the result, the note and the linked orders are drawn. A
  // public-area order shows neither result nor note, and a direct reply shows both but no orders.
  it.each([
    ['in-home order', { status: 3, processorType: 3, innerReportList: [{ id: 1001, reportNo: 'HN1' }] }, '户内工单', true, false, true],
    ['public-area order', { status: 2, processorType: 2, workOrderNoList: [{ id: 3004, reportNo: 'GQ1' }] }, '转至公区工单', false, false, true],
    ['not handled yet', { status: 2, processorType: null }, '户内工单', true, true, false],
    ['direct reply', { status: 3, processorType: 1 }, '直接回复', true, true, false],
  ])('%s: 处理方式 %s, 处理结果 %s, 处理描述 %s, 已转工单 %s', async (_case, fields, way, result, note, orders) => {
    serve(fields)
    const app = await openDetail(9)
    // Label and value are separate elements whose texts join without a space, so 处理方式 and 直接回复
    // read as one word here.
    expect(part(app, 'handling').text()).toBe(`处理方式${way}`)
    expect(part(app, 'result').exists()).toBe(result)
    expect(part(app, 'note').exists()).toBe(note)
    if (result) expect(part(app, 'result').text()).toContain('处理管家陈建国')
    if (result) expect(part(app, 'result').findAll('img').map((i) => i.attributes('src'))).toContain('r.png')
    expect(part(app, 'orders').exists()).toBe(orders)
  })

  it('opens the order of its kind from 已转工单', async () => {
    serve({ status: 2, processorType: 2, workOrderNoList: [{ id: 3004, reportNo: 'GQ1' }] })
    const app = await openDetail(9)
    await app.tap('GQ1')
    expect(app.route()).toBe('pages/newOutOrder/detail')
    expect(app.topRecord().options).toEqual({ id: '3004' })
  })

  it('shows both photo rows without labels', async () => {
    // The photo fields arrive as JSON text holding an array, unlike the plain file name in
    // `processingImages`.
    serve({ images: '["a.png"]', longshotimages: '["b.png"]' })
    const app = await openDetail(9)
    expect([part(app, 'near').findAll('img').length, part(app, 'far').findAll('img').length]).toEqual([1, 1])
    expect(app.top().text()).not.toContain('近景图片：')
    expect(app.top().text()).not.toContain('远景图片：')
  })

  it('answers through the feedback service and shows the reply after 操作成功', async () => {
    const app = await openDetail(41)
    await app.tap('去处理')
    app.sheet.choose('直接回复')
    await app.settle()
    expect(app.route()).toBe('pages/feedback/add')
    await app.type('textarea[name=note]', '已增加保洁频次')
    await app.tap('确定')
    expect(app.requests.to('/steward/feedback/handle').map((r) => [r.method, r.body])).toEqual([['PUT', { id: '41', processingResult: '已增加保洁频次', processingImages: '', processorType: 1 }]])
    // The similar service for snapshots must stay untouched: the shared answer form has to pick
    // its address by where it was opened from.
    expect(app.requests.to('/steward/instashot/handle')).toEqual([])
    expect(app.toasts).toEqual(['操作成功'])
    // `part` looks at the top page, so this passes only once the form has closed and the detail
    // shows the new reply.
    expect(part(app, 'handling').text()).toBe('处理方式直接回复')
    expect(part(app, 'note').text()).toBe('处理描述已增加保洁频次')
  })

  it('turns it into an in-home order through the feedback conversion, the picker of public-area kinds titled 公区类型', async () => {
    // Limits the categories to one known entry, so that `pick` can find 管道疏通 by its text.
    server.use(http.get(main('/manage/inner-report-category/all'), () => ok([{ id: 3, name: '管道疏通' }])))
    const app = await openDetail(41)
    await app.tap('去处理')
    app.sheet.choose('转至工单')
    await app.settle()
    expect(app.route()).toBe('pages/feedback/appiont')
    // The public-area kind is chosen only to read the title of its type picker. That picker is
    // cancelled and the kind switched to in-home, and the body sent later must carry no trace of
    // the detour.
    await pick(app, 'kind', '公区报修')
    await app.top().find('[data-row=outdoor]').trigger('click')
    await app.settle()
    expect(visiblePopup(app).find('.van-picker__title').text()).toBe('公区类型')
    await visiblePopup(app).find('.van-picker__cancel').trigger('click')
    await app.settle()
    await pick(app, 'kind', '户内报修')
    await pick(app, 'category', '管道疏通')
    await app.tap('确定')
    expect(app.requests.to('/steward/feedback/changeToInnerRepair/41').map((r) => r.body)).toEqual([{ category: '管道疏通' }])
    // The number is made by the mock when it converts the feedback, so it is read from the mock's
    // store and then looked for on the detail.
    const made = inHomeOrders()[0]
    expect(made.category).toBe('管道疏通')
    expect(part(app, 'orders').text()).toBe(`已转工单${made.reportNo}`)
  })
})

describe('feedback list', () => {
  it('pages the feedback, 10 at a time, and a card opens its detail', async () => {
    const app = await start()
    await app.open('/pages/feedback/index')
    expect(app.requests.to('/steward/feedback/list').map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }])
    // The closing line already appears although only page 1 was requested: the first reply is
    // enough for the list to know that nothing follows.
    expect(app.top().text()).toContain('终于让你发现了我的底线')
    await app.top().find('[data-test=item-card]').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/feedback/detail')
    expect(app.topRecord().options).toEqual({ id: '41' })
  })
})
