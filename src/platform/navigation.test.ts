/*
 * Exercises navigation from the static page table up to a running app. Targets are first resolved
 * against the table; the later groups start an app with chosen storage, move through its pages and
 * read the stack, the top page's text or the spied loaders. Preloading is checked by what it must
 * not do, such as running hooks or sending requests, and the last group plants failing lifecycle
 * handlers. Spies, stubs and patched pages act on shared objects, so the point at which each is
 * set decides what it counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { startApp } from '~test/app'
import { sessionFor } from '~mocks/session.handlers'
import { defineComponent, h } from 'vue'
import { fetchPage, getCurrentPages, navigateBack, navigateTo, preload, preloadWhenIdle, reLaunch, redirectTo, stopPullDownRefreshAfter } from './navigation'
import { requests } from '~test/requests'
import { device } from './device'
import { pageIndex, pageTable, resolveTarget, tabBar } from '@/pages'
import { loaders } from './pageLoaders'

// Any page of the table whose file is not written yet; the pages get built one feature at a time.
const unbuilt = pageTable.map((e) => e.path).find((path) => path.startsWith('pages/') && !(`/src/${path}.vue` in loaders)) ?? ''

describe('page table', () => {
  it('holds every path once, with the tab pages and their settings', () => {
    expect(pageTable).toHaveLength(299)
    // The index is keyed by path, so a duplicated path would collapse into one entry and leave its
    // size below the table's length.
    expect(pageIndex.size).toBe(299)
    expect(pageTable[0].path).toBe('pages/fakePage/fakePage')
    // Both sides are sorted, so the tab pages must match as a set while their order in the table
    // and in the tab bar may differ.
    expect(pageTable.filter((e) => e.isTabBar).map((e) => e.path).sort()).toEqual(tabBar.map((t) => t.pagePath).sort())
    expect(pageTable.filter((e) => e.ownBar)).toHaveLength(64)
    expect(pageTable.filter((e) => e.pullDown)).toHaveLength(48)
    expect(pageTable.filter((e) => e.bounceOff)).toHaveLength(267)
    expect(pageTable.filter((e) => e.keyboardResize)).toHaveLength(25)
  })

  it.each([
    ['pages/eve/patrolManagement/patrolList', { ownBar: true, keyboardResize: true, bounceOff: false }],
    ['pages/fourPatrolOrder/index', { reachBottom: 150, pullDown: false }],
    ['pages/newIndex/wait/detail', { reachBottom: 268, pullDown: false }],
    ['pages/index', { reachBottom: 268, pullDown: true, isTabBar: true, isQuit: true }],
    ['pages/decorate/sign', { portrait: true }],
    ['pages/newOrder/finish', { title: '申请关单' }],
  ])('%s has %j', (path, settings: Record<string, unknown>) => {
    const entry = pageIndex.get(path) as unknown as Record<string, unknown>
    // A flag the entry leaves out counts as false, which lets a row state `pullDown: false`
    // without the table spelling it out.
    for (const [k, v] of Object.entries(settings)) expect(entry[k] ?? false).toBe(v)
  })

  // A relative target replaces the last segment of the page it starts from: `./detail` from
  // `pages/newOrder/index` gives `pages/newOrder/detail`, and `../` drops one more folder. From
  // `pages/newIndex` the base is just `pages`. Query values stay percent-encoded, so an encoded
  // `&` or `=` inside `url` doesn't split it into further parameters.
  it.each([
    ['/pages/newOrder/detail?id=7&obj=%7B%22a%22%3A1%7D', undefined, 'pages/newOrder/detail', { id: '7', obj: '%7B%22a%22%3A1%7D' }],
    ['./detail', 'pages/newOrder/index', 'pages/newOrder/detail', {}],
    ['./newIndex/gdsj/index', 'pages/newIndex', 'pages/newIndex/gdsj/index', {}],
    ['../newOrder/chooseRoom', 'pages/fhOrder/innerOrder', 'pages/newOrder/chooseRoom', {}],
    ['/pages/common/webview/index?url=https%3A%2F%2Fa.b%2Fc%3Fx%3D1%26y%3D2', undefined, 'pages/common/webview/index', { url: 'https%3A%2F%2Fa.b%2Fc%3Fx%3D1%26y%3D2' }],
  ])('resolves %s from %s', (target, from, path, query) => {
    const r = resolveTarget(target, from)
    expect(r.entry.path).toBe(path)
    expect(r.query).toEqual(query)
  })

  it('refuses a path that is not in the table', () => {
    expect(() => resolveTarget('/pages/nowhere')).toThrow('页面不存在: /pages/nowhere')
  })
})

describe('page stack', () => {
  // The title identifies a page on the stack through its options, and the content shows up in its
  // rendered text, so both can be checked with one letter.
  const text = (t: string) => `/pages/common/textview/index?title=${t}&content=${t}`

  it('pushes, covers and uncovers pages with their lifecycle', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(text('A'))
    await app.open(text('B'))
    expect(getCurrentPages().map((p) => p.options.title)).toEqual(['A', 'B'])
    expect(app.top().text()).toContain('B')
    await app.back()
    expect(getCurrentPages().map((p) => p.options.title)).toEqual(['A'])
    expect(app.top().text()).toContain('A')
  })

  it('keeps the order of two quick pushes', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(text('A'))
    // The second push starts before the first has finished, so the two must be queued; otherwise
    // the page that loads faster could land below the other.
    await Promise.all([navigateTo(text('B')), navigateTo(text('C'))])
    await app.settle()
    expect(getCurrentPages().map((p) => p.options.title)).toEqual(['A', 'B', 'C'])
    // A delta larger than the stack stops at the bottom page: 5 steps back from A, B, C leave A.
    await navigateBack({ delta: 5 })
    expect(getCurrentPages().map((p) => p.options.title)).toEqual(['A'])
  })

  it('replaces the top page and passes events through the channel', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(text('A'))
    const got: unknown[] = []
    const channel = await app.open(text('B'), { done: (v) => got.push(v) })
    const rec = app.topRecord()
    // Emitting on the opened page's own record reaches the listener handed over by the opener,
    // since both ends hold the same channel object.
    rec.channel.emit('done', 42)
    expect(got).toEqual([42])
    expect(channel).toBe(rec.channel)
    // Only the top page gives way: B is replaced by C, and A below it remains.
    await redirectTo(text('C'))
    await app.settle()
    expect(getCurrentPages().map((p) => p.options.title)).toEqual(['A', 'C'])
  })

  // Once every page of the table is built there is no unbuilt page left to push.
  it.each([
    ['a page that is not in the table', '/pages/nowhere', '页面不存在'],
    ...(unbuilt ? [['a page whose file does not exist yet', '/' + unbuilt, '页面尚未实现: ' + unbuilt]] : []),
    ['a tab page', '/pages/mine/index', 'switchTab'],
  ])('fails clearly to push %s', async (_what, url, message) => {
    await startApp({ storage: { 'App-Token': 't' } })
    await expect(navigateTo(url)).rejects.toThrow(message)
  })

  // Back on the last remaining page leaves the app just from the tab page. For the text page the
  // exit count is 0, and in both cases one page is still on the stack afterwards.
  it.each([
    ['a tab page', '/pages/mine/index', 1],
    ['a page that is no root of the app', text('A'), 0],
  ])('the back key on %s alone on the stack leaves the app %i times', async (_what, url, exits) => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
    // Replaced by an empty function, so the call is counted without anything being closed.
    const exit = vi.spyOn(device, 'exitApp').mockImplementation(() => undefined)
    if (url.startsWith('/pages/mine')) await app.switchTab(url)
    else await app.relaunch(url)
    await app.back()
    expect(exit).toHaveBeenCalledTimes(exits)
    expect(app.pages()).toHaveLength(1)
  })

  it('restarts at the login page while no session is stored', async () => {
    const app = await startApp()
    // The target is an ordinary page, yet the stack ends at the login page because storage holds
    // no token.
    await reLaunch(text('A'))
    await app.settle()
    expect(app.route()).toBe('pages/login')
  })

  it("stops the pull-down indicator of the page that asked, not of a page opened since", async () => {
    const app = await startApp({ storage: { 'App-Token': 't' }, fakeTimers: true })
    await app.relaunch(text('A'))
    const first = app.topRecord()
    // Set by hand in place of a real pull, on each record in turn, so that the timer has something
    // to clear on either page.
    first.refreshing = true
    stopPullDownRefreshAfter(1000)
    await app.relaunch(text('B'))
    const second = app.topRecord()
    second.refreshing = true
    await vi.advanceTimersByTimeAsync(1000)
    // The delayed stop belongs to the page on top when it was asked for. Looking up the top page
    // after the 1000 ms would clear B's indicator and leave A's set.
    expect([first.refreshing, second.refreshing]).toEqual([false, true])
  })
})

describe('preload', () => {
  it('loads a page without opening it or running its hooks; the open runs them', async () => {
    const app = await startApp({ storage: { 'App-Token': 't', 'App-EstateId': 101 } })
    await app.relaunch('/pages/common/textview/index?title=A&content=A')
    // The list asks for its first page on show, so a hook that ran would also show as a request.
    const list = (await import('@/pages/newOrder/index.vue')).default as unknown as { onLoad: (query: Record<string, string>) => void }
    // The import hands out the same cached component object the app will open, so a spy placed on
    // it sees the app's own calls.
    const onLoad = vi.spyOn(list, 'onLoad')
    // Starting the app and opening the first page may already have sent requests, so only the
    // difference from here counts.
    const before = requests.all().length
    expect(await preload('/pages/newOrder/index')).toBe(true)
    await app.settle()
    expect([onLoad.mock.calls.length, requests.all().length - before]).toEqual([0, 0])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/common/textview/index'])
    await app.open('/pages/newOrder/index')
    expect(onLoad).toHaveBeenCalledTimes(1)
    expect(requests.all().length).toBeGreaterThan(before)
  })

  it('opens a preloaded page without asking its loader again', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch('/pages/common/textview/index?title=A&content=A')
    expect(await preload('/pages/common/textview/index')).toBe(true)
    const { loaders } = await import('./pageLoaders')
    // Set after the preload, so it counts only what the open itself asks for.
    const loader = vi.spyOn(loaders, '/src/pages/common/textview/index.vue')
    await app.open('/pages/common/textview/index?title=B&content=B')
    expect(loader).not.toHaveBeenCalled()
    expect(app.top().text()).toContain('B')
  })

  it('opens a page fetched early with its own loader, not the page table\'s', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    // The marker text exists in no real page, so finding it on screen proves that this loader's
    // component was the one rendered.
    const early = vi.fn(async () => ({ default: defineComponent({ render: () => h('p', 'fetched early') }) }))
    const fromTable = vi.spyOn(loaders, '/src/pages/mine/about/index.vue')
    // Takes the path as the table writes it, without the leading slash that `preload` and
    // `relaunch` are given.
    fetchPage('pages/mine/about/index', early)
    await app.relaunch('/pages/mine/about/index')
    expect([early.mock.calls.length, fromTable.mock.calls.length]).toEqual([1, 0])
    expect(app.top().text()).toContain('fetched early')
  })

  it('leaves the open to the page table when the early fetch fails', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    // The rejection must neither surface as an unhandled error nor be remembered as the page's
    // result, or the open below would fail too.
    fetchPage('pages/common/webview/index', () => Promise.reject(new Error('offline')))
    await app.relaunch('/pages/common/webview/index?url=about%3Ablank')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/common/webview/index'])
    expect(app.top().exists()).toBe(true)
  })

  it('loads idle-time pages one after another while the idle time lasts, the rest in later idle periods', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    const pages = ['pages/mine/help/index', 'pages/mine/info/index', 'pages/mine/avatar/index']
    const asked = pages.map((p) => vi.spyOn(loaders, `/src/${p}.vue`))
    // Idle callbacks are collected rather than run, so the test decides when an idle period begins
    // and how long it lasts. Animation frames run at once, which removes the wait for a paint.
    const idle: IdleRequestCallback[] = []
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb))
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (cb(0), 1))
    try {
      preloadWhenIdle(pages.map((p) => '/' + p))
      await vi.waitFor(() => expect(idle).toHaveLength(1))
      // Time for the first page and one more, then none.
      const left = [3, 0]
      // The readings of 3 and then 0 let two pages load. The third is put off, and a single new
      // idle request is queued for it.
      idle.shift()!({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 })
      await app.settle()
      expect(asked.map((s) => s.mock.calls.length)).toEqual([1, 1, 0])
      expect(idle).toHaveLength(1)
      // A callback that runs because its timeout expired has no time left, yet it must still load
      // a page, or a busy app would put the rest off forever.
      idle.shift()!({ didTimeout: true, timeRemaining: () => 0 })
      await app.settle()
      expect(asked.map((s) => s.mock.calls.length)).toEqual([1, 1, 1])
      expect(idle).toHaveLength(0)
    } finally {
      // Done even when an expectation fails, since a later test would otherwise hand its idle work
      // to a list that nobody runs.
      vi.unstubAllGlobals()
    }
  })

  it('answers false for a target outside the page table, without throwing', async () => {
    // Unlike `navigateTo`, which rejects for such a target, a preload is only a hint and reports
    // the miss through its result.
    await expect(preload('/pages/nowhere/index')).resolves.toBe(false)
  })
})

describe('page host and a page handler that fails', () => {
  const boom = new Error('boom')
  // The two ways a handler can fail: a synchronous throw, and a returned promise that rejects,
  // which a plain try/catch around the call would miss.
  const failing = { throws: () => { throw boom }, rejects: () => Promise.reject(boom) }

  it.each([
    ['onLoad', 'throws'],
    ['onShow', 'throws'],
    ['onShow', 'rejects'],
    ['onHide', 'throws'],
    ['onBackPress', 'throws'],
    ['onUnload', 'throws'],
  ] as const)('%s that %s is reported, and back and the tabs go on working', async (name, how) => {
    const page = (await import('@/pages/common/textview/index.vue')).default as Record<string, unknown>
    // The component object is shared through the module cache, so whatever stood here, undefined
    // included, goes back in the `finally` block.
    const own = page[name]
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
    await app.relaunch('/pages/mine/about/index')
    // Patched once the app already stands on another page, so the start itself runs without the
    // failing handler.
    page[name] = failing[how]
    try {
      await app.open('/pages/common/textview/index?title=A')
      // Opening the same page twice covers the first copy, and the two backs then take both away,
      // so hide, show, back and unload handlers get their turn as well as load.
      await app.open('/pages/common/textview/index?title=B')
      expect(app.pages().map((p) => p.route)).toEqual(['pages/mine/about/index', 'pages/common/textview/index', 'pages/common/textview/index'])
      await app.back()
      await app.back()
      expect(app.route()).toBe('pages/mine/about/index')
      await app.switchTab('/pages/mine/index')
      expect(app.route()).toBe('pages/mine/index')
    } finally {
      page[name] = own
    }
    // The report must name the hook and carry the original error object, so the log shows which
    // handler failed and why.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(name), boom)
  })
})
