/*
 * Drives the two dispatch forms of a public-area order in the running test app against mocked
 * lists of handlers and companies. A case opens a form with an order, taps a row of a numbered
 * block, confirms the picker that appears, and then checks the text of the block or the recorded
 * request. The order decides the starting kind: jfStatus for the one-step form, reportTypeName for
 * the two-step form. The picker helpers act on the last visible popup, so a row has to be tapped
 * before they are called. Recorded requests also show when a list is loaded and whether it is
 * loaded again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, queryOf } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { openForm, sampleOrder } from '~test/photoGrid'

/**
 * Keyed by the dispatchOneType of the query. The two lists share no id and no name, so a block
 * that got the other kind's handlers shows up both in the picker and in the posted acceptUserId.
 */
const oneStepStaff: Record<string, { userId: number; nickName: string }[]> = {
  '0': [{ userId: 951, nickName: '周工程师' }, { userId: 952, nickName: '郑工程师' }],
  '1': [{ userId: 961, nickName: '孙维修' }, { userId: 962, nickName: '钱电工' }],
}

beforeEach(() => {
  // A query without a known dispatchOneType gets an empty list, not an error. The two userList
  // handlers ignore the id in the path, so whichever company is picked offers the same single
  // worker of its kind.
  server.use(
    http.get(main('/reportCommon/getOutReportOneDispatchList'), ({ request }) => ok(oneStepStaff[queryOf(request).dispatchOneType ?? ''] ?? [])),
    http.get(main('/steward/supplier/list'), () => ok([{ deptId: 51, deptName: '杭州水电维修服务公司' }])),
    http.get(main('/steward/third_engine/list'), () => ok([{ deptId: 61, deptName: '杭州安居工程有限公司' }])),
    http.get(main('/steward/supplier/userList/:id'), () => ok([{ userId: 511, nickName: '周师傅' }])),
    http.get(main('/steward/third_engine/userList/:id'), () => ok([{ userId: 611, nickName: '陈师傅' }])),
  )
})

/** The rows of block `i` as they read now, by row kind. */
function block(app: TestApp, i: number): Record<string, string> {
  const el = app.top().find(`[data-block="${i}"]`)
  const rows: Record<string, string> = {}
  for (const row of el.findAll('[data-row]')) {
    // Left out so that the result has the same keys whether or not the block can be removed.
    if (row.attributes('data-row') === 'remove') continue
    // Title and value are joined with a colon, so an untouched time row reads "处理时限:请选择".
    rows[row.attributes('data-row')!] = `${row.find('.van-cell__title').text()}:${row.find('.van-cell__value').text()}`
  }
  // Typed text lives in the value property of the textarea, not in its text content.
  rows.message = (el.find('textarea').element as HTMLTextAreaElement).value
  return rows
}

const tapRow = (app: TestApp, i: number, row: string) => app.tap(`[data-block="${i}"] [data-row="${row}"]`)

function openPopup(app: TestApp) {
  // Closed popups can stay in the page with display none, so presence alone proves nothing. With
  // no visible popup the index is -1 and the result is undefined, which the tests use to show that
  // a fixed row opens no picker.
  const open = app.top().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none')
  return open[open.length - 1]
}

const options = (app: TestApp) => openPopup(app).findAll('.van-picker-column__item').map((li) => li.text())

/**
 * Without a text it confirms the row the picker already stands on. With one, it clicks that row
 * first, and a missing row throws with the picker's content so that the failure explains itself.
 */
async function pick(app: TestApp, text?: string) {
  const popup = openPopup(app)
  if (!popup) throw new Error('no picker is open')
  if (text) {
    const item = popup.findAll('.van-picker-column__item').find((li) => li.text() === text)
    if (!item) throw new Error(`the picker has no "${text}": ${popup.text()}`)
    await item.trigger('click')
  }
  await popup.find('.van-picker__confirm').trigger('click')
  await app.settle()
}

/**
 * Keeps request order and repeats, so comparing the array also proves that no further load
 * happened.
 */
const staffAsked = (app: TestApp) => app.requests.to('/reportCommon/getOutReportOneDispatchList').map((r) => r.query.dispatchOneType)

describe('one-step dispatch form', () => {
  it('fixes every block, added ones too, to 物业项目人员 when jfStatus is 1, with its handlers loaded at open', async () => {
    const sent = vi.fn()
    const app = await openForm('/pages/newOutOrder/appiontOne', { sumbitAddStep: sent }, { ...sampleOrder, jfStatus: 1 }, { fakeTimers: true })
    expect(staffAsked(app)).toEqual(['1'])
    expect(app.requests.to('/reportCommon/getOutReportOneDispatchList')[0].query).toEqual({ buildId: '301', dispatchOneType: '1' })
    // The exact comparison also shows that the one-step form has no company row.
    expect(block(app, 0)).toEqual({ kind: '响应方:物业项目人员', staff: '物业项目人员:请选择', time: '处理时限:请选择', message: '' })
    expect(app.top().find('[data-block="0"] [data-row="kind"] .van-cell__right-icon').exists()).toBe(false)
    await tapRow(app, 0, 'kind')
    expect(openPopup(app)).toBeUndefined()
    await app.tap('.add-block')
    expect(block(app, 1).kind).toBe('响应方:物业项目人员')
    // The blocks take different handlers, so the posted list shows that each kept its own choice
    // and that block order is preserved.
    for (const i of [0, 1]) {
      await tapRow(app, i, 'staff')
      expect(options(app)).toEqual(['孙维修', '钱电工'])
      await pick(app, i === 0 ? '孙维修' : '钱电工')
      await tapRow(app, i, 'time')
      await pick(app)
    }
    // Still the one request from opening: neither the added block nor the two handler pickers
    // asked again.
    expect(staffAsked(app)).toEqual(['1'])
    await app.tap('确定')
    const body = app.requests.to('/steward/out-report/dispatchOne')[0].body as { id: string; voList: { acceptUserId: number; dispatchOneType: string; reportLimitTime: string }[] }
    expect(body.id).toBe('HN1024')
    // The time depends on the clock, so only its ending in zero seconds is compared.
    expect(body.voList.map((v) => [v.acceptUserId, v.dispatchOneType, /:00$/.test(v.reportLimitTime)])).toEqual([
      [961, '1', true],
      [962, '1', true],
    ])
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it('gives each block the handlers of its own kind, and offers nobody before a kind is chosen', async () => {
    const app = await openForm('/pages/newOutOrder/appiontOne', {}, { ...sampleOrder, jfStatus: 0 })
    expect(staffAsked(app)).toEqual([])
    expect(block(app, 0).staff).toBe('请选择:请选择')
    await tapRow(app, 0, 'staff')
    expect(options(app)).toEqual([])
    // Confirming the empty picker gets it out of the way; otherwise two popups could be visible
    // when the kind row is tapped.
    await pick(app)
    await tapRow(app, 0, 'kind')
    expect(options(app)).toEqual(['项目地产工程/工程维修中心', '物业项目人员'])
    await pick(app, '项目地产工程/工程维修中心')
    await app.tap('.add-block')
    await tapRow(app, 1, 'kind')
    await pick(app, '物业项目人员')
    await tapRow(app, 0, 'staff')
    expect(options(app)).toEqual(['周工程师', '郑工程师'])
    await pick(app, '郑工程师')
    await tapRow(app, 1, 'staff')
    expect(options(app)).toEqual(['孙维修', '钱电工'])
    await pick(app)
    // The sequence lines up with two kind choices followed by two openings of the handler picker,
    // block 0 before block 1 both times. The first tap on the staff row, made before a kind was
    // chosen, adds no entry.
    expect(staffAsked(app)).toEqual(['0', '1', '0', '1'])
    expect(block(app, 0).staff).toBe('项目地产工程/工程维修中心:郑工程师')
  })

  it('keeps a block when its kind is chosen again and clears it for the other kind', async () => {
    const app = await openForm('/pages/newOutOrder/appiontOne')
    await tapRow(app, 0, 'kind')
    await pick(app, '物业项目人员')
    await tapRow(app, 0, 'staff')
    await pick(app, '钱电工')
    await tapRow(app, 0, 'time')
    await pick(app)
    await app.type('textarea[name=message-0]', '带梯子')
    // Taken with every row and the message filled, so the comparison after choosing the same kind
    // again covers the whole block.
    const filled = block(app, 0)
    await tapRow(app, 0, 'kind')
    await pick(app, '物业项目人员')
    expect(block(app, 0)).toEqual(filled)
    await tapRow(app, 0, 'kind')
    await pick(app, '项目地产工程/工程维修中心')
    expect(block(app, 0)).toEqual({ kind: '响应方:项目地产工程/工程维修中心', staff: '项目地产工程/工程维修中心:请选择', time: '处理时限:请选择', message: '' })
  })

  it('opens every handler picker at its first row, whatever an earlier block chose', async () => {
    const app = await openForm('/pages/newOutOrder/appiontOne', { sumbitAddStep: vi.fn() }, { ...sampleOrder, jfStatus: 1 })
    await tapRow(app, 0, 'staff')
    await pick(app, '钱电工')
    await app.tap('.add-block')
    await tapRow(app, 1, 'staff')
    // Confirmed without touching a row. Block 0 took the second handler, 962, so a picker that
    // remembered that position would give 962 here instead of 961.
    await pick(app)
    for (const i of [0, 1]) {
      await tapRow(app, i, 'time')
      await pick(app)
    }
    await app.tap('确定')
    const body = app.requests.to('/steward/out-report/dispatchOne')[0].body as { voList: { acceptUserId: number }[] }
    expect(body.voList.map((v) => v.acceptUserId)).toEqual([962, 961])
  })

  it('refuses a block without its handler, sending nothing', async () => {
    const app = await openForm('/pages/newOutOrder/appiontOne', {}, { ...sampleOrder, jfStatus: 1 })
    // The time is filled in so that the handler is the one picker row still empty when the form is
    // submitted.
    await tapRow(app, 0, 'time')
    await pick(app)
    await app.tap('确定')
    expect(app.toasts).toEqual(['请完善订单信息后提交'])
    expect(app.requests.to('/steward/out-report/dispatchOne')).toEqual([])
  })
})

describe('two-step dispatch form', () => {
  // The last row has no reportTypeName and expects the same result as 第三方, which makes that kind
  // the default.
  it.each([
    ['第三方', '/steward/third_engine/list', '第三方', '02'],
    ['供应商', '/steward/supplier/list', '供应商', '01'],
    [undefined, '/steward/third_engine/list', '第三方', '02'],
  ])('after %s: every block is of one kind, its companies loaded at open, posted to dispatch', async (chosen, list, kind, type) => {
    const order = { ...sampleOrder, operateButtonList: ['401', '4', '26'], reportTypeName: chosen }
    const app = await openForm('/pages/newOutOrder/appiont', { sumbitAddStep: vi.fn() }, order)
    expect(app.requests.to(list)).toHaveLength(1)
    expect(block(app, 0)).toMatchObject({ kind: `响应方:${kind}`, company: `${kind}:请选择`, staff: '员工:请选择', time: '处理时限:请选择' })
    await tapRow(app, 0, 'kind')
    expect(openPopup(app)).toBeUndefined()
    await app.tap('.add-block')
    expect(block(app, 1).kind).toBe(`响应方:${kind}`)
    for (const i of [0, 1]) {
      // The company goes first because the workers are requested by company id.
      await tapRow(app, i, 'company')
      await pick(app)
      await tapRow(app, i, 'staff')
      await pick(app)
      await tapRow(app, i, 'time')
      await pick(app)
    }
    await app.tap('确定')
    const sent = app.requests.to('/steward/out-report/dispatch')
    expect((sent[0].body as { voList: { stewardType: string }[] }).voList.map((v) => v.stewardType)).toEqual([type, type])
    // Guards against dispatching through the in-home endpoints, which differ in the path segment
    // inner-report.
    expect(app.requests.all().filter((r) => r.path.startsWith('/steward/inner-report/'))).toEqual([])
  })
})
