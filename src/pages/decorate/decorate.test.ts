/*
 * Follows a decoration order from the list through acceptance, verification and the owner's
 * signature, and checks the total calculation by itself. The detail page opens the signature pad,
 * the pad uploads its turned picture and sends the stored address back over the page channel as a
 * sign event, and the detail page hands it in with the fields and photos. Uploads are answered by
 * photoStore or by a handler of the test. Timers are faked for the detail and pad tests, so
 * app.advance has to run before the pad's delayed export happens.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCanvas } from '~test/fakes'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { digitsOnly, verifyTotal } from '@/components/decoration/orders'
import { daysMovedToNow, SAMPLE_DAY } from '~mocks/data/clock'

/**
 * The sample records shift their dates to the present, so expected times must be shifted by the
 * same function and not written as fixed text.
 */
const moved = (written: string) => daysMovedToNow(written, SAMPLE_DAY)

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

// Fake timers: the pad exports its turned picture 200 ms after composing it.
async function openOrder(id: number): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers: true })
  // The list goes first so that the detail page has a page beneath it.
  await app.relaunch('/pages/decorate/index')
  await app.open(`/pages/decorate/reportDetail?id=${id}`)
  return app
}

/**
 * Fields are found by position: content, unit, number, price; the fifth input is the total and is
 * not filled here. An absent value leaves its field alone, while '' clears it.
 */
async function fill(app: TestApp, values: { content?: string; unit?: string; num?: string; price?: string }) {
  const inputs = app.top().findAll('.verify-fields input')
  if (values.content !== undefined) await inputs[0].setValue(values.content)
  if (values.unit !== undefined) await inputs[1].setValue(values.unit)
  if (values.num !== undefined) await inputs[2].setValue(values.num)
  if (values.price !== undefined) await inputs[3].setValue(values.price)
  await app.settle()
}

const total = (app: TestApp) => (app.top().find('[data-test=total] input').element as HTMLInputElement).value

/**
 * One stroke 100 px downwards. The move is essential: a touch that only starts and ends records
 * nothing, and 完成 would refuse the empty pad.
 */
async function draw(app: TestApp) {
  const pad = app.top().find('[data-test=pad]')
  await pad.trigger('touchstart', touch(20, 20))
  await pad.trigger('touchmove', touch(20, 120))
  await pad.trigger('touchend')
}

async function sign(app: TestApp) {
  await app.tap('[data-test=sign]')
  expect(app.route()).toBe('pages/decorate/sign')
  await draw(app)
  await app.tap('完成')
  // Runs the 200 ms delay before the export; without it the picture is not uploaded and the pad
  // stays open.
  await app.advance(200)
}

describe('verification total', () => {
  // Products are rounded to two decimals: 3 × 1.005 is 3.015 and gives 3.02, though a binary float
  // holds 1.005 as slightly less. The 20-digit number has more digits than a float can keep. A
  // price is read up to the first character that does not fit a plain decimal, so '12a3' counts as
  // 12 and '1e5' as 1. An unusable or empty side gives the number 0, which toBe tells apart from
  // the text '0.00' of a real zero quantity.
  it.each([
    ['3', '12.5', '37.50'],
    ['0', '5', '0.00'],
    ['3', '1.005', '3.02'],
    ['2', '0.125', '0.25'],
    ['7', '.5', '3.50'],
    ['4', '12a3', '48.00'],
    ['2', '1e5', '2.00'],
    ['12345678901234567890', '0.01', '123456789012345678.90'],
    ['3', '.', 0],
    ['3', '-5', 0],
    ['', '5', 0],
    ['3', '', 0],
  ])('%s × %s gives %s', (num, price, expected) => {
    expect(verifyTotal(num, price)).toBe(expected)
  })

  // Other characters are dropped and the remaining digits join up, so 1.5 becomes 15 and is not
  // cut to 1.
  it.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-4', '4'],
  ])('"数量" %s keeps %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })
})

describe('decoration order list', () => {
  it('asks status i + 1 for tab i; cards show the acceptance time, done ones the verify time; a show reloads the kept tab', async () => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/decorate/index')
    expect(app.requests.last()).toMatchObject({ path: '/steward/decorate/report/list', query: { pageSize: '10', pageNum: '1', status: '1' } })
    expect(app.top().find('.order-card').text()).toContain(moved('2026-12-30 09:12:00'))
    await app.tap('已完成')
    expect(app.requests.last()!.query).toMatchObject({ status: '3', pageNum: '1' })
    const done = app.top().find('.order-card')
    expect(done.text()).toContain('澜泊湾一期-2栋3单元902')
    expect(done.find('.time').text()).toBe(moved('2026-12-22 16:20:00'))
    // Opening an order and going back shows the list again, which reloads from page 1 with the
    // kept status 3 and not with the first tab's status.
    await done.trigger('click')
    await app.settle()
    await app.back()
    expect(app.requests.last()!.query).toMatchObject({ status: '3', pageNum: '1' })
    expect(app.top().find('[role=tab][aria-selected=true]').text()).toBe('已完成')
  })
})

describe('decoration order detail', () => {
  it('takes an order on after the question, tells "操作成功" after the reload and shows an empty form', async () => {
    const app = await openOrder(3101)
    expect(app.top().find('[data-test=chip]').text()).toBe('待进行')
    expect(app.top().text()).not.toContain('核实明细')
    await app.tap('接单')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '是否确认接单？' })
    app.dialog.confirm()
    await app.settle()
    const paths = app.requests.all().map((r) => `${r.method} ${r.path}`)
    // The order matters: the record is read again after the PUT, and the chip and the handler's
    // name below come from that second reading.
    expect(paths.slice(-2)).toEqual(['PUT /steward/decorate/report/receive/3101', 'GET /steward/decorate/report/3101'])
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.top().find('[data-test=chip]').text()).toBe('进行中')
    expect(app.top().text()).toContain('张三')
    expect(total(app)).toBe('')
    expect(app.top().find('.foot-button').text()).toBe('提交')
  })

  it('an order in hand opens with an empty form whatever the record carries', async () => {
    const app = await openOrder(3103)
    const values = app.top().findAll('.verify-fields input').map((i) => (i.element as HTMLInputElement).value)
    // Five inputs, the total included. The form of an order in progress starts empty; only a done
    // order fills it from the record.
    expect(values).toEqual(['', '', '', '', ''])
  })

  it('"数量" keeps digits at once; the total follows whichever field is filled last and goes back to 0 when one is cleared', async () => {
    const app = await openOrder(3103)
    await fill(app, { price: '12.5' })
    // With no number yet there is nothing to multiply, and the total field stays empty.
    expect(total(app)).toBe('')
    await fill(app, { num: '1.5' })
    expect((app.top().find('[data-test=num] input').element as HTMLInputElement).value).toBe('15')
    // The typed 1.5 is first reduced to 15, then 15 × 12.5 = 187.50; the total uses the corrected
    // number.
    expect(total(app)).toBe('187.50')
    await fill(app, { price: '' })
    expect(total(app)).toBe('')
  })

  it('checks in order: the fields, a photo, the signature, the uploads (a failed tile too); then hands in the whole verification', async () => {
    photoStore()
    const app = await openOrder(3103)
    const tap = async () => {
      // Emptied before each tap so that the first toast is the answer to this tap and not to an
      // earlier one.
      app.ui.toasts.length = 0
      await app.tap('提交')
      return app.toasts[0]
    }
    await fill(app, { content: '吊顶面积', unit: '平方米', num: '3' })
    expect(await tap()).toBe('请填写必要信息')
    await fill(app, { price: '12.5' })
    expect(await tap()).toBe('请上传现场图片')
    // Placed in front of photoStore's handler for one upload only: the photo fails, while the
    // signature and the retry are stored as usual.
    server.use(http.post(main('/steward/my/upload'), () => new HttpResponse(null, { status: 502 }), { once: true }))
    await pickPhotos(app, ['site.jpg'])
    await app.settle()
    // The failed tile already counts as a photo, so the check moves on to the signature.
    expect(await tap()).toBe('请业主确认签字')
    await sign(app)
    expect(app.route()).toBe('pages/decorate/reportDetail')
    expect(app.top().find('[data-test=sign] img').attributes('src')).toBe(storedUrl('turned-sign.png'))
    // Fields, photo and signature are now present, and only the tile that has not been stored
    // holds the order back.
    expect(await tap()).toBe('请等待图片上传完成！')
    expect(app.requests.all().some((r) => r.method === 'PUT' && r.path === '/steward/decorate/report')).toBe(false)
    // Tapping the failed tile uploads it again; this time it is stored and the next 提交 goes
    // through.
    await app.tap('.veil.failed')
    app.ui.toasts.length = 0
    await app.tap('提交')
    // Number, price and total travel as text, 3 × 12.5 = 37.50. The id is a string because it
    // comes from the page address, whereas decorateApplyId keeps the record's number.
    expect(app.requests.all().find((r) => r.method === 'PUT' && r.path === '/steward/decorate/report')!.body).toEqual({
      verifyContent: '吊顶面积',
      verifyUnit: '平方米',
      verifyNum: '3',
      verifyPrice: '12.5',
      verifyTotalAmount: '37.50',
      verifyImgs: [storedUrl('site.jpg')],
      ownerSignImg: storedUrl('turned-sign.png'),
      id: '3103',
      decorateApplyId: 803,
    })
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.top().find('[data-test=chip]').text()).toBe('已完成')
    // Once the reloaded record is done, whatever could change it is gone: the button, adding or
    // deleting photos, deleting the signature and typing.
    expect(app.top().find('.foot-button').exists()).toBe(false)
    expect(app.top().find('.photo-grid .add').exists()).toBe(false)
    expect(app.top().find('.photo-grid [data-test=delete]').exists()).toBe(false)
    expect(app.top().find('[data-test=del-sign]').exists()).toBe(false)
    expect(app.top().find('[data-test=num] input').attributes('readonly')).toBeDefined()
  })

  it('a taken signature makes the picture inert until it is deleted; the pad opens again after', async () => {
    photoStore()
    const app = await openOrder(3103)
    await sign(app)
    await app.tap('[data-test=sign]')
    expect(app.route()).toBe('pages/decorate/reportDetail')
    await app.tap('[data-test=del-sign]')
    expect(app.top().find('[data-test=del-sign]').exists()).toBe(false)
    await app.tap('[data-test=sign]')
    expect(app.route()).toBe('pages/decorate/sign')
    await app.tap('完成')
    // The reopened pad does not bring back the deleted drawing, so 完成 without a new stroke is
    // refused.
    expect(app.toasts).toEqual(['请先签名'])
  })

  it('a done order shows what was handed in, as the server sent it, read-only', async () => {
    const app = await openOrder(3104)
    const values = app.top().findAll('.verify-fields input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toEqual(['防水层面积', '平方米', '6', '42.5', '255.00'])
    expect(app.top().findAll('.photo-grid [data-test=tile]')).toHaveLength(2)
    expect(app.top().text()).toContain(`完成时间${moved('2026-12-22 16:20:00')}`)
    await app.tap('[data-test=sign]')
    // The stored signature of a done order does not lead to the pad.
    expect(app.route()).toBe('pages/decorate/reportDetail')
  })

  it('before its record arrives the detail shows no section and no button', async () => {
    // The reply is valid JSON but has no code, so it is not accepted as a record and the page
    // stays without one.
    server.use(http.get(main('/steward/decorate/report/:id'), () => HttpResponse.json({ msg: 'no code' })))
    const app = await openOrder(3103)
    expect(app.top().find('.order-detail').text()).toBe('')
    expect(app.top().find('.order-detail button').exists()).toBe(false)
  })
})

describe('owner signature pad', () => {
  // Opens the pad from the test itself, so that the test holds the channel and can collect what
  // the pad fires. The listener is attached before any drawing, since an event fired earlier would
  // be missed.
  async function openPad() {
    const app = await openOrder(3103)
    const fired: unknown[] = []
    const channel = await app.open('/pages/decorate/sign')
    channel.on('sign', (r: unknown) => fired.push(r))
    return { app, fired }
  }

  it('is 0.8 of the window wide and 0.85 high; a touch without movement records nothing', async () => {
    const { app, fired } = await openPad()
    // 0.8 of a window 375 wide is 300; 0.85 of a height of 667 is 566.95, rounded to 567.
    expect(app.top().find('.signature-pad').attributes('style')).toContain('width: 300px; height: 567px')
    const pad = app.top().find('[data-test=pad]')
    await pad.trigger('touchstart', touch(10, 10))
    await pad.trigger('touchend')
    await app.tap('完成')
    expect(app.toasts).toEqual(['请先签名'])
    expect(fired).toEqual([])
  })

  it('turns the drawing, uploads it and fires sign once with the stored address, even on a second tap', async () => {
    // Held uploads stay unanswered until release is called, which keeps the pad busy while it is
    // tapped again.
    const store = photoStore({ held: true })
    const { app, fired } = await openPad()
    await draw(app)
    await app.tap('完成')
    await app.tap('完成')
    await app.advance(200)
    await store.release('turned-sign.png')
    await app.settle()
    // The upright 300 by 567 pad becomes a 567 by 300 picture. One entry means that the second tap
    // did not compose it again.
    expect(fakeCanvas.turned).toEqual([{ width: 567, height: 300, padWidth: 300, padHeight: 567 }])
    expect(store.received).toEqual(['turned-sign.png'])
    expect(fired).toEqual([{ code: 200, msg: storedUrl('turned-sign.png') }])
    expect(app.route()).toBe('pages/decorate/reportDetail')
  })

  it('an upload reply without a stored address fires nothing and keeps the pad with its drawing', async () => {
    // The HTTP status is a success and only the code in the body tells the failure, so the pad has
    // to look for a stored address and not at the status.
    server.use(http.post(main('/steward/my/upload'), () => HttpResponse.text(JSON.stringify({ code: 500, msg: '上传失败' }))))
    const { app, fired } = await openPad()
    await draw(app)
    await app.tap('完成')
    await app.advance(200)
    expect(app.toasts).toEqual(['签名上传失败，请重试'])
    expect(fired).toEqual([])
    expect(app.route()).toBe('pages/decorate/sign')
    // The button works again after the failure, so the kept drawing can be sent once more.
    expect(app.top().find('button.confirm').attributes('disabled')).toBeUndefined()
  })

  it('cancel goes back without firing; clear empties the record', async () => {
    const { app, fired } = await openPad()
    await draw(app)
    await app.tap('清除')
    // The stroke had been recorded, so this refusal shows that 清除 empties the record and not only
    // the canvas.
    await app.tap('完成')
    expect(app.toasts).toEqual(['请先签名'])
    await app.tap('取消')
    expect(fired).toEqual([])
    expect(app.route()).toBe('pages/decorate/reportDetail')
  })
})
