/*
 * Checks the notice list and the information disclosure page in a test app with mocked servers:
 * drawing, opening, paging and picture preview. open starts an app with a stored session and makes
 * the given page the only one. Tests that need a certain number of notices call serve before open,
 * since the first page is asked at once; the others run on the standing mock data. reachBottom
 * plays the scroll to the end, and the recorded requests show which pages were asked.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, records } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeUi } from '~test/fakes'
import { reachBottom } from '@/platform/navigation'

const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const LIST = '/steward/notice/list'

async function open(url: string): Promise<TestApp> {
  const app = await startApp({ storage })
  await app.relaunch(url)
  return app
}

const rowsOf = (app: TestApp) => app.top().findAll('[data-test=notice-row]')
const footer = (app: TestApp) => app.top().find('.paging-footer')
/**
 * newFlag 1 isn't the 2 that isNewNotice looks for, so these notices carry no badge.
 */
const notices = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `通知${i + 1}`, noticeTypeName: '物业公告', newFlag: 1, createTime: '2026-12-01 09:00:00' }))

function serve(total: number) {
  server.use(
    http.get(main(LIST), ({ request }) => {
      // Serves ten notices a page with the full total beside them. With a total of 7, page 1 is
      // slice(0, 10) and holds all seven.
      const n = Number(new URL(request.url).searchParams.get('pageNum'))
      return records(notices(total).slice((n - 1) * 10, n * 10), total)
    }),
  )
}

describe('notice list', () => {
  it('draws the heading, time and new badge, and opens a notice by its id', async () => {
    const app = await open('/pages/goNoticeDetail/goNoticeDetail')
    expect(app.requests.to(LIST)[0].query).toEqual({ pageSize: '10', pageNum: '1', isApp: 'true' })
    // The second row is skipped: the first is marked new and the third isn't, which covers both
    // states of the badge.
    const [first, , third] = rowsOf(app)
    expect(first.find('.title').text()).toBe('停水停电-关于澜泊湾一期3栋停水检修的通知')
    expect(first.find('[data-test=new-badge]').exists()).toBe(true)
    expect(third.find('[data-test=new-badge]').exists()).toBe(false)
    await third.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/goNoticeDetail/noticeDetail')
    // The detail shows the same heading form as the list: type name, hyphen, title.
    expect(app.top().find('h2').text()).toBe('安全提示-地下车库消防演练通知')
  })

  it('shows the empty picture and no footer without notices', async () => {
    serve(0)
    const app = await open('/pages/goNoticeDetail/goNoticeDetail')
    expect(app.top().find('.white-occupy').exists()).toBe(true)
    expect(footer(app).exists()).toBe(false)
  })

  it('ends a list of seven on its one page and asks nothing more at the bottom', async () => {
    serve(7)
    const app = await open('/pages/goNoticeDetail/goNoticeDetail')
    expect(rowsOf(app)).toHaveLength(7)
    expect(footer(app).text()).toBe('终于让你发现了我的底线')
    // All seven rows are there, so reaching the bottom must not ask for a page 2.
    reachBottom(app.topRecord())
    await app.settle()
    expect(app.requests.to(LIST)).toHaveLength(1)
  })

  it('pages twenty-three notices to their end, asks a failed page again, and returns to page 1 on pull-down', async () => {
    const app = await open('/pages/goNoticeDetail/goNoticeDetail')
    expect(footer(app).attributes('data-state')).toBe('more')
    reachBottom(app.topRecord())
    await app.settle()
    expect(footer(app).attributes('data-state')).toBe('more')
    // This reply has neither a code nor a message, so page 3 fails with the general toast. It is
    // used once, so the next try gets the real page.
    server.use(http.get(main(LIST), () => HttpResponse.json({ msg: '' }), { once: true }))
    reachBottom(app.topRecord())
    await app.settle()
    expect(fakeUi.toasts).toContain('网络请求失败')
    // The two loaded pages stay on screen after the failure.
    expect(rowsOf(app)).toHaveLength(20)
    reachBottom(app.topRecord())
    await app.settle()
    // Page 3 appears twice: a failed page doesn't move the page number on, otherwise its rows
    // would be skipped.
    expect(app.requests.to(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3', '3'])
    expect(rowsOf(app)).toHaveLength(23)
    expect(footer(app).text()).toBe('终于让你发现了我的底线')
    ;(app.vm() as unknown as { $options: { onPullDownRefresh(this: unknown): void } }).$options.onPullDownRefresh.call(app.vm())
    await app.settle()
    // Ten rows and not 33: page 1 replaces the 23 loaded rows instead of being added to them.
    expect(rowsOf(app)).toHaveLength(10)
    expect(app.requests.to(LIST).at(-1)!.query.pageNum).toBe('1')
  })
})

describe('information disclosure', () => {
  it('tags pinned items and previews the pictures of an item from the tapped one', async () => {
    const app = await open('/pages/informationpublic/public')
    const cards = app.top().findAll('[data-test=disclosure]')
    // Pinned items come first; the third is the first one without a tag.
    expect(cards.map((c) => c.find('[data-test=top-tag]').exists()).slice(0, 3)).toEqual([true, true, false])
    expect(cards[0].text()).toContain('发布时间：2026-12-30 10:00:00')
    await cards[2].trigger('click')
    await app.settle()
    expect(app.top().text()).toContain('澜泊湾一期')
    await app.tap('[aria-label="查看图片 2"]')
    // The label counts pictures from 1 and the preview from 0, so picture 2 gives current 1. All
    // three addresses are passed, not just the tapped one.
    expect(fakeUi.previews).toEqual([{ urls: [expect.stringContaining('sheet-2-0.svg'), expect.stringContaining('sheet-2-1.svg'), expect.stringContaining('sheet-2-2.svg')], current: 1 }])
  })
})
