/*
 * Pins the pure tables and functions of four-level inspections with table-driven cases: level and
 * status words, the overdue line, the list tabs, the action bar and the log lines. The first suite
 * calls the functions of ./codes directly and compares what they return. The second sends one log
 * entry at a time through buildProcessLog with FOUR_LEVEL_LOG and reads the resulting line, so it
 * covers the rules together with the shared log builder. No page is mounted and no case leaves
 * state for the next.
 */
import { describe, expect, it } from 'vitest'
import { buildProcessLog, titleText } from '@/utils/processLog'
import type { LogStepLine } from '@/types/order'
import { FOUR_LEVEL_LOG, actionBar, levelHeading, levelStyle, levelTag, listTabs, overdueLine, statusChip, statusLabel } from './codes'

describe('four-level codes', () => {
  // Codes match alike as numbers and as text. '5' and undefined fall back to the word 四, so they
  // read like level 4, and only the null colour tells them apart.
  it.each([
    ['1', '一级', '「一级工单」', '#237804'],
    [4, '四级', '「四级工单」', '#A8071A'],
    ['5', '四级', '「四级工单」', null],
    [undefined, '四级', '「四级工单」', null],
  ])('level %j reads %s and %s', (level, tag, heading, color) => {
    expect(levelTag(level)).toBe(tag)
    expect(levelHeading(level)).toBe(heading)
    expect(levelStyle(level).color).toBe(color)
  })

  // '4', '6' and null share the label 已结束, but the chip differs: purple for the real code, orange
  // for the fallback of statusOf.
  it.each([
    ['1', '待派单', 'gold'],
    [2, '处理中', 'orange'],
    ['3', '待核验', 'gold'],
    ['4', '已结束', 'purple'],
    ['6', '已结束', 'orange'],
    [null, '已结束', 'orange'],
  ])('status %j reads %s with the %s chip', (status, label, chip) => {
    expect(statusLabel(status)).toBe(label)
    expect(statusChip(status)).toBe(chip)
  })

  // The flag decides, not the text: a text whose flag is '0' is dropped, and a missing flag counts
  // as not late. With neither flag set the result is '' rather than a bare 超期：.
  it.each([
    [{ acceptTimeOutFlag: '1', acceptTimeOutDesc: '派单超时1天', dealTimeOutFlag: '1', dealTimeOutDesc: '处理超时2小时' }, '超期：派单超时1天处理超时2小时'],
    [{ acceptTimeOutFlag: '0', acceptTimeOutDesc: '派单超时1天', dealTimeOutFlag: '1', dealTimeOutDesc: '处理超时2小时' }, '超期：处理超时2小时'],
    [{ acceptTimeOutFlag: '1', acceptTimeOutDesc: '派单超时1天' }, '超期：派单超时1天'],
    [{ acceptTimeOutFlag: '0', dealTimeOutFlag: '0', dealTimeOutDesc: '处理超时' }, ''],
  ])('overdue line of %j', (record, line) => {
    expect(overdueLine(record)).toBe(line)
  })

  // Roles matter in scope 2 alone, so user_butler in scope 5 still gets four tabs. Roles given as
  // '' count as no dispatching role.
  it.each([
    [2, [{ roleKey: 'manager_assistant_user' }], ['待派单', '处理中', '待核验']],
    ['2', [{ roleKey: 'project_manager' }], ['待派单', '处理中', '待核验']],
    ['2', [{ roleKey: 'fourth_inspection' }], ['处理中', '待核验']],
    ['2', '', ['处理中', '待核验']],
    ['1', [], ['待派单', '处理中', '待核验', '已结束']],
    ['5', [{ roleKey: 'user_butler' }], ['待派单', '处理中', '待核验', '已结束']],
  ])('scope %j with roles %j has the tabs %j', (scope, roles, names) => {
    const tabs = listTabs(scope, roles)
    expect(tabs.map((t) => t.name)).toEqual(names)
    expect(tabs.find((t) => t.name === '已结束')?.count).toBeUndefined()
  })

  // For ['3','8','6','7'], 关单 first takes the second place and enters the sheet, 催单 finds the
  // sheet filled, turns on 其他 and clears the second place, then '6' puts 退单 there and '7' sets the
  // main action. '8' becomes the main action only as the sole code.
  it.each([
    [['8'], { main: '催单', second: null, other: false, sheet: [] }],
    [['2', '3'], { main: '派单', second: '关单', other: false, sheet: ['关单'] }],
    [['3', '8'], { main: null, second: null, other: true, sheet: ['关单', '催单'] }],
    [['8', '3'], { main: null, second: null, other: true, sheet: ['催单', '关单'] }],
    [['5', '4'], { main: '提报处理完成', second: '添加跟进', other: false, sheet: [] }],
    [['3', '8', '6', '7'], { main: '审核结单', second: '退单', other: true, sheet: ['关单', '催单'] }],
    [['1', '2'], { main: '派单', second: null, other: false, sheet: [] }],
    [['9', 7], { main: '审核结单', second: null, other: false, sheet: [] }],
    [[], { main: null, second: null, other: false, sheet: [] }],
    [null, { main: null, second: null, other: false, sheet: [] }],
  ])('codes %j give the bar %j', (codes, bar) => {
    expect(actionBar(codes)).toEqual(bar)
  })
})

describe('four-level log lines', () => {
  // Each entry carries all four people with different numbers, so a title or phone shows which
  // person the rule picked.
  const people = {
    presentorName: '王五',
    presentorPosition: '品质主管',
    presentorPhone: '139',
    stewardName: '张三',
    stewardPhone: '138',
    acceptorName: '孙强',
    acceptorPhone: '137',
    projectLeaderName: '周明',
    projectLeaderPhone: '136',
  }
  // The case's entry is spread last, so it can override a person, as presentorPosition: null does.
  const line = (entry: Record<string, unknown>): LogStepLine => buildProcessLog([{ createDate: '2024-05-20 09:00:00', ...people, ...entry }], 0, FOUR_LEVEL_LOG)[0] as LogStepLine
  const rows = (l: LogStepLine) => l.contentArr.map((r) => r.frontText + (r.content ?? ''))

  // A null note leaves the line out, while '' still gives 补充描述：；. Type 9 adds its note without
  // that check, so a missing text leaves a lone ；. Type 42 has no rule and gets the fallback label
  // with an empty title.
  it.each([
    [{ logType: 1 }, '提报', '品质主管「王五」提报工单，待管家「张三」派单;', []],
    [{ logType: 12, presentorPosition: null }, '待指派管家', '「王五」提报工单，待项目经理「周明」指派管家;', []],
    [{ logType: 13 }, '指派管家', '项目经理「周明」将工单指派给管家「张三」', []],
    [{ logType: 2, dispatchProblemDesc: null }, '派单', '管家「张三」已将工单分派至处理人员「孙强」', []],
    [{ logType: 10, dispatchProblemDesc: '' }, '派单', '管家「张三」已将工单分派至处理人员「孙强」', ['补充描述：；']],
    [{ logType: 2, dispatchProblemDesc: '尽快' }, '派单', '管家「张三」已将工单分派至处理人员「孙强」', ['补充描述：尽快；']],
    [{ logType: 11, skipReason: '重复提报' }, '关单', '管家「张三」已关单', ['补充描述：重复提报；']],
    [{ logType: 4 }, '派单超时', '管家派单超时', []],
    [{ logType: 5, scheduleDesc: '已订货' }, '添加进展', '处理人员「孙强」添加进展：', ['已订货；']],
    [{ logType: 7, completeDesc: '已更换' }, '提报完成', '处理人员「孙强」提报处理完成：', ['已更换；']],
    [{ logType: 8 }, '审核通过', '管家「张三」核验通过该工单', []],
    [{ logType: 9 }, '退单重派', '管家「张三」已退单，重新将工单分派至处理人员「孙强」', ['；']],
    [{ logType: 42 }, '退单重派', '', []],
  ])('entry %j: %s, %s', (entry, label, title, content) => {
    const l = line(entry)
    expect(l.label).toBe(label)
    expect(titleText(l)).toBe(title)
    expect(rows(l)).toEqual(content)
    expect(l.time).toBe('2024-05-20 09:00:00')
  })

  it('reads the late handling in red and the photos of JSON array texts, none for empty or bad texts', () => {
    expect(line({ logType: 6 }).dealColor).toBe('#D63123')
    expect(line({ logType: 3, skipImages: '["a.jpg","b.jpg"]' }).images).toEqual(['a.jpg', 'b.jpg'])
    expect(line({ logType: 5, scheduleImages: '' }).images).toEqual([])
    expect(line({ logType: 7, completeImages: null }).images).toEqual([])
    expect(line({ logType: 7, completeImages: 'a.jpg,b.jpg' }).images).toEqual(['a.jpg', 'b.jpg'])
  })

  it('calls the person behind each name', () => {
    const l = line({ logType: 13 })
    expect([l.dealPhone, l.acceptPhone]).toEqual(['136', '138'])
    const r = line({ logType: 1 })
    expect([r.dealPhone, r.acceptPhone]).toEqual(['139', '138'])
  })
})
