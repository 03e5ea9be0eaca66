/*
 * Checks that the dashboard calls send the right GET requests, above all that an undefined
 * `estateId` vanishes from the query. Each case awaits one call and then inspects the latest entry
 * in `requests`. Two tables fix paths and queries for chosen functions, and a final sweep covers
 * every entry of `DashboardApi`.
 */
import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { DashboardApi } from './dashboard'

/**
 * One loose signature for the sweep, since the functions' own parameter types differ.
 */
type AnyCall = (...args: unknown[]) => Promise<unknown>

describe('DashboardApi', () => {
  // The boards pass `estateId` undefined while the home estate is all estates.
  it.each([
    ['getHandleList', () => DashboardApi.getHandleList({ pageNum: 1, pageSize: 1, pendingStatus: 0, estateId: undefined }), '/user/pending/page', { pageNum: '1', pageSize: '1', pendingStatus: '0' }],
    ['getKvdWorkOrderDataOverviewData', () => DashboardApi.getKvdWorkOrderDataOverviewData({ estateId: undefined }), '/steward/home/getKvdWorkOrderDataOverviewData', {}],
    ['get400Classification', () => DashboardApi.get400Classification({ estateId: undefined, dateValue: '2024' }), '/steward/home/get400Classification', { dateValue: '2024' }],
    ['getEvaluationHz', () => DashboardApi.getEvaluationHz({ estateId: undefined, searchType: 2 }), '/steward/evaluation/getEvaluationHz', { searchType: '2' }],
  ])('%s for all estates sends no estateId at all', async (_name, call, path, query) => {
    await call()
    expect(requests.last()).toMatchObject({ method: 'GET', path })
    // The full comparison proves the omission: with `estateId` as the only field, the expected
    // query is `{}`, so any key sent fails.
    expect(requests.last()!.query).toEqual(query)
  })

  // The expected path is written out in each row because it can differ from the function name:
  // `getPayStatisticData` asks for `getPayStatisticsData`.
  it.each([
    ['getPayStatisticData', () => DashboardApi.getPayStatisticData(), '/manageDp/home/getPayStatisticsData', {}],
    ['getPayRateData', () => DashboardApi.getPayRateData({ pageNum: 1, pageSize: 10, orderType: 1, type: 2, rateType: 3, estateId: 1 }), '/manageDp/home/getPayRateDataList', { pageNum: '1', pageSize: '10', orderType: '1', type: '2', rateType: '3', estateId: '1' }],
    ['getReportStatisticsTrend', () => DashboardApi.getReportStatisticsTrend({ reportType: 1, dateType: 3 }), '/manageDp/home/report/getReportStatisticsTrend', { reportType: '1', dateType: '3' }],
    ['getYuQingList', () => DashboardApi.getYuQingList({ pageSize: 1000, pageNum: 1, dateType: 0 }), '/manageDp/home/yuQing/getYuQingList', { pageSize: '1000', pageNum: '1', dateType: '0' }],
    ['getKvdWorkOrderHz passes its record through', () => DashboardApi.getKvdWorkOrderHz({ estateId: 2 }), '/steward/kvdWorkOrderDp/getKvdWorkOrderHz', { estateId: '2' }],
  ])('%s asks its path with its query and no body', async (_name, call, path, query) => {
    await call()
    // Naming `body: undefined` makes the match fail if a body is sent; the parameters must travel
    // in the query, numbers as text.
    expect(requests.last()).toMatchObject({ method: 'GET', path, body: undefined })
    expect(requests.last()!.query).toEqual(query)
  })

  it.each(Object.entries(DashboardApi))('%s makes one JSON GET that the stand-in answers', async (_name, fn) => {
    // An empty object suits both kinds of function: an empty filter where data is taken, ignored
    // where there is no parameter.
    const reply = (await (fn as AnyCall)({})) as { code: number }
    expect(reply.code).toBe(200)
    // Counts this case's requests alone, so the record has to start empty for each function.
    expect(requests.all()).toHaveLength(1)
    expect(requests.last()!.method).toBe('GET')
    expect(requests.last()!.headers['content-type']).toBe('application/json;charset=UTF-8')
  })
})
