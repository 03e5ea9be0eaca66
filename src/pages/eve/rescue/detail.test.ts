/*
 * Drives the repair order detail page through signing in and out, false alarms, the log and the
 * video button. Each case first replaces the mock replies for the permission list and the order,
 * because the page loads both after it is opened, and then taps buttons by their text. Results are
 * read from dialogs, toasts, the route and the bodies of recorded requests, whose order matters
 * where a sign-out has to precede another call. The fake device and location stand for the scanner
 * and the position fix.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, fakeLocation } from '~test/fakes'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const R = '/onlineapi/maintenanceWechat/repair'
const ok = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
const ALL = ['repair:receive', 'repair:falseAlarm', 'repair:finish', 'repair:signIn', 'repair:proSign', 'repair:scanSignin', 'repair:locationSignin', 'rescues:scanSignin', 'rescues:locationSignin']

/**
 * Replaces the permission reply; it has to run before openDetail, or the page starts with the
 * default list.
 */
function permissions(list: string[]) {
  server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => ok(list)))
}
/**
 * Answers the order request with an accepted, not signed-in rescue order; fields is spread last,
 * so a case names only what differs.
 */
function order(fields: Record<string, unknown>) {
  server.use(http.get(lift(`${R}/faultWorkDetail`), () => ok({ workInfoId: 7003, workType: 2, status: 2, liftInfoId: 202, signFlag: 0, signOutFlag: 0, noSignOutFlag: 0, reportType: 0, faultPics: '', faultVideo: '', ...fields })))
}

async function openDetail(page: 'rescue' | 'alarm' = 'rescue', id = '7003'): Promise<TestApp> {
  const app = await startApp({ storage: session })
  await app.open(`/pages/eve/${page}/detail?workInfoId=${id}`)
  await app.settle()
  return app
}
/**
 * Reads the labels in display order, so comparing with an array checks both which buttons are
 * offered and their sequence.
 */
const bar = (app: TestApp) => app.top().findAll('[data-test=action-bar] button').map((b) => b.text())

describe('repair order detail', () => {
  // All three types are opened under the alarm path, which shows that the title follows the
  // order's workType and not the page address.
  it.each([
    [0, '维修详情', ['手动消警', '签到']],
    [2, '救援详情', ['手动消警', '签到']],
    [5, '故障详情', ['手动消警', '签到']],
  ])('work type %j is titled %j and the bar offers %j', async (workType, title, buttons) => {
    permissions(ALL)
    order({ workType })
    const app = await openDetail('alarm')
    expect(app.topRecord().title).toBe(title)
    expect(bar(app)).toEqual(buttons)
    // For type 5 the sign button neither starts a scan nor opens the sheet that lets the user
    // choose a way to sign.
    if (workType === 5) {
      await app.tap('签到')
      expect(fakeDevice.scanned).toBe(0)
      expect(app.ui.sheets.length).toBe(0)
    }
  })

  it('keeps a finished record closed while another handler has not signed out', async () => {
    permissions(ALL)
    // This user has signed out (signOutFlag 1), but noSignOutFlag 1 still blocks the property
    // signature, and confirming the dialog must not leave the page.
    order({ status: 4, signFlag: 1, signOutFlag: 1, noSignOutFlag: 1 })
    const app = await openDetail()
    await app.tap('物业签名')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['请等待其他工作人员签退完毕'])
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/eve/rescue/detail')
  })

  it('asks to accept first before the log of an order in status 1, and writes no history', async () => {
    permissions(ALL)
    order({ status: 1 })
    // Clears any earlier log, so the falsy check at the end proves that the refused tap stored
    // none.
    storage.remove('history')
    const app = await openDetail()
    await app.top().find('[data-test=progress]').trigger('click')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['请先接单'])
    expect(storage.get('history')).toBeFalsy()
  })

  it('refuses only the empty false-alarm remark and sends blanks at once when not signed in', async () => {
    permissions(ALL)
    order({ status: 2, signFlag: 0 })
    const app = await openDetail()
    await app.tap('手动消警')
    await app.tap('确认为误报')
    expect(app.toasts).toContain('请填写备注')
    // Three blanks count as a remark: the text is not trimmed before the check, and the request
    // carries them unchanged.
    await app.type('textarea', '   ')
    await app.tap('确认为误报')
    // The id is the string from the page address, while the order reply holds the number 7003;
    // toEqual would notice the difference.
    expect(app.requests.to('/submitapi/maintenance/finishWork').map((r) => r.body)).toEqual([{ workInfoId: '7003', workStatus: 6, content: '   ' }])
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
  })

  it('signs out first when signed in, then sends the false alarm', async () => {
    permissions(ALL)
    order({ status: 2, signFlag: 1 })
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null)), http.post(lift('/submitapi/maintenance/finishWork'), () => ok(null)))
    const app = await openDetail()
    await app.tap('手动消警')
    await app.type('textarea', '误按警铃')
    await app.tap('确认为误报')
    // Confirming the remark only leads to the sign-out step; finishWork must wait until signInOut
    // has been answered.
    expect(app.requests.to('/submitapi/maintenance/finishWork')).toEqual([])
    await app.tap('签退')
    await app.settle()
    expect(app.requests.to('/submitapi/maintenance/signInOut')[0].body).toMatchObject({ signStatus: 1, workInfoId: '7003' })
    expect(app.requests.to('/submitapi/maintenance/finishWork').map((r) => r.body)).toEqual([{ workInfoId: '7003', workStatus: 6, content: '误按警铃' }])
  })

  it('offers a rescue order only the scan when the user holds the fault-order sign permissions alone', async () => {
    // The scan is offered although rescues:scanSignin is missing, while the position sign stays
    // hidden without rescues:locationSignin.
    permissions(['repair:signIn', 'repair:scanSignin', 'repair:locationSignin'])
    order({ workType: 2 })
    const app = await openDetail()
    await app.tap('签到')
    expect(app.sheet.items).toEqual(['扫一扫'])
  })

  it('closes the sign popup when the call fails without a reply', async () => {
    permissions(ALL)
    order({})
    // A network error rather than a reply with an error code, so the popup has to close on the
    // path where no body can be read.
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => HttpResponse.error()))
    const app = await openDetail()
    await app.tap('签到')
    app.sheet.choose('位置签到')
    await app.settle()
    expect(app.top().text()).toContain('签到并开始工单')
    await app.top().find('.popup-body .main-button').trigger('click')
    await app.settle()
    expect(app.vm<{ signShown: boolean }>().signShown).toBe(false)
  })

  it('sends no position sign without a fix and tells why', async () => {
    permissions(ALL)
    order({})
    fakeLocation.fail = 'denied'
    const app = await openDetail()
    await app.tap('签到')
    app.sheet.choose('位置签到')
    await app.settle()
    // Called directly because the failed fix leaves signShown false; the call is not awaited,
    // settle lets it finish.
    app.vm<{ signByPosition(): Promise<void> }>().signByPosition()
    await app.settle()
    expect(app.toasts).toContain('定位失败，请开启定位后重试')
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
    expect(app.vm<{ signShown: boolean }>().signShown).toBe(false)
  })

  it('signs in by a scan with the fix and reports the lift record position', async () => {
    permissions(ALL)
    order({ liftInfoId: 202 })
    // The id stands second in the scanned address and equals the order's liftInfoId 202, so it has
    // to be read by name.
    fakeDevice.scans = ['https://lift.example.com/qr?a=1&id=202']
    const app = await openDetail()
    await app.tap('签到')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.requests.to('/submitapi/maintenance/signInOut')[0].body).toEqual({ address: '翠湖花园3号楼深圳市福田区福中路', latitude: 22.543096, longitude: 114.057865, signStatus: 0, workInfoId: '7003' })
    expect(app.dialog.open.map((d) => d.content)).toEqual(['签到成功'])
    const report = app.requests.to('/submitapi/maintenance/reportLocation')[0].body as { latitude: number; longitude: number }
    // Four digits allow a difference below 0.00005. The phone's fix, 22.543096, is about 0.0002
    // away from 22.5433 and would fail, so this tells the lift's own position from the one sent
    // with the sign-in.
    expect(report.latitude).toBeCloseTo(22.5433, 4)
  })

  it('shows 当前网络不支持 for lifts of types 16 and 17', async () => {
    permissions(ALL)
    order({ liftInfoId: 203 })
    const app = await openDetail()
    await app.tap('实时视频')
    expect(app.toasts).toContain('当前网络不支持')
    expect(app.route()).toBe('pages/eve/rescue/detail')
  })
})
