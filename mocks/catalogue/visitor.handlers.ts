// Generic stand-in replies for visitor passes.
import { http } from 'msw'
import { main, ok, page, queryOf, records } from '../servers'
import type { VisitorInvitation, VisitorType } from '@/api/visitor'

export const priority = -1

const passes: VisitorInvitation[] = [
  { id: 17, source: 1, status: 2, reasonStr: '探亲访友', visitName: '赵敏', visitPhone: '13600001111', visitCode: '482913', visitTime: '2024-05-06 15:00:00', actualVisitTime: null, location: '澜泊湾一期3栋2单元1202', ownerName: '李娜', ownerPhone: '13912345678' },
  { id: 18, source: 3, status: 2, reasonStr: '快递外卖', visitName: '顺丰速运', visitPhone: '13500002222', actualVisitTime: '2024-05-06 11:20:00', location: '南门', visitReason: '送件' },
]

const reasons: VisitorType[] = [
  { id: 1, typeName: '探亲访友' },
  { id: 2, typeName: '快递外卖' },
  { id: 3, typeName: '装修施工' },
]

export const handlers = [
  http.post(main('/steward/invite/add'), () => ok(null)),
  http.get(main('/steward/invite/getInviteInfo/:id'), ({ params }) => ok(passes.find((p) => String(p.id) === params.id) ?? null)),
  http.get(main('/steward/invite/getInviteList'), ({ request }) => {
    const q = queryOf(request)
    const list = passes.filter((p) => !q.source || String(p.source) === q.source)
    return records(page(list, q.pageNum, q.pageSize), list.length)
  }),
  http.get(main('/steward/invite/getVisitReasonList'), () => ok(reasons)),
  http.put(main('/steward/invite/visit/:id'), () => ok(null)),
]
