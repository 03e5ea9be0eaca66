/*
 * Drives the platform re-judgement page inside a started app with mocked servers, and judges it by
 * what is drawn, which toasts appear and which bodies reach the change endpoint. Each test gets
 * its own app from the shared opening helper, which puts the page on top of the index page with an
 * order id as its query. The order starts with two platforms, and the tests add to them, delete
 * them, or let their first load fail. Toasts and requests pile up over a test, so the expected
 * arrays cover everything since its start.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { pageUrl } from '@/utils/path'

/**
 * The id at the end has to match the one `openPlatform` passes, or the failing handler of the
 * retry test would not catch the page's request.
 */
const PLATFORMS = '/steward/kvd/complain/selectPlatformByComplainId/4002'
const CHANGE = '/steward/kvd/complain/change/platform'

/**
 * Opens the page above the index page and collects in `heard` whatever it emits as
 * `changePlatform`.
 */
async function openPlatform(): Promise<{ app: TestApp; heard: unknown[] }> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhaoliu') } })
  await app.relaunch('/pages/index')
  const heard: unknown[] = []
  await app.open(pageUrl('/pages/fhOrder/platform', { obj: JSON.stringify({ id: 4002 }) }), { changePlatform: (r) => heard.push(r) })
  return { app, heard }
}

const names = (app: TestApp) => app.top().findAll('[data-test=platform] h2 span').map((s) => s.text())
const rows = (app: TestApp) => app.top().findAll('[data-test=choice-row]').map((r) => r.text())

describe('platform re-judgement', () => {
  it('sends the complete set in list order with codes only, after adding a platform and its rule items', async () => {
    const { app, heard } = await openPlatform()
    expect(names(app)).toEqual(['工程平台', '客服平台'])
    await app.tap('[data-test=add-platform]')
    // Platforms already on the order are not offered.
    expect(rows(app)).toEqual(['环境平台', '安防平台'])
    // Confirming with nothing chosen only gives a toast; the choice rows are still there for the
    // next tap.
    await app.tap('确认')
    expect(app.toasts).toEqual(['请选择要添加的信息'])
    await app.tap('[data-test=choice-row]')
    await app.tap('确认')
    expect(names(app)).toEqual(['工程平台', '客服平台', '环境平台'])
    // The platform just added has no rules yet, which is enough to hold back the whole submission.
    await app.tap('确认')
    expect(app.toasts.at(-1)).toBe('请完善要选择的细则！')
    // The suffix counts from 0, so 2 is the third platform, 环境平台.
    await app.tap('[data-test=add-rule-2]')
    await app.tap('[data-test=choose-all]')
    expect(app.top().findAll('[data-test=choice-row][aria-checked=true]')).toHaveLength(2)
    // With both rows chosen, the same control clears them again, so the one rule tapped next is
    // the only one sent.
    await app.tap('[data-test=choose-all]')
    expect(app.top().findAll('[data-test=choice-row][aria-checked=true]')).toHaveLength(0)
    await app.tap('绿化养护')
    await app.tap('确认')
    // The first 确认 closes the rule choice, this one submits the page.
    await app.tap('确认')
    expect(app.requests.to(CHANGE).map((r) => r.body)).toEqual([
      {
        complainId: 4002,
        platformList: [
          { responsibleCode: 'GC', platformRulesCodeList: ['GC01', 'GC03'] },
          { responsibleCode: 'KF', platformRulesCodeList: ['KF02'] },
          { responsibleCode: 'HJ', platformRulesCodeList: ['HJ02'] },
        ],
      },
    ])
    expect(heard).toHaveLength(1)
  })

  it('removes after the question only, and refuses an empty list', async () => {
    const { app } = await openPlatform()
    await app.tap('[data-test=platform] .rule .icon')
    expect(app.dialog.open[0]).toMatchObject({ content: '确定删除该细则吗？' })
    app.dialog.cancel()
    await app.settle()
    expect(app.top().findAll('[data-test=platform]:first-child .rule')).toHaveLength(2)
    // Two rounds because the order starts with two platforms; each 删除 takes one away after its own
    // question.
    for (let i = 0; i < 2; i++) {
      await app.tap('删除')
      app.dialog.confirm()
      await app.settle()
    }
    expect(names(app)).toEqual([])
    await app.tap('确认')
    expect(app.toasts).toEqual(['请选择责任平台！'])
    expect(app.requests.to(CHANGE)).toHaveLength(0)
  })

  it('offers a retry and no submit until the order platforms have loaded', async () => {
    // `once` limits the failure to the first request, so the reload is answered by the standard
    // handler.
    server.use(http.get(main(PLATFORMS), () => new HttpResponse('error', { status: 500 }), { once: true }))
    const { app } = await openPlatform()
    expect(app.top().find('[data-test=add-platform]').exists()).toBe(false)
    expect(app.top().text()).not.toContain('确认')
    await app.tap('重新加载')
    expect(names(app)).toEqual(['工程平台', '客服平台'])
  })
})
