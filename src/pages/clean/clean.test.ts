/*
 * Tests the clearance order list and the order's detail page, from waiting through in progress to
 * done. The list asks the server by status, and its cards gain the handler and then the time as
 * the order advances. The longest test finishes an order with a photo whose upload is held back,
 * so that each guard is met in turn before the write request goes out.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { daysMovedToNow, SAMPLE_DAY } from '~mocks/data/clock'

/**
 * Sample dates are shifted relative to the present, so an expected time has to pass through the
 * same shift as the mock data.
 */
const moved = (written: string) => daysMovedToNow(written, SAMPLE_DAY)

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

async function openOrder(id: number): Promise<TestApp> {
  const app = await startApp({ storage: session })
  // The list is opened first so that the detail lies on top of it in the page stack.
  await app.relaunch('/pages/clean/index')
  await app.open(`/pages/clean/reportDetail?id=${id}`)
  return app
}

describe('clearance order list', () => {
  it.each([
    ['待接单', '1', false, false],
    ['处理中', '2', true, false],
    ['已完成', '3', true, true],
  ])('tab %s asks status %s; handler shown %s, time shown %s', async (tab, status, handler, time) => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/clean/index')
    // The waiting tab is the one shown on arrival, so its request has already gone out without a
    // tap.
    if (tab !== '待接单') await app.tap(tab)
    expect(app.requests.last()).toMatchObject({ path: '/steward/decorate/transport/report/list', query: { status, pageNum: '1', pageSize: '10' } })
    const card = app.top().find('.order-card')
    expect(card.text()).toContain('处理对象')
    expect(card.text().includes('处理人')).toBe(handler)
    expect(card.find('.time').exists()).toBe(time)
  })
})

describe('clearance order detail', () => {
  it('a waiting order shows its before photos only when it has some, and no after section', async () => {
    const withPhotos = await openOrder(4101)
    expect(withPhotos.top().find('[data-test=before]').findAll('img')).toHaveLength(2)
    expect(withPhotos.top().find('[data-test=after]').exists()).toBe(false)
    expect(withPhotos.top().find('[data-test=chip]').text()).toBe('待接单')
    const without = await openOrder(4102)
    expect(without.top().text()).not.toContain('处理前图片')
    expect(without.top().text()).not.toContain('处理人')
  })

  it('finishes with the after photos: first a photo, then its upload; the body is the id and the photos', async () => {
    // A held store keeps an upload pending until release() is called, which gives the test time to
    // act between picking and uploading.
    const store = photoStore({ held: true })
    const app = await openOrder(4103)
    await app.tap('清运完成')
    expect(app.toasts).toEqual(['请上传处理后图片'])
    await pickPhotos(app, ['after.jpg'])
    // Emptied so that the next comparison sees just the toast of the following tap.
    app.ui.toasts.length = 0
    await app.tap('清运完成')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    expect(app.requests.to('/steward/decorate/transport/report').filter((r) => r.method === 'PUT')).toHaveLength(0)
    await store.release('after.jpg')
    app.ui.toasts.length = 0
    await app.tap('清运完成')
    // toEqual allows no extra field. The id is text, as it stood in the page URL, and the photo is
    // sent as its stored address, not as the picked file name.
    expect(app.requests.to('/steward/decorate/transport/report').find((r) => r.method === 'PUT')!.body).toEqual({ id: '4103', transportImgs: [storedUrl('after.jpg')] })
    expect(app.toasts).toEqual(['操作成功'])
    expect(app.top().find('[data-test=chip]').text()).toBe('已完成')
    expect(app.top().find('[data-test=after] .picture-row img').attributes('src')).toBe(storedUrl('after.jpg'))
    expect(app.top().find('.foot-button').exists()).toBe(false)
  })

  it('a done order previews its pictures from the tapped one', async () => {
    const app = await openOrder(4104)
    // Index 1 is the second picture, and the preview's current counts from 0 as well.
    await app.top().findAll('[data-test=after] .picture-row button')[1].trigger('click')
    expect(app.ui.previews[0]).toMatchObject({ current: 1 })
    expect(app.ui.previews[0].urls).toHaveLength(2)
    expect(app.top().text()).toContain(`处理时间${moved('2026-12-23 15:10:00')}`)
  })
})
