import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp } from '~test/app'
import { appConfig } from '@/config'
import { storage } from '@/platform/storage'

async function settings() {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-cid': 'cid-7f3a', 'App-EstateId': 101 } })
  await app.relaunch('/pages/mine/about/index')
  await app.open('/pages/mine/setting/index')
  return app
}

describe('settings page', () => {
  it('lists its rows and the logout button', async () => {
    const app = await settings()
    const text = app.top().text()
    for (const t of ['系统权限管理', '管理您已授权在APP使用的系统权限', '用户服务协议', '隐私协议', '退出登录']) expect(text).toContain(t)
  })

  it('opens the permission page', async () => {
    const app = await settings()
    await app.tap('系统权限管理')
    expect(app.route()).toBe('pages/mine/setting/system')
  })

  it.each([
    ['用户服务协议', 1],
    ['隐私协议', 0],
  ])('opens %s in the web view with its title and address', async (row, index) => {
    const app = await settings()
    await app.tap(row)
    const agreement = appConfig.appInfo.agreements[index]
    expect(app.route()).toBe('pages/common/webview/index')
    expect(app.topRecord().title).toBe(agreement.title)
    expect(app.top().find('iframe').attributes('src')).toBe(agreement.url)
  })

  it('changes nothing when the logout question is cancelled', async () => {
    const app = await settings()
    await app.tap('退出登录')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确定退出系统吗？'])
    app.dialog.cancel()
    await app.settle()
    expect(app.requests.all().map((r) => r.path)).not.toContain('/steward/my/clearCids')
    expect(app.route()).toBe('pages/mine/setting/index')
  })

  it('withdraws the push id, ends the session and restarts at the workbench on confirm', async () => {
    const app = await settings()
    await app.tap('退出登录')
    app.dialog.confirm()
    await app.settle()
    const paths = app.requests.all().map((r) => r.path)
    expect(paths.filter((p) => p === '/steward/my/clearCids' || p === '/logout')).toEqual(['/steward/my/clearCids', '/logout'])
    expect(app.requests.to('/steward/my/clearCids')[0].query).toEqual({ cids: 'cid-7f3a' })
    expect(app.ui.loading).toEqual(['加载中'])
    expect(storage.get('App-Token')).toBe('')
    // Without a session the restart lands on the login page.
    expect(app.route()).toBe('pages/login')
  })

  it('stays signed in when the push id cannot be withdrawn', async () => {
    server.use(http.get(main('/steward/my/clearCids'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const app = await settings()
    await app.tap('退出登录')
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/logout')).toHaveLength(0)
    expect(storage.get('App-Token')).not.toBe('')
    expect(app.route()).toBe('pages/mine/setting/index')
  })
})
