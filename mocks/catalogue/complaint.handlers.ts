// Generic stand-in replies for the complaints and owner evaluations of the older flow.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { ComplaintRecord } from '@/api/complaint'

/**
 * Pages through two fixed complaints and returns fixed evaluations for the older flow. No reply
 * depends on an earlier call.
 */
export const priority = -1

const complaints: ComplaintRecord[] = [
  { id: 71, ownerName: '李娜', houseFullName: '翠湖花园-3栋-2单元-1202', content: '维修人员迟到两小时', createTime: '2024-05-04 11:00:00' },
  { id: 72, ownerName: '王强', houseFullName: '锦绣江南-5栋-1单元-0801', content: '楼道卫生长期无人打扫', createTime: '2024-05-03 09:20:00' },
]

/**
 * The evaluation detail echoes the id from the path as a string with the same score of 5, while
 * the list holds a numeric id.
 */
export const handlers = [
  http.get(main('/steward/complaint/page'), ({ request }) => {
    const q = queryOf(request)
    // The total stays 2 whichever page is cut.
    return rows(page(complaints, q.pageNum, q.pageSize), complaints.length)
  }),
  http.get(main('/steward/evaluate/getEvaluateDetailInfo/:id'), ({ params }) => ok({ id: String(params.id), score: 5, content: '师傅很专业，处理及时' })),
  http.get(main('/steward/evaluate/getEvaluateDetailList'), () => ok([{ id: 1, score: 4, content: '服务态度好' }])),
]
