/*
 * Checks the page table against the page loaders, then starts the app to open a set of pages that
 * have nothing to show. The first two tests compare paths only; the last goes through real
 * navigation.
 */
import { describe, expect, it } from 'vitest'
import { pageFile, pageTable } from '@/pages'
import { loaders } from '@/platform/pageLoaders'
import { startApp } from './app'

describe('the page table', () => {
  it('has a page file for every entry', () => {
    const missing = pageTable.map((entry) => entry.path).filter((path) => !loaders[pageFile(path)])
    expect(missing).toEqual([])
  })

  it('keeps no page among the shared components', () => {
    expect(Object.keys(loaders).filter((file) => file.startsWith('/src/components/'))).toEqual([])
  })

  it.each([
    ['/pages/more/more', '全部功能'],
    ['/components/drop-down-box', ''],
    ['/components/navigation-bar', ''],
    ['/pages/dispatchPage/dispatchPage', ''],
    ['/pages/dispatchPage/dispatchPageDetail', ''],
    ['/pages/dispatchPage/dispatchChildDetail', ''],
  ])('%s opens on the empty state', async (url, title) => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    // The tab page lies beneath the opened one, which gives `back` a known place to return to.
    await app.switchTab('/pages/mine/index')
    await app.open(url)
    await app.settle()
    // Routes carry no leading slash.
    expect(app.route()).toBe(url.slice(1))
    expect(app.top().find('h1').text()).toBe(title)
    expect(app.top().text()).toContain('暂无内容～')
    app.back()
    await app.settle()
    expect(app.route()).toBe('pages/mine/index')
  })
})
