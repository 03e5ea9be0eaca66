/*
 * Checks the two snapshot lists, the page with waiting and handled tabs and the full list reached
 * by 全部. Most tests replace the list reply through serve or a paging handler, open the page, and
 * compare the recorded queries or the drawn cards. Both pages use the same path and differ in
 * their parameters: the first asks by appStatus alone, the full list sends appStatus 0 together
 * with a status. Paging relies on the total in the reply, not on whether a page came back full.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, queryOf, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { fakeUi } from '~test/fakes'
import type { SnapshotItem } from '@/api/snapshot'

/**
 * A complete row that draws without surprises; each test overrides only the field it is about.
 */
const base: SnapshotItem = { id: 5, categoryType: '公共设施', status: 1, content: '路灯不亮', images: null, createTime: '2024-05-10 20:15:00', processorName: '张三' }

/** Serves one page of these rows (or ten when `total` asks for a full page) to every list query. */
function serve(list: Partial<SnapshotItem>[], total = list.length) {
  // Rows are numbered from 1, but an id given by the test wins because it is spread last. The same
  // rows answer whatever tab or page is asked for.
  server.use(http.get(main('/steward/instashot/list'), () => rows(list.map((r, i) => ({ ...base, id: i + 1, ...r })), total)))
}

async function openList(path = '/pages/instaShot/index'): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.relaunch('/pages/index')
  await app.open(path)
  return app
}

/**
 * All list queries in the order they were sent, so one comparison covers both the content and the
 * number of loads.
 */
const queries = (app: TestApp) => app.requests.to('/steward/instashot/list').map((r) => r.query)
const cards = (app: TestApp) => app.top().findAll('[data-test=item-card]')

describe('snapshot lists', () => {
  it('asks for the waiting snapshots first, the handled ones on the second tab', async () => {
    const app = await openList()
    await app.tap('我已处理')
    expect(queries(app)).toEqual([
      { pageNum: '1', pageSize: '10', isApp: 'true', appStatus: '1' },
      { pageNum: '1', pageSize: '10', isApp: 'true', appStatus: '2' },
    ])
  })

  it('"全部" opens the full list, which asks by status with appStatus 0', async () => {
    const app = await openList()
    await app.tap('全部')
    expect(app.route()).toBe('pages/instaShot/indexAll')
    await app.tap('已评价')
    // slice(1) drops the query of the first page, which stays open below. What remains is the full
    // list's opening query with status 1 and the one for 已评价 with status 4.
    expect(queries(app).slice(1)).toEqual([
      { pageNum: '1', pageSize: '10', isApp: 'true', appStatus: '0', status: '1' },
      { pageNum: '1', pageSize: '10', isApp: 'true', appStatus: '0', status: '4' },
    ])
  })

  it.each([
    ['null', null],
    ['empty text', ''],
    ['an empty array', '[]'],
  ])('draws no photo row for images as %s', async (_case, images) => {
    serve([{ images }])
    const app = await openList()
    // The card itself must survive; just its photo row is left out.
    expect(cards(app)).toHaveLength(1)
    expect(cards(app)[0].find('[data-test=photos]').exists()).toBe(false)
  })

  // Status 9 stands for a code the page doesn't know: the label is empty, yet the chip still gets
  // a fallback colour.
  it.each([
    [1, '待处理', '#CD9847'],
    [9, '', '#FF5B68'],
  ])('draws status %j as %j on its colour', async (status, label, colour) => {
    serve([{ status }])
    const app = await openList()
    const chip = cards(app)[0].find('[data-test=chip]')
    expect(chip.text()).toBe(label)
    expect((chip.element as HTMLElement).style.background).toContain(colour)
  })

  it.each([null, ''])('reads "暂无" for the person to handle as %j', async (processorName) => {
    serve([{ processorName }])
    const app = await openList()
    expect(cards(app)[0].text()).toContain('待办人员暂无')
  })

  it('previews the tapped photo without opening the card; a tap elsewhere opens the detail', async () => {
    serve([{ id: 20, images: '["a.png","b.png"]' }])
    const app = await openList()
    // The photo button lies inside the card, so its click must not travel on and open the detail;
    // the route check below proves that it stayed.
    await cards(app)[0].findAll('[data-test=photos] button')[1].trigger('click')
    expect(fakeUi.previews).toEqual([{ urls: ['a.png', 'b.png'], current: 1 }])
    expect(app.route()).toBe('pages/instaShot/index')
    await cards(app)[0].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/instaShot/detail')
    expect(app.topRecord().options).toEqual({ id: '20' })
  })

  it('reloads page 1 of the selected tab when the detail above closes', async () => {
    const app = await openList()
    await app.tap('我已处理')
    await cards(app)[0].trigger('click')
    await app.settle()
    app.back()
    await app.settle()
    // The third query repeats '2': coming back reloads, but keeps the selected tab instead of
    // falling back to the first.
    expect(queries(app).map((q) => q.appStatus)).toEqual(['1', '2', '2'])
    expect(queries(app).at(-1)?.pageNum).toBe('1')
  })

  // A full page of ten could suggest more rows, but the total of 10 says that all are loaded. The
  // end line must show at once and reaching the bottom must send nothing.
  it('ends a full page of ten when the total is ten, and asks for nothing more at the bottom', async () => {
    serve(Array.from({ length: 10 }, () => ({})), 10)
    const app = await openList()
    expect(app.top().text()).toContain('终于让你发现了我的底线')
    reachBottom()
    await app.settle()
    expect(queries(app)).toHaveLength(1)
  })

  it('asks for page 2 at the bottom while more rows are counted', async () => {
    // Ids are the page number times 100 plus the position, so page 1 has 100 to 109 and page 2 has
    // 200 to 209 with no duplicates. With 25 counted and 10 loaded, the bottom has to ask for page
    // 2.
    server.use(http.get(main('/steward/instashot/list'), ({ request }) => rows(Array.from({ length: 10 }, (_, i) => ({ ...base, id: Number(queryOf(request).pageNum) * 100 + i })), 25)))
    const app = await openList()
    reachBottom()
    await app.settle()
    expect(queries(app).map((q) => q.pageNum)).toEqual(['1', '2'])
    expect(cards(app)).toHaveLength(20)
  })
})
