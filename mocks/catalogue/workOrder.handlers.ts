// Generic stand-in replies for the work orders made from owner reports and their shared look-ups.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { HouseMatch, StewardRecord, SupplierCompany, SupplierStaff } from '@/types/order'
import type { LegacyWorkOrder, ReportTabCounts } from '@/api/workOrder'
import { isWord } from './inHomeOrder.handlers'

export const priority = -1

/**
 * The first entry doubles as the template for unknown ids in the work-order/:id handler, so keep a
 * complete order in that place.
 */
const workOrders: LegacyWorkOrder[] = [
  { id: 41, status: '1', statusDesc: '待接单', estateName: '翠湖花园', houseFullName: '翠湖花园-3栋-2单元-1202', reportContent: '卫生间地漏堵塞', orderType: '1', acceptTimeout: null, repairTimeout: null, createTime: '2024-05-03 10:05:00', operateButtonList: ['1'], logList: [] },
  { id: 42, status: '2', statusDesc: '处理中', estateName: '锦绣江南', houseFullName: '锦绣江南-5栋-1单元-0801', reportContent: '入户门锁损坏', orderType: '1', acceptTimeout: null, repairTimeout: '已超时1天', createTime: '2024-05-02 16:45:00', operateButtonList: ['2', '3'], logList: [] },
]

export const suppliers: SupplierCompany[] = [
  { deptId: 51, deptName: '杭州水电维修服务公司' },
  { deptId: 52, deptName: '滨江门窗五金店' },
]

export const supplierStaff: SupplierStaff[] = [
  { userId: 511, nickName: '周师傅' },
  { userId: 512, nickName: '吴师傅' },
]

export const houses: HouseMatch[] = [
  { houseId: 3121202, houseName: '翠湖花园-3栋-2单元-1202' },
  { houseId: 3121203, houseName: '翠湖花园-3栋-2单元-1203' },
]

export const stewards: StewardRecord[] = [
  { sysUserId: 9, stewardName: '张伟' },
  { sysUserId: 10, stewardName: '李娜' },
]

export const reportCounts: ReportTabCounts = { wait: 3, doing: 2, pay: 1 }

/**
 * Each path becomes a POST handler that answers ok(null) and changes nothing, so the lists read
 * the same after a write. A new write that needs no effect only has to be added here.
 */
const writes = [
  '/steward/work-order/deal', '/steward/work-order/forward', '/steward/work-order/interview', '/steward/work-order/accept',
  '/steward/work-order/stewardConfirm', '/steward/work-order/stewardRework', '/steward/workflow/report/handle',
  '/steward/workflow/report/doing', '/steward/workflow/report/handleAgain', '/steward/workflow/report/complete',
  '/steward/workflow/report/taskReturn', '/steward/workflow/report/transfer',
]

/**
 * Order matters within the list: work-order/page has to come before work-order/:id, which matches
 * the same address with id "page".
 */
export const handlers = [
  ...writes.map((path) => http.post(main(path), () => ok(null))),
  http.get(main('/steward/supplier/list'), () => ok(suppliers)),
  http.get(main('/steward/supplier/userList/:id'), () => ok(supplierStaff)),
  http.get(main('/steward/my/getHouseList'), () => ok(houses)),
  http.get(main('/steward/common/getStewardList'), () => ok(stewards)),
  http.get(main('/steward/workflow/report/ownCount/ownerReport'), () => ok(reportCounts)),
  http.get(main('/steward/workflow/report/detail'), () => ok({})),
  http.get(main('/steward/workflow/report/ownList/ownerReport'), () => rows([])),
  http.get(main('/steward/work-order/page'), ({ request }) => {
    const q = queryOf(request)
    // The total is the length of the whole list, not of the page cut from it, so a page size of 1
    // still reports 2 orders.
    return rows(page(workOrders, q.pageNum, q.pageSize), workOrders.length)
  }),
  http.get(main('/steward/work-order/:id'), ({ params }) => {
    // Returning undefined makes msw go on to later handlers that match, so an id that isWord
    // accepts is not answered with a sample order.
    if (isWord(params.id)) return undefined
    // An unknown id still gets a full order: 99 returns a copy of order 41 with id "99". A found
    // order keeps its numeric id.
    return ok(workOrders.find((o) => String(o.id) === String(params.id)) ?? { ...workOrders[0], id: String(params.id) })
  }),
]
