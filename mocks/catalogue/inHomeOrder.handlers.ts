// Generic stand-in replies for the in-home work orders.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { InHomeOrder, OrderTabCount, SupplierCompany, SupplierStaff } from '@/types/order'

/**
 * Plays the in-home work order service with two fixed orders, tab counts and outside firms. The
 * list is paged from the query, and a detail is looked up by id with the first order as fallback.
 * Actions are acknowledged and dropped, so status, buttons and counts do not move.
 */
export const priority = -1

/**
 * The first order has no time-out; the second has a repair time-out text. Null, not an empty
 * string, marks an absent time-out.
 */
const orders: InHomeOrder[] = [
  { id: 7, reportNo: 'HN202405060001', houseFullName: '翠湖花园-3栋-2单元-1202', reportContent: '厨房水管漏水，地面积水', createTime: '2024-05-06 09:12:00', status: '10', statusDesc: '待分派', acceptTimeout: null, repairTimeout: null, category: '水电维修', operateButtonList: ['5', '16'], logList: [] },
  { id: 8, reportNo: 'HN202405050003', houseFullName: '锦绣江南-5栋-1单元-0801', reportContent: '卧室空调不制冷', createTime: '2024-05-05 15:30:00', status: '20', statusDesc: '处理中', acceptTimeout: null, repairTimeout: '已超时2小时', category: '家电维修', operateButtonList: ['2'], logList: [] },
]

/**
 * Entries carry no tab name, so their order is what links a count to its tab.
 */
const tabCounts: OrderTabCount[] = [{ count: 2 }, { count: 1 }, { count: 1 }, { count: 0 }, { count: 0 }]

export const thirdFirms: SupplierCompany[] = [
  { deptId: 61, deptName: '杭州安居工程有限公司' },
  { deptId: 62, deptName: '浙江恒通机电安装公司' },
]

/**
 * The same two people are returned for either firm.
 */
export const thirdStaff: SupplierStaff[] = [
  { userId: 611, nickName: '陈师傅' },
  { userId: 612, nickName: '刘师傅' },
]

/**
 * Other stand-ins answer literal paths beside "/steward/inner-report/{id}" (the home counts), so a
 * word in the id place is left to them.
 */
export function isWord(id: unknown): boolean {
  // `countStewardTab` and `interview-pass` are words; `7`, an empty string and a report number
  // with digits are not.
  return typeof id === 'string' && /^[A-Za-z-]+$/.test(id)
}

/**
 * The last path segment of each POST action; hyphenated names are used as they stand.
 */
const actions = [
  'ignore', 'accept', 'forward', 'appoint', 'assist', 'urge', 'create', 'deal', 'delay', 'expire',
  'gridStewardAccept', 'ignoreInterview', 'out', 'interview-pass', 'redispatch', 'interview-reject',
  'upload', 'dispatch', 'stewardConfirm', 'stewardRework',
]

export const handlers = [
  ...actions.map((action) => http.post(main(`/steward/inner-report/${action}`), () => ok(null))),
  http.get(main('/steward/inner-report/countStewardTab'), () => ok(tabCounts)),
  http.get(main('/steward/inner-report/page'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(orders, q.pageNum, q.pageSize), orders.length)
  }),
  http.get(main('/steward/inner-report/:id'), ({ params }) => {
    // Undefined means no reply from here, so a sibling path is not answered with an order.
    if (isWord(params.id)) return undefined
    // Both sides are compared as text, since the orders hold numbers and the path a string. Id 8
    // finds the second order; 99 gets the first order's content with the id `99`.
    return ok(orders.find((o) => String(o.id) === String(params.id)) ?? { ...orders[0], id: String(params.id) })
  }),
  http.get(main('/steward/third_engine/list'), () => ok(thirdFirms)),
  http.get(main('/steward/third_engine/userList/:id'), () => ok(thirdStaff)),
]
