// The warehouse of the working estate: stock rooms with their lock state, groups and stock, material
// requests moving through save, submit, withdrawal, review, stock-out and receipt. Status, log, issue
// state, stock-outs and the actor come from this server's own state and the token, never from a body.
import { http, HttpResponse } from 'msw'
import { appConfig } from '@/config'
import { compareQuantity, formatQuantity, parseQuantity, subtractQuantity } from '@/utils/quantity'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { sitePhotoSvg } from './data/pictures'
import {
  ESTATE,
  KEEPER,
  materialGroups,
  materials,
  sampleRequests,
  sampleRooms,
  sampleStock,
  sampleStockOuts,
  type SampleLine,
  type SampleRequest,
  type SampleRoom,
  type SampleStockOut,
} from './data/warehouse'

export const priority = 1

/**
 * The path and the .svg ending match the /profile/stock/:file handler below, which strips the
 * ending and draws the picture from the bare name.
 */
const photo = (name: string) => `${appConfig.baseUrl}/profile/stock/${name}.svg`

let rooms: SampleRoom[] = []
/**
 * Keyed "roomId:materialId", with amounts in thousandths. A key with amount 0 means the room holds
 * the material but has run out; no key means it does not hold it, and the material list leaves it
 * out.
 */
let stock = new Map<string, number>()
let requests: SampleRequest[] = []
let stockOuts: SampleStockOut[] = []
/**
 * Requests and stock-outs draw their ids from this one counter. It is raised before use, so the
 * first new record after a reset gets 2001.
 */
let lastId = 2000

/**
 * The handlers change rooms, stock and records in place, so the sample functions have to build new
 * objects on each call for a reset to undo earlier writes.
 */
export function reset(): void {
  rooms = sampleRooms()
  stock = sampleStock()
  requests = sampleRequests()
  stockOuts = sampleStockOuts(photo)
  lastId = 2000
}
// Fills the state when the module loads; without it the lists would stay empty until a caller ran
// reset.
reset()

/** Today as the server writes times. */
function now(): string {
  const d = new Date()
  // The padding keeps times comparable as text: "09" sorts before "10", which the time filters and
  // the newest-first sort of the request list rely on.
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The number the next record will carry; a read changes nothing, so asking twice gives one number. */
function nextNumber(prefix: 'LY' | 'CK'): string {
  // The number follows from how many records are held, over all days, so it moves on only once a
  // record is pushed. With 3 stock-outs held on 7 May 2024, CK gives CK20240507904.
  const made = prefix === 'LY' ? requests.length : stockOuts.length
  return `${prefix}${now().slice(0, 10).replace(/-/g, '')}${String(901 + made)}`
}

/**
 * Turns unreadable JSON, null, arrays and plain values into an empty object, so the handlers reach
 * their own refusals instead of throwing. It consumes the request body, so call it once per
 * request and keep the result.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/**
 * Both sides are compared as text, because ids arrive as path text or as JSON numbers; "12" finds
 * the request with id 12.
 */
const byId = (id: unknown) => requests.find((r) => String(r.id) === String(id))
/** A stock room of this server, for the purchase and stocktake stand-ins that read and move its lock. */
export const roomOf = (id: unknown) => rooms.find((r) => String(r.id) === String(id))
/** The stock of a material in a room, in thousandths. */
export const stockOf = (room: unknown, material: unknown) => stock.get(`${String(room)}:${String(material)}`) ?? 0
/** The materials a room holds, by id. */
export const materialsIn = (room: unknown) => materials.filter((m) => stock.has(`${String(room)}:${m.materialId}`))
/**
 * Expects thousandths and overwrites the old amount. A new key also makes the room hold that
 * material from then on, in materialsIn and in the material list.
 */
export function setStock(room: unknown, material: unknown, thousandths: number): void {
  stock.set(`${String(room)}:${String(material)}`, thousandths)
}

/**
 * Builds the answer on a shallow copy, adding the line count and the linked stock-outs. The nested
 * lists are still those of the stored request, so callers must not change them.
 */
function withStockOuts(r: SampleRequest) {
  // The filter yields a new array, so sorting by id leaves the order of stockOuts itself alone.
  const list = stockOuts.filter((o) => o.materialConsumeId === r.id).sort((a, b) => a.id - b.id)
  return { ...r, materialNum: r.materialList.length, stockOutList: list.map((o) => ({ id: o.id, orderNum: o.orderNum, outTime: o.outTime, images: o.images })) }
}

/** A list row: the request without its lines and log. */
function listed(r: SampleRequest) {
  const row: Record<string, unknown> = withStockOuts(r)
  // The deletes hit the copy from withStockOuts, so the stored request keeps its lines and log;
  // materialNum was already counted before the lines go.
  delete row.materialList
  delete row.logList
  return row
}

/** The applicant's requests with type 1; with type 2 those that wait for review or have passed it. */
function matches(r: SampleRequest, q: Record<string, string>, userId: number): boolean {
  if (q.type === '1' && r.userId !== userId) return false
  if (q.type === '2' && r.examineStatus !== '2' && r.examineStatus !== '4') return false
  if (q.examineStatus && r.examineStatus !== q.examineStatus) return false
  if (q.applyStatus && r.applyStatus !== q.applyStatus) return false
  if (q.stockRoomId && String(r.stockRoomId) !== q.stockRoomId) return false
  if (q.keywords && !r.userName.includes(q.keywords) && !r.orderNum.includes(q.keywords)) return false
  // The bounds compare as text and need the layout of createTime. A bare "2024-05-07" as endTime
  // sorts before "2024-05-07 08:00:00" and would leave that whole day out.
  if (q.beginTime && r.createTime < q.beginTime) return false
  if (q.endTime && r.createTime > q.endTime) return false
  return true
}

/**
 * The calls below use operate 1 for submit, 2 for passed, 3 for rejected, 4 for stock-out, 5 for
 * receipt and 6 for withdrawal. nextUserName is whoever has to act next, empty after receipt.
 */
function logEntry(operate: number, userName: string, nextUserName: string, note: string | null = null) {
  return { operate, userName, nextUserName, createTime: now(), note }
}

/**
 * Gives the refusal to send back, or null when goods may leave the room. A null result also proves
 * that the room exists, which the stock-out relies on. Saving and submitting a request do not ask
 * for the lock.
 */
function lockRefusal(room: SampleRoom | undefined) {
  if (!room) return refuse(500, '仓库不存在')
  if (room.checkStatus === '2') return refuse(500, '仓库盘点中')
  if (room.checkStatus === '3') return refuse(500, '仓库封锁中')
  return null
}

const svg = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } })

/**
 * The first handler that matches answers, so fixed paths such as consume/list and out/newOrderNum
 * must stand before consume/:id and out/:id, or their last part would be taken for an id.
 */
export const handlers = [
  http.get(main('/profile/stock/:file'), ({ params }) => svg(sitePhotoSvg(String(params.file).replace(/\.svg$/, '')))),

  http.get(main('/steward/stock/stock_room/list'), () => rows(rooms.filter((r) => r.estateId === ESTATE.estateId).map(({ id, name, checkStatus }) => ({ id, name, checkStatus })))),
  http.get(main('/steward/stock/stock_room/:id'), ({ params }) => {
    const room = roomOf(params.id)
    return room ? ok({ id: room.id, name: room.name, checkStatus: room.checkStatus }) : refuse(500, '仓库不存在')
  }),
  http.get(main('/steward/stock/material_group/tree'), () => ok(materialGroups)),
  http.get(main('/steward/stock/stock_material/list'), ({ request }) => {
    const q = queryOf(request)
    // Only materials with a stock key in the chosen room are listed; without a room in the query
    // no key fits and the list is empty.
    const found = materials
      .filter((m) => !q.materialGroupId || String(m.groupId) === q.materialGroupId)
      .filter((m) => stock.has(`${q.stockRoomId}:${m.materialId}`))
      .map((m) => ({
        materialId: m.materialId,
        name: m.name,
        unit: m.unit,
        availableStock: formatQuantity(stockOf(q.stockRoomId, m.materialId)),
        totalStock: formatQuantity(stockOf(q.stockRoomId, m.materialId)),
        groupName: m.groupName,
        stockRoomName: roomOf(q.stockRoomId)?.name ?? '',
        note: m.note ?? '',
      }))
    // The total counts the rows before paging, so the client can tell whether more pages follow.
    return rows(page(found, q.pageNum, q.pageSize), found.length)
  }),

  http.get(main('/steward/stock/consume/newOrderNum'), () => ok(null, { msg: nextNumber('LY') })),
  http.get(main('/steward/stock/consume/list'), ({ request }) => {
    const q = queryOf(request)
    // A caller without a session counts as user 0 here; that matters only for type 1, where the
    // applicant is compared.
    const found = requests.filter((r) => matches(r, q, userOf(request)?.userId ?? 0)).sort((a, b) => b.createTime.localeCompare(a.createTime))
    return rows(page(found, q.pageNum, q.pageSize).map(listed), found.length)
  }),
  http.get(main('/steward/stock/consume/myApplyCount'), ({ request }) => ok(requests.filter((r) => r.userId === userOf(request)?.userId).length)),
  http.get(main('/steward/stock/consume/myExamineCount'), () => ok(requests.filter((r) => r.examineStatus === '2').length)),
  http.get(main('/steward/stock/consume/:id'), ({ params }) => {
    const found = byId(params.id)
    return found ? ok(withStockOuts(found)) : refuse(500, '申领单不存在')
  }),

  http.post(main('/steward/stock/consume'), async ({ request }) => {
    const user = userOf(request)
    if (!user) return refuse(401, '认证失败，无法访问系统资源')
    const body = await bodyOf(request)
    const status = String(body.examineStatus ?? '')
    // A client may only save (1) or submit (2). The review results 3 and 4 are set by the examine
    // handler alone.
    if (status !== '1' && status !== '2') return refuse(500, '状态不正确')
    // An empty, null or absent id means a new request. An id that is given but unknown is refused
    // on the next line instead of quietly creating a second request.
    const stored = body.id === '' || body.id === undefined || body.id === null ? undefined : byId(body.id)
    if (body.id !== '' && body.id !== undefined && body.id !== null && !stored) return refuse(500, '申领单不存在')
    if (stored && stored.userId !== user.userId) return refuse(500, '只能修改自己的申领单')
    // Only a draft (1) or a rejected request (3) may change; one under review or passed has to
    // stay as the reviewer saw it.
    if (stored && !['1', '3'].includes(stored.examineStatus)) return refuse(500, '该申领单已提交，不能修改')
    const room = roomOf(body.stockRoomId)
    if (!room) return refuse(500, '请选择领用仓库')
    const lines = (Array.isArray(body.materialList) ? body.materialList : []) as SampleLine[]
    if (lines.length === 0) return refuse(500, '请添加物料明细')
    // Amounts are checked on submit only, so a draft may be saved with a quantity still blank or
    // unreadable.
    if (status === '2') {
      const bad = lines.find((l) => {
        const n = parseQuantity(l.needNum)
        return n === null || n <= 0
      })
      if (bad) return refuse(500, `领用需求量格式不正确：${bad.materialName}`)
    }
    // What the server keeps itself never comes from the body.
    const fields = { ...body }
    // These deletes work on the copy. Any key left in would overwrite the stored record in the
    // assign below, for example its log or its applicant.
    for (const own of ['id', 'logList', 'applyStatus', 'stockOutList', 'userId', 'userName', 'examineStatus', 'createTime', 'materialNum']) delete fields[own]
    // An edited request keeps its id, applicant, creation time and log; only a new one gets them
    // here.
    const record = stored ?? ({ id: ++lastId, userId: user.userId, userName: user.nickName, createTime: now(), applyStatus: '', logList: [] } as unknown as SampleRequest)
    // Later sources win, so the estate, the room name and the checked status override what the
    // body sent. Writing into the stored object makes an edit visible without adding it to the
    // list again.
    Object.assign(record, fields, { ...ESTATE, stockRoomName: room.name, materialList: lines, examineStatus: status })
    // Only a submit is logged, with the keeper as the next to act; saving a draft leaves the log
    // as it was.
    if (status === '2') record.logList.push(logEntry(1, user.nickName, KEEPER.userName))
    if (!stored) requests.push(record)
    return ok(null)
  }),

  http.post(main('/steward/stock/consume/revoke'), async ({ request }) => {
    const user = userOf(request)
    const found = byId((await bodyOf(request)).id)
    if (!user || !found) return refuse(500, '申领单不存在')
    if (found.userId !== user.userId) return refuse(500, '只能撤回自己的申领单')
    if (found.examineStatus !== '2') return refuse(500, '该申领单不在审核中，不能撤回')
    // Back to draft, which the save handler accepts for editing and submitting again.
    found.examineStatus = '1'
    found.logList.push(logEntry(6, user.nickName, user.nickName))
    return ok(null)
  }),

  http.post(main('/steward/stock/consume/examine'), async ({ request }) => {
    const user = userOf(request)
    const body = await bodyOf(request)
    const found = byId(body.id)
    if (!user || !found) return refuse(500, '申领单不存在')
    if (found.examineStatus !== '2') return refuse(500, '该申领单不在审核中')
    // Both 1 and "1" pass the request; any other value, a missing one included, rejects it.
    if (String(body.passed) === '1') {
      found.examineStatus = '4'
      // applyStatus 1 opens the stock-out; that handler refuses a request without it.
      found.applyStatus = '1'
      found.logList.push(logEntry(2, user.nickName, user.nickName))
    } else {
      // Status 3 hands the request back to the applicant, who may edit and submit it again.
      found.examineStatus = '3'
      found.logList.push(logEntry(3, user.nickName, found.userName, typeof body.examineNote === 'string' ? body.examineNote : ''))
    }
    return ok(null)
  }),

  http.post(main('/steward/stock/consume/confirm'), async ({ request }) => {
    const user = userOf(request)
    const found = byId((await bodyOf(request)).id)
    if (!user || !found) return refuse(500, '申领单不存在')
    if (found.userId !== user.userId) return refuse(500, '只能确认自己的申领单')
    // Receipt needs a passed review and a finished stock-out (applyStatus 2). After it the status
    // is 3, so a second confirm is refused.
    if (found.examineStatus !== '4' || found.applyStatus !== '2') return refuse(500, '该申领单尚未出库')
    found.applyStatus = '3'
    found.logList.push(logEntry(5, user.nickName, ''))
    // Stamps the stock-outs of this request that have no confirm time yet; an earlier time is
    // kept.
    for (const o of stockOuts) if (o.materialConsumeId === found.id && !o.confirmTime) o.confirmTime = now()
    return ok(null)
  }),

  http.get(main('/steward/stock/out/newOrderNum'), () => ok(null, { msg: nextNumber('CK') })),
  http.post(main('/steward/stock/out/moveOutForConsume'), async ({ request }) => {
    const user = userOf(request)
    const body = await bodyOf(request)
    const found = byId(body.materialConsumeId)
    if (!user || !found) return refuse(500, '申领单不存在')
    // applyStatus leaves 1 at the end of this handler, so the same request cannot be sent out
    // twice.
    if (found.examineStatus !== '4' || found.applyStatus !== '1') return refuse(500, '该申领单不是待出库状态')
    const room = roomOf(found.stockRoomId)
    const locked = lockRefusal(room)
    if (locked) return locked
    // Every line goes out as the review passed it; the whole stock-out is refused when one cannot.
    const wanted = found.materialList.map((l) => ({ line: l, amount: parseQuantity(l.needNum) }))
    // This loop only reads. Stock moves in the next loop, so a refusal on a late line leaves the
    // amounts of the earlier lines untouched.
    for (const { line, amount } of wanted) {
      if (amount === null || amount <= 0) return refuse(500, `出库数量不正确：${line.materialName}`)
      // Both sides are in thousandths: with 2000 in stock, a need of 2.5 parses to 2500 and the
      // whole stock-out is refused.
      if (compareQuantity(stockOf(room!.id, line.materialId), amount) < 0) return refuse(500, `库存不足：${line.materialName}`)
    }
    // Amounts cannot be null here, since the loop above has already returned for such a line.
    for (const { line, amount } of wanted) stock.set(`${room!.id}:${line.materialId}`, subtractQuantity(stockOf(room!.id, line.materialId), amount!))
    // The lines in the body supply just the outNote, matched by material id; quantities come from
    // the stored request.
    const sent = (Array.isArray(body.materialList) ? body.materialList : []) as { materialId?: unknown; outNote?: unknown }[]
    const images = (Array.isArray(body.images) ? body.images : []).filter((u): u is string => typeof u === 'string')
    // The order number and time of the body are used when they are non-empty text, otherwise the
    // server makes its own. The number is taken before the push, so it equals the one newOrderNum
    // showed.
    const record: SampleStockOut = {
      id: ++lastId,
      estateName: ESTATE.estateName,
      orderNum: typeof body.orderNum === 'string' && body.orderNum ? body.orderNum : nextNumber('CK'),
      userName: user.nickName,
      stockRoomName: room!.name,
      outTime: typeof body.outTime === 'string' && body.outTime ? body.outTime : now(),
      confirmTime: '',
      materialConsumeId: found.id,
      materialConsumeOrderNum: found.orderNum,
      materialList: wanted.map(({ line, amount }) => ({
        materialId: line.materialId,
        groupName: line.materialGroupName,
        materialName: line.materialName,
        needNum: line.needNum,
        outNum: formatQuantity(amount!),
        unit: line.unit,
        outNote: String(sent.find((s) => String(s.materialId) === String(line.materialId))?.outNote ?? ''),
      })),
      images,
    }
    stockOuts.push(record)
    // With applyStatus 2 the applicant can confirm receipt.
    found.applyStatus = '2'
    found.logList.push(logEntry(4, user.nickName, found.userName))
    return ok(null)
  }),
  http.get(main('/steward/stock/out/:id'), ({ params }) => {
    const found = stockOuts.find((o) => String(o.id) === String(params.id))
    return found ? ok(found) : refuse(500, '出库单不存在')
  }),
]

/** Stock of a material in a room as text, for tests that follow a stock-out. */
export function stockText(room: number, material: number): string {
  return formatQuantity(stockOf(room, material))
}

