/*
 * Tests the editor's plain functions without an app: `requestRefusal` names the first thing that
 * stops a submission, `collectedProIds` gathers checklist ids, and `buildRequest` writes the body,
 * with previewed visits if they still fit. Cases start from the valid form `complete` and change a
 * few fields.
 */
import { describe, expect, it } from 'vitest'
import { buildRequest, collectedProIds, requestRefusal, storedVisits, type EditorForm } from './planEditor'

const chosen = (id: number) => ({ type: 1, id, name: '清单' + id })
/**
 * An entry without a checklist has an empty `id`; that is what makes it open.
 */
const open = { type: 1, id: '' as const, name: '' }

const complete: EditorForm = {
  mode: 0,
  planId: null,
  name: '翠湖花园保养计划',
  startTime: 1798732800,
  endTime: 1801411199,
  type: 4,
  limitTime: 60,
  workList: [chosen(41), chosen(11)],
  maintenanceTime: '0',
  staff: [{ id: 501, name: '王建国' }],
  days: 1,
  remarks: '',
  lifts: [{ liftInfoId: 101 }, { id: 102 }],
}

describe('plan editor checks', () => {
  // Several rows break more than one rule to fix the order of the checks: name, period, lifts,
  // days, work list, staff. With no lifts and 0 days, for example, the lifts are reported.
  it.each<[string, Partial<EditorForm>, string | null]>([
    ['an empty name first of all', { name: '', startTime: '', endTime: '', lifts: [] }, '请输入维保计划名称'],
    ['no period', { startTime: '', endTime: '', lifts: [] }, '请选择执行时间'],
    ['no lifts', { lifts: [], days: 0 }, '电梯不能为空'],
    ['0 days', { days: 0, workList: [] }, '用时安排不能为0'],
    ['an empty work list', { workList: [], staff: [] }, '请选择维保清单'],
    ['[chosen, not chosen]', { workList: [chosen(41), open] }, '请选择维保清单'],
    ['[not chosen, chosen]', { workList: [open, chosen(11)] }, '清单不完整'],
    ['no staff', { staff: [] }, '维保人员不能为空'],
    ['a complete form', {}, null],
  ])('%s', (_case, change, message) => {
    expect(requestRefusal({ ...complete, ...change })).toBe(message)
  })

  it('collects checklist ids in order, an open entry dropping those before it', () => {
    // The open second entry discards 1, so 2 and 3 remain.
    expect(collectedProIds([chosen(1), open, chosen(2), chosen(3)])).toEqual(['2', '3'])
  })
})

describe('plan request', () => {
  // Matches what `complete` produces, with `days` 1 appearing as `maintenanceCost` 1.
  const query = { endTime: 1801411199, liftIds: '101,102', maintenanceCost: 1, maintenanceProIds: '41,11', maintenanceTime: '0', startTime: 1798732800, type: 4 }
  const visits = [{ liftId: 101, startTime: 1799000000, maintenanceTime: 2, order: 1, type: 4 }]

  it('writes the fields in order, lift ids falling back to `id`', () => {
    const request = buildRequest(complete, null, null)
    // Key order needs its own check, as `toMatchObject` ignores it.
    expect(Object.keys(request)).toEqual(['endTime', 'isTemp', 'limitTime', 'liftIds', 'maintenanceCost', 'maintenanceProIds', 'maintenanceTime', 'modifyInfo', 'name', 'planId', 'remarks', 'startTime', 'sysUserInfoIds', 'type'])
    expect(request).toMatchObject({ liftIds: '101,102', maintenanceProIds: '41,11', sysUserInfoIds: '501', isTemp: 0, planId: null, modifyInfo: null })
  })

  // Stored type '4' still matches 4, so number and text count as equal. Setting `days` to 2
  // changes the cost and drops the visits.
  it.each<[string, unknown, unknown, Partial<EditorForm>, boolean]>([
    ['the stored visits of this very plan', { query: { ...query, type: '4' }, result: visits }, query, {}, true],
    ['a plans_query that differs', { query, result: visits }, { ...query, endTime: 1 }, {}, false],
    ['a form changed since the preview', { query, result: visits }, query, { days: 2 }, false],
    ['no stored visits', '', query, {}, false],
  ])('sends %s: %s', (_case, stored, plansQuery, change, sent) => {
    const request = buildRequest({ ...complete, ...change }, (stored || null) as never, plansQuery)
    // A visit is renamed on the way out: `liftId` becomes `liftInfoId`, `startTime` becomes
    // `modifyTime`, and `type` is left out.
    expect(request.modifyInfo).toEqual(sent ? [{ liftInfoId: 101, maintenanceTime: 2, modifyTime: 1799000000, order: 1 }] : null)
    expect(storedVisits(null, query, request)).toBeNull()
  })
})
