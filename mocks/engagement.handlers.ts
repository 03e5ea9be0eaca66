// Stand-in of owner engagement: authentication requests moved by decisions, service evaluations by
// month, notices, disclosures, votes with ballots, and activities whose work reviews move the work.
import { http, HttpResponse } from 'msw'
import { main, ok, page, queryOf, records, refuse, rows } from './servers'
import { sitePhotoSvg } from './data/pictures'
import { noticesByEstate } from './data/workbench'
import {
  sampleActivities,
  sampleBallots,
  sampleDisclosures,
  sampleEnrolments,
  sampleEvaluations,
  sampleHouseAuths,
  sampleNotices,
  sampleVotes,
  sampleWorks,
  stagesOf,
  type HouseAuthSample,
  type WorkSample,
} from './data/engagement'

export const priority = 1

let auths: HouseAuthSample[] = sampleHouseAuths()
let works: WorkSample[] = sampleWorks(sampleActivities())

export function reset(): void {
  auths = sampleHouseAuths()
  works = sampleWorks(sampleActivities())
}

const evaluations = sampleEvaluations()
const votes = sampleVotes()
const ballots = sampleBallots(votes)
const activities = sampleActivities()
const enrolments = sampleEnrolments()

function serverBase(request: Request): string {
  const href = request.url
  return href.slice(0, href.indexOf('/prod-api') + '/prod-api'.length)
}

// Sample pictures are named "/profile/engage/..." and made whole from the call's own address.
function whole<T>(request: Request, value: T): T {
  return JSON.parse(JSON.stringify(value).replaceAll('/profile/engage/', `${serverBase(request)}/profile/engage/`)) as T
}

const same = (a: unknown, b: unknown) => String(a) === String(b)
const estateOf = (request: Request) => request.headers.get('estateId') ?? ''
const month = (time: string) => time.slice(0, 7)

function noticesOf(request: Request) {
  const estate = estateOf(request)
  return estate === '101' ? sampleNotices() : (noticesByEstate[estate] ?? [])
}

// Requests in the order they came, the sample's pending ones first; a decision relabels a row in place.
const authRows = () => auths

function summaryOf(searchTime: string) {
  const found = evaluations.filter((e) => month(e.createTime) === searchTime)
  if (!found.length) return { peopleNum: 0, evaluateScore: 0, evaluateDimensionVos: [] }
  const mean = (values: number[]) => Math.round((10 * values.reduce((s, v) => s + v, 0)) / values.length) / 10
  const dims = found[0].scoreDetailList.map((d, i) => ({ evaluateDimension: d.evaluateDimension, evaluateScore: mean(found.map((e) => e.scoreDetailList[i].evaluateScore)) }))
  return { peopleNum: new Set(found.map((e) => e.ownerId)).size, evaluateScore: mean(found.map((e) => e.evaluateScore)), evaluateDimensionVos: dims }
}

function voteRecord(vote: (typeof votes)[number]) {
  const own = ballots.filter((b) => b.voteId === vote.id)
  const picks = own.flatMap((b) => b.voteOptionIds)
  return {
    id: vote.id,
    title: vote.title,
    description: vote.description,
    voteType: vote.voteType,
    currentStatus: vote.currentStatus,
    ...(vote.countDown !== undefined ? { countDown: vote.countDown } : {}),
    optionList: vote.options,
    joinNum: own.length,
    voteStartTime: vote.voteStartTime,
    voteEndTime: vote.voteEndTime,
    voteResult: vote.options.map((o) => {
      const count = picks.filter((p) => p === o.id).length
      return { name: o.name, description: o.description, count, ratio: picks.length ? Math.round((10000 * count) / picks.length) / 10000 : 0 }
    }),
    voteSetting: vote.voteSetting,
  }
}

function contestSummary(activityId: number, keyWord: string) {
  const activity = activities.find((a) => a.id === activityId)
  const own = works.filter((w) => w.activityId === activityId)
  const numList = keyWord ? own.filter((w) => w.author.includes(keyWord) || String(w.num).includes(keyWord)) : own
  return {
    joinPeoPleNum: own.length,
    sumPoll: own.reduce((s, w) => s + w.poll, 0),
    readNum: activity?.readNum ?? 0,
    numList,
    orderList: own.filter((w) => w.status === 2).sort((a, b) => b.poll - a.poll),
  }
}

const H = (p: string) => main('/steward/house-auth' + p)
const E = (p: string) => main('/steward/evaluate' + p)
const V = (p: string) => main('/steward/vote' + p)
const A = (p: string) => main('/steward/activity' + p)

// Fixed paths before the ones that end in an id, so "list" is never read as an id.
export const handlers = [
  http.get(H('/list'), ({ request }) => {
    const q = queryOf(request)
    const list = authRows()
    return rows(page(list, q.pageNum, q.pageSize), list.length)
  }),
  http.put(H('/approve'), async ({ request }) => {
    const body = (await request.json()) as { id?: unknown; status?: unknown; reason?: unknown }
    const found = auths.find((a) => same(a.id, body.id))
    if (!found) return refuse(500, '认证申请不存在')
    if (found.status !== 0) return refuse(500, '该申请已审核')
    if (!same(body.status, 1) && !same(body.status, 2)) return refuse(500, '审核状态不正确')
    if (typeof body.reason !== 'string' || body.reason === '') return refuse(500, '审核原因不能为空')
    found.status = Number(body.status)
    return ok(null)
  }),
  http.get(H('/:id'), ({ params }) => ok(auths.find((a) => same(a.id, params.id)) ?? null)),

  http.get(E('/getEvaluateSummary'), ({ request }) => ok(summaryOf(queryOf(request).searchTime ?? ''))),
  http.get(E('/getEvaluateList'), ({ request }) => {
    const q = queryOf(request)
    const found = evaluations.filter((e) => month(e.createTime) === q.searchTime)
    return rows(
      page(found, q.pageNum, q.pageSize).map(({ id, num, evaluateScore, createTime, ownerName, houseName }) => ({ id, num, evaluateScore, createTime, ownerName, houseName })),
      found.length,
    )
  }),
  http.get(E('/getEvaluateDetailList'), ({ request }) => {
    const q = queryOf(request)
    const found = evaluations.filter((e) => same(e.ownerId, q.ownerId) && month(e.createTime) >= (q.searchStartTime ?? '') && month(e.createTime) <= (q.searchEndTime ?? ''))
    return ok(found.map(({ id, evaluateRange, num, evaluateScore, createTime }) => ({ id, evaluateRange, num, evaluateScore, createTime })))
  }),
  http.get(E('/getEvaluateDetailInfo/:id'), ({ params }) => ok(evaluations.find((e) => same(e.id, params.id)) ?? null)),

  http.get(main('/steward/notice/list'), ({ request }) => {
    const q = queryOf(request)
    const list = noticesOf(request).map(({ id, title, noticeTypeName, newFlag, createTime }) => ({ id, title, noticeTypeName, newFlag, createTime }))
    return records(page(list, q.pageNum, q.pageSize), list.length)
  }),
  http.get(main('/steward/notice/:id'), ({ request, params }) => ok(whole(request, noticesOf(request).find((n) => same(n.id, params.id)) ?? null))),

  http.get(main('/steward/information/list'), ({ request }) => {
    const q = queryOf(request)
    const list = sampleDisclosures().map(({ id, img, putTimeStr, ifTop, title }) => ({ id, img, putTimeStr, ifTop, title }))
    return records(whole(request, page(list, q.pageNum, q.pageSize)), list.length)
  }),
  http.get(main('/steward/information/:id'), ({ request, params }) => {
    const found = sampleDisclosures().find((d) => same(d.id, params.id))
    return ok(found ? whole(request, { id: found.id, title: found.title, estateNames: found.estateNames, putTime: found.putTime, imgList: found.imgList }) : null)
  }),

  http.get(V('/list'), ({ request }) => {
    const q = queryOf(request)
    const found = votes.filter((v) => !q.currentStatus || v.currentStatus === q.currentStatus)
    const list = page(found, q.pageNum, q.pageSize).map((v) => {
      const { voteResult: _result, voteSetting: _setting, ...row } = voteRecord(v)
      return row
    })
    return rows(whole(request, list), found.length)
  }),
  http.get(V('/ballots'), ({ request }) => {
    const q = queryOf(request)
    const found = ballots.filter((b) => same(b.voteId, q.voteId))
    return rows(page(found, q.pageNum, q.pageSize).map(({ id, ownerName, createTime }) => ({ id, ownerName, createTime })), found.length)
  }),
  http.get(V('/ballot/:id'), ({ request, params }) => {
    const found = ballots.find((b) => same(b.id, params.id))
    const vote = votes.find((v) => v.id === found?.voteId)
    return ok(found && vote ? whole(request, { id: found.id, ownerName: found.ownerName, houseName: found.houseName, createTime: found.createTime, voteOptionList: vote.options, voteOptionIds: found.voteOptionIds }) : null)
  }),
  http.get(V('/:id'), ({ request, params }) => {
    const vote = votes.find((v) => same(v.id, params.id))
    return ok(vote ? whole(request, voteRecord(vote)) : null)
  }),

  http.get(A('/list'), ({ request }) => {
    const q = queryOf(request)
    const found = activities.filter((a) => !q.type || same(a.type, q.type))
    return rows(whole(request, page(found, q.pageNum, q.pageSize)), found.length)
  }),
  http.get(A('/enrolls'), ({ request }) => ok(enrolments.filter((e) => same(e.activityId, queryOf(request).activityId)).map(({ id, ownerName, houseName }) => ({ id, ownerName, houseName })))),
  http.get(A('/enroll/:id'), ({ params }) => ok(enrolments.find((e) => same(e.id, params.id)) ?? null)),
  http.get(A('/works'), ({ request }) => {
    const q = queryOf(request)
    return ok(whole(request, contestSummary(Number(q.activityId), (q.keyWord ?? '').trim())))
  }),
  http.get(A('/stages'), ({ request }) => {
    const activity = activities.find((a) => same(a.id, queryOf(request).activityId))
    return ok(activity && activity.type === 2 ? stagesOf(activity) : [])
  }),
  http.put(A('/works/audit'), async ({ request }) => {
    const body = (await request.json()) as { id?: unknown; status?: unknown }
    const work = works.find((w) => same(w.id, body.id))
    if (!work) return refuse(500, '作品不存在')
    if (work.status !== 1) return refuse(500, '该作品已审核')
    if (!same(body.status, 2) && !same(body.status, 3)) return refuse(500, '审核状态不正确')
    work.status = Number(body.status)
    return ok(null)
  }),
  http.get(A('/:id'), ({ request, params }) => ok(whole(request, activities.find((a) => same(a.id, params.id)) ?? null))),

  http.get(main('/profile/engage/:name'), ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '')
    return new HttpResponse(sitePhotoSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
