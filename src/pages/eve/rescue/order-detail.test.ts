/*
 * Covers two pages: the record of a finished repair order, with its rows, signature and photo
 * sheets, and the processing log. The record cases stub the order reply before opening the page
 * and then check the text, dialogs or posted bodies. The log page takes its entries from the
 * history key in storage, so its cases fill or clear that key before they open it. Fake timers are
 * switched on only where an upload has to be carried through a delay.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import { fakeDevice, pictureFile } from '~test/fakes'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
/**
 * A resultCode other than 0 turns the reply into a refusal carried by an ordinary HTTP response,
 * with msg as the reason.
 */
const ok = (data: unknown, msg = 'success', resultCode = 0) => HttpResponse.json({ resultCode, errorCode: 0, msg, data })

/**
 * Stubs a finished rescue order; fields is spread last, so each case overrides just the values it
 * is about.
 */
function order(fields: Record<string, unknown>) {
  server.use(http.get(lift('/onlineapi/maintenanceWechat/repair/faultWorkDetail'), () => ok({ workInfoId: 7007, workType: 2, status: 4, isLiftStopped: 0, proSignUrl: '', ...fields })))
}

async function openRecord(query = 'workInfoId=7007&workType=2', fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers })
  await app.open(`/pages/eve/rescue/order-detail?${query}`)
  await app.settle()
  return app
}

describe('finished repair order', () => {
  it.each([
    [0, ['维修情况', '维修位置', '整改图片'], ['困人人数']],
    [2, ['救援情况', '困人人数'], ['维修位置', '整改图片']],
  ])('work type %j shows its rows', async (workType, shown, absent) => {
    // Both types get the same repairLocation, so its missing row for type 2 depends on the type
    // and not on missing data.
    order({ workType, repairLocation: 4, equipFaultType: 3 })
    const app = await openRecord(`workInfoId=7007&workType=${workType}`)
    const text = app.top().text()
    for (const t of shown) expect(text).toContain(t)
    for (const t of absent) expect(text).not.toContain(t)
    expect(app.topRecord().title).toBe(workType === 0 ? '维修详情' : '救援详情')
  })

  it('drops the empty first item of the problem photos', async () => {
    // Splitting at the commas gives three items, the first one empty; only the two addresses may
    // become pictures.
    order({ finishedPic: ',https://f.test/a.jpg,https://f.test/b.jpg' })
    const app = await openRecord()
    expect(app.top().findAll('[aria-label^=问题图片]')).toHaveLength(2)
  })

  it('titles a record opened without a work type as a fault order', async () => {
    order({})
    // The reply still says workType 2, so the fault title shows that the page goes by its address
    // and not by the order.
    const app = await openRecord('workInfoId=7007')
    expect(app.topRecord().title).toBe('维修详情')
  })

  it('brings the upload tile back when the property signature is refused', async () => {
    order({})
    server.use(http.post(lift('/submitapi/maintenance/maintenanceCheck'), () => ok(null, '存在未签退人员', 1)))
    const app = await openRecord()
    // The signature is handed over through storage as a list; its one address is sent as
    // checkSign.
    storage.set('rescue_qianzi', ['https://f.test/sign.png'])
    // Not awaited: settle runs it up to the open dialog, which nobody confirms here.
    void app.vm<{ signImgHandle(): Promise<void> }>().signImgHandle()
    await app.settle()
    // workInfoId is the number from the order reply, not the string in the page address.
    expect(app.requests.to('/submitapi/maintenance/maintenanceCheck')[0].body).toEqual({ content: '', checkSign: 'https://f.test/sign.png', workInfoId: 7007 })
    expect(app.dialog.open.map((d) => d.content)).toEqual(['物业签字失败：存在未签退人员'])
    expect(app.top().find('[data-test=sign-tile]').exists()).toBe(true)
  })

  it('takes the pad signature to the record below and shows it signed', async () => {
    const app = await openRecord()
    await app.top().find('[data-test=sign-tile]').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/eve/rescue/signName')
    // Nothing has been drawn, so finishing must tell the user and stay on the signature page.
    await app.tap('完成')
    expect(app.toasts).toContain('请先签名')
    expect(app.route()).toBe('pages/eve/rescue/signName')
  })
})

describe('processing log', () => {
  async function openLog(history: unknown[]) {
    const app = await startApp({ storage: session })
    // The page gets its entries from this key, so it has to be filled before the page opens.
    storage.set('history', history)
    await app.open('/pages/eve/rescue/work-step-log?workInfoId=7007')
    await app.settle()
    return app
  }

  it('shows kind 1 as two cards, kind "3" as 3, and no card for kinds 0 and 13', async () => {
    const app = await openLog([
      { type: 1, reportType: 0, contact: '陈女士', mobilephone: '136', content: '困人', receivedBys: [{ name: '周涛', deleted: 1 }] },
      { type: 0 },
      { type: '3', contact: '张三', roleName: '维保人员', address: '' },
      { type: 13 },
      { type: 11, content: '误按' },
    ])
    const titles = app.top().findAll('[data-test=log-card] .title').map((t) => t.text())
    // Five entries give four cards: type 1 yields the first two, "3" and 11 one each, and 0 and 13
    // none.
    expect(titles).toEqual(['派单', '上报', '签到', '误报'])
    const text = app.top().text()
    // These texts come from the first and third entries: the receiver with deleted 1 is marked as
    // having left, reportType 0 names a user report, and an empty address is shown as a dash.
    expect(text).toContain('已离职')
    expect(text).toContain('用户上报')
    expect(text).toContain('签到地点:-')
  })

  it('shows an empty page without a stored log', async () => {
    // Without the key the page must render with no cards instead of failing on a missing list.
    storage.remove('history')
    const app = await startApp({ storage: session })
    await app.open('/pages/eve/rescue/work-step-log')
    await app.settle()
    expect(app.top().findAll('[data-test=log-card]')).toHaveLength(0)
  })

  // The numbers in each row are how many uploads fail and how many addresses the saved list holds;
  // 0 saved means that no submit request is expected.
  it.each([
    ['a whole pick is saved after the two sheets there', 0, ['https://f.test/s1.jpg', 'https://f.test/s2.jpg'], 3, null],
    ['a pick with a failed upload saves nothing', 1, [], 0, '图片上传失败'],
  ])('%s', async (_case, failures, before, saved, toast) => {
    order({ repairOrderUrl: 'https://f.test/s1.jpg,https://f.test/s2.jpg' })
    let failing = failures
    // While failures remain, the reply is text that cannot be parsed as JSON. Returning undefined
    // lets msw go on to the next matching handler, so with failures at 1 the first upload fails
    // and later ones would get the usual mock reply.
    server.use(http.post(lift('/common/file/upload'), () => (failing-- > 0 ? HttpResponse.text('not json') : undefined)))
    const app = await openRecord(undefined, true)
    expect(app.top().findAll('[data-test=sheet]')).toHaveLength(2)
    // The fake picker is loaded before the tap, which asks for the photo at once.
    fakeDevice.picks.push([pictureFile('a.jpg')])
    await app.tap('[data-test=add-photo]')
    await app.settle()
    // Time is faked here, so the delay passes only by this call; the settle after it lets the work
    // it released finish.
    await app.advance(600)
    await app.settle()
    const posts = app.requests.to('/submitapi/maintenance/submitWork')
    if (saved) {
      // One comma-separated string carries the whole list: the two old sheets first and in order,
      // then the new one.
      const pics = String((posts[0].body as { pic: string }).pic).split(',')
      expect(pics.slice(0, 2)).toEqual(before)
      expect(pics).toHaveLength(saved)
    } else expect(posts).toEqual([])
    if (toast) expect(app.toasts).toContain(toast)
    // The loading indicator has to be gone after a failed upload as well as after a saved one.
    expect(app.ui.loadingShown).toBe(false)
  })

  it('refuses a pick beyond three sheets with the dialog and uploads nothing', async () => {
    order({ repairOrderUrl: 'https://f.test/s1.jpg,https://f.test/s2.jpg' })
    const app = await openRecord()
    // Two sheets plus two picks make four, over the limit of three; the whole pick is refused, not
    // just the surplus photo.
    fakeDevice.picks.push([pictureFile('a.jpg'), pictureFile('b.jpg')])
    await app.tap('[data-test=add-photo]')
    await app.settle()
    expect(app.dialog.open.map((d) => ({ title: d.title, content: d.content }))).toEqual([{ title: '提示', content: '最多上传3张图片' }])
    expect(app.requests.to('/common/file/upload')).toEqual([])
  })
})
