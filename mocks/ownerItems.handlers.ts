// Snapshots and owner feedback of the sample estates: the lists by tab, one item, the direct reply and
// the conversions, which file a real in-home or public-area order with those stand-ins and mark the item
// handled.
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { isWord } from './catalogue/inHomeOrder.handlers'
import { addInHomeOrder } from './inHomeOrders.handlers'
import { addPublicAreaOrder } from './publicAreaOrders.handlers'
import { replyPicture, sampleFeedback, sampleSnapshots, type SampleOwnerItem } from './data/ownerItems'
import type { SnapshotItem } from '@/api/snapshot'

export const priority = 1

/**
 * `reset` swaps in whole new arrays, so code that outlives a reset has to read these variables at
 * call time. That is why `writes` is given a function returning the array and not the array
 * itself.
 */
let snapshots = sampleSnapshots()
let feedback = sampleFeedback()

export function reset(): void {
  snapshots = sampleSnapshots()
  feedback = sampleFeedback()
}

/** The items as they stand now (for tests). */
export function ownerItems(): { snapshots: SampleOwnerItem[]; feedback: SampleOwnerItem[] } {
  // These are the live arrays, not copies: a change to an item shows in later replies, and arrays
  // fetched before a `reset` no longer follow the server.
  return { snapshots, feedback }
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** The base of the stand-in main server as the request reached it. */
function serverBase(request: Request): string {
  const href = request.url
  return href.slice(0, href.indexOf('/prod-api') + '/prod-api'.length)
}

const nameOf = (request: Request) => userOf(request)?.nickName ?? '张三'

function wire(o: SampleOwnerItem, request: Request): SnapshotItem {
  const { estateId: _estate, near, far, voices, replies, handler, ...record } = o
  const base = serverBase(request)
  return {
    ...record,
    images: JSON.stringify(near),
    longshotimages: far.length ? JSON.stringify(far) : null,
    voiceFileUrl: voices.length ? JSON.stringify(voices.map((v) => ({ mp3Url: `${base}/profile/voice/${v.file}.wav`, duration: v.duration, width: 80 + v.duration * 4 }))) : '',
    // Uploaded replies carry their whole address; the sample ones are served here by name.
    processingImages: replies.map((r) => (r.includes('/') ? r : `${base}/profile/sample/${r}.svg`)).join(','),
    ifCanHandle: o.status === 1 && handler !== null && handler === nameOf(request),
  }
}

/**
 * A missing, zero or non-numeric `estateId` header turns into 0 or NaN, and both let the items of
 * every estate through.
 */
function inEstate(request: Request): (o: SampleOwnerItem) => boolean {
  const estate = Number(request.headers.get('estateId') ?? '')
  return estate ? (o) => o.estateId === estate : () => true
}

type Body = Record<string, unknown>

/**
 * A body that is missing, is not valid JSON or is a bare value becomes an empty object, so the
 * handlers can read fields without checking first.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body = (await request.json().catch(() => ({}))) as unknown
  return body !== null && typeof body === 'object' ? (body as Body) : {}
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/**
 * Changes the stored item in place. Clearing `handler` takes it off the waiting tab, and
 * `processorName` puts it on the handled tab of the same user. A direct reply sets status 3 with
 * type 1; the conversions set status 2, with type 3 for in-home and 2 for public-area.
 */
function handledBy(o: SampleOwnerItem, request: Request, status: 2 | 3, type: 1 | 2 | 3): void {
  Object.assign(o, { status, processorType: type, processorName: nameOf(request), processingTime: now(), handler: null })
}

/** The writes of one kind of item, under its path family. */
function writes(family: string, items: () => SampleOwnerItem[], source: string) {
  // Ids are compared as text because a body may carry a number while a path parameter is a string.
  const find = (id: unknown) => items().find((o) => String(o.id) === String(id))
  // An unknown id gives neither item nor refusal, so the caller returns undefined and msw tries
  // the next matching handler. An item already handled gives a 500 reply, which keeps a repeated
  // conversion from filing a second order.
  const waiting = (id: unknown) => {
    const o = find(id)
    if (!o) return { refusal: undefined }
    if (o.status !== 1) return { refusal: refuse(500, '该问题已处理，请刷新后重试') }
    return { item: o }
  }
  return [
    http.put(main(`${family}/handle`), async ({ request }) => {
      const body = await bodyOf(request)
      const { item, refusal } = waiting(body.id)
      if (!item) return refusal
      handledBy(item, request, 3, 1)
      item.processingResult = text(body.processingResult)
      // Splitting an empty text yields one empty entry, so the filter is what makes "no pictures"
      // an empty list; `a,,b` gives two pictures.
      item.replies = text(body.processingImages).split(',').filter((u) => u !== '')
      return ok(null)
    }),
    http.put(main(`${family}/changeToInnerRepair/:id`), async ({ params, request }) => {
      const { item, refusal } = waiting(params.id)
      if (!item) return refusal
      const body = await bodyOf(request)
      // The order is filed before the item is marked, because the item's link needs the id and
      // number that the filing hands back.
      const made = addInHomeOrder({
        estateId: item.estateId,
        status: '24',
        statusDesc: '待派单',
        ownerName: item.createName,
        ownerPhone: item.creatorPhone,
        houseId: null,
        buildId: null,
        houseFullName: item.houseName,
        category: text(body.category),
        reportContent: item.content,
        reportImgs: item.near,
        reportFarImgs: item.far,
        jfStatus: 0,
        acceptUserId: null,
        acceptTimeout: null,
        repairTimeout: null,
        visitResult: null,
        operateButtonList: ['4', '22', '14', '16'],
        logList: [{ operate: '1', operateTime: now() }],
      })
      handledBy(item, request, 2, 3)
      item.innerReportList = [...item.innerReportList, { id: made.id, reportNo: String(made.reportNo) }]
      return ok(null)
    }),
    http.put(main(`${family}/changeToOutRepair/:id`), async ({ params, request }) => {
      const { item, refusal } = waiting(params.id)
      if (!item) return refusal
      const body = await bodyOf(request)
      const made = addPublicAreaOrder({
        estateId: item.estateId,
        ownerName: item.createName,
        ownerPhone: item.creatorPhone,
        houseFullName: item.houseName,
        reportSource: source,
        outdoorCategory: text(body.outdoorCategory),
        reportContent: item.content,
        reportImgs: item.near,
        longshotimages: item.far,
      })
      handledBy(item, request, 2, 2)
      item.workOrderNoList = [...item.workOrderNoList, { id: made.id, reportNo: String(made.reportNo) }]
      return ok(null)
    }),
    http.get(main(`${family}/:id`), ({ params, request }) => {
      // The `:id` pattern also fits a word in that place, such as `list`; a word is passed on
      // instead of being looked up as an id.
      if (isWord(params.id)) return undefined
      const o = find(params.id)
      return o ? ok(wire(o, request)) : undefined
    }),
  ]
}

/** The snapshot tabs: 1 waits for the user, 2 the user handled; 0 every snapshot of one status. */
function snapshotTab(q: Record<string, string>, request: Request): (o: SampleOwnerItem) => boolean {
  // The first two tabs go by the user's name and ignore `q.status`. Otherwise the status must
  // equal the query's text, so a call with neither parameter finds nothing.
  const me = nameOf(request)
  if (q.appStatus === '1') return (o) => o.status === 1 && o.handler === me
  if (q.appStatus === '2') return (o) => o.status !== 1 && o.processorName === me
  return (o) => String(o.status) === q.status
}

export const handlers = [
  http.get(main('/steward/instashot/list'), ({ request }) => {
    const q = queryOf(request)
    // The total is taken after filtering but before paging, and only the rows of the asked page
    // are converted.
    const found = snapshots.filter(inEstate(request)).filter(snapshotTab(q, request))
    return rows(page(found, q.pageNum, q.pageSize).map((o) => wire(o, request)), found.length)
  }),
  http.get(main('/steward/feedback/list'), ({ request }) => {
    const q = queryOf(request)
    const found = feedback.filter(inEstate(request))
    return rows(page(found, q.pageNum, q.pageSize).map((o) => wire(o, request)), found.length)
  }),
  http.get(main('/profile/sample/:name'), ({ params }) => {
    // `wire` adds `.svg` to the names of sample replies; it is taken off again here to get the
    // picture's own name.
    const name = String(params.name).replace(/\.svg$/, '')
    return new HttpResponse(replyPicture(name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
  ...writes('/steward/instashot', () => snapshots, '3'),
  ...writes('/steward/feedback', () => feedback, '2'),
]
