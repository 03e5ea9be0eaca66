/*
 * Tables of inputs and expected texts for the number forms, covering rounding, signs, missing
 * values and zero totals.
 */
import { describe, expect, it } from 'vitest'
import { groupedNumber, oneDecimal, ratePercent, shareOf } from './figures'

describe('number forms', () => {
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [8630, 0, '8,630'],
    [999.5, 0, '1,000'],
    [0, 2, '0.00'],
    [-1234.5, 0, '-1,235'],
  ])('groupedNumber(%d, %i) is %s', (value, decimals, text) => {
    expect(groupedNumber(value, decimals)).toBe(text)
  })

  it.each([
    [12.36, '12.4'],
    [12.35, '12.4'],
    [1.005, '1.0'],
    [0, '0.0'],
    ['7.25', '7.3'],
    [null, '0.0'],
  ])('oneDecimal(%j) is %s, half up on the decimal value', (value, text) => {
    // 12.35 is scaled through its exponent text to 123.5 and rounds to 124, while 1.005 becomes
    // 10.05 and rounds to 10.
    expect(oneDecimal(value)).toBe(text)
  })

  it.each([
    [3, 4, '75.0'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [0, 0, '0.0'],
    [5, null, '0.0'],
  ])('shareOf(%j, %j) is %s', (part, total, text) => {
    expect(shareOf(part, total)).toBe(text)
  })
})

describe('ratePercent', () => {
  it.each([
    [0.29, '29%'],
    [1 / 3, '33.33%'],
    [0.125, '12.5%'],
    [1, '100%'],
    [0, '0%'],
    ['0.5', '50%'],
    [null, '0%'],
    ['n/a', '0%'],
  ])('%s reads %s', (rate, text) => {
    // 100 * 0.29 lands just below 29 in binary; toFixed(2) brings it back to 29 before the zeros
    // are dropped.
    expect(ratePercent(rate)).toBe(text)
  })
})
