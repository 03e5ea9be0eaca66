import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { residentPage } from './residentSearch'

const SEARCH = '/steward/my/getOwnerListByParam'

async function searchPage(): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('admin'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.relaunch('/pages/mine/search/person')
  return app
}

const hits = (app: TestApp) => app.top().findAll('[data-test=hit]')

async function search(app: TestApp, text: string) {
  const input = app.top().find('input')
  await input.setValue(text)
  await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
  await app.settle()
}

describe('resident search', () => {
  it('lists the residents of the working estate page by page when it opens', async () => {
    const app = await searchPage()
    expect(app.top().find('input').attributes('placeholder')).toBe('请输入姓名/手机号进行搜索')
    expect(app.requests.to(SEARCH)[0].query).toEqual({ keyword: '', pageNum: '1', pageSize: '20' })
    expect(hits(app)).toHaveLength(20)
    expect(app.top().find('.paging-footer').attributes('data-state')).toBe('more')
    reachBottom(app.topRecord())
    await app.settle()
    expect(app.requests.to(SEARCH)[1].query).toMatchObject({ pageNum: '2' })
    expect(hits(app)).toHaveLength(40)
  })

  it('finds a resident by name with every house, the number shown in full', async () => {
    const app = await searchPage()
    await search(app, '李娜')
    expect(app.requests.to(SEARCH).at(-1)!.query).toMatchObject({ keyword: '李娜', pageNum: '1' })
    const found = hits(app).filter((h) => h.text().includes('13912345678'))
    expect(found).toHaveLength(1)
    expect(found[0].text()).toContain('人员姓名：李娜')
    expect(found[0].text()).toContain('联系方式：13912345678')
    expect(found[0].findAll('.house').map((h) => h.text())).toEqual(['东区1#楼1单元101', '西区5#楼1单元502'])
    expect(app.top().find('.paging-footer').text()).toContain('终于让你发现了我的底线')
  })

  it('shows the empty picture without a footer when nobody matches, and lists all again when cleared', async () => {
    const app = await searchPage()
    await search(app, '13000000000')
    expect(hits(app)).toHaveLength(0)
    expect(app.top().find('.empty-picture').exists()).toBe(true)
    expect(app.top().find('.paging-footer').exists()).toBe(false)
    await app.top().find('input').trigger('focus')
    await app.top().find('.van-field__clear').trigger('touchstart')
    await app.settle()
    expect(app.requests.to(SEARCH).at(-1)!.query).toMatchObject({ keyword: '' })
    expect(hits(app)).toHaveLength(20)
  })

  it('keeps the list empty after a failed search', async () => {
    server.use(http.get(main(SEARCH), () => ok(null, { code: 500, msg: '查询失败' })))
    const app = await searchPage()
    expect(app.toasts).toEqual(['查询失败'])
    expect(hits(app)).toHaveLength(0)
  })

  it.each([
    [{ data: [1, 2], total: 45 }, 1, 20, 45],
    [{ data: Array(20).fill(1) }, 2, 20, 41],
    [{ data: [1, 2, 3] }, 3, 20, 43],
    [{ data: null }, 1, 20, 0],
  ])('reads %j of page %i as a total of %i', (reply, pageNum, size, total) => {
    expect(residentPage(reply as never, pageNum, size).total).toBe(total)
  })
})
