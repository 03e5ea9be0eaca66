/*
 * Checks the message calls by what they put on the wire. Table rows hold each call as a closure,
 * so nothing is sent until the test body runs it; the newest entry of the shared request recorder
 * is then compared with the expected path and query. The last case reads the reply instead.
 */
import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { MessageApi } from './message'

describe('MessageApi', () => {
  // Numbers are expected back as text because they travel in the query: estateId 101 arrives as
  // '101'.
  it.each([
    ['allCount for all estates', () => MessageApi.allCount({}), '/user/message/getMessageCount', {}],
    ['allCount with no record', () => MessageApi.allCount(), '/user/message/getMessageCount', {}],
    ['allCount for one estate', () => MessageApi.allCount({ estateId: 101 }), '/user/message/getMessageCount', { estateId: '101' }],
    [
      'mesList leaves out absent filters and keeps 0',
      () => MessageApi.mesList({ pageNum: 2, pageSize: 10, estateId: undefined, msgType: undefined, msgStatus: 0 }),
      '/user/message/page',
      { pageNum: '2', pageSize: '10', msgStatus: '0' },
    ],
    ['changeStateNew', () => MessageApi.changeStateNew({ messageId: 501 }), '/user/message/read', { messageId: '501' }],
    ['todoCount', () => MessageApi.todoCount({ ifHandle: 0, type: 2 }), '/steward/message/todoCount', { ifHandle: '0', type: '2' }],
  ])('%s sends exactly its query', async (_name, call, path, query) => {
    await call()
    const seen = requests.last()!
    expect(seen).toMatchObject({ method: 'GET', path })
    // Exact match: an absent field must not appear, not even empty.
    expect(seen.query).toEqual(query)
  })

  // The second row shows an id with slashes staying one path segment, as each slash becomes %2F.
  it.each([
    [17, undefined, '/steward/message/changeState/17', {}],
    ['1/../x', undefined, '/steward/message/changeState/1%2F..%2Fx', {}],
    [17, { ifHandle: 1 }, '/steward/message/changeState/17', { ifHandle: '1' }],
  ])('changeState(%s, %o) asks %s', async (id, data, path, query) => {
    await MessageApi.changeState(id, data)
    expect(requests.last()).toMatchObject({ method: 'GET', path, query })
  })

  it('mesList answers the page as rows and total', async () => {
    const reply = await MessageApi.mesList({ pageNum: 1, pageSize: 2 })
    expect(reply.rows).toHaveLength(2)
    // With two rows per page, a larger total shows it counts beyond the page returned.
    expect(reply.total).toBeGreaterThan(2)
  })
})
