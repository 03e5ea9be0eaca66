/*
 * Drives the maintenance plan preview page inside a test app, with msw answering its requests. A
 * case seeds storage with `plans_query` (what to preview), `SubmitPlansData` (the plan to submit)
 * and, for read-only use, `plans_result`, then opens the page by its URL. The checks look at what
 * the page shows, sends and leaves in storage. Visits are listed for the picked day, so a case
 * picks a day before it ticks or adjusts a visit.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, sectionLifts } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import { dayEndSeconds, dayStartSeconds } from '@/utils/date'

/**
 * Holds the seven fields by which planEditor compares queries. Three checklist ids for two lifts
 * go with the six visits expected below; `type` 1 is the half-monthly visit and `maintenanceTime`
 * 2 the morning slot.
 */
const query = { endTime: dayEndSeconds('2027-01-31'), liftIds: '101,102', maintenanceCost: 1, maintenanceProIds: '11,11,11', maintenanceTime: 2, startTime: dayStartSeconds('2027-01-01'), type: 1 }
/**
 * Spreading the query keeps the stored plan and the preview query describing the same plan.
 * `limitTime` 30 is what `minutesOf` gives for type 1, and `modifyInfo` stays null until the
 * visits are submitted.
 */
const kept = { ...query, isTemp: 0, limitTime: 30, modifyInfo: null, name: '一月保养', planId: null, remarks: '', sysUserInfoIds: '501' }
const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan'), elevator_list: [sectionLifts[0], sectionLifts[1]] }
const PREVIEW = '/submitapi/maintenance/previewPlan'

/**
 * Storage has to be filled before the page opens, because the preview request already goes out
 * during opening. Fake timers let the submit case jump over the delay before the redirect.
 */
async function preview(url: string, stored: Record<string, unknown>) {
  const app = await startApp({ storage: { ...session, ...stored }, fakeTimers: true })
  await app.open(url)
  return app
}

/**
 * Looks the button up again on each call, so a click or check after a re-render doesn't hit a
 * stale element.
 */
const day = (app: TestApp, label: string) => app.top().find(`[data-test=grid] button.current[aria-label="${label}"]`)
const visits = (app: TestApp) => app.top().findAll('[data-test=month-section] [data-test=visit]')

async function pickDay(app: TestApp, label: string) {
  await day(app, label).trigger('click')
  await app.settle()
}

describe('plan preview', () => {
  it('asks for the visits of the stored query, stores them and marks their days', async () => {
    const app = await preview('/pages/eve/maintenance/planPreview?editable=1', { plans_query: query, SubmitPlansData: kept })
    expect(app.requests.to(PREVIEW).map((r) => r.body)).toEqual([query])
    // The plan leaves storage on opening but is still submitted later, so the page must hold its
    // own copy. An empty string is also what a key that was not written reads as, see the E003
    // case.
    expect(storage.get('SubmitPlansData')).toBe('')
    const stored = (storage.get('plans_result') as { result: unknown[]; query: unknown })
    expect(stored.query).toEqual(query)
    expect(stored.result).toHaveLength(6)
    expect(app.top().find('[data-test=month-title]').text()).toBe('2027 年 一月')
    // Six visits mark only five days here: lift 101 falls on 1, 16 and 31 January, lift 102 on 2
    // and 17 January and once more in February, outside this month.
    const marked = app.top().findAll('[data-test=grid] button.current').filter((b) => b.attributes('data-marks') === 'has-extra')
    expect(marked.map((b) => b.attributes('aria-label'))).toEqual(['1月1日', '1月2日', '1月16日', '1月17日', '1月31日'])
    expect(app.top().text()).toContain('请选择日期查看计划详情')
    await pickDay(app, '1月3日')
    expect(app.top().text()).toContain('当前选择日期无维保计划')
    await pickDay(app, '1月1日')
    expect(visits(app).map((v) => v.text())).toEqual([expect.stringMatching(/上午 08：30.*上午 12：00.*半月维保.*3号楼1号梯/)])
  })

  it('moves a ticked visit a day on, stores the move and submits every visit', async () => {
    const app = await preview('/pages/eve/maintenance/planPreview?editable=1', { plans_query: query, SubmitPlansData: kept })
    await pickDay(app, '1月1日')
    // With nothing ticked the button gives a notice, so the tick has to come before the second
    // tap.
    await app.tap('[data-test=adjust]')
    expect(app.ui.notifies).toEqual(['请选择要调整的计划'])
    await visits(app)[0].trigger('click')
    await app.tap('[data-test=adjust]')
    const popup = app.top().find('[data-test=adjust-popup]')
    expect(popup.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['2027-01-01', '按原时间段'])
    await popup.find('[data-test=date-field]').trigger('click')
    // The confirm event is emitted on the picker itself, with the string parts it reports, which
    // spares the test from scrolling its wheels.
    app.wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2027', '01', '02'] })
    await app.settle()
    await app.tap('[data-test=adjust-confirm]')
    await pickDay(app, '1月2日')
    // The stand-in plans its visits at 08:30 in UTC+8, so lift 102 stays ahead of the moved visit.
    expect(visits(app).map((v) => v.text())).toEqual([expect.stringContaining('3号楼2号梯'), expect.stringContaining('3号楼1号梯')])
    const stored = (storage.get('plans_result') as { result: { liftId: number; startTime: number }[] })
    // `startTime` is in seconds while Date takes milliseconds. Only the ticked visit moves: 1, 16,
    // 31 becomes 2, 16, 31.
    expect(stored.result.filter((v) => v.liftId === 101).map((v) => new Date(v.startTime * 1000).getDate())).toEqual([2, 16, 31])

    await app.tap('[data-test=submit]')
    app.dialog.confirm('确认提交维保计划')
    await app.settle()
    const body = app.requests.to('/submitapi/maintenance/newPlan')[0].body as { modifyInfo: { liftInfoId: number }[] }
    expect(body).toMatchObject({ ...kept, modifyInfo: expect.any(Array) })
    // The visits go out in time order: lift 102 and the moved 101 on 2 January, 101 on the 16th,
    // 102 on the 17th, 101 on the 31st, 102 in February.
    expect(body.modifyInfo.map((m) => m.liftInfoId)).toEqual([102, 101, 101, 102, 101, 102])
    expect(app.toasts).toEqual(['提交成功，即将跳转列表页'])
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/maintenance/maintananceList')
  })

  it('refuses a move beyond one day with the warning bar and keeps the popup open', async () => {
    const app = await preview('/pages/eve/maintenance/planPreview?editable=1', { plans_query: query, SubmitPlansData: kept })
    await pickDay(app, '1月1日')
    await visits(app)[0].trigger('click')
    await app.tap('[data-test=adjust]')
    await app.top().find('[data-test=adjust-popup] [data-test=date-field]').trigger('click')
    // From 1 to 5 January is four days, beyond the one day allowed either way; the move to 2
    // January in the case above is just within it.
    app.wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2027', '01', '05'] })
    await app.settle()
    await app.tap('[data-test=adjust-confirm]')
    expect(app.ui.notifies).toEqual(['调整时间限制在原计划时间的前后各一天，请检查'])
    expect(app.top().find('[data-test=adjust-popup] [data-test=adjust-confirm]').exists()).toBe(true)
  })

  it('shows the stored visits of an unchanged query read-only, without a request and without ticks', async () => {
    // 30600 seconds after midnight is 08:30; slot 0 reads as 全天 and type 4 as 年度维保.
    const result = [{ liftId: 101, startTime: dayStartSeconds('2027-01-04') + 30600, type: 4, maintenanceTime: 0, order: 1 }]
    // The stored query has `type` and `maintenanceCost` as strings against numbers in
    // `plans_query`. They must still count as equal, as in `sameValue`, or the stored visits would
    // not be shown.
    const app = await preview('/pages/eve/maintenance/planPreview?editable=0', { plans_query: query, plans_result: { result, query: { ...query, type: '1', maintenanceCost: '1' } } })
    expect(app.requests.to(PREVIEW)).toEqual([])
    await pickDay(app, '1月4日')
    expect(visits(app).map((v) => v.text())).toEqual([expect.stringMatching(/全天 08：30.*年度维保.*3号楼1号梯/)])
    expect(app.top().find('[data-test=tick]').exists()).toBe(false)
    expect(app.top().find('[data-test=adjust]').exists()).toBe(false)
  })

  // E002 means the query is absent or incomplete, a null field counting as missing. E001 means the
  // opening lacks what its mode needs: stored visits when read-only, a stored plan otherwise. The
  // last case leaves `editable` out of the URL.
  it.each([
    ['no preview query', '?editable=1', { SubmitPlansData: kept }, '预览计划失败(E002)'],
    ['a query without one of its keys', '?editable=1', { SubmitPlansData: kept, plans_query: { ...query, maintenanceProIds: null } }, '预览计划失败(E002)'],
    ['a read-only page without stored visits', '?editable=0', { plans_query: query }, '预览计划失败(E001)'],
    ['an editable opening without a stored plan', '', { plans_query: query }, '预览计划失败(E001)'],
  ])('%s ends in "%s" without asking the server', async (_case, q, stored, toast) => {
    const app = await preview('/pages/eve/maintenance/planPreview' + q, stored)
    expect(app.toasts).toEqual([toast])
    expect(app.requests.to(PREVIEW)).toEqual([])
    expect(app.top().text()).toContain('暂无计划')
  })

  it('a preview without visits ends in E003 and stores nothing', async () => {
    // The answer reports success with an empty list, so E003 has to come from the page's own check
    // of the data and not from an error code.
    server.use(http.post(lift(PREVIEW), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: [] })))
    const app = await preview('/pages/eve/maintenance/planPreview?editable=1', { plans_query: query, SubmitPlansData: kept })
    expect(app.toasts).toEqual(['预览计划失败(E003)'])
    expect(storage.get('plans_result')).toBe('')
    expect(app.top().text()).toContain('暂无计划')
  })

  it('shows the year of the visits and the whole schedule', async () => {
    const app = await preview('/pages/eve/maintenance/planPreview?editable=1', { plans_query: query, SubmitPlansData: kept })
    await app.tap('年')
    // February appears although the query ends on 31 January, because the last visit of lift 102
    // falls after it.
    expect(app.top().findAll('[data-test=year-month]').map((m) => m.find('[data-test=month-title]').text())).toEqual(['2027 年 一月', '2027 年 二月'])
    await app.tap('日程')
    expect(app.top().findAll('.schedule [data-test=day]')).toHaveLength(6)
  })
})
