/*
 * Drives the applicant's and the keeper's request lists through a started app and checks the
 * queries they send, the pages their cards open and what they draw. Each case signs in with
 * `openAs`, acts on the top page and waits with `settle` before it reads, because requests and
 * redraws finish later. The recorded list requests are the main evidence: the first is the opening
 * load, the last belongs to the latest action.
 */
import { describe, expect, it } from 'vitest'
import type { TestApp } from '~test/app'
import { openAs } from './warehouse.testkit'

/**
 * Reads the record afresh on each call, so a count taken before an action can be compared with one
 * taken after it. Query values come back as texts, hence '1' for page number 1.
 */
const queries = (app: TestApp) => app.requests.to('/steward/stock/consume/list').map((r) => r.query)
async function tapTab(app: TestApp, label: string) {
  await app.top().findAll('[role=tab]').filter((t) => t.text() === label)[0].trigger('click')
  await app.settle()
}
const cards = (app: TestApp) => app.top().findAll('[data-test=request-card]')

describe('request lists', () => {
  it.each([
    ['zhangsan', '/pages/outApply/index', '待提交', { type: '1', examineStatus: '1' }],
    ['zhangsan', '/pages/outApply/index', '已通过', { type: '1', examineStatus: '4' }],
    ['sunqi', '/pages/outbound/index', '待出库', { type: '2', examineStatus: '4', applyStatus: '1' }],
    ['sunqi', '/pages/outbound/index', '已完成', { type: '2', examineStatus: '4', applyStatus: '3' }],
  ] as const)('%s on %s asks tab %s with %j', async (account, url, tab, fields) => {
    const app = await openAs(account, url)
    // The opening tab 全部 has no status codes, so its query holds only the paging and the type.
    expect(queries(app)[0]).toEqual({ pageNum: '1', pageSize: '10', type: fields.type })
    await tapTab(app, tab)
    expect(queries(app).at(-1)).toEqual({ pageNum: '1', pageSize: '10', ...fields })
  })

  it('sends the trimmed search, the room and the day range, and page 1 again on every show', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/index')
    await app.type('.van-search input', '  LY2026 ')
    await app.top().find('.van-search input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await app.settle()
    expect(queries(app).at(-1)).toMatchObject({ keywords: 'LY2026' })
    const list = app.vm<{ filters: { choosers: object }; refresh(): void }>()
    // The choosers are set directly on the page's data, and `refresh()` then sends them. Only the
    // room's id goes out, and the two days widen to 00:00:00 of the first and 23:59:59 of the
    // last.
    list.filters.choosers = { room: { id: 1, name: '一号仓库(综合物资)' }, range: ['2026-12-01', '2026-12-31'] }
    list.refresh()
    await app.settle()
    expect(queries(app).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      type: '1',
      keywords: 'LY2026',
      stockRoomId: '1',
      beginTime: '2026-12-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    })
    // Returning from a page opened above the list shows it again, which must cost exactly one more
    // request, for page 1.
    const before = queries(app).length
    await app.open('/pages/common/textview/index?title=x')
    await app.back()
    expect(queries(app).length).toBe(before + 1)
    expect(queries(app).at(-1)).toMatchObject({ pageNum: '1' })
  })

  it('draws each card and opens the form, the applicant detail or the reviewer detail by list and status', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/index')
    expect(cards(app).map((c) => c.text().includes('包含物资2种'))).toContain(true)
    const first = cards(app)[0]
    expect(first.text()).toContain('出LY20261231001')
    expect(first.text()).toContain('待提交')
    expect(first.text()).toContain('澜泊湾一期|一号仓库(综合物资)')
    await first.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/outApply/apply')
    await app.back()
    // The first card is still 待提交 and led to the form; this last one must have a status outside
    // "1" to "3" to reach the detail, so the case depends on the order of the mocked rows.
    await cards(app).at(-1)!.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/outApply/detail')
    const keeper = await openAs('sunqi', '/pages/outbound/index')
    await cards(keeper)[0].trigger('click')
    await keeper.settle()
    expect(keeper.route()).toBe('pages/outbound/detail')
  })

  it.each([
    ['zhangsan', '/pages/outApply/index', [true, true, false, false, false]],
    ['sunqi', '/pages/outbound/index', [false, false, false, false, false]],
  ] as const)('%s sees the add button on %s by tab as %j', async (account, url, shown) => {
    const app = await openAs(account, url)
    const seen: boolean[] = []
    // Tabs are tapped from left to right, so a position in `shown` is a tab index: the applicant
    // has the button on 全部 and 待提交 only.
    for (const tab of app.top().findAll('[role=tab]')) {
      await tab.trigger('click')
      await app.settle()
      seen.push(app.top().findAll('button').some((b) => b.text() === '新增物资申领'))
    }
    expect(seen).toEqual(shown)
  })

  it('reads a missing kind count as 0 and the date chooser as 申请时间', async () => {
    const app = await openAs('sunqi', '/pages/outbound/index')
    expect(app.top().find('[data-test=date-chooser]').text()).toBe('申请时间')
    expect(app.top().find('[data-test=room-chooser]').text()).toBe('全部仓库')
    const { server } = await import('~mocks/node')
    const { http } = await import('msw')
    const { main, rows } = await import('~mocks/servers')
    // Installed after the page's first load, so the override answers the request that the tab tap
    // below sends. Its row carries no kind count, which must draw as 0.
    server.use(http.get(main('/steward/stock/consume/list'), () => rows([{ id: 1, orderNum: 'LY1', examineStatus: '2' }])))
    await tapTab(app, '待审核')
    expect(cards(app)[0].text()).toContain('包含物资0种')
  })
})
