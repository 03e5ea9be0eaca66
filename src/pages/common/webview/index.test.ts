import { describe, expect, it } from 'vitest'
import { startApp } from '~test/app'
import { pageUrl } from '@/utils/path'

const frameSrc = (app: Awaited<ReturnType<typeof startApp>>) => app.top().find('iframe').attributes('src')

describe('web-view and text-view pages', () => {
  it('opens an address with a query of its own whole, under the given title', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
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

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'not a url'])(
    'shows nothing for %s',
    async (address) => {
      const app = await startApp({ storage: { 'App-Token': 't' } })
      await app.relaunch(pageUrl('/pages/webView', { url: address }))
      expect(app.top().find('iframe').exists()).toBe(false)
      await app.relaunch(pageUrl('/pages/common/webview/index', { url: address }))
      expect(app.top().find('iframe').exists()).toBe(false)
    },
  )

  it('shows a text under its title', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    await app.relaunch(pageUrl('/pages/common/textview/index', { title: '如何修改密码？', content: '进入"我的"，点击"修改密码"。<b>x</b>' }))
    expect(app.top().find('.nav-title').text()).toBe('如何修改密码？')
    expect(app.top().find('.content').text()).toBe('进入"我的"，点击"修改密码"。<b>x</b>')
    expect(app.top().find('.content b').exists()).toBe(false)
  })
})
