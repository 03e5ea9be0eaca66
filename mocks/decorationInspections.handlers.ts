// Decoration inspections: schedules by tab, one schedule with its history, and a new inspection,
// which tops the history.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { sampleInspections } from './data/decorationInspections'
import { sameCode } from '@/utils/codes'

export const priority = 1

let inspections = sampleInspections()
let serial = 0

export function reset(): void {
  inspections = sampleInspections()
  serial = 0
}

const B = '/steward/decorate/inspection'
const finished = (i: { status: string }) => i.status === '7'

export const handlers = [
  http.get(main(`${B}/list`), ({ request }) => {
    const q = queryOf(request)
    const estate = Number(request.headers.get('estateId') ?? '')
    const wanted = sameCode(q.finished, 1)
    const chosen = inspections.filter((i) => (!estate || i.estateId === estate) && finished(i) === wanted)
    return rows(page(chosen, q.pageNum, q.pageSize).map(({ inspectionHistory: _h, estateId: _e, ...row }) => row), chosen.length)
  }),
  http.get(main(`${B}/:id`), ({ params }) => {
    const found = inspections.find((i) => String(i.id) === params.id)
    if (!found) return refuse(500, '装修巡检不存在')
    const { estateId: _e, ...record } = found
    return ok(record)
  }),
  http.post(main(`${B}/record`), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    const found = inspections.find((i) => String(i.id) === String(body.inspectionId))
    if (!found) return refuse(500, '装修巡检不存在')
    serial++
    const imgUrls = Array.isArray(body.imgUrls) ? body.imgUrls.filter((u): u is string => typeof u === 'string') : []
    found.inspectionHistory.unshift({ id: found.id * 10 + 100 + serial, inspectionTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), state: sameCode(body.state, 0) ? '0' : '1', remark: String(body.remark ?? ''), imgUrls })
    return ok(null)
  }),
]
