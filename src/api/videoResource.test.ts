/*
 * Runs each camera call and compares the recorded request with the method, path and query its
 * table row expects. Ids are encoded into one path segment, so "1/../x" travels as 1%2F..%2Fx.
 */
import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { VideoResourceApi } from './videoResource'

describe('VideoResourceApi', () => {
  it.each([
    ['getVideoDetial by id', () => VideoResourceApi.getVideoDetial(61), '/app/vorlu-video-resource/61', {}],
    ['getVideoDetial with a query', () => VideoResourceApi.getVideoDetial(61, { estateId: 101 }), '/app/vorlu-video-resource/61', { estateId: '101' }],
    ['getVideoDetial with an id that holds a path', () => VideoResourceApi.getVideoDetial('1/../x'), '/app/vorlu-video-resource/1%2F..%2Fx', {}],
    ['getVideoList', () => VideoResourceApi.getVideoList({ pageNum: 1, pageSize: 10, platformType: 2 }), '/steward/vorlu-video-resource/list', { pageNum: '1', pageSize: '10', platformType: '2' }],
  ])('%s', async (_name, call, path, query) => {
    await call()
    expect(requests.last()).toMatchObject({ method: 'GET', path })
    // toEqual also fails on a query field nobody expected, which toMatchObject would let through.
    expect(requests.last()!.query).toEqual(query)
  })
})
