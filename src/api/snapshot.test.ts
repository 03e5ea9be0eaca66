/*
 * Checks the snapshot calls by the requests they leave behind: chosen calls in detail, then every
 * member of `SnapshotApi` for a single JSON request with a reply code of 200. Each case awaits its
 * call before it reads the record.
 */
import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { SnapshotApi } from './snapshot'

type AnyCall = (...args: unknown[]) => Promise<unknown>

describe('SnapshotApi', () => {
  it.each([
    ['getFeedbackDetail appends the id', () => SnapshotApi.getFeedbackDetail(17), 'GET', '/steward/instashot/17', {}, undefined],
    [
      'getFeedbacklist on a tab of the user',
      () => SnapshotApi.getFeedbacklist({ pageNum: 2, pageSize: 10, isApp: true, appStatus: 1 }),
      'GET',
      '/steward/instashot/list',
      { pageNum: '2', pageSize: '10', isApp: 'true', appStatus: '1' },
      undefined,
    ],
    [
      'handleFeedback from the phone follow-up',
      () => SnapshotApi.handleFeedback({ id: 301, processingResult: '电话回访', processingImages: '', processorType: 3 }),
      'PUT',
      '/steward/instashot/handle',
      {},
      { id: 301, processingResult: '电话回访', processingImages: '', processorType: 3 },
    ],
    ['changeToRepair puts the second argument', () => SnapshotApi.changeToRepair(301, { category: '水电维修' }), 'PUT', '/steward/instashot/changeToRepair/301', {}, { category: '水电维修' }],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call()
    expect(requests.last()).toMatchObject({ method, path, query })
    // The body is compared apart from the rest: undefined for the GET calls, the whole data object
    // for the PUT calls. For `changeToRepair` the id 301 goes into the path and only the second
    // argument into the body.
    expect(requests.last()!.body).toEqual(body)
  })

  it('an id cannot step out of its path segment', async () => {
    await SnapshotApi.getFeedbackDetail('1/../list')
    expect(requests.last()!.path).toBe('/steward/instashot/1%2F..%2Flist')
  })

  // The argument 1 becomes the id in `changeToRepair` and `getFeedbackDetail`, and the data in the
  // other three calls.
  it.each(Object.entries(SnapshotApi))('%s makes one JSON call that the stand-in answers', async (_name, fn) => {
    const reply = (await (fn as AnyCall)(1)) as { code: number }
    expect(reply.code).toBe(200)
    expect(requests.all()).toHaveLength(1)
    expect(requests.last()!.headers['content-type']).toBe('application/json;charset=UTF-8')
  })
})
