/*
 * Drives ListPaging against small in-memory servers and checks the pages asked for, the rows kept
 * and the footer shown. The first group ends lists by the server's total and also covers failures,
 * replaced rounds, the mask and the pull-down stop. The second turns on endByRows for its table,
 * where row counts alone decide the end. A reload comes before any reach of the bottom, since
 * more() does nothing while there are no rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeUi } from '~test/fakes'
import { ListPaging, type PageReply } from './listPaging'

interface Row {
  n: number
}
const row = (n: number): Row => ({ n })
const numbers = (rows: Row[]) => rows.map((r) => r.n)

/** A server of `total` numbered rows, pages of 10. */
function serverOf(total: number) {
  const asked: number[] = []
  const fetch = vi.fn(async (pageNum: number, pageSize: number): Promise<PageReply<Row>> => {
    asked.push(pageNum)
    const all = Array.from({ length: total }, (_, i) => row(i + 1))
    // The last page is cut short by slice: with 25 rows, page 3 gives rows 21 to 25, and a page
    // past the end gives none.
    return { rows: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total }
  })
  return { fetch, asked }
}

async function reachBottom(paging: ListPaging<Row>, times: number) {
  // One reach at a time: more() ignores a call made while a page is loading, so unawaited reaches
  // would collapse into one.
  for (let i = 0; i < times; i++) await paging.more()
}

describe('ListPaging', () => {
  it.each([
    // total, reaches of the bottom, pages asked for, rows shown, footer, empty picture
    [0, 2, [1], 0, 'none', true],
    [7, 2, [1], 7, 'end', false],
    [10, 2, [1], 10, 'end', false],
    [25, 1, [1, 2], 20, 'more', false],
    [25, 4, [1, 2, 3], 25, 'end', false],
  ])('total %i after %i reaches: pages %j, %i rows, footer %s', async (total, reaches, pages, shown, footer, empty) => {
    const server = serverOf(total)
    const paging = new ListPaging(server.fetch)
    await paging.reload()
    await reachBottom(paging, reaches)
    // With a total of 10 the first page already brings the received count to the total, so neither
    // reach asks for page 2.
    expect(server.asked).toEqual(pages)
    expect(paging.rows).toHaveLength(shown)
    expect(paging.footer).toBe(footer)
    expect(paging.empty).toBe(empty)
  })

  it('appends pages in order and starts again from page 1 on a reload', async () => {
    const server = serverOf(25)
    const paging = new ListPaging(server.fetch)
    await paging.reload()
    await paging.more()
    // This window straddles the page border: 9 and 10 come from page 1, 11 and 12 from page 2.
    expect(numbers(paging.rows.slice(8, 12))).toEqual([9, 10, 11, 12])
    await paging.reload()
    expect(numbers(paging.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(server.asked).toEqual([1, 2, 1])
  })

  it('asks for the same page again after a failed further page', async () => {
    let fail = false
    const asked: number[] = []
    const paging = new ListPaging<Row>(async (pageNum) => {
      asked.push(pageNum)
      // Thrown after the page number is noted, so the failed attempt counts in `asked`.
      if (fail) throw new Error('network')
      return { rows: Array.from({ length: 10 }, (_, i) => row((pageNum - 1) * 10 + i)), total: 30 }
    })
    await paging.reload()
    fail = true
    await paging.more()
    expect(paging.rows).toHaveLength(10)
    expect(paging.footer).toBe('more')
    fail = false
    await paging.more()
    // The failure left pageNum at 1, so the next reach asks for page 2 again instead of skipping
    // to 3.
    expect(asked).toEqual([1, 2, 2])
    expect(paging.rows).toHaveLength(20)
  })

  it('keeps no rows and no empty picture after a failed reload', async () => {
    const paging = new ListPaging<Row>(async () => {
      throw new Error('server')
    })
    await paging.reload()
    expect(paging.rows).toEqual([])
    // The empty picture needs a reply that counts zero rows; a failed request returns before that
    // is decided.
    expect(paging.empty).toBe(false)
    expect(paging.footer).toBe('none')
  })

  it('drops the reply of a round that a reload has replaced', async () => {
    const pending: ((r: PageReply<Row>) => void)[] = []
    // The fetch runs synchronously inside reload(), so both resolvers are already in `pending`
    // when the second reload returns.
    const paging = new ListPaging<Row>(() => new Promise((resolve) => pending.push(resolve)))
    const first = paging.reload()
    const second = paging.reload()
    // The newer round is answered first; the older reply then carries an outdated round number and
    // must not replace or extend row 2.
    pending[1]({ rows: [row(2)], total: 1 })
    pending[0]({ rows: [row(1)], total: 1 })
    await Promise.all([first, second])
    expect(numbers(paging.rows)).toEqual([2])
  })

  it('keeps only the rows that are records, and still ends the list by what the server sent', async () => {
    // Page 1 sends 10 entries of which 6 are records, page 2 sends 3 of which 1 is. The received
    // count reaches 13 and ends the list; counting the 7 kept rows would leave it open.
    const pages: unknown[][] = [[null, 5, 'x', [], row(1), ...Array.from({ length: 5 }, (_, i) => row(i + 2))], [null, row(7), 'y']]
    const paging = new ListPaging<Row>(async (pageNum) => ({ rows: pages[pageNum - 1] as Row[], total: 13 }))
    await paging.reload()
    expect(numbers(paging.rows)).toEqual([1, 2, 3, 4, 5, 6])
    expect(paging.footer).toBe('more')
    await paging.more()
    expect(numbers(paging.rows)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(paging.footer).toBe('end')
  })

  it('asks for nothing while a page is on its way', async () => {
    const server = serverOf(40)
    const paging = new ListPaging(server.fetch)
    await paging.reload()
    // The first call sets `loading` before it awaits anything, so the second finds it set and
    // returns. Without that, both would ask for page 2, as pageNum moves only with the reply.
    await Promise.all([paging.more(), paging.more()])
    expect(server.asked).toEqual([1, 2])
  })

  it('shows the loading mask for each page and takes it down with the reply', async () => {
    const paging = new ListPaging(serverOf(25).fetch)
    await paging.reload()
    await paging.more()
    expect(fakeUi.loading).toEqual(['加载中', '加载中'])
    expect(fakeUi.loadingShown).toBe(false)
  })

  it('stops the pull-down indicator after 1000 ms even when the reply has not come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const stopRefresh = vi.fn()
    // The reply never settles, so the indicator can only be stopped by the timer. For the same
    // reason pullDown() is not awaited below.
    const paging = new ListPaging<Row>(() => new Promise(() => undefined), { stopRefreshAfter: (ms) => setTimeout(stopRefresh, ms) })
    void paging.pullDown()
    await vi.advanceTimersByTimeAsync(999)
    expect(stopRefresh).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stopRefresh).toHaveBeenCalledTimes(1)
  })
})

describe('ListPaging ended by its rows', () => {
  /** A server that answers pages of the given sizes in turn, with a total that says nothing. */
  function pagesOf(sizes: number[]) {
    const asked: number[] = []
    const fetch = async (pageNum: number): Promise<PageReply<Row>> => {
      asked.push(pageNum)
      // Were the total of 999 read, a first page of 7 rows would leave the list open. Pages beyond
      // the given sizes are empty.
      return { rows: Array.from({ length: sizes[pageNum - 1] ?? 0 }, (_, i) => row(i)), total: 999 }
    }
    return { fetch, asked }
  }

  it.each([
    // page sizes, reaches of the bottom, pages asked, rows, footer, page number after
    [[0], 2, [1], 0, 'none', 1],
    [[7], 2, [1], 7, 'end', 1],
    [[10, 0], 3, [1, 2], 10, 'end', 1],
    // A short later page leaves the list open; the empty one after it ends it.
    [[10, 3, 0], 4, [1, 2, 3], 13, 'end', 2],
    [[10, 3], 1, [1, 2], 13, 'more', 2],
  ])('pages %j after %i reaches: asked %j, %i rows, footer %s, page %i', async (sizes, reaches, pages, shown, footer, pageNum) => {
    const server = pagesOf(sizes)
    const paging = new ListPaging(server.fetch, { endByRows: true })
    await paging.reload()
    await reachBottom(paging, reaches)
    expect(server.asked).toEqual(pages)
    expect(paging.rows).toHaveLength(shown)
    expect(paging.footer).toBe(footer)
    // For sizes 10 and 0, the empty page 2 ends the list and the number falls back to 1, the last
    // page that had rows.
    expect(paging.pageNum).toBe(pageNum)
  })

  it('shows the reload under its own mask text', async () => {
    const paging = new ListPaging(pagesOf([1]).fetch)
    await paging.reload('操作成功,加载中')
    expect(fakeUi.loading).toEqual(['操作成功,加载中'])
  })
})
