/*
 * Covers the login page: a sign-in that stores two tokens and the estate data, a refused password,
 * and the agreement link. Outcomes are judged by what local storage holds as well as by the text
 * and route on view.
 */
import { expect, onPage, signIn, storage, visible } from './helpers.mjs'

export const tests = {
  async 'a start without a session reaches the login page and signs in against both stand-ins'({ page, url, shot }) {
    await page.goto(url)
    await onPage(page, 'pages/login')
    await visible(page, '欢迎来到澜泊汇管理')
    await shot('login')
    await signIn(page, 'zhangsan', 'zs123456')
    // The checks below read storage once without waiting, so they start after the estate list has
    // been written.
    await page.waitForFunction(() => localStorage.getItem('App-EstateList') !== null, null, { timeout: 10000 })
    expect(String(await storage(page, 'App-Token')).startsWith('token-zhangsan'), 'no session token stored')
    expect((await storage(page, 'App-Lift-Token')) === 'lift-13912345678', 'no lift token stored')
    expect((await storage(page, 'App-Home-EstateId')) === 101, 'home estate not stored')
    const column = JSON.parse(await storage(page, 'App-EstateList'))
    // The list is an array of picker columns: one column holding two estates.
    expect(column.length === 1 && column[0].length === 2, 'estate picker list not stored')
    // Storage is searched as one string, so the password would be found under whatever key it was
    // kept.
    const secrets = await page.evaluate(() => JSON.stringify(localStorage))
    expect(!secrets.includes('zs123456'), 'the password reached plain storage')
  },

  async 'a wrong password keeps the user on the login page with the server message'({ page, url }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'wrong')
    await visible(page, '用户不存在/密码错误')
    // Checked after the server message shows, when the refusal has been handled.
    await onPage(page, 'pages/login')
    expect((await storage(page, 'App-Token')) === '', 'a token was stored')
  },

  async 'the agreement opens in the in-app web view'({ page, url }) {
    await page.goto(url)
    await onPage(page, 'pages/login')
    await page.getByText('《服务协议》').click()
    await onPage(page, 'pages/common/webview/index')
    await visible(page, '用户服务协议')
    // A missing src gives null, and `?.` turns that into a failed check with a readable message
    // instead of a TypeError.
    const src = await page.locator('section.page-frame[data-page="pages/common/webview/index"] iframe').getAttribute('src')
    expect(src?.startsWith('https://'), `unexpected web view address ${src}`)
  },
}
