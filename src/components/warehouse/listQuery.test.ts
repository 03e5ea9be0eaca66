/*
 * Pins how chosen filters and search text become query fields, and that unset ones are left out
 * altogether.
 */
import { describe, expect, it } from 'vitest'
import { chooserQuery, keywordQuery, rangeText } from './listQuery'

describe('list filters', () => {
  it.each([
    [{ room: null, range: [] }, {}],
    [{ room: { id: 2, name: '二号仓库' }, range: [] }, { stockRoomId: 2 }],
    [{ room: { id: '', name: '?' }, range: [] }, {}],
    [
      { room: null, range: ['2026-12-01', '2027-01-01'] },
      { beginTime: '2026-12-01 00:00:00', endTime: '2027-01-01 23:59:59' },
    ],
  ])('%j asks %j', (filters, query) => {
    // An empty room id counts as no room. The range covers both its days in full, from 00:00:00 on
    // the first to 23:59:59 on the last.
    expect(chooserQuery(filters)).toEqual(query)
  })

  it.each([
    ['  LY001 ', { keywords: 'LY001' }],
    ['   ', {}],
    ['', {}],
  ])('the search %j is sent as %j', (text, query) => {
    expect(keywordQuery(text)).toEqual(query)
  })

  it('shows a range, or the label while none is chosen', () => {
    expect(rangeText(['2026-12-01', '2027-01-01'], '申请时间')).toBe('2026-12-01 至 2027-01-01')
    expect(rangeText([], '申请时间')).toBe('申请时间')
  })
})
