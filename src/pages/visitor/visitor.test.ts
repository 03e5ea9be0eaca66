/*
 * Runs the pass list and the pass detail in a started app against mocked handlers, checking the
 * queries sent, the cards drawn and the effects on a fake device. List tests open through openList
 * and page on with reachBottom; passes can replace the list reply, and has to run before opening
 * because opening already loads page 1. Detail tests open a pass by id on top of the list.
 * Requests are recorded in order, so the page numbers asked tell how paging went.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { useAppStore } from '@/store/modules/app'
import { daysMovedToNow, SAMPLE_DAY } from '~mocks/data/clock'

// Sample dates as the stand-ins send them today.
const moved = (written: string) => daysMovedToNow(written, SAMPLE_DAY)

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const LIST = '/steward/invite/getInviteList'

async function openList(storage: Record<string, unknown> = session): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch('/pages/visitor/index')
  return app
}

function passes(total: number) {
  server.use(
    http.get(main(LIST), ({ request }) => {
      const q = new URL(request.url).searchParams
      const n = Number(q.get('pageNum'))
      // Page n gets what is left of the total, between 0 and 10 rows: a total of 25 gives 10, 10
      // and 5, and a page 4 would be empty. The ids start at n * 100, so they stay distinct across
      // pages.
      const rows = Array.from({ length: Math.max(0, Math.min(10, total - (n - 1) * 10)) }, (_, i) => ({ id: n * 100 + i, source: 1, reasonStr: '探亲', visitName: `访客${i}`, visitPhone: '13600001111', location: '1栋' }))
      return HttpResponse.json({ code: 200, data: { records: rows, total } })
    }),
  )
}

const pagesAsked = (app: TestApp) => app.requests.to(LIST).map((r) => r.query.pageNum)

async function reachBottom(app: TestApp, times: number) {
  for (let i = 0; i < times; i++) {
    // Calls the page's hook directly with the page instance as its this. Settling inside the loop
    // lets one load finish before the next bottom reach, so the reaches do not overlap.
    await app.vm<{ $options: { onReachBottom: () => void } }>().$options.onReachBottom.call(app.vm())
    await app.settle()
  }
}

describe('visitor pass list', () => {
  it('asks status 2 with the four filters empty and lists the records', async () => {
    const app = await openList()
    // The exact match shows that unused filters are sent as empty strings, not left out, and that
    // numbers arrive as text in the query.
    expect(app.requests.last()!.query).toEqual({ status: '2', source: '1', pageNum: '1', pageSize: '10', visitInfo: '', visitCode: '', visitBeginTimeStr: '', visitEndTimeStr: '' })
    expect(app.top().findAll('.pass-card')).toHaveLength(10)
  })

  it.each([
    [0, ['1'], 0, true],
    [10, ['1'], 10, false],
    [25, ['1', '2', '3'], 25, false],
  ])('a total of %d asks pages %j and shows %d cards', async (total, asked, cards, empty) => {
    passes(total)
    const app = await openList()
    // Three reaches are one more than 25 rows need, so a surplus page 4 would show up. With a
    // total of 10 the first page is full, yet no page 2 may be asked: the total decides the end,
    // not a short page.
    await reachBottom(app, 3)
    expect(pagesAsked(app)).toEqual(asked)
    expect(app.top().findAll('.pass-card')).toHaveLength(cards)
    expect(app.top().find('[data-test=empty]').exists()).toBe(empty)
    expect(app.top().text().includes('终于让你发现了我的底线')).toBe(!empty)
  })

  it('a failed further page keeps the rows and asks that page again at the next bottom', async () => {
    passes(25)
    const app = await openList()
    // Registered after opening, so the single failure hits page 2 and not page 1. The next reach
    // gets the generated rows again, and the repeated '2' shows that the failed page was not
    // skipped.
    server.use(http.get(main(LIST), () => new HttpResponse(null, { status: 500 }), { once: true }))
    await reachBottom(app, 1)
    expect(app.top().findAll('.pass-card')).toHaveLength(10)
    await reachBottom(app, 1)
    expect(pagesAsked(app)).toEqual(['1', '2', '2'])
    expect(app.top().findAll('.pass-card')).toHaveLength(20)
  })

  it('shows the arrival date only where there is one; a detail opened on a tab comes back to page 1 of it', async () => {
    const app = await openList()
    const cards = app.top().findAll('.pass-card')
    expect(cards[0].find('.came').exists()).toBe(false)
    expect(cards[1].find('.came').text()).toBe(`来访 ${moved('2027-01-01')}`)
    await app.tap('业主邀约')
    await app.top().find('.pass-card .open').trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/visitor/detail')
    await app.back()
    // Coming back loads the list anew, and the query must still carry the source of the picked
    // tab, not that of the first one.
    expect(app.requests.last()!.query).toMatchObject({ source: '2', pageNum: '1' })
    expect(app.top().find('[role=tab][aria-selected=true]').text()).toBe('业主邀约')
  })

  it('the number opens the phone overlay, not the card; copy closes it and says so', async () => {
    const app = await openList()
    await app.top().find('[data-test=number]').trigger('click')
    await app.settle()
    // Staying on the list shows that the click on the number did not also open the pass.
    expect(app.route()).toBe('pages/visitor/index')
    await app.tap('复制手机号')
    expect(fakeDevice.clipboard).toEqual(['13600001111'])
    expect(app.toasts).toEqual(['复制成功'])
    expect(app.wrapper.find('.phone-overlay').isVisible()).toBe(false)
  })

  // A refused permission ends without a call and without a message; an empty number is reported
  // even though the permission is granted.
  it.each([
    ['granted', 1, '13600001111', ['13600001111'], []],
    ['denied', 0, '13600001111', [], []],
    ['granted, no number', 1, '', [], ['暂无手机号信息']],
  ])('"打电话" with the permission %s dials %j', async (_case, answer, number, calls, toasts) => {
    const app = await openList()
    useAppStore().requestPermissions = async () => answer
    // Setting the field directly opens the overlay for any number, including the empty one. The
    // settle draws it, so that its button can be tapped.
    app.vm<{ dialNumber: string | null }>().dialNumber = number
    await app.settle()
    await app.tap('打电话')
    expect(fakeDevice.calls).toEqual(calls)
    expect(app.toasts).toEqual(toasts)
  })

  // A null reply keeps the standing handler, which has no type for estate 102. The second reply
  // does hold a type, but without a code it counts as a failed request.
  it.each([
    ['澜泊湾二期, which has no type', { ...session, 'App-EstateId': 102 }, null, '系统暂未配置访客类型'],
    ['a reply without code', session, () => HttpResponse.json({ data: [{ id: 1, typeName: '探亲访友' }] }), '网络请求失败'],
  ])('the add button in %s opens nothing', async (_case, storage, reply, toast) => {
    if (reply) server.use(http.get(main('/steward/invite/getVisitReasonList'), reply))
    const app = await openList(storage)
    await app.tap('[data-test=add]')
    expect(app.toasts).toEqual([toast])
    expect(app.route()).toBe('pages/visitor/index')
  })
})

describe('visitor pass detail', () => {
  async function openPass(id: number) {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/visitor/index')
    await app.open(`/pages/visitor/detail?id=${id}`)
    return app
  }

  it('a pass with a code waits for the arrival; after the confirmation it shows the mark, the time and no button', async () => {
    const app = await openPass(23)
    expect(app.top().findAll('[data-test=code-box]').map((b) => b.text())).toEqual(['7', '7', '1', '2', '0', '4'])
    expect(app.top().find('input').exists()).toBe(false)
    expect(app.top().text()).toContain('预计拜访时间')
    expect(app.top().text()).toContain('拜访事由')
    expect(app.top().text()).not.toContain('已到场确认')
    expect(app.top().text()).not.toContain('车牌号')
    await app.tap('到访确认')
    app.dialog.cancel()
    await app.settle()
    // Cancelling the dialog must send nothing; the same button then has to work a second time.
    expect(app.requests.to('/steward/invite/visit/23')).toHaveLength(0)
    await app.tap('到访确认')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '是否确认到访？' })
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/invite/visit/23')).toHaveLength(1)
    expect(app.top().text()).toContain('已到场确认')
    expect(app.top().text()).toContain('实际拜访时间')
    expect(app.top().find('.foot-button').exists()).toBe(false)
  })

  it('a registered visit shows its time, place, type and remark, and neither code, owner nor button', async () => {
    const app = await openPass(701)
    const text = app.top().text()
    // Label and value stand in neighbouring elements, so their texts join without a blank, as in
    // 拜访地点南门.
    for (const shown of [`拜访时间${moved('2027-01-01 11:20:00')}`, '拜访地点南门', '访客类型快递外卖', '备注信息', '送件到驿站']) expect(text).toContain(shown)
    for (const hidden of ['访客通行码', '拜访信息', '到访确认', '预计拜访时间']) expect(text).not.toContain(hidden)
  })

  it('the owner number opens the overlay; the visitor number does nothing', async () => {
    const app = await openPass(17)
    expect(app.top().find('img.avatar').exists()).toBe(false)
    expect(app.top().text()).toContain('车牌号浙A·D3K21')
    expect(app.top().text()).toContain('手机号13600001111')
    // The visitor's number is present as text but is not among the buttons, so the overlay can
    // only be reached here through the owner's number.
    expect(app.top().findAll('.visitor-detail button').map((b) => b.text())).not.toContain('13600001111')
    await app.tap('[data-test=owner-number]')
    expect(app.vm<{ dialNumber: string | null }>().dialNumber).toBe('13912345678')
  })
})
