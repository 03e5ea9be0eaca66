// Paging of the order lists: page 1 on every show, rows appended page by page, the end rule, the
// empty picture, and the pull-down stop. Pages keep one instance in their data.
import { ui } from '@/platform/ui'
import { stopPullDownRefreshAfter } from '@/platform/navigation'
import { recordRows } from './records'

export const END_OF_LIST = '终于让你发现了我的底线'
export const PULL_DOWN_STOP_MS = 1000

/** What the footer under the rows shows. */
export type ListFooter = 'none' | 'more' | 'loading' | 'end'

export interface PageReply<T> {
  rows?: T[] | null
  total?: number | string | null
}

export interface ListPagingOptions {
  pageSize?: number
  /** Ends the pull-down indicator after a delay; the page host's by default. */
  stopRefreshAfter?: (ms: number) => void
  /** The first reply holds the whole list: it ends there, whatever its `total` says. */
  onePage?: boolean
  /**
   * The list ends by its rows alone, `total` unread: a short first page or an empty later page ends
   * it (the page number going back to the last page that had rows); a short later page leaves it open.
   */
  endByRows?: boolean
  /** false loads without the blocking mask. */
  mask?: boolean
}

export type PageFetch<T> = (pageNum: number, pageSize: number) => Promise<PageReply<T>>

export class ListPaging<T extends object> {
  pageNum = 1
  pageSize: number
  rows: T[] = []
  total = 0
  /** No further page will be asked for. */
  finished = false
  /** The server counts no row at all: the empty picture shows. */
  empty = false
  loading = false
  // A reset starts a new round; replies of an earlier round are dropped.
  private round = 0
  /** Rows the server has sent this round, shown or not: the end of the list is told by its count. */
  private received = 0
  private readonly fetch: PageFetch<T>
  private readonly stopRefreshAfter: (ms: number) => void
  private readonly onePage: boolean
  private readonly endByRows: boolean
  private readonly mask: boolean

  constructor(fetch: PageFetch<T>, options: ListPagingOptions = {}) {
    this.fetch = fetch
    this.pageSize = options.pageSize ?? 10
    this.stopRefreshAfter = options.stopRefreshAfter ?? stopPullDownRefreshAfter
    this.onePage = options.onePage ?? false
    this.endByRows = options.endByRows ?? false
    this.mask = options.mask ?? true
  }

  get footer(): ListFooter {
    if (this.rows.length === 0) return 'none'
    if (this.finished) return 'end'
    return this.loading ? 'loading' : 'more'
  }

  /** Page 1 again: empties the list, hides the empty picture and loads, under `maskText`. */
  reload(maskText = '加载中'): Promise<void> {
    this.round++
    this.pageNum = 1
    this.rows = []
    this.total = 0
    this.received = 0
    this.finished = false
    this.empty = false
    return this.load(1, maskText)
  }

  /** The pull-down: a reload, with the indicator stopped after a fixed time whether or not the reply came. */
  pullDown(): Promise<void> {
    this.stopRefreshAfter(PULL_DOWN_STOP_MS)
    return this.reload()
  }

  /** Reaching the bottom: the next page, unless the list has ended or a page is on its way. */
  more(): Promise<void> {
    if (this.finished || this.empty || this.loading || this.rows.length === 0) return Promise.resolve()
    return this.load(this.pageNum + 1)
  }

  private async load(pageNum: number, maskText = '加载中'): Promise<void> {
    const round = this.round
    this.loading = true
    if (this.mask) ui.showLoading({ title: maskText, mask: true })
    let reply: PageReply<T>
    try {
      reply = await this.fetch(pageNum, this.pageSize)
    } catch {
      // The request layer has shown the failure; the page number stays, so the next reach asks again.
      if (round === this.round) this.loading = false
      return
    }
    if (round !== this.round) return
    if (this.mask) ui.hideLoading()
    this.loading = false
    const sent: unknown[] = Array.isArray(reply?.rows) ? reply.rows : []
    // Only records can be drawn; anything else in the list is left out.
    const fresh = recordRows<T>(sent)
    if (this.endByRows) {
      this.byRows(pageNum, sent.length, fresh)
      return
    }
    this.total = Number(reply.total) || 0
    this.pageNum = pageNum
    if (this.total === 0) {
      this.rows = []
      this.empty = true
      this.finished = true
      return
    }
    this.rows.push(...fresh)
    this.received += sent.length
    // An empty further page ends the list too, so a total that no longer matches cannot page forever.
    this.finished = this.onePage || this.total < this.pageSize || this.received >= this.total || sent.length === 0
  }

  private byRows(pageNum: number, sent: number, fresh: T[]): void {
    if (pageNum === 1 && sent === 0) {
      this.rows = []
      this.empty = true
      this.finished = true
      return
    }
    this.rows.push(...fresh)
    if (sent === 0) {
      this.pageNum = pageNum - 1
      this.finished = true
      return
    }
    this.pageNum = pageNum
    this.finished = pageNum === 1 && sent < this.pageSize
  }
}
