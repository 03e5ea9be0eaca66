/*
 * Tests the page that edits one line of a stock request at a time. The request arrives as JSON in
 * the page address, with chooseIndex naming the line to show, and a successful save fires addNum
 * with the whole updated request, which the tests collect in an array. Saving moves on to the next
 * line, or to a new empty one after the last; 上一个 goes back without saving. These moves are timed,
 * so the tests advance fake timers before they look at the next line.
 */
import { describe, expect, it } from 'vitest'
import type { TestApp } from '~test/app'
import { pageUrl } from '@/utils/path'
import { openAs, pick } from '@/components/warehouse/warehouse.testkit'

const line = (materialId: number, materialName: string, needNum: string) => ({
  materialId,
  materialName,
  unit: '把',
  materialGroupName: '清洁用品',
  materialGroupId: 12,
  availableStock: '15',
  needNum,
  note: '',
})

/**
 * With two lines, chooseIndex 0 and 1 open existing ones, while 2, the length of the list, opens a
 * new line.
 */
const record = (chooseIndex: number) => ({
  id: 1006,
  stockRoomId: 1,
  orderNum: 'LY20261231001',
  auditFlowId: 'F-1',
  chooseIndex,
  materialList: [line(202, '平头拖把', '2'), line(201, '玻璃清洁剂', '1.5')],
})

async function editor(chooseIndex: number) {
  const fired: Record<string, unknown>[] = []
  // The listener stands in for the page that would have opened the editor; each addNum event adds
  // one entry to fired, so its length counts the saves.
  const app = await openAs('zhangsan', pageUrl('/pages/outApply/deal', { obj: JSON.stringify(record(chooseIndex)) }), {
    fakeTimers: true,
    events: { addNum: (r) => fired.push(r as Record<string, unknown>) },
  })
  return { app, fired }
}

/**
 * The row text includes its label, so an empty line reads 物料名称请选择物料名称 and not just the
 * placeholder.
 */
const shown = (app: TestApp) => ({
  material: app.top().find('[data-test=material-row]').text(),
  needNum: (app.top().find('[data-test=need-num]').element as HTMLInputElement).value,
})
const names = (r: Record<string, unknown>) => (r.materialList as { materialName: string }[]).map((l) => l.materialName)

describe('request line editor', () => {
  it('asks the top group level for the working estate with tenantType 2', async () => {
    const { app } = await editor(0)
    const [seen] = app.requests.to('/steward/stock/material_group/tree')
    expect(seen.query).toEqual({ estateIds: '101' })
    // Header names are recorded in lower case, hence tenanttype for tenantType.
    expect(seen.headers.tenanttype).toBe('2')
  })

  // The second row has a quantity but no material and still gets the material message, so the
  // material is checked first. The word pick is just a flag: any non-empty value makes the test
  // choose 平头拖把.
  it.each([
    ['', '', '请选择物料名称'],
    ['', '3', '请选择物料名称'],
    ['pick', '', '请填写领用需求量'],
  ])('a new line with material %j and quantity %j says %s', async (material, needNum, toast) => {
    const { app, fired } = await editor(2)
    if (material) {
      await app.tap('[data-test=material-row]')
      await pick(app, '平头拖把')
    }
    if (needNum) await app.type('[data-test=need-num]', needNum)
    await app.tap('保存前往下一个')
    expect(app.toasts).toEqual([toast])
    expect(fired).toEqual([])
  })

  it('a new line is appended, fired once, announced, and followed by a new empty line after 300 ms', async () => {
    const { app, fired } = await editor(2)
    await app.tap('[data-test=material-row]')
    // With no group chosen the filter is still sent, as an empty string, and the list offers
    // materials such as LED灯泡 9W.
    expect(app.requests.to('/steward/stock/stock_material/list')[0].query.materialGroupId).toBe('')
    await pick(app, 'LED灯泡 9W')
    // The quantity is text that must not be empty; a value without digits passes the check too.
    await app.type('[data-test=need-num]', '两箱')
    await app.tap('保存前往下一个')
    expect(fired).toHaveLength(1)
    expect(names(fired[0])).toEqual(['平头拖把', '玻璃清洁剂', 'LED灯泡 9W'])
    expect(fired[0]).toMatchObject({ auditFlowId: 'F-1', chooseIndex: 2 })
    expect(app.toasts).toEqual(['保存成功～'])
    // The line body is taken out of the page during the wait and returns with the next line, so
    // reading its fields before the timer ends would fail.
    expect(app.top().find('[data-test=line-body]').exists()).toBe(false)
    await app.advance(300)
    expect(shown(app)).toEqual({ material: '物料名称请选择物料名称', needNum: '' })
  })

  it.each([
    [0, 1000, '物料名称玻璃清洁剂'],
    [1, 300, '物料名称请选择物料名称'],
  ])('saving existing line %d fires without a toast and shows the next one after %d ms', async (index, ms, next) => {
    const { app, fired } = await editor(index)
    await app.type('[data-test=need-num]', '4')
    await app.tap('保存前往下一个')
    expect(fired).toHaveLength(1)
    expect((fired[0].materialList as { needNum: string }[])[index].needNum).toBe('4')
    expect(app.toasts).toEqual([])
    await app.advance(ms - 1)
    expect(app.top().find('[data-test=line-body]').exists()).toBe(false)
    await app.advance(1)
    expect(app.top().find('[data-test=material-row]').text()).toBe(next)
    expect(app.top().find('.line-stepper').attributes('data-mode')).toBe('fade')
  })

  it('steps back: the first line says so, a new unsaved line is dropped, an edit stays for the next save', async () => {
    const { app, fired } = await editor(0)
    await app.tap('上一个')
    expect(app.toasts).toEqual(['已经是第一个了～'])
    // The stepper changes its mode with the direction: zoom after 上一个, fade after a step forward.
    expect(app.top().find('.line-stepper').attributes('data-mode')).toBe('zoom')
    await app.type('[data-test=need-num]', '5')
    await app.tap('保存前往下一个')
    await app.advance(1000)
    await app.tap('保存前往下一个')
    await app.advance(300)
    await app.tap('[data-test=material-row]')
    await pick(app, '十字螺丝刀')
    // The screwdriver was picked but not saved, so stepping back discards it and the third save
    // still holds two lines.
    await app.tap('上一个')
    await app.advance(500)
    expect(shown(app).material).toBe('物料名称玻璃清洁剂')
    await app.type('[data-test=need-num]', '8')
    await app.tap('保存前往下一个')
    // The three saves are 5 on the first line, the unchanged second line, and then 8 on the
    // second. The last event carries both 5 and 8, so edits add up in the editor's own copy of the
    // request.
    expect(fired).toHaveLength(3)
    expect(names(fired[2])).toEqual(['平头拖把', '玻璃清洁剂'])
    expect((fired[2].materialList as { needNum: string }[]).map((l) => l.needNum)).toEqual(['5', '8'])
  })

  it('a group picked after a material keeps the material and carries the new group', async () => {
    const { app, fired } = await editor(0)
    await app.tap('[data-test=group-row]')
    await pick(app, '电工材料')
    expect(shown(app).material).toBe('物料名称平头拖把')
    await app.tap('保存前往下一个')
    // The group fields are written to the line independently of the material, so 平头拖把 now goes out
    // under group 13 instead of 12.
    expect((fired[0].materialList as Record<string, unknown>[])[0]).toMatchObject({ materialName: '平头拖把', materialGroupName: '电工材料', materialGroupId: 13 })
  })
})
