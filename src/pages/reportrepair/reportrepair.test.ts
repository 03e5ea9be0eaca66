/*
 * Checks the hub page that turns a menu entry's children into picture tiles. The entry travels to
 * the page as JSON in the obj parameter, and a tapped tile either opens its list with that same
 * entry or answers with a toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { entry, ownerOrders } from '~mocks/data/workbench'
import { startApp, type TestApp } from '~test/app'
import { tab } from '@/platform/tools'
import { decodeObj, pageUrl } from '@/utils/path'
import type { MenuItem } from '@/types/menu'

/**
 * The session and estate go into storage before the app starts, then the hub opens on the given
 * entry.
 */
async function hub(item: MenuItem): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userType': '01', 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.open(pageUrl('/pages/reportrepair/reportrepair', { obj: JSON.stringify(item) }))
  return app
}

const tiles = (app: TestApp) => app.top().findAll('[data-test=tile]')

describe('owner-order hub', () => {
  it('shows a picture tile per child in the server order, leaving out 代提工单', async () => {
    const item = ownerOrders()
    const app = await hub(item)
    expect(tiles(app).map((t) => t.attributes('aria-label'))).toEqual(['户内工单', '公区工单', '业主工单'])
    // Child 2 is the one left out, so the third tile has the picture of child 3.
    expect(tiles(app).map((t) => t.find('img').attributes('src'))).toEqual([item.children![0].systemIcon, item.children![1].systemIcon, item.children![3].systemIcon])
    // Tiles carry no caption of their own.
    expect(app.top().find('.hub').text()).toBe('')
  })

  it.each([0, 1, 2])('passes the hub entry, not tile %i, to the opened list', async (index) => {
    const item = ownerOrders()
    // Replaces the navigation, so the address can be read from the call without the list page
    // opening.
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    const app = await hub(item)
    await tiles(app)[index].trigger('click')
    const [url] = opened.mock.calls[0]
    const [path, query] = url.split('?obj=')
    // The index counts the tiles shown, not the entry's children.
    expect(path).toBe(['/pages/newOrder/index', '/pages/newOutOrder/index', '/pages/reportrepair/reportrepairNew'][index])
    // "代提工单" stays among the children that the list reads as permissions.
    expect(decodeObj(query, null)).toEqual(item)
  })

  it('shows an empty page for an entry without children', async () => {
    const app = await hub(entry('业主报修', '/pages/reportrepair/reportrepair', 'repair', []))
    expect(tiles(app)).toHaveLength(0)
  })

  // Both a missing path and the text "noData" must give the toast without any navigation.
  it.each([null, 'noData'])('answers a tile whose path is %s as still in development', async (path) => {
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    const app = await hub(entry('业主报修', '/pages/reportrepair/reportrepair', 'repair', [entry('投诉建议', path, 'tile-owner')]))
    await tiles(app)[0].trigger('click')
    expect(opened).not.toHaveBeenCalled()
    expect(app.toasts).toEqual(['开发上线中，敬请期待~'])
  })
})
