// One handler in front of all the stand-ins. msw asks every handler in turn for every request, and each
// one compiles its path pattern and reads the cookies again: with a few hundred handlers that costs the
// page's main thread more per call than a reply takes to build, and a real server costs it nothing.
// Here a handler is asked only when every fixed segment of its path occurs in the call's path (a cheap
// test that never leaves out a handler that matches); msw's own test then settles the few that remain,
// once per method and address, and they answer in their order, so one that passes a call on still hands
// it to the next.
import { getResponse, http, type RequestHandler } from 'msw'

interface Route {
  handler: RequestHandler
  /** Fixed segments of a path pattern; null where the pattern is not a plain path (a RegExp, a full address). */
  fixed: string[] | null
}

function fixedSegments(path: unknown): string[] | null {
  if (typeof path !== 'string' || !/^[*/]/.test(path)) return null
  return path.split(/[/?#]/).filter((s) => s !== '' && !/[*:(){}]/.test(s))
}

export function dispatcher(list: readonly RequestHandler[]): RequestHandler {
  const routes: Route[] = list.map((handler) => ({ handler, fixed: fixedSegments((handler.info as { path?: unknown }).path) }))
  const byRoute = new Map<string, Promise<RequestHandler[]>>()
  const candidates = (request: Request): Promise<RequestHandler[]> => {
    const url = new URL(request.url)
    const address = url.origin + url.pathname
    const key = `${request.method} ${address}`
    let found = byRoute.get(key)
    if (!found) {
      const segments = new Set(url.pathname.split('/'))
      const near = routes.filter((r) => r.fixed === null || r.fixed.every((s) => segments.has(s))).map((r) => r.handler)
      // Handlers match on method and address only, so a bodiless probe answers for every call to them.
      const probe = new Request(address, { method: request.method })
      found = Promise.all(near.map((h) => h.test({ request: probe }))).then((hits) => near.filter((_, i) => hits[i]))
      byRoute.set(key, found)
    }
    return found
  }
  // A call that no stand-in can answer stays unhandled, so msw reports it as before.
  return http.all(
    async ({ request }) => (await candidates(request)).length > 0,
    async ({ request }) => getResponse(await candidates(request), request),
  )
}
