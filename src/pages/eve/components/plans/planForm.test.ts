/*
 * Runs the same tests over both plan forms inside a started test app with mocked requests, then
 * checks the lift rows on their own. Each entry of the table holds what differs between the forms,
 * including how to fill one and where its refusals appear. Fake timers drive the delayed staff
 * reload and the delayed jump to the list, so time moves only when a test advances it. A form is
 * filled after its staff have loaded, then submitted and confirmed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, sectionLifts } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { storage } from '@/platform/storage'
import PlanLiftList from './PlanLiftList.vue'

const [lift101, lift102] = sectionLifts
const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const STAFF = '/onlineapi/maintenanceWechat/plan/getUsersByLiftIds'

/**
 * The part of the page instance that the tests touch. The maintenance entry sets its period
 * through pickPeriod, the patrol entry through change1.
 */
type FormVm = {
  name: string
  workList: { type: unknown; id: unknown; name: string }[]
  pickPeriod(v: [Date, Date]): void
  change1(days: Date[]): void
}

// The two plan forms differ in the staff they ask for, in how they tell the user of a refusal (an
// error toast, a one-button notice), in the road to their confirmation and in what a sent plan clears.
const FORMS = [
  {
    form: 'maintenance',
    url: '/pages/eve/maintenance/addPlans?flag=0',
    roleFlag: '1',
    send: '/submitapi/maintenance/newPlan',
    list: 'pages/eve/maintenance/maintananceList',
    // A function rather than a value, so that the messages are read at the moment of the check.
    told: (app: TestApp) => app.toasts,
    async fill(app: TestApp) {
      const vm = app.vm<FormVm>()
      vm.name = '春季保养'
      vm.pickPeriod([new Date(2027, 0, 1), new Date(2027, 0, 10)])
      await app.settle()
      vm.workList = vm.workList.map((e) => ({ ...e, id: 41, name: '年度保养标准清单' }))
    },
    periodAfterSending: '',
  },
  {
    form: 'patrol',
    url: '/pages/eve/patrolManagement/addPlans?flag=0',
    roleFlag: '2',
    send: '/onlineapi/inspectInfo/addInspectPlan',
    list: 'pages/eve/patrolManagement/patrolList',
    told: (app: TestApp) => app.dialog.open.map((d) => d.content),
    async fill(app: TestApp) {
      const vm = app.vm<FormVm>()
      vm.name = '春季巡检'
      // Wednesday to Friday is picked, while the period expected after sending runs from Monday
      // the 4th to Sunday the 10th, the whole week around those days.
      vm.change1([new Date(2027, 0, 6), new Date(2027, 0, 8)])
      await app.settle()
      await app.tap('[data-test=next]')
    },
    periodAfterSending: '2027-01-04  至  2027-01-10',
  },
]

async function open(url: string): Promise<TestApp> {
  // The lifts are stored before the page opens because the form reads elevator_list each time it
  // shows.
  const app = await startApp({ storage: { ...session, elevator_list: [lift101, lift102] }, fakeTimers: true })
  await app.open(url)
  return app
}
const periodText = (app: TestApp) => (app.top().find('[data-test=period] input').element as HTMLInputElement).value

describe.each(FORMS)('$form plan form', (f) => {
  it('asks for the lifts’ own staff and tells of a refused staff list in its own way', async () => {
    server.use(http.get(lift(STAFF), () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '人员查询失败', data: null })))
    const app = await open(f.url)
    await app.advance(2000)
    // Load and first show each schedule a reload, so two equal requests are due after 2000 ms.
    expect(app.requests.to(STAFF).map((r) => r.query)).toEqual([
      { liftIds: '101,102', roleFlag: f.roleFlag },
      { liftIds: '101,102', roleFlag: f.roleFlag },
    ])
    expect(f.told(app)).toContain('人员查询失败')
    // A refused reload returns before it touches the chosen staff, so no chip appears.
    expect(app.top().findAll('[data-test=staff] .chip')).toHaveLength(0)
  })

  it('keeps the form after a refused plan; a sent one clears name and period and opens the list', async () => {
    const app = await open(f.url)
    await app.advance(2000)
    await f.fill(app)
    // The refusal answers one request only; the second submit below reaches the ordinary handler
    // and succeeds.
    server.use(http.post(lift(f.send), () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '计划重名', data: null }), { once: true }))
    const submit = async () => {
      await app.tap('[data-test=submit]')
      // The tap only leads to the confirmation; the kept request is sent once that dialog is
      // confirmed.
      app.dialog.confirm()
      await app.settle()
    }
    await submit()
    expect(f.told(app)).toContain('计划重名')
    // The patrol form reports the refusal in a dialog of its own, which must be closed before
    // submitting again.
    if (f.form === 'patrol') app.dialog.confirm()
    expect(app.vm<FormVm>().name).not.toBe('')
    // This is the delay after which a successful plan would open the list; still having one page
    // shows that the refusal scheduled no jump.
    await app.advance(1500)
    expect(app.pages()).toHaveLength(1)

    await submit()
    expect(app.requests.to(f.send)).toHaveLength(2)
    expect(app.toasts).toContain('提交成功，即将跳转列表页')
    expect(app.vm<FormVm>().name).toBe('')
    expect(periodText(app)).toBe(f.periodAfterSending)
    await app.advance(1500)
    expect(app.route()).toBe(f.list)
  })

  it('starts without an earlier preview and drops a plan handed to a preview when it shows again', async () => {
    storage.set('plans_query', { liftIds: '9' })
    storage.set('plans_result', { query: { liftIds: '9' }, result: [] })
    const app = await open(f.url)
    expect([storage.get('plans_query'), storage.get('plans_result')]).toEqual(['', ''])
    // Written only after the form has opened, since its first show would already have removed the
    // key. Opening another page and going back makes the form show a second time.
    storage.set('SubmitPlansData', { name: '旧计划' })
    await app.open('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    app.back()
    await app.settle()
    expect(storage.get('SubmitPlansData')).toBe('')
  })
})

describe('lift rows of a plan', () => {
  // liftName and name differ, so the two cases can tell which field the row uses.
  const lifts = [{ liftInfoId: 1, liftName: '客梯', sysProName: '翠湖花园', buildingName: '3号楼', name: '1号梯', registerCode: 'R1' }]
  it.each([
    ['a form names a lift by its name', {}, '客梯'],
    ['a stored plan’s detail by project, building and name', { joinedNames: true }, '翠湖花园3号楼1号梯'],
  ])('%s', (_case, props, name) => {
    const rows = mount(PlanLiftList, { props: { lifts, ...props } })
    expect(rows.find('.lift-name').text()).toBe(name)
    expect(rows.find('.count').text()).toBe('(*1)')
    expect(rows.find('[data-test=change-lifts]').exists()).toBe(false)
  })
})
