/*
 * Checks the pure helpers behind the order cards: the deadline line, the day and hour spans, and
 * the list query. No app is started, and the current time is passed in.
 */
import { describe, expect, it } from 'vitest'
import { limitLine, processQuery, spanText } from './processOrders'

/**
 * Has no zone offset, so it is read as local time just like the limit strings.
 */
const now = new Date('2024-05-06T08:00:00')

describe('process-engine order cards', () => {
  // The first limit is 26.5 hours ahead, floored to 26, giving 1 day and 2 hours. The late finish
  // is 49 hours past its limit, giving 2 days and 1 hour, whatever the current time.
  it.each([
    ['a limit ahead', { reportLimitTime: '2024-05-07 10:30:00' }, { text: '1天2小时后超期', late: false }],
    ['a limit passed', { reportLimitTime: '2024-05-06 05:00:00' }, { text: '已超期0天3小时', late: true }],
    ['finished in time', { reportLimitTime: '2024-05-06 05:00:00', finishTime: '2024-05-06 04:00:00' }, { text: '', late: false }],
    ['finished late', { reportLimitTime: '2024-05-06 05:00:00', finishTime: '2024-05-08 06:00:00' }, { text: '已超期2天1小时', late: true }],
    // A finish entry, even null, leaves the "后超期" form for good.
    ['a null finish entry', { reportLimitTime: '2099-05-06 05:00:00', finishTime: null }, { text: '', late: false }],
    ['no readable limit', { reportLimitTime: null }, { text: '', late: false }],
  ])('%s', (_case, procVars, line) => {
    expect(limitLine(procVars, now)).toEqual(line)
  })

  it('writes spans as days and hours', () => {
    expect(spanText(49.5 * 3_600_000)).toBe('2天1小时')
  })

  it('sends each filter only once chosen', () => {
    // Null, empty strings, 0 and an empty range each mean "not chosen"; keyWord is sent even when
    // empty.
    const none = { keyWord: '', houseId: null, reportType: '', reportSource: '', supplierId: 0, range: [] }
    expect(processQuery(1, 10, '1', none)).toEqual({ pageNum: 1, pageSize: 10, reportStatus: '1', keyWord: '' })
    expect(processQuery(2, 10, '3', { keyWord: '空调', houseId: 31, reportType: '2', reportSource: '3', supplierId: 51, range: ['2024-05-01', '2024-05-06'] })).toEqual({
      pageNum: 2,
      pageSize: 10,
      reportStatus: '3',
      keyWord: '空调',
      houseId: 31,
      reportType: '2',
      reportSource: '3',
      supplierId: 51,
      reportStartTime: '2024-05-01',
      reportEndTime: '2024-05-06',
    })
  })
})
