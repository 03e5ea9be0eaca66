// Generic stand-in replies for the owner reports and the conversions of feedback and snapshots.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { OwnerReport } from '@/api/ownerReport'
import { houses, reportCounts, stewards, supplierStaff, suppliers } from './workOrder.handlers'

export const priority = -1

const reports: OwnerReport[] = [
  { id: 21, houseId: 3121202, ownerId: 301, ownerName: '李娜', houseFullName: '翠湖花园-3栋-2单元-1202', reportStatus: '1', reportTypeName: '户内报修', reportContent: '阳台推拉门关不严', reportImgList: [], outdoorCategory: null, createTime: '2024-05-06 08:30:00', historyVOList: [] },
  { id: 22, houseId: 3121203, ownerId: 302, ownerName: '王强', houseFullName: '翠湖花园-3栋-2单元-1203', reportStatus: '2', reportTypeName: '公区报修', reportContent: '楼道声控灯不亮', reportImgList: [], outdoorCategory: '2', createTime: '2024-05-05 20:10:00', historyVOList: [] },
]

const writes = [
  '/steward/report/replyAndClose', '/steward/report/markOverdue', '/steward/report/overdueInterview',
  '/steward/work-order/redispatch', '/steward/work-order/create', '/steward/feedback/startProcesses/ownerReport',
  '/steward/workflow/report/startProcesses/ownerReport', '/steward/report/toIndoor', '/steward/report/toOutdoor',
  '/steward/workflow/report/handle', '/steward/workflow/report/doing', '/steward/workflow/report/handleAgain',
  '/steward/workflow/report/complete', '/steward/workflow/report/taskReturn', '/steward/workflow/report/transfer',
]

const conversions = [
  '/steward/feedback/changeToRepair/:id', '/steward/feedback/changeToInnerRepair/:id', '/steward/feedback/changeToOutRepair/:id',
  '/steward/instashot/changeToInnerRepair/:id', '/steward/instashot/changeToOutRepair/:id', '/steward/instashot/changeToRepair/:id',
]

export const handlers = [
  ...writes.map((path) => http.post(main(path), () => ok(null))),
  ...conversions.map((path) => http.put(main(path), () => ok(null))),
  http.get(main('/steward/report/list'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(reports, q.pageNum, q.pageSize), reports.length)
  }),
  http.get(main('/steward/report/getInfo/:id'), ({ params }) =>
    ok(reports.find((r) => String(r.id) === String(params.id)) ?? { ...reports[0], id: String(params.id) }),
  ),
  http.get(main('/steward/workflow/report/ownCount/ownerReport'), () => ok(reportCounts)),
  http.get(main('/steward/common/getStewardAllList'), () => ok(stewards)),
  http.get(main('/steward/common/getStewardList'), () => ok(stewards)),
  http.get(main('/steward/supplier/list'), () => ok(suppliers)),
  http.get(main('/steward/supplier/userList/:id'), () => ok(supplierStaff)),
  http.get(main('/steward/my/getHouseList'), () => ok(houses)),
]
