/*
 * Checks the pure functions that choose the information panels of an in-home order, without
 * starting the app. Each case builds a minimal order from a few fields, passes it to laterSendBack
 * or buildPanels and compares the winner or the resulting panels. The tables pin the order in
 * which the status rules are tried as well as the fields they depend on.
 */
import { describe, expect, it } from 'vitest'
import { buildPanels, laterSendBack } from './panels'
import type { InHomeOrder } from '@/types/order'

/**
 * The spread comes last, so a case can override the default id and jfStatus.
 */
const order = (fields: Partial<InHomeOrder>): InHomeOrder => ({ id: 1, jfStatus: 0, ...fields })
const titles = (o: InHomeOrder) => buildPanels(o).map((p) => `${p.title}:${p.open ? 'open' : 'closed'}`)

describe('laterSendBack', () => {
  // The visit row differs by a single second, and equal times give null. An empty string counts as
  // a missing time, just like null.
  it.each([
    ['rework later', '2024-05-03 10:00:00', '2024-05-02 10:00:00', 'rework'],
    ['visit later', '2024-05-02 10:00:00', '2024-05-02 10:00:01', 'visit'],
    ['equal times', '2024-05-02 10:00:00', '2024-05-02 10:00:00', null],
    ['only the rework', '2024-05-02 10:00:00', null, 'rework'],
    ['only the visit', '', '2024-05-02 10:00:00', 'visit'],
    ['neither', null, undefined, null],
  ])('%s', (_case, stewardReworkTime, interviewTime, winner) => {
    expect(laterSendBack(order({ stewardReworkTime, interviewTime }))).toBe(winner)
  })
})

describe('buildPanels', () => {
  // With both expireTime and repairTime on status 28 the expiry panel wins, because its rule
  // stands earlier in STATUS_PANELS. One row gives the status as the number 26, which must match
  // like the text. An empty visitResult still yields the judgement panel, since only null and
  // undefined suppress it.
  it.each([
    ['26 with the return visit later', { status: '26', stewardReworkTime: '2024-05-01 09:00:00', interviewTime: '2024-05-02 09:00:00' }, ['不满意点:open']],
    ['26 with the rework later', { status: 26, stewardReworkTime: '2024-05-03 09:00:00', interviewTime: '2024-05-02 09:00:00' }, ['驳回返修信息:open']],
    ['26 with equal times', { status: '26', stewardReworkTime: '2024-05-02 09:00:00', interviewTime: '2024-05-02 09:00:00' }, []],
    ['27 with a judgement', { status: '27', visitResult: '需更换防水层' }, ['辅助判断信息:closed', '申请关单信息:open']],
    ['28 with expiry and repair', { status: '28', expireTime: '2024-05-02 09:00:00', repairTime: '2024-05-01 09:00:00' }, ['保外信息:open']],
    ['28 with a repair only', { status: '28', repairTime: '2024-05-01 09:00:00' }, ['维修结果:open']],
    ['28 with a closing reply', { status: '28', ignoreTime: '2024-05-01 09:00:00' }, ['处理结果:open']],
    ['28 with a recorded return visit', { status: '28', ignoreInterviewNote: '业主表示满意' }, ['业主回访内容:open']],
    ['30 with a closing reply', { status: '30', ignoreTime: '2024-05-01 09:00:00' }, ['关单信息:open']],
    ['30 without one', { status: '30' }, []],
    ['an unknown status', { status: '99', repairTime: '2024-05-01 09:00:00', visitResult: '' }, ['辅助判断信息:closed']],
  ])('%s', (_case, fields, expected) => {
    expect(titles(order(fields))).toEqual(expected)
  })

  it('fills the rework panel from the dispatcher, with the party of jfStatus', () => {
    // No visitResult is set, so the status panel is the first entry. A jfStatus of 1 turns into
    // 用户服务助理 through stewardParty.
    const [panel] = buildPanels(
      order({
        status: '26',
        jfStatus: 1,
        stewardReworkTime: '2024-05-03 09:00:00',
        stewardReworkNote: '维修不彻底',
        stewardReworkImages: ['r.jpg'],
        dispatchStewardName: '王工',
        dispatchStewardPhone: '13800000002',
      }),
    )
    expect(panel).toEqual({
      title: '驳回返修信息',
      name: '王工',
      plant: '用户服务助理',
      phone: '13800000002',
      time: '2024-05-03 09:00:00',
      text: '维修不彻底',
      images: ['r.jpg'],
      open: true,
    })
  })

  it('labels the close application with the handler company and shows no pictures for a null field', () => {
    // Here the party label comes from the company name, not from jfStatus.
    const [panel] = buildPanels(order({ status: '27', acceptStewardName: '李师傅', stewardCompanyName: '安居维修', repairResultImages: null }))
    expect([panel.name, panel.plant, panel.images]).toEqual(['李师傅', '安居维修', []])
  })
})
