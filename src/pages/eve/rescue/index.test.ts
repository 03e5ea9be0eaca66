/*
 * Follows the repair order lists for rescue and alarm through their requests: which filters are
 * sent, when paging starts again at 1 and when it stops. Each case opens a list, acts on tabs,
 * cards or page methods, and compares the query strings recorded for the list address. Since the
 * recorder keeps every request, the last one shows the effect of the latest action.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const LIST = '/onlineapi/maintenanceWechat/repair/repairWorkList'

async function openList(page: 'rescue' | 'alarm' = 'rescue') {
  const app = await startApp({ storage: session })
  await app.open(`/pages/eve/${page}/index`)
  await app.settle()
  return app
}

describe('repair order lists', () => {
  it('shows an empty first page as 暂无数据 without a footer', async () => {
    server.use(http.get(lift(LIST), () => HttpResponse.json({ resultCode: 0, msg: 'success', data: { list: [], pages: 0 } })))
    const app = await openList()
    expect(app.top().text()).toContain('暂无数据')
    // With no rows the footer is left out, so the empty notice does not appear together with an
    // end-of-list text.
    expect(app.top().find('[data-test=load-more]').exists()).toBe(false)
  })

  it.each([
    ['rescue', '2', '救援工单'],
    ['alarm', '0', '救援工单'],
  ] as const)('the %s list asks work type %s and is titled %s', async (page, workType, title) => {
    const app = await openList(page)
    expect(app.top().find('h1').text()).toBe(title)
    // Query values arrive as strings, and workStatus is sent even when empty, whereas sysOrgId
    // must be left out entirely.
    expect(app.requests.to(LIST)[0].query).toMatchObject({ pageNum: '1', offset: '10', workStatus: '', workType })
    expect(app.requests.to(LIST)[0].query).not.toHaveProperty('sysOrgId')
  })

  it('restarts at page 1 on a tab, a project and 全部项目 again, which sends no project', async () => {
    const app = await openList()
    await app.top().findAll('[role=tab]')[3].trigger('click')
    await app.settle()
    // The fourth tab covers several statuses, sent as one comma-separated value; it has to survive
    // the project change below.
    expect(app.requests.to(LIST).at(-1)?.query).toMatchObject({ pageNum: '1', workStatus: '4,6,7' })
    const vm = app.vm<{ confirmProject(e: { selectedIndexes: number[] }): void }>()
    // Index 0 is the entry for all projects, so index 1 is the first real one, with id 11.
    vm.confirmProject({ selectedIndexes: [1] })
    await app.settle()
    expect(app.requests.to(LIST).at(-1)?.query).toMatchObject({ pageNum: '1', workStatus: '4,6,7', sysOrgId: '11' })
    expect(app.top().text()).toContain('翠湖花园')
    vm.confirmProject({ selectedIndexes: [0] })
    await app.settle()
    expect(app.requests.to(LIST).at(-1)?.query).not.toHaveProperty('sysOrgId')
    expect(app.top().text()).toContain('全部项目')
  })

  it('reads page 1 again whenever it shows, and opens the detail of its kind', async () => {
    const app = await openList('alarm')
    // Counting before the card is opened lets the check after the return prove exactly one new
    // request.
    const before = app.requests.to(LIST).length
    await app.top().find('[data-test=repair-card]').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/eve/alarm/detail')
    await app.back()
    await app.settle()
    expect(app.requests.to(LIST).length).toBe(before + 1)
    expect(app.requests.to(LIST).at(-1)?.query.pageNum).toBe('1')
  })

  it('asks the next page only while pages remain', async () => {
    // Ten rows fill a page of offset 10, so only the page count of 3 can end the loading.
    const rows = Array.from({ length: 10 }, (_, i) => ({ workId: i + 1, workStatus: 1 }))
    server.use(http.get(lift(LIST), ({ request }) => HttpResponse.json({ resultCode: 0, msg: 'success', data: { list: rows, pages: Number(new URL(request.url).searchParams.get('pageNum')) < 3 ? 3 : 3 } })))
    const app = await openList()
    const vm = app.vm<{ more(): void }>()
    vm.more()
    await app.settle()
    vm.more()
    await app.settle()
    // Page 3 is already loaded, so this third call sends nothing and the footer shows the end
    // text.
    vm.more()
    await app.settle()
    expect(app.requests.to(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3'])
    expect(app.top().find('[data-test=load-more]').text()).toBe('没有更多啦~')
  })
})
