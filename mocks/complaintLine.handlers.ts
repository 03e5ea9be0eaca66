// The complaint-line (400) orders: sample cases in every state with their logs, applications and
// approvals, platforms and linked orders. The action codes follow the signed-in user and the order's
// state, and every write moves the order and adds its log entry.
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { appConfig } from '@/config'
import { main, ok, page, queryOf, refuse, rows } from './servers'
import { userOf } from './session.handlers'
import { addInHomeOrder } from './inHomeOrders.handlers'
import type { SampleUser } from './data/users'
import { dueBefore, movedToNow, overdueText } from './data/clock'

export const priority = 1

type Rec = Record<string, unknown>

/**
 * Every order gets this id as projectLeaderId, and isLeader compares it with the signed-in user's
 * userId. The user data must hold the same id for the manager's actions to appear.
 */
const LEADER = { id: 27, name: '张三', phone: '13912345678' }
/**
 * The approval checks compare this name with the user's nickName, not the id, so the two spellings
 * must agree exactly.
 */
const REVIEWER = { id: 42, name: '赵六', phone: '13600000042' }
/**
 * Holding one of these is enough to count as a reviewer. The keys are compared exactly with
 * roleKey, so their spelling has to match the user data letter for letter.
 */
const REVIEWER_ROLES = ['life_culture', 'custom_service', 'experience_environment', 'engineering_maintance', 'protect_maintance', 'experience_order', 'risk_control', 'general_manager']

const PLATFORMS = [
  { plateCode: 'GC', plateName: '工程平台' },
  { plateCode: 'KF', plateName: '客服平台' },
  { plateCode: 'HJ', plateName: '环境平台' },
  { plateCode: 'AF', plateName: '安防平台' },
]
/**
 * Keyed by plateCode. platform() reads this table without a fallback, so a code added to PLATFORMS
 * needs an entry here as well.
 */
const RULES: Record<string, { ruleCode: string; ruleName: string }[]> = {
  GC: [
    { ruleCode: 'GC01', ruleName: '电梯维保' },
    { ruleCode: 'GC02', ruleName: '给排水' },
    { ruleCode: 'GC03', ruleName: '公共照明' },
  ],
  KF: [
    { ruleCode: 'KF01', ruleName: '服务态度' },
    { ruleCode: 'KF02', ruleName: '响应时效' },
  ],
  HJ: [
    { ruleCode: 'HJ01', ruleName: '垃圾清运' },
    { ruleCode: 'HJ02', ruleName: '绿化养护' },
  ],
  AF: [
    { ruleCode: 'AF01', ruleName: '门岗管理' },
    { ruleCode: 'AF02', ruleName: '车辆秩序' },
  ],
}
/**
 * faultName is also a search prefix: matches() turns the chosen code into this name and compares
 * it with the start of an order's reason.
 */
const FAULT_TYPES = [
  { faultCode: '01', faultName: '设施设备' },
  { faultCode: '02', faultName: '环境卫生' },
  { faultCode: '03', faultName: '安全秩序' },
  { faultCode: '04', faultName: '服务质量' },
]

// Witness pictures travel as one comma-joined text, so the samples are plain addresses of this stand-in.
const SCENES: Record<string, [string, number]> = { 'scene-1': ['现场1', 20], 'scene-2': ['现场2', 200] }
/**
 * The address leads back to the picture handler below, which strips ".svg" and looks the name up
 * in SCENES, so name must be one of its keys.
 */
const PHOTO = (name: string) => `${appConfig.baseUrl}/profile/kvd/${name}.svg`
const scene = ([label, hue]: [string, number]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="hsl(${hue},45%,62%)"/><text x="60" y="66" font-size="16" text-anchor="middle" fill="#fff">${label}</text></svg>`

/**
 * Fixed-width text from year down to second sorts in time order, which the createTime comparisons
 * in matches() depend on.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

interface Platform {
  responsibleCode: string
  responsibleName: string
  platformRulesList: { ruleCode: string; ruleName: string }[]
  guideSuggest: string
}

/**
 * Rules come out in the order of RULES, not of ruleCodes, and a rule code the platform does not
 * have is dropped. For GC with GC01 and GC03 the result holds two rules. The filter makes a new
 * array, so the shared table is not handed out.
 */
function platform(code: string, ruleCodes: string[], guideSuggest = ''): Platform {
  const name = PLATFORMS.find((p) => p.plateCode === code)?.plateName ?? code
  return { responsibleCode: code, responsibleName: name, platformRulesList: RULES[code].filter((r) => ruleCodes.includes(r.ruleCode)), guideSuggest }
}

interface Draft {
  id: number
  registerId: string
  /**
   * Orders with the same taskId count as reports of one task: 4001 and 4002 share 9001 and so list
   * each other.
   */
  taskId: number
  position: string
  /**
   * "1" waits for acceptance, "2" is being handled and "3" is closed. Accepting moves 1 to 2, and
   * an approved special report moves 2 to 3.
   */
  status: '1' | '2' | '3'
  owner: string
  phase: string
  house: string
  phone: string
  estateId: number
  estateName: string
  reason: string
  text: string
  created: string
  /**
   * The closing deadline. lateness() measures from it, and an approved delay replaces it.
   */
  cycle: string
  source: string
  /**
   * Overrides for the defaults in build(), such as a pending delay or an earlier acceptance. A
   * status set here must fit the log entries and approvals that seed() adds for the same order.
   */
  fields?: Rec
  platforms: Platform[]
}

/**
 * seed() picks these up by position as o1 to o6, so inserting or reordering a draft would attach
 * the hand-written logs to the wrong order.
 */
const drafts: Draft[] = [
  {
    id: 4001, registerId: 'KVD202405120001', taskId: 9001, position: '报事-', status: '1', owner: '王秀英', phase: '一期', house: '1栋2单元1302', phone: '13800001302',
    estateId: 101, estateName: '澜泊湾一期', reason: '公共区域-电梯故障', text: '3号电梯运行时有异响，请尽快检修', created: '2024-05-12 09:20:11', cycle: '2024-05-15 18:00:00', source: '11',
    fields: { acceptStatus: '2', acceptOutTime: '2小时15分', labelMap: [{ labelName: '重复投诉', labelValue: '1' }, { labelName: '媒体关注', labelValue: '2' }] },
    platforms: [platform('GC', ['GC01'])],
  },
  {
    id: 4002, registerId: 'KVD202405120002', taskId: 9001, position: '报事-', status: '2', owner: '王秀英', phase: '一期', house: '1栋2单元1302', phone: '13800001302',
    estateId: 101, estateName: '澜泊湾一期', reason: '公共区域-电梯故障', text: '电梯再次停运，业主被困十分钟', created: '2024-05-12 10:02:40', cycle: '2024-05-31 08:30:00', source: '13',
    fields: { acceptUserId: 27 },
    platforms: [platform('GC', ['GC01', 'GC03'], '请协调维保单位当日到场'), platform('KF', ['KF02'])],
  },
  {
    id: 4003, registerId: 'KVD202405130004', taskId: 9002, position: '投诉-', status: '2', owner: '李明', phase: '二期', house: '5栋1单元602', phone: '13800000602',
    estateId: 102, estateName: '澜泊湾二期', reason: '环境卫生-垃圾清运', text: '楼下垃圾桶两天未清运，气味很大', created: '2024-05-13 14:02:45', cycle: '2024-05-16 18:00:00', source: '12',
    fields: { acceptUserId: 27, delayStatus: '2', closeOutStatus: '2', closeOutTime: '1天3小时' },
    platforms: [platform('HJ', ['HJ01'])],
  },
  {
    id: 4004, registerId: 'KVD202405140002', taskId: 9003, position: '咨询-', status: '2', owner: '赵敏', phase: '一期', house: '3栋1单元801', phone: '',
    estateId: 101, estateName: '澜泊湾一期', reason: '安全秩序-车辆停放', text: '地库消防通道长期有车辆占用', created: '2024-05-14 08:45:00', cycle: '2024-05-17 18:00:00', source: '14',
    fields: { acceptUserId: 27, specialStatus: '3', closeStatus: '3', closeSuggest: '未附业主确认材料，请补充后再申请关单' },
    platforms: [platform('AF', ['AF02'])],
  },
  {
    id: 4005, registerId: 'KVD202405080003', taskId: 9004, position: '投诉-', status: '3', owner: '孙丽', phase: '二期', house: '8栋2单元1101', phone: '13800001101',
    estateId: 102, estateName: '澜泊湾二期', reason: '服务质量-服务态度', text: '前台人员态度恶劣', created: '2024-05-08 16:30:12', cycle: '2024-05-11 18:00:00', source: '11',
    fields: { acceptUserId: 27, specialStatus: '4', acceptStatus: '2', acceptOutTime: '30分钟' },
    platforms: [platform('KF', ['KF01'])],
  },
  {
    id: 4006, registerId: 'KVD202405060001', taskId: 9005, position: '报事-', status: '3', owner: '周杰', phase: '一期', house: '2栋1单元301', phone: '13800000301',
    estateId: 101, estateName: '澜泊湾一期', reason: '公共区域-给排水', text: '楼道水管漏水', created: '2024-05-06 11:11:11', cycle: '2024-05-09 18:00:00', source: '99',
    fields: { acceptUserId: 27, delayStatus: '4', relateOrderList: [{ workOrderId: 1003, workOrderCode: 'INNER-HN202405060003' }] },
    platforms: [platform('GC', ['GC02'])],
  },
]

type Order = Rec & { id: number; complainStatus: string; platformDetailList: Platform[]; relateOrderList: Rec[] }

/**
 * Handlers change these objects in place, and seed() replaces the whole set.
 */
let orders: Order[] = []
/**
 * Entries by order id, oldest added first. forms and approvals are keyed by the entry's id
 * instead.
 */
let logs = new Map<number, Rec[]>()
/** The form behind a log entry, by the entry's id. */
let forms = new Map<number, Rec>()
/** The approval steps of an application, by its log entry's id. */
let approvals = new Map<number, Rec[]>()
/**
 * One counter serves all orders, so a log id is unique across them and can key forms and approvals
 * alone.
 */
let nextLog = 7001
let nextApprove = 8001

/**
 * Sets every status to its resting value "1", then spreads the draft's fields over them, so a
 * field wins over a default. The platforms and their rule lists are copied because handlers write
 * guideSuggest into them, and the drafts must stay unchanged for the next seed().
 */
function build(d: Draft): Order {
  return {
    id: d.id,
    registerId: d.registerId,
    taskId: d.taskId,
    position: d.position,
    complainStatus: d.status,
    specialStatus: '1',
    specialApproveDesc: '',
    specialLogId: null,
    delayStatus: '1',
    delayApproveDesc: '',
    delayLogId: null,
    closeStatus: '1',
    closeSuggest: '',
    acceptStatus: '1',
    acceptOutTime: '',
    closeOutStatus: '1',
    closeOutTime: '',
    requestSource: d.source,
    serviceClaimant: d.owner,
    expectName: d.phase,
    house: d.house,
    phone: d.phone,
    estateId: d.estateId,
    estateName: d.estateName,
    reason: d.reason,
    taskDescribe: d.text,
    createTime: d.created,
    cycle: d.cycle,
    projectLeaderId: LEADER.id,
    projectLeaderName: LEADER.name,
    projectLeaderPhone: LEADER.phone,
    acceptUserId: null,
    labelMap: [],
    relateOrderList: [],
    platformDetailList: d.platforms.map((p) => ({ ...p, platformRulesList: [...p.platformRulesList] })),
    ...d.fields,
    // A lateness written as of the sample day: an open acceptance counts from when it fell due.
    acceptDue: d.status === '1' && typeof d.fields?.acceptOutTime === 'string' ? dueBefore(d.fields.acceptOutTime, SAMPLE_NOW) : null,
  }
}

/**
 * Spread into log entries that are put down to the project manager, whoever sent the request.
 */
const manager = { projectLeaderName: LEADER.name, projectLeaderPhone: LEADER.phone }

/**
 * Appends one entry to the order's log and, when a form is given, stores it under the same id
 * merged with the entry, so getLogInfo can answer from the form alone. The entry is spread last,
 * so a createTime passed in replaces the present time, as the seeded cases need.
 */
function addLog(order: Order, entry: Rec, form?: Rec): Rec {
  const id = nextLog++
  const full = { id, createTime: now(), ...entry }
  logs.set(order.id, [...(logs.get(order.id) ?? []), full])
  if (form) forms.set(id, { ...full, ...form })
  return full
}

/**
 * Files a delay ("9") or a special report ("10"): a log entry, its form and a two-step approval,
 * all under one log id. The caller must keep the returned id in delayLogId or specialLogId, since
 * the approve handler finds the order through it.
 */
function application(order: Order, logType: '9' | '10', form: Rec, at: string): number {
  const log = addLog(order, { logType, ...manager, createTime: at })
  const approveId = nextApprove++
  const id = Number(log.id)
  // The flag's name depends on the kind of application, and "1" means undecided. delayOldCloseTime
  // keeps the present deadline, because an approval later overwrites order.cycle.
  forms.set(id, { ...log, ...form, complainApproveId: approveId, projectLeaderId: LEADER.id, [logType === '9' ? 'delayApproveFlag' : 'specialApproveFlag']: '1', delayOldCloseTime: order.cycle })
  // The manager's own step carries no approveFlag, so it is not taken for a pending one. Only the
  // second step waits, with flag "1" and the complainApproveId that the approve handler looks for.
  approvals.set(id, [
    { approveNode: '1', approveType: logType === '9' ? '1' : '2', approvePlatformName: '项目经理', approverName: LEADER.name, approverPhone: LEADER.phone, createTime: at },
    { approveNode: '2', approveFlag: '1', approvePlatformName: '风控平台', approverName: REVIEWER.name, approverPhone: REVIEWER.phone, approveOpinion: null, createTime: at, complainApproveId: approveId },
  ])
  return id
}

const samplePhotos = () => [PHOTO('scene-1'), PHOTO('scene-2')].join(',')

/**
 * Rebuilds all state from the drafts and restarts both counters, so a given sample entry has the
 * same id after each reset. Times are written as sample-day values throughout, and movedIn()
 * shifts them at the end.
 */
function seed(): void {
  orders = drafts.map(build)
  logs = new Map()
  forms = new Map()
  approvals = new Map()
  nextLog = 7001
  nextApprove = 8001
  for (const o of orders) {
    addLog(o, { logType: '1', estateName: o.estateName, createTime: o.createTime })
    // Order 4001 has no acceptor and gets one entry, while the other five get two each, so this
    // loop uses log ids 7001 to 7011.
    if (o.acceptUserId) addLog(o, { logType: '3', ...manager, createTime: o.createTime })
  }
  const [o1, o2, o3, o4, o5, o6] = orders
  addLog(o1, { logType: '4', createTime: '2024-05-12 11:20:11' })
  addLog(o2, { logType: '2', kvdUrgeContent: '业主情绪激动，请尽快处理', createTime: '2024-05-12 11:00:00' })
  addLog(o2, { logType: '13', createTime: '2024-05-12 11:05:00' })
  addLog(o2, { logType: '11', responsiblePlatformName: '工程平台', guideSuggestSubmitterName: '钱工', guideSuggestSubmitterPhone: '13700000011', guideSuggest: '请协调维保单位当日到场', createTime: '2024-05-12 12:00:00' })
  // The form names order 4001 as related by a small id, position and registerId record, the same
  // shape relateTaskList() builds for live writes.
  addLog(o2, { logType: '7', ...manager, createTime: '2024-05-12 15:30:00' }, { relateFlag: '1', relateTaskList: [{ id: o1.id, position: o1.position, registerId: o1.registerId }], dealProgress: '维保单位已到场检修', ownerSuggest: '希望彻底修好', solution: '更换曳引机轴承', witnessFiles: samplePhotos() })
  addLog(o2, { logType: '12', urgePlatformName: '客服平台', urgerName: '孙客服', urgerPhone: '13700000012', unUrgePlatformName: '项目经理', unUrgerName: null, unUrgerPhone: '', createTime: '2024-05-13 09:00:00' })
  addLog(o2, { logType: '14', changerName: REVIEWER.name, changerPhone: REVIEWER.phone, oldResponsiblePlatformName: '客服平台', newResponsiblePlatformName: '工程平台', createTime: '2024-05-13 10:00:00' })
  // This becomes log 7019 with approval 8001. The draft already has delayStatus "2", which goes
  // with the step still pending here.
  o3.delayLogId = application(o3, '9', { relateFlag: '0', relateTaskList: [], dealProgress: '清运车辆故障，已联系外包单位', ownerSuggest: '尽快清运', solution: '临时增派人工清运', witnessFiles: samplePhotos(), delayExpectCloseTime: '2024-05-18 18:00:00' }, '2024-05-14 09:10:00')
  o3.delayApproveDesc = '待风控平台审核'
  const special = application(o4, '10', { relateFlag: '0', relateTaskList: [], contactOwnerTime: '2024-05-14 10:00:00', transitCloseTime: '2024-05-15 10:00:00', thoroughCloseTime: '2024-05-20 10:00:00', ownerClassifyType: '3', ownerClassifyName: '言论（诉求）业主', questionDescribe: o4.taskDescribe, questionRealReason: '访客车辆临停', causeFinalPurpose: '希望禁止临停', transitContact: '已张贴告示', finalContact: '业主认可', reasonAnalysis: '缺少巡查', responsibleDealResult: '值班人员已通报', measureSituation: '增加巡查频次', educateSituation: '已组织培训', satisfyFlag: '1', unsatisfyReason: '业主要求加装地锁', consultMethod: '', informationJudgeFlag: '0', invalidInformationReason: '', witnessFiles: samplePhotos() }, '2024-05-15 09:00:00')
  o4.specialLogId = special
  o4.specialApproveDesc = '风控平台驳回'
  // Turns the pending step and the form's flag to "3", in line with the specialStatus "3" in the
  // draft. It has to follow application(), which creates both.
  rejectApproval(special, '证明材料不足', '2024-05-15 10:30:00')
  addLog(o4, { logType: '8', ...manager, createTime: '2024-05-15 11:00:00' }, { relateFlag: '0', dealProgress: '已清理占道车辆', ownerSuggest: '满意', solution: '设置禁停标识', witnessFiles: samplePhotos() })
  addLog(o4, { logType: '17', kvdCloseSuggest: '未附业主确认材料，请补充后再申请关单', createTime: '2024-05-15 14:00:00' })
  addLog(o5, { logType: '16', kvdCloseSuggest: '特殊呈报通过', createTime: '2024-05-10 14:00:00' })
  addLog(o6, { logType: '15', createTime: '2024-05-09 18:00:00' })
  // Must come last, so that orders, logs, forms and approvals are shifted together. An entry
  // seeded without its own createTime would already hold the present time and be shifted as well.
  movedIn()
}

// The cases are written as of this afternoon of their sample day and moved to now by whole hours, so
// the closing deadlines still lie ahead of or behind now as they read.
const SAMPLE_NOW = new Date(2024, 4, 15, 15, 0, 0).getTime()

function movedIn(): void {
  // One moment is taken for all four stores. Reading the clock for each could shift them by
  // different amounts if an hour turned in between.
  const at = new Date()
  // Moves the values and keeps the keys, because the ids link orders, logs, forms and approvals.
  const move = <K, V>(m: Map<K, V>) => new Map([...m].map(([k, v]) => [k, movedToNow(v, at, SAMPLE_NOW)]))
  orders = movedToNow(orders, at, SAMPLE_NOW)
  logs = move(logs)
  forms = move(forms)
  approvals = move(approvals)
}

/**
 * Rejects the step still pending under a log id and marks the form to match. It leaves the order
 * alone, so the caller sets the order's status and description itself.
 */
function rejectApproval(logId: number, opinion: string, at = now()): void {
  const steps = approvals.get(logId) ?? []
  const pending = steps.find((s) => s.approveNode === '2' && s.approveFlag === '1')
  if (pending) Object.assign(pending, { approveFlag: '3', approveOpinion: opinion, createTime: at })
  const form = forms.get(logId)
  if (form) form[form.logType === '9' ? 'delayApproveFlag' : 'specialApproveFlag'] = '3'
}

// Runs as the module loads and must stay below SAMPLE_NOW: build() and movedIn() read that
// constant, and calling them before its declaration has run would throw.
seed()

/**
 * Drops every change made by the handlers and moves the samples to the present time again.
 */
export function reset(): void {
  seed()
}

/** The orders as they stand now (for tests). */
export function complaintOrders(): Order[] {
  return orders
}

/**
 * Without a signed-in user this is false, and so is isLeader, which leaves such a request with no
 * action codes.
 */
const isReviewer = (user: SampleUser | undefined) => !!user && user.roles.some((r) => REVIEWER_ROLES.includes(r.roleKey))
const isLeader = (user: SampleUser | undefined, o: Order) => !!user && user.userId === o.projectLeaderId

/** What the server lets the user do with an order now. */
function orderCodes(user: SampleUser | undefined, o: Order): string[] {
  // Checked before the reviewer's role, so a manager who also holds such a role gets the manager's
  // codes on his own orders, and none once the order is closed.
  if (isLeader(user, o)) {
    if (o.complainStatus === '1') return ['1']
    if (o.complainStatus !== '2') return []
    // Codes 4 and 5 drop out only while that application is pending. Order 4003, with delayStatus
    // "2", gives 3, 2, 4, 12, 13. Order 4004, whose special report was refused, gives 3, 2, 4, 5,
    // 12, 13 and may apply again.
    const codes = ['3', '2']
    if (o.specialStatus !== '2') codes.push('4')
    if (o.delayStatus !== '2') codes.push('5')
    return [...codes, '12', '13']
  }
  // A reviewer acts only on orders being handled: 6 allows a suggestion, 9 a change of platform,
  // and 10 or 11 an urge.
  if (isReviewer(user) && o.complainStatus === '2') return ['6', '9', '10', '11']
  return []
}

/**
 * Finds the undecided step that names this very user, so a reviewer with another nickName gets
 * nothing. The manager's step has no flag and is passed over.
 */
function pendingFor(user: SampleUser | undefined, logId: number): Rec | undefined {
  if (!isReviewer(user)) return undefined
  return (approvals.get(logId) ?? []).find((s) => s.approveFlag === '1' && s.approverName === user?.nickName)
}

/**
 * Takes the user first and returns a test for filter(). The null check skips orders that have not
 * applied, since Number(null) would look up log 0.
 */
const waitsForReview = (user: SampleUser | undefined) => (o: Order) =>
  [o.delayLogId, o.specialLogId].some((id) => id !== null && id !== undefined && !!pendingFor(user, Number(id)))

/**
 * Each filter that is set must hold, and an empty or missing one is skipped.
 */
function matches(o: Order, q: Record<string, string>): boolean {
  const key = q.keyWord ?? ''
  // One hit among owner, house and register number is enough, anywhere in the text.
  if (key && ![o.serviceClaimant, o.house, o.registerId].some((v) => String(v ?? '').includes(key))) return false
  if (q.estateId && String(o.estateId) !== q.estateId) return false
  // Code "02" becomes 环境卫生 and finds order 4003 by the start of its reason. An unknown code falls
  // back to a null character, which begins no reason, so nothing matches. An empty text there
  // would match every order.
  if (q.positionCode && !String(o.reason).startsWith(FAULT_TYPES.find((f) => f.faultCode === q.positionCode)?.faultName ?? '\u0000')) return false
  // Plain text comparison with both ends included. An end given as a bare date sorts before every
  // time on that day, so the bounds need the full date and time.
  if (q.createTimeStart && String(o.createTime) < q.createTimeStart) return false
  if (q.createTimeEnd && String(o.createTime) > q.createTimeEnd) return false
  // 2 keeps pending delays, 3 pending special reports, 4 late acceptances, 7 refused closings and
  // 9 refused special reports. A value without a line here filters nothing.
  if (q.complainSubStatus === '2' && o.delayStatus !== '2') return false
  if (q.complainSubStatus === '3' && o.specialStatus !== '2') return false
  if (q.complainSubStatus === '4' && o.acceptStatus !== '2') return false
  if (q.complainSubStatus === '7' && o.closeStatus !== '3') return false
  if (q.complainSubStatus === '9' && o.specialStatus !== '3') return false
  return true
}

// An open order's lateness runs until now: acceptance from when it fell due, closing from its cycle.
function lateness(o: Order): Rec {
  // A closed order returns nothing to override, so it keeps the lateness stored on it, such as the
  // 30 minutes of order 4005.
  if (o.complainStatus === '3') return {}
  const closeLate = overdueText(o.cycle)
  // Worked out only while the order waits for acceptance. Afterwards the stored acceptance fields
  // are left as they are.
  const acceptLate = o.complainStatus === '1' ? overdueText(o.acceptDue) : null
  return {
    closeOutStatus: closeLate ? '2' : '1',
    closeOutTime: closeLate ?? '',
    ...(o.complainStatus === '1' ? { acceptStatus: acceptLate ? '2' : '1', acceptOutTime: acceptLate ?? '' } : {}),
  }
}

/**
 * Removes acceptDue, which serves only the calculation here, and spreads lateness last so that the
 * fresh values replace the stored ones.
 */
const listShape = (o: Order) => {
  const { acceptDue: _due, ...order } = o
  return { ...order, ...lateness(o), sameTaskCount: sameTask(o).length }
}
/**
 * Leaves out the order itself, so 4001 reports a sameTaskCount of 1, for 4002, and 4003 reports 0.
 */
const sameTask = (o: Order) => orders.filter((x) => x.taskId === o.taskId && x.id !== o.id).map((x) => ({ id: x.id, position: x.position, registerId: x.registerId, taskDescribe: x.taskDescribe }))
const detailShape = (o: Order) => ({ ...listShape(o), sameTaskList: sameTask(o) })
/**
 * Compares as text because ids arrive as path text or as numbers in a JSON body. A missing id
 * becomes "undefined" and finds nothing.
 */
const find = (id: unknown) => orders.find((o) => String(o.id) === String(id))

/**
 * An unreadable body, or one that is null or a bare value, becomes an empty record. The handlers
 * then fail to find an order instead of throwing.
 */
async function bodyOf(request: Request): Promise<Rec> {
  const body = (await request.json().catch(() => ({}))) as unknown
  return body !== null && typeof body === 'object' ? (body as Rec) : {}
}

/**
 * A returned text is a refusal shown to the user, and returning nothing means success. Nothing is
 * rolled back, so a write has to make its checks before it changes the order.
 */
type Write = (o: Order, body: Rec, user: SampleUser) => string | void

/**
 * Gives the orders the user ticked as related, by registerId, and none unless relateFlag is 1.
 * Numbers that match no order are dropped.
 */
const related = (body: Rec) => (String(body.relateFlag) === '1' && Array.isArray(body.relateRegisterIds) ? orders.filter((o) => (body.relateRegisterIds as unknown[]).includes(o.registerId)) : [])
const relateTaskList = (body: Rec) => related(body).map((o) => ({ id: o.id, position: o.position, registerId: o.registerId }))

/**
 * The key is the end of the address and code is the action the user must hold in orderCodes() at
 * that moment. The shared POST handler below checks this before write runs.
 */
const WRITES: Record<string, { code: string; write: Write }> = {
  'projectLeader/accept': {
    code: '1',
    write(o, _b, user) {
      o.complainStatus = '2'
      o.acceptUserId = user.userId
      addLog(o, { logType: '3', ...manager })
    },
  },
  'progress/feedback': {
    code: '3',
    write(o, b) {
      // The progress is logged on the order and on each related one, every copy with its own log
      // id and form.
      for (const target of [o, ...related(b)]) addLog(target, { logType: '7', ...manager }, { ...b, relateFlag: String(b.relateFlag), relateTaskList: relateTaskList(b) })
    },
  },
  'close/order': {
    code: '2',
    write(o, b) {
      // Asking to close clears an earlier refusal but leaves complainStatus at "2", so the order
      // stays in the list of those being handled.
      o.closeStatus = '1'
      addLog(o, { logType: '8', ...manager }, { ...b, relateFlag: String(b.relateFlag), relateTaskList: relateTaskList(b) })
    },
  },
  'delay/apply': {
    code: '5',
    write(o, b) {
      o.delayLogId = application(o, '9', { ...b, relateFlag: String(b.relateFlag), relateTaskList: relateTaskList(b) }, now())
      // Status "2" takes code 5 away until the reviewer decides, so a second delay cannot be filed
      // meanwhile.
      o.delayStatus = '2'
      o.delayApproveDesc = '待风控平台审核'
    },
  },
  'special/report': {
    code: '4',
    write(o, b) {
      // Stands before application(), so a refusal leaves no log entry or approval behind.
      if (!o.taskDescribe) return '问题描述不能为空'
      o.specialLogId = application(o, '10', { ...b, relateFlag: String(b.relateFlag), relateTaskList: relateTaskList(b) }, now())
      o.specialStatus = '2'
      o.specialApproveDesc = '待风控平台审核'
    },
  },
  'submit/suggest': {
    code: '6',
    write(o, b, user) {
      // The suggestion is kept on the first platform only, which is also where
      // getComplainLogByTaskId reads it. The log entry is added even if the order has no platform.
      if (o.platformDetailList[0]) o.platformDetailList[0].guideSuggest = String(b.guideSuggest ?? '')
      addLog(o, { logType: '11', responsiblePlatformName: o.platformDetailList[0]?.responsibleName ?? '', guideSuggestSubmitterName: user.nickName, guideSuggestSubmitterPhone: user.phonenumber, guideSuggest: b.guideSuggest })
    },
  },
  'urge/handle': {
    code: '10',
    write(o, _b, user) {
      // Urging adds a log entry and leaves the order's state as it was.
      addLog(o, { logType: '12', urgePlatformName: '风控平台', urgerName: user.nickName, urgerPhone: user.phonenumber, unUrgePlatformName: '项目经理', unUrgerName: o.projectLeaderName, unUrgerPhone: o.projectLeaderPhone })
    },
  },
  'rejectClose/confirm': {
    code: '3',
    write(o) {
      // Confirming clears the refusal and its reason, which also makes a repeated confirmation
      // fail the closeStatus "3" check in the shared handler. That path does not use the code
      // given above.
      o.closeStatus = '1'
      o.closeSuggest = ''
    },
  },
}

export const handlers = [
  http.get(main('/profile/kvd/:name'), ({ params }) => {
    // "scene-1.svg" becomes "scene-1", the key in SCENES. Other names get a 404.
    const picture = SCENES[String(params.name).replace(/\.svg$/, '')]
    return picture ? new HttpResponse(scene(picture), { headers: { 'Content-Type': 'image/svg+xml' } }) : new HttpResponse(null, { status: 404 })
  }),
  http.get(main('/steward/kvd/complain/list'), ({ request }) => {
    const q = queryOf(request)
    // The state must match exactly, so a request without complainStatus finds no orders. The total
    // is counted before paging.
    const found = orders.filter((o) => o.complainStatus === (q.complainStatus ?? '')).filter((o) => matches(o, q))
    return rows(page(found, q.pageNum, q.pageSize).map(listShape), found.length)
  }),
  http.get(main('/steward/kvd/complain/selectKvdComplainListForAudit'), ({ request }) => {
    const q = queryOf(request)
    // The signed-in user decides the list, so one without a pending step of his own sees it empty.
    const found = orders.filter(waitsForReview(userOf(request))).filter((o) => matches(o, q))
    return rows(page(found, q.pageNum, q.pageSize).map(listShape), found.length)
  }),
  // A reviewer's count is what waits for review; a project manager's, the open orders he handles.
  http.get(main('/steward/kvd/complain/getMyCount'), ({ request }) => {
    const user = userOf(request)
    if (isReviewer(user)) return ok(orders.filter(waitsForReview(user)).length)
    return ok(orders.filter((o) => isLeader(user, o) && o.complainStatus !== '3').length)
  }),
  http.get(main('/steward/kvd/complain/getInfoForUpdate/:id'), ({ params }) => {
    const o = find(params.id)
    return o ? ok(listShape(o)) : undefined
  }),
  http.get(main('/steward/kvd/complain/getInfo/:id'), ({ params }) => {
    const o = find(params.id)
    return o ? ok(detailShape(o)) : undefined
  }),
  http.get(main('/steward/kvd/complain/getLogList/:id'), ({ params }) => (find(params.id) ? ok(logs.get(Number(params.id)) ?? []) : undefined)),
  http.get(main('/steward/kvd/complain/getLogInfo/:id'), ({ params }) => {
    const id = Number(params.id)
    const form = forms.get(id)
    // The form already contains its log entry, so it is preferred. Entries without one, such as an
    // urge, are searched for across all orders and returned as they are.
    if (form) return ok(form)
    const entry = [...logs.values()].flat().find((e) => e.id === id)
    return entry ? ok(entry) : undefined
  }),
  http.get(main('/steward/kvd/complain/selectKvdComplainButtonList'), ({ request }) => {
    const q = queryOf(request)
    const user = userOf(request)
    // Page type 2 is the approval page: it asks about one application by log id, and "1" there
    // means the user may decide it. Other pages get the order's action codes.
    if (q.pageType === '2') return ok(pendingFor(user, Number(q.complainLogId)) ? ['1'] : [])
    const o = find(q.complainId)
    return ok(o ? orderCodes(user, o) : [])
  }),
  http.get(main('/steward/kvd/complain/getApproveProgress/:id'), ({ params }) => ok(approvals.get(Number(params.id)) ?? [])),
  http.get(main('/steward/kvd/complain/getComplainLogByTaskId/:id'), ({ params }) => ok(find(params.id)?.platformDetailList[0]?.guideSuggest ?? '')),
  http.get(main('/steward/kvd/complain/getComplainListByTaskId'), ({ request }) => {
    const q = queryOf(request)
    const own = orders.find((o) => o.registerId === q.registerId)
    // sameTask() returns records without a status, so each is looked up again to leave out closed
    // orders.
    return ok(own ? sameTask(own).filter((o) => find(o.id)?.complainStatus !== '3') : [])
  }),
  http.get(main('/steward/kvd/complain/selectFaultTypeList'), () => ok(FAULT_TYPES)),
  http.get(main('/steward/kvd/complain/selectPlatformByComplainId/:id'), ({ params }) => {
    const o = find(params.id)
    if (!o) return undefined
    // Adds the rule codes as a flat list beside the full rules: for the GC platform of order 4002
    // that is GC01 and GC03.
    return ok(o.platformDetailList.map((p) => ({ ...p, platformRulesCodeList: p.platformRulesList.map((r) => r.ruleCode) })))
  }),
  http.get(main('/steward/kvd/complain/selectResponsiblePlatform'), () => ok(PLATFORMS)),
  http.get(main('/steward/kvd/complain/selectRuleContrastListByResponsibleCode'), ({ request }) => ok(RULES[queryOf(request).responsibleCode ?? ''] ?? [])),

  ...Object.entries(WRITES).map(([path, { code, write }]) =>
    http.post(main('/steward/kvd/complain/' + path), async ({ request }) => {
      const body = await bodyOf(request)
      const user = userOf(request)
      const o = find(body.complainId)
      if (!o || !user) return undefined
      // Urging by app message and by phone share one code check; the desk's close rejection belongs to the handler.
      const allowed = path === 'rejectClose/confirm' ? isLeader(user, o) && o.closeStatus === '3' : orderCodes(user, o).includes(code) || (code === '10' && orderCodes(user, o).includes('11'))
      // The codes are worked out afresh for each request, so a page opened before the order moved
      // on is refused here.
      if (!allowed) return refuse(500, '工单状态已变更，请刷新后重试')
      const problem = write(o, body, user)
      return problem ? refuse(500, problem) : ok(null)
    }),
  ),

  http.post(main('/steward/kvd/complain/approve'), async ({ request }) => {
    const body = await bodyOf(request)
    const user = userOf(request)
    // The request names only the approval, not the order, so all applications are searched for a
    // pending step with that id. Once decided, a step no longer matches, and repeating the request
    // changes nothing.
    for (const [logId, steps] of approvals) {
      const step = steps.find((s) => String(s.complainApproveId) === String(body.complainApproveId) && s.approveFlag === '1')
      if (!step) continue
      if (step.approverName !== user?.nickName) return refuse(500, '无审核权限')
      // "2" approves and any other value rejects, being stored as "3".
      const pass = String(body.approveFlag) === '2'
      Object.assign(step, { approveFlag: pass ? '2' : '3', approveOpinion: body.approveOpinion, createTime: now() })
      const form = forms.get(logId) ?? {}
      const delay = form.logType === '9'
      form[delay ? 'delayApproveFlag' : 'specialApproveFlag'] = pass ? '2' : '3'
      // The log id leads back to the order. It matches the latest application of each kind, as a
      // new one replaces the id kept on the order.
      const o = orders.find((x) => x.delayLogId === logId || x.specialLogId === logId)
      if (o) {
        if (delay) {
          o.delayStatus = pass ? '4' : '3'
          o.delayApproveDesc = pass ? '审核通过' : '风控平台驳回'
          // Approval puts the requested deadline in place of the old one: order 4003 moves from 16
          // May 18:00 to 18 May 18:00 in sample-day times. A rejection leaves the deadline as it
          // was.
          if (pass) o.cycle = form.delayExpectCloseTime
        } else {
          o.specialStatus = pass ? '4' : '3'
          o.specialApproveDesc = pass ? '审核通过' : '风控平台驳回'
          // An approved special report closes the order, while an approved delay leaves it open.
          if (pass) o.complainStatus = '3'
        }
      }
      return ok(null)
    }
    return undefined
  }),

  http.post(main('/steward/kvd/complain/change/platform'), async ({ request }) => {
    const body = await bodyOf(request)
    const user = userOf(request)
    const o = find(body.complainId)
    if (!o) return undefined
    if (!user || !orderCodes(user, o).includes('9')) return refuse(500, '无改判权限')
    const list = Array.isArray(body.platformList) ? (body.platformList as Rec[]) : []
    // Read before the list is replaced, because the log entry records both the old and the new
    // names.
    const before = o.platformDetailList.map((p) => p.responsibleName).join('、')
    // Each platform is rebuilt from its codes, so earlier suggestions are cleared. A missing or
    // malformed platformList leaves the order with none.
    o.platformDetailList = list.map((p) => platform(String(p.responsibleCode), (p.platformRulesCodeList as string[]) ?? []))
    addLog(o, { logType: '14', changerName: user.nickName, changerPhone: user.phonenumber, oldResponsiblePlatformName: before, newResponsiblePlatformName: o.platformDetailList.map((p) => p.responsibleName).join('、') })
    return ok(null)
  }),

  http.post(main('/steward/kvd/complain/add/relateOrder'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.kvdComplainId)
    if (!o) return undefined
    const links = Array.isArray(body.relateOrderListVos) ? (body.relateOrderListVos as Rec[]) : []
    // A work order already linked is skipped, with ids compared as text, so sending the same links
    // twice adds them once.
    for (const link of links) if (!o.relateOrderList.some((r) => String(r.workOrderId) === String(link.workOrderId))) o.relateOrderList.push({ workOrderId: link.workOrderId, workOrderCode: link.workOrderCode })
    return ok(null)
  }),

  http.post(main('/steward/inner-report/kvdToInner'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.kvdComplainId)
    if (!o) return undefined
    // A missing, zero or non-numeric estateId falls back to 101. The house is taken from the
    // complaint, not from the request.
    const made = addInHomeOrder({ estateId: Number(body.estateId) || 101, reportContent: String(body.reportContent ?? ''), status: '24', statusDesc: '待派单', houseFullName: String(o.house ?? '') })
    // The server names a converted in-home order's link by its own numbering, which marks it in-home.
    o.relateOrderList.push({ workOrderId: made.id, workOrderCode: 'INNER-' + String(made.reportNo) })
    return ok(null)
  }),

  http.post(main('/steward/out-report/kvdToOut'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.kvdComplainId)
    if (!o) return undefined
    // Checked before the link is added, so a refused category leaves the order unchanged.
    if (!['1', '2', '3', '4', '5'].includes(String(body.category))) return refuse(500, '报修类型错误')
    // No separate work order is created here: the link has a fixed id, and its code comes from the
    // clock, so 15:00:00 on 15 May 2024 gives GQ20240515150000.
    o.relateOrderList.push({ workOrderId: 3001, workOrderCode: 'GQ' + dayjs().format('YYYYMMDDHHmmss') })
    return ok(null)
  }),
]
