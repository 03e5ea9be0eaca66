// The workbench: menu and banners of the working estate and push-id registration (its notices are the
// engagement stand-in's). Its
// open-work counts are answered by the stand-ins of the lists they badge, from the rows those lists
// show. The visitor pass look-up behind the scanner is the visitor stand-in's.
import { http } from 'msw'
import { main, ok, queryOf, refuse } from './servers'
import { userOf } from './session.handlers'
import { estatesWithoutBanners, menuFor, sampleBanners } from './data/workbench'

export const priority = 1

/** Push ids registered per account; a withdrawal removes the id. */
export const registeredCids = new Map<string, Set<string>>()

export function reset(): void {
  registeredCids.clear()
}

function estateOf(request: Request): string {
  return request.headers.get('estateId') ?? ''
}

export const handlers = [
  http.get(main('/steward/menu/list'), ({ request }) => ok(menuFor(userOf(request)?.account))),

  http.get(main('/steward/banner/list'), ({ request }) => ok(estatesWithoutBanners.includes(estateOf(request)) ? [] : sampleBanners())),

  http.get(main('/steward/my/saveCids'), ({ request }) => {
    const account = userOf(request)?.account ?? ''
    const { cids } = queryOf(request)
    if (!cids) return refuse(500, '设备标识不能为空')
    const set = registeredCids.get(account) ?? new Set<string>()
    set.add(cids)
    registeredCids.set(account, set)
    return ok(null)
  }),

  http.get(main('/steward/my/clearCids'), ({ request }) => {
    registeredCids.get(userOf(request)?.account ?? '')?.delete(queryOf(request).cids ?? '')
    return ok(null)
  }),
]
