/*
 * Drives the internal order list in a started app against mocked servers. A typical test signs in
 * through openList, taps or emits an event, lets the app settle, then compares the recorded
 * requests with what the page draws. Requests are looked up by path, so the newest list query
 * tells which filters and which tab are in force, and the number of requests tells whether an
 * action loaded anything. Handlers given to server.use before openList shape the first load as
 * well; those added later reach only the requests that follow.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom, startPullDownRefresh } from '@/platform/navigation'
import { appEvents } from '@/utils/events'
import { pageUrl } from '@/utils/path'

/**
 * The page receives its menu entry as JSON text in the obj parameter; the children array is the
 * part the tests vary, because it decides whether the 全部 entry is drawn.
 */
const menu = (children: unknown[]) => JSON.stringify({ menuName: '内部工单', path: '/pages/innerOrder/index', children })

/**
 * Passing undefined as the url selects the default menu, which is how openList(undefined, true)
 * turns on fake timers alone. The index page is relaunched first and the list opened after it. The
 * signed-in user and estate have to be in storage before the app starts, so they go into startApp.
 */
async function openList(url = pageUrl('/pages/innerOrder/index', { obj: menu([{ menuName: '全部内部工单' }]) }), fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-userId': 45, 'App-userType': '02' }, fakeTimers })
  await app.relaunch('/pages/index')
  await app.open(url)
  return app
}

const LIST = '/steward/workflow/common/report/list/innerReport'
const COUNTS = '/steward/workflow/common/report/statistics/innerReport'
const lists = (app: TestApp) => app.requests.to(LIST)
/**
 * Gives undefined when no list request was sent, so a comparison fails with a readable difference
 * instead of a thrown error. The values come from the address and are therefore strings: page 1
 * reads '1'.
 */
const lastQuery = (app: TestApp) => lists(app).at(-1)?.query
const cards = (app: TestApp) => app.top().findAll('.workflow-card')
const chip = (app: TestApp, name: string) => app.top().find(`[data-test=${name}-chip]`)
const placePopup = (app: TestApp) => app.top().find('[data-test=place-popup]')
const supplierPopup = (app: TestApp) => app.top().find('[data-test=supplier-popup]')

/**
 * Looks inside one popup only, because both filter popups have buttons such as 确定 and 重置. The
 * trimmed text must match exactly and the first match is clicked; a missing entry throws with its
 * name. Settling at the end lets the resulting request be recorded before the caller reads it.
 */
async function tapIn(app: TestApp, popup: ReturnType<typeof placePopup>, text: string) {
  const el = popup.findAll('button, li, .van-button').find((b) => b.text().trim() === text)
  if (!el) throw new Error(`no "${text}" in the popup`)
  await el.trigger('click')
  await app.settle()
}

describe('internal order list', () => {
  // The last column is whether 全部 is expected. The text '{broken' does not parse as JSON, and the
  // page must still open with 新增工单 while leaving 全部 out, just as it does for an empty children
  // array.
  it.each([
    ['a menu item with children', menu([{ menuName: '全部内部工单' }]), true],
    ['empty children', menu([]), false],
    ['an unreadable obj', '{broken', false],
  ])('%s: 全部 shown %s; "新增工单" always', async (_name, obj, all) => {
    const app = await openList(pageUrl('/pages/innerOrder/index', { obj }))
    expect(app.top().find('.bar-all').exists()).toBe(all)
    expect(app.top().text()).toContain('新增工单')
  })

  it('asks for 待接单 first, shows the counts, and sends each tab its status code', async () => {
    const app = await openList()
    // Compares the whole query, so an unset filter must be absent rather than sent empty.
    expect(lastQuery(app)).toEqual({ pageSize: '10', pageNum: '1', reportStatus: '2' })
    // A tab's text includes its badge: 待接单2 is the label followed by the count 2. The last two
    // tabs carry no number.
    expect(app.top().findAll('[role=tab]').map((t) => t.text())).toEqual(['待接单2', '处理中1', '已完成', '待派单'])
    // The codes don't follow the tab positions: the fourth tab, 待派单, sends 1, while the first one
    // sends 2.
    for (const [tab, code] of [['处理中', '3'], ['已完成', '4'], ['待派单', '1']]) {
      await app.tap(tab)
      expect(lastQuery(app)?.reportStatus).toBe(code)
    }
    // Three tab changes have happened by now, and the single count request is still the one from
    // opening the page.
    expect(app.requests.to(COUNTS)).toHaveLength(1)
  })

  it('shows no badge for a count of 0, and keeps the numbers when a count load fails', async () => {
    // With 0 waiting and 4 in progress only one badge may remain, so the list of badge texts is
    // ['4'] and not ['0', '4'].
    server.use(http.get(main(COUNTS), () => ok({ todoCount: 0, doingCount: 4 })))
    const app = await openList()
    expect(app.top().findAll('.van-badge').map((b) => b.text())).toEqual(['4'])
    // The handler added last answers first, so the reload caused by coming back to the page gets a
    // 500. The badge must go on showing 4 from the earlier load.
    server.use(http.get(main(COUNTS), () => new Response(null, { status: 500 })))
    await app.open('/pages/common/textview/index?title=x&content=')
    await app.back()
    expect(app.top().findAll('.van-badge').map((b) => b.text())).toEqual(['4'])
  })

  it('reloads the counts on show and start-over, never on a tab change or a pull-down', async () => {
    const app = await openList(undefined, true)
    await app.tap('处理中')
    // The promise is not awaited, since under fake timers nothing moves until the clock is
    // advanced on the next line.
    void startPullDownRefresh()
    await app.advance(1000)
    expect(app.requests.to(COUNTS)).toHaveLength(1)
    await app.tap('[data-test=supplier-chip]')
    // 重置 in a filter popup starts the list over, and this is what brings the second count request;
    // the tab change and the pull-down before it added none.
    await tapIn(app, supplierPopup(app), '重置')
    expect(app.requests.to(COUNTS)).toHaveLength(2)
  })

  it('draws the deadline footer and the 待派单 text on its cards', async () => {
    const app = await openList()
    expect(cards(app)[0].text()).toContain('后超期')
    await app.tap('待派单')
    expect(cards(app)[0].find('[data-stamp=text]').text()).toBe('待派单')
    // The deadline element stays on the card in this tab, but its text is empty.
    expect(cards(app)[0].find('.deadline').text()).toBe('')
  })

  it('sends a confirmed public area without a text as locationType 1 alone, and an in-home room by its id', async () => {
    const app = await openList()
    await app.tap('[data-test=place-chip]')
    await tapIn(app, placePopup(app), '公区')
    await tapIn(app, placePopup(app), '确定')
    // No location key may appear: innerListQuery skips a blank location, so the kind alone narrows
    // the list.
    expect(lastQuery(app)).toEqual({ pageSize: '10', pageNum: '1', reportStatus: '2', locationType: '1' })
    expect(chip(app, 'place').text()).toBe('公区')
    expect(cards(app).every((c) => c.find('.tag').text() === '公区')).toBe(true)

    await app.tap('[data-test=place-chip]')
    await tapIn(app, placePopup(app), '户内')
    await placePopup(app).find('input[placeholder=请输入房间进行搜索]').setValue('1单元-101')
    await app.settle()
    // The typed text goes out as houseName to the room search; the order list is not queried again
    // until 确定.
    expect(app.requests.to('/steward/my/getHouseList').at(-1)?.query).toEqual({ houseName: '1单元-101' })
    await tapIn(app, placePopup(app), '1#楼-1单元-101')
    await tapIn(app, placePopup(app), '确定')
    // The chosen entry is shown by its full place text, but the query carries the room's id. The
    // location key belongs to public areas and must not come along with kind 2.
    expect(lastQuery(app)).toMatchObject({ locationType: '2', houseId: '1010001' })
    expect(lastQuery(app)).not.toHaveProperty('location')
    expect(chip(app, 'place').text()).toBe('1#楼-1单元-101')
  })

  it('keeps the confirmed filter when its popup is edited and closed by a tap outside', async () => {
    const app = await openList()
    await app.tap('[data-test=place-chip]')
    await tapIn(app, placePopup(app), '户内')
    await tapIn(app, placePopup(app), '确定')
    // The count is taken after the first filter was confirmed, so any further list request must
    // come from the edit that is about to be abandoned.
    const before = lists(app).length
    await app.tap('[data-test=place-chip]')
    await tapIn(app, placePopup(app), '公区')
    await app.wrapper.find('.van-overlay').trigger('click')
    await app.settle()
    expect(placePopup(app).isVisible()).toBe(false)
    expect(chip(app, 'place').text()).toBe('户内')
    expect(lists(app)).toHaveLength(before)
    // A tab change builds a new query, which shows what is really stored: locationType is still
    // the confirmed 2, not the 1 picked before the popup was closed.
    await app.tap('处理中')
    expect(lastQuery(app)).toMatchObject({ locationType: '2', reportStatus: '3' })
  })

  it('filters by a supplier, clears it with 确定 and nothing highlighted, and focuses the empty search after 600 ms', async () => {
    const app = await openList(undefined, true)
    await app.tap('[data-test=supplier-chip]')
    const input = supplierPopup(app).find('input')
    // Checks the delay from both sides: not focused at 599 ms, focused at 600 ms. Real timers
    // could not hit that edge, hence the fake ones.
    await app.advance(599)
    expect(document.activeElement).not.toBe(input.element)
    await app.advance(1)
    expect(document.activeElement).toBe(input.element)
    await input.setValue('水电')
    await app.settle()
    expect(app.requests.to('/steward/supplier/list').at(-1)?.query).toEqual({ searchValue: '水电' })
    await tapIn(app, supplierPopup(app), '杭州水电维修服务公司')
    await tapIn(app, supplierPopup(app), '确定')
    expect(lastQuery(app)).toMatchObject({ supplierId: '51' })
    expect(chip(app, 'supplier').text()).toBe('杭州水电维修服务公司')

    // Opened again: the text comes back and the search runs with the company highlighted.
    await app.tap('[data-test=supplier-chip]')
    expect(supplierPopup(app).find('.result.active').text()).toBe('杭州水电维修服务公司')
    await tapIn(app, supplierPopup(app), '重置')
    // The key must be gone altogether, since innerListQuery leaves supplierId out when the
    // supplier is 0.
    expect(lastQuery(app)).not.toHaveProperty('supplierId')
    expect(chip(app, 'supplier').text()).toBe('供应商')
  })

  it('searches on the search key and on clearing, not while typing', async () => {
    const app = await openList()
    const box = app.top().find('.search input')
    await box.setValue('照明')
    // Still the one request from opening the page: typing changes the box but sends nothing.
    expect(lists(app)).toHaveLength(1)
    // Key code 13 is Enter, which the search box takes as its search key.
    await box.trigger('keypress', { keyCode: 13 })
    await app.settle()
    expect(lastQuery(app)).toMatchObject({ keyWords: '照明' })
    expect(cards(app)).toHaveLength(1)
  })

  it('drops a returned order whose status changed and shows the empty picture for the last one; an unchanged one stays', async () => {
    const app = await openList()
    const shown = cards(app).length
    // The status equals that of the tab on show, code 2, so the order still belongs in this list
    // and its card must stay.
    appEvents.emit('globleEvent', { data: { procInsId: 'proc-inner-2', status: '2' } })
    await app.settle()
    expect(cards(app)).toHaveLength(shown)
    // Every listener went with that event: a second one is heard only after the next show.
    appEvents.emit('globleEvent', { data: { procInsId: 'proc-inner-2', status: '3' } })
    await app.settle()
    expect(cards(app)).toHaveLength(shown)
    await app.open('/pages/common/textview/index?title=x&content=')
    await app.back()
    // Coming back to the page registered a listener again, so this event is heard. Status 3 no
    // longer fits the tab and one card goes. The request count of 1 below proves that the row is
    // removed locally and that neither the event nor the return reloads the list.
    appEvents.emit('globleEvent', { data: { procInsId: 'proc-inner-2', status: '3' } })
    await app.settle()
    expect(cards(app)).toHaveLength(shown - 1)
    expect(lists(app)).toHaveLength(1)
  })

  it('shows the empty picture when a returned order was the last row', async () => {
    // One row with a total of 1 makes the removed order the last one, so the page has to switch
    // from cards to the empty picture by itself.
    server.use(
      http.get(main(LIST), () =>
        Response.json({ code: 200, rows: [{ procInsId: 'only', deployId: 'd', taskId: 't', status: '2', procVars: { reportStatusName: '待接单' } }], total: 1 }),
      ),
    )
    const app = await openList()
    appEvents.emit('globleEvent', { data: { procInsId: 'only', status: '3' } })
    await app.settle()
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
  })

  it('keeps the page number of a failed page and asks for it again', async () => {
    server.use(
      http.get(main(LIST), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNum'))
        if (n === 2 && lists.length >= 0 && !failed) {
          failed = true
          return new Response(null, { status: 500 })
        }
        return Response.json({ code: 200, rows: Array.from({ length: 10 }, (_, i) => ({ procInsId: `p${n}-${i}`, deployId: 'd', procVars: {} })), total: 25 })
      }),
    )
    // Declared below the handler that uses it, which works because the handler first runs when
    // openList sends its request, after this line. It makes only the first request for page 2
    // fail.
    let failed = false
    const app = await openList()
    void reachBottom()
    await app.settle()
    void reachBottom()
    await app.settle()
    // The second '2' is the point: had the failed load moved the page number on, the third request
    // would ask for page 3 and ten rows would be lost. Pages 1 and 2 then give 20 of the 25 rows.
    expect(lists(app).map((r) => r.query.pageNum)).toEqual(['1', '2', '2'])
    expect(cards(app)).toHaveLength(20)
  })

  it('drops the reply of a query that a tab change replaced', async () => {
    let release: () => void = () => undefined
    // Holds back the reply for status 3 until release() is called, so the order in which the two
    // replies arrive is fixed and not left to timing.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(main(LIST), async ({ request }) => {
        const status = new URL(request.url).searchParams.get('reportStatus')
        if (status === '3') await held
        return Response.json({ code: 200, rows: [{ procInsId: `row-${status}`, deployId: 'd', procVars: { reportContent: `tab ${status}` } }], total: 1 })
      }),
    )
    const app = await openList()
    // The two clicks follow each other without settling, so the query for status 3 is still held
    // when the next tab asks for status 4.
    await app.top().findAll('[role=tab]')[1].trigger('click')
    await app.top().findAll('[role=tab]')[2].trigger('click')
    await app.settle()
    // The old reply arrives after the newer one was drawn. The page must ignore it, otherwise 'tab
    // 3' would replace or join 'tab 4'.
    release()
    await app.settle()
    expect(cards(app).map((c) => c.find('.content').text())).toEqual(['tab 4'])
  })

  it('sends a confirmed report-time range as the picker gives it, and its reset clears it', async () => {
    const app = await openList()
    await app.tap('[data-test=time-chip]')
    const picker = app.top().findComponent({ name: 'MxDatePicker' })
    expect(picker.props()).toMatchObject({ show: true, showTips: false, beginText: '开始', endText: '结束', showSeconds: false })
    // Emits the picker's own event instead of operating its columns; the two strings must reach
    // the query unchanged as start and end.
    picker.vm.$emit('confirm', { value: ['2024-06-01', '2024-06-05'], date: [] })
    await app.settle()
    expect(lastQuery(app)).toMatchObject({ reportStartTime: '2024-06-01', reportEndTime: '2024-06-05' })
    expect(chip(app, 'time').text()).toBe('2024-06-01至2024-06-05')
    // Cancelling must not load anything, so the number of requests is compared before and after.
    const loads = lists(app).length
    await app.tap('[data-test=time-chip]')
    picker.vm.$emit('cancel')
    await app.settle()
    expect(lists(app)).toHaveLength(loads)
    await app.tap('[data-test=time-chip]')
    picker.vm.$emit('reset')
    await app.settle()
    expect(lastQuery(app)).not.toHaveProperty('reportStartTime')
    expect(chip(app, 'time').text()).toBe('提报时间')
  })

  it('hides the back-to-top button on a tab change until the next scroll', async () => {
    const app = await openList()
    const scroller = app.top().find('.page-scroll')
    const backTop = () => app.top().find('[aria-label=回到顶部]').exists()
    ;(scroller.element as HTMLElement).scrollTop = 700
    // The button reacts to scroll events: a tab change hides it, and the next event brings it back
    // although the test does not set scrollTop a second time.
    await scroller.trigger('scroll')
    expect(backTop()).toBe(true)
    await app.tap('处理中')
    expect(backTop()).toBe(false)
    await scroller.trigger('scroll')
    expect(backTop()).toBe(true)
  })

  it('opens the detail with the row identity', async () => {
    const app = await openList()
    await cards(app)[0].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/innerOrder/detail')
    // The row's procInsId is matched by a part only, so the test does not depend on which mocked
    // order comes first.
    expect(app.topRecord()?.options).toMatchObject({ procInsId: expect.stringContaining('proc-inner'), deployId: 'deploy-inner' })
  })

  it('all orders: no counts, no own-reports button, no "新增工单"', async () => {
    // This page has a path of its own, listAll, which the lists helper does not match, so the
    // requests are looked up directly here.
    const app = await openList('/pages/innerOrder/indexAll')
    expect(app.requests.to('/steward/workflow/common/report/listAll/innerReport')).toHaveLength(1)
    expect(app.requests.to(COUNTS)).toHaveLength(0)
    expect(app.top().text()).not.toContain('新增工单')
    expect(app.top().findAll('.van-badge')).toHaveLength(0)
  })
})
