/*
 * Runs the personal centre tab in a started app and checks its header, its entries, the version
 * row, the logout and the server switch behind a 7 s hold on the version. Logout and switch share
 * one chain after the confirmation: withdraw the push id, log out, restart; a failed step ends it
 * and keeps the session. `mineTab` prepares the storage and opens the tab, and the cases then read
 * dialogs, requests, storage and route. Replies that differ from the default are installed before
 * the step that asks for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeUi } from '~test/fakes'
import { appConfig, PRODUCTION_BASE_URL, TEST_BASE_URL } from '@/config'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'
import { updater } from '@/platform/updater'

/**
 * Read while the module loads, before a case can write to `appConfig`.
 */
const configured = appConfig.baseUrl
// `appConfig` is one shared object, and the switch cases overwrite its address. Without this the
// next case would start with the address of the last one.
afterEach(() => {
  appConfig.baseUrl = configured
})

/**
 * An omitted `cid` gives the default push id, while null leaves the key out of the storage. An
 * empty `userType` is kept, as `??` replaces only null and undefined. `extra` is spread over the
 * first keys and can override them.
 */
async function mineTab(options: { userType?: string; cid?: string | null; fakeTimers?: boolean; extra?: Record<string, unknown> } = {}): Promise<TestApp> {
  const store: Record<string, unknown> = {
    'App-Token': sessionFor('zhangsan'),
    'App-EstateId': 101,
    'App-EstateName': '澜泊湾一期',
    'App-userType': options.userType ?? '01',
    ...options.extra,
  }
  if (options.cid !== null) store['App-cid'] = options.cid ?? 'cid-7f3a'
  const app = await startApp({ storage: store, fakeTimers: options.fakeTimers })
  await app.switchTab('/pages/mine/index')
  return app
}

const version = (app: TestApp) => app.top().find('[data-test=version]')

/**
 * Follows the order of a real mouse: a click comes after the release however long the press was,
 * so the page has to tell a finished hold from a tap. `advance` moves the fake clock, so the app
 * must be started with `fakeTimers`.
 */
async function hold(app: TestApp, ms: number) {
  await version(app).trigger('mousedown')
  await app.advance(ms)
  await version(app).trigger('mouseup')
  await version(app).trigger('click')
  await app.settle()
}

/**
 * Only the number varies, because it alone decides whether an update is offered; the version name
 * stays 2.1.6 even for an older number.
 */
function versionReply(appVersionNum: number) {
  return http.get(main('/app/version'), () =>
    HttpResponse.json({ code: 200, data: { appVersion: '2.1.6', appVersionNum, downloadUrl: 'https://download.example.com/app-2.1.6.apk', content: '修复了已知问题', forceUpdates: 1 } }),
  )
}

describe('personal centre: header and entries', () => {
  it('greets the user of getInfo on every show and keeps the header when a later getInfo fails', async () => {
    const app = await mineTab()
    expect(app.top().find('[data-test=hi]').text()).toBe('Hi，张三')
    expect(app.top().text()).toContain('欢迎回到您的移动工作站~')
    // Installed after the first show, so the header already holds a user record when the second
    // `getInfo` fails.
    server.use(http.get(main('/getInfo'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    await app.switchTab('/pages/waiting/index')
    await app.switchTab('/pages/mine/index')
    expect(app.requests.to('/getInfo')).toHaveLength(2)
    expect(app.requests.to('/app/version')).toHaveLength(3) // the start's own check, then two shows
    expect(app.top().find('[data-test=hi]').text()).toBe('Hi，张三')
  })

  it('shows just "Hi，" until a user record has arrived', async () => {
    // Here the failure is in place before the first show, so no name was ever known.
    server.use(http.get(main('/getInfo'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const app = await mineTab()
    expect(app.top().find('[data-test=hi]').text()).toBe('Hi，')
  })

  // Only '00' sees these entries; an empty type is treated like any other value.
  it.each([
    ['00', true],
    ['01', false],
    ['', false],
  ])('user type %j sees the lookups and the directory: %s', async (userType, shown) => {
    const app = await mineTab({ userType })
    expect(app.top().find('[data-test=lookups]').exists()).toBe(shown)
    expect(app.top().text().includes('通讯录')).toBe(shown)
  })

  it.each([
    ['按房屋查询', '/pages/mine/search/expect'],
    ['按住户查询', '/pages/mine/search/person'],
    ['个人信息', '/pages/mine/info/index'],
    ['通讯录', '/pages/mine/phone'],
    ['系统设置', '/pages/mine/setting/index'],
  ])('%s opens %s', async (title, path) => {
    // Replaced so that the target pages are not opened; the path alone is compared.
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    // With another type the two lookups and the directory would be missing, and there would be
    // nothing to tap.
    const app = await mineTab({ userType: '00' })
    await app.tap(title)
    expect(opened).toHaveBeenCalledWith(path)
  })
})

describe('personal centre: version row', () => {
  // The server's number must be greater than the installed one: 216 marks the row, while the equal
  // 215 and the lower 200 do not.
  it.each([
    [216, true, 1],
    [215, false, 0],
    [200, false, 0],
  ])('appVersionNum %i against the installed 215: marked %s, a tap starts the updater %i times', async (latest, marked, starts) => {
    server.use(versionReply(latest))
    const app = await mineTab()
    // Placed after the start, so that only calls made from here on are counted.
    const started = vi.spyOn(updater, 'appUpdate')
    // The row shows the installed version, not the 2.1.6 of the reply.
    expect(version(app).text()).toBe('2.1.5')
    expect(app.top().find('[data-test=version-dot]').exists()).toBe(marked)
    await app.tap('[data-test=version]')
    expect(started).toHaveBeenCalledTimes(starts)
    if (starts) {
      // The fields of the reply arrive under other names: `appVersionNum` as `versionCode`,
      // `downloadUrl` as `path`, `content` as `desc` and `appVersion` as `version`.
      expect(started).toHaveBeenCalledWith({ versionCode: latest, path: 'https://download.example.com/app-2.1.6.apk', desc: '修复了已知问题', version: '2.1.6', forceUpdates: 1 })
      // The browser offers the address to download.
      expect(app.top().find('[data-test=offer-address]').text()).toBe('https://download.example.com/app-2.1.6.apk')
      expect(app.top().find('a.download').attributes('href')).toBe('https://download.example.com/app-2.1.6.apk')
    }
  })

  // The number 900 makes sure that the update is offered. The address is still shown as text, but
  // as a link its `javascript:` scheme would run as script on a click.
  it('offers no link for an address that is not a web address', async () => {
    server.use(
      http.get(main('/app/version'), () =>
        HttpResponse.json({ code: 200, data: { appVersion: '9.0.0', appVersionNum: 900, downloadUrl: 'javascript:alert(1)', content: '', forceUpdates: 0 } }),
      ),
    )
    const app = await mineTab()
    await app.tap('[data-test=version]')
    expect(app.top().find('[data-test=offer-address]').text()).toBe('javascript:alert(1)')
    expect(app.top().find('a.download').exists()).toBe(false)
  })

  it('leaves the version blank and unmarked while no check has succeeded', async () => {
    server.use(http.get(main('/app/version'), () => HttpResponse.json({ code: 500, msg: '版本服务不可用' })))
    const app = await mineTab()
    const started = vi.spyOn(updater, 'appUpdate')
    // Even the installed version stays blank until a check succeeds, and the tap below then has
    // nothing to start.
    expect(version(app).text()).toBe('')
    await app.tap('[data-test=version]')
    expect(started).not.toHaveBeenCalled()
  })
})

describe('personal centre: server switch', () => {
  // The question depends on whether an override is held, the stored result also on the configured
  // address. With production configured and no override, confirming stores the test address; with
  // an override held, it leaves ''.
  it.each([
    ['no override, production configured', PRODUCTION_BASE_URL, undefined, '确定切换为测试环境吗？', TEST_BASE_URL],
    ['no override, test configured', TEST_BASE_URL, undefined, '确定切换为测试环境吗？', PRODUCTION_BASE_URL],
    ['no override, another address configured', 'http://elsewhere.test/prod-api', undefined, '确定切换为测试环境吗？', ''],
    ['an override held', PRODUCTION_BASE_URL, 'http://any.test/prod-api', '确定切换为正式环境吗？', ''],
  ])('%s: asks %s and leaves baseUrl %j, then withdraws the push id, logs out and restarts', async (_case, address, override, question, stored) => {
    appConfig.baseUrl = address
    // The fake clock lets the hold of 7 s pass at once.
    const app = await mineTab({ fakeTimers: true, extra: override ? { baseUrl: override } : {} })
    await hold(app, 7000)
    expect(app.dialog.open.map((d) => d.content)).toEqual([question])
    app.dialog.confirm()
    await app.settle()
    expect(storage.get('baseUrl')).toBe(stored)
    expect(app.requests.to('/steward/my/clearCids')[0].query).toEqual({ cids: 'cid-7f3a' })
    expect(app.requests.to('/logout')).toHaveLength(1)
    expect(storage.get('App-Token')).toBe('')
    // The restart at the workbench lands on the login page without a session.
    expect(app.route()).toBe('pages/login')
  })

  it('does nothing for a hold shorter than 7 s, and a finished hold is no tap on the version', async () => {
    const app = await mineTab({ fakeTimers: true })
    const started = vi.spyOn(updater, 'appUpdate')
    await hold(app, 6999)
    // 6999 + 5000 ms is well past the limit, so no dialog here means that the release cancelled
    // the timer and did not just come before it fired.
    await app.advance(5000)
    expect(app.dialog.open).toEqual([])
    expect(started).toHaveBeenCalledTimes(1) // the short press was a tap on the marked row
    await hold(app, 7000)
    expect(app.dialog.open).toHaveLength(1)
    // Still 1: the click that ended the full hold was not taken as a tap.
    expect(started).toHaveBeenCalledTimes(1)
  })

  it('changes nothing when the question is cancelled', async () => {
    const app = await mineTab({ fakeTimers: true })
    await hold(app, 7000)
    app.dialog.cancel()
    await app.settle()
    // No override was put in the storage for this case, and the key still reads as ''.
    expect(storage.get('baseUrl')).toBe('')
    expect(app.requests.to('/steward/my/clearCids')).toHaveLength(0)
    expect(app.route()).toBe('pages/mine/index')
  })

  // The last column counts the logout requests: 0 when the withdrawal fails, as the chain ends
  // there, and 1 when the logout itself is sent and refused.
  it.each([
    ['/steward/my/clearCids', () => http.get(main('/steward/my/clearCids'), () => HttpResponse.json({ code: 500, msg: '推送服务异常' })), 0],
    ['/logout', () => http.post(main('/logout'), () => HttpResponse.json({ code: 500, msg: '退出失败' })), 1],
  ])('stops at a failed %s with the override already stored', async (_step, failure, logouts) => {
    server.use(failure())
    const app = await mineTab({ fakeTimers: true })
    await hold(app, 7000)
    app.dialog.confirm()
    await app.settle()
    // The address is written before the first request, so a failure does not take it back. The
    // value also shows that the tests run with the production address configured.
    expect(storage.get('baseUrl')).toBe(TEST_BASE_URL)
    expect(app.requests.to('/logout')).toHaveLength(logouts)
    expect(app.ui.loadingShown).toBe(false)
    expect(storage.get('App-Token')).not.toBe('')
    expect(app.route()).toBe('pages/mine/index')
  })
})

describe('personal centre: logout', () => {
  it.each([
    ['logout', false],
    ['server switch', true],
  ])('the %s has the mask up while LogOut runs: %s', async (sequence, masked) => {
    // Starts as null, so a logout that is never sent fails the case and cannot pass as "no mask".
    let maskAtLogout: boolean | null = null
    server.use(
      http.post(main('/logout'), () => {
        // Read inside the handler, because by the time the case goes on the chain has finished and
        // the mask may have changed.
        maskAtLogout = fakeUi.loadingShown
        return HttpResponse.json({ code: 200, msg: '退出成功' })
      }),
    )
    const app = await mineTab({ fakeTimers: true })
    if (sequence === 'logout') await app.tap('退出登录')
    else await hold(app, 7000)
    app.dialog.confirm()
    await app.settle()
    expect(maskAtLogout).toBe(masked)
    expect(app.route()).toBe('pages/login')
  })

  it('asks first, then withdraws the push id, logs out and restarts at the login page', async () => {
    const app = await mineTab()
    await app.tap('退出登录')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确定退出系统吗？'])
    // The question alone must not send anything.
    expect(app.requests.to('/steward/my/clearCids')).toHaveLength(0)
    app.dialog.confirm()
    await app.settle()
    const paths = app.requests.all().map((r) => r.path)
    // Both paths are filtered out of one log, so this proves the order as well: the push id is
    // withdrawn before the logout.
    expect(paths.filter((p) => p === '/steward/my/clearCids' || p === '/logout')).toEqual(['/steward/my/clearCids', '/logout'])
    expect(app.ui.loading).toContain('加载中')
    expect(storage.get('App-Token')).toBe('')
    expect(app.route()).toBe('pages/login')
  })

  // The withdrawal is not skipped without a push id; the request goes out with an empty `cids`.
  it('sends an empty push id when none is stored', async () => {
    const app = await mineTab({ cid: null })
    await app.tap('退出登录')
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/my/clearCids')[0].query).toEqual({ cids: '' })
  })

  // A null failure marks the row that cancels the dialog. The other two confirm it and fail at the
  // first or the second request, so only the last one gets as far as `/logout`.
  it.each([
    ['cancel', null, 0],
    ['a failed withdrawal', () => http.get(main('/steward/my/clearCids'), () => HttpResponse.json({ code: 500, msg: '推送服务异常' })), 0],
    ['a failed logout', () => http.post(main('/logout'), () => HttpResponse.json({ code: 500, msg: '退出失败' })), 1],
  ])('stays signed in on the tab after %s', async (_case, failure, logouts) => {
    if (failure) server.use(failure())
    const app = await mineTab()
    await app.tap('退出登录')
    if (failure) app.dialog.confirm()
    else app.dialog.cancel()
    await app.settle()
    expect(app.requests.to('/logout')).toHaveLength(logouts)
    expect(app.ui.loadingShown).toBe(false)
    expect(storage.get('App-Token')).not.toBe('')
    expect(app.route()).toBe('pages/mine/index')
  })
})
