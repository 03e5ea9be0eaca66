/*
 * Covers the house detail in two parts: first the plain rules for masked numbers, the picker's
 * starting type, face states and counting, then the page itself with its residents, resident type
 * and faces. `detail` opens the page for the house in `HOUSE`; handlers that change what it loads
 * are set before that, because the page fetches its data on opening. After a dialog, sheet or
 * picker the tests check both the request and what the page then shows. Chosen photos continue on
 * the face entry page, which reports back through `batchAdd`.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'
import { permissions } from '@/platform/permissions'
import { decodeObj, pageUrl } from '@/utils/path'
import type { HouseFaceRecord } from '@/types/house'
import { boundFaces, faceTileState, initialOption, maskPhone } from './houseDetail'

const HOUSE = pageUrl('/pages/mine/search/detail', { id: 1010001, houseName: '澜泊湾一期东区1#楼1单元101' })
const FACES = '/steward/owner-face/page'

/**
 * The room page lies below the detail as its opener. Fake timers are asked for only where a toast
 * due 500 ms later is checked.
 */
async function detail(fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/mine/search/room?obj=%7B%7D')
  await app.open(HOUSE)
  return app
}

const faceTab = (app: TestApp) => app.tap('人脸数据')
const ownerType = (app: TestApp) => app.top().find('[data-test=owner-type]').text()
const tiles = (app: TestApp) => app.top().findAll('[data-test=face]')

/**
 * `bindSuccess` has three values: true for a bound face, false for a failed one and null for one
 * that shows neither state.
 */
function face(id: number, faceTag: string, bindSuccess: boolean | null): HouseFaceRecord {
  return { id, houseId: 1010001, estateId: 101, faceTag, bindSuccess, imageUrl: `http://main.test/prod-api/profile/face/${id}.svg`, createTime: '2024-05-01 10:00:00' }
}

describe('house detail rules', () => {
  // An eleven-digit number keeps its first three and last two digits with six asterisks between,
  // so its length stays the same. Ten or twelve digits pass unchanged, and null gives an empty
  // string.
  it.each([
    ['13912345678', '139******78'],
    ['1391234567', '1391234567'],
    ['139123456789', '139123456789'],
    ['', ''],
    [null, ''],
  ])('shows the number %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  const options = [{ ownerFileType: '自住' }, { ownerFileType: '出租' }]
  // A type that is missing or not among the options falls back to the first option, so 商用 opens at
  // 自住.
  it.each([
    ['出租', '出租'],
    [null, '自住'],
    ['商用', '自住'],
  ])('opens the type picker for the type %j at %j', (type, expected) => {
    expect(initialOption(options, type)).toBe(expected)
  })

  // A bound visitor, tag 3, shows both ends of the validity, while a bound owner shows 长期有效. The
  // tag may be a number or a string, and both must work.
  it.each([
    [{ faceTag: '3', bindSuccess: true, startTime: '2024-05-06 08:00:00', endTime: '2024-05-08 20:00:00' }, { kind: 'valid', lines: ['有效2024-05-06 08:00:00起', '时间2024-05-08 20:00:00止'] }],
    [{ faceTag: 1, bindSuccess: true }, { kind: 'valid', lines: ['长期有效'] }],
    [{ faceTag: '2', bindSuccess: false }, { kind: 'failed' }],
    [{ faceTag: '1', bindSuccess: null }, { kind: 'none' }],
  ])('gives the face %j the state %j', (record, state) => {
    expect(faceTileState({ id: 1, ...record })).toEqual(state)
  })

  it('counts only bound faces of owners and family members', () => {
    // Faces 1 and 2 count; 3 is a visitor, 4 failed and 5 has no result, which gives 2.
    expect(boundFaces([face(1, '1', true), face(2, '2', true), face(3, '3', true), face(4, '1', false), face(5, '2', null)])).toBe(2)
  })
})

describe('house detail', () => {
  it('shows the house, its resident type and its residents with masked numbers', async () => {
    const app = await detail()
    expect(app.top().find('[data-test=house-name]').text()).toBe('澜泊湾一期东区1#楼1单元101')
    expect(ownerType(app)).toBe('自住')
    const cards = app.top().findAll('[data-test=resident]')
    expect(cards.map((c) => c.find('.person').text())).toEqual(['李娜', '王强', '王子涵'])
    expect(cards.map((c) => c.find('[data-test=phone]').text())).toEqual(['139******78', '137******21', ''])
    expect(cards[1].text()).toContain('成员类型家人')
    expect(app.requests.to('/steward/my/getHouseById')[0].query).toEqual({ houseId: '1010001' })
    expect(app.requests.to(FACES)[0].query).toEqual({ houseId: '1010001', pageNum: '1', pageSize: '100' })
    expect(app.ui.loadingShown).toBe(false)
  })

  it('calls the full number after CALL_PHONE, and nothing for an empty number or a refusal', async () => {
    const asked = vi.spyOn(permissions, 'request')
    const app = await detail()
    const phones = app.top().findAll('[data-test=phone]')
    await phones[0].trigger('click')
    // The third resident has no number, and the single entry in `asked` shows that the number is
    // checked before the permission. The staff directory goes the other way round and asks for the
    // permission first.
    await phones[2].trigger('click')
    await app.settle()
    expect(asked.mock.calls).toEqual([['CALL_PHONE']])
    expect(fakeDevice.calls).toEqual(['13912345678'])
    // Until here the spy let the calls through; from now on the permission is refused, so the list
    // of dialled numbers must not grow.
    asked.mockResolvedValue(false)
    await phones[1].trigger('click')
    await app.settle()
    expect(fakeDevice.calls).toEqual(['13912345678'])
    expect(app.toasts).toEqual([])
  })

  it('shows "暂无绑定业主" once an empty resident list has arrived, never while it loads', async () => {
    let answer: () => void = () => undefined
    server.use(http.get(main('/steward/my/getOwnerListByHouseId'), async () => {
      await new Promise<void>((r) => (answer = r))
      return ok([])
    }))
    const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': 101 } })
    // Not awaited, because the residents' reply is held back until `answer` is called and the test
    // must look at the page meanwhile.
    void app.relaunch(HOUSE)
    for (let i = 0; i < 100 && app.requests.to('/steward/my/getOwnerListByHouseId').length === 0; i++) await new Promise((r) => setImmediate(r))
    // An empty list and one not yet loaded must look different, or a house with residents would
    // briefly appear to have none.
    expect(app.top().text()).not.toContain('暂无绑定业主')
    answer()
    await app.settle()
    expect(app.top().text()).toContain('暂无绑定业主')
  })

  it('binds the chosen resident type and shows it at once', async () => {
    const app = await detail()
    await app.tap('[data-test=owner-type]')
    expect(app.top().find('.van-picker__title').text()).toBe('住户类型')
    await app.top().findAll('.van-picker-column__item').find((o) => o.text() === '出租')!.trigger('click')
    await app.tap('确认')
    expect(ownerType(app)).toBe('出租')
    expect(app.requests.to('/steward/my/bindOwnerFileType')[0].body).toEqual({ houseId: '1010001', ownerFileType: '出租' })
    expect(app.toasts).toEqual(['操作成功'])
  })

  // Each row gives the answer to the dialog, the type then shown and the bodies sent: a confirmed
  // reset binds an empty type, a cancelled one sends nothing.
  it.each([
    [true, '请选择', [{ houseId: '1010001', ownerFileType: '' }]],
    [false, '自住', []],
  ])('clears the resident type by 重置 only on confirm (%s)', async (confirmed, shown, sent) => {
    const app = await detail()
    await app.tap('[data-test=owner-type]')
    await app.tap('重置')
    expect(app.dialog.open).toEqual([expect.objectContaining({ title: '提示', content: '是否重置？', confirmText: '确认', cancelText: '取消' })])
    if (confirmed) app.dialog.confirm()
    else app.dialog.cancel()
    await app.settle()
    expect(ownerType(app)).toBe(shown)
    expect(app.requests.to('/steward/my/bindOwnerFileType').map((r) => r.body)).toEqual(sent)
  })

  it('keeps the chosen type on screen when binding it fails', async () => {
    server.use(http.put(main('/steward/my/bindOwnerFileType'), () => refuse(500, '无权修改')))
    const app = await detail()
    await app.tap('[data-test=owner-type]')
    await app.tap('确认')
    expect(app.toasts).toEqual(['无权修改'])
    expect(ownerType(app)).toBe('自住')
  })

  it('shows each face with its person type, state and upload time', async () => {
    const app = await detail()
    await faceTab(app)
    expect(app.top().text()).toContain('上传的人脸照片可用于设备的人脸识别功能；最多上传10张')
    // A tile without a state element yields an empty string, so a missing state shows up in the
    // comparison instead of throwing. The two lines of a visitor's validity run together without a
    // space.
    const shown = tiles(app).map((t) => [t.find('.tag').text(), t.find('.state').exists() ? t.find('.state').text() : '', t.find('.created').text()])
    expect(shown).toEqual([
      ['业主', '长期有效', '2024-04-12 09:18:40上传'],
      ['家人', '长期有效', '2024-04-12 09:20:05上传'],
      ['访客', '有效2024-05-06 08:00:00起时间2024-05-08 20:00:00止', '2024-05-06 07:52:31上传'],
      ['家人', '上传失败，重新上传', '2024-05-10 18:41:12上传'],
    ])
    await tiles(app)[0].find('img.photo').trigger('click')
    expect(app.ui.previews).toEqual([{ urls: ['http://main.test/prod-api/profile/face/h1010001-1.svg'] }])
  })

  it('sends a failed face again on confirm and reloads the faces', async () => {
    const app = await detail()
    await faceTab(app)
    await app.tap('[data-test=retry]')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '是否重新上传？' })
    app.dialog.confirm()
    await app.settle()
    // The body is taken from the record of the failed face, so the ids stay numbers here, unlike
    // the string house id sent to `bindOwnerFileType`.
    expect(app.requests.to('/steward/owner-face/retryBind')[0].body).toEqual({
      id: 9004,
      imageUrl: 'http://main.test/prod-api/profile/face/h1010001-4.svg',
      estateId: 101,
      houseId: 1010001,
    })
    expect(app.requests.to(FACES)).toHaveLength(2)
    expect(tiles(app)[3].find('.state').text()).toBe('长期有效')
    expect(app.toasts).toEqual([])
  })

  it('deletes a face on confirm without reloading and says so 500 ms later', async () => {
    const app = await detail(true)
    await faceTab(app)
    await tiles(app)[1].find('[data-test=delete]').trigger('click')
    expect(app.dialog.open[0]).toMatchObject({ content: '是否删除？' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/owner-face/9002')[0].method).toBe('DELETE')
    expect(tiles(app).map((t) => t.find('.created').text())).not.toContain('2024-04-12 09:20:05上传')
    expect(tiles(app)).toHaveLength(3)
    // Still the one request from opening the page: the tile is taken out of the list already on
    // screen.
    expect(app.requests.to(FACES)).toHaveLength(1)
    expect(app.toasts).toEqual([])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
  })

  it('refuses a new photo once ten faces that count are bound', async () => {
    // Alternates owners and family members, so all ten count towards the limit.
    const ten = Array.from({ length: 10 }, (_, i) => face(100 + i, i % 2 ? '2' : '1', true))
    server.use(http.get(main(FACES), () => rows(ten)))
    const app = await detail()
    await faceTab(app)
    await app.tap('上传人脸照片')
    expect(app.toasts).toEqual(['最多允许上传10张，已超过限制'])
    // The limit is checked before the source sheet opens.
    expect(app.sheet.items).toEqual([])
  })

  it('opens the sheet with nine that count, whatever the visitors and failures, and lets ten be chosen', async () => {
    // Twelve records, but the visitor, the failed face and the one without a result do not count,
    // so nine stay under the limit of ten.
    const list = [...Array.from({ length: 9 }, (_, i) => face(100 + i, '1', true)), face(120, '3', true), face(121, '1', false), face(122, '2', null)]
    server.use(http.get(main(FACES), () => rows(list)))
    const app = await detail()
    await faceTab(app)
    await app.tap('上传人脸照片')
    // The photo rules are up while the sheet is open; `askSource` takes them away once it is
    // answered.
    expect(app.top().find('.face-notice').exists()).toBe(true)
    app.sheet.choose('从相册中选择')
    await app.settle()
    expect(fakeDevice.chooseCalls).toEqual([{ count: 10, sourceType: ['album'] }])
  })

  it('uploads every chosen photo and opens the face entry with them', async () => {
    fakeDevice.picks.push([pictureFile('a.jpg'), pictureFile('b.jpg'), pictureFile('c.jpg')])
    const app = await detail()
    await faceTab(app)
    await app.tap('上传人脸照片')
    app.sheet.choose('拍照')
    await app.settle()
    expect(app.requests.to('/steward/my/upload')).toHaveLength(3)
    expect(app.route()).toBe('pages/mine/search/add')
    const query = app.topRecord()!.options
    expect(query.name).toBe('camera')
    expect(query.houseId).toBe('1010001')
    // The photos travel as JSON in the query, already marked `success`, so the entry page gets
    // stored addresses and not files to upload.
    const photos = decodeObj<{ url: string; status: string }[]>(query.obj, [])
    expect(photos).toHaveLength(3)
    expect(photos.every((p) => p.status === 'success' && /\/profile\/upload\//.test(p.url))).toBe(true)
    expect(app.ui.loadingShown).toBe(false)
  })

  it.each([
    [1, 'opens the entry with the two stored photos', 'pages/mine/search/add', ['1张图片上传失败']],
    [3, 'stays on the detail', 'pages/mine/search/detail', ['图片上传失败，请重新选择']],
  ])('with %i of three uploads failing %s', async (failing, _what, route, toasts) => {
    let n = 0
    // `n` counts the uploads of this case. The first `failing` ones get a network error; for the
    // rest the handler returns undefined, and msw passes the request on to the next matching
    // handler. With 1 of 3 failing, n = 0 fails and n = 1 and 2 are stored.
    server.use(http.post(main('/steward/my/upload'), () => (n++ < failing ? HttpResponse.error() : undefined)))
    fakeDevice.picks.push([pictureFile('a.jpg'), pictureFile('b.jpg'), pictureFile('c.jpg')])
    const app = await detail()
    await faceTab(app)
    await app.tap('上传人脸照片')
    app.sheet.choose('从相册中选择')
    await app.settle()
    expect(app.route()).toBe(route)
    // A partial failure names how many photos were lost and goes on with the others; when all
    // fail, the general upload message shows and the page stays.
    expect(app.toasts).toEqual(toasts)
    expect(app.ui.loadingShown).toBe(false)
  })

  it('reloads the faces when the face entry reports batchAdd, and says so 500 ms later', async () => {
    const app = await detail(true)
    await faceTab(app)
    fakeDevice.picks.push([pictureFile('new.jpg')])
    await app.tap('上传人脸照片')
    app.sheet.choose('拍照')
    await app.settle()
    expect(app.route()).toBe('pages/mine/search/add')
    await app.tap('提交信息')
    expect(app.requests.to('/steward/owner-face/batchAdd')[0].body).toMatchObject({ houseId: '1010001', faceTag: '1' })
    expect(app.route()).toBe('pages/mine/search/detail')
    expect(app.requests.to(FACES)).toHaveLength(2)
    // Four faces came with the house and the entry added one, which the reloaded list now holds.
    expect(tiles(app)).toHaveLength(5)
    expect(app.toasts).toEqual([])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
  })
})
