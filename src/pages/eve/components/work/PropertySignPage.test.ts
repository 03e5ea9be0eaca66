/*
 * Runs the same checks on both signature pages inside the started app. openPad seeds the storage,
 * opens a page to return to, puts a recording method on it, opens the pad above it and draws a
 * stroke. The tests then tap 完成 and compare the upload, the route, the stored signature and the
 * recorded calls.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeCanvas } from '~test/fakes'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const UPLOAD = '/common/file/upload'
const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

// The two signature pages: the finished rescue or fault order's, and the maintenance work screen's.
const PADS = [
  { page: 'pages/eve/rescue/signName?source=property_sign', key: 'rescue_qianzi', method: 'signImgHandle', ownBar: false },
  { page: 'pages/eve/servicesAndMaintenance/signName', key: 'ada_qianzi', method: 'upDataList1', ownBar: true },
]
type Pad = (typeof PADS)[number]

async function openPad(pad: Pad): Promise<{ app: TestApp; calls: string[] }> {
  // The old address lets a test tell a replaced signature from one that was kept.
  const app = await startApp({ storage: { ...session, [pad.key]: ['https://f.test/old.png'] } })
  await app.open('/pages/eve/index')
  const calls: string[] = []
  ;(app.pages()[0].$vm as unknown as Record<string, unknown>)[pad.method] = () => calls.push(pad.method)
  await app.open(`/${pad.page}`)
  const strokes = app.top().find('[data-test=pad]')
  await strokes.trigger('touchstart', touch(10, 10))
  await strokes.trigger('touchmove', touch(40, 30))
  await strokes.trigger('touchend', touch(40, 30))
  return { app, calls }
}

describe.each(PADS)('signature pad $page', (pad) => {
  it('leaves the signature under its own key and calls its own page below', async () => {
    const { app, calls } = await openPad(pad)
    expect(app.top().find('[data-test=bar-back]').exists()).toBe(pad.ownBar)
    await app.tap('完成')
    expect(app.requests.to(UPLOAD)[0].form).toMatchObject({ source: 'property_sign' })
    expect(app.route()).toBe('pages/eve/index')
    // The new address replaces the old one: the list holds one entry, not two.
    expect(storage.get(pad.key)).toEqual([expect.stringMatching(/\/files\/property_sign-\d+\./)])
    expect(calls).toEqual([pad.method])
  })

  it.each([
    ['the export fails', () => (fakeCanvas.failExport = true)],
    ['the server answers no stored file', () => server.use(http.post(lift(UPLOAD), () => HttpResponse.json({ data: [] })))],
    ['a proxy answers an error page', () => server.use(http.post(lift(UPLOAD), () => HttpResponse.text('<html>502 Bad Gateway</html>')))],
  ])('says so and stays, keeping the old signature, when %s', async (_case, fail) => {
    const { app, calls } = await openPad(pad)
    // The failure is set up only after the stroke is drawn, so it hits the export or upload and
    // not the opening of the page.
    fail()
    await app.tap('完成')
    expect(app.toasts).toEqual(['签名上传失败，请重试'])
    // The route carries no query, so "?source=property_sign" is cut off before comparing.
    expect(app.route()).toBe(pad.page.split('?')[0])
    expect(storage.get(pad.key)).toEqual(['https://f.test/old.png'])
    expect(calls).toEqual([])
    // The button works again for another try.
    expect(app.top().find('button.done').attributes('disabled')).toBeUndefined()
  })

  it('uploads once and goes back once when 完成 is tapped twice', async () => {
    const { app, calls } = await openPad(pad)
    const done = app.top().find('button.done')
    await done.trigger('click')
    // The second tap comes before app.settle(), while the first upload may still be running. A
    // second upload would show in the request count, a second step back in the page list.
    await done.trigger('click')
    await app.settle()
    expect(app.requests.to(UPLOAD)).toHaveLength(1)
    expect(app.pages().map((p) => p.route)).toEqual(['pages/eve/index'])
    expect(calls).toEqual([pad.method])
  })
})
