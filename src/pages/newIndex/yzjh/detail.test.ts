/*
 * Opens the complaint-line order list with different route options and checks its requests, cards,
 * overdue lines and reaction to an order changed elsewhere. Route `type` 1 loads everything for a
 * category in one request, while 2 and 3 page through an estate's orders. The pure helpers from
 * `./orders` are tested directly, without the app. The last test follows the list's event listener
 * through showing, firing, covering and leaving.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, page, queryOf, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { reachBottom } from '@/platform/navigation'
import { appEvents } from '@/utils/events'
import { acceptOverdue, closeOverdue, sourceLabel } from './orders'

const LIST = '/steward/home/get400WorkOrderFrom400ViewByType'

/**
 * By default a row is overdue in neither way and has `complainStatus` '2', the value that the
 * event test compares with; `extra` overrides these fields.
 */
function order(i: number, extra: Record<string, unknown> = {}) {
  return { id: `o${i}`, registerId: `KVD${i}`, requestSource: '11', depName: '华东区域', proName: '澜泊湾一期', receptionDescribe: '噪音', acceptTime: '2024-05-01 09:00:00', acceptStatus: '1', closeOutStatus: '1', complainStatus: '2', ...extra }
}

/**
 * The handler is set before the app starts so that the first request already meets it. It cuts a
 * page only when `pageNum` is sent, and `total` can be made to disagree with the rows.
 */
async function list(url: string, all: ReturnType<typeof order>[], total = all.length): Promise<TestApp> {
  server.use(
    http.get(main(LIST), ({ request }) => {
      const q = queryOf(request)
      return q.pageNum ? rows(page(all, q.pageNum, q.pageSize), total) : rows(all, total)
    }),
  )
  const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00', 'App-Home-EstateId': 0, 'App-Home-EstateName': '全国' } })
  await app.open(url)
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=order-card]')
const asks = (app: TestApp) => app.requests.to(LIST).map((r) => r.query)

/**
 * Reaching the bottom is signalled for the page as a whole, not by a scroll event on an element.
 */
async function bottom(app: TestApp) {
  reachBottom()
  await app.settle()
}

describe('complaint-line order list', () => {
  it('type 1 asks once without paging fields or an estate for all estates, shows all 25 and ends whatever the total says', async () => {
    // The total claims 40 but only 25 rows exist, so a list that trusted it would ask again at the
    // bottom. `code` is not sent; `name` becomes `typeDetail` and `dateTime` becomes `dateValue`.
    const app = await list(`/pages/newIndex/yzjh/detail?type=1&name=${encodeURIComponent('噪音扰民')}&code=FD01&dateTime=2023`, Array.from({ length: 25 }, (_, i) => order(i)), 40)
    expect(asks(app)).toEqual([{ typeDetail: '噪音扰民', dateValue: '2023' }])
    expect(cards(app)).toHaveLength(25)
    expect(app.top().find('[data-test=list-head]').text()).toBe('细则分类：噪音扰民')
    expect(app.top().text()).toContain('终于让你发现了我的底线')
    await bottom(app)
    expect(asks(app)).toHaveLength(1)
  })

  // Here `code` is sent as the estate and `name` only fills the heading. The rows grow 10, 20, 23,
  // and the third bottom asks nothing because 23 of 23 are loaded.
  it.each(['2', '3'])('type %s pages the estate\'s 23 orders by 10 and ends with the end text', async (type) => {
    const app = await list(`/pages/newIndex/yzjh/detail?type=${type}&name=${encodeURIComponent('澜泊湾二期')}&code=102`, Array.from({ length: 23 }, (_, i) => order(i)))
    expect(app.top().find('[data-test=list-head]').text()).toBe('项目：澜泊湾二期')
    expect(cards(app)).toHaveLength(10)
    await bottom(app)
    expect(cards(app)).toHaveLength(20)
    await bottom(app)
    expect(cards(app)).toHaveLength(23)
    expect(app.top().text()).toContain('终于让你发现了我的底线')
    await bottom(app)
    expect(asks(app)).toEqual(['1', '2', '3'].map((n) => ({ pageNum: n, pageSize: '10', estateId: '102' })))
  })

  it('a total of 0 shows the empty picture and no footer', async () => {
    const app = await list('/pages/newIndex/yzjh/detail?type=2&name=x&code=104', [], 0)
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
    expect(app.top().find('.paging-footer').exists()).toBe(false)
  })

  it.each([
    ['11', '电话接入'],
    ['14', '8089信息'],
    ['15', ''],
    [null, ''],
  ])('source %s reads "%s"', (code, label) => {
    expect(sourceLabel(code)).toBe(label)
  })

  // Accepting counts as overdue only with `acceptStatus` '2', `closeOutStatus` '1' and
  // `complainStatus` '2'. `closeOutStatus` '2' alone makes closing overdue and rules out the
  // accept line, so a row never shows both.
  it.each([
    [{ acceptStatus: '2', closeOutStatus: '1', complainStatus: '2' }, true, false],
    [{ acceptStatus: '2', closeOutStatus: '1', complainStatus: '3' }, false, false],
    [{ acceptStatus: '2', closeOutStatus: '2', complainStatus: '2' }, false, true],
    [{ acceptStatus: '1', closeOutStatus: '2', complainStatus: '3' }, false, true],
  ])('%j: accept overdue %s, close overdue %s', (fields, accept, close) => {
    const row = order(1, fields)
    expect([acceptOverdue(row), closeOverdue(row)]).toEqual([accept, close])
  })

  it('shows the overdue lines and copies a registration number', async () => {
    const app = await list('/pages/newIndex/yzjh/detail?type=2&name=x&code=101', [order(1, { acceptStatus: '2', acceptOutTime: '超期2小时' }), order(2, { closeOutStatus: '2', closeOutTime: '逾期1天' })])
    expect(cards(app)[0].find('[data-test=accept-overdue]').text()).toBe('接单超期：超期2小时')
    expect(cards(app)[1].find('[data-test=close-overdue]').text()).toBe('关单逾期：逾期1天')
    expect(cards(app)[1].find('[data-test=accept-overdue]').exists()).toBe(false)
    await cards(app)[0].find('[aria-label=复制]').trigger('click')
    await app.settle()
    // The copied text is `registerId`, not the row's `id` 'o1'.
    expect(fakeDevice.clipboard).toEqual(['KVD1'])
    expect(app.toasts).toContain('复制成功')
  })

  it('a globleEvent with the same status keeps the row, one with another status drops it; each arms once and clears every listener', async () => {
    const app = await list('/pages/newIndex/yzjh/detail?type=2&name=x&code=101', [order(1), order(2)])
    // An equal status leaves both rows, yet the listener is still used up. Without showing the
    // page again, the next event would reach nobody and o1 would stay.
    appEvents.emit('globleEvent', { data: { id: 'o1', complainStatus: '2' } })
    await app.settle()
    expect(cards(app)).toHaveLength(2)
    expect(appEvents.all.get('globleEvent') ?? []).toHaveLength(0)
    // Shown again (back from a detail), it listens again.
    await app.open('/pages/newIndex/yzjh/rankDetail')
    app.back()
    await app.settle()
    appEvents.emit('globleEvent', { data: { id: 'o1', complainStatus: '3' } })
    await app.settle()
    expect(cards(app).map((c) => c.text())).toEqual([expect.stringContaining('KVD2')])
    await app.open('/pages/newIndex/yzjh/rankDetail')
    app.back()
    await app.settle()
    // Exactly one listener after another return: showing the page must not pile up a second beside
    // the one still armed.
    expect(appEvents.all.get('globleEvent') ?? []).toHaveLength(1)
    // Leaving the list takes its listener with it.
    await app.relaunch('/pages/newIndex/yzjh/rankDetail')
    expect(appEvents.all.get('globleEvent') ?? []).toHaveLength(0)
  })
})
