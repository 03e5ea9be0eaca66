/*
 * Runs the survey calls against the mock server and judges them by the requests recorded on the
 * way. One table pins method, path, query and body of chosen calls, another sweeps through every
 * member of `SatisfactionSurveyApi`, and the last measures how long a call waits. The checks read
 * the record only after the call has settled.
 */
import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { CONNECTION_FAILED } from '@/utils/request'
import { SatisfactionSurveyApi } from './satisfactionSurvey'

type AnyCall = (...args: unknown[]) => Promise<unknown>

/**
 * The second answer has the shape of a text question: an empty score and no tags. `as const` keeps
 * '' a literal, because a plain string would not fit the score type `number | ''`.
 */
const entry = {
  estateId: 1,
  yearMonth: '2024-05',
  buildId: 11,
  houseIdList: [50011, 50012],
  stewardIdList: [],
  answerList: [
    { score: 5 as const, estateId: 1, questionId: 1, optionList: ['热情'] },
    { score: '' as const, estateId: 1, questionId: 2, optionList: [] },
  ],
  advice: '希望增加夜间巡逻',
  answerFiles: 'a.jpg,b.jpg',
}

describe('SatisfactionSurveyApi', () => {
  it.each([
    ['getEvaluationDetail appends the id', () => SatisfactionSurveyApi.getEvaluationDetail(801), 'GET', '/steward/evaluation-commit/801', {}, undefined],
    ['getHistory appends the id', () => SatisfactionSurveyApi.getHistory(801), 'GET', '/steward/evaluation-commit/getHistory/801', {}, undefined],
    ['getUnitList asks the survey tree', () => SatisfactionSurveyApi.getUnitList({ buildId: 11, yearQuarter: '2025-1' }), 'GET', '/steward/china_area/getUnitTreeByBuildForEvaluation', { buildId: '11', yearQuarter: '2025-1' }, undefined],
    ['evaluationCommit sends the entry as the body', () => SatisfactionSurveyApi.evaluationCommit(entry), 'POST', '/steward/evaluation-commit/steward/submit', {}, entry],
    [
      'getPersonList leaves out an untyped keyword',
      () => SatisfactionSurveyApi.getPersonList({ pageSize: 10, pageNum: 1, keyWord: undefined, scoreMonth: '2024-05' }),
      'GET',
      '/steward/evaluation-commit/getDetailForSteward',
      { pageSize: '10', pageNum: '1', scoreMonth: '2024-05' },
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call()
    expect(requests.last()).toMatchObject({ method, path })
    // Query values arrive as text, so a `buildId` of 11 is expected as '11'. An undefined
    // `keyWord` must not turn up as a parameter.
    expect(requests.last()!.query).toEqual(query)
    expect(requests.last()!.body).toEqual(body)
  })

  it('an id cannot step out of its path segment', async () => {
    await SatisfactionSurveyApi.getEvaluationDetail('1/../getEvaluationList')
    expect(requests.last()!.path).toBe('/steward/evaluation-commit/1%2F..%2FgetEvaluationList')
  })

  // The table is built from the exported object, so a call added there is covered without a new
  // row. The cast drops the parameter types and 1 serves as id or data alike. A count of one holds
  // only if the record is empty when a case starts.
  it.each(Object.entries(SatisfactionSurveyApi))('%s makes one JSON call that the stand-in answers', async (_name, fn) => {
    const reply = (await (fn as AnyCall)(1)) as { code: number }
    expect(reply.code).toBe(200)
    expect(requests.all()).toHaveLength(1)
    expect(requests.last()!.headers['content-type']).toBe('application/json;charset=UTF-8')
  })

  // The first two calls pass their own timeout of 20000; `getEvaluationList` passes none, so its
  // 100000 comes from the shared request function.
  it.each([
    ['getUnitList', 20000, 'get', '/steward/china_area/getUnitTreeByBuildForEvaluation', () => SatisfactionSurveyApi.getUnitList({ buildId: 11, yearQuarter: '2025-1' })],
    ['evaluationCommit', 20000, 'post', '/steward/evaluation-commit/steward/submit', () => SatisfactionSurveyApi.evaluationCommit(entry)],
    ['getEvaluationList', 100000, 'get', '/steward/evaluation-commit/getEvaluationList', () => SatisfactionSurveyApi.getEvaluationList({ pageSize: 10, pageNum: 1, estateId: 1 })],
  ] as const)('%s gives up after %i ms', async (_name, limit, method, path, call) => {
    expect(await givesUpAt(method, path, call, limit)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
  })
})
