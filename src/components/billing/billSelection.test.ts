/*
 * Exercises the selection of bills by month, from a raw reply to the body of an urge order.
 * Replies first pass through prepareGroups, which adds up each month; BillSelection then takes the
 * groups and keeps ticks, group sums, the total and the order of selection in step. Two rules
 * decide what a tap on a month does: quarter selects up to a quarter's end, upTo stops at the
 * tapped month. A new selection starts with everything ticked, so tests that need an empty one
 * clear it first.
 */
import { describe, expect, it } from 'vitest'
import { BillSelection, monthsLeftInQuarter, prepareGroups, type MonthRule } from './billSelection'

/**
 * The receivable amount follows the pay amount unless it is overridden, so an unreadable amount
 * passed here spoils both.
 */
const bill = (id: number, payAmount: unknown, more: Record<string, unknown> = {}) => ({
  id,
  scheduleName: `bill ${id}`,
  payAmount,
  receivableAmount: payAmount,
  discountAmount: 0,
  liquidatedDamagesAmount: 0,
  ...more,
})

/** One group whose months are the given "YYYY-MM" texts, one bill of 10.00 each (ids = 100 + position). */
function group(months: string[], name = 'fee') {
  // The ids restart at 100 in every group, so two groups made this way share ids; the test that
  // reads ids across groups builds its second group by hand.
  return { feeTypeName: name, feeBillingRespFeeTypeVoList: months.map((t, i) => ({ billingTime: t, feeBillingRespVoList: [bill(100 + i, '10.00')] })) }
}

const MONTHS_1_TO_6 = ['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06']

function selection(rule: MonthRule, ...groups: unknown[]) {
  // The same flag goes to the constructor and to prepareGroups, so the two agree on whether groups
  // stay open.
  const s = new BillSelection(rule, rule === 'upTo')
  s.replace(prepareGroups(groups, rule === 'upTo'))
  return s
}

const ticked = (s: BillSelection, g = 0) => s.groups[g].feeBillingRespFeeTypeVoList.filter((m) => m.check).map((m) => m.billingTime.slice(5))

/** Taps months of group 0 by their "MM". */
function tap(s: BillSelection, ...months: string[]) {
  const g = s.groups[0]
  for (const mm of months) s.tapMonth(g, g.feeBillingRespFeeTypeVoList.findIndex((m) => m.billingTime.endsWith(mm)))
}

describe('monthsLeftInQuarter', () => {
  // Counts the months after the given one in its quarter: January leaves February and March, so 2,
  // and November leaves December, so 1. Text in another form gives 0 even when a person could read
  // a month in it.
  it.each([
    ['2026-01', 2],
    ['2026-04-15', 2],
    ['2026-02', 1],
    ['2026-11', 1],
    ['2026-03', 0],
    ['2026-12', 0],
    // Without a month 1-12 a billing time counts as a quarter's last month.
    ['2026-13', 0],
    ['2026-00', 0],
    ['2026年5月', 0],
    [null, 0],
  ])('%s leaves %i', (time, left) => {
    expect(monthsLeftInQuarter(time)).toBe(left)
  })
})

describe('preparing a reply', () => {
  // Adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004, while 10 and 20 cents give
  // exactly 0.30. The value 1.005 is stored slightly below itself, yet has to round up to 1.01.
  it('sums each month in cents, numbers the months from 2000 per group, and keeps 0 for a month without bills', () => {
    const [g] = prepareGroups(
      [
        {
          feeTypeName: '物业费',
          feeBillingRespFeeTypeVoList: [
            { billingTime: '2026-01', id: 'server', receivableAmount: '999', feeBillingRespVoList: [bill(1, 0.1, { discountAmount: '0.05' }), bill(2, 0.2, { liquidatedDamagesAmount: 1.005 })] },
            { billingTime: '2026-02', feeBillingRespVoList: [] },
            'not a month',
          ],
        },
      ],
      false,
    )
    const [jan, feb] = g.feeBillingRespFeeTypeVoList
    // The text entry is dropped, so later code can rely on every month being an object.
    expect(g.feeBillingRespFeeTypeVoList).toHaveLength(2)
    // The id and the receivable sum sent in the reply are both replaced, here by 2000 and by the
    // sum over the bills.
    expect(jan).toMatchObject({ id: 2000, totlaPay: '0.30', receivableAmount: '0.30', freePay: '0.05', weiPay: '1.01', deductAmount: '0.00' })
    expect(feb).toMatchObject({ id: 2001, totlaPay: 0, freePay: 0, weiPay: 0, receivableAmount: 0, deductAmount: 0 })
  })
})

describe('the quarter rule of the house panel', () => {
  it('selects every month on the first load, the header and footer the sums', () => {
    const s = selection('quarter', group(MONTHS_1_TO_6), group(['2026-01'], 'parking'))
    expect(s.checkAll).toBe(true)
    expect(s.groups.map((g) => g.totlaPay)).toEqual(['60.00', '10.00'])
    expect(s.allMoney).toBe('70.00')
  })

  // Tapping an unticked month ticks everything from the start to the end of its quarter. Tapping a
  // ticked one clears its quarter and all after it: after 02 and 05 all six are ticked, 06 takes
  // away 04 to 06, and 02 then clears the rest.
  it.each([
    // months listed, taps in order from nothing selected, months ticked after the last tap
    [MONTHS_1_TO_6, ['02'], ['01', '02', '03']],
    [MONTHS_1_TO_6, ['02', '05'], MONTHS_1_TO_6.map((m) => m.slice(5))],
    [MONTHS_1_TO_6, ['02', '05', '06'], ['01', '02', '03']],
    [MONTHS_1_TO_6, ['02', '05', '06', '02'], []],
    // Positions count, not calendar months: the two entries after January are the rest of its quarter.
    [['2026-01', '2026-02', '2026-04'], ['01'], ['01', '02', '04']],
    [['2026-03', '2026-04', '2026-05'], ['03'], ['03']],
  ])('months %j, taps %j: %j ticked', (months, taps, expected) => {
    const s = selection('quarter', group(months))
    // A new selection is full, so one toggle empties it before the taps.
    s.toggleAll()
    tap(s, ...taps)
    expect(ticked(s)).toEqual(expected)
    // With nothing ticked the total is the number 0, not the text 0.00.
    expect(s.allMoney).toBe(expected.length ? `${expected.length * 10}.00` : 0)
  })

  // March is the last month of its quarter but first in the list, so the start of its quarter lies
  // before position 0. The clearing must begin at the first entry all the same.
  it('clears a whole group that starts with a selected March', () => {
    const s = selection('quarter', group(['2026-03', '2026-04']))
    tap(s, '03')
    expect(ticked(s)).toEqual([])
    expect(s.groups[0]).toMatchObject({ checked: false, totlaPay: 0 })
  })

  it('never touches the other group, and keeps selection order for the ids', () => {
    const s = selection('quarter', group(['2026-01', '2026-02']), { feeTypeName: 'p', feeBillingRespFeeTypeVoList: [{ billingTime: '2026-01', feeBillingRespVoList: [bill(7, '5.00'), bill(8, '1.00')] }] })
    s.tickGroup(s.groups[0])
    expect(s.billIds()).toEqual([7, 8])
    // January asks for two more months but the list holds one, so the range ends at February. Both
    // bills join behind 7 and 8, and the total is 20.00 + 6.00.
    s.tapMonth(s.groups[0], 0)
    expect(s.groups[1]).toMatchObject({ checked: true, totlaPay: '6.00' })
    expect(s.billIds()).toEqual([7, 8, 100, 101])
    expect(s.allMoney).toBe('26.00')
  })

  it('全选 over all clears and closes every group; over a partial selection selects all and leaves groups open or closed', () => {
    const s = selection('quarter', group(MONTHS_1_TO_6), group(['2026-01']))
    s.groups[0].open = true
    s.toggleAll()
    expect(s).toMatchObject({ checkAll: false, allMoney: 0, selectArray: [] })
    expect(s.groups.map((g) => g.open)).toEqual([false, false])
    s.groups[1].open = true
    // This ticks three of six months in the first group, which makes the selection partial, so the
    // next toggle selects all instead of clearing.
    tap(s, '01')
    s.toggleAll()
    expect(s.checkAll).toBe(true)
    expect(s.groups.map((g) => g.open)).toEqual([false, true])
    expect(s.allMoney).toBe('70.00')
  })

  it('counts an empty list as all selected', () => {
    const s = selection('quarter')
    expect(s).toMatchObject({ checkAll: true, allMoney: 0 })
  })
})

describe('the month rule of the asset detail', () => {
  // Clearing works by quarter as in the other rule, so tapping a ticked 05 leaves 01 to 03.
  // Selecting differs: the second tap on 05 ticks up to 05 and leaves 06 out.
  it.each([
    // from all selected, taps, ticked after
    [MONTHS_1_TO_6, ['05'], ['01', '02', '03']],
    [MONTHS_1_TO_6, ['05', '05'], ['01', '02', '03', '04', '05']],
    [['2026-02', '2026-03', '2026-04'], ['02'], []],
  ])('months %j all selected, taps %j: %j ticked', (months, taps, expected) => {
    const s = selection('upTo', group(months))
    tap(s, ...taps)
    expect(ticked(s)).toEqual(expected)
  })

  // Unlike under the quarter rule, clearing everything leaves the group open.
  it('keeps groups expanded when 全选 clears them', () => {
    const s = selection('upTo', group(['2026-01']))
    s.toggleAll()
    expect(s.groups[0]).toMatchObject({ open: true, checked: false, totlaPay: 0 })
  })
})

describe('urge bodies', () => {
  // The second bill has a pay amount of 99.99 against 20.00 receivable, so the footer total and
  // the computed order amount cannot agree by chance.
  const detail = () =>
    selection('upTo', {
      feeTypeName: 'x',
      feeBillingRespFeeTypeVoList: [
        {
          billingTime: '2026-01',
          feeBillingRespVoList: [
            bill(1, '100.00', { discountAmount: '5.00', deductAmount: '10.00', liquidatedDamagesAmount: 1.5 }),
            bill(2, '20.00', { payAmount: '99.99' }),
          ],
        },
      ],
    })

  it('works the pay amount out from the sums, less the deductions only where asked', () => {
    const s = detail()
    // The pay amount is 120.00 - 5.00 discount + 1.50 damages - 10.00 deduction = 106.50.
    expect(s.urgeRequest(301, true)).toEqual({
      ownerId: 301,
      receivableAmount: '120.00',
      discountAmount: '5.00',
      liquidatedDamagesAmount: '1.50',
      payAmount: '106.50',
      payWay: 7,
      orderChannel: 3,
      billingIdList: [1, 2],
    })
    // The footer sums payAmount; the order follows the formula.
    expect(s.allMoney).toBe('199.99')
    // Without an owner the key is left out altogether, not sent as undefined.
    expect(s.urgeRequest(undefined, false)).not.toHaveProperty('ownerId')
    // With the flag off the 10.00 deduction is not subtracted: 120.00 - 5.00 + 1.50 = 116.50.
    expect(s.urgeRequest('', false)?.payAmount).toBe('116.50')
  })

  it('refuses a body when an amount cannot be read, and the sums show --', () => {
    const s = selection('quarter', { feeTypeName: 'x', feeBillingRespFeeTypeVoList: [{ billingTime: '2026-01', feeBillingRespVoList: [bill(1, 'n/a')] }] })
    expect(s.allMoney).toBe('--')
    expect(s.groups[0].totlaPay).toBe('--')
    expect(s.readable()).toBe(false)
    // One unreadable amount blocks the whole order, so callers have to handle null before sending.
    expect(s.urgeRequest(1, false)).toBeNull()
  })
})
