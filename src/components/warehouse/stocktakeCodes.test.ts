/*
 * Pins how stocktake codes and counts are read: result texts, status labels, the discrepancy
 * filter, the commit check and the count colour. Quantities are compared by value, whether they
 * come as numbers or as texts.
 */
import { describe, expect, it } from 'vitest'
import { countColor, discrepancies, isUncounted, resultText, stocktakeStatus } from './stocktakeCodes'

describe('stocktake codes', () => {
  it.each([
    [null, '--', undefined],
    ['1', '正常', undefined],
    ['2', '盈亏', '#DF0011'],
    [2, '盈亏', '#DF0011'],
    ['3', '盈亏', undefined],
  ])('result %s shows "%s"', (result, text, color) => {
    expect(resultText(result)).toEqual(color ? { text, color } : { text })
  })

  it('an unknown status shows no label', () => {
    expect(stocktakeStatus('9').label).toBe('')
    expect(stocktakeStatus(4)).toEqual({ label: '已驳回', color: '#FF5B68' })
  })

  // A count of 0 against 5 is a real count: it is listed as a discrepancy but does not block. The
  // mark, null and an empty text are no count, so they are listed and block as well.
  it.each([
    ['5', 0, true, false],
    ['5', '5', false, false],
    [5, '3', true, false],
    ['5', '—', true, true],
    ['5', null, true, true],
    ['5', '', true, true],
    ['0', '0', false, false],
  ])('stock %s counted %s: under 只看盈亏 %s, blocks the commit %s', (srcNum, destNum, shown, blocks) => {
    const line = { srcNum, destNum }
    expect(discrepancies([line])).toEqual(shown ? [line] : [])
    expect(isUncounted(line)).toBe(blocks)
  })

  // "5.000" equals "5" by value, so it stays uncoloured like an uncounted line.
  it.each([
    ['5', '6', '#DF0011'],
    ['5', '4.5', '#2BA471'],
    ['5', '5.000', undefined],
    ['5', null, undefined],
    ['5', '—', undefined],
  ])('stock %s counted %s is coloured %s', (srcNum, destNum, color) => {
    expect(countColor({ srcNum, destNum })).toBe(color)
  })
})
