/*
 * Checks the pure planning functions with small hand-made visits, then the calendar drag under
 * fake timers. Times are built from local dates and held as Unix seconds, as the visits hold them,
 * so the results do not depend on the time zone. Grouping and adjusting change the given visits in
 * place, which is why those tests look at the original list afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import {
  adjustmentRefusal,
  applyAdjustment,
  calendarDrag,
  dayLabel,
  findByLabel,
  groupVisits,
  kindLabel,
  monthRanges,
  movedVisit,
  RANGE_WARNING,
  TYPE_LIST,
  type PlanVisit,
} from './planVisits'

/**
 * Takes the month from 1 to 12, unlike Date, and returns seconds.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => dayjs(new Date(y, m - 1, d, h, mi)).unix()
/**
 * The slot becomes maintenanceTime, which decides the start hour when a visit moves; extra is
 * spread last and can replace any field.
 */
const visit = (liftId: number, start: number, slot: number, extra: Partial<PlanVisit> = {}): PlanVisit => ({ liftId, startTime: start, type: 1, maintenanceType: 1, maintenanceTime: slot, order: 1, ...extra })

describe('maintenance type table', () => {
  it.each<[string | null, unknown, string | number | null]>([
    [null, 2, '季度'],
    [null, '4', '年度'],
    [null, 9, null],
    ['半年', undefined, 3],
    ['月度', undefined, null],
    [null, undefined, null],
  ])('findByLabel(%s, %s) is %s', (label, value, found) => {
    // A given value takes precedence over the label and is compared by code, so the text '4' finds
    // the entry 4.
    expect(findByLabel(TYPE_LIST, label, value)).toBe(found)
  })

  it.each<[Partial<PlanVisit>, string]>([
    [{ type: '2' }, '季度维保'],
    [{ type: undefined, maintenanceType: 3 }, '半年维保'],
    [{ type: 7 }, '--'],
  ])('names %j as %s', (fields, label) => {
    // An undefined type falls back to maintenanceType, but 7 is a present value the table lacks,
    // so it gives "--" instead of falling back.
    expect(kindLabel({ ...visit(1, 0, 0), ...fields })).toBe(label)
  })
})

describe('visit days and months', () => {
  it('labels a day with its weekday, Sunday as 天', () => {
    expect(dayLabel(new Date(2024, 2, 10))).toBe('2024年03月10日 星期天')
    expect(dayLabel(new Date(2024, 2, 5))).toBe('2024年03月05日 星期二')
  })

  it('sorts the visits in place by start, keeping equal starts in order, and groups them by day', () => {
    const a = visit(1, at(2024, 3, 6, 8, 30), 2)
    const b = visit(2, at(2024, 3, 5, 8, 30), 0)
    const c = visit(3, at(2024, 3, 5, 8, 30), 0)
    const list = [a, b, c]
    const groups = groupVisits(list)
    // b and c start at the same second and keep their given order; only a moves.
    expect(list).toEqual([b, c, a])
    expect(groups.map((g) => [g.day, g.subs.map((s) => s.liftId)])).toEqual([
      ['2024年03月05日 星期二', [2, 3]],
      ['2024年03月06日 星期三', [1]],
    ])
  })

  it.each([
    ['November to February', [at(2023, 11, 20), at(2024, 2, 3), at(2023, 12, 1)], ['2023-11', '2023-12', '2024-01', '2024-02']],
    ['31 March and 1 April', [at(2024, 3, 31), at(2024, 4, 1)], ['2024-03', '2024-04']],
  ])('%s spans its calendar months', (_case, starts, months) => {
    // The count comes from year and month alone: November 2023 to February 2024 is 12 + (1 - 10) +
    // 1 = 4. In the second case 31 March plus one month is clamped to 30 April, so April is not
    // skipped.
    expect(monthRanges(starts.map((s) => visit(1, s, 0))).map((d) => dayjs(d).format('YYYY-MM'))).toEqual(months)
  })

  it('spans the current month when there are no visits', () => {
    // The date is passed in, which keeps the test independent of the clock.
    const today = new Date(2027, 0, 1)
    expect(monthRanges([], today)).toEqual([today])
  })
})

describe('adjusting visits', () => {
  const march5 = visit(1, at(2024, 3, 5, 8, 30), 2, { name: 'A梯' })

  it.each([
    [at(2024, 3, 7), RANGE_WARNING],
    [at(2024, 3, 4), null],
    [at(2024, 3, 5), null],
    [at(2024, 3, 6), null],
  ])('a 5 March visit moved to %s: %s', (target, warning) => {
    // Whole days are compared, so the 08:30 start does not count: 7 March is two days away and
    // refused, 4 and 6 March are one day away and allowed.
    expect(adjustmentRefusal([march5], [march5], target, -1)).toBe(warning)
  })

  it.each([
    ['a morning visit with "按原时间段"', 2, -1, [8, 30], 2],
    ['a morning visit into the afternoon', 2, 3, [13, 30], 3],
    ['a night visit', 4, -1, [18, 0], 4],
  ])('%s starts at its slot on the target day', (_case, slot, choice, [h, m], newSlot) => {
    const moved = movedVisit(visit(1, at(2024, 3, 5, 8, 30), slot), at(2024, 3, 6), choice)
    // The hour comes from the resulting slot, not from the old start: the night visit is built at
    // 08:30 and still lands on 18:00.
    expect(moved.startTime).toBe(at(2024, 3, 6, h, m))
    expect(moved.maintenanceTime).toBe(newSlot)
  })

  it('leaves an all-day visit where it is', () => {
    const allDay = visit(1, at(2024, 3, 5, 8, 30), 0)
    // Slot 0 has no start hour in the table, so not even the day changes.
    expect(movedVisit(allDay, at(2024, 3, 6), -1).startTime).toBe(allDay.startTime)
  })

  it('refuses a second visit of a lift in one slot of a day, naming the moved lift', () => {
    // The other maintenance type gives this visit a different full key, so it is not taken for the
    // moved one. The short key leaves the type out, so both become lift 1, 6 March, slot 2 and
    // collide; with choice 3 the moved key ends in slot 3 and is free.
    const march6 = visit(1, at(2024, 3, 6, 8, 30), 2, { maintenanceType: 2, type: 2 })
    const all = [march5, march6]
    expect(adjustmentRefusal(all, [march5], at(2024, 3, 6), -1)).toBe('同一时间段已经存在相同的电梯”A梯“，请检查')
    expect(adjustmentRefusal(all, [{ ...march5, name: '' }], at(2024, 3, 6), -1)).toBe('同一时间段已经存在相同的电梯，请检查')
    expect(adjustmentRefusal(all, [march5], at(2024, 3, 6), 3)).toBeNull()
  })

  it('moves the first visit with the ticked key only', () => {
    const first = visit(1, at(2024, 3, 5, 8, 30), 2)
    const twin = { ...first }
    const all = [first, twin]
    // Both visits have the same key and the search stops at the first, so the twin keeps its
    // start.
    applyAdjustment(all, [first], at(2024, 3, 6), 3)
    expect(all.map((v) => v.startTime)).toEqual([at(2024, 3, 6, 13, 30), at(2024, 3, 5, 8, 30)])
  })
})

describe('calendar drags', () => {
  afterEach(() => vi.useRealTimers())

  async function drag(startOffset: number) {
    vi.useFakeTimers()
    const written: number[] = []
    const report = calendarDrag(() => Promise.resolve(startOffset), (top) => written.push(top))
    report({ start: true })
    // Lets the promised start offset arrive. Until then the drag has no offset to count from and
    // ignores every distance.
    await Promise.resolve()
    return { report, written }
  }

  it.each([
    [0, 80, 0],
    [450, -200, 500],
    [200, -50, 250],
  ])('from offset %i a drag of %i sets %i', async (offset, d, top) => {
    const { report, written } = await drag(offset)
    report({ deltaY: d })
    await vi.advanceTimersByTimeAsync(30)
    // The new top is the offset minus the distance, held within 0 to 500: 450 + 200 = 650 becomes
    // 500, and 0 - 80 becomes 0.
    expect(written).toEqual([top])
  })

  it('moves at most once per 30 ms by the distance that started the wait, and not after the touch ended', async () => {
    const { report, written } = await drag(100)
    report({ deltaY: -20 })
    // Dropped, because the first report is still waiting: the result is 100 + 20 = 120, not 160.
    report({ deltaY: -60 })
    await vi.advanceTimersByTimeAsync(30)
    expect(written).toEqual([120])
    report({ deltaY: -80 })
    // The end clears the start offset, so the timer already running finds none and writes nothing.
    report({ end: true })
    await vi.advanceTimersByTimeAsync(30)
    expect(written).toEqual([120])
  })
})
