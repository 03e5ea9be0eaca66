/*
 * Tests the form that issues goods for an approved request. The form builds a stock-out from the
 * request passed in its address and fetches a number for it. Sending first checks that uploads are
 * finished and that the room is not locked, then asks, then posts, and the page closes 1000 ms
 * after success. Photos and line notes are added on the way; notes are written on a separate line
 * page and come back to the form when saved there.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { pageUrl } from '@/utils/path'
import { flush, photoStore, pickPhotos } from '~test/photoGrid'
import { openAs, tableRows } from '@/components/warehouse/warehouse.testkit'

/**
 * An approved request with nothing issued yet. The first line has a note of its own and a
 * fractional quantity, so the tests can tell whether either is carried over correctly.
 */
const passed = {
  id: 1003,
  orderNum: 'LY20261226001',
  stockRoomId: 1,
  stockRoomName: '一号仓库(综合物资)',
  examineStatus: '4',
  applyStatus: '1',
  outNum: '',
  materialList: [
    { materialId: 301, materialName: '铜芯电线 2.5平方', unit: '米', materialGroupName: '电工材料', materialGroupId: 13, availableStock: '120.5', needNum: '25.5', note: '3号楼配电箱' },
    { materialId: 101, materialName: '十字螺丝刀', unit: '把', materialGroupName: '五金工具', materialGroupId: 11, availableStock: '24', needNum: '1', note: '' },
  ],
}

/**
 * The request is handed over in the address, as the detail page does it, so a test can change it
 * without touching the mocked server.
 */
async function issueForm(request: object = passed) {
  return openAs('sunqi', pageUrl('/pages/outbound/outboundDeal', { obj: JSON.stringify(request) }), { fakeTimers: true })
}

const moves = (app: TestApp) => app.requests.to('/steward/stock/out/moveOutForConsume').map((r) => r.body as Record<string, unknown>)
const title = (app: TestApp) => app.top().find('[data-test=photo-title]').text()

/**
 * Shared by the tests that expect a successful send. It checks the question before confirming, so
 * it fails early if a check before the dialog has stopped the send.
 */
async function send(app: TestApp) {
  await app.tap('出库完成，提交至申请人确认')
  expect(app.dialog.open[0]).toMatchObject({ content: '确认出库完成，提交至申请人确认吗？' })
  expect(app.dialog.open[0].title).toBeUndefined()
  app.dialog.confirm()
  await app.settle()
}

describe('issue form', () => {
  it('builds the stock-out from the request: new number, the request, the room, issued as requested', async () => {
    const app = await issueForm()
    const text = app.top().text()
    expect(text).toMatch(/出库单号CK\d{11}/)
    expect(text).toContain('关联的领用申请单号LY20261226001')
    expect(text).toMatch(/出库发起时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    // The two quantity columns are requested and issued; the second starts as a copy of the first,
    // 25.5 and 25.5.
    expect(tableRows(app)).toEqual([
      ['1', '铜芯电线 2.5平方', '25.5', '25.5', '详情'],
      ['2', '十字螺丝刀', '1', '1', '详情'],
    ])
    expect(title(app)).toBe('出货物料图片（0/9）')
  })

  it('sends the stock-out without photos after the room check and the question, then goes back after 1000 ms', async () => {
    const app = await issueForm()
    await send(app)
    // The room is looked up once by the time the send is done, so its lock state is read freshly
    // for the send.
    expect(app.requests.to('/steward/stock/stock_room/1')).toHaveLength(1)
    const [body] = moves(app)
    // toEqual compares the full body, so the request's materialGroupId, availableStock and note
    // must not slip in. The group name moves to groupName, and outNote starts empty although the
    // first line came with the note 3号楼配电箱.
    expect(body).toEqual({
      materialConsumeId: 1003,
      materialConsumeOrderNum: 'LY20261226001',
      orderNum: expect.stringMatching(/^CK/),
      stockRoomId: 1,
      stockRoomName: '一号仓库(综合物资)',
      outTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      images: [],
      materialList: [
        { materialId: 301, materialName: '铜芯电线 2.5平方', groupName: '电工材料', unit: '米', needNum: '25.5', outNum: '25.5', outNote: '' },
        { materialId: 101, materialName: '十字螺丝刀', groupName: '五金工具', unit: '把', needNum: '1', outNum: '1', outNote: '' },
      ],
    })
    expect(app.toasts).toEqual(['出库成功'])
    // The success toast stays readable for the full wait: still on the form at 999 ms, back on the
    // earlier page at 1000 ms.
    await app.advance(999)
    expect(app.route()).toBe('pages/outbound/outboundDeal')
    await app.advance(1)
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it.each([
    ['2', '仓库盘点中'],
    ['3', '仓库封锁中'],
  ])('a room in lock state %s says %s and sends nothing', async (checkStatus, toast) => {
    // The default room can be issued from, so the lock state is put into the answer here; the
    // lookup happens at the tap on the send button.
    server.use(http.get(main('/steward/stock/stock_room/:id'), () => ok({ id: 1, name: '一号仓库', checkStatus })))
    const app = await issueForm()
    await app.tap('出库完成，提交至申请人确认')
    expect(app.toasts).toEqual([toast])
    // No dialog means the room check comes before the question, so the user is not asked about a
    // send that cannot happen.
    expect(app.dialog.open).toEqual([])
    expect(moves(app)).toEqual([])
  })

  it('asks the number again at sending when it was missing', async () => {
    let first = true
    server.use(
      http.get(main('/steward/stock/out/newOrderNum'), () => {
        // The number travels in the msg field while the data is null. The first answer is empty,
        // as if none had been given; the second holds CK20270101999.
        const msg = first ? '' : 'CK20270101999'
        first = false
        return ok(null, { msg })
      }),
    )
    const app = await issueForm()
    await send(app)
    // One request comes from opening the form and one from sending; the stock-out must carry the
    // number from the second.
    expect(app.requests.to('/steward/stock/out/newOrderNum')).toHaveLength(2)
    expect(moves(app)[0].orderNum).toBe('CK20270101999')
  })

  it('counts its photos up to nine, takes no tenth, waits for uploads and sends only the photos left', async () => {
    // A held store leaves uploads pending until the test releases them by name, so the form can be
    // caught in the middle of one.
    const store = photoStore({ held: true })
    const app = await issueForm()
    await pickPhotos(app, ['p1.jpg', 'p2.jpg'])
    // Photos count from the moment they are picked, so the title reads 2 while both uploads are
    // still running.
    expect(title(app)).toBe('出货物料图片（2/9）')
    await app.tap('出库完成，提交至申请人确认')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    await store.release('p1.jpg')
    await store.release('p2.jpg')
    // Two photos are there and eight more are picked, which makes ten. The form keeps nine, so
    // p10.jpg is not uploaded and needs no release below.
    await pickPhotos(app, ['p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg', 'p7.jpg', 'p8.jpg', 'p9.jpg', 'p10.jpg'])
    for (const n of [3, 4, 5, 6, 7, 8, 9]) await store.release(`p${n}.jpg`)
    await flush()
    expect(title(app)).toBe('出货物料图片（9/9）')
    expect(store.received).not.toContain('p10.jpg')
    // At nine the add tile disappears, so the limit holds for the next pick as well as within one.
    expect(app.top().find('.photo-grid .add').exists()).toBe(false)
    // The first tile is p1.jpg. Removing it leaves eight, and the check on the address endings
    // below shows that the right one went.
    await app.top().findAll('[aria-label=删除图片]')[0].trigger('click')
    await app.settle()
    expect(title(app)).toBe('出货物料图片（8/9）')
    await send(app)
    const images = moves(app)[0].images as string[]
    expect(images).toHaveLength(8)
    expect(images.some((u) => u.endsWith('/p1.jpg'))).toBe(false)
  })

  it('keeps the note of a line saved on its page, and steps to the ends there', async () => {
    const app = await issueForm()
    await app.tap('[aria-label="详情 第1行"]')
    expect(app.route()).toBe('pages/outbound/outDeal')
    expect(app.top().find('[data-test=out-num]').text()).toBe('25.5')
    await app.tap('上一个')
    expect(app.toasts).toEqual(['已经是第一个了～'])
    await app.type('[data-test=out-note]', '已核对')
    // Saving the first line keeps 已核对 and moves to the second after 1000 ms, where the next note
    // is typed.
    await app.tap('保存前往下一个')
    await app.advance(1000)
    await app.type('[data-test=out-note]', '已清点')
    // The last line has no successor, so the toast reports the end, but the note is saved all the
    // same: 已清点 reaches the server.
    await app.tap('保存前往下一个')
    expect(app.toasts).toEqual(['已经是第一个了～', '已经是最后一个了～'])
    // Typed after the save and left by going back, so this text must not show up in the body.
    await app.type('[data-test=out-note]', '丢弃')
    await app.back()
    await send(app)
    expect((moves(app)[0].materialList as { outNote: string }[]).map((l) => l.outNote)).toEqual(['已核对', '已清点'])
  })

  it('a request without lines shows the empty picture', async () => {
    // The spread keeps the rest of the approved request, so the empty list is the sole difference
    // from the normal form.
    const app = await issueForm({ ...passed, materialList: [] })
    expect(app.top().find('[data-test=lines]').text()).toContain('暂无内容～')
  })
})
