/*
 * Runs the form for a manual lift repair order, from the lifts kept in storage to the report that
 * is sent. Each show of the page reads elevator_list and starts a 2 s wait, after which the staff
 * and the fault names for those lifts are asked; submitting then checks lift, fields and staff,
 * puts a question and posts once. Timers are faked, so tests must advance past the wait before
 * lists are there. A later show replaces the round of an earlier one, and several tests depend on
 * counting requests to prove it.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor, sectionLifts } from '~mocks/data/liftSection'
import { repairOrders } from '~mocks/data/liftRepairs'
import { startApp, type TestApp } from '~test/app'
import { navigateTo, pressBack } from '@/platform/navigation'
import { storage } from '@/platform/storage'

const PAGE = '/pages/eve/alarm/addAlarm'
const STAFF_PATH = '/onlineapi/maintenanceWechat/plan/getUsersByLiftIds'
const FAULTS_PATH = '/onlineapi/maintenanceWechat/repair/faultConfigList'
const REPORT_PATH = '/submitapi/maintenance/reportFault'
const liftOf = (id: number) => sectionLifts.find((l) => l.liftInfoId === id)!

/**
 * The picker's confirm handler is called directly with the index that the wheel would hand over.
 */
interface FormVm {
  confirmFault(e: { selectedValues: number[] }): void
}

/**
 * Without lifts the form starts with lift 101; null leaves elevator_list out of storage
 * altogether; other values are stored as given. An empty user object makes both reporter fields
 * start empty.
 */
async function form(options: { lifts?: unknown; user?: { name?: string; phone?: string } } = {}): Promise<TestApp> {
  const user = options.user ?? { name: 'zhangsan', phone: '13800138000' }
  const app = await startApp({
    storage: {
      'App-Token': sessionFor('zhangsan'),
      'App-Lift-Token': liftTokenFor('zhangsan'),
      'App-user-name': user.name ?? '',
      'App-user-phone': user.phone ?? '',
      ...(options.lifts === undefined ? { elevator_list: [liftOf(101)] } : options.lifts === null ? {} : { elevator_list: options.lifts }),
    },
    fakeTimers: true,
  })
  await app.open(PAGE)
  return app
}

const chips = (app: TestApp) => app.top().findAll('[data-test=staff] .chip').map((c) => c.text())
const faultText = (app: TestApp) => (app.top().find('[data-test=fault] input').element as HTMLInputElement).value

/**
 * The index refers to the loaded fault list, so before the 2 s wait has ended there is nothing at
 * any index and the field stays empty.
 */
async function chooseFault(app: TestApp, index = 0) {
  await app.tap('[data-test=fault]')
  app.vm<FormVm>().confirmFault({ selectedValues: [index] })
  await app.settle()
}

/**
 * Fills just the fault and the remark; name and phone are taken from the stored user, so this
 * suffices only for a form opened with the default user.
 */
async function fillValid(app: TestApp) {
  await chooseFault(app)
  await app.type('[data-test=note] textarea', '轿厢照明不亮')
}

describe('manual repair order', () => {
  it('loads the lift staff and fault names 2 s after showing, files the order and opens the repair picker', async () => {
    const app = await form()
    expect(app.top().find('h1').text()).toBe('创建维修工单')
    expect(app.top().find('[data-test=lift-count]').text()).toBe('(*1)')
    expect(app.top().find('[data-test=lift]').text()).toContain(liftOf(101).registerCode)
    expect((app.top().find('[data-test=contact]').element as HTMLInputElement).value).toBe('zhangsan')
    expect((app.top().find('[data-test=mobilephone]').element as HTMLInputElement).value).toBe('13800138000')
    // The list of all people is asked at once, unlike the staff of the lift, so the staff popup
    // can be used during the wait.
    expect(app.requests.to('/onlineapi/maintenanceWechat/repair/getAllPeople')[0].query).toEqual({ roleFlag: '1' })

    // Before the lift's lists arrive the picker is empty and confirming in it chooses nothing.
    await chooseFault(app)
    expect(faultText(app)).toBe('')
    expect(app.requests.to(STAFF_PATH)).toHaveLength(0)

    await app.advance(2000)
    expect(app.requests.to(STAFF_PATH)[0].query).toEqual({ liftIds: '101', roleFlag: '1' })
    expect(app.requests.to(FAULTS_PATH)[0].query).toEqual({ flag: '2', liftInfoId: '101' })
    // The staff of the lift are chosen in advance from the reply.
    expect(chips(app)).toEqual(['王建国', '李明'])

    await chooseFault(app, 1)
    expect(faultText(app)).toBe('层门锁触点接触不良')
    await app.type('[data-test=note] textarea', '三楼层门关不严')
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确认创建工单'])
    app.dialog.confirm()
    await app.settle()
    // The receivers are the login names joined by a comma, not the names on the chips. Index 1 of
    // the picker gave the fault with id 22.
    expect(app.requests.to(REPORT_PATH).map((r) => r.body)).toEqual([
      { contact: 'zhangsan', faultConfigId: 22, mobilephone: '13800138000', note: '三楼层门关不严', liftInfoId: 101, receivers: 'wangjg,liming' },
    ])
    expect(app.toasts).toEqual(['提交成功'])
    // The form stays under the success toast for 1.5 s before the picker opens.
    expect(app.route()).toBe('pages/eve/alarm/addAlarm')
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/elevator/selection-alarm')
    expect(app.topRecord().options).toEqual({})

    const filed = repairOrders()[0]
    expect(filed).toMatchObject({ workType: 0, status: 1, liftInfoId: 101, faultType: '层门锁触点接触不良', userFeedbackNote: '三楼层门关不严' })

    // The picker dropped the stored lift, so the form below has none and asks nothing.
    await app.back()
    expect(app.top().find('[data-test=lift-count]').text()).toBe('(*0)')
    await app.advance(2000)
    // Still the one request of the first round: the second wait has run out, but without a lift
    // there is nothing to ask for.
    expect(app.requests.to(STAFF_PATH)).toHaveLength(1)
    await app.tap('[data-test=submit]')
    // The missing lift is reported before the fields are looked at, and in a dialog, where field
    // errors are toasts.
    expect(app.dialog.open.map((d) => d.content)).toEqual(['电梯不能为空'])
  })

  // Each row corrects what the row before failed on, which fixes the order of the checks. In the
  // third row the phone is too short as well, yet only the missing name is told; the form of the
  // number is checked once both are filled, and 12800138000 fails it.
  it.each([
    ['nothing chosen or typed', { fault: false, name: '', phone: '', note: '' }, '请选择故障名称'],
    ['no reporter at all', { fault: true, name: '', phone: '', note: '' }, '请输入提报人及联系方式'],
    ['a phone but no name', { fault: true, name: '', phone: '1380013', note: '' }, '请输入提报人'],
    ['a name but no phone', { fault: true, name: '王', phone: '', note: '' }, '请输入提报人联系方式'],
    ['a phone of the wrong form', { fault: true, name: '王', phone: '12800138000', note: '' }, '请输入正确的手机号'],
    ['no remark', { fault: true, name: '王', phone: '13800138000', note: '' }, '请输入其他故障描述'],
  ])('reports only the first failing field in screen order: %s', async (_, fields, message) => {
    // No stored user, so the values of the row are the only ones in the name and phone fields.
    const app = await form({ user: {} })
    await app.advance(2000)
    if (fields.fault) await chooseFault(app)
    await app.type('[data-test=contact]', fields.name)
    await app.type('[data-test=mobilephone]', fields.phone)
    await app.type('[data-test=note] textarea', fields.note)
    await app.tap('[data-test=submit]')
    expect(app.toasts).toEqual([message])
    expect(app.dialog.open).toEqual([])
    expect(app.requests.to(REPORT_PATH)).toHaveLength(0)
  })

  it('refuses an empty staff list after the fields pass, and a cancelled question sends nothing', async () => {
    const app = await form()
    await app.advance(2000)
    await fillValid(app)
    // Removes both staff that the lift brought, so the fields pass and only the staff check is
    // left to fail.
    for (const name of ['王建国', '李明']) await app.tap(`[aria-label=删除${name}]`)
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['维修人员不能为空'])
    app.dialog.confirm()

    await app.tap('[data-test=add-staff]')
    // 赵强 is not among the staff of lift 101; the popup offers people from the whole list.
    await app.tap('赵强 维保人员 (维保二组)')
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确认创建工单'])
    app.dialog.cancel()
    await app.settle()
    // Cancelling has to release the form too; if it stayed busy, the next tap would bring no
    // question.
    expect(app.requests.to(REPORT_PATH)).toHaveLength(0)
    // The form is as it was, and may be sent again.
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确认创建工单'])
  })

  // A report succeeds only if both codes allow it: the third row has resultCode 0 and is still
  // refused for its errorCode. Some reasons are shown by the request layer and some by the form,
  // and the single expected dialog proves that the two do not both speak.
  it.each([
    ['a refusal with errorCode 1', { resultCode: 1, errorCode: 1, msg: '该电梯已有未完成的故障工单' }, ['该电梯已有未完成的故障工单']],
    ['a resultCode other than 0', { resultCode: 2, errorCode: 0, msg: '维修人员已离职' }, ['维修人员已离职']],
    ['a refusal the layer shows (errorCode "3")', { resultCode: 0, errorCode: '3', msg: '无权限创建工单' }, ['无权限创建工单']],
    ['a system error the layer shows', { resultCode: 1, errorCode: 0, msg: '系统错误' }, ['系统错误']],
  ])('keeps the form on %s, shows the reason once and lets the user send again', async (_, body, dialogs) => {
    server.use(http.post(lift(REPORT_PATH), () => HttpResponse.json({ data: null, ...body })))
    const app = await form()
    await app.advance(2000)
    await fillValid(app)
    await app.tap('[data-test=submit]')
    app.dialog.confirm()
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(dialogs)
    app.dialog.confirm()
    expect(app.toasts).toEqual([])
    // Runs past the 1.5 s after which a success would leave the page, so a jump started by mistake
    // would show here.
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/alarm/addAlarm')
    expect(faultText(app)).toBe('门机皮带老化')
    expect(chips(app)).toEqual(['王建国', '李明'])
    await app.tap('[data-test=submit]')
    expect(app.dialog.open.map((d) => d.content)).toEqual(['确认创建工单'])
  })

  it('sends one report at a time: taps while asking, sending or showing the success are ignored', async () => {
    let answer: () => void = () => undefined
    // The reply waits until the test calls answer(), which keeps the form in its sending state for
    // as long as needed.
    server.use(http.post(lift(REPORT_PATH), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: null }))))))
    const app = await form()
    await app.advance(2000)
    await fillValid(app)
    // Taps without waiting for quiet: the report stays unanswered meanwhile.
    const tap = async () => {
      await app.top().find('[data-test=submit]').trigger('click')
      // Lets pending promises run without moving the clock, so no delay elapses between the taps.
      await vi.advanceTimersByTimeAsync(0)
    }
    await tap()
    await tap()
    // The second tap came while the question was open and added no other one.
    expect(app.dialog.open).toHaveLength(1)
    app.dialog.confirm()
    await vi.waitFor(() => expect(app.requests.to(REPORT_PATH)).toHaveLength(1))
    await tap()
    expect(app.dialog.open).toEqual([])
    answer()
    await app.settle()
    expect(app.toasts).toEqual(['提交成功'])
    // The reply has arrived but the 1.5 s before leaving are still running; a tap accepted here
    // would file the same order twice.
    await tap()
    expect(app.dialog.open).toEqual([])
    expect(app.requests.to(REPORT_PATH)).toHaveLength(1)
    await app.advance(1500)
    expect(app.route()).toBe('pages/eve/elevator/selection-alarm')
  })

  it('ends the 2 s wait when the page is covered or leaves, and asks once after a quick second show', async () => {
    const app = await form()
    await app.advance(1000)
    await app.open('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    await app.advance(3000)
    // The page was covered after 1 s, and 3 more seconds bring no request: the wait was ended, not
    // just hidden.
    expect(app.requests.to(STAFF_PATH)).toHaveLength(0)
    await app.back()
    // Coming back starts the full 2 s again and not the remaining 1 s, so at 1999 ms nothing has
    // been asked and the next millisecond asks once.
    await app.advance(1999)
    expect(app.requests.to(STAFF_PATH)).toHaveLength(0)
    await app.advance(1)
    expect(app.requests.to(STAFF_PATH)).toHaveLength(1)
    expect(app.requests.to(FAULTS_PATH)).toHaveLength(1)

    // A show within the wait of the show before starts the wait again.
    await app.open('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    await app.back()
    await app.advance(500)
    await app.open('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    await app.back()
    await app.advance(2000)
    // One more than before: the wait cut off at 500 ms asked nothing, and only the last show ran
    // to its end.
    expect(app.requests.to(STAFF_PATH)).toHaveLength(2)

    // A second form that leaves within its wait asks nothing.
    await app.open(PAGE)
    await app.advance(1000)
    await app.back()
    await app.advance(3000)
    // The third request belongs to the first form, which was shown again when the second one left
    // and then waited its 2 s. The second form, gone after 1 s, added none.
    expect(app.requests.to(STAFF_PATH)).toHaveLength(3)
    expect(app.pages()).toHaveLength(1)
  })

  it('drops the replies of a round a later show replaced', async () => {
    let release: () => void = () => undefined
    server.use(
      http.get(lift(STAFF_PATH), ({ request }) => {
        const ids = new URL(request.url).searchParams.get('liftIds')
        const rows = ids === '101' ? [{ id: 501, name: '王建国', userName: 'wangjg' }] : [{ id: 503, name: '赵强', userName: 'zhaoq' }]
        const body = HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: rows })
        // Only the reply for lift 101 is held back; the one for the later lift comes at once and
        // therefore overtakes it.
        return ids === '101' ? new Promise<Response>((resolve) => (release = () => resolve(body))) : body
      }),
    )
    const app = await form()
    // The first round's staff stay unanswered while the lifts are changed, so nothing waits for quiet.
    await vi.advanceTimersByTimeAsync(2000)
    storage.set('elevator_list', [liftOf(201)])
    await navigateTo('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    await pressBack('backbutton')
    await vi.advanceTimersByTimeAsync(2000)
    await vi.waitFor(() => expect(chips(app)).toEqual(['赵强']))
    // The first round's staff arrive now, after those of the second. They must be ignored, or 王建国
    // would replace 赵强 although lift 101 is no longer chosen.
    release()
    await app.settle()
    expect(app.requests.to(STAFF_PATH).map((r) => r.query.liftIds)).toEqual(['101', '201'])
    expect(chips(app)).toEqual(['赵强'])
  })

  // The fault chosen first is 门机皮带老化. A fault that the new lift does not know must not be sent for
  // it, so the field is emptied when the new list lacks it.
  it.each([
    ['the new list holds it', [{ id: 21, name: '门机皮带老化' }], '门机皮带老化'],
    ['the new list lacks it', [{ id: 91, name: '扶手带异常' }], ''],
  ])('keeps the chosen fault after a lift change only when %s', async (_, list, shown) => {
    const app = await form()
    await app.advance(2000)
    await chooseFault(app)
    server.use(http.get(lift(FAULTS_PATH), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: list })))
    storage.set('elevator_list', [liftOf(202)])
    await app.open('/pages/eve/elevator/selection-patrol?isEdit=1&flag=0')
    await app.back()
    await app.advance(2000)
    expect(faultText(app)).toBe(shown)
  })

  it('"修改电梯" hands the lifts over and files for the first of the lifts chosen there', async () => {
    const app = await form()
    await app.advance(2000)
    await app.tap('[data-test=change-lifts]')
    expect(app.route()).toBe('pages/eve/elevator/selection-patrol')
    expect(app.topRecord().options).toEqual({ isEdit: '1', flag: '0' })
    // The picker finds the current lifts under the same storage key through which it returns the
    // new choice.
    expect(storage.get('elevator_list')).toEqual([liftOf(101)])
    // What the patrol picker stores on "下一步".
    storage.set('elevator_list', [liftOf(102), liftOf(101), liftOf(103)])
    await app.back()
    expect(app.top().find('[data-test=lift-count]').text()).toBe('(*3)')
    await app.advance(2000)
    // The staff are asked for all three lifts, in the order chosen, but the faults only for the
    // first, 102. The report names that same lift, so fault and lift belong together.
    expect(app.requests.to(STAFF_PATH)[1].query).toEqual({ liftIds: '102,101,103', roleFlag: '1' })
    expect(app.requests.to(FAULTS_PATH)[1].query).toEqual({ flag: '2', liftInfoId: '102' })
    await fillValid(app)
    await app.tap('[data-test=submit]')
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to(REPORT_PATH)[0].body).toMatchObject({ liftInfoId: 102 })
  })

  it('keeps the chosen staff and shows the reason when the lift staff are refused', async () => {
    server.use(http.get(lift(STAFF_PATH), () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '电梯未分配维保人员', data: null })))
    const app = await form()
    // Chosen during the wait, before the lift's staff are asked, so there is a selection that the
    // refused reply could have wiped out.
    await app.tap('[data-test=add-staff]')
    await app.tap('孙丽 站长 (江南站)')
    await app.advance(2000)
    expect(app.dialog.open.map((d) => d.content)).toEqual(['电梯未分配维保人员'])
    expect(chips(app)).toEqual(['孙丽'])
  })

  it('staff popup: marks the chosen, searches name or phone, flips rows, and forgets a chip removed', async () => {
    const app = await form()
    await app.advance(2000)
    await app.tap('[data-test=add-staff]')
    const rows = () => app.top().findAll('[data-test=person]')
    // A row reads as name, role and group separated by spaces; the first word is the name.
    const ticked = () => rows().filter((r) => r.attributes('aria-pressed') === 'true').map((r) => r.text().split(' ')[0])
    expect(ticked()).toEqual(['王建国', '李明'])

    // The search button and the keyboard's confirm key both search.
    await app.type('[data-test=staff-search] input', '138')
    await app.tap('[data-test=staff-search-button]')
    expect(rows().map((r) => r.text().split(' ')[0])).toEqual(['王建国', '李明'])
    await app.type('[data-test=staff-search] input', '')
    await app.top().find('[data-test=staff-search] input').trigger('keypress', { keyCode: 13 })
    await app.settle()
    // An empty search brings back all six people, not an empty list.
    expect(rows()).toHaveLength(6)

    await app.tap('周涛 维保人员 (维保三组)')
    await app.tap('王建国 维保人员 (维保一组)')
    // A tap on a row flips it at once: 周涛 joins at the end and 王建国, chosen before, drops out,
    // while 李明 keeps his place.
    expect(chips(app)).toEqual(['李明', '周涛'])
    await app.tap('[aria-label=删除周涛]')
    await app.tap('[data-test=add-staff]')
    // Chips and popup share one selection, so removing the chip also clears the mark of 周涛 when
    // the popup opens again.
    expect(ticked()).toEqual(['李明'])
  })
})
