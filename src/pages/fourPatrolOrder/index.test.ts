/*
 * Checks the hub and list pages of four-level work orders: what the hub offers, which tabs and
 * queries the list uses, how rows are drawn and what is asked again on return. signedIn stores a
 * session, an estate and roles, then shows the workbench, so that later pages open above it. The
 * scope travels as type in the page address and, together with the roles, decides the tabs. The
 * helpers read the top page, so they are used after navigation has finished.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { fourInspections } from '~mocks/fourInspections.handlers'
import { overdueText } from '~mocks/data/clock'
import { startApp, type TestApp } from '~test/app'
import { pageUrl } from '@/utils/path'

const LIST = '/steward/fourInspection/myList'
const COUNTS = '/steward/fourInspection/getMyCountForType'

/**
 * Roles must be in storage before the app starts, as the list picks its tabs by them. The default
 * role is the one that sees the 待派单 tab in scope 2.
 */
async function signedIn(roles: { roleKey: string }[] = [{ roleKey: 'user_butler' }]): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-roles': roles } })
  await app.relaunch('/pages/index')
  return app
}

/**
 * A tab's text includes its count, as in 待派单2; a count of 0 adds nothing.
 */
const tabs = (app: TestApp) => app.top().findAll('[role=tab]').map((t) => t.text())
const cards = (app: TestApp) => app.top().findAll('.inspection-card')

describe('four-level hub', () => {
  // 全部 depends on the entry having children. JSON.stringify drops an undefined key, so the third
  // case arrives with no children field at all.
  it.each([
    [[{ menuName: '提报四级巡检', path: '/pages/fourPatrolOrder/add' }], true],
    [[], false],
    [undefined, false],
  ])('with children %j offers 全部: %s', async (children, offered) => {
    const app = await signedIn()
    await app.open(pageUrl('/pages/fourPatrolOrder/index', { obj: JSON.stringify({ menuName: '四级巡检', path: '/pages/fourPatrolOrder/index', children }) }))
    expect(app.top().find('.bar-all').exists()).toBe(offered)
    if (offered) {
      await app.tap('全部')
      expect(app.route()).toBe('pages/fourPatrolOrder/indexOne')
      // The option is the text '5', since page options come out of an address.
      expect(app.pages().at(-1)?.options).toEqual({ type: '5' })
    }
  })

  it.each([
    ['我的提报', 'pages/fourPatrolOrder/indexOne', { type: '1' }],
    ['待我处理', 'pages/fourPatrolOrder/indexOne', { type: '2' }],
    ['提报巡检工单', 'pages/fourPatrolOrder/add', {}],
  ])('%s opens %s', async (label, route, query) => {
    const app = await signedIn()
    await app.open(pageUrl('/pages/fourPatrolOrder/index', { obj: JSON.stringify({ menuName: '四级巡检', children: [] }) }))
    await app.tap(label)
    expect(app.route()).toBe(route)
    expect(app.pages().at(-1)?.options).toEqual(query)
  })
})

describe('four-level list', () => {
  // Scope 2 hides 待派单 from fourth_inspection, so its first tab, and with it the first status
  // asked, is 2. In scope 5 the same role gets all four tabs and starts at status 1.
  it.each([
    ['2', [{ roleKey: 'user_butler' }], ['待派单2', '处理中2', '待核验1'], '1'],
    ['2', [{ roleKey: 'fourth_inspection' }], ['处理中2', '待核验1'], '2'],
    ['5', [{ roleKey: 'fourth_inspection' }], ['待派单2', '处理中2', '待核验1', '已结束'], '1'],
  ])('scope %s with roles %j shows %j and asks status %s first', async (type, roles, shown, status) => {
    const app = await signedIn(roles)
    await app.open(`/pages/fourPatrolOrder/indexOne?type=${type}`)
    expect(tabs(app)).toEqual(shown)
    // A single query shows that only the first tab loads on opening; the others wait for a tap.
    expect(app.requests.to(LIST).map((r) => r.query)).toEqual([{ pageSize: '10', pageNum: '1', showType: type, inspectionStatus: status }])
    // The counts are the same call in every scope.
    expect(app.requests.to(COUNTS).map((r) => r.query)).toEqual([{}])
  })

  it('draws a row with its level, type, status, reporter, place, overdue line and time, and opens the detail in its scope', async () => {
    const app = await signedIn()
    await app.open('/pages/fourPatrolOrder/indexOne?type=2')
    // Order 3004 isn't under the first tab, so its own tab must be shown before its card can be
    // found.
    await app.tap('处理中')
    const late = cards(app).find((c) => c.attributes('data-id') === '3004')!
    expect(late.find('.level').text()).toBe('四级')
    expect(late.find('.level').attributes('style')).toContain('color: #A8071A')
    expect(late.find('.type').text()).toBe('保安')
    expect(late.find('.status').text()).toBe('处理中')
    expect(late.text()).toContain('提报人：钱七品质主管')
    expect(late.text()).toContain('工单位置：澜泊湾一期-5#楼')
    // The expected text is computed from the mock record instead of written out, so it follows the
    // mock data.
    expect(late.find('[data-test=overdue]').text()).toBe(`超期：处理已超时${overdueText(fourInspections().find((o) => o.id === 3004)!.commitEndDate)}`)
    expect(late.find('.time').text()).toBe(fourInspections().find((o) => o.id === 3004)!.createTime)
    await late.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/fourPatrolOrder/detail')
    // The scope goes along with the id, which lets the detail page know from which list it was
    // opened.
    expect(app.pages().at(-1)?.options).toEqual({ id: '3004', type: '2' })
  })

  // The list asks 10 rows a page. A total of 10 with 10 rows is already the end, while 12 with 10
  // rows leaves two to fetch. A total of 0 shows the picture and no footer.
  it.each([
    [0, 0, true, 'none'],
    [7, 7, false, 'end'],
    [10, 10, false, 'end'],
    [12, 10, false, 'more'],
  ])('a total of %i with %i rows: empty picture %s, footer %s', async (total, count, empty, footer) => {
    // The rows carry just an id and a status, so drawing them also shows that a card copes without
    // its other fields.
    server.use(http.get(main(LIST), () => HttpResponse.json({ code: 200, rows: Array.from({ length: count }, (_, i) => ({ id: i + 1, inspectionStatus: '1' })), total })))
    const app = await signedIn()
    await app.open('/pages/fourPatrolOrder/indexOne?type=1')
    expect(cards(app)).toHaveLength(count)
    expect(app.top().find('[data-test=empty]').exists()).toBe(empty)
    const state = app.top().find('.paging-footer')
    // A missing footer is written as 'none', which lets one expectation cover all four cases.
    expect(state.exists() ? state.attributes('data-state') : 'none').toBe(footer)
  })

  it('after the detail closes asks the badges again but keeps the rows as they were', async () => {
    const app = await signedIn()
    await app.open('/pages/fourPatrolOrder/indexOne?type=2')
    await app.open('/pages/fourPatrolOrder/detail?id=3001&type=2')
    // The new counts are set after the list has loaded, so they can reach the tabs only through a
    // request made on return.
    server.use(http.get(main(COUNTS), () => ok({ pdCount: 0, clCount: 9, hyCount: 4 })))
    await app.back()
    // One list call and two count calls: coming back refreshes the badges alone.
    expect(app.requests.to(LIST)).toHaveLength(1)
    expect(app.requests.to(COUNTS)).toHaveLength(2)
    expect(tabs(app)).toEqual(['待派单', '处理中9', '待核验4'])
    // Order 3001 is still drawn although the new count for its tab is 0, because the rows weren't
    // asked again.
    expect(cards(app).map((c) => c.attributes('data-id'))).toContain('3001')
  })

  it('a tab tap asks page 1 of its status', async () => {
    const app = await signedIn()
    await app.open('/pages/fourPatrolOrder/indexOne?type=1')
    await app.tap('已结束')
    // Tapping a tab starts from page 1; the last request is checked because opening the page
    // already made one for the first tab.
    expect(app.requests.to(LIST).at(-1)?.query).toMatchObject({ pageNum: '1', inspectionStatus: '4' })
    expect(cards(app).every((c) => ['已结束'].includes(c.find('.status').text()))).toBe(true)
  })
})
