/*
 * Drives the satisfaction score pages in a started app against mocked replies: the monthly scores
 * with their range picker and share dialog, the owners who answered in a month, an owner's
 * evaluation, and the quarterly room coverage. Tests open a route, act on the rendered page and
 * compare the recorded requests with what is drawn. Replies registered before opening serve the
 * first load, later ones the reloads. The chip calculation is also checked directly with fixed
 * dates, while the page tests work out their expectations from the current date.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeShare } from '~test/fakes'
import { reachBottom } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'
import { monthText } from '@/utils/months'
import { quarterChips, quarterText } from './quarters'

// The screens read the device clock; the expectations follow it.
const THIS_MONTH = monthText(new Date())
/**
 * Oldest first, so CHIPS[3] is the current quarter and the one the coverage page starts on. On a
 * day in May 2025, CHIPS[0] would be the third quarter of 2024.
 */
const CHIPS = quarterChips(new Date())

const SCORES = '/steward/evaluation-commit/getScoreByMonthForSteward'
const OWNERS = '/steward/evaluation-commit/getDetailForSteward'
const UNITS = '/steward/china_area/getUnitTreeByBuildForEvaluation'
const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

/**
 * Extra entries are spread last and replace the stored defaults, which is how a test changes the
 * estate id. Timers stay real here.
 */
async function open(url: string, extra: Record<string, unknown> = {}) {
  const app = await startApp({ storage: { ...storage, ...extra } })
  await app.relaunch(url)
  return app
}

/**
 * The page holds two date pickers, found in document order: index 0 picks the start of the range
 * and index 1 the end.
 */
const datePicker = (app: TestApp) => app.top().findAllComponents({ name: 'van-date-picker' })

/**
 * Emits the confirm event on the component instead of turning the wheels, then waits for what
 * follows, which is a reload once the end is confirmed.
 */
async function confirmPicker(app: TestApp, index: number, month: [string, string]) {
  datePicker(app)[index].vm.$emit('confirm', { selectedValues: month })
  await app.settle()
}

describe('monthly scores', () => {
  it('opens on January 2024 to this month; a start picked and the end cancelled changes nothing', async () => {
    const app = await open('/pages/myd/index')
    // Months are sent with two digits, and no estate id goes with them; the exact match would fail
    // on a further key.
    expect(app.requests.to(SCORES)[0].query).toEqual({ monthStart: '2024-01', monthEnd: THIS_MONTH })
    expect(app.top().find('[data-test=range]').text()).toBe(`2024-01至${THIS_MONTH}`)
    await app.tap('[data-test=range]')
    expect(datePicker(app)[0].props('modelValue')).toEqual(['2024', '01'])
    // Confirming the start alone applies nothing. It is held until the end is confirmed as well.
    await confirmPicker(app, 0, ['2024', '03'])
    // The end picker opens on the start and offers nothing before it.
    expect(datePicker(app)[1].props('modelValue')).toEqual(['2024', '03'])
    // Date counts months from 0, so this is 1 March 2024.
    expect(datePicker(app)[1].props('minDate')).toEqual(new Date(2024, 2, 1))
    // Index 1 is the cancel button of the end picker, as both pickers are in the page.
    await app.top().findAll('.van-picker__cancel')[1].trigger('click')
    await app.settle()
    expect(app.top().find('[data-test=range]').text()).toBe(`2024-01至${THIS_MONTH}`)
    // The single request is the one made on opening, so neither the confirmed start nor the
    // cancelled end loaded anything.
    expect(app.requests.to(SCORES)).toHaveLength(1)
    // Opened again, the start picker stands on the start last picked.
    await app.tap('[data-test=range]')
    expect(datePicker(app)[0].props('modelValue')).toEqual(['2024', '03'])
  })

  it('applies a one-month range and lists its rows; an empty reply shows the empty picture', async () => {
    const app = await open('/pages/myd/index')
    // Makes sure that rows were there before, so the empty list below is due to the new reply.
    expect(app.top().findAll('[data-test=month]').length).toBeGreaterThan(12)
    server.use(http.get(main(SCORES), () => ok([])))
    await app.tap('[data-test=range]')
    await confirmPicker(app, 0, ['2024', '03'])
    // The end may equal the start, which gives a range of one month.
    await confirmPicker(app, 1, ['2024', '03'])
    expect(app.top().find('[data-test=range]').text()).toBe('2024-03至2024-03')
    expect(app.requests.to(SCORES).at(-1)!.query).toEqual({ monthStart: '2024-03', monthEnd: '2024-03' })
    expect(app.top().findAll('[data-test=month]')).toHaveLength(0)
    expect(app.top().find('.white-occupy').exists()).toBe(true)
  })

  it('a month row shows its score and sample and opens its owners', async () => {
    // The count of 0 is deliberate: it has to be printed as 0 and not dropped as an empty value.
    server.use(http.get(main(SCORES), () => ok([{ scoreMonth: '2026-11', averageScore: 4.3, commitCount: 0 }])))
    const app = await open('/pages/myd/index')
    const row = app.top().find('[data-test=month]')
    expect(row.text()).toContain('4.3分')
    expect(row.text()).toContain('样本数量：0位业主')
    await row.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/myd/person')
    // The month of the tapped row travels to the next page and arrives there as scoreMonth.
    expect(app.requests.to(OWNERS)[0].query).toEqual({ pageNum: '1', pageSize: '10', scoreMonth: '2026-11' })
  })

  // Each case pairs the answer of the faked share with the toasts expected. Only a success is
  // announced; a cancelled or failed share stays silent.
  it.each([
    ['ok', ['分享成功']],
    ['cancel', []],
    ['fail', []],
  ] as const)('a share that answers %s tells %j and keeps the dialog open', async (outcome, toasts) => {
    fakeShare.outcome = outcome
    const app = await open('/pages/myd/index')
    await app.tap('分享')
    expect(app.top().text()).toContain('复制此链接至微信，业主点击后即可跳转至满意度评价页面进行评价')
    await app.tap('分享至微信')
    // Exactly one card is sent, and its path carries the estate id from storage.
    expect(fakeShare.cards).toEqual([expect.objectContaining({ title: '欢迎使用满意度评价', path: 'pages/index/index?estateId=101', miniProgramType: 0 })])
    expect(app.toasts).toEqual(toasts)
    // The flag is read from the page instance because the dialog has to stay open whatever the
    // share answered.
    expect(app.vm<{ shareShown: boolean }>().shareShown).toBe(true)
  })

  it('shares an empty estate id as it is, and shares nothing where sharing is unavailable', async () => {
    const app = await open('/pages/myd/index', { 'App-EstateId': '' })
    await app.tap('分享')
    await app.tap('分享至微信')
    expect(fakeShare.cards.map((c) => c.path)).toEqual(['pages/index/index?estateId='])
    // Sharing is switched off with the dialog still open. The number of cards stays at 1, so the
    // second tap sent nothing and only showed the message.
    fakeShare.available = false
    await app.tap('分享至微信')
    expect(fakeShare.cards).toHaveLength(1)
    expect(app.toasts.at(-1)).toBe('当前环境不支持分享')
  })
})

describe('owners who answered', () => {
  // Each case holds a month, its number of answers, the pages requested and the footer state.
  // January 2027 fills exactly one page of ten, and still no second page is requested.
  it.each([
    ['2026-11', 0, ['1'], 'none'],
    ['2027-01', 10, ['1'], 'end'],
    ['2026-12', 25, ['1', '2', '3'], 'end'],
  ])('in %s (%i answers) asks pages %j', async (month, count, pages, footer) => {
    const app = await open(pageUrl('/pages/myd/person', { scoreMonth: month }))
    // More rounds than there are pages, so a request beyond the last page would appear in the
    // recorded numbers.
    for (let i = 0; i < 4; i++) {
      reachBottom(app.topRecord())
      await app.settle()
    }
    expect(app.requests.to(OWNERS).map((r) => r.query.pageNum)).toEqual(pages)
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(count)
    expect(app.top().find('.white-occupy').exists()).toBe(count === 0)
    // A missing footer has no data-state to read, so it is mapped to 'none' first.
    expect(app.top().find('.paging-footer').exists() ? app.top().find('.paging-footer').attributes('data-state') : 'none').toBe(footer)
  })

  it('searches on the keyboard key and on clear; an untyped keyword is not sent', async () => {
    const app = await open(pageUrl('/pages/myd/person', { scoreMonth: '2026-12' }))
    const input = app.top().find('input')
    await input.setValue('东区')
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await app.settle()
    // A search starts again from page 1 and keeps the month.
    expect(app.requests.to(OWNERS).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', keyWord: '东区', scoreMonth: '2026-12' })
    // By default a Vant field shows its clear icon only while it has focus and text, so the focus
    // has to come before the icon is looked up.
    await input.trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await app.settle()
    // After clearing, the keyWord key is gone from the query instead of being sent empty.
    expect(app.requests.to(OWNERS).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', scoreMonth: '2026-12' })
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(10)
  })

  it('a reply without a code says "网络请求失败" and changes nothing', async () => {
    // The row and total look complete; the absent code alone makes the page refuse them.
    server.use(http.get(main(OWNERS), () => HttpResponse.json({ rows: [{ commitId: 1, ownerName: '王芳' }], total: 1 })))
    const app = await open(pageUrl('/pages/myd/person', { scoreMonth: '2026-12' }))
    expect(app.toasts).toEqual(['网络请求失败'])
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(0)
  })
})

describe("one owner's evaluation", () => {
  it('asks the entry and its history at once and shows only rated questions; the fold hides the history', async () => {
    // The :id pattern matches a single path segment, so the longer history path is not caught by
    // the first handler.
    server.use(
      http.get(main('/steward/evaluation-commit/:id'), () =>
        ok({ ownerName: '王芳', assetName: '东区-1#楼-1单元-101', yearQuarter: '2026-4', averageScore: 4.3, createTime: '2026-12-02 09:00:00', questionList: [{ id: 1, question: '管家服务', textarea: 0, answer: { score: 4 } }, { id: 2, question: '建议', textarea: 1, answer: { score: '' } }] }),
      ),
      http.get(main('/steward/evaluation-commit/getHistory/:id'), () => ok([])),
    )
    const app = await open('/pages/myd/detail?id=920261201')
    // Sorted because the two requests go out together and their order is not part of the rule.
    expect(app.requests.all().filter((r) => r.path.startsWith('/steward/evaluation-commit/')).map((r) => r.path).sort()).toEqual(['/steward/evaluation-commit/920261201', '/steward/evaluation-commit/getHistory/920261201'])
    const card = app.top().find('[data-test=score-card]')
    expect(card.text()).toContain('2026-4季度')
    expect(card.text()).toContain('4.3分')
    expect(card.text()).toContain('于 2026-12-02 09:00:00 发布')
    // The second question has an empty score and only takes text, so it is left out of the rated
    // ones.
    expect(app.top().findAll('[data-test=question]').map((q) => q.text())).toEqual(['管家服务4分'])
    expect(app.top().find('.white-occupy').exists()).toBe(true)
    // The empty picture belongs to the history. Once folded it disappears, and the button then
    // offers to unfold.
    await app.tap('收起')
    expect(app.top().find('.white-occupy').exists()).toBe(false)
    expect(app.top().text()).toContain('展开')
  })
})

describe('quarterly room coverage', () => {
  // Months count from 0 here. January 2025 is quarter 1, so three quarters back gives 1 - 3 = -2,
  // which turns into -2 + 4 = 2 of 2024. In December the same step gives 4 - 3 = 1, so all four
  // chips stay within 2025.
  it.each([
    [new Date(2025, 0, 10), ['2024 2季度', '2024 3季度', '2024 4季度', '2025 1季度'], '2025-1'],
    [new Date(2025, 4, 10), ['2024 3季度', '2024 4季度', '2025 1季度', '2025 2季度'], '2025-2'],
    [new Date(2025, 11, 31), ['2025 1季度', '2025 2季度', '2025 3季度', '2025 4季度'], '2025-4'],
  ])('on %s the chips read %j, the last chosen', (today, labels, text) => {
    const chips = quarterChips(today)
    expect(chips.map((c) => `${c.year} ${c.desc}`)).toEqual(labels)
    // The last chip is the current quarter, written as requests carry it.
    expect(quarterText(chips[3])).toBe(text)
  })

  it('asks the chosen chip for the first building and colours rooms by their flag', async () => {
    server.use(
      http.get(main(UNITS), () =>
        ok([{ name: '1单元', children: [{ id: 1, name: '101', evaluationFlag: '0' }, { id: 2, name: '102', evaluationFlag: 0 }, { id: 3, name: '103', evaluationFlag: '1' }, { id: 4, name: '104' }] }]),
      ),
    )
    const app = await open('/pages/myd/select')
    expect(app.requests.to(UNITS)[0].query).toEqual({ buildId: '10101', yearQuarter: quarterText(CHIPS[3]) })
    expect(app.top().findAll('.chip').map((c) => c.text())).toEqual(CHIPS.map((c) => `${c.year}${c.desc}`))
    // Both '0' and the number 0 leave a room unmarked. The flag '1' marks it as done, and so does
    // a flag that is absent, as the fourth room shows.
    expect(app.top().findAll('[data-test=tile]').map((t) => t.classes('done'))).toEqual([false, false, true, true])
  })

  it('a chip asks only the units and keeps zone and building; a zone returns to its first building', async () => {
    const app = await open('/pages/myd/select')
    await app.top().findAll('.zones .van-tab')[1].trigger('click')
    await app.settle()
    await app.top().findAll('.building')[1].trigger('click')
    await app.settle()
    // Counts the requests to all paths, so the slice below would also reveal zones or buildings
    // being loaded again.
    const before = app.requests.all().length
    await app.top().findAll('.chip')[2].trigger('click')
    await app.settle()
    // The single request still names the second building of the second zone, 10112, with only the
    // quarter changed.
    expect(app.requests.all().slice(before).map((r) => [r.path, r.query.buildId, r.query.yearQuarter])).toEqual([[UNITS, '10112', quarterText(CHIPS[2])]])
    await app.top().findAll('.zones .van-tab')[0].trigger('click')
    await app.settle()
    // The second building had been chosen before, but changing the zone starts again at its first
    // one. The chip is kept, as the next check shows.
    expect(app.top().find('.building.on').text()).toBe('1#楼')
    expect(app.requests.to(UNITS).at(-1)!.query).toEqual({ buildId: '10101', yearQuarter: quarterText(CHIPS[2]) })
  })

  it('a late reply of a chip is dropped once another building was chosen', async () => {
    const app = await open('/pages/myd/select')
    let slow = true
    server.use(
      http.get(main(UNITS), async ({ request }) => {
        const buildId = new URL(request.url).searchParams.get('buildId')
        // Only the first request for building 10101 is held back, by 60 ms; later ones and those
        // for other buildings are answered at once.
        if (slow && buildId === '10101') {
          slow = false
          await delay(60)
          return ok([{ name: '旧单元', children: [{ id: 9, name: '901', evaluationFlag: '1' }] }])
        }
        return ok([{ name: '新单元', children: [{ id: 8, name: '801', evaluationFlag: '0' }] }])
      }),
    )
    await app.top().findAll('.chip')[0].trigger('click')
    // There is no settling between the chip and the building, so the chip's request is still open
    // when the building changes.
    await app.top().findAll('.building')[1].trigger('click')
    await app.settle()
    // Waits until the slow request has reached its handler; otherwise the pause below might begin
    // too early.
    await vi.waitFor(() => expect(slow).toBe(false))
    // 80 ms outlasts the delay of 60 ms, so the old reply has arrived by now and had its chance to
    // overwrite the newer units.
    await new Promise((r) => setTimeout(r, 80))
    await app.settle()
    expect(app.top().findAll('.unit-title').map((u) => u.text())).toEqual(['新单元'])
  })

  it('a unit reply without a code empties the units', async () => {
    const app = await open('/pages/myd/select')
    // Shows that there were tiles to remove; without it the empty result below would prove little.
    expect(app.top().findAll('[data-test=tile]').length).toBeGreaterThan(0)
    server.use(http.get(main(UNITS), () => HttpResponse.json({ data: [] })))
    await app.top().findAll('.chip')[1].trigger('click')
    await app.settle()
    expect(app.top().findAll('[data-test=tile]')).toHaveLength(0)
    expect(app.ui.loadingShown).toBe(false)
    // Here the failure shows only as empty units, without the message that the owner list gives
    // for such a reply.
    expect(app.toasts).toEqual([])
  })

  it('pull-down goes back to the first zone and building and keeps the chip', async () => {
    const app = await open('/pages/myd/select')
    await app.top().findAll('.chip')[1].trigger('click')
    await app.top().findAll('.zones .van-tab')[1].trigger('click')
    await app.settle()
    const page = app.vm<{ $options: { onPullDownRefresh: () => void } }>()
    // The test has no pull gesture, so the hook is taken from the component options and called
    // with the page as its this value.
    page.$options.onPullDownRefresh.call(page)
    await app.settle()
    expect(app.top().find('.building.on').text()).toBe('1#楼')
    expect(app.requests.to(UNITS).at(-1)!.query).toEqual({ buildId: '10101', yearQuarter: quarterText(CHIPS[1]) })
    // The refresh resets the place but not the quarter, so the second chip stays chosen both in
    // the request and on the page.
    expect(app.top().find('.chip.on').text()).toBe(`${CHIPS[1].year}${CHIPS[1].desc}`)
  })
})

