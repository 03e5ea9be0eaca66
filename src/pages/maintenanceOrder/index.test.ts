/*
 * Drives the maintenance, patrol and inner order pages in a started app against a mocked server,
 * and checks both what is drawn and which requests went out. Each case enters through `open`, acts
 * by taps or raw DOM events, and reads the request log to see which tab, page number and filter
 * were asked for. Row texts, tab counts and device types come from the mock data, so a change
 * there can fail a case here.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'
import { pageUrl } from '@/utils/path'

/**
 * The session, estate and user are stored before the start, and `url` is opened on top of
 * '/pages/index', so the page under test has another page below it.
 */
async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-EstateId': 101, 'App-userId': 45, 'App-userType': '02' } })
  await app.relaunch('/pages/index')
  await app.open(url)
  return app
}

const MAINTENANCE = '/steward/workflow/common/report/list/maintenanceReport'
const PATROL = '/steward/workflow/common/report/list/inspectionReport'
/**
 * A function rather than a stored result: rows are replaced after each load, and a kept wrapper
 * would point at old elements.
 */
const cards = (app: TestApp) => app.top().findAll('.workflow-card')
/**
 * Searches the whole app, not just the top page, and skips popups that are in the DOM but hidden.
 * With none open it yields undefined in spite of the `!`, and the caller fails on its next access.
 */
const visiblePopup = (app: TestApp) => app.wrapper.findAll('.van-popup').find((p) => p.isVisible())!

describe('maintenance order list', () => {
  const url = pageUrl('/pages/maintenanceOrder/index', { obj: JSON.stringify({ menuName: '维保工单' }) })

  it('shows the device, the estate line and nothing right of a 待派单 row', async () => {
    const app = await open(url)
    // Values are strings because they are read from the address. The comparison covers the whole
    // query, so a search word or device type sent before the user has chosen one would fail it.
    expect(app.requests.to(MAINTENANCE)[0].query).toEqual({ pageSize: '10', pageNum: '1', reportStatus: '2' })
    expect(app.requests.to('/steward/workflow/common/report/statistics/maintenanceReport')).toHaveLength(1)
    expect(cards(app)[0].find('.title').text()).toBe('地下室配电柜')
    expect(cards(app)[0].find('.place').text()).toBe('澜泊湾一期|配电设备WB202406020002')
    await app.tap('待派单')
    // The tab already tells the state, so a waiting row has no stamp here; the own reports further
    // down, which have no tabs, do stamp it.
    expect(cards(app)[0].find('[data-stamp]').exists()).toBe(false)
  })

  it('offers "全部" before the device types, reads 设备类型 until a choice, and filters by the chosen type', async () => {
    const app = await open(url)
    expect(app.top().find('[data-test=device-type]').text()).toBe('设备类型')
    await app.tap('[data-test=device-type]')
    const items = () => visiblePopup(app).findAll('.van-picker-column__item')
    expect(items().map((i) => i.text())).toEqual(['全部', '电梯', '消防设备', '给排水设备', '配电设备'])
    // "全部" holds index 0, so index 4 is 配电设备. The click only selects the item; the filter is
    // applied by the confirm button, after the selection has settled.
    await items()[4].trigger('click')
    await app.settle()
    await visiblePopup(app).find('.van-picker__confirm').trigger('click')
    await app.settle()
    expect(app.requests.to(MAINTENANCE).at(-1)?.query).toMatchObject({ deviceTypeId: '4', pageNum: '1' })
    expect(app.top().find('[data-test=device-type]').text()).toBe('配电设备')
    expect(cards(app)).toHaveLength(1)
  })

  it('offers "全部" alone when the device types cannot be read', async () => {
    // A reply that succeeds but has no list in it. It is installed before the page opens, so that
    // no earlier answer can fill the picker.
    server.use(http.get(main('/steward/maintenance/deviceType/list'), () => ok(null)))
    const app = await open(url)
    await app.tap('[data-test=device-type]')
    expect(visiblePopup(app).findAll('.van-picker-column__item').map((i) => i.text())).toEqual(['全部'])
  })

  it('reloads page 1 when the search is cleared, and keeps its rows on show but drops a changed returned order', async () => {
    const app = await open(url)
    await app.type('.search input', '配电')
    // Vant's field reports a search on a keypress whose `keyCode` is 13; a bare keypress would
    // start nothing.
    await app.top().find('.search input').trigger('keypress', { keyCode: 13 })
    await app.settle()
    expect(app.requests.to(MAINTENANCE).at(-1)?.query).toMatchObject({ keyWords: '配电' })
    // Vant shows the clear icon only while the field has focus and holds text, so without this
    // focus there would be nothing to touch on the next line.
    await app.top().find('.search input').trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await app.settle()
    expect(app.requests.to(MAINTENANCE).at(-1)?.query).not.toHaveProperty('keyWords')
    // Noted before leaving the page: the same count after coming back proves that this list does
    // not reload on show, unlike the patrol list.
    const loads = app.requests.to(MAINTENANCE).length
    await app.open('/pages/common/textview/index?title=x&content=')
    await app.back()
    expect(app.requests.to(MAINTENANCE)).toHaveLength(loads)
    // The row is listed under status 2 and the event reports status 3, so it no longer belongs to
    // this tab. It was the only row, hence the empty notice. The event name must match the one the
    // page listens for, spelling included.
    appEvents.emit('globleEvent', { data: { procInsId: 'proc-maintenance-13', status: '3' } })
    await app.settle()
    expect(cards(app)).toHaveLength(0)
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
  })
})

describe('patrol order list and own reports', () => {
  it('reloads the patrol list from page 1 and its counts whenever it shows again', async () => {
    const app = await open(pageUrl('/pages/patrolOrder/index', { obj: JSON.stringify({ menuName: '巡检工单' }) }))
    expect(app.top().findAll('[role=tab]').map((t) => t.text())).toEqual(['待接单1', '处理中1', '已完成', '待派单'])
    await app.tap('处理中')
    await app.open('/pages/common/textview/index?title=x&content=')
    await app.back()
    // Three loads in order: tab 2 on opening, tab 3 on the tap, and tab 3 once more on return,
    // which shows that the chosen tab survives while the page number starts again at 1.
    expect(app.requests.to(PATROL).map((r) => `${r.query.reportStatus}:${r.query.pageNum}`)).toEqual(['2:1', '3:1', '3:1'])
    expect(app.requests.to('/steward/workflow/common/report/statistics/inspectionReport')).toHaveLength(2)
    await app.tap('[aria-label=我的提报]')
    expect(app.route()).toBe('pages/patrolOrder/my')
  })

  it.each([
    ['pages/innerOrder/my', 'innerReport', 'pages/innerOrder/detail'],
    ['pages/patrolOrder/my', 'inspectionReport', 'pages/patrolOrder/detail'],
    ['pages/maintenanceOrder/my', 'maintenanceReport', 'pages/maintenanceOrder/detail'],
  ])('%s lists the own reports without tabs and opens its own detail', async (page, category, detail) => {
    const app = await open('/' + page)
    expect(app.requests.to(`/steward/workflow/common/report/ownList/${category}`)[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    expect(app.top().findAll('[role=tab]')).toHaveLength(0)
    expect(cards(app).length).toBeGreaterThan(0)
    // If no card matches, the optional chain hands undefined to `expect`, so the case fails as a
    // plain comparison instead of throwing.
    const waiting = cards(app).find((c) => c.text().includes('待派单'))
    expect(waiting?.find('[data-stamp=text]').text()).toBe('待派单')
    await cards(app)[0].trigger('click')
    await app.settle()
    expect(app.route()).toBe(detail)
  })
})
