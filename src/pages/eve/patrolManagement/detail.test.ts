/*
 * Tests the page for a single patrol item, which edits one record of the `patrolItems` list in
 * storage. The list page is opened first and the item page on top of it, as in real use, so that
 * going back and calling the page below can be checked. Edits reach storage through 完成; the arrow
 * drops them.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'
import { storage } from '@/platform/storage'
import { pageUrl } from '@/utils/path'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
/**
 * Builds one position with a single record, whose status and photos are what the cases vary.
 */
const position = (status: number, pictures: string[] = []) => ({ name: '机房', liftId: 101, readyCount: 1, detailCount: 1, errorCount: 0, fixCount: 0, readyStatus: false, detailsRecordList: [{ patrolDetailsContent: '换气扇、机房门、机房环境', status, pictures, picStorage: [], requirement: '门锁', remarks: '' }] })
type Item = ReturnType<typeof position>

/**
 * The default title is longer than the 12 characters the heading shows. `index` picks the entry of
 * `patrolItems` to edit.
 */
async function openItem(items: Item[], index = 0, title = '换气扇、机房门、机房环境与通风设备检查'): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, patrolItems: items } })
  await app.open('/pages/eve/patrolManagement/patrolList')
  await app.settle()
  await app.open(pageUrl('/pages/eve/patrolManagement/detail', { title, need: '门锁', index, id: 801, workId: 801, liftId: 101 }))
  await app.settle()
  return app
}
const stored = () => storage.get<Item[]>('patrolItems') || []

describe('patrol item page', () => {
  // Status 4 has no chip of its own, so leaving without a tap must keep it and not reset it to a
  // default.
  it('shows the first 12 characters of the title; a 无此项 record opens with no chip and keeps 4', async () => {
    const app = await openItem([position(4)])
    expect(app.top().find('h1').text()).toBe('换气扇、机房门、机房环境')
    expect(app.top().findAll('.chip.on')).toHaveLength(0)
    await app.tap('[data-test=done]')
    expect(stored()[0].detailsRecordList[0].status).toBe(4)
    expect(app.route()).toBe('pages/eve/patrolManagement/patrolList')
  })

  it('writes result, photos and conclusion back and calls upDataList below', async () => {
    const app = await openItem([position(1, ['a.jpg', 'b.jpg'])])
    // The list page lies second from the top. Its method is replaced before 完成, since that tap
    // closes the item page.
    const below = app.pages().at(-2)!.$vm as unknown as Record<string, unknown>
    let called = 0
    below.upDataList = () => called++
    server.use(http.post(lift('/common/file/upload'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: ['https://oss.example.com/c.jpg'] })))
    fakeDevice.picks.push([pictureFile('c.jpg'), pictureFile('d.jpg'), pictureFile('e.jpg')])
    await app.tap('[data-test=add-photo]')
    await app.settle()
    // The camera is asked for what is missing, yet every photo it returns is kept.
    expect(fakeDevice.chooseCalls.at(-1)).toMatchObject({ count: 1, sourceType: ['album', 'camera'] })
    // Two photos are held of three wanted, so the count asked for is 1; the three returned still
    // make 5.
    expect(app.top().find('[data-test=photo-count]').text()).toBe('检查照片(5/3)')
    await app.tap('异常')
    await app.type('[data-test=remarks] textarea', '门锁松动')
    await app.tap('[data-test=done]')
    expect(stored()[0].detailsRecordList[0]).toMatchObject({ status: 2, remarks: '门锁松动' })
    expect(stored()[0].detailsRecordList[0].pictures).toHaveLength(5)
    expect(called).toBe(1)
  })

  it('完成 waits for running uploads', async () => {
    const app = await openItem([position(1)])
    // Sets the upload counter by hand, which holds the page in the uploading state without a
    // pending request.
    app.vm<{ running: number }>().running = 1
    await app.settle()
    expect(app.top().text()).toContain('上传中')
    await app.tap('[data-test=done]')
    expect(app.toasts).toContain('请等待图片上传完成！')
    expect(app.route()).toBe('pages/eve/patrolManagement/detail')
  })

  it('back by the arrow leaves the key as it was; an index outside the list only goes back', async () => {
    const app = await openItem([position(1)])
    await app.tap('异常')
    await app.tap('[data-test=bar-back]')
    await app.settle()
    expect(stored()[0].detailsRecordList[0].status).toBe(1)
    // Index 5 points past the one-entry list, so 完成 has no record to write and storage must stay
    // unchanged.
    const other = await openItem([position(1)], 5)
    await other.tap('[data-test=done]')
    expect(other.route()).toBe('pages/eve/patrolManagement/patrolList')
    expect(stored()).toEqual([position(1)])
  })
})
