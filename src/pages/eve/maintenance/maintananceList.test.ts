/*
 * Exercises the maintenance plan list in a running test app: paging, tabs, status cards, the
 * filter and a refused page. Most checks compare the queries recorded for `PAGE` with the number
 * of cards drawn, because the list grows page by page and a return to it also loads. Tests that
 * need a special answer replace a mock handler just before the step that asks for it. A last table
 * covers `wholePercent`, which turns a progress fraction into a whole number.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { dayEndSeconds, dayStartSeconds } from '@/utils/date'
import { wholePercent } from '@/pages/eve/liftPlans'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const PAGE = '/onlineapi/maintenanceWechat/plan/getPage'

async function planList(url = '/pages/eve/maintenance/maintananceList') {
  const app = await startApp({ storage: session })
  await app.open(url)
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=plan]')
const pageQueries = (app: TestApp) => app.requests.to(PAGE).map((r) => r.query)

/**
 * The test DOM has no layout, so the heights are set by hand: 1400 scrolled plus 600 visible makes
 * 2000, which is exactly the end.
 */
async function scrollToEnd(app: TestApp) {
  const frame = app.top().find('[data-test=scroll-frame]')
  const el = frame.element as HTMLElement
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  el.scrollTop = 1400
  await frame.trigger('scroll')
  await app.settle()
}

/**
 * Serves 15 plans in tens: page 1 is the slice 0 to 10, page 2 the slice 10 to 20 with the 5 that
 * remain. `pages: 2` tells the list where to stop. It must be called before the app opens the
 * list.
 */
function fifteenPlans() {
  const plans = Array.from({ length: 15 }, (_, i) => ({ id: 7000 + i, name: `计划${i + 1}`, status: 2, startTime: 1704038400, endTime: 1706716799, operatedBys: ['王建国'], mainProgress: 0.5 }))
  server.use(
    http.get(lift(PAGE), ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('pageNum'))
      return HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: { list: plans.slice((n - 1) * 10, n * 10), pages: 2 } })
    }),
  )
}

describe('maintenance plan list', () => {
  it('shows 15 plans of "全部" in two pages: 10, then 5 when scrolled to the end', async () => {
    fifteenPlans()
    const app = await planList()
    expect(app.top().find('[role=tab][aria-selected=true]').text()).toBe('全部')
    // Unset filters are sent as empty values, while `sysProId` is absent until a project is
    // chosen.
    expect(pageQueries(app)).toEqual([{ pageNum: '1', offset: '10', businessType: '1', status: '', startTime: '', endTime: '' }])
    expect(cards(app)).toHaveLength(10)
    expect(app.top().find('[data-test=load-more]').text()).toBe('上拉加载更多')
    await scrollToEnd(app)
    expect(cards(app)).toHaveLength(15)
    expect(app.top().find('[data-test=load-more]').text()).toBe('没有更多啦~')
    // At the last page a further scroll sends nothing, so the count of requests stays at 2.
    await scrollToEnd(app)
    expect(pageQueries(app)).toHaveLength(2)
  })

  it('opened with typeFlag 1 shows "已通过" and loads page 1 then page 2, one after the other', async () => {
    const app = await planList('/pages/eve/maintenance/maintananceList?typeFlag=1')
    expect(app.top().find('[role=tab][aria-selected=true]').text()).toBe('已通过')
    // The flag and the status are different numbers: `typeFlag` 1 selects the tab whose plans have
    // status 2. Opened this way the list loads two pages at once; without the flag it starts with
    // one.
    expect(pageQueries(app).map((q) => [q.pageNum, q.status])).toEqual([
      ['1', '2'],
      ['2', '2'],
    ])
  })

  it('labels each status and draws the parts of its card', async () => {
    const app = await planList()
    // Takes the first card with the label. If the samples lack that status, the `!` lets undefined
    // through and the next call on it throws.
    const byStatus = (label: string) => cards(app).find((c) => c.find('.status').text() === label)!
    expect(cards(app).map((c) => c.find('.status').text())).toContain('待站长审核')
    const rejected = byStatus('审核未通过')
    expect(rejected.text()).toContain('驳回原因')
    expect(rejected.text()).toContain('审核人孙丽')
    expect(rejected.find('[data-test=count-down]').exists()).toBe(true)
    const approved = byStatus('审核通过')
    expect(approved.find('[role=progressbar]').exists()).toBe(true)
    expect(approved.find('[data-test=count-down]').exists()).toBe(false)
    expect(byStatus('待审核').text()).toContain('当前进度待经理审核')
  })

  it('opens a rejected plan in the editor with flag 2 and any other in the detail', async () => {
    const app = await planList()
    await cards(app).find((c) => c.find('.status').text() === '审核未通过')!.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/eve/maintenance/addPlans')
    expect(app.topRecord().options).toMatchObject({ flag: '2' })
    await app.back()
    // The cards are looked up again because the return has redrawn the list with a further page.
    await cards(app).find((c) => c.find('.status').text() === '审核通过')!.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/eve/maintenance/maintannanPlans')
  })

  it('appends the following page on each return from a page above', async () => {
    const app = await planList()
    await app.tap('[data-test=add]')
    expect(app.route()).toBe('pages/eve/elevator/selection-maintenance')
    expect(app.topRecord().options).toEqual({ flag: '0' })
    await app.back()
    // A return does not start over: page 2 is added below page 1, giving 20 cards.
    expect(pageQueries(app).map((q) => q.pageNum)).toEqual(['1', '2'])
    expect(cards(app)).toHaveLength(20)
  })

  it.each([
    ['data null', () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: null })],
    ['a failed call', () => new HttpResponse(null, { status: 500 })],
  ])('keeps the projects it offers when a return asks them again and gets %s', async (_case, reply) => {
    const app = await planList()
    // Replaced after the first load, so the page already has projects to offer when the second
    // request brings none.
    server.use(http.get(lift('/onlineapi/maintenanceWechat/workbench/sysOrgList'), reply))
    await app.tap('[data-test=add]')
    app.back()
    await app.settle()
    const vm = app.vm<{ chosenProject: number }>()
    // The page holds 2 but sends '12', so the id has to be looked up in the projects. Had the bad
    // reply cleared them, there would be no '12' to send.
    vm.chosenProject = 2
    await app.tap('[data-test=filter]')
    await app.tap('[data-test=filter-confirm]')
    expect(pageQueries(app).at(-1)).toMatchObject({ pageNum: '1', sysProId: '12' })
  })

  it('filters by period and project on "确定" only; "重置" keeps the project and reloads nothing', async () => {
    const app = await planList()
    await app.tap('[data-test=filter]')
    const vm = app.vm<{ pickRange(d: [Date, Date]): void; chosenProject: number }>()
    vm.pickRange([new Date(2024, 0, 1), new Date(2024, 0, 31)])
    vm.chosenProject = 2
    await app.settle()
    expect((app.top().find('[data-test=range-field] input').element as HTMLInputElement).value).toBe('2024-01-01  至  2024-01-31')
    await app.tap('[data-test=filter-confirm]')
    // The end is the last second of 31 January, so plans of that day are covered. A new filter
    // starts again at page 1.
    expect(pageQueries(app).at(-1)).toMatchObject({ pageNum: '1', startTime: String(dayStartSeconds('2024-01-01')), endTime: String(dayEndSeconds('2024-01-31')), sysProId: '12' })
    const sent = pageQueries(app).length
    await app.tap('[data-test=filter]')
    await app.tap('[data-test=filter-reset]')
    // Resetting clears the dates on screen but sends no request; the list changes with the next
    // confirmation, which still carries project '12'.
    expect(pageQueries(app)).toHaveLength(sent)
    expect((app.top().find('[data-test=range-field] input').element as HTMLInputElement).value).toBe('')
    await app.tap('[data-test=filter-confirm]')
    expect(pageQueries(app).at(-1)).toEqual({ pageNum: '1', offset: '10', businessType: '1', status: '', startTime: '', endTime: '', sysProId: '12' })
  })

  it('shows the refusal of a page and asks the same page again later', async () => {
    // `once` limits the refusal to the first request. It is set before the app opens, as opening
    // the list already asks for page 1.
    server.use(http.get(lift(PAGE), () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '查询失败', data: null }), { once: true }))
    const app = await planList()
    expect(app.toasts).toEqual(['查询失败'])
    expect(app.top().text()).toContain('暂无记录哦~')
    await app.tap('[role=tab]')
    // The refused page does not count as loaded: the next request asks for page 1 again, not page
    // 2.
    expect(pageQueries(app).map((q) => q.pageNum)).toEqual(['1', '1'])
  })
})

describe('whole percent', () => {
  // Fractions are cut, not rounded: 0.456 gives 45. Plain cutting would not do, though, as 0.29 *
  // 100 is 28.999999999999996 in floating point and must still give 29; '0.57' has the same trap
  // and arrives as text.
  it.each([
    [0.29, 29],
    [0.456, 45],
    [1, 100],
    ['0.57', 57],
    [undefined, 0],
  ])('%s is %i percent', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent)
  })
})
