import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { InHomeOrderApi as api } from './inHomeOrder'
import { PublicAreaOrderApi as outApi } from './publicAreaOrder'
import { CONNECTION_FAILED, request } from '@/utils/request'
import type { ResponseEnvelope } from '@/types/envelope'

const JSON_UTF8 = 'application/json;charset=UTF-8'

describe('InHomeOrderApi and PublicAreaOrderApi', () => {
  it.each([
    ['accept', () => api.accept({ id: 7 }), 'POST', '/steward/inner-report/accept', { id: 7 }],
    ['contact (urge)', () => api.contact({ id: 7 }), 'POST', '/steward/inner-report/urge', { id: 7 }],
    [
      'dealOrder',
      () => api.dealOrder({ id: 7, repairResult: '已更换水管', repairResultImages: ['a.png', 'b.png'] }),
      'POST',
      '/steward/inner-report/deal',
      { id: 7, repairResult: '已更换水管', repairResultImages: ['a.png', 'b.png'] },
    ],
    [
      'delayOrder',
      () => api.delayOrder({ id: 7, delayType: 2, delayReason: '等待配件', delayImages: ['c.png'] }),
      'POST',
      '/steward/inner-report/delay',
      { id: 7, delayType: 2, delayReason: '等待配件', delayImages: ['c.png'] },
    ],
    ['passOrder', () => api.passOrder({ id: 7, interviewPassNote: '满意', interviewPassImages: [] }), 'POST', '/steward/inner-report/interview-pass', { id: 7, interviewPassNote: '满意', interviewPassImages: [] }],
    [
      'reStartProcesses',
      () => api.reStartProcesses({ id: 7, voList: [{ acceptUserId: 611, stewardType: '02', stewardCompanyName: '杭州安居工程有限公司', reportLimitTime: '2024-05-07 18:00:00', stewardMessage: '' }] }),
      'POST',
      '/steward/inner-report/redispatch',
      { id: 7, voList: [{ acceptUserId: 611, stewardType: '02', stewardCompanyName: '杭州安居工程有限公司', reportLimitTime: '2024-05-07 18:00:00', stewardMessage: '' }] },
    ],
    [
      'startProcesses',
      () => api.startProcesses({ id: 7, voList: [] }),
      'POST',
      '/steward/inner-report/dispatch',
      { id: 7, voList: [] },
    ],
    [
      'create',
      () => api.create({ estateId: 101, houseId: 3121202, ownerId: 301, category: '水电维修', details: [{ reportImgs: ['n.png'], reportFarImgs: [], reportContent: '漏水' }] }),
      'POST',
      '/steward/inner-report/create',
      { estateId: 101, houseId: 3121202, ownerId: 301, category: '水电维修', details: [{ reportImgs: ['n.png'], reportFarImgs: [], reportContent: '漏水' }] },
    ],
    ['public-area reStartProcesses', () => outApi.reStartProcesses({ id: 9012, voList: [] }), 'POST', '/steward/out-report/dispatch', { id: 9012, voList: [] }],
    [
      'public-area startProcessesOne',
      () => outApi.startProcessesOne({ id: 9012, voList: [{ acceptUserId: 901, dispatchOneType: '1', reportLimitTime: '2024-05-07 18:00:00', stewardMessage: '尽快' }] }),
      'POST',
      '/steward/out-report/dispatchOne',
      { id: 9012, voList: [{ acceptUserId: 901, dispatchOneType: '1', reportLimitTime: '2024-05-07 18:00:00', stewardMessage: '尽快' }] },
    ],
    ['public-area inner', () => outApi.inner({ id: 9012, category: '水电维修' }), 'POST', '/steward/out-report/inner', { id: 9012, category: '水电维修' }],
    ['public-area dealOneOrder', () => outApi.dealOneOrder({ id: 9012, repairResult: '已修复', repairResultImages: [] }), 'POST', '/steward/out-report/dealOne', { id: 9012, repairResult: '已修复', repairResultImages: [] }],
    // These public-area actions have no endpoint of their own.
    ['public-area passOrder', () => outApi.passOrder({ id: 12, interviewPassNote: '满意', interviewPassImages: [] }), 'POST', '/steward/inner-report/interview-pass', { id: 12, interviewPassNote: '满意', interviewPassImages: [] }],
    ['public-area reject', () => outApi.reject({ id: 12, reportLimitTime: '2024-05-08 12:00:00', interviewRejectNote: '未修好' }), 'POST', '/steward/inner-report/interview-reject', { id: 12, reportLimitTime: '2024-05-08 12:00:00', interviewRejectNote: '未修好' }],
    ['public-area contact', () => outApi.contact({ id: 12 }), 'POST', '/steward/inner-report/urge', { id: 12 }],
  ])('%s posts its JSON body to its endpoint', async (_name, call, method, path, body) => {
    await call()
    const seen = requests.last()!
    expect(seen).toMatchObject({ method, path, query: {}, body })
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
  })

  it.each([
    ['the list', () => api.getOrderList({ pageNum: 1, pageSize: 10, stewardStatus: '31', keyWord: '' }), '/steward/inner-report/page', { pageNum: '1', pageSize: '10', stewardStatus: '31', keyWord: '' }],
    ['the list without a key word', () => api.getOrderList({ pageNum: 2, pageSize: 10, stewardStatus: '0' }), '/steward/inner-report/page', { pageNum: '2', pageSize: '10', stewardStatus: '0' }],
    ['the tab counts', () => api.getOrderCount(), '/steward/inner-report/countStewardTab', {}],
    ['one order', () => api.getOrderInfo(17), '/steward/inner-report/17', {}],
    ['the firms', () => api.getThirdList({ buildId: 31 }), '/steward/third_engine/list', { buildId: '31' }],
    ['a firm\'s staff', () => api.getThirdEmmList(61, { buildId: 31 }), '/steward/third_engine/userList/61', { buildId: '31' }],
    ['one public-area order', () => outApi.getOrderInfo(17), '/steward/out-report/17', {}],
    ['the one-step staff', () => outApi.getOutReportOneDispatchList({ buildId: 31, dispatchOneType: '0' }), '/reportCommon/getOutReportOneDispatchList', { buildId: '31', dispatchOneType: '0' }],
  ])('asks %s with GET and its fields in the query only', async (_name, call, path, query) => {
    await call()
    const seen = requests.last()!
    expect(seen).toMatchObject({ method: 'GET', path, body: undefined })
    expect(seen.query).toEqual(query)
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
  })

  it('hands the reply on unchanged', async () => {
    const reply = await api.getOrderInfo(8)
    expect(reply.data).toMatchObject({ id: 8, houseFullName: '锦绣江南-5栋-1单元-0801' })
  })

  it.each([
    [() => api.getOrderInfo('1/../x'), '/steward/inner-report/1%2F..%2Fx'],
    [() => outApi.getOrderInfo('1/../x'), '/steward/out-report/1%2F..%2Fx'],
  ])('keeps an outside id inside its path segment', async (call, path) => {
    await call()
    expect(requests.last()!.path).toBe(path)
  })

  it.each(['/steward/inner-report/countStewardHome', '/steward/out-report/countStewardHome'])(
    'leaves the home count %s to its own stand-in beside the order look-up',
    async (url) => {
      const reply = await request<ResponseEnvelope<unknown>>({ url, method: 'get' })
      expect(typeof reply.data).toBe('number')
    },
  )

  describe('time-outs', () => {
    it.each([
      ['dealOrder', '/steward/inner-report/deal', () => api.dealOrder({ id: 7, repairResult: 'x', repairResultImages: [] })],
      ['delayOrder', '/steward/inner-report/delay', () => api.delayOrder({ id: 7, delayType: 1, delayReason: 'x', delayImages: [] })],
      ['reject', '/steward/inner-report/interview-reject', () => api.reject({ id: 7, reportLimitTime: '2024-05-08 12:00:00', interviewRejectNote: 'x' })],
      ['public-area createForWy', '/steward/out-report/createForWy', () => outApi.createForWy({ estateId: 101, buildId: 31, details: [] })],
      ['public-area addProgressOne', '/steward/out-report/forwardOne', () => outApi.addProgressOne({ id: 12, forwardNote: 'x', forwardImages: [] })],
    ])('%s gives up after 20 s', async (_name, path, call) => {
      expect(await givesUpAt('post', path, call, 20000)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
    })

    it.each([
      ['accept', '/steward/inner-report/accept', () => api.accept({ id: 7 })],
      ['ignoreInterview', '/steward/inner-report/ignoreInterview', () => api.ignoreInterview({ id: 7, ignoreInterviewNote: 'x', ignoreInterviewImages: [] })],
      ['public-area startProcessesOne', '/steward/out-report/dispatchOne', () => outApi.startProcessesOne({ id: 12, voList: [] })],
    ])('%s waits the full 100 s', async (_name, path, call) => {
      expect(await givesUpAt('post', path, call, 100000)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
    })
  })
})
