// Generic stand-in replies for the message centre and the to-do messages.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from '../servers'
import type { MessageRecord, MessageTypeRow } from '@/types/message'

export const priority = -1

const messages: MessageRecord[] = [
  { id: 501, msgType: '1', businessId: 7, readStatus: 0, title: '', content: '澜泊湾一期3栋2单元1202 厨房水管漏水，请尽快处理', createTime: '2024-05-06 09:12:00', ifHandle: 0 },
  { id: 502, msgType: '2', businessId: 12, readStatus: 1, title: '', content: '澜泊湾二期地下车库照明故障', createTime: '2024-05-05 18:40:00', ifHandle: 1 },
  { id: 503, msgType: '6', businessId: 3, readStatus: 0, title: '', content: '四级巡检：滨江花园消防通道待整改', createTime: '2024-05-04 14:05:00', ifHandle: 0 },
]

const types: MessageTypeRow[] = [
  { key: '1', value: '户内工单' },
  { key: '2', value: '公区工单' },
  { key: '3', value: '400工单' },
  { key: '6', value: '四级巡检' },
]

export const handlers = [
  http.get(main('/user/message/getMessageCount'), () => ok({ allCount: 2, messageCount: 2 })),
  http.get(main('/steward/message/todoList'), () => rows([])),
  http.get(main('/steward/message/changeState/:id'), () => ok(null)),
  http.get(main('/user/message/read'), () => ok(null)),
  http.get(main('/user/message/getMessageType'), () => ok(types)),
  http.get(main('/user/message/page'), ({ request }) => {
    const q = queryOf(request)
    return rows(page(messages, q.pageNum, q.pageSize), messages.length)
  }),
  http.get(main('/steward/message/todoCount'), () => ok(0)),
  http.get(main('/steward/message/list'), () => rows([])),
]
