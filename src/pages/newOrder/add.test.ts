/*
 * Plays through the form that files an order for an owner: choose a room on a second page, settle
 * the owner, describe the damage, add a near and a far photo, submit. `addForm` opens the form
 * with a spy as its listener, and `chooseRoom` goes to the room page and back. What happens next
 * depends on how many owners the room has, so the mocked rooms 101, 102 and 103 have one, two and
 * none. Tests that add photos call `photoStore()` before the app starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, queryOf } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { flush, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'

/**
 * Keyed by house id as a string, because it is looked up with a query value. The counts one, two
 * and none lead to an owner taken at once, an open picker and an empty picker.
 */
const ownersOf: Record<string, { ownerId: number; ownerName: string }[]> = {
  '9101': [{ ownerId: 71, ownerName: '刘美玲' }],
  '9102': [
    { ownerId: 72, ownerName: '周志强' },
    { ownerId: 73, ownerName: '王桂芳' },
  ],
  '9103': [],
}

beforeEach(() => {
  // A handler added later with `server.use` wins over these, so a test can replace a single
  // endpoint. Level 0 answers with the zone and other levels with the building, which gives the
  // rooms the common prefix 东区-1#楼-1单元.
  server.use(
    http.get(main('/app/home/queryHouseInfoByParentId'), ({ request }) =>
      ok(queryOf(request).level === '0' ? [{ id: 81, name: '东区' }] : [{ id: 82, name: '1#楼' }]),
    ),
    http.get(main('/steward/china_area/getUnitTreeByBuild'), () =>
      ok([
        {
          name: '1单元',
          children: [
            { id: 9101, name: '101' },
            { id: 9102, name: '102' },
            { id: 9103, name: '103' },
          ],
        },
      ]),
    ),
    http.get(main('/basic/owner/getOwnerByHouseId'), ({ request }) => ok(ownersOf[queryOf(request).houseId] ?? [])),
    http.post(main('/steward/inner-report/create'), () => HttpResponse.json({ code: 200, msg: '提交成功', data: null })),
    http.get(main('/manage/inner-report-category/all'), () =>
      ok([
        { id: 1, name: '水电维修' },
        { id: 2, name: '门窗维修' },
        { id: 3, name: '管道疏通' },
      ]),
    ),
  )
})

async function addForm() {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  // Puts a page beneath the form, so that there is one to return to after filing.
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '户内工单' }))
  const filed = vi.fn()
  // The spy listens for the event the form sends to its opener once the order is accepted.
  await app.open('/pages/newOrder/add', { addOrderBySteward: filed })
  return { app, filed }
}

const row = (app: TestApp, name: string) => app.top().find(`[data-row=${name}] .van-cell__value`).text()

async function chooseRoom(app: TestApp, room: string) {
  await app.tap('所属房屋')
  expect(app.route()).toBe('pages/newOrder/chooseRoom')
  // Takes the first title, which is enough because the mocked building has a single unit. The
  // panel is opened before the room in it is tapped.
  await app.top().find('.van-collapse-item__title').trigger('click')
  await app.settle()
  await app.tap(room)
  // Confirms that choosing a room closed the room page; the steps that follow work on the form.
  expect(app.route()).toBe('pages/newOrder/add')
}

function ownerPicker(app: TestApp) {
  // A closed popup can stay in the document with `display: none`, so finding the element does not
  // prove that it is open.
  const popup = app.top().find('.van-popup')
  return popup.exists() && (popup.element as HTMLElement).style.display !== 'none' ? popup : null
}

/**
 * Null means the picker is closed, while an empty array means it is open with nobody to offer. The
 * tests rely on this difference.
 */
const ownerNames = (app: TestApp) => ownerPicker(app)?.findAll('.van-picker-column__item').map((li) => li.text()) ?? null

/**
 * Needs an open picker and throws without one. Without a name, the button acts on whatever the
 * picker has selected.
 */
async function pickerButton(app: TestApp, button: 'confirm' | 'cancel', name?: string) {
  const popup = ownerPicker(app)!
  if (name) await popup.findAll('.van-picker-column__item').find((li) => li.text() === name)!.trigger('click')
  await popup.find(`.van-picker__${button}`).trigger('click')
  await app.settle()
}

/**
 * Fills what remains after room and owner, then waits for the uploads, so that a following submit
 * is not held up by a pending photo.
 */
async function fillRest(app: TestApp) {
  await app.type('textarea[name=reportContent]', '主卧窗户密封条脱落，下雨渗水')
  await pickPhotos(app, ['near.jpg'], '.near')
  await pickPhotos(app, ['far.jpg'], '.far')
  await app.settle()
}

describe('order for an owner', () => {
  it('takes the only owner of a room at once and files the order with the categories first entry', async () => {
    photoStore()
    const { app, filed } = await addForm()
    expect(app.top().find('.tag.on').text()).toBe('水电维修')
    await chooseRoom(app, '101')
    expect(row(app, 'house')).toBe('东区-1#楼-1单元-101')
    expect(row(app, 'owner')).toBe('刘美玲')
    expect(ownerPicker(app)).toBeNull()
    // Query values are read as strings, so the id is '9101' here and the number 9101 in the filed
    // body.
    expect(app.requests.to('/basic/owner/getOwnerByHouseId')[0].query).toEqual({ houseId: '9101' })
    await fillRest(app)
    await app.tap('提交')
    expect(app.requests.to('/steward/inner-report/create').map((r) => r.body)).toEqual([
      {
        estateId: 101,
        houseId: 9101,
        ownerId: 71,
        details: [{ reportImgs: [storedUrl('near.jpg')], reportFarImgs: [storedUrl('far.jpg')], reportContent: '主卧窗户密封条脱落，下雨渗水' }],
        category: '水电维修',
      },
    ])
    // The opener receives the whole answer, code and message included, not just its `data`.
    expect(filed).toHaveBeenCalledWith({ code: 200, msg: '提交成功', data: null })
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('offers the single owner again in the picker when 业主信息 is tapped', async () => {
    const { app } = await addForm()
    await chooseRoom(app, '101')
    await app.tap('业主信息')
    // Although 刘美玲 was taken without asking, the loaded list is kept and can be opened by hand.
    expect(ownerNames(app)).toEqual(['刘美玲'])
  })

  it('opens the picker at once for two owners; a cancel leaves no owner and submit asks for one', async () => {
    photoStore()
    const { app } = await addForm()
    await chooseRoom(app, '102')
    expect(ownerNames(app)).toEqual(['周志强', '王桂芳'])
    await pickerButton(app, 'cancel')
    // Cancelling must not fall back to the first name in the list.
    expect(row(app, 'owner')).toBe('请选择')
    // With everything else filled in, the missing owner is the one thing left that can stop the
    // submit.
    await fillRest(app)
    await app.tap('提交')
    expect(app.toasts).toEqual(['请先选择业主'])
  })

  it('takes the owner confirmed in the picker', async () => {
    const { app } = await addForm()
    await chooseRoom(app, '102')
    await pickerButton(app, 'confirm', '王桂芳')
    expect(row(app, 'owner')).toBe('王桂芳')
  })

  it('opens an empty picker for a room without owners, and confirming it takes nobody', async () => {
    const { app } = await addForm()
    await chooseRoom(app, '103')
    expect(ownerNames(app)).toEqual([])
    // There is no item to confirm, so the form has to cope with an empty selection and leave the
    // row on its placeholder.
    await pickerButton(app, 'confirm')
    expect(row(app, 'owner')).toBe('请选择')
  })

  it.each([
    ['two owners, cancelled', '102'],
    ['no owner', '103'],
  ])('never keeps the owner of the former room for a new room with %s', async (_case, room) => {
    photoStore()
    const { app } = await addForm()
    await chooseRoom(app, '101')
    expect(row(app, 'owner')).toBe('刘美玲')
    // The owner of room 101 has to be dropped when the room changes. Otherwise an order could go
    // out with the new house id and owner 71 of the old room.
    await chooseRoom(app, room)
    expect(row(app, 'owner')).toBe('请选择')
    expect(ownerNames(app)).not.toContain('刘美玲')
    await pickerButton(app, 'cancel')
    await fillRest(app)
    await app.tap('提交')
    expect(app.toasts).toEqual(['请先选择业主'])
    expect(app.requests.to('/steward/inner-report/create')).toEqual([])
  })

  it('keeps the new room but no owner and opens nothing when the owner lookup fails', async () => {
    const { app } = await addForm()
    await chooseRoom(app, '101')
    // Registered after the first room was chosen, so that lookup succeeded and there is an owner
    // to lose when the second one fails.
    server.use(http.get(main('/basic/owner/getOwnerByHouseId'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    await chooseRoom(app, '102')
    expect(app.toasts).toEqual(['服务繁忙'])
    expect(row(app, 'house')).toBe('东区-1#楼-1单元-102')
    expect(row(app, 'owner')).toBe('请选择')
    expect(ownerPicker(app)).toBeNull()
    await app.tap('业主信息')
    // The failed lookup also emptied the list; the picker opens, but without 刘美玲 from room 101.
    expect(ownerNames(app)).toEqual([])
  })

  // The rows follow the order of the checks: room, owner, description, near photo, far photo. A
  // single space counts as a description. The fourth row adds a far photo to show that it does not
  // make up for the near one.
  it.each([
    [{}, '请先选择房屋'],
    [{ room: '102' }, '请先选择业主'],
    [{ room: '101' }, '请输入详细描述'],
    [{ room: '101', text: ' ', far: true }, '请上传近景图片'],
    [{ room: '101', text: ' ', near: true }, '请上传远景图片'],
  ])('stops a submit of %j at %s', async (filled: { room?: string; text?: string; near?: boolean; far?: boolean }, toast) => {
    photoStore()
    const { app } = await addForm()
    if (filled.room) await chooseRoom(app, filled.room)
    // Room 102 opens the picker by itself; it is cancelled here, which leaves the owner unset as
    // that row needs.
    if (ownerPicker(app)) await pickerButton(app, 'cancel')
    if (filled.text) await app.type('textarea[name=reportContent]', filled.text)
    if (filled.near) await pickPhotos(app, ['near.jpg'], '.near')
    if (filled.far) await pickPhotos(app, ['far.jpg'], '.far')
    await app.settle()
    await app.tap('提交')
    expect(app.toasts).toEqual([toast])
  })

  it('asks for the owner only after a room: 请先选择房屋 before one is chosen', async () => {
    const { app } = await addForm()
    await app.tap('业主信息')
    expect(app.toasts).toEqual(['请先选择房屋'])
    expect(ownerPicker(app)).toBeNull()
  })

  it('waits for a far photo still uploading, then sends each photo once with the tag tapped last', async () => {
    // With `held`, an upload stays pending until the test releases it by file name.
    const store = photoStore({ held: true })
    const { app } = await addForm()
    await chooseRoom(app, '101')
    await app.tap('门窗维修')
    await app.tap('管道疏通')
    await app.type('textarea[name=reportContent]', '厨房下水道堵塞')
    await pickPhotos(app, ['near.jpg'], '.near')
    await pickPhotos(app, ['far.jpg'], '.far')
    await store.release('near.jpg')
    // The near photo is stored and the far one still pending, so this submit must end in the
    // waiting message.
    await app.top().find('.form-confirm').trigger('click')
    await flush()
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    await store.release('far.jpg')
    await app.tap('提交')
    const body = app.requests.to('/steward/inner-report/create')[0].body as Record<string, unknown>
    // `toMatchObject` compares array lengths too, so a photo sent twice would fail. The category
    // shows that the second tag replaced the first.
    expect(body).toMatchObject({ category: '管道疏通', details: [{ reportImgs: [storedUrl('near.jpg')], reportFarImgs: [storedUrl('far.jpg')] }] })
  })

  it('files with an empty category when the category list fails', async () => {
    server.use(http.get(main('/manage/inner-report-category/all'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    photoStore()
    const { app } = await addForm()
    expect(app.top().findAll('.tag')).toHaveLength(0)
    await chooseRoom(app, '101')
    await fillRest(app)
    await app.tap('提交')
    // A failed category list must not block filing; with no tag to choose, the category goes out
    // as an empty string.
    expect(app.requests.to('/steward/inner-report/create')[0].body).toMatchObject({ category: '' })
  })

  it('lets a second photo in only after the first is deleted', async () => {
    photoStore()
    const { app } = await addForm()
    await pickPhotos(app, ['near.jpg'], '.near')
    await app.settle()
    // One photo fills the near grid, so its add button goes away until that photo is deleted.
    expect(app.top().find('.near .add').exists()).toBe(false)
    await app.top().find('.near .delete').trigger('click')
    expect(app.top().find('.near .add').exists()).toBe(true)
  })
})
