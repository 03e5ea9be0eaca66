/*
 * Pins the tables that turn request codes into labels, colours and log sentences. Status codes are
 * passed both as numbers and as texts, and the log function gets hand-made entries whose resulting
 * steps are compared. No app or server is started, so each case is a plain call and its result.
 */
import { describe, expect, it } from 'vitest'
import { formStatus, requestLogSteps, requestStatus } from './requestCodes'

describe('request status', () => {
  // The issue code matters only once the examine code is 4: "1" with "2" still reads 待提交. A 4
  // without an issue code falls through to 已完成, and so does "01", which does not match "1".
  it.each([
    ['1', '2', '待提交', '#CD9847'],
    [2, '', '待审核', '#2a9963'],
    ['3', '1', '已驳回', '#fc4357'],
    ['4', '1', '待出库', '#32b1e2'],
    ['4', 2, '待确认', '#FF9B20'],
    ['4', '3', '已完成', '#5759DC'],
    ['4', undefined, '已完成', '#5759DC'],
    ['01', '1', '已完成', '#5759DC'],
  ])('examine %j with issue %j reads %s', (examine, apply, label, color) => {
    expect(requestStatus(examine, apply)).toEqual({ label, color })
  })

  it.each([
    ['3', '已驳回', '#fc0107'],
    ['2', '待审核', '#5759DC'],
    ['1', '待提交', '#CD9847'],
    ['', '待提交', '#5759DC'],
    ['4', '待提交', '#5759DC'],
  ])('the form reads %j as %s', (examine, label, color) => {
    expect(formStatus(examine)).toEqual({ label, color })
  })
})

describe('request log', () => {
  const entry = (operate: unknown, more: object = {}) => ({ operate, userName: '张三', nextUserName: '孙七', createTime: '2026-12-30 09:00:00', ...more })

  // Code 6 and the unknown 9 share the default heading, the bare name of the next user, so only
  // their labels differ: 撤回 against an empty text.
  it.each([
    [1, '已提交', '「张三」提交了物资申领单：LY001，等待「孙七」审核；'],
    ['2', '审核通过', '「张三」审核通过；'],
    [3, '审核驳回', '「张三」已驳回；'],
    [4, '出库', '「张三」已进行出库，待申领人孙七确认'],
    [5, '确认出库', '「张三」已进行领用确认，流程结束'],
    [6, '撤回', '孙七'],
    [9, '', '孙七'],
  ])('code %j is %s: %s', (operate, label, heading) => {
    const [step] = requestLogSteps([entry(operate)], 'LY001')
    expect(step).toMatchObject({ label, dealPlant: heading, time: '2026-12-30 09:00:00', dealName: '', acceptName: '' })
  })

  it.each([
    ['数量过多', ['驳回备注：数量过多；']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('a refusal with the note %j shows %j below its heading', (note, rows) => {
    const [step] = requestLogSteps([entry(3, { note })], 'LY001')
    expect(step.contentArr.map((r) => r.content)).toEqual(rows)
  })

  it('keeps the order of the log and leaves out entries that are no records', () => {
    const steps = requestLogSteps([entry(1), null, 'x', entry(2)], 'LY001')
    expect(steps.map((s) => s.label)).toEqual(['已提交', '审核通过'])
    expect(requestLogSteps(undefined, 'LY001')).toEqual([])
  })
})
