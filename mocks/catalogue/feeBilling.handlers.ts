// Generic stand-in replies for FeeBillingApi; billing feature data replaces them.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'

export const priority = -1

/**
 * A house and a parking space, told apart by `assetType` 1 and 2. The space has a null owner id
 * and an empty name, so screens meet an asset without an owner. Bill ids are one comma-separated
 * string, not an array.
 */
const assets = [
  {
    assetId: 4001,
    assetType: 1,
    assetName: '蓝湾花园-3栋-2单元-1201',
    feeType: '1',
    ownerId: 301,
    ownerName: '张丽华',
    totalPayAmount: '569.10',
    totalReceivableAmount: '569.10',
    totalDiscountAmount: '0.00',
    totalLiquidatedDamagesAmount: '0.00',
    feeBillingIds: '9001,9002,9003',
  },
  {
    assetId: 5101,
    assetType: 2,
    assetName: '蓝湾花园-地下车库-B1-023',
    feeType: '2',
    ownerId: null,
    ownerName: '',
    totalPayAmount: '300.00',
    totalReceivableAmount: '300.00',
    totalDiscountAmount: '0.00',
    totalLiquidatedDamagesAmount: '0.00',
    feeBillingIds: '9101',
  },
]

const assetBills = [
  {
    feeTypeName: '物业服务费',
    feeBillingRespFeeTypeVoList: [
      {
        billingTime: '2024-05',
        feeBillingRespVoList: [
          { id: 9002, scheduleName: '物业服务费(2024-05)', payAmount: '268.50', receivableAmount: '268.50', discountAmount: '0.00', liquidatedDamagesAmount: '0.00', deductAmount: '0.00' },
        ],
      },
    ],
  },
]

/**
 * The first payment covers January to June: 6 x 268.50 = 1611.00. The second starts and ends in
 * the same month.
 */
const payments = [
  { feeType: '1', assetName: '蓝湾花园-5栋-1单元-802', ownerName: '李明', billStartDate: '2024-01', billEndDate: '2024-06', payTime: '2024-05-06 10:12:30', payAmount: '1611.00' },
  { feeType: '2', assetName: '蓝湾花园-地下车库-B1-031', ownerName: '王芳', billStartDate: '2024-05', billEndDate: '2024-05', payTime: '2024-05-06 11:40:02', payAmount: '300.00' },
]

export const handlers = [
  http.get(main('/steward/billing/getNoPaidFeeBillingForUrge'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(assets, q.pageNum, q.pageSize), assets.length)
  }),
  http.get(main('/steward/billing/getFeeBillingByAssetId'), () => ok(assetBills)),
  http.get(main('/steward/billing/getPaymentRecordByDate'), ({ request }) => {
    // Only the paging values are used; a date in the query does not narrow the records.
    const q = queryOf(request)
    return rows(page(payments, q.pageNum, q.pageSize), payments.length)
  }),
  http.get(main('/steward/billing/getFeeBillingByIds'), () => ok(assetBills)),
]
