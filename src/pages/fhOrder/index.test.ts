/*
 * Checks the complaint list page: which tabs a role gets, which endpoint and filters a tab
 * queries, how a row is drawn, and what is refreshed after the detail page closes. Each case
 * starts the app with a stored session and roles, opens the list over the home page, and compares
 * recorded requests with the cards on screen. Refresh cases count requests before and after the
 * visit, because reloading one row, reloading the list and doing nothing can leave the same cards
 * visible.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'

const LIST = '/steward/kvd/complain/list'
const AUDIT = '/steward/kvd/complain/selectKvdComplainListForAudit'

const manager = [{ roleKey: 'user_butler', roleName: '管家' }]
/**
 * Both roles belong to one account, so the tab list can show that they share a single review tab.
 */
const twoReviewerRoles = [
  { roleKey: 'risk_control', roleName: '风控平台' },
  { roleKey: 'general_manager', roleName: '总经理' },
]

/**
 * Session, roles and estate are in storage before the app starts. The home page is launched first
 * so that the list is opened on top of it.
 */
async function openList(account = 'zhangsan', roles: unknown = manager): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-roles': roles, 'App-EstateId': 101 } })
  await app.relaunch('/pages/index')
  await app.open('/pages/fhOrder/index')
  return app
}

const tabs = (app: TestApp) => app.top().findAll('[role=tab]').map((t) => t.text())
const numbers = (app: TestApp) => app.top().findAll('[data-test=complaint-card] .number').map((n) => n.text())

describe('complaint-line list', () => {
  it('without a reviewer role starts on 待接单 and queries complainStatus 1 without unset filters', async () => {
    const app = await openList()
    expect(tabs(app)).toEqual(['待接单', '处理中', '已关单'])
    // An exact match on the query: a filter sent empty would add a key and fail here. Values are
    // text because they come from the URL.
    expect(app.requests.to(LIST).map((r) => r.query)).toEqual([{ pageSize: '10', pageNum: '1', complainStatus: '1' }])
    expect(app.requests.to(AUDIT)).toHaveLength(0)
    expect(numbers(app)).toEqual(['KVD202405120001'])
    await app.tap('已关单')
    expect(app.requests.to(LIST).at(-1)?.query).toMatchObject({ complainStatus: '3' })
  })

  it('puts one review tab in front for two reviewer roles, queries it with auditType 1 and badges it on show', async () => {
    const app = await openList('zhaoliu', twoReviewerRoles)
    // The tab's text includes its badge, so '待我审核1' is the label followed by a count of 1.
    expect(tabs(app)).toEqual(['待我审核1', '待接单', '处理中', '已关单'])
    expect(app.requests.to(AUDIT).map((r) => r.query)).toEqual([{ pageSize: '10', pageNum: '1', auditType: '1' }])
    await app.tap('待接单')
    await app.tap('处理中')
    // With the review tab in front, 待接单 is the second tab but still queries status 1, so the
    // status must not be derived from the tab's position.
    expect(app.requests.to(LIST).map((r) => r.query.complainStatus)).toEqual(['1', '2'])
    expect(tabs(app)).toHaveLength(4)
  })

  it('draws a row: position without its last character, special-report close, source, overdue lines and labels', async () => {
    // The rows are built for edge cases. The first has an acceptance delay of 1h that must not be
    // shown, as its status is '3'; the second has a one-character position and a source without a
    // name.
    server.use(
      http.get(main(LIST), () =>
        rows([
          { id: 1, position: '投-', registerId: 'A1', complainStatus: '3', specialStatus: '4', requestSource: '13', acceptStatus: '2', acceptOutTime: '1h', sameTaskCount: 2 },
          { id: 2, position: 'x', registerId: 'A2', complainStatus: '2', requestSource: '77', acceptStatus: '2', closeOutStatus: '2', closeOutTime: '3h', labelMap: [{ labelName: '重复', labelValue: '1' }, { labelName: '媒体', labelValue: 2 }] },
        ]),
      ),
    )
    const app = await openList()
    const cards = app.top().findAll('[data-test=complaint-card]')
    expect(cards[0].find('.position').text()).toBe('投')
    expect(cards[0].find('[data-test=status]').text()).toBe('特殊呈报关单')
    expect(cards[0].find('.source').text()).toBe('12345来电')
    expect(cards[0].find('.pill').text()).toBe('关联数量*2')
    expect(cards[0].findAll('[data-test=overdue]')).toHaveLength(0)
    expect(cards[1].find('.position').text()).toBe('')
    expect(cards[1].find('.source').text()).toBe('')
    expect(cards[1].findAll('[data-test=overdue]').map((o) => o.text())).toEqual(['关单逾期：3h'])
    // The label value arrives as the string '1' in one entry and as the number 2 in the other; the
    // first chip is brown and the second is not.
    expect(cards[1].findAll('.label-chip').map((c) => [c.text(), c.classes('brown')])).toEqual([
      ['重复', true],
      ['媒体', false],
    ])
    // A first page below ten rows ends the list at once.
    expect(app.top().find('.paging-footer').text()).toContain('终于让你发现了我的底线')
  })

  it('sends a one-day range as the whole day, a chosen sub-state, and nothing again for 全部', async () => {
    const app = await openList()
    // The handlers are called with the shape of the pickers' events, which avoids operating the
    // calendar and the picker.
    const page = app.vm<{ confirmRange(e: { value: string[] }): void; confirmSub(e: unknown): void }>()
    page.confirmRange({ value: ['2024-05-12', '2024-05-12'] })
    await app.settle()
    expect(app.top().find('[data-test=time-filter]').text()).toBe('2024-05-12至2024-05-12')
    // Start and end are the same date, so the range must be widened to 00:00:00 and 23:59:59 to
    // cover that day.
    expect(app.requests.to(LIST).at(-1)?.query).toMatchObject({ createTimeStart: '2024-05-12 00:00:00', createTimeEnd: '2024-05-12 23:59:59' })
    page.confirmSub({ selectedOptions: [{ text: '延期申请中', value: '2' }] })
    await app.settle()
    expect(app.requests.to(LIST).at(-1)?.query.complainSubStatus).toBe('2')
    page.confirmSub({ selectedOptions: [{ text: '全部', value: '' }] })
    await app.settle()
    // The empty value of 全部 must remove the key from the query, and the filter shows its own name
    // again.
    expect(app.requests.to(LIST).at(-1)?.query.complainSubStatus).toBeUndefined()
    expect(app.top().find('[data-test=sub-filter]').text()).toBe('子状态')
  })

  it('drops the accepted row on 待接单 after the detail returns; the list then holds the one listener of its new show', async () => {
    const app = await openList()
    await app.tap('[data-test=complaint-card]')
    expect(app.route()).toBe('pages/fhOrder/detail')
    await app.tap('接单')
    app.dialog.confirm()
    await app.settle()
    await app.back()
    expect(numbers(app)).toEqual([])
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
    // Returning shows the list again, which registers its listener anew. Exactly one entry means
    // the earlier one was removed; a leftover would handle the same event twice.
    expect(appEvents.all.get('globleEvent') ?? []).toHaveLength(1)
  })

  it.each([
    ['reloads only that row on 处理中 when the order is still handled', 2, 4002, 1],
    ['keeps a row whose status did not change on 待接单', 1, 4001, 0],
  ])('%s', async (_name, tab, id, infoCalls) => {
    const app = await openList()
    await app.tap(`[role=tab]:nth-child(${tab})`)
    // Counted after the tab switch, so the request made by that switch is not mistaken for a
    // reload.
    const before = app.requests.to(LIST).length
    const shown = numbers(app)
    await app.tap(`[data-test=complaint-card]`)
    expect(app.vm<{ id: string }>().id).toBe(String(id))
    await app.back()
    // On 处理中 the row is refreshed by one detail request; on 待接单 an unchanged status needs none.
    // Neither case may query the list again.
    expect(app.requests.to('/steward/kvd/complain/getInfoForUpdate/' + id)).toHaveLength(infoCalls)
    expect(app.requests.to(LIST).length - before).toBe(0)
    expect(numbers(app)).toEqual(shown)
  })

  it('reloads the whole review list when an order returns to the review tab', async () => {
    const app = await openList('zhaoliu', twoReviewerRoles)
    const before = app.requests.to(AUDIT).length
    await app.tap('[data-test=complaint-card]')
    await app.back()
    // Here a single new list request is expected, unlike the other tabs, where the list request
    // count stays the same.
    expect(app.requests.to(AUDIT).length - before).toBe(1)
  })

  it('copies the number without opening the detail', async () => {
    server.use(http.get(main('/steward/kvd/complain/getMyCount'), () => ok(0)))
    const app = await openList()
    await app.tap('[data-test=copy]')
    expect(app.toasts).toContain('复制成功')
    // The copy control sits inside a card that opens the detail when tapped, so its tap must not
    // reach the card.
    expect(app.route()).toBe('pages/fhOrder/index')
  })
})
