/*
 * Drives the dispatch, progress, finish, confirmation, reassignment and rework forms through a
 * mounted test app and checks the requests they send. A test opens a form with a record, fills its
 * rows by opening a picker and confirming a choice, then taps "确定". The outcome is read from three
 * places: the recorded request bodies, the toasts of refused attempts, and a spy bound to the
 * event that the form emits once it has sent. Rows are found by entry index and row name, so the
 * markup's data-block and data-row attributes are part of what these tests rely on.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestApp } from '~test/app'
import { openForm, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'

/**
 * The null category and the photo list must both reach the request body unchanged, under
 * outdoorCategory and reportImgs.
 */
const inHomeReport = { id: 3001, houseId: 3121202, ownerId: 301, reportTypeName: '户内报修', reportContent: '阳台推拉门关不严', reportImgList: ['a.png'], outdoorCategory: null }
const publicReport = { ...inHomeReport, id: 3002, reportTypeName: '公区报修', outdoorCategory: '2', reportImgList: null }

/**
 * Closed popups may stay in the document with display none, so only visible ones count. The last
 * in document order is taken, and the result is undefined when none is open.
 */
function openPopup(app: TestApp) {
  const open = app.top().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none')
  return open[open.length - 1]
}

/**
 * Works on the picker that a row tap has just opened. Without a text it confirms whatever the
 * picker already has selected, which is enough for times and for choices whose value does not
 * matter. The thrown texts tell a picker that never opened from one lacking the wanted item.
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

const row = (app: TestApp, i: number, name: string) => app.tap(`[data-block="${i}"] [data-row="${name}"]`)
/**
 * Names come back in document order, so comparing them with toEqual checks the order of the rows
 * as well as their presence.
 */
const rowsOf = (app: TestApp, i: number) => app.top().find(`[data-block="${i}"]`).findAll('[data-row]').map((r) => r.attributes('data-row'))
/**
 * One item per create request, and each body is itself an array with one element per entry.
 * Destructuring the first item therefore gives all the entries of the first send.
 */
const created = (app: TestApp) => app.requests.to('/steward/work-order/create').map((r) => r.body as Record<string, unknown>[])

describe('dispatch into work orders', () => {
  it('sends one in-home element with the supplier names, the estate read at send and ":00" on the time', async () => {
    const sent = vi.fn()
    const app = await openForm('/pages/reportrepair/appiont', { sumbitAddStep: sent }, inHomeReport)
    expect(app.requests.to('/steward/supplier/list')[0].query).toEqual({})
    expect(app.requests.to('/steward/common/getStewardAllList')).toHaveLength(1)
    expect(rowsOf(app, 0)).toEqual(['type', 'company', 'staff', 'time', 'urgency'])
    // With no company chosen yet, the employee row answers with a toast, so no pick follows this
    // tap.
    await row(app, 0, 'staff')
    expect(app.toasts).toEqual(['请先选择供应商'])
    await row(app, 0, 'company')
    await pick(app, '杭州水电维修服务公司')
    await row(app, 0, 'staff')
    await pick(app, '吴师傅')
    await row(app, 0, 'time')
    await pick(app)
    await row(app, 0, 'urgency')
    await pick(app, '紧急')
    // Changed after the form has opened and just before sending. The body must carry 102, as a
    // number although storage holds a string, which fails if the form keeps the estate it saw on
    // opening.
    localStorage.setItem('App-EstateId', '102')
    await app.tap('确定')
    const [body] = created(app)
    expect(body).toHaveLength(1)
    // Compares the exact set of fields and their order, so an added, missing or moved field fails
    // here even when the values below still match.
    expect(Object.keys(body[0])).toEqual([
      'reportId', 'estateId', 'houseId', 'ownerId', 'outdoorCategory', 'reportContent', 'reportImgs', 'orderType',
      'reportLimitTime', 'isUrgent', 'acceptUserId', 'stewardMessage', 'supplier', 'supplierName', 'supplierUserName',
    ])
    expect(body[0]).toMatchObject({ reportId: 3001, estateId: 102, houseId: 3121202, ownerId: 301, outdoorCategory: null, reportImgs: ['a.png'], orderType: '1', isUrgent: 1, acceptUserId: 512, stewardMessage: '', supplier: true, supplierName: '杭州水电维修服务公司', supplierUserName: '吴师傅' })
    // The time was confirmed without choosing one, so only its shape can be checked: date, hour
    // and minute, with the seconds fixed at "00".
    expect(body[0].reportLimitTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/)
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it('sends two public-area elements in entry order, each with its steward, the category, and "请选择" as names', async () => {
    const app = await openForm('/pages/reportrepair/appiont', {}, publicReport)
    expect(rowsOf(app, 0)).toEqual(['type', 'category', 'steward', 'time', 'urgency'])
    // The new entry takes its category from the report: code '2' shows as "小区绿化".
    expect(app.top().find('[data-block="0"] [data-row="category"]').text()).toContain('小区绿化')
    for (const [i, steward] of [[0, '张伟'], [1, '李娜']] as const) {
      // The form opens with one entry, so the second has to be added before its rows can be
      // tapped.
      if (i === 1) await app.tap('.add-block')
      await row(app, i, 'steward')
      await pick(app, steward)
      await row(app, i, 'time')
      await pick(app)
      await row(app, i, 'urgency')
      await pick(app, '一般')
    }
    // Only the second entry's category changes. The expected codes '2' and '4' then show that
    // entries do not share their choices.
    await row(app, 1, 'category')
    await pick(app, '小区保洁')
    await app.tap('确定')
    const [body] = created(app)
    // Entries handled by a steward have no supplier, yet both name fields still go out with the
    // unset row's text "请选择". "一般" is sent as 0, where "紧急" gave 1 in the in-home test.
    expect(body.map((e) => [e.acceptUserId, e.outdoorCategory, e.supplier, e.supplierName, e.supplierUserName, e.isUrgent])).toEqual([
      [9, '2', false, '请选择', '请选择', 0],
      [10, '4', false, '请选择', '请选择', 0],
    ])
  })

  it('refuses an incomplete entry, and a new company clears the employee', async () => {
    const app = await openForm('/pages/reportrepair/appiont', {}, inHomeReport)
    await row(app, 0, 'company')
    await pick(app, '杭州水电维修服务公司')
    await row(app, 0, 'staff')
    await pick(app, '周师傅')
    await row(app, 0, 'time')
    await pick(app)
    await row(app, 0, 'urgency')
    await pick(app)
    // Every row is filled by now, so the employee cleared by this change is the only gap left, and
    // the refusal below can have no other cause.
    await row(app, 0, 'company')
    await pick(app, '滨江门窗五金店')
    expect(app.top().find('[data-block="0"] [data-row="staff"]').text()).toContain('请选择')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请完善订单信息后提交'])
    expect(created(app)).toEqual([])
  })

  it('asks before deleting an entry, in red, and keeps the others in order', async () => {
    const app = await openForm('/pages/reportrepair/appiont', {}, publicReport)
    await app.tap('.add-block')
    await app.tap('.add-block')
    // Marks the third entry, so that it can be recognised after the one before it is removed.
    await row(app, 2, 'steward')
    await pick(app, '李娜')
    // The first entry offers no removal, so at least one entry remains.
    expect(app.top().find('[data-block="0"] [data-row="remove"]').exists()).toBe(false)
    await row(app, 1, 'remove')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定删除该项吗', confirmText: '确认', confirmColor: '#DF0011' })
    app.dialog.confirm()
    await app.settle()
    expect(app.top().findAll('[data-block]')).toHaveLength(2)
    // The entry marked at index 2 has moved up to index 1 with its steward intact.
    expect(app.top().find('[data-block="1"] [data-row="steward"]').text()).toContain('李娜')
  })
})

describe('progress, finish and confirmation forms', () => {
  // The three forms behave alike and differ in page, endpoint, emitted event and the two body
  // field names, which the last column gives as text field, then photo field.
  it.each([
    ['dispatchAddStep', 4103, '/steward/work-order/forward', 'sumbitAddStep', ['forwardNote', 'forwardImages']],
    ['finish', 4103, '/steward/work-order/deal', 'finish', ['repairResult', 'repairResultImages']],
    ['confirm', 4104, '/steward/work-order/stewardConfirm', 'sumbitAddStep', ['stewardConfirmNote', 'stewardConfirmImages']],
  ])('%s checks the text first, then the photos, and sends its body', async (page, id, path, event, [note, images]) => {
    photoStore()
    const sent = vi.fn()
    const app = await openForm(`/pages/reportrepair/${page}`, { [event]: sent }, { id })
    // The first tap has neither text nor photo, the second has text only, the third has both. Two
    // toasts in that order and a single recorded body show that both refused taps sent nothing.
    await app.tap('确定')
    await app.type('textarea[name=note]', '已处理')
    await app.tap('确定')
    await pickPhotos(app, ['p1.png'])
    await app.settle()
    await app.tap('确定')
    expect(app.toasts).toEqual(['请填写进展内容！', '请上传图片！'])
    expect(app.requests.to(path).map((r) => r.body)).toEqual([{ id, [note]: '已处理', [images]: [storedUrl('p1.png')] }])
    expect(sent).toHaveBeenCalledTimes(1)
  })
})

describe('rework and reassignment forms', () => {
  // The order type decides who can be chosen: a supplier's employee for 1, a steward for 2, nobody
  // for 6. The time row is there in all three.
  it.each([
    ['in-home', 1, ['company', 'staff', 'time']],
    ['public-area', 2, ['steward', 'time']],
    ['special-service', 6, ['time']],
  ])('a %s order shows the rows %j', async (_case, orderType, rows) => {
    const app = await openForm('/pages/reportrepair/reAppiont', {}, { id: 4103, orderType })
    expect(rowsOf(app, 0)).toEqual(rows)
    expect(app.top().find('.photo-grid').exists()).toBe(false)
  })

  // One type is given as the string '2' and the others as numbers, so the form has to accept both.
  it.each([
    ['in-home', 1, async (app: TestApp) => {
      await row(app, 0, 'company')
      await pick(app, '杭州水电维修服务公司')
      await row(app, 0, 'staff')
      await pick(app, '周师傅')
    }, { acceptUserId: 511, supplier: true, supplierName: '杭州水电维修服务公司', supplierUserName: '周师傅' }],
    ['public-area', '2', async (app: TestApp) => {
      await row(app, 0, 'steward')
      await pick(app, '李娜')
    }, { acceptUserId: 10, supplier: false, supplierName: '请选择', supplierUserName: '请选择' }],
    ['special-service', 6, async () => undefined, { acceptUserId: 0, supplier: false, supplierName: '请选择', supplierUserName: '请选择' }],
  ])('a %s reassignment refuses a gap, then sends its handler', async (_case, orderType, choose, expected) => {
    const sent = vi.fn()
    const app = await openForm('/pages/reportrepair/reAppiont', { reAppiont: sent }, { id: 4103, orderType })
    await row(app, 0, 'time')
    await pick(app)
    // The time is already set. For type 6 nothing else is required, so an early tap would send at
    // once instead of being refused.
    if (orderType !== 6) {
      await app.tap('确定')
      expect(app.toasts).toEqual(['请完善订单信息后提交'])
    }
    await choose(app)
    await app.tap('确定')
    const [body] = app.requests.to('/steward/work-order/redispatch').map((r) => r.body as Record<string, unknown>)
    expect(Object.keys(body)).toEqual(['id', 'reportLimitTime', 'acceptUserId', 'stewardMessage', 'supplier', 'supplierName', 'supplierUserName'])
    expect(body).toMatchObject({ id: 4103, stewardMessage: '', ...expected })
    expect(body.reportLimitTime).toMatch(/:00$/)
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it('a rework needs a photo with its address, and sends the photos in grid order', async () => {
    // Held uploads finish only when released by name, which lets the test send while photos are
    // picked but still have no address.
    const store = photoStore({ held: true })
    const sent = vi.fn()
    const app = await openForm('/pages/reportrepair/transfer', { reRepair: sent }, { id: 4104, orderType: 2 })
    await row(app, 0, 'steward')
    await pick(app, '张伟')
    await row(app, 0, 'time')
    await pick(app)
    await app.tap('确定')
    // The tap before this had no photos and the tap after it has photos without addresses; both
    // get the same toast.
    await pickPhotos(app, ['r1.png', 'r2.png'])
    await app.tap('确定')
    expect(app.toasts).toEqual(['请完善订单信息后提交', '请完善订单信息后提交'])
    // Released in the reverse of the picked order. The body must still list r1 before r2, so the
    // order of completion must not decide it.
    await store.release('r2.png')
    await store.release('r1.png')
    await app.settle()
    await app.type('textarea', '门轨仍有异响')
    await app.tap('确定')
    const [body] = app.requests.to('/steward/work-order/stewardRework').map((r) => r.body as Record<string, unknown>)
    expect(Object.keys(body)).toEqual(['id', 'reportLimitTime', 'acceptUserId', 'stewardReworkNote', 'stewardReworkImages', 'supplier', 'supplierName', 'supplierUserName'])
    expect(body).toMatchObject({ id: 4104, acceptUserId: 9, stewardReworkNote: '门轨仍有异响', stewardReworkImages: [storedUrl('r1.png'), storedUrl('r2.png')], supplier: false })
    expect(sent).toHaveBeenCalledTimes(1)
  })
})
