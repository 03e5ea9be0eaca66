/*
 * Checks the questionnaire pages: the list with its tabs, the statistics of one questionnaire, its
 * participants and a single answer sheet, and after these the two helpers that choose a question's
 * kind and a bar's width. The page tests open an address directly in a fresh app, then compare
 * requests and drawn text with the mocked data. Charts are not looked at as pictures; the fake
 * chart store tells by id which options were set and how often a chart was made.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeCharts } from '~test/fakes'
import { reachBottom } from '@/platform/navigation'
import { kindOf, barPercent } from './questionKinds'

const LIST = '/steward/questionnaire/list'
const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch(url)
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=questionnaire]')
/**
 * Drops all white space, so the expected texts do not depend on how the markup breaks a line.
 */
const compact = (text: string) => text.replace(/\s+/g, '')

describe('questionnaire list', () => {
  it('lists every status under 全部 page by page, each card with its status and participation lines', async () => {
    const app = await open('/pages/question/index')
    // The tab 全部 sends no currentStatus at all, rather than an empty one.
    expect(app.requests.to(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    expect(cards(app)).toHaveLength(10)
    const card = (title: string) => cards(app).find((c) => c.text().includes(title))!
    expect(compact(card('2027年度物业服务满意度调查').text())).toMatch(/结束倒计时:\d\d:\d\d:\d\d/)
    expect(card('2027年度物业服务满意度调查').text()).toContain('4人已参与')
    // The clock is real here, so the countdown may have lost up to ten seconds by the time it is
    // read.
    expect(compact(card('春节社区活动意向调查').text())).toMatch(/开始倒计时:(30:00:00|29:59:5\d)/)
    expect(card('春节社区活动意向调查').text()).toContain('暂无')
    expect(card('电梯加装意见征集').find('.ended').text()).toBe('已结束')
    // A status the app does not know shows no status line.
    expect(card('垃圾分类宣传问卷').find('[data-test=collection-status]').exists()).toBe(false)
    // A countdown that has run out stands at zero.
    expect(card('地库照明改造回访').text()).toContain('结束倒计时:00:00:00')
    reachBottom(app.topRecord())
    await app.settle()
    expect(app.requests.to(LIST)[1].query).toEqual({ pageNum: '2', pageSize: '10' })
    // Ten from the first page and two from the second. The tabs below add up to 1 + 2 + 8 = 11;
    // the twelfth has the unknown status and appears only under 全部.
    expect(cards(app)).toHaveLength(12)
  })

  it.each([
    ['待采集', 1],
    ['采集中', 2],
    ['已结束', 8],
  ])('the tab %s asks its status and shows %i', async (tab, count) => {
    const app = await open('/pages/question/index')
    // Searched among the tabs alone, because a word such as 已结束 also stands on the cards.
    await app.top().findAll('[role=tab]').find((t) => t.text() === tab)!.trigger('click')
    await app.settle()
    expect(app.requests.to(LIST).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', currentStatus: tab })
    expect(cards(app)).toHaveLength(Math.min(10, count))
  })
})

describe('questionnaire figures', () => {
  it('draws each kind: choice bars with votes and shares, text links, ratings and score tables with their charts', async () => {
    const app = await open('/pages/question/detail?id=601')
    const page = app.top()
    expect(page.find('.head').text()).toContain('4人已参与')
    // Taken in page order, so the names hold only while questionnaire 601 keeps its six questions
    // in this order.
    const [radio, checkbox, text, multi, evaluate, score] = page.findAll('[data-test=question-stats]')
    expect(radio.find('h3').text()).toBe('1、您对小区整体物业服务的评价是？【单选题】')
    expect(checkbox.find('h3').text()).toContain('【多选题】')
    // The shares are taken from the four answers: 2 of 4 is 50%, 1 of 4 is 25%. An option without
    // votes is still listed.
    expect(radio.findAll('[data-test=option]').map((o) => compact(o.text()))).toEqual(['非常满意2票50%', '满意1票25%', '一般1票25%', '不满意0票0%'])
    expect(radio.text()).toContain('本题有效填写人次：4')
    expect(fakeCharts.last['pie-1']).toBeTruthy()
    expect(text.text()).toContain('详情')
    expect(multi.findAll('.text-option').map((o) => compact(o.text()))).toEqual(['大堂详情', '电梯详情', '地库详情'])
    expect(evaluate.findAll('[data-test=option]').map((o) => compact(o.text()))[0]).toBe('5分2票50%')
    const table = score.findAll('[data-test=score-table]')[0]
    // Two fives, one four and one three: (10 + 4 + 3) / 4 = 4.25.
    expect(compact(table.find('.table-head').text())).toBe('维修平均分：4.25')
    expect(table.findAll('thead th').map((t) => t.text())).toEqual(['得分', '5分', '4分', '3分', '2分', '1分'])
    expect(table.findAll('tbody tr').map((r) => r.findAll('th, td').map((c) => c.text()))).toEqual([
      ['人数', '2', '1', '1', '0', '0'],
      ['占比', '50%', '25%', '25%', '0%', '0%'],
    ])
    // The id holds the question's number, counted from 1, and the table's place in it, counted
    // from 0.
    expect(fakeCharts.last['bar-6-0']).toMatchObject({ xAxis: { data: ['5分', '4分', '3分', '2分', '1分'] } })
  })

  it('opens the text answers of a question without an option line, and of an option with its name', async () => {
    const app = await open('/pages/question/detail?id=601')
    await app.top().find('[data-kind=text] .details').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/question/typeDetail')
    // A plain text question sends no optionId; the option opened further down adds its own.
    expect(app.requests.to('/steward/questionnaire/textAnswers')[0].query).toEqual({ questionId: '6013', pageNum: '1', pageSize: '20' })
    expect(app.top().find('.parent').text()).toBe('您对物业还有哪些建议？')
    expect(app.top().find('.name').exists()).toBe(false)
    expect(app.top().findAll('[data-test=answer]')).toHaveLength(4)
    await app.back()
    await app.top().findAll('[data-kind=multiText] .details')[1].trigger('click')
    await app.settle()
    expect(app.requests.to('/steward/questionnaire/textAnswers')[1].query).toEqual({ questionId: '6014', optionId: '60142', pageNum: '1', pageSize: '20' })
    expect(app.top().find('.name').text()).toBe('电梯')
  })

  it('lists the participants 20 at a time as their table reaches its end and opens a sheet', async () => {
    const app = await open('/pages/question/detail?id=603')
    await app.tap('参与人员')
    // A function, because the rows must be looked up again after the list has grown.
    const rows = () => app.top().findAll('[data-test=participant]')
    expect(rows()).toHaveLength(20)
    await app.top().find('.table-box').trigger('scroll')
    await app.settle()
    expect(rows()).toHaveLength(25)
    // The numbering runs on over the pages: the last of the 25 rows shows 25 and does not start
    // again at 1.
    expect(rows()[24].find('td').text()).toBe('25')
    await rows()[0].find('.more').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/question/detailMore')
  })

  it('keeps the question charts while the participants tab is shown and shows the same ones on the way back', async () => {
    const app = await open('/pages/question/detail?id=601')
    const charts = Object.keys(fakeCharts.made)
    expect(charts).toEqual(expect.arrayContaining(['pie-1', 'bar-6-0']))
    await app.tap('参与人员')
    // The questions are only hidden, which keeps their charts alive, while the participants are
    // taken out of the page when their tab is left.
    expect(app.top().find('.questions').isVisible()).toBe(false)
    await app.tap('题目统计')
    expect(app.top().find('.questions').isVisible()).toBe(true)
    expect(app.top().find('.participants').exists()).toBe(false)
    // Each chart was made exactly once, so coming back did not build a second one.
    expect(charts.map((id) => fakeCharts.made[id])).toEqual(charts.map(() => 1))
  })

  it('shows "暂无" and "暂无数据" for a questionnaire nobody took part in', async () => {
    const app = await open('/pages/question/detail?id=602')
    expect(app.top().find('.head').text()).toContain('暂无')
    await app.tap('参与人员')
    expect(app.top().find('.white-occupy').text()).toContain('暂无数据')
  })
})

describe('answer sheet', () => {
  it('marks the chosen options and shows texts and ratings by kind', async () => {
    const app = await open('/pages/question/detailMore?id=60101')
    const page = app.top()
    expect(page.find('.head').text()).toContain('60101')
    const [radio, checkbox, text, multi, evaluate, score] = page.findAll('[data-test=sheet-question]')
    expect(radio.find('h2').text()).toContain('【单选题】')
    // The sheet words this tag differently from the statistics page, which writes 【多选题】.
    expect(checkbox.find('h2').text()).toContain('【可多选】')
    expect(radio.findAll('.choice.on').map((c) => c.text())).toEqual(['非常满意'])
    expect(checkbox.findAll('.choice.on').map((c) => c.text())).toEqual(['保洁', '绿化'])
    expect(text.find('.content').text()).toBe('希望增加儿童游乐设施')
    expect(multi.findAll('.option').map((o) => o.text())).toEqual(['大堂', '电梯', '地库'])
    expect(evaluate.text()).toContain('5分')
    expect(score.findAll('.rating')).toHaveLength(2)
  })
})

// The kind decides how a question is drawn. An unknown type or a missing one falls to none instead
// of failing.
describe('question kinds', () => {
  it.each([
    ['radio', 'progress'],
    ['checkbox', 'progress'],
    ['text', 'text'],
    ['multiText', 'multiText'],
    ['evaluate', 'eval'],
    ['score', 'score'],
    ['matrix', 'none'],
    [undefined, 'none'],
  ])('%s is drawn as %s', (type, kind) => {
    expect(kindOf(type)).toBe(kind)
  })

  // Shares are rounded to two decimals: 1 / 3 gives 3333 / 100 = 33.33. A rate of 1.2 would be 120
  // and is held at 100, and text that is no number gives 0.
  it.each([
    [0.25, 25],
    [1 / 3, 33.33],
    [1.2, 100],
    ['x', 0],
  ])('a rate of %s fills %s%% of its bar', (rate, width) => {
    expect(barPercent(rate)).toBe(width)
  })
})
