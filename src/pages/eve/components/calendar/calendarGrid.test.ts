/*
 * Checks the pure functions behind the calendar without mounting anything: the grid cells and
 * their flags, the week row, the allowed months, the touch gestures and the month follower. Fixed
 * dates stand in for the clock, and most cases sit on an edge, such as a month starting on Sunday
 * or a move of exactly 100 px. Months in `new Date(y, m, d)` count from 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest'
import { gestureMove, monthAllowed, monthFollower, monthGrid, weekRowIndex, type CellInfo } from './calendarGrid'

const today = new Date(2024, 2, 15)

describe('month grid', () => {
  // The third column is the number of leading cells, (weekday + 6) % 7 with Sunday as 0: a Monday
  // gives 0, a Sunday 6. February 2027 needs just four rows, yet the grid still fills 42 cells
  // with 14 days of March.
  it.each([
    ['a month whose 1st is a Monday (April 2024)', new Date(2024, 3, 1), 0, 30],
    ['a month whose 1st is a Sunday (September 2024)', new Date(2024, 8, 1), 6, 30],
    ['a non-leap February that starts on a Monday (February 2027)', new Date(2027, 1, 1), 0, 28],
  ])('%s: 42 cells, leading days of the month before, then the month', (_case, month, prev, days) => {
    const cells = monthGrid(month, null, today)
    expect(cells).toHaveLength(42)
    expect(cells.filter((c) => c.type === 'prev')).toHaveLength(prev)
    expect(cells.filter((c) => c.type === 'current').map((c) => c.text)).toEqual(Array.from({ length: days }, (_, i) => i + 1))
    expect(cells.slice(prev + days).every((c) => c.type === 'next')).toBe(true)
    expect(cells[prev + days].text).toBe(1)
  })

  it('hands every cell the first of the shown month and draws marks on its own days only', () => {
    const seen: CellInfo[] = []
    const cells = monthGrid(new Date(2024, 8, 1), null, today, (cell) => {
      seen.push(cell)
      return ['has-extra']
    })
    expect(seen).toHaveLength(42)
    // Compared by time value, because each call gets a new Date object and a Set of the objects
    // would hold 42 entries.
    expect(new Set(seen.map((c) => c.date.getTime()))).toEqual(new Set([new Date(2024, 8, 1).getTime()]))
    expect(seen[0]).toMatchObject({ text: 26, type: 'prev' })
    expect(cells.filter((c) => c.marks.length > 0).every((c) => c.type === 'current')).toBe(true)
    expect(cells[0].marks).toEqual([])
  })

  it('flags selected, today and the 1st on days of the shown month only', () => {
    // 31 March shows as a "next" cell of February's grid: never selected there.
    const feb = monthGrid(new Date(2024, 1, 1), new Date(2024, 2, 1), new Date(2024, 2, 1))
    // 1 February 2024 is a Thursday, so 3 January and 29 February cells come first and 1 March
    // sits at index 32 as a "next" cell. It is both selected and today, yet neither flag may show.
    expect(feb.some((c) => c.selected || c.today)).toBe(false)
    const march = monthGrid(new Date(2024, 2, 1), new Date(2024, 2, 20, 17, 30), today)
    expect(march.filter((c) => c.selected).map((c) => c.text)).toEqual([20])
    expect(march.filter((c) => c.today).map((c) => c.text)).toEqual([15])
    expect(march.filter((c) => c.first).map((c) => c.text)).toEqual([1])
  })

  // March 2024 starts on a Friday, after 4 leading cells. The 27th is at index 30, row 4; the 15th
  // at index 18, row 2; the 1st at index 4, row 0.
  it.each([
    ['the selected day', new Date(2024, 2, 27), today, 4],
    ['today without a selection', null, today, 2],
    ['the 1st when neither lies in the month', null, new Date(2023, 0, 1), 0],
  ])('week mode shows the row of %s', (_case, selected, now, row) => {
    expect(weekRowIndex(monthGrid(new Date(2024, 2, 1), selected, now))).toBe(row)
  })
})

describe('month ranges', () => {
  const ranges = [new Date(2023, 10, 5), new Date(2023, 11, 1), new Date(2024, 1, 20)]
  // Whole months are compared, so 1 November passes although the first entry is the 5th.
  it.each([
    [new Date(2023, 9, 1), false],
    [new Date(2023, 10, 1), true],
    [new Date(2024, 1, 1), true],
    [new Date(2024, 2, 1), false],
  ])('%s allowed: %s', (month, allowed) => {
    expect(monthAllowed(month, ranges)).toBe(allowed)
  })
})

describe('gestures', () => {
  // Limits are exclusive: 100 px sideways and 50 px upward do nothing, one more pixel acts. The
  // larger axis wins, so (120, 130) scrolls despite passing the sideways limit.
  it.each([
    [101, 0, false, { kind: 'month', step: -1 }],
    [-101, 20, true, { kind: 'month', step: 1 }],
    [100, 0, false, { kind: 'none' }],
    [120, 130, false, { kind: 'scroll', deltaY: 130 }],
    [0, -50, false, { kind: 'none' }],
    [0, -51, false, { kind: 'weekmode', value: true }],
    [0, -30, true, { kind: 'scroll', deltaY: -30 }],
    [0, 51, true, { kind: 'weekmode', value: false }],
    [0, 40, true, { kind: 'none' }],
    [0, 30, false, { kind: 'scroll', deltaY: 30 }],
    [5, 10, false, { kind: 'none' }],
  ])('a move of (%i, %i) in week mode %s', (dx, dy, weekmode, action) => {
    expect(gestureMove(dx, dy, weekmode)).toEqual(action)
  })
})

describe('monthFollower', () => {
  it('tells each later change of the drawn month once the drawing is done, never the first month', async () => {
    const moves: string[] = []
    const follow = monthFollower((m) => moves.push(`${m.getFullYear()}-${m.getMonth() + 1}`))
    for (const d of [new Date(2024, 2, 1), new Date(2024, 2, 31)]) follow(d)
    await Promise.resolve()
    expect(moves).toEqual([])
    follow(new Date(2024, 3, 1))
    follow(new Date(2024, 3, 30))
    // The callback waits for a microtask, so nothing has arrived yet; after the await, both April
    // calls have produced one entry.
    expect(moves).toEqual([])
    await Promise.resolve()
    expect(moves).toEqual(['2024-4'])
    follow(new Date(2024, 2, 15))
    await Promise.resolve()
    expect(moves).toEqual(['2024-4', '2024-3'])
  })
})
