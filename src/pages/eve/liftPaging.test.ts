/*
 * Tests the paging queue with a fetcher whose replies are held back until the test releases them,
 * which makes overlapping loads and a reload in mid-request repeatable. The page numbers asked
 * show what each load wanted. The last table covers reading a raw reply into rows and a page
 * count.
 */
import { describe, expect, it, vi } from 'vitest'
import { liftPaging, pageRows, type LiftPageRows } from './liftPaging'

/** A fetcher whose replies the test releases one by one. */
function server() {
  // Page numbers in the order they were requested, including repeats.
  const asked: number[] = []
  const waiting: ((page: LiftPageRows<string> | null | Error) => void)[] = []
  const fetch = (pageNum: number) => {
    asked.push(pageNum)
    return new Promise<LiftPageRows<string> | null>((resolve, reject) => {
      waiting.push((p) => (p instanceof Error ? reject(p) : resolve(p)))
    })
  }
  // Waits for a pending request first: a queued load calls the fetcher only after the load before
  // it has ended. Requests are answered oldest first.
  const answer = async (p: LiftPageRows<string> | null | Error) => {
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0))
    waiting.shift()!(p)
  }
  return { asked, fetch, answer }
}

describe('lift paging', () => {
  it('runs loads one after another, each asking the page after the last that arrived', async () => {
    const s = server()
    const paging = liftPaging(s.fetch)
    const first = paging.next()
    const second = paging.next()
    // The second load is queued but has asked nothing yet; its page number depends on whether the
    // first one arrives.
    await vi.waitFor(() => expect(s.asked).toEqual([1]))
    await s.answer({ rows: ['a'], pages: 3 })
    await s.answer({ rows: ['b'], pages: 3 })
    await Promise.all([first, second])
    expect(s.asked).toEqual([1, 2])
    expect(paging.rows).toEqual(['a', 'b'])
    expect(paging.hasMore).toBe(true)
  })

  it('asks a failed page again and completes the scroll list whatever the outcome', async () => {
    const s = server()
    const paging = liftPaging(s.fetch)
    const completed = vi.fn()
    const failed = paging.next(completed)
    await s.answer(new Error('no answer'))
    await failed
    const empty = paging.next(completed)
    await s.answer(null)
    await empty
    const done = paging.next(completed)
    await s.answer({ rows: ['a'], pages: 1 })
    await done
    // Neither the error nor the null reply raised `loaded`, so page 1 is asked three times.
    expect(s.asked).toEqual([1, 1, 1])
    expect(completed).toHaveBeenCalledTimes(3)
    expect(paging.hasMore).toBe(false)
  })

  it('drops the replies of the round before a reload', async () => {
    const s = server()
    const paging = liftPaging(s.fetch)
    const old = paging.next()
    // The old load must have sent its request before the reload. Otherwise it would see the new
    // round, end without fetching, and the reply meant for it would go to the reload.
    await vi.waitFor(() => expect(s.asked).toEqual([1]))
    const reload = paging.reload()
    await s.answer({ rows: ['old'], pages: 2 })
    await old
    await s.answer({ rows: ['new'], pages: 2 })
    await reload
    expect(paging.rows).toEqual(['new'])
    expect(paging.loaded).toBe(1)
  })

  // Entries that are not records, here null and 5, are dropped, and a page count given as text
  // becomes a number. An object without a list gives null, not an empty page.
  it.each([
    [{ list: [{ id: 1 }, null, 5], pages: 2 }, { rows: [{ id: 1 }], pages: 2 }],
    [{ records: [{ id: 1 }], pages: '3' }, { rows: [{ id: 1 }], pages: 3 }],
    [{ pages: 2 }, null],
    [null, null],
  ])('reads %j as %j', (data, rows) => {
    expect(pageRows(data)).toEqual(rows)
  })
})
