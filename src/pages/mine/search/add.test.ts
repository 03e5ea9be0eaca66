/*
 * Tests the page that enters face photos for a house, in its two modes: `album`, with tiles that
 * can be added, retried and deleted, and `camera`, with one photo that is retaken. `entry` opens
 * it above the room page with photos already stored and collects the `batchAdd` replies it hands
 * back. The picker helpers click through the person type and a visitor's validity, whose choices
 * depend on the clock set in `entry`. A submit is held until the tiles are uploaded, and an
 * accepted one closes the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'
import { permissions } from '@/platform/permissions'
import { pageUrl } from '@/utils/path'

/**
 * Holds a single "1", so `replace('1', '2')` turns it into the address of a second photo,
 * stored-2.jpg.
 */
const STORED = 'http://main.test/prod-api/profile/upload/stored-1.jpg'
const ADD = '/steward/owner-face/batchAdd'

async function entry(name: 'camera' | 'album', photos: unknown[] = [{ url: STORED, status: 'success' }]) {
  const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': 101 }, fakeTimers: true })
  // 31 January 2024, 08:30:20: the time the page is created.
  vi.setSystemTime(new Date(2024, 0, 31, 8, 30, 20))
  // The room page is the one to return to; its `obj` is an encoded empty object.
  await app.relaunch('/pages/mine/search/room?obj=%7B%7D')
  const events: unknown[] = []
  await app.open(pageUrl('/pages/mine/search/add', { obj: JSON.stringify(photos), name, houseId: 1010001 }), { batchAdd: (reply) => events.push(reply) })
  return { app, events }
}

const tiles = (app: TestApp) => app.top().findAll('[data-test=tile]')
const row = (app: TestApp, test: string) => app.top().find(`[data-test=${test}] .van-cell__value`).text()
/**
 * Pickers without a title are skipped before their text is read, as `text()` throws on an element
 * that was not found.
 */
const pickerTitled = (app: TestApp, title: string) => app.top().findAll('.van-picker').find((p) => p.find('.van-picker__title').exists() && p.find('.van-picker__title').text() === title)!
/**
 * Columns of the date pickers count from 0: year, month, day, hour, minute.
 */
const pickerItems = (app: TestApp, title: string, column: number) => pickerTitled(app, title).findAll('.van-picker-column')[column].findAll('.van-picker-column__item')

async function chooseType(app: TestApp, label: string) {
  await app.tap('[data-test=type]')
  // Searches the items of all pickers on the page, while the next step confirms the first picker,
  // so the type picker must come before the others in the markup.
  await app.top().findAll('.van-picker-column__item').find((o) => o.text() === label)!.trigger('click')
  await app.top().findAll('.van-picker__confirm')[0].trigger('click')
  await app.settle()
}

async function confirmPicker(app: TestApp, title: string) {
  await pickerTitled(app, title).find('.van-picker__confirm').trigger('click')
  await app.settle()
}

describe('face entry page', () => {
  it('enters the photos as owners by default and hands the reply to the house detail', async () => {
    const { app, events } = await entry('album', [{ url: STORED, status: 'success' }, { url: STORED.replace('1', '2'), status: 'success' }])
    expect(tiles(app)).toHaveLength(2)
    expect(row(app, 'type')).toBe('业主')
    expect(app.top().find('[data-test=start]').exists()).toBe(false)
    await app.tap('提交信息')
    // An exact match, so the body of an owner's entry has no start or end time. The house id went
    // through the URL and comes out as a string.
    expect(app.requests.to(ADD)[0].body).toEqual({ houseId: '1010001', faceTag: '1', imageUrl: [STORED, STORED.replace('1', '2')] })
    expect(events).toEqual([expect.objectContaining({ code: 200, msg: '成功录入2张人脸' })])
    expect(app.route()).toBe('pages/mine/search/room')
    expect(app.ui.loadingShown).toBe(false)
  })

  it('asks for a visitor\'s validity, offering from one minute after the start to seven days after that', async () => {
    const { app } = await entry('album')
    await chooseType(app, '访客')
    expect(row(app, 'start')).toBe('请选择')
    await app.tap('[data-test=end]')
    expect(app.toasts).toEqual(['请先选择开始时间！'])
    await app.tap('提交信息')
    expect(app.toasts.at(-1)).toBe('请选择有效时间！')
    await app.tap('[data-test=start]')
    // The clock stands at 08:30:20 and the first minute offered is 30, the current one.
    expect(pickerItems(app, '开始时间', 4)[0].text()).toBe('30分')
    await confirmPicker(app, '开始时间')
    expect(row(app, 'start')).toBe('2024-01-31 08:30')
    // The end picker opens by itself, one minute after the start.
    expect(pickerItems(app, '结束时间', 0).map((o) => o.text())).toEqual(['2024年'])
    // The end may lie from 2024-01-31 08:31 to seven days later, 2024-02-07 08:31, which leaves
    // one day of January and opens seven of February.
    expect(pickerItems(app, '结束时间', 1).map((o) => o.text())).toEqual(['01月', '02月'])
    expect(pickerItems(app, '结束时间', 2).map((o) => o.text())).toEqual(['31日'])
    expect(pickerItems(app, '结束时间', 4)[0].text()).toBe('31分')
    await pickerItems(app, '结束时间', 1)[1].trigger('click')
    expect(pickerItems(app, '结束时间', 2).map((o) => o.text())).toEqual(['01日', '02日', '03日', '04日', '05日', '06日', '07日'])
    await confirmPicker(app, '结束时间')
    const end = row(app, 'end')
    // Where the day and time columns settle after the change of month is left open; the pattern
    // fixes only a day in early February.
    expect(end).toMatch(/^2024-02-0\d \d\d:\d\d$/)
    await app.tap('提交信息')
    // The rows work in whole minutes and the request ends in `:00`, so the 20 seconds of the clock
    // are dropped.
    expect(app.requests.to(ADD)[0].body).toMatchObject({ faceTag: '3', startTime: '2024-01-31 08:30:00', endTime: end + ':00' })
  })

  it('clears the end when a new start is chosen', async () => {
    const { app } = await entry('album')
    await chooseType(app, '访客')
    await app.tap('[data-test=start]')
    await confirmPicker(app, '开始时间')
    await confirmPicker(app, '结束时间')
    expect(row(app, 'end')).toBe('2024-01-31 08:31')
    await app.tap('[data-test=start]')
    // The same start is confirmed again, and that alone empties the end; no end is confirmed after
    // it.
    await confirmPicker(app, '开始时间')
    expect(row(app, 'end')).toBe('请选择')
  })

  it('sends no validity once the type is changed from visitor back to family', async () => {
    const { app } = await entry('album')
    await chooseType(app, '访客')
    await app.tap('[data-test=start]')
    await confirmPicker(app, '开始时间')
    await confirmPicker(app, '结束时间')
    await chooseType(app, '家人')
    await app.tap('提交信息')
    expect(app.requests.to(ADD)[0].body).toEqual({ houseId: '1010001', faceTag: '2', imageUrl: [STORED] })
  })

  it('holds the submit back while a tile still uploads', async () => {
    // Replaced by the promise's resolver once the upload handler runs, so the test decides when
    // the reply arrives.
    let answer: () => void = () => undefined
    server.use(http.post(main('/steward/my/upload'), async () => {
      await new Promise<void>((r) => (answer = r))
      return HttpResponse.json({ code: 200, msg: 'http://main.test/prod-api/profile/upload/late.jpg' })
    }))
    fakeDevice.picks.push([pictureFile('late.jpg')])
    const { app } = await entry('album')
    await app.top().find('[data-test=add]').trigger('click')
    // Gives the event loop up to 100 turns until the upload is on its way. `setImmediate` must
    // stay real although the app's timers are fake, or the loop would hang.
    for (let i = 0; i < 100 && app.requests.to('/steward/my/upload').length === 0; i++) await new Promise((r) => setImmediate(r))
    // One photo is in already, and 29 more are asked for.
    expect(fakeDevice.chooseCalls).toEqual([{ count: 29, sourceType: ['album'] }])
    expect(tiles(app)[1].text()).toContain('上传中')
    await app.top().find('.submit').trigger('click')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    answer()
    await app.settle()
    expect(tiles(app)[1].attributes('data-status')).toBe('success')
    await app.tap('提交信息')
    expect(app.requests.to(ADD)[0].body).toMatchObject({ imageUrl: [STORED, 'http://main.test/prod-api/profile/upload/late.jpg'] })
  })

  it('marks a tile whose upload failed, sends it again on a tap and drops a deleted tile', async () => {
    // `once` fails the first upload only; the repeat reaches the normal handler and succeeds.
    server.use(http.post(main('/steward/my/upload'), () => HttpResponse.error(), { once: true }))
    fakeDevice.picks.push([pictureFile('x.jpg')])
    const { app } = await entry('album')
    await app.top().find('[data-test=add]').trigger('click')
    await app.settle()
    expect(tiles(app)[1].attributes('data-status')).toBe('failed')
    // A failed tile blocks the submit just as one still uploading does.
    await app.tap('提交信息')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    await tiles(app)[1].find('.veil').trigger('click')
    await app.settle()
    expect(tiles(app)[1].attributes('data-status')).toBe('success')
    await tiles(app)[0].find('[data-test=delete]').trigger('click')
    expect(tiles(app)).toHaveLength(1)
    await tiles(app)[0].find('[data-test=delete]').trigger('click')
    await app.tap('提交信息')
    expect(app.toasts.at(-1)).toBe('请上传人脸图片！')
    expect(app.requests.to(ADD)).toEqual([])
  })

  it('retakes the one photo in camera mode after CAMERA, and keeps it when the upload fails', async () => {
    const asked = vi.spyOn(permissions, 'request')
    // Each inner array answers one opening of the camera: the first photo meets the failing
    // upload, the second the normal one.
    fakeDevice.picks.push([pictureFile('bad.jpg')], [pictureFile('good.jpg')])
    server.use(http.post(main('/steward/my/upload'), () => HttpResponse.json({ code: 500, msg: '文件过大' }), { once: true }))
    const { app } = await entry('camera')
    expect(app.top().find('[data-test=photo]').attributes('src')).toBe(STORED)
    await app.tap('重新拍摄')
    expect(asked.mock.calls).toEqual([['CAMERA']])
    expect(fakeDevice.chooseCalls[0]).toEqual({ count: 1, sourceType: ['camera'] })
    expect(app.toasts).toEqual(['图片上传失败，请重新选择'])
    expect(app.ui.loadingShown).toBe(false)
    // The shown photo changes only after an upload succeeds, so a failure loses nothing.
    expect(app.top().find('[data-test=photo]').attributes('src')).toBe(STORED)
    await app.tap('重新拍摄')
    expect(app.top().find('[data-test=photo]').attributes('src')).toMatch(/\/profile\/upload\/.+\.jpg$/)
    expect(app.ui.loadingShown).toBe(false)
  })

  it('keeps the form when the entry is refused', async () => {
    server.use(http.post(main(ADD), () => refuse(500, '人脸质量不合格')))
    const { app, events } = await entry('album')
    await chooseType(app, '家人')
    await app.tap('提交信息')
    expect(app.toasts).toEqual(['人脸质量不合格'])
    // The house detail reloads its faces on this event, so a refused entry must not fire it.
    expect(events).toEqual([])
    expect(app.route()).toBe('pages/mine/search/add')
    expect(row(app, 'type')).toBe('家人')
    expect(tiles(app)).toHaveLength(1)
  })
})
