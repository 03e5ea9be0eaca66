// Stocktakes: starting one locks its room and freezes the stock before the count; lines are stored one
// at a time; a commit needs every line counted; a pass writes the counted stock into the room and lifts
// the lock, a refusal opens the count again.
import { http } from 'msw'
import { formatQuantity, parseQuantity } from '@/utils/quantity'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { materialsIn, roomOf, setStock, stockOf } from './warehouse.handlers'
import { sampleStocktakes, type SampleStocktake } from './data/stocktakes'

export const priority = 1

/**
 * Handlers change these objects in place, so a started or committed stocktake stays that way until
 * `reset` replaces the list.
 */
let takes: SampleStocktake[] = []
let lineId = 8000

/**
 * Rewinds the line ids with the data, so the first line created after a reset gets id 8001.
 */
export function reset(): void {
  takes = sampleStocktakes()
  lineId = 8000
}
reset()

/**
 * Uses local time. `getMonth` counts from 0, hence the + 1, and padding turns 5 March into 03-05.
 */
function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Compares as text, so a numeric id and one from a path or body both match. The result is the
 * stored object itself, and changing it changes the list.
 */
const byId = (id: unknown) => takes.find((t) => String(t.id) === String(id))
/**
 * Year and month merge into one number, so 202401 sorts ahead of 202312; a difference of 0 falls
 * through to the higher id.
 */
const newestFirst = (a: SampleStocktake, b: SampleStocktake) => b.year * 100 + b.month - (a.year * 100 + a.month) || b.id - a.id
/**
 * '2' comes from a start and '4' from a refusal; storing a line and committing accept both.
 */
const open = (t: SampleStocktake) => t.checkStatus === '2' || t.checkStatus === '4'

function listed(t: SampleStocktake) {
  // Copies first, because deleting from the stored stocktake would lose its lines.
  const row: Record<string, unknown> = { ...t }
  delete row.materialList
  return row
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Broken JSON, null, arrays and plain values all become {}, which leaves the handlers to refuse
  // the missing id themselves.
  const body = (await request.json().catch(() => null)) as unknown
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

export const handlers = [
  http.get(main('/steward/stock/check/list'), ({ request }) => {
    const q = queryOf(request)
    const found = takes.filter((t) => String(t.stockRoomId) === q.stockRoomId).sort(newestFirst)
    return rows(page(found, q.pageNum, q.pageSize).map(listed), found.length)
  }),
  http.get(main('/steward/stock/check/examineList'), ({ request }) => {
    const q = queryOf(request)
    const found = takes
      .filter((t) => t.checkStatus !== '1')
      .filter((t) => !q.stockRoomId || String(t.stockRoomId) === q.stockRoomId)
      .filter((t) => !q.keywords || t.userName.includes(q.keywords) || t.orderNum.includes(q.keywords))
      .sort(newestFirst)
    return rows(page(found, q.pageNum, q.pageSize).map(listed), found.length)
  }),
  http.get(main('/steward/stock/check/:id'), ({ params }) => {
    const found = byId(params.id)
    return found ? ok(found) : refuse(500, '盘点单不存在')
  }),
  http.post(main('/steward/stock/check/start'), async ({ request }) => {
    const user = userOf(request)
    if (!user) return refuse(401, '认证失败，无法访问系统资源')
    const t = byId((await bodyOf(request)).id)
    if (!t) return refuse(500, '盘点单不存在')
    if (t.checkStatus !== '1') return refuse(500, '该盘点单已开始')
    const room = roomOf(t.stockRoomId)
    // Another stocktake may hold this room. The checks all come before the first change, so a
    // refused start leaves nothing half done.
    if (room?.checkStatus === '2') return refuse(500, '该仓库正在盘点')
    t.checkStatus = '2'
    t.userName = user.nickName
    t.actStartTime = now()
    // `srcNum` keeps the stock as it was at the start, and a null `destNum` marks a line as
    // uncounted, which the commit looks for.
    t.materialList = materialsIn(t.stockRoomId).map((m) => ({
      id: ++lineId,
      materialId: m.materialId,
      name: m.name,
      groupName: m.groupName,
      unit: m.unit,
      srcNum: formatQuantity(stockOf(t.stockRoomId, m.materialId)),
      destNum: null,
      note: '',
      images: null,
    }))
    if (room) room.checkStatus = '2'
    return ok(null)
  }),
  http.post(main('/steward/stock/check/line'), async ({ request }) => {
    const body = await bodyOf(request)
    const t = byId(body.checkId)
    if (!t) return refuse(500, '盘点单不存在')
    if (!open(t)) return refuse(500, '该盘点单不在盘点中')
    const line = t.materialList.find((x) => String(x.id) === String(body.id))
    if (!line) return refuse(500, '盘点物料不存在')
    const count = parseQuantity(body.destNum)
    // Zero is a valid count; unreadable and negative quantities are refused before the line
    // changes.
    if (count === null || count < 0) return refuse(500, '请填写正确的盘后库存')
    line.destNum = formatQuantity(count)
    line.note = typeof body.note === 'string' ? body.note : ''
    line.images = Array.isArray(body.images) ? body.images.filter((u): u is string => typeof u === 'string') : []
    return ok(null)
  }),
  http.post(main('/steward/stock/check/commit'), async ({ request }) => {
    const body = await bodyOf(request)
    const t = byId(body.id)
    if (!t) return refuse(500, '盘点单不存在')
    if (!open(t)) return refuse(500, '该盘点单不在盘点中')
    // Tests for null, so a line counted as zero passes. A stocktake without lines passes too.
    if (t.materialList.some((x) => x.destNum === null)) return refuse(500, '存在未盘点的库存，无法完成提交')
    t.checkStatus = '3'
    t.actEndTime = now()
    t.errorDesc = typeof body.desc === 'string' ? body.desc : ''
    // One line whose parsed count differs, such as 11 against 12, makes the result '2'; with no
    // difference it is '1'.
    t.result = t.materialList.some((x) => parseQuantity(x.destNum) !== parseQuantity(x.srcNum)) ? '2' : '1'
    return ok(null)
  }),
  http.post(main('/steward/stock/check/examine'), async ({ request }) => {
    const body = await bodyOf(request)
    const t = byId(body.id)
    if (!t) return refuse(500, '盘点单不存在')
    if (t.checkStatus !== '3') return refuse(500, '该盘点单不在待审核状态')
    if (body.passed === true) {
      t.checkStatus = '5'
      // Passes the counted amount itself, not the difference from `srcNum`.
      for (const x of t.materialList) setStock(t.stockRoomId, x.materialId, parseQuantity(x.destNum) ?? 0)
      const room = roomOf(t.stockRoomId)
      if (room) room.checkStatus = '1'
    } else {
      // The room's status is left alone here, so it stays locked, and the lines keep their earlier
      // counts for correction.
      t.checkStatus = '4'
    }
    return ok(null)
  }),
]
