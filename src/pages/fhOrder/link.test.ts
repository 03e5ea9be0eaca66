/*
 * Covers the two pages that link a complaint to a work order or create a new one, and the pickers
 * those pages use. The form cases choose a room through the picker's event channel, which triggers
 * the owner lookup, and then submit step by step to see each check answer in turn. The picker
 * cases open the page with order ids already chosen and follow the marked count across tab
 * changes. Replies are replaced per case where owners, counts or an empty page matter.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { pageUrl } from '@/utils/path'

const order = { id: 4002, registerId: 'KVD202405120002', taskId: 9001, taskDescribe: '电梯再次停运' }
const OWNERS = '/basic/owner/getOwnerByHouseId'

/**
 * Opens either form over the home page with estate 101 in storage, and collects what the form
 * emits on relateOrder so that a case can check it was told once.
 */
async function openForm(page: 'innerOrder' | 'outOrder', record: object = order): Promise<{ app: TestApp; heard: unknown[] }> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 } })
  await app.relaunch('/pages/index')
  const heard: unknown[] = []
  await app.open(pageUrl(`/pages/fhOrder/${page}`, { obj: JSON.stringify(record) }), { relateOrder: (r) => heard.push(r) })
  return { app, heard }
}

/** The room picker answers with a room, as a tap on it would. */
async function chooseRoom(app: TestApp, id: number) {
  await app.tap('[data-test=house]')
  expect(app.route()).toBe('pages/newOrder/chooseRoom')
  // The event goes through the channel of the page on top, so it must be emitted before going
  // back; afterwards the top record would be the form itself.
  app.topRecord()!.channel.emit('changeRoomHandler', { id, houseName: `一期-${id}` })
  await app.back()
}

const ownerText = (app: TestApp) => app.top().find('[data-test=owner]').text()

describe('linking or creating a work order', () => {
  it('link mode: an empty list is refused, whatever the create form holds', async () => {
    const { app } = await openForm('innerOrder')
    // Visiting the create form first shows that its state has no part in the check made in link
    // mode.
    await app.tap('提报新的户内工单')
    await app.tap('关联已有户内工单')
    await app.tap('提交')
    expect(app.toasts).toEqual(['请选择要关联的工单'])
    expect(app.requests.to('/steward/kvd/complain/add/relateOrder')).toHaveLength(0)
  })

  it('the add tile says 没有可关联的工单 for an empty first page and opens nothing', async () => {
    server.use(http.get(main('/steward/inner-report/page'), () => rows([])))
    const { app } = await openForm('innerOrder')
    await app.tap('[data-test=add-linked]')
    // The lookup made by the tile is an ordinary first page without a status or keyword, and its
    // emptiness decides whether the picker opens.
    expect(app.requests.to('/steward/inner-report/page').at(-1)?.query).toEqual({ pageSize: '10', pageNum: '1' })
    expect(app.toasts).toEqual(['没有可关联的工单'])
    expect(app.route()).toBe('pages/fhOrder/innerOrder')
  })

  // A single owner needs no choice, so the name is filled in and the picker stays closed. With two
  // owners or none, the field keeps its placeholder and the picker opens.
  it.each([
    ['one owner is taken at once', [{ ownerId: 1, ownerName: '王秀英' }], '王秀英', false],
    ['several open the picker', [{ ownerId: 1, ownerName: '王秀英' }, { ownerId: 2, ownerName: '李明' }], '请选择', true],
    ['none open an empty picker', [], '请选择', true],
  ])('%s', async (_n, owners, shown, pickerOpen) => {
    server.use(http.get(main(OWNERS), () => ok(owners)))
    const { app } = await openForm('innerOrder')
    await app.tap('提报新的户内工单')
    await chooseRoom(app, 50011)
    expect(app.requests.to(OWNERS).map((r) => r.query)).toEqual([{ houseId: '50011' }])
    expect(ownerText(app)).toContain(shown)
    // The exists check comes first because asking a missing element whether it is visible throws;
    // with it, an absent picker simply counts as closed.
    expect(app.top().find('.van-popup .van-picker').exists() && app.top().find('.van-popup').isVisible()).toBe(pickerOpen)
  })

  it('a new room clears the earlier owner before its own owners are known', async () => {
    // Room 1 has one owner and is filled in at once, while any other room has two and waits for a
    // choice. That leaves a moment in which the owner of room 1 could wrongly remain.
    server.use(http.get(main(OWNERS), ({ request }) => (new URL(request.url).searchParams.get('houseId') === '1' ? ok([{ ownerId: 1, ownerName: '王秀英' }]) : ok([{ ownerId: 2, ownerName: 'A' }, { ownerId: 3, ownerName: 'B' }]))))
    const { app } = await openForm('innerOrder')
    await app.tap('提报新的户内工单')
    await chooseRoom(app, 1)
    expect(ownerText(app)).toContain('王秀英')
    await chooseRoom(app, 2)
    expect(ownerText(app)).toContain('请选择')
    await app.tap('提交')
    // The refusal shows that the owner was cleared in the form's data as well, not just in the
    // displayed text.
    expect(app.toasts.at(-1)).toBe('请先选择业主')
  })

  it('an owner lookup without code 200 shows the reply message for two seconds', async () => {
    server.use(http.get(main(OWNERS), () => Response.json({ msg: '房屋不存在' })))
    const { app } = await openForm('innerOrder')
    await app.tap('提报新的户内工单')
    // The spy gives access to the options of the call, including the duration, which the recorded
    // toast titles do not show.
    const toast = vi.spyOn(ui, 'showToast')
    await chooseRoom(app, 50011)
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '房屋不存在', duration: 2000 }))
  })

  it('checks in order and creates with the category name, one-element photo lists and the estate read at submit', async () => {
    photoStore()
    server.use(http.get(main(OWNERS), () => ok([{ ownerId: 601, ownerName: '王秀英' }])))
    const { app, heard } = await openForm('innerOrder')
    await app.tap('提报新的户内工单')
    await app.tap('提交')
    expect(app.toasts).toEqual(['请先选择房屋'])
    await chooseRoom(app, 50011)
    // An empty text is refused, but the two blanks typed next pass and are later sent unchanged,
    // so the description must not be trimmed.
    await app.type('.content textarea', '')
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请输入详细描述')
    await app.type('.content textarea', '  ')
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请上传近景图片')
    const grids = app.top().findAll('.photo-grid')
    expect(grids).toHaveLength(2)
    // The page has two photo grids, so the selector says which one receives the file. Filling the
    // near one first lets the far check answer on its own.
    await pickPhotos(app, ['near.jpg'], '[data-test=near]')
    await app.settle()
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请上传远景图片')
    await pickPhotos(app, ['far.jpg'], '[data-test=far]')
    await app.settle()
    // The form was opened with estate 101. Changing storage just before submitting and expecting
    // 102 in the body proves that the estate is not remembered from opening.
    storage.set('App-EstateId', 102)
    // Read from the highlighted tag, so the body must contain the name on screen. The later check
    // that it is not empty keeps two blank values from matching each other.
    const category = app.top().find('.tag.active').text()
    await app.tap('提交')
    expect(app.requests.to('/steward/inner-report/kvdToInner').map((r) => r.body)).toEqual([
      { kvdComplainId: 4002, estateId: 102, houseId: 50011, ownerId: 601, reportImgs: [storedUrl('near.jpg')], reportFarImgs: [storedUrl('far.jpg')], reportContent: '  ', category },
    ])
    expect(category).not.toBe('')
    expect(heard).toHaveLength(1)
  })

  it('the public-area form opens without a request and sends category "1" unless another tag is tapped', async () => {
    const { app } = await openForm('outOrder')
    // Its five tags are present without a category request, so opening this form has nothing to
    // wait for and shows no loading indicator.
    expect(app.requests.to('/manage/inner-report-category/all')).toHaveLength(0)
    expect(app.ui.loadingShown).toBe(false)
    await app.tap('提报新的公区工单')
    expect(app.top().findAll('.tag').map((t) => t.text())).toEqual(['小区报修', '小区绿化', '小区安保', '小区保洁', '其他报修'])
    expect(app.top().find('.tag.active').text()).toBe('小区报修')
    await app.tap('提交')
    expect(app.toasts).toEqual(['请先选择房屋'])
    await app.tap('小区安保')
    expect(app.top().find('.tag.active').text()).toBe('小区安保')
  })
})

describe('order picker', () => {
  // Serves both picker pages, which take the chosen ids in obj and answer on the same chooseOrder
  // event.
  async function openPicker(page: 'chooseOrder' | 'chooseOutOrder', ids: number[]) {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 } })
    await app.relaunch('/pages/index')
    const picked: unknown[] = []
    await app.open(pageUrl(`/pages/fhOrder/${page}`, { obj: JSON.stringify({ ...order, ids }) }), { chooseOrder: (r) => picked.push(r) })
    return { app, picked }
  }
  const badges = (app: TestApp) => app.top().findAll('[role=tab] .van-badge').map((b) => b.text())
  const count = (app: TestApp) => app.top().find('[data-test=chosen-count]').text()

  it('shows badges only after a search, for the first three tabs, from count entries 2 to 4', async () => {
    // Five distinct counts reveal which entries are used: the badges read 1, 2 and 3, so the 9 in
    // front and the 4 at the end are left out.
    server.use(http.get(main('/steward/inner-report/countStewardTab'), () => ok([{ count: 9 }, { count: 1 }, { count: 2 }, { count: 3 }, { count: 4 }])))
    const { app } = await openPicker('chooseOrder', [])
    expect(badges(app)).toEqual([])
    await app.tap('待接单')
    // Changing tabs alone must not bring up badges; they appear after the search below.
    expect(badges(app)).toEqual([])
    await app.type('.search input', ' 王 ')
    await app.top().find('.search input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await app.settle()
    // The search stays on the current tab's status and sends the keyword with its surrounding
    // blanks.
    expect(app.requests.to('/steward/inner-report/page').at(-1)?.query).toMatchObject({ stewardStatus: '2', keyWord: ' 王 ' })
    expect(badges(app)).toEqual(['1', '2', '3'])
  })

  it('marks the form orders as they load, counts each once, and forgets one the user unmarks', async () => {
    const { app, picked } = await openPicker('chooseOrder', [1001])
    const first = app.top().findAll('[data-test=order-card]')
    const row = first.findIndex((c) => c.text().includes('HN'))
    // findIndex gives -1 when no card matches, so this confirms that order cards have loaded
    // before the count is trusted.
    expect(row).toBeGreaterThanOrEqual(0)
    // With an order already chosen, the page starts in choosing mode, and the button therefore
    // offers to cancel.
    expect(app.top().find('[data-test=choose-mode]').text()).toBe('取消')
    expect(count(app)).toBe('已选工单：1')
    await app.tap('待接单')
    // Coming back to the first tab shows order 1001 again; the count must stay at 1 and not rise
    // to 2.
    await app.tap('待派单')
    expect(count(app)).toBe('已选工单：1')
    await app.tap('[data-test=tick][aria-checked=true]')
    expect(count(app)).toBe('已选工单：0')
    await app.tap('待接单')
    await app.tap('待派单')
    // The id is still in the parameters the page was opened with, so after the user unticks it,
    // another round trip must not mark it again.
    expect(count(app)).toBe('已选工单：0')
    await app.tap('确认')
    expect(app.toasts).toContain('请选择要关联的工单')
    await app.tap('[data-test=order-card]')
    await app.tap('确认')
    expect(picked).toHaveLength(1)
    // The rows are handed over without the choose mark, unlike those of the related-order picker,
    // which keep it.
    expect((picked[0] as { choose?: boolean }[])[0]).not.toHaveProperty('choose')
  })

  it('a public-area row shows its category name as its tag', async () => {
    const { app } = await openPicker('chooseOutOrder', [])
    const tags = app.top().findAll('[data-test=order-card] .kind').map((k) => k.text())
    // every is true for an empty list, so without this line the next check would pass even if no
    // card were drawn.
    expect(tags.length).toBeGreaterThan(0)
    expect(tags.every((t) => ['小区报修', '小区绿化', '小区安保', '小区保洁', '其他报修', ''].includes(t))).toBe(true)
  })
})
