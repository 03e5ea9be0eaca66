/*
 * Exercises the older complaint list from its tabs and search field to the requests sent and the
 * cards shown. The first test replaces the replies to check queries and formatting; the other two
 * rely on the sample orders and check that the tab and the search text really narrow what is
 * listed. The list is opened above the index page, as a second page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

/**
 * The passed storage is spread after the session, so a test can override a session key as well as
 * add one.
 */
async function openList(path: string, storage: Record<string, unknown> = { 'App-userId': 27 }): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, ...storage } })
  await app.relaunch('/pages/index')
  await app.open(path)
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=legacy-card]')
/**
 * Gives one text for each tab, '' where there is no badge, so positions in the result match the
 * tab order.
 */
const badges = (app: TestApp) => app.top().findAll('[role=tab]').map((t) => t.find('.van-badge').exists() ? t.find('.van-badge').text() : '')

async function search(app: TestApp, text: string) {
  await app.type('input[type=search]', text)
  // Key code 13 is Enter: typing alone does not start the search, this key press does.
  await app.top().find('input[type=search]').trigger('keypress', { keyCode: 13 })
  await app.settle()
}

describe('older complaint list', () => {
  // The event bus is one shared object that outlives a test; without clearing, listeners
  // registered by an earlier app would still react to events of the next one.
  beforeEach(() => appEvents.all.clear())

  it('asks the tab\'s status and the search text, and joins the estate and the house', async () => {
    server.use(http.get(main('/steward/complaint/page'), () => rows([{ id: 4102, status: 25, statusDesc: '待接单', estateName: 'A', houseFullName: '1-2-301', acceptTimeout: '3小时', repairTimeout: null }])))
    const app = await openList('/pages/complaint/index')
    await app.tap('待评价')
    // Compares the whole record, so it also proves that opening and changing the tab send one list
    // request each, both from page 1.
    expect(app.requests.to('/steward/complaint/page').map((r) => r.query)).toEqual([
      { pageSize: '10', pageNum: '1', status: '25', keyWord: '' },
      { pageSize: '10', pageNum: '1', status: '28', keyWord: '' },
    ])
    expect(cards(app)[0].find('.house').text()).toBe('A-1-2-301')
    // The row has an acceptTimeout but a null repairTimeout; on the 待评价 tab this leaves the text
    // empty and not "null".
    expect(cards(app)[0].find('.overdue').text()).toBe('')
    // The counts change only now, so the badges below can show 4 and 2 only if the search asks for
    // them again. The count 0 gives no badge.
    server.use(http.get(main('/steward/workflow/report/ownCount/ownerReport'), () => ok({ wait: 4, doing: 0, pay: 2 })))
    await search(app, 'x')
    expect(app.requests.to('/steward/complaint/page').at(-1)?.query).toEqual({ pageSize: '10', pageNum: '1', status: '28', keyWord: 'x' })
    expect(badges(app).slice(0, 3)).toEqual(['4', '', '2'])
  })

  it('lists on each tab only the sample orders of that status, each house once under its estate', async () => {
    const app = await openList('/pages/complaint/index')
    const seen: string[][] = []
    for (const tab of ['待接单', '处理中', '待确认', '待评价', '已结束', '待派单']) {
      await app.top().findAll('[role=tab]').find((t) => t.text() === tab)!.trigger('click')
      await app.settle()
      const shown = cards(app)
      for (const card of shown) {
        // The lookahead refuses a second estate name after the first, as in 澜泊湾一期-澜泊湾一期-2栋, which
        // would appear if the house name already held the estate and it was joined again.
        expect(card.find('.house').text()).toMatch(/^澜泊湾一期-(?!澜泊湾)/)
        expect(card.text()).toContain(tab)
      }
      seen.push(shown.map((c) => c.text()))
    }
    // The checks in the loop pass on a tab without cards, so at least four of the six tabs must
    // have shown some.
    expect(seen.filter((s) => s.length > 0).length).toBeGreaterThan(3)
  })

  it('lists only the rows whose content, reporter or number holds the search text', async () => {
    const app = await openList('/pages/complaint/index')
    expect(cards(app).length).toBeGreaterThan(0)
    await search(app, '地漏')
    // Needed before the next line, since every() is true for an empty array.
    expect(cards(app).length).toBeGreaterThan(0)
    expect(cards(app).every((c) => c.text().includes('地漏'))).toBe(true)
    await search(app, '无此内容')
    expect(cards(app)).toHaveLength(0)
  })
})
