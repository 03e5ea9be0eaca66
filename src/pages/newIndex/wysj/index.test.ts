/*
 * Opens the property board, or its separate ring page, under a stored session and compares the
 * rendered figures and the recorded chart options with the mocked replies. The estate travels in
 * the `homeestateid` request header, so the estate test checks headers as well as the text. Charts
 * are read from `fakeCharts.last` by chart id.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'
import { storage } from '@/platform/storage'

const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }, { estateId: 102, estateName: '澜泊湾二期' }]

/**
 * `fromHome` puts the home tab beneath the page; only the test that goes back to read the home
 * tab's estate name needs it.
 */
async function open(url: string, fromHome = false): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]) },
  })
  if (fromHome) await app.switchTab('/pages/newIndex')
  await app.open(url)
  return app
}

const propertyAsks = (app: TestApp) => app.requests.to('/manageDp/home/getPropertyData')

describe('property board', () => {
  it('shows 0 in the six counts and only " / " for the active users until a reply arrives', async () => {
    // The failure is a code in the body of an ordinary HTTP 200 reply. The board must report its
    // message and keep its starting values; `text()` trims " / " to "/".
    server.use(http.get(main('/manageDp/home/getPropertyData'), () => HttpResponse.json({ code: 500, msg: '统计服务繁忙' })))
    const app = await open('/pages/newIndex/wysj/index')
    expect(app.toasts).toContain('统计服务繁忙')
    expect(app.top().find('[data-test=project-count]').text()).toBe('0个')
    expect(app.top().find('[data-test=retain]').text()).toBe('/')
  })

  it('shows the house figures as received and the house count in the gauge corner', async () => {
    server.use(
      http.get(main('/manageDp/home/getPropertyData'), () =>
        ok({ projectCount: 4, houseCount: 12345, useHouseCount: 90, noHouseCount: 30, emptyHouseCount: 7, noRoomRate: 12.345, lastMonthlyRetainCount: 4210, lastDailyRetainCount: 860 }),
      ),
    )
    const app = await open('/pages/newIndex/wysj/index')
    expect(app.top().find('[data-test=no-room-rate]').text()).toBe('12.345%')
    expect(app.top().find('[data-test=vacancy-corner]').text()).toBe('12345')
    expect(app.top().find('[data-test=retain]').text()).toBe('4210 / 860')
    const arcs = (fakeCharts.last['wysj-info'].series as { data: { value: number }[] }[])[0].data.map((d) => d.value)
    expect(arcs).toEqual([90, 30, 360])
  })

  it('a new estate reloads the figure block and the house section with it, and the home tab shows its name', async () => {
    const app = await open('/pages/newIndex/wysj/index', true)
    expect(app.top().find('[data-test=project-count]').text()).toBe('4个')
    const before = propertyAsks(app).length
    await app.tap('[data-test=home-estate]')
    await app.tap('澜泊湾二期')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    // Only requests sent after the choice are looked at. The length check is needed because
    // `every` is true for an empty list and would pass if nothing had reloaded.
    const fresh = propertyAsks(app).slice(before)
    expect(fresh.length).toBeGreaterThan(0)
    expect(fresh.every((r) => r.headers.homeestateid === '102')).toBe(true)
    expect(app.top().find('[data-test=project-count]').text()).toBe('1个')
    expect(app.top().find('[data-test=vacancy-corner]').text()).toBe('2330')
    expect(storage.get('App-Home-EstateId')).toBe(102)
    app.back()
    await app.settle()
    expect(app.top().find('[data-test=home-estate]').text()).toBe('澜泊湾二期')
  })

  it('the ring page draws the whole ring and reloads on update', async () => {
    const app = await open('/pages/newIndex/wysj/infoEchart')
    expect(fakeCharts.last['wysj-infoEchart']).toBeDefined()
    // Despite its name this counts data requests, not chart drawings; the event must raise it.
    const draws = propertyAsks(app).length
    const { appEvents } = await import('@/utils/events')
    appEvents.emit('update')
    await app.settle()
    expect(propertyAsks(app).length).toBeGreaterThan(draws)
  })
})
