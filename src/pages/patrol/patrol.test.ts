/*
 * Runs the patrol pages in a started test app against mocked servers, from the task list through a
 * task's detail to the report form and the record of a reported point. Each test starts its own
 * app with the same stored session, then taps, types or scans, and checks the requests, the route,
 * the toasts and the drawn text. Scan results wait in a queue on the fake device, so a test has to
 * fill it before it taps a scan button. The permissions object is shared, and the test that
 * changes it must put it back.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { flush, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { permissions } from '@/platform/permissions'
import { daysMovedToNow, SAMPLE_DAY } from '~mocks/data/clock'

// Sample dates as the stand-ins send them today; `md` is their month and day with the time.
const moved = (written: string) => daysMovedToNow(written, SAMPLE_DAY)
/**
 * Cuts the year and its hyphen off: without a shift in days, "2026-12-31 21:40:10" becomes "12-31
 * 21:40:10".
 */
const md = (written: string) => moved(written).slice(5)

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

/**
 * Opens the list first, so that the detail lies above it in the page stack.
 */
async function openDetail(id = 301) {
  const app = await startApp({ storage: session })
  await app.relaunch('/pages/patrol/index')
  await app.open(`/pages/patrol/detail?id=${id}`)
  return app
}

/**
 * One array per table row, in the order number, point name, time, result; so [2][3] is the result
 * of the third point.
 */
const resultCells = (app: Awaited<ReturnType<typeof startApp>>) => app.top().findAll('tbody tr').map((r) => r.findAll('td').map((c) => c.text()))

/**
 * Copied at load, before a test can call grant, so that the copy still holds the functions to
 * restore.
 */
const webPermissions = { ...permissions }

/**
 * Changes the imported object in place, because the pages call the same object. Each permission is
 * granted but the named one; without an argument all are.
 */
function grant(except?: string) {
  Object.assign(permissions, { request: async (n: string) => n !== except })
}

describe('work patrol list', () => {
  it('asks the kept tab again on every show and draws the cards', async () => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/patrol/index')
    // The first tab asks for status 1 without a tap.
    expect(app.requests.last()).toMatchObject({ path: '/steward/inspection-task/list', query: { pageNum: '1', pageSize: '10', status: '1' } })
    await app.tap('进行中')
    const card = app.top().findAll('.task-card').find((c) => c.text().includes('西区夜间巡检'))!
    // Started, not ended: the start alone, late on its pale ground.
    expect(card.text()).toContain(`实际时间：${md('2026-12-31 21:40:10')}`)
    // The planned range on the same card also has a "至" before this day, but with the hour 23. The
    // " 21" limits the check to an end that repeats the start time.
    expect(card.text()).not.toContain(`至${md('2026-12-31')} 21`)
    expect(card.find('.overdue').exists()).toBe(true)
    expect(card.text()).toContain(`计划时间：${md('2026-12-31 20:00:00')}至${md('2026-12-31 23:00:00')}`)
    expect(card.find('.tag').text()).toBe('进行中')
    await card.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/patrol/detail')
    // Cleared here so that the request checked below can only come from the return to the list.
    // Its status 2 shows that the tapped tab was kept rather than reset to 1.
    app.requests.clear()
    await app.back()
    expect(app.requests.last()).toMatchObject({ path: '/steward/inspection-task/list', query: { pageNum: '1', status: '2' } })
  })

  it('a late task not yet started shows no actual time and no overdue colour', async () => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/patrol/index')
    const card = app.top().findAll('.task-card').find((c) => c.text().includes('地库消防巡检'))!
    // Only white space may stand between this label and the next one, which proves the value
    // empty.
    expect(card.text()).toMatch(/实际时间：\s*巡检进度/)
    expect(card.find('.overdue').exists()).toBe(false)
  })
})

describe('work patrol detail', () => {
  it('draws the header, the points and their result cells', async () => {
    const app = await openDetail()
    const text = app.top().text()
    expect(text).toContain(`东区日常巡检(${moved('2027-01-01')})`)
    expect(app.top().find('.tag').text()).toBe('进行中')
    // Abnormal, normal, all points, then the share that has a result: (1 + 1) / 4 = 50%.
    expect(text).toContain('巡检进度：1/1/4/50%')
    expect(resultCells(app)).toEqual([
      ['1', '东区1#楼大堂', '08:15:20', '正常'],
      ['2', '东区2#楼消控室', '08:32:47', '异常'],
      ['3', '东区3#楼地下车库', '— —', ''],
      ['4', '东区垃圾分类亭', '— —', ''],
    ])
    // Just the two points without a result offer a scan. The first of these buttons therefore
    // belongs to the third row, which the scanning tests rely on.
    expect(app.top().findAll('[aria-label="扫一扫"]')).toHaveLength(2)
    await app.tap('异常')
    expect(app.route()).toBe('pages/patrol/point')
    expect(app.topRecord()?.options).toMatchObject({ id: '7002' })
  })

  it('a task without points shows the empty picture under the table head', async () => {
    const app = await openDetail(304)
    expect(app.top().find('thead').exists()).toBe(true)
    expect(app.top().find('[data-test="empty"]').exists()).toBe(true)
  })

  it('a state it does not know draws an inert cell', async () => {
    server.use(http.get(main('/steward/inspection-task/:id'), () => ok({ id: 9, name: 'x', status: 3, details: [{ id: 1, pointName: '南门', state: 2, executeTime: null }] })))
    const app = await openDetail(9)
    // The cell is as blank as that of a point not yet reported, so the missing button below is
    // what tells the two apart.
    expect(resultCells(app)[0]).toEqual(['1', '南门', '— —', ''])
    expect(app.top().find('tbody button').exists()).toBe(false)
  })

  // The first button expects the code 5003. The scan delivers text, so the first case also proves
  // that text matches a numeric code; the second is refused with a toast and stays on the detail.
  it.each([
    ['the digits of a numeric code', '5003', 'pages/patrol/deal'],
    ['the code of another point', 'XJD-E04', 'pages/patrol/detail'],
  ])('scanning %s', async (_name, scanned, route) => {
    const app = await openDetail()
    fakeDevice.scans.push(scanned)
    await app.top().findAll('[aria-label="扫一扫"]')[0].trigger('click')
    await app.settle()
    expect(app.route()).toBe(route)
    if (route === 'pages/patrol/deal') {
      // The names stay encoded in the page options, while the form shows them decoded.
      expect(app.topRecord()?.options).toEqual({ id: '7003', schemeStewardNames: encodeURIComponent('张三,王五') })
      expect(app.top().text()).toContain('巡检人：张三,王五')
    } else expect(app.toasts).toContain('巡检点信息不匹配！')
  })

  // Each permission is refused alone, so both have to be granted before the scanner starts.
  it.each(['CAMERA', 'READ_EXTERNAL_STORAGE'])('a refused %s ends the check silently', async (refused) => {
    grant(refused)
    try {
      const app = await openDetail()
      await app.top().find('[aria-label="扫一扫"]').trigger('click')
      await app.settle()
      expect(fakeDevice.scanned).toBe(0)
      expect(app.toasts).toEqual([])
    } finally {
      // Runs even when an expectation fails; otherwise the refusal would carry over into the tests
      // that follow.
      Object.assign(permissions, webPermissions)
    }
  })

  it('a cancelled scan does nothing', async () => {
    const app = await openDetail()
    // A null in the queue plays the user who closes the scanner without a code.
    fakeDevice.scans.push(null)
    await app.top().find('[aria-label="扫一扫"]').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/patrol/detail')
    expect(app.toasts).toEqual([])
  })
})

describe('patrol point report', () => {
  // Reaches the form the way a user does, by scanning the code of the third point. The reports
  // below therefore carry the id 7003 and the code 5003.
  async function openDeal() {
    const app = await openDetail()
    fakeDevice.scans.push('5003')
    await app.top().findAll('[aria-label="扫一扫"]')[0].trigger('click')
    await app.settle()
    return app
  }
  const submits = (app: Awaited<ReturnType<typeof startApp>>) => app.requests.all().filter((r) => r.path === '/steward/inspection-task/point/submit')

  it('"正常" without photos sends only the id, the code and 1, then the detail shows the result and counts', async () => {
    const app = await openDeal()
    expect(app.top().text()).toContain('东区3#楼地下车库')
    await app.tap('提 交')
    expect(app.dialog.open[0]).toMatchObject({ content: '确定要提报该巡检点信息吗？' })
    app.dialog.confirm()
    await app.settle()
    // The id is text, as it came through the page address, while the point's code keeps its
    // numeric type.
    expect(submits(app).map((r) => r.body)).toEqual([{ id: '7003', inspectionPointId: 5003, state: 1 }])
    expect(app.route()).toBe('pages/patrol/detail')
    expect(resultCells(app)[2][3]).toBe('正常')
    // One more normal result moves 1/1/4 to 1/2/4, and (1 + 2) / 4 gives 75%.
    expect(app.top().text()).toContain('巡检进度：1/2/4/75%')
  })

  it('"异常" needs a description; blanks count, and without photos no imgUrls go', async () => {
    const app = await openDeal()
    await app.tap('异常')
    expect(app.top().text()).toContain('异常巡检提交后，自动转为工单')
    await app.tap('提 交')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '请填写巡检异常描述', showCancel: false })
    // Closes the notice, which has no cancel button, so that the next confirm answers the question
    // about sending.
    app.dialog.confirm()
    await app.settle()
    // Two blanks pass the check for a description and are sent untrimmed.
    await app.type('textarea', '  ')
    await app.tap('提 交')
    app.dialog.confirm()
    await app.settle()
    expect(submits(app).map((r) => r.body)).toEqual([{ id: '7003', inspectionPointId: 5003, state: 0, remark: '  ' }])
  })

  it('photos taken under "异常" still go with "正常", without the description', async () => {
    photoStore()
    const app = await openDeal()
    await app.tap('异常')
    await app.type('textarea', '井盖松动')
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('正常')
    // The field is hidden, not removed, and its text stays out of the report all the same.
    expect(app.top().find('textarea').isVisible()).toBe(false)
    await app.tap('提 交')
    app.dialog.confirm()
    await app.settle()
    expect(submits(app)[0].body).toEqual({ id: '7003', inspectionPointId: 5003, state: 1, imgUrls: [storedUrl('a.jpg')] })
  })

  it('replies in reverse order keep each photo its own address; a photo uploading blocks; a fourth is not offered', async () => {
    // With held set, an upload gets its reply only when the test releases it by file name, which
    // lets b.jpg finish before a.jpg.
    const store = photoStore({ held: true })
    const app = await openDeal()
    await app.tap('异常')
    await app.type('textarea', '栏杆松动')
    await pickPhotos(app, ['a.jpg', 'b.jpg'])
    await store.release('b.jpg')
    // a.jpg is still held, so the tap is followed by a flush, not a settle that waits for it.
    await app.top().findAll('button').find((b) => b.text() === '提 交')!.trigger('click')
    await flush()
    expect(app.toasts).toContain('请等待图片上传完成！')
    expect(app.dialog.open).toEqual([])
    await store.release('a.jpg')
    await pickPhotos(app, ['c.jpg'])
    await store.release('c.jpg')
    await app.settle()
    // Three photos are the limit, so the tile for adding goes away.
    expect(app.top().find('.photo-grid .add').exists()).toBe(false)
    await app.tap('提 交')
    app.dialog.confirm()
    await app.settle()
    // The addresses follow the order of picking, a, b, c, although b was answered first.
    expect(submits(app)[0].body).toMatchObject({ state: 0, imgUrls: [storedUrl('a.jpg'), storedUrl('b.jpg'), storedUrl('c.jpg')] })
  })

  it('a failed upload is a failed tile that blocks the report until it is deleted', async () => {
    const store = photoStore({ held: true })
    const app = await openDeal()
    await app.tap('异常')
    await app.type('textarea', '护栏松动')
    await pickPhotos(app, ['bad.jpg'])
    // The refusal lies in the code of the body; the HTTP status itself is 200.
    await store.release('bad.jpg', () => HttpResponse.json({ code: 500, msg: '上传失败' }))
    await app.settle()
    expect(app.top().find('.photo-grid .tile').text()).toContain('上传失败')
    await app.tap('提 交')
    expect(app.toasts).toContain('请等待图片上传完成！')
    expect(app.dialog.open).toEqual([])
    await app.top().find('[aria-label="删除图片"]').trigger('click')
    await app.tap('提 交')
    app.dialog.confirm()
    await app.settle()
    // With the failed tile deleted the report passes, and imgUrls is left out rather than sent
    // empty.
    expect(submits(app)[0].body).toEqual({ id: '7003', inspectionPointId: 5003, state: 0, remark: '护栏松动' })
  })

  it('a cancelled question sends nothing', async () => {
    const app = await openDeal()
    await app.tap('提 交')
    app.dialog.cancel()
    await flush()
    await app.settle()
    expect(submits(app)).toEqual([])
    expect(app.route()).toBe('pages/patrol/deal')
  })

  // The second reply has neither a code nor a message, so the general network text takes the place
  // of the server's own.
  it.each([
    ['a refusal', { code: 500, msg: '该巡检点已提报' }, '该巡检点已提报'],
    ['a reply without a code', { msg: '' }, '网络请求失败'],
  ])('%s keeps the form and tells why', async (_name, reply, shown) => {
    server.use(http.post(main('/steward/inspection-task/point/submit'), () => HttpResponse.json(reply)))
    const app = await openDeal()
    await app.tap('异常')
    await app.type('textarea', '灯不亮')
    await app.tap('提 交')
    app.dialog.confirm()
    await app.settle()
    expect(app.toasts).toContain(shown)
    expect(app.route()).toBe('pages/patrol/deal')
    // Checks the live value of the field, since typed text does not show up in the element's text.
    expect((app.top().find('textarea').element as HTMLTextAreaElement).value).toBe('灯不亮')
  })
})

describe('patrol point record', () => {
  it('an abnormal point shows its order, description and photos; "查看" opens the patrol order', async () => {
    const app = await openDetail()
    await app.tap('异常')
    const text = app.top().text()
    expect(text).toContain('工单编号：XJ202701010001')
    expect(text).toContain('消控室应急照明灯不亮')
    expect(app.top().findAll('.picture-row button')).toHaveLength(2)
    // Returns the ids only for the right number and category. A wrong query gets null, and the
    // route check below would then fail.
    server.use(http.get(main('/steward/workflow/common/report/detailByReportNo'), ({ request }) => {
      const q = new URL(request.url).searchParams
      return q.get('reportNo') === 'XJ202701010001' && q.get('category') === 'inspectionReport' ? ok({ procInsId: 'p1', deployId: 'd1', taskId: 't1' }) : ok(null)
    }))
    await app.tap('查看')
    expect(app.route()).toBe('pages/patrolOrder/detail')
    expect(app.topRecord()?.options).toEqual({ procInsId: 'p1', deployId: 'd1', taskId: 't1' })
  })

  it('without the engine ids "查看" says the order was not found', async () => {
    // A successful reply with an empty object, so the missing ids alone must stop the page from
    // opening an order.
    server.use(http.get(main('/steward/workflow/common/report/detailByReportNo'), () => ok({})))
    const app = await openDetail()
    await app.tap('异常')
    await app.tap('查看')
    expect(app.toasts).toContain('未查询到工单信息')
    expect(app.route()).toBe('pages/patrol/point')
  })

  it('a normal point shows no "异常明细"', async () => {
    const app = await openDetail()
    await app.tap('正常')
    expect(app.top().text()).toContain('巡检结果：正常')
    expect(app.top().text()).not.toContain('异常明细')
  })
})
