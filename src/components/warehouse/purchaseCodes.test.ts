/*
 * Checks the figures and texts of a purchase request, from a single percentage up to the question
 * asked before a receipt. The percentages lead to the wording: 100 announces completion, anything
 * lower states how far the purchase has got. Most cases sit where floating point or rounding could
 * tip a request over that edge.
 */
import { describe, expect, it } from 'vitest'
import { coveredPercent, percentOf } from '@/utils/quantity'
import { buyStatus, progressAfter, purchaseLogSteps, receiptQuestion } from './purchaseCodes'

describe('purchase progress', () => {
  it.each([
    [1, 3, 33],
    [3, 3, 100],
    [4, 3, 133],
    ['0.29', '1', 29],
    [1, 0, Infinity],
    [0, 0, null],
    ['x', 1, null],
  ])('%s of %s is %s', (part, whole, percent) => {
    // 0.29 * 100 falls just under 29 in floating point, so cutting it off would give 28. A need of
    // zero gives Infinity when something was received and null when nothing was.
    expect(percentOf(part, whole)).toBe(percent)
  })

  it('reaches 100 only when every line is covered', () => {
    // 0.79 of 0.8 is almost there, yet must not round up to 100.
    expect(coveredPercent([{ need: '0.8', got: '0.79' }, { need: 10, got: 10 }])).toBe(99)
    expect(coveredPercent([{ need: '0.8', got: '0.8' }, { need: 10, got: 12 }])).toBe(100)
    // The surplus on the second line does not make up for the first: counting 3 of 2 in full would
    // give 100.
    expect(coveredPercent([{ need: '2', got: '1' }, { need: 2, got: 3 }])).toBe(75)
  })

  it('counts the quantity entered now: 0.1 on 0.7 of 0.8 completes the request', () => {
    const lines = [
      { materialId: 1, materialGroupName: '', materialName: '', unit: '', needNum: '0.8', boughtNum: '0.7', inNum: '0.1' },
      { materialId: 2, materialGroupName: '', materialName: '', unit: '', needNum: '10', boughtNum: '10', inNum: 0 },
    ]
    // 0.7 + 0.1 is slightly less than 0.8 in floating point; adding 700 and 100 thousandths gives
    // exactly 800.
    expect(progressAfter(lines)).toBe(100)
    expect(receiptQuestion('CG1', 100).map((p) => p.text).join('')).toBe('采购申请单（CG1）所需物资已全部兑现，提交后该采购申请单状态自动变更为采购完成，该操作不可撤销，确定执行？')
    expect(receiptQuestion('CG1', 100)).toContainEqual({ text: '采购完成', color: '#2BA471' })
  })

  it('at 99 names the figure in red and further receipts', () => {
    const parts = receiptQuestion('CG1', 99)
    expect(parts.map((p) => p.text).join('')).toBe('采购申请单（CG1）采购进度已达99%，后续仍可为该采购申请单执行入库操作，该操作不可撤销，确定执行？')
    expect(parts).toContainEqual({ text: '99%', color: '#DF0011' })
  })
})

describe('purchase codes', () => {
  it.each([
    ['1', '待采购', '#CD9847'],
    [2, '采购中/40%', '#FF9B20'],
    ['3', '已完成', '#5759DC'],
    ['4', '终止采购/40%', '#5759DC'],
    ['9', '', '#5759DC'],
  ])('status %s shows "%s"', (code, label, color) => {
    // Each case gets 40, but just codes 2 and 4 show it. Numbers and text match the same code.
    expect(buyStatus(code, 40)).toEqual({ label, color })
  })

  it('writes each log sentence with its own punctuation and note row', () => {
    const steps = purchaseLogSteps(
      [
        { operate: 2, userName: '甲', nextUserName: '乙', note: '', createTime: 't' },
        { operate: 4, userName: '乙', nextUserName: '', note: '数量偏多', createTime: 't' },
        { operate: 6, userName: '丙', nextUserName: '', note: null, createTime: 't', inOrderNum: 'RK1', percentage: 50 },
        { operate: 7, userName: '丁', nextUserName: '', note: '停产', createTime: 't', percentage: 40 },
        { operate: 9, userName: '戊', nextUserName: '下一步', note: 'x', createTime: 't' },
      ],
      'CG1',
    )
    // Empty and null notes add no row. The unknown code 9 loses its note and label and shows the
    // bare `nextUserName`.
    expect(steps.map((s) => [s.label, s.dealPlant, s.contentArr.map((r) => r.content)])).toEqual([
      ['审核通过', '「甲」审核通过； 等待「乙」审核；', []],
      ['审核驳回', '「乙」已驳回；', ['驳回备注：数量偏多；']],
      ['入库', '「丙」执行入库操作，入库单为：RK1，采购进度为:50%;', []],
      ['终止采购', '「丁」操作终止采购，封存进度为：40%;', ['备注：停产；']],
      ['', '下一步', []],
    ])
  })
})
