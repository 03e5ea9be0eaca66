/*
 * Exercises the signature pad opened above another page and checks what it uploads, stores under
 * ada_qianzi and calls on the page below. openPad() builds that stack and records the calls, and
 * draw() makes one stroke. Success has to upload, replace the stored list, go back and call
 * upDataList1; an empty pad, a failed upload or the back arrow must leave the stored list and the
 * page below alone.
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

async function openPad(): Promise<{ app: TestApp; calls: string[] }> {
  // An old URL is stored first, so that an untouched list can be told from a replaced or emptied
  // one.
  const app = await startApp({ storage: { ...session, ada_qianzi: ['https://f.test/old.png'] } })
  await app.open('/pages/eve/index')
  // The recorder is attached to the lower page before the pad opens, because the pad calls
  // upDataList1 on whichever page lies beneath it.
  const calls: string[] = []
  ;(app.pages()[0].$vm as unknown as Record<string, unknown>).upDataList1 = () => calls.push('upDataList1')
  await app.open('/pages/eve/servicesAndMaintenance/signName')
  return { app, calls }
}

/**
 * Start, move and end form one complete stroke; the different coordinates make it a line, which is
 * enough for the pad to count as signed.
 */
async function draw(app: TestApp) {
  const pad = app.top().find('[data-test=pad]')
  await pad.trigger('touchstart', touch(10, 10))
  await pad.trigger('touchmove', touch(40, 30))
  await pad.trigger('touchend', touch(40, 30))
}

describe('property signature pad', () => {
  it('refuses an empty pad, also after 清除, and uploads nothing', async () => {
    const { app, calls } = await openPad()
    await app.tap('完成')
    await draw(app)
    await app.tap('清除')
    await app.tap('完成')
    // Two taps on 完成, one before any stroke and one after clearing, so the same refusal appears
    // twice.
    expect(app.toasts).toEqual(['请先签名', '请先签名'])
    expect(app.requests.to(UPLOAD)).toEqual([])
    expect(calls).toEqual([])
  })

  it('stays with the drawing and stores nothing when the upload fails', async () => {
    // HttpResponse.text answers with status 200 by default, so the failure shows only in the body,
    // which is HTML instead of the expected JSON.
    server.use(http.post(lift(UPLOAD), () => HttpResponse.text('<html>502 Bad Gateway</html>')))
    const { app, calls } = await openPad()
    await draw(app)
    await app.tap('完成')
    expect(app.route()).toBe('pages/eve/servicesAndMaintenance/signName')
    expect(storage.get('ada_qianzi')).toEqual(['https://f.test/old.png'])
    expect(calls).toEqual([])
  })

  it('uploads the signature as the property’s, replaces ada_qianzi and calls the screen below once back', async () => {
    const { app, calls } = await openPad()
    await draw(app)
    await app.tap('完成')
    expect(app.requests.to(UPLOAD)[0].form).toMatchObject({ source: 'property_sign', files: { name: 'sign.png' } })
    expect(fakeCanvas.exports).toHaveLength(1)
    expect(app.route()).toBe('pages/eve/index')
    // A list with exactly one entry: the new URL replaces the old one and is not appended, which
    // matters because the work screen sends the first entry.
    expect(storage.get('ada_qianzi')).toEqual([expect.stringMatching(/\/files\/property_sign-1\./)])
    expect(calls).toEqual(['upDataList1'])
  })

  it('leaves by the back arrow without uploading', async () => {
    const { app } = await openPad()
    await draw(app)
    await app.tap('[data-test=bar-back]')
    expect(app.route()).toBe('pages/eve/index')
    expect(app.requests.to(UPLOAD)).toEqual([])
    expect(storage.get('ada_qianzi')).toEqual(['https://f.test/old.png'])
  })
})
