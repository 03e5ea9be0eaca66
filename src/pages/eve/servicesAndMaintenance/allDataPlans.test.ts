/*
 * Runs the maintenance calendar page against mocked replies for the month marks, the orders of a
 * day and the check for an order already running. Opening the page asks for the shown month and
 * for today's first page of orders; scrolling, tabs and day taps then lead to further requests,
 * which the tests read back in order. Opening an order goes through the running-order check, whose
 * dialog decides which order the work screen gets and whether it may be edited.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const CALENDAR = '/onlineapi/maintenanceWechat/maintenance/getMainCalendar'
const DAY = '/onlineapi/maintenanceWechat/maintenance/getWorkByCalendar'
const USING = '/onlineapi/maintenanceWechat/maintenance/maintenanceUsingTime'
const ok = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })

/**
 * Matches the whole label, and settles afterwards so that the tab's request has been answered when
 * this returns. A test that needs the moment before the reply must click by itself.
 */
async function tapTab(app: Awaited<ReturnType<typeof startApp>>, label: string) {
  await app.top().findAll('.van-tab').find((t) => t.text() === label)!.trigger('click')
  await app.settle()
}

async function openCalendar() {
  const app = await startApp({ storage: session })
  await app.open('/pages/eve/servicesAndMaintenance/allDataPlans')
  return app
}

describe('maintenance calendar page', () => {
  it('marks the days of the shown month on its first show, asking for that month once', async () => {
    const today = dayjs()
    // The same day comes twice, with status 0 and status 2; the page has to merge them into one
    // mark, and the red one shows.
    server.use(http.get(lift(CALENDAR), () => ok([{ date: today.format('YYYY-MM-DD'), status: 0 }, { date: today.format('YYYY-MM-DD'), status: 2 }])))
    const app = await openCalendar()
    const asked = app.requests.to(CALENDAR)
    expect(asked).toHaveLength(1)
    // The bounds are whole unix seconds sent as text: for a January, the 1st at 00:00:00 to the
    // 31st at 23:59:59.
    expect(asked[0].query).toEqual({ startTime: String(today.startOf('month').unix()), endTime: String(today.endOf('month').startOf('second').unix()) })
    const marked = app.top().findAll('[data-test=mark]')
    expect(marked).toHaveLength(1)
    expect(marked[0].classes()).toContain('red')
  })

  it('asks for a month shown later and again for the first one on the way back', async () => {
    const app = await openCalendar()
    await app.tap('[data-test=next-month]')
    await app.tap('[data-test=prev-month]')
    const starts = app.requests.to(CALENDAR).map((r) => dayjs.unix(Number(r.query.startTime)).format('YYYY-MM'))
    const now = dayjs()
    // Three requests for two different months: going back asks the server again instead of reusing
    // the first answer.
    expect(starts).toEqual([now.format('YYYY-MM'), now.add(1, 'month').format('YYYY-MM'), now.format('YYYY-MM')])
  })

  it("lists today's orders four a page and puts the user's running order first within its page", async () => {
    const pages: Record<string, unknown> = {
      '1': { list: [1, 2, 3, 4].map((id) => ({ id, status: 0, signStatus: 0, liftName: `梯${id}` })), pages: 2 },
      '2': { list: [{ id: 5, status: 1, liftName: '梯5' }, { id: 6, status: 0, flag: 1, signStatus: 1, liftName: '梯6' }], pages: 2 },
    }
    server.use(http.get(lift(DAY), ({ request }) => ok(pages[new URL(request.url).searchParams.get('pageNum') ?? ''])))
    const app = await openCalendar()
    // offset carries the page size, 4, and not a start position.
    expect(app.requests.to(DAY)[0].query).toEqual({ pageNum: '1', offset: '4', date: dayjs().format('YYYY-MM-DD') })
    await app.top().find('[data-test=scroll-frame]').trigger('scroll')
    await app.settle()
    // Page 2 was the last one by the reply's pages value of 2, so this second scroll must not ask
    // for a third.
    await app.top().find('[data-test=scroll-frame]').trigger('scroll')
    await app.settle()
    expect(app.requests.to(DAY)).toHaveLength(2)
    const cards = app.top().findAll('[data-test=order-card]')
    expect(cards.map((c) => c.find('.lift').text())).toEqual(['梯1', '梯2', '梯3', '梯4', '梯6', '梯5'])
    expect(cards[4].find('[data-test=status-chip]').text()).toBe('正在保养')
    // The order's signStatus is 1, so the step still to be done is the sign-out.
    expect(cards[4].find('[aria-current=step]').text()).toBe('签退')
  })

  it('a tab tapped at the end of the list asks its page 1 alone', async () => {
    // Three pages are announced, so after page 2 there is still one the list could ask for; a
    // stray scroll would therefore show up as an extra request.
    server.use(http.get(lift(DAY), ({ request }) => ok({ list: [{ id: Number(new URL(request.url).searchParams.get('pageNum')), status: 0, liftName: '梯' }], pages: 3 })))
    const app = await openCalendar()
    const frame = () => app.top().find('[data-test=scroll-frame]')
    await frame().trigger('scroll')
    await app.settle()
    // Clicked directly and not through tapTab, which would settle and let the new page 1 arrive
    // before the scroll below.
    await app.top().findAll('.van-tab').find((t) => t.text() === '待完成')!.trigger('click')
    // The emptied list leaves the frame at its end, and the browser tells the frame it scrolled.
    await frame().trigger('scroll')
    await app.settle()
    // Pages 1 and 2 belong to the first tab, which sends no status. The new tab asks for page 1
    // with status 0, and the scroll during that request adds nothing.
    expect(app.requests.to(DAY).map((r) => [r.query.pageNum, r.query.status ?? ''])).toEqual([['1', ''], ['2', ''], ['1', '0']])
  })

  it('sends the tab status and falls back to 全部 when another day is chosen', async () => {
    const app = await openCalendar()
    await tapTab(app, '已完成')
    expect(app.requests.to(DAY).at(-1)!.query.status).toBe('1')
    // Picks a day of the shown month other than today; every month has one.
    const other = app.top().findAll('button.current').find((b) => b.text() !== String(dayjs().date()))!
    await other.trigger('click')
    await app.settle()
    // 全部 is expressed by leaving the status out, not by sending a special value.
    expect(app.requests.to(DAY).at(-1)!.query.status).toBeUndefined()
    // Tapping the selected day clears it.
    await other.trigger('click')
    await app.settle()
    expect(app.toasts).toContain('请选择日期')
    await tapTab(app, '待完成')
    // One toast came from clearing the day and the second from changing tabs with no day chosen.
    expect(app.toasts.filter((t) => t === '请选择日期')).toHaveLength(2)
  })

  // The tapped order is 1 and the running one is 77. Confirming leads to 77 for editing, while
  // cancelling still opens 1 but read-only.
  it.each([
    ['完成维保', 'confirm', { id: '77', noEdit: 'false' }],
    ['继续查看', 'cancel', { id: '1', noEdit: 'true' }],
  ] as const)('with another order running, %s opens %j', async (_label, answer, query) => {
    server.use(
      http.get(lift(DAY), () => ok({ list: [{ id: 1, status: 0, signStatus: 0, liftName: '梯1' }], pages: 1 })),
      http.get(lift(USING), () => ok({ flag: true, maintenanceUsingTime: 0, sysProName: '翠湖花园', buildingName: '3号楼', liftName: '1号梯', id: 77 })),
    )
    const app = await openCalendar()
    storage.set('main_items', [{ itemId: 1 }])
    await app.top().find('[data-test=order-card] button.open').trigger('click')
    await app.settle()
    // The title is 保养工单 followed directly by the project, building and lift names from the reply,
    // with no separators.
    expect(app.dialog.open[0]).toMatchObject({ title: '保养工单翠湖花园3号楼1号梯', content: '请完成当前保养', confirmText: '完成维保', cancelText: '继续查看' })
    app.dialog[answer]()
    await app.settle()
    expect(app.route()).toBe('pages/eve/servicesAndMaintenance/index')
    expect(app.topRecord()!.options).toEqual(query)
    // The other order's checklist was removed before the screen built its own.
    expect(storage.get('main_items')).not.toEqual([{ itemId: 1 }])
  })

  it('opens a finished order without a dialog whatever the server says', async () => {
    server.use(
      http.get(lift(DAY), () => ok({ list: [{ id: 3, status: 1, liftName: '梯3' }], pages: 1 })),
      http.get(lift(USING), () => ok({ flag: true, maintenanceUsingTime: 25, id: 77 })),
    )
    const app = await openCalendar()
    await app.top().find('[data-test=order-card] button.open').trigger('click')
    await app.settle()
    expect(app.dialog.open).toEqual([])
    // No noEdit is passed here, unlike the two ways out of the dialog.
    expect(app.topRecord()!.options).toEqual({ id: '3' })
  })
})
