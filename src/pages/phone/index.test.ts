/*
 * Checks the phone book page from its first load to dialling and pulling down to refresh. The
 * tests run on fake timers and read the fake device to see which numbers were dialled. Permission
 * requests are spied on, either to record them or to force a refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { commonPhoneBook } from '~mocks/data/phonebook'
import { fakeDevice } from '~test/fakes'
import { startApp, type TestApp } from '~test/app'
import { startPullDownRefresh } from '@/platform/navigation'
import { permissions } from '@/platform/permissions'

async function phoneBook() {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') }, fakeTimers: true })
  await app.relaunch('/pages/phone/index')
  return app
}

const headings = (app: TestApp) => app.top().findAll('[data-test=category] h2').map((h) => h.text())

describe('common phone book', () => {
  it('shows one card per category with its lines under the loading mask', async () => {
    const app = await phoneBook()
    // The list keeps the text of a mask already closed, so both its showing and its end can be
    // checked.
    expect(app.ui.loading).toEqual(['加载中'])
    expect(app.ui.loadingShown).toBe(false)
    expect(headings(app)).toEqual(commonPhoneBook.map((c) => c.categoryName))
    const first = app.top().find('[data-test=category]')
    expect(first.findAll('[data-test=line]').map((l) => l.text())).toEqual(['火警119', '急救中心120', '报警110'])
    expect(app.top().find('.van-empty').exists()).toBe(false)
  })

  it('asks for CALL_PHONE and dials the line whose phone icon is tapped', async () => {
    // Without a replacement the spy still calls the real method, so the dialling goes on.
    const asked = vi.spyOn(permissions, 'request')
    const app = await phoneBook()
    // Index 1 is the second line of the first category, 急救中心 with 120.
    await app.top().findAll('[data-test=dial]')[1].trigger('click')
    await app.settle()
    expect(asked.mock.calls).toEqual([['CALL_PHONE']])
    expect(fakeDevice.calls).toEqual(['120'])
  })

  it('dials nothing and shows nothing when the permission is refused', async () => {
    vi.spyOn(permissions, 'request').mockResolvedValue(false)
    const app = await phoneBook()
    await app.top().find('[data-test=dial]').trigger('click')
    await app.settle()
    expect(fakeDevice.calls).toEqual([])
    expect(app.toasts).toEqual([])
  })

  it('shows the empty picture for a book without categories until a pull-down brings some', async () => {
    // Serves the first request only; the pull-down then reaches the usual handler with its full
    // book.
    server.use(http.get(main('/steward/phoneBook/getPhoneList'), () => ok([]), { once: true }))
    const app = await phoneBook()
    expect(app.top().find('.van-empty').exists()).toBe(true)
    startPullDownRefresh()
    await app.settle()
    expect(app.top().find('.van-empty').exists()).toBe(false)
    expect(headings(app)).toHaveLength(commonPhoneBook.length)
    // The new data is drawn already, yet the refresh mark stays until a further 1000 ms have
    // passed.
    expect(app.topRecord().refreshing).toBe(true)
    await app.advance(1000)
    expect(app.topRecord().refreshing).toBe(false)
  })
})
