/*
 * Drives the request form in a running app and checks what it shows, asks and sends to the mocked
 * server. The tests open the page as a signed-in user, blank or with an id for a stored request,
 * act through taps and pickers, then read back toasts, dialogs, table rows and recorded requests.
 * A line saved on the editor page comes back to the form, which holds it until 暂存 or 提交审核 posts
 * the request whole. Both buttons need a room and at least one line, and the post waits for the
 * dialog to be confirmed.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, refuse } from '~mocks/servers'
import type { TestApp } from '~test/app'
import { openAs, pick, tableRows } from '@/components/warehouse/warehouse.testkit'

/**
 * Filtering on POST keeps reads out of the result, so an empty array means that nothing was saved
 * or submitted.
 */
const bodies = (app: TestApp) => app.requests.to('/steward/stock/consume').filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>)

async function newForm() {
  const app = await openAs('zhangsan', '/pages/outApply/apply')
  return app
}

async function chooseRoom(app: TestApp, name = '一号仓库(综合物资)') {
  await app.tap('[data-test=room-row]')
  await pick(app, name)
}

/** On the line editor: group, material, quantity, then the forward button. */
async function fillLine(app: TestApp, group: string, material: string, needNum: string) {
  // The group goes first because its id narrows the material query: 清洁用品 arrives there as
  // materialGroupId 12.
  await app.tap('[data-test=group-row]')
  await pick(app, group)
  await app.tap('[data-test=material-row]')
  await pick(app, material)
  await app.type('[data-test=need-num]', needNum)
  // This one button both saves the line and moves on, so the editor is still the open page when
  // the helper returns.
  await app.tap('保存前往下一个')
}

describe('request form', () => {
  it('starts a new request from the session: number, estate, applicant, time, status and empty tabs', async () => {
    const app = await newForm()
    const header = app.top().text()
    expect(header).toContain('澜泊湾一期')
    expect(header).toContain('张三')
    // The number differs between runs, so just its shape is checked: LY and eleven digits, as in
    // LY20261231001.
    expect(header).toMatch(/LY\d{8}\d{3}/)
    expect(header).toMatch(/申请时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(app.top().find('[data-test=form-status]').text()).toBe('待提交')
    expect(app.requests.to('/steward/stock/stock_room/list')[0].query).toEqual({ pageSize: '10000', pageNum: '1', otherUserId: '27' })
    await app.tap('出库记录')
    expect(app.top().text()).toContain('暂无内容～')
  })

  // The first two rows lack a room and lines alike, yet expect the room message alone, which fixes
  // the order of the checks: room first, then lines. Both buttons go through the same checks.
  it.each([
    ['暂存', false, '请选择领用仓库！'],
    ['提交审核', false, '请选择领用仓库！'],
    ['暂存', true, '请添加物料明细！'],
    ['提交审核', true, '请添加物料明细！'],
  ])('%s with a room chosen %s says %s and sends nothing', async (button, room, toast) => {
    const app = await newForm()
    if (room) await chooseRoom(app)
    await app.tap(button)
    // Comparing the whole list also proves that the second check adds no toast of its own after
    // the first has failed.
    expect(app.toasts).toEqual([toast])
    expect(app.dialog.open).toEqual([])
    expect(bodies(app)).toEqual([])
  })

  it('opens no line editor before a room is chosen', async () => {
    const app = await newForm()
    await app.tap('[aria-label=添加物料明细]')
    expect(app.toasts).toEqual(['请选择领用仓库！'])
    expect(app.route()).toBe('pages/outApply/apply')
  })

  it('without a signed-in id asks no rooms, so nothing can be saved', async () => {
    // Another page is opened first so that the session exists before the id is taken out of it;
    // the form then starts with a user but no App-userId.
    const app = await openAs('zhangsan', '/pages/common/textview/index?title=x')
    const { storage } = await import('@/platform/storage')
    storage.remove('App-userId')
    await app.open('/pages/outApply/apply')
    expect(app.requests.to('/steward/stock/stock_room/list')).toEqual([])
    await app.tap('[data-test=room-row]')
    // Without the room request the picker has no choices, and since both buttons demand a room,
    // this is what blocks saving.
    expect(app.top().findAll('.van-picker-column__item').filter((w) => w.isVisible())).toEqual([])
  })

  it('adds a line on the editor, saves and submits the whole request, then goes back', async () => {
    // Fake timers let the test stand right before and right after the 1000 ms wait that ends in
    // going back.
    const app = await openAs('zhangsan', '/pages/outApply/apply', { fakeTimers: true })
    await chooseRoom(app)
    await app.tap('[aria-label=添加物料明细]')
    expect(app.route()).toBe('pages/outApply/deal')
    await fillLine(app, '清洁用品', '玻璃清洁剂', '2.5')
    expect(app.toasts).toEqual(['保存成功～'])
    expect(app.requests.to('/steward/stock/stock_material/list')[0].query).toEqual({ estateIds: '101', materialGroupId: '12', stockRoomId: '1', pageSize: '1000' })
    // Saving a new line leaves the editor open on the next empty one, so the test has to return to
    // the form itself.
    app.back()
    await app.settle()
    expect(tableRows(app)).toEqual([['1', '玻璃清洁剂', '2.5', '详情']])
    await app.tap('提交审核')
    expect(app.dialog.open).toEqual([expect.objectContaining({ content: '确认提交吗？', confirmText: '确认', cancelText: '取消' })])
    expect(app.dialog.open[0].title).toBeUndefined()
    app.dialog.confirm()
    await app.settle()
    const [sent] = bodies(app)
    // The quantity stays the typed string '2.5' and the status is already '2' in the body. Fields
    // that just serve the page, such as chooseIndex and formTableList, travel along, because the
    // form posts its whole object. toMatchObject lets further fields pass.
    expect(sent).toMatchObject({
      id: '',
      estateId: 101,
      estateName: '澜泊湾一期',
      stockRoomId: 1,
      stockRoomName: '一号仓库(综合物资)',
      userId: 27,
      userName: '张三',
      examineStatus: '2',
      chooseIndex: 0,
      percentage: 0,
      formTableList: [],
      formTableFilterText: '',
      materialList: [{ materialId: 201, materialName: '玻璃清洁剂', unit: '升', materialGroupName: '清洁用品', materialGroupId: 12, availableStock: '12.5', needNum: '2.5', note: '' }],
    })
    expect(app.toasts).toContain('提交成功！')
    // At 999 ms the form must still be open and one more millisecond must close it, which pins the
    // delay at exactly 1000 ms.
    await app.advance(999)
    expect(app.route()).toBe('pages/outApply/apply')
    await app.advance(1)
    expect(app.route()).toBe('pages/common/textview/index')
  })

  // Three quantities are typed on the first line: 9 is left unsaved, 3 is saved, 7 is left
  // unsaved. The form must therefore read 2, then 3, and still 3 at the end. This breaks if the
  // editor shares its line objects with the form instead of working on its own.
  it('an unsaved change on the editor leaves the form as it was; a saved one comes back, a later unsaved one does not', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/apply?id=1006', { fakeTimers: true })
    await app.tap('[aria-label="详情 第1行"]')
    expect(app.route()).toBe('pages/outApply/deal')
    await app.type('[data-test=need-num]', '9')
    await app.back()
    expect(tableRows(app)[0]).toEqual(['1', '平头拖把', '2', '详情'])
    await app.tap('[aria-label="详情 第1行"]')
    await app.type('[data-test=need-num]', '3')
    await app.tap('保存前往下一个')
    // The step forward takes 1000 ms and the step back 500 ms; the quantity field can be typed in
    // again once the wait is over.
    await app.advance(1000)
    await app.tap('上一个')
    await app.advance(500)
    await app.type('[data-test=need-num]', '7')
    await app.back()
    expect(tableRows(app)[0]).toEqual(['1', '平头拖把', '3', '详情'])
    // A single toast for three edits shows that the form was told about the one saved change and
    // nothing else.
    expect(app.toasts).toEqual(['更新成功'])
    await app.tap('暂存')
    app.dialog.confirm()
    await app.settle()
    // The second line was visited but not saved, so it keeps its stored 1.5 next to the edited 3.
    expect((bodies(app)[0].materialList as { needNum: string }[]).map((l) => l.needNum)).toEqual(['3', '1.5'])
  })

  it('a refused request that fails to submit still reads 已驳回, and was sent whole with its new status', async () => {
    // This handler takes precedence over the default one, so the post fails while loading the
    // request still works.
    server.use(http.post(main('/steward/stock/consume'), () => refuse(500, '服务繁忙')))
    const app = await openAs('zhangsan', '/pages/outApply/apply?id=1004')
    expect(app.top().find('[data-test=form-status]').text()).toBe('已驳回')
    await app.tap('提交审核')
    app.dialog.confirm()
    await app.settle()
    // The body carries the new status '2' while the page goes on showing 已驳回: the status is set on
    // what is sent, not on what is shown, so a failure needs no rollback. The creation time and
    // log go back as they were loaded.
    expect(bodies(app)[0]).toMatchObject({ id: 1004, examineStatus: '2', createTime: '2026-12-28 10:30:00', logList: [{ operate: 1 }, { operate: 3, note: '数量超过库存，请分批申领' }] })
    expect(app.toasts).toEqual(['服务繁忙'])
    expect(app.top().find('[data-test=form-status]').text()).toBe('已驳回')
    expect(app.route()).toBe('pages/outApply/apply')
    // The form can send again.
    await app.tap('提交审核')
    // The confirmed dialog has left the open list, so one entry here is a new question, which
    // proves that the failure did not leave the form locked.
    expect(app.dialog.open).toHaveLength(1)
  })

  it('a request under review offers only 撤回, which asks, withdraws and shows the request again', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/apply?id=1005')
    expect(app.top().find('[aria-label=添加物料明细]').exists()).toBe(false)
    expect(app.top().text()).not.toContain('暂存')
    await app.tap('撤回')
    expect(app.dialog.open[0]).toMatchObject({ title: '提示', content: '确定要撤回吗？' })
    app.dialog.confirm()
    await app.settle()
    // Withdrawing sends just the two ids, unlike saving, which posts the whole request.
    expect(app.requests.to('/steward/stock/consume/revoke')[0].body).toEqual({ id: 1005, userId: 27 })
    expect(app.top().find('[data-test=form-status]').text()).toBe('待提交')
    expect(app.top().text()).toContain('提交审核')
    expect(app.route()).toBe('pages/outApply/apply')
  })

  it('does not load again when it shows', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/apply?id=1006')
    await app.tap('详情')
    await app.back()
    // A second load on return would overwrite lines that were changed on the editor but not yet
    // posted, so the count has to stay at one.
    expect(app.requests.to('/steward/stock/consume/1006')).toHaveLength(1)
  })

  it('keeps the lines when the room changes', async () => {
    const app = await openAs('zhangsan', '/pages/outApply/apply?id=1006')
    await chooseRoom(app, '三号仓库(保洁用品)')
    // Materials are looked up per room, yet the two lines chosen under the earlier room survive
    // the switch.
    expect(tableRows(app)).toHaveLength(2)
    expect(app.top().text()).toContain('三号仓库(保洁用品)')
  })
})
