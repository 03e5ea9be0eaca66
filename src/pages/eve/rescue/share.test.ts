/*
 * Checks the page that shows an order as a QR code: it draws once, a second after loading, and
 * only when both order values came in the query. The drawing function is replaced by a spy in each
 * test, so the text and options handed to it are what is checked, with no real canvas involved.
 * The fake clock makes the one-second limit exact.
 */
import { describe, expect, it, vi } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'
import { qr } from '@/platform/qr'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }

describe('order QR page', () => {
  it('draws the exact order text 1000 ms after load', async () => {
    const draw = vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await startApp({ storage: session, fakeTimers: true })
    await app.open('/pages/eve/rescue/share?workInfoId=123&workType=2')
    await app.advance(999)
    expect(draw).not.toHaveBeenCalled()
    await app.advance(1)
    expect(draw).toHaveBeenCalledTimes(1)
    // Compared as a string, so key order counts: workType comes first although the query names
    // workInfoId first, and both values stay text.
    expect(draw.mock.calls[0][1]).toBe('{"workType":"2","workInfoId":"123"}')
    expect(draw.mock.calls[0][2]).toMatchObject({ size: 260, margin: 30, dark: '#000000', light: '#ffffff', level: 'M' })
  })

  it.each(['?workInfoId=123', '?workType=2'])('with one value (%s) shows "工单信息传入错误" and goes back', async (query) => {
    const draw = vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await startApp({ storage: session, fakeTimers: true })
    // Gives the page something to go back to once the dialog is confirmed.
    await app.open('/pages/eve/index')
    await app.open(`/pages/eve/rescue/share${query}`)
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '工单信息传入错误', showCancel: false })
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/eve/index')
    await app.advance(1000)
    expect(draw).not.toHaveBeenCalled()
  })

  it('a page left before the second draws nothing', async () => {
    const draw = vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await startApp({ storage: session, fakeTimers: true })
    await app.open('/pages/eve/index')
    await app.open('/pages/eve/rescue/share?workInfoId=123&workType=2')
    await app.back()
    // Runs the clock past the drawing time after the page is gone, so a timer left running would
    // show up as a call.
    await app.advance(1000)
    expect(draw).not.toHaveBeenCalled()
  })
})
