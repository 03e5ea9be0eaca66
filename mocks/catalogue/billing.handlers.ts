// Generic stand-in replies for BillingApi; billing feature data replaces them.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'

/**
 * Serves a small fixed set of owners, houses and bills to the billing screens. The owner and house
 * lists are cut into pages from the request's query, while the other reads return whole constants
 * and ignore their parameters. House ids tie the constants together: 4001 appears under an owner,
 * in the unit tree and in the unpaid count. Nothing is stored, so a payment or a reminder leaves
 * the unpaid bills as they were.
 */
export const priority = -1

const owners = [
  {
    ownerId: 301,
    ownerName: '张丽华',
    ownerPhone: '13912345678',
    houseList: [
      { houseId: 4001, houseName: '蓝湾花园-3栋-2单元-1201' },
      { houseId: 4002, houseName: '蓝湾花园-3栋-2单元-1202' },
    ],
  },
  { ownerId: 302, ownerName: '李明', ownerPhone: '13687654321', houseList: [{ houseId: 4010, houseName: '蓝湾花园-5栋-1单元-802' }] },
]

/**
 * Derived from the owners so that the two lists cannot disagree: two owners with two and one
 * houses give three rows, 4001, 4002 and 4010.
 */
const houses = owners.flatMap((o) => o.houseList)

const unpaidGroups = [
  {
    feeTypeName: '物业服务费',
    feeBillingRespFeeTypeVoList: [
      {
        billingTime: '2024-04',
        feeBillingRespVoList: [
          { id: 9001, scheduleName: '物业服务费(2024-04)', payAmount: '268.50', receivableAmount: '268.50', discountAmount: '0.00', liquidatedDamagesAmount: '0.00', deductAmount: '0.00' },
        ],
      },
      {
        billingTime: '2024-05',
        feeBillingRespVoList: [
          { id: 9002, scheduleName: '物业服务费(2024-05)', payAmount: '268.50', receivableAmount: '268.50', discountAmount: '0.00', liquidatedDamagesAmount: '0.00', deductAmount: '0.00' },
          { id: 9003, scheduleName: '公摊水电费(2024-05)', payAmount: '32.10', receivableAmount: '32.10', discountAmount: '0.00', liquidatedDamagesAmount: '0.00', deductAmount: '0.00' },
        ],
      },
    ],
  },
]

/**
 * Paid months are grouped by month alone, without the fee type level, and their bills have no id.
 */
const paidMonths = [
  { billingTime: '2024-02', feeBillingRespVoList: [{ itemname: '物业服务费', payAmount: '268.50' }] },
  { billingTime: '2024-03', feeBillingRespVoList: [{ itemname: '物业服务费', payAmount: '268.50' }, { itemname: '公摊水电费', payAmount: '29.80' }] },
]

/**
 * The children are houses: 4001 and 4002 are the ids used under the first owner, here with the
 * bare room number as name.
 */
const units = [
  {
    id: 7101,
    name: '1单元',
    children: [
      { id: 4101, name: '101' },
      { id: 4102, name: '102' },
    ],
  },
  {
    id: 7102,
    name: '2单元',
    children: [
      { id: 4001, name: '1201' },
      { id: 4002, name: '1202' },
    ],
  },
]

/**
 * The payment reply carries its code text in `msg` and leaves the data null, so a caller has to
 * read the message. The owner of a house is the first owner whichever house is asked for: 4010
 * also yields owner 301.
 */
export const handlers = [
  http.get(main('/steward/billing/getEstateOwnerlist'), ({ request }) => {
    const q = queryOf(request)
    // The total is the length of the whole list, not of the slice, so a caller can tell that more
    // pages follow.
    return rows(page(owners, q.pageNum, q.pageSize), owners.length)
  }),
  http.get(main('/steward/billing/getEstateHouselist'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(houses, q.pageNum, q.pageSize), houses.length)
  }),
  http.get(main('/steward/home/getHomeParkList'), () =>
    ok([
      { spaceId: 5101, spaceNo: 'B1-023' },
      { spaceId: 5102, spaceNo: 'B1-024' },
    ]),
  ),
  http.get(main('/steward/billing/getUnpaidTypeBillingListByFeeType'), () => ok(unpaidGroups)),
  http.get(main('/steward/billing/getPaidBillingList'), () => ok(paidMonths)),
  http.post(main('/steward/billing/wechatpay/createByUrge'), () => ok(null, { msg: 'weixin://wxpay/bizpayurl?pr=Dm0Qr01' })),
  http.post(main('/property/billing/sendUnpaySms'), () => ok(null)),
  http.post(main('/steward/billing/syncByAsset'), () => ok(null)),
  http.get(main('/steward/china_area/getUnitTreeByBuild'), () => ok(units)),
  http.get(main('/steward/billing/getBuildList'), () =>
    ok([
      { buildId: 61, buildName: '3栋' },
      { buildId: 62, buildName: '5栋' },
    ]),
  ),
  http.get(main('/steward/billing/getBuildUnPaidCount/:id'), () => ok([{ unitName: '2单元', houseList: [{ houseId: 4001, houseName: '1201', unpaidCount: 4 }] }])),
  http.get(main('/steward/billing/getOwnerByHouseId'), () => ok(owners[0])),
  http.get(main('/steward/billing/getUnpaidTypeBillingList'), () => ok(unpaidGroups)),
  http.post(main('/steward/billing/sendUnpaidMessage/:id'), () => ok(null)),
]
