import { describe, expect, it } from 'vitest'
import { sessionFor } from './session.handlers'
import { billingState } from './billing.handlers'

const BASE = 'http://main.test/prod-api'

/**
 * Signs in as a sample user, since the handlers answer nobody else, and sends estate 101 unless
 * told otherwise. The HTTP status is not looked at; refusals are read from `code` in the body.
 */
function call(path: string, init: { method?: string; body?: unknown; estateId?: number } = {}) {
  return fetch(BASE + path, {
    method: init.method ?? 'GET',
    headers: { Authorization: 'Bearer ' + sessionFor('zhangsan'), estateId: String(init.estateId ?? 101), 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>)
}

const unpaidOf = (houseId: number) => billingState().data.bills.filter((b) => b.houseId === houseId && b.feeType === 1 && !b.paid)
/**
 * Amounts occur as numbers and as texts, and Number takes both. Rounding removes float error: 1.15
 * * 100 is 114.99999999999999 and becomes 115.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
const text = (c: number) => (c / 100).toFixed(2)

/**
 * Builds the body the handler will accept. `deductAmount` has no field of its own and shows only
 * in the pay amount: 100.00 receivable, 5.00 discount, 3.00 deducted and 2.00 damages give 94.00.
 */
function orderFor(ids: number[]) {
  const bills = billingState().data.bills.filter((b) => ids.includes(b.id))
  const sum = (f: 'receivableAmount' | 'discountAmount' | 'liquidatedDamagesAmount' | 'deductAmount') => bills.reduce((s, b) => s + cents(b[f]), 0)
  return {
    receivableAmount: text(sum('receivableAmount')),
    discountAmount: text(sum('discountAmount')),
    liquidatedDamagesAmount: text(sum('liquidatedDamagesAmount')),
    payAmount: text(sum('receivableAmount') - sum('discountAmount') - sum('deductAmount') + sum('liquidatedDamagesAmount')),
    payWay: 7,
    orderChannel: 3,
    billingIdList: ids,
  }
}

describe('billing stand-in', () => {
  it('has houses whose unpaid periods span 0 to 12, months starting in March, gaps, and amounts as numbers and texts', () => {
    const { houses, bills } = billingState().data
    // The inner set counts distinct months, so two bills of one month count once.
    const counts = new Set(houses.map((h) => new Set(bills.filter((b) => b.houseId === h.houseId && b.feeType === 1 && !b.paid).map((b) => b.billingTime)).size))
    expect(Math.min(...counts)).toBe(0)
    expect(Math.max(...counts)).toBe(12)
    expect(bills.some((b) => typeof b.payAmount === 'number')).toBe(true)
    expect(bills.some((b) => typeof b.payAmount === 'string')).toBe(true)
    expect(houses.some((h) => unpaidOf(h.houseId)[0]?.billingTime === '2026-03')).toBe(true)
    expect(houses.some((h) => h.ownerId === null)).toBe(true)
    expect(new Set(houses.map((h) => h.spaces.length))).toEqual(new Set([0, 1, 2]))
  })

  it('creates an order priced from its bills, then refuses the same bills for an hour', async () => {
    const ids = unpaidOf(1010001).map((b) => b.id)
    const first = await call('/steward/billing/wechatpay/createByUrge', { method: 'POST', body: orderFor(ids) })
    expect(first.code).toBe(200)
    expect(first.msg).toMatch(/^weixin:\/\/wxpay\/bizpayurl\?pr=LB\d+$/)
    expect(billingState().orders[0]).toMatchObject({ payAmount: orderFor(ids).payAmount, billingIdList: ids })
    // One bill shared with the first order is enough to be refused, so a single id is sent here.
    const again = await call('/steward/billing/wechatpay/createByUrge', { method: 'POST', body: orderFor(ids.slice(0, 1)) })
    expect(again).toMatchObject({ code: 500, msg: '对应月份账单60分钟内已生成二维码，请稍后再试' })
  })

  it.each([
    ['a pay amount that disagrees', (b: ReturnType<typeof orderFor>) => ({ ...b, payAmount: '1.00' }), 101, '金额与账单不符'],
    ['bills of another estate', (b: ReturnType<typeof orderFor>) => b, 102, '账单不存在或已缴费'],
  ])('refuses %s', async (_name, change, estateId, msg) => {
    const body = change(orderFor(unpaidOf(1010001).map((b) => b.id)))
    // In the second case the body is correct and only the estate header differs, so the refusal
    // comes from the ownership check, before any pricing.
    expect(await call('/steward/billing/wechatpay/createByUrge', { method: 'POST', body, estateId })).toMatchObject({ code: 500, msg })
    expect(billingState().orders).toHaveLength(0)
  })

  it('records text urges and adds a month on a synchronisation', async () => {
    const ids = unpaidOf(1010001).map((b) => b.id)
    expect((await call('/property/billing/sendUnpaySms', { method: 'POST', body: { ids } })).code).toBe(200)
    expect(billingState().textUrges.map((u) => u.ids)).toEqual([ids])
    // Code 3 in this call stands for stored fee type 1, the type `unpaidOf` reads.
    expect((await call('/steward/billing/syncByAsset', { method: 'POST', body: { assetId: 1010001, feeType: 3 } })).code).toBe(200)
    // The last unpaid month was 2026-12, so this also covers the step into a new year.
    expect(unpaidOf(1010001).at(-1)?.billingTime).toBe('2027-01')
  })
})
