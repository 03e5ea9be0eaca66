/*
 * Starts the app with a stored session, opens the to-do board above the home tab and drives it by
 * taps and scrolls while msw answers the requests. Paging, the type filter, the open/done switch
 * and the estate choice are checked through the queries sent; other tests read rendered rows,
 * storage and navigation. The home tab asks the same path as the board, so the two have to be told
 * apart. A last block checks the approval sample page, which loads no data.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, page, queryOf, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'

/**
 * Estate 0 is followed by ids 101 to 110, so 109 is the ninth numbered estate but the tenth entry
 * in the picker.
 */
const ESTATES = [{ estateId: 0, estateName: '全国' }, ...Array.from({ length: 10 }, (_, i) => ({ estateId: 101 + i, estateName: `第${i + 1}个小区` }))]

/**
 * The home tab is opened first so that it lies beneath the board and `back` has a page to return
 * to. `kept` is spread last, so a test's own storage values replace the defaults.
 */
async function board(kept: Record<string, unknown> = {}): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]), ...kept },
  })
  await app.switchTab('/pages/newIndex')
  await app.open('/pages/newIndex/wait/index')
  return app
}

/**
 * The home tab's to-do card asks this path with a page size of 1; filtering by 10 leaves the
 * board's own requests.
 */
const boardAsks = (app: TestApp) => app.requests.to('/user/pending/page').filter((r) => r.query.pageSize === '10')
const shownRows = (app: TestApp) => app.top().findAll('[data-test=pending-rows] .row')

async function scrollRows(app: TestApp) {
  await app.top().find('[data-test=pending-rows]').trigger('scroll')
  await app.settle()
}

/**
 * Estate 102 differs from the working estate 101 that the row test stores, so the switch can be
 * seen in storage. `extra` overrides the defaults.
 */
function item(i: number, extra: Record<string, unknown> = {}) {
  return { pendingType: '1', businessId: 900 + i, estateId: 102, estateName: '澜泊湾二期', title: `待办${i}`, content: '内容', createTime: '2024-05-01 10:00:00', status: 0, ...extra }
}

describe('to-do board', () => {
  it('asks page 1 of the open items of all estates, without a type', async () => {
    const app = await board()
    expect(boardAsks(app).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', pendingStatus: '0' }])
    expect(app.top().find('[data-test=home-estate]').text()).toBe('全国')
  })

  it('loads pages 2 and 3 of 25 rows at the bottom, asks a failed page again, then stops', async () => {
    const all = Array.from({ length: 25 }, (_, i) => item(i))
    // The flag falls before the error is sent, so page 3 fails only once. The scrolls give 20
    // rows, still 20 after the failure, then 25, and the fourth sends nothing because 25 of 25 are
    // loaded. A failure must therefore not advance the page number.
    let failPage3 = true
    server.use(
      http.get(main('/user/pending/page'), ({ request }) => {
        const q = queryOf(request)
        if (q.pageNum === '3' && failPage3) {
          failPage3 = false
          return HttpResponse.json({ code: 500, msg: '待办服务繁忙' })
        }
        return rows(page(all, q.pageNum, q.pageSize), all.length)
      }),
    )
    const app = await board()
    expect(shownRows(app)).toHaveLength(10)
    await scrollRows(app)
    expect(shownRows(app)).toHaveLength(20)
    await scrollRows(app)
    expect(app.toasts).toContain('待办服务繁忙')
    expect(shownRows(app)).toHaveLength(20)
    await scrollRows(app)
    expect(shownRows(app)).toHaveLength(25)
    await scrollRows(app)
    expect(boardAsks(app).map((r) => r.query.pageNum)).toEqual(['1', '2', '3', '3'])
  })

  it.each([
    ['户内工单', '1'],
    ['全部类型', undefined],
  ])('the type "%s" asks page 1 with pendingType %s', async (label, code) => {
    const app = await board()
    await app.tap('[data-test=type-filter]')
    expect(app.top().find('[data-test=type-picker] .van-picker__title').text()).toBe('类型')
    // The board already starts without a type, so another one is confirmed first. Otherwise the
    // last query would lack `pendingType` even if choosing "全部类型" did nothing.
    if (code === undefined) {
      await app.tap('户内工单')
      await app.tap('[data-test=type-picker] .van-picker__confirm')
      await app.tap('[data-test=type-filter]')
    }
    await app.tap(label)
    await app.tap('[data-test=type-picker] .van-picker__confirm')
    expect(boardAsks(app).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', pendingStatus: '0', ...(code ? { pendingType: code } : {}) })
    expect(app.top().find('[data-test=type-filter]').text()).toBe(label)
  })

  it('switching to "已办" and back reloads page 1 each time', async () => {
    const app = await board()
    await app.tap('已办')
    await app.tap('待办')
    expect(boardAsks(app).map((r) => [r.query.pageNum, r.query.pendingStatus])).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['1', '0'],
    ])
  })

  it('opens at the tenth estate, writes a chosen one, renames and reloads its list and the home tab’s cards once', async () => {
    // The stored id is the string '109' while the list holds numbers; the picker must still open
    // on that entry.
    const app = await board({ 'App-Home-EstateId': '109', 'App-Home-EstateName': '第9个小区' })
    await app.tap('[data-test=home-estate]')
    expect(app.top().find('[data-test=home-picker] .van-picker-column__item--selected').text()).toBe('第9个小区')
    // Counted with the picker already open, so that only what confirming causes enters the
    // differences below.
    const figures = app.requests.to('/manageDp/home/getReportData').length
    const asked = app.requests.to('/user/pending/page').length
    await app.tap('第2个小区')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    expect(storage.get('App-Home-EstateId')).toBe(102)
    expect(storage.get('App-Home-EstateName')).toBe('第2个小区')
    expect(app.top().find('[data-test=home-estate]').text()).toBe('第2个小区')
    expect(app.requests.to('/manageDp/home/getReportData')).toHaveLength(figures + 1)
    // The board's list and the home tab's to-do card.
    expect(app.requests.to('/user/pending/page')).toHaveLength(asked + 2)
    expect(boardAsks(app).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', pendingStatus: '0', estateId: '102' })

    await app.back()
    expect(app.top().find('[data-test=home-estate]').text()).toBe('第2个小区')
  })

  it('a closed board’s list no longer reloads on `update`', async () => {
    const app = await board()
    await app.back()
    const asked = boardAsks(app).length
    await app.tap('[data-test=home-estate]')
    await app.tap('[data-test=home-picker] .van-picker__confirm')
    expect(boardAsks(app)).toHaveLength(asked)
    // The newest request has the home card's page size, so the home tab has asked since the board
    // did, while the board's own count stayed the same.
    expect(app.requests.to('/user/pending/page').at(-1)!.query.pageSize).toBe('1')
  })

  it('is not reloaded when it shows again', async () => {
    const app = await board()
    await app.open('/pages/newIndex/wait/detail')
    await app.back()
    expect(boardAsks(app)).toHaveLength(1)
  })

  it.each([
    [{ pendingType: '3' }, '400工单', '/pages/fhOrder/detail?id=900'],
    [{ pendingType: 6 }, '四级巡检', '/pages/fourPatrolOrder/detail?type=2&id=900'],
    [{ pendingType: '0' }, '', null],
  ])('a row of %j reads "%s" and opens %s after switching the working estate', async (fields, label, target) => {
    server.use(http.get(main('/user/pending/page'), () => rows([item(0, fields)])))
    // The stub records the target without opening the order page. It is cleared just before the
    // tap, so calls made while starting up cannot count.
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    const app = await board({ 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' })
    expect(shownRows(app)[0].find('.source').text()).toBe(`系统来源 ${label}`.trim())
    opened.mockClear()
    await shownRows(app)[0].trigger('click')
    await app.settle()
    // The working estate is switched even for type '0', which has no label and opens no page.
    expect(storage.get('App-EstateId')).toBe(102)
    expect(storage.get('App-EstateName')).toBe('澜泊湾二期')
    expect(opened.mock.calls.map((c) => c[0])).toEqual(target ? [target] : [])
  })

  it('tags agreed rows with "同意" and shows the empty picture without rows', async () => {
    server.use(http.get(main('/user/pending/page'), ({ request }) => (queryOf(request).pendingStatus === '0' ? rows([item(0, { status: 1 }), item(1)]) : rows([]))))
    const app = await board()
    expect(shownRows(app).map((r) => r.find('.agreed').exists())).toEqual([true, false])
    await app.tap('已办')
    expect(app.top().find('.white-occupy').exists()).toBe(true)
  })
})

describe('approval sample', () => {
  it('folds and unfolds each card, and shows the two empty tables with their headers', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00' } })
    await app.open('/pages/newIndex/wait/detail')
    expect(app.top().findAll('[role=columnheader]').map((c) => c.text())).toEqual(['物料名称', '规格', '单位', '用量', '单价', '承诺人', '角色', '操作', '审批意见', '审批时间'])
    // A function, so that the buttons are looked up afresh after each fold has changed the page.
    const toggles = () => app.top().findAll('.toggle')
    await toggles()[0].trigger('click')
    await app.settle()
    expect(app.top().text()).not.toContain('申请部门')
    expect(toggles()[0].text()).toBe('展开')
    await toggles()[0].trigger('click')
    await app.settle()
    expect(app.top().text()).toContain('申请部门')
    expect(app.requests.all().filter((r) => r.path !== '/app/version')).toEqual([])
  })
})
