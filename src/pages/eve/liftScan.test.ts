/*
 * Checks which text `getParam` returns for an `id`: the first one before a second question mark,
 * left undecoded, and an empty string where there is none.
 */
import { describe, expect, it } from 'vitest'
import { getParam } from './liftScan'

describe('getParam', () => {
  it.each([
    ['https://lift.test/qr?id=12', '12'],
    ['https://lift.test/qr?type=1&id=12&x=2', '12'],
    ['https://lift.test/qr?id=12?id=13', '12'],
    ['https://lift.test/qr?a=1?id=13', ''],
    ['https://lift.test/qr?id=%31%32', '%31%32'],
    ['https://lift.test/qr?id=7&id=8', '7'],
    ['https://lift.test/qr?pid=5', ''],
    ['no question mark id=12', ''],
    ['?id=', ''],
  ])('reads the id of %s as %j', (text, id) => {
    expect(getParam(text, 'id')).toBe(id)
  })
})
