/*
 * Tests the rule functions directly, and the vote list and detail pages through a started app with
 * mocked handlers. The rule entries are told apart by their position alone, so the settings helper
 * builds the five in the order that both the rule lines and the detail page read. Page tests open
 * an address and then compare requests with the rendered text, while the pie is read from what the
 * fake charts recorded.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'
import { choiceLabel, choiceMode, ruleLines } from './votes'

const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const LIST = '/steward/vote/list'
const BALLOTS = '/steward/vote/ballots'

async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch(url)
  return app
}

/**
 * Drops all whitespace so that text spread over several elements compares as one string; a date
 * and its time then run together, as in 2026-11-1518:00:00.
 */
const compact = (text: string) => text.replace(/\s+/g, '')
/**
 * The order matters: household, voters, span, least, most. The last entry, at index 4, also
 * decides between single and multiple choice, so these settings make a multiple-choice vote of one
 * to two options.
 */
const settings = (voters: { joinNum: number; limitContent?: number }) => [{ limitFlag: 'oneVote' }, voters, { limitFlag: 'all' }, { limitContent: 1 }, { limitContent: 2 }]

describe('vote rules', () => {
  // A joinNum of -1 means no limit. Any other value, such as 5, is not printed itself; the line
  // takes its number from limitContent, here 200.
  it.each([
    ['no limit', { joinNum: -1 }, '3、投票人数无限制,投票后无法修改及撤回；'],
    ['a limit of 200', { joinNum: 5, limitContent: 200 }, '3、投票人数限制200人,投票后无法修改及撤回；'],
  ])('reads the voters entry with %s', (_case, voters, line) => {
    expect(ruleLines({ voteSetting: settings(voters), voteStartTime: '2026-12-20 09:00:00', voteEndTime: '2027-01-02 14:00:00' })).toEqual([
      '1、本次投票总投票数最少1项，最多2项；',
      '2、一户一票；',
      line,
      '4、投票时间：2026-12-20 09:00:00 — 2027-01-02 14:00:00',
    ])
  })

  it('reads missing entries as empty and the other flags as their alternatives', () => {
    // Entries 3 and 4 are absent and entry 1 is an empty object, so their numbers turn into blanks
    // within the sentence. The flags 'x' and 'day' match neither 'oneVote' nor 'all' and so select
    // the other wording.
    expect(ruleLines({ voteSetting: [{ limitFlag: 'x' }, {}, { limitFlag: 'day' }] })).toEqual(['1、本次投票每天能投最少项，最多项；', '2、一户多票；', '3、投票人数限制人,投票后无法修改及撤回；', '4、投票时间： — '])
    expect(choiceLabel(choiceMode(undefined))).toBe('多选')
    // Swaps the entry at index 4 alone for a limit of 1, which choiceMode returns as '1', the one
    // value labelled as single choice.
    expect(choiceLabel(choiceMode(settings({ joinNum: -1 }).map((s, i) => (i === 4 ? { limitContent: 1 } : s))))).toBe('单选')
  })
})

describe('vote list', () => {
  it('shows at most three pictures of a picture vote and no pictures for a text vote', async () => {
    const app = await open('/pages/vote/index')
    expect(app.requests.to(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    const card = (title: string) => app.top().findAll('[data-test=vote]').find((c) => c.text().includes(title))!
    // The ballot of this vote lists five options further down, so three pictures here mean the
    // card cuts them off.
    expect(card('小区景观改造方案投票').findAll('[data-test=option-picture]')).toHaveLength(3)
    expect(card('业主委员会成员选举').findAll('[data-test=option-picture]')).toHaveLength(0)
    expect(compact(card('小区景观改造方案投票').text())).toContain('25人已参与')
    expect(card('春节装饰风格征集').text()).toContain('暂无')
    expect(card('快递柜增设意见').find('[data-test=collection-status]').exists()).toBe(false)
    expect(compact(card('新增充电桩位置选择').text())).toContain('投票截止:2026-11-1518:00:00')
  })

  it('stops a count-down without a time at zero', async () => {
    // A negative rest of -300 without an end time must show as zero, not as a negative clock.
    server.use(http.get(main(LIST), () => HttpResponse.json({ code: 200, rows: [{ id: 1, title: '过期投票', currentStatus: '采集中', countDown: -300, joinNum: 1 }], total: 1 })))
    const app = await open('/pages/vote/index')
    expect(compact(app.top().find('[data-test=vote]').text())).toContain('结束倒计时:00:00:00')
  })

  it.each([['采集中'], ['已结束']])('the tab %s asks that status', async (tab) => {
    const app = await open('/pages/vote/index')
    await app.top().findAll('[role=tab]').find((t) => t.text() === tab)!.trigger('click')
    await app.settle()
    // The label of the tab is itself the status sent, and the page number starts at 1 again.
    expect(app.requests.to(LIST).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', currentStatus: tab })
  })

  it('reads the list once on opening and keeps its tab and rows on the way back from a vote', async () => {
    const app = await open('/pages/vote/index')
    await app.top().findAll('[role=tab]').find((t) => t.text() === '已结束')!.trigger('click')
    await app.settle()
    const rows = app.top().findAll('[data-test=vote]').map((r) => r.text())
    await app.top().find('[data-test=vote]').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/vote/detail')
    await app.back()
    await app.settle()
    // One request comes from opening and one from the tab switch; coming back from the vote adds
    // none, so the rows compared next are the kept ones.
    expect(app.requests.to(LIST)).toHaveLength(2)
    expect(app.top().findAll('[data-test=vote]').map((r) => r.text())).toEqual(rows)
  })
})

describe('vote detail', () => {
  it('opens on the results with bars, shares and the pie', async () => {
    server.use(
      http.get(main('/steward/vote/:id'), () =>
        ok({ id: 9, title: '测试', voteType: 1, currentStatus: '已结束', joinNum: 4, voteSetting: settings({ joinNum: -1 }).map((s, i) => (i === 4 ? { limitContent: 1 } : s)), voteResult: [{ name: '同意', count: 1, ratio: 0.25 }, { name: '反对', count: 3, ratio: 0.29 }] }),
      ),
    )
    const app = await open('/pages/vote/detail?id=9')
    expect(app.top().find('h2').text()).toBe('测试【单选】')
    const [agree, against] = app.top().findAll('[data-test=result]')
    expect(compact(agree.text())).toBe('同意1票25%')
    expect(agree.find('.fill').attributes('style')).toContain('width: 25%')
    expect(compact(against.text())).toBe('反对3票29%')
    expect(app.top().text()).toContain('本题有效填写人次：4')
    // The pie gets the raw counts 1 and 3, not the ratios behind the bars.
    expect(fakeCharts.last['vote-pie']).toMatchObject({ series: [{ data: [{ name: '同意', value: 1 }, { name: '反对', value: 3 }] }] })
  })

  it('pages the voters at the bottom of their own box and opens a ballot with its vote type', async () => {
    const app = await open('/pages/vote/detail?id=801')
    expect(app.top().find('h2').text()).toBe('小区景观改造方案投票【多选】')
    expect(app.requests.to(BALLOTS)[0].query).toEqual({ voteId: '801', pageNum: '1', pageSize: '20' })
    await app.top().findAll('[role=tab]')[1].trigger('click')
    expect(app.top().findAll('[data-test=voter]')).toHaveLength(20)
    const box = app.top().find('.scroll-box')
    // Fixes the measures by hand so that the box stands exactly at its end: 700 scrolled plus 300
    // visible make the full 1000. The scroll event then asks for page 2, whose 5 rows bring the 20
    // to 25.
    Object.defineProperties(box.element, { scrollHeight: { value: 1000 }, clientHeight: { value: 300 }, scrollTop: { value: 700, writable: true } })
    await box.trigger('scroll')
    await app.settle()
    expect(app.requests.to(BALLOTS)[1].query).toMatchObject({ pageNum: '2' })
    expect(app.top().findAll('[data-test=voter]')).toHaveLength(25)
    await app.top().findAll('[data-test=voter]')[0].find('button').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/vote/detailMore')
    const options = app.top().findAll('[data-test=ballot-option]')
    expect(options).toHaveLength(5)
    expect(options.map((o) => o.classes().includes('chosen'))).toEqual([true, false, true, false, false])
    // The ballot page draws a picture only for a picture vote, so this shows that the vote type
    // travelled along.
    expect(options[0].find('img').exists()).toBe(true)
  })

  it('keeps the results chart while another tab is shown and shows it again on the way back', async () => {
    const app = await open('/pages/vote/detail?id=801')
    // A function and not a stored list, so that each click works on the tabs as they are drawn at
    // that moment.
    const tabs = () => app.top().findAll('[role=tab]')
    await tabs()[1].trigger('click')
    await tabs()[2].trigger('click')
    // The result is still found but not visible: its tab is hidden, not removed. Voters and rules,
    // by contrast, are gone from the page once their tab is left, and the chart count of 1 shows
    // the pie was not built again.
    expect(app.top().find('[data-test=result]').isVisible()).toBe(false)
    await tabs()[0].trigger('click')
    expect(app.top().find('[data-test=result]').isVisible()).toBe(true)
    expect(app.top().findAll('[data-test=voter], [data-test=rule]')).toHaveLength(0)
    expect(fakeCharts.made['vote-pie']).toBe(1)
  })

  it('writes the rule lines verbatim on the rules tab', async () => {
    const app = await open('/pages/vote/detail?id=802')
    await app.top().findAll('[role=tab]')[2].trigger('click')
    expect(app.top().findAll('[data-test=rule]').map((r) => r.text())[2]).toBe('3、投票人数限制200人,投票后无法修改及撤回；')
    expect(app.top().find('h2').text()).toBe('业主委员会成员选举【单选】')
  })
})
