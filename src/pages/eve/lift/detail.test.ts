/*
 * Drives the lift status page through the started app, with lift replies set per test, and reads
 * the results from the rendered fields. Most tests pass one record to `openWith`, which opens the
 * home and then the page, so the rules of `mergeReply` and `getLiftInfo` are checked by what the
 * user sees. Tests about later reads cover the page with the home and go back, which makes it ask
 * again.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import type { LiftRecord } from '@/types/lift'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const DETAIL = '/onlineapi/maintenanceWechat/lift/liftDetailWithId'

/**
 * Hands out the replies in order and repeats the last one: with two replies, requests 1, 2 and 3
 * get the first, second and second. Each call adds a handler with its own counter, and msw tries
 * the newest first, so a later call takes over from an earlier one.
 */
function answering(...replies: unknown[]): void {
  let i = 0
  server.use(http.get(lift(DETAIL), () => HttpResponse.json(replies[Math.min(i++, replies.length - 1)] as object)))
}
const ok = (data: LiftRecord | null) => ({ resultCode: 0, errorCode: 0, msg: 'success', data })

/**
 * Opening the page reads the lift twice, on load and on show; the single reply given here serves
 * both, so the record is the same whichever read ends last.
 */
async function openWith(record: LiftRecord): Promise<TestApp> {
  answering(ok(record))
  const app = await startApp({ storage: session })
  await app.open('/pages/eve/index')
  await app.open('/pages/eve/lift/detail?liftInfoId=7')
  await app.settle()
  return app
}

const field = (app: TestApp, label: string) => app.top().find(`[data-test="field-${label}"]`).text()
const dimmed = (app: TestApp) => app.top().find('[data-test=video-entry]').classes().includes('dimmed')

describe('lift status page', () => {
  it('reads the lift on load and on every show, keeping the fold as it was', async () => {
    const app = await openWith({ liftInfoId: 7, sysOrgName: '翠湖花园', liftName: '翠湖花园3号梯', registerCode: 'R-7' })
    const reads = () => app.requests.all().filter((r) => r.path.endsWith(DETAIL))
    // One read from load and one from show.
    expect(reads().length).toBe(2)
    expect(reads()[0].query).toEqual({ liftInfoId: '7' })
    expect(app.top().text()).not.toContain('注册代码')
    await app.tap('展开')
    expect(field(app, '注册代码')).toBe('R-7')
    // The record has no brand, and a missing text is shown as a dash.
    expect(field(app, '电梯品牌')).toBe('-')
    // Covering the page and returning fires its show but not its load, so the count rises by one,
    // from 2 to 3, and the unfolded part must still be open.
    await app.open('/pages/eve/index')
    app.back()
    await app.settle()
    expect(reads().length).toBe(3)
    expect(field(app, '注册代码')).toBe('R-7')
    await app.tap('收起内容')
    expect(app.top().text()).not.toContain('注册代码')
  })

  // The brackets and the dot would have a meaning in a regular expression; `mergeReply` compares
  // and cuts plain text, so only 3号梯 remains. Without a project name no short name is set, and the
  // page shows an empty text.
  it.each([
    ['a project name with brackets', { sysOrgName: '翠湖(A.区)', liftName: '翠湖(A.区)3号梯' }, '3号梯'],
    ['a name not starting with the project', { sysOrgName: 'A区', liftName: 'B区3号梯' }, 'B区3号梯'],
    ['no project name', { liftName: 'A区3号梯' }, ''],
  ])('shortens the lift name: %s', async (_, record, shown) => {
    const app = await openWith(record)
    expect(app.top().find('[data-test=short-name]').text()).toBe(shown)
  })

  // `getLiftInfo` picks the state by lift type first, then by device kind. An escalator takes
  // `escalatorStatus` and never has run data, so door and direction are dashes and the speed is 0
  // even when the record holds values. Kind 0 reads `allRunStatus` and kind 1 `eyesStatus`; code 3
  // in that field leaves no device at all, which gives a dash instead of 未安装. Types 16 and 17 keep
  // their run data, but their video stays closed while online. Codes 7 and 9 have no name and show
  // an empty text, not a dash.
  it.each([
    // record, door, direction, speed, 设备状态, video live
    ['a lift of kind 0, online', { liftTypeInfoId: 1, devType: 0, allRunStatus: 2, eyesStatus: 1, door: 1, runState: 2, speed: 1.5 }, '关门到位', '下行', '1.5 m/s', '在线', true],
    ['a lift of kind 1 takes eyesStatus alone', { liftTypeInfoId: 1, devType: 1, eyesStatus: 1, allRunStatus: 2, door: 0, runState: 0, speed: 1 }, '开门到位', '停止', '1 m/s', '离线', false],
    ['kind 0 with no device installed', { liftTypeInfoId: 1, devType: 0, allRunStatus: 3, door: 1, runState: 1, speed: 2 }, '-', '-', '0 m/s', '-', false],
    ['kind 1 with no device installed', { liftTypeInfoId: 1, devType: '1', eyesStatus: '3', door: 1, speed: 2 }, '-', '-', '0 m/s', '-', false],
    ['a lift without a device kind', { liftTypeInfoId: 1, devType: 5, allRunStatus: 2, door: 1, speed: 2 }, '-', '-', '0 m/s', '-', false],
    ['an escalator, online', { liftTypeInfoId: 2, devType: 0, allRunStatus: 2, escalatorStatus: 2, door: 1, runState: 1, speed: 0.5 }, '-', '-', '0 m/s', '在线', true],
    ['an escalator without a device', { liftTypeInfoId: 2, escalatorStatus: 3 }, '-', '-', '0 m/s', '未安装', false],
    ['type 16, online', { liftTypeInfoId: 16, devType: 0, allRunStatus: 2, door: 1, runState: 1, speed: 1 }, '关门到位', '上行', '1 m/s', '在线', false],
    ['type 17, online', { liftTypeInfoId: '17', devType: 1, eyesStatus: 2, door: 7, runState: 9, speed: 1 }, '', '', '1 m/s', '在线', false],
  ] as const)('device rules: %s', async (_, record, door, direction, speed, device, live) => {
    const app = await openWith(record)
    expect([field(app, '门开状态'), field(app, '运行方向'), field(app, '运行速度'), field(app, '设备状态')]).toEqual([door, direction, speed, device])
    expect(dimmed(app)).toBe(!live)
    // The comparison is strict, so an escalator row has to give its type as the number 2, not as a
    // string.
    expect(app.top().find('[data-test=type-icon]').attributes('data-kind')).toBe(record.liftTypeInfoId === 2 ? 'escalator' : 'lift')
  })

  // Kilometres start above 1000, so 1000 itself stays in metres. 1150 is divided by 100 to 11.5,
  // rounded to 12 and divided by 10, giving 1.2.
  it.each([
    [999, '999 m'],
    [1000, '1000 m'],
    [1500, '1.5 km'],
    [1150, '1.2 km'],
    [0, '0 m'],
    [undefined, '0 m'],
  ])('shows a distance of %s as %s', async (totalDistance, shown) => {
    const app = await openWith({ liftName: '1号梯', totalDistance })
    expect(field(app, '运行距离')).toBe(shown)
  })

  // Status 4 is neither 0 nor 1, so it has no name and becomes a dash. A floor count of 0 also
  // counts as absent, while missing counters are shown as 0.
  it('shows the empty figures of a bare record', async () => {
    const app = await openWith({ status: 4, floorNum: 0 })
    expect(field(app, '电梯状态')).toBe('-')
    expect(field(app, '4G信号强度')).toBe('-dBm')
    expect(field(app, '下次维保')).toBe('未知')
    expect(field(app, '加速度最大值')).toBe('0 m/s²')
    expect(field(app, '层数')).toBe('-')
    expect(field(app, '困人次数')).toBe('0 次')
    expect(field(app, '健康指数')).toBe('分')
  })

  it('keeps the earlier figures after a reply without data and says "电梯数据异常"', async () => {
    // Load gets the figures, the first show gets null data, and the show after the return gets a
    // reply with no `data` key.
    answering(ok({ liftName: '1号梯', sysOrgName: '翠湖', status: 1, totalRunCount: 12 }), ok(null), { resultCode: 0, errorCode: 0, msg: 'success' })
    const app = await startApp({ storage: session })
    await app.open('/pages/eve/index')
    await app.open('/pages/eve/lift/detail?liftInfoId=7')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['电梯数据异常'])
    // Closing the first dialog leaves the list empty, so the next check sees only the one raised
    // by the later read.
    app.dialog.confirm()
    await app.open('/pages/eve/index')
    app.back()
    await app.settle()
    expect(app.dialog.open.map((d) => [d.title, d.content])).toEqual([['提示', '电梯数据异常']])
    // Both figures come from the first reply; neither reply without data may clear them.
    expect(field(app, '电梯状态')).toBe('故障')
    expect(field(app, '运行次数')).toBe('12 次')
  })

  it('opens the live video with the lift facts from a live entry; a dimmed entry does nothing', async () => {
    // The ampersand in the name, the space in the device code and the query inside the play
    // address make the URL break unless each value is encoded.
    const record = { liftName: '3号梯&B', playUrl: 'https://v.example.com/a?x=1', devType: 0, allRunStatus: 2, devCode: 'D 1', registerCode: 'R1', liftTypeInfoId: 1 }
    const app = await openWith(record)
    const tab = (app.vm() as unknown as { $tab: { navigateTo: (url: string) => Promise<unknown> } }).$tab
    // The stub records the address without navigating, so the status page stays on top for the
    // second half of the test.
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    await app.top().find('[data-test=video-entry]').trigger('click')
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      '/pages/eve/rescue/lift-monitor?name=3%E5%8F%B7%E6%A2%AF%26B&url=https%3A%2F%2Fv.example.com%2Fa%3Fx%3D1&devType=0&devCode=D%201&registerCode=R1&liftTypeInfoId=1',
    ])
    // `allRunStatus` 1 is offline. The new reply reaches the page only through the read on its
    // next show, hence the detour over the home.
    answering(ok({ ...record, allRunStatus: 1 }))
    await app.open('/pages/eve/index')
    app.back()
    await app.settle()
    await app.top().find('[data-test=video-entry]').trigger('click')
    expect(dimmed(app)).toBe(true)
    // Still the one call from the live entry, so the tap on the dimmed one added none.
    expect(opened).toHaveBeenCalledTimes(1)
    opened.mockRestore()
  })

  // No reply is set here, so the record comes from the mocks' own data, and the tap must lead to a
  // lift they know.
  it('is opened from the maintenance work screen by its lift name', async () => {
    const app = await startApp({ storage: session })
    await app.open('/pages/eve/index')
    await app.open('/pages/eve/servicesAndMaintenance/index?id=9001')
    await app.settle()
    await app.tap('3号楼1号梯')
    await app.settle()
    expect(app.route()).toBe('pages/eve/lift/detail')
    expect(field(app, '设备状态')).toBe('在线')
    expect(field(app, '运行距离')).toBe('1862.4 km')
  })
})
