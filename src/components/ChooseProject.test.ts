/*
 * Tests the estate picker as a mounted component inside a started app with mocked endpoints. Each
 * test places the picker with a chosen storage state, then reads its rows and visibility or
 * confirms a row. A confirmed choice stores the estate, asks for the message count, updates the
 * badges and restarts at a page. The restart is stubbed, so the picker stays mounted and its later
 * effects can still be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { createPinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { settle, startApp } from '~test/app'
import { installApp } from '@/createApp'
import { badgeState } from '@/platform/badges'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'

enableAutoUnmount(afterEach)

const COUNT = '/user/message/getMessageCount'

/** Starts the app and places the picker through its global tag, as a tab page does. */
async function placePicker(store: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), ...store } })
  // Records the target page without leaving the current one.
  const restarts = vi.spyOn(tab, 'reLaunch').mockResolvedValue(undefined)
  const pinia = createPinia()
  // Resolving the tag by name works only because `installApp`, passed as a plugin below, registers
  // it globally.
  const host = defineComponent({ render: () => h(resolveComponent('choose-project'), props) })
  const wrapper = mount(host, { attachTo: document.body, global: { plugins: [{ install: (a) => installApp(a, pinia) }] } })
  const popup = () => wrapper.find('.choose-project')
  // The tag loads its component on first use.
  await vi.waitFor(() => expect(popup().exists()).toBe(true))
  await settle()
  const rows = () => wrapper.findAll('.van-picker-column__item').map((r) => r.text())
  const selectedRow = () => wrapper.find('.van-picker-column__item--selected').text()
  async function choose(name: string) {
    // A click on the row only selects it; the confirm button makes the choice. A name that is not
    // in the column fails here on the undefined result.
    await wrapper.findAll('.van-picker-column__item').find((r) => r.text() === name)!.trigger('click')
    await wrapper.find('.van-picker__confirm').trigger('click')
  }
  return { app, wrapper, restarts, popup, rows, selectedRow, choose }
}

function countReply(allCount: number, messageCount: number) {
  server.use(http.get(main(COUNT), () => ok({ allCount, messageCount })))
}

describe('working-estate picker', () => {
  // The badge state is module-wide and would otherwise carry values from one test into the next.
  beforeEach(() => {
    badgeState.tabs = {}
    badgeState.app = 0
  })

  it('opens "我的小区" when no working estate is stored and stays open on cancel', async () => {
    const p = await placePicker()
    expect(p.popup().isVisible()).toBe(true)
    expect(p.popup().text()).toContain('我的小区')
    expect(p.rows()).toEqual(['澜泊湾一期', '澜泊湾二期'])
    // Without a working estate, cancelling must neither close the picker nor store, restart or
    // count anything.
    await p.wrapper.find('.van-picker__cancel').trigger('click')
    await settle()
    expect(p.popup().isVisible()).toBe(true)
    expect(storage.get('App-EstateId')).toBe('')
    expect(p.restarts).not.toHaveBeenCalled()
    expect(p.app.requests.to(COUNT)).toHaveLength(0)
  })

  it.each([
    [{}, '/pages/waiting/index'],
    [{ url: '/pages/mine/index' }, '/pages/mine/index'],
  ])('with %j stores the chosen pair, runs the badge rule and restarts at %s without waiting for the count', async (props, target) => {
    // Set only once the count request has reached the handler, and calling it lets the reply go.
    let answer: (() => void) | undefined
    server.use(
      http.get(main(COUNT), async () => {
        await new Promise<void>((r) => (answer = r))
        return ok({ allCount: 3, messageCount: 2 })
      }),
    )
    const p = await placePicker({}, props)
    try {
      await p.choose('澜泊湾二期')
      expect(storage.get('App-EstateId')).toBe(102)
      expect(storage.get('App-EstateName')).toBe('澜泊湾二期')
      // Checked while the count is still held back, which proves that the restart does not wait
      // for it. The nested list also pins it to a single restart.
      expect(p.restarts.mock.calls).toEqual([[target]])
      expect(p.app.ui.loading).toEqual(['加载中'])
      // Makes sure the request has really arrived before the badges are found untouched.
      await vi.waitFor(() => expect(answer).toBeDefined())
      expect(badgeState.tabs).toEqual({})
    } finally {
      // A held reply would keep later tests waiting for the server.
      answer?.()
    }
    await settle()
    expect(badgeState.tabs).toEqual({ 2: '2' })
    expect(p.app.ui.loadingShown).toBe(false)
    expect(p.popup().isVisible()).toBe(false)
    // The count is asked with the new working estate in its header.
    expect(p.app.requests.to(COUNT)[0].headers.estateid).toBe('102')
  })

  // An id that is not in the list, such as 999, falls back to the first row but still counts as a
  // stored estate, so the picker stays closed. Number and text forms of 102 select the same row.
  it.each([
    [999, '澜泊湾一期'],
    [102, '澜泊湾二期'],
    ['102', '澜泊湾二期'],
  ])('a stored estate %j keeps the picker closed and preselects %s', async (stored, row) => {
    const p = await placePicker({ 'App-EstateId': stored, 'App-EstateName': '旧小区' })
    expect(p.rows()).toEqual(['澜泊湾一期', '澜泊湾二期'])
    expect(p.popup().isVisible()).toBe(false)
    expect(p.selectedRow()).toBe(row)
  })

  // `allCount` decides whether the tab has a badge, and `messageCount` supplies its text and the
  // icon number. With 3 and 2 both show 2. With 0 and 5 the tab badge goes while the icon shows 5.
  // With 4 and 0 the tab keeps a '0'.
  it.each([
    [3, 2, { 2: '2' }, 2],
    [0, 5, {}, 5],
    [4, 0, { 2: '0' }, 0],
  ])('allCount %i with messageCount %i puts %j on the tabs and %i on the app icon', async (all, messages, tabs, icon) => {
    countReply(all, messages)
    const p = await placePicker()
    // An old badge is put in place first, so the row without tabs proves removal and not just
    // absence.
    badgeState.tabs[2] = '9'
    await p.choose('澜泊湾一期')
    await settle()
    expect(badgeState.tabs).toEqual(tabs)
    expect(badgeState.app).toBe(icon)
  })

  // A stored zero, as number or text, leaves `estateId` out of the query, while a filter never
  // stored sends it empty. The two cases must not be merged by a plain truthiness test.
  it.each([
    ['stored as 0', {}, { searchEstateId: 0 }],
    ['stored as "0"', {}, { searchEstateId: '0' }],
    ['never stored', { estateId: '' }, {}],
    ['stored as 102', { estateId: '102' }, { searchEstateId: 102 }],
  ])('the message filter %s gives the count query %j', async (_case, query, store) => {
    countReply(1, 1)
    const p = await placePicker(store)
    await p.choose('澜泊湾一期')
    await settle()
    expect(p.app.requests.to(COUNT).map((r) => r.query)).toEqual([query])
  })

  it('a failed count leaves the badges as they were', async () => {
    server.use(http.get(main(COUNT), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const p = await placePicker()
    // Set to a value the reply could not produce, so an accidental reset or write would show.
    badgeState.tabs[2] = '7'
    badgeState.app = 7
    await p.choose('澜泊湾一期')
    await settle()
    expect(p.app.toasts).toEqual(['服务繁忙'])
    expect(badgeState.tabs).toEqual({ 2: '7' })
    expect(badgeState.app).toBe(7)
    // The failure of the count does not hold back the restart.
    expect(p.restarts).toHaveBeenCalledTimes(1)
  })

  it('a failed estate list leaves the column empty and the picker closed', async () => {
    server.use(http.get(main('/steward/my/getEstateList'), () => HttpResponse.json({ code: 500, msg: '小区列表加载失败' })))
    const p = await placePicker()
    expect(p.app.toasts).toEqual(['小区列表加载失败'])
    expect(p.rows()).toEqual([])
    // No estate is stored here, which would normally open the picker; without rows to choose from
    // it stays shut.
    expect(p.popup().isVisible()).toBe(false)
  })
})
