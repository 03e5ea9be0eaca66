// The months a steward picks to urge: unpaid bills grouped by fee and month, their sums, the
// selection with its quarter rule, and the urge bodies built from it. Shared by the house bill
// panel and the asset bill detail; pure, so it is tested without a screen.
import { recordRows } from '@/utils/records'
import { addCents, formatCents, sumMoney, type MoneyText } from '@/utils/money'
import type { BillingId, FeeBill, UrgePaymentRequest } from '@/types/billing'

export interface BillMonth {
  billingTime: string
  feeBillingRespVoList: FeeBill[]
  /** Position in its group + 2000: tells the months of one group apart. */
  id: number
  check: boolean
  /** Σ payAmount */
  totlaPay: MoneyText
  /** Σ discountAmount */
  freePay: MoneyText
  /** Σ liquidatedDamagesAmount */
  weiPay: MoneyText
  /** Σ receivableAmount */
  receivableAmount: MoneyText
  /** Σ deductAmount */
  deductAmount: MoneyText
}

export interface BillGroup {
  feeTypeName: string
  feeBillingRespFeeTypeVoList: BillMonth[]
  open: boolean
  checked: boolean
  /** Σ totlaPay of the group's selected months; the number 0 when none. */
  totlaPay: MoneyText
}

/**
 * How a tap on an unselected month grows the selection: `quarter` takes the rest of its quarter
 * too, `upTo` stops at the month. Clearing works alike for both.
 */
export type MonthRule = 'quarter' | 'upTo'

export const FIRST_MONTH_ID = 2000

/** The groups of a reply with their months' sums; anything that is not a record is left out. */
export function prepareGroups(data: unknown, open: boolean): BillGroup[] {
  return recordRows<Record<string, unknown>>(data).map((group) => ({
    ...group,
    feeTypeName: String(group.feeTypeName ?? ''),
    open,
    checked: false,
    totlaPay: 0,
    feeBillingRespFeeTypeVoList: recordRows<Record<string, unknown>>(group.feeBillingRespFeeTypeVoList).map((month, m) => {
      const bills = recordRows<FeeBill>(month.feeBillingRespVoList)
      const sum = (field: keyof FeeBill) => sumMoney(bills.map((b) => b[field]))
      return {
        ...month,
        billingTime: String(month.billingTime ?? ''),
        feeBillingRespVoList: bills,
        id: m + FIRST_MONTH_ID,
        check: false,
        totlaPay: sum('payAmount'),
        freePay: sum('discountAmount'),
        weiPay: sum('liquidatedDamagesAmount'),
        receivableAmount: sum('receivableAmount'),
        deductAmount: sum('deductAmount'),
      }
    }),
  }))
}

/**
 * Months that follow a billing month in its calendar quarter: 2, 1 or 0. The month is the number
 * after the first "-"; a text without a month 1-12 counts as a quarter's last month.
 */
export function monthsLeftInQuarter(billingTime: unknown): number {
  const m = /^[^-]*-(\d+)/.exec(String(billingTime ?? ''))
  const month = m ? Number(m[1]) : 0
  if (month < 1 || month > 12) return 0
  return 2 - ((month - 1) % 3)
}

/** The urge amounts in cents over the selected months, or null when one cannot be read. */
export interface UrgeCents {
  receivable: number
  discount: number
  damages: number
  deduct: number
}

export class BillSelection {
  groups: BillGroup[] = []
  /** Selected months in the order they entered the selection. */
  selectArray: BillMonth[] = []
  allMoney: MoneyText = 0
  checkAll = false
  rule: MonthRule
  /** Groups stay expanded when 全选 clears them. */
  keepOpen: boolean

  constructor(rule: MonthRule, keepOpen: boolean) {
    this.rule = rule
    this.keepOpen = keepOpen
  }

  /** A fresh list: shown, then 全选 acting on the selection state before it. */
  replace(groups: BillGroup[]): void {
    this.groups = groups
    this.toggleAll()
  }

  /** 全选: clears everything when all was selected, else selects every month. */
  toggleAll(): void {
    if (this.checkAll) {
      this.selectArray = []
      this.checkAll = false
      for (const g of this.groups) {
        g.totlaPay = 0
        g.checked = false
        if (!this.keepOpen) g.open = false
        for (const m of g.feeBillingRespFeeTypeVoList) m.check = false
      }
    } else {
      this.selectArray = []
      for (const g of this.groups) this.tickGroup(g, true)
      this.checkAll = true
    }
    this.footer()
  }

  /** The group's box: all its months, or none. */
  tickGroup(group: BillGroup, force = false): void {
    group.checked = force ? true : !group.checked
    this.leave(group)
    const months = group.feeBillingRespFeeTypeVoList
    for (const m of months) m.check = group.checked
    if (group.checked) this.selectArray.push(...months)
    group.totlaPay = group.checked ? sumMoney(months.map((m) => m.totlaPay)) : 0
    this.footer()
  }

  /** A month tap: the selected months of a group always stay a leading run of its list. */
  tapMonth(group: BillGroup, index: number): void {
    const months = group.feeBillingRespFeeTypeVoList
    const month = months[index]
    if (!month) return
    const wasSelected = month.check
    this.leave(group)
    const left = monthsLeftInQuarter(month.billingTime)
    // Selected: clear from the start of its quarter on; not selected: up to it (and its quarter's rest).
    const end = wasSelected ? index - (2 - left) : index + 1 + (this.rule === 'quarter' ? left : 0)
    months.forEach((m, i) => (m.check = i < end))
    const chosen = months.filter((m) => m.check)
    this.selectArray.push(...chosen)
    group.totlaPay = sumMoney(chosen.map((m) => m.totlaPay))
    group.checked = months.length > 0 && chosen.length === months.length
    this.footer()
  }

  footer(): void {
    this.allMoney = sumMoney(this.selectArray.map((m) => m.totlaPay))
    this.checkAll = this.selectArray.length === this.groups.reduce((n, g) => n + g.feeBillingRespFeeTypeVoList.length, 0)
  }

  /** Bill ids of the selection: months in selection order, bills in list order. */
  billIds(): BillingId[] {
    return this.selectArray.flatMap((m) => m.feeBillingRespVoList.map((b) => b.id))
  }

  /** Whether every sum of the selection reads as an amount. */
  readable(): boolean {
    return this.urgeCents() !== null && addCents(this.selectArray.map((m) => m.totlaPay)) !== null
  }

  urgeCents(): UrgeCents | null {
    const total = (field: 'receivableAmount' | 'freePay' | 'weiPay' | 'deductAmount') => addCents(this.selectArray.map((m) => m[field]))
    const receivable = total('receivableAmount')
    const discount = total('freePay')
    const damages = total('weiPay')
    const deduct = total('deductAmount')
    if (receivable === null || discount === null || damages === null || deduct === null) return null
    return { receivable, discount, damages, deduct }
  }

  /**
   * The payment order's body, or null when an amount cannot be read. `payAmount` is worked out from
   * the sums (less the deductions when `deduct`), never taken from the footer.
   */
  urgeRequest(ownerId: BillingId | null | undefined, deduct: boolean): UrgePaymentRequest | null {
    const c = this.urgeCents()
    if (!c) return null
    const pay = c.receivable - (deduct ? c.deduct : 0) - c.discount + c.damages
    return {
      ...(ownerId === null || ownerId === undefined || ownerId === '' ? {} : { ownerId }),
      receivableAmount: formatCents(c.receivable),
      discountAmount: formatCents(c.discount),
      liquidatedDamagesAmount: formatCents(c.damages),
      payAmount: formatCents(pay),
      payWay: 7,
      orderChannel: 3,
      billingIdList: this.billIds(),
    }
  }

  private leave(group: BillGroup): void {
    const own = new Set(group.feeBillingRespFeeTypeVoList)
    this.selectArray = this.selectArray.filter((m) => !own.has(m))
  }
}
