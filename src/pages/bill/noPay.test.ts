/*
 * Tests the unpaid bills panel: choosing months, adding up amounts, and urging payment by text
 * message or by a payment QR code. panel() registers the replies for the three endpoints before
 * the app starts, since the page asks for its bills as soon as it opens. A test that needs another
 * reply for an order adds a handler afterwards, and msw prefers the newest one that matches. The
 * helpers read the selection back from texts and aria attributes, and urge() opens the sheet and
 * picks an entry; the tests then count requests, toasts and reloads.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { qr } from '@/platform/qr'

const UNPAID = '/steward/billing/getUnpaidTypeBillingListByFeeType'
const QR = '/steward/billing/wechatpay/createByUrge'
const SMS = '/property/billing/sendUnpaySms'

/**
 * The receivable amount equals the payable one and the other two are 0, so a test can work out its
 * totals from payAmount alone. The amount is left untyped so that numbers, text and unreadable
 * values can all be sent.
 */
const bill = (id: number, payAmount: unknown, more: Record<string, unknown> = {}) => ({
  id,
  scheduleName: `项目${id}`,
  payAmount,
  receivableAmount: payAmount,
  discountAmount: 0,
  liquidatedDamagesAmount: 0,
  ...more,
})
const month = (billingTime: string, ...bills: unknown[]) => ({ billingTime, feeBillingRespVoList: bills })
/** January to June, one bill of 10.00 each, ids 1 to 6. */
const halfYear = { feeTypeName: '物业服务费', feeBillingRespFeeTypeVoList: [1, 2, 3, 4, 5, 6].map((m) => month(`2026-0${m}`, bill(m, '10.00'))) }

async function panel(groups: unknown[], opts: { fakeTimers?: boolean } = {}): Promise<TestApp> {
  server.use(
    http.get(main(UNPAID), () => ok(groups)),
    http.post(main(SMS), () => ok(null)),
    http.post(main(QR), () => ok(null, { msg: 'weixin://wxpay/bizpayurl?pr=T1' })),
  )
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 }, ...opts })
  await app.relaunch('/pages/bill/noPay')
  return app
}

const text = (app: TestApp, sel: string) => app.top().findAll(sel).map((w) => w.text())
const footer = (app: TestApp) => app.top().find('[data-test=all-money]').text()
const ticked = (app: TestApp) => app.top().findAll('[data-test=month]').map((m) => m.attributes('aria-pressed'))
const checkAll = (app: TestApp) => app.top().find('[data-test=check-all]').attributes('aria-checked')

/**
 * Opens the groups so that the month elements can be found; ticked() and tapMonth() are used after
 * it.
 */
async function openGroups(app: TestApp) {
  for (const t of app.top().findAll('[data-test=group-toggle]')) await t.trigger('click')
  await app.settle()
}

async function tapMonth(app: TestApp, i: number) {
  await app.top().findAll('[data-test=month]')[i].trigger('click')
  await app.settle()
}

async function urge(app: TestApp, entry: '发送短信' | '生成二维码') {
  await app.tap('立即催缴')
  await app.tap(entry)
}

/** A tap on the overlay of the popup on top. */
async function tapOutside(app: TestApp) {
  // Several overlays can be in the page at once; the last visible one belongs to the popup opened
  // last.
  await app.top().findAll('.van-overlay').filter((w) => w.isVisible()).at(-1)!.trigger('click')
  await app.settle()
}

const sheetOpen = (app: TestApp) => app.top().find('.van-action-sheet').isVisible()

describe('unpaid bills panel', () => {
  it('selects every month on its first load and adds amounts sent as numbers in cents', async () => {
    const app = await panel([
      { feeTypeName: '公共能耗费', feeBillingRespFeeTypeVoList: [month('2026-01', bill(1, 0.1), bill(2, 0.2)), month('2026-02', bill(3, '1.005'))] },
      { feeTypeName: '空月', feeBillingRespFeeTypeVoList: [month('2026-01')] },
    ])
    expect(app.requests.to(UNPAID)[0].query).toEqual({ feeType: '1', assetId: '0' })
    await openGroups(app)
    // toFixed would give 1.00 for 1.005 and 0.30000000000000004 for the float sum.
    expect(text(app, '[data-test=month-total]')).toEqual(['￥0.30', '￥1.01', '￥0'])
    // 0.30 and 1.01 make 1.31. A group whose month has no bills reads ￥0.00, while the month
    // itself reads ￥0.
    expect(text(app, '[data-test=group-total]')).toEqual(['￥1.31', '￥0.00'])
    expect(footer(app)).toBe('金额总结：¥1.31')
    expect(checkAll(app)).toBe('true')
    await urge(app, '生成二维码')
    // The order must ask for the same total as the footer, so 1.005 goes in as the rounded 1.01.
    // The amounts are sent as text with two decimals.
    expect(app.requests.to(QR)[0].body).toEqual({
      receivableAmount: '1.31',
      discountAmount: '0.00',
      liquidatedDamagesAmount: '0.00',
      payAmount: '1.31',
      payWay: 7,
      orderChannel: 3,
      billingIdList: [1, 2, 3],
    })
  })

  it('moves the selection by quarter on month taps and keeps the footer the exact sum', async () => {
    const app = await panel([halfYear])
    // Everything is selected after the first load, so this tap clears the selection.
    await app.tap('全选')
    await openGroups(app)
    expect(footer(app)).toBe('金额总结：¥0')
    // Index 1 is February; tapping it selects its whole quarter, January to March, 3 bills of
    // 10.00.
    await tapMonth(app, 1)
    expect(ticked(app)).toEqual(['true', 'true', 'true', 'false', 'false', 'false'])
    expect(footer(app)).toBe('金额总结：¥30.00')
    // May brings in April to June, so all six months are selected and the check-all turns on by
    // itself.
    await tapMonth(app, 4)
    expect(checkAll(app)).toBe('true')
    // June is already selected, so this tap takes its whole quarter out again and leaves the
    // first.
    await tapMonth(app, 5)
    expect(ticked(app)).toEqual(['true', 'true', 'true', 'false', 'false', 'false'])
  })

  it('shows the placeholder for an empty reply and refuses to urge nothing, closing the sheet', async () => {
    const app = await panel([])
    expect(app.top().text()).toContain('暂无内容～')
    expect(footer(app)).toBe('金额总结：¥0')
    // With no months at all there is none left unselected, so the check-all still reads true.
    expect(checkAll(app)).toBe('true')
    await urge(app, '发送短信')
    expect(app.toasts).toEqual(['请选择要催缴的账单'])
    expect(sheetOpen(app)).toBe(false)
    expect(app.dialog.open).toHaveLength(0)
  })

  it('texts the owner after the question, ids in selection order, then reloads with nothing selected', async () => {
    const app = await panel([halfYear, { feeTypeName: '车位', feeBillingRespFeeTypeVoList: [month('2026-01', bill(7, 5), bill(8, 6))] }])
    await openGroups(app)
    // Clearing the first group and ticking it again puts its bills after those of the second, so
    // the ids sent start with 7 and 8 instead of 1.
    await app.top().findAll('[data-test=group-tick]')[0].trigger('click')
    await app.top().findAll('[data-test=group-tick]')[0].trigger('click')
    await app.settle()
    await urge(app, '发送短信')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定发送短信吗', confirmText: '确认', cancelText: '取消' })
    // A second choice while the question stands asks nothing more.
    await app.tap('发送短信')
    expect(app.dialog.open).toHaveLength(1)
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to(SMS).map((r) => r.body)).toEqual([{ ids: [7, 8, 1, 2, 3, 4, 5, 6] }])
    expect(app.toasts).toEqual(['短信发送成功'])
    expect(app.requests.to(UNPAID)).toHaveLength(2)
    // The first load selects everything, but the reload after a text message must not, or the same
    // bills could be urged again by mistake.
    expect(checkAll(app)).toBe('false')
    expect(footer(app)).toBe('金额总结：¥0')
    expect(sheetOpen(app)).toBe(false)
  })

  it('cancelling the question sends nothing and keeps the sheet', async () => {
    const app = await panel([halfYear])
    await urge(app, '发送短信')
    app.dialog.cancel()
    await app.settle()
    expect(app.requests.to(SMS)).toHaveLength(0)
    expect(sheetOpen(app)).toBe(true)
  })

  it('selects every month again after an order made from a partial selection, and draws the code 500 ms after the popup opens', async () => {
    // The drawing is replaced, so no real canvas is needed and the calls can be counted.
    const draw = vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await panel([halfYear], { fakeTimers: true })
    await openGroups(app)
    await tapMonth(app, 5)
    await app.tap('立即催缴')
    const entry = app.top().findAll('.van-action-sheet__item').find((w) => w.text() === '生成二维码')!
    await entry.trigger('click')
    // The second click comes before the first order has been answered and must not create another
    // one.
    await entry.trigger('click')
    await app.settle()
    expect(app.requests.to(QR)).toHaveLength(1)
    expect(app.requests.to(QR)[0].body).toMatchObject({ billingIdList: [1, 2, 3], payAmount: '30.00' })
    expect(app.requests.to(QR)[0].body).not.toHaveProperty('ownerId')
    expect(app.toasts).toEqual(['催缴成功'])
    // Only three bills were ordered, yet this reload selects all six months, unlike the one after
    // a text message.
    expect(checkAll(app)).toBe('true')
    expect(app.top().find('.qr-popup').isVisible()).toBe(true)
    // Checking at 499 ms and again 1 ms later pins the delay to exactly 500 ms.
    await app.advance(499)
    expect(draw).not.toHaveBeenCalled()
    await app.advance(1)
    // The first argument, the canvas, is left out of the comparison.
    expect(draw.mock.calls[0].slice(1)).toEqual([expect.stringMatching(/^weixin:/), { size: 280, margin: 0, dark: '#000', light: '#fff', level: 'M' }])
    await tapOutside(app)
    await app.settle()
    expect(app.top().find('.qr-popup').isVisible()).toBe(false)
  })

  it('draws nothing when the popup closed within the 500 ms', async () => {
    const draw = vi.spyOn(qr, 'drawToCanvas').mockImplementation(() => undefined)
    const app = await panel([halfYear], { fakeTimers: true })
    await urge(app, '生成二维码')
    await tapOutside(app)
    // 600 ms goes past the moment of drawing, so a timer still running after the close would be
    // caught.
    await app.advance(600)
    expect(draw).not.toHaveBeenCalled()
  })

  // A refusal shows its own message. A reply without a code counts as failed even though its msg
  // looks like a QR text, and gets the general message.
  it.each([
    ['a refusal', () => refuse(500, '金额与账单不符'), ['金额与账单不符']],
    ['a reply without a code', () => HttpResponse.json({ msg: 'weixin://x' }), ['网络请求失败']],
  ])('keeps the selection and the sheet after %s', async (_name, reply, toasts) => {
    const app = await panel([halfYear])
    server.use(http.post(main(QR), reply))
    await app.tap('全选')
    await openGroups(app)
    // Selects the first quarter only; a reload that selected everything again would then show in
    // the ticks below.
    await tapMonth(app, 0)
    await urge(app, '生成二维码')
    expect(app.toasts).toEqual(toasts)
    expect(ticked(app)).toEqual(['true', 'true', 'true', 'false', 'false', 'false'])
    expect(sheetOpen(app)).toBe(true)
    expect(app.requests.to(UNPAID)).toHaveLength(1)
    // The guard is free again.
    await app.tap('生成二维码')
    expect(app.requests.to(QR)).toHaveLength(2)
  })

  // The order itself succeeded, so the bills are loaded again although there is no code to show.
  it('says so when the order comes without its QR text, opens no popup and reloads', async () => {
    const app = await panel([halfYear])
    server.use(http.post(main(QR), () => ok(null, { msg: '' })))
    await urge(app, '生成二维码')
    expect(app.toasts).toEqual(['未获取到支付二维码'])
    // The popup may never have been rendered, and isVisible throws on a missing element, so its
    // existence is tested first.
    expect(app.top().find('.qr-popup').exists() && app.top().find('.qr-popup').isVisible()).toBe(false)
    expect(app.requests.to(UNPAID)).toHaveLength(2)
  })

  it('shows -- for an unreadable amount and urges neither way', async () => {
    // 12.3.4 is not a number, and a single amount like it makes the whole total unreadable.
    const app = await panel([{ feeTypeName: '物业', feeBillingRespFeeTypeVoList: [month('2026-01', bill(1, '12.3.4'))] }])
    expect(footer(app)).toBe('金额总结：¥--')
    for (const entry of ['发送短信', '生成二维码'] as const) await urge(app, entry)
    expect(app.toasts).toEqual(['账单金额有误，无法催缴', '账单金额有误，无法催缴'])
    // None of the counts can be negative, so a sum of 0 means no order, no message and no question
    // either.
    expect(app.requests.to(QR).length + app.requests.to(SMS).length + app.dialog.open.length).toBe(0)
  })
})
