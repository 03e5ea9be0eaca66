/*
 * Runs the home tab inside a started app against mocked endpoints and checks what it stores, asks,
 * opens and shows. Most tests go through one helper that signs in with a stored session and
 * switches to the tab; they then act by taps or an `update` event and compare call counts taken
 * before and after. Two estates are kept apart throughout: the home estate, which the cards are
 * read for, and the working estate, which the quick entries and to-do items need. Handlers that
 * should spoil only a reload are installed after the tab has loaded, while those meant for the
 * first load go in before it.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts, fakeDevice } from '~test/fakes'
import { openRoad, startPullDownRefresh } from '@/platform/navigation'
import { askFirstReads, landingTab } from '@/services/landing'
import { push } from '@/platform/push'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'
import { appEvents } from '@/utils/events'
import { decodeObj } from '@/utils/path'
import type { Store } from '@/store'

/**
 * The rows sit in an inner array, as the picker's single column. Id 0 is a real row, the
 * nationwide one, so a test of an id for truthiness treats it differently from the others.
 */
const ESTATE_LIST = [[{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }, { estateId: 102, estateName: '澜泊湾二期' }]]

/** The seven figure calls and the to-do card's, one each per load of the cards. */
const CARD_CALLS = ['/manageDp/home/getPropertyData', '/manageDp/home/getPayStatisticsData', '/manageDp/home/getReportData', '/manageDp/home/getEvaluationData', '/manageDp/home/getReport400Data', '/manageDp/home/getYuQingData', '/user/pending/page']

/**
 * Entries in `kept` are spread last and so replace the defaults. No working estate is among the
 * defaults: a test that needs one passes `App-EstateId` itself.
 */
async function homeTab(kept: Record<string, unknown> = {}, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({
    fakeTimers,
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify(ESTATE_LIST), ...kept },
  })
  await app.switchTab('/pages/newIndex')
  return app
}

function cardCalls(app: TestApp): Record<string, number> {
  return Object.fromEntries(CARD_CALLS.map((p) => [p, app.requests.to(p).length]))
}

/**
 * Gives the calls made between two counts, so the first load does not matter: 1 before and 2 after
 * gives 1.
 */
function grownBy(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]]))
}

// The two property cards each call getPropertyData; asked in the same moment, the request layer sends one read.
const eachOnce = Object.fromEntries(CARD_CALLS.map((p) => [p, 1]))

/**
 * Replaces navigation with a stub that resolves at once, so a test reads the address that was
 * asked for without that page being opened. It has to be in place before the tap under test.
 */
function watchOpened() {
  return vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
}
const openedUrls = (spy: ReturnType<typeof watchOpened>) => spy.mock.calls.map((c) => c[0])

const selectedRow = (app: TestApp, picker: string) => app.top().find(`[data-test=${picker}] .van-picker-column__item--selected`).text()

describe('home estate', () => {
  // The tab holds two pickers. The second opens from a quick entry only while no working estate is
  // stored, which is why `App-EstateId` is emptied here.
  it.each([
    ['home-picker', '[data-test=home-estate]'],
    ['work-picker', '四级巡检'],
  ])('titles the %s "我的小区"', async (picker, opener) => {
    const app = await homeTab({ 'App-EstateId': '' })
    await app.tap(opener)
    expect(app.top().find(`[data-test=${picker}] .van-picker__title`).text()).toBe('我的小区')
  })

  // Stored ids come as strings or numbers and both must find their row; an empty id falls to the
  // first row.
  it.each([
    ['0', '全国'],
    ['', '全国'],
    ['102', '澜泊湾二期'],
    [102, '澜泊湾二期'],
  ])('opens the picker at the stored home estate %j', async (id, row) => {
    const app = await homeTab({ 'App-Home-EstateId': id })
    await app.tap('[data-test=home-estate]')
    expect(selectedRow(app, 'home-picker')).toBe(row)
  })

  it('keeps the row it had when the stored estate is not in the list', async () => {
    const app = await homeTab({ 'App-Home-EstateId': 102 })
    // Storage is changed behind the tab's back. Leaving and coming back then shows the same tab
    // again, so the picker still has the row of 102 to keep when 999 matches nothing.
    storage.set('App-Home-EstateId', 999)
    await app.open('/pages/newIndex/wait/detail')
    await app.back()
    await app.tap('[data-test=home-estate]')
    expect(selectedRow(app, 'home-picker')).toBe('澜泊湾二期')
  })

  it('shows "全国" for a missing name, and the name the user-info call gives', async () => {
    const app = await homeTab({ 'App-Home-EstateName': '' })
    expect(app.top().find('[data-test=home-estate]').text()).toBe('全国')
    expect(app.top().find('[data-test=user-name]').text()).toBe('王建国')
  })

  // The second case confirms the row that is already chosen: it must reload as well, so the reload
  // may not depend on the id having changed.
  it.each([
    ['another row', '澜泊湾一期', 101],
    ['the row already chosen', '全国', 0],
  ])('confirming %s writes both keys, renames and reloads every card once', async (_case, name, id) => {
    const app = await homeTab()
    const before = cardCalls(app)
    await app.tap('[data-test=home-estate]')
    await app.tap(name)
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    expect(storage.get('App-Home-EstateId')).toBe(id)
    expect(storage.get('App-Home-EstateName')).toBe(name)
    expect(app.top().find('[data-test=home-estate]').text()).toBe(name)
    expect(grownBy(before, cardCalls(app))).toEqual(eachOnce)
    const pending = app.requests.to('/user/pending/page').at(-1)!
    // For the nationwide id 0 the to-do query leaves `estateId` out, while the request header
    // below still carries "0".
    expect(pending.query.estateId).toBe(id ? String(id) : undefined)
    expect(app.requests.to('/manageDp/home/getPropertyData').at(-1)!.headers.homeestateid).toBe(String(id))
  })

  it('cancel closes the picker and changes nothing', async () => {
    const app = await homeTab()
    const before = cardCalls(app)
    await app.tap('[data-test=home-estate]')
    // Tapping a row only moves the picker's selection; the stored id must still be 0 after the
    // cancel.
    await app.tap('澜泊湾一期')
    await app.tap('[data-test=home-picker] .van-picker__cancel')
    expect(storage.get('App-Home-EstateId')).toBe(0)
    expect(grownBy(before, cardCalls(app))).toEqual(Object.fromEntries(CARD_CALLS.map((p) => [p, 0])))
  })
})

describe('sign-in', () => {
  // Goes through the real login form instead of a stored session. This account's list has no
  // nationwide row, so the home estate becomes its first row, and the to-do card is already asked
  // with that row's id, 102.
  it('lands a manager without an admin role on the home tab at the first of their estates', async () => {
    const app = await startApp()
    await app.relaunch('/pages/login')
    await app.type('input[name=account]', 'zhaoliu')
    await app.type('input[name=password]', 'zl123456')
    await app.tap('[data-test=agree]')
    await app.tap('登录')
    expect(app.route()).toBe('pages/newIndex')
    expect(app.top().find('[data-test=home-estate]').text()).toBe('澜泊湾二期')
    expect(app.top().find('[data-test=user-name]').text()).toBe('赵六')
    await app.tap('[data-test=home-estate]')
    expect(app.top().findAll('[data-test=home-picker] .van-picker-column__item').map((r) => r.text())).toEqual(['澜泊湾二期', '滨江花园'])
    expect(app.requests.to('/user/pending/page').at(-1)!.query.estateId).toBe('102')
  })
})

describe('pull-down', () => {
  it('reloads every card once without reading the tab again, and stops after 1000 ms', async () => {
    const app = await homeTab({}, true)
    const before = cardCalls(app)
    // The user info is read at every show of the tab, so an unchanged count proves that the
    // pull-down reloads the cards alone.
    const infos = app.requests.to('/getInfo').length
    startPullDownRefresh()
    await app.settle()
    expect(grownBy(before, cardCalls(app))).toEqual(eachOnce)
    expect(app.requests.to('/getInfo')).toHaveLength(infos)
    expect(app.topRecord().refreshing).toBe(true)
    // The two steps pin the edge: still refreshing at 999 ms, stopped at 1000.
    await app.advance(999)
    expect(app.topRecord().refreshing).toBe(true)
    await app.advance(1)
    expect(app.topRecord().refreshing).toBe(false)
  })
})

describe('scan', () => {
  // The text between the first "=" and the next one is looked up as the pass id: `a=b=c` asks for
  // b and `pass?id=17` for 17. A text without "=" asks nothing and goes to the patrol page. When a
  // lookup finds no visitor, a toast shows and no page opens.
  it.each([
    ['a=b=c', '/steward/invite/getInviteInfo/b', null, ['访客信息未查询到']],
    ['pass?id=17', '/steward/invite/getInviteInfo/17', '/pages/visitor/detail?id=17', []],
    ['id=99', '/steward/invite/getInviteInfo/99', null, ['访客信息未查询到']],
    ['PATROL-POINT-0031', null, '/pages/patrol/index', []],
  ])('a scanned %j asks %s and opens %s', async (text, lookup, target, toasts) => {
    const opened = watchOpened()
    const app = await homeTab()
    fakeDevice.scans.push(text)
    await app.tap('扫一扫')
    // Filtering by the path's prefix catches a lookup with any id, so an empty list proves that
    // none was sent.
    expect(app.requests.all().filter((r) => r.path.startsWith('/steward/invite/')).map((r) => r.path)).toEqual(lookup ? [lookup] : [])
    expect(openedUrls(opened)).toEqual(target ? [target] : [])
    expect(app.toasts).toEqual(toasts)
  })

  it('does not scan when the camera is refused', async () => {
    const app = await homeTab()
    const store = app.vm<{ $store: Store }>().$store
    // The camera permission is asked through the store, and 0 stands for a refusal here. The stub
    // comes after the tab has loaded because it would swallow every dispatch of the start as well.
    vi.spyOn(store, 'dispatch').mockResolvedValue(0)
    // A scan is queued although none should happen, so the count below stays 0 because of the
    // refusal and not for want of something to scan.
    fakeDevice.scans.push('id=17')
    await app.tap('扫一扫')
    expect(fakeDevice.scanned).toBe(0)
    expect(app.toasts).toEqual([])
  })
})

describe('quick entries', () => {
  it('"四级巡检" without a working estate asks one; cancel opens nothing and the next show forgets the entry', async () => {
    const opened = watchOpened()
    const app = await homeTab()
    await app.tap('四级巡检')
    expect(app.top().find('[data-test=work-picker] .van-picker__title').text()).toBe('我的小区')
    await app.tap('[data-test=work-picker] .van-picker__cancel')
    expect(opened).not.toHaveBeenCalled()

    // The entry waits for the picker again, but this time the tab is left and shown anew before
    // the confirm. The confirm still stores the working estate; only the waiting entry has been
    // dropped.
    await app.tap('四级巡检')
    await app.open('/pages/newIndex/wait/detail')
    // Forgets the calls recorded so far, so that the last check speaks of the confirm alone.
    opened.mockClear()
    await app.back()
    await app.tap('[data-test=work-picker] .van-picker__confirm')
    // The first row of this picker is 101, not the nationwide 0: a working estate has to be a
    // single one.
    expect(storage.get('App-EstateId')).toBe(101)
    expect(opened).not.toHaveBeenCalled()
  })

  it('"四级巡检" confirmed in the picker sets the working estate, then opens the hub with the menu children', async () => {
    const opened = watchOpened()
    const app = await homeTab()
    await app.tap('四级巡检')
    await app.tap('澜泊湾二期')
    await app.tap('[data-test=work-picker] .van-picker__confirm')
    expect(storage.get('App-EstateId')).toBe(102)
    expect(storage.get('App-EstateName')).toBe('澜泊湾二期')
    expect(app.requests.to('/steward/menu/getByParent').map((r) => r.query)).toEqual([{ menuName: '四级巡检' }])
    const [url] = openedUrls(opened)
    expect(url.startsWith('/pages/fourPatrolOrder/index?obj=')).toBe(true)
    // The menu entry travels encoded in the `obj` parameter. The list must hold exactly these two
    // children in this order, while each child may carry further fields.
    expect(decodeObj(url.split('obj=')[1], null)).toEqual({ menuName: '四级巡检', children: [expect.objectContaining({ menuName: '巡检上报' }), expect.objectContaining({ menuName: '我的巡检' })] })
  })

  // After the picker the video list opens without `obj` and no menu call is made; with a stored
  // working estate the menu is asked once and passed along. The first address is a prefix of the
  // second, so it is the menu call count that tells the cases apart.
  it.each([
    ['after the picker', {}, ['/pages/eye/index'], 0],
    ['with a working estate', { 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, ['/pages/eye/index?obj='], 1],
  ])('"视频监控" %s opens the video list', async (_case, kept, targets, menuCalls) => {
    const opened = watchOpened()
    const app = await homeTab(kept)
    await app.tap('视频监控')
    if (!('App-EstateId' in kept)) await app.tap('[data-test=work-picker] .van-picker__confirm')
    const urls = openedUrls(opened)
    expect(urls).toHaveLength(1)
    expect(urls[0].startsWith(targets[0])).toBe(true)
    if (menuCalls) expect(decodeObj(urls[0].split('obj=')[1], { menuName: '' }).menuName).toBe('视频监控')
    expect(app.requests.to('/steward/menu/getByParent')).toHaveLength(menuCalls)
  })

  it('"事件中心" says it is coming and "更多应用" restarts at the workbench', async () => {
    const app = await homeTab({ 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' })
    await app.tap('事件中心')
    expect(app.toasts).toEqual(['开发上线中，敬请期待~'])
    await app.open('/pages/newIndex/wait/detail')
    await app.back()
    await app.tap('更多应用')
    // One page left on the stack shows a restart: a plain navigation would have kept the home tab
    // beneath the workbench.
    expect(app.pages().map((p) => p.route)).toEqual(['pages/index'])
  })

  it('nothing opens when the menu children fail', async () => {
    const opened = watchOpened()
    // The refusal's own message must reach the user as the only toast, and the hub must not open
    // with missing children.
    server.use(http.get(main('/steward/menu/getByParent'), () => refuse(500, '菜单服务繁忙')))
    const app = await homeTab({ 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' })
    await app.tap('四级巡检')
    expect(opened).not.toHaveBeenCalled()
    expect(app.toasts).toEqual(['菜单服务繁忙'])
  })
})

describe('push registration', () => {
  it('registers the device and reads the estates once per life of the tab, the name at every show', async () => {
    // Stubbed before the tab is opened, because the device is registered during its first show.
    vi.spyOn(push, 'clientId').mockResolvedValue('cid-home-1')
    const app = await homeTab()
    const infos = app.requests.to('/getInfo').length
    await app.open('/pages/newIndex/wait/detail')
    await app.back()
    await app.open('/pages/newIndex/wait/detail')
    await app.back()
    expect(app.requests.to('/steward/my/saveCids').map((r) => r.query)).toEqual([{ cids: 'cid-home-1' }])
    expect(storage.get('App-cid')).toBe('cid-home-1')
    expect(app.requests.to('/steward/my/getEstateList')).toHaveLength(1)
    // Two returns to the tab add two reads of the user info, while the device registration and the
    // estate list stay at one call each.
    expect(app.requests.to('/getInfo')).toHaveLength(infos + 2)
    expect(app.requests.all().some((r) => r.path === '/steward/oss/info')).toBe(false)
  })
})

describe('summary cards', () => {
  it('show their start values before the first reply', async () => {
    // A callable placeholder until the promise below is built; its executor runs at once and puts
    // the real resolver here.
    let release = () => undefined as void
    const held = new Promise<void>((r) => (release = r))
    // Every card reply waits on the same promise, so the cards stay at their start values until
    // `release` is called.
    for (const p of CARD_CALLS) server.use(http.get(main(p), async () => (await held, ok({}))))
    const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0 } })
    // Not awaited, since the replies the switch may wait for are still held. The wait below looks
    // for a card on screen instead.
    void app.switchTab('/pages/newIndex')
    await vi.waitFor(() => expect(app.top().find('[aria-label=舆情信息数据中心]').exists()).toBe(true))
    const text = (label: string) => app.top().find(`[aria-label=${label}]`).text()
    expect(text('物业数据')).toContain('0个物业总数0个房屋总数0.00㎡项目总面积')
    expect(text('满意度评价数据')).toContain('0.0%均值0.0%最优值0.0%最差值0.0评价业主数')
    expect(app.top().find('[data-test=overdue]').text()).toBe('')
    expect(text('工单数据总览')).toContain('0进行中0未完成0待派单')
    expect(text('舆情信息数据中心')).toContain('本年0000去年0000')
    expect(app.top().find('[data-test=vacancy-rate]').text()).toBe('0.0%')
    // Before any reply no chart has been given a description, not even an empty ring.
    expect(fakeCharts.last).toEqual({})
    // Lets the held replies finish inside this test, so that none is left pending when it ends.
    release()
    await app.settle()
  })

  it('count the floor area up in 1000 ms with two decimals', async () => {
    server.use(http.get(main('/manageDp/home/getPropertyData'), () => ok({ areaCount: 1234567.891, noRoomRate: 12.36, useHouseCount: 300, noHouseCount: 100 })))
    const app = await homeTab({}, true)
    await app.advance(500)
    expect(app.top().find('[data-test=area]').text()).not.toBe('1,234,567.89㎡')
    // The last frame lands within 16 ms after the 1000 ms.
    await app.advance(516)
    expect(app.top().find('[data-test=area]').text()).toBe('1,234,567.89㎡')
    expect(app.top().find('[data-test=vacancy-rate]').text()).toBe('12.4%')
    const arcs = (fakeCharts.last.vacancy.series as { data: { value: number }[] }[])[0].data.map((d) => d.value)
    // The third slice is three times the sum of the other two, 3 × (300 + 100) = 1200, so the real
    // figures share a quarter of the full circle.
    expect(arcs).toEqual([300, 100, 1200])
  })

  it('rerun a count-up only when its value changed', async () => {
    // The handler reads this variable at each call, so changing it later changes the next reply
    // without a new handler.
    let projects = 4
    server.use(http.get(main('/manageDp/home/getPropertyData'), () => ok({ projectCount: projects, houseCount: 8630 })))
    const app = await homeTab({}, true)
    await app.advance(2000)
    const cells = () => app.top().find('[aria-label=物业数据]').findAll('.figure').map((f) => f.text())
    expect(cells().slice(0, 2)).toEqual(['4个', '8,630个'])
    projects = 5000
    appEvents.emit('update')
    await app.settle()
    await app.advance(100)
    // At 100 ms the changed figure is still on its way to 5,000, while the unchanged one already
    // stands at its final text.
    const [running, still] = cells()
    expect(running).not.toBe('5,000个')
    expect(still).toBe('8,630个')
    await app.advance(1916)
    expect(cells()[0]).toBe('5,000个')
  })

  // The middle shows the sum of the three counts, 1 + 3 + 0 = 4. With all counts 0 it shows "0"
  // and the chart is still drawn.
  it.each([
    [1, 3, 0, '4'],
    [0, 0, 0, '0'],
  ])('the complaint-line ring of %i/%i/%i shows %s in its middle', async (byCount, tsCount, otherCount, total) => {
    server.use(http.get(main('/manageDp/home/getReport400Data'), () => ok({ byCount, tsCount, otherCount, todayByCount: 0, todayTsCount: 0 })))
    const app = await homeTab()
    expect(app.top().find('[data-test=complaint-total]').text()).toBe(total)
    expect(fakeCharts.last.complaint).toBeDefined()
  })

  it('keep their figures when a reload fails', async () => {
    const app = await homeTab()
    // Installed after the first load, so the card already holds the figure 207 when the reload is
    // refused.
    server.use(http.get(main('/manageDp/home/getReport400Data'), () => refuse(500, '统计服务繁忙')))
    appEvents.emit('update')
    await app.settle()
    expect(app.top().find('[data-test=complaint-total]').text()).toBe('207')
    expect(app.toasts).toContain('统计服务繁忙')
  })
})

describe('to-do card', () => {
  // Estate 103 is not in the stored estate list, so the name written on a tap has to come from the
  // item itself. `businessId` is the id that ends up in the opened address.
  const item = (pendingType: unknown, title = '待办一') => ({ pendingType, businessId: 88, estateId: 103, estateName: '滨江花园', title, content: '内容', createTime: '2024-05-01 10:00:00', status: 0 })

  // The type is accepted as a string or a number. An unknown type has an empty label and no page
  // to open, yet its button still switches the working estate.
  it.each([
    ['6', '四级巡检', '/pages/fourPatrolOrder/detail?type=2&id=88'],
    [4, '随手拍', '/pages/instaShot/detail?id=88'],
    ['9', '', null],
  ])('type %j reads "%s", and its button switches the working estate before opening %s', async (type, label, target) => {
    server.use(http.get(main('/user/pending/page'), () => rows([item(type)])))
    const opened = watchOpened()
    const app = await homeTab({ 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' })
    // An empty label leaves a space at the end of the expected text, which the element's text does
    // not have; hence the trim.
    expect(app.top().find('[data-test=pending-item] .item-type').text()).toBe(`待办类型 ${label}`.trim())
    await app.tap('去处理')
    expect(storage.get('App-EstateId')).toBe(103)
    expect(storage.get('App-EstateName')).toBe('滨江花园')
    expect(openedUrls(opened)).toEqual(target ? [target] : [])
  })

  it('asks the handled items in "已办" and shows "去查看"; an empty reply shows the empty picture', async () => {
    // Only the handled status "1" gets a row, so the same handler yields the empty picture first
    // and an item after the segment is changed.
    server.use(http.get(main('/user/pending/page'), ({ request }) => (new URL(request.url).searchParams.get('pendingStatus') === '1' ? rows([item('1', '已办一')]) : rows([]))))
    const app = await homeTab({ 'App-Home-EstateId': 102 })
    expect(app.top().find('[aria-label=待办事项] .white-occupy').exists()).toBe(true)
    await app.tap('已办')
    expect(app.requests.to('/user/pending/page').at(-1)!.query).toEqual({ pageNum: '1', pageSize: '1', pendingStatus: '1', estateId: '102' })
    expect(app.top().find('[data-test=pending-item]').text()).toContain('已办一')
    expect(app.top().find('[data-test=pending-item]').text()).toContain('去查看')
  })

  // The reload asks for open items and gets its answer after 150 ms; the tap on the other segment
  // asks next and is answered at once. The older reply thus arrives last and must not replace the
  // newer rows.
  it('drops a reply that a later segment change superseded', async () => {
    const app = await homeTab()
    server.use(
      http.get(main('/user/pending/page'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('pendingStatus') === '0') {
          await delay(150)
          return rows([item('1', '迟到的待办')])
        }
        return rows([item('1', '已办一')])
      }),
    )
    appEvents.emit('update')
    await app.tap('已办')
    await app.settle()
    // Waits in real time beyond the 150 ms, as this app runs without fake timers. Without the wait
    // the test would end before the late reply could do harm.
    await new Promise((r) => setTimeout(r, 200))
    await app.settle()
    expect(app.top().find('[data-test=pending-item]').text()).toContain('已办一')
    expect(app.top().find('[data-test=pending-item]').text()).toContain('去查看')
  })

  it('shows no count badge beside its title, and "更多" opens the to-do board', async () => {
    const app = await homeTab()
    expect(app.top().find('[aria-label=待办事项] [data-test=header-badge]').exists()).toBe(false)
    // Navigation is not stubbed here, so the tap really opens the board and the route can be read.
    await app.tap('[aria-label=待办事项] .more')
    expect(app.route()).toBe('pages/newIndex/wait/index')
  })
})

describe('right after a start with a session', () => {
  /** A start as the app makes it: its road opened and the tab's first reads asked ahead of the tab. */
  async function startedOnHomeTab(): Promise<TestApp> {
    const app = await startApp({
      storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify(ESTATE_LIST) },
    })
    openRoad(2)
    // The early reads are finished before the tab is opened, so their answers are at hand when it
    // makes its first calls. The tests below make sure that later calls still go to the server.
    await askFirstReads(landingTab())
    await app.relaunch('/pages/fakePage/fakePage')
    expect(app.route()).toBe('pages/newIndex')
    return app
  }

  it('a pass scanned again asks the server again and opens what it has learned meanwhile', async () => {
    const opened = watchOpened()
    const app = await startedOnHomeTab()
    fakeDevice.scans.push('id=99')
    await app.tap('扫一扫')
    expect(app.toasts).toEqual(['访客信息未查询到'])
    // The same pass becomes known between the two scans. Had the first answer been kept, the
    // second scan would show the old toast again.
    server.use(http.get(main('/steward/invite/getInviteInfo/99'), () => ok({ id: 99, visitorName: '王五' })))
    fakeDevice.scans.push('id=99')
    await app.tap('扫一扫')
    expect(app.requests.to('/steward/invite/getInviteInfo/99')).toHaveLength(2)
    expect(openedUrls(opened)).toEqual(['/pages/visitor/detail?id=99'])
  })

  it('a confirm of the home estate reloads every card from the server', async () => {
    const app = await startedOnHomeTab()
    const before = cardCalls(app)
    // The row already chosen is confirmed, so every request is the same as at the start; each must
    // still be sent once more.
    await app.tap('[data-test=home-estate]')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    expect(grownBy(before, cardCalls(app))).toEqual(eachOnce)
  })
})
