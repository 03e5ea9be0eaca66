/*
 * Drives the bill home page and its search page through a started app, with mocked HTTP answering
 * the requests. Each page test starts a fresh app with a stored session, opens a page by its URL,
 * acts on the top page and then reads the rendered text, the route and the recorded requests.
 * Owners and houses share one search page, and the tag in the URL picks between their endpoints.
 * Because input, taps and scrolling start requests, app.settle() has to run before the results are
 * read.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, refuse, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { decodeQueryValue } from '@/utils/query'
import { targetOf } from './index.vue'

const OWNERS = '/steward/billing/getEstateOwnerlist'
const HOUSES = '/steward/billing/getEstateHouselist'
const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

const owner = (n: number) => ({ ownerId: n, ownerName: `业主${n}`, ownerPhone: '13912345678', houseList: [{ houseId: 100 + n, houseName: `房${n}` }] })

/** A server of `total` rows, paged as asked. */
function listOf(path: string, total: number, row: (n: number) => object) {
  // Handlers added by server.use stand ahead of those already registered, so this one answers the
  // path until a later one is put before it. It has to be in place before the page opens, since
  // opening already asks for page 1.
  server.use(
    http.get(main(path), ({ request }) => {
      const q = new URL(request.url).searchParams
      const size = Number(q.get('pageSize'))
      // Pages count from 1. With a total of 45 and a size of 30, page 1 starts at 0 and gives rows
      // 1 to 30; page 2 starts at 30 and gives the remaining 15, rows 31 to 45. A page past the
      // end would make the difference negative, which Math.max turns into an empty list.
      const from = (Number(q.get('pageNum')) - 1) * size
      return rows(Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => row(from + i + 1)), total)
    }),
  )
}

async function search(tag: string): Promise<TestApp> {
  const app = await startApp({ storage: session })
  await app.relaunch(`/pages/bill/search?tag=${tag}`)
  return app
}

async function typeAndSearch(app: TestApp, text: string) {
  const input = app.top().find('input')
  await input.setValue(text)
  // Both key and keyCode are given, so the event reads as Enter to a handler that looks at either.
  await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
  await app.settle()
}

const footer = (app: TestApp) => app.top().find('.paging-footer')

describe('bill home', () => {
  it.each([
    ['person', '/pages/bill/search?tag=person'],
    ['house', '/pages/mine/search/build?type=bill'],
    ['view', '/pages/bill/view'],
    ['other', '/pages/bill/search?tag=other'],
  ])('%s leads to %s', (tag, target) => {
    expect(targetOf(tag)).toBe(target)
  })

  it('walks the house tree by "按房屋查询" to the bills of the tapped house', async () => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/bill/index')
    await app.tap('按房屋查询')
    expect(app.route()).toBe('pages/mine/search/build')
    await app.tap('1#楼')
    await app.tap('1单元')
    await app.tap('101')
    expect(app.route()).toBe('pages/bill/searchDetail')
    expect(app.topRecord()!.options).toMatchObject({ type: '1', houseId: '1010001' })
    // The name in the query is encoded, so it is decoded before comparing. It holds the estate and
    // the zone besides the three tapped levels.
    expect(decodeQueryValue(String(app.topRecord()!.options.houseName))).toBe('澜泊湾一期东区1#楼1单元101')
    expect(app.top().text()).toContain('澜泊湾一期东区1#楼1单元101')
  })
})

describe('bill search', () => {
  it('pages 45 owners by 30 and ends after the other 15', async () => {
    listOf(OWNERS, 45, owner)
    const app = await search('person')
    expect(app.top().find('input').attributes('placeholder')).toBe('请输入业主姓名/手机号进行搜索')
    expect(app.requests.to(OWNERS)[0].query).toEqual({ pageSize: '30', pageNum: '1' })
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(30)
    expect(footer(app).attributes('data-state')).toBe('more')
    reachBottom(app.topRecord())
    await app.settle()
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(45)
    expect(footer(app).text()).toContain('终于让你发现了我的底线')
  })

  it('asks a failed page again on the next reach of the bottom', async () => {
    listOf(OWNERS, 45, owner)
    const app = await search('person')
    // This handler goes in front of the paged one and is used up after one request. Page 2
    // therefore fails once, and the next request for it reaches the paged handler again.
    server.use(http.get(main(OWNERS), () => refuse(500, '查询失败'), { once: true }))
    reachBottom(app.topRecord())
    await app.settle()
    expect(app.toasts).toEqual(['查询失败'])
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(30)
    reachBottom(app.topRecord())
    await app.settle()
    // A failed page must not advance the counter: asking 1, 2, 3 would skip rows 31 to 45.
    expect(app.requests.to(OWNERS).map((r) => r.query.pageNum)).toEqual(['1', '2', '2'])
    expect(app.top().findAll('[data-test=owner]')).toHaveLength(45)
  })

  it('masks the card phone and opens the detail with it whole, the query in order', async () => {
    const app = await search('person')
    await typeAndSearch(app, '李娜')
    // The last request is read because opening the page has already sent one without keywords.
    expect(app.requests.to(OWNERS).at(-1)!.query).toEqual({ keyWords: '李娜', pageSize: '30', pageNum: '1' })
    const card = app.top().find('[data-test=owner]')
    expect(card.text()).toContain('联系方式：139******78')
    const houses = card.findAll('[data-test=house]')
    expect(houses.length).toBe(2)
    await houses[1].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/bill/searchDetail')
    // Comparing the key list checks the order too, which toMatchObject on the next line does not.
    expect(Object.keys(app.topRecord()!.options)).toEqual(['type', 'ownerId', 'ownerName', 'ownerPhone', 'houseId', 'houseName'])
    expect(app.topRecord()!.options).toMatchObject({ type: '0', ownerPhone: '13912345678', houseId: '1010080' })
  })

  it('collects houses in one 房屋地址 card, copying the words into houseName, and ends 25 houses at once', async () => {
    listOf(HOUSES, 25, (n) => ({ houseId: n, houseName: `东区-1#楼-1单元-${n}` }))
    const app = await search('house')
    expect(app.top().find('input').attributes('placeholder')).toBe('请输入房屋地址搜索')
    await typeAndSearch(app, '1单元')
    expect(app.requests.to(HOUSES).at(-1)!.query).toEqual({ keyWords: '1单元', pageSize: '30', pageNum: '1', houseName: '1单元' })
    expect(app.top().findAll('.card')).toHaveLength(1)
    expect(app.top().find('.card').text()).toContain('房屋地址')
    expect(app.top().findAll('[data-test=house]')).toHaveLength(25)
    // 25 rows fit in one page of 30, so the first reply already ends the list.
    expect(footer(app).attributes('data-state')).toBe('end')
    await app.top().findAll('[data-test=house]')[2].trigger('click')
    await app.settle()
    // A bare # in the name would start a URL fragment, so the option is expected percent-encoded.
    expect(app.topRecord()!.options).toEqual({ type: '1', houseId: '3', houseName: encodeURIComponent('东区-1#楼-1单元-3') })
  })

  it('shows 暂无数据 without a footer when nothing is found, and searches again when cleared', async () => {
    const app = await search('person')
    await typeAndSearch(app, '不存在的人')
    expect(app.top().text()).toContain('暂无数据')
    expect(footer(app).exists()).toBe(false)
    // The clear icon of a Vant field shows while the field has both focus and text, hence the
    // focus first. It reacts to touchstart rather than click.
    await app.top().find('input').trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await app.settle()
    expect(app.requests.to(OWNERS).at(-1)!.query).toMatchObject({ keyWords: '', pageNum: '1' })
    expect(app.top().findAll('[data-test=owner]').length).toBeGreaterThan(0)
  })
})
