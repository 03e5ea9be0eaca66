/*
 * Drives the form pages of four-level work orders in a test app with mocked HTTP, and checks what
 * each form sends, shows and fires. Reply forms start through openForm and take text and photos;
 * dispatch forms start through openDispatch, which stores a working estate and sets the clock
 * before the page opens. The picker helpers act on the popup in front, so a row must be tapped
 * open before an item is tapped or confirmed. A reply set with server.use has to be in place
 * before the tap that asks for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { openForm, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'

/**
 * The record names estate 102 while openDispatch stores 101 as the working estate, so a query with
 * 101 can't have come from the record.
 */
const record = { id: 3001, billCode: 'SJXJ202405203001', estateId: 102, inspectionStatus: '1' }

describe('four-level reply forms', () => {
  // The two forms differ in their body keys, so each row brings a function that builds the
  // expected body from text and photos. The event names must match what the pages emit, letter for
  // letter.
  it.each([
    ['/pages/fourPatrolOrder/finish', '/steward/fourInspection/complete', 'finish', (t: string, p: string) => ({ completeDesc: t, completeImages: p })],
    ['/pages/fourPatrolOrder/dispatchAddStep', '/steward/fourInspection/schedule', 'sumbitAddStep', (t: string, p: string) => ({ scheduleDesc: t, scheduleImages: p })],
  ])('%s sends its text with "[]" for no photos, fires %s with the reply and goes back', async (path, endpoint, event, body) => {
    server.use(http.put(main(endpoint), () => HttpResponse.json({ code: 200, msg: '操作成功' })))
    const fired = vi.fn()
    const app = await openForm(path, { [event]: fired }, record)
    // Three spaces count as text: the form lets them pass and sends them untrimmed.
    await app.type('textarea[name=note]', '   ')
    await app.tap('确定')
    // Comparing the whole list also proves that one tap made exactly one request.
    expect(app.requests.to(endpoint).map((r) => [r.method, r.body])).toEqual([['PUT', { id: 3001, ...body('   ', '[]') }]])
    expect(fired).toHaveBeenCalledWith({ code: 200, msg: '操作成功' })
    expect(app.route()).toBe('pages/common/textview/index')
  })

  // All three forms stop at empty text, but dispatchAddStep asks for progress and the other two
  // for a reply.
  it.each([
    ['/pages/fourPatrolOrder/close', '请填写回复内容'],
    ['/pages/fourPatrolOrder/finish', '请填写回复内容'],
    ['/pages/fourPatrolOrder/dispatchAddStep', '请填写进度内容'],
  ])('%s without text shows the one-button notice %s', async (path, notice) => {
    photoStore()
    const app = await openForm(path, {}, record)
    // With a photo attached, the missing text is the one thing left to object to, also on the
    // close form, which demands a photo.
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('确定')
    expect(app.ui.shownDialogs).toEqual([{ title: '提示', content: notice, showCancel: false, confirmText: '确定' }])
    // Filtering by method instead of endpoint lets one check serve three forms and ignores
    // whatever else the page asked.
    expect(app.requests.all().filter((r) => r.method === 'PUT')).toEqual([])
  })

  it('关单 refuses without a photo, then sends the photos as a JSON array text once each after a refused try', async () => {
    photoStore()
    const SKIP = '/steward/fourInspection/skip'
    // The refusal is used up by the first PUT; the second try falls through to the standing mock
    // handler, which accepts it.
    server.use(http.put(main(SKIP), () => HttpResponse.json({ code: 500, msg: '工单状态已变更' }), { once: true }))
    const closed = vi.fn()
    const app = await openForm('/pages/fourPatrolOrder/close', { closeOrder: closed }, record)
    await app.type('textarea[name=note]', '重复提报')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请上传图片！'])
    await pickPhotos(app, ['a.jpg', 'b.jpg', 'c.jpg'])
    await app.settle()
    // Three photos fill the grid, so the add tile is gone.
    expect(app.top().find('.photo-grid .add').exists()).toBe(false)
    await app.tap('确定')
    expect(app.toasts).toEqual(['请上传图片！', '工单状态已变更'])
    expect(closed).not.toHaveBeenCalled()
    // Tile 1 is b.jpg, counted from 0. Removing it between the tries shows that the second body is
    // built from the photos left, with nothing carried over from the refused one.
    await app.top().findAll('.tile')[1].find('.delete').trigger('click')
    await app.tap('确定')
    const bodies = app.requests.to(SKIP).map((r) => r.body)
    // Index 1 is the second try because the earlier tap without a photo sent nothing. skipImages
    // is one string holding a JSON array, not an array.
    expect(bodies[1]).toEqual({ id: 3001, skipReason: '重复提报', skipImages: JSON.stringify([storedUrl('a.jpg'), storedUrl('c.jpg')]) })
    expect(closed).toHaveBeenCalledTimes(1)
  })
})

/**
 * Reads the value cells in page order, so on the dispatch forms index 0 is the handler and index 1
 * the deadline.
 */
const ROWS = (app: TestApp) => app.top().findAll('[data-row]').map((r) => r.find('.van-cell__value').text())

/** The popup that is open now. */
function openPopup(app: TestApp) {
  // A closed popup can stay in the page with display none, so presence alone doesn't mean open.
  // The result is undefined when none is open.
  const open = app.top().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none')
  return open[open.length - 1]
}

async function tapItem(app: TestApp, text: string) {
  const item = openPopup(app)
    .findAll('.van-picker-column__item')
    .find((li) => li.text() === text)
  // Names the missing text, which tells more than a click on undefined would.
  if (!item) throw new Error(`the picker has no "${text}"`)
  await item.trigger('click')
  await app.settle()
}

async function confirmPicker(app: TestApp) {
  await openPopup(app).find('.van-picker__confirm').trigger('click')
  await app.settle()
}

type Picker = VueWrapper & { props(key: string): unknown }

/**
 * The handler picker is a van-picker too, so the class tells the deadline picker apart.
 */
function minutePicker(app: TestApp): Picker {
  return app.wrapper.findAllComponents({ name: 'van-picker' }).find((p) => p.classes('minute-picker')) as unknown as Picker
}

const values = (column: { value: string }[]) => column.map((o) => o.value)

async function openDispatch(path: string, events: Record<string, (...args: unknown[]) => void> = {}) {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }, fakeTimers: true })
  // The time must be set before the form opens, because the form takes its earliest deadline from
  // it. Months count from 0, so 4 is May: 2024-05-20 09:30:00.
  vi.setSystemTime(new Date(2024, 4, 20, 9, 30, 0))
  // Puts a page under the form, so that going back after an accepted reply has somewhere to land.
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '详情' }))
  await app.open(pageUrl(path, { obj: JSON.stringify(record) }), events)
  return app
}

describe('four-level dispatch forms', () => {
  it.each([
    ['/pages/fourPatrolOrder/transfer', '/steward/fourInspection/dispatch', 'dispatch'],
    ['/pages/fourPatrolOrder/back', '/steward/fourInspection/reDispatch', 'back'],
  ])('%s checks handler then deadline, and sends the working estate’s handler with the deadline', async (path, endpoint, event) => {
    server.use(http.put(main(endpoint), () => HttpResponse.json({ code: 200, msg: '操作成功' })))
    const fired = vi.fn()
    const app = await openDispatch(path, { [event]: fired })
    // The working estate's groups, whatever estate the record names.
    expect(app.requests.to('/app/grid-steward/getAcceptorByEstateId').map((r) => r.query)).toEqual([{ estateId: '101' }])
    // Nothing is chosen yet, so this tap yields the handler toast; the tap after the handler is
    // picked yields the deadline toast. The order of the two toasts proves the order of the
    // checks.
    await app.tap('确定')
    await app.tap('[data-row=handler]')
    await tapItem(app, '保洁组')
    // Lets the pause pass after which the second column is refilled with the handlers of the
    // tapped group.
    await app.advance(200)
    await confirmPicker(app)
    await app.tap('确定')
    await app.tap('[data-row=deadline]')
    // Confirming the untouched picker takes the opening time, with the seconds sent as 00.
    await confirmPicker(app)
    expect(ROWS(app)).toEqual(['保洁组-何丽', '2024-05-20 09:30:00'])
    await app.type('textarea[name=note]', '今天处理')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请选择处理人员', '请选择闭环时间'])
    // The group goes along as code and name, the handler by id alone: the name 何丽 is shown in the
    // row but not sent.
    expect(app.requests.to(endpoint).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { id: 3001, dispatchProblemDesc: '今天处理', acceptorId: 53, acceptorDeptCode: 'clean_group', acceptorroleName: '保洁组', commitEndDate: '2024-05-20 09:30:00' }],
    ])
    expect(fired).toHaveBeenCalledWith({ code: 200, msg: '操作成功' })
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('takes a handler of the new group when confirmed within the refill pause, and keeps the picker open on a group without handlers', async () => {
    const app = await openDispatch('/pages/fourPatrolOrder/transfer')
    await app.tap('[data-row=handler]')
    await tapItem(app, '绿化组')
    await app.advance(200)
    // 绿化组 has no handlers, so there is nothing to take: the picker stays open and the row keeps
    // its placeholder.
    await confirmPicker(app)
    expect(openPopup(app)?.find('.handler-picker').exists()).toBe(true)
    expect(ROWS(app)[0]).toBe('请选择')
    await tapItem(app, '维修组')
    // No time is advanced after the tap, so this confirm comes before the refill. It must still
    // yield a handler of 维修组, not one left from the group before.
    await confirmPicker(app)
    expect(ROWS(app)[0]).toBe('维修组-孙强')
  })

  it('offers deadlines from the opening time to 30 days on, and after a pick nothing earlier than it', async () => {
    const app = await openDispatch('/pages/fourPatrolOrder/transfer')
    await app.tap('[data-row=deadline]')
    let columns = minutePicker(app).props('columns') as { value: string }[][]
    // The columns are year, month, day, hour and minute. Thirty days from May 20th are 11 in May
    // and 19 in June, hence two months and a single year.
    expect([values(columns[0]), values(columns[1]), values(columns[2])[0], values(columns[3])[0], values(columns[4])[0]]).toEqual([['2024'], ['05', '06'], '20', '09', '30'])
    // The latest: June 19th at the opening time.
    minutePicker(app).vm.$emit('update:modelValue', ['2024', '06', '19', '09', '30'])
    // The picker's events are emitted by hand in place of turning the wheels. On the last day the
    // hours end at 09, and within that hour the minutes end at 30.
    minutePicker(app).vm.$emit('change', { selectedValues: ['2024', '06', '19', '09', '30'] })
    await app.settle()
    // The columns depend on the chosen values, so the props have to be read again after each
    // change.
    columns = minutePicker(app).props('columns') as { value: string }[][]
    expect([values(columns[2]).at(-1), values(columns[3]).at(-1), values(columns[4]).at(-1)]).toEqual(['19', '09', '30'])
    minutePicker(app).vm.$emit('update:modelValue', ['2024', '05', '25', '14', '00'])
    await app.settle()
    await confirmPicker(app)
    expect(ROWS(app)[1]).toBe('2024-05-25 14:00:00')
    await app.tap('[data-row=deadline]')
    columns = minutePicker(app).props('columns') as { value: string }[][]
    expect(minutePicker(app).props('modelValue')).toEqual(['2024', '05', '25', '14', '00'])
    // The earlier pick is now the lower limit: day 25 starts the days, 14 the hours on that day
    // and 00 the minutes in that hour.
    expect([values(columns[2])[0], values(columns[3])[0], values(columns[4])[0]]).toEqual(['25', '14', '00'])
  })

  it('stays open and fires nothing on a reply without a code', async () => {
    // A message such as "ok" doesn't make up for the missing code: the reply counts as a failure
    // and gets the general network toast.
    server.use(http.put(main('/steward/fourInspection/dispatch'), () => HttpResponse.json({ msg: 'ok' })))
    const fired = vi.fn()
    const app = await openDispatch('/pages/fourPatrolOrder/transfer', { dispatch: fired })
    await app.tap('[data-row=handler]')
    await confirmPicker(app)
    await app.tap('[data-row=deadline]')
    await confirmPicker(app)
    await app.tap('确定')
    // One request went out, so the form stopped at the reply and not at one of its own checks.
    expect(app.requests.to('/steward/fourInspection/dispatch')).toHaveLength(1)
    expect(app.toasts).toEqual(['网络请求失败'])
    expect(fired).not.toHaveBeenCalled()
    expect(app.route()).toBe('pages/fourPatrolOrder/transfer')
  })

  it('answers 请选择处理人员 when the estate has no handler groups', async () => {
    // With no groups the picker has nothing to offer; confirming it leaves the handler unset, and
    // the form's first check answers.
    server.use(http.get(main('/app/grid-steward/getAcceptorByEstateId'), () => HttpResponse.json({ code: 200, data: [] })))
    const app = await openDispatch('/pages/fourPatrolOrder/back')
    await app.tap('[data-row=handler]')
    await confirmPicker(app)
    await app.tap('确定')
    expect(app.toasts).toEqual(['请选择处理人员'])
  })
})
