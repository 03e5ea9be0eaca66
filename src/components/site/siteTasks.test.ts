/*
 * Checks the date texts of the site rounds, the overdue flags of both task kinds and the offer
 * made for each row state. The functions are called directly with small literal records, without
 * mounting a screen.
 */
import { describe, expect, it } from 'vitest'
import { PATROL, UPKEEP, actualSpan, monthDay, resultOf, timeOfDay } from './siteTasks'

describe('site round date texts', () => {
  it.each([
    ['2024-01-31', '01-31 '],
    ['2024-01-31 08:30:00', '01-31 08:30:00 '],
    [null, ''],
    [undefined, ''],
  ])('month-day of %j is %j', (value, shown) => {
    // The trailing blank is part of the result: splitting at "-" leaves "31 08:30:00" as the third
    // piece, and one blank follows it.
    expect(monthDay(value)).toBe(shown)
  })

  it.each([
    ['2024-01-31 08:30:00', '08:30:00'],
    ['2024-01-31', ''],
  ])('time of day of %j is %j', (value, shown) => {
    expect(timeOfDay(value)).toBe(shown)
  })

  it.each([
    ['2027-01-01 08:12:05', null, '01-01 08:12:05 '],
    ['2027-01-01 08:12:05', '2027-01-01 11:00:00', '01-01 08:12:05 至01-01 11:00:00 '],
    [null, null, ''],
  ])('actual span of %j and %j', (start, end, shown) => {
    expect(actualSpan(start, end)).toBe(shown)
  })
})

describe('kinds', () => {
  // Marked late but without a start time, the combination on which the list card and the patrol
  // detail differ.
  const late = { id: 1, name: '巡检', schemeDate: '2027-01-02', status: 1, timeout: 1, executeStartTime: null, executeEndTime: null, timeoutDuration: null }
  it('an unstarted late task shows no overdue colour on the list, but does on the patrol detail', () => {
    expect(PATROL.card(late).rows[2]).toMatchObject({ text: '', overdue: false })
    expect(PATROL.header(late).rows[2].overdue).toBe(true)
    expect(UPKEEP.card(late).rows[2].overdue).toBe(false)
  })

  it.each([
    [null, false],
    ['2天', true],
    [0, true],
  ])('upkeep "实际完成时间" is overdue for timeoutDuration %j: %j', (timeoutDuration, overdue) => {
    // Zero counts as a present duration, so it colours the row just as "2天" does.
    const row = UPKEEP.header({ ...late, timeout: 1, timeoutDuration }).rows.find((r) => r.label === '实际完成时间')
    expect(row?.overdue).toBe(overdue)
  })

  it.each([
    [null, 'scan'],
    [undefined, 'scan'],
    [0, 'abnormal'],
    ['1', 'normal'],
    [2, 'none'],
  ])('state %j offers %s', (state, offer) => {
    expect(resultOf({ id: 1, state })).toBe(offer)
  })
})
