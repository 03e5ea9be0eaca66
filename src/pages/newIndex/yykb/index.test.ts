/*
 * Opens the operations board and checks its payment changes, trend table and paged project
 * ranking, then the detail page reached from a ranking row. Board and detail page ask the same
 * ranking path and differ in `type`, '1' for the board and '2' for the detail. Most of the state
 * under test is the query: kind as `rateType`, order as `orderType`, and a page number that must
 * go back to 1 whenever kind or order changes.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, page, queryOf, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'

const ESTATES = [{ estateId: 0, estateName: '全国' }, { estateId: 101, estateName: '澜泊湾一期' }]

async function open(url = '/pages/newIndex/yykb/index'): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国', 'App-EstateList': JSON.stringify([ESTATES]) },
  })
  await app.open(url)
  return app
}

/**
 * Collects the requests of both the board and the detail page; a test that needs only one of them
 * has to look at `type`.
 */
const rateAsks = (app: TestApp) => app.requests.to('/manageDp/home/getPayRateDataList').map((r) => r.query)
const trendAsks = (app: TestApp) => app.requests.to('/manageDp/home/getPayTrendDataList').map((r) => r.query)
const shownRows = (app: TestApp) => app.top().findAll('[data-test=rate-rows] .rank-row')

async function scrollRows(app: TestApp) {
  await app.top().find('[data-test=rate-rows]').trigger('scroll')
  await app.settle()
}

/**
 * 25 projects make pages of 10, 10 and 5, with rates falling from 99 to 75.
 */
const projects = Array.from({ length: 25 }, (_, i) => ({ x: `项目${i + 1}`, y: 99 - i, estateId: 300 + i }))

describe('operations board', () => {
  // Only a change above 0 is green; 0 is red like a fall. One value goes into both fields, so the
  // year and month cells are held to the same rule.
  it.each([
    [1.5, '1.5 %', '#2BA471'],
    [0, '0 %', '#EF4444'],
    [-2, '-2 %', '#EF4444'],
  ])('a change of %s reads "%s" in %s', async (value, text, colour) => {
    server.use(http.get(main('/manageDp/home/getPayStatisticsData'), () => ok({ jnSsRate: 86.4, tbSSRate: value, hbSSRate: value })))
    const app = await open()
    for (const field of ['tb-rate', 'hb-rate']) {
      const cell = app.top().find(`[data-test=${field}]`)
      expect(cell.text()).toBe(text)
      expect(cell.attributes('style')).toContain(`color: ${colour}`)
    }
  })

  it('the trend table reads "--" for a null rate, marks cells against the next column, and a reply without estateList shows the empty picture', async () => {
    server.use(
      http.get(main('/manageDp/home/getPayTrendDataList'), ({ request }) =>
        queryOf(request).orderType === '1'
          ? ok({ trendList: [] })
          : ok({
              estateList: ['甲', '乙'],
              trendList: [
                { year: '2024-01', voList: [{ ssRate: 80 }, { ssRate: 90 }, { ssRate: null }] },
                { year: '2024-02', voList: [{ ssRate: 85 }, { ssRate: 95 }, { ssRate: 10 }] },
                { year: '2024-03', voList: [{ ssRate: 70 }, { ssRate: 60 }, { ssRate: 5 }] },
              ],
            }),
      ),
    )
    const app = await open()
    const columns = app.top().findAll('[data-test=trend-column]')
    const cells = columns.map((c) => c.findAll('.cell').map((cell) => [cell.text(), cell.attributes('style') ?? '']))
    // Each column is a month, with its label last. A cell is compared with the same row of the
    // next column: 90 against 95 is red, and null against 10 is red too. The first row gets no
    // colour although 80 is below 85.
    expect(cells[0]).toEqual([['80%', ''], ['90%', 'color: #EF4444;'], ['--', 'color: #EF4444;'], ['2024-01', '']])
    // 95 against 60 and 10 against 5 are higher, hence green. The third column has no next one to
    // compare with, so it stays uncoloured.
    expect(cells[1].slice(1, 3)).toEqual([['95%', 'color: #2BA471;'], ['10%', 'color: #2BA471;']])
    expect(cells[2].map(([, style]) => style)).toEqual(['', '', '', ''])
    // Switching to the last five sends `orderType` 1, whose mocked reply has no `estateList`; the
    // table must vanish instead of failing on the absent field.
    await app.tap('[data-test=top-toggle]')
    expect(trendAsks(app).at(-1)).toEqual({ orderType: '1' })
    expect(app.top().find('[data-test=trend-table]').exists()).toBe(false)
    expect(app.top().text()).toContain('全国项目后 5 位')
  })

  it('pages 25 projects at the box bottom, asks a failed page again, stops at the end, and a kind starts again at page 1', async () => {
    // Page 2 fails once. The four scrolls ask page 2 (failed), page 2 again, page 3, and then
    // nothing, since 25 of 25 rows are loaded. The failed try leaves the 10 rows in place.
    let failPage2 = true
    server.use(
      http.get(main('/manageDp/home/getPayRateDataList'), ({ request }) => {
        const q = queryOf(request)
        if (q.pageNum === '2' && failPage2) {
          failPage2 = false
          return HttpResponse.json({ code: 500, msg: '排名服务繁忙' })
        }
        return rows(page(projects, q.pageNum, q.pageSize), projects.length)
      }),
    )
    const app = await open()
    expect(shownRows(app)).toHaveLength(10)
    await scrollRows(app)
    expect(app.toasts).toContain('排名服务繁忙')
    expect(shownRows(app)).toHaveLength(10)
    await scrollRows(app)
    await scrollRows(app)
    await scrollRows(app)
    expect(shownRows(app)).toHaveLength(25)
    expect(rateAsks(app).map((q) => q.pageNum)).toEqual(['1', '2', '2', '3'])
    // A new kind replaces the rows instead of adding to them: 10 remain and the rank numbers start
    // at 1 again.
    await app.tap('清欠率排名')
    expect(rateAsks(app).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderType: '0', type: '1', rateType: '2' })
    expect(shownRows(app)).toHaveLength(10)
    expect(shownRows(app)[0].find('.rank-no').text()).toBe('1')
    expect(shownRows(app)[0].text()).toContain('清欠率')
  })

  it('the amount kind reads "万" and fills a bar above 100 to 100; the order flips to ascending', async () => {
    // 320.5 is an amount, not a percentage, so the bar is capped at 100% wide while the text keeps
    // the full figure.
    server.use(http.get(main('/manageDp/home/getPayRateDataList'), () => rows([{ x: '滨江花园', y: 320.5, estateId: 103 }])))
    const app = await open()
    await app.tap('实收金额排名')
    expect(shownRows(app)[0].text()).toContain('320.5万')
    expect(shownRows(app)[0].find('.bar > span').attributes('style')).toContain('width: 100%')
    await app.tap('[data-test=order]')
    expect(rateAsks(app).at(-1)).toMatchObject({ orderType: '1', rateType: '3', pageNum: '1' })
    expect(app.top().find('[data-test=order]').text()).toBe('升序')
  })

  it('update reloads the trend and the ranking from page 1 keeping kind and order, but not the detail page', async () => {
    const app = await open()
    // Kind and order are both moved off their starting values first, so that a reload falling back
    // to the defaults would show in the query.
    await app.tap('清欠率排名')
    await app.tap('[data-test=order]')
    const trendBefore = trendAsks(app).length
    appEvents.emit('update')
    await app.settle()
    expect(trendAsks(app)).toHaveLength(trendBefore + 1)
    expect(rateAsks(app).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderType: '1', type: '1', rateType: '2' })

    await app.tap('[data-test=rate-rows] .rank-name')
    expect(app.route()).toBe('pages/newIndex/yykb/rankDetail')
    const estateId = app.topRecord()!.options.estateId
    expect(estateId).toBeTruthy()
    // The detail page starts with its own order '0' and kind '1'; the board's choices are not
    // carried over. It adds the estate of the tapped row.
    expect(rateAsks(app).at(-1)).toEqual({ pageNum: '1', pageSize: '10', orderType: '0', type: '2', rateType: '1', estateId })
    const before = rateAsks(app).length
    appEvents.emit('update')
    await app.settle()
    // The board below reloads its own ranking; the detail page asks nothing.
    expect(rateAsks(app).slice(before).every((q) => q.type === '1')).toBe(true)
    expect(app.top().find('.tags').exists()).toBe(false)
  })
})
