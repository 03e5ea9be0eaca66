/*
 * Checks the owner-report list in the test app: its queries per tab, its paging, and how a row
 * leaves once its report's status has changed. The list arms a listener for globleEvent as it
 * shows, and the detail opened from it sends its record over the same shared bus, so a row can go
 * without a new load. Because that bus outlives a test, it is cleared before each one, and the
 * number of listeners is itself checked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { legacyReports } from '~mocks/legacyRepairs.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-userId': 27 }

async function openList(): Promise<TestApp> {
  const app = await startApp({ storage: session })
  await app.relaunch('/pages/index')
  await app.open('/pages/reportrepair/reportrepairNew')
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=report-card]')
/**
 * The bus may hold no entry for the event, which counts as zero.
 */
const listeners = () => appEvents.all.get('globleEvent')?.length ?? 0

describe('owner-report list', () => {
  // Listeners armed by an earlier test's pages would count here.
  beforeEach(() => appEvents.all.clear())

  it('asks exactly pageSize, pageNum and reportStatus, per tab', async () => {
    const app = await openList()
    // Equality is exact, so an added query field fails the test.
    expect(app.requests.to('/steward/report/list').map((r) => r.query)).toEqual([{ pageSize: '10', pageNum: '1', reportStatus: '1' }])
    expect(cards(app).map((c) => c.find('.house').text())).toEqual(['澜泊湾一期-3栋2单元1202', '澜泊湾一期-5栋大堂'])
    await app.tap('已转工单')
    expect(app.requests.to('/steward/report/list').at(-1)?.query).toEqual({ pageSize: '10', pageNum: '1', reportStatus: '6' })
    expect(cards(app)[0].find('[data-chip]').classes()).toContain('wide')
    expect(cards(app)[0].text()).toContain('已转工单')
  })

  it('pages on at the bottom until the rows reach the total', async () => {
    // 25 rows in pages of 10 give 10, 10 and 5.
    const all = Array.from({ length: 25 }, (_, i) => ({ id: 9000 + i, reportStatus: 1, estateName: 'E', houseName: String(i), reportTypeName: '户内报修' }))
    server.use(http.get(main('/steward/report/list'), ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('pageNum'))
      return rows(all.slice((n - 1) * 10, n * 10), 25)
    }))
    const app = await openList()
    const vm = app.vm<{ $options: { onReachBottom(): void } }>()
    // Three scrolls after the first page: two fetch pages 2 and 3, the third asks nothing because
    // 25 rows already match the total.
    for (let i = 0; i < 3; i++) {
      vm.$options.onReachBottom.call(vm)
      await app.settle()
    }
    expect(app.requests.to('/steward/report/list').map((r) => r.query.pageNum)).toEqual(['1', '2', '3'])
    expect(cards(app)).toHaveLength(25)
    expect(app.top().find('.paging-footer').attributes('data-state')).toBe('end')
  })

  // The list starts with two rows. The text '1' equals the row's number 1, so the first case keeps
  // both.
  it.each([
    ['an unchanged status keeps the row', { id: 3001, reportStatus: '1' }, 2],
    ['a changed status drops it', { id: 3001, reportStatus: 60 }, 1],
    ['a record not in the list changes nothing', { id: 77, reportStatus: 4 }, 2],
  ])('on a return from the report detail, %s', async (_case, record, left) => {
    const app = await openList()
    await app.open('/pages/reportrepair/reportrepairDetailNew?id=3001')
    appEvents.emit('globleEvent', { data: record })
    await app.back()
    expect(cards(app)).toHaveLength(left)
  })

  it('arms one listener per show; one event drops the row once and removes them all', async () => {
    const app = await openList()
    // A page that reports nothing back: the list shows twice without an event between.
    await app.open('/pages/newOrder/chooseRoom')
    await app.back()
    await app.open('/pages/reportrepair/reportrepairDetailNew?id=3001')
    // The list armed two, the detail one of its own.
    expect(listeners()).toBe(3)
    // The report is returned with a reply.
    await app.tap('其他')
    app.sheet.choose('退单')
    await app.settle()
    // An empty note is not posted, so without this text the report would keep its status.
    await app.type('.report-note textarea', '请到物业服务中心办理')
    await app.tap('确认')
    expect(legacyReports()[0].reportStatus).toBe(4)
    await app.back()
    // All three went with the event; the list, shown again, armed its next one.
    expect(listeners()).toBe(1)
    expect(cards(app).map((c) => c.find('.house').text())).toEqual(['澜泊湾一期-5栋大堂'])
  })

  it('hears a record only from its own detail, and shows the empty picture when the last row goes', async () => {
    // The same row is served for the whole test, so zero cards at the end mean that the page
    // removed it itself.
    server.use(http.get(main('/steward/report/list'), () => rows([{ id: 3001, reportStatus: 1, estateName: 'E', houseName: 'H' }])))
    const app = await openList()
    await app.open('/pages/reportrepair/reportrepairDetail?id=3001')
    appEvents.emit('globleEvent', { data: { id: 3001, reportStatus: 4 } })
    await app.settle()
    // The event used up the listener although it came while another page than the report detail
    // was open; the row must stay all the same.
    expect(listeners()).toBe(0)
    await app.back()
    expect(cards(app)).toHaveLength(1)
    await app.open('/pages/reportrepair/reportrepairDetailNew?id=3001')
    // The next read returns status 4, so the record that reaches the list on back differs from the
    // row's status 1.
    server.use(http.get(main('/steward/report/getInfo/3001'), () => ok({ id: 3001, reportStatus: 4 })))
    await app.vm<{ load(): Promise<void> }>().load()
    await app.back()
    expect(cards(app)).toHaveLength(0)
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
  })
})
