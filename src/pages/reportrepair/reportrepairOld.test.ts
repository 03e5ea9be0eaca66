/*
 * Checks the legacy work-order list in the test app: which queries it sends, when the tab badges
 * are counted, the overdue text per tab, and how an accepted order leaves the list. Its query
 * depends on a user id in storage, which openList adds by default and a test can leave out.
 * Requests are counted as well as read, since several rules here concern a request that must not
 * happen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { appEvents } from '@/utils/events'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

/**
 * The argument replaces only the default user id; token and estate stay. Passing {} therefore
 * opens the list with a session but without a user id.
 */
async function openList(path: string, storage: Record<string, unknown> = { 'App-userId': 27 }): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, ...storage } })
  await app.relaunch('/pages/index')
  await app.open(path)
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=legacy-card]')
/**
 * A tab without a badge gives an empty text, so positions still match the tabs.
 */
const badges = (app: TestApp) => app.top().findAll('[role=tab]').map((t) => t.find('.van-badge').exists() ? t.find('.van-badge').text() : '')
const counted = (app: TestApp) => app.requests.to('/steward/workflow/report/ownCount/ownerReport').length

async function search(app: TestApp, text: string) {
  await app.type('input[type=search]', text)
  // The search field submits on Enter, key code 13; typing alone only fills it.
  await app.top().find('input[type=search]').trigger('keypress', { keyCode: 13 })
  await app.settle()
}

describe('legacy work-order list', () => {
  beforeEach(() => appEvents.all.clear())

  it('asks with the stored user id and the tab code; badges come only from a search submit or clear', async () => {
    const app = await openList('/pages/reportrepair/reportrepairOld')
    expect(app.requests.to('/steward/work-order/page').map((r) => r.query)).toEqual([{ pageSize: '10', pageNum: '1', status: '25', keyWord: '', stewardUserId: '27' }])
    expect(counted(app)).toBe(0)
    await app.tap('待评价')
    const vm = app.vm<{ $options: { onPullDownRefresh(): void } }>()
    vm.$options.onPullDownRefresh.call(vm)
    await app.settle()
    expect(counted(app)).toBe(0)
    // Opening, the tab change and the pull-down each ask once; 28 belongs to 待评价.
    expect(app.requests.to('/steward/work-order/page').map((r) => r.query.status)).toEqual(['25', '28', '28'])
    await search(app, '地漏')
    expect(app.requests.to('/steward/work-order/page').at(-1)?.query).toMatchObject({ pageNum: '1', status: '28', keyWord: '地漏' })
    expect(counted(app)).toBe(1)
    expect(badges(app).slice(0, 3)).toEqual(['1', '1', '1'])
  })

  it('asks nothing without a stored user id and shows the empty picture', async () => {
    const app = await openList('/pages/reportrepair/reportrepairOld', {})
    expect(app.requests.to('/steward/work-order/page')).toEqual([])
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
  })

  it.each([
    ['待接单', '已超期2小时'],
    ['处理中', '已超期1天'],
  ])('on %s the overdue text reads %s', async (tab, text) => {
    // One row carries both timeouts, so the tab alone decides: acceptTimeout on 待接单, repairTimeout
    // on 处理中.
    const row = { id: 1, status: 25, statusDesc: '待接单', houseFullName: 'H', acceptTimeout: '2小时', repairTimeout: '1天', orderType: '6' }
    server.use(http.get(main('/steward/work-order/page'), () => rows([row])))
    const app = await openList('/pages/reportrepair/reportrepairOld')
    // 待接单 is the tab shown on opening, so it needs no tap.
    if (tab !== '待接单') await app.tap(tab)
    expect(cards(app)[0].find('.overdue').text()).toBe(text)
    expect(cards(app)[0].find('.type').text()).toBe('特约服务')
  })

  it('drops an order whose status changed in its detail, unreloaded', async () => {
    const app = await openList('/pages/reportrepair/reportrepairOld')
    expect(cards(app)).toHaveLength(1)
    await cards(app)[0].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/reportrepair/reportrepairDetail')
    await app.tap('接单')
    app.dialog.confirm()
    await app.settle()
    await app.back()
    expect(cards(app)).toHaveLength(0)
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
    // Still the single request from opening: the row went because of the detail's event and not
    // through a new load.
    expect(app.requests.to('/steward/work-order/page')).toHaveLength(1)
  })

  it('opens the process-engine list from the bare right end of its bar', async () => {
    const app = await openList('/pages/reportrepair/reportrepairOld')
    // The element shows no text, so the tap below has to find it by selector.
    expect(app.top().find('[data-test=go-all]').text()).toBe('')
    await app.tap('[data-test=go-all]')
    expect(app.route()).toBe('pages/reportrepair/reportrepairAll')
  })
})
