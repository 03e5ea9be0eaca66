// The billing server of the sample estates: owner and house search, a house's parking spaces and its
// unpaid and paid bills, the assets in arrears with their bills, the day's payments, the arrears
// counts per building, and the urges. A payment order is priced from its bills and refused when the
// body disagrees or the same bills had an order within 60 minutes; text urges are recorded; a
// synchronisation adds the asset's next month. Calls of no sample user fall through to the generic
// catalogue replies.
import { http, type HttpResponseResolver } from 'msw'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { buildBillData, type BillData, type BillHouse, type SampleBill } from './data/bills'

export const priority = 1

/**
 * Compared with `<`, so an order exactly 60 minutes old no longer blocks its bills.
 */
export const ORDER_WINDOW_MS = 60 * 60 * 1000

/**
 * An accepted order. The four amounts are the texts computed from the bills, while `ownerId` is
 * kept as the body sent it. `at` is in epoch milliseconds and is what the 60-minute window is
 * measured from.
 */
interface PaymentOrder {
  orderNo: string
  ownerId: unknown
  receivableAmount: string
  discountAmount: string
  liquidatedDamagesAmount: string
  payAmount: string
  billingIdList: number[]
  at: number
}

/**
 * Shared by all handlers below. They read these variables at call time, so reassigning them in
 * `reset` takes effect for the next request without building the handlers again.
 */
let data: BillData = buildBillData()
let orders: PaymentOrder[] = []
let textUrges: { ids: number[]; at: number }[] = []

/**
 * Replaces the arrays instead of emptying them. A result of `billingState` taken earlier still
 * points at the old ones, so read it again after a reset.
 */
export function reset(): void {
  data = buildBillData()
  orders = []
  textUrges = []
}

/** The sample bills and what the urges left, for tests. */
export function billingState() {
  // These are the live objects, not copies: later calls show up in them, and changing them changes
  // what the handlers answer.
  return { data, orders, textUrges }
}

/**
 * Returning undefined tells msw that this handler gives no response, so it goes on to the next one
 * that matches the URL.
 */
function signedIn(resolver: HttpResponseResolver): HttpResponseResolver {
  return (info) => (userOf(info.request) ? resolver(info) : undefined)
}

/**
 * A missing header counts as estate 0, and a header that is no number becomes NaN, which equals no
 * estate id.
 */
const estateOf = (request: Request) => Number(request.headers.get('estateId') ?? 0)
const housesOf = (request: Request) => data.houses.filter((h) => h.estateId === estateOf(request))
/**
 * Drops the part before the first hyphen and keeps the others: `A-3-101` becomes `3-101`.
 */
const shortName = (h: BillHouse) => h.assetName.split('-').slice(1).join('-')
/**
 * Sums are done in whole cents because the samples mix numbers and texts and float sums drift.
 * Null and undefined count as 0.
 */
const centsOf = (v: unknown) => Math.round(Number(v ?? 0) * 100)
/**
 * The inverse of `centsOf`, with exactly two decimals: 9400 gives `94.00` and -5 gives `-0.05`.
 * Payment bodies are compared with this text, so its format is part of the contract.
 */
const text = (c: number) => (c < 0 ? '-' : '') + (Math.abs(c) / 100).toFixed(2)

/**
 * A body that is not JSON, or is JSON null, becomes an empty object, so handlers reach their own
 * refusals instead of throwing. `T` is not checked at run time; treat the fields as unknown input.
 */
async function bodyOf<T>(request: Request): Promise<Partial<T>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Partial<T>
}

/** Unpaid bills grouped by fee name and month, in list order. */
function groupsOf(bills: SampleBill[], name?: string) {
  const groups = new Map<string, Map<string, SampleBill[]>>()
  for (const b of bills) {
    // A given `name` puts all bills under that one heading, whatever their own group names are.
    const key = name ?? b.groupName
    const months = groups.get(key) ?? new Map<string, SampleBill[]>()
    months.set(b.billingTime, [...(months.get(b.billingTime) ?? []), b])
    groups.set(key, months)
  }
  // Fee names keep the order in which they first appear, as a Map does, while months are sorted
  // oldest first. Comparing months as text works because they are zero-padded, year first. The
  // bills are cut down to the listed fields, leaving out `paid` and the house.
  return [...groups].map(([feeTypeName, months]) => ({
    feeTypeName,
    feeBillingRespFeeTypeVoList: [...months].sort(([a], [b]) => a.localeCompare(b)).map(([billingTime, list]) => ({
      billingTime,
      feeBillingRespVoList: list.map(({ id, scheduleName, payAmount, receivableAmount, discountAmount, liquidatedDamagesAmount, deductAmount }) => ({ id, scheduleName, payAmount, receivableAmount, discountAmount, liquidatedDamagesAmount, deductAmount })),
    })),
  }))
}

/**
 * One debt of one fee type. A house can yield two of these with the same `assetId`, for types 1
 * and 3, so a lookup needs the fee type as well. `bills` holds at least one unpaid bill.
 */
interface Asset {
  house: BillHouse
  assetId: number
  assetType: number
  feeType: 1 | 2 | 3
  assetName: string
  ownerId: number | null
  ownerName: string
  bills: SampleBill[]
}

/**
 * Worked out anew from `data` on every call, so a bill added by a synchronisation is seen by the
 * next request. Assets without unpaid bills are left out.
 */
function assetsOf(request: Request): Asset[] {
  const list: Asset[] = []
  for (const house of housesOf(request)) {
    const unpaid = data.bills.filter((b) => b.houseId === house.houseId && !b.paid)
    // Types 1 and 3 are owed by the house itself; type 2 belongs to a parking space and is handled
    // per space below.
    for (const feeType of [1, 3] as const) {
      const bills = unpaid.filter((b) => b.feeType === feeType)
      if (bills.length) list.push({ house, assetId: house.houseId, assetType: 1, feeType, assetName: house.assetName, ownerId: house.ownerId, ownerName: house.ownerName, bills })
    }
    for (const space of house.spaces) {
      const bills = unpaid.filter((b) => b.feeType === 2 && b.assetId === space.spaceId)
      // Every fifth space is rented out with no owner on record.
      const ownerless = space.spaceId % 5 === 2
      if (bills.length)
        list.push({ house, assetId: space.spaceId, assetType: 2, feeType: 2, assetName: `${house.assetName.split('-')[0]}-地下车库-${space.spaceNo}`, ownerId: ownerless ? null : house.ownerId, ownerName: ownerless ? '' : house.ownerName, bills })
    }
  }
  return list
}

/**
 * Totals cover all unpaid bills of the asset. The fee type and the joined bill ids are sent as
 * text.
 */
function assetRow(a: Asset) {
  const sum = (f: keyof SampleBill) => text(a.bills.reduce((s, b) => s + centsOf(b[f]), 0))
  return {
    assetId: a.assetId,
    assetType: a.assetType,
    assetName: a.assetName,
    feeType: String(a.feeType),
    ownerId: a.ownerId,
    ownerName: a.ownerName,
    totalPayAmount: sum('payAmount'),
    totalReceivableAmount: sum('receivableAmount'),
    totalDiscountAmount: sum('discountAmount'),
    totalLiquidatedDamagesAmount: sum('liquidatedDamagesAmount'),
    feeBillingIds: a.bills.map((b) => b.id).join(','),
  }
}

/**
 * Any direction other than `asc` or `desc` keeps the given order. The copy matters: sorting in
 * place would reorder `data.payments` for later requests.
 */
function sorted<T>(list: T[], isAsc: string | undefined, amount: (row: T) => number): T[] {
  if (isAsc !== 'asc' && isAsc !== 'desc') return list
  return [...list].sort((a, b) => (isAsc === 'asc' ? amount(a) - amount(b) : amount(b) - amount(a)))
}

/** The bills of `ids` that a request may urge: unpaid, of its estate; null when any is not. */
function urgeable(request: Request, ids: unknown): SampleBill[] | null {
  if (!Array.isArray(ids) || ids.length === 0) return null
  // Ids are compared as text, so 12 and `12` find the same bill.
  const found = ids.map((id) => data.bills.find((b) => String(b.id) === String(id) && !b.paid && b.estateId === estateOf(request)))
  // One unknown, paid or foreign id rejects the entire list; a partial list is not returned.
  return found.every(Boolean) ? (found as SampleBill[]) : null
}

/**
 * The synchronisation call numbers its fee types differently from the stored bills: 3 means type 1
 * and 4 means type 3. An unlisted code gives undefined, matches no asset and ends in a refusal.
 */
const SYNC_FEE: Record<string, 1 | 2 | 3> = { '3': 1, '2': 2, '4': 3 }

export const handlers = [
  http.get(main('/steward/billing/getEstateOwnerlist'), signedIn(({ request }) => {
    const q = queryOf(request)
    const word = q.keyWords ?? ''
    const owners = new Map<number, { ownerId: number; ownerName: string; ownerPhone: string; houseList: { houseId: number; houseName: string }[] }>()
    for (const h of housesOf(request)) {
      // Houses with no owner are skipped, as there is nobody to list them under. The search word
      // may match the name or the phone.
      if (h.ownerId === null || (word && !h.ownerName.includes(word) && !h.ownerPhone.includes(word))) continue
      // Houses of one owner gather in one entry, so paging counts owners, not houses.
      const o = owners.get(h.ownerId) ?? { ownerId: h.ownerId, ownerName: h.ownerName, ownerPhone: h.ownerPhone, houseList: [] }
      o.houseList.push({ houseId: h.houseId, houseName: shortName(h) })
      owners.set(h.ownerId, o)
    }
    const all = [...owners.values()]
    return rows(page(all, q.pageNum, q.pageSize), all.length)
  })),
  http.get(main('/steward/billing/getEstateHouselist'), signedIn(({ request }) => {
    const q = queryOf(request)
    // `keyWords` is used only when `houseName` is absent.
    const word = q.houseName ?? q.keyWords ?? ''
    const all = housesOf(request).filter((h) => shortName(h).includes(word)).map((h) => ({ houseId: h.houseId, houseName: shortName(h) }))
    return rows(page(all, q.pageNum, q.pageSize), all.length)
  })),
  http.get(main('/steward/home/getHomeParkList'), signedIn(({ request }) => {
    const house = housesOf(request).find((h) => String(h.houseId) === queryOf(request).houseId)
    return ok(house?.spaces ?? [])
  })),
  http.get(main('/steward/billing/getUnpaidTypeBillingListByFeeType'), signedIn(({ request }) => {
    const q = queryOf(request)
    const bills = data.bills.filter((b) => !b.paid && b.estateId === estateOf(request) && String(b.houseId) === q.houseId && String(b.feeType) === q.feeType)
    // A house can have two spaces, so parking bills are narrowed to the asked one. For other fee
    // types `assetId` is ignored.
    return ok(groupsOf(q.feeType === '2' ? bills.filter((b) => String(b.assetId) === q.assetId) : bills))
  })),
  http.get(main('/steward/billing/getPaidBillingList'), signedIn(({ request }) => {
    const q = queryOf(request)
    const from = q.billingTimeStart ?? ''
    const to = q.billingTimeEnd ?? ''
    // Both ends of the period are included: 2026-01 to 2026-03 covers three months. `assetId`
    // counts for parking only.
    const paid = data.bills.filter(
      (b) => b.paid && b.estateId === estateOf(request) && String(b.houseId) === q.houseId && String(b.feeType) === q.feeType && (q.feeType !== '2' || String(b.assetId) === q.assetId) && b.billingTime >= from && b.billingTime <= to,
    )
    const months = new Map<string, { itemname: string; payAmount: unknown }[]>()
    for (const b of paid) months.set(b.billingTime, [...(months.get(b.billingTime) ?? []), { itemname: b.groupName, payAmount: b.payAmount }])
    // Newest month first, the opposite of the unpaid list. Bills of one month stay separate rows
    // and are not summed.
    return ok([...months].sort(([a], [b]) => b.localeCompare(a)).map(([billingTime, feeBillingRespVoList]) => ({ billingTime, feeBillingRespVoList })))
  })),
  http.post(main('/steward/billing/wechatpay/createByUrge'), signedIn(async ({ request }) => {
    const body = await bodyOf<PaymentOrder>(request)
    const bills = urgeable(request, body.billingIdList)
    if (!bills) return refuse(500, '账单不存在或已缴费')
    // Nothing is awaited between here and the push, so two requests arriving together cannot both
    // pass the window check.
    const now = Date.now()
    // One common bill is enough: an order for bills 1, 2 and 3 blocks a new one for bill 1 alone.
    // Refused attempts are not stored and start no window.
    if (orders.some((o) => now - o.at < ORDER_WINDOW_MS && o.billingIdList.some((id) => bills.some((b) => b.id === id)))) {
      return refuse(500, '对应月份账单60分钟内已生成二维码，请稍后再试')
    }
    const sum = (f: keyof SampleBill) => bills.reduce((s, b) => s + centsOf(b[f]), 0)
    const r = sum('receivableAmount')
    const d = sum('discountAmount')
    const l = sum('liquidatedDamagesAmount')
    const x = sum('deductAmount')
    // With r = 10000, x = 300, d = 500 and l = 200 cents, the pay amount is 9400 cents, `94.00`.
    // The order of the four texts must match the body's list on the next line.
    const expected = [text(r), text(d), text(l), text(r - x - d + l)]
    // An exact text comparison: `94` or `94.0` is refused where `94.00` is expected.
    if (expected.join() !== [body.receivableAmount, body.discountAmount, body.liquidatedDamagesAmount, body.payAmount].join()) return refuse(500, '金额与账单不符')
    // The number joins the last ten digits of the millisecond clock with a running count, so two
    // orders made in the same millisecond still differ. The third order ends in 003.
    const order: PaymentOrder = {
      orderNo: `LB${String(now).slice(-10)}${String(orders.length + 1).padStart(3, '0')}`,
      ownerId: body.ownerId,
      receivableAmount: expected[0],
      discountAmount: expected[1],
      liquidatedDamagesAmount: expected[2],
      payAmount: expected[3],
      billingIdList: bills.map((b) => b.id),
      at: now,
    }
    orders.push(order)
    // The payment link travels in `msg`, with null as data.
    return ok(null, { msg: `weixin://wxpay/bizpayurl?pr=${order.orderNo}` })
  })),
  http.post(main('/property/billing/sendUnpaySms'), signedIn(async ({ request }) => {
    const body = await bodyOf<{ ids: unknown[] }>(request)
    const bills = urgeable(request, body.ids)
    if (!bills) return refuse(500, '账单不存在或已缴费')
    // Unlike payment orders, text urges have no waiting time, so the same bills can be recorded
    // again. The bills stay unpaid.
    textUrges.push({ ids: bills.map((b) => b.id), at: Date.now() })
    return ok(null)
  })),
  http.post(main('/steward/billing/syncByAsset'), signedIn(async ({ request }) => {
    const body = await bodyOf<{ assetId: unknown; feeType: unknown }>(request)
    const feeType = SYNC_FEE[String(body.feeType)]
    // Only assets that still owe something can be found here, which is why `last` and `model`
    // below can rely on a bill being there.
    const asset = assetsOf(request).find((a) => String(a.assetId) === String(body.assetId) && a.feeType === feeType)
    if (!asset) return refuse(500, '资产不存在')
    const last = asset.bills.map((b) => b.billingTime).sort().at(-1)!
    const [y, m] = last.split('-').map(Number)
    // 2026-12 becomes 2027-01, and 2026-09 becomes 2026-10. The padding keeps months sortable as
    // text.
    const next = m === 12 ? `${y + 1}-01` : `${y}-${String(m + 1).padStart(2, '0')}`
    // The last bill in stored order is the pattern. Its copy keeps the house, fee type, amounts
    // and unpaid mark; the id is one above the highest, so it stays unique.
    const model = asset.bills.at(-1)!
    data.bills.push({ ...model, id: Math.max(...data.bills.map((b) => b.id)) + 1, billingTime: next, scheduleName: `${model.groupName}(${next})` })
    return ok(null)
  })),
  http.get(main('/steward/billing/getNoPaidFeeBillingForUrge'), signedIn(({ request }) => {
    const q = queryOf(request)
    const word = q.keyWord ?? ''
    // All given filters must hold. `year` keeps an asset that has some bill in that year, but the
    // row's totals still cover all its unpaid bills.
    const list = assetsOf(request).filter(
      (a) =>
        (!word || a.assetName.includes(word) || a.ownerName.includes(word)) &&
        (!q.year || a.bills.some((b) => b.billingTime.startsWith(q.year))) &&
        (!q.feeType || String(a.feeType) === q.feeType) &&
        (!q.buildId || String(a.house.buildId) === q.buildId),
    )
    // Sorted before paging, so the order runs across pages. The totals are already texts and are
    // turned back into cents, as text order would put `100.00` before `20.00`.
    const all = sorted(list.map(assetRow), q.isAsc, (r) => centsOf(r.totalPayAmount))
    return rows(page(all, q.pageNum, q.pageSize), all.length)
  })),
  http.get(main('/steward/billing/getFeeBillingByAssetId'), signedIn(({ request }) => {
    const q = queryOf(request)
    // All three values are needed, since the house fees share one asset id.
    const asset = assetsOf(request).find((a) => String(a.assetId) === q.assetId && String(a.assetType) === q.assetType && String(a.feeType) === q.feeType)
    // Passing the first bill's group name gives a single group even where the bills carry
    // different names.
    return ok(asset ? groupsOf(asset.bills, asset.bills[0].groupName) : [])
  })),
  http.get(main('/steward/billing/getPaymentRecordByDate'), signedIn(({ request }) => {
    const q = queryOf(request)
    const word = q.keyWord ?? ''
    // `searchDate` is matched as the beginning of `payTime`. Payment orders made above do not add
    // to these payments.
    const list = data.payments.filter(
      (p) =>
        p.estateId === estateOf(request) &&
        p.payTime.startsWith(q.searchDate ?? '') &&
        (!word || p.assetName.includes(word) || p.ownerName.includes(word)) &&
        (!q.feeType || p.feeType === q.feeType) &&
        (!q.buildId || String(p.buildId) === q.buildId),
    )
    // The estate and building ids serve the filter only and are removed from the reply.
    const all = sorted(list, q.isAsc, (p) => centsOf(p.payAmount)).map(({ estateId: _e, buildId: _b, ...row }) => row)
    return rows(page(all, q.pageNum, q.pageSize), all.length)
  })),
  http.get(main('/steward/billing/getBuildList'), signedIn(({ request }) => {
    const seen = new Map<number, string>()
    // The map keeps one entry per building, in the order the houses first name them.
    for (const h of housesOf(request)) seen.set(h.buildId, h.buildName)
    return ok([...seen].map(([buildId, buildName]) => ({ buildId, buildName })))
  })),
  http.get(main('/steward/billing/getBuildUnPaidCount/:id'), signedIn(({ request, params }) => {
    const units = new Map<string, { houseId: number; houseName: string; unpaidCount: number }[]>()
    for (const h of housesOf(request).filter((x) => String(x.buildId) === String(params.id))) {
      // Counts months of fee type 1, not bills. Houses that owe nothing stay in the list with 0.
      const unpaidCount = new Set(data.bills.filter((b) => b.houseId === h.houseId && b.feeType === 1 && !b.paid).map((b) => b.billingTime)).size
      units.set(h.unitName, [...(units.get(h.unitName) ?? []), { houseId: h.houseId, houseName: h.houseName, unpaidCount }])
    }
    return ok([...units].map(([unitName, houseList]) => ({ unitName, houseList })))
  })),
]
