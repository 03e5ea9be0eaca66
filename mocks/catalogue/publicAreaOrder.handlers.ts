// Generic stand-in replies for the public-area work orders.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { OrderTabCount, PublicAreaOrder, SupplierStaff } from '@/types/order'
import { isWord, thirdFirms, thirdStaff } from './inHomeOrder.handlers'

export const priority = -1

const orders: PublicAreaOrder[] = [
  { id: 12, reportNo: 'GQ202405050002', ownerName: '李娜', reportSource: '1', outdoorCategory: '2', reportContent: '地下车库B区照明故障', createTime: '2024-05-05 18:40:00', status: '10', statusDesc: '待分派', acceptTimeout: null, repairTimeout: null, operateButtonList: ['5'], logList: [], version: 2, innerList: [] },
  { id: 13, reportNo: 'GQ202405040005', ownerName: '王强', reportSource: '2', outdoorCategory: '1', reportContent: '小区东门道闸无法抬杆', createTime: '2024-05-04 08:20:00', status: '20', statusDesc: '处理中', acceptTimeout: '已超时30分钟', repairTimeout: null, operateButtonList: ['2'], logList: [], version: 2, innerList: [] },
]

const tabCounts: OrderTabCount[] = [{ count: 2 }, { count: 1 }, { count: 1 }, { count: 0 }, { count: 0 }]

const propertyStaff: SupplierStaff[] = [
  { userId: 901, nickName: '赵工' },
  { userId: 902, nickName: '孙管家' },
]

const actions = [
  'ignore', 'accept', 'acceptOne', 'forward', 'forwardOne', 'create', 'createForWy', 'dealOne', 'deal',
  'inner', 'dispatch', 'upload', 'dispatchOne', 'stewardConfirm', 'stewardRework',
]

// Actions that public-area orders take through the in-home endpoints.
const inHomeActions = ['appoint', 'assist', 'urge', 'expire', 'gridStewardAccept', 'ignoreInterview', 'interview-pass', 'interview-reject']

export const handlers = [
  ...actions.map((action) => http.post(main(`/steward/out-report/${action}`), () => ok(null))),
  ...inHomeActions.map((action) => http.post(main(`/steward/inner-report/${action}`), () => ok(null))),
  http.get(main('/steward/out-report/countStewardTab'), () => ok(tabCounts)),
  http.get(main('/steward/out-report/page'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(orders, q.pageNum, q.pageSize), orders.length)
  }),
  http.get(main('/steward/out-report/:id'), ({ params }) => {
    if (isWord(params.id)) return undefined
    return ok(orders.find((o) => String(o.id) === String(params.id)) ?? { ...orders[0], id: String(params.id) })
  }),
  http.get(main('/reportCommon/getOutReportOneDispatchList'), () => ok(propertyStaff)),
  http.get(main('/steward/third_engine/list'), () => ok(thirdFirms)),
  http.get(main('/steward/third_engine/userList/:id'), () => ok(thirdStaff)),
]
