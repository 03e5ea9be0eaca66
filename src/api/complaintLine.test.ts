/*
 * Pins down the HTTP request behind the complaint-line calls: method, path, query and body as they
 * leave the client. Each test invokes an API function, waits for it, then reads the recorded
 * traffic through `requests`, so the call has to finish before anything is asserted. Table-driven
 * cases fix exact requests for selected functions, and a closing sweep runs over the whole
 * `ComplaintLineApi` object.
 */
import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { ComplaintLineApi } from './complaintLine'

/**
 * `Object.entries` gives a union of functions whose parameters differ, which TypeScript won't let
 * the sweep call with one argument; casting to this loose signature allows it.
 */
type AnyCall = (...args: unknown[]) => Promise<unknown>

describe('ComplaintLineApi', () => {
  // Columns: title, call, method, path, expected query, expected body. The call is wrapped in an
  // arrow function so that nothing is sent while the table is being built. Query values come back
  // as strings (`pageNum: 1` is expected as '1'), whereas body numbers stay numbers.
  it.each([
    ['accept', () => ComplaintLineApi.accept({ complainId: 101 }), 'POST', '/steward/kvd/complain/projectLeader/accept', {}, { complainId: 101 }],
    [
      'getComplainList leaves out absent filters',
      () => ComplaintLineApi.getComplainList({ pageNum: 1, pageSize: 10, keyWord: '电梯', estateId: undefined, complainStatus: '2' }),
      'GET',
      '/steward/kvd/complain/list',
      { pageNum: '1', pageSize: '10', keyWord: '电梯', complainStatus: '2' },
      undefined,
    ],
    ['getLogInfo asks the log list', () => ComplaintLineApi.getLogInfo(17), 'GET', '/steward/kvd/complain/getLogList/17', {}, undefined],
    ['getMoreLogInfo asks one entry', () => ComplaintLineApi.getMoreLogInfo(17), 'GET', '/steward/kvd/complain/getLogInfo/17', {}, undefined],
    ['getApproveProgress', () => ComplaintLineApi.getApproveProgress('88'), 'GET', '/steward/kvd/complain/getApproveProgress/88', {}, undefined],
    [
      'getNewComplainList asks the dashboard path',
      () => ComplaintLineApi.getNewComplainList({ typeDetail: 1, dateValue: '2024-05' }),
      'GET',
      '/steward/home/get400WorkOrderFrom400ViewByType',
      { typeDetail: '1', dateValue: '2024-05' },
      undefined,
    ],
    [
      'relateOrder uses the complaint-line key prefix',
      () =>
        ComplaintLineApi.relateOrder({
          kvdComplainId: 101,
          kvdComplainRegisterId: 'KVD20240512001',
          relateOrderListVos: [{ workOrderId: 5, workOrderCode: 'INNER2024050001' }],
        }),
      'POST',
      '/steward/kvd/complain/add/relateOrder',
      {},
      { kvdComplainId: 101, kvdComplainRegisterId: 'KVD20240512001', relateOrderListVos: [{ workOrderId: 5, workOrderCode: 'INNER2024050001' }] },
    ],
    [
      'applyDelay sends the links only as given',
      () =>
        ComplaintLineApi.applyDelay({
          complainId: 101,
          relateFlag: 1,
          relateRegisterIds: ['KVD1', 'KVD2'],
          dealProgress: '已联系维保',
          ownerSuggest: '尽快',
          solution: '更换配件',
          witnessFiles: 'a.jpg,b.jpg',
          delayExpectCloseTime: '2024-05-20 18:00:00',
        }),
      'POST',
      '/steward/kvd/complain/delay/apply',
      {},
      {
        complainId: 101,
        relateFlag: 1,
        relateRegisterIds: ['KVD1', 'KVD2'],
        dealProgress: '已联系维保',
        ownerSuggest: '尽快',
        solution: '更换配件',
        witnessFiles: 'a.jpg,b.jpg',
        delayExpectCloseTime: '2024-05-20 18:00:00',
      },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call()
    expect(requests.last()).toMatchObject({ method, path, query })
    // Compares the whole body, so an added field fails; for the GET rows `undefined` means no body
    // was sent.
    expect(requests.last()!.body).toEqual(body)
  })

  // `as const` keeps `pageType` a literal, which the `ButtonInfoQuery` union needs to tell an
  // order from a log entry.
  it.each([
    ['an order', { complainId: 101, pageType: '1' as const }, { complainId: '101', pageType: '1' }],
    ['a log entry', { complainLogId: 501, pageType: '2' as const }, { complainLogId: '501', pageType: '2' }],
  ])('getButtonInfo for %s sends only its own key', async (_kind, query, expected) => {
    await ComplaintLineApi.getButtonInfo(query)
    expect(requests.last()!.query).toEqual(expected)
  })

  it('getNewComplainList for all estates sends no estateId at all', async () => {
    await ComplaintLineApi.getNewComplainList({ pageNum: 1, pageSize: 10, estateId: undefined })
    // A leaked `estateId`, even as the text "undefined", would be an extra key and fail here.
    expect(requests.last()!.query).toEqual({ pageNum: '1', pageSize: '10' })
  })

  it('an id cannot step out of its path segment', async () => {
    await ComplaintLineApi.getOrderInfo('1/../x')
    // Both slashes become `%2F` while the dots stay, so '1/../x' remains one segment after
    // `getInfo/`.
    expect(requests.last()!.path).toBe('/steward/kvd/complain/getInfo/1%2F..%2Fx')
  })

  // Functions added to `ComplaintLineApi` join this sweep by themselves. The argument 1 serves as
  // the id or as the data, and functions without parameters ignore it.
  it.each(Object.entries(ComplaintLineApi))('%s makes one JSON call that the stand-in answers', async (_name, fn) => {
    const reply = (await (fn as AnyCall)(1)) as { code: number; data?: unknown; rows?: unknown[] }
    expect(reply.code).toBe(200)
    // Holds only if the record is empty when each case starts; it also catches a function that
    // sends twice.
    expect(requests.all()).toHaveLength(1)
    const seen = requests.last()!
    expect(seen.headers['content-type']).toBe('application/json;charset=UTF-8')
    expect(seen.headers.tenanttype).toBeUndefined()
  })
})
