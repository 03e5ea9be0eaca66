/*
 * Checks that of two overlapping loads from one loader only the later gives a result, by holding
 * back the mocked reply for id 1 until id 2 has loaded.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { requestLoader } from './requestLoad'

describe('request loader', () => {
  it('drops a reply that a later load replaced, and takes the pictures of the last stock-out', async () => {
    let release: (() => void) | undefined
    server.use(
      http.get(main('/steward/stock/consume/:id'), ({ params }) => {
        const reply = ok({ id: params.id, materialList: [{ materialName: String(params.id) }], stockOutList: [{ images: ['a'] }, { images: ['b', 7] }, { images: null }, { images: ['c'] }] })
        return params.id === '1' ? new Promise<Response>((r) => (release = () => r(reply))) : reply
      }),
    )
    const load = requestLoader()
    let cleared = 0
    const stale = load(1, () => cleared++)
    // Lets the first request reach the handler, which sets `release`; otherwise `release!()` below
    // could call undefined.
    await new Promise((r) => setTimeout(r, 20))
    const fresh = await load(2, () => cleared++)
    release!()
    expect(await stale).toBeNull()
    // Each stock-out replaces the pictures of the one before, so only 'c' of the last remains.
    expect(fresh).toMatchObject({ record: { id: '2' }, lines: [{ materialName: '2' }], pictures: ['c'] })
    expect(cleared).toBe(2)
  })
})
