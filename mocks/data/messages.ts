// Sample messages of the stand-in main server: every business type, the feedback text type and
// system notices that open no record, read and unread, across the estates of the sample users.
import type { MessageRecord, MessageTypeRow } from '@/types/message'
import { fromSampleDay } from './clock'

/** A message as the server keeps it, with the estate it belongs to. */
export interface SampleMessage extends MessageRecord {
  /**
   * Filled from the second column of each sample row, or from the `estateId` argument of
   * `numberedMessages`; messages 1006 and 1007 belong to estates 104 and 103, the others of the
   * sample to 101 or 102.
   */
  estateId: number
}

/**
 * The keys are text, while the rows also carry the number 2, the code '0' of notices and one null.
 * Code that looks up a name here has to cope with a key in another form and with codes that have
 * no entry.
 */
export const messageTypes: MessageTypeRow[] = [
  { key: '1', value: '户内工单' },
  { key: '2', value: '公区工单' },
  { key: '3', value: '400工单' },
  { key: '4', value: '随手拍' },
  { key: '5', value: '意见反馈' },
  { key: '6', value: '四级巡检' },
]

/**
 * Columns are matched by position when `sampleMessages` unpacks a row, so a new column has to go
 * in the same place in both. Neighbours of the same type, such as title and content, can be
 * swapped without a type error.
 */
type Row = [
  id: number,
  estateId: number,
  msgType: string | number | null,
  messageType: string,
  businessId: number | null,
  readStatus: 0 | 1,
  ifHandle: 0 | 1,
  title: string,
  content: string,
  createTime: string,
]

// Newest first, as the server sorts them.
const rowsOfSample: Row[] = [
  [1025, 101, '1', 'innerReport', 1001, 0, 0, 'to-handle', '澜泊湾一期东区1#楼1单元101 业主报修：厨房水槽下方水管漏水，请尽快派单上门处理', '2024-05-08 09:12:33'],
  [1024, 102, '2', 'outReport', 12, 0, 0, 'to-handle', '澜泊湾二期地下车库B区照明故障，已派单至工程部', '2024-05-08 08:47:10'],
  [1023, 101, '3', 'complain', 4001, 0, 0, 'to-intervene', '400来电：澜泊湾一期1栋2单元1302业主报事，3号电梯运行时有异响，请项目负责人介入', '2024-05-07 21:05:42'],
  [1022, 101, '6', 'fourInspection', 3004, 0, 0, 'to-handle', '四级巡检：澜泊湾一期5#楼消防通道堆放杂物，闭门器损坏，待整改', '2024-05-07 17:30:00'],
  [1021, 102, '4', 'instaShot', 18, 1, 0, 'to-handle', '随手拍：二期东门岗亭玻璃破损', '2024-05-07 15:22:19'],
  [1020, 101, '5', 'feedback', 41, 0, 0, 'to-handle', '业主意见反馈：希望增加儿童游乐区的保洁频次', '2024-05-07 11:08:55'],
  [1019, 102, null, 'feedback', null, 0, 0, 'to-handle', '业主留言：二期7栋电梯按键失灵，请尽快检修', '2024-05-07 09:40:03'],
  [1018, 101, '1', 'innerReport', 1004, 1, 1, 'handled', '澜泊湾一期东区3#楼1单元302 卫生间地漏返臭，已驳回返修', '2024-05-06 18:16:27'],
  [1017, 101, 2, 'outReport', 14, 1, 1, 'handled', '一期中心花园喷淋管爆裂已修复', '2024-05-06 16:02:41'],
  [1016, 102, '0', 'notice', null, 0, 0, 'to-handle', '系统通知：5月物业费账单已生成，请在PC端核对后发布', '2024-05-06 10:00:00'],
  [1015, 102, '3', 'complain', 4003, 1, 0, 'to-intervene', '400来电：澜泊湾二期5栋1单元602业主投诉楼下垃圾桶两天未清运', '2024-05-05 20:11:36'],
  [1014, 101, '6', 'fourInspection', 3007, 1, 1, 'closed', '四级巡检：澜泊湾一期1#楼业主反映快递柜屏幕不亮，已整改完毕', '2024-05-05 14:45:12'],
  [1013, 102, '1', 'innerReport', 1108, 0, 0, 'to-handle', '澜泊湾二期南苑8#楼2单元502 业主报修：入户门关门时有异响，门缝漏风', '2024-05-05 09:30:58'],
  [1012, 101, '4', 'instaShot', 20, 0, 0, 'to-handle', '随手拍：一期北门人行道砖松动', '2024-05-04 17:52:07'],
  [1011, 102, '5', 'feedback', 43, 1, 1, 'handled', '业主意见反馈：垃圾分类投放点异味很重，已回复', '2024-05-04 11:20:44'],
  [1010, 101, '0', 'notice', null, 1, 1, 'handled', '系统通知：五一假期值班安排已发布', '2024-04-30 18:00:00'],
  [1009, 102, '2', 'outReport', 15, 1, 0, 'to-handle', '二期南区道闸抬杆缓慢，请工程部检查', '2024-04-29 08:35:21'],
  [1008, 101, '1', 'innerReport', 1011, 1, 1, 'closed', '澜泊湾一期东区1#楼1单元101 咨询户内燃气表更换流程，工单已关闭', '2024-04-28 15:48:09'],
  [1007, 103, '0', 'notice', null, 0, 0, 'to-handle', '系统通知：滨江花园12月业主满意度回访已开始', '2024-04-28 10:14:00'],
  [1006, 104, '0', 'notice', null, 0, 0, 'to-handle', '系统通知：云栖雅苑配电房门禁更换安排已发布', '2024-04-27 16:20:00'],
]

/**
 * Each call builds new message objects and converts their times again, so a caller that marks one
 * as read changes neither the rows nor a later result.
 */
export function sampleMessages(): SampleMessage[] {
  // Feedback messages get a second id, 800 plus the last two digits of their own id. Message 1019
  // thus gets 800 + 19 = 819, the id of a sample feedback, and with its null `businessId` this is
  // its one link to a record.
  return rowsOfSample.map(([id, estateId, msgType, messageType, businessId, readStatus, ifHandle, title, content, createTime]) => ({
    id,
    estateId,
    msgType,
    messageType,
    businessId,
    messageId: messageType === 'feedback' ? 800 + (id % 100) : null,
    readStatus,
    ifHandle,
    title,
    content,
    createTime: fromSampleDay(createTime),
  }))
}

/** `count` plain in-home messages of one estate, numbered from 1, for lists of a known length. */
export function numberedMessages(count: number, estateId = 101): SampleMessage[] {
  // Ids start at 5001, clear of the sample rows, which end at 1025. Minutes rise with the number,
  // so the list runs oldest first up to 60 entries; message 61 wraps to 08:00 again and shares its
  // time with message 1. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    id: 5000 + i + 1,
    estateId,
    msgType: '1',
    messageType: 'innerReport',
    businessId: 100 + i + 1,
    messageId: null,
    readStatus: 0,
    ifHandle: 0,
    title: 'to-handle',
    content: `第${i + 1}条消息`,
    createTime: fromSampleDay(`2024-05-01 08:${String(i % 60).padStart(2, '0')}:00`),
  }))
}
