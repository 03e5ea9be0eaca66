/*
 * Checks when the plan preview page reuses a result held in storage and when it asks the server,
 * then follows a plan through submission. The cases seed storage, open the page through one helper
 * and read back the recorded requests, toasts, dialogs and storage. The page takes the wanted
 * period and lifts from plans_query, compares them with the query kept beside the rows in
 * plans_result, and posts SubmitPlansData together with the visits.
 */
import { describe, expect, it } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const PREVIEW = '/onlineapi/inspectInfo/getPreview'
/**
 * Local midnight in seconds; end is the last second of the fourteenth day, so the period covers
 * whole days.
 */
const start = new Date(2027, 0, 4).getTime() / 1000
const end = new Date(2027, 0, 17, 23, 59, 59).getTime() / 1000
const query = { liftIds: '101,102', startTime: start, endTime: end }
const plan = { endTime: end, name: '周巡检计划', remarks: '', startTime: start, sysUserInfoIds: '501', planLifts: [{ liftId: 101 }, { liftId: 102 }], patrolType: 0, place: 0 }
const lifts = [{ liftInfoId: 101, liftName: '3号楼1号梯' }, { liftInfoId: 102, liftName: '3号楼2号梯' }]

async function preview(storageKeys: Record<string, unknown>): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, elevator_list: lifts, ...storageKeys }, fakeTimers: true })
  await app.open('/pages/eve/patrolManagement/planPreview?editable=1')
  await app.settle()
  return app
}

describe('patrol plan preview', () => {
  it('reuses a stored result whose three keys match, whatever else its query holds', async () => {
    // The extra type and maintenanceCost are absent from plans_query, so a full comparison of the
    // two queries would miss and send a request.
    const stored = { result: [{ liftId: 101, startTime: start + 9 * 3600, type: 1, maintenanceTime: 0, order: 1, name: '3号楼1号梯' }], query: { ...query, liftIds: '101,102', type: 4, maintenanceCost: 9 } }
    const app = await preview({ plans_query: query, SubmitPlansData: plan, plans_result: stored })
    expect(app.requests.to(PREVIEW)).toEqual([])
    expect(app.toasts).toEqual([])
  })

  it('asks again for another period and replaces the stored result', async () => {
    // One day (86400 s) more at the end is enough to make the stored result unusable.
    const stored = { result: [{ liftId: 101, startTime: 1, type: 1, order: 1 }], query: { ...query, endTime: end + 86400 } }
    const app = await preview({ plans_query: query, SubmitPlansData: plan, plans_result: stored })
    expect(app.requests.to(PREVIEW)[0].query).toEqual({ liftIds: '101,102', startTime: String(start), endTime: String(end) })
    const kept = storage.get<{ result: unknown[]; query: unknown }>('plans_result')
    expect(kept && kept.query).toEqual(query)
    expect(kept && kept.result.length).toBe(4)
  })

  it('refuses a query without its keys (E002) and submits the plan with its visits, then opens the patrol list', async () => {
    // startTime and endTime are both missing here.
    const bad = await preview({ plans_query: { liftIds: '101' }, SubmitPlansData: plan })
    expect(bad.toasts).toContain('预览计划失败(E002)')
    // No plans_result is seeded, so the four visits posted below come from a fresh preview
    // request.
    const app = await preview({ plans_query: query, SubmitPlansData: plan })
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确认提交巡检计划'])
    app.dialog.confirm()
    await app.settle()
    const body = app.requests.to('/onlineapi/inspectInfo/addInspectPlan')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ ...plan })
    expect((body.modifyInfo as unknown[]).length).toBe(4)
    expect(app.toasts).toContain('提交成功，即将跳转列表页')
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/patrolManagement/patrolList')
  })
})
