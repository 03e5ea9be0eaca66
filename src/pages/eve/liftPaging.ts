// Paging of the lift lists. Loads run one after another, each asking the page after the last one
// that arrived, so a failed page is asked again; a reload starts a new round and drops the replies
// of the round before. The scroll list's own requests always end with its `completed()`.
import { reactive } from 'vue'
import { recordRows } from '@/utils/records'

/** A page as the screen hands it over: its rows and the server's page count. */
export interface LiftPageRows<T> {
  rows: T[]
  pages: number
}

/** Fetches one page; null when the reply brought no page (the screen has shown why). */
export type LiftPageFetcher<T> = (pageNum: number) => Promise<LiftPageRows<T> | null>

export interface LiftPaging<T> {
  rows: T[]
  /** Pages that arrived in this round. */
  loaded: number
  /** The page count of the last reply. */
  pages: number
  /** Whether the list may grow. */
  readonly hasMore: boolean
  /** Whether a load is under way. */
  readonly loading: boolean
  /** Loads the next page; `completed` runs when the load has ended, whatever its outcome. */
  next(completed?: () => void): Promise<void>
  /** Empties the list and loads page 1 of a new round. */
  reload(): Promise<void>
  /** Empties the list without loading. */
  clear(): void
}

export function liftPaging<T>(fetch: LiftPageFetcher<T>): LiftPaging<T> {
  let round = 0
  let queue: Promise<void> = Promise.resolve()

  const paging = reactive({
    rows: [] as T[],
    loaded: 0,
    pages: 1,
    running: 0,
    get loading(): boolean {
      return paging.running > 0
    },
    get hasMore(): boolean {
      return paging.loaded < paging.pages
    },
    next(completed?: () => void): Promise<void> {
      const mine = round
      paging.running++
      const run = async () => {
        try {
          if (mine !== round) return
          let page: LiftPageRows<T> | null = null
          try {
            page = await fetch(paging.loaded + 1)
          } catch {
            // The request layer has shown the failure; the same page is asked again next time.
          }
          if (!page || mine !== round) return
          paging.rows.push(...(page.rows as never[]))
          paging.loaded++
          paging.pages = page.pages
        } finally {
          paging.running--
          completed?.()
        }
      }
      queue = queue.then(run, run)
      return queue
    },
    clear(): void {
      round++
      paging.rows = []
      paging.loaded = 0
      paging.pages = 1
    },
    reload(): Promise<void> {
      paging.clear()
      return paging.next()
    },
  })
  return paging as LiftPaging<T>
}

/** Reads a lift page reply: `list` (or `records`) and `pages`; null when `data` holds no list. */
export function pageRows<T>(data: unknown): LiftPageRows<T> | null {
  if (!data || typeof data !== 'object') return null
  const d = data as { list?: unknown; records?: unknown; pages?: unknown }
  const rows = Array.isArray(d.list) ? d.list : Array.isArray(d.records) ? d.records : null
  if (!rows) return null
  const pages = Number(d.pages)
  return { rows: recordRows<T>(rows), pages: Number.isFinite(pages) ? pages : 0 }
}
