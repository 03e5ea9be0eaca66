/*
 * Follows amounts from number or text into integer cents, through the sum and back to text, where
 * one bad amount turns the whole sum into null or `UNREADABLE`.
 */
import { describe, expect, it } from 'vitest'
import { addCents, formatCents, readCents, sumMoney, UNREADABLE } from './money'

describe('readCents', () => {
  it.each([
    [12.3, 1230],
    ['12.30', 1230],
    [' 7 ', 700],
    ['+5.5', 550],
    ['-0.05', -5],
    ['-0.004', 0],
    [0.1, 10],
    // "1.005" is read from its text, so it rounds up where toFixed(2) of the float gives 1.00.
    ['1.005', 101],
    [1.005, 101],
    ['-1.005', -101],
    ['2.994', 299],
    [null, 0],
    [undefined, 0],
    ['', 0],
  ])('%j is %i cents', (amount, cents) => {
    // `toBe` tells 0 from -0, so "-0.004", which rounds to no cents, has to lose its sign.
    expect(readCents(amount)).toBe(cents)
  })

  it.each([['abc'], ['1,000.00'], ['1.'], ['.5'], ['1.2.3'], ['  '], [1e21], [Number.NaN], [Infinity], [true], [{}], ['99999999999999999']])(
    '%j cannot be read',
    (amount) => {
      expect(readCents(amount)).toBeNull()
    },
  )
})

describe('sums', () => {
  it('adds 0.1 and 0.2 sent as numbers to exactly 0.30, where the float sum is not 0.3', () => {
    expect(0.1 + 0.2).not.toBe(0.3)
    expect(sumMoney([0.1, 0.2])).toBe('0.30')
  })

  // An empty list gives the number 0, while a list holding 0 gives the text "0.00".
  it.each([
    [[], 0],
    [[0], '0.00'],
    [['268.50', 32.1, '-0.05'], '300.55'],
    [['1', 'x', '2'], UNREADABLE],
  ])('%j sums to %j', (amounts, shown) => {
    expect(sumMoney(amounts)).toBe(shown)
  })

  // Each amount alone still reads as safe cents; adding the second takes the total beyond the
  // range where integers stay exact.
  it('gives up past safe integers', () => {
    expect(addCents([Number.MAX_SAFE_INTEGER / 100, Number.MAX_SAFE_INTEGER / 100])).toBeNull()
  })

  it.each([
    [0, '0.00'],
    [-5, '-0.05'],
    [123456789, '1234567.89'],
    [-100, '-1.00'],
  ])('%i cents are written %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text)
  })
})
