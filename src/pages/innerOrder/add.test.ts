/*
 * Drives the internal order report page through a running app and checks what it asks for, what it
 * posts and how its house picker refills. openAdd brings a test to the page, the picker helpers
 * turn and confirm the popups, and the checks then read the toasts, the recorded requests or the
 * route. The picker helpers settle the app after each click, so the columns and rows are up to
 * date when they are read.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { photoStore, pickPhotos } from '~test/photoGrid'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'

const ADD = '/steward/workflow/common/report/startProcess/innerReport'

/**
 * The home page is relaunched first so that the report page has a page beneath it to return to.
 * `heard` gathers the replies the page fires as `addDeal`. Pass true for `fakeTimers` when the
 * test moves the clock with `app.advance`.
 */
async function openAdd(fakeTimers = false) {
  const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/index')
  const heard: unknown[] = []
  await app.open('/pages/innerOrder/add', { addDeal: (reply: unknown) => heard.push(reply) })
  return { app, heard }
}

/**
 * Hidden popups can stay in the tree, so the first visible one is taken; with none open the next
 * call on the result throws.
 */
const visiblePopup = (app: TestApp) => app.wrapper.findAll('.van-popup').find((p) => p.isVisible())!
/**
 * One list of texts per column, ordered building, unit, house in the house picker.
 */
const columns = (app: TestApp) => visiblePopup(app).findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()))

/**
 * Clicking an item only turns the column; the choice takes effect with the confirm button. The
 * text must match an item exactly.
 */
async function chooseArea(app: TestApp, area: string) {
  await app.tap('[data-row=area]')
  await visiblePopup(app).findAll('.van-picker-column__item').find((li) => li.text() === area)!.trigger('click')
  await app.settle()
  await visiblePopup(app).find('.van-picker__confirm').trigger('click')
  await app.settle()
}

async function confirmPicker(app: TestApp) {
  await visiblePopup(app).find('.van-picker__confirm').trigger('click')
  await app.settle()
}

describe('internal order report', () => {
  it('checks the description first, then the place of its area', async () => {
    const { app } = await openAdd()
    await app.tap('.form-confirm')
    // Two blanks pass as a description, so the second tap gets as far as the missing place. With
    // "户内" chosen the third tap asks to choose a place instead of typing one.
    await app.type('textarea', '  ')
    await app.tap('.form-confirm')
    await chooseArea(app, '户内')
    await app.tap('.form-confirm')
    expect(app.toasts).toEqual(['请输入报修描述', '请输入报修位置', '请选择报修位置'])
    expect(app.requests.to(ADD)).toEqual([])
  })

  it('files a public-area order without photos or a house', async () => {
    const { app, heard } = await openAdd()
    await app.type('input[name=location]', '东区中心花园')
    await app.type('textarea', '喷泉不出水')
    await app.tap('.form-confirm')
    // A public area goes as locationType '1' with the typed place and no houseId, while an in-home
    // order goes as '2' with the id of the chosen house.
    expect(app.requests.to(ADD).map((r) => r.body)).toEqual([{ reportContent: '喷泉不出水', reportType: 4, locationType: '1', reportLocation: '东区中心花园', reportImgs: '' }])
    expect(heard).toEqual([expect.objectContaining({ code: 200 })])
    expect(app.route()).toBe('pages/index')
  })

  it('files an in-home order with the first house when the picker is confirmed unturned', async () => {
    const { app } = await openAdd()
    await chooseArea(app, '户内')
    // The house tree has been fetched once by now, before the house row is tapped.
    expect(app.requests.to('/steward/my/getBuildList')).toHaveLength(1)
    await app.tap('[data-row=house]')
    expect(columns(app)).toEqual([['1#楼', '2#楼', '5#楼'], ['1单元', '2单元'], ['101', '102', '201']])
    await confirmPicker(app)
    // The place joins the estate name from storage with the three column texts.
    expect(app.top().find('[data-row=house]').text()).toContain('澜泊湾一期-1#楼-1单元-101')
    await app.type('textarea', '排风扇不转')
    await app.tap('.form-confirm')
    expect(app.requests.to(ADD)[0].body).toEqual({ reportContent: '排风扇不转', reportType: 4, locationType: '2', reportLocation: '澜泊湾一期-1#楼-1单元-101', houseId: 1010001, reportImgs: '' })
  })

  it('refills the unit and house columns 500 ms after the building turns, the houses at once after the unit', async () => {
    const { app } = await openAdd(true)
    await chooseArea(app, '户内')
    await app.tap('[data-row=house]')
    const [buildings] = visiblePopup(app).findAll('.van-picker-column')
    await buildings.findAll('.van-picker-column__item')[1].trigger('click')
    await app.settle()
    expect(visiblePopup(app).find('.van-picker__loading').exists()).toBe(true)
    // Until the 500 ms are over the old units stay on show under the loading mark.
    expect(columns(app)[1]).toEqual(['1单元', '2单元'])
    await app.advance(500)
    // The slice drops the building column: building 2#楼 has one unit with houses 501 and 502.
    expect(columns(app).slice(1)).toEqual([['1单元'], ['501', '502']])
    await buildings.findAll('.van-picker-column__item')[0].trigger('click')
    await app.advance(500)
    // Turning the unit needs no clock step: 2单元 shows 101 and 102 after settling, where 1单元 also
    // had 201.
    await visiblePopup(app).findAll('.van-picker-column')[1].findAll('.van-picker-column__item')[1].trigger('click')
    await app.settle()
    expect(columns(app)[2]).toEqual(['101', '102'])
  })

  it('asks for the house again after the area is confirmed again', async () => {
    const { app } = await openAdd()
    await chooseArea(app, '户内')
    await app.tap('[data-row=house]')
    await confirmPicker(app)
    await chooseArea(app, '公区')
    await chooseArea(app, '户内')
    // The house confirmed earlier is dropped by the area change, so filing stops at the place
    // again.
    expect(app.top().find('[data-row=house]').text()).toContain('请选择')
    await app.type('textarea', '门锁坏了')
    await app.tap('.form-confirm')
    expect(app.toasts).toEqual(['请选择报修位置'])
  })

  it('keeps "公区" usable on an empty house tree', async () => {
    server.use(http.get(main('/steward/my/getBuildList'), () => ok([])))
    const { app } = await openAdd()
    await chooseArea(app, '户内')
    await app.tap('[data-row=house]')
    // Confirming empty columns must leave the house unset and the page still working.
    await confirmPicker(app)
    expect(app.top().find('[data-row=house]').text()).toContain('请选择')
    await chooseArea(app, '公区')
    await app.type('input[name=location]', '南门')
    await app.type('textarea', '道闸不抬杆')
    await app.tap('.form-confirm')
    expect(app.requests.to(ADD)).toHaveLength(1)
  })

  it('waits for a photo still uploading', async () => {
    // Held uploads stay pending until `release` names them.
    const store = photoStore({ held: true })
    const { app } = await openAdd()
    await app.type('input[name=location]', '南门')
    await app.type('textarea', '道闸不抬杆')
    await pickPhotos(app, ['gate.jpg'])
    await app.tap('.form-confirm')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    await store.release('gate.jpg')
    await app.settle()
    await app.tap('.form-confirm')
    // A post let through by the early tap would sit at index 0 and fail here, as its photo had no
    // address yet.
    expect(app.requests.to(ADD)[0].body).toMatchObject({ reportImgs: expect.stringContaining('gate.jpg') })
  })
})
