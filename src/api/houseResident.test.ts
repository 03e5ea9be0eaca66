import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { requests, type SeenRequest } from '~test/requests'
import { HouseResidentApi } from './houseResident'

/** Header names keep the sender's case in this test environment. */
const headerOf = (seen: SeenRequest, name: string) => Object.entries(seen.headers).find(([k]) => k.toLowerCase() === name)?.[1]

const JSON_UTF8 = 'application/json;charset=UTF-8'

describe('HouseResidentApi', () => {
  it.each([
    [
      'batchAdd for a visitor',
      () => HouseResidentApi.batchAdd({ houseId: 3121202, faceTag: '3', imageUrl: ['/a.png', '/b.png'], startTime: '2024-01-31 08:30:00', endTime: '2024-01-31 18:00:00' }),
      'POST',
      '/steward/owner-face/batchAdd',
      { houseId: 3121202, faceTag: '3', imageUrl: ['/a.png', '/b.png'], startTime: '2024-01-31 08:30:00', endTime: '2024-01-31 18:00:00' },
    ],
    [
      'bindOwnerFileType clearing the type',
      () => HouseResidentApi.bindOwnerFileType({ houseId: 3121202, ownerFileType: '' }),
      'PUT',
      '/steward/my/bindOwnerFileType',
      { houseId: 3121202, ownerFileType: '' },
    ],
    [
      'reUpload',
      () => HouseResidentApi.reUpload({ id: 802, imageUrl: '/b.png', estateId: 101, houseId: 3121202 }),
      'POST',
      '/steward/owner-face/retryBind',
      { id: 802, imageUrl: '/b.png', estateId: 101, houseId: 3121202 },
    ],
    ['updateFaceUrl', () => HouseResidentApi.updateFaceUrl({ faceUrl: '/f.png' }), 'POST', '/steward/my/updateFaceUrl', { faceUrl: '/f.png' }],
  ])('%s sends a JSON body', async (_name, call, method, path, body) => {
    await call()
    const seen = requests.last()!
    expect(seen).toMatchObject({ method, path, query: {}, body })
    expect(headerOf(seen, 'content-type')).toBe(JSON_UTF8)
  })

  it.each([
    ['getHouseList asks the buildings endpoint', () => HouseResidentApi.getHouseList(), '/steward/my/getBuildList', {}],
    ['getExpectList', () => HouseResidentApi.getExpectList(), '/steward/my/getExpectList', {}],
    ['getFaceList', () => HouseResidentApi.getFaceList({ houseId: 3121202, pageNum: 1, pageSize: 100 }), '/steward/owner-face/page', { houseId: '3121202', pageNum: '1', pageSize: '100' }],
    ['getHouseById', () => HouseResidentApi.getHouseById({ houseId: 3121202 }), '/steward/my/getHouseById', { houseId: '3121202' }],
  ])('%s', async (_name, call, path, query) => {
    await call()
    expect(requests.last()).toMatchObject({ method: 'GET', path })
    expect(requests.last()!.query).toEqual(query)
  })

  it.each([
    [801, '/steward/owner-face/801'],
    ['1/../x', '/steward/owner-face/1%2F..%2Fx'],
  ])('batchDel(%s) sends DELETE to %s with no body', async (id, path) => {
    await HouseResidentApi.batchDel(id)
    const seen = requests.last()!
    expect(seen).toMatchObject({ method: 'DELETE', path, query: {}, body: undefined })
  })

  it.each([
    ['batchDel', () => HouseResidentApi.batchDel(801), () => http.delete(main('/steward/owner-face/:id'), () => new Promise(() => {}))],
    ['postUserFace', () => HouseResidentApi.postUserFace({ userId: 9, faceUrl: '/f.png' }), () => http.post(main('/steward/my/postUserFace'), () => new Promise(() => {}))],
  ])('%s gives up after 20 s, not 100 s', async (_name, call, silence) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    server.use(silence())
    let outcome: string | undefined
    call().then(
      () => (outcome = 'answered'),
      (e: Error) => (outcome = e.message),
    )
    await vi.advanceTimersByTimeAsync(19999)
    expect(outcome).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toBe('后端接口连接异常')
  })
})
