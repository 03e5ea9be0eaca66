// Visitor passes of the working estate: the list by source (newest registration first), one pass,
// the arrival confirmation (sets `actualVisitTime`), the visitor types and a registration, which
// becomes a pass of source 3.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, records, refuse } from './servers'
import { samplePasses, VISITOR_TYPES, type SamplePass } from './data/visitors'
import { sameCode } from '@/utils/codes'

export const priority = 1

let passes = samplePasses()
let serial = 0

/**
 * Confirmations edit passes in place and registrations add to the list, so both are undone by
 * taking fresh samples. The next registration gets id 901 again.
 */
export function reset(): void {
  passes = samplePasses()
  serial = 0
}

/**
 * A header that is missing, zero or not a number means estate 101.
 */
const estateOf = (request: Request) => Number(request.headers.get('estateId') ?? '') || 101
const withoutEstate = ({ estateId: _e, ...p }: SamplePass) => p
const text = (v: unknown): string => (typeof v === 'string' ? v : '')

export const handlers = [
  http.get(main('/steward/invite/getInviteList'), ({ request }) => {
    const q = queryOf(request)
    const estate = estateOf(request)
    // The list is not sorted here; its order is that of `passes`, where registrations go to the
    // front.
    const chosen = passes.filter((p) => p.estateId === estate && sameCode(p.status, q.status) && sameCode(p.source, q.source))
    return records(page(chosen, q.pageNum, q.pageSize).map(withoutEstate), chosen.length)
  }),
  http.get(main('/steward/invite/getInviteInfo/:id'), ({ params }) => {
    const found = passes.find((p) => String(p.id) === params.id)
    return ok(found ? withoutEstate(found) : null)
  }),
  http.put(main('/steward/invite/visit/:id'), ({ params }) => {
    const found = passes.find((p) => String(p.id) === params.id)
    // An unknown id is passed on to the next matching handler rather than refused.
    if (!found) return undefined
    // Keeps the first arrival time from being overwritten. A pass registered with a time already
    // counts as arrived.
    if (found.actualVisitTime) return refuse(500, '访客已到访')
    found.actualVisitTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    return ok(null)
  }),
  http.get(main('/steward/invite/getVisitReasonList'), ({ request }) => ok(VISITOR_TYPES[estateOf(request)] ?? [])),
  http.post(main('/steward/invite/add'), async ({ request }) => {
    // The catch covers broken JSON, while `?? {}` covers a body of literal null, which parses
    // without an error.
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>
    const estate = Number(body.estateId) || estateOf(request)
    const type = (VISITOR_TYPES[estate] ?? []).find((t) => sameCode(t.id, body.reasonId))
    // The type must belong to the chosen estate. The check precedes `serial++`, so a refused
    // registration uses up no id.
    if (!type) return refuse(500, '访客类型不存在')
    serial++
    // Without a time in the body `actualVisitTime` is '', so the arrival can still be confirmed
    // later.
    passes.unshift({
      id: 900 + serial,
      estateId: estate,
      source: 3,
      status: 2,
      reasonStr: type.typeName,
      visitName: text(body.visitName),
      visitPhone: text(body.visitPhone),
      actualVisitTime: text(body.actualVisitTime),
      location: text(body.location),
      visitReason: text(body.visitReason),
    })
    return ok(null)
  }),
]
