// Decoration and clearance orders: lists by status for the working estate, one order, the take-on
// (the current user becomes the acceptor) and the hand-in, which moves the order to "3" with what was sent.
// An id that no sample order carries is left to the generic catalogue replies.
import { http } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { sampleClearances, sampleDecorations, type SampleClearance, type SampleDecoration } from './data/decorationOrders'
import { sameCode } from '@/utils/codes'

export const priority = 1

let decorations = sampleDecorations()
let clearances = sampleClearances()

export function reset(): void {
  decorations = sampleDecorations()
  clearances = sampleClearances()
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [])
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

interface Steps<T> {
  accept(order: T, who: string): void
  handIn(order: T, body: Record<string, unknown>, who: string): void
}

function routes<T extends SampleDecoration | SampleClearance>(base: string, all: () => T[], steps: Steps<T>) {
  const find = (id: unknown) => all().find((o) => String(o.id) === String(id))
  const withoutEstate = ({ estateId: _e, ...o }: T) => o
  return [
    http.get(main(`${base}/list`), ({ request }) => {
      const q = queryOf(request)
      const estate = Number(request.headers.get('estateId') ?? '')
      const chosen = all().filter((o) => (!estate || o.estateId === estate) && sameCode(o.status, q.status))
      return rows(page(chosen, q.pageNum, q.pageSize).map(withoutEstate), chosen.length)
    }),
    http.put(main(`${base}/receive/:id`), ({ request, params }) => {
      const order = find(params.id)
      if (!order) return undefined
      if (!sameCode(order.status, 1)) return refuse(500, '工单已被接单')
      steps.accept(order, userOf(request)?.nickName ?? '')
      order.status = '2'
      return ok(null)
    }),
    http.put(main(base), async ({ request }) => {
      const body = ((await request.clone().json().catch(() => ({}))) ?? {}) as Record<string, unknown>
      const order = find(body.id)
      if (!order) return undefined
      if (!sameCode(order.status, 2)) return refuse(500, '工单状态已变更')
      steps.handIn(order, body, userOf(request)?.nickName ?? '')
      order.status = '3'
      return ok(null)
    }),
    http.get(main(`${base}/:id`), ({ params }) => {
      const order = find(params.id)
      return order ? ok(withoutEstate(order)) : undefined
    }),
  ]
}

export const handlers = [
  ...routes<SampleDecoration>('/steward/decorate/report', () => decorations, {
    accept: (order, who) => Object.assign(order, { acceptStewardName: who, acceptTime: now() }),
    handIn: (order, body, who) =>
      Object.assign(order, {
      verifyContent: text(body.verifyContent),
      verifyUnit: text(body.verifyUnit),
      verifyNum: text(body.verifyNum),
      verifyPrice: text(body.verifyPrice),
      verifyTotalAmount: text(body.verifyTotalAmount),
      verifyImgs: texts(body.verifyImgs),
      ownerSignImg: text(body.ownerSignImg),
      verifyStewardName: who,
      verifyTime: now(),
    }),
  }),
  ...routes<SampleClearance>('/steward/decorate/transport/report', () => clearances, {
    accept: (order, who) => Object.assign(order, { stewardName: who }),
    handIn: (order, body) => Object.assign(order, { transportImgs: texts(body.transportImgs), transportTime: now() }),
  }),
]
