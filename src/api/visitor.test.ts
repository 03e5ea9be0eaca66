import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { VisitorApi } from './visitor'

describe('VisitorApi', () => {
  it.each([
    [17, '/steward/invite/visit/17'],
    ['1/../x', '/steward/invite/visit/1%2F..%2Fx'],
  ])('visitConfirm(%s) sends PUT to %s with no body', async (id, path) => {
    await VisitorApi.visitConfirm(id)
    const seen = requests.last()!
    // Naming body as undefined makes the match fail if the PUT ever starts to carry one.
    expect(seen).toMatchObject({ method: 'PUT', path, query: {}, body: undefined })
    expect(seen.headers['content-type']).toBe('application/json;charset=UTF-8')
  })

  it.each([
    [17, '/steward/invite/getInviteInfo/17', true],
    ['9=x', '/steward/invite/getInviteInfo/9%3Dx', false],
  ])('getInviteInfo(%s) asks %s', async (id, path, known) => {
    const reply = await VisitorApi.getInviteInfo(id)
    expect(requests.last()).toMatchObject({ method: 'GET', path, query: {} })
    // An unknown id still resolves: "9=x" answers with null data, 17 with a pass.
    expect(reply.data !== null).toBe(known)
  })

  it('getInviteList sends empty filters as empty texts and answers its page inside data', async () => {
    const reply = await VisitorApi.getInviteList({ status: 2, source: 1, pageNum: 1, pageSize: 10, visitInfo: '', visitCode: '', visitBeginTimeStr: '', visitEndTimeStr: '' })
    // Empty filters must stay in the query; dropping one would leave its key out and fail here.
    expect(requests.last()!.query).toEqual({
      status: '2',
      source: '1',
      pageNum: '1',
      pageSize: '10',
      visitInfo: '',
      visitCode: '',
      visitBeginTimeStr: '',
      visitEndTimeStr: '',
    })
    expect(reply.data.records.every((r) => String(r.source) === '1')).toBe(true)
    // every() is true for an empty list, so this length keeps the source check above from passing
    // on nothing.
    expect(reply.data.records).toHaveLength(10)
    // The total counts past the page: 25 matches, of which this page holds 10.
    expect(reply.data.total).toBe(25)
  })

  it('add sends the registration as the body', async () => {
    const registration = {
      estateId: 101,
      houseId: 3121202,
      location: '翠湖花园3栋2单元1202',
      locationType: 1,
      reasonId: 1,
      visitReason: '',
      actualVisitTime: '2024-01-31 08:30:00',
      visitName: '赵敏',
      visitPhone: '13600001111',
    }
    await VisitorApi.add(registration)
    expect(requests.last()).toMatchObject({ method: 'POST', path: '/steward/invite/add', query: {}, body: registration })
  })
})
