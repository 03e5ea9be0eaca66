/*
 * Checks the rules that turn maintenance replies into what the calendar shows: day marks, order
 * steps, row order, chips and month bounds. Plain objects go in, with codes given as numbers or as
 * texts, since both forms must match.
 */
import { describe, expect, it } from 'vitest'
import { cellMarks, dayStatuses, monthBounds, prepareRows, statusChip, stepOf } from './maintenanceCalendar'

const march = new Date(2024, 2, 1)

describe('maintenance calendar rules', () => {
  // The first two cases differ only in entry order: the first entry of a day decides its marks.
  // Status 7 is known for the day but maps to no mark.
  it.each([
    [[{ date: '2024-03-05', status: 0 }, { date: '2024-03-05', status: 2 }], ['has-extra', 'color-red']],
    [[{ date: '2024-03-05', status: 2 }, { date: '2024-03-05', status: 0 }], ['has-extra']],
    [[{ date: '2024-03-05', status: '1' }], ['has-extra', 'hui_se']],
    [[{ date: '2024-03-05', status: 7 }], []],
  ])('marks a day of %j with %j', (entries, marks) => {
    expect(cellMarks(dayStatuses(entries), { date: march, text: 5, type: 'current' })).toEqual(marks)
  })

  it('marks no day of the neighbouring months', () => {
    // The cell's date and text would still build 2024-03-05, which has a status, so the cell type
    // alone keeps the marks away.
    const days = dayStatuses([{ date: '2024-03-05', status: 0 }])
    expect(cellMarks(days, { date: march, text: 5, type: 'next' })).toEqual([])
  })

  it.each([
    [{ status: 2 }, 3],
    [{ status: '1' }, 2],
    [{ status: 0, signStatus: 1 }, 1],
    [{ status: 0, signStatus: 0 }, 0],
    [{ status: 0 }, -1],
  ])('puts %j at step %i', (row, step) => {
    expect(stepOf(row)).toBe(step)
  })

  it('moves the last running row of a reply to its front, only when asked', () => {
    // Rows 2 and 3 both run; the later one moves to the front and the others keep their order.
    const list = [{ id: 1 }, { id: 2, flag: 1 }, { id: 3, flag: '1' }, { id: 4 }]
    expect(prepareRows(list, true).map((r) => r.id)).toEqual([3, 1, 2, 4])
    expect(prepareRows(list, false).map((r) => r.id)).toEqual([1, 2, 3, 4])
    expect(prepareRows([{ id: 1 }, { id: 2 }], true).map((r) => r.id)).toEqual([1, 2])
  })

  // Status 5 falls through to the last text, but the blue tone needs status 1 or 2, so it stays
  // grey.
  it.each([
    [{ status: 0, flag: 1 }, true, { text: '正在保养', tone: 'blue' }],
    [{ status: 0, flag: 1 }, false, { text: '待保养', tone: 'grey' }],
    [{ status: 0, overDue: 1 }, true, { text: '待保养', tone: 'red' }],
    [{ status: 1 }, true, { text: '已完成', tone: 'blue' }],
    [{ status: 5 }, true, { text: '已签字', tone: 'grey' }],
  ])('chips %j (running shown: %s) as %j', (row, withRunning, chip) => {
    expect(statusChip(row, withRunning)).toEqual(chip)
  })

  it('bounds a month from its first second to its last', () => {
    const { startTime, endTime } = monthBounds(new Date(2024, 1, 10))
    expect(new Date(startTime * 1000)).toEqual(new Date(2024, 1, 1, 0, 0, 0))
    // 2024 is a leap year, hence the 29th; the bounds are in seconds, while Date takes
    // milliseconds.
    expect(new Date(endTime * 1000)).toEqual(new Date(2024, 1, 29, 23, 59, 59))
  })
})
