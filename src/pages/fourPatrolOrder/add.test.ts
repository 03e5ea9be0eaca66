/*
 * Fills in the four-level report form and the steward assignment form through their pickers, as a
 * user would, and compares the exact bodies sent. The stored roles put the report form in steward
 * or project-manager mode, and the stored estate decides which people it can offer. Both forms
 * choose a person by themselves when there is just one, ask when there are two, and drop choices
 * that depend on a changed one. Every app is opened above a plain text page, so returning there
 * shows that the form has closed.
 */
import { describe, expect, it, vi } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'

const ADD = '/steward/fourInspection/add'
const ASSIGN = '/steward/fourInspection/assign'

/**
 * The roles and the estate go into storage before the app starts. Estate 101 is the default; the
 * test with two project managers passes 102.
 */
async function openAdd(account: string, roles: { roleKey: string }[], estate: [number, string] = [101, '澜泊湾一期']): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor(account), 'App-EstateId': estate[0], 'App-EstateName': estate[1], 'App-roles': roles } })
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '四级巡检' }))
  await app.open('/pages/fourPatrolOrder/add')
  return app
}

/**
 * Maps each row's title to its shown value. Cells without a title are left out, and a row that is
 * not drawn has no key, which is what the `not.toHaveProperty` check relies on.
 */
const rows = (app: TestApp) =>
  Object.fromEntries(
    app
      .top()
      .findAll('.van-cell')
      .filter((c) => c.find('.van-cell__title').exists())
      .map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]),
  )

/**
 * Closed popups can stay in the document with `display: none`, so they are filtered out first. The
 * last visible one is taken as the one in front.
 */
function openPopup(app: TestApp) {
  const open = app.top().findAll('.van-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none')
  return open[open.length - 1]
}

/** Opens a row's picker, taps `text` in it and confirms. */
async function choose(app: TestApp, row: string, text: string) {
  // The row names are the `data-row` values, such as `zone` or `leader`, not the titles that
  // `rows` returns.
  await app.tap(`[data-row=${row}]`)
  const item = openPopup(app)
    .findAll('.van-picker-column__item')
    .find((li) => li.text() === text)
  // Fails with the picker's whole text, which tells a wrong option from a list that never loaded.
  if (!item) throw new Error(`the ${row} picker has no "${text}": ${openPopup(app).text()}`)
  await item.trigger('click')
  // Tapping an item only moves the picker's column; the form takes the value on confirmation.
  await openPopup(app).find('.van-picker__confirm').trigger('click')
  await app.settle()
}

describe('four-level report form', () => {
  it('in steward mode sends the building, its only steward chosen at once, the type, the photos and projectLeaderId 0', async () => {
    photoStore()
    const app = await openAdd('zhangsan', [{ roleKey: 'user_butler' }])
    // The zones are asked for as soon as the form opens, with the stored estate as parent.
    expect(app.requests.to('/app/home/queryHouseInfoByParentId')[0].query).toEqual({ level: '0', id: '101' })
    await choose(app, 'zone', '东区')
    await choose(app, 'building', '1#楼')
    // No steward was picked: building 1#楼 has one, and he is filled in with it.
    expect(rows(app)).toMatchObject({ 项目: '澜泊湾一期', 分区: '东区', 楼栋: '1#楼', 执行管家: '张三', 巡检类型: '请选择' })
    await choose(app, 'type', '保洁')
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('提交')
    // An exact match, so an extra field would fail as well. The pictures travel as a JSON text,
    // not as an array.
    expect(app.requests.to(ADD).map((r) => r.body)).toEqual([
      {
        estateId: 101,
        estateName: '澜泊湾一期',
        inspectionTypeCode: 2,
        inspectionTypeName: '保洁',
        problemDesc: '',
        inspectionImages: JSON.stringify([storedUrl('a.jpg')]),
        buildId: 10101,
        buildName: '1#楼',
        stewardId: 27,
        projectLeaderId: 0,
      },
    ])
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('in project-manager mode chooses the only project manager at once and sends no building or steward', async () => {
    const app = await openAdd('qianqi', [{ roleKey: 'fourth_inspection' }])
    expect(rows(app)).toMatchObject({ 项目经理: '周明' })
    // The building rows are not drawn in this mode, and the body below has no building or steward
    // keys either, not even empty ones. Without photos the picture field is still sent, as '[]'.
    expect(rows(app)).not.toHaveProperty('分区')
    await choose(app, 'type', '公区维修')
    await app.type('textarea[name=note]', '车库顶棚渗水')
    await app.tap('提交')
    expect(app.requests.to(ADD).map((r) => r.body)).toEqual([
      { estateId: 101, estateName: '澜泊湾一期', inspectionTypeCode: 5, inspectionTypeName: '公区维修', problemDesc: '车库顶棚渗水', inspectionImages: '[]', projectLeaderId: 41 },
    ])
  })

  it('with two project managers asks for one before anything else', async () => {
    const app = await openAdd('qianqi', [{ roleKey: 'fourth_inspection' }], [102, '澜泊湾二期'])
    expect(rows(app)).toMatchObject({ 项目经理: '请选择' })
    // Submitted before anything is chosen: the manager is asked for first, and the type only once
    // a manager is set.
    await app.tap('提交')
    await choose(app, 'leader', '郑华')
    await app.tap('提交')
    expect(app.toasts).toEqual(['请先选择项目经理', '请选择巡检类型'])
    expect(app.requests.to(ADD)).toEqual([])
  })

  it('runs its checks in order, refuses the pickers out of order, and resets what lies below a new choice', async () => {
    const app = await openAdd('zhangsan', [{ roleKey: 'user_butler' }])
    // The first two toasts come from these row taps, not from submitting: the building needs a
    // zone, and the steward needs a building.
    await app.tap('[data-row=building]')
    await app.tap('[data-row=steward]')
    await app.tap('提交')
    await choose(app, 'zone', '西区')
    await app.tap('提交')
    await choose(app, 'building', '6#楼')
    // Two stewards: none is chosen for the user.
    expect(rows(app)).toMatchObject({ 执行管家: '请选择' })
    await app.tap('提交')
    await choose(app, 'steward', '李梅')
    await app.tap('提交')
    // The whole sequence at once: two refused pickers, then one toast per submission, each naming
    // the next gap after the previous one was filled.
    expect(app.toasts).toEqual(['请先选择分区', '请先选择楼栋', '请先选择分区', '请选择楼栋', '请选择管家', '请选择巡检类型'])
    // Changing the zone empties both the building and the steward beneath it, and asks for the
    // buildings of the new zone at level '1'.
    await choose(app, 'zone', '东区')
    expect(rows(app)).toMatchObject({ 分区: '东区', 楼栋: '请选择', 执行管家: '请选择' })
    expect(app.requests.to('/app/home/queryHouseInfoByParentId').at(-1)?.query).toEqual({ level: '1', id: '1011' })
    expect(app.requests.to(ADD)).toEqual([])
  })

  it('goes back without an event when left by back', async () => {
    const app = await openAdd('zhangsan', [{ roleKey: 'user_butler' }])
    await app.back()
    expect(app.route()).toBe('pages/common/textview/index')
    expect(app.requests.to(ADD)).toEqual([])
  })
})

describe('steward assignment', () => {
  // The order handed over belongs to estate 102 while 101 is stored, which shows which of the two
  // the form uses.
  async function openAssign(events: Record<string, (...args: unknown[]) => void> = {}) {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhouming'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
    await app.relaunch(pageUrl('/pages/common/textview/index', { title: '四级巡检详情' }))
    await app.open(pageUrl('/pages/fourPatrolOrder/dispatchSteward', { obj: JSON.stringify({ id: 3002, estateId: 102, billCode: 'SJXJ202405203002' }) }), events)
    return app
  }

  it('sends exactly the id, the building and its only steward, and fires addOrderByWorker with the reply', async () => {
    const assigned = vi.fn()
    const app = await openAssign({ addOrderByWorker: assigned })
    // The project shown is the stored estate's name, not that of the order's `estateId`.
    expect(rows(app)).toMatchObject({ 项目: '澜泊湾一期', 分区: '请选择' })
    await choose(app, 'zone', '西区')
    await choose(app, 'building', '5#楼')
    await app.tap('提交')
    // `billCode` and the estate came in with the order but are not sent on.
    expect(app.requests.to(ASSIGN).map((r) => [r.method, r.body])).toEqual([['PUT', { id: 3002, buildId: 10111, buildName: '5#楼', stewardId: 27 }]])
    expect(assigned).toHaveBeenCalledWith({ code: 200, msg: '操作成功', data: null })
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('asks for zone, building and steward in order and clears the steward when the building changes', async () => {
    const app = await openAssign()
    await app.tap('提交')
    await choose(app, 'zone', '西区')
    await app.tap('提交')
    await choose(app, 'building', '5#楼')
    expect(rows(app)).toMatchObject({ 执行管家: '张三' })
    // Going from 5#楼 with one steward to 6#楼 with two must not keep 张三, or the order could go to
    // someone who was never chosen for that building.
    await choose(app, 'building', '6#楼')
    expect(rows(app)).toMatchObject({ 楼栋: '6#楼', 执行管家: '请选择' })
    await app.tap('提交')
    expect(app.toasts).toEqual(['请先选择分区', '请选择楼栋', '请选择管家'])
    expect(app.requests.to(ASSIGN)).toEqual([])
  })
})
