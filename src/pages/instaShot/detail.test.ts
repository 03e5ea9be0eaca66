/*
 * Follows one snapshot from its detail page to its two outcomes, a direct reply or a new order.
 * The display tests replace the record with id 9 through serve, so every field they rely on is
 * visible in the test. The reply and convert tests use snapshot 20 of the shared mocks instead,
 * because the detail must show the changed record when it reloads. They enter through the action
 * sheet of 去处理, submit, and then check the request body, the page returned to and the refreshed
 * detail.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { ownerItems } from '~mocks/ownerItems.handlers'
import { publicAreaOrders } from '~mocks/publicAreaOrders.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, fakeUi } from '~test/fakes'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import type { SnapshotItem } from '@/api/snapshot'

async function openDetail(id: string | number): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.relaunch('/pages/index')
  await app.open(`/pages/instaShot/detail?id=${id}`)
  return app
}

/**
 * Answers for id 9 alone. The given fields are spread last and so override the defaults, which
 * describe a snapshot at status 2.
 */
function serve(fields: Partial<SnapshotItem>) {
  server.use(http.get(main('/steward/instashot/9'), () => ok({ id: 9, categoryType: '公共设施', status: 2, content: '路灯不亮', createName: '张伟', houseName: '一期-3栋', ...fields })))
}

const part = (app: TestApp, name: string) => app.top().find(`[data-part=${name}]`)

describe('snapshot detail', () => {
  it('shows the parts of a direct reply: the way, the result with its photos split at ",", no orders', async () => {
    // The photo fields come in two formats: images and longshotimages hold JSON arrays as text,
    // while processingImages is a plain list joined by commas. 'a.png,b.png' must therefore become
    // two pictures.
    serve({ status: 3, processorType: 1, processingTime: '2024-05-09 11:00:00', processorName: '陈建国', processingResult: '已清理', processingImages: 'a.png,b.png', images: '["n.png"]', longshotimages: '["f.png"]' })
    const app = await openDetail(9)
    expect(app.top().find('.category').text()).toBe('「公共设施」')
    expect(part(app, 'near').text()).toContain('近景图片：')
    expect(part(app, 'far').text()).toContain('远景图片：')
    // Label and value are read as one run of text: 处理方式 is the label and 直接回复 the value for
    // processorType 1.
    expect(part(app, 'handling').text()).toBe('处理方式直接回复')
    expect(part(app, 'result').text()).toContain('处理描述已清理')
    expect(part(app, 'result').findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png', 'b.png'])
    expect(part(app, 'orders').exists()).toBe(false)
    expect(app.top().text()).not.toContain('去处理')
  })

  it('joins two in-home order numbers with "、", each opening its own in-home order', async () => {
    serve({ processorType: 3, innerReportList: [{ id: 1001, reportNo: 'HN1' }, { id: 1002, reportNo: 'HN2' }] })
    const app = await openDetail(9)
    expect(part(app, 'handling').text()).toBe('处理方式户内工单')
    expect(part(app, 'orders').text()).toBe('已转工单HN1、HN2')
    expect(part(app, 'result').exists()).toBe(false)
    // Tapping the second number has to open id 1002. The link uses the order's id, not the
    // reportNo that is displayed.
    await app.tap('HN2')
    expect(app.route()).toBe('pages/newOrder/detail')
    expect(app.topRecord().options).toEqual({ id: '1002' })
  })

  it('shows the evaluation with five read-only stars at status 4, and no chip colour', async () => {
    serve({ status: 4, processorType: 1, appraise: '很及时', score: 4, scoreStr: '满意' })
    const app = await openDetail(9)
    expect(part(app, 'appraise').text()).toContain('很及时')
    // Five items are expected for a score of 4, since the row draws the whole scale and not just
    // the earned stars.
    expect(part(app, 'appraise').findAll('.van-rate__item')).toHaveLength(5)
    expect(part(app, 'appraise').text()).toContain('满意')
    expect(app.top().find('[data-test=chip]').classes()).toContain('plain')
  })

  // Both conditions are needed: status 1 and a truthy ifCanHandle. The number 1 counts as true,
  // while at status 2 the action is missing even with true.
  it.each([
    [{ status: 1, ifCanHandle: false }, false],
    [{ status: 1, ifCanHandle: 1 }, true],
    [{ status: 2, ifCanHandle: true }, false],
  ])('%j offers 去处理: %s', async (fields, offered) => {
    serve(fields)
    const app = await openDetail(9)
    expect(app.top().text().includes('去处理')).toBe(offered)
  })

  it('dials the reporter after the permission, and says so when there is no number', async () => {
    serve({ creatorPhone: '13800000201' })
    const app = await openDetail(9)
    await app.tap('[aria-label=拨打电话]')
    expect(fakeDevice.calls).toEqual(['13800000201'])
    // The newer handler takes precedence, and a second app is started so that the empty number is
    // loaded afresh and its toasts start from an empty list.
    serve({ creatorPhone: '' })
    const none = await openDetail(9)
    await none.tap('[aria-label=拨打电话]')
    expect(none.toasts).toEqual(['暂无手机号信息'])
  })

  it('previews the photos of the tapped row only', async () => {
    serve({ images: '["n1.png","n2.png"]', longshotimages: '["f.png"]' })
    const app = await openDetail(9)
    await part(app, 'near').findAll('button')[1].trigger('click')
    // The index counts from 0, so the second button gives 1. The far photo f.png must not be among
    // the urls, as each row previews its own photos.
    expect(fakeUi.previews).toEqual([{ urls: ['n1.png', 'n2.png'], current: 1 }])
  })
})

describe('answering a snapshot', () => {
  // Sets up the photo store before the app opens, then walks the real route through 去处理 and 直接回复,
  // so the form receives its id from the detail page.
  async function replyForm() {
    photoStore()
    const app = await openDetail(20)
    await app.tap('去处理')
    app.sheet.choose('直接回复')
    await app.settle()
    expect(app.route()).toBe('pages/instaShot/add')
    expect(app.topRecord().options).toEqual({ id: '20' })
    return app
  }

  it('refuses an empty text with a one-button notice and sends nothing', async () => {
    const app = await replyForm()
    // Photos are attached on purpose: they don't make up for a missing text.
    await pickPhotos(app, ['a.jpg', 'b.jpg', 'c.jpg'])
    await app.settle()
    await app.tap('确定')
    expect(app.dialog.open).toMatchObject([{ title: '提示', content: '请填写处理信息', showCancel: false }])
    expect(app.requests.to('/steward/instashot/handle')).toEqual([])
  })

  it('sends blanks as typed and no photos as "", then the detail says 操作成功 at once and reloads', async () => {
    const app = await replyForm()
    await app.type('textarea[name=note]', '  ')
    await app.tap('确定')
    // Two blanks pass because only a truly empty text is refused, and they are sent untrimmed. The
    // id is the string '20' because it comes from the page's options.
    expect(app.requests.to('/steward/instashot/handle').map((r) => r.body)).toEqual([{ id: '20', processingResult: '  ', processingImages: '', processorType: 1 }])
    expect(app.route()).toBe('pages/instaShot/detail')
    expect(app.toasts).toEqual(['操作成功'])
    // One request for the first opening and one for the reload after the reply.
    expect(app.requests.to('/steward/instashot/20')).toHaveLength(2)
    expect(part(app, 'handling').text()).toBe('处理方式直接回复')
  })

  it('after a failed reply and deleting every photo sends an empty processingImages', async () => {
    const app = await replyForm()
    await app.type('textarea[name=note]', '已安排维修')
    await pickPhotos(app, ['a.jpg', 'b.jpg'])
    await app.settle()
    // The failure is an HTTP success whose body carries code 500, so it is the code that must keep
    // the form open. With once set, the second attempt falls through to the shared mock and
    // succeeds.
    server.use(http.put(main('/steward/instashot/handle'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }))
    await app.tap('确定')
    expect(app.route()).toBe('pages/instaShot/add')
    expect(app.requests.to('/steward/instashot/handle')[0].body).toMatchObject({ processingImages: `${storedUrl('a.jpg')},${storedUrl('b.jpg')}` })
    for (const del of app.top().findAll('[aria-label=删除图片]')) await del.trigger('click')
    await app.settle()
    await app.tap('确定')
    // The first body has both stored addresses joined by a comma, the second an empty string: the
    // photos of the failed attempt must not be kept and sent again after they were deleted.
    expect(app.requests.to('/steward/instashot/handle').map((r) => (r.body as { processingImages: string }).processingImages)).toEqual([`${storedUrl('a.jpg')},${storedUrl('b.jpg')}`, ''])
    expect(app.route()).toBe('pages/instaShot/detail')
  })
})

describe('turning a snapshot into an order', () => {
  async function convertPage() {
    const app = await openDetail(20)
    await app.tap('去处理')
    app.sheet.choose('转至工单')
    await app.settle()
    expect(app.route()).toBe('pages/instaShot/appiont')
    return app
  }

  // Reads just the value side of a form row, without its label.
  const row = (app: TestApp, key: string) => app.top().find(`[data-row=${key}] .van-cell__value`)

  async function pick(app: TestApp, key: string, entry: string) {
    await app.top().find(`[data-row=${key}]`).trigger('click')
    await app.settle()
    // Popups that were opened before stay in the page hidden, so the one to operate is found by
    // its display style. Without this, an earlier picker's columns could be used instead.
    const popup = app.top().findAll('.van-popup').find((p) => (p.element as HTMLElement).style.display !== 'none')!
    await popup.findAll('.van-picker-column__item').find((li) => li.text() === entry)!.trigger('click')
    await popup.find('.van-picker__confirm').trigger('click')
    await app.settle()
  }

  it('asks to complete the order when 确定 is tapped at once', async () => {
    const app = await convertPage()
    expect(row(app, 'kind').text()).toBe('户内报修')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请完善订单信息后提交'])
  })

  it('choosing any kind, the same one too, sets both categories back to 请选择', async () => {
    const app = await convertPage()
    await pick(app, 'category', '水电维修')
    await pick(app, 'kind', '公区报修')
    expect(row(app, 'outdoor').text()).toBe('请选择')
    // A category is chosen first so that there is something to lose; picking 公区报修 again, though it
    // is already selected, must still clear it.
    await pick(app, 'outdoor', '小区绿化')
    await pick(app, 'kind', '公区报修')
    expect(row(app, 'outdoor').text()).toBe('请选择')
    await pick(app, 'kind', '户内报修')
    expect(row(app, 'category').text()).toBe('请选择')
  })

  it('titles the public-area picker 公区报事类型 and files 小区保洁 as code 4; the detail shows the new order', async () => {
    const app = await convertPage()
    await pick(app, 'kind', '公区报修')
    // Opened by hand and then cancelled, because pick always confirms an entry and leaves no
    // moment to read the title.
    await app.top().find('[data-row=outdoor]').trigger('click')
    await app.settle()
    expect(app.top().find('.van-picker__title').text()).toBe('公区报事类型')
    await app.top().find('.van-picker__cancel').trigger('click')
    await pick(app, 'outdoor', '小区保洁')
    await app.tap('确定')
    // The public-area order sends the code '4' and not the label, and the snapshot's id travels in
    // the path.
    expect(app.requests.to('/steward/instashot/changeToOutRepair/20').map((r) => [r.method, r.body])).toEqual([['PUT', { outdoorCategory: '4' }]])
    expect(app.route()).toBe('pages/instaShot/detail')
    expect(app.toasts).toEqual(['操作成功'])
    // The order just made is read from the front of the mocked list, and its number must be the
    // one that the detail prints.
    const made = publicAreaOrders()[0]
    expect(made.outdoorCategory).toBe('4')
    expect(part(app, 'handling').text()).toBe('处理方式转至公区工单')
    expect(part(app, 'orders').text()).toBe(`已转工单${made.reportNo}`)
    expect(ownerItems().snapshots.find((s) => s.id === 20)?.status).toBe(2)
  })

  it("files an in-home order with the category's name, never its id", async () => {
    // The id 7 and the name differ clearly, so the body checked below shows which of them was
    // sent.
    server.use(http.get(main('/manage/inner-report-category/all'), () => ok([{ id: 7, name: '门窗维修' }])))
    const app = await convertPage()
    await pick(app, 'category', '门窗维修')
    await app.tap('确定')
    expect(app.requests.to('/steward/instashot/changeToInnerRepair/20').map((r) => r.body)).toEqual([{ category: '门窗维修' }])
    expect(part(app, 'handling').text()).toBe('处理方式户内工单')
  })
})
