/*
 * Checks how a count of unpaid periods maps to a legend entry, and how the arrears page loads and
 * shows one building at a time. The page tests replace the per-building count endpoint, where the
 * id in the path tells the buildings apart. Since a tap can overtake a request that is still
 * running, the last test holds one reply back by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp } from '~test/app'
import { arrearsClass } from './arrears'

const COUNT = '/steward/billing/getBuildUnPaidCount/'

describe('arrears map', () => {
  // Entry 1 ends at 6 and entry 2 begins at 7. A missing or non-numeric count falls to 0, and a
  // numeric string such as '7' counts as its number.
  it.each([
    [0, 0],
    [undefined, 0],
    ['x', 0],
    [1, 1],
    [6, 1],
    ['7', 2],
    [12, 2],
  ])('%j periods in arrears take legend entry %i', (count, entry) => {
    expect(arrearsClass(count)).toBe(entry)
  })

  it('shows the first building at once, every unit open, tiles by class, and another building on a tap', async () => {
    // Building 10101 gets counts 0, 6 and 7, which reach all three classes and both sides of the
    // limit. Other ids get a house without unpaidCount, whose tile must show its name alone.
    server.use(
      http.get(main(`${COUNT}:id`), ({ params }) =>
        ok(
          params.id === '10101'
            ? [
                { unitName: '1单元', houseList: [{ houseId: 1, houseName: '101', unpaidCount: 0 }, { houseId: 2, houseName: '102', unpaidCount: 6 }] },
                { unitName: '2单元', houseList: [{ houseId: 3, houseName: '201', unpaidCount: 7 }] },
              ]
            : [{ unitName: '1单元', houseList: [{ houseId: 9, houseName: '901' }] }],
        ),
      ),
    )
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
    await app.relaunch('/pages/bill/view')
    expect(app.top().text()).toContain('澜泊湾一期')
    expect(app.top().find('.legend').text()).toBe('图例说明无欠费欠费1-6期欠费6期以上')
    expect(app.top().findAll('[data-test=build]').map((b) => b.text())).toEqual(['1#楼', '2#楼', '3#楼', '5#楼', '6#楼'])
    const tiles = app.top().findAll('[data-test=tile]')
    expect(tiles.map((t) => [t.attributes('data-class'), t.text()])).toEqual([
      ['0', '101'],
      ['1', '102欠费6期'],
      ['2', '201欠费7期'],
    ])
    expect(tiles.every((t) => t.isVisible())).toBe(true)
    await app.tap('2#楼')
    expect(app.requests.to(`${COUNT}10102`)).toHaveLength(1)
    expect(app.top().findAll('[data-test=tile]').map((t) => t.text())).toEqual(['901'])
    expect(app.top().find('[aria-pressed=true]').text()).toBe('2#楼')
  })

  it('drops the reply of a building chosen before the last one', async () => {
    const slow: Record<string, () => void> = {}
    server.use(
      http.get(main(`${COUNT}:id`), async ({ params }) => {
        // The reply for 10101 hangs until the test calls slow.first, which is set once the request
        // has reached this handler.
        if (params.id === '10101') await new Promise<void>((r) => (slow.first = r))
        return ok([{ unitName: `${String(params.id)}单元`, houseList: [] }])
      }),
    )
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101 } })
    const opening = app.relaunch('/pages/bill/view')
    await vi.waitFor(() => expect(slow.first).toBeDefined())
    await app.top().findAll('[data-test=build]')[1].trigger('click')
    // Released after the second building was chosen, so this reply is out of date whichever of the
    // two arrives last. Showing it would put the units of 10101 under the button of 10102.
    slow.first?.()
    await opening
    await app.settle()
    expect(app.top().findAll('[data-test=unit]').map((u) => u.find('.van-cell__title').text())).toEqual(['10102单元'])
  })
})
