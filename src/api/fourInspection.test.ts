import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { CONNECTION_FAILED } from '@/utils/request'
import { FourInspectionApi } from './fourInspection'

/**
 * Drops the parameter types so that the loop over the whole API object can call functions of
 * different signatures in the same way.
 */
type AnyCall = (...args: unknown[]) => Promise<unknown>

/**
 * Names of the functions that send the tenant header. The set must match the use of `tenantJson`
 * in the module: giving a function that header, or taking it away, means changing this set too.
 */
const TENANT_SCOPED = new Set(['getHouseInfoByParentId', 'getProjectLeaderByEstateId', 'getProjectList'])

describe('FourInspectionApi', () => {
  // Each row holds a title, the call, then the expected method, path, query and body. Query values
  // are texts even when given as numbers, so `level: 1` is expected as '1', and the undefined
  // `keyWord` is left out. Bodies keep their types, so ids there stay numbers, and photos stay as
  // given: one JSON text for inspection orders, real arrays for the complaint-line conversion.
  it.each([
    ['getRepairDetail sends the id in the path only', () => FourInspectionApi.getRepairDetail(17), 'GET', '/steward/fourInspection/17', {}, undefined],
    ['getMyCountForType sends no query', () => FourInspectionApi.getMyCountForType(), 'GET', '/steward/fourInspection/getMyCountForType', {}, undefined],
    [
      'getHouseInfoByParentId asks a zone’s buildings',
      () => FourInspectionApi.getHouseInfoByParentId({ level: 1, id: 1001 }),
      'GET',
      '/app/home/queryHouseInfoByParentId',
      { level: '1', id: '1001' },
      undefined,
    ],
    [
      'addOrder to a project leader leaves out the building and steward',
      () =>
        FourInspectionApi.addOrder({
          estateId: 1,
          estateName: '岚溪花园',
          inspectionTypeCode: 2,
          inspectionTypeName: '保洁',
          problemDesc: '大堂地面有污渍',
          inspectionImages: JSON.stringify(['https://oss.example.com/a.jpg']),
          projectLeaderId: 3,
        }),
      'POST',
      '/steward/fourInspection/add',
      {},
      {
        estateId: 1,
        estateName: '岚溪花园',
        inspectionTypeCode: 2,
        inspectionTypeName: '保洁',
        problemDesc: '大堂地面有污渍',
        inspectionImages: '["https://oss.example.com/a.jpg"]',
        projectLeaderId: 3,
      },
    ],
    [
      'addOrderByWorker assigns a steward',
      () => FourInspectionApi.addOrderByWorker({ id: 201, buildId: 11, buildName: '3栋', stewardId: 7 }),
      'PUT',
      '/steward/fourInspection/assign',
      {},
      { id: 201, buildId: 11, buildName: '3栋', stewardId: 7 },
    ],
    [
      'ReplyCloseOrders keeps the photo list as one text',
      () => FourInspectionApi.ReplyCloseOrders({ id: 201, skipReason: '重复提报', skipImages: '[]' }),
      'PUT',
      '/steward/fourInspection/skip',
      {},
      { id: 201, skipReason: '重复提报', skipImages: '[]' },
    ],
    [
      'addOrderByKvdOut turns a complaint-line order into a public-area order',
      () =>
        FourInspectionApi.addOrderByKvdOut({
          kvdComplainId: 101,
          estateId: 1,
          houseId: 50011,
          ownerId: 601,
          reportImgs: ['n.jpg'],
          reportFarImgs: ['f.jpg'],
          reportContent: '电梯异响',
          category: '水电维修',
        }),
      'POST',
      '/steward/out-report/kvdToOut',
      {},
      { kvdComplainId: 101, estateId: 1, houseId: 50011, ownerId: 601, reportImgs: ['n.jpg'], reportFarImgs: ['f.jpg'], reportContent: '电梯异响', category: '水电维修' },
    ],
    ['getEmmList appends the supplier id', () => FourInspectionApi.getEmmList(31), 'GET', '/steward/supplier/userList/31', {}, undefined],
    ['getInfoListOld passes its record through', () => FourInspectionApi.getInfoListOld({ estateId: 1, keyWord: undefined }), 'GET', '/app/area/getDeptAndUserListByEstateId', { estateId: '1' }, undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call()
    expect(requests.last()).toMatchObject({ method, path, query })
    // Compared apart from the rest with `toEqual`, so an extra body field fails the row; GET rows
    // expect undefined.
    expect(requests.last()!.body).toEqual(body)
  })

  // The caller does the `JSON.stringify`, and the module must pass the text on untouched. Parsing
  // it or encoding it again would change '["a.jpg","b.jpg"]', and an empty list must still arrive
  // as the text '[]'.
  it('the photo lists travel as JSON text inside the body, not as arrays', async () => {
    await FourInspectionApi.addProgress({ id: 201, scheduleDesc: '已更换闭门器', scheduleImages: JSON.stringify(['a.jpg', 'b.jpg']) })
    await FourInspectionApi.repairConfirmOrder({ id: 201, completeDesc: '处理完成', completeImages: '[]' })
    // The calls were awaited one after the other, so the first recorded request is the progress
    // and the second the completion.
    const [progress, complete] = requests.all().map((r) => r.body as Record<string, unknown>)
    expect(progress.scheduleImages).toBe('["a.jpg","b.jpg"]')
    expect(complete.completeImages).toBe('[]')
  })

  // With raw slashes, '1/../myList' would resolve to the path of the order list. Encoded as
  // '1%2F..%2FmyList' it remains a single odd id below the inspection path.
  it('an id cannot step out of its path segment', async () => {
    await FourInspectionApi.getRepairDetail('1/../myList')
    expect(requests.last()!.path).toBe('/steward/fourInspection/1%2F..%2FmyList')
  })

  // Each call is answered by the stand-in, names the JSON content type, and only the tenant-scoped
  // look-ups carry tenantType 2.
  it.each(Object.entries(FourInspectionApi))('%s makes one JSON call that the stand-in answers', async (name, fn) => {
    // The argument 1 is a filler: functions that take an id put it in the path, those that take a
    // record get it as their data, and those without parameters ignore it. What matters here is
    // the reply code and the headers, not the payload.
    const reply = (await (fn as AnyCall)(1)) as { code: number }
    expect(reply.code).toBe(200)
    // Exactly one request may be recorded, so a function that made an additional call would fail
    // here.
    expect(requests.all()).toHaveLength(1)
    const seen = requests.last()!
    expect(seen.headers['content-type']).toBe('application/json;charset=UTF-8')
    // The recorded header names are in lower case, so `tenantType` is looked up as `tenanttype`.
    // For functions outside the set the header must be absent, not just different.
    expect(seen.headers.tenanttype).toBe(TENANT_SCOPED.has(name) ? '2' : undefined)
  })

  // The first three calls set `timeout: 20000` themselves. `dispatch` and `getRepairLog` set
  // nothing, so their 100000 ms comes from the request helper, once for a PUT and once for a GET.
  it.each([
    ['addProgress', 20000, 'put', '/steward/fourInspection/schedule', () => FourInspectionApi.addProgress({ id: 1, scheduleDesc: 'x', scheduleImages: '[]' })],
    ['approve', 20000, 'put', '/steward/fourInspection/approve', () => FourInspectionApi.approve({ id: 1 })],
    ['addCompany', 20000, 'post', '/steward/workflow/report/handle', () => FourInspectionApi.addCompany({})],
    ['dispatch', 100000, 'put', '/steward/fourInspection/dispatch', () => FourInspectionApi.dispatch({ id: 1, dispatchProblemDesc: '', acceptorId: 21, acceptorDeptCode: 'repair_group', acceptorroleName: '维修组', commitEndDate: '2024-05-13 18:00:00' })],
    ['getRepairLog', 100000, 'get', '/steward/fourInspectionLog/list', () => FourInspectionApi.getRepairLog({ fourInspectionId: 1 })],
  ] as const)('%s gives up after %i ms', async (_name, limit, method, path, call) => {
    // The call must still be waiting before its limit and reject with the connection error once it
    // is reached, which bounds the time-out from both sides.
    expect(await givesUpAt(method, path, call, limit)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
  })
})
