// Generic stand-in replies for DecorationReportApi and the workflow and supplier endpoints that it
// shares with ClearanceReportApi; the hand-over and progress writes are answered with the legacy
// work orders. Feature data replaces them.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import { supplierStaff, suppliers } from './workOrder.handlers'

export const priority = -1

const orders = [
  {
    id: 1,
    status: '1',
    estateName: '蓝湾花园',
    houseName: '3栋-2单元-1201',
    reportNo: 'ZX20240503001',
    content: '厨房改水电，申请装修验收',
    acceptStewardName: '',
    acceptTime: '2024-05-03 10:00:00',
    decorateApplyId: 81,
    verifyImgs: [],
  },
  {
    id: 2,
    status: '2',
    estateName: '蓝湾花园',
    houseName: '5栋-1单元-802',
    reportNo: 'ZX20240502004',
    content: '阳台封窗核实',
    acceptStewardName: '刘晓燕',
    acceptTime: '2024-05-02 15:20:00',
    decorateApplyId: 82,
    verifyImgs: [],
  },
  {
    id: 3,
    status: '3',
    estateName: '翠湖苑',
    houseName: '1栋-1单元-301',
    reportNo: 'ZX20240428002',
    content: '墙面拆改核实',
    acceptStewardName: '刘晓燕',
    acceptTime: '2024-04-28 09:10:00',
    verifyStewardName: '刘晓燕',
    verifyTime: '2024-04-29 16:45:00',
    decorateApplyId: 83,
    verifyContent: '拆除非承重墙',
    verifyUnit: '平方米',
    verifyNum: '6',
    verifyPrice: '35',
    verifyTotalAmount: '210.00',
    verifyImgs: [],
    ownerSignImg: '',
  },
]

export const handlers = [
  http.get(main('/steward/decorate/report/list'), ({ request }) => {
    const q = queryOf(request)
    const list = q.status ? orders.filter((o) => o.status === q.status) : orders
    return rows(page(list, q.pageNum, q.pageSize), list.length)
  }),
  http.get(main('/steward/decorate/report/:id'), ({ params }) => {
    const found = orders.find((o) => String(o.id) === params.id) ?? { ...orders[0], id: params.id }
    return ok(found)
  }),
  http.put(main('/steward/decorate/report/receive/:id'), () => ok(null)),
  http.put(main('/steward/decorate/report'), () => ok(null)),
  http.post(main('/steward/workflow/report/finish'), () => ok(null)),
  // The supplier look-up answers an unpaged list in `data`, whichever order kind asks.
  http.get(main('/steward/supplier/list'), () => ok(suppliers)),
  http.get(main('/steward/supplier/userList/:id'), () => ok(supplierStaff)),
]
