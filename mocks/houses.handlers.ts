// The house tree of the working estate, a house's residents, resident type and face photos, the
// resident search, and the face pictures themselves. Resident types and faces keep their changes
// until the next reset. Calls of no sample user are passed on to the generic catalogue replies.
import { http, HttpResponse, type HttpResponseResolver } from 'msw'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { buildHouseData, ownerFileTypes, type HouseData } from './data/houses'
import { portraitSvg } from './data/pictures'
import type { HouseFaceRecord } from '@/types/house'

export const priority = 1

/**
 * One object holds trees, houses and faces. Handlers change it in place, so a resident type set by
 * one call shows in the next read; reset replaces it whole.
 */
let data: HouseData = buildHouseData()

export function reset(): void {
  data = buildHouseData()
}

/** The shared house data, read by the face delivery of the profile stand-in. */
export function houseData(): HouseData {
  // Ask for it again after a reset: an object fetched earlier is no longer the one the handlers
  // use.
  return data
}

const pad = (n: number) => String(n).padStart(2, '0')

function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function workingEstate(request: Request): number {
  // 0 stands for no working estate. The house tree is then normally empty, while the resident
  // search falls back to the user's own estates.
  return Number(request.headers.get('estateId') ?? 0)
}

function houseOf(request: Request) {
  // The houses are keyed by number and the query holds text, hence the conversion. A missing id
  // becomes NaN and finds no house.
  return data.houses.get(Number(queryOf(request).houseId))
}

/**
 * A body that is unreadable or a plain null becomes an empty object. Fields may therefore be
 * missing, and callers check them.
 */
async function bodyOf<T>(request: Request): Promise<Partial<T>> {
  // A copy is read, so that a handler further down can still read the body when this one passes.
  return ((await request.clone().json().catch(() => ({}))) ?? {}) as Partial<T>
}

/** Answers only the calls of a signed-in sample user. */
function signedIn(resolver: HttpResponseResolver): HttpResponseResolver {
  // Returning undefined lets msw try the next matching handler. Resolvers wrapped here can count
  // on userOf finding a user.
  return (info) => (userOf(info.request) ? resolver(info) : undefined)
}

interface ResidentHit {
  ownerName: string
  ownerPhone: string
  houseList: { houseId: number; houseName: string }[]
}

/** Residents of the working estate (or of all the user's estates) whose name or phone holds `keyword`. */
function searchResidents(estateIds: number[], keyword: string): ResidentHit[] {
  // Hits are keyed by phone, so a person with one phone in two houses is one hit listing both,
  // under the name found first. Residents without a phone are keyed by name and house, which keeps
  // namesakes in different houses apart.
  const found = new Map<string, ResidentHit>()
  for (const house of data.houses.values()) {
    if (!estateIds.includes(house.estateId)) continue
    for (const r of house.residents) {
      const name = r.ownerName ?? ''
      const phone = r.ownerPhone ?? ''
      // An empty keyword skips no one, so it lists every resident in scope.
      if (keyword && !name.includes(keyword) && !phone.includes(keyword)) continue
      const key = phone || `${name}@${house.houseId}`
      const hit = found.get(key) ?? { ownerName: name, ownerPhone: phone, houseList: [] }
      hit.houseList.push({ houseId: house.houseId, houseName: house.fullName })
      found.set(key, hit)
    }
  }
  return [...found.values()]
}

/** A handover day per house, spread over the estates' handover years. */
function handoverDateOf(houseId: number | string): string {
  // Derived from the id, so a house shows the same day on every call. House 1001 gives remainders
  // 5, 5 and 2, hence 2021-06-03. The day stays within 1 to 27 and so exists in every month; an id
  // that is no number counts as 0.
  const n = Number(houseId) || 0
  const year = 2016 + (n % 6)
  const month = String((n % 12) + 1).padStart(2, '0')
  const day = String((n % 27) + 1).padStart(2, '0')
  return `${year}-${month}-${day}`
}

export const handlers = [
  http.get(main('/profile/face/:name'), ({ params }) =>
    new HttpResponse(portraitSvg(String(params.name)), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }),
  ),

  http.get(main('/steward/my/getExpectList'), signedIn(({ request }) => ok(data.trees.get(workingEstate(request)) ?? []))),

  http.get(main('/steward/my/getOwnerListByHouseId'), signedIn(({ request }) => {
    const house = houseOf(request)
    if (!house) return refuse(500, '房屋不存在')
    return ok(house.residents)
  })),

  http.get(main('/steward/my/getHouseById'), signedIn(({ request }) => {
    const house = houseOf(request)
    if (!house) return refuse(500, '房屋不存在')
    return ok({ houseId: house.houseId, houseName: house.houseName, estateId: house.estateId, ownerFileType: house.ownerFileType, handoverDate: handoverDateOf(house.houseId) })
  })),

  http.get(main('/steward/my/getOwnerFileConfigureList'), signedIn(() => ok(ownerFileTypes.map((ownerFileType) => ({ ownerFileType }))))),

  http.put(main('/steward/my/bindOwnerFileType'), signedIn(async ({ request }) => {
    const body = await bodyOf<{ houseId: number | string; ownerFileType: string }>(request)
    const house = data.houses.get(Number(body.houseId))
    if (!house) return refuse(500, '房屋不存在')
    if (body.ownerFileType && !ownerFileTypes.includes(body.ownerFileType)) return refuse(500, '住户类型不存在')
    // An empty type clears the setting to null, while a type outside the known list has been
    // refused above.
    house.ownerFileType = body.ownerFileType ? body.ownerFileType : null
    return ok(null)
  })),

  http.get(main('/steward/owner-face/page'), signedIn(({ request }) => {
    const { houseId, pageNum, pageSize } = queryOf(request)
    // Compared as text because the query is text; without a houseId no face matches.
    const list = data.faces.filter((f) => String(f.houseId) === houseId)
    return rows(page(list, pageNum, pageSize), list.length)
  })),

  http.post(main('/steward/owner-face/batchAdd'), signedIn(async ({ request }) => {
    const body = await bodyOf<{ houseId: number | string; faceTag: string; imageUrl: string[]; startTime?: string; endTime?: string }>(request)
    const house = data.houses.get(Number(body.houseId))
    if (!house) return refuse(500, '房屋不存在')
    // All checks come before the first change, so a refused call adds no faces, not even some of
    // them.
    if (!Array.isArray(body.imageUrl) || body.imageUrl.length === 0) return refuse(500, '人脸图片不能为空')
    if (!['1', '2', '3'].includes(String(body.faceTag))) return refuse(500, '人员类型不正确')
    // Tag '3' needs both a start and an end time. For the other tags times in the body are ignored
    // and stored as null.
    const visitor = String(body.faceTag) === '3'
    if (visitor && (!body.startTime || !body.endTime)) return refuse(500, '访客有效期不能为空')
    // Counts on from the highest id, and from 9000 at least. With 9004 as the highest, two
    // pictures get 9005 and 9006.
    const nextId = Math.max(9000, ...data.faces.map((f) => Number(f.id))) + 1
    const added: HouseFaceRecord[] = body.imageUrl.map((imageUrl, i) => ({
      id: nextId + i,
      houseId: house.houseId,
      estateId: house.estateId,
      faceTag: String(body.faceTag),
      imageUrl,
      bindSuccess: true,
      startTime: visitor ? body.startTime : null,
      endTime: visitor ? body.endTime : null,
      createTime: now(),
    }))
    // New faces go first, so they appear on page one of the list.
    data.faces = [...added, ...data.faces]
    return ok(added.map((f) => f.id), { msg: `成功录入${added.length}张人脸` })
  })),

  http.post(main('/steward/owner-face/retryBind'), signedIn(async ({ request }) => {
    const body = await bodyOf<{ id: number | string }>(request)
    const face = data.faces.find((f) => String(f.id) === String(body.id))
    if (!face) return refuse(500, '人脸记录不存在')
    face.bindSuccess = true
    return ok(null)
  })),

  http.delete(main('/steward/owner-face/:id'), signedIn(({ params }) => {
    // The length before and after tells whether the id existed; an unknown one is refused.
    const before = data.faces.length
    data.faces = data.faces.filter((f) => String(f.id) !== String(params.id))
    return data.faces.length < before ? ok(null) : refuse(500, '人脸记录不存在')
  })),

  http.get(main('/steward/my/getOwnerListByParam'), signedIn(({ request }) => {
    // The user is certain here because signedIn has already checked it.
    const user = userOf(request)!
    const { keyword = '', pageNum, pageSize } = queryOf(request)
    const working = workingEstate(request)
    // A working estate narrows the search to itself; without one, all the user's estates are
    // searched.
    const scope = working ? [working] : user.estates.map((e) => Number(e.estateId))
    const hits = searchResidents(scope, keyword.trim())
    return ok(page(hits, pageNum, pageSize), { total: hits.length })
  })),
]
