/*
 * Drives the evaluation list and the evaluation detail page through a started app with mocked
 * replies, and checks the splitting of earlier rows directly on earlierLists. The app tests read
 * two things: the requests that were recorded, with their queries, and the elements of the top
 * page. The clock is fixed before each test because the month and the year the pages ask for come
 * from the device date. A test that replaces a mock reply must do so before the action that
 * triggers the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, fakeUi } from '~test/fakes'
import { reachBottom } from '@/platform/navigation'
import { earlierLists } from './earlier'

const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const SUMMARY = '/steward/evaluate/getEvaluateSummary'
const LIST = '/steward/evaluate/getEvaluateList'
const DETAIL = '/steward/evaluate/getEvaluateDetailInfo/'
const EARLIER = '/steward/evaluate/getEvaluateDetailList'

beforeEach(() => {
  // Only Date is faked, so promises and timers in the app still run by themselves and app.settle()
  // can wait for them.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Month index 0 is January. The constructor works in local time, so the month reads 2027-01 and
  // the year span runs from 2027-01 to 2027-12 in whatever zone the tests run.
  vi.setSystemTime(new Date(2027, 0, 1, 12))
})
afterEach(() => vi.useRealTimers())

async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch(url)
  return app
}

const earlierRows = (app: TestApp) => app.top().findAll('[data-test=earlier-row]')
const switchOf = (app: TestApp) => app.top().find('[data-test=switch]')

describe('service evaluations of a month', () => {
  it('asks this month at first, pages its rows at the bottom without a footer, and asks a confirmed month on 查询', async () => {
    const app = await open('/pages/comment/index')
    expect(app.top().find('[data-test=month]').text()).toBe('2027-01')
    expect(app.requests.to(SUMMARY)[0].query).toEqual({ searchTime: '2027-01' })
    expect(app.requests.to(LIST)[0].query).toEqual({ searchTime: '2027-01', pageNum: '1', pageSize: '10' })
    expect(app.top().find('[data-test=summary]').text()).toContain('数据样本：10位业主')
    expect(app.top().findAll('[data-test=evaluation]')).toHaveLength(10)
    // The first page brought 10 rows of 10 asked, so reaching the bottom loads a second page; its
    // 5 rows make 15.
    reachBottom(app.topRecord())
    await app.settle()
    expect(app.top().findAll('[data-test=evaluation]')).toHaveLength(15)
    expect(app.top().find('.paging-footer').exists()).toBe(false)

    ;(app.vm() as unknown as { pick(m: string): void }).pick('2026-12')
    await app.settle()
    // Still the two pages loaded before: picking a month alone sends nothing until 查询 is tapped.
    expect(app.requests.to(LIST)).toHaveLength(2)
    await app.tap('查询')
    await app.settle()
    expect(app.requests.to(SUMMARY).at(-1)!.query).toEqual({ searchTime: '2026-12' })
    // The new month starts again at page 1 and its 5 rows replace the 15 shown, instead of being
    // added to them.
    expect(app.requests.to(LIST).at(-1)!.query).toEqual({ searchTime: '2026-12', pageNum: '1', pageSize: '10' })
    expect(app.top().findAll('[data-test=evaluation]')).toHaveLength(5)
  })

  it('shows 暂无服务评价 for a month without evaluations', async () => {
    const app = await open('/pages/comment/index')
    ;(app.vm() as unknown as { pick(m: string): void }).pick('2026-01')
    await app.tap('查询')
    await app.settle()
    expect(app.top().text()).toContain('暂无服务评价')
  })
})

describe('earlier evaluations', () => {
  // Builds rows that differ in range, id and num; earlierLists compares only evaluateRange.
  const rows = (ranges: string[]) => ranges.map((evaluateRange, i) => ({ id: i + 1, evaluateRange, num: i + 1, evaluateScore: 4, createTime: '2027-01-01 08:00:00' }))

  it('leaves out every row of the shown period and keeps the reply order', () => {
    // Both 'A' rows go, at positions 0 and 2, because the filter compares the period and not the
    // id. B, C, D, E remain in order and the short list cuts after the third.
    const lists = earlierLists(rows(['A', 'B', 'A', 'C', 'D', 'E']), 'A')
    expect(lists.full.map((r) => r.evaluateRange)).toEqual(['B', 'C', 'D', 'E'])
    expect(lists.short.map((r) => r.evaluateRange)).toEqual(['B', 'C', 'D'])
  })

  it.each([
    [2, false],
    [3, true],
    [5, true],
  ])('with %i earlier rows the switch shows: %s', async (count, visible) => {
    // The first row carries the shown period and is filtered out, so count + 1 rows in the reply
    // leave exactly count earlier ones.
    server.use(http.get(main(EARLIER), () => ok(rows(['本期', ...Array.from({ length: count }, (_, i) => `往期${i}`)]))))
    server.use(http.get(main(DETAIL + ':id'), () => ok({ id: 1, ownerId: 501, evaluateRange: '本期', num: 1, evaluateScore: 5 })))
    const app = await open('/pages/comment/detail?id=1')
    // The switch stays in the page and is hidden by a class, so the class is checked and not its
    // existence. With exactly 3 rows it shows although both lists are then the same.
    expect(switchOf(app).classes().includes('hidden')).toBe(!visible)
    expect(earlierRows(app)).toHaveLength(Math.min(count, 3))
    if (!visible) return
    await switchOf(app).trigger('click')
    expect(earlierRows(app)).toHaveLength(count)
    expect(switchOf(app).text()).toBe('收起')
    await switchOf(app).trigger('click')
    expect(earlierRows(app)).toHaveLength(3)
    expect(switchOf(app).text()).toBe('展开')
  })

  it('asks the device year beside the shown evaluation and keeps the switch expanded across 详情', async () => {
    const app = await open('/pages/comment/detail?id=9101')
    // The address holds only id=9101; owner 501 comes with the evaluation, so this request has to
    // follow the detail reply.
    expect(app.requests.to(EARLIER)[0].query).toEqual({ ownerId: '501', searchStartTime: '2027-01', searchEndTime: '2027-12' })
    expect(app.top().find('[data-test=shown] .range').text()).toBe('2027年1月物业服务评价（第1位)')
    expect(earlierRows(app)).toHaveLength(3)
    await switchOf(app).trigger('click')
    expect(earlierRows(app)).toHaveLength(5)
    await earlierRows(app)[2].find('button').trigger('click')
    await app.settle()
    // 详情 swaps the evaluation inside the same page, and the page stack does not grow.
    expect(app.pages()).toHaveLength(1)
    expect(app.top().find('[data-test=shown] .range').text()).toBe('2027年元旦绿化专项评价（第5位)')
    // The newly shown period leaves the list and the one shown before returns to it, so five rows
    // remain. The expanded state survives the reload.
    expect(earlierRows(app).map((r) => r.find('.range').text())).not.toContain('2027年元旦绿化专项评价（第5位)')
    expect(earlierRows(app)).toHaveLength(5)
    expect(switchOf(app).text()).toBe('收起')
  })

  it('shows 暂无往期评价 for an owner with one evaluation, and says there is no number to dial', async () => {
    const app = await open('/pages/comment/detail?id=9109')
    expect(app.top().text()).toContain('暂无往期评价')
    expect(switchOf(app).classes()).toContain('hidden')
    await app.tap('[aria-label=拨打业主电话]')
    expect(fakeDevice.calls).toEqual([])
    expect(fakeUi.toasts).toContain('暂无手机号信息')
  })

  it('stops at a failed evaluation: no earlier call, the card keeps what it showed', async () => {
    const app = await open('/pages/comment/detail?id=9101')
    // Replaced only after the page has opened, so the first evaluation loads normally and just the
    // one asked by 详情 fails.
    server.use(http.get(main(DETAIL + ':id'), () => HttpResponse.json({ code: 500, msg: '查询失败' })))
    await earlierRows(app)[0].find('button').trigger('click')
    await app.settle()
    // The single request belongs to the opening of the page. After the failure the card keeps the
    // old evaluation while the earlier list is emptied.
    expect(app.requests.to(EARLIER)).toHaveLength(1)
    expect(app.top().find('[data-test=shown] .range').text()).toBe('2027年1月物业服务评价（第1位)')
    expect(app.top().text()).toContain('暂无往期评价')
  })
})
