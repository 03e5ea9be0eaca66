/*
 * Runs the maintenance plan editor inside a whole test app with mocked endpoints. `editor` puts
 * the session tokens and the lifts (`elevator_list`) into storage, then opens the route whose
 * `flag` sets the mode: 0 a plan, 1 a temporary plan, 2 a change to a rejected plan. The tests act
 * on the page through `data-test` hooks and judge it by the screen, the request log and storage.
 * Timers are faked, so waits such as the one before a redirect are passed with `advance`.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, samplePlans, sectionLifts } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import { dayEndSeconds, dayStartSeconds } from '@/utils/date'

const [lift101, lift102] = sectionLifts
/**
 * Both tokens must belong to the same account, since the account decides what the page offers:
 * zhangsan can preview and submit, lisi sees neither button.
 */
const session = (account = 'zhangsan') => ({ 'App-Token': sessionFor(account), 'App-Lift-Token': liftTokenFor(account) })
/**
 * The samples must hold a plan in status 3; without one, the `!` hides the gap until the mode 2
 * test reads `rejectedPlan.id` and throws.
 */
const rejectedPlan = samplePlans().find((p) => p.status === 3)!

/**
 * Storage is filled before the page opens, because the editor finds its lifts there. `lifts` is
 * `unknown` so that a test can store something other than a list.
 */
async function editor(url: string, account = 'zhangsan', lifts: unknown = [lift101, lift102]) {
  const app = await startApp({ storage: { ...session(account), elevator_list: lifts }, fakeTimers: true })
  await app.open(url)
  return app
}

/**
 * The test calls the period handler directly instead of working the calendar: a pair of dates for
 * a plan, one date for a temporary plan.
 */
type EditorVm = { pickPeriod(v: Date | [Date, Date]): void }
/**
 * A work list chip reads as the type's name, a hyphen and the checklist's name, so a text that
 * ends in the hyphen has no checklist yet.
 */
const chips = (app: TestApp, test: string) => app.top().findAll(`[data-test=${test}] .chip`).map((c) => c.text())
const minutes = (app: TestApp) => app.top().find('[data-test=minutes]').text()
const typeLists = (app: TestApp) => app.requests.to('/onlineapi/maintenanceWechat/plan/getMaintenanceTypeList')

/**
 * The tap has to come first because it opens the sheet from which `choose` picks by label;
 * `settle` then lets the requests and redraws that follow finish.
 */
async function choose(app: TestApp, target: string, item: string) {
  await app.tap(target)
  app.sheet.choose(item)
  await app.settle()
}

describe('maintenance plan editor', () => {
  it('draws up a plan: name, period, type, checklists, staff, then submits it and opens the plan list', async () => {
    const app = await editor('/pages/eve/maintenance/addPlans?flag=0')
    expect(app.top().find('h1').text()).toBe('制定维保计划')
    expect(app.top().findAll('[data-test=lift]').map((l) => l.text())).toEqual([expect.stringContaining('3号楼1号梯'), expect.stringContaining('3号楼2号梯')])
    await app.type('[data-test=name] input', '翠湖花园春季保养')
    app.vm<EditorVm>().pickPeriod([new Date(2027, 0, 1), new Date(2027, 1, 15)])
    await app.settle()
    // Picking the period is enough to ask for the work list: no type has been chosen yet, and 4
    // (年度维保) goes out as the first type. The range runs from the start of the first day to the end
    // of the last, in seconds, written as text in the query.
    expect(typeLists(app)[0].query).toEqual({ firstType: '4', startTime: String(dayStartSeconds('2027-01-01')), endTime: String(dayEndSeconds('2027-02-15')) })
    expect(chips(app, 'work-list')).toEqual(['年度维保-', '半月维保-', '半月维保-', '半月维保-'])
    // A new type replaces the first entry and sets the minutes to 45; the half-month entries keep
    // their type.
    await choose(app, '[data-test=type]', '季度维保')
    expect(minutes(app)).toContain('45分钟')
    expect(chips(app, 'work-list')[0]).toBe('季度维保-')
    await app.tap('[data-test=choose-work]')
    // The entries are looked up again on each pass, as a choice redraws the list. Entry 0 is the
    // quarterly one and takes another checklist than the other three.
    for (const i of [0, 1, 2, 3]) {
      await app.top().findAll('[data-test=work-entry]')[i].trigger('click')
      await app.settle()
      app.sheet.choose(i === 0 ? '季度保养标准清单' : '半月保养标准清单')
      await app.settle()
    }
    expect(chips(app, 'work-list')).toEqual(['季度维保-季度保养标准清单', '半月维保-半月保养标准清单', '半月维保-半月保养标准清单', '半月维保-半月保养标准清单'])
    await choose(app, '[data-test=slot]', '仅上午（08：30-12：00）')
    await app.advance(2000)
    expect(chips(app, 'staff')).toEqual(['王建国', '李明'])

    // The button opens a confirmation; the request is read after the dialog is confirmed.
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确认提交维保计划'])
    app.dialog.confirm()
    await app.settle()
    // `toEqual` pins the whole body, so an added field fails here too. The checklist ids follow
    // the work list with repeats kept: 21 for the quarterly entry, then 11 three times.
    // `modifyInfo` is null because no preview was made.
    expect(app.requests.to('/submitapi/maintenance/newPlan')[0].body).toEqual({
      endTime: dayEndSeconds('2027-02-15'),
      isTemp: 0,
      limitTime: 45,
      liftIds: '101,102',
      maintenanceCost: 1,
      maintenanceProIds: '21,11,11,11',
      maintenanceTime: '2',
      modifyInfo: null,
      name: '翠湖花园春季保养',
      planId: null,
      remarks: '',
      startTime: dayStartSeconds('2027-01-01'),
      sysUserInfoIds: '501,502',
      type: 2,
    })
    expect(app.toasts).toEqual(['提交成功，即将跳转列表页'])
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/maintenance/maintananceList')
    expect(app.topRecord().options).toEqual({ typeFlag: '0' })
  })

  it('asks for a period before a type can build the work list', async () => {
    const app = await editor('/pages/eve/maintenance/addPlans?flag=0')
    await choose(app, '[data-test=type]', '半月维保')
    expect(app.toasts).toEqual(['请选择执行时间'])
    // The type is accepted even though the toast asks for a period: the minutes change to 30, yet
    // no work list is requested.
    expect(minutes(app)).toContain('30分钟')
    expect(typeLists(app)).toEqual([])
    await app.tap('[data-test=submit]')
    // Name and period are both missing here, and the name is reported first.
    expect(app.toasts.at(-1)).toBe('请输入维保计划名称')
  })

  it('keeps the chosen staff on a return while the lifts are the same, and the minutes of the type', async () => {
    const app = await editor('/pages/eve/maintenance/addPlans?flag=0')
    await app.advance(2000)
    await choose(app, '[data-test=type]', '半月维保')
    // Removing 王建国 leaves a list that differs from the lifts' own staff, so a later reload of the
    // staff would show.
    await app.top().find('[data-test=staff] .chip-del').trigger('click')
    expect(chips(app, 'staff')).toEqual(['李明'])
    await app.tap('[data-test=change-lifts]')
    expect(app.route()).toBe('pages/eve/elevator/selection-maintenance')
    expect(app.topRecord().options).toEqual({ isEdit: '1', flag: '0' })
    // Goes on with the same two lifts. The 2 seconds that follow give a reload time to bring 王建国
    // back, which must not happen.
    await app.tap('[data-test=next]')
    await app.advance(2000)
    expect(chips(app, 'staff')).toEqual(['李明'])
    expect(minutes(app)).toContain('30分钟')
    // Other lifts bring their own staff.
    await app.tap('[data-test=change-lifts]')
    await app.tap('[data-test=bottom-bar]')
    // Empties the selection before another lift is ticked, so the editor gets a changed set of
    // lifts and has to drop 李明.
    await app.tap('清空')
    await app.tap('锦绣江南')
    await app.top().findAll('[data-test=lift]')[0].trigger('click')
    await app.tap('[data-test=next]')
    await app.advance(2000)
    expect(chips(app, 'staff')).toEqual(['赵强', '孙丽'])
    // 赵强 came with the new lift, so adding him again is refused with a toast.
    await choose(app, '[data-test=add-staff]', '赵强')
    expect(app.toasts.at(-1)).toBe('包含相同人员，重新选择')
  })

  it('loads a rejected plan in mode 2 with its review and hands it to the preview unchanged', async () => {
    // No lift list is stored for this case; the two lifts shown come from the plan loaded by its
    // id.
    const app = await editor(`/pages/eve/maintenance/addPlans?id=${rejectedPlan.id}&flag=2`, 'zhangsan', '')
    expect(app.top().find('h1').text()).toBe('修改计划')
    const review = app.top().find('[data-test=review]')
    expect(review.text()).toContain('未过审')
    expect(review.text()).toContain('保养间隔与合同不符')
    expect(app.top().findAll('[data-test=lift]')).toHaveLength(2)
    expect(chips(app, 'staff').length).toBeGreaterThan(0)
    await app.tap('[data-test=preview]')
    // The preview gets its input through storage. What the editor writes there must equal the
    // loaded plan, or merely opening a rejected plan and going on would alter it.
    const query = storage.get<Record<string, unknown>>('plans_query')
    expect(query).toMatchObject({ startTime: rejectedPlan.startTime, endTime: rejectedPlan.endTime, maintenanceTime: rejectedPlan.maintenanceTime, maintenanceCost: rejectedPlan.maintenanceCost, type: rejectedPlan.type })
    expect(query).toMatchObject({ maintenanceProIds: rejectedPlan.maintenancePros!.map((p) => p.id).join(',') })
    // The plan's lifts carry `id`, while the stored list uses `liftInfoId`, so the editor has to
    // convert them when it hands them over.
    expect(storage.get<{ liftInfoId: unknown; liftName: string }[]>('elevator_list')).toEqual([
      expect.objectContaining({ liftInfoId: rejectedPlan.lifts![0].id, liftName: expect.any(String) }),
      expect.objectContaining({ liftInfoId: rejectedPlan.lifts![1].id }),
    ])
    expect(app.route()).toBe('pages/eve/maintenance/planPreview')
    await app.tap('[data-test=submit]')
    app.dialog.confirm()
    await app.settle()
    // The minutes follow the plan's type (季度: 45); the plan's slot, days and checklists go unchanged.
    expect(rejectedPlan.type).toBe(2)
    // `planId` is text because it comes from the route, and `isTemp` carries the mode, here 2.
    // `modifyInfo` is an array this time, since the plan goes out from the preview with its
    // visits.
    expect(app.requests.to('/submitapi/maintenance/newPlan')[0].body).toMatchObject({
      planId: String(rejectedPlan.id),
      isTemp: 2,
      limitTime: 45,
      maintenanceTime: rejectedPlan.maintenanceTime,
      maintenanceCost: rejectedPlan.maintenanceCost,
      modifyInfo: expect.any(Array),
    })
  })

  it('shows neither bottom button to a user without the plan permissions', async () => {
    const app = await editor('/pages/eve/maintenance/addPlans?flag=1', 'lisi')
    expect(app.top().find('h1').text()).toBe('制定临时计划')
    expect(app.top().find('[data-test=preview]').exists()).toBe(false)
    expect(app.top().find('[data-test=submit]').exists()).toBe(false)
  })

  it('a temporary plan takes one day and its staff from the search popup', async () => {
    const app = await editor('/pages/eve/maintenance/addPlans?flag=1')
    await app.advance(2000)
    // One date serves as both ends of the period: the request runs from the start to the end of 5
    // January.
    app.vm<EditorVm>().pickPeriod(new Date(2027, 0, 5))
    await app.settle()
    expect((app.top().find('[data-test=period] input').element as HTMLInputElement).value).toBe('2027-01-05')
    expect(typeLists(app)[0].query).toMatchObject({ startTime: String(dayStartSeconds('2027-01-05')), endTime: String(dayEndSeconds('2027-01-05')) })
    await app.tap('[data-test=add-staff]')
    // The same button opens a popup in this mode, so the sheet used for ordinary plans must stay
    // empty.
    expect(app.sheet.items).toEqual([])
    const popup = app.top().find('[data-test=staff-popup]')
    expect(popup.findAll('[data-test=person]').filter((p) => p.attributes('aria-pressed') === 'true').map((p) => p.text())).toEqual([expect.stringContaining('王建国'), expect.stringContaining('李明')])
    // The search runs when the form is submitted. Its result leaves out 王建国 and 李明, the two
    // already pressed.
    await app.type('[data-test=staff-search] input', '139')
    await app.top().find('[data-test=staff-popup] form').trigger('submit')
    await app.settle()
    const shown = app.top().findAll('[data-test=staff-popup] [data-test=person]')
    expect(shown.map((p) => p.text())).toEqual([expect.stringContaining('赵强'), expect.stringContaining('孙丽')])
    await shown[0].trigger('click')
    await app.settle()
    // People hidden by the search stay chosen, and the new one is added after them.
    expect(chips(app, 'staff')).toEqual(['王建国', '李明', '赵强'])
  })

  it('a direct submission carries the visits of the preview only while the plan is unchanged', async () => {
    const app = await editor('/pages/eve/maintenance/addPlans?flag=0')
    await app.type('[data-test=name] input', '复用预览')
    // Ten days give a work list of one entry, so a single checklist completes it.
    app.vm<EditorVm>().pickPeriod([new Date(2027, 0, 1), new Date(2027, 0, 10)])
    await app.settle()
    await app.tap('[data-test=choose-work]')
    await app.top().find('[data-test=work-entry]').trigger('click')
    await app.settle()
    app.sheet.choose('年度保养标准清单')
    await app.advance(2000)
    await app.tap('[data-test=preview]')
    expect(app.route()).toBe('pages/eve/maintenance/planPreview')
    // The preview leaves its visits in `plans_result`; they are read here to compare with what the
    // editor sends later.
    const visits = (storage.get('plans_result') as { result: { liftId: number }[] }).result
    await app.back()
    await app.advance(2000)
    const submit = async () => {
      await app.tap('[data-test=submit]')
      app.dialog.confirm()
      await app.settle()
      return app.requests.to('/submitapi/maintenance/newPlan').at(-1)!.body as { modifyInfo: { liftInfoId: number }[] | null }
    }
    // The refusal keeps the editor open. An accepted plan would lead on to the list, and the
    // second submission could not be made.
    server.use(http.post(lift('/submitapi/maintenance/newPlan'), () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '重复提交', data: null })))
    expect((await submit()).modifyInfo?.map((m) => m.liftInfoId)).toEqual(visits.map((v) => v.liftId))
    // Changing the days from 1 to 2 makes the form differ from the previewed plan, so the stored
    // visits no longer apply and null is sent.
    await app.type('[data-test=days]', '2')
    expect((await submit()).modifyInfo).toBeNull()
    expect(app.toasts.at(-1)).toBe('重复提交')
  })
})
