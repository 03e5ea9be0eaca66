/*
 * Checks the rules behind the repair finish form and its spare parts as plain functions, with no
 * component mounted. Table rows each change a valid input and name the expected message, or null
 * when nothing blocks. The remaining tests cover the day bounds, the request body built from the
 * same input and the entry made from a part draft.
 */
import { describe, expect, it } from 'vitest'
import { dayEnd, dayStart, finishProblem, finishRequest, type FinishInput } from './finishForm'
import { partEntry, partProblem, mainPartName, type PartDraft } from './mainParts'

/**
 * Passes every check as it stands, so a row's message can only come from the fields that row
 * changes.
 */
const ok: FinishInput = { rescue: true, trapNum: 1, photos: ['a'], remarks: 'r', stopped: true, start: 10, end: 20, faultConfigId: 1, liftEquipFaultId: 2 }

describe('finish form checks', () => {
  it.each([
    [{ trapNum: null }, '请输入被困人数'],
    [{ trapNum: -1 }, '请输入被困人数'],
    [{ trapNum: 0 }, null],
    [{ rescue: false, trapNum: null }, null],
    [{ photos: [] }, '请上传问题图片'],
    [{ remarks: '' }, '请填写备注'],
    [{ start: null }, '请填写完整时间段'],
    [{ start: 30 }, '日期填写有误'],
    [{ stopped: false, start: null }, null],
    [{ faultConfigId: null }, '请选择故障类型'],
    [{ liftEquipFaultId: null }, '请选择故障现象'],
  ])('%j gives %j', (change, problem) => expect(finishProblem({ ...ok, ...change } as FinishInput)).toBe(problem))

  // `dayEnd` adds 86399 seconds to local midnight, one less than 24 × 3600. Both results are in
  // seconds, hence the × 1000 before `Date`.
  it('runs a stop of one day from its first to its last second', () => {
    const day = new Date(2027, 0, 5, 15, 30)
    expect(dayEnd(day) - dayStart(day)).toBe(86399)
    expect(new Date(dayStart(day) * 1000).getHours()).toBe(0)
  })

  // The typed 7 gives way to 1 because `rescue` is false, while location 0 is still sent.
  it('sends no stop days with the switch off, and trapNum 1 with the repair location on a fault form', () => {
    const body = finishRequest({ ...ok, rescue: false, stopped: false, trapNum: 7, workInfoId: '7', repairLocation: 0, parts: [] })
    expect(body).toEqual({ content: 'r', faultConfigId: 1, isLiftStopped: 0, liftEquipFaultId: 2, faultPic: 'a', workInfoId: '7', workStatus: 4, trapNum: 1, repairLocation: 0, accessoryContents: [] })
  })
})

describe('spare parts', () => {
  const draft = (d: Partial<PartDraft>): PartDraft => ({ num: '1', mainType: 3, sub: { id: 9, name: '门机皮带' }, total: '5', remarks: '', ...d })
  it.each([
    [{ sub: null, num: '' }, '未选择配件'],
    [{ num: '' }, '未填写数量'],
    [{ num: '0' }, '配件数量应该大于0'],
    [{ num: '00' }, '配件数量应该大于0'],
    [{ num: '-1' }, '请填写正确数量'],
    [{ num: '1.5' }, '请填写正确数量'],
    [{ num: '2 ' }, '请填写正确数量'],
    [{ total: '' }, '未填写费用'],
    [{ total: '12.5' }, '请填写正确费用'],
    [{ total: '0' }, '费用应该大于0'],
    [{ num: '007' }, null],
  ])('%j gives %j', (d, problem) => expect(partProblem(draft(d))).toBe(problem))

  // '007' passes the check as 7, yet the entry keeps the typed string. The list has 31 names, so
  // 30 is the last valid id.
  it('sends quantity and cost as typed and names the main part', () => {
    expect(partEntry(draft({ num: '007', total: '030' }))).toEqual({ num: '007', mainname: '其他控制板', name: '门机皮带', remarks: '', total: '030', accessoryId: 9, mainType: 3 })
    expect(mainPartName(30)).toBe('扶梯扶手带')
    expect(mainPartName(31)).toBe('-')
  })
})
