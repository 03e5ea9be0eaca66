// Stand-in settings for the benchmarks, read from localStorage key "stand-in-bench" as JSON:
// - `latency`: every call to either server is answered this many milliseconds after it left the page
//   (held by the service worker, see browser.ts);
// - `inHomePages`: row counts of the in-home list's pages (e.g. [500, 20]), rows made from the samples.
// Without the key the stand-ins answer as they always do.
import { http, type RequestHandler } from 'msw'
import type { InHomeOrder } from '@/types/order'
import { inHomeOrders } from './inHomeOrders.handlers'
import { main, queryOf, rows } from './servers'

export interface BenchSettings {
  latency?: number
  inHomePages?: number[]
}

export function benchSettings(): BenchSettings {
  try {
    const raw = globalThis.localStorage?.getItem('stand-in-bench')
    return raw ? (JSON.parse(raw) as BenchSettings) : {}
  } catch {
    return {}
  }
}

/** Rows `from`..`from + count - 1` of an endless list cycled from the sample orders. */
function sampleRows(from: number, count: number): InHomeOrder[] {
  const samples = inHomeOrders()
  return Array.from({ length: count }, (_, i) => {
    const n = from + i
    const o = samples[n % samples.length]
    return {
      id: 900000 + n,
      reportNo: `BX${String(900000 + n)}`,
      houseFullName: o.houseFullName,
      reportContent: o.reportContent,
      createTime: o.createTime,
      status: o.status,
      statusDesc: o.statusDesc,
      acceptTimeout: o.acceptTimeout,
      repairTimeout: o.repairTimeout,
      ownerName: o.ownerName,
    }
  })
}

export function benchHandlers(settings: BenchSettings = benchSettings()): RequestHandler[] {
  const list: RequestHandler[] = []
  const pages = settings.inHomePages
  if (Array.isArray(pages) && pages.length > 0) {
    list.push(
      http.get(main('/steward/inner-report/page'), ({ request }) => {
        const n = Math.max(1, Number(queryOf(request).pageNum) || 1)
        const count = pages[Math.min(n, pages.length) - 1]
        const from = pages.slice(0, n - 1).reduce((a, b) => a + b, 0)
        return rows(sampleRows(from, count), 100000)
      }),
    )
  }
  return list
}
