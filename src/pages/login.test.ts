/*
 * Takes the login form from its input checks to the page the user lands on. An accepted tap runs
 * four requests in a fixed order: login, user info, lift sign-in and estate list. The route
 * changes once that chain is complete, and a chain that breaks off must leave no token behind. The
 * last cases swap methods of `secureStore` to watch what happens to a remembered password and how
 * its removal holds back the landing page.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift, main } from '~mocks/servers'
import { startApp, type TestApp } from '~test/app'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

/**
 * `store` is put in place before the app starts, so the page finds remembered values when it first
 * opens.
 */
async function loginPage(store: Record<string, unknown> = {}): Promise<TestApp> {
  const app = await startApp({ storage: store })
  await app.relaunch('/pages/login')
  return app
}

/**
 * The consent box is a toggle, so one tap ticks it on a fresh page. With `agree` false it stays
 * untouched.
 */
async function fill(app: TestApp, account: string, password: string, agree = true) {
  await app.type('input[name=account]', account)
  await app.type('input[name=password]', password)
  if (agree) await app.tap('[data-test=agree]')
}

describe('login page', () => {
  it('greets the user', async () => {
    const app = await loginPage()
    expect(app.route()).toBe('pages/login')
    expect(app.top().text()).toContain('欢迎来到澜泊汇管理')
  })

  // Consent is checked first, then the account, then the password, and the first miss gives the
  // single toast. The second row has both fields filled and still gets the consent message.
  it.each([
    ['', '', false, '请阅读并同意服务协议及隐私协议后登录'],
    ['zhangsan', 'x', false, '请阅读并同意服务协议及隐私协议后登录'],
    ['', '', true, '请输入您的账号'],
    ['zhangsan', '', true, '请输入您的密码'],
  ])('checks in order: account %j password %j agreed %s', async (account, password, agree, toast) => {
    const app = await loginPage()
    await fill(app, account, password, agree)
    await app.tap('登录')
    expect(app.toasts).toEqual([toast])
    // The checks run before the chain, so a refused form must not reach the server.
    expect(app.requests.all().filter((r) => r.path === '/login')).toHaveLength(0)
  })

  it('signs a user of type 01 in through the four steps and restarts at the workbench', async () => {
    const app = await loginPage()
    // The spaces around the account are deliberate: the login body below must carry it trimmed.
    await fill(app, '  zhangsan ', 'zs123456')
    await app.tap('登录')
    // The version request is not part of the chain, so it is left out before the order is
    // compared.
    const paths = app.requests.all().map((r) => r.path).filter((p) => p !== '/app/version')
    // The slice stops at four because the landing page may send requests of its own after the
    // chain.
    expect(paths.slice(0, 4)).toEqual(['/login', '/getInfo', '/authapi/userInfo/phoneLogin', '/steward/my/getEstateList'])
    expect(app.requests.to('/login')[0].body).toEqual({ username: 'zhangsan', password: 'zs123456' })
    // No phone number was typed, so this step depends on what the earlier replies said about the
    // user.
    expect(app.requests.to('/authapi/userInfo/phoneLogin')[0].query).toEqual({ source: '8', phone: '13912345678' })
    expect(storage.get('App-Token')).toMatch(/^token-zhangsan/)
    expect(storage.get('App-Lift-Token')).toBe('lift-13912345678')
    expect(storage.get('App-Home-EstateId')).toBe(101)
    expect(storage.get('App-Home-EstateName')).toBe('澜泊湾一期')
    // The estates are stored as a JSON string with an extra array around them, so readers have to
    // take element 0 to get the list.
    expect(JSON.parse(storage.get<string>('App-EstateList') as string)).toEqual([
      [
        { estateId: 101, estateName: '澜泊湾一期' },
        { estateId: 102, estateName: '澜泊湾二期' },
      ],
    ])
    expect(app.route()).toBe('pages/index')
  })

  it.each([
    ['pages/index', 'zhangsan', 'zs123456'],
    ['pages/newIndex', 'zhaoliu', 'zl123456'],
  ])('the chain\'s user info and estates serve the first show of %s', async (landing, account, password) => {
    const app = await loginPage()
    await fill(app, account, password)
    await app.tap('登录')
    expect(app.route()).toBe(landing)
    // A landing page that fetched the user or the estates again would raise these counts to two.
    expect(app.requests.to('/getInfo')).toHaveLength(1)
    expect(app.requests.to('/steward/my/getEstateList')).toHaveLength(1)
  })

  it('puts 全国 in front of the estates of an administrator and makes it the home estate', async () => {
    const app = await loginPage()
    await fill(app, 'admin', 'admin123')
    await app.tap('登录')
    const list = JSON.parse(storage.get<string>('App-EstateList') as string)
    expect(list).toHaveLength(1)
    expect(list[0].slice(0, 3)).toEqual([
      { estateId: 0, estateName: '全国' },
      { estateId: 101, estateName: '澜泊湾一期' },
      { estateId: 102, estateName: '澜泊湾二期' },
    ])
    // The home id is 0 here, so code that tests it for truthiness would treat 全国 as no estate at
    // all.
    expect(storage.get('App-Home-EstateId')).toBe(0)
    expect(storage.get('App-Home-EstateName')).toBe('全国')
  })

  // Each row names the step that breaks, builds the handler that breaks it and lists the paths
  // reached, the broken one last. The failures differ in kind: a refusal code with a message, one
  // without, and a network error.
  it.each([
    ['login', () => http.post(main('/login'), () => HttpResponse.json({ code: 500, msg: '用户不存在/密码错误' })), ['/login']],
    ['getInfo', () => http.get(main('/getInfo'), () => HttpResponse.json({ code: 403 })), ['/login', '/getInfo']],
    ['lift sign-in', () => http.post(lift('/authapi/userInfo/phoneLogin'), () => HttpResponse.error()), ['/login', '/getInfo', '/authapi/userInfo/phoneLogin']],
    ['estate list', () => http.get(main('/steward/my/getEstateList'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })), ['/login', '/getInfo', '/authapi/userInfo/phoneLogin', '/steward/my/getEstateList']],
  ])('stops at a failed %s step and keeps the input', async (_step, failure, reached) => {
    server.use(failure())
    const app = await loginPage()
    await fill(app, 'zhangsan', 'zs123456')
    await app.tap('登录')
    expect(app.requests.all().map((r) => r.path).filter((p) => p !== '/app/version')).toEqual(reached)
    expect(app.route()).toBe('pages/login')
    expect((app.top().find('input[name=account]').element as HTMLInputElement).value).toBe('zhangsan')
    expect((app.top().find('input[name=password]').element as HTMLInputElement).value).toBe('zs123456')
    expect(storage.get('App-Home-EstateId')).toBe('')
    // Nothing of the session is left for a reload to open.
    expect([storage.get('App-Token'), storage.get('App-Lift-Token')]).toEqual(['', ''])
    // Opening the workbench directly stands for a reload: with both tokens gone it has to lead
    // back to the login page.
    await app.relaunch('/pages/index')
    expect(app.route()).toBe('pages/login')
  })

  it('stops without a message for a user who manages no estate and is no administrator', async () => {
    const app = await loginPage()
    await fill(app, 'lisi', 'ls123456')
    await app.tap('登录')
    expect(app.route()).toBe('pages/login')
    expect(app.toasts).toEqual([])
    expect(storage.get('App-EstateList')).toBe('')
    // A token left here would let a reload open a session that has no estate.
    expect(storage.get('App-Token')).toBe('')
  })

  it('runs one chain however often 登录 is tapped while it runs', async () => {
    const app = await loginPage()
    await fill(app, 'zhangsan', 'zs123456')
    const button = app.top().findAll('button').find((b) => b.text() === '登录')!
    // Both clicks are fired before either is awaited, so the second lands while the first chain is
    // running. Two taps in a row through `app.tap` would not overlap like this.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await app.settle()
    expect(app.requests.to('/login')).toHaveLength(1)
  })

  it('opens the reset page with the typed account and says "重置成功" 500 ms after it reports back', async () => {
    const app = await startApp({ fakeTimers: true })
    await app.relaunch('/pages/login')
    await app.type('input[name=account]', 'zhangsan')
    await app.tap('忘记密码？')
    expect(app.route()).toBe('pages/mine/rePassword')
    expect(app.topRecord().options.account).toBe('zhangsan')
    // The test plays the reset page's part by emitting on its channel, then goes back so that the
    // login page is on top.
    app.topRecord().channel.emit('login')
    await app.back()
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await app.advance(499)
    expect(app.toasts).not.toContain('重置成功')
    await app.advance(1)
    expect(app.toasts).toContain('重置成功')
  })

  it('remembers the account but not the password once 记住密码 is off', async () => {
    // This map acts as the credential store and outlives the unmount below, so the second start
    // sees what the first one left.
    const saved = new Map<string, { account: string; password: string }>()
    // The methods are replaced on the shared object itself, so the page's own import of it uses
    // them too.
    Object.assign(secureStore, {
      load: async (e: string) => saved.get(e) ?? null,
      save: async (e: string, c: { account: string; password: string }) => void saved.set(e, c),
      remove: async (e: string) => void saved.delete(e),
    })
    saved.set('App-rember-password', { account: 'zhangsan', password: 'zs123456' })
    // The account comes from plain storage and the password from the credential store, and both
    // are needed to prefill the form.
    let app = await loginPage({ 'App-rember-account': 'zhangsan' })
    expect(app.top().text()).toContain('记住密码')
    expect((app.top().find('input[name=password]').element as HTMLInputElement).value).toBe('zs123456')
    expect(app.top().find('[data-test=remember] .on').exists()).toBe(true)
    await app.tap('[data-test=remember]') // off
    expect(app.top().find('[data-test=remember] .on').exists()).toBe(false)
    await app.tap('[data-test=agree]')
    await app.tap('登录')
    expect(app.route()).toBe('pages/index')
    expect(saved.has('App-rember-password')).toBe(false)
    app.unmount()
    // Nothing is seeded this time, so the account can come only from what the first run saved.
    app = await loginPage()
    expect((app.top().find('input[name=account]').element as HTMLInputElement).value).toBe('zhangsan')
    expect((app.top().find('input[name=password]').element as HTMLInputElement).value).toBe('')
    // The password never reaches plain storage.
    expect(JSON.stringify(Object.entries(localStorage))).not.toContain('zs123456')
  })

  it('asks the server on while the password is still being forgotten, and opens the workbench once it is', async () => {
    // Calling `remove` puts the promise's resolver in this variable, so the test decides when
    // forgetting ends.
    let forget = () => undefined as void
    Object.assign(secureStore, {
      load: async () => null,
      remove: () => new Promise<void>((resolve) => (forget = resolve)),
    })
    const app = await loginPage()
    await fill(app, 'zhangsan', 'zs123456')
    await app.tap('登录')
    expect(app.requests.all().map((r) => r.path)).toEqual(expect.arrayContaining(['/getInfo', '/authapi/userInfo/phoneLogin', '/steward/my/getEstateList']))
    // The requests went out without waiting for the removal, but the route must not change until
    // it has finished.
    expect(app.route()).toBe('pages/login')
    forget()
    await app.settle()
    expect(app.route()).toBe('pages/index')
  })

  it('stays on the login page when the credential store fails', async () => {
    // The server replies stay successful, so the rejected removal alone keeps the user here.
    Object.assign(secureStore, { load: async () => null, remove: async () => Promise.reject(new Error('store unavailable')) })
    const app = await loginPage()
    await fill(app, 'zhangsan', 'zs123456')
    await app.tap('登录')
    expect(app.route()).toBe('pages/login')
    expect(storage.get('App-Token')).toBeFalsy()
  })
})
