/*
 * Checks that the sample data stays believable whatever the day: its times move with the clock,
 * its messages match the records they open, and lateness follows from the deadlines. The first
 * tests pass a constant `now` to the clock helpers. The message tests compare the sample lists
 * with each other, and the later ones send requests through the mock handlers and compare the
 * replies with the samples or with the current time. The last group replaces the system date and
 * resets the handlers' shared state before and after each test, in that order, so that the data is
 * rebuilt for the date then in force.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DAY, daysMovedToNow, dueBefore, fromSampleDay, hoursBefore, movedToNow, overdueText } from './clock'
import { sampleMessages } from './messages'
import { sampleOrders } from './inHomeOrders'
import { samplePublicOrders } from './publicAreaOrders'
import { sampleFeedback, sampleSnapshots } from './ownerItems'
import { sampleInspections } from './fourInspections'
import { sampleReports, sampleWorkOrders } from './legacyRepairs'
import { complaintOrders } from '../complaintLine.handlers'

/**
 * An evening on New Year's Day, so that going back a day crosses a year and the 55 minutes show
 * whether a shift is cut to whole hours.
 */
const now = new Date(2027, 0, 1, 20, 55, 0)
/**
 * With a "T" and no zone the text is read as local time, like the dates built from parts in these
 * tests.
 */
const ms = (s: string) => new Date(s.replace(' ', 'T')).getTime()

describe('sample times', () => {
  // The samples count from noon on 2024-05-08, and that noon lands on 20:00, the last full hour
  // before `now`. Shifting by whole hours leaves minutes and seconds as written, so 09:12:33
  // becomes 17:12:33. Text of any other shape has to come back unchanged.
  it.each([
    ['the sample noon falls within the last hour', '2024-05-08 12:00:00', '2027-01-01 20:00:00'],
    ['a deadline two days on stays two days on', '2024-05-10 18:00:00', '2027-01-04 02:00:00'],
    ['a morning of the sample day stays hours before', '2024-05-08 09:12:33', '2027-01-01 17:12:33'],
    ['text that is no full time is kept', 'HN202405061001', 'HN202405061001'],
    ['a date alone is kept', '2024-05-08', '2024-05-08'],
  ])('%s', (_, stamp, moved) => {
    expect(fromSampleDay(stamp, now)).toBe(moved)
  })

  it('moves every full time of nested records and keeps the rest', () => {
    // The nested time goes back over the turn of the year, while the number and the null pass
    // through untouched.
    const moved = movedToNow({ a: '2024-05-08 12:00:00', log: [{ t: '2024-05-07 12:00:00', n: 3 }], no: null }, now)
    expect(moved).toEqual({ a: '2027-01-01 20:00:00', log: [{ t: '2026-12-31 20:00:00', n: 3 }], no: null })
  })

  it('moves by whole days when asked, keeping the hour of a deadline', () => {
    // Midnight on 9 June, as months count from 0. With a step of `DAY` the shift ignores the 20:55
    // of `now`: a deadline two days after the sample day at 18:00 stays two days after today at
    // 18:00.
    const sampleNow = new Date(2024, 5, 9, 0, 0, 0).getTime()
    expect(fromSampleDay('2024-06-11 18:00:00', now, sampleNow, DAY)).toBe('2027-01-03 18:00:00')
    expect(fromSampleDay('2024-06-08 07:30:00', now, sampleNow, DAY)).toBe('2026-12-31 07:30:00')
  })

  // The rows cover the edges: zero hours or minutes are left out of the text, 30 seconds already
  // count as one minute, and a limit that is exactly now, still ahead or null gives null.
  it.each([
    ['2027-01-01 18:40:00', '2小时15分'],
    ['2026-12-31 17:55:00', '1天3小时'],
    ['2026-12-31 20:55:00', '1天'],
    ['2027-01-01 15:55:00', '5小时'],
    ['2027-01-01 20:25:00', '30分钟'],
    ['2027-01-01 20:54:30', '1分钟'],
    ['2027-01-01 20:55:00', null],
    ['2027-01-02 09:00:00', null],
    [null, null],
  ])('a time limit of %s is overdue by %s', (due, text) => {
    expect(overdueText(due, now)).toBe(text)
  })

  it('counts a lateness written as of the sample day from the time it names', () => {
    // 27 hours before the sample noon of 2024-05-08 is 09:00 the day before.
    expect(dueBefore('1天3小时')).toBe('2024-05-07 09:00:00')
    // The sample's noon moved to 20:00; it is 20:55, so 55 minutes later than written.
    expect(overdueText(movedToNow(dueBefore('2小时15分'), now), now)).toBe('3小时10分')
  })

  it('moves dates and full times by whole days when the samples are written as of a day', () => {
    // Written as of 30 December and read on 1 January, so both the plain date and the full time
    // move by two days. The digits inside the code and the bare month must stay. The second call
    // uses the same day and expects no change, even though `now` is late in the evening.
    const written = { from: '2026-12-28', at: '2026-12-30 09:12:00', code: 'ZX20261230001', period: '2026-12' }
    expect(daysMovedToNow(written, new Date(2026, 11, 30), now)).toEqual({ from: '2026-12-30', at: '2027-01-01 09:12:00', code: 'ZX20261230001', period: '2026-12' })
    expect(daysMovedToNow(written, new Date(2027, 0, 1), now)).toEqual(written)
  })

  it('gives a time some hours before now', () => {
    expect(hoursBefore(3, now)).toBe('2027-01-01 17:55:00')
  })

  it('puts what was reported and said in the past, near today', () => {
    // These lists are built against the real clock, not the constant `now`, so they are compared
    // with `Date.now()` below.
    const reported = [
      ...sampleOrders(),
      ...samplePublicOrders(),
      ...complaintOrders(),
      ...sampleReports(),
      ...sampleWorkOrders(),
      ...sampleSnapshots(),
      ...sampleFeedback(),
      ...sampleInspections(),
    ].map((o) => String(o.createTime))
    const said = sampleMessages().map((m) => String(m.createTime))
    // A missing or unreadable time becomes NaN and fails both comparisons, so this also catches a
    // record without a `createTime`.
    for (const t of [...reported, ...said]) {
      expect(ms(t)).toBeLessThanOrEqual(Date.now())
      expect(Date.now() - ms(t)).toBeLessThan(60 * 24 * 3_600_000)
    }
  })
})

describe('sample messages', () => {
  const orders = sampleOrders()
  const inHome = sampleMessages().filter((m) => String(m.msgType) === '1')
  // Only these two estates are known here. An in-home message of another estate would be compared
  // with the text "undefined" and fail until its name is added.
  const estateNames: Record<number, string> = { 101: '澜泊湾一期', 102: '澜泊湾二期' }

  it.each(inHome.map((m) => [m.id, m] as const))('in-home message %s names the estate and house of the order it opens', (_, m) => {
    const order = orders.find((o) => o.id === m.businessId)
    expect(order, 'no such order').toBeDefined()
    expect(order!.estateId).toBe(m.estateId)
    // Messages write the estate and house without separators, so the dashes of the order's house
    // name are removed before comparing.
    expect(m.content).toContain(estateNames[m.estateId] + String(order!.houseFullName).replace(/-/g, ''))
  })

  it.each(sampleMessages().filter((m) => String(m.msgType) === '2').map((m) => [m.id, m] as const))(
    'public-area message %s opens an order of its estate',
    (_, m) => {
      const order = samplePublicOrders().find((o) => o.id === m.businessId)
      // With no such order the left side is undefined, so a dangling `businessId` fails here as
      // well.
      expect(order?.estateId).toBe(m.estateId)
    },
  )
})

describe('sample messages about other records', () => {
  // Messages need to repeat a record's text only up to its first full-width comma; a text without
  // one is compared whole.
  const firstClause = (text: unknown) => String(text).split('，')[0]
  // What each kind's message must name of its record: the estate it belongs to, and its words.
  type Rec = Record<string, unknown>
  // Keyed by message kind. `find` looks up the record the message opens, and `names` lists the
  // pieces of text the message has to contain. A new kind needs an entry here to be tested.
  const records: Record<string, { find: (id: unknown) => Rec | undefined; names: (r: Rec) => string[] }> = {
    '3': { find: (id) => complaintOrders().find((o) => o.id === id), names: (o) => [`${o.estateName}${o.house}`, firstClause(o.taskDescribe)] },
    '4': { find: (id) => sampleSnapshots().find((o) => o.id === id) as Rec | undefined, names: (o) => [firstClause(o.content)] },
    '5': { find: (id) => sampleFeedback().find((o) => o.id === id) as Rec | undefined, names: (o) => [firstClause(o.content)] },
    '6': { find: (id) => sampleInspections().find((o) => o.id === id) as Rec | undefined, names: (o) => [`${o.estateName}${firstClause(o.problemDesc)}`] },
  }
  // Each row holds the message id, the kind, the id of the record and the message itself, in the
  // order the test title and its parameters use them.
  const about = sampleMessages().flatMap((m) => {
    if (String(m.msgType) in records) return [[m.id, String(m.msgType), m.businessId, m] as const]
    // A feedback message without a kind opens the feedback record it carries.
    if (m.messageType === 'feedback' && m.msgType === null) return [[m.id, '5', m.messageId, m] as const]
    return []
  })

  it('covers every kind', () => {
    // Without this check, a kind that lost all its messages would simply produce no tests below
    // and go unnoticed.
    expect(new Set(about.map(([, kind]) => kind))).toEqual(new Set(Object.keys(records)))
  })

  it.each(about)('message %s (kind %s) opens record %s of its estate and names it', (_, kind, id, m) => {
    const record = records[kind].find(id)
    expect(record, 'no such record').toBeDefined()
    expect(record!.estateId).toBe(m.estateId)
    for (const name of records[kind].names(record!)) expect(m.content).toContain(name)
  })
})

describe('overdue texts of the order lists', () => {
  it.each([
    ['in-home', '/steward/inner-report/page', () => sampleOrders()],
    ['public-area', '/steward/out-report/page', () => samplePublicOrders()],
    ['older work orders', '/steward/work-order/page', () => sampleWorkOrders()],
  ] as const)('%s: follow from the moved times, late only past the time limit and by as long as it is past', async (_, path, samples) => {
    const { handlers } = await import('../handlers')
    const { getResponse } = await import('msw')
    const { sessionFor } = await import('../session.handlers')
    // The list needs a session, so the request carries a token made for a sample user. The large
    // page size is meant to bring the orders in one reply.
    const reply = await getResponse(handlers, new Request(`http://stand-in.test/prod-api${path}?pageNum=1&pageSize=100`, { headers: { Authorization: `Bearer ${sessionFor('zhangsan')}` } }))
    const listed = ((await reply!.json()) as { rows: { id: number; acceptTimeout: string | null; repairTimeout: string | null }[] }).rows
    const limits = new Map<unknown, unknown>(samples().map((o) => [o.id, o.reportLimitTime]))
    // The checks in the loop are conditional, so a list without any late order would pass them
    // without testing much.
    expect(listed.some((r) => r.repairTimeout || r.acceptTimeout), 'no order is late').toBe(true)
    for (const row of listed) {
      const limit = limits.get(row.id)
      // A shown lateness must equal the time since the order's own limit. An order past its limit
      // with no lateness shown is accepted; only one shown before the limit is an error.
      if (row.repairTimeout) expect(row.repairTimeout).toBe(overdueText(limit))
      if (typeof limit === 'string' && ms(limit) > Date.now()) expect(row.repairTimeout, `order ${row.id} is late before its limit`).toBeNull()
    }
  })

  it('four-level inspections being handled are late only past their deadline, by as long as it is past', async () => {
    const { handlers } = await import('../handlers')
    const { getResponse } = await import('msw')
    const { sessionFor } = await import('../session.handlers')
    const url = 'http://stand-in.test/prod-api/steward/fourInspection/myList?pageNum=1&pageSize=100&showType=5&inspectionStatus=2'
    const reply = await getResponse(handlers, new Request(url, { headers: { Authorization: `Bearer ${sessionFor('zhangsan')}` } }))
    const handled = ((await reply!.json()) as { rows: { commitEndDate: string; dealTimeOutFlag: string; dealTimeOutDesc?: string }[] }).rows
    // Both outcomes have to occur, otherwise one side of the comparison below would go untested.
    expect(handled.some((r) => r.dealTimeOutFlag === '1') && handled.some((r) => r.dealTimeOutFlag === '0')).toBe(true)
    for (const row of handled) {
      // The flag is recomputed from the deadline in the same row, and the text must be the common
      // overdue wording behind its prefix.
      expect(row.dealTimeOutFlag).toBe(ms(row.commitEndDate) < Date.now() ? '1' : '0')
      if (row.dealTimeOutFlag === '1') expect(row.dealTimeOutDesc).toBe(`处理已超时${overdueText(row.commitEndDate)}`)
    }
  })

  it('open complaint-line cases are late to close only past their cycle, and a late acceptance runs on', async () => {
    const { handlers } = await import('../handlers')
    const { getResponse } = await import('msw')
    const { sessionFor } = await import('../session.handlers')
    const open: { id: number; complainStatus: string; cycle: string; closeOutStatus: string; closeOutTime: string; acceptStatus: string; acceptOutTime: string }[] = []
    // The list is asked for one status at a time, so the two replies are joined before checking.
    for (const status of ['1', '2']) {
      const url = `http://stand-in.test/prod-api/steward/kvd/complain/list?pageNum=1&pageSize=100&complainStatus=${status}`
      const reply = await getResponse(handlers, new Request(url, { headers: { Authorization: `Bearer ${sessionFor('zhangsan')}` } }))
      open.push(...((await reply!.json()) as { rows: typeof open }).rows)
    }
    for (const o of open) {
      expect(o.closeOutStatus, `case ${o.id}`).toBe(ms(o.cycle) < Date.now() ? '2' : '1')
      // The reply uses an empty text where `overdueText` gives null.
      expect(o.closeOutTime).toBe(overdueText(o.cycle) ?? '')
    }
    const waiting = open.find((o) => o.id === 4001)!
    // The lateness of the acceptance is measured from the sample's own `acceptDue` up to now, so
    // it keeps growing while the case waits.
    expect([waiting.acceptStatus, waiting.acceptOutTime]).toEqual(['2', overdueText(complaintOrders().find((o) => o.id === 4001)!.acceptDue)])
  })
})

describe('samples written as of one day, on another day', () => {
  // A day far from the one the samples are written as of, reached before the stand-ins reset; in the
  // afternoon, after the morning arrivals and starts that those samples give that day.
  const today = new Date(2027, 2, 15, 15, 30, 0)
  // Cutting to the first ten characters lets plain dates and full times be compared by calendar
  // day.
  const dayMs = (d: string) => new Date(`${d.slice(0, 10)}T00:00:00`).getTime()
  // Rounding absorbs a day of 23 or 25 hours where the clocks change between the two dates.
  const daysFromToday = (d: string) => Math.round((dayMs(d) - dayMs('2027-03-15')) / DAY)

  async function get<T>(url: string, headers: Record<string, string> = {}): Promise<T> {
    const { handlers } = await import('../handlers')
    const { getResponse } = await import('msw')
    const reply = await getResponse(handlers, new Request(url, { headers }))
    return (await reply!.json()) as T
  }

  beforeEach(async () => {
    // Only `Date` is replaced. Timers stay real, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The date must be set before the reset, because the reset builds the samples for the day it
    // finds.
    vi.setSystemTime(today)
    ;(await import('../handlers')).resetStandIns()
  })
  afterEach(async () => {
    // The real clock comes back before the second reset, so no samples of March 2027 are left for
    // later tests.
    vi.useRealTimers()
    ;(await import('../handlers')).resetStandIns()
  })

  it('site tasks plan on that day and around it, with their times on their own days', async () => {
    const main = 'http://stand-in.test/prod-api/steward'
    for (const path of ['inspection-task', 'maintenance-task']) {
      const { rows } = await get<{ rows: { schemeDate: string; executeStartTime: string | null }[] }>(`${main}/${path}/list?pageNum=1&pageSize=100`)
      expect(rows.some((t) => t.schemeDate === '2027-03-15'), `${path}: a task of today`).toBe(true)
      for (const t of rows) {
        expect(Math.abs(daysFromToday(t.schemeDate)), t.schemeDate).toBeLessThanOrEqual(40)
        // A task that has not started has no start time to check. One that has may not have
        // started before its planned day or later than now.
        if (!t.executeStartTime) continue
        expect(daysFromToday(t.executeStartTime) - daysFromToday(t.schemeDate), t.executeStartTime).toBeGreaterThanOrEqual(0)
        expect(ms(t.executeStartTime), t.executeStartTime).toBeLessThan(Date.now())
      }
    }
  })

  it('visitor passes come and are due on that day and the next ones', async () => {
    const url = 'http://stand-in.test/prod-api/steward/invite/getInviteList?pageNum=1&pageSize=100&status=2&source='
    // `source` is left open at the end of the address, and one request is sent for each of its
    // three values. Passes without an actual visit time are kept for the due-date check but
    // dropped from `came`.
    const passes = (await Promise.all(['1', '2', '3'].map((s) => get<{ data: { records: { visitTime?: string; actualVisitTime: string | null }[] } }>(url + s, { estateId: '101' })))).flatMap((r) => r.data.records)
    const came = passes.flatMap((p) => (p.actualVisitTime ? [p.actualVisitTime] : []))
    expect(came.some((t) => t.startsWith('2027-03-15'))).toBe(true)
    for (const t of came) expect(ms(t), t).toBeLessThan(Date.now())
    // Due dates may lie up to three days on either side of today.
    for (const p of passes) if (p.visitTime) expect(Math.abs(daysFromToday(p.visitTime)), p.visitTime).toBeLessThanOrEqual(3)
  })

  it('lift plans run around that day and repairs were reported in the hours and days before it', async () => {
    const { repairOrders } = await import('./liftRepairs')
    const { liftTokenFor } = await import('./liftSection')
    // Lift times are in seconds since the epoch, so the clock and `DAY`, which is in milliseconds,
    // are divided by 1000 throughout this test.
    const now = Date.now() / 1000
    const reported = repairOrders().map((o) => Number(o.reportTime))
    // At least one report must be under three hours old, while the checks after it require all of
    // them to lie in the past and within ten days.
    expect(reported.some((t) => now - t < 3 * 3600)).toBe(true)
    for (const t of reported) expect(now - t, String(t)).toBeGreaterThan(0)
    for (const t of reported) expect(now - t).toBeLessThan(10 * DAY / 1000)
    const { data } = await get<{ data: { list: { startTime: number; endTime: number }[] } }>(
      'http://stand-in.test/lift-api/onlineapi/maintenanceWechat/plan/getPage?pageNum=1&offset=100',
      { 'X-Token': liftTokenFor('zhangsan') },
    )
    // At least one plan must span the present moment; the loop then keeps every plan's start
    // within 40 days of it.
    expect(data.list.some((p) => p.startTime <= now && now <= p.endTime), 'a plan under way').toBe(true)
    for (const p of data.list) expect(Math.abs(p.startTime - now)).toBeLessThan(40 * DAY / 1000)
  })
})
