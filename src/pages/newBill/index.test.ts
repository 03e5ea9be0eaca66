/*
 * Checks the arrears list from the user's side: the query each action sends, where paging stops,
 * and what the cards, filter chips and synchronisation do. arrears() opens the page for a
 * signed-in user in a given estate. In the filter cases choose() moves a picker column and
 * confirm() applies it, after which lastQuery() shows the resulting request. Handlers that shape
 * the first load must be given to server.use before arrears(), as the page asks for its list on
 * opening. Cases that depend on delays turn on fake timers and step the clock themselves.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { decodeObj } from '@/utils/path'
import { syncFeeType, yearOptions } from './fees'

const LIST = '/steward/billing/getNoPaidFeeBillingForUrge'
const TREE = '/steward/my/getExpectList'
const SYNC = '/steward/billing/syncByAsset'

/**
 * The owner id follows from `n`; a case passes `ownerId: null` through `more` to get an asset
 * without an owner.
 */
const asset = (n: number, more: Record<string, unknown> = {}) => ({
  assetId: n,
  assetType: 1,
  assetName: `澜泊湾一期-东区-1#楼-1单元-${n}`,
  feeType: '1',
  ownerId: 30000 + n,
  ownerName: `业主${n}`,
  totalPayAmount: '100.00',
  ...more,
})

/** Pages of the given sizes, with a total that says nothing. */
function pagesOf(...sizes: number[]) {
  server.use(
    http.get(main(LIST), ({ request }) => {
      const p = Number(new URL(request.url).searchParams.get('pageNum'))
      // A page beyond the given sizes is empty. Ids are page × 100 + index, so page 2 starts at
      // 200 and the small pages used here share no id. The total of 999 exceeds the rows served,
      // so a list that ends does not end because of it.
      return rows(Array.from({ length: sizes[p - 1] ?? 0 }, (_, i) => asset(p * 100 + i)), 999)
    }),
  )
}

/**
 * The estate id is stored as given, number or text, so a case can try both forms.
 */
async function arrears(estateId: unknown = 101, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': estateId, 'App-EstateName': '澜泊湾一期' }, fakeTimers })
  await app.relaunch('/pages/newBill/index')
  return app
}

/**
 * Despite the `!`, this is undefined when no popup is visible; the reset case relies on that.
 */
const popup = (app: TestApp) => app.wrapper.findAll('.van-popup').find((p) => p.isVisible())!
const columns = (app: TestApp) => popup(app).findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()))
/**
 * Moves one column to the option with that text; the filter itself changes on confirm(). Under
 * fake timers a delayed reaction to the move is still pending when this returns.
 */
async function choose(app: TestApp, option: string, column = 0) {
  await popup(app).findAll('.van-picker-column')[column].findAll('.van-picker-column__item').find((li) => li.text() === option)!.trigger('click')
  await app.settle()
}
async function confirm(app: TestApp) {
  await popup(app).find('.van-picker__confirm').trigger('click')
  await app.settle()
}
const cards = (app: TestApp) => app.top().findAll('[data-test=asset-card]')
const lastQuery = (app: TestApp) => app.requests.to(LIST).at(-1)!.query

describe('assets in arrears', () => {
  // An unset year and search word are sent as empty texts, while unset fee type, building and
  // order are left out of the query altogether.
  it('asks the first page with its fields in order, then the house tree, and draws the cards', async () => {
    const app = await arrears()
    const [first] = app.requests.to(LIST)
    expect(Object.entries(first.query)).toEqual([
      ['pageSize', '10'],
      ['pageNum', '1'],
      ['keyWord', ''],
      ['year', ''],
    ])
    const order = app.requests.all().map((r) => r.path)
    expect(order.indexOf(LIST)).toBeLessThan(order.indexOf(TREE))
    const card = cards(app)[0]
    expect(card.text()).toMatch(/^(物业费|车位费|水费)名称澜泊湾一期-.+联系人.*欠缴金额¥[\d.]+账单同步账单催缴$/)
    expect(app.ui.loadingShown).toBe(false)
  })

  // The text "10044" and the number 10000 both count as water estates. Option values run "", "1",
  // "2", "3", so the last label's index is also its fee type: three labels send "2", four send
  // "3".
  it.each([
    [101, ['全部费用', '物业费', '车位费']],
    ['10044', ['全部费用', '物业费', '车位费', '水费']],
    [10000, ['全部费用', '物业费', '车位费', '水费']],
  ])('in estate %j offers the fee types %j', async (estateId, labels) => {
    const app = await arrears(estateId)
    await app.tap('[data-test=fee-chip]')
    expect(columns(app)).toEqual([labels])
    await choose(app, labels.at(-1)!)
    await confirm(app)
    expect(app.top().find('[data-test=fee-chip]').text()).toBe(labels.at(-1))
    expect(lastQuery(app)).toMatchObject({ pageNum: '1', feeType: String(labels.length - 1) })
  })

  // A first page of 7, short of the page size 10, ends the list at once, so neither reach asks
  // again. A later short page does not: after 10 and 3 rows page 3 is still asked, and its
  // emptiness ends the list. In the first row the second reach adds no request, since page 2 was
  // already empty.
  it.each([
    // page sizes, reaches, pages asked, cards, footer text
    [[10, 0], 2, ['1', '2'], 10, '终于让你发现了我的底线'],
    [[7], 2, ['1'], 7, '终于让你发现了我的底线'],
    [[10, 3, 0], 3, ['1', '2', '3'], 13, '终于让你发现了我的底线'],
  ])('pages %j: after %i reaches asked %j', async (sizes, reaches, pages, shown, end) => {
    pagesOf(...sizes)
    const app = await arrears()
    for (let i = 0; i < reaches; i++) {
      reachBottom(app.topRecord())
      await app.settle()
    }
    expect(app.requests.to(LIST).map((r) => r.query.pageNum)).toEqual(pages)
    expect(cards(app)).toHaveLength(shown)
    expect(app.top().find('.paging-footer').text()).toContain(end)
  })

  it('shows the empty picture and no footer for an empty first page', async () => {
    pagesOf(0)
    const app = await arrears()
    expect(app.top().text()).toContain('暂无内容～')
    expect(app.top().find('.paging-footer').exists()).toBe(false)
  })

  it('refuses an asset without an owner and opens any other with its row, 账单催缴 being the same tap', async () => {
    // Both assets come in one page, so the same list shows the refused card and the one that
    // opens.
    server.use(http.get(main(LIST), () => rows([asset(1, { ownerId: null }), asset(2)])))
    const app = await arrears()
    await cards(app)[0].trigger('click')
    await app.settle()
    expect(app.toasts).toEqual(['当前资产未查询到业主信息，无法进行催缴，请先绑定房屋业主信息！'])
    expect(app.route()).toBe('pages/newBill/index')
    // The route staying put shows that the synchronise button does not also trigger the tap of the
    // card around it.
    await app.tap('账单同步')
    expect(app.route()).toBe('pages/newBill/index')
    const urge = cards(app)[1].findAll('button').find((b) => b.text() === '账单催缴')!
    await urge.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/newBill/detail')
    // The whole row travels in the page address, and decoding it gives back an equal object.
    expect(decodeObj(app.topRecord()!.options.obj, null)).toEqual(asset(2))
  })

  // Codes are compared across number and text, and a type that is neither 1 nor 2, such as 7,
  // falls to 4.
  it.each([
    ['1', 3],
    ['2', 2],
    ['3', 4],
    [7, 4],
  ])('synchronises fee type %j as %i', (feeType, sent) => {
    expect(syncFeeType(feeType)).toBe(sent)
  })

  // The row's fee type "3" goes out as 4. The answer is already in before the clock moves, yet the
  // list has been asked just once; the second request comes when the 500 ms hold is over, and the
  // mask is gone once that reload has finished.
  it('synchronises under the mask, holds it 500 ms, then reloads under "操作成功,加载中"', async () => {
    server.use(http.get(main(LIST), () => rows([asset(1, { feeType: '3', assetType: 1 })])), http.post(main(SYNC), () => ok(null)))
    const app = await arrears(101, true)
    await app.tap('账单同步')
    expect(app.requests.to(SYNC)[0].body).toEqual({ assetId: 1, feeType: 4 })
    expect(app.ui.loading.at(-1)).toBe('加载中')
    expect(app.ui.loadingShown).toBe(true)
    expect(app.requests.to(LIST)).toHaveLength(1)
    await app.advance(500)
    expect(app.requests.to(LIST)).toHaveLength(2)
    expect(app.ui.loading.at(-1)).toBe('操作成功,加载中')
    expect(app.ui.loadingShown).toBe(false)
  })

  it('reloads nothing after a failed synchronisation', async () => {
    server.use(http.post(main(SYNC), () => refuse(500, '同步失败')))
    const app = await arrears(101, true)
    await app.tap('账单同步')
    // Twice the 500 ms hold, so a reload that was merely delayed would have been recorded by now.
    await app.advance(1000)
    expect(app.toasts).toEqual(['同步失败'])
    expect(app.requests.to(LIST)).toHaveLength(1)
  })

  // Choosing a phase swaps the building column 200 ms later: at 199 ms the old buildings still
  // stand, at 200 ms the new ones do. A building must therefore be chosen after that wait.
  it('takes a building of the phase chosen 200 ms earlier; 重置 clears it; a phase without buildings changes nothing', async () => {
    const app = await arrears(102, true)
    await app.tap('[data-test=build-chip]')
    expect(columns(app)).toEqual([['南苑', '北苑(商业&公寓)', '三期（在建）'], ['8#楼', '9#楼']])
    await choose(app, '北苑(商业&公寓)')
    await app.advance(199)
    expect(columns(app)[1]).toEqual(['8#楼', '9#楼'])
    await app.advance(1)
    expect(columns(app)[1]).toEqual(['10#公寓', '11#商铺'])
    await choose(app, '11#商铺', 1)
    await confirm(app)
    expect(app.top().find('[data-test=build-chip]').text()).toBe('11#商铺')
    expect(lastQuery(app).buildId).toBe('10212')
    // The count before the phase without buildings is confirmed; it staying equal, with the chip
    // unchanged, shows that this confirm neither filters nor reloads.
    const asked = app.requests.to(LIST).length
    await app.tap('[data-test=build-chip]')
    await choose(app, '三期（在建）')
    await app.advance(200)
    await confirm(app)
    expect(app.requests.to(LIST)).toHaveLength(asked)
    expect(app.top().find('[data-test=build-chip]').text()).toBe('11#商铺')
    await app.tap('[data-test=build-chip]')
    // The picker's cancel button serves as 重置: it closes the popup, and the next request has no
    // buildId at all rather than an empty one.
    await popup(app).find('.van-picker__cancel').trigger('click')
    await app.settle()
    expect(popup(app)).toBeUndefined()
    expect(app.top().find('[data-test=build-chip]').text()).toBe('全部楼栋')
    expect(lastQuery(app)).not.toHaveProperty('buildId')
  })

  // The eleven entries are 全部 plus ten years. The final query is compared whole, so the search
  // must keep the year and the order, restart at page 1 and add no fee type or building; the order
  // value travels as `isAsc`.
  it('offers 全部 and ten years, sending "" or the year, and keeps the filters on a search', async () => {
    const app = await arrears()
    await app.tap('[data-test=year-chip]')
    const year = new Date().getFullYear()
    expect(columns(app)[0]).toEqual(yearOptions(new Date()).map((o) => o.text))
    expect(columns(app)[0]).toHaveLength(11)
    await choose(app, String(year - 1))
    await confirm(app)
    expect(lastQuery(app).year).toBe(String(year - 1))
    await app.tap('[data-test=order-chip]')
    await choose(app, '金额倒序')
    await confirm(app)
    const input = app.top().find('input')
    await input.setValue('101')
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await app.settle()
    expect(lastQuery(app)).toEqual({ pageSize: '10', pageNum: '1', keyWord: '101', year: String(year - 1), isAsc: 'desc' })
  })

  it('opens today\'s payments from its bar', async () => {
    const app = await arrears()
    await app.tap('今日账单')
    expect(app.route()).toBe('pages/newBill/today')
  })
})
