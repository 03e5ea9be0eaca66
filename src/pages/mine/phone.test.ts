/*
 * Drives the staff directory page in a test app against mocked server handlers and checks what a
 * user would meet: cards, searches, the empty picture, dialling and pull-down. `directory` signs
 * in and opens the page; the tests then type, tap or swap the list handler and read the cards back
 * through `card` and `names`. Requests, toasts and dialled numbers come from the records that the
 * app and the fake device keep. A handler swapped after `directory` returns touches only later
 * calls, since the first load is over by then.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { fakeDevice } from '~test/fakes'
import { startApp, type TestApp } from '~test/app'
import { permissions } from '@/platform/permissions'
import { lastDeptLevel } from './phoneDirectory'

/**
 * Timers are fake so the pull-down test can step through the indicator's 1000 ms instead of
 * waiting.
 */
async function directory() {
  const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00' }, fakeTimers: true })
  await app.relaunch('/pages/mine/phone')
  return app
}

/**
 * Matches any text in the card, so the name must not occur in an earlier card; a missing name
 * gives undefined, which fails at its first use.
 */
const card = (app: TestApp, name: string) => app.top().findAll('[data-test=entry]').find((c) => c.text().includes(name))!
const names = (app: TestApp) => app.top().findAll('[data-test=entry] .name').map((n) => n.text())

describe('staff directory', () => {
  it.each([
    ['澜泊汇物业>澜泊湾一期>客服中心', '客服中心'],
    ['澜泊汇物业总部', '澜泊汇物业总部'],
    ['澜泊汇物业>', ''],
    ['', ''],
    [undefined, ''],
  ])('department %j shows as %j', (deptName, shown) => {
    // With no ">" lastIndexOf gives -1 and the slice starts at 0, so the whole text stays; a
    // trailing ">" puts the start at the end of the text and leaves an empty string.
    expect(lastDeptLevel(deptName)).toBe(shown)
  })

  it('loads the whole directory under the loading mask and shows each member with the first post', async () => {
    const app = await directory()
    expect(app.ui.loading).toEqual(['加载中'])
    expect(app.ui.loadingShown).toBe(false)
    expect(app.requests.to('/steward/my/getPhoneList')[0].query).toEqual({ searchValue: '' })
    expect(names(app)).toContain('张三')
    expect(card(app, '陈晓梅').find('[data-test=post]').text()).toBe('客服中心|客服主管')
    expect(card(app, '陈晓梅').text()).toContain('联系电话')
    expect(card(app, '李四').find('[data-test=post]').exists()).toBe(false)
    expect(card(app, '李四').text()).not.toContain('|')
  })

  it('searches on submit and reloads the whole directory when the box is cleared', async () => {
    const app = await directory()
    const all = names(app).length
    await app.type('input[name=searchValue]', '刘')
    await app.top().find('input[name=searchValue]').trigger('keypress', { keyCode: 13 })
    await app.settle()
    expect(app.requests.last()?.query).toEqual({ searchValue: '刘' })
    expect(names(app)).toEqual(['刘志强'])
    // Focus comes first because Vant shows the clear icon only in a focused field that holds text.
    await app.top().find('input[name=searchValue]').trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await app.settle()
    expect(app.requests.last()?.query).toEqual({ searchValue: '' })
    expect(names(app)).toHaveLength(all)
  })

  it('shows the empty picture when nobody matches', async () => {
    const app = await directory()
    server.use(http.get(main('/steward/my/getPhoneList'), () => ok([])))
    await app.type('input[name=searchValue]', '无此人')
    await app.top().find('input[name=searchValue]').trigger('keypress', { keyCode: 13 })
    await app.settle()
    expect(app.top().find('.van-empty').exists()).toBe(true)
    expect(names(app)).toEqual([])
  })

  it('asks for CALL_PHONE first, then dials the tapped number', async () => {
    const asked = vi.spyOn(permissions, 'request')
    const app = await directory()
    await app.tap('13912345678')
    expect(asked.mock.calls).toEqual([['CALL_PHONE']])
    expect(fakeDevice.calls).toEqual(['13912345678'])
  })

  it('shows 暂无手机号信息 for a member without a number and dials nothing', async () => {
    const app = await directory()
    await card(app, '孙浩然').find('.number').trigger('click')
    await app.settle()
    expect(app.toasts).toEqual(['暂无手机号信息'])
    expect(fakeDevice.calls).toEqual([])
  })

  it.each([
    ['a number', '13912345678'],
    ['no number', ''],
  ])('stops silently when the call permission is refused (%s)', async (_case, number) => {
    // A member without a number would otherwise raise a toast; its absence shows that the
    // permission is asked before the number is looked at.
    vi.spyOn(permissions, 'request').mockResolvedValue(false)
    const app = await directory()
    // Compares the whole text, because `includes('')` would match the first card whatever its
    // number.
    const target = app.top().findAll('[data-test=entry]').find((c) => c.find('[data-test=number]').text() === number)!
    await target.find('.number').trigger('click')
    await app.settle()
    expect(fakeDevice.calls).toEqual([])
    expect(app.toasts).toEqual([])
  })

  it('reloads on pull-down and stops the indicator after 1000 ms, keeping the list when the call fails', async () => {
    const app = await directory()
    const before = names(app)
    server.use(http.get(main('/steward/my/getPhoneList'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const { startPullDownRefresh } = await import('@/platform/navigation')
    startPullDownRefresh()
    await app.settle()
    expect(app.requests.to('/steward/my/getPhoneList')).toHaveLength(2)
    expect(app.toasts).toEqual(['服务繁忙'])
    expect(names(app)).toEqual(before)
    // Still true after the failed reply has settled, so the indicator hangs on the timer and not
    // on the answer.
    expect(app.topRecord().refreshing).toBe(true)
    await app.advance(1000)
    expect(app.topRecord().refreshing).toBe(false)
  })
})
