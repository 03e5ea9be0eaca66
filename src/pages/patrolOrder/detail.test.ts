/*
 * Checks the detail page of a patrol order: how it loads, which steps its log shows and how the
 * forms opened from it report back. Each test opens the page as one of two accounts whose stored
 * user types differ. Timers are faked, so a delayed toast appears only after the test advances the
 * clock.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { state } from '@/platform/navigation'
import { appEvents } from '@/utils/events'

const WORKING = 'proc-patrol-10'

/**
 * The stored user id and type have to fit the account behind the token. The index page goes
 * underneath first, which gives the test that leaves the page somewhere to return to.
 */
async function openPatrol(account: 'wangwu' | 'zhangsan', procInsId = WORKING): Promise<TestApp> {
  const user = account === 'wangwu' ? { 'App-userId': 45, 'App-userType': '02' } : { 'App-userId': 27, 'App-userType': '01' }
  const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-EstateId': 101, ...user }, fakeTimers: true })
  await app.relaunch('/pages/index')
  await app.open(`/pages/patrolOrder/detail?procInsId=${procInsId}&deployId=deploy-patrol&taskId=t`)
  return app
}

const steps = (app: TestApp) => app.top().findAll('[data-test=log-line]').map((l) => l.find('.title').text())

describe('patrol order detail', () => {
  it('loads with its category and shows the patrol point, the number and the patrol steps', async () => {
    const app = await openPatrol('wangwu')
    // The address holds a taskId and no category; the request leaves out the first and adds the
    // second.
    expect(app.requests.to('/steward/workflow/report/detail')[0].query).toEqual({ procInsId: WORKING, deployId: 'deploy-patrol', category: 'inspectionReport' })
    expect(app.top().find('.number').text()).toBe('XJ202406030003')
    expect(app.top().find('[data-test=place]').exists()).toBe(false)
    expect(app.top().find('[data-test=acceptance] .row').text()).toBe('巡检点东区2#楼电梯厅')
    await app.tap('流程明细')
    expect(steps(app)).toEqual([
      '「王五」提报工单',
      expect.stringMatching(/^「陈调度」已重新指派， 待处理人「王五」接单，期望关单时间：/),
      '「王五」已接单；',
      '「王五」已更换供应商 杭州水电维修服务公司 ，供应商员工「周师傅」负责跟进;',
    ])
  })

  it('opens the finish form for 维修完成 without a question; its report reloads at once and says 操作成功 500 ms later', async () => {
    const app = await openPatrol('wangwu')
    await app.tap('处理')
    app.sheet.choose('维修完成')
    await app.settle()
    expect(app.dialog.open).toEqual([])
    expect(app.route()).toBe('pages/patrolOrder/finish')
    await app.type('textarea', '墙砖已铺好')
    await app.tap('.form-confirm')
    expect(app.route()).toBe('pages/patrolOrder/detail')
    // One request from opening the page and one from the reload after the report.
    expect(app.requests.to('/steward/workflow/report/detail')).toHaveLength(2)
    // Must be checked before the clock moves, or the delay would go unproven.
    expect(app.toasts).not.toContain('操作成功')
    await app.advance(500)
    expect(app.toasts).toContain('操作成功')
    expect(app.top().find('[data-stamp=finish]').exists()).toBe(true)
  })

  it('says 操作成功 at once after the progress form that a type "01" user opens from the main button', async () => {
    const app = await openPatrol('zhangsan')
    await app.tap('添加最新进展')
    expect(app.route()).toBe('pages/patrolOrder/dispatchAddStep')
    await app.type('textarea', '已联系瓷砖供应')
    await app.tap('.form-confirm')
    // No advance of the clock here: this form's toast comes without the 500 ms wait.
    expect(app.toasts).toContain('操作成功')
  })

  it('fires nothing when left, and keeps the side swipe', async () => {
    const heard: unknown[] = []
    appEvents.on('globleEvent', (e) => heard.push(e))
    const app = await openPatrol('wangwu')
    expect(state.stack.at(-1)?.swipeBack).toBe(true)
    await app.back()
    expect(heard).toEqual([])
    // The event bus outlives the test, so the listener has to be taken off again.
    appEvents.all.delete('globleEvent')
  })
})
