/*
 * Walks one session from sign-in through the estate choice, the message tab and the personal tab
 * to sign-out. It is a single scenario in which each stage starts from the page the one before it
 * left open. checkPage runs twice, while the estate picker and the sign-out question are open.
 */
import { checkPage } from './a11y.mjs'
import { expect, onPage, signIn, storage, visible } from './helpers.mjs'

const tab = (page, label) => page.locator('nav.tab-bar button', { hasText: label }).click()
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)

export const tests = {
  async 'a steward signs in, picks an estate, works from the tabs and logs out'({ page, url, shot }) {
    await page.goto(url)
    await signIn(page, 'zhangsan', 'zs123456')
    await onPage(page, 'pages/index')

    // No working estate yet: the picker cannot be left without a choice.
    const picker = page.locator('.van-picker', { hasText: '我的小区' })
    await picker.waitFor({ state: 'visible' })
    await checkPage(page, 'estate picker')
    await picker.getByRole('button', { name: '取消' }).click()
    await visible(page, '请选择要管理的小区')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await picker.waitFor({ state: 'visible' })
    // Confirmed without scrolling, so the entry the picker stands on is taken, which must be the
    // first estate.
    await picker.getByRole('button', { name: '确认' }).click()
    // The estate's id has to reach storage before its name is read below.
    await page.waitForFunction(() => localStorage.getItem('App-EstateId') !== null)
    expect((await storage(page, 'App-EstateName')) === '澜泊湾一期', 'the first estate was not chosen')

    await onPage(page, 'pages/index')
    await visible(page, '工单管理')
    // The banners rotate: any of them will do.
    await frame(page, 'pages/index').locator('.van-swipe-item').first().waitFor({ state: 'attached' })
    expect((await frame(page, 'pages/index').locator('.van-swipe-item').count()) > 1, 'no banners')
    await shot('workbench')

    await tab(page, '消息')
    await onPage(page, 'pages/waiting/index')
    const card = frame(page, 'pages/waiting/index').locator('[data-test=card]').first()
    await card.waitFor({ state: 'visible' })
    await shot('messages')
    await card.click()
    // Which detail opens depends on the first message, so the wait is for a second page on the
    // stack instead of a named route.
    await page.waitForFunction(() => window.__demo.getCurrentPages().length > 1)
    // With no known route or element to wait for, a fixed pause stands before the picture.
    await page.waitForTimeout(500)
    await shot('message-detail')
    await page.evaluate(() => window.__demo.pressBack())
    await onPage(page, 'pages/waiting/index')

    await tab(page, '我的')
    await onPage(page, 'pages/mine/index')
    await visible(page, '张三')
    await shot('mine')
    await frame(page, 'pages/mine/index').getByText('个人信息').click()
    await onPage(page, 'pages/mine/info/index')
    const info = frame(page, 'pages/mine/info/index')
    await info.getByText('授权小区').waitFor()
    await info.getByText('澜泊湾二期').waitFor()
    await shot('mine-info')
    await page.locator('section.page-frame[data-page="pages/mine/info/index"] .nav-back').click()
    await onPage(page, 'pages/mine/index')
    await frame(page, 'pages/mine/index').getByRole('button', { name: '退出登录' }).click()
    await visible(page, '确定退出系统吗？')
    await checkPage(page, 'sign-out question')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await onPage(page, 'pages/login')
    // Reaching the login page does not by itself show that the session ended, so the stored token
    // is checked too.
    expect((await storage(page, 'App-Token')) === '', 'the session was not cleared')
  },
}
