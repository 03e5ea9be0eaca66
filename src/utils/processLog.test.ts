import { describe, expect, it } from 'vitest'
import { buildProcessLog, isFoldMarker, PUBLIC_AREA_LOG, shownSteps, titleText, toggleFold, TIMEOUT_COLOR } from './processLog'
import type { LogStep, LogStepLine, ProcessLogEntry } from '@/types/order'

/**
 * Index 0 is the line itself even for a fold code: in a log of one entry the fold point is at most
 * 0, and a marker is added only above 0. A code without a rule would give undefined here.
 */
const lineOf = (entry: ProcessLogEntry, jfStatus: unknown = 0): LogStepLine => buildProcessLog([entry], jfStatus)[0] as LogStepLine

/** Each step as a short label: its time for a line, "marker" for the fold marker. */
const labels = (steps: LogStep[]) => steps.map((s) => (isFoldMarker(s) ? `marker:${s.desc}` : s.time))

/**
 * `more` is spread last, so a field given there replaces the code or time of the same name. The
 * time need not be a date, because the builder only turns it into text.
 */
const entry = (operate: string | number, time: string, more: ProcessLogEntry = {}): ProcessLogEntry => ({ operate, operateTime: time, ...more })

describe('buildProcessLog: the fold', () => {
  // The last fold code wins. With an 8 as third and sixth line the fold point moves from 2 to 5,
  // which leaves the marker, t6 and t7. A fold code on the first line gives point 0, where nothing
  // precedes it to hide, so no marker appears.
  it.each([
    ['an empty log', [], []],
    ['no fold code', [entry('1', 't1'), entry('4', 't2'), entry('5', 't3')], ['t1', 't2', 't3']],
    ['a fold code only on the first line', [entry('26', 't1'), entry('5', 't2')], ['t1', 't2']],
    [
      'rejections at the third and sixth lines',
      [entry('1', 't1'), entry('4', 't2'), entry('8', 't3'), entry('5', 't4'), entry('6', 't5'), entry('8', 't6'), entry('12', 't7')],
      ['marker:展开', 't6', 't7'],
    ],
    [
      'entries that draw nothing do not count as lines',
      [entry('23', 'x0'), entry('1', 't1'), entry('23', 'x1'), entry('4', 't2'), entry('401', 'x2'), entry('21', 't3'), entry('12', 't4')],
      ['marker:展开', 't3', 't4'],
    ],
    ['codes given as numbers', [entry(1, 't1'), entry(26, 't2'), entry(5, 't3')], ['marker:展开', 't2', 't3']],
  ])('%s', (_case, log, shown) => {
    expect(labels(shownSteps(buildProcessLog(log, 0)))).toEqual(shown)
  })

  it('puts the marker directly before the last fold line among the drawn lines', () => {
    // 23 and 99 have no in-home rule and leave no line. The 26 is seventh in the raw log but has
    // four drawn lines before it, so the marker goes in at index 4, past the earlier fold point at
    // the 8.
    const log = [entry('1', 't1'), entry('23', 'x'), entry('4', 't2'), entry('8', 't3'), entry('99', 'y'), entry('6', 't4'), entry('26', 't5'), entry('5', 't6')]
    expect(labels(buildProcessLog(log, 0))).toEqual(['t1', 't2', 't3', 't4', 'marker:展开', 't5', 't6'])
  })

  it('opens to every line with the marker reading 收起折叠, and folds again', () => {
    const all = buildProcessLog([entry('1', 't1'), entry('4', 't2'), entry('8', 't3'), entry('6', 't4')], 0)
    // toggleFold returns a new list with the marker swapped in place, so the opened list still
    // holds it at index 2, and the second toggle below has to start from `open`, not from `all`.
    const open = toggleFold(all)
    expect(labels(shownSteps(open))).toEqual(['t1', 't2', 'marker:收起折叠', 't3', 't4'])
    expect(labels(shownSteps(toggleFold(open)))).toEqual(['marker:展开', 't3', 't4'])
  })

  it.each([null, undefined, 'x'])('draws nothing for a log of %j', (log) => {
    expect(buildProcessLog(log, 0)).toEqual([])
  })
})

describe('buildProcessLog: lines', () => {
  const people = {
    dispatchStewardName: '王工',
    dispatchStewardPhone: '13800000002',
    acceptStewardName: '李师傅',
    acceptStewardPhone: '13800000003',
    stewardCompanyName: '安居维修',
    interviewStewardName: '赵管家',
    appointStewardName: '钱助理',
    urgeStewardName: '孙主管',
  }

  // stewardType '01' gives the supplier label and a missing type the third-party one, but 52 to 54
  // and 55 to 59 fix their label whatever the type, as the 55 row with '01' shows. A jfStatus of 2
  // has no steward label, so that title starts with the name.
  it.each([
    ['1', 0, {}, '业主提交报修，待地产工程人员派单；'],
    ['1', 1, {}, '业主提交报修，待经理助理（用户服务）派单；'],
    ['4', 0, { stewardType: '01' }, '地产工程人员「王工」已派单，待供应商安居维修「李师傅」接单'],
    ['26', 1, { stewardType: '02' }, '经理助理（用户服务）「王工」已派单，待第三方安居维修「李师傅」接单'],
    ['5', 0, { stewardType: '01' }, '供应商安居维修「李师傅」已接单'],
    ['8', 0, {}, '地产工程人员「王工」驳回返修'],
    ['9', 0, {}, '地产工程人员「王工」通过申请'],
    ['21', 0, {}, '地产工程人员「赵管家」不满意返修'],
    ['19', 1, {}, '经理助理（用户服务）「钱助理」添加辅助判断跟进'],
    ['25', 0, { stewardType: '01' }, '地产工程人员「孙主管」已电话提醒供应商安居维修「李师傅」'],
    ['52', 0, {}, '供应商安居维修「李师傅」超过36h未接单，已发邮件'],
    ['53', 0, {}, '供应商安居维修「李师傅」超过48h未接单，已发邮件'],
    ['54', 0, {}, '供应商安居维修「李师傅」超过60h未接单工单退回地产维修部/维修中心'],
    ['55', 0, { stewardType: '01' }, '第三方安居维修「李师傅」接单超时'],
    ['59', 0, {}, '第三方安居维修「李师傅」上传维修方案超时24h'],
    ['61', 1, {}, '经理助理（用户服务）辅助判断接单超时'],
    ['16', 2, {}, '「王工」将工单提报为保外'],
  ])('code %s with jfStatus %i reads as one run', (operate, jfStatus, more, title) => {
    expect(titleText(lineOf(entry(operate, 't', { ...people, ...more }), jfStatus))).toBe(title)
  })

  // The four rows reach the red by different ways: 51 sets it inline, 54 and 57 through their own
  // late-rule builders, and 60 through the extra fields given to byHandler.
  it.each([
    ['51', '工程派单超时；'],
    ['54', '超过60h未接单'],
    ['57', '上传维修方案超时8h'],
    ['60', '处理超时'],
  ])('time-out line %s is red', (operate, desc) => {
    const line = lineOf(entry(operate, 't', people))
    expect([line.dealDesc, line.dealColor]).toEqual([desc, TIMEOUT_COLOR])
  })

  it.each(['4', '8', '21', '26', '5'])('line %s is in the ordinary colour', (operate) => {
    // No colour is the empty string from the blank line, not undefined, because these rules leave
    // dealColor out.
    expect(lineOf(entry(operate, 't', people)).dealColor).toBe('')
  })

  it('takes the time of a reminder from urgeTime', () => {
    // A rule's fields are spread over the defaults, so the time given by rule 25 replaces the one
    // read from operateTime.
    expect(lineOf(entry('25', '2024-05-01 09:00:00', { urgeTime: '2024-05-02 10:30:00' })).time).toBe('2024-05-02 10:30:00')
  })

  it('calls the person whose name is tapped', () => {
    const line = lineOf(entry('25', 't', { urgeStewardName: '孙主管', urgeStewardPhone: '139', acceptStewardName: '李师傅', acceptStewardPhone: '137' }))
    expect([line.dealName, line.dealPhone, line.acceptName, line.acceptPhone]).toEqual(['孙主管', '139', '李师傅', '137'])
  })

  // A null or empty field keeps its row with empty content, whereas null photos become an empty
  // list. Scores come out as numbers, so '5' is expected as 5.
  it.each([
    ['8', { reportLimitTime: '2024-05-09 18:00:00', stewardReworkNote: null, stewardReworkImages: ['a.jpg'] }, [
      { frontText: '预计完成时间：', content: '2024-05-09 18:00:00' },
      { frontText: '驳回原因：', content: '' },
    ], ['a.jpg']],
    ['11', { evaluateScore: 4, evaluateNote: '师傅很专业' }, [
      { frontText: '业主评价：', score: 4 },
      { frontText: '评价内容：', content: '师傅很专业' },
    ], []],
    ['20', { evaluateScore: '5' }, [{ frontText: '默认好评：', score: 5 }], []],
    ['6', { repairResult: '已更换角阀', repairResultImages: null }, [{ frontText: '情况描述：', content: '已更换角阀' }], []],
    ['24', { visitTime: '2024-05-03 14:00:00', visitNote: '' }, [
      { frontText: '预计上门时间：', content: '2024-05-03 14:00:00' },
      { frontText: '备注：', content: '' },
    ], []],
    ['18', { repairPlan: ['p1.jpg', 'p2.jpg'] }, [], ['p1.jpg', 'p2.jpg']],
  ])('content rows and photos of code %s', (operate, fields, rows, images) => {
    const line = lineOf(entry(operate, 't', fields))
    expect(line.contentArr).toEqual(rows)
    expect(line.images).toEqual(images)
  })
})

describe('buildProcessLog: public-area codes', () => {
  const people = {
    dispatchStewardName: '张三',
    acceptStewardName: '陈师傅',
    stewardType: '02',
    stewardCompanyName: '安居工程',
    dispatchOneUserName: '吴经理',
    acceptOneUserName: '孙维修',
    acceptOneUserPhone: '13857120123',
    confirmUserName: '王主管',
  }
  // Keeps jfStatus open, so one entry can be built under both steward sides.
  const publicLine = (e: ProcessLogEntry, jfStatus: unknown = 0) => buildProcessLog([e], jfStatus, PUBLIC_AREA_LOG)[0] as LogStepLine

  // For code 8, dispatchOneType picks the next party: 1, as text or number, names the property's
  // own taker without a company, and '0' names the outside handler with one. Code 52 reuses the
  // in-home rule, hence its supplier label despite type '02'.
  it.each([
    ['1', {}, '业主提交公区工单，待经理助理（用户服务）/用户服务（管家)派单；'],
    ['2', {}, '「张三」创建工单； 待第三方安居工程「陈师傅」接单'],
    ['4', {}, '「吴经理」已派单，待「孙维修」接单'],
    ['401', {}, '「张三」已派单，待第三方安居工程「陈师傅」接单'],
    ['5', {}, '「孙维修」已接单'],
    ['501', {}, '第三方安居工程「陈师傅」已接单'],
    ['8', { dispatchOneType: '1' }, '「王主管」确认返修，待「孙维修」重新维修'],
    ['8', { dispatchOneType: 1 }, '「王主管」确认返修，待「孙维修」重新维修'],
    ['8', { dispatchOneType: '0' }, '「王主管」确认返修，待第三方安居工程「陈师傅」重新维修'],
    ['9', {}, '「王主管」通过申请'],
    ['121', {}, '第三方安居工程「陈师傅」添加跟进'],
    ['15', {}, '「吴经理」转为户内'],
    ['511', {}, '派单超时；'],
    ['60', {}, '孙维修维修超时；'],
    ['62', {}, '第三方安居工程「陈师傅」维修超时；'],
    ['52', {}, '供应商安居工程「陈师傅」超过36h未接单，已发邮件'],
  ])('code %s %j reads as one run with no steward-side label', (operate, more, title) => {
    // Both values must give the same title; a rule that used the steward label would differ
    // between them.
    for (const jfStatus of [0, 1]) expect(titleText(publicLine(entry(operate, 't', { ...people, ...more }), jfStatus))).toBe(title)
  })

  it('draws 60 in red with the name bare but still calling its number', () => {
    const line = publicLine(entry('60', 't', people))
    // dealBare only makes titleText drop the brackets; name and phone stay in their own fields for
    // the call.
    expect(line).toMatchObject({ dealName: '孙维修', dealPhone: '13857120123', dealBare: true, dealColor: TIMEOUT_COLOR })
  })

  it('gives 9 its remark row and no photos when they are null', () => {
    const line = publicLine(entry('9', 't', { ...people, stewardConfirmNote: '现场复核无误', stewardConfirmImages: null }))
    expect(line.contentArr).toEqual([{ frontText: '备注：', content: '现场复核无误' }])
    expect(line.images).toEqual([])
  })

  it('folds on the last 8 only; 21 and 26 draw nothing and move nothing', () => {
    // 21, 26 and 16 have no public-area rule and are skipped before the fold check. The 8 is the
    // fourth drawn line, so the marker stays at index 3, though 21 and 26 would move it in the
    // in-home table.
    const log = [entry('1', 't1'), entry('4', 't2'), entry('5', 't3'), entry('8', 't4'), entry('21', 'x1'), entry('26', 'x2'), entry('6', 't5'), entry('16', 'x3')]
    const all = buildProcessLog(log, 0, PUBLIC_AREA_LOG)
    expect(labels(all)).toEqual(['t1', 't2', 't3', 'marker:展开', 't4', 't5'])
    expect(labels(shownSteps(all))).toEqual(['marker:展开', 't4', 't5'])
    expect(labels(buildProcessLog(log, 1, PUBLIC_AREA_LOG))).toEqual(labels(all))
  })
})
