/*
 * Pins the requests of three related catalogues: owner reports, work orders and complaints. Most
 * cases run a deferred call and compare the recorder's newest entry with the expected method,
 * path, query, body and content type. The time-out cases instead hand the call to a helper
 * together with its endpoint and limit, and compare the state before the limit with the error at
 * it. Since every check reads the last recorded request, each call has to be awaited before the
 * recorder is read.
 */
import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { CONNECTION_FAILED } from '@/utils/request'
import { OwnerReportApi as reports } from './ownerReport'
import { WorkOrderApi as orders } from './workOrder'
import { ComplaintApi as complaints } from './complaint'

/**
 * Written out here rather than imported, so a change to the header constant in one of the
 * catalogues shows up as a failing row.
 */
const JSON_UTF8 = 'application/json;charset=UTF-8'

describe('OwnerReportApi, WorkOrderApi and ComplaintApi', () => {
  // Each row gives a title, a deferred call, the method, the path and the body. Ids in these
  // bodies keep their number type, unlike ids in a query, which arrive as text. The redispatch row
  // also carries the optional supplier fields.
  it.each([
    ['ReplyCloseOrders', () => reports.ReplyCloseOrders({ id: 21, content: '已电话联系业主' }), 'POST', '/steward/report/replyAndClose', { id: 21, content: '已电话联系业主' }],
    ['toOutdoor', () => reports.toOutdoor({ id: 21, content: '', outdoorCategory: '3' }), 'POST', '/steward/report/toOutdoor', { id: 21, content: '', outdoorCategory: '3' }],
    // The conversions carry the record's id in the path and only the category in the body.
    ['startFeedbackInner', () => reports.startFeedbackInner(17, { category: '水电维修' }), 'PUT', '/steward/feedback/changeToInnerRepair/17', { category: '水电维修' }],
    ['startFeedbackOut', () => reports.startFeedbackOut(17, { outdoorCategory: '2' }), 'PUT', '/steward/feedback/changeToOutRepair/17', { outdoorCategory: '2' }],
    ['startInstashotInner', () => reports.startInstashotInner(17, { category: '门窗维修' }), 'PUT', '/steward/instashot/changeToInnerRepair/17', { category: '门窗维修' }],
    ['startInstashotOut', () => reports.startInstashotOut(17, { outdoorCategory: '5' }), 'PUT', '/steward/instashot/changeToOutRepair/17', { outdoorCategory: '5' }],
    [
      'redispatch',
      () => reports.redispatch({ id: 41, reportLimitTime: '2024-05-07 18:00:00', acceptUserId: 511, stewardMessage: '', supplier: 51, supplierName: '杭州水电维修服务公司', supplierUserName: '周师傅' }),
      'POST',
      '/steward/work-order/redispatch',
      { id: 41, reportLimitTime: '2024-05-07 18:00:00', acceptUserId: 511, stewardMessage: '', supplier: 51, supplierName: '杭州水电维修服务公司', supplierUserName: '周师傅' },
    ],
    ['work-order ReplyCloseOrdersNew', () => orders.ReplyCloseOrdersNew({ id: 41, repairResult: '已疏通', repairResultImages: ['r.png'] }), 'POST', '/steward/work-order/deal', { id: 41, repairResult: '已疏通', repairResultImages: ['r.png'] }],
    ['work-order transferNew', () => orders.transferNew({ id: 41, reportLimitTime: '2024-05-08 12:00:00', acceptUserId: 9, stewardReworkNote: '未修好', stewardReworkImages: [] }), 'POST', '/steward/work-order/stewardRework', { id: 41, reportLimitTime: '2024-05-08 12:00:00', acceptUserId: 9, stewardReworkNote: '未修好', stewardReworkImages: [] }],
    ['work-order interview', () => orders.interview({ id: 41, interviewNote: '业主满意' }), 'POST', '/steward/work-order/interview', { id: 41, interviewNote: '业主满意' }],
  ])('%s sends its JSON body to its endpoint', async (_name, call, method, path, body) => {
    // The call is made only now, inside the test, so the request recorded last belongs to this
    // row.
    await call()
    const seen = requests.last()!
    expect(seen).toMatchObject({ method, path, query: {}, body })
    // The header is checked for both the POST rows and the PUT conversions, as each function
    // passes it by itself.
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
  })

  it('sends the work orders to create as one JSON list', async () => {
    // outdoorCategory is null because the type requires the field even when the report has no
    // category. The supplier fields are optional and left out.
    const entry = {
      reportId: 21, estateId: 101, houseId: 3121202, ownerId: 301, outdoorCategory: null, reportContent: '阳台推拉门关不严',
      reportImgs: [], orderType: '1', reportLimitTime: '2024-05-07 18:00:00', isUrgent: '0', acceptUserId: 9, stewardMessage: '',
    }
    // The two entries differ only in acceptUserId, 9 and 10, so one report yields one order per
    // handler within a single request.
    await reports.startProcessesNew([entry, { ...entry, acceptUserId: 10 }])
    // The body has to be the bare array, in the order given; wrapping it in an object or sending
    // one request per entry would fail here.
    expect(requests.last()).toMatchObject({ method: 'POST', path: '/steward/work-order/create', body: [entry, { ...entry, acceptUserId: 10 }] })
  })

  // The two count rows cover both arms of the count query, which takes an assignee or the current
  // user. The report list row leaves two filters undefined and expects just the three that are
  // set. For a supplier's staff, the supplier id 51 sits in the path while the optional building
  // goes into the query as buildId.
  it.each([
    ['owner-report counts for the assignee', () => reports.getOrderCount({ assigneeId: 9 }), '/steward/workflow/report/ownCount/ownerReport', { assigneeId: '9' }],
    ['owner-report counts for the current user', () => reports.getOrderCount({ currentUserId: 9 }), '/steward/workflow/report/ownCount/ownerReport', { currentUserId: '9' }],
    ['one report', () => reports.getRepairDetail(17), '/steward/report/getInfo/17', {}],
    [
      'the report list without its unset filters',
      () => reports.getRepairReportList({ pageNum: 1, pageSize: 10, reportStatus: 1, houseId: undefined, reportType: undefined }),
      '/steward/report/list',
      { pageNum: '1', pageSize: '10', reportStatus: '1' },
    ],
    ['a supplier\'s staff with the id alone', () => orders.getEmmList(51), '/steward/supplier/userList/51', {}],
    ['a supplier\'s staff for a building', () => orders.getEmmList(51, { buildId: 31 }), '/steward/supplier/userList/51', { buildId: '31' }],
    ['the house search', () => reports.getHouseList({ houseName: '1202' }), '/steward/my/getHouseList', { houseName: '1202' }],
    ['one work order', () => orders.getRepairDetailNew(17), '/steward/work-order/17', {}],
    ['the work orders of one report', () => orders.getRepairReportListNew({ reportId: 21, pageNum: 1, pageSize: 100 }), '/steward/work-order/page', { reportId: '21', pageNum: '1', pageSize: '100' }],
    ['the complaints of one status', () => complaints.getComplaintList({ pageNum: 2, pageSize: 10, status: '25' }), '/steward/complaint/page', { pageNum: '2', pageSize: '10', status: '25' }],
    ['one evaluation with the id alone', () => complaints.getEvaluateDetail(17), '/steward/evaluate/getEvaluateDetailInfo/17', {}],
  ])('asks %s with GET and its fields in the query only', async (_name, call, path, query) => {
    await call()
    const seen = requests.last()!
    // The fields of a GET must not turn up in a body as well.
    expect(seen).toMatchObject({ method: 'GET', path, body: undefined })
    // Compared as a whole, so an unset filter sent as an empty text would fail: the report list
    // must yield pageNum, pageSize and reportStatus alone.
    expect(seen.query).toEqual(query)
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
  })

  // The rows cover look-ups and a conversion, all of which append an id to a fixed path. For the
  // id 1/../x each slash must arrive as %2F; sent raw, the dots could be resolved as a step up to
  // another endpoint.
  it.each([
    [() => reports.getRepairDetail('1/../x'), '/steward/report/getInfo/1%2F..%2Fx'],
    [() => orders.getRepairDetailNew('1/../x'), '/steward/work-order/1%2F..%2Fx'],
    [() => reports.startInstashotOut('1/../x', { outdoorCategory: '1' }), '/steward/instashot/changeToOutRepair/1%2F..%2Fx'],
  ])('keeps an outside id inside its path segment', async (call, path) => {
    await call()
    expect(requests.last()!.path).toBe(path)
  })

  // The list at /steward/work-order/page and the look-up at /steward/work-order/ plus an id share
  // a prefix, so the word page could be taken for an id. Asking both in turn shows that each gets
  // its own kind of answer: rows for the list, one record for id 42.
  it('lets the work-order list and its look-up both answer beside one another', async () => {
    const list = await orders.getRepairReportListNew({ pageNum: 1, pageSize: 10, status: '1', keyWord: '' })
    const one = await orders.getRepairDetailNew(42)
    expect(list.rows.length).toBeGreaterThan(0)
    expect(one.data).toMatchObject({ id: 42, reportContent: '入户门锁损坏' })
  })

  describe('time-outs', () => {
    // These calls are expected to stop at 20000 ms. The changeCompany row goes through the
    // owner-report catalogue, which shares that function with the work-order module, so a changed
    // limit there affects both.
    it.each([
      ['work-order stewardConfirm', '/steward/work-order/stewardConfirm', () => orders.stewardConfirm({ id: 41, stewardConfirmNote: 'x', stewardConfirmImages: [] })],
      ['work-order addProgressNew', '/steward/work-order/forward', () => orders.addProgressNew({ id: 41, forwardNote: 'x', forwardImages: [] })],
      ['owner-report changeCompany', '/steward/workflow/report/handleAgain', () => reports.changeCompany({ id: 21 })],
    ])('%s gives up after 20 s', async (_name, path, call) => {
      // The call must still be waiting before the limit and fail with the connection message at
      // it, which catches a limit that is too short as well as one that is too long.
      expect(await givesUpAt('post', path, call, 20000)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
    })

    // The redispatch function passes no timeout of its own, so its row pins the limit that the
    // request helper applies by default, 100000 ms.
    it.each([
      ['owner-report redispatch', '/steward/work-order/redispatch', () => reports.redispatch({ id: 41, reportLimitTime: '', acceptUserId: 9, stewardMessage: '' })],
      ['work-order transferNew', '/steward/work-order/stewardRework', () => orders.transferNew({ id: 41, reportLimitTime: '', acceptUserId: 9, stewardReworkNote: '', stewardReworkImages: [] })],
    ])('%s waits the full 100 s', async (_name, path, call) => {
      expect(await givesUpAt('post', path, call, 100000)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
    })
  })
})
