// Sample bills of the house tree's houses: owners, parking spaces, unpaid and paid months of property,
// parking and water fees, and the payments received on the days around today. Drawn from the house
// ids, so every reset gives the same bills and the house tree, the bill search, the asset list and
// the arrears map agree.
import { buildHouseData, SAMPLE_HOUSE_ID } from './houses'
import { estates } from './users'

export interface SampleBill {
  id: number
  estateId: number
  houseId: number
  /** 1 property, 2 parking, 3 water. */
  feeType: 1 | 2 | 3
  /** The house for property and water fees, the space for parking. */
  assetId: number
  groupName: string
  billingTime: string
  /**
   * Group name and month together, such as "物业服务费(2026-12)".
   */
  scheduleName: string
  /** Amounts as the server sends them: some as numbers, some as texts. */
  payAmount: number | string
  receivableAmount: number | string
  discountAmount: number | string
  liquidatedDamagesAmount: number | string
  deductAmount: number | string
  paid: boolean
}

export interface BillHouse {
  houseId: number
  estateId: number
  buildId: number
  buildName: string
  unitName: string
  houseName: string
  /** Estate, phase, building, unit and house joined by "-". */
  assetName: string
  /**
   * Null when the house has no resident marked 业主; name and phone are then empty texts, and the
   * house still gets bills.
   */
  ownerId: number | null
  ownerName: string
  ownerPhone: string
  spaces: { spaceId: number; spaceNo: string }[]
}

export interface PaymentRecord {
  estateId: number
  buildId: number
  /**
   * Text here, "1" or "2", unlike the numeric `feeType` of a bill.
   */
  feeType: string
  assetName: string
  ownerName: string
  billStartDate: string
  billEndDate: string
  payTime: string
  payAmount: string
}

export interface BillData {
  houses: BillHouse[]
  bills: SampleBill[]
  payments: PaymentRecord[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM" of the month `back` months before December 2026. */
function monthBack(back: number): string {
  // A negative month index rolls into the year before, so 12 months back gives "2025-12". Using
  // day 1 keeps a short month from spilling into the next.
  const d = new Date(2026, 11 - back, 1)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}

/** Unpaid property months per house, by its position: 0 to 12. */
const UNPAID_COUNTS = [0, 1, 2, 3, 0, 6, 7, 12, 4, 0, 9, 5, 2]

const cents = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * `now` affects only the payment days; the bill months are counted back from December 2026
 * whatever the date.
 */
export function buildBillData(now = new Date()): BillData {
  const { trees, houses: sampleHouses } = buildHouseData()
  const houses: BillHouse[] = []
  const bills: SampleBill[] = []
  const payments: PaymentRecord[] = []
  let billId = 880000
  // Shared by all estates, so an owner with the same phone in several houses keeps one id.
  const owners = new Map<string, number>()

  const add = (house: BillHouse, feeType: 1 | 2 | 3, assetId: number, groupName: string, billingTime: string, receivable: number, extra: { discount?: number; damages?: number; deduct?: number; asNumbers?: boolean; paid?: boolean } = {}) => {
    const discount = extra.discount ?? 0
    const damages = extra.damages ?? 0
    const deduct = extra.deduct ?? 0
    // The amount to pay is derived here, so callers pass only its parts: 46.8 with a deduction of
    // 5 gives 41.8, sent as "41.80" or as a number, depending on `asNumbers`.
    const pay = receivable - discount - deduct + damages
    const shown = (v: number) => (extra.asNumbers ? Math.round(v * 1000) / 1000 : cents(v))
    bills.push({
      id: ++billId,
      estateId: house.estateId,
      houseId: house.houseId,
      feeType,
      assetId,
      groupName,
      billingTime,
      scheduleName: `${groupName}(${billingTime})`,
      payAmount: shown(pay),
      receivableAmount: shown(receivable),
      discountAmount: shown(discount),
      liquidatedDamagesAmount: extra.asNumbers ? damages : cents(damages),
      deductAmount: shown(deduct),
      paid: extra.paid ?? false,
    })
  }

  for (const [estateId, tree] of trees) {
    const estateName = estates.find((e) => e.estateId === estateId)?.estateName ?? ''
    // The position of the house within its estate. The cases below are chosen from remainders of
    // it, so a changed house order changes which house shows which case.
    let n = 0
    for (const phase of tree)
      for (const building of phase.children ?? [])
        for (const unit of building.children ?? [])
          for (const h of unit.children ?? []) {
            const sample = sampleHouses.get(Number(h.houseId))
            const owner = sample?.residents.find((r) => r.relationShipStr === '业主')
            // Owners without a phone are keyed by name and house, which keeps them from being
            // merged under one empty key.
            const key = owner ? owner.ownerPhone || `${owner.ownerName}@${h.houseId}` : ''
            if (owner && !owners.has(key)) owners.set(key, 30000 + owners.size + 1)
            const houseId = Number(h.houseId)
            // The sample house needs two spaces at any position, because its bills below index
            // both.
            const spaceCount = houseId === SAMPLE_HOUSE_ID ? 2 : n % 3
            // Space numbers advance by two per house, so houses with two spaces do not overlap
            // until position 200 starts again at 1. Position 5 gets B1-011 and B1-012.
            const house: BillHouse = {
              houseId,
              estateId,
              buildId: Number(building.buildId),
              buildName: building.buildName,
              unitName: unit.unitName,
              houseName: h.houseName,
              assetName: [estateName, phase.expectName, building.buildName, unit.unitName, h.houseName].join('-'),
              ownerId: owner ? owners.get(key)! : null,
              ownerName: owner?.ownerName ?? '',
              ownerPhone: owner?.ownerPhone ?? '',
              spaces: Array.from({ length: spaceCount }, (_, k) => ({ spaceId: houseId * 10 + k + 1, spaceNo: `B1-${String((n * 2 + k) % 400 + 1).padStart(3, '0')}` })),
            }
            houses.push(house)
            const fee = 180 + (houseId % 9) * 11.5
            const asNumbers = n % 2 === 1
            if (houseId === SAMPLE_HOUSE_ID) {
              // Two fee groups over two quarters, energy amounts sent as numbers that floats cannot add exactly.
              for (let back = 5; back >= 0; back--) {
                add(house, 1, houseId, '物业服务费', monthBack(back), 268.5)
                add(house, 1, houseId, '公共能耗费', monthBack(back), 10.1, { asNumbers: true })
              }
              // Paid from January to June 2026, right before the unpaid months that start in July.
              for (let back = 11; back >= 6; back--) add(house, 1, houseId, '物业服务费', monthBack(back), 268.5, { paid: true })
              for (let back = 2; back >= 0; back--) add(house, 2, house.spaces[0].spaceId, '车位管理费', monthBack(back), 300, { asNumbers: true })
              add(house, 2, house.spaces[1].spaceId, '车位管理费', monthBack(0), 150)
              for (let back = 8; back >= 1; back--) add(house, 2, house.spaces[1].spaceId, '车位管理费', monthBack(back), 150, { paid: true })
              // `continue` skips the increment at the end of the loop, so the position has to
              // advance here too.
              n++
              continue
            }
            const count = UNPAID_COUNTS[n % UNPAID_COUNTS.length]
            // Oldest month first, ending with December 2026: a count of 3 gives 2026-10, 2026-11
            // and 2026-12.
            let months = Array.from({ length: count }, (_, i) => monthBack(count - 1 - i))
            // A gap in the list, and a run that starts with a March.
            if (n % 7 === 1 && months.length >= 3) months.splice(1, 1)
            // The upper bound of 10 keeps the last month at December, as 3 + 9 = 12.
            if (n % 7 === 2 && count >= 4 && count <= 10) months = Array.from({ length: count }, (_, i) => `2026-${pad(3 + i)}`)
            // Damages are half a percent of the fee and leave out the three latest months. At
            // position 5, with six unpaid months, the first three carry them; a fee of 226 gives
            // 1.13.
            months.forEach((m, i) =>
              add(house, 1, houseId, '物业服务费', m, fee, {
                asNumbers,
                discount: n % 6 === 1 && i === 0 ? 10 : 0,
                damages: n % 5 === 0 && i < months.length - 3 ? Math.round(fee * 0.5) / 100 : 0,
              }),
            )
            // These six months are the ones the property payment below reports, so both ranges
            // must change together. A count of 3 gives 2026-03 to 2026-08.
            for (let back = count + 6; back > count; back--) add(house, 1, houseId, '物业服务费', monthBack(back), fee, { paid: true })
            if (n % 4 === 0) {
              add(house, 3, houseId, '水费', monthBack(1), 46.8, { deduct: 5 })
              add(house, 3, houseId, '水费', monthBack(0), 39.15, { asNumbers: true })
            }
            house.spaces.forEach((s, k) => {
              // The number of unpaid months, 0 to 3, with four paid months directly before them. A
              // value of 2 leaves November and December unpaid and July to October paid.
              const parked = (n + k) % 4
              for (let back = parked - 1; back >= 0; back--) add(house, 2, s.spaceId, '车位管理费', monthBack(back), 300, { asNumbers })
              for (let back = parked + 3; back >= parked; back--) add(house, 2, s.spaceId, '车位管理费', monthBack(back), 300, { paid: true })
            })
            if (n % 6 === 0 || n % 6 === 3) {
              // Positions divisible by 6 paid today, the others two or four days ago: position 3
              // gives four and position 9 gives two. A day below 1 rolls back into the previous
              // month.
              const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (n % 6 === 0 ? 0 : 1 + (n % 4)))
              const base = { estateId, buildId: house.buildId, assetName: house.assetName, ownerName: house.ownerName }
              payments.push({ ...base, feeType: '1', billStartDate: monthBack(count + 6), billEndDate: monthBack(count + 1), payTime: `${dayText(day)} ${pad(8 + (n % 10))}:${pad((n * 7) % 60)}:${pad((n * 13) % 60)}`, payAmount: cents(fee * 6) })
              // September 2026 is a paid month for the first space at every position, because its
              // four paid months always include the one three months back. The later `assetName`
              // replaces the one from `base`.
              if (house.spaces.length) payments.push({ ...base, feeType: '2', assetName: `${estateName}-地下车库-${house.spaces[0].spaceNo}`, billStartDate: monthBack(3), billEndDate: monthBack(3), payTime: `${dayText(day)} ${pad(18 + (n % 4))}:05:00`, payAmount: '300.00' })
            }
            n++
          }
  }
  return { houses, bills, payments }
}
