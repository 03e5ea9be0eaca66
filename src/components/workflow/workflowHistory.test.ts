/*
 * Pins how a workflow order's history turns into steps: which entries show, their status label,
 * sentence, extra lines and photos. Small builders make an entry and an order, and two readers
 * reduce the result of `stepLine` to plain strings, so the tables can compare whole texts. One
 * case runs the full path through `buildSteps`, where entries are normalised, then cut, then
 * worded; the others call single functions. Several tables repeat one entry under different order
 * kinds, to hold the differences set in `KIND_RULES`.
 */
import { describe, expect, it } from 'vitest'
import { imageList } from '@/utils/imageList'
import { buildSteps, getStatusInfo, normaliseHistory, shownEntries, stepLine } from './workflowHistory'
import { titleText } from '@/utils/processLog'
import type { WorkflowHistoryEntry, WorkflowKind, WorkflowOrder } from '@/types/workflowOrder'

/**
 * The defaults match neither special element id and carry no code, so an unchanged entry takes the
 * fallbacks: the label 处理中 and `statusDetail` as its sentence. `taskVars` is rebuilt after the
 * spread, so it is an object even when `fields` omits it.
 */
const entry = (fields: Partial<WorkflowHistoryEntry>): WorkflowHistoryEntry => ({
  activityId: 'Activity_x',
  assigneeName: '王五',
  assigneePhone: '136',
  nextUserName: '周师傅',
  nextUserPhone: '135',
  supplierName: '甲公司',
  statusDetail: '标题',
  endTime: '2024-06-01 10:00:00',
  ...fields,
  taskVars: { ...(fields.taskVars ?? {}) },
})
const order = (history: WorkflowHistoryEntry[], vars: WorkflowOrder['taskVariables'] = {}): WorkflowOrder => ({ historyProcNodeList: history, taskVariables: vars })
/**
 * With no `kind` given, the internal wording is checked. The order matters only where a sentence
 * or an extra line reads its task variables.
 */
const title = (e: WorkflowHistoryEntry, kind: WorkflowKind = 'inner', o: WorkflowOrder = order([])) => titleText(stepLine(e, kind, o))
const rows = (e: WorkflowHistoryEntry, kind: WorkflowKind = 'inner', o: WorkflowOrder = order([])) => stepLine(e, kind, o).contentArr.map((r) => `${r.frontText}${r.content}`)

describe('shown entries', () => {
  const open = entry({ activityId: 'Activity_open' })
  it.each([
    ['drops a plain last entry', [entry({}), open], 1],
    ['shows nothing for a single plain entry', [open], 0],
    ['keeps a last entry of the element that always shows', [entry({}), entry({ activityId: 'Activity_1fqjuo5' })], 2],
    ['keeps a last entry that finished the repair, flag as text too', [entry({}), entry({ taskVars: { flag: '1' } })], 2],
    ['drops a last entry with flag 0', [entry({}), entry({ taskVars: { flag: 0 } })], 1],
    ['shows nothing without a history', [], 0],
  ])('%s', (_name, history, count) => {
    // Only the last position is in question: a plain pair loses its second entry and leaves 1, a
    // single plain entry leaves 0. The flag is compared by code, so the text '1' keeps the entry
    // while 0 does not.
    expect(shownEntries(history)).toHaveLength(count)
  })

  it('builds the steps in the server order and normalises every photo field first', () => {
    // The third entry needs `flag: 1`; without it the last step would be cut and 已完成 would be
    // missing from the labels.
    const steps = buildSteps(order([entry({ activityId: 'Event_1h6cz40' }), entry({ taskVars: { completeType: 2, imgs: 'a.png,b.png' } }), entry({ taskVars: { completeType: 7, flag: 1 } })]), 'inner')
    expect(steps.map((s) => s.label)).toEqual(['已创建', '处理中', '已完成'])
    expect(steps[1].images).toEqual(['a.png', 'b.png'])
    // The null is filtered out before the mapping, so three inputs give two results, and both an
    // empty and a missing `imgs` become an empty list.
    expect(normaliseHistory([entry({ taskVars: { imgs: '' } }), entry({ taskVars: {} }), null]).map((e) => e.taskVars?.imgs)).toEqual([[], []])
  })
})

describe('status labels', () => {
  it.each([
    [{ activityId: 'Event_1h6cz40', taskVars: { completeType: 7 } }, '已创建'],
    [{ taskVars: { completeType: 7 } }, '已完成'],
    [{ taskVars: { completeType: '7' } }, '已完成'],
    [{ taskVars: { completeType: 8 } }, '已派单'],
    [{ taskVars: { completeType: 11 } }, '重新指派'],
    [{ taskVars: { completeType: '10' } }, '已接单'],
    [{ taskVars: { completeType: 5 } }, '已退单'],
    [{ taskVars: { completeType: 4 } }, '已转单'],
    [{ taskVars: { completeType: 3 } }, '已完成'],
    [{ taskVars: { completeType: 6 } }, '处理中'],
    [{ taskVars: { completeType: 99 } }, '处理中'],
    [{ completeType: 14, taskVars: {} }, '审核通过'],
  ])('%j is %s', (fields, label) => {
    // The start element is tested first and so wins over code 7, while the unknown 99 falls
    // through to 处理中. In the last row the code sits on the entry itself, which is read because the
    // default kind has `voidCodes`.
    expect(getStatusInfo(entry(fields as Partial<WorkflowHistoryEntry>))).toBe(label)
  })

  it.each([
    ['inner', 13, '作废申请', '「王五」提交了订单作废申请；'],
    ['inner', 14, '审核通过', '「王五」审核通过，该订单已作废；'],
    ['inner', 15, '审核未通过', '「王五」审核未通过；'],
    ['patrol', 14, '处理中', '标题'],
    ['maintenance', 13, '处理中', '标题'],
  ] as const)('a %s entry of its own code %s is %s', (kind, code, label, text) => {
    // `taskVars` must stay without a `completeType`, since a code there is taken ahead of the
    // entry's own. For patrol and maintenance `codeOf` then gives an empty string, `sentenceOf`
    // returns null and `statusDetail` becomes the title.
    const e = entry({ completeType: code, taskVars: {} })
    expect(getStatusInfo(e, kind)).toBe(label)
    expect(title(e, kind)).toBe(text)
  })

  it.each([
    ['inner', '处理中', '标题'],
    ['maintenance', '处理中', '标题'],
    ['patrol', '重新指派', '「王五」已重新指派， 待处理人「周师傅」接单，期望关单时间：2024-06-02 12:00:00'],
  ] as const)('code 12 of a %s order is %s', (kind, label, text) => {
    // Code 12 counts as a reassignment only where `reassign12` is set; the other two kinds ignore
    // the deadline and fall back to `statusDetail`.
    const e = entry({ taskVars: { completeType: 12, reportLimitTime: '2024-06-02 12:00:00' } })
    expect(getStatusInfo(e, kind)).toBe(label)
    expect(title(e, kind)).toBe(text)
  })
})

describe('step sentences', () => {
  it.each([
    [{ activityId: 'Event_1h6cz40' }, '「王五」提报工单'],
    [{ taskVars: { completeType: 1 } }, '「王五」已添加供应商 甲公司 ，供应商员工「周师傅」负责跟进;'],
    [{ taskVars: { completeType: 2 } }, '「王五」添加进展；'],
    [{ taskVars: { completeType: 3 } }, '维修已完成；'],
    [{ taskVars: { completeType: 4 } }, '「王五」已转单给「周师傅」，等待接单；'],
    [{ taskVars: { completeType: 5 } }, '「王五」已退单；'],
    [{ taskVars: { completeType: 6 } }, '「王五」已更换供应商 甲公司 ，供应商员工「周师傅」负责跟进;'],
    [{ taskVars: { completeType: '7' } }, '维修已完成；'],
    [{ taskVars: { completeType: 8, reportLimitTime: '2024-06-09 18:00:00' } }, '「王五」已派单， 待处理人「周师傅」接单，期望关单时间：2024-06-09 18:00:00'],
    [{ taskVars: { completeType: 9 } }, '「王五」已接单；'],
    [{ taskVars: { completeType: 42 } }, '标题'],
  ])('%j reads %s', (fields, text) => {
    // Codes 3 and 7 name nobody here because internal orders lack `namedFinish`. Code 42 has no
    // sentence, so the entry's own `statusDetail` shows.
    expect(title(entry(fields as Partial<WorkflowHistoryEntry>))).toBe(text)
  })

  it('makes both people tappable with their numbers', () => {
    const line = stepLine(entry({ taskVars: { completeType: 4 } }), 'inner', order([]))
    expect([line.dealName, line.dealPhone, line.acceptName, line.acceptPhone]).toEqual(['王五', '136', '周师傅', '135'])
  })

  it.each([
    [{ completeType: 2, content: '换了灯管' }, ['进展内容：换了灯管；']],
    [{ completeType: 2, content: '' }, ['进展内容：；']],
    [{ completeType: 2, content: null }, []],
    [{ completeType: 2 }, []],
    [{ completeType: 9, content: '有内容' }, []],
    [{ completeType: 1, content: '留言' }, ['补充留言：留言；']],
  ])('task variables %j give the extra lines %j', (taskVars, lines) => {
    // An empty string counts as present, so the prefix and closing mark still appear; null and a
    // missing key give no line. Code 9 has no prefix, so its content is dropped.
    expect(rows(entry({ taskVars }))).toEqual(lines)
  })

  it('shows photos under progress only, for internal orders', () => {
    expect(stepLine(entry({ taskVars: { completeType: 2, imgs: ['a.png'] } }), 'inner', order([])).images).toEqual(['a.png'])
    expect(stepLine(entry({ taskVars: { completeType: 3, imgs: ['a.png'] } }), 'inner', order([])).images).toEqual([])
    // `namedFinish` makes a patrol sentence for code 3 carry photos; the same entry gave an
    // internal order none.
    expect(stepLine(entry({ taskVars: { completeType: 3, imgs: ['a.png'] } }), 'patrol', order([])).images).toEqual(['a.png'])
  })

  it.each([
    ['inner', 1, 'entry'],
    ['inner', 6, 'entry'],
    ['patrol', 1, 'entry'],
    ['patrol', 6, 'taskVars'],
    ['maintenance', 1, 'taskVars'],
    ['maintenance', 6, 'taskVars'],
  ] as const)('a %s order names the supplier of code %s from the %s', (kind, code, from) => {
    // The two supplier names differ so that the sentence reveals its source. Patrol is the mixed
    // case: code 1 reads the entry, code 6 the task variables.
    const e = entry({ supplierName: '甲公司', taskVars: { completeType: code, supplierName: '乙公司' } })
    expect(title(e, kind)).toContain(from === 'entry' ? '甲公司' : '乙公司')
  })

  it('names the order number in the maintenance start entry, without a call on it', () => {
    const line = stepLine(entry({ activityId: 'Event_1h6cz40' }), 'maintenance', order([], { reportNo: 'WB01' }))
    expect(titleText(line)).toBe('「王五」创建维保工单：「WB01」，等待派单；')
    // The order number is part of `dealDesc`, so no accepting person is set.
    expect(line.acceptName).toBe('')
  })

  it.each([
    [{ completeType: 7, content: '已修' }, { content: '整体良好' }, ['备注：已修；', '备注：整体良好；']],
    [{ completeType: 7 }, { content: null }, []],
    [{ completeType: 3, content: '补漆' }, { content: '整体良好' }, ['备注：补漆；']],
  ])('a patrol finish %j with the order remark %j shows %j', (taskVars, vars, lines) => {
    const e = entry({ taskVars })
    expect(title(e, 'patrol', order([], vars))).toBe('「王五」维修已完成；')
    // Row order matters: the entry's remark comes before the order's. Code 3 shows only its own
    // remark, though the order carries one too.
    expect(rows(e, 'patrol', order([], vars))).toEqual(lines)
  })
})

describe('report photos', () => {
  it.each([
    [['a.png', 'b.png'], 2],
    ['a.png,b.png', 2],
    ['', 0],
    [null, 0],
    [[], 0],
  ])('%j gives %i photos', (field, count) => {
    expect(imageList(field)).toHaveLength(count)
  })
})
