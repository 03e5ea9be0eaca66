import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import type { ExpectTree } from '@/types/house'
import { buildingCopy, houseTitle, levelTitle, unitCopy } from './houseTree'

const TREE = '/steward/my/getExpectList'

async function browser(estate: { id: number; name: string } = { id: 101, name: '澜泊湾一期' }): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': estate.id, 'App-EstateName': estate.name } })
  await app.relaunch('/pages/mine/search/expect')
  return app
}

const title = (app: TestApp) => app.top().find('[data-test=level-title]').text()
const cells = (app: TestApp) => app.top().findAll('[data-test=level-cell] .name').map((c) => c.text())

describe('house browser', () => {
  it('walks phase, building, unit and house to the detail with one request for the tree', async () => {
    const app = await browser()
    expect(title(app)).toBe('澜泊湾一期')
    expect(cells(app)).toEqual(['东区', '西区'])
    expect(app.requests.to(TREE)[0].headers.estateid).toBe('101')
    await app.tap('东区')
    expect(app.route()).toBe('pages/mine/search/build')
    expect(title(app)).toBe('澜泊湾一期-东区')
    expect(cells(app)).toEqual(['1#楼', '2#楼', '3#楼'])
    await app.tap('1#楼')
    expect(title(app)).toBe('澜泊湾一期-东区-1#楼')
    expect(cells(app)).toEqual(['1单元', '2单元'])
    await app.tap('1单元')
    expect(title(app)).toBe('澜泊湾一期-东区-1#楼-1单元')
    expect(cells(app).slice(0, 4)).toEqual(['101', '102', '201', '202'])
    await app.tap('101')
    expect(app.route()).toBe('pages/mine/search/detail')
    expect(app.topRecord()?.options.id).toBe('1010001')
    expect(app.top().find('[data-test=house-name]').text()).toBe('澜泊湾一期东区1#楼1单元101')
    // Back up to the buildings and into another one: the same copy of the tree, no request.
    await app.back()
    await app.back()
    await app.back()
    await app.tap('2#楼')
    expect(title(app)).toBe('澜泊湾一期-东区-2#楼')
    expect(app.requests.to(TREE)).toHaveLength(1)
  })

  it('carries names with characters that need encoding whole to every level and the detail', async () => {
    const odd: ExpectTree = [
      {
        expectName: 'A&B区 50%',
        expectId: 7,
        children: [{ buildName: '1#楼?x=1', buildId: 71, children: [{ unitName: '2单元 %20&', children: [{ houseName: '101#&%', houseId: 'h&1#' }] }] }],
      },
    ]
    server.use(http.get(main(TREE), () => ok(odd)))
    const app = await browser({ id: 101, name: '澜泊湾#一期' })
    await app.tap('A&B区 50%')
    expect(title(app)).toBe('澜泊湾#一期-A&B区 50%')
    await app.tap('1#楼?x=1')
    expect(title(app)).toBe('澜泊湾#一期-A&B区 50%-1#楼?x=1')
    await app.tap('2单元 %20&')
    expect(title(app)).toBe('澜泊湾#一期-A&B区 50%-1#楼?x=1-2单元 %20&')
    await app.tap('101#&%')
    expect(app.route()).toBe('pages/mine/search/detail')
    expect(app.top().find('[data-test=house-name]').text()).toBe('澜泊湾#一期A&B区 50%1#楼?x=12单元 %20&101#&%')
    expect(app.requests.to('/steward/my/getOwnerListByHouseId')[0].query).toEqual({ houseId: 'h&1#' })
  })

  it('shows "暂无管辖楼栋" for an empty tree once the reply has arrived, not before', async () => {
    let answer: () => void = () => undefined
    server.use(http.get(main(TREE), async () => {
      await new Promise<void>((r) => (answer = r))
      return ok([])
    }))
    const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': 103, 'App-EstateName': '滨江花园' } })
    void app.relaunch('/pages/mine/search/expect')
    for (let i = 0; i < 100 && app.requests.to(TREE).length === 0; i++) await new Promise((r) => setImmediate(r))
    expect(app.top().text()).not.toContain('暂无管辖楼栋')
    answer()
    await app.settle()
    expect(app.top().text()).toContain('暂无管辖楼栋')
    expect(app.ui.loadingShown).toBe(false)
  })

  it('shows the header alone when the tree cannot be had', async () => {
    server.use(http.get(main(TREE), () => refuse(500, '服务繁忙')))
    const app = await browser()
    expect(app.toasts).toEqual(['服务繁忙'])
    expect(title(app)).toBe('澜泊湾一期')
    expect(cells(app)).toEqual([])
    expect(app.top().text()).not.toContain('暂无管辖楼栋')
  })

  it('shows a phase without buildings as its header and nothing else', async () => {
    const app = await browser({ id: 102, name: '澜泊湾二期' })
    expect(cells(app)).toEqual(['南苑', '北苑(商业&公寓)', '三期（在建）'])
    await app.tap('三期（在建）')
    expect(title(app)).toBe('澜泊湾二期-三期（在建）')
    expect(cells(app)).toEqual([])
    expect(app.top().find('.empty-picture').exists()).toBe(false)
  })

  it('lists the buildings of every phase for the billing entry, which has no phase', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': 102, 'App-EstateName': '澜泊湾二期' } })
    await app.relaunch('/pages/mine/search/build?type=bill')
    expect(title(app)).toBe('澜泊湾二期')
    expect(cells(app)).toEqual(['8#楼', '9#楼', '10#公寓', '11#商铺'])
    expect(app.top().findAll('[data-test=level-cell] .note').map((n) => n.text())).toEqual(['南苑', '南苑', '北苑(商业&公寓)', '北苑(商业&公寓)'])
    await app.tap('10#公寓')
    expect(title(app)).toBe('澜泊湾二期-北苑(商业&公寓)-10#公寓')
  })
})

describe('house tree copies', () => {
  it('adds the names of the levels above to the copy only', () => {
    const phase = { expectName: '东区', expectId: 1, children: [{ buildName: '1#楼', buildId: 11, children: [{ unitName: '1单元', children: [] }] }] }
    const building = buildingCopy(phase, phase.children[0])
    const unit = unitCopy(building, building.children![0])
    expect(unit).toEqual({ unitName: '1单元', children: [], expectName: '东区', buildName: '1#楼' })
    expect(phase.children[0]).not.toHaveProperty('expectName')
    expect(levelTitle('澜泊湾', unit.expectName, unit.buildName, unit.unitName)).toBe('澜泊湾-东区-1#楼-1单元')
    expect(houseTitle('澜泊湾', unit, { houseName: '101', houseId: 5 })).toBe('澜泊湾东区1#楼1单元101')
  })
})
