/*
 * Covers the calendar page of a single lift, from locating the user to signing in to an order.
 * Opening the page loads the lift's month and looks up the position and its address; picking a day
 * then lists orders, and opening one checks who has signed in. A user already signed in goes
 * straight to the work screen, others get a popup that sends the position and address found
 * earlier. Location and replies therefore have to be prepared before the step that reads them.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeLocation } from '~test/fakes'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const M = '/onlineapi/maintenanceWechat/maintenance'
/**
 * extra is spread last, so a test can replace errorCode and msg to get a refusal inside an
 * otherwise normal reply.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data, ...extra })

async function openLiftCalendar(fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers })
  await app.open('/pages/eve/servicesAndMaintenance/dataPlans?id=101')
  return app
}

async function pickToday(app: TestApp) {
  // month() counts from 0, hence the + 1: on 5 March the label looked for is 3月5日.
  await app.top().find(`button.current[aria-label="${dayjs().month() + 1}月${dayjs().date()}日"]`).trigger('click')
  await app.settle()
}

/**
 * Sets up one open order, 9001, for any day asked, with the given sign-in list. Call it before the
 * day is picked, or the default handlers answer instead.
 */
function signers(list: unknown[]) {
  server.use(
    http.get(lift(`${M}/getWorkByCalendar`), () => ok({ list: [{ id: 9001, status: 0, signStatus: 0, liftName: '3号楼1号梯', father_status: 0 }], pages: 1 })),
    http.get(lift(`${M}/getSignIn`), () => ok(list)),
  )
}

describe('per-lift maintenance calendar', () => {
  it("marks the lift's month with status -1 and lists a chosen day's orders at once", async () => {
    const app = await openLiftCalendar()
    expect(app.requests.to(`${M}/getMainCalendar`)[0].query).toMatchObject({ liftId: '101', status: '-1' })
    // The month is marked on opening, but no orders are listed until a day is chosen.
    expect(app.top().text()).toContain('暂无数据')
    await pickToday(app)
    expect(app.requests.to(`${M}/getWorkByCalendar`)[0].query).toEqual({ pageNum: '1', offset: '60', date: dayjs().format('YYYY-MM-DD'), liftId: '', status: '-1' })
    expect(app.top().findAll('[data-test=order-card]').length).toBeGreaterThan(0)
  })

  it.each([
    [null, 'GPS信号弱，无法获取坐标位置'],
    [{ latitude: 22.5, longitude: 114.1 }, null],
  ])('with the position %j tells %j', async (position, message) => {
    // Set before the page opens, because the page asks for the position while opening.
    fakeLocation.position = position
    const app = await openLiftCalendar()
    expect(app.dialog.open.map((d) => d.content)).toEqual(message ? [message] : [])
    // The found position is passed on to the address lookup, latitude first.
    if (position) expect(fakeLocation.addresses).toEqual([[22.5, 114.1]])
  })

  it('hides the banner 30000 ms after the page shows', async () => {
    const app = await openLiftCalendar(true)
    expect(app.top().find('[data-test=banner]').exists()).toBe(true)
    // Stops one second short of the limit, so that a banner hidden too early fails as well.
    await app.advance(29000)
    expect(app.top().find('[data-test=banner]').exists()).toBe(true)
    await app.advance(1000)
    expect(app.top().find('[data-test=banner]').exists()).toBe(false)
  })

  it('opens the order of a user who signed in already, and asks the others to sign in by position', async () => {
    // signedBy equals the account of the session, which is what lets this user skip the popup.
    signers([{ name: '张三', signedBy: 'zhangsan', signDetails: [{ status: 1, createdTime: 1 }] }])
    const app = await openLiftCalendar()
    await pickToday(app)
    await app.tap('[data-test=order-card] button.open')
    expect(app.route()).toBe('pages/eve/servicesAndMaintenance/index')
    expect(app.topRecord()!.options).toEqual({ id: '9001' })
  })

  it('signs in under this account only: a sign-in of another account opens the popup, and a refusal keeps it', async () => {
    // The display name is the same as in the session's own sign-in and only the account differs,
    // so matching by name would wrongly let this user through.
    signers([{ name: '张三', signedBy: 'zhangsan-old', signDetails: [{ status: 1, createdTime: 1 }] }])
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null, { errorCode: 1, msg: '签到失败' })))
    const app = await openLiftCalendar()
    await pickToday(app)
    await app.tap('[data-test=order-card] button.open')
    expect(app.top().findAll('[data-test=order-card]')).toHaveLength(0)
    // Looked up again on each use, so that the second click does not depend on an element from
    // before a re-render.
    const popupButton = () => app.top().findAll('.van-popup button').find((b) => b.text() === '签到')!
    await popupButton().trigger('click')
    await app.settle()
    // signStatus 0 stands for signing in; the address and coordinates are those the fake location
    // supplies.
    expect(app.requests.to('/submitapi/maintenance/signInOut')[0].body).toEqual({ address: '深圳市福田区福中路翠湖花园', latitude: 22.54, longitude: 114.05, signStatus: 0, workInfoId: 9001 })
    expect(app.toasts).toContain('签到失败')
    expect(app.route()).toBe('pages/eve/servicesAndMaintenance/dataPlans')

    // A handler added later takes precedence over earlier ones for the same path, so the next
    // click is accepted. That the button can be clicked again shows the popup stayed open after
    // the refusal.
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null)))
    await popupButton().trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/eve/servicesAndMaintenance/index')
  })

  it('refuses the sign-in without an address', async () => {
    fakeLocation.address = ''
    signers([])
    const app = await openLiftCalendar()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['获取签到地址失败，请检查网络定位是否开启，再次重试'])
    // The dialog from opening the page has to be answered first; the check further down expects
    // only the one raised by the sign-in attempt.
    app.dialog.confirm()
    await pickToday(app)
    await app.tap('[data-test=order-card] button.open')
    await app.top().findAll('.van-popup button').find((b) => b.text() === '签到')!.trigger('click')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['无法获取地址，请重试'])
    // The refusal happens on the page itself, before a request goes out.
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
  })
})
