/*
 * Drives the two camera list pages through a started test app, then checks the address and device
 * id handed to the player. The list tests replace the mocked list reply, fire page hooks by hand
 * and read back which page numbers were requested. A reply swapped in after `openList` leaves the
 * first load on the earlier handler, so the order of those two calls decides what a test sees. The
 * address tests mostly call the plain functions; the last one follows the address into the page's
 * iframe.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { absolutePlayerUrl, devPubId, playerAddress } from './playerAddress'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const LIST = '/steward/vorlu-video-resource/list'

/**
 * Must run before `openList`, or the first page is still answered by the default mock.
 */
function cameras(total: number) {
  server.use(
    http.get(main(LIST), ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('pageNum'))
      // Cuts the total into pages of ten: 25 gives 10, 10 and 5 rows, and a page past the end
      // gives none instead of a negative length. Ids start at `n * 100`, so rows of different
      // pages never share one.
      const rows = Array.from({ length: Math.max(0, Math.min(10, total - (n - 1) * 10)) }, (_, i) => ({ id: n * 100 + i, name: `摄像头${i}`, coverPic: '', resourceContent: '{"DevPubId":"D1"}' }))
      return HttpResponse.json({ code: 200, rows, total })
    }),
  )
}

async function openList(path = '/pages/camera/index'): Promise<TestApp> {
  const app = await startApp({ storage: session })
  await app.relaunch(path)
  return app
}

type Hooks = { $options: { onReachBottom: () => void; onPullDownRefresh: () => void } }
const hook = async (app: TestApp, name: 'onReachBottom' | 'onPullDownRefresh') => {
  // `$options` holds the bare hook, so the page instance has to be passed as `this`.
  await app.vm<Hooks>().$options[name].call(app.vm())
  await app.settle()
}
/**
 * Repeats stay in the result, so a page asked twice fails the comparison.
 */
const asked = (app: TestApp) => app.requests.to(LIST).map((r) => r.query.pageNum)

describe('video lists', () => {
  it.each([
    ['/pages/camera/index', '1', 'pages/camera/videoView'],
    ['/pages/eye/index', '2', 'pages/eye/videoView'],
  ])('%s asks platformType %s without a mask and plays in %s', async (path, platformType, player) => {
    const app = await openList(path)
    // An exact match on strings: an extra query field would fail here.
    expect(app.requests.last()!.query).toEqual({ pageNum: '1', pageSize: '10', platformType })
    expect(app.ui.loading).toEqual([])
    expect(app.top().text()).not.toContain('终于让你发现了我的底线')
    await app.top().find('.cover').trigger('click')
    await app.settle()
    expect(app.route()).toBe(player)
    // The estate id is the number 101 in storage, but text once it has travelled in the page
    // address.
    expect(app.topRecord()!.options).toMatchObject({ estateId: '101' })
  })

  it.each([
    [0, ['1'], 0],
    [10, ['1'], 10],
    [25, ['1', '2', '3'], 25],
  ])('a total of %d asks pages %j and shows %d cards', async (total, pages, cards) => {
    cameras(total)
    const app = await openList()
    // Three pulls are one more than 25 rows need: pages 2 and 3 follow, then the last pull must
    // ask nothing. With 0 or 10 rows the first page already holds the total.
    for (let i = 0; i < 3; i++) await hook(app, 'onReachBottom')
    expect(asked(app)).toEqual(pages)
    expect(app.top().findAll('.video-card')).toHaveLength(cards)
    expect(app.top().text().includes('暂无内容～')).toBe(cards === 0)
  })

  it('loads on load, not on a later show; a pull-down empties the list and shows page 1 again', async () => {
    cameras(25)
    const app = await openList()
    await hook(app, 'onReachBottom')
    await app.top().find('.cover').trigger('click')
    await app.settle()
    await app.back()
    // Coming back from the player shows the list again without a third request.
    expect(asked(app)).toEqual(['1', '2'])
    // Does nothing until the handler below has received the request and put the real resolver
    // here.
    let release = () => {}
    server.use(http.get(main(LIST), () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({ code: 200, rows: [{ id: 1, name: '南门' }], total: 1 })))), { once: true }))
    // Kept as a promise, because the emptied list must be looked at while the reply is still held
    // back.
    const pulled = hook(app, 'onPullDownRefresh')
    // Gives the request time to reach the handler; a `release()` before that would be lost and the
    // reply would stay pending.
    await new Promise((r) => setTimeout(r, 20))
    expect(app.top().text()).toContain('暂无内容～')
    release()
    await pulled
    await app.settle()
    expect(app.top().findAll('.video-card')).toHaveLength(1)
  })

  it('a reply without code changes nothing and says nothing', async () => {
    const app = await openList()
    // Installed after the first load, so the reply without `code` meets only the later requests.
    server.use(http.get(main(LIST), () => HttpResponse.json({ rows: [], total: 0 })))
    await hook(app, 'onPullDownRefresh')
    expect(app.toasts).toEqual([])
    await hook(app, 'onReachBottom')
    expect(app.top().text()).toContain('暂无内容～')
  })

  it('an unreadable device text opens the player with an empty device id', async () => {
    const app = await openList()
    await app.top().findAll('.cover')[3].trigger('click')
    await app.settle()
    expect(app.topRecord()!.options).toMatchObject({ id: '6103', DevPubId: '' })
  })
})

describe('player address', () => {
  it.each([
    ['https://api.example.com/prod-api/', 'https://api.example.com/prod-api'],
    ['https://api.example.com/prod-api', 'https://api.example.com/prod-api'],
    ['https://api.example.com/prod-api//', 'https://api.example.com/prod-api/'],
  ])('the server %s reaches the player as %s', (base, sent) => {
    // One trailing slash is dropped, not all of them: `//` leaves `/`. The base goes in last and
    // unescaped.
    expect(playerAddress('https://v.example.com/#/play', { id: '7', estateId: '101' }, base)).toBe(`https://v.example.com/#/play?id=7&estateId=101&baseUrl=${sent}`)
  })

  it('encodes an "&" in an id, so it cannot add a field; digits stay as they are', () => {
    expect(playerAddress('https://v.example.com/#/play', { id: '7&estateId=1', estateId: '101' }, 'https://a')).toBe('https://v.example.com/#/play?id=7%26estateId%3D1&estateId=101&baseUrl=https://a')
  })

  it.each([
    ['{"DevPubId":"D-7"}', 'D-7'],
    ['{"DevPubId":61}', '61'],
    ['{DevPubId:', ''],
    [null, ''],
    ['[]', ''],
  ])('device id of %j is %j', (content, id) => {
    // A numeric id becomes text (61 gives '61'); broken JSON, null and an array give the empty id
    // instead of throwing.
    expect(devPubId(content)).toBe(id)
  })

  it('a relative player setting names the app\'s own site', () => {
    // A path with a leading slash replaces the page's whole path, so `index.html` drops out while
    // the `#/play` part stays.
    expect(absolutePlayerUrl('/stand-in/player.html#/play', 'http://app.test/index.html')).toBe('http://app.test/stand-in/player.html#/play')
    expect(absolutePlayerUrl('https://v.example.com/p#/play', 'http://app.test/')).toBe('https://v.example.com/p#/play')
  })

  it('the player page frames the address with the configured server even under a stored override', async () => {
    const app = await startApp({ storage: { ...session, baseUrl: 'https://override.example.com/prod-api' } })
    await app.relaunch('/pages/eye/index')
    await app.open('/pages/eye/videoView?id=7%26x&estateId=101&DevPubId=D1')
    const src = app.top().find('iframe').attributes('src')!
    // The `&` inside the id is still escaped in the frame's address, and the stored override has
    // not replaced the configured server.
    expect(src).toContain('?id=7%26x&estateId=101&baseUrl=http://main.test/prod-api')
    expect(src).not.toContain('DevPubId')
  })
})
