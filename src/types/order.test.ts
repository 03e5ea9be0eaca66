/*
 * Checks how the order codes sent by the server become sheet labels, dot colours, remembered
 * action pairs and category texts. The tables of cases feed pure functions, so no case depends on
 * another. Throughout, a number matches its digit text, while a leading zero makes a different
 * code.
 */
import { describe, expect, it } from 'vitest'
import { actionSheets, chipBackground, offers, orderStatusChip, outdoorCategoryLabel, PUBLIC_AREA_ACTIONS, rememberPairs, reportSourceLabel } from './order'

describe('actionSheets', () => {
  // In the first case "5" precedes "4", so 接单 comes before 分派工单: the input order decides, not the
  // table's, and "77" has no entry to push.
  it.each([
    ['the server order, unknown codes dropped', ['16', '5', '77', '4'], ['接单', '分派工单'], ['保外工单']],
    ['"26" alone offers nothing', ['26'], [], []],
    ['8 approves and 9 refuses', ['9', '8'], ['驳回返修', '通过申请'], []],
    ['codes as numbers match their texts', [12, 14, 15], ['添加跟进'], ['回复并关单', '转为公区']],
    ['a code listed twice gives two entries', ['5', '5'], ['接单', '接单'], []],
    ['"05" is not "5"', ['05', '004'], [], []],
    ['every handling code', ['4', '5', '6', '8', '9', '12', '18', '19', '22', '24'], ['分派工单', '接单', '申请关单', '通过申请', '驳回返修', '添加跟进', '上传维修方案', '添加判断内容', '需客服辅助判断', '用户服务助理接单'], []],
    ['no list', null, [], []],
  ])('%s', (_case, codes, handle, other) => {
    expect(actionSheets(codes)).toEqual({ handle, other })
  })
})

describe('orderStatusChip', () => {
  // Grey is the fallback for null and for any code outside the table, which is why "026" does not
  // turn orange like 26.
  it.each([
    ['24', 'gold'],
    ['241', 'gold'],
    [26, 'orange'],
    ['26', 'orange'],
    ['27', 'gold'],
    ['28', 'green'],
    ['281', 'green'],
    ['29', 'purple'],
    ['30', 'gold'],
    ['33', 'gold'],
    ['10', 'grey'],
    ['026', 'grey'],
    [null, 'grey'],
  ])('%j is %s', (status, entry) => {
    expect(orderStatusChip(status)).toBe(entry)
  })

  it('draws grey plain and the others as a fade into the strong colour over the base', () => {
    expect(chipBackground('grey')).toBe('#D8D8D8')
    // The appended 00 is a zero alpha, so the fade starts fully transparent and shows the base
    // colour at the left edge.
    expect(chipBackground('orange')).toBe('linear-gradient(90deg, #FF9B2000, #FF9B20), #FFCA70')
  })
})

describe('offers', () => {
  it.each([
    [['4', '26'], '26', true],
    [[4, 26], '26', true],
    [['4'], '26', false],
    [null, '26', false],
  ])('%j offers %s: %s', (list, code, expected) => {
    expect(offers({ operateButtonList: list }, code)).toBe(expected)
  })
})

describe('public-area codes', () => {
  // Sources end at "7" and categories at "5", so "8" and "6" give an empty label.
  it.each([
    [5, '拆单', 3, '小区安保'],
    ['7', '400工单', '3', '小区安保'],
    ['0', '用户创建', '5', '其他报修'],
    ['8', '', '6', ''],
    ['05', '', '01', ''],
    [null, '', undefined, ''],
  ])('source %j reads %j and category %j reads %j', (source, sourceLabel, category, categoryLabel) => {
    expect(reportSourceLabel(source)).toBe(sourceLabel)
    expect(outdoorCategoryLabel(category)).toBe(categoryLabel)
  })

  // Within one load the later code of a pair wins: "4" then "401" leaves "401", the reverse leaves
  // "4". The number 5 is stored as the table's text "5", and "8" belongs to no pair.
  it.each([
    // memory before, codes of the load, memory after
    [{}, ['401', '501'], { dispatch: '401', accept: '501' }],
    [{}, ['4', '401', 5], { dispatch: '401', accept: '5' }],
    [{}, ['401', '4'], { dispatch: '4' }],
    [{ close: '6', follow: '121' }, ['601', '8'], { close: '601', follow: '121' }],
    [{ accept: '5' }, ['16', '22', '26'], { accept: '5' }],
  ])('remembers %j after %j as %j', (before, codes, after) => {
    expect(rememberPairs(before, codes)).toEqual(after)
  })

  it('sorts the public-area codes by label and gives in-home-only codes nothing', () => {
    // "4" and "401" share a label without being merged, hence 派单 twice.
    expect(actionSheets(['4', '401', '16', '19', '22', '24', '15', '121'], PUBLIC_AREA_ACTIONS)).toEqual({ handle: ['派单', '派单', '添加跟进'], other: ['转为户内'] })
  })
})
