/*
 * Checks the stock-room lookup on the wire: each test makes one call, then finds the recorded
 * request by its path.
 */
import { describe, expect, it } from 'vitest'
import { requests } from '~test/requests'
import { PurchaseApi } from './purchase'

describe('PurchaseApi on the wire', () => {
  it('asks one stock room by its id and reads its lock state', async () => {
    const reply = await PurchaseApi.getStockInfo(2)
    const [seen] = requests.to('/steward/stock/stock_room/2')
    expect(seen.method).toBe('GET')
    expect(seen.headers['content-type']).toBe('application/json;charset=UTF-8')
    expect(reply.data).toMatchObject({ id: 2, checkStatus: expect.anything() })
  })

  it('keeps a hostile id inside its one path segment', async () => {
    // `catch` swallows a failed reply, since only the recorded path matters: each slash arrives as
    // %2F, the dots unchanged.
    await PurchaseApi.getStockInfo('1/../list').catch(() => undefined)
    expect(requests.to('/steward/stock/stock_room/1%2F..%2Flist')).toHaveLength(1)
  })
})
