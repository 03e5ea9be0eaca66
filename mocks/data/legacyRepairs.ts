// Sample owner reports of the older intake and the work orders made from them, in every status.
import { appConfig } from '@/config'
import { photo } from './inHomeOrders'
import type { OwnerReport } from '@/api/ownerReport'
import type { LegacyWorkOrder } from '@/api/workOrder'
import type { LegacyLogEntry } from '@/types/order'
import { dueBefore, movedToNow } from './clock'

/**
 * An owner report plus the id of the estate it belongs to. `report` sets 101 unless a sample says
 * otherwise, and no sample below does.
 */
export interface SampleReport extends OwnerReport {
  estateId: number
}

/**
 * A work order with the extra facts the samples carry beside the order itself: its estate, the
 * report it was made from and its log. `order` is the place where these get their defaults.
 */
export interface SampleWorkOrder extends LegacyWorkOrder {
  estateId: number
  /** When acceptance fell due, for an order whose acceptance is late; the lateness is worked out from it. */
  acceptDue?: string | null
  /**
   * Id of the owner report the order was made from, or null when no sample report is linked.
   * Several orders may share one report: 4101 and 4102 both name 3004.
   */
  reportId: number | null
  /**
   * Steps in the order of the work, first step first. An order not yet dispatched, such as 4101,
   * holds an empty list rather than null.
   */
  logList: LegacyLogEntry[]
}

/** The owners' recordings, which the stand-in main server plays as generated tones of these lengths. */
export const legacyVoices = [{ file: 'report-3001', duration: 6 }]

/**
 * A report holds its recordings as one JSON string, not as an array, so the list is serialised
 * here. With the single entry above, the string is an array of one object whose `mp3Url` ends in
 * `/profile/voice/report-3001.wav`, with duration 6 and width 96. It is built once at load, so a
 * later change of `baseUrl` does not reach it.
 */
const voice = JSON.stringify(legacyVoices.map((v) => ({ mp3Url: `${appConfig.baseUrl}/profile/voice/${v.file}.wav`, duration: v.duration, width: 96 })))

/**
 * Builds a full report from defaults, with `fields` spread last so that whatever a sample gives
 * wins. Only `id` and `reportStatus` must be given. The number comes from the id: 3001 gives
 * BX20240503001. The spread is shallow, so a sample that passes `historyVOList` replaces the whole
 * default history and has to repeat the opening 业主提报 entry itself, as 3003 and 3005 do.
 */
const report = (fields: Partial<SampleReport> & Pick<SampleReport, 'id' | 'reportStatus'>): SampleReport => ({
  estateId: 101,
  estateName: '澜泊湾一期',
  reportNo: `BX2024050${fields.id}`,
  reportTypeName: '户内报修',
  houseName: '3栋2单元1202',
  houseId: 3121202,
  ownerId: 301,
  ownerName: '李娜',
  ownerPhone: '13800001202',
  reportContent: '阳台推拉门关不严，风大时有响声',
  reportImgList: [photo('阳台门', 30)],
  voiceFileUrl: null,
  outdoorCategory: null,
  createTime: '2024-05-06 08:30:00',
  stewardName: null,
  reportCloseTime: null,
  closeContent: null,
  historyVOList: [{ statusDetail: '业主提报', reportStatus: 1, createTime: '2024-05-06 08:30:00', stewardName: '李娜', stewardPhone: '13800001202', content: null }],
  ...fields,
})

/**
 * The reports are built anew on each call. Only 3001 carries a recording. 3003 and 3005 have a
 * second history entry whose status equals the report's own (60 and 4), and for 3005 the closing
 * time and text also match that entry, so the two places have to be edited together. The id 3004
 * must stay, because work orders 4101 and 4102 refer to it.
 */
export function sampleReports(): SampleReport[] {
  return movedToNow([
    report({ id: 3001, reportStatus: 1, voiceFileUrl: voice }),
    report({
      id: 3002,
      reportStatus: 1,
      reportTypeName: '公区报修',
      houseName: '5栋大堂',
      houseId: 3150000,
      ownerId: 305,
      ownerName: '王强',
      ownerPhone: '13800005101',
      reportContent: '5栋大堂声控灯不亮，晚上回家很暗',
      outdoorCategory: '1',
      createTime: '2024-05-06 19:12:00',
    }),
    report({
      id: 3003,
      reportStatus: 60,
      houseName: '2栋1单元0602',
      houseId: 3110602,
      ownerName: '陈晨',
      ownerPhone: '13800000602',
      reportContent: '厨房水槽下方漏水，已过保修期',
      createTime: '2024-05-03 10:20:00',
      historyVOList: [
        { statusDetail: '业主提报', reportStatus: 1, createTime: '2024-05-03 10:20:00', stewardName: '陈晨', stewardPhone: '13800000602', content: null },
        { statusDetail: '转保外', reportStatus: 60, createTime: '2024-05-03 14:00:00', stewardName: '张三', stewardPhone: '13912345678', content: '已告知业主收费标准' },
      ],
    }),
    report({
      id: 3004,
      reportStatus: 6,
      houseName: '1栋1单元0301',
      houseId: 3110301,
      ownerName: '赵敏',
      ownerPhone: '13800000301',
      reportContent: '卫生间地漏反味',
      createTime: '2024-05-01 09:00:00',
    }),
    report({
      id: 3005,
      reportStatus: 4,
      houseName: '6栋2单元1801',
      houseId: 3161801,
      ownerName: '刘洋',
      ownerPhone: null,
      reportContent: '想咨询一下电梯卡怎么补办',
      createTime: '2024-04-28 16:40:00',
      stewardName: '张三',
      reportCloseTime: '2024-04-28 17:05:00',
      closeContent: '电梯卡请到物业服务中心补办，工本费20元。',
      historyVOList: [
        { statusDetail: '业主提报', reportStatus: 1, createTime: '2024-04-28 16:40:00', stewardName: '刘洋', stewardPhone: null, content: null },
        { statusDetail: '退单', reportStatus: 4, createTime: '2024-04-28 17:05:00', stewardName: '张三', stewardPhone: '13912345678', content: '电梯卡请到物业服务中心补办，工本费20元。' },
      ],
    }),
  ])
}

/**
 * The dispatch step of a log. `supplier` switches the handler's name, phone and company together:
 * true gives 周师傅 with the company name, false gives 李四 and a null company. The time limit repeats
 * the default of `order`, so an order given another limit needs a matching log entry.
 */
const dispatched = (time: string, supplier: boolean): LegacyLogEntry => ({
  operate: '4',
  statusDetail: '已派单',
  dispatchTime: time,
  dispatchStewardName: '张三',
  dispatchStewardPhone: '13912345678',
  acceptStewardName: supplier ? '周师傅' : '李四',
  acceptStewardPhone: supplier ? '13700000511' : '13900000010',
  supplier,
  supplierName: supplier ? '杭州水电维修服务公司' : null,
  reportLimitTime: '2024-05-08 18:00:00',
  stewardMessage: '业主白天在家',
})

/**
 * Builds a full order from defaults that describe a supplier job at one flat. Unlike in `report`,
 * the spread of `fields` is not the last word: the three lines after it overwrite `acceptDue`,
 * `acceptTimeout` and `repairTimeout` whatever the sample passed. Of the samples, just 4102 passes
 * an `acceptTimeout`; its '2小时' goes through `dueBefore` into `acceptDue`, and the others get null
 * there. Moving the spread below those lines would let the written texts through.
 */
const order = (fields: Partial<SampleWorkOrder> & Pick<SampleWorkOrder, 'id' | 'status' | 'statusDesc'>): SampleWorkOrder => ({
  estateId: 101,
  reportId: null,
  reportNo: `GD2024050${fields.id}`,
  orderType: '1',
  estateName: '澜泊湾一期',
  ownerName: '赵敏',
  ownerPhone: '13800000301',
  houseFullName: '澜泊湾一期-1栋-1单元-0301',
  createTime: '2024-05-01 09:30:00',
  reportContent: '卫生间地漏反味',
  reportImgs: [photo('地漏', 200)],
  longshotimages: null,
  voiceFileUrl: null,
  acceptStewardName: '周师傅',
  outdoorCategory: null,
  reportLimitTime: '2024-05-08 18:00:00',
  stewardMessage: '业主白天在家',
  operateButtonList: [],
  logList: [dispatched('2024-05-01 09:30:00', true)],
  ...fields,
  // Lateness is written as of the sample day; the stand-in reckons it from this and the time limit.
  acceptDue: typeof fields.acceptTimeout === 'string' ? dueBefore(fields.acceptTimeout) : null,
  acceptTimeout: null,
  repairTimeout: null,
})

/**
 * One order for each status from 24 to 29, with a log that grows along the way: 4101 has no steps,
 * 4102 takes the default dispatch, 4103 adds acceptance, 4104 completion, 4105 the steward's
 * confirmation, and 4106 ends with the owner's rating. A new status needs its buttons and its log
 * set together.
 */
export function sampleWorkOrders(): SampleWorkOrder[] {
  // Shared by several logs below: 4104, 4105 and 4106 take this object as it is, while 4103
  // spreads it into a new one to name 李四, who is no supplier, without altering the others.
  const accepted: LegacyLogEntry = { operate: '5', statusDetail: '已接单', acceptTime: '2024-05-01 10:00:00', acceptStewardName: '周师傅', acceptStewardPhone: '13700000511', supplier: true, supplierName: '杭州水电维修服务公司' }
  const done: LegacyLogEntry = { operate: '6', statusDetail: '处理完成', repairTime: '2024-05-02 15:00:00', acceptStewardName: '周师傅', acceptStewardPhone: '13700000511', supplier: true, supplierName: '杭州水电维修服务公司', repairResult: '已更换防臭地漏', repairResultImages: [photo('已更换', 120)] }
  return movedToNow([
    order({ id: 4101, reportId: 3004, status: 24, statusDesc: '待派单', operateButtonList: ['7'], logList: [] }),
    order({ id: 4102, reportId: 3004, status: 25, statusDesc: '待接单', operateButtonList: ['5', '7'], acceptTimeout: '2小时' }),
    order({
      id: 4103,
      status: 26,
      statusDesc: '待处理',
      orderType: '2',
      outdoorCategory: '2',
      houseFullName: '澜泊湾一期-中心花园',
      ownerName: '王强',
      ownerPhone: '13800005101',
      reportContent: '中心花园草坪枯黄一片',
      acceptStewardName: '李四',
      repairTimeout: '1天3小时',
      operateButtonList: ['12', '6', '7'],
      logList: [dispatched('2024-05-02 08:00:00', false), { ...accepted, acceptStewardName: '李四', acceptStewardPhone: '13900000010', supplier: false, supplierName: null }],
    }),
    order({ id: 4104, status: 27, statusDesc: '待管家确认', operateButtonList: ['9', '8'], logList: [dispatched('2024-05-01 09:30:00', true), accepted, done] }),
    order({
      id: 4105,
      status: 28,
      statusDesc: '待评价',
      orderType: '6',
      operateButtonList: ['13'],
      logList: [dispatched('2024-05-01 09:30:00', true), accepted, done, { operate: '9', statusDetail: '已确认', stewardConfirmTime: '2024-05-02 17:00:00', dispatchStewardName: '张三', dispatchStewardPhone: '13912345678', supplier: false, stewardConfirmNote: '现场查看已无异味', stewardConfirmImages: [] }],
    }),
    order({
      id: 4106,
      status: 29,
      statusDesc: '已结束',
      logList: [
        dispatched('2024-04-20 09:30:00', true),
        accepted,
        done,
        { operate: '11', statusDetail: '业主评价', evaluateTime: '2024-04-22 12:00:00', evaluateScore: 5, evaluateNote: '师傅很专业' },
      ],
    }),
  ])
}

/**
 * Older complaint orders: rows that open the legacy work-order detail. Their house is named within the
 * estate, since the card puts the estate's name before it.
 */
export function sampleComplaints(orders: SampleWorkOrder[]): SampleWorkOrder[] {
  // From the sample orders this keeps 4101, 4102, 4104 and 4106, as 4103 and 4105 have other
  // types. '澜泊湾一期-1栋-1单元-0301' becomes '1栋-1单元-0301'; a name without the estate part stays as it
  // is, and a null one becomes an empty string. Each row is a new object, so the orders passed in
  // keep their full names, but nested values such as `logList` are still shared with them.
  return orders
    .filter((o) => o.orderType === '1')
    .map((o) => ({ ...o, houseFullName: String(o.houseFullName ?? '').replace(`${o.estateName}-`, '') }))
}

/** Process-engine owner orders with their report facts in `procVars`. */
export const processOrders = movedToNow([
  {
    id: 5101,
    procInsId: 'p-5101',
    estateName: '澜泊湾一期',
    houseFullName: '3栋2单元1202',
    status: '1',
    createTime: '2024-05-06 08:30:00',
    // Due the next evening, so the card counts down.
    procVars: { reportContent: '客厅空调不制冷', reportType: 1, reportLimitTime: '2024-05-09 18:00:00' },
  },
  {
    id: 5102,
    procInsId: 'p-5102',
    estateName: '澜泊湾一期',
    houseFullName: '5栋大堂',
    status: '2',
    createTime: '2024-05-02 10:00:00',
    procVars: { reportContent: '大堂玻璃门合页松动', reportType: 2, reportLimitTime: '2024-05-03 18:00:00' },
  },
  {
    id: 5103,
    procInsId: 'p-5103',
    estateName: '澜泊湾一期',
    houseFullName: '2栋1单元0602',
    status: '4',
    createTime: '2024-04-20 10:00:00',
    procVars: { reportContent: '入户门猫眼脱落', reportType: 1, reportLimitTime: '2024-04-21 18:00:00', finishTime: '2024-04-22 09:00:00' },
  },
])
