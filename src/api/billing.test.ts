/*
 * Pins down the requests of the two billing modules and checks that the mock server can answer
 * them. The first group compares method, path, query, body and content type with what was
 * recorded, and the second measures how long a call waits before it gives up. The last group runs
 * the calls of both modules against the standing mock replies and checks the shape of each answer.
 * The calls sit in tables as functions, so a request starts only inside its own test.
 */
import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { CONNECTION_FAILED } from '@/utils/request'
import type { UrgePaymentRequest } from '@/types/billing'
import { BillingApi } from './billing'
import { FeeBillingApi } from './feeBilling'

const JSON_UTF8 = 'application/json;charset=UTF-8'

/**
 * Shared by the wire, time-out and reply tests. The amounts are text and add up: 120.00 less the
 * discount of 5.00 plus damages of 1.50 gives 116.50.
 */
const urge: UrgePaymentRequest = {
  ownerId: 301,
  receivableAmount: '120.00',
  discountAmount: '5.00',
  liquidatedDamagesAmount: '1.50',
  payAmount: '116.50',
  payWay: 7,
  orderChannel: 3,
  billingIdList: [9001, 9002],
}

describe('billing endpoints on the wire', () => {
  // Columns are name, call, method, path, query and body. Query values arrive as text, and
  // undefined ones are left out while empty strings and zero stay: getBillList keeps keyWord and
  // year as '' but drops feeType, and assetId 0 is sent as '0'.
  it.each([
    [
      'BillingApi.getEstateHouselist',
      () => BillingApi.getEstateHouselist({ keyWords: '1201', houseName: '1201', pageSize: 30, pageNum: 2 }),
      'GET',
      '/steward/billing/getEstateHouselist',
      { keyWords: '1201', houseName: '1201', pageSize: '30', pageNum: '2' },
      undefined,
    ],
    [
      'BillingApi.getEstateOwnerlist before anything is typed',
      () => BillingApi.getEstateOwnerlist({ keyWords: undefined, pageSize: 30, pageNum: 1 }),
      'GET',
      '/steward/billing/getEstateOwnerlist',
      { pageSize: '30', pageNum: '1' },
      undefined,
    ],
    [
      'BillingApi.getUnpaidBillingList',
      () => BillingApi.getUnpaidBillingList({ feeType: 2, houseId: '4001', assetId: 0 }),
      'GET',
      '/steward/billing/getUnpaidTypeBillingListByFeeType',
      { feeType: '2', houseId: '4001', assetId: '0' },
      undefined,
    ],
    [
      'FeeBillingApi.getUnpaidBillingList',
      () => FeeBillingApi.getUnpaidBillingList({ ids: '9001,9002' }),
      'GET',
      '/steward/billing/getFeeBillingByIds',
      { ids: '9001,9002' },
      undefined,
    ],
    [
      'FeeBillingApi.getBillList for every year and fee type',
      () => FeeBillingApi.getBillList({ pageSize: 10, pageNum: 1, keyWord: '', year: '', feeType: undefined, buildId: undefined, isAsc: undefined }),
      'GET',
      '/steward/billing/getNoPaidFeeBillingForUrge',
      { pageSize: '10', pageNum: '1', keyWord: '', year: '' },
      undefined,
    ],
    [
      'FeeBillingApi.getPayBillList',
      () => FeeBillingApi.getPayBillList({ pageSize: 10, pageNum: 3, keyWord: '李明', searchDate: '2024-03-05', feeType: 1, buildId: 61, isAsc: 'desc' }),
      'GET',
      '/steward/billing/getPaymentRecordByDate',
      { pageSize: '10', pageNum: '3', keyWord: '李明', searchDate: '2024-03-05', feeType: '1', buildId: '61', isAsc: 'desc' },
      undefined,
    ],
    ['BillingApi.createNewPaymentBilling', () => BillingApi.createNewPaymentBilling(urge), 'POST', '/steward/billing/wechatpay/createByUrge', {}, urge],
    ['BillingApi.sendNewPaymentBilling', () => BillingApi.sendNewPaymentBilling({ ids: [9001, 9002] }), 'POST', '/property/billing/sendUnpaySms', {}, { ids: [9001, 9002] }],
    ['BillingApi.syncByAsset', () => BillingApi.syncByAsset({ assetId: 4001, feeType: 4 }), 'POST', '/steward/billing/syncByAsset', {}, { assetId: 4001, feeType: 4 }],
    ['BillingApi.sendMessage', () => BillingApi.sendMessage(17, { type: 1 }), 'POST', '/steward/billing/sendUnpaidMessage/17', {}, { type: 1 }],
    ['BillingApi.getUnitList', () => BillingApi.getUnitList({ buildId: 61 }), 'GET', '/steward/china_area/getUnitTreeByBuild', { buildId: '61' }, undefined],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    await call()
    // Looks the request up by its path, so a call to a wrong address leaves seen undefined and the
    // test fails on the next line.
    const [seen] = requests.to(path)
    expect(seen.method).toBe(method)
    expect(seen.query).toEqual(query)
    // For the GET rows the expected body is undefined: their data may appear in the query only.
    // The POST rows demand the reverse, an empty query and the whole record as body.
    expect(seen.body).toEqual(body)
    // Checked for the GET rows as well, although they send no body.
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
  })

  it.each([
    ['getPaidBillingList without an argument', () => BillingApi.getPaidBillingList(), '/steward/billing/getPaidBillingList'],
    ['getBuildUnPaidCount by id', () => BillingApi.getBuildUnPaidCount(17), '/steward/billing/getBuildUnPaidCount/17'],
  ])('%s sends no query at all', async (_name, call, path) => {
    await call()
    const [seen] = requests.to(path)
    expect(seen.method).toBe('GET')
    // Looks at the raw address, because a bare question mark at the end would still parse as an
    // empty query.
    expect(seen.url).not.toContain('?')
  })

  it('an id cannot leave its path segment', async () => {
    await BillingApi.getBuildUnPaidCount('1/../x')
    // The slashes are escaped, so the id stays one segment. Sent raw, 1/../x would be resolved by
    // URL rules to getBuildUnPaidCount/x, another id. Comparing the whole list also shows that
    // just one request went out.
    expect(requests.all().map((r) => r.path)).toEqual(['/steward/billing/getBuildUnPaidCount/1%2F..%2Fx'])
  })
})

describe('time-outs', () => {
  // Two limits are in use, 20000 ms and 100000 ms. The number in each row is both the expected
  // limit and part of the test's title, so a changed time-out in a module needs its row changed
  // too.
  it.each([
    ['BillingApi.createNewPaymentBilling', 20000, () => BillingApi.createNewPaymentBilling(urge), '/steward/billing/wechatpay/createByUrge'],
    ['BillingApi.sendNewPaymentBilling', 20000, () => BillingApi.sendNewPaymentBilling({ ids: [9001] }), '/property/billing/sendUnpaySms'],
    ['BillingApi.getUnitList', 20000, () => BillingApi.getUnitList({ buildId: 61 }), '/steward/china_area/getUnitTreeByBuild'],
    ['BillingApi.sendMessage', 20000, () => BillingApi.sendMessage(17), '/steward/billing/sendUnpaidMessage/17'],
    ['BillingApi.getHomeParkList', 100000, () => BillingApi.getHomeParkList({ houseId: 4001 }), '/steward/home/getHomeParkList'],
    ['FeeBillingApi.getBillList', 100000, () => FeeBillingApi.getBillList({ pageSize: 10, pageNum: 1 }), '/steward/billing/getNoPaidFeeBillingForUrge'],
  ])('%s gives up after %i ms without an answer', async (_name, ms, call, path) => {
    // Both halves matter: the call must still be waiting before the limit, which rules out a
    // shorter time-out, and must have failed with the connection message once it is reached.
    expect(await givesUpAt('all', path, call, ms)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
  })
})

/**
 * Says what a good reply must hold besides code 200: rows with a total, a data value, a msg of its
 * own, or nothing more for ok.
 */
type ReplyKind = 'rows' | 'data' | 'msg' | 'ok'
/**
 * Pairs each function of a module with a sample call and the kind of reply expected. The call is
 * wrapped, so building the table sends nothing.
 */
type StandInCalls<Api> = Record<keyof Api, [() => Promise<unknown>, ReplyKind]>

// Typed over each module, so a function without a stand-in reply does not compile.
const billingCalls: StandInCalls<typeof BillingApi> = {
  getEstateOwnerlist: [() => BillingApi.getEstateOwnerlist({ pageSize: 30, pageNum: 1 }), 'rows'],
  getEstateHouselist: [() => BillingApi.getEstateHouselist({ pageSize: 30, pageNum: 1 }), 'rows'],
  getHomeParkList: [() => BillingApi.getHomeParkList({ houseId: 4001 }), 'data'],
  getUnpaidBillingList: [() => BillingApi.getUnpaidBillingList({ feeType: 1, houseId: 4001, assetId: 0 }), 'data'],
  getPaidBillingList: [() => BillingApi.getPaidBillingList(), 'data'],
  createNewPaymentBilling: [() => BillingApi.createNewPaymentBilling(urge), 'msg'],
  sendNewPaymentBilling: [() => BillingApi.sendNewPaymentBilling({ ids: [9001] }), 'ok'],
  syncByAsset: [() => BillingApi.syncByAsset({ assetId: 4001, feeType: 3 }), 'ok'],
  getUnitList: [() => BillingApi.getUnitList({ buildId: 61 }), 'data'],
  getBuildList: [() => BillingApi.getBuildList(), 'data'],
  getBuildUnPaidCount: [() => BillingApi.getBuildUnPaidCount(61), 'data'],
  getOwnerByHouseId: [() => BillingApi.getOwnerByHouseId({ houseId: 4001 }), 'data'],
  getUnpaidTypeBillingList: [() => BillingApi.getUnpaidTypeBillingList({ houseId: 4001 }), 'data'],
  sendMessage: [() => BillingApi.sendMessage(4001, {}), 'ok'],
}

/**
 * Kept apart from the table above because both modules have a getUnpaidBillingList: this one takes
 * ids as text, the other a house, an asset and a fee type.
 */
const feeBillingCalls: StandInCalls<typeof FeeBillingApi> = {
  getBillList: [() => FeeBillingApi.getBillList({ pageSize: 10, pageNum: 1 }), 'rows'],
  getNewUnpaidBillingList: [() => FeeBillingApi.getNewUnpaidBillingList({ assetId: 4001, assetType: 1, feeType: 1 }), 'data'],
  getPayBillList: [() => FeeBillingApi.getPayBillList({ pageSize: 10, pageNum: 1, searchDate: '2024-05-06' }), 'rows'],
  getUnpaidBillingList: [() => FeeBillingApi.getUnpaidBillingList({ ids: '9001' }), 'data'],
}

describe.each([
  ['BillingApi', billingCalls],
  ['FeeBillingApi', feeBillingCalls],
] as const)('%s stand-ins', (_module, calls) => {
  // Object.entries turns each table into rows of name and pair, so a function added to a table
  // gets its test without further changes here.
  it.each(Object.entries(calls))('%s is answered with a well-formed reply', async (_name, [call, kind]) => {
    const reply = (await call()) as Record<string, unknown>
    expect(reply.code).toBe(200)
    if (kind === 'rows') expect(reply).toMatchObject({ rows: expect.any(Array), total: expect.any(Number) })
    // Turns null into undefined, so a null data fails like a missing one, while 0 or an empty list
    // passes.
    if (kind === 'data') expect(reply.data ?? undefined).toBeDefined()
    // The payment order's msg is the QR text, not a message.
    if (kind === 'msg') expect(reply.msg).not.toBe('操作成功')
  })
})
