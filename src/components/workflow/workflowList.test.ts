/*
 * Checks the list rules with fixed inputs: how a time span is worded, what a card's footer says
 * about its deadline, which rows survive an order's return, and how the return event is heard
 * once. The footer builds on the span wording, and the row filter on the status comparison, so a
 * change in either helper can fail both tables. Only the event cases touch shared state, the
 * app-wide `appEvents`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { appEvents, armGlobleEvent } from '@/utils/events'
import { cardFooter, formatDuring, keepReturned, sameStatus } from './workflowList'
import type { WorkflowOrderRow } from '@/types/workflowOrder'

/**
 * Months count from 0, so 5 is June: noon on 2024-06-10, the instant the deadlines below are
 * measured from.
 */
const NOW = new Date(2024, 5, 10, 12, 0, 0)
const row = (procVars: Record<string, unknown>, extra: Partial<WorkflowOrderRow> = {}): WorkflowOrderRow => ({ procInsId: 'p1', deployId: 'd', procVars, ...extra })
const MIN = 60000
const HOUR = 60 * MIN
const DAY = 24 * HOUR

describe('formatDuring', () => {
  it.each([
    [DAY + 2 * HOUR + 30000, '1 天 2 小时 '],
    [3 * HOUR, '3 小时 '],
    [2 * DAY + 5 * MIN, '2 天 5 分钟 '],
    [45000, ''],
    [0, ''],
  ])('%i ms reads %j', (ms, text) => {
    // Zero parts are skipped and seconds dropped, so a day, two hours and 30 s loses its last
    // part. The trailing space belongs to the result.
    expect(formatDuring(ms)).toBe(text)
  })
})

describe('card footer', () => {
  it.each([
    ['a deadline ahead', 0, { reportLimitTime: '2024-06-11 14:00:30' }, '1 天 2 小时 后超期'],
    ['a deadline passed 45 s ago', 1, { reportLimitTime: '2024-06-10 11:59:15' }, '已超期'],
    ['finished in time', 2, { reportLimitTime: '2024-06-10 18:00:00', finishTime: '2024-06-10 09:00:00' }, ''],
    ['finished 3 hours late', 2, { reportLimitTime: '2024-06-10 08:00:00', finishTime: '2024-06-10 11:00:00' }, '已超期3 小时 '],
    ['a finishTime key without a value counts as finished', 1, { reportLimitTime: '2024-06-01 08:00:00', finishTime: null }, ''],
    ['the 待派单 tab shows the report time alone', 3, { reportLimitTime: '2024-06-01 08:00:00' }, ''],
  ])('%s', (_name, tab, vars, deadline) => {
    // At 45 s late the span is empty, leaving the bare 已超期. A null `finishTime` still selects the
    // finished branch, so a long-past deadline is not measured against `NOW`.
    expect(cardFooter(row({ reportTime: '2024-06-01 08:00:00', ...vars }), tab, NOW)).toEqual({ deadline, reportTime: '2024-06-01 08:00:00' })
  })
})

describe('returned orders', () => {
  const rows = [row({}, { procInsId: 'p1', status: '2' }), row({}, { procInsId: 'p2', status: 3 }), row({}, { procInsId: 'p3' })]
  it.each([
    ['keeps a row whose status is unchanged', { procInsId: 'p1', status: '2' }, ['p1', 'p2', 'p3']],
    ['drops a row whose status changed', { procInsId: 'p1', status: '3' }, ['p2', 'p3']],
    ['compares statuses by value', { procInsId: 'p2', status: '3' }, ['p1', 'p2', 'p3']],
    ['holds two absent statuses equal', { procInsId: 'p3' }, ['p1', 'p2', 'p3']],
    ['drops a row that gained a status', { procInsId: 'p3', status: '4' }, ['p1', 'p2']],
    ['keeps everything for the empty record', {}, ['p1', 'p2', 'p3']],
  ])('%s', (_name, record, kept) => {
    // A row goes only when its id matches and its status differs; the empty record matches no id,
    // so nothing is dropped.
    expect(keepReturned(rows, record).map((r) => r.procInsId)).toEqual(kept)
  })

  it.each([
    [null, undefined, true],
    ['1', 1, true],
    ['1', null, false],
  ])('sameStatus(%j, %j) is %s', (a, b, same) => {
    expect(sameStatus(a, b)).toBe(same)
  })
})

describe('armGlobleEvent', () => {
  // Listeners outlive a case, even a failed one, unless the key is removed.
  afterEach(() => appEvents.all.delete('globleEvent'))

  it('hears one return and then clears every listener of the event', () => {
    const heard: unknown[] = []
    const other: unknown[] = []
    appEvents.on('globleEvent', (e) => other.push(e.data))
    armGlobleEvent((e) => heard.push(e.data))
    appEvents.emit('globleEvent', { data: 1 })
    appEvents.emit('globleEvent', { data: 2 })
    expect(heard).toEqual([1])
    expect(other).toEqual([1])
    // Accepts either a removed key or an emptied list.
    expect(appEvents.all.get('globleEvent') ?? []).toHaveLength(0)
  })
})
