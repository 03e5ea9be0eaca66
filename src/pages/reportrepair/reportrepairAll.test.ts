/*
 * Runs the process-engine owner-order list in a started app and reads its behaviour from the
 * queries it sends. Tabs, search text, room and filter sheet all feed one list request, so most
 * checks look at the latest query. The rest cover the card's texts, the way into the detail page,
 * and the rows staying in place on return.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'

async function openAll(): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.relaunch('/pages/index')
  await app.open('/pages/reportrepair/reportrepairAll')
  return app
}

/**
 * Query values are recorded as strings, so numbers sent by the page are compared as '1' or '52'.
 */
const listQueries = (app: TestApp) => app.requests.to('/steward/workflow/report/ownList/ownerReport').map((r) => r.query)

describe('process-engine owner-order list', () => {
  it('loads the first tab with its counts and draws the card from procVars', async () => {
    const app = await openAll()
    expect(listQueries(app)).toEqual([{ pageNum: '1', pageSize: '10', reportStatus: '1', keyWord: '' }])
    expect(app.requests.to('/steward/workflow/report/ownCount/ownerReport')).toHaveLength(1)
    const card = app.top().find('[data-test=process-card]')
    expect(card.find('.house').text()).toBe('澜泊湾一期-3栋2单元1202')
    expect(card.find('.content').text()).toBe('客厅空调不制冷')
    expect(card.find('.type').text()).toBe('户内报修')
    // The hours depend on when the test runs, so only the form of the text is checked.
    expect(card.find('.ahead').text()).toMatch(/^\d+天\d+小时后超期$/)
    await card.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/reportrepair/reportrepairDetailNew')
    expect(app.topRecord().options).toEqual({ id: '5101' })
  })

  it('narrows by room and by the filter sheet, whose cell then reads "已筛选"', async () => {
    const app = await openAll()
    await app.tap('[data-test=room-filter]')
    // An empty search lists no room; a text lists the matches.
    expect(app.top().findAll('.line')).toHaveLength(0)
    // Index 0 is the list's own search field and index 1 the one in the room sheet.
    const roomSearch = app.top().findAll('input[type=search]')[1]
    await roomSearch.setValue('1')
    await roomSearch.trigger('keypress', { keyCode: 13 })
    await app.settle()
    const first = app.top().findAll('.line')[0]
    const name = first.text()
    await first.trigger('click')
    // Index 0 is the room sheet's confirm button; the buttons are addressed by their order in the
    // document.
    await app.top().findAll('.sheet-buttons .primary')[0].trigger('click')
    await app.settle()
    // Kept for the later check that the supplier filter is added to the room and does not replace
    // it.
    const houseId = listQueries(app).at(-1)?.houseId
    expect(houseId).toMatch(/^\d+$/)
    expect(app.top().find('[data-test=room-filter]').text()).toBe(name)
    // Choosing a room must not mark the other filter cell as active.
    expect(app.top().find('[data-test=other-filter]').classes()).not.toContain('on')
    await app.tap('[data-test=other-filter]')
    await app.tap('请选择供应商')
    await app.tap('滨江门窗五金店')
    // The supplier sheet's confirm, then the filter sheet's.
    await app.top().findAll('.sheet-buttons .primary')[2].trigger('click')
    await app.settle()
    await app.top().findAll('.sheet-buttons .primary')[1].trigger('click')
    await app.settle()
    expect(listQueries(app).at(-1)).toMatchObject({ houseId, supplierId: '52' })
    expect(app.top().find('[data-test=other-filter]').text()).toBe('已筛选')
    expect(app.top().find('[data-test=other-filter]').classes()).toContain('on')
  })

  it('sends the search text from its submit on, not while it is typed, and keeps its rows when a record comes back', async () => {
    const app = await openAll()
    const search = app.top().find('input[type=search]')
    await search.setValue('空调')
    await app.tap('处理中')
    // The tab change reloads the list with the last submitted text, which is still empty, and not
    // with what stands in the field.
    expect(listQueries(app).at(-1)).toMatchObject({ reportStatus: '2', keyWord: '' })
    await search.trigger('keypress', { keyCode: 13 })
    await app.settle()
    expect(listQueries(app).at(-1)).toMatchObject({ reportStatus: '2', keyWord: '空调' })
    // Opening the page accounts for one of these, so only one of the tab change and the submit
    // asked for the counts again.
    expect(app.requests.to('/steward/workflow/report/ownCount/ownerReport')).toHaveLength(2)

    await app.tap('待接单')
    const before = app.top().findAll('[data-test=process-card]').length
    // Without at least one row the comparison after the return would prove nothing.
    expect(before).toBeGreaterThan(0)
    const first = app.top().find('[data-test=process-card]')
    await first.trigger('click')
    await app.settle()
    // The report detail's record carries another status; this list arms no return listener.
    appEvents.emit('globleEvent', { data: { id: 5101, status: 99, reportStatus: 99 } })
    await app.back()
    expect(app.top().findAll('[data-test=process-card]')).toHaveLength(before)
  })
})
