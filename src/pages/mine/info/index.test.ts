/*
 * Exercises the personal information page and the face-upload page through a running app: display,
 * choosing and uploading a photo, storing and delivering it, and the repeated query that follows
 * the delivery. Tests queue server answers, open a page, act, move fake time where polling
 * matters, and then read the state line, toasts, route and recorded requests. The number of
 * queries to RESULT is the main evidence of whether polling runs: the opening query counts as one,
 * and each elapsed interval of 1500 ms adds one while the two totals differ. Answers and picker
 * results must be set up before the step that consumes them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'
import { permissions } from '@/platform/permissions'
import { pressBack } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'
import type { FaceSyncResult } from '@/api/account'

const RESULT = '/steward/my/getFaceResultNew'
const BELOW = '/pages/common/textview/index?title=x&content=y'

/**
 * Puts a plain page beneath the information page, so going back has somewhere to land and a test
 * can tell closing from staying. Timers are faked here, therefore polling moves with the test's
 * clock.
 */
async function infoPage(account = 'zhangsan', userId = 27): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor(account), 'App-userId': userId, 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' },
    fakeTimers: true,
  })
  await app.relaunch(BELOW)
  await app.open('/pages/mine/info/index')
  return app
}

/** The face results the server gives, one per query; the last one repeats. */
function faceResults(...list: FaceSyncResult[]) {
  // The index lives as long as the handler, so it counts queries across re-sends too. With two
  // results, the first three queries read entries 0, 1 and 1.
  let i = 0
  server.use(http.get(main(RESULT), () => ok(list[Math.min(i++, list.length - 1)])))
}

const pending: FaceSyncResult = { shTotal: 10, actTotal: 7, fail: 0, failDevices: [] }
const devices = [
  { estateName: '澜泊湾一期', buildName: '1#楼', deviceName: '1单元门口机' },
  { estateName: '澜泊湾一期', buildName: '2#楼', deviceName: '2单元门口机' },
  { estateName: '澜泊湾二期', buildName: '8#楼', deviceName: '1单元门口机' },
]

const checks = (app: TestApp) => app.requests.to(RESULT).length
const stateLine = (app: TestApp) => app.top().find('[data-test=face-state]')

/**
 * Yields to the event loop for up to 200 turns until the condition holds. It also returns when the
 * condition never held, so the caller needs an assertion afterwards to notice.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setImmediate(r))
}

describe('personal information', () => {
  it('shows the account, the phone, the face and the authorised estates', async () => {
    const app = await infoPage()
    const text = app.top().text()
    expect(text).toContain('用户信息')
    expect(text).toContain('zhangsan')
    expect(text).toContain('13912345678')
    expect(text).toContain('2 个')
    expect(app.top().find('[data-test=estates]').text()).toMatch(/澜泊湾一期\s*澜泊湾二期/)
    expect(app.top().find('img.thumb').attributes('src')).toMatch(/\/profile\/face\/staff-27\.svg$/)
    expect(app.requests.to(RESULT)[0].query).toEqual({ userId: '27' })
    expect(app.ui.loadingShown).toBe(false)
  })

  it('offers the upload to a user without a face and asks for no face result', async () => {
    const app = await infoPage('lisi', 31)
    expect(app.top().text()).toContain('上传人脸')
    expect(app.top().text()).toContain('0 个')
    expect(app.top().find('[data-test=estates]').exists()).toBe(false)
    expect(stateLine(app).exists()).toBe(false)
    expect(app.top().find('[data-test=retry]').exists()).toBe(false)
    await app.advance(3000)
    expect(checks(app)).toBe(0)
    await app.tap('[data-test=face-cell]')
    expect(app.sheet.items).toEqual(['拍照', '从相册中选择'])
  })

  it('shows no state line before the first face result has arrived', async () => {
    // Starts as a no-op and becomes the resolver once the handler runs; calling it before the
    // request has reached the handler would release nothing.
    let answer: () => void = () => undefined
    server.use(http.get(main(RESULT), async () => {
      await new Promise<void>((r) => (answer = r))
      return ok({ shTotal: 2, actTotal: 2, fail: 0, failDevices: [] })
    }))
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userId': 27 }, fakeTimers: true })
    void app.relaunch('/pages/mine/info/index')
    await until(() => checks(app) === 1)
    // The thumbnail proves that the profile has already rendered, so the missing state line comes
    // from the missing counts and not from an empty page.
    expect(app.top().find('img.thumb').exists()).toBe(true)
    expect(stateLine(app).exists()).toBe(false)
    answer()
    await app.settle()
    expect(stateLine(app).text()).toBe('下发成功')
  })

  // Text and number counts are compared as codes, so '10' against 10 is finished. Unequal totals
  // mean pending whatever fail says; with equal totals, 3 failures of 10 give the failed line and
  // the retry button.
  it.each([
    [{ shTotal: 10, actTotal: 7, fail: 0 }, '下发中,请稍后...', false],
    [{ shTotal: '10', actTotal: 10, fail: 0 }, '下发成功', false],
    [{ shTotal: 10, actTotal: 10, fail: 3 }, '下发失败（3/10)', true],
  ])('shows the delivery %j as %s', async (counts, line, retry) => {
    faceResults({ ...counts, failDevices: counts.fail ? devices : [] })
    const app = await infoPage()
    expect(stateLine(app).text()).toBe(line)
    expect(app.top().find('[data-test=retry]').exists()).toBe(retry)
  })

  it('lists the failed devices and sends the face again from the list', async () => {
    // One answer each for the opening query, the query after the re-send and the first timed one.
    // The last has equal totals and no failures, which ends the polling.
    faceResults({ shTotal: 10, actTotal: 10, fail: 3, failDevices: devices }, pending, { shTotal: 10, actTotal: 10, fail: 0, failDevices: [] })
    const app = await infoPage()
    await app.tap('[data-test=face-state]')
    const list = app.top().find('[data-test=fail-list]')
    expect(list.text()).toContain('下发失败楼栋')
    expect(list.findAll('.fail-row').map((r) => r.find('.device').text())).toEqual([
      '澜泊湾一期-1#楼-1单元门口机',
      '澜泊湾一期-2#楼-2单元门口机',
      '澜泊湾二期-8#楼-1单元门口机',
    ])
    await app.tap('[data-test=fail-retry]')
    expect(app.requests.to('/steward/my/reSend')[0].body).toEqual({ userId: '27' })
    expect(stateLine(app).text()).toBe('下发中,请稍后...')
    // 500 and 1000 add up to one interval: the toast is checked a third of the way, the final
    // state when the next query is due.
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
    await app.advance(1000)
    expect(stateLine(app).text()).toBe('下发成功')
    await app.advance(6000)
    expect(checks(app)).toBe(3)
  })

  it('follows a re-send of the stand-in until every device has answered', async () => {
    const app = await infoPage()
    expect(stateLine(app).text()).toBe('下发失败（1/15)')
    await app.tap('[data-test=retry]')
    expect(stateLine(app).text()).toBe('下发中,请稍后...')
    await app.advance(1500 * 3)
    expect(stateLine(app).text()).toBe('下发成功')
    // The count itself depends on the default handler, so it is recorded and compared after four
    // more intervals instead of being written as a number.
    const made = checks(app)
    await app.advance(1500 * 4)
    expect(checks(app)).toBe(made)
  })

  it('leaves the failure state as it was when the re-send is refused', async () => {
    faceResults({ shTotal: 10, actTotal: 10, fail: 3, failDevices: devices })
    server.use(http.post(main('/steward/my/reSend'), () => refuse(500, '设备离线')))
    const app = await infoPage()
    await app.tap('[data-test=retry]')
    await app.advance(1000)
    expect(app.toasts).toEqual(['设备离线'])
    expect(checks(app)).toBe(1)
    expect(stateLine(app).text()).toBe('下发失败（3/10)')
  })
})

describe('the face check every 1500 ms', () => {
  it('stops once the two counts match', async () => {
    // Queries fall at 0, 1500 and 3000 ms and read 7, 9 and 10 of 10. The third matches, so ten
    // more intervals stay silent.
    faceResults(pending, { ...pending, actTotal: 9 }, { shTotal: 10, actTotal: 10, fail: 0, failDevices: [] })
    const app = await infoPage()
    expect(stateLine(app).text()).toBe('下发中,请稍后...')
    await app.advance(1499)
    expect(checks(app)).toBe(1)
    await app.advance(1)
    expect(checks(app)).toBe(2)
    await app.advance(1500)
    expect(stateLine(app).text()).toBe('下发成功')
    await app.advance(15000)
    expect(checks(app)).toBe(3)
  })

  it('goes on under a page opened above and stops when the face cell opens the upload page', async () => {
    faceResults(pending)
    const app = await infoPage()
    // Covering the page does not stop its timer: the opening query plus two ticks in 3000 ms make
    // three.
    await app.open(BELOW)
    await app.advance(3000)
    expect(checks(app)).toBe(3)
    await app.back()
    // This user already has a face, so the cell leads straight to the upload page without a source
    // sheet. That path stops the timer, unlike opening another page above.
    await app.tap('[data-test=face-cell]')
    expect(app.route()).toBe('pages/mine/info/add')
    await app.advance(15000)
    expect(checks(app)).toBe(3)
    // Back without submitting: the page stays as it was, with no check running.
    await app.back()
    await app.advance(15000)
    expect(checks(app)).toBe(3)
    expect(stateLine(app).text()).toBe('下发中,请稍后...')
  })

  it('starts no check again from an answer that was on its way when the face cell opened the upload page', async () => {
    let hold = false
    let answer: () => void = () => undefined
    server.use(http.get(main(RESULT), async () => {
      if (hold) await new Promise<void>((r) => (answer = r))
      return ok(pending)
    }))
    const app = await infoPage()
    // Set after infoPage has received its pending answer; holding the first one would leave no
    // timer to produce the second query.
    hold = true
    await vi.advanceTimersByTimeAsync(1500)
    await until(() => checks(app) === 2)
    // Not app.tap: it would wait for the held answer.
    await app.top().find('[data-test=face-cell]').trigger('click')
    // Three seconds in nanoseconds, read from the process clock. On expiry the loop just ends and
    // the route assertion below fails.
    const deadline = process.hrtime.bigint() + 3_000_000_000n
    while (app.route() !== 'pages/mine/info/add' && process.hrtime.bigint() < deadline) await new Promise((r) => setImmediate(r))
    expect(app.route()).toBe('pages/mine/info/add')
    // The held answer still says 7 of 10, which would normally keep polling going; arriving after
    // the stop, it must not start the timer again.
    answer()
    await app.settle()
    hold = false
    await app.back()
    await app.advance(15000)
    expect(checks(app)).toBe(2)
  })

  it('stops when the page closes, also when an answer arrives after that', async () => {
    let hold = false
    let answer: () => void = () => undefined
    server.use(http.get(main(RESULT), async () => {
      if (hold) await new Promise<void>((r) => (answer = r))
      return ok(pending)
    }))
    const app = await infoPage()
    hold = true
    await vi.advanceTimersByTimeAsync(1500)
    await until(() => checks(app) === 2)
    // Closes the page while its second query is open. The answer then arrives for a page that has
    // gone, and the count must stay at two.
    await pressBack('backbutton')
    answer()
    await app.settle()
    expect(app.route()).toBe('pages/common/textview/index')
    await app.advance(15000)
    expect(checks(app)).toBe(2)
  })
})

describe('taking a face photo', () => {
  it.each([
    ['拍照', 'CAMERA', 'camera'],
    ['从相册中选择', 'WRITE_EXTERNAL_STORAGE', 'album'],
  ])('%s asks for %s and picks one photo from that source only', async (item, permission, source) => {
    const asked = vi.spyOn(permissions, 'request')
    fakeDevice.picks.push([pictureFile('me.jpg')])
    const app = await infoPage('lisi', 31)
    await app.tap('[data-test=face-cell]')
    expect(app.top().find('.face-notice').exists()).toBe(true)
    app.sheet.choose(item)
    await app.settle()
    expect(app.top().find('.face-notice').exists()).toBe(false)
    expect(asked.mock.calls).toEqual([[permission]])
    expect(fakeDevice.chooseCalls).toEqual([{ count: 1, sourceType: [source] }])
    const upload = app.requests.to('/steward/my/upload')[0]
    expect(upload.url).toBe('http://main.test/prod-api/steward/my/upload')
    expect(Object.keys(upload.form ?? {})).toEqual(['avatarfile'])
    expect(upload.headers.authorization).toMatch(/^Bearer token-lisi-/)
    // infoPage stores an estate id, so the absence of this header is not due to missing data: the
    // upload carries the token without the estate and version headers.
    expect(upload.headers).not.toHaveProperty('estateid')
    expect(upload.headers).not.toHaveProperty('versioncode')
    expect(app.route()).toBe('pages/mine/info/add')
    expect(app.top().find('[data-test=face-photo]').attributes('src')).toMatch(/^http:\/\/main\.test\/prod-api\/profile\/upload\/.+\.jpg$/)
    expect(app.ui.loadingShown).toBe(false)
  })

  it('opens no picker when the camera is refused', async () => {
    vi.spyOn(permissions, 'request').mockResolvedValue(false)
    const app = await infoPage('lisi', 31)
    await app.tap('[data-test=face-cell]')
    app.sheet.choose('拍照')
    await app.settle()
    expect(fakeDevice.chooseCalls).toEqual([])
    expect(app.toasts).toEqual([])
    expect(app.route()).toBe('pages/mine/info/index')
  })

  // Four kinds of failure share one toast. A 200 code is not enough for success: a reply without a
  // URL counts as failed too.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '文件过大' })],
    ['a reply without a URL', () => HttpResponse.json({ code: 200, msg: '' })],
    ['a reply that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 })],
    ['no reply', () => HttpResponse.error()],
  ])('ends the mask after %s and lets the user pick again', async (_case, reply) => {
    // once makes this reply serve the first upload alone, so the second try reaches the default
    // handler. Two picks are queued, one for each try.
    server.use(http.post(main('/steward/my/upload'), reply, { once: true }))
    fakeDevice.picks.push([pictureFile()], [pictureFile()])
    const app = await infoPage('lisi', 31)
    await app.tap('[data-test=face-cell]')
    app.sheet.choose('拍照')
    await app.settle()
    expect(app.toasts).toEqual(['图片上传失败，请重新选择'])
    expect(app.ui.loadingShown).toBe(false)
    expect(app.route()).toBe('pages/mine/info/index')
    await app.tap('[data-test=face-cell]')
    app.sheet.choose('拍照')
    await app.settle()
    expect(app.route()).toBe('pages/mine/info/add')
  })
})

describe('the face-upload page', () => {
  async function facePage(photos: unknown[]) {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userId': 27 } })
    await app.relaunch(BELOW)
    const events: unknown[] = []
    // The photos travel as JSON in the obj parameter, and the second argument listens for the
    // notice that the page sends its opener.
    await app.open(pageUrl('/pages/mine/info/add', { obj: JSON.stringify(photos) }), { updateFaceUrl: (e) => events.push(e) })
    return { app, events }
  }

  it.each([
    [[], '请上传人脸图片！'],
    [[{ url: 'http://main.test/prod-api/profile/upload/a.jpg', status: 'uploading' }], '请等待图片上传完成！'],
  ])('answers 提交信息 with %j by a toast and sends nothing', async (photos, toast) => {
    const { app } = await facePage(photos)
    await app.tap('提交信息')
    expect(app.toasts).toEqual([toast])
    expect(app.requests.to('/steward/my/updateFaceUrl')).toEqual([])
  })

  it('stores and delivers the same photo again, then goes back on the notice', async () => {
    const url = 'http://main.test/prod-api/profile/face/staff-27.svg'
    const { app, events } = await facePage([{ url, status: 'success' }])
    await app.tap('提交信息')
    // An unchanged photo is not skipped: it is stored and delivered again, with the same URL in
    // both bodies.
    expect(app.requests.to('/steward/my/updateFaceUrl')[0].body).toEqual({ faceUrl: url })
    expect(app.requests.to('/steward/my/postUserFace')[0].body).toEqual({ userId: '27', faceUrl: url })
    expect(app.dialog.open).toEqual([expect.objectContaining({ title: '下发中，请稍候…', content: '点击确认返回个人信息页等待', showCancel: false })])
    expect(app.ui.loadingShown).toBe(false)
    app.dialog.confirm()
    await app.settle()
    expect(events).toEqual([{}])
    expect(app.route()).toBe('pages/common/textview/index')
  })

  // The number is how many delivery requests are expected. A failed store stops the sequence at 0;
  // a failed delivery was itself sent, hence 1. Neither case notifies the opener or closes the
  // page.
  it.each([
    ['/steward/my/updateFaceUrl', 0],
    ['/steward/my/postUserFace', 1],
  ])('stays open with its photo when %s fails', async (failing, delivered) => {
    server.use(http.post(main(failing), () => refuse(500, '服务繁忙')))
    const { app, events } = await facePage([{ url: 'http://main.test/prod-api/profile/upload/a.jpg', status: 'success' }])
    await app.tap('提交信息')
    expect(app.toasts).toEqual(['服务繁忙'])
    expect(app.requests.to('/steward/my/postUserFace')).toHaveLength(delivered)
    expect(app.dialog.open).toEqual([])
    expect(events).toEqual([])
    expect(app.route()).toBe('pages/mine/info/add')
    expect(app.top().find('[data-test=face-photo]').exists()).toBe(true)
  })

  it('keeps the shown photo when a replacement fails to upload', async () => {
    server.use(http.post(main('/steward/my/upload'), () => HttpResponse.error()))
    fakeDevice.picks.push([pictureFile()])
    const url = 'http://main.test/prod-api/profile/upload/a.jpg'
    const { app } = await facePage([{ url, status: 'success' }])
    await app.tap('重新上传')
    app.sheet.choose('从相册中选择')
    await app.settle()
    expect(app.toasts).toEqual(['图片上传失败，请重新选择'])
    expect(app.ui.loadingShown).toBe(false)
    expect(app.top().find('[data-test=face-photo]').attributes('src')).toBe(url)
  })
})

describe('a new face from end to end', () => {
  it('replaces the photo, delivers it and follows the delivery back on the information page', async () => {
    fakeDevice.picks.push([pictureFile('new-face.jpg')])
    const app = await infoPage()
    await app.tap('[data-test=face-cell]')
    await app.tap('重新上传')
    app.sheet.choose('拍照')
    await app.settle()
    const stored = app.top().find('[data-test=face-photo]').attributes('src')
    expect(stored).toMatch(/\/profile\/upload\//)
    await app.tap('提交信息')
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/mine/info/index')
    // Opening the page and the notice each load the user, giving two; the estate list is loaded
    // once and not refreshed with the face.
    expect(app.requests.to('/getInfo')).toHaveLength(2)
    expect(app.requests.to('/steward/my/getEstateList')).toHaveLength(1)
    expect(app.top().find('img.thumb').attributes('src')).toBe(stored)
    expect(stateLine(app).text()).toBe('下发中,请稍后...')
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
    // Three intervals bring the default handler's delivery to matching totals, here with 1 failure
    // of 15. A failed end stops the polling just as a successful one does.
    await app.advance(1500 * 3)
    expect(stateLine(app).text()).toBe('下发失败（1/15)')
    const made = checks(app)
    await app.advance(1500 * 3)
    expect(checks(app)).toBe(made)
  })
})
