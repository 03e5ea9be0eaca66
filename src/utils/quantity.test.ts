/*
 * Checks that quantities are read into whole thousandths, added, subtracted and compared there,
 * and written back as text without trailing zeros.
 */
import { describe, expect, it } from 'vitest'
import { addQuantity, compareQuantity, formatQuantity, parseQuantity, subtractQuantity } from './quantity'

describe('parseQuantity', () => {
  it.each([
    ['2.5', 2500],
    [' 12 ', 12000],
    [2.5, 2500],
    [0.001, 1],
    ['.5', 500],
    ['3.', 3000],
    ['-0.125', -125],
    ['0', 0],
    ['-0', 0],
  ])('%j reads as %d thousandths', (value, expected) => {
    // toBe tells -0 from 0, so the '-0' row also proves that no negative zero comes out.
    expect(parseQuantity(value)).toBe(expected)
  })

  // '', '.' and '-' fit the text pattern but hold no digit, and twenty nines fit it but pass the
  // safe integers, so each needs its own check after the match.
  it.each([['2.5kg'], ['1.0001'], ['1e3'], [''], ['.'], ['-'], [NaN], [Infinity], [null], [undefined], [{}], ['9'.repeat(20)]])(
    '%j is no quantity',
    (value) => {
      expect(parseQuantity(value)).toBeNull()
    },
  )
})

describe('arithmetic in thousandths', () => {
  it('is exact where floating point is not', () => {
    // In floating point 0.7 + 0.1 does not reach 0.8; in thousandths it covers it exactly.
    expect(0.7 + 0.1 >= 0.8).toBe(false)
    const sum = addQuantity(parseQuantity('0.7')!, parseQuantity('0.1')!)
    expect(compareQuantity(sum, parseQuantity('0.8')!)).toBe(0)
    expect(formatQuantity(subtractQuantity(parseQuantity('12.5')!, parseQuantity('2.3')!))).toBe('10.2')
    expect(formatQuantity(addQuantity(parseQuantity('1.1')!, addQuantity(parseQuantity('1.1')!, parseQuantity('1.1')!)))).toBe('3.3')
  })

  it.each([
    [10200, '10.2'],
    [3000, '3'],
    [1, '0.001'],
    [-2500, '-2.5'],
    [0, '0'],
  ])('%d formats as %s', (value, text) => {
    // The fraction is padded before zeros are cut: 1 becomes "001" and stays 0.001, while 10200
    // gives "200" and then "2".
    expect(formatQuantity(value)).toBe(text)
  })

  it.each([
    ['1.5', '1.50', 0],
    ['1.499', '1.5', -1],
    ['10', '9.999', 1],
  ])('compares %s with %s', (a, b, sign) => {
    expect(compareQuantity(parseQuantity(a)!, parseQuantity(b)!)).toBe(sign)
  })
})
