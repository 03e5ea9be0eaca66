// Sample internal, patrol and maintenance orders of estates 101 and 102 in every status, with
// histories that end in the open task's entry and hold every completion code; device types and devices.
import type { DeviceType, MaintenanceDevice, WorkflowHistoryEntry, WorkflowKind, WorkflowVariables } from '@/types/workflowOrder'
import { DAY, movedToNow } from './clock'
import { photo } from './inHomeOrders'

export interface SampleWorkflowOrder {
  kind: WorkflowKind
  procInsId: string
  deployId: string
  taskId: string
  estateId: number
  estateName: string
  /**
   * Set together with houseId on the two inner orders whose locationType is '2'; both houses exist
   * in buildTrees, such as 1010022 for 2#楼, 1单元, 502. The other orders keep null.
   */
  houseFullName: string | null
  houseId?: number
  /** Status code; the app only compares it. */
  status: string
  /**
   * Ids joined by commas, such as '45,27', and null while nobody holds the order: in these samples
   * 待派单, 已完成 and 已评价. Split it before comparing, since a substring test would find 5 in '45'.
   */
  assigneeId: string | null
  hasSupplier: 0 | 1
  reporterId: number
  /** Everyone who has worked on the order: it stays in their lists. */
  participants: number[]
  /**
   * Present on 已完成 and 已评价 orders only, and equal to the endTime of the last history entry.
   */
  finishTime?: string
  vars: WorkflowVariables
  history: WorkflowHistoryEntry[]
}

/**
 * order() takes one label and derives both status and vars.reportStatusName from it, so the two
 * agree: 处理中 gives '3'. Labels are typed as plain strings, so a misspelt one compiles and leaves
 * status undefined.
 */
export const STATUS_CODES: Record<string, string> = { 待派单: '1', 待接单: '2', 处理中: '3', 已完成: '4', 已评价: '5' }

/**
 * wangwu and zhangsan repeat the userId and phone number of their accounts in users.ts and must
 * keep matching them, since assigneeId, participants and reporterId are filled from these ids. The
 * other three have no account there.
 */
export const people = {
  wangwu: { id: 45, name: '王五', phone: '13600000045' },
  zhangsan: { id: 27, name: '张三', phone: '13912345678' },
  dispatcher: { id: 12, name: '陈调度', phone: '13500000012' },
  steward: { id: 9, name: '张伟', phone: '13500000009' },
  supplier: { id: 511, name: '周师傅', phone: '13500000511' },
}

/**
 * day(1, '08:30:00') gives '2024-06-01 08:30:00'. The day is only padded, with no carry into July,
 * so it must stay within 1 to 30; ahead(3) adds to 8 and gives '2024-06-11 18:00:00'.
 */
const day = (d: number, time: string) => `2024-06-${String(d).padStart(2, '0')} ${time}`
// These samples are written as of 2024-06-08, the last day of them; they move to now by whole days,
// so that day becomes yesterday and deadlines keep their hour.
const SAMPLE_NOW = new Date(2024, 5, 9, 0, 0, 0).getTime()
/** A deadline some days after the sample day, so some cards count down. */
const ahead = (days: number) => day(8 + days, '18:00:00')

type Person = { id: number; name: string; phone: string }

/**
 * Start and end share one time, so completed steps have no duration. extra is spread last and can
 * replace what is set here, as the 已评价 inner order does with statusDetail and activityId.
 * completeType mostly sits in taskVars, but codes 13, 14 and 15 are passed through extra with
 * empty taskVars, so a reader has to look in both places.
 */
function done(who: Person, at: string, taskVars: WorkflowHistoryEntry['taskVars'], extra: Partial<WorkflowHistoryEntry> = {}): WorkflowHistoryEntry {
  return { activityId: 'Activity_task', assigneeName: who.name, assigneePhone: who.phone, createTime: at, endTime: at, taskVars, statusDetail: '处理', ...extra }
}

/**
 * Each history opens with this entry. It has no statusDetail and no completeType, and its own
 * activityId sets it apart from the 'Activity_task' of done().
 */
const start = (who: Person, at: string): WorkflowHistoryEntry => ({ activityId: 'Event_1h6cz40', assigneeName: who.name, assigneePhone: who.phone, createTime: at, endTime: at, taskVars: {} })
/**
 * Hands the order from the dispatcher to the next person with completeType 8. The limit is written
 * here and in vars.reportLimitTime, and the two should agree. Passing null for content keeps null,
 * since the default text replaces only undefined.
 */
const dispatch = (at: string, to: Person, limit: string, content: string | null = '请尽快处理'): WorkflowHistoryEntry =>
  done(people.dispatcher, at, { completeType: 8, content, reportLimitTime: limit }, { nextUserName: to.name, nextUserPhone: to.phone })
/** The open task: its entry is last and not yet completed. */
export const openTask = (who: Person | null, at: string, detail: string): WorkflowHistoryEntry => ({
  activityId: 'Activity_open',
  assigneeName: who?.name ?? null,
  assigneePhone: who?.phone ?? null,
  createTime: at,
  endTime: null,
  statusDetail: detail,
  taskVars: {},
})

/**
 * Shared by all kinds, so an order's number depends on how many orders were built before it,
 * whatever their kind. The seven inner orders are inner-1 to inner-7, then come patrol-8 to
 * patrol-11, maintenance-12 to maintenance-15, patrol-16 and maintenance-17.
 */
let serial = 0
function order(kind: WorkflowKind, estateId: number, status: keyof typeof STATUS_CODES, o: Partial<SampleWorkflowOrder> & { vars: WorkflowVariables; history: WorkflowHistoryEntry[] }): SampleWorkflowOrder {
  serial++
  const id = `${kind}-${serial}`
  // Spread order matters. ...o comes after the defaults, so it can override assigneeId or
  // reporterId, and vars comes after ...o, so the default variables are merged with the given
  // ones; the other way round o.vars would replace them whole. taskId takes in the history length:
  // the first inner order, with 2 entries, gets 'task-inner-1-2'. Estate ids other than 101 are
  // named 澜泊湾二期, so a third estate needs its own name here.
  return {
    kind,
    procInsId: `proc-${id}`,
    deployId: `deploy-${kind}`,
    taskId: `task-${id}-${o.history.length}`,
    estateId,
    estateName: estateId === 101 ? '澜泊湾一期' : '澜泊湾二期',
    houseFullName: null,
    status: STATUS_CODES[status],
    assigneeId: null,
    hasSupplier: 0,
    reporterId: people.wangwu.id,
    participants: [],
    ...o,
    vars: { reportStatusName: status, urgentType: '一般', dispatchStewardName: people.dispatcher.name, reportType: 1, ...o.vars },
  }
}

const both = `${people.wangwu.id},${people.zhangsan.id}`

/**
 * devices refers to these ids by typeId. Type 1 has no device, so filtering devices by it gives
 * nothing.
 */
export const deviceTypes: DeviceType[] = [
  { id: 1, name: '电梯' },
  { id: 2, name: '消防设备' },
  { id: 3, name: '给排水设备' },
  { id: 4, name: '配电设备' },
]

/**
 * Keyed by the deviceId that maintenance orders carry. deviceTypeName repeats the name that typeId
 * has in deviceTypes, and the two have to agree. Device 302 has empty maintenance dates. These
 * records don't pass through movedToNow here, so their dates stay as written.
 */
export const devices: Record<string, MaintenanceDevice & { typeId: number }> = {
  '301': {
    typeId: 2, name: '1#楼消防水泵', deviceTypeName: '消防设备', deviceLevelName: 'A级', code: 'XF-0101', model: 'XBD8/40G',
    maintenanceCompany: '杭州安消消防工程公司', maintenanceCompanyPhone: '0571-88880001', maintenanceManager: '钱工', maintenanceManagerPhone: '13500000301',
    maintenanceStartDate: '2024-01-01', maintenanceEndDate: '2025-12-31',
  },
  '302': {
    typeId: 4, name: '地下室配电柜', deviceTypeName: '配电设备', deviceLevelName: 'B级', code: 'PD-0203', model: 'GGD-2',
    maintenanceCompany: '滨江机电维保公司', maintenanceCompanyPhone: '0571-88880002', maintenanceManager: '孙工', maintenanceManagerPhone: '13500000302',
    maintenanceStartDate: '', maintenanceEndDate: '',
  },
  '303': {
    typeId: 3, name: '2#楼生活水箱', deviceTypeName: '给排水设备', deviceLevelName: 'B级', code: 'JS-0302', model: 'SUS304-12T',
    maintenanceCompany: '滨江机电维保公司', maintenanceCompanyPhone: '0571-88880002', maintenanceManager: '孙工', maintenanceManagerPhone: '13500000302',
    maintenanceStartDate: '2024-03-01', maintenanceEndDate: '2026-02-28',
  },
}

/**
 * Returns text, not an array: maintenanceDetail holds JSON that a reader must parse. With abnormal
 * true the two 单选 answers turn to 否 and 异常, two different wordings for a failed check, while the
 * reading 0.45 and the blank remark stay the same.
 */
const checks = (abnormal: boolean) =>
  JSON.stringify([
    { name: '外观检查', checkList: [{ content: '泵体无渗漏', inputMethod: '单选', value: abnormal ? '否' : '是' }, { content: '压力表读数(MPa)', inputMethod: '填空', value: '0.45' }] },
    { name: '运行检查', checkList: [{ content: '运行噪音正常', inputMethod: '单选', value: abnormal ? '异常' : '正常' }, { content: '备注', inputMethod: '填空', value: '' }] },
  ])

function innerOrders(): SampleWorkflowOrder[] {
  const w = people.wangwu
  // These seven orders together hold completeType 1 to 15, some of them once: 11 is only in the
  // third order, 4 and 10 only in the 已完成 one. Dropping an order can lose a code, and a row added
  // here shifts the numbers of the patrol and maintenance orders that follow. reportImgs comes as
  // an array, as an empty string and not at all.
  return [
    order('inner', 101, '待派单', {
      vars: { locationType: '1', reportLocation: '东区中心花园', reportNo: 'NB202406010001', reportUserName: w.name, reportTime: day(1, '08:30:00'), reportContent: '花园喷泉水泵不出水', reportImgs: [photo('喷泉', 200)] },
      history: [start(w, day(1, '08:30:00')), openTask(people.dispatcher, day(1, '08:30:00'), '待派单')],
    }),
    order('inner', 101, '待接单', {
      assigneeId: both,
      participants: [w.id, people.zhangsan.id],
      vars: {
        locationType: '1', reportLocation: '2#楼地下车库', reportNo: 'NB202406020002', reportUserName: '李四', reportTime: day(2, '09:10:00'),
        reportLimitTime: ahead(3), reportContent: '车库B区照明灯不亮三盏', reportImgs: [photo('车库', 30), photo('灯具', 50)], dispatchRemark: '业主反映多次，优先处理', handleStewardName: w.name,
      },
      reporterId: 31,
      history: [start({ id: 31, name: '李四', phone: '13700000031' }, day(2, '09:10:00')), dispatch(day(2, '09:40:00'), w, ahead(3)), openTask(w, day(2, '09:40:00'), '待接单')],
    }),
    order('inner', 101, '待接单', {
      assigneeId: both,
      participants: [w.id],
      houseFullName: '东区-1#楼-1单元-101',
      houseId: 1010001,
      vars: { locationType: '2', reportLocation: '澜泊湾一期-1#楼-1单元-101', reportNo: 'NB202406030003', reportUserName: w.name, reportTime: day(3, '10:00:00'), reportLimitTime: day(4, '10:00:00'), reportContent: '户内入户门闭门器漏油', reportImgs: '' },
      history: [start(w, day(3, '10:00:00')), done(people.dispatcher, day(3, '10:20:00'), { completeType: 11, content: null, reportLimitTime: day(4, '10:00:00') }, { nextUserName: w.name, nextUserPhone: w.phone }), openTask(w, day(3, '10:20:00'), '待接单')],
    }),
    order('inner', 101, '处理中', {
      assigneeId: both,
      hasSupplier: 1,
      participants: [w.id, people.zhangsan.id],
      vars: { locationType: '1', reportLocation: '西区5#楼大堂', reportNo: 'NB202406040004', reportUserName: w.name, reportTime: day(4, '14:00:00'), reportLimitTime: day(5, '14:00:00'), reportContent: '大堂玻璃门地弹簧损坏', handleStewardName: w.name },
      history: [
        start(w, day(4, '14:00:00')),
        dispatch(day(4, '14:10:00'), w, day(5, '14:00:00')),
        done(w, day(4, '14:30:00'), { completeType: 9 }),
        done(w, day(4, '15:00:00'), { completeType: 1, content: '已联系门窗公司' }, { supplierName: '滨江门窗五金店', nextUserName: people.supplier.name, nextUserPhone: people.supplier.phone }),
        done(w, day(4, '16:00:00'), { completeType: 2, content: '配件已下单', imgs: [photo('地弹簧', 120), photo('门体', 140)] }),
        openTask(w, day(4, '16:00:00'), '处理中'),
      ],
    }),
    order('inner', 101, '已完成', {
      participants: [w.id, people.zhangsan.id],
      finishTime: day(6, '11:00:00'),
      vars: { locationType: '1', reportLocation: '东区3#楼屋面', reportNo: 'NB202406050005', reportUserName: '张三', reportTime: day(5, '08:00:00'), reportLimitTime: day(6, '08:00:00'), reportContent: '屋面排水口堵塞', handleStewardName: w.name },
      reporterId: people.zhangsan.id,
      history: [
        start(people.zhangsan, day(5, '08:00:00')),
        dispatch(day(5, '08:20:00'), people.steward, day(6, '08:00:00')),
        done(people.steward, day(5, '08:40:00'), { completeType: 4, content: '不在本人片区' }, { nextUserName: w.name, nextUserPhone: w.phone }),
        done(w, day(5, '09:00:00'), { completeType: 10 }),
        done(w, day(5, '10:00:00'), { completeType: 1, content: null }, { supplierName: '杭州水电维修服务公司', nextUserName: people.supplier.name, nextUserPhone: people.supplier.phone }),
        done(w, day(5, '13:00:00'), { completeType: 6, content: '原供应商无法上门' }, { supplierName: '滨江门窗五金店', nextUserName: '吴师傅', nextUserPhone: '13500000512' }),
        done(w, day(6, '11:00:00'), { completeType: 7, content: '已疏通', flag: 1 }),
      ],
    }),
    order('inner', 101, '已评价', {
      participants: [w.id],
      finishTime: day(8, '17:00:00'),
      vars: { locationType: '2', reportLocation: '澜泊湾一期-2#楼-1单元-502', reportNo: 'NB202406060006', reportUserName: w.name, reportTime: day(6, '09:00:00'), reportLimitTime: day(7, '09:00:00'), reportContent: '户内燃气表箱门脱落' },
      houseFullName: '东区-2#楼-1单元-502',
      houseId: 1010022,
      history: [
        start(w, day(6, '09:00:00')),
        dispatch(day(6, '09:10:00'), w, day(7, '09:00:00'), null),
        done(w, day(6, '09:30:00'), { completeType: 5, content: '非物业维修范围' }),
        done(people.dispatcher, day(6, '10:00:00'), { completeType: 12 }, { statusDetail: '重新派单' }),
        done(w, day(6, '11:00:00'), {}, { completeType: 13, statusDetail: '作废申请' }),
        done(people.dispatcher, day(6, '12:00:00'), {}, { completeType: 15, statusDetail: '审核' }),
        done(w, day(7, '09:00:00'), { completeType: 3, content: '' }),
        done(people.dispatcher, day(8, '17:00:00'), {}, { completeType: 14, statusDetail: '审核', activityId: 'Activity_1fqjuo5' }),
      ],
    }),
    order('inner', 102, '待接单', {
      assigneeId: String(people.zhangsan.id),
      participants: [people.zhangsan.id],
      vars: { locationType: '1', reportLocation: '南苑垃圾站', reportNo: 'NB202406070007', reportUserName: '张三', reportTime: day(7, '07:30:00'), reportLimitTime: day(7, '12:00:00'), reportContent: '垃圾站卷帘门卡住' },
      reporterId: people.zhangsan.id,
      history: [start(people.zhangsan, day(7, '07:30:00')), dispatch(day(7, '07:50:00'), people.zhangsan, day(7, '12:00:00')), openTask(people.zhangsan, day(7, '07:50:00'), '待接单')],
    }),
  ]
}

function patrolOrders(): SampleWorkflowOrder[] {
  const w = people.wangwu
  // The fields the patrol orders below share; deadline, pictures and content are added after the
  // spread. 待派单 uses it as is, since a reportLimitTime arrives with the dispatch. Patrol orders
  // carry an inspectionPointName where inner orders have reportLocation.
  const base = (no: string, point: string, content: string, at: string) => ({ reportNo: no, inspectionPointName: point, reportUserName: w.name, reportTime: at, reportContent: content })
  // In the 处理中 order the dispatcher's entry is completeType 12 with its own limit, in place of
  // dispatch() and code 8, and supplierName sits in taskVars, where the inner orders put it on the
  // entry itself. The 已完成 order was due on June 5 at 12:00 and finished at 16:00, four hours late.
  return [
    order('patrol', 101, '待派单', { vars: base('XJ202406010001', '东区1#楼消控室', '消控室应急灯不亮', day(1, '07:00:00')), history: [start(w, day(1, '07:00:00')), openTask(people.dispatcher, day(1, '07:00:00'), '待派单')] }),
    order('patrol', 101, '待接单', {
      assigneeId: both,
      participants: [w.id],
      vars: { ...base('XJ202406020002', '西区6#楼天台', '天台门锁损坏', day(2, '07:30:00')), reportLimitTime: ahead(3), reportImgs: [photo('门锁', 10)] },
      history: [start(w, day(2, '07:30:00')), dispatch(day(2, '08:00:00'), w, ahead(3)), openTask(w, day(2, '08:00:00'), '待接单')],
    }),
    order('patrol', 101, '处理中', {
      assigneeId: both,
      participants: [w.id],
      vars: { ...base('XJ202406030003', '东区2#楼电梯厅', '电梯厅墙砖脱落', day(3, '07:30:00')), reportLimitTime: day(4, '18:00:00'), content: '需要瓷砖同色号' },
      history: [
        start(w, day(3, '07:30:00')),
        done(people.dispatcher, day(3, '08:00:00'), { completeType: 12, reportLimitTime: day(4, '18:00:00'), content: '改派' }, { nextUserName: w.name, nextUserPhone: w.phone }),
        done(w, day(3, '08:10:00'), { completeType: 9 }),
        done(w, day(3, '09:00:00'), { completeType: 6, supplierName: '杭州水电维修服务公司', content: null }, { nextUserName: people.supplier.name, nextUserPhone: people.supplier.phone }),
        openTask(w, day(3, '09:00:00'), '处理中'),
      ],
    }),
    order('patrol', 101, '已完成', {
      participants: [w.id],
      finishTime: day(5, '16:00:00'),
      vars: { ...base('XJ202406040004', '西区5#楼配电间', '配电间门禁失灵', day(4, '07:30:00')), reportLimitTime: day(5, '12:00:00'), content: '门禁控制器已更换' },
      history: [start(w, day(4, '07:30:00')), dispatch(day(4, '08:00:00'), w, day(5, '12:00:00')), done(w, day(4, '08:30:00'), { completeType: 9 }), done(w, day(5, '16:00:00'), { completeType: 7, content: '已修复', flag: 1 })],
    }),
  ]
}

function maintenanceOrders(): SampleWorkflowOrder[] {
  const w = people.wangwu
  // Device name and type are copied out of devices, so deviceId must be one of its keys; another
  // id throws on .name. slice(0, 10) cuts the date from the report time: '2024-06-02 09:00:00'
  // gives '2024-06-02'.
  const base = (no: string, deviceId: string, content: string, at: string, abnormal: boolean) => ({
    reportNo: no, deviceId, deviceName: devices[deviceId].name, deviceTypeName: devices[deviceId].deviceTypeName, estateName: '澜泊湾一期',
    reportUserName: w.name, reportTime: at, reportContent: content, maintenanceDetail: checks(abnormal), maintenanceTaskName: '月度维保', maintenanceSchemeDate: at.slice(0, 10),
  })
  return [
    order('maintenance', 101, '待派单', { vars: base('WB202406010001', '301', '消防水泵月度维保发现渗漏', day(1, '09:00:00'), true), history: [start(w, day(1, '09:00:00')), openTask(people.dispatcher, day(1, '09:00:00'), '待派单')] }),
    order('maintenance', 101, '待接单', {
      assigneeId: both,
      participants: [w.id],
      vars: { ...base('WB202406020002', '302', '配电柜指示灯异常', day(2, '09:00:00'), true), reportLimitTime: ahead(3) },
      history: [start(w, day(2, '09:00:00')), dispatch(day(2, '09:30:00'), w, ahead(3)), openTask(w, day(2, '09:30:00'), '待接单')],
    }),
    order('maintenance', 101, '处理中', {
      assigneeId: both,
      hasSupplier: 1,
      participants: [w.id],
      vars: { ...base('WB202406030003', '303', '水箱浮球阀失灵', day(3, '09:00:00'), false), reportLimitTime: day(4, '18:00:00') },
      history: [
        start(w, day(3, '09:00:00')),
        dispatch(day(3, '09:30:00'), w, day(4, '18:00:00')),
        done(w, day(3, '10:00:00'), { completeType: 9 }),
        done(w, day(3, '11:00:00'), { completeType: 1, supplierName: '杭州水电维修服务公司', content: '请带浮球阀配件' }, { nextUserName: people.supplier.name, nextUserPhone: people.supplier.phone }),
        openTask(w, day(3, '11:00:00'), '处理中'),
      ],
    }),
    order('maintenance', 101, '已完成', {
      participants: [w.id],
      finishTime: day(2, '15:00:00'),
      vars: { ...base('WB202406040004', '301', '消防水泵季度保养', day(1, '08:00:00'), false), reportLimitTime: day(2, '12:00:00') },
      history: [start(w, day(1, '08:00:00')), dispatch(day(1, '08:30:00'), w, day(2, '12:00:00')), done(w, day(1, '09:00:00'), { completeType: 9 }), done(w, day(2, '15:00:00'), { completeType: 7, content: null, flag: 1 })],
    }),
  ]
}

/** Rated patrol and maintenance orders, last so that the other samples keep their ids. */
function ratedOrders(): SampleWorkflowOrder[] {
  const w = people.wangwu
  // Both rated orders share this history and differ in the last time alone. The report time, June
  // 1 at 07:00, and the limit, June 2 at 18:00, are repeated in their vars and must match. They
  // end on June 1 at 16:00 and 15:00, so unlike the 已完成 samples they finish in time.
  const finished = (at: string): WorkflowHistoryEntry[] => [start(w, day(1, '07:00:00')), dispatch(day(1, '07:20:00'), w, day(2, '18:00:00')), done(w, day(1, '08:00:00'), { completeType: 9 }), done(w, at, { completeType: 7, content: '已处理', flag: 1 })]
  return [
    order('patrol', 101, '已评价', {
      participants: [w.id],
      finishTime: day(1, '16:00:00'),
      vars: { reportNo: 'XJ202406050005', inspectionPointName: '东区3#楼水泵房', reportUserName: w.name, reportTime: day(1, '07:00:00'), reportLimitTime: day(2, '18:00:00'), reportContent: '水泵房排风扇异响', content: null },
      history: finished(day(1, '16:00:00')),
    }),
    order('maintenance', 101, '已评价', {
      participants: [w.id],
      finishTime: day(1, '15:00:00'),
      vars: {
        reportNo: 'WB202406050005', deviceId: '303', deviceName: devices['303'].name, deviceTypeName: devices['303'].deviceTypeName, estateName: '澜泊湾一期', reportUserName: w.name,
        reportTime: day(1, '07:00:00'), reportLimitTime: day(2, '18:00:00'), reportContent: '生活水箱季度清洗', maintenanceDetail: checks(false), maintenanceTaskName: '季度清洗', maintenanceSchemeDate: '2024-06-01',
      },
      history: finished(day(1, '15:00:00')),
    }),
  ]
}

export function sampleWorkflowOrders(): SampleWorkflowOrder[] {
  // Without the reset a second call would go on at inner-18, and an id kept from the first call
  // would match nothing.
  serial = 0
  // The array is built left to right, and that order gives the serial numbers, so swapping the
  // four calls renumbers the orders. SAMPLE_NOW is midnight of June 9, as month 5 is June. With
  // June 8 landing on yesterday, June 9 lands on today: an ahead(3) deadline, June 11 at 18:00,
  // falls two days from today at 18:00, while a limit of June 4 is already past.
  return movedToNow([...innerOrders(), ...patrolOrders(), ...maintenanceOrders(), ...ratedOrders()], new Date(), SAMPLE_NOW, DAY)
}

/** The building tree of each estate for the house picker. */
export const buildTrees: Record<number, unknown[]> = {
  101: [
    { buildId: 1011, buildName: '1#楼', children: [
      { unitId: 10111, unitName: '1单元', children: [{ houseId: 1010001, houseName: '101' }, { houseId: 1010002, houseName: '102' }, { houseId: 1010003, houseName: '201' }] },
      { unitId: 10112, unitName: '2单元', children: [{ houseId: 1010011, houseName: '101' }, { houseId: 1010012, houseName: '102' }] },
    ] },
    { buildId: 1012, buildName: '2#楼', children: [{ unitId: 10121, unitName: '1单元', children: [{ houseId: 1010021, houseName: '501' }, { houseId: 1010022, houseName: '502' }] }] },
    { buildId: 1015, buildName: '5#楼', children: [] },
  ],
  102: [{ buildId: 1028, buildName: '8#楼', children: [{ unitId: 10281, unitName: '1单元', children: [{ houseId: 1020001, houseName: '101' }] }] }],
}
