/*
 * Tests the room picker, which walks from zones to buildings to units to rooms and hands the
 * chosen room to the page that opened it. Opening loads the zones, then the buildings of the first
 * zone, then the units of the first building; a tap on a tab or building repeats the part below
 * it. `picker` returns once this first walk is done, so an override registered after it affects
 * later loads only, while one meant for the opening must come before. Many tests also check that
 * the loading mask ends properly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, queryOf } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { pageUrl } from '@/utils/path'

// A small tree: zone 一期 with two buildings, zone 二期-南 with none.
const zones = [
  { id: 11, name: '一期' },
  { id: 12, name: '二期-南' },
]
/**
 * Zone 12 has an empty list on purpose, as the case in which the walk stops before the units.
 */
const buildings: Record<string, { id: number; name: string }[]> = {
  '11': [
    { id: 101, name: '1栋' },
    { id: 102, name: '2栋' },
  ],
  '12': [],
}
/**
 * Keyed by building id. Room 301 has extra fields to show that they are passed on. Unit names
 * repeat across the two buildings, and 2栋 has a unit without rooms.
 */
const unitsOf: Record<string, unknown[]> = {
  '101': [
    { name: '1单元', children: [{ id: 1011101, name: '101' }] },
    { name: '2单元', children: [{ id: 1012301, name: '301', floor: 3, area: 89.5 }] },
  ],
  '102': [
    { name: '1单元', children: [{ id: 1021101, name: '101' }] },
    { name: '2单元', children: [] },
    { name: '3单元', children: [{ id: 1023502, name: '502' }] },
  ],
}

beforeEach(() => {
  server.use(
    http.get(main('/app/home/queryHouseInfoByParentId'), ({ request }) => {
      // Level 0 asks for the zones of an estate, and here 101 is the one estate that has some;
      // other levels ask for the buildings of the zone in `id`.
      const { level, id } = queryOf(request)
      return ok(level === '0' ? (id === '101' ? zones : []) : (buildings[id] ?? []))
    }),
    http.get(main('/steward/china_area/getUnitTreeByBuild'), ({ request }) => ok(unitsOf[queryOf(request).buildId] ?? [])),
  )
})

async function picker(estate = 101, path = '/pages/newOrder/chooseRoom') {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': estate, 'App-EstateName': '澜泊湾一期' } })
  // The page beneath is where the picker returns to after a choice or on back.
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '代提工单' }))
  const chosen = vi.fn()
  await app.open(path, { changeRoomHandler: chosen })
  return { app, chosen }
}

const column = (app: TestApp, selector: string) => app.top().findAll(selector).map((el) => el.text())

async function openUnit(app: TestApp, name: string) {
  // Searches the units now on screen, so the building has to be selected first. The name must
  // match in full.
  const title = app.top().findAll('.unit .van-collapse-item__title').find((t) => t.text() === name)
  if (!title) throw new Error(`no unit ${name}`)
  await title.trigger('click')
  await app.settle()
}

describe('room picker', () => {
  // The public-area forms have a picker of their own path that must walk the tree alike.
  it.each(['/pages/newOrder/chooseRoom', '/pages/newOutOrder/chooseRoom'])('%s walks from the first zone and building down to a room and returns it with its whole name', async (path) => {
    const { app, chosen } = await picker(101, path)
    expect(app.top().find('.estate').text()).toBe('澜泊湾一期')
    expect(column(app, '.van-tab')).toEqual(['一期', '二期-南'])
    expect(column(app, '.building')).toEqual(['1栋', '2栋'])
    expect(app.top().find('.building.on').text()).toBe('1栋')
    expect(column(app, '.unit .van-collapse-item__title')).toEqual(['1单元', '2单元'])
    // One request per level, the second with the id of the first zone. Both carry the `tenanttype`
    // header '2'.
    expect(app.requests.to('/app/home/queryHouseInfoByParentId').map((r) => [r.query, r.headers.tenanttype])).toEqual([
      [{ level: '0', id: '101' }, '2'],
      [{ level: '1', id: '11' }, '2'],
    ])
    expect(app.requests.to('/steward/china_area/getUnitTreeByBuild')[0].query).toEqual({ buildId: '101' })
    expect(app.ui.loadingShown).toBe(false)

    await openUnit(app, '2单元')
    await app.tap('301')
    expect(chosen).toHaveBeenCalledTimes(1)
    // The whole room record is returned, with `houseName` added from the four levels joined by
    // hyphens.
    expect(chosen).toHaveBeenCalledWith({ id: 1012301, name: '301', floor: 3, area: 89.5, houseName: '一期-1栋-2单元-301' })
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('names the second building and its third unit after they were tapped', async () => {
    const { app, chosen } = await picker()
    await app.tap('2栋')
    expect(column(app, '.unit .van-collapse-item__title')).toEqual(['1单元', '2单元', '3单元'])
    await openUnit(app, '3单元')
    await app.tap('502')
    // The name has to follow the tapped building and opened unit; using the first of each would
    // give 一期-1栋-1单元-502.
    expect(chosen.mock.calls[0][0]).toMatchObject({ id: 1023502, houseName: '一期-2栋-3单元-502' })
  })

  it('opens a unit without rooms to no tiles', async () => {
    const { app } = await picker()
    await app.tap('2栋')
    await openUnit(app, '2单元')
    // Index 1 is 2单元 of 2栋, the one with an empty `children`.
    const panel = app.top().findAll('.unit')[1]
    expect(panel.findAll('.room')).toHaveLength(0)
  })

  it('loads a building again with every panel closed when it is tapped once more', async () => {
    const { app } = await picker()
    await openUnit(app, '1单元')
    expect(app.top().findAll('.van-collapse-item__title--expanded')).toHaveLength(1)
    await app.tap('1栋')
    // One load from the opening and one from this tap: tapping the selected building is not
    // ignored.
    expect(app.requests.to('/steward/china_area/getUnitTreeByBuild')).toHaveLength(2)
    expect(app.top().findAll('.van-collapse-item__title--expanded')).toHaveLength(0)
  })

  it('loads the selected zone again when its tab is tapped, back at its first building', async () => {
    const { app } = await picker()
    await app.tap('2栋')
    // The selector matches the first tab, 一期, which is already active. The tap must still reload
    // it and move the selection from 2栋 back to 1栋.
    await app.tap('.van-tab')
    expect(app.requests.to('/app/home/queryHouseInfoByParentId').filter((r) => r.query.level === '1')).toHaveLength(2)
    expect(app.top().find('.building.on').text()).toBe('1栋')
  })

  it('ends the mask and shows empty columns for a zone without buildings', async () => {
    const { app } = await picker()
    await app.tap('二期-南')
    expect(app.ui.loadingShown).toBe(false)
    expect(column(app, '.building')).toEqual([])
    expect(app.top().text()).toContain('暂无楼栋')
    expect(app.top().findAll('.unit')).toHaveLength(0)
    // The single request dates from the opening. With no building to ask about, the walk must stop
    // here and still end the mask.
    expect(app.requests.to('/steward/china_area/getUnitTreeByBuild')).toHaveLength(1)
  })

  it('ends the mask and shows empty columns for an estate without zones', async () => {
    const { app } = await picker(102)
    expect(app.ui.loadingShown).toBe(false)
    expect(column(app, '.van-tab')).toEqual([])
    expect(app.top().text()).toContain('暂无楼栋')
    // Without a zone there is nothing to select, so the walk ends after its first request.
    expect(app.requests.to('/steward/china_area/getUnitTreeByBuild')).toEqual([])
  })

  it('shows an empty unit column for a building without units', async () => {
    // Registered before `picker()`, because the first building's units are loaded while the page
    // opens.
    server.use(http.get(main('/steward/china_area/getUnitTreeByBuild'), () => ok([])))
    const { app } = await picker()
    expect(app.ui.loadingShown).toBe(false)
    expect(app.top().text()).toContain('暂无单元')
  })

  it('clears the buildings of the former zone when the new zone fails to load', async () => {
    const { app } = await picker()
    server.use(http.get(main('/app/home/queryHouseInfoByParentId'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    // Remembers the number of hides after the successful opening; the failing load must not add to
    // it.
    const hides = app.ui.hides
    await app.tap('二期-南')
    expect(app.toasts).toEqual(['服务繁忙'])
    // Hiding the mask now would close the message that replaced it.
    expect(app.ui.hides).toBe(hides)
    expect(column(app, '.building')).toEqual([])
    expect(app.top().findAll('.unit')).toHaveLength(0)
  })

  it('clears the units of the former building when the new one fails to load', async () => {
    const { app, chosen } = await picker()
    server.use(http.get(main('/steward/china_area/getUnitTreeByBuild'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const hides = app.ui.hides
    await app.tap('2栋')
    expect(app.toasts).toEqual(['服务繁忙'])
    expect(app.ui.hides).toBe(hides)
    // The tapped building stays selected although its units failed to load. The units of 1栋 must
    // be gone by then, or a room of 1栋 could be returned under the name of 2栋.
    expect(app.top().find('.building.on').text()).toBe('2栋')
    expect(app.top().findAll('.unit')).toHaveLength(0)
    expect(chosen).not.toHaveBeenCalled()
  })

  it('returns nothing when left by back', async () => {
    const { app, chosen } = await picker()
    await app.back()
    expect(app.route()).toBe('pages/common/textview/index')
    expect(chosen).not.toHaveBeenCalled()
  })
})
