/*
 * Runs the statistics screens inside a started app against a mocked server, from the overview to
 * the run-data rows, the trapped-passenger charts and the fault list. Each test replaces the
 * replies it cares about, opens a page by its URL and then checks the requests sent, the rendered
 * text or the route reached. Handlers must be registered before the page opens, because opening
 * already sends requests. Some tests call a page's own methods instead of tapping, where a
 * calendar or mode choice would be needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp } from '~test/app'
import { fakeCharts, installFakeCharts } from '~test/fakes'
import { nativeScreens } from '@/platform/nativeScreens'
import { monthPeriod } from './statistics'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const BASE = '/onlineapi/basicInfo/liftRunInfo'
/**
 * Wraps data in a success envelope with both codes at 0.
 */
const ok = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })

async function open(url: string) {
  // The chart fakes go in before the app starts, so that pages draw into them and a test can read
  // the last options.
  installFakeCharts()
  const app = await startApp({ storage: session })
  await app.open(url)
  await app.settle()
  return app
}

describe('statistics page', () => {
  it('asks the figures only once the projects arrived, for all projects without sysProId', async () => {
    let projectsAnswered = false
    server.use(
      http.get(lift('/onlineapi/maintenanceWechat/workbench/sysOrgList'), async () => {
        // The delay leaves time for a figure request sent too early to reach its handler while the
        // flag is still false.
        await delay(20)
        projectsAnswered = true
        return ok([{ sysOrgId: 11, sysOrgName: '翠湖花园' }])
      }),
      http.get(lift(`${BASE}/getCountByPro`), () => {
        // Checked inside the handler, since the order of arrival can no longer be seen once both
        // replies are in.
        expect(projectsAnswered).toBe(true)
        return ok([{ name: '超速', count: 3 }])
      }),
    )
    const app = await open('/pages/eve/statisticalAnalysis/index')
    await vi.waitFor(() => expect(app.requests.to(`${BASE}/getRunCountByPro`)).toHaveLength(1))
    await app.settle()
    const [count] = app.requests.to(`${BASE}/getCountByPro`)
    expect(count.query).not.toHaveProperty('sysProId')
    // One day from its first to its last second: 24 × 3600 - 1 = 86399.
    expect(Number(count.query.endTime) - Number(count.query.startTime)).toBe(86399)
    expect(app.top().find('[data-test=project-name]').text()).toBe('全部')
    expect(app.top().find('[data-test=fault-row]').text()).toBe('超速3次')
  })

  it('switching tabs asks nothing; the detail link carries the values in order', async () => {
    // Values chosen at the limits of the overview: 100000 / 100000 gives 1.0 km, 10050 / 10000 =
    // 1.005 rounds half up to 1.01, and 5400 / 3600 gives 1.5 hours.
    server.use(http.get(lift(`${BASE}/getRunCountByPro`), () => ok({ distanceCount: 100000, totalRunCount: 10050, runTimeCount: 5400, peopleCount: 37 })))
    const app = await open('/pages/eve/statisticalAnalysis/index')
    // Taken after the page has settled, so a later difference can only come from the tab switch.
    const asked = app.requests.all().length
    await app.tap('运行数据')
    expect(app.requests.all()).toHaveLength(asked)
    expect(app.top().findAll('[data-test=figure] .value').map((v) => v.text())).toEqual(['1.0', '1.01', '1.5', '37'])
    expect(app.top().findAll('[data-test=figure] .unit').map((v) => v.text())).toEqual(['(单位：千米)', '(单位：万次)', '(单位：小时)', '(单位：人次)'])
    await app.top().findAll('[data-test=figure]')[1].findAll('button')[1].trigger('click')
    await app.settle()
    const record = app.topRecord()!
    expect(record.route).toBe('pages/eve/statisticalAnalysis/runDataPage')
    // Compares the keys as a list because toMatchObject below would not notice a changed order.
    expect(Object.keys(record.options)).toEqual(['index', 'key', 'title', 'dateType', 'starTime', 'endTime', 'nowOrgId', 'nowName'])
    // The second figure has code 1, sent as index. All projects travel as the text "null", and the
    // name is still percent-encoded in the route options.
    expect(record.options).toMatchObject({ index: '1', key: '2', dateType: '1', nowOrgId: 'null', nowName: encodeURIComponent('全部') })
  })

  it('drops a late reply of an older refresh', async () => {
    let calls = 0
    server.use(
      http.get(lift(`${BASE}/getCountByPro`), async () => {
        calls += 1
        if (calls === 1) {
          await delay(60)
          return ok([{ name: '旧', count: 1 }])
        }
        return ok([{ name: '新', count: 2 }])
      }),
    )
    const app = await open('/pages/eve/statisticalAnalysis/index')
    app.vm<{ pickRange: (a: string, b: string) => void }>().pickRange('2026-12-01', '2026-12-02')
    // Waits longer than the 60 ms, so the old reply has come in; without this the test could pass
    // before there was anything to drop.
    await new Promise((r) => setTimeout(r, 100))
    await app.settle()
    expect(app.top().findAll('[data-test=fault-row]').map((r) => r.text())).toEqual(['新2次'])
  })
})

describe('run data page', () => {
  // The bounds are the first and last second of February 2024 in UTC+8, with dateType 2 for a
  // month.
  const URL = '/pages/eve/statisticalAnalysis/runDataPage?index=0&key=1&title=%E8%BF%90%E8%A1%8C%E9%87%8C%E7%A8%8B&dateType=2&starTime=1706716800&endTime=1709222399&nowOrgId=null&nowName=%E5%85%A8%E9%83%A8'

  it('reads its query, converts with its own thresholds and reverses until a new reply', async () => {
    server.use(http.get(lift(`${BASE}/getRunDetail`), () => ok([{ name: '2024-02-01', count: 100000 }, { name: '2024-02-02', count: 100001 }])))
    const app = await open(URL)
    const [asked] = app.requests.to(`${BASE}/getRunDetail`)
    // The index goes out as both type and businessType, and nowOrgId "null" adds no project to the
    // query. An exact match is used so that an extra parameter fails.
    expect(asked.query).toEqual({ type: '0', businessType: '0', startTime: '1706716800', endTime: '1709222399' })
    const rows = () => app.top().findAll('[data-test=run-row]').map((r) => r.text())
    // Rows switch to km only above 100000, so 100000 stays 1000.0 metres and 100001 becomes 1.0
    // km. Each text is the date directly followed by the figure.
    expect(rows()).toEqual(['2024-02-011000.0米', '2024-02-021.0千米'])
    await app.tap('[data-test=reverse]')
    expect(rows()).toEqual(['2024-02-021.0千米', '2024-02-011000.0米'])
    await app.tap('[data-test=reverse]')
    expect(rows()[0]).toBe('2024-02-011000.0米')
    // The third tap leaves the rows reversed, so the original order found after the mode change
    // must come from the new reply.
    await app.tap('[data-test=reverse]')
    app.vm<{ pickMode: (m: 1 | 2) => void }>().pickMode(2)
    await app.settle()
    expect(rows()[0]).toBe('2024-02-011000.0米')
  })

  it('"查看轿厢困人" for all projects passes "null"', async () => {
    const app = await open(URL)
    await app.tap('查看轿厢困人')
    expect(app.topRecord()!.options).toEqual({ sysProId: 'null' })
  })
})

describe('switching the statistics to months', () => {
  const now = new Date()
  const thisMonth = monthPeriod(now.getFullYear(), now.getMonth() + 1)
  // The second case opens with a single day in the middle of February 2024, so a page that took
  // the current month instead would fail.
  it.each([
    ['the overview, the current month', '/pages/eve/statisticalAnalysis/index', `${BASE}/getRunCountByPro`, thisMonth],
    ['the rows of a figure, the month of the period it was opened with', '/pages/eve/statisticalAnalysis/runDataPage?index=0&key=1&dateType=1&starTime=1707955200&endTime=1708041599', `${BASE}/getRunDetail`, monthPeriod(2024, 2)],
  ])('shows %s', async (_case, url, path, month) => {
    const app = await open(url)
    app.vm<{ pickMode: (m: 1 | 2) => void }>().pickMode(2)
    await app.settle()
    // The opening has already sent a request for its first period, so only the last one shows the
    // effect of the switch.
    expect(app.requests.to(path).at(-1)!.query).toMatchObject({ startTime: String(month.startTime), endTime: String(month.endTime) })
  })
})

describe('trapped-passenger analysis', () => {
  it('draws both charts in their orders; "安全保护" opens system 4', async () => {
    // Nearly all counts differ, so a value attached to the wrong name shows up in the lists below.
    server.use(http.get(lift(`${BASE}/getTrapNum`), () => ok({ faultCount: 9, noFaultCount: 2, doorCount: 1, tractionCount: 2, controlCount: 3, installationCount: 4, otherCount: 0 })))
    const app = await open('/pages/eve/statisticalAnalysis/coupeChart?sysProId=null')
    expect(app.requests.to(`${BASE}/getTrapNum`)[0].query).toEqual({})
    const data = (id: string) => ((fakeCharts.last[id].series as Record<string, unknown>[])[0].data as { name: string; value: number }[]).map((s) => `${s.name}${s.value}`)
    expect(data('trap-kinds')).toEqual(['设备故障9', '非设备故障2'])
    // The ring has its own order, starting with the traction count, while the buttons checked next
    // start with the door system. The installation count is named 装置系统 here and 安全保护 on its
    // button.
    expect(data('trap-systems')).toEqual(['曳引系统2', '装置系统4', '门系统1', '控制系统3', '其他0'])
    expect(app.top().findAll('.count .name').map((n) => n.text())).toEqual(['设备故障', '非设备故障', '门系统', '曳引系统', '控制系统', '安全保护', '其他'])
    await app.tap('安全保护')
    expect(app.topRecord()!.options).toEqual({ index: '4', sysProId: 'null' })
    // Index 4 opens device faults with system 4, and the first page is asked with 100 rows.
    expect(app.requests.to(`${BASE}/getWorkListByEquip`)[0].query).toEqual({ equipType: '4', faultType: '2', pageNum: '1', offset: '100' })
  })
})

describe('trapped fault list', () => {
  it('opened from "非设备故障" asks kind 1, system 1, and shows the rows', async () => {
    // Covers the fallbacks of a row: 61 s reads as 1 minute 1 second, an empty reporter as two
    // dashes and unset times as 0.
    server.use(http.get(lift(`${BASE}/getWorkListByEquip`), () => ok({ list: [{ workInfoId: 7, trapTime: 61, trapNum: 2, reportUser: '', reportTime: 0, finishTime: 0 }], total: 1 })))
    const app = await open('/pages/eve/statisticalAnalysis/faultList?index=0&sysProId=11')
    expect(app.requests.to(`${BASE}/getWorkListByEquip`)[0].query).toMatchObject({ faultType: '1', equipType: '1', sysProId: '11' })
    expect(app.top().find('[data-test=kind]').text()).toBe('非设备')
    expect(app.top().find('.segment.active').text()).toBe('门系统')
    expect(app.top().find('[data-test=trap-row]').text()).toBe('电梯轿厢困人用时1分钟1秒被困人数2上报人--上报时间0完成时间0')
    await app.tap('控制系统')
    // Changing the system keeps the fault kind the list was opened with; 控制系统 is third in the list
    // and is sent as 3.
    expect(app.requests.to(`${BASE}/getWorkListByEquip`)[1].query).toMatchObject({ faultType: '1', equipType: '3' })
  })

  it('serves one page of 100 and opens a row through the native screen with a new task', async () => {
    const open$ = vi.spyOn(nativeScreens, 'openLiftRepair')
    // Index -1 is no button's index, so the list falls back to device faults and system 1.
    const app = await open('/pages/eve/statisticalAnalysis/faultList?index=-1&sysProId=11')
    expect(app.top().findAll('[data-test=trap-row]')).toHaveLength(100)
    await app.top().find('[data-test=trap-row]').trigger('click')
    await app.settle()
    // Checks that the row's id and the new-task flag both reach the native screen.
    expect(open$).toHaveBeenCalledWith(9500, { flags: ['FLAG_ACTIVITY_NEW_TASK'] })
  })
})
