/*
 * Pins the whole-text match for mobile numbers: a second digit of 0, 1 or 2 fails, and so do a
 * leading blank and a trailing line break, since nothing is trimmed.
 */
import { describe, expect, it } from 'vitest'
import { isMobileNumber } from './mobile'

describe('isMobileNumber', () => {
  it.each([
    ['13912345678', true],
    ['19000000000', true],
    ['1391234567', false],
    ['139123456789', false],
    ['10912345678', false],
    ['11912345678', false],
    ['12912345678', false],
    ['23912345678', false],
    ['13912345678\n', false],
    [' 13912345678', false],
    ['zhangsan', false],
    ['', false],
  ])('mobile number %j: %s', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected)
  })
})
