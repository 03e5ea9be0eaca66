/*
 * Checks the workbench, the app's start page: its menu, counts, banners, notices, working estate,
 * refresh, push registration and scan button. workbench starts an app with a stored session and
 * switches to the page, so replies and spies for the first load must be set before it is called.
 * Without a working estate the page loads the menu and asks for a choice; with one it also loads
 * the calls in ESTATE_CONTENT. Tests of timing hold a reply behind a promise and release it when
 * the state in between has been checked.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, records, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { entry, group, menuTree } from '~mocks/data/workbench'
import { startApp, type StartOptions, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { badgeState } from '@/platform/badges'
import { startPullDownRefresh, switchTab } from '@/platform/navigation'
import { push } from '@/platform/push'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'
import { ui } from '@/platform/ui'
import { decodeObj } from '@/utils/path'
import { sampleNotices } from '~mocks/data/engagement'
import type { Store } from '@/store'
import type { MenuItem } from '@/types/menu'
import { defaultBanner } from './index/workbench'

const estate101 = { 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
/**
 * The calls that need a working estate. The menu isn't among them, as it loads without one.
 */
const ESTATE_CONTENT = ['/steward/banner/list', '/steward/notice/list', '/user/message/getMessageCount', '/steward/kvd/complain/getMyCount', '/steward/fourInspection/getMyCount', '/steward/inner-report/countStewardHome', '/steward/out-report/countStewardHome']

/**
 * kept is spread last, so it can add to or override the session values; an empty object means no
 * working estate. The account also sets the stored user type, which is '00' for admin.
 */
async function workbench(account = 'zhangsan', kept: Record<string, unknown> = estate101, options: Omit<StartOptions, 'storage'> = {}): Promise<TestApp> {
  const app = await startApp({ ...options, storage: { 'App-Token': sessionFor(account), 'App-userType': account === 'admin' ? '00' : '01', ...kept } })
  await app.switchTab('/pages/index')
  return app
}

/** Records the pages the workbench asks to open, without opening them. */
function watchOpened() {
  // The spy must be set before the tap. It resolves at once, so code awaiting the navigation
  // carries on while the workbench stays the top page.
  return vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
}

const openedUrls = (spy: ReturnType<typeof watchOpened>) => spy.mock.calls.map((c) => c[0])
const paths = (app: TestApp) => app.requests.all().map((r) => r.path)
/**
 * A popup that isn't drawn and one that is drawn but hidden both count as closed.
 */
const pickerVisible = (app: TestApp) => {
  const popup = app.top().find('.van-popup')
  return popup.exists() && popup.isVisible()
}
const entryAt = (app: TestApp, path: string) => app.top().find(`.menu-entry[data-path="${path}"]`)

describe('menu', () => {
  const flatNames = ['平铺一', '平铺二', '平铺三', '平铺四', '平铺五']
  // Two filled groups are served in both cases, so the number of flat entries alone decides which
  // form is drawn.
  const groups = [group('工单管理', [entry('业主报修', '/pages/reportrepair/reportrepair', 'repair')]), group('现场运营', [entry('工作巡检', '/pages/patrol/index', 'patrol'), entry('访客通行', '/pages/visitor/index', 'visitor')])]

  // Four is the most the flat grid takes; with a fifth entry the groups are drawn and the flat
  // entries disappear.
  it.each([
    [4, true],
    [5, false],
  ])('with %i flat entries draws the flat grid: %s', async (count, flat) => {
    const secondList = flatNames.slice(0, count).map((name) => entry(name, '/pages/patrol/index', 'patrol'))
    server.use(http.get(main('/steward/menu/list'), () => ok(menuTree(groups, secondList))))
    const app = await workbench()
    const page = app.top()
    if (flat) {
      expect(page.findAll('[data-test=flat-menu] .menu-entry').map((w) => w.text())).toEqual(flatNames.slice(0, count))
      expect(page.findAll('[data-test=menu-group]')).toHaveLength(0)
      expect(page.find('.card-title').exists()).toBe(false)
    } else {
      expect(page.findAll('[data-test=menu-group] .card-title').map((w) => w.text())).toEqual(['工单管理', '现场运营'])
      expect(page.findAll('[data-test=menu-group]')[1].findAll('.menu-entry').map((w) => w.text())).toEqual(['工作巡检', '访客通行'])
      expect(page.text()).not.toContain('平铺一')
    }
  })

  it('gives the sample steward group cards and the head office a short flat grid with the scan button', async () => {
    let app = await workbench('zhangsan')
    expect(app.top().findAll('[data-test=menu-group]').length).toBeGreaterThan(1)
    expect(app.top().find('[data-test=scan]').exists()).toBe(false)
    // The first app is taken down before the second starts, so that two workbenches are not
    // mounted together.
    app.unmount()
    app = await workbench('admin')
    // Fewer than five matches the limit up to which the flat grid is drawn.
    expect(app.top().findAll('[data-test=flat-menu] .menu-entry').length).toBeLessThan(5)
    expect(app.top().find('[data-test=scan]').exists()).toBe(true)
  })

  // JSON leaves out a key whose value is undefined, so the third case reaches the page as an entry
  // with no path at all.
  it.each([
    ['"noData"', 'noData'],
    ['null', null],
    ['missing', undefined],
  ])('an entry whose path is %s is still in development', async (_case, path) => {
    server.use(http.get(main('/steward/menu/list'), () => ok(menuTree([], [entry('智能门禁', path, 'access')]))))
    const opened = watchOpened()
    const app = await workbench()
    await app.tap('智能门禁')
    expect(app.toasts).toEqual(['开发上线中，敬请期待~'])
    // The toast takes the place of the navigation; nothing is opened besides.
    expect(opened).not.toHaveBeenCalled()
  })

  it('opens an entry with the whole entry, its children included, as obj', async () => {
    const app = await workbench()
    await app.tap('业主报修')
    expect(app.route()).toBe('pages/reportrepair/reportrepair')
    const obj = decodeObj<MenuItem | null>(app.topRecord().options.obj, null)
    expect(obj).toMatchObject({ menuName: '业主报修', path: '/pages/reportrepair/reportrepair' })
    expect(obj?.children?.map((c) => c.menuName)).toEqual(['户内工单', '公区工单', '代提工单', '业主工单'])
    // Two levels of children arrive intact, so the opened page can build its own menu from obj
    // without asking the server.
    expect(obj?.children?.[0].children?.map((c) => c.path)).toEqual(['/pages/newOrder/indexAll', '/pages/newOrder/add'])
  })
})

describe('open-work counts', () => {
  // Serves the four counts in argument order. It has to run before workbench, which asks for them
  // on its first show.
  function counts(complaint: number, four: number, inner: number, out: number) {
    server.use(
      http.get(main('/steward/kvd/complain/getMyCount'), () => ok(complaint)),
      http.get(main('/steward/fourInspection/getMyCount'), () => ok(four)),
      http.get(main('/steward/inner-report/countStewardHome'), () => ok(inner)),
      http.get(main('/steward/out-report/countStewardHome'), () => ok(out)),
    )
  }
  const badge = (app: TestApp, path: string) => entryAt(app, path).find('.van-badge')

  it('puts in-home plus public-area orders on the owner-order entry and nothing on uncounted entries', async () => {
    // The owner-order badge is the sum 3 + 2 = 5, the complaint badge is 7, and the four-level
    // count of 0 draws none, which leaves two badges on the page.
    counts(7, 0, 3, 2)
    const app = await workbench()
    expect(badge(app, '/pages/reportrepair/reportrepair').text()).toBe('5')
    expect(badge(app, '/pages/fhOrder/index').text()).toBe('7')
    // A count of 0 draws no badge.
    expect(badge(app, '/pages/fourPatrolOrder/index').exists()).toBe(false)
    expect(app.top().findAll('.van-badge')).toHaveLength(2)
  })

  it('caps a badge at 99', async () => {
    // 86 + 21 = 107. Each count alone is below the cap, so it is the sum that gets capped.
    counts(0, 0, 86, 21)
    const app = await workbench()
    expect(badge(app, '/pages/reportrepair/reportrepair').text()).toBe('99+')
  })

  it('asks the public-area count beside the in-home one and keeps the old sum when it fails', async () => {
    counts(0, 0, 3, 2)
    const app = await workbench()
    // These replies are set after the first load has drawn 3 + 2 = 5. On the refresh one count
    // answers 9 and the other fails, and the badge must stay 5: neither 9 alone nor 9 + 2 is
    // shown.
    server.use(
      http.get(main('/steward/inner-report/countStewardHome'), () => ok(9)),
      http.get(main('/steward/out-report/countStewardHome'), () => refuse(500, '统计服务繁忙')),
    )
    startPullDownRefresh()
    await app.settle()
    expect(app.toasts).toContain('统计服务繁忙')
    expect(badge(app, '/pages/reportrepair/reportrepair').text()).toBe('5')
  })
})

describe('tiles while the counts are asked', () => {
  /** Holds the unread count and the open-work counts until released. */
  function holdCounts() {
    let release!: () => void
    // The executor runs at once, so release is assigned before holdCounts returns it.
    const gate = new Promise<void>((r) => (release = r))
    const held = (path: string, body: unknown) =>
      http.get(main(path), async () => {
        await gate
        return ok(body)
      })
    // Five calls wait on the same gate, so one release answers them together.
    server.use(
      held('/user/message/getMessageCount', { allCount: 1, messageCount: 1 }),
      held('/steward/kvd/complain/getMyCount', 0),
      held('/steward/fourInspection/getMyCount', 0),
      held('/steward/inner-report/countStewardHome', 3),
      held('/steward/out-report/countStewardHome', 2),
    )
    return release
  }

  it('take taps before any count answers, both owner-order counts asked at once', async () => {
    const release = holdCounts()
    const opened = watchOpened()
    const app = await workbench()
    // The public-area count has been asked although the in-home count is still held, so the two
    // run side by side and not one after the other.
    expect(app.requests.to('/steward/out-report/countStewardHome')).toHaveLength(1)
    // The loading sign is up but lets taps through; a blocking one would swallow the tap that
    // follows.
    expect([app.ui.loadingShown, app.ui.loadingBlocks]).toEqual([true, false])
    await app.tap('业主报修')
    // Only the start is compared, as the rest of the address is the encoded entry.
    expect(openedUrls(opened)[0]).toMatch(/^\/pages\/reportrepair\/reportrepair\?/)
    release()
    await app.settle()
    expect(app.ui.loadingShown).toBe(false)
    expect(entryAt(app, '/pages/reportrepair/reportrepair').find('.van-badge').text()).toBe('5')
  })

  it("leave the mask of the page opened meanwhile to that page", async () => {
    const release = holdCounts()
    const app = await workbench()
    await app.tap('业主报修')
    expect(app.route()).toBe('pages/reportrepair/reportrepair')
    // Stands for a mask shown by the opened page. The workbench's own loading ends after this, and
    // hiding it then would take away a mask that isn't its own.
    ui.showLoading({ title: '加载中', mask: true })
    release()
    await app.settle()
    expect(app.ui.loadingShown).toBe(true)
  })

  it('put no mask over the page opened before the estate list answered', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    // The comma expression waits for the gate and then answers, which keeps the estate list open
    // until release is called.
    server.use(http.get(main('/steward/my/getEstateList'), async () => (await gate, ok([{ estateId: 101, estateName: '澜泊湾一期' }]))))
    const app = await workbench()
    await app.tap('业主报修')
    // Remembers how many loading signs there were before the late reply, to tell whether it adds
    // one.
    const shownBefore = app.ui.loading.length
    release()
    await app.settle()
    // The message count was asked, so the refresh did go on after the estate list answered; it
    // just showed no loading sign over the other page.
    expect(app.requests.to('/user/message/getMessageCount')).toHaveLength(1)
    expect(app.ui.loading).toHaveLength(shownBefore)
  })
})

describe('banners and notices', () => {
  // jumpType 1 picks a page by innerModel, whether the codes come as numbers or as text, and an
  // unlisted 7 opens nothing. jumpType 2 opens outUrl in the web view, encoded so that its own
  // ?b=1 stays part of the url value. With jumpType 0 innerModel is ignored.
  it.each([
    [{ jumpType: 1, innerModel: 0 }, '/pages/bill/index'],
    [{ jumpType: 1, innerModel: 1 }, '/pages/goNoticeDetail/goNoticeDetail'],
    [{ jumpType: '1', innerModel: '2' }, '/pages/activity/index'],
    [{ jumpType: 1, innerModel: 3 }, '/pages/vote/index'],
    [{ jumpType: 1, innerModel: 7 }, null],
    [{ jumpType: 2, outUrl: 'https://www.lanbohui.example.com/a?b=1' }, '/pages/webView?url=https%3A%2F%2Fwww.lanbohui.example.com%2Fa%3Fb%3D1'],
    [{ jumpType: 0, innerModel: 0 }, null],
  ])('a banner %j opens %s', async (banner, target) => {
    // The banner under test comes second, after one that opens nothing, so the tap must act on the
    // tapped picture and not on the first.
    server.use(http.get(main('/steward/banner/list'), () => ok([{ coverImg: 'https://cdn.example.com/a.png', jumpType: 0 }, { coverImg: 'https://cdn.example.com/b.png', ...banner }])))
    const opened = watchOpened()
    const app = await workbench()
    const pictures = app.top().findAll('[data-test=banner]')
    expect(pictures.map((p) => p.find('img').attributes('src'))).toEqual(['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'])
    await pictures[1].trigger('click')
    expect(openedUrls(opened)).toEqual(target ? [target] : [])
  })

  it('shows the built-in picture for an empty banner list, and a tap on it does nothing', async () => {
    server.use(http.get(main('/steward/banner/list'), () => ok([])))
    const opened = watchOpened()
    const app = await workbench()
    const pictures = app.top().findAll('[data-test=banner] img')
    // With no banners from the server the default picture is the only one drawn.
    expect(pictures.map((p) => p.attributes('src'))).toEqual([defaultBanner])
    await app.tap('[data-test=banner]')
    expect(opened).not.toHaveBeenCalled()
  })

  it.each([
    ['answered', () => ok(menuTree([group('工单管理', [entry('业主报修', '/pages/reportrepair/reportrepair', 'repair')])]))],
    ['refused', () => refuse(500, '菜单加载失败')],
  ])('mounts the carousels after the menu read, %s', async (_case, reply) => {
    let answer: () => void = () => undefined
    // answer is replaced as soon as the promise is created, so the call below releases the menu
    // and not the empty placeholder function.
    const answered = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get(main('/steward/menu/list'), async () => {
        await answered
        return reply()
      }),
    )
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userType': '01', ...estate101 } })
    // The switch isn't awaited, because the menu reply is held back until answer is called further
    // down.
    void switchTab('/pages/index')
    await vi.waitFor(() => expect(app.requests.to('/steward/notice/list')).toHaveLength(1))
    // Gives the banner and notice replies time to arrive, so that the missing carousels are due to
    // the menu and not to slow banners.
    await new Promise((resolve) => setTimeout(resolve, 50))
    // The estate content has been asked; until the menu has come, the carousels' places are held empty.
    expect(app.top().find('.banner-wait').exists()).toBe(true)
    expect(app.top().findAll('[data-test=banner]')).toHaveLength(0)
    answer()
    await app.settle()
    // Holds for the refused menu as well: a failed read must release the carousels too, or they
    // would stay away for good.
    await vi.waitFor(() => expect(app.top().findAll('[data-test=banner]').length).toBeGreaterThan(0))
    expect(app.top().find('.banner-wait').exists()).toBe(false)
    expect(app.top().findAll('[data-test=notice]').length).toBeGreaterThan(0)
  })

  it('lists the notices of the working estate and opens a tapped one and the full list', async () => {
    const opened = watchOpened()
    const app = await workbench()
    expect(app.requests.to('/steward/notice/list')[0].query).toEqual({ isApp: 'true' })
    // The bar shows the first page the server sends.
    expect(app.top().findAll('[data-test=notice]').map((n) => n.text())).toEqual(sampleNotices().slice(0, 10).map((n) => n.title))
    // The tapped notice is opened by its id, 32; 更多 opens the full list without one.
    await app.tap('春节期间物业服务安排')
    await app.tap('更多')
    expect(openedUrls(opened)).toEqual(['/pages/goNoticeDetail/noticeDetail?id=32', '/pages/goNoticeDetail/goNoticeDetail'])
  })

  // A total of 0 decides even when a record comes with it: the old notice isn't shown.
  it.each([
    ['no records', () => records([], 0)],
    ['a total of 0', () => HttpResponse.json({ code: 200, data: { records: [{ id: 8, title: '旧公告' }], total: 0 } })],
  ])('shows the placeholder notice for %s, and a tap on it does nothing', async (_case, reply) => {
    server.use(http.get(main('/steward/notice/list'), reply))
    const opened = watchOpened()
    const app = await workbench()
    expect(app.top().findAll('[data-test=notice]').map((n) => n.text())).toEqual(['暂无通知公告'])
    await app.tap('暂无通知公告')
    expect(opened).not.toHaveBeenCalled()
  })
})

describe('working estate', () => {
  it('opens the picker without a working estate, loads only the menu and cannot be dismissed without a choice', async () => {
    const app = await workbench('zhangsan', {})
    expect(app.top().find('.estate-name').text()).toBe('请选择')
    expect(pickerVisible(app)).toBe(true)
    expect(app.top().find('.van-picker__title').text()).toBe('我的小区')
    expect(paths(app)).toContain('/steward/menu/list')
    // Without an estate none of these calls may go out, as their answers depend on it.
    expect(paths(app).filter((p) => ESTATE_CONTENT.includes(p))).toEqual([])

    await app.tap('取消')
    // Cancelling without a working estate asks for a choice instead of closing. The dialog has no
    // cancel button, and confirming it leaves the picker open.
    expect(app.dialog.open).toEqual([{ title: '提示', content: '请选择要管理的小区', showCancel: false }])
    app.dialog.confirm()
    await app.settle()
    expect(pickerVisible(app)).toBe(true)

    // Every show opens it again.
    startPullDownRefresh()
    await app.settle()
    expect(pickerVisible(app)).toBe(true)
    expect(paths(app).filter((p) => ESTATE_CONTENT.includes(p))).toEqual([])
  })

  it('makes a picked row the working estate and loads its content without reloading the menu', async () => {
    const app = await workbench('zhangsan', {})
    // Counted before the choice, so that the later comparison shows whether picking an estate asks
    // the menu again.
    const menus = app.requests.to('/steward/menu/list').length
    await app.tap('澜泊湾二期')
    await app.tap('确认')
    expect(pickerVisible(app)).toBe(false)
    // The id is stored as the number 102; the request header further down carries it as text.
    expect(storage.get('App-EstateId')).toBe(102)
    expect(storage.get('App-EstateName')).toBe('澜泊湾二期')
    expect(app.top().find('.estate-name').text()).toBe('澜泊湾二期')
    // The calls may go out in any order, so both lists are sorted. Equality also means that each
    // was asked exactly once.
    expect(paths(app).filter((p) => ESTATE_CONTENT.includes(p)).sort()).toEqual([...ESTATE_CONTENT].sort())
    // The header already names the new estate, so the choice has to be stored before the content
    // is asked.
    expect(app.requests.to('/steward/banner/list')[0].headers.estateid).toBe('102')
    expect(app.requests.to('/steward/menu/list')).toHaveLength(menus)
    expect(app.top().text()).toContain('澜泊湾二期南门道闸升级改造公告')
  })

  // 102 selects its own row. 103 isn't preselected as such: the picker falls back to 澜泊湾一期, the
  // same row as for 101.
  it.each([
    [101, '澜泊湾一期'],
    [102, '澜泊湾二期'],
    [103, '澜泊湾一期'],
  ])('preselects the working estate %s (%s) and closes the picker on cancel', async (id, preselected) => {
    // The stored name fits none of the expected rows, so the preselection can come only from the
    // id.
    const app = await workbench('zhangsan', { 'App-EstateId': id, 'App-EstateName': '滨江花园' })
    expect(pickerVisible(app)).toBe(false)
    await app.tap('[data-test=estate]')
    expect(pickerVisible(app)).toBe(true)
    expect(app.top().find('.van-picker-column__item--selected').text()).toBe(preselected)
    await app.tap('取消')
    expect(pickerVisible(app)).toBe(false)
    // Unlike the case without an estate, cancelling here closes the picker and asks nothing, as
    // there is an estate to stay with.
    expect(app.dialog.open).toEqual([])
  })

  // A filter of 0 sends no estateId at all, not '0'; 102 is sent as text.
  it.each([
    [0, undefined],
    [102, '102'],
  ])('refreshes the message badge scoped by the stored filter %s', async (filter, sent) => {
    server.use(http.get(main('/user/message/getMessageCount'), () => ok({ allCount: 3, messageCount: 2 })))
    const app = await workbench('zhangsan', { ...estate101, searchEstateId: filter })
    expect(app.requests.to('/user/message/getMessageCount')[0].query.estateId).toBe(sent)
    // The badges take messageCount, 2, and not allCount, 3. The tab gets it as text and the app
    // icon as a number.
    expect(badgeState.tabs[2]).toBe('2')
    expect(badgeState.app).toBe(2)
    expect(app.ui.loadingShown).toBe(false)
  })
})

describe('refresh', () => {
  it.each([
    ['every call answers', () => undefined],
    ['the menu fails', () => server.use(http.get(main('/steward/menu/list'), () => refuse(500, '菜单服务繁忙')))],
  ])('stops the pull-down indicator 1000 ms after it began when %s', async (_case, arrange) => {
    const app = await workbench('zhangsan', estate101, { fakeTimers: true })
    // The failing menu is set after the first load, so it hits only the refresh.
    arrange()
    const before = app.requests.to('/steward/menu/list').length
    startPullDownRefresh()
    await app.settle()
    expect(app.requests.to('/steward/menu/list')).toHaveLength(before + 1)
    expect(app.topRecord().refreshing).toBe(true)
    // Checks both sides of the limit: still refreshing at 999 ms and stopped at 1000 ms. The
    // replies are in well before that, so it is the time and not the last reply that stops it.
    await app.advance(999)
    expect(app.topRecord().refreshing).toBe(true)
    await app.advance(1)
    expect(app.topRecord().refreshing).toBe(false)
  })

  it('shows the reply that arrives last, and each reply updates only its own part', async () => {
    let calls = 0
    server.use(
      http.get(main('/steward/menu/list'), async () => {
        calls++
        // The first question gets its answer 150 ms late, so the second one overtakes it.
        if (calls === 1) {
          await delay(150)
          return ok(menuTree([], [entry('先问后到', '/pages/patrol/index', 'patrol')]))
        }
        return ok(menuTree([], [entry('后问先到', '/pages/patrol/index', 'patrol')]))
      }),
    )
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userType': '01', ...estate101 } })
    await switchTab('/pages/index')
    // Two ticks let the page send its first menu request without waiting for the reply.
    await nextTick()
    await nextTick()
    // Makes sure that the slow reply belongs to the first show before a second one is started.
    expect(app.requests.to('/steward/menu/list')).toHaveLength(1)
    startPullDownRefresh()
    await vi.waitFor(() => expect(app.top().text()).toContain('后问先到'))
    // The banners of both shows arrived while the first menu was still on its way; the carousels
    // mount in the frame after the menu that answered first is drawn.
    await vi.waitFor(() => expect(app.top().findAll('[data-test=banner]')).toHaveLength(6))
    expect(app.top().text()).not.toContain('先问后到')
    await app.settle()
    // The late reply replaces the menu already drawn: what counts is the order of arrival, not the
    // order of asking.
    expect(app.top().text()).toContain('先问后到')
    expect(app.top().text()).not.toContain('后问先到')
  })
})

describe('push registration', () => {
  it('registers the platform push id once under the mask', async () => {
    // The id must be in place before the app starts, since the first show reads it.
    vi.spyOn(push, 'clientId').mockResolvedValue('cid-7f3a9c')
    const app = await workbench('zhangsan', {})
    expect(storage.get('App-cid')).toBe('cid-7f3a9c')
    expect(app.requests.to('/steward/my/saveCids').map((r) => r.query)).toEqual([{ cids: 'cid-7f3a9c' }])
    // With no working estate the counts show no loading sign, so this single entry comes from the
    // registration.
    expect(app.ui.loading).toEqual(['加载中'])
    expect(app.ui.loadingShown).toBe(false)
    // The second show finds the same id already stored and doesn't send it again.
    startPullDownRefresh()
    await app.settle()
    expect(app.requests.to('/steward/my/saveCids')).toHaveLength(1)
  })

  it('keeps the id when the registration fails', async () => {
    vi.spyOn(push, 'clientId').mockResolvedValue('cid-7f3a9c')
    server.use(http.get(main('/steward/my/saveCids'), () => refuse(500, '注册失败')))
    const app = await workbench('zhangsan', {})
    expect(app.toasts).toEqual(['注册失败'])
    // The id is kept although the server refused it.
    expect(storage.get('App-cid')).toBe('cid-7f3a9c')
  })

  it('registers nothing where the platform has no push id', async () => {
    // The push id isn't mocked here. The stored one is neither sent nor cleared.
    const app = await workbench('zhangsan', { 'App-cid': 'cid-old' })
    expect(app.requests.to('/steward/my/saveCids')).toEqual([])
    expect(storage.get('App-cid')).toBe('cid-old')
  })
})

describe('scan', () => {
  // The results fit taking the piece after the first equals sign: 'id=17=x' gives 17, and 'id==17'
  // gives an empty piece, which is turned down without a lookup. Text with no equals sign opens
  // the patrol page. Id 99 is looked up but not found.
  it.each([
    ['id=17=x', '/steward/invite/getInviteInfo/17', '/pages/visitor/detail?id=17', []],
    ['https://visit.lanbohui.example.com/pass?id=23', '/steward/invite/getInviteInfo/23', '/pages/visitor/detail?id=23', []],
    ['id=99', '/steward/invite/getInviteInfo/99', null, ['访客信息未查询到']],
    ['id==17', null, null, ['访客信息未查询到']],
    ['PATROL-POINT-0031', null, '/pages/patrol/index', []],
  ])('a scanned %j asks %s and opens %s', async (text, lookup, target, toasts) => {
    const opened = watchOpened()
    // The head-office account is used because the sample steward has no scan button.
    const app = await workbench('admin')
    fakeDevice.scans.push(text)
    await app.tap('[data-test=scan]')
    // Keeps only the visitor lookups, so the calls of the first load don't disturb the comparison.
    expect(app.requests.all().filter((r) => r.path.startsWith('/steward/invite/')).map((r) => r.path)).toEqual(lookup ? [lookup] : [])
    expect(openedUrls(opened)).toEqual(target ? [target] : [])
    expect(app.toasts).toEqual(toasts)
    expect(app.ui.loadingShown).toBe(false)
  })

  it('does nothing when the scan is cancelled', async () => {
    const opened = watchOpened()
    const app = await workbench('admin')
    fakeDevice.scans.push(null)
    await app.tap('[data-test=scan]')
    // The scanner was opened once, so the silence that follows comes from the cancelled scan and
    // not from a tap that missed.
    expect(fakeDevice.scanned).toBe(1)
    expect(opened).not.toHaveBeenCalled()
    expect(app.toasts).toEqual([])
  })

  // Only the number 1 grants: the text '1' counts as refused. Storage is asked only after the
  // camera has been granted, so a refused camera ends the questions.
  it.each([
    [{ CAMERA: 0 }, ['CAMERA']],
    [{ CAMERA: '1' }, ['CAMERA']],
    [{ CAMERA: 1, READ_EXTERNAL_STORAGE: 0 }, ['CAMERA', 'READ_EXTERNAL_STORAGE']],
  ])('stops silently when a permission is refused: %j', async (answers, asked) => {
    const app = await workbench('admin')
    const store = app.vm<{ $store: Store }>().$store
    // Set after the page has loaded, so the dispatches of the start run as usual. From here on a
    // dispatch only returns the answer listed for the permission name it is given.
    const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(async (_type, name) => (answers as Record<string, unknown>)[String(name)])
    // A text is waiting to be scanned, so the count of 0 below means that the scanner wasn't
    // opened, not that it had nothing to read.
    fakeDevice.scans.push('id=17')
    await app.tap('[data-test=scan]')
    expect(dispatch.mock.calls).toEqual(asked.map((name) => ['app/requestPermissions', name]))
    expect(fakeDevice.scanned).toBe(0)
    expect(app.toasts).toEqual([])
  })
})
