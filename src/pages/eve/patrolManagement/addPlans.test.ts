/*
 * Tests the patrol plan form together with the helpers it rests on: `rangePeriod`, which turns
 * chosen days into a period, and `columnWidths`, which sizes the work-list table. The helpers are
 * called directly; the form runs in the test app with two lifts and a preselected staff list. Form
 * cases set the period through the component's own methods, step on with the next button, and then
 * submit or preview. They check notices, the request body and the stored keys.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, sectionLifts } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import TableDiv from './components/tableDiv.vue'
import { columnWidths, PLAN_POSITIONS, rangePeriod, WORK_LIST_HEAD } from './patrolPlan'

const [lift101, lift102] = sectionLifts
const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const PLAN = '/onlineapi/inspectInfo/addInspectPlan'

/**
 * Handlers of the form that the cases call directly in place of operating the pickers. `openMonth`
 * chooses which end of the period the following `changeMonth` calls write to, so it has to come
 * first.
 */
type FormVm = {
  change1(days: Date[]): void
  chooseType(v: { selectedValues: number[] }): void
  changeMonth(v: { selectedValues: string[] }): void
  openMonth(which: 'start' | 'end'): void
}

/**
 * Opens the form with two lifts in storage and lets two seconds of timers run, so that a case
 * starts from a settled form.
 */
async function form(): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, elevator_list: [lift101, lift102] }, fakeTimers: true })
  await app.open('/pages/eve/patrolManagement/addPlans?flag=0')
  await app.advance(2000)
  return app
}
/**
 * Gives local time in seconds, the unit of the plan's period. Months count from 0 as in Date, so
 * `secs(2027, 0, 4)` is 4 January.
 */
const secs = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s).getTime() / 1000
const notices = (app: TestApp) => app.dialog.open.map((d) => d.content)

describe('patrol plan periods', () => {
  // A week runs from Monday 00:00:00 to Sunday 23:59:59. In the first row Wednesday the 6th goes
  // back to Monday the 4th and Tuesday the 12th forward to Sunday the 17th. In the second, Sunday
  // counts as the last day of its week: the 10th goes back to the 4th, and the 17th needs no
  // widening.
  it.each([
    // 2027-01-06 is a Wednesday, 2027-01-10 a Sunday.
    ['Wednesday to the Tuesday after', new Date(2027, 0, 6), new Date(2027, 0, 12), [secs(2027, 0, 4), secs(2027, 0, 17, 23, 59, 59)], '2027-01-04  至  2027-01-17'],
    ['a Sunday start goes back six days; a Sunday end stays', new Date(2027, 0, 10), new Date(2027, 0, 17), [secs(2027, 0, 4), secs(2027, 0, 17, 23, 59, 59)], '2027-01-04  至  2027-01-17'],
  ])('周巡检 widens %s to whole weeks', (_, first, last, bounds, text) => {
    const p = rangePeriod(0, first, last)
    expect([p.startTime, p.endTime]).toEqual(bounds)
    expect(p.text).toBe(text)
  })

  // Type 2 does no widening to weeks, but the last day is still included up to 23:59:59.
  it('自定义周期 takes the days as chosen', () => {
    const p = rangePeriod(2, new Date(2027, 0, 6), new Date(2027, 0, 12))
    expect([p.startTime, p.endTime]).toEqual([secs(2027, 0, 6), secs(2027, 0, 12, 23, 59, 59)])
  })
})

describe('work-list table', () => {
  // The table is as wide as its columns together: 50 + 80 + 220 = 350.
  it('sizes columns by title and longest cell: 50, 80, 220', () => {
    const wrapper = mount(TableDiv, { props: { data2: PLAN_POSITIONS, head: WORK_LIST_HEAD, tableHeight: '310' } })
    expect(wrapper.findAll('[role=columnheader]').map((c) => c.attributes('style'))).toEqual(['width: 50px;', 'width: 80px;', 'width: 220px;'])
    expect(wrapper.attributes('style')).toContain('width: 350px')
  })

  // The longer of title and cell decides. Six title characters win over a one-character cell and
  // give 130; a five-character cell wins over a two-character title and gives 80. Missing cells
  // must not break the measuring.
  it.each([
    ['a title of six characters over short cells', [{ name: '六个字的标题', key: 'a' }], [{ a: 'x' }], [130]],
    ['missing, empty and 0 cells count as one character', [{ name: '', key: 'a' }], [{ a: 0 }, { a: '' }, {}], [80]],
    ['a cell of five characters', [{ name: '序号', key: 'a' }], [{ a: '12345' }], [80]],
  ])('%s', (_, head, rows, widths) => {
    expect(columnWidths(head, rows)).toEqual(widths)
  })
})

describe('patrol plan form', () => {
  // The days 6 to 12 January are sent as the whole weeks from the 4th to the 17th.
  it('sends a 周巡检 plan with its requirements and opens the patrol list', async () => {
    const app = await form()
    expect(app.top().findAll('[data-test=staff] .chip').length).toBeGreaterThan(0)
    await app.type('[data-test=name] input', '翠湖花园周巡检')
    app.vm<FormVm>().change1([new Date(2027, 0, 6), new Date(2027, 0, 12)])
    await app.settle()
    expect((app.top().find('[data-test=period] input').element as HTMLInputElement).value).toBe('2027-01-04  至  2027-01-17')
    await app.tap('[data-test=next]')
    // The requirement fields sit in collapsed positions, which have to be open before their text
    // areas can be typed into.
    app.vm<{ openPositions: number[] }>().openPositions = [0, 1, 2]
    await app.settle()
    await app.type('[data-test=demand-0] textarea', '机房整洁')
    await app.type('[data-test=demand-2] textarea', '运行平稳')
    await app.tap('[data-test=submit]')
    expect(notices(app)).toEqual(['确认提交巡检计划'])
    app.dialog.confirm()
    await app.settle()
    const body = app.requests.to(PLAN)[0].body as Record<string, unknown>
    // Comparing the key list as an array also fixes the field order of the body, which
    // `toMatchObject` would not.
    expect(Object.keys(body)).toEqual(['endTime', 'name', 'remarks', 'startTime', 'sysUserInfoIds', 'planLifts', 'patrolType', 'place'])
    expect(body).toMatchObject({ name: '翠湖花园周巡检', startTime: secs(2027, 0, 4), endTime: secs(2027, 0, 17, 23, 59, 59), patrolType: 0, place: 0 })
    // One entry per lift, with the same requirements for both. Position 0 fills
    // `machineRoomDemand` and position 2 `comfortDemand`; a demand not typed in goes out as an
    // empty string, not left out.
    expect(body.planLifts).toEqual([101, 102].map((liftId) => ({ hoistwayDemand: '', liftCarDemand: '', liftId, machineRoomDemand: '机房整洁', pitDemand: '', startTime: secs(2027, 0, 4), comfortDemand: '运行平稳' })))
    expect(app.toasts).toContain('提交成功，即将跳转列表页')
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/patrolManagement/patrolList')
  })

  // The second entry is chosen and confirmed first, so a picker that remembered the last choice
  // would fail on reopening.
  it.each([['type', '巡检类型'], ['scene', '电梯使用场景']])('opens the %s picker at its first entry every time', async (row) => {
    const app = await form()
    const items = () => app.top().findAll('.van-picker .van-picker-column__item')
    const selected = () => app.top().find('.van-picker .van-picker-column__item--selected').text()
    await app.tap(`[data-test=${row}] input`)
    const first = items()[0].text()
    await items()[1].trigger('click')
    await app.tap('.van-picker__confirm')
    await app.tap(`[data-test=${row}] input`)
    expect(selected()).toBe(first)
  })

  // The rows follow the order of the checks: name, period, staff. Each row fills in what the
  // checks before its own require, so that the expected notice is the one reached. `noStaff` has
  // to empty the list because the form starts with staff chosen.
  it.each([
    ['no name', {}, '请输入巡检计划名称'],
    ['no period', { name: '计划' }, '请选择执行时间'],
    ['one month only of 月度巡检', { name: '计划', type: 1, months: ['start'] }, '请选择执行时间'],
    ['no staff', { name: '计划', period: true, noStaff: true }, '巡检人员不能为空'],
  ] as const)('refuses %s with a notice', async (_, setup, message) => {
    const app = await form()
    const vm = app.vm<FormVm & { name: string; staff: unknown[] }>()
    if ('name' in setup) vm.name = setup.name
    if ('type' in setup) vm.chooseType({ selectedValues: [setup.type] })
    if ('months' in setup) {
      vm.openMonth('start')
      vm.changeMonth({ selectedValues: ['2027', '03'] })
    }
    if ('period' in setup) vm.change1([new Date(2027, 0, 6), new Date(2027, 0, 8)])
    if ('noStaff' in setup) vm.staff = []
    await app.settle()
    await app.tap('[data-test=next]')
    await app.tap('[data-test=submit]')
    expect(notices(app)).toEqual([message])
    expect(app.requests.to(PLAN)).toEqual([])
  })

  // March as the end and April as the start cross, so April is refused. March for both is valid
  // and covers the 1st at 00:00:00 to the 31st at 23:59:59.
  it('月度巡检 covers whole months, refuses crossed months, and a type change clears the period', async () => {
    const app = await form()
    const vm = app.vm<FormVm & { startTime: unknown; endTime: unknown }>()
    vm.chooseType({ selectedValues: [1] })
    vm.openMonth('end')
    vm.changeMonth({ selectedValues: ['2027', '03'] })
    vm.openMonth('start')
    vm.changeMonth({ selectedValues: ['2027', '04'] })
    await app.settle()
    expect(notices(app)).toEqual(['开始时间不能晚于结束时间'])
    app.dialog.confirm()
    // No new `openMonth` is needed: the refused choice leaves the start as the target.
    vm.changeMonth({ selectedValues: ['2027', '03'] })
    expect([vm.startTime, vm.endTime]).toEqual([secs(2027, 2, 1), secs(2027, 2, 31, 23, 59, 59)])
    await app.settle()
    expect(app.top().find('[data-test=start-month]').text()).toContain('2027-3')
    vm.openMonth('end')
    vm.changeMonth({ selectedValues: ['2027', '02'] })
    await app.settle()
    expect(notices(app)).toEqual(['结束时间不能早于开始时间'])
    // A refused end month leaves the end empty; it doesn't fall back to the earlier March.
    expect(vm.endTime).toBe('')
    vm.chooseType({ selectedValues: [0] })
    expect([vm.startTime, vm.endTime]).toEqual(['', ''])
  })

  // The first person listed is already among the preselected staff, which makes the click a
  // duplicate.
  it('keeps the staff picker open and refuses a person already chosen', async () => {
    const app = await form()
    await app.tap('[data-test=add-staff]')
    const people = app.top().findAll('[data-test=person]')
    expect(people.length).toBeGreaterThan(0)
    await people[0].trigger('click')
    await app.settle()
    expect(notices(app)).toEqual(['包含相同人员，重新选择'])
    expect(app.top().find('[data-test=person]').isVisible()).toBe(true)
  })

  it('the preview step stores the plan, its query and the lifts, then opens the preview', async () => {
    const app = await form()
    const vm = app.vm<FormVm & { name: string }>()
    vm.name = '计划'
    vm.change1([new Date(2027, 0, 6), new Date(2027, 0, 8)])
    await app.settle()
    await app.tap('[data-test=next]')
    const tab = (app.vm() as unknown as { $tab: { navigateTo: (url: string) => Promise<unknown> } }).$tab
    // The stubbed navigation keeps the app on the form, so the stored keys are read just as the
    // form wrote them. The spy must be in place before the tap.
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    await app.tap('[data-test=preview]')
    await app.settle()
    expect(opened.mock.calls.map((c) => c[0])).toEqual(['/pages/eve/patrolManagement/planPreview?editable=1'])
    // The query carries the widened week, 4 to 10 January for the chosen 6th to 8th, and just
    // three fields, unlike the seven of a maintenance preview.
    expect(storage.get('plans_query')).toEqual({ liftIds: '101,102', startTime: secs(2027, 0, 4), endTime: secs(2027, 0, 10, 23, 59, 59) })
    expect(storage.get<{ name: string } | null>('SubmitPlansData')).toMatchObject({ name: '计划' })
    expect((storage.get<{ liftInfoId: number; liftName: string }[]>('elevator_list') || []).map((l) => [l.liftInfoId, l.liftName])).toEqual([
      [101, '3号楼1号梯'],
      [102, '3号楼2号梯'],
    ])
  })
})
