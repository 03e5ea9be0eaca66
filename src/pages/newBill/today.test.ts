/*
 * Drives the page that lists one day's payments through a started app, with the payment endpoint
 * answered from a row count the test picks. Such a test sets that handler first, opens the page
 * under a faked clock, then acts by taps, scrolls or typing and settles before it reads the
 * result. Results are checked on two sides: the queries recorded for the endpoint, and the texts
 * and cards on screen. The day texts are checked directly, without an app.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { dayTexts } from './fees'

const LIST = '/steward/billing/getPaymentRecordByDate'

/** `total` payments, paged as asked. */
function paymentsOf(total: number) {
  server.use(
    http.get(main(LIST), ({ request }) => {
      const q = new URL(request.url).searchParams
      const size = Number(q.get('pageSize'))
      const from = (Number(q.get('pageNum')) - 1) * size
      // With 25 payments and pages of 10, page 3 starts at 20 and min(10, 5) leaves five rows. The
      // first payment carries a numeric fee type and the rest a string one, so both forms reach
      // the page.
      const list = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
        feeType: from + i === 0 ? 3 : '1',
        assetName: `资产${from + i + 1}`,
        ownerName: '李娜',
        billStartDate: '2026-01',
        billEndDate: '2026-06',
        payTime: '2027-03-05 09:30:00',
        payAmount: '1611.00',
      }))
      return rows(list, total)
    }),
  )
}

async function today(): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 }, fakeTimers: true })
  // The clock is set before the page opens, since the page takes its day from it. Months count
  // from 0, so 2 is March.
  vi.setSystemTime(new Date(2027, 2, 5, 23, 50))
  await app.relaunch('/pages/newBill/today')
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=asset-card]')
/**
 * Looks for the popup on view, because the day and the order are chosen in popups of the same
 * page; with none open the next call on the result throws.
 */
const popup = (app: TestApp) => app.wrapper.findAll('.van-popup').find((p) => p.isVisible())!

describe("today's payments", () => {
  it.each([
    [new Date(2027, 2, 5), { label: '03-05', searchDate: '2027-03-05' }],
    [new Date(2026, 11, 31), { label: '12-31', searchDate: '2026-12-31' }],
  ])('%s reads %j', (day, texts) => {
    expect(dayTexts(day)).toEqual(texts)
  })

  it('asks today with its fields in order and draws the payment cards', async () => {
    paymentsOf(7)
    const app = await today()
    expect(app.top().find('[data-test=day-chip]').text()).toBe('03-05')
    // Compared as entries because object equality ignores key order, and the order of the fields
    // is part of the check.
    expect(Object.entries(app.requests.to(LIST)[0].query)).toEqual([
      ['pageSize', '10'],
      ['pageNum', '1'],
      ['keyWord', ''],
      ['searchDate', '2027-03-05'],
    ])
    expect(cards(app)[0].text()).toBe('水费名称资产1联系人李娜缴费月份2026-01 至 2026-06支付时间2027-03-05 09:30:00缴费金额¥1611.00')
    expect(cards(app)[1].text()).toMatch(/^物业费/)
  })

  // A total of 10 fills the first page exactly and still asks no second one. With 25, two reaches
  // bring pages 2 and 3 and the third asks nothing.
  it.each([
    // total, reaches of the bottom, pages asked, cards
    [0, 1, ['1'], 0],
    [7, 2, ['1'], 7],
    [10, 2, ['1'], 10],
    [25, 3, ['1', '2', '3'], 25],
  ])('total %i: after %i reaches asked %j', async (total, reaches, pages, shown) => {
    paymentsOf(total)
    const app = await today()
    for (let i = 0; i < reaches; i++) {
      reachBottom(app.topRecord())
      await app.settle()
    }
    expect(app.requests.to(LIST).map((r) => r.query.pageNum)).toEqual(pages)
    expect(cards(app)).toHaveLength(shown)
    expect(app.top().find('.paging-footer').exists()).toBe(total > 0)
    expect(app.top().text().includes('暂无内容～')).toBe(total === 0)
  })

  it('offers no day after the opening day, and a search keeps the chosen day and order', async () => {
    paymentsOf(3)
    const app = await today()
    await app.tap('[data-test=day-chip]')
    const [years, months, days] = popup(app).findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()))
    expect([years.at(-1), months.at(-1), days.at(-1)]).toEqual(['2027年', '03月', '05日'])
    // The third column holds the days, and its second item is the 2nd, hence 03-02 on the chip.
    await popup(app).findAll('.van-picker-column')[2].findAll('.van-picker-column__item')[1].trigger('click')
    await app.settle()
    await popup(app).find('.van-picker__confirm').trigger('click')
    await app.settle()
    expect(app.top().find('[data-test=day-chip]').text()).toBe('03-02')
    await app.tap('[data-test=order-chip]')
    await popup(app).findAll('.van-picker-column__item').find((i) => i.text() === '金额正序')!.trigger('click')
    await app.settle()
    await popup(app).find('.van-picker__confirm').trigger('click')
    await app.settle()
    const input = app.top().find('input')
    await input.setValue('李娜')
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await app.settle()
    // The search starts again at page 1 but carries the chosen day and order along; `isAsc` was
    // absent from the opening query.
    expect(app.requests.to(LIST).at(-1)!.query).toEqual({ pageSize: '10', pageNum: '1', keyWord: '李娜', searchDate: '2027-03-02', isAsc: 'asc' })
  })
})
