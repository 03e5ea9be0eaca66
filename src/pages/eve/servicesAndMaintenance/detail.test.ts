/*
 * Exercises the page for one checklist item, from taking photos to completing the item. Each test
 * seeds main_items in storage and opens the page above another one, since completing writes the
 * record back to storage, saves the pictures on the server, refreshes the page below and returns
 * to it. Photos pass from the fake camera through an optional watermark to the upload; those that
 * fail go to the album and to a cache kept per order and item, which the page offers again when it
 * is opened.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeCanvas, fakeDevice, pictureFile } from '~test/fakes'
import { storage } from '@/platform/storage'
import { pageUrl } from '@/utils/path'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const UPLOAD = '/common/file/upload'

/**
 * Two groups, of which only the first takes the overrides. The second is there to show that
 * completing item 51 leaves other groups alone.
 */
function items(record: Record<string, unknown> = {}) {
  return [
    { itemId: 5, name: '机房', readyStatus: false, detailsRecordList: [{ maintenanceItemId: 5, maintenanceDetailsId: 51, status: 1, pictures: '', remarks: '', ...record }] },
    { itemId: 6, name: '轿厢', readyStatus: false, detailsRecordList: [{ maintenanceItemId: 6, maintenanceDetailsId: 61, status: 1, pictures: '', remarks: '' }] },
  ]
}

/**
 * All values are text, as in a real page query. The title holds an &, which would cut the query
 * short if pageUrl did not encode it.
 */
function url(query: Record<string, string> = {}) {
  return pageUrl('/pages/eve/servicesAndMaintenance/detail', { id: '5', itemId: '51', workId: '9001', title: '曳引机与制动器检查&润滑', need: '运行平稳', isKeyPart: '0', picNum: '0', waterMark: '0', liftName: '3号楼1号梯', ...query })
}

async function openItem(query: Record<string, string> = {}, record: Record<string, unknown> = {}): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, main_items: items(record) } })
  // A page underneath is needed for completing to return to, and it is the one whose refresh is
  // counted.
  await app.open('/pages/eve/index')
  await app.open(url(query))
  return app
}

async function shoot(app: TestApp, count: number) {
  fakeDevice.picks.push(Array.from({ length: count }, (_, i) => pictureFile(`p${i}.jpg`)))
  await app.tap('[data-test=add-photo]')
  await app.settle()
}

/**
 * Gives undefined when there is no such heading, so a missing one fails the comparison instead of
 * throwing.
 */
const heading = (app: TestApp) => app.top().findAll('h2').map((h) => h.text()).find((t) => t.startsWith('检查照片'))

describe('checklist item page', () => {
  it('shows the first 12 characters of the title and the photos of a text with an empty piece', async () => {
    const app = await openItem({}, { pictures: 'https://f.test/1.jpg,,https://f.test/2.jpg', remarks: '已润滑', status: 2 })
    expect(app.top().find('h1').text()).toBe('曳引机与制动器检查&润滑'.slice(0, 12))
    // The text has three pieces between its commas, but the empty one is not a photo, so the count
    // is 2 of 3.
    expect(heading(app)).toBe('检查照片(2/3)')
    expect(app.top().find('.chip.on').text()).toBe('异常')
    expect((app.top().find('textarea').element as HTMLTextAreaElement).value).toBe('已润滑')
  })

  it.each([
    // ordinary item: three photos at most
    [{ isKeyPart: '0', picNum: '0' }, [3], 3],
    // key item of 5: as many as it needs
    [{ isKeyPart: '1', picNum: '5' }, [5], 5],
    // key item of 2: three, like any item
    [{ isKeyPart: '1', picNum: '2' }, [3], 3],
  ])('with %j asks the camera for %j and stops offering at %i photos', async (query, counts, limit) => {
    // For a key item the limit is the larger of 3 and picNum: 5 gives 5, and 2 still gives 3.
    const app = await openItem(query)
    await shoot(app, limit)
    // The whole room is asked for in one call, and the album is not offered as a source.
    expect(fakeDevice.chooseCalls).toEqual(counts.map((count) => ({ count, sourceType: ['camera'] })))
    expect(app.top().findAll('[data-test=photo][data-status=success]')).toHaveLength(limit)
    expect(app.top().find('[data-test=add-photo]').exists()).toBe(false)
  })

  it('asks the camera only for the room left by photos held and uploads running', async () => {
    // Holds the resolver of each upload request, which keeps the uploads running until the test
    // lets them go.
    const waiting: (() => void)[] = []
    server.use(http.post(lift(UPLOAD), async () => {
      await new Promise<void>((r) => waiting.push(r))
      return HttpResponse.text('{"data":["https://f.test/x.jpg"]}')
    }))
    const app = await openItem({}, { pictures: 'https://f.test/1.jpg' })
    // Taps without waiting for the uploads to end.
    const press = async (selector: string) => {
      await app.top().findAll(selector).at(-1)!.trigger('click')
      // Each turn of the event loop lets pending promise steps run, which is enough for the click
      // to take effect while the uploads stay open.
      for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r))
    }
    fakeDevice.picks.push([pictureFile()])
    await press('[data-test=add-photo]')
    expect(app.top().find('[data-test=photo][data-status=uploading]').text()).toContain('上传中')
    await press('.main-button')
    expect(app.toasts).toContain('请等待图片上传完成！')
    fakeDevice.picks.push([pictureFile()])
    await press('[data-test=add-photo]')
    // Of three places one is held by the stored photo, leaving 2; with one upload running as well,
    // 3 - 1 - 1 leaves 1.
    expect(fakeDevice.chooseCalls.map((c) => c.count)).toEqual([2, 1])
    // Released before the last settle, so that no upload is still open when the test ends.
    waiting.forEach((r) => r())
    await app.settle()
  })

  it('completes a key item only with exactly its photos, then writes the record, saves and refreshes the screen below', async () => {
    const app = await openItem({ isKeyPart: '1', picNum: '2' }, { isKeyPart: 1, picNum: 2, pictures: 'https://f.test/1.jpg,https://f.test/2.jpg,https://f.test/3.jpg' })
    const below = app.pages()[0].$vm as unknown as Record<string, unknown>
    let refreshed = 0
    // Replaces the refresh method of the page below with a counter, so the call made on completing
    // can be seen.
    below.upDataList = () => refreshed++
    await app.tap('完成')
    // Three photos are held and two are needed: too many is refused just like too few.
    expect(app.toasts).toContain('请上传2张照片')
    await app.top().findAll('button[aria-label=删除图片]')[1].trigger('click')
    await app.tap('修复')
    await app.type('textarea', '更换制动片')
    await app.tap('完成')
    expect(app.route()).toBe('pages/eve/index')
    expect(refreshed).toBe(1)
    const stored = storage.get<ReturnType<typeof items>>('main_items') as ReturnType<typeof items>
    // Storage keeps the pictures as a list, while the save request below sends the same two joined
    // by a comma. The second photo is the one that was deleted.
    expect(stored[0]).toMatchObject({ readyStatus: true, detailsRecordList: [{ status: 3, pictures: ['https://f.test/1.jpg', 'https://f.test/3.jpg'], remarks: '更换制动片' }] })
    expect(stored[1].readyStatus).toBe(false)
    expect(app.requests.to('/submitapi/maintenance/saveMaintenancePic')[0].body).toEqual({ workInfoId: '9001', maintenanceItemId: '5', maintenanceDetailsId: '51', pictures: 'https://f.test/1.jpg,https://f.test/3.jpg' })
  })

  it('completes an ordinary item with no photo and no result', async () => {
    // With isKeyPart 0 in the default query, neither photos nor a result are demanded.
    const app = await openItem({}, { status: '' })
    await app.tap('完成')
    expect(app.route()).toBe('pages/eve/index')
  })

  it('watermarks a key item’s photos with the time and the lift, one after another, before uploading', async () => {
    const app = await openItem({ isKeyPart: '1', picNum: '1', waterMark: '1' })
    await shoot(app, 1)
    // openItem leaves the real clock running, so the watermark step has to be waited out in real
    // time.
    await new Promise((r) => setTimeout(r, 1100))
    await app.settle()
    expect(fakeCanvas.watermarks).toHaveLength(1)
    expect(fakeCanvas.watermarks[0]).toMatchObject({ width: 800, height: 600 })
    // The lift name follows the seconds directly, without a space or separator.
    expect(fakeCanvas.watermarks[0].text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}3号楼1号梯$/)
    // The uploaded file is the watermarked copy and not the picture the camera returned.
    expect(app.requests.to(UPLOAD)[0].form).toMatchObject({ source: 'maintenance_record', files: { name: 'watermarked.jpg' } })
    expect(heading(app)).toBe('检查照片(1/1)')
  })

  it('keeps a failed photo in the album and the cache, and ends the entry when a fresh photo gets through', async () => {
    server.use(http.post(lift(UPLOAD), () => HttpResponse.error()))
    // An entry of the same order but another item; it has to survive both the failure and the
    // later clean-up for item 5.
    storage.set('downloadPics', [{ workId: '9001', id: '6', pic: ['kept:other'] }])
    const app = await openItem()
    await shoot(app, 1)
    expect(app.dialog.open.map((d) => d.content)).toEqual(['网络不佳，图片已存入缓存，可以继续拍照或者换地方重新进入上传'])
    app.dialog.confirm()
    await app.settle()
    expect(fakeDevice.album).toHaveLength(1)
    const cache = storage.get<{ workId: string; id: string; pic: string[] }[]>('downloadPics') as { workId: string; id: string; pic: string[] }[]
    // Entries are told apart by order and item together, so the failed photo gets an entry of its
    // own behind the existing one.
    expect(cache.map((e) => [e.workId, e.id, e.pic.length])).toEqual([['9001', '6', 1], ['9001', '5', 1]])
    expect(app.top().findAll('[data-test=photo]')).toHaveLength(0)
    // Drops the failing handler added in this test and brings back the default upload reply.
    server.resetHandlers()
    await shoot(app, 1)
    expect(storage.get('downloadPics')).toEqual([{ workId: '9001', id: '6', pic: ['kept:other'] }])
  })

  // Either answer leaves the cache empty: confirming uploads both photos, cancelling gives them
  // up.
  it.each([
    ['cancel', 0, [] as unknown[]],
    ['confirm', 2, [] as unknown[]],
  ] as const)('offers the cached photos again; %s', async (answer, uploads, left) => {
    const first = pictureFile('a.jpg').path
    const second = pictureFile('b.jpg').path
    // Order 9001 and item 5 match the query openItem uses by default, which is what makes the page
    // offer these photos.
    storage.set('downloadPics', [{ workId: '9001', id: '5', pic: [first, second] }])
    const app = await openItem()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['检测到有未上传的图片是否立即上传'])
    app.dialog[answer]()
    await new Promise((r) => setTimeout(r, 600))
    await app.settle()
    expect(app.requests.to(UPLOAD)).toHaveLength(uploads)
    expect(storage.get('downloadPics')).toEqual(left)
    expect(app.top().findAll('[data-test=photo][data-status=success]')).toHaveLength(uploads)
  })
})
