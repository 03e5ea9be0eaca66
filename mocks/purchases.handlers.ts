// Purchase requests and their receipts. A receipt raises each line's received quantity and the room's
// stock (in thousandths), recomputes the progress, logs the step and completes a covered request; a
// locked room refuses it. The actor comes from the token, never from the body.
import { http } from 'msw'
import { coveredPercent, formatQuantity, parseQuantity, percentOf } from '@/utils/quantity'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { roomOf, setStock, stockOf } from './warehouse.handlers'
import { samplePurchases, sampleReceipts, type SamplePurchase, type SampleReceipt } from './data/purchases'

export const priority = 1

let purchases: SamplePurchase[] = []
let receipts: SampleReceipt[] = []
let lastId = 6000

export function reset(): void {
  purchases = samplePurchases()
  receipts = sampleReceipts()
  lastId = 6000
}
reset()

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Both sides are turned into strings because the id arrives as text from a path but may be a
 * number in a JSON body. An id that matches nothing gives undefined, and each caller turns that
 * into a refusal.
 */
const byId = (id: unknown) => purchases.find((r) => String(r.id) === String(id))

function withReceipts(r: SamplePurchase) {
  // The receipts of a purchase are looked up at read time through shoppingListId, so a newly
  // pushed receipt shows at once without changing the purchase record. The lines of a receipt are
  // left out here; the handler for a single receipt returns them.
  const inList = receipts.filter((x) => x.shoppingListId === r.id).map(({ id, orderNum, inTime, percentage }) => ({ id, orderNum, inTime, percentage }))
  return { ...r, materialCount: r.materialList.length, inList }
}

/**
 * An empty or absent filter lets the record through, and the filters that are given must all hold.
 * Times are compared as text, which gives time order as long as both sides use the zero-padded,
 * year-first form that now() writes.
 */
function matches(r: SamplePurchase, q: Record<string, string>): boolean {
  if (q.buyStatus && r.buyStatus !== q.buyStatus) return false
  if (q.stockRoomId && String(r.stockRoomId) !== q.stockRoomId) return false
  if (q.keywords && !r.userName.includes(q.keywords) && !r.orderNum.includes(q.keywords)) return false
  if (q.beginTime && r.createTime < q.beginTime) return false
  if (q.endTime && r.createTime > q.endTime) return false
  return true
}

export const handlers = [
  http.get(main('/steward/stock/buy/list'), ({ request }) => {
    // The path of this list also fits the pattern with :id below. msw answers with the first
    // handler that matches, so this one has to stay above it.
    const q = queryOf(request)
    // The filter yields a new array, so sorting newest first leaves the stored order of purchases
    // alone.
    const found = purchases.filter((r) => matches(r, q)).sort((a, b) => b.createTime.localeCompare(a.createTime))
    return rows(
      page(found, q.pageNum, q.pageSize).map((r) => {
        // The spread in withReceipts makes a new object, so the deletes below strip the row and
        // not the stored purchase. The materialCount is already worked out by then and stays in
        // the row.
        const row: Record<string, unknown> = withReceipts(r)
        delete row.materialList
        delete row.logList
        return row
      }),
      found.length,
    )
  }),
  http.get(main('/steward/stock/buy/:id'), ({ params }) => {
    const found = byId(params.id)
    return found ? ok(withReceipts(found)) : refuse(500, '采购申请单不存在')
  }),
  http.get(main('/steward/stock/in/newOrderNum'), () => ok(null, { msg: `RK${now().slice(0, 10).replace(/-/g, '')}${String(901 + receipts.length)}` })),
  http.get(main('/steward/stock/in/:id'), ({ params }) => {
    // The request for a new order number also fits this pattern, so its handler must come first.
    // With 3 receipts on 2024-05-07 that handler answers RK20240507904, since 901 + 3 is 904.
    const found = receipts.find((x) => String(x.id) === String(params.id))
    return found ? ok(found) : refuse(500, '入库单不存在')
  }),
  http.post(main('/steward/stock/in/moveInForBuy'), async ({ request }) => {
    const user = userOf(request)
    if (!user) return refuse(401, '认证失败，无法访问系统资源')
    // A missing, broken or null body becomes an empty object, so the request ends in the refusal
    // for an unknown purchase instead of an exception.
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>
    const target = byId(body.shoppingListId)
    if (!target) return refuse(500, '采购申请单不存在')
    // Status 2 is a partly received purchase and stays open for more; status 3, set below at full
    // coverage, is refused here.
    if (target.buyStatus !== '1' && target.buyStatus !== '2') return refuse(500, '该采购申请单不能入库')
    const room = roomOf(target.stockRoomId)
    if (room?.checkStatus === '2') return refuse(500, '仓库盘点中')
    if (room?.checkStatus === '3') return refuse(500, '仓库封锁中')
    const sent = Array.isArray(body.materialList) ? (body.materialList as Record<string, unknown>[]) : []
    // All lines are checked and collected before anything is written. A refusal at a later line
    // therefore leaves the quantities and the stock as they were.
    const wanted: { index: number; amount: number; note: string }[] = []
    for (const item of sent) {
      const index = target.materialList.findIndex((l) => String(l.materialId) === String(item.materialId))
      const amount = parseQuantity(item.inNum)
      if (index < 0 || amount === null || amount <= 0) return refuse(500, '入库物料不正确')
      const l = target.materialList[index]
      // With 10 needed and 4 already received, at most 6 may come in; an amount equal to the gap
      // passes.
      const missing = (parseQuantity(l.needNum) ?? 0) - (parseQuantity(l.boughtNum) ?? 0)
      if (amount > missing) return refuse(500, `本次入库量不能大于未入库数量：${l.materialName}`)
      wanted.push({ index, amount, note: typeof item.note === 'string' ? item.note : '' })
    }
    if (wanted.length === 0) return refuse(500, '请填写本次入库量')
    const inTime = typeof body.inTime === 'string' && body.inTime ? body.inTime : now()
    const receiptLines: SampleReceipt['materialList'] = []
    for (const { index, amount, note } of wanted) {
      const l = target.materialList[index]
      l.boughtNum = formatQuantity((parseQuantity(l.boughtNum) ?? 0) + amount)
      // setStock is given the new total, not the difference, so the current stock is read just
      // before. Reading it again for each line keeps the sum right when two lines name the same
      // material.
      setStock(target.stockRoomId, l.materialId, stockOf(target.stockRoomId, l.materialId) + amount)
      // This reads boughtNum after the update above, so the percentage includes the present
      // receipt.
      const percent = percentOf(l.boughtNum, l.needNum)
      receiptLines.push({ materialId: l.materialId, groupName: l.materialGroupName, materialName: l.materialName, needNum: l.needNum, inNum: formatQuantity(amount), unit: l.unit, note, percent: percent === null ? 0 : Math.min(100, percent) })
    }
    // The coverage is taken over all lines of the purchase, including those not in this receipt,
    // and must wait until the loop has raised the quantities. At 100 the status becomes 3; any
    // other value gives 2, which also moves a first partial receipt on from 1.
    target.percentage = coveredPercent(target.materialList.map((l) => ({ need: l.needNum, got: l.boughtNum })))
    target.buyStatus = target.percentage === 100 ? '3' : '2'
    // The fallback uses lastId + 1 before the push below raises lastId, so number and id agree:
    // the first receipt after a reset can be RK6001 with id 6001.
    const orderNum = typeof body.orderNum === 'string' && body.orderNum ? body.orderNum : `RK${lastId + 1}`
    receipts.push({
      id: ++lastId,
      shoppingListId: target.id,
      estateName: target.estateName,
      orderNum,
      userName: user.nickName,
      stockRoomName: target.stockRoomName,
      inTime,
      shoppingListNum: target.orderNum,
      percentage: target.percentage,
      materialList: receiptLines,
    })
    target.logList.push({ operate: 6, userName: user.nickName, nextUserName: '', note: null, createTime: now(), inOrderNum: orderNum, percentage: target.percentage })
    return ok(null)
  }),
]
