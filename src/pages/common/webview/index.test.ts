/*
 * Checks how the two web pages treat the address they are given, and how the text page shows its
 * content. An https: address is framed, an http: one goes to a new window, and one that cannot be
 * used gives a message and no frame. The two web pages differ in their loading bar and in what
 * they do without an address, so shared rules run over both paths and the differences have cases
 * of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { startApp } from '~test/app'
import { pageUrl } from '@/utils/path'

const frameSrc = (app: Awaited<ReturnType<typeof startApp>>) => app.top().find('iframe').attributes('src')

describe('web-view and text-view pages', () => {
  it('opens an address with a query of its own whole, under the given title', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    // The inner address must be encoded in the page's query; otherwise its &y=2 would be read as a
    // parameter of the page itself and the frame would get only ?x=1.
    await app.relaunch(pageUrl('/pages/common/webview/index', { title: '用户服务协议', url: 'https://a.example.com/p?x=1&y=2' }))
    expect(frameSrc(app)).toBe('https://a.example.com/p?x=1&y=2')
    expect(app.top().find('.nav-title').text()).toBe('用户服务协议')
  })

  it('keeps the table title without a title, and stays empty without an address', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch('/pages/common/webview/index')
    expect(app.top().find('.nav-title').text()).toBe('浏览网页')
    expect(app.top().find('iframe').exists()).toBe(false)
  })

  // Covers schemes other than http and https, text that does not parse as an address, and an
  // address without a scheme, which a browser would resolve against the current page's scheme and
  // so load from another host.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'not a url', '//evil.example.com/x'])(
    'opens nothing for %s and says the link is invalid',
    async (address) => {
      const app = await startApp({ storage: { 'App-Token': 't' } })
      // The stub records calls and keeps the test from opening a window; the last expectation
      // shows that a refused address does not leave through this way either.
      const opened = vi.spyOn(window, 'open').mockReturnValue(null)
      for (const page of ['/pages/webView', '/pages/common/webview/index']) {
        await app.relaunch(pageUrl(page, { url: address }))
        expect(app.top().find('iframe').exists()).toBe(false)
        expect(app.top().text()).toContain('链接地址无效')
      }
      expect(opened).not.toHaveBeenCalled()
    },
  )

  it.each(['/pages/webView', '/pages/common/webview/index'])('%s frames an https: page in a sandbox that cannot move the app', async (page) => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(pageUrl(page, { url: 'https://news.example.com/a' }))
    const sandbox = app.top().find('iframe').attributes('sandbox')!.split(' ')
    // Sorted because the order of sandbox tokens has no meaning. The exact list matters: without
    // allow-top-navigation the framed page cannot navigate the app's window, and without
    // allow-same-origin it runs in an opaque origin.
    expect(sandbox.sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts'])
  })

  it.each(['/pages/webView', '/pages/common/webview/index'])('%s opens a plain-http page outside the app and goes back', async (page) => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    const opened = vi.spyOn(window, 'open').mockReturnValue(null)
    // Gives the web page something beneath it, so that going back can be seen in the route.
    await app.relaunch(pageUrl('/pages/common/textview/index', { title: 'A' }))
    await app.open(pageUrl(page, { url: 'http://news.example.com/a?x=1' }))
    // noopener keeps the opened page from getting a window.opener reference to the app. The query
    // has to arrive whole here too.
    expect(opened).toHaveBeenCalledWith('http://news.example.com/a?x=1', '_blank', expect.stringContaining('noopener'))
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it.each([
    ['/pages/common/webview/index', true],
    ['/pages/webView', false],
  ])('%s shows a loading bar until the page has loaded: %s', async (page, bar) => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(pageUrl(page, { url: 'https://news.example.com/a' }))
    expect(app.top().find('.progress').exists()).toBe(bar)
    // The load event is fired by hand; it is what takes the bar away on the agreement page. The
    // banner page has no bar before or after.
    await app.top().find('iframe').trigger('load')
    expect(app.top().find('.progress').exists()).toBe(false)
  })

  it('refuses a missing address on the banner page, where the agreement page stays empty', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch('/pages/webView')
    expect(app.top().text()).toContain('链接地址无效')
    await app.relaunch('/pages/common/webview/index')
    expect(app.top().text()).not.toContain('链接地址无效')
  })

  it('shows a text under its title', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(pageUrl('/pages/common/textview/index', { title: '如何修改密码？', content: '进入"我的"，点击"修改密码"。<b>x</b>' }))
    expect(app.top().find('.nav-title').text()).toBe('如何修改密码？')
    expect(app.top().find('.content').text()).toBe('进入"我的"，点击"修改密码"。<b>x</b>')
    // The content is put in as plain text: the <b> tags stay readable characters and no element is
    // made from them.
    expect(app.top().find('.content b').exists()).toBe(false)
  })
})
