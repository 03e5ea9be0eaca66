/*
 * Runs the patrol order list in a started test app against mocked HTTP replies and checks both the
 * requests it sends and what it draws. A test first sets its own replies where it needs them, then
 * opens the list through `openList`, acts on it and reads the request log, cards, toasts or route.
 * The cases cover the month range and filters, paging, card marks, the rules for opening an order,
 * missing rights and the list inside the to-do page. Replies must be set before `openList`,
 * because the first page is asked for while the list opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import type { LiftInspection } from '@/types/lift'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const PAGE = '/onlineapi/inspectInfo/getInspectPage'
const MENU = '/authapi/appMenu/getMenuList'

/**
 * Reads the request log afresh at each call, so `.at(-1)` is the latest page request. Matching by
 * the end of the path ignores whatever stands before it.
 */
const pageAsks = (app: TestApp) => app.requests.all().filter((r) => r.path.endsWith(PAGE))
const cards = (app: TestApp) => app.top().findAll('[data-test=patrol-card]')

/**
 * A handler given to `server.use` goes ahead of those already set, so this list of rights wins
 * over the default one.
 */
function permitting(list: string[]): void {
  server.use(http.get(lift(MENU), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: list })))
}
function listing(rows: LiftInspection[]): void {
  // `pages: 1` makes the given rows the whole list, with no further page to load.
  server.use(http.get(lift(PAGE), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: { records: rows, pages: 1 } })))
}

async function openList(url = '/pages/eve/patrolManagement/patrolList'): Promise<TestApp> {
  const app = await startApp({ storage: session })
  // The index page is opened first, so the list lies on top of another page as it would after a
  // tap.
  await app.open('/pages/eve/index')
  await app.open(url)
  await app.settle()
  return app
}

/**
 * Seconds in local time with months from 0: `local(2027, 0, 7, 23)` is 7 January 2027, 23:00.
 * Building dates locally keeps the expected texts the same in every time zone.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m, d, h).getTime() / 1000
const row = (fields: Partial<LiftInspection>): LiftInspection => ({ patrolInspectInfoId: 1, name: '翠湖巡检', workCode: 'XJ1', progress: 1, status: 0, flag: 0, type: 0, ...fields })

describe('patrol order list', () => {
  it('asks for the month, four rows a page, all types as "" and the first tab as progress 1; nothing again on show', async () => {
    const app = await openList()
    expect(pageAsks(app).length).toBe(1)
    const q = pageAsks(app)[0].query
    const start = new Date()
    expect(q).toMatchObject({ pageNum: '1', pageSize: '4', type: '', progress: '1' })
    // The range runs from the first of the month at midnight to one second before the next month.
    // In June that is 1 June 00:00:00 to 30 June 23:59:59; in December month 12 rolls over to
    // January.
    expect(Number(q.startTime)).toBe(new Date(start.getFullYear(), start.getMonth(), 1).getTime() / 1000)
    expect(Number(q.endTime)).toBe(new Date(start.getFullYear(), start.getMonth() + 1, 1).getTime() / 1000 - 1)
    expect(app.top().text()).toContain('新增')
    await app.tap('全部')
    expect(pageAsks(app).at(-1)!.query).toMatchObject({ pageNum: '1', progress: '4' })
    await app.tap('[data-test=type-select]')
    await app.top().findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: [0] })
    await app.settle()
    expect(pageAsks(app).at(-1)!.query).toMatchObject({ type: '0', progress: '4' })
    // Counted before leaving, so that the return to the list can be shown to add no request.
    const asked = pageAsks(app).length
    await app.open('/pages/eve/index')
    app.back()
    await app.settle()
    expect(pageAsks(app).length).toBe(asked)
  })

  it('opens the type picker at 全部 every time, also after another type was chosen', async () => {
    const app = await openList()
    // A function, because the selection has to be read again after the picker is reopened.
    const selected = () => app.top().find('.van-picker .van-picker-column__item--selected').text()
    await app.tap('[data-test=type-select]')
    expect(selected()).toBe('全部')
    await app.tap('.van-picker .van-picker-column__item')
    await app.tap('.van-picker__confirm')
    expect(pageAsks(app).at(-1)!.query).toMatchObject({ type: '0' })
    await app.tap('[data-test=type-select]')
    expect(selected()).toBe('全部')
  })

  it('moves from December to the whole of January of the next year', async () => {
    // Only `Date` is faked. Real timers keep running, so waits inside the app can still end.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 15, 10))
    try {
      const app = await openList()
      await app.top().find('[data-test=next-month]').trigger('click')
      await app.settle()
      const q = pageAsks(app).at(-1)!.query
      expect([Number(q.startTime), Number(q.endTime)]).toEqual([new Date(2027, 0, 1).getTime() / 1000, new Date(2027, 1, 1).getTime() / 1000 - 1])
    } finally {
      // In `finally`, since a failed expectation would otherwise leave later tests in December
      // 2026.
      vi.useRealTimers()
    }
  })

  it('pages nine orders as 4, 4 and 1, and the page bottom shares the scroll list guard', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => row({ patrolInspectInfoId: i + 1, name: `巡检${i + 1}` }))
    server.use(
      http.get(lift(PAGE), ({ request }) => {
        const q = new URL(request.url).searchParams
        const n = Number(q.get('pageNum'))
        const size = Number(q.get('pageSize'))
        // Page 3 of size 4 is `slice(8, 12)`, which holds the one remaining row, and 9 / 4 rounds
        // up to 3 pages.
        return HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: { records: nine.slice((n - 1) * size, n * size), pages: Math.ceil(9 / size) } })
      }),
    )
    const app = await openList()
    expect(cards(app).length).toBe(4)
    // The hook is taken from the component options and called by hand, so it needs the instance as
    // its `this`.
    const vm = app.vm() as unknown as { $options: { onReachBottom: () => void } }
    // Two bottom reports at once ask for one page.
    vm.$options.onReachBottom.call(app.vm())
    vm.$options.onReachBottom.call(app.vm())
    await app.settle()
    expect(cards(app).length).toBe(8)
    vm.$options.onReachBottom.call(app.vm())
    await app.settle()
    expect(cards(app).length).toBe(9)
    // A further bottom report after the last page must not ask for page 4.
    vm.$options.onReachBottom.call(app.vm())
    await app.settle()
    expect(pageAsks(app).map((r) => r.query.pageNum)).toEqual(['1', '2', '3'])
  })

  it('draws the card marks and times', async () => {
    listing([
      row({ name: 'A', backStatus: 1, overDue: 1, content: '照片不清晰', progress: 2, wishStartTime: local(2027, 0, 1), wishEndTime: local(2027, 0, 7, 23) }),
      row({ name: 'B', overDue: 1, progress: 1 }),
      row({ name: 'C', progress: 3, status: 3, wishTime: local(2027, 0, 3, 9), type: 3 }),
      row({ name: 'D', progress: 7, status: 4, type: 9 }),
    ])
    const app = await openList()
    const [a, b, c, d] = cards(app)
    expect(a.text()).toContain('退回整改')
    // Order A has `overDue` 1 too, but the returned mark takes its place; order B shows the
    // overdue mark alone.
    expect(a.text()).not.toContain('已逾期')
    expect(a.text()).toContain('退回原因照片不清晰')
    // The end lies at 23:00 on the 7th, and the card still shows just that day.
    expect(a.find('[data-test=time]').text()).toBe('计划巡检时间2027-01-01 至 2027-01-07')
    expect(b.text()).toContain('已逾期')
    expect(b.find('[data-test=pill]').classes()).toContain('red')
    expect(c.find('[data-test=time]').text()).toBe('巡检时间2027-01-03')
    expect(c.find('[data-test=pill]').classes()).toContain('blue')
    expect(c.text()).toContain('随机巡检')
    expect(d.find('[data-test=pill]').text()).toBe('已完成')
    expect(d.find('[data-test=pill]').classes()).toContain('grey')
  })

  // Columns: the case name, the order, the dialog answer (null when no dialog is expected) and the
  // query of the opened page. In the last two cases the order is the same, and the answer decides
  // between its `inspectId` 9 and its own id 5.
  it.each([
    ['flag 0 opens for action', row({ patrolInspectInfoId: 5, flag: 0 }), null, 'id=5&canOperate=1'],
    ['a completed order with flag 1 opens without the dialog', row({ patrolInspectInfoId: 5, flag: 1, status: 3, inspectId: 9 }), null, 'id=5&canOperate=1'],
    ['"完成巡检" opens the running order', row({ patrolInspectInfoId: 5, flag: 1, status: 1, inspectId: 9 }), 'confirm', 'id=9&canOperate=1'],
    ['"继续查看" opens the tapped order read-only', row({ patrolInspectInfoId: 5, flag: 1, status: 1, inspectId: 9 }), 'cancel', 'id=5&canOperate=0'],
  ] as const)('open rules: %s', async (_, r, answer, query) => {
    listing([r])
    const app = await openList()
    const tab = (app.vm() as unknown as { $tab: { navigateTo: (url: string) => Promise<unknown> } }).$tab
    // The spy still calls the real method, so the navigation takes place as well as being
    // recorded.
    const spy = vi.spyOn(tab, 'navigateTo')
    await cards(app)[0].trigger('click')
    await app.settle()
    if (answer) {
      expect(app.dialog.open[0]).toMatchObject({ title: '巡检工单翠湖巡检正在执行中', content: '请完成当前巡检', confirmText: '完成巡检', cancelText: '继续查看' })
      // `answer` is also the name of the dialog method to call, `confirm` or `cancel`.
      app.dialog[answer]()
      await app.settle()
    }
    // Comparing the whole list of calls also proves that there was exactly one navigation.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([`/pages/eve/patrolManagement/index?${query}`])
    spy.mockRestore()
  })

  it('without the rights offers no "新增" and opens nothing', async () => {
    permitting([])
    // A default row has `flag` 0, which opens directly when the rights are there, so the refusal
    // here comes from the empty rights.
    listing([row({})])
    const app = await openList()
    expect(app.top().text()).not.toContain('新增')
    await cards(app)[0].trigger('click')
    await app.settle()
    expect(app.toasts).toContain('您暂无权限')
    expect(app.route()).toBe('pages/eve/patrolManagement/patrolList')
  })

  it('as the to-do tab lists every type five a page from "全部"', async () => {
    const app = await openList('/pages/eve/todotasks/maintananceList')
    await app.tap('巡检')
    await app.settle()
    const q = pageAsks(app).at(-1)!.query
    expect(q).toMatchObject({ pageNum: '1', pageSize: '5', progress: '4' })
    // The key is absent here, whereas the list page sends `type` as an empty string.
    expect(q).not.toHaveProperty('type')
    expect(cards(app)[0].text()).toContain('工单编号：')
  })
})
