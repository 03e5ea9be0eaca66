/*
 * Opens the help and about pages as a signed-in user and compares them with `helpGroups` and
 * `appConfig`, so most edits of those texts need no change here. The exceptions are the titles and
 * phrases quoted in the cases.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp } from '~test/app'
import { appConfig } from '@/config'
import { helpGroups } from './questions'

describe('help and about pages', () => {
  it('shows each group with its questions', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
    await app.relaunch('/pages/mine/help/index')
    const text = app.top().text()
    expect(text).toContain('其他问题')
    for (const q of helpGroups.flatMap((g) => g.questions)) expect(text).toContain(q.title)
  })

  it('opens an answer in the text view with the question as its title, characters that need encoding intact', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
    await app.relaunch('/pages/mine/help/index')
    await app.tap('在哪里查看用户服务协议？')
    expect(app.route()).toBe('pages/common/textview/index')
    expect(app.topRecord().title).toBe('在哪里查看用户服务协议？')
    // The answer travels to the text view in the page address, so it must come back unchanged.
    // Index 1 is the same entry that `helpGroups` uses.
    expect(app.top().find('.content').text()).toBe(appConfig.appInfo.agreements[1].url)
    // Back to the help page, where the second question can be tapped.
    await app.back()
    await app.tap('如何修改登录密码？')
    expect(app.top().find('.content').text()).toContain('“修改密码”')
  })

  it('shows the configured site address and version on the about page', async () => {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
    await app.relaunch('/pages/mine/about/index')
    expect(app.top().text()).toContain(appConfig.appInfo.site_url)
    expect(app.top().text()).toContain(appConfig.appInfo.version)
  })
})
