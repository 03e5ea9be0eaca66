import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { CONNECTION_FAILED } from '@/utils/request'
import { ClearanceReportApi } from './clearanceReport'
import { DecorationReportApi } from './decorationReport'

const JSON_UTF8 = 'application/json;charset=UTF-8'

// Both modules must behave alike here, so only the base path varies. The `as const` keeps each row
// a tuple, which lets the callback receive the api object and the base with their own types.
describe.each([
  ['ClearanceReportApi', ClearanceReportApi, '/steward/decorate/transport/report'],
  ['DecorationReportApi', DecorationReportApi, '/steward/decorate/report'],
] as const)('%s order endpoints', (_module, api, base) => {
  // Numbers go in and texts come out: the values travel in the URL, so `pageNum: 2` is seen as
  // '2'.
  it('getReportList sends paging and status as the query', async () => {
    await api.getReportList({ pageSize: 10, pageNum: 2, status: 3 })
    const [seen] = requests.to(`${base}/list`)
    expect(seen.method).toBe('GET')
    expect(seen.query).toEqual({ pageSize: '10', pageNum: '2', status: '3' })
  })

  // The second id shows the encoding: each slash in '1/../x' becomes %2F, giving the single
  // segment '1%2F..%2Fx'. Left raw, the dots could climb to a different endpoint.
  it.each([
    [17, '17'],
    ['1/../x', '1%2F..%2Fx'],
  ])('getDetail and receive keep the id %s within its own path segment', async (id, segment) => {
    await api.getDetail(id)
    await api.receive(id)
    // Both calls have run by now, yet only the GET may appear under this path, because `receive`
    // has its own path with the same segment at the end.
    expect(requests.to(`${base}/${segment}`).map((r) => r.method)).toEqual(['GET'])
    const [taken] = requests.to(`${base}/receive/${segment}`)
    expect(taken.method).toBe('PUT')
    // The id is in the path alone, so the PUT has no body, but it still names the JSON content
    // type.
    expect(taken.body).toBeUndefined()
    expect(taken.headers['content-type']).toBe(JSON_UTF8)
  })

  // These paths do not depend on the module's base, so both modules must reach the same addresses.
  // In the supplier row `searchValue` is undefined and must be dropped from the query, leaving
  // only `buildId` as the text '61'.
  it.each([
    ['ReplyCloseOrders', () => api.ReplyCloseOrders({ id: 5, note: '已处理' }), 'POST', '/steward/workflow/report/finish', {}, { id: 5, note: '已处理' }],
    ['getCompanyList', () => api.getCompanyList({ searchValue: undefined, buildId: 61 }), 'GET', '/steward/supplier/list', { buildId: '61' }, undefined],
    ['getEmmList', () => api.getEmmList(61), 'GET', '/steward/supplier/userList/61', {}, undefined],
  ] as const)('%s asks the shared workflow and supplier endpoint', async (_name, call, method, path, query, body) => {
    await call()
    const [seen] = requests.to(path)
    expect(seen).toMatchObject({ method, query })
    // The body is compared separately and in full: the POST must carry exactly its two fields, and
    // the GET rows expect undefined.
    expect(seen.body).toEqual(body)
  })
})

describe('report bodies', () => {
  it('a clearance order is finished with its id and the after photos', async () => {
    await ClearanceReportApi.report({ id: '12', transportImgs: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'] })
    const [seen] = requests.to('/steward/decorate/transport/report')
    expect(seen.method).toBe('PUT')
    expect(seen.body).toEqual({ id: '12', transportImgs: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'] })
    // The two `report` paths differ only by the transport part, so this makes sure that a
    // clearance order is not also handed in as a decoration order.
    expect(requests.to('/steward/decorate/report')).toEqual([])
  })

  // The record must arrive field for field with its types kept. The price, number and total are
  // texts, so '37.50' (12.5 times 3) keeps its trailing zero, while `decorateApplyId` stays a
  // number.
  it('a decoration order is handed in with the whole verification', async () => {
    const verification = {
      id: '2',
      decorateApplyId: 82,
      verifyContent: '阳台封窗',
      verifyPrice: '12.5',
      verifyNum: '3',
      verifyUnit: '扇',
      verifyTotalAmount: '37.50',
      verifyImgs: ['https://img.example.com/c.jpg'],
      ownerSignImg: 'https://img.example.com/sign.png',
    }
    await DecorationReportApi.report(verification)
    const [seen] = requests.to('/steward/decorate/report')
    expect(seen.method).toBe('PUT')
    expect(seen.body).toEqual(verification)
  })
})

describe('time-outs', () => {
  // The 20000 ms rows are calls with a shorter limit of their own. The 100000 ms rows pass no
  // `timeout`, so they pin down the default of the request helper; changing that default breaks
  // them.
  it.each([
    ['ClearanceReportApi.addCompany', 20000, () => ClearanceReportApi.addCompany({ id: 5 }), '/steward/workflow/report/handle'],
    ['DecorationReportApi.addProgress', 20000, () => DecorationReportApi.addProgress({ id: 5 }), '/steward/workflow/report/doing'],
    ['ClearanceReportApi.report', 100000, () => ClearanceReportApi.report({ id: 12, transportImgs: [] }), '/steward/decorate/transport/report'],
    ['DecorationReportApi.receive', 100000, () => DecorationReportApi.receive(1), '/steward/decorate/report/receive/1'],
  ])('%s gives up after %i ms without an answer', async (_name, ms, call, path) => {
    // Two moments are checked: the call must still be pending before the limit and must have
    // failed with the connection error at it. A limit that is too short fails the first half, one
    // that is too long the second.
    expect(await givesUpAt('all', path, call, ms)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
  })
})

/**
 * Says how much of a reply is checked: 'rows' needs a list with its total, 'data' needs a value in
 * `data`, and 'ok' needs no more than code 200.
 */
type ReplyKind = 'rows' | 'data' | 'ok'
type StandInCalls<Api> = Record<keyof Api, [() => Promise<unknown>, ReplyKind]>

/**
 * `report` is left out because its body differs between the modules; each table below adds its
 * own.
 */
const commonCalls = (api: typeof ClearanceReportApi | typeof DecorationReportApi): Omit<StandInCalls<typeof api>, 'report'> => ({
  getReportList: [() => api.getReportList({ pageSize: 10, pageNum: 1, status: 1 }), 'rows'],
  getDetail: [() => api.getDetail(2), 'data'],
  receive: [() => api.receive(1), 'ok'],
  ReplyCloseOrders: [() => api.ReplyCloseOrders({ id: 5 }), 'ok'],
  addCompany: [() => api.addCompany({ id: 5 }), 'ok'],
  addProgress: [() => api.addProgress({ id: 5 }), 'ok'],
  getCompanyList: [() => api.getCompanyList(), 'data'],
  getEmmList: [() => api.getEmmList(61), 'data'],
})

// Typed over each module, so a function without a stand-in reply does not compile.
const clearanceCalls: StandInCalls<typeof ClearanceReportApi> = {
  ...commonCalls(ClearanceReportApi),
  report: [() => ClearanceReportApi.report({ id: 12, transportImgs: [] }), 'ok'],
}
/**
 * The decoration `report` needs the whole verification to satisfy its type, where the clearance
 * one manages with an id and a photo list.
 */
const decorationCalls: StandInCalls<typeof DecorationReportApi> = {
  ...commonCalls(DecorationReportApi),
  report: [
    () =>
      DecorationReportApi.report({
        id: 2,
        verifyContent: '封窗',
        verifyPrice: '1',
        verifyNum: '1',
        verifyUnit: '扇',
        verifyTotalAmount: '1.00',
        verifyImgs: [],
        ownerSignImg: '',
      }),
    'ok',
  ],
}

describe.each([
  ['ClearanceReportApi', clearanceCalls],
  ['DecorationReportApi', decorationCalls],
] as const)('%s stand-ins', (_module, calls) => {
  // `Object.entries` yields a name with its pair, so the callback unpacks the call and the reply
  // kind from the second element.
  it.each(Object.entries(calls))('%s is answered with a well-formed reply', async (_name, [call, kind]) => {
    const reply = (await call()) as Record<string, unknown>
    expect(reply.code).toBe(200)
    if (kind === 'rows') expect(reply).toMatchObject({ rows: expect.any(Array), total: expect.any(Number) })
    // `?? undefined` folds null into undefined, so `toBeDefined` rejects both; without it a null
    // `data` would pass.
    if (kind === 'data') expect(reply.data ?? undefined).toBeDefined()
  })

  // Element 0 of the pair is the call, which asks for status 1. The rows hold the status as text,
  // hence the comparison with '1'.
  it('the list holds only orders of the asked status', async () => {
    const reply = (await calls.getReportList[0]()) as { rows: { status: string }[] }
    // `every` is true for an empty array, so the list must first be shown to have rows.
    expect(reply.rows.length).toBeGreaterThan(0)
    expect(reply.rows.every((r) => r.status === '1')).toBe(true)
  })
})
