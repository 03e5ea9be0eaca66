// Generic stand-in replies for the clearance order endpoints of ClearanceReportApi; its workflow and
// supplier endpoints are answered beside the decoration orders and the legacy work orders. Feature
// data replaces them.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'

/**
 * Serves three clearance orders, one for each of the statuses 1, 2 and 3, as a filtered list and
 * as single records. The writes are acknowledged without changing the orders, so a received order
 * keeps its old status on the next read.
 */
export const priority = -1

/**
 * Fields appear as the status advances: `stewardName` from status 2 and `transportTime` at status
 * 3.
 */
const orders = [
  {
    id: 11,
    status: '1',
    estateName: '蓝湾花园',
    houseName: '3栋-2单元-1201',
    reportNo: 'QY20240503001',
    verifyContent: '装修垃圾（砖渣）',
    verifyNum: '12袋',
    verifyImgs: [],
    transportImgs: [],
  },
  {
    id: 12,
    status: '2',
    estateName: '蓝湾花园',
    houseName: '5栋-1单元-802',
    reportNo: 'QY20240502003',
    verifyContent: '废旧门窗',
    verifyNum: '3樘',
    stewardName: '刘晓燕',
    verifyImgs: [],
    transportImgs: [],
  },
  {
    id: 13,
    status: '3',
    estateName: '翠湖苑',
    houseName: '1栋-1单元-301',
    reportNo: 'QY20240427005',
    verifyContent: '装修垃圾（木料）',
    verifyNum: '8袋',
    stewardName: '刘晓燕',
    transportTime: '2024-04-28 11:30:00',
    verifyImgs: [],
    transportImgs: [],
  },
]

export const handlers = [
  http.get(main('/steward/decorate/transport/report/list'), ({ request }) => {
    const q = queryOf(request)
    // Status is compared as text. A missing or empty status keeps all three orders, and an unknown
    // one gives an empty list.
    const list = q.status ? orders.filter((o) => o.status === q.status) : orders
    // The total counts the filtered orders: status 2 gives 1, not 3.
    return rows(page(list, q.pageNum, q.pageSize), list.length)
  }),
  http.get(main('/steward/decorate/transport/report/:id'), ({ params }) => {
    // Path parameters are strings, hence the conversion. An unknown id such as 99 gets the first
    // order's content under the id asked for, not an error.
    const found = orders.find((o) => String(o.id) === params.id) ?? { ...orders[0], id: params.id }
    return ok(found)
  }),
  http.put(main('/steward/decorate/transport/report/receive/:id'), () => ok(null)),
  http.put(main('/steward/decorate/transport/report'), () => ok(null)),
]
