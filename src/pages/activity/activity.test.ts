/*
 * Checks the community activity rules twice: directly, by calling the imported functions on plain
 * values, and in the running app, by reading what the list and detail pages draw. The page tests
 * go through open(), which starts the app with a stored session and estate and goes to one
 * address. They compare the recorded requests as well as the texts. No test here registers replies
 * of its own, so the expected ids and texts must agree with the mock data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { dialog } from '~test/fakes'
import { activityStatus, litStages, timeLeft, workButton } from './activities'

const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const LIST = '/steward/activity/list'

async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch(url)
  return app
}

// The list test fixes the clock; left fixed, it would change what later tests read as the present
// time.
afterEach(() => vi.useRealTimers())

describe('activity rules', () => {
  // A box lights when the status is strictly above its threshold (1, 2, 4, 5, 6). Status 5 passes
  // 1, 2 and 4 but not 5, so three boxes light; 7 passes all five.
  it.each([
    [3, [true, true, false, false, false]],
    [5, [true, true, true, false, false]],
    [7, [true, true, true, true, true]],
  ])('a contest of status %i lights %j', (status, lit) => {
    expect(litStages(status)).toEqual(lit)
    expect(litStages(String(status))).toEqual(lit)
  })

  // The first two rows differ only in the activity's status: 5 is the voting, which turns the
  // review button into a plain label. A work without a status matches none of the checks and gets
  // the last return, the same as status 3.
  it.each([
    [{ status: 1 }, 1, { text: '审核', tone: 'grey', review: true }],
    [{ status: 1 }, 5, { text: '待审核', tone: 'blue', review: false }],
    [{ status: '2' }, 3, { text: '已通过', tone: 'green', review: false }],
    [{ status: 3 }, 3, { text: '已拒绝', tone: 'orange', review: false }],
    [{ status: undefined }, 3, { text: '已拒绝', tone: 'orange', review: false }],
  ])('work %j in an activity of status %i shows %j', (work, activity, button) => {
    expect(workButton(work, activity)).toEqual(button)
  })

  it('counts the time left to the end, and zero after it', () => {
    // Built from local parts, as timeLeft also reads its text as local time, so the machine's time
    // zone does not alter the 90 minutes.
    const now = new Date(2027, 0, 1, 12).getTime()
    expect(timeLeft('2027-01-01 13:30:00', now)).toBe(90 * 60 * 1000)
    // The end lies 18 hours before now; the negative difference is raised to 0.
    expect(timeLeft('2026-12-31 18:00:00', now)).toBe(0)
    expect(timeLeft(undefined, now)).toBe(0)
  })

  it('names the statuses and leaves other values without a text', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => activityStatus(s)?.text)).toEqual(['未开始', '报名中', '审核中', '待投票', '投票中', '投票结束', '评选中', '进行中', '已结束'])
    expect(activityStatus(10)).toBeNull()
  })
})

describe('activity list', () => {
  it('counts down running contests from the time left, and shows the status text elsewhere', async () => {
    // Only Date is replaced, so real timers still run while the app settles. The clock is set
    // before the page opens, so the first count-down drawn already uses it.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 1, 12))
    const app = await open('/pages/activity/index')
    expect(app.requests.to(LIST)[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    // Looks the card up by title, so the order of the rows does not matter; a title that is not
    // there makes the next find throw.
    const card = (title: string) => app.top().findAll('[data-test=activity]').find((c) => c.text().includes(title))!
    // Ends 2027-01-03 18:00: 54 hours left.
    expect(card('社区书画作品评选').find('[data-test=countdown]').text()).toBe('活动倒计时:54:00:00')
    // Its end has passed while its status still runs.
    expect(card('垃圾分类创意大赛').find('[data-test=countdown]').text()).toBe('活动倒计时:00:00:00')
    // 已结束 is status 9, for which showsCountDown is false whatever the type.
    expect(card('秋季摄影大赛').find('[data-test=countdown]').exists()).toBe(false)
    expect(card('秋季摄影大赛').find('[data-test=status]').text()).toBe('已结束')
    expect(card('元旦亲子手工活动').find('[data-test=status]').text()).toBe('进行中')
    expect(card('元旦亲子手工活动').find('[data-test=stages]').exists()).toBe(false)
    await app.top().findAll('[role=tab]')[2].trigger('click')
    await app.settle()
    // The third tab adds type 2, the value isContest tests for, and asks from page 1 again; the
    // first request carried no type.
    expect(app.requests.to(LIST).at(-1)!.query).toEqual({ pageNum: '1', pageSize: '10', type: '2' })
  })
})

describe('activity detail', () => {
  it('shows an ordinary activity without enrolment without tabs', async () => {
    const app = await open('/pages/activity/detail?id=1103')
    expect(app.top().find('[role=tablist]').exists()).toBe(false)
    expect(app.top().findAll('[data-test=line]').map((l) => l.text())).toEqual([
      '活动时间：2026-12-12 09:00:00 至 2026-12-12 12:00:00',
      '活动地点：澜泊湾一期中心广场',
      '人数限制：无限制',
      '报名时间：无需报名',
    ])
    // Without enrolment the page must not ask for the list either, not merely hide it.
    expect(app.requests.to('/steward/activity/enrolls')).toHaveLength(0)
  })

  it('lists the enrolments by their own ids and opens one', async () => {
    const app = await open('/pages/activity/detail?id=1101')
    expect(app.top().findAll('[data-test=line]')[3].text()).toBe('报名时间：2026-12-20 09:00:00至2026-12-30 18:00:00')
    await app.top().findAll('[role=tab]')[1].trigger('click')
    const rows = app.top().findAll('[data-test=enrolment]')
    // The first cell holds the enrolment's own id; a row number would read 1 and 2.
    expect(rows.slice(0, 2).map((r) => r.find('td').text())).toEqual(['31', '45'])
    await rows[1].find('button').trigger('click')
    await app.settle()
    expect(app.top().find('[data-test=enrolment-detail]').text()).toContain('王强')
  })

  it('reviews a waiting work, then asks the works again with the search words, and ranks the passed ones', async () => {
    const app = await open('/pages/activity/detail?id=1201')
    const tiles = app.top().findAll('[data-test=tile]').map((t) => t.text().replace(/\s+/g, ''))
    // The vote total is matched by shape only, so its value may change without breaking the test.
    expect(tiles).toEqual(['6参与人数', expect.stringMatching(/^\d+累计投票$/), '356访问量'])
    const buttons = () => app.top().findAll('[data-test=work-button]').map((b) => b.text())
    // The waiting works read 审核 and not 待审核, so this activity is not in its voting.
    expect(buttons()).toEqual(['审核', '审核', '已通过', '已通过', '已通过', '已拒绝'])
    await app.type('input[type=search]', '1001')
    await app.tap('搜索')
    await app.settle()
    expect(app.requests.to('/steward/activity/works').at(-1)!.query).toEqual({ activityId: '1201', keyWord: '1001' })
    expect(buttons()).toEqual(['审核'])
    await app.top().find('[data-test=work]').trigger('click')
    await app.settle()
    await app.tap('通过')
    expect(dialog.open[0]).toMatchObject({ content: '确定通过该作品吗？' })
    dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/activity/works/audit')[0]).toMatchObject({ method: 'PUT', body: { id: 12010, status: 2 } })
    expect(app.route()).toBe('pages/activity/detail')
    // The search words must survive the visit to the work's page; without them the list would show
    // more than the one work found.
    expect(app.requests.to('/steward/activity/works').at(-1)!.query).toEqual({ activityId: '1201', keyWord: '1001' })
    expect(buttons()).toEqual(['已通过'])
    await app.top().findAll('[role=tab]')[1].trigger('click')
    // Three works had passed at the start and the review above adds a fourth, hence four ranks.
    expect(app.top().findAll('[data-test=rank] td:first-child').map((c) => c.text())).toEqual(['1', '2', '3', '4'])
  })

  it('offers no review for a work waiting during the vote, and writes the rules', async () => {
    const app = await open('/pages/activity/detail?id=1202')
    expect(app.top().findAll('[data-test=work-button]').map((b) => b.text()).slice(0, 2)).toEqual(['待审核', '待审核'])
    await app.top().find('[data-test=work]').trigger('click')
    await app.settle()
    // The work's own page must agree with the list and offer no decision during the vote.
    expect(app.top().findAll('button').map((b) => b.text())).not.toContain('通过')
    app.back()
    await app.settle()
    await app.top().findAll('[role=tab]')[2].trigger('click')
    expect(app.top().findAll('[data-test=stage-note]')[0].findAll('p').map((p) => p.text())).toEqual(['1、报名：报名作品', '2026-12-01 09:00 — 2026-12-01 18:00'])
    // contestRemarks gives the first three lines, with voteType 1 and voteRate 1 here; the page
    // adds the steward's line itself.
    expect(app.top().findAll('[data-test=remark]').map((r) => r.text())).toEqual([
      '1、样本限制：一户一票',
      '2、人数限制：最大参与人数为100人，当前参与12人；',
      '3、投票频次：活动期间最多可投3票；',
      '4、负责管家：张三',
    ])
  })
})
