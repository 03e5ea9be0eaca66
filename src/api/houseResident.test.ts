import { describe, expect, it } from 'vitest'
import { givesUpAt } from '~test/catalogue'
import { requests } from '~test/requests'
import { CONNECTION_FAILED } from '@/utils/request'
import { HouseResidentApi } from './houseResident'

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
    expect(seen.headers['content-type']).toBe(JSON_UTF8)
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
    ['batchDel', 'delete', '/steward/owner-face/:id', () => HouseResidentApi.batchDel(801)],
    ['postUserFace', 'post', '/steward/my/postUserFace', () => HouseResidentApi.postUserFace({ userId: 9, faceUrl: '/f.png' })],
  ] as const)('%s gives up after 20 s, not 100 s', async (_name, method, path, call) => {
    expect(await givesUpAt(method, path, call, 20000)).toEqual({ before: 'waiting', at: new Error(CONNECTION_FAILED) })
  })
})
