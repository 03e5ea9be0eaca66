/*
 * Tests the bill detail page as opened from an owner or from a house, and the view of paid bills
 * inside it. detail() starts an app and opens the page with a query; the tests then switch tabs
 * and chips and compare the recorded requests. The tab decides feeType, '1' for property and '2'
 * for parking, and the chosen parking space supplies assetId, with 0 standing for no space.
 * Replies are replaced through server.use, which must happen before the action that sends the
 * request. The default month range is also tested as a plain function of the current time.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { pageUrl } from '@/utils/path'
import { SAMPLE_HOUSE_ID } from '~mocks/data/houses'
import { defaultRange } from './payed.vue'

const UNPAID = '/steward/billing/getUnpaidTypeBillingListByFeeType'
const PAID = '/steward/billing/getPaidBillingList'
const PARK = '/steward/home/getHomeParkList'
const QR = '/steward/billing/wechatpay/createByUrge'

/**
 * Type 0 carries an owner, while the house search opens the page with type 1 and no owner fields.
 */
const OWNER = { type: 0, ownerId: 30001, ownerName: '李娜', ownerPhone: '13912345678', houseId: SAMPLE_HOUSE_ID, houseName: '东区-1#楼-1单元-101' }
const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

async function detail(query: Record<string, string | number> = OWNER, fakeTimers = false): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers })
  await app.relaunch(pageUrl('/pages/bill/searchDetail', query))
  return app
}

/**
 * Tabs are found by position: 0 is property, 1 is parking. Settling after the click lets the
 * request it starts finish before the caller reads anything.
 */
const tab = (app: TestApp, i: number) => app.top().findAll('[role=tab]')[i].trigger('click').then(() => app.settle())
const chip = (app: TestApp, label: string) => app.tap(label)

describe('bill detail', () => {
  it('shows the owner and house, calls the owner, and addresses the order to the owner', async () => {
    const app = await detail()
    expect(app.top().text()).toContain('李娜')
    expect(app.top().text()).toContain('东区-1#楼-1单元-101')
    expect(app.requests.to(UNPAID)[0].query).toEqual({ feeType: '1', houseId: String(SAMPLE_HOUSE_ID), assetId: '0' })
    await app.top().find('[aria-label=拨打业主电话]').trigger('click')
    await app.settle()
    expect(fakeDevice.calls).toEqual(['13912345678'])
    await app.tap('立即催缴')
    await app.tap('生成二维码')
    // The ownerId went into the URL as a number and comes back out as text, so the body holds
    // '30001'.
    expect(app.requests.to(QR)[0].body).toMatchObject({ ownerId: '30001' })
    expect(app.toasts).toEqual(['催缴成功'])
  })

  it('opened from the house search has no owner: no number to call', async () => {
    const app = await detail({ type: 1, houseId: SAMPLE_HOUSE_ID, houseName: '东区-1#楼-1单元-101' })
    await app.top().find('[aria-label=拨打业主电话]').trigger('click')
    await app.settle()
    expect(app.toasts).toEqual(['暂无手机号信息'])
    expect(fakeDevice.calls).toEqual([])
  })

  it('starts the parking tab at the first space and reloads the shown view for the second', async () => {
    const app = await detail()
    await tab(app, 1)
    // The mock spaces are numbered from the house: its id times 10, plus 1 for the first space and
    // plus 2 for the second.
    expect(app.requests.to(UNPAID).at(-1)!.query).toMatchObject({ feeType: '2', assetId: String(SAMPLE_HOUSE_ID * 10 + 1) })
    await chip(app, '已缴费')
    // Kept for the comparison after the change, which shows that assetId alone moved and that the
    // paid view is the one loaded again.
    const before = app.requests.to(PAID).at(-1)!.query
    await app.top().find('[data-test=space]').trigger('click')
    await app.settle()
    const second = app.top().findAll('.van-picker-column__item')[1]
    await second.trigger('click')
    await app.settle()
    await app.tap('确认')
    expect(app.top().find('[data-test=space]').text()).toContain('车位')
    const after = app.requests.to(PAID).at(-1)!.query
    expect(after).toEqual({ ...before, assetId: String(SAMPLE_HOUSE_ID * 10 + 2) })
    expect(app.top().findAll('[data-test=paid-month]').length).toBeGreaterThan(0)
    // The picker opens at the first space again.
    await app.top().find('[data-test=space]').trigger('click')
    await app.settle()
    const items = app.top().findAll('.van-picker-column__item')
    expect(app.top().find('.van-picker-column__item--selected').text()).toBe(items[0].text())
    await app.tap('.van-picker__cancel')
    // Back to the property tab and again: the first space and 未缴费.
    await tab(app, 0)
    await tab(app, 1)
    expect(app.top().find('[aria-pressed=true]').text()).toBe('未缴费')
    expect(app.requests.to(UNPAID).at(-1)!.query.assetId).toBe(String(SAMPLE_HOUSE_ID * 10 + 1))
  })

  it('takes the first space of a parking list that arrives after the tab was chosen', async () => {
    const app = await startApp({ storage: session })
    let release!: () => void
    // The parking reply waits on this gate, so the tab can be chosen before the list exists.
    const gate = new Promise<void>((r) => (release = r))
    server.use(http.get(main(PARK), async () => (await gate, ok([{ spaceId: 77, spaceNo: 'A-07' }]))))
    // Not awaited yet: opening may depend on the parking reply, which is still held, so waiting
    // here could hang the test before release() is reached.
    const opening = app.open(pageUrl('/pages/bill/searchDetail', OWNER))
    await vi.waitFor(() => expect(app.top().findAll('[role=tab]')).toHaveLength(2))
    await app.top().findAll('[role=tab]')[1].trigger('click')
    release()
    await opening
    await app.settle()
    // The tab first asks with asset 0 because no space is known, then once more with 77 when the
    // list lands. Without the second request the page would name a space but show bills asked for
    // without one.
    expect(app.requests.to(UNPAID).filter((r) => r.query.feeType === '2').map((r) => r.query.assetId)).toEqual(['0', '77'])
    expect(app.top().find('[data-test=space]').text()).toContain('A-07车位')
  })

  it('shows no space box for a house without spaces, asking with asset 0', async () => {
    // An empty list has no first space to take, so assetId has to stay 0 in parking requests.
    server.use(http.get(main(PARK), () => ok([])))
    const app = await detail()
    await tab(app, 1)
    expect(app.top().find('[data-test=space]').exists()).toBe(false)
    await chip(app, '已缴费')
    expect(app.requests.to(PAID).at(-1)!.query).toMatchObject({ feeType: '2', assetId: '0' })
  })
})

describe('paid bills', () => {
  // Months in Date count from 0, so the rows are a January morning and the last minute of
  // December. The range runs from the same month a year earlier to the current month: January 2024
  // gives 2023-01 to 2024-01, and late December must not slip into the next year.
  it.each([
    [new Date(2024, 0, 5, 10), { startTime: '2023-01', endTime: '2024-01' }],
    [new Date(2024, 11, 31, 23, 59), { startTime: '2023-12', endTime: '2024-12' }],
  ])('on %s the range is %j', (now, range) => {
    expect(defaultRange(now)).toEqual(range)
  })

  it('asks the range in order, sums months in cents and shows 0 for an empty month', async () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004; in cents it is 10 + 20 = 30, shown as
    // 0.30. The second month has an empty list to cover a total of zero.
    server.use(
      http.get(main(PAID), () =>
        ok([
          { billingTime: '2026-02', feeBillingRespVoList: [{ itemname: '物业服务费', payAmount: 0.1 }, { itemname: '能耗', payAmount: 0.2 }] },
          { billingTime: '2026-01', feeBillingRespVoList: [] },
        ]),
      ),
    )
    const app = await detail()
    await chip(app, '已缴费')
    const seen = app.requests.to(PAID)[0]
    expect(Object.keys(seen.query)).toEqual(['billingTimeStart', 'billingTimeEnd', 'feeType', 'houseId', 'assetId'])
    const range = defaultRange(new Date())
    expect(seen.query).toMatchObject({ billingTimeStart: range.startTime, billingTimeEnd: range.endTime, feeType: '1', houseId: String(SAMPLE_HOUSE_ID) })
    // A zero total shows as a bare 0, not 0.00. Months carry the full-width ￥ and the grand total
    // the narrow ¥, and the exact comparisons tell the two apart.
    expect(app.top().findAll('[data-test=paid-total]').map((w) => w.text())).toEqual(['￥0.30', '￥0'])
    expect(app.top().find('[data-test=paid-sum]').text()).toBe('金额总计：¥0.30')
    await app.top().findAll('[data-test=paid-month]')[1].find('button').trigger('click')
    await app.settle()
    expect(app.top().findAll('[data-test=paid-month]')[1].findAll('.line')).toHaveLength(0)
  })

  it('sends an end before the start as chosen, and only the start picker stops at the current month', async () => {
    const app = await detail()
    await chip(app, '已缴费')
    // Opens the picker behind a box and returns it along with its years, so the caller can go on
    // clicking in the same one.
    const years = async (box: string) => {
      await app.top().find(`[data-test=${box}]`).trigger('click')
      await app.settle()
      // More than one picker can be in the DOM at a time, so the visible one is taken.
      const picker = app.top().findAll('[data-test=year-month-picker]').find((p) => p.isVisible())!
      return { picker, years: picker.findAll('.van-picker-column')[0].findAll('.van-picker-column__item').map((w) => w.text()) }
    }
    const start = await years('start')
    expect([start.years[0], start.years.at(-1)]).toEqual(['2020年', `${new Date().getFullYear()}年`])
    await app.tap('取消')
    const end = await years('end')
    expect(end.years.at(-1)).toBe(`${new Date().getFullYear() + 10}年`)
    // The first year in the end list is 2020, well before the default start of a year ago, so
    // confirming it gives a backwards range.
    await end.picker.findAll('.van-picker-column')[0].findAll('.van-picker-column__item')[0].trigger('click')
    await app.settle()
    await end.picker.find('.van-picker__confirm').trigger('click')
    await app.settle()
    const last = app.requests.to(PAID).at(-1)!.query
    expect(last.billingTimeEnd.startsWith('2020-')).toBe(true)
    // Year and month are zero-padded text, so comparing the strings gives their order in time.
    expect(last.billingTimeStart > last.billingTimeEnd).toBe(true)
    expect(app.top().find('[data-test=end]').text()).toBe(last.billingTimeEnd)
  })

  it('shows the placeholder and 0 for an empty reply', async () => {
    // An empty reply differs from an empty month: there is no month to list at all, so the
    // placeholder stands in and the sum falls to 0.
    server.use(http.get(main(PAID), () => ok([])))
    const app = await detail()
    await chip(app, '已缴费')
    expect(app.top().text()).toContain('暂无内容～')
    expect(app.top().find('[data-test=paid-sum]').text()).toBe('金额总计：¥0')
  })
})
