// Sample public-area work orders of estates 101 and 102: every status ("241" too), both dispatch paths,
// current (version 2) and version-1 logs, and one order already split into an in-home order.
import type { LegacyLogEntry, ProcessLogEntry, PublicAreaOrder } from '@/types/order'
import { photo } from './inHomeOrders'
import { dueBefore, movedToNow } from './clock'

/**
 * Builds sample work orders from short drafts that state just what is special about each one. A
 * draft goes through order(), which fills in the remaining fields and derives the report number,
 * pictures and acceptance moment, while small helpers build the recurring log steps from the
 * shared people records. The finished array passes through movedToNow last, so everything order()
 * has derived is already in place by then. Dates are therefore written as plain days of 2024, and
 * new ones should follow the same form.
 */
export interface SamplePublicOrder extends PublicAreaOrder {
  /**
   * Also feeds the building id: estate 101 gives buildId 10101, estate 102 gives 10201.
   */
  estateId: number
  /** When acceptance fell due, for an order whose acceptance is late; the lateness is worked out from it. */
  acceptDue?: string | null
}

/**
 * The keys are the field names of log entries, so spreading a record into an entry puts each value
 * straight where it belongs; renaming a key here changes the logs. The property record repeats the
 * name and phone of user 961 in oneStepStaff, and the two have to be edited together.
 */
export const publicPeople = {
  steward: { dispatchStewardName: '张三', dispatchStewardPhone: '13912345678' },
  oneDispatcher: { dispatchOneUserName: '吴经理', dispatchOneUserPhone: '13905710088' },
  property: { acceptOneUserName: '孙维修', acceptOneUserPhone: '13857120123' },
  confirmer: { confirmUserName: '张三', confirmUserPhone: '13912345678' },
  third: { acceptStewardName: '陈师傅', acceptStewardPhone: '13757130042', stewardType: '02', stewardCompanyName: '杭州安居工程有限公司' },
}

/** The staff of a one-step dispatch by kind: "0" project engineering, "1" property staff. */
export const oneStepStaff: Record<string, { userId: number; nickName: string; phone: string }[]> = {
  '0': [
    { userId: 951, nickName: '周工程师', phone: '13905710051' },
    { userId: 952, nickName: '郑工程师', phone: '13905710052' },
  ],
  '1': [
    { userId: 961, nickName: '孙维修', phone: '13857120123' },
    { userId: 962, nickName: '钱电工', phone: '13857120124' },
  ],
}

/**
 * Joins month-day and hour-minute to a full time: day('05-07', '10:05') gives "2024-05-07
 * 10:05:00". Nothing is checked or padded, so both parts must come with their leading zeros.
 */
const day = (md: string, hm: string) => `2024-${md} ${hm}:00`

/**
 * The required fields differ from sample to sample; the optional ones fall back to defaults in
 * order().
 */
interface Draft {
  /**
   * Must be unique. It also ends the report number and picks the numbers passed to photo(), so
   * changing an id changes those too.
   */
  id: number
  estateId: number
  /**
   * The first ten characters must be the date as yyyy-mm-dd, because the report number is cut from
   * them.
   */
  created: string
  place: string
  /**
   * Name first, then phone.
   */
  owner: [string, string]
  source: string
  category: string
  content: string
  /**
   * Written separately from statusDesc and never checked against it, so a change of one needs a
   * change of the other: "24" goes with 待派单, "25" with 待接单.
   */
  status: string
  statusDesc: string
  /**
   * Codes of the buttons offered on the order, given by hand and not derived from the status. Two
   * orders in status "24" can differ: 3001 offers "401" where 3002 offers "4".
   */
  ops: string[]
  /**
   * Becomes 0 when left out. The samples whose log has a oneDispatch step set it to 1.
   */
  jfStatus?: number
  /**
   * Becomes 2 when left out. It has to agree with the log by hand: version 1 entries carry a time
   * field per step, such as dispatchTime or repairTime, while version 2 entries share operateTime.
   */
  version?: number
  /**
   * Replaces the default log instead of adding to it, so a version 2 log must bring its own
   * creation entry. The version 1 samples start at the dispatch step.
   */
  log?: (ProcessLogEntry | LegacyLogEntry)[]
  /**
   * Spread over the defaults, so a field given here wins, apart from the two lateness texts that
   * order() takes out first.
   */
  more?: Partial<PublicAreaOrder>
}

// A lateness is written as of the sample day; the order keeps the moment it counts from (acceptance)
// or its time limit (the repair), so the stand-in reckons both from the moved times.
function order(d: Draft): SamplePublicOrder {
  // Taking both lateness texts out of the rest keeps them from overwriting the null defaults when
  // it is spread below. The acceptance text goes on to become acceptDue; the repair text is
  // dropped, since reportLimitTime already holds what that lateness is counted from. The empty
  // object lets a draft without extras pass: lateAccept is then undefined and acceptDue null.
  const { acceptTimeout: lateAccept, repairTimeout: _fromLimit, ...more } = d.more ?? {}
  // Order 12, created on 2024-05-08, gets the report number GQ202405080012: the date without
  // hyphens, then the id padded to four digits. The picture numbers are kept below 360 by the
  // remainder: for id 12 they are 84 and 276. The extras come after the defaults so that they can
  // replace them, and acceptDue comes last. It is worked out only from a text such as "3小时"; a
  // null or absent lateness gives null.
  return {
    id: d.id,
    estateId: d.estateId,
    reportNo: `GQ${d.created.slice(0, 10).replace(/-/g, '')}${String(d.id).padStart(4, '0')}`,
    status: d.status,
    statusDesc: d.statusDesc,
    ownerName: d.owner[0],
    ownerPhone: d.owner[1],
    houseFullName: d.place,
    buildId: d.estateId * 100 + 1,
    createTime: d.created,
    reportSource: d.source,
    outdoorCategory: d.category,
    reportContent: d.content,
    reportImgs: [photo('近景', (d.id * 37) % 360)],
    longshotimages: [photo('远景', (d.id * 53) % 360)],
    voiceFileUrl: null,
    jfStatus: d.jfStatus ?? 0,
    version: d.version ?? 2,
    acceptUserId: null,
    acceptTimeout: null,
    repairTimeout: null,
    reportLimitTime: null,
    stewardMessage: null,
    dispatchOneUserName: null,
    innerList: null,
    operateButtonList: d.ops,
    logList: d.log ?? [{ operate: '1', operateTime: d.created }],
    ...more,
    acceptDue: typeof lateAccept === 'string' ? dueBefore(lateAccept) : null,
  }
}

/**
 * The same entry that order() writes by default, for the drafts that spell out their log and so
 * lose that default.
 */
const created = (t: string): ProcessLogEntry => ({ operate: '1', operateTime: t })
/**
 * The one-step path: a dispatcher sends the order straight to property staff. Type "1" matches the
 * key of that group in oneStepStaff, so it has to change if another kind of person is spread in.
 * The path through a steward and an outside company uses the codes "401" and "501" instead, as
 * order 3005 shows.
 */
const oneDispatch = (t: string, msg: string): ProcessLogEntry => ({ operate: '4', operateTime: t, ...publicPeople.oneDispatcher, ...publicPeople.property, stewardMessage: msg, dispatchOneType: '1' })
/**
 * Spreads the same person as oneDispatch, so the one who accepts is the one the order was sent to.
 */
const oneAccept = (t: string): ProcessLogEntry => ({ operate: '5', operateTime: t, ...publicPeople.property })
/**
 * Extras shared by the orders that property staff have accepted. User 961 is the property person
 * of the logs. Order() copies the fields, so the orders do not share this object, and a draft can
 * override one by naming it after the spread: order 3008 sets its limit back to 2024-05-06.
 */
const taken = { acceptUserId: 961, dispatchOneUserName: '孙维修', reportLimitTime: '2024-05-10 18:00:00' }

/**
 * A function and not a constant, so each call builds the orders and their logs anew and runs
 * dueBefore and movedToNow again.
 */
export function samplePublicOrders(): SamplePublicOrder[] {
  const a = (md: string, hm: string) => day(md, hm)
  // The whole list goes through one call, including the limit times written out in full. In each
  // log the entries run from oldest to newest, an order to keep when adding steps. The inner
  // orders named by order 3011 are plain literals and are not looked up.
  return movedToNow([
    order({
      id: 3001, estateId: 101, created: a('05-07', '10:05'), place: '澜泊湾一期-东区中心花园', owner: ['李娜', '13800001001'], source: '1', category: '2',
      content: '中心花园喷泉水泵不出水，周边积水有异味', status: '24', statusDesc: '待派单', ops: ['401', '14', '15'],
    }),
    order({
      id: 3002, estateId: 101, created: a('05-07', '08:30'), place: '澜泊湾一期-北门人行道', owner: ['王强', '13800001002'], source: '3', category: '1',
      content: '北门人行道地砖松动翘起，老人经过容易绊倒', status: '24', statusDesc: '待派单', ops: ['4', '14', '15'], jfStatus: 1,
    }),
    order({
      id: 3003, estateId: 101, created: a('05-06', '16:20'), place: '澜泊湾一期-5栋大堂', owner: ['赵敏', '13800001003'], source: '6', category: '4',
      content: '5栋大堂地面有大片油污，需要深度清洁', status: '25', statusDesc: '待接单', ops: ['5'], jfStatus: 1,
      log: [created(a('05-06', '16:20')), oneDispatch(a('05-06', '16:45'), '今天下班前处理')],
      more: { dispatchOneUserName: '孙维修', reportLimitTime: '2024-05-07 18:00:00', stewardMessage: '今天下班前处理', acceptTimeout: '3小时' },
    }),
    order({
      id: 3004, estateId: 101, created: a('05-05', '09:10'), place: '澜泊湾一期-地下车库A区', owner: ['钱多多', '13800001004'], source: '1', category: '1',
      content: '地下车库A区3号通道两盏照明灯不亮', status: '31', statusDesc: '处理中', ops: ['6', '12', '18'], jfStatus: 1,
      log: [created(a('05-05', '09:10')), oneDispatch(a('05-05', '09:40'), '带好备用灯管'), oneAccept(a('05-05', '10:02'))],
      more: { ...taken, stewardMessage: '带好备用灯管', repairTimeout: '1天' },
    }),
    order({
      id: 3005, estateId: 101, created: a('05-04', '14:00'), place: '澜泊湾一期-西区围墙', owner: ['孙丽', '13800001005'], source: '2', category: '3',
      content: '西区围墙监控探头被树枝遮挡，夜间画面看不清', status: '31', statusDesc: '处理中', ops: ['601', '121', '18'],
      log: [
        created(a('05-04', '14:00')),
        { operate: '401', operateTime: a('05-04', '14:30'), ...publicPeople.steward, ...publicPeople.third, stewardMessage: '修剪后调整角度' },
        { operate: '501', operateTime: a('05-04', '15:10'), ...publicPeople.third },
      ],
      more: { acceptUserId: 611, dispatchOneUserName: '陈师傅', reportLimitTime: '2024-05-08 12:00:00', stewardMessage: '修剪后调整角度', ...publicPeople.third },
    }),
    order({
      id: 3006, estateId: 101, created: a('05-03', '11:30'), place: '澜泊湾一期-3栋电梯厅', owner: ['周杰', '13800001006'], source: '0', category: '4',
      content: '3栋电梯厅墙面被小广告贴满', status: '27', statusDesc: '待审核', ops: ['8', '9'], jfStatus: 1,
      log: [
        created(a('05-03', '11:30')), oneDispatch(a('05-03', '11:50'), ''), oneAccept(a('05-03', '12:10')),
        { operate: '6', operateTime: a('05-03', '16:40'), ...publicPeople.property, repairResult: '小广告已全部清除并擦拭墙面', repairResultImages: [photo('清理后', 150)] },
      ],
      more: taken,
    }),
    order({
      id: 3007, estateId: 101, created: a('05-02', '09:00'), place: '澜泊湾一期-南门岗亭', owner: ['吴昊', '13800001007'], source: '7', category: '3',
      content: '400来电：南门岗亭夜间无人值守', status: '241', statusDesc: '待项目确认', ops: [],
    }),
    order({
      id: 3008, estateId: 101, created: a('05-01', '08:00'), place: '澜泊湾一期-东区绿化带', owner: ['郑爽', '13800001008'], source: '1', category: '2',
      content: '东区绿化带草坪大面积枯黄', status: '26', statusDesc: '返修中', ops: ['6', '12'], jfStatus: 1,
      log: [
        created(a('05-01', '08:00')), oneDispatch(a('05-01', '08:30'), '补种前先松土'), oneAccept(a('05-01', '09:00')),
        { operate: '6', operateTime: a('05-02', '17:00'), ...publicPeople.property, repairResult: '已补种草皮', repairResultImages: [photo('补种', 100)] },
        { operate: '8', operateTime: a('05-03', '09:00'), ...publicPeople.confirmer, ...publicPeople.property, dispatchOneType: '1', reportLimitTime: '2024-05-06 18:00:00', stewardReworkNote: '边角仍有枯黄，需整片更换', stewardReworkImages: [photo('边角', 40)] },
        { operate: '12', operateTime: a('05-04', '10:00'), ...publicPeople.property, forwardNote: '新草皮已订货，周一到场', forwardImages: null },
      ],
      more: { ...taken, reportLimitTime: '2024-05-06 18:00:00' },
    }),
    order({
      id: 3009, estateId: 101, created: a('04-20', '10:00'), place: '澜泊湾一期-儿童游乐区', owner: ['冯晓', '13800001009'], source: '2', category: '5',
      content: '儿童滑梯扶手螺丝松动', status: '28', statusDesc: '已完成', ops: [], version: 1,
      log: [
        { operate: '4', dispatchTime: a('04-20', '10:30'), ...publicPeople.steward, supplier: true, supplierName: '杭州安居维修服务有限公司', acceptStewardName: '李建华', acceptStewardPhone: '13857120011', reportLimitTime: '2024-04-22 18:00:00', stewardMessage: '注意安全' },
        { operate: '5', acceptTime: a('04-20', '11:00'), supplier: true, supplierName: '杭州安居维修服务有限公司', acceptStewardName: '李建华', acceptStewardPhone: '13857120011' },
        { operate: '6', repairTime: a('04-21', '15:00'), supplier: true, supplierName: '杭州安居维修服务有限公司', acceptStewardName: '李建华', acceptStewardPhone: '13857120011', repairResult: '螺丝已全部紧固并加装防松垫片', repairResultImages: [photo('紧固', 200)] },
        { operate: '9', stewardConfirmTime: a('04-22', '09:00'), ...publicPeople.steward, supplier: true, supplierName: '杭州安居维修服务有限公司', stewardConfirmNote: '现场复核无误', stewardConfirmImages: [] },
        { operate: '11', evaluateTime: a('04-23', '20:00'), evaluateScore: 4, evaluateNote: '处理及时' },
      ],
      more: { acceptUserId: 901, dispatchOneUserName: '李建华', reportLimitTime: '2024-04-22 18:00:00' },
    }),
    order({
      id: 3010, estateId: 101, created: a('04-18', '13:00'), place: '澜泊湾一期-6栋楼道', owner: ['陈晨', '13800001010'], source: '1', category: '4',
      content: '6栋楼道堆放装修垃圾', status: '30', statusDesc: '已关单', ops: [],
      log: [created(a('04-18', '13:00')), { operate: '14', operateTime: a('04-18', '15:00'), ...publicPeople.oneDispatcher, ignoreNote: '业主已自行清运', ignoreImages: null }],
    }),
    order({
      id: 3011, estateId: 101, created: a('04-15', '09:00'), place: '澜泊湾一期-2栋外墙', owner: ['黄磊', '13800001011'], source: '1', category: '1',
      content: '2栋外墙渗水到业主室内', status: '29', statusDesc: '已转户内', ops: [],
      log: [created(a('04-15', '09:00')), { operate: '15', operateTime: a('04-15', '10:00'), ...publicPeople.oneDispatcher }],
      more: { innerList: [{ id: 1003, reportNo: 'HN202405051003' }, { id: 1004, reportNo: 'HN202405041004' }] },
    }),
    order({
      id: 3012, estateId: 101, created: a('04-10', '09:00'), place: '澜泊湾一期-西门道闸', owner: ['林峰', '13800001012'], source: '5', category: '3',
      content: '西门道闸识别慢', status: '281', statusDesc: '已评价', ops: [], version: 1,
      log: [
        { operate: '4', dispatchTime: a('04-10', '09:30'), ...publicPeople.steward, supplier: false, acceptStewardName: '陈师傅', acceptStewardPhone: '13757130042', reportLimitTime: '2024-04-11 18:00:00', stewardMessage: null },
        { operate: '12', forwardTime: a('04-10', '16:00'), supplier: false, forwardStewardName: '陈师傅', forwardStewardPhone: '13757130042', forwardNote: null },
        { operate: '10', ownerReworkTime: a('04-11', '08:00'), ownerName: '林峰', ownerPhone: '', ownerReworkNote: '早高峰仍然排队', ownerReworkImages: [] },
        { operate: '7', dispatchTime: a('04-11', '09:00'), ...publicPeople.steward, supplier: false, acceptStewardName: '陈师傅', acceptStewardPhone: '13757130042', reportLimitTime: '2024-04-12 18:00:00', stewardMessage: '更换识别模块' },
        { operate: '13', interviewTime: a('04-13', '10:00'), ...publicPeople.steward, interviewNote: '业主表示满意' },
      ],
      more: { acceptUserId: 611, dispatchOneUserName: '陈师傅' },
    }),
    // The orders that the sample messages name.
    order({
      id: 12, estateId: 102, created: a('05-08', '08:20'), place: '澜泊湾二期-地下车库B区', owner: ['许静', '13800001201'], source: '1', category: '1',
      content: '地下车库B区照明故障，整排灯不亮', status: '25', statusDesc: '待接单', ops: ['5'], jfStatus: 1,
      log: [created(a('05-08', '08:20')), oneDispatch(a('05-08', '08:47'), '工程部尽快处理')],
      more: { dispatchOneUserName: '孙维修', reportLimitTime: '2024-05-09 18:00:00', stewardMessage: '工程部尽快处理' },
    }),
    order({
      id: 14, estateId: 101, created: a('05-05', '07:50'), place: '澜泊湾一期-中心花园', owner: ['何琳', '13800001401'], source: '0', category: '2',
      content: '中心花园喷淋管爆裂，草坪被水淹', status: '28', statusDesc: '已完成', ops: [], version: 1,
      log: [
        { operate: '4', dispatchTime: a('05-05', '08:10'), ...publicPeople.steward, supplier: true, supplierName: '杭州安居维修服务有限公司', acceptStewardName: '李建华', acceptStewardPhone: '13857120011', reportLimitTime: '2024-05-06 12:00:00', stewardMessage: '' },
        { operate: '5', acceptTime: a('05-05', '08:30'), supplier: true, supplierName: '杭州安居维修服务有限公司', acceptStewardName: '李建华', acceptStewardPhone: '13857120011' },
        { operate: '6', repairTime: a('05-06', '16:00'), supplier: true, supplierName: '杭州安居维修服务有限公司', acceptStewardName: '李建华', acceptStewardPhone: '13857120011', repairResult: '爆裂管段已更换', repairResultImages: [photo('更换', 120)] },
      ],
      more: { acceptUserId: 901, dispatchOneUserName: '李建华' },
    }),
    order({
      id: 15, estateId: 102, created: a('04-29', '08:20'), place: '澜泊湾二期-南区道闸', owner: ['马骏', '13800001501'], source: '3', category: '3',
      content: '南区道闸抬杆缓慢，车辆排队', status: '24', statusDesc: '待派单', ops: ['4', '401', '15'],
    }),
  ])
}
