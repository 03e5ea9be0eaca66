/*
 * Checks the detail page of a maintenance order: its header, the check rows, the device tab and
 * the actions on the order. The page combines two replies, the workflow report with the checks
 * inside its task variables and the device fetched by id. An action triggers the device request
 * again. Cases that need a bad reply override one handler and leave the rest of the mock data as
 * it is.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { state } from '@/platform/navigation'
import { appEvents } from '@/utils/events'

const WAITING = 'proc-maintenance-13'
const DEVICE = '/steward/maintenance/device/302'

/**
 * The workbench is opened first so that the order has a page to return to. User 45 is signed in,
 * the same id that the custom report below names as its assignee.
 */
async function openMaintenance(procInsId = WAITING): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('wangwu'), 'App-EstateId': 101, 'App-userId': 45, 'App-userType': '02' } })
  await app.relaunch('/pages/index')
  await app.open(`/pages/maintenanceOrder/detail?procInsId=${procInsId}&deployId=deploy-maintenance&taskId=t`)
  return app
}

/**
 * Reduces each check to its text, its abnormal flag and the kind of mark drawn, so the flag and
 * the icon are compared together.
 */
const checkRows = (app: TestApp) =>
  app
    .top()
    .findAll('[data-test=check]')
    .map((r) => ({ text: r.find('.check-text').text(), abnormal: r.classes().includes('abnormal'), mark: r.find('img').attributes('data-mark') }))

describe('maintenance order detail', () => {
  it('shows the device in the header, every check of every group, and "否" as abnormal like "异常"', async () => {
    const app = await openMaintenance()
    expect(app.requests.to('/steward/workflow/report/detail')[0].query).toMatchObject({ category: 'maintenanceReport' })
    expect(app.top().find('.number').text()).toBe('地下室配电柜')
    expect(app.top().find('.device-line').text()).toBe('澜泊湾一期|配电设备WB202406020002')
    expect(checkRows(app)).toEqual([
      { text: '泵体无渗漏', abnormal: true, mark: 'refuse' },
      { text: '压力表读数(MPa)', abnormal: false, mark: 'input' },
      { text: '运行噪音正常', abnormal: true, mark: 'refuse' },
      { text: '备注', abnormal: false, mark: 'input' },
    ])
    // These two choices belong to the two rows marked 'refuse' above; the input rows offer no
    // choice to colour.
    expect(app.top().findAll('.check-choice.bad').map((c) => c.text())).toEqual(['否', '异常'])
  })

  // The undefined value disappears when the reply is turned into JSON, so the third case sends no
  // such key.
  it.each([
    ['not JSON', '{broken'],
    ['groups without check lists', JSON.stringify([{ name: 'a' }, { name: 'b', checkList: [] }])],
    ['absent', undefined],
  ])('leaves the check card without rows when the checks are %s, the rest still shown', async (_name, maintenanceDetail) => {
    server.use(
      http.get(main('/steward/workflow/report/detail'), () =>
        ok({ taskId: 't', assigneeId: '45', taskVariables: { reportStatusName: '处理中', reportContent: '水箱浮球阀失灵', deviceId: 302, maintenanceDetail }, historyProcNodeList: [] }),
      ),
    )
    const app = await openMaintenance()
    // The card's whole text is its heading, which rules out both rows and an error message.
    expect(app.top().find('[data-test=checks]').text()).toBe('维保详情')
    expect(app.top().text()).toContain('水箱浮球阀失灵')
  })

  it('shows the device rows with the estate as the place and "-" for a missing service period', async () => {
    const app = await openMaintenance()
    await app.tap('设备详情')
    const rows = Object.fromEntries(app.top().findAll('[data-test=device] .row').map((r) => [r.find('dt').text(), r.find('dd').text()]))
    expect(rows).toMatchObject({ 设备名称: '地下室配电柜', 安装位置: '澜泊湾一期', 维保单位联系方式: '0571-88880002', 保修期: '-' })
  })

  it('asks for the device again after every action, and keeps its rows when that fails', async () => {
    const app = await openMaintenance()
    expect(app.requests.to(DEVICE)).toHaveLength(1)
    // Replaced after the first load, so the repeated request fails while the page already holds
    // good data.
    server.use(http.get(main(DEVICE), () => new Response(null, { status: 500 })))
    await app.tap('接单')
    app.dialog.confirm()
    await app.settle()
    expect(app.toasts).toContain('接单成功')
    // The count includes the failed request, which proves that the action did ask again.
    expect(app.requests.to(DEVICE)).toHaveLength(2)
    expect(app.top().find('.number').text()).toBe('地下室配电柜')
  })

  it('finishes the repair itself after the question and reports the order when left; the side swipe is off', async () => {
    const heard: unknown[] = []
    appEvents.on('globleEvent', (e) => heard.push(e.data))
    const app = await openMaintenance('proc-maintenance-14')
    expect(state.stack.at(-1)?.swipeBack).toBe(false)
    await app.tap('处理')
    expect(app.sheet.items).toEqual(['添加最新进展', '更换供应商', '维修完成'])
    app.sheet.choose('维修完成')
    await app.settle()
    // Choosing the item only raises the question, and the completion is sent after this confirm.
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to('/steward/workflow/report/complete')[0].body).toMatchObject({ variables: { flag: 1 } })
    expect(app.seenToasts).toEqual(['维修成功'])
    // The order is reported to other pages on leaving, so the event is checked after the back.
    await app.back()
    expect(heard).toEqual([expect.objectContaining({ procInsId: 'proc-maintenance-14', status: '4' })])
    appEvents.all.delete('globleEvent')
  })
})
