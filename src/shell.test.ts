/*
 * Covers the shell's hooks through a running app, and the Android dialog wrapper by itself. The
 * hook tests drive the app by tab switches and visibilitychange events, then look at the route,
 * toasts, requests, storage or the latest update. That update and the document's visibility
 * outlive a single test, so tests reset them where it matters. The wrapper tests work on copies of
 * webUi, which leaves the shared object unwrapped.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import OverlayHost from '@/platform/host/OverlayHost.vue'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { startApp } from '~test/app'
import { sessionFor } from '~mocks/session.handlers'
import { dialog, fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { switchTab } from '@/platform/navigation'
import { latestUpdate } from '@/platform/updater'
import { ui, webUi } from '@/platform/ui'
import { wrapAndroidDialog } from '@/platform/androidDialog'
import { storage } from '@/platform/storage'

describe('tab-switch guard', () => {
  it.each([['01'], ['']])('sends user type %j to the workbench and says so 300 ms later', async (userType) => {
    // Fake timers keep the guard's delayed toast pending until the test advances the clock.
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userType': userType, 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers: true })
    await switchTab('/pages/newIndex')
    expect(app.route()).toBe('pages/index')
    // Drops toasts shown so far, so the checks below see the guard's alone.
    fakeUi.toasts.splice(0)
    // 299 ms without a toast and then 1 ms more pin the delay to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(fakeUi.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fakeUi.toasts).toEqual(['无权限查看'])
  })

  it('lets user type 00 through to the home tab', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-userType': '00' } })
    await app.switchTab('/pages/newIndex')
    expect(app.route()).toBe('pages/newIndex')
    expect(app.top().text()).toContain('待办事项')
    expect(fakeUi.toasts).not.toContain('无权限查看')
  })
})

describe('foreground and background', () => {
  it('checks the version at launch and on each return, handing each answer to the updater', async () => {
    latestUpdate.value = null
    const app = await startApp()
    // The test device is neither android nor ios, which platformCode reports as 0.
    expect(requests.to('/app/version').map((r) => r.query)).toEqual([{ platform: '0' }])
    expect(latestUpdate.value).toEqual({
      versionCode: 216,
      path: 'https://download.lanbohui.example.com/app/lanbohui-2.1.6.apk',
      desc: expect.any(String),
      version: '2.1.6',
      forceUpdates: false,
    })
    latestUpdate.value = null
    for (const state of ['hidden', 'visible', 'hidden', 'visible']) {
      // An own property on the document hides the built-in read-only one; configurable lets the
      // next pass define it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    await app.settle()
    // One check at launch and one for each of the two returns to visible; going hidden asks
    // nothing.
    expect(requests.to('/app/version')).toHaveLength(3)
    expect(latestUpdate.value).not.toBeNull()
  })

  it('hands nothing to the updater when the check fails', async () => {
    server.use(http.get(main('/app/version'), () => HttpResponse.json({ code: 500, msg: '版本服务不可用' })))
    latestUpdate.value = null
    await startApp()
    expect(latestUpdate.value).toBeNull()
    expect(fakeUi.toasts).toEqual(['版本服务不可用'])
  })

  it('removes the password-dialog flag when the app goes to the background', async () => {
    const app = await startApp()
    storage.set('code', 431)
    storage.set('version', 'x')
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    await app.settle()
    // Removed keys read back as an empty string.
    expect([storage.get('code'), storage.get('version')]).toEqual(['', ''])
    // The document is shared with the tests that follow, which would otherwise start hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
  })
})

describe('Android dialog wrapper', () => {
  it('hands the typed text of an editable dialog to the caller that confirms on the left button', async () => {
    const wrapper = mount(OverlayHost, { attachTo: document.body })
    const target = { ...webUi }
    wrapAndroidDialog(target)
    const answer = target.showModal({ title: '提示', editable: true, placeholderText: '请输入原因', confirmText: '确定', cancelText: '取消' })
    await nextTick()
    // The left button is the one the dialog draws as cancel, but the wrapper has given it the
    // confirm text.
    const left = wrapper.find('.van-dialog__cancel')
    expect(left.text()).toBe('确定')
    await wrapper.find('.van-dialog input').setValue('业主不在家')
    await left.trigger('click')
    // The raw answer to this tap is a cancel, so the wrapper must both turn it round and carry the
    // typed text along.
    expect(await answer).toMatchObject({ confirm: true, cancel: false, content: '业主不在家' })
    wrapper.unmount()
  })


  it('puts the confirm text on the left and maps the tap back to it', async () => {
    const drawn: { left?: string; right?: string }[] = []
    const target = { ...webUi }
    // The raw dialog draws cancel on the left and confirm on the right; a tap on the left answers cancel.
    target.showModal = async (o) => {
      drawn.push({ left: o.cancelText, right: o.confirmText })
      return { confirm: false, cancel: true }
    }
    // Wrapping returns the showModal that was there before, still without the swap.
    const reset = wrapAndroidDialog(target)
    const answer = await target.showModal({ title: '提示', content: '确定退出系统吗？', confirmText: '确定', cancelText: '取消' })
    expect(drawn).toEqual([{ left: '确定', right: '取消' }])
    expect(answer).toMatchObject({ confirm: true, cancel: false })
    // Called directly, the raw dialog's cancel comes back as it is.
    const raw = await reset({ content: 'x' })
    expect(raw.cancel).toBe(true)
    // With a single button there is nothing to swap, so the answer passes through unchanged.
    const single = await target.showModal({ content: '只有一个按钮', showCancel: false })
    expect(single.cancel).toBe(true)
    expect(ui.showModal).not.toBe(target.showModal)
    expect(dialog.open).toEqual([])
  })
})
