// Address patterns and reply builders of the two stand-in servers. Every configured main address
// (production or test) ends in "/prod-api" and the lift address in "/lift-api", so one pattern serves
// the tests, the demo and the browser tests.
import { HttpResponse } from 'msw'

export const main = (path: string): string => `*/prod-api${path}`
export const lift = (path: string): string => `*/lift-api${path}`

/** A main-server success carrying `data`. */
export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ code: 200, msg: '操作成功', data, ...extra })
}

/** A main-server list page. */
export function rows<T>(list: T[], total = list.length) {
  return HttpResponse.json({ code: 200, msg: '查询成功', rows: list, total })
}

/** A main-server page carried in `data`. */
export function records<T>(list: T[], total = list.length) {
  return HttpResponse.json({ code: 200, msg: '查询成功', data: { records: list, total } })
}

/** A main-server refusal. */
export function refuse(code: number, msg = '') {
  return HttpResponse.json({ code, msg })
}

/** A lift-server success. */
export function liftOk<T>(data: T) {
  return HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
}

/** Slices one page out of a list by `pageNum` and `pageSize` (from the query or the body). */
export function page<T>(list: T[], pageNum: unknown, pageSize: unknown): T[] {
  const n = Math.max(1, Number(pageNum) || 1)
  const size = Math.max(1, Number(pageSize) || 10)
  return list.slice((n - 1) * size, n * size)
}

/** The query of a request as a plain record. */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams)
}
