/*
 * Checks the two calculations behind a correction of an order's times, without any screen. The
 * first table turns a scope in seconds into hours with allowedHours and hands them to
 * correctionRefusal, so both functions are tested as the picker chains them. The second test feeds
 * recordedTimes a small set of participants and a log, and looks at which entry each field is
 * taken from.
 */
import { describe, expect, it } from 'vitest'
import { allowedHours, correctionRefusal, recordedTimes } from './timeCorrection'

describe('time corrections', () => {
  it.each([
    // 5400 s allow 1.5 hours: 1 h 59 min is cut to 1 hour and accepted, 2 hours are refused
    [5400, '2027-01-01 10:00', '2027-01-01 11:59', null],
    [5400, '2027-01-01 10:00', '2027-01-01 08:00', '修改时间范围最大1.5小时'],
    [7200, '2027-01-01 10:00', '2027-01-01 12:59', null],
    [7200, '2027-01-01 10:00', '2027-01-01 13:00', '修改时间范围最大2小时'],
    [3600, '', '2026-06-01 00:00', null],
  ])('with %i s from %s to %s refuses with %j', (scope, current, picked, refusal) => {
    // The difference is cut to whole hours in either direction before it is compared. With 7200 s,
    // 2 h 59 min counts as 2 and passes, while exactly 3 hours is refused. An empty current value
    // passes whatever is picked.
    expect(correctionRefusal(current, picked, allowedHours(scope))).toBe(refusal)
  })

  it("takes the user's first sign-in and sign-out, and the oldest log entry of each kind", () => {
    const people = [
      { name: '李明', signedBy: 'liming', signDetails: [{ status: 1, createdTime: '2027-01-01 07:00' }] },
      {
        name: '张三',
        signedBy: 'zhangsan',
        signDetails: [
          { status: 1, createdTime: '2027-01-01 08:00' },
          { status: 2, createdTime: '2027-01-01 09:00' },
          { status: 3, createdTime: '2027-01-01 09:30' },
          { status: 4, createdTime: '2027-01-01 10:00' },
        ],
      },
    ]
    // newest first, as the screen keeps it
    const log = [
      { status: 7, createdTime: '2027-01-01 12:00' },
      { status: 6, createdTime: '2027-01-01 11:30' },
      { status: 5, createdTime: '2027-01-01 11:00' },
      { status: 5, createdTime: '2027-01-01 10:00' },
    ]
    const before = { signIn: 'a', signOut: 'b', finish: '', check: '', submit: '' }
    // Only statuses 1 and 4 feed the signing fields, so 09:00 and 09:30 are skipped. Of the two
    // entries with status 5, the older one at 10:00 wins.
    expect(recordedTimes(before, people, 'zhangsan', log)).toEqual({ signIn: '2027-01-01 08:00', signOut: '2027-01-01 10:00', finish: '2027-01-01 10:00', check: '2027-01-01 11:30', submit: '2027-01-01 12:00' })
    // A user who is not among the participants keeps the previous signing values.
    expect(recordedTimes(before, people, 'wangwu', log)).toMatchObject({ signIn: 'a', signOut: 'b' })
  })
})
