// Sample data of the stand-in lift server for the lift section base: projects, lifts, staff,
// maintenance plans with their logs and visits, approvals and repair orders.
import { daysSince, SAMPLE_DAY } from './clock'
import { sampleUsers } from './users'
import type { LiftProject, LiftRecord, LiftStaffMember, MaintenancePlan, PlanLogEntry, PlanPreviewItem, RepairWork } from '@/types/lift'

export const DAY = 86400
/** 2027-01-01 00:00 in UTC+8: the day the samples are written as of. */
const SAMPLE_BASE = Date.UTC(2027, 0, 1, -8) / 1000

/**
 * The start (UTC+8) of the stand-ins' day, in seconds: the sample day moved by whole days to today, so
 * the samples lie around today and replies do not change within a day.
 */
export function liftBase(now = new Date()): number {
  return SAMPLE_BASE + daysSince(SAMPLE_DAY, now) * DAY
}

/** The start of the current hour, in seconds: what "some hours ago" in the samples counts from. */
export function liftHour(now = new Date()): number {
  return Math.floor(now.getTime() / 3_600_000) * 3600
}

export const liftProjects: LiftProject[] = [
  { sysOrgId: 11, sysOrgName: '翠湖花园' },
  { sysOrgId: 12, sysOrgName: '锦绣江南' },
  { sysOrgId: 13, sysOrgName: '云栖雅苑' },
]

// Register codes of the lifts that other stand-ins know too.
const KNOWN_CODES: Record<number, string> = { 101: '31104403002019060012', 102: '31104403002019060013', 201: '31104403002020110007', 202: '31204403002020110021' }

// Kinds of lift by id (2 a passenger lift; 16 and 17 escalators and moving walks).
const LIFT_TYPES: Record<number, number> = { 202: 16, 203: 17 }

function liftOf(id: number, project: LiftProject, building: string, name: string, withName = true): LiftRecord {
  const code = KNOWN_CODES[id] ?? `3110440300${2019 + (id % 5)}0600${String(id).padStart(2, '0')}`
  const record: LiftRecord = { liftInfoId: id, registerCode: code, sysOrgName: project.sysOrgName, sysProName: project.sysOrgName, buildingName: building, name }
  // Some lifts come without a display name: the screens then join project, building and name.
  if (withName) record.liftName = `${building}${name}`
  // Where the lift stands and how its monitoring shows: types 16 and 17 have no live picture here.
  record.address = `深圳市福田区福中路${project.sysOrgName}${building}`
  record.latitude = Number((22.543096 + (id % 100) / 10000).toFixed(6))
  record.longitude = Number((114.057865 + (id % 100) / 10000).toFixed(6))
  record.liftTypeInfoId = LIFT_TYPES[id] ?? 2
  record.devCode = `DEV${id}`
  record.playUrl = `https://video.lanbohui.example.com/live/${id}.m3u8`
  return record
}

const [cuihu, jinxiu, yunqi] = liftProjects
export const sectionLifts: LiftRecord[] = [
  liftOf(101, cuihu, '3号楼', '1号梯'),
  liftOf(102, cuihu, '3号楼', '2号梯'),
  liftOf(103, cuihu, '1号楼', '1号梯'),
  liftOf(104, cuihu, '1号楼', '2号梯', false),
  liftOf(105, cuihu, '2号楼', '1号梯'),
  liftOf(106, cuihu, '2号楼', '2号梯'),
  liftOf(107, cuihu, '5号楼', '货梯', false),
  liftOf(108, cuihu, '6号楼', '1号梯'),
  liftOf(109, cuihu, '6号楼', '2号梯'),
  liftOf(110, cuihu, '会所', '观光梯'),
  liftOf(111, cuihu, '地库', '1号梯'),
  liftOf(112, cuihu, '地库', '2号梯'),
  liftOf(201, jinxiu, '5栋', '1号梯'),
  liftOf(202, jinxiu, '商业中心', '扶梯'),
  liftOf(203, jinxiu, '5栋', '2号梯', false),
  liftOf(301, yunqi, 'A座', '1号梯'),
  liftOf(302, yunqi, 'A座', '2号梯'),
]

export const sectionStaff: (LiftStaffMember & { projects: number[] })[] = [
  { id: 501, name: '王建国', userName: 'wangjg', mobilephone: '13800138001', roleName: '维保人员', departmentName: '维保一组', projects: [11, 13] },
  { id: 502, name: '李明', userName: 'liming', mobilephone: '13800138002', roleName: '维保组长', departmentName: '维保一组', projects: [11] },
  { id: 503, name: '赵强', userName: 'zhaoq', mobilephone: '13900139003', roleName: '维保人员', departmentName: '维保二组', projects: [12] },
  { id: 504, name: '孙丽', userName: 'sunli', mobilephone: '13900139004', roleName: '站长', departmentName: '江南站', projects: [12] },
  { id: 505, name: '周涛', userName: 'zhout', mobilephone: '13700137005', roleName: '维保人员', departmentName: '维保三组', projects: [13] },
  { id: 506, name: '吴敏', userName: 'wum', mobilephone: '', roleName: '经理', departmentName: '维保中心', projects: [] },
]

/** Lift permission strings per lift token; a token no user owns holds none. */
const ALL_PERMISSIONS = [
  'todo:approve', 'todo:maintain', 'todo:patrol', 'todo:repair',
  'maintainPlan:previewPlan', 'maintainPlan:submit', 'maintainPlan:rejectPlan', 'maintainPlan:approved', 'maintainPlan:changeMember',
  'maintain:signIn', 'maintain:signOutFinish', 'maintain:scanSignin', 'maintain:locationSignin', 'maintain:detail', 'maintain:orderUpload', 'maintain:proSign',
  'patrolOrder:add', 'patrolOrder:detail', 'patrolOrder:finish', 'patrolOrder:scanSignin', 'patrolOrder:locationSignin',
  'repair:receive', 'repair:falseAlarm', 'repair:finish', 'repair:signIn', 'repair:proSign', 'repair:scanSignin', 'repair:locationSignin',
  'rescues:scanSignin', 'rescues:locationSignin', 'rescues:scanSignout', 'rescues:locationSignout', 'abnormal:confirm',
]
const PERMISSIONS_BY_ACCOUNT: Record<string, string[]> = {
  zhangsan: ALL_PERMISSIONS,
  admin: ['todo:approve', 'todo:repair', 'maintainPlan:approved', 'maintainPlan:rejectPlan', 'maintainPlan:previewPlan'],
  lisi: [],
}

/** The lift token the app holds after the lift sign-in of a sample user. */
export function liftTokenFor(account: string): string {
  return `lift-${sampleUsers.find((u) => u.account === account)?.phonenumber ?? account}`
}

export function permissionsOf(token: string | null): string[] {
  const user = sampleUsers.find((u) => `lift-${u.phonenumber}` === token)
  return user ? [...(PERMISSIONS_BY_ACCOUNT[user.account] ?? [])] : []
}

export function liftUserOf(token: string | null) {
  const user = sampleUsers.find((u) => `lift-${u.phonenumber}` === token)
  return user ? { userName: user.userName, name: user.nickName, signFile: '', manualMaintenanceTime: 0, manualMaintenanceTimeScope: 3600 } : {}
}

export const CHECKLISTS: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: '半月保养标准清单' },
    { id: 12, name: '半月保养（扶梯）' },
  ],
  '2': [{ id: 21, name: '季度保养标准清单' }],
  '3': [{ id: 31, name: '半年保养标准清单' }],
  '4': [
    { id: 41, name: '年度保养标准清单' },
    { id: 42, name: '年度保养（含检测）' },
  ],
}

/** The maintenance kinds of the visits that a period holds: one visit every 15 days. */
export function typesOfPeriod(firstType: number, start: number, end: number): number[] {
  const count = Math.min(24, Math.max(1, Math.floor((end - start) / (15 * DAY)) + 1))
  return Array.from({ length: count }, (_, k) => (k === 0 ? firstType : k % 6 === 0 ? 2 : 1))
}

const SLOT_START: Record<string, number> = { '2': 8.5 * 3600, '3': 13.5 * 3600, '4': 18 * 3600 }

/** The visits a plan would create for its query. */
export function visitsOf(query: { liftIds?: unknown; type?: unknown; startTime?: unknown; endTime?: unknown; maintenanceTime?: unknown }): PlanPreviewItem[] {
  const ids = String(query.liftIds ?? '').split(',').filter(Boolean)
  const start = Number(query.startTime)
  const end = Number(query.endTime)
  if (!ids.length || !Number.isFinite(start) || !Number.isFinite(end) || end < start) return []
  const slot = String(query.maintenanceTime ?? '0')
  const dayStart = start - ((start - SAMPLE_BASE) % DAY + DAY) % DAY
  const types = typesOfPeriod(Number(query.type) || 4, start, end)
  return ids.flatMap((id, l) => {
    const lift = sectionLifts.find((x) => String(x.liftInfoId) === id)
    const name = lift?.liftName ?? `${lift?.sysProName ?? ''}${lift?.buildingName ?? ''}${lift?.name ?? ''}`
    return types.map((type, k) => ({
      liftId: Number(id),
      startTime: dayStart + k * 15 * DAY + (l % 2) * DAY + (SLOT_START[slot] ?? 8.5 * 3600),
      type,
      maintenanceTime: Number(slot),
      order: k + 1,
      name,
    }))
  })
}

const CREATORS = ['张三', '孙丽', '李明']

function planOf(n: number, status: number, project: LiftProject, lifts: LiftRecord[], type: number, slot: number): MaintenancePlan {
  const startTime = liftBase() + (n % 6) * 10 * DAY - 20 * DAY
  const endTime = startTime + (type === 1 ? 60 : 120) * DAY - 1
  const people = sectionStaff.filter((s) => s.projects.includes(Number(project.sysOrgId))).slice(0, 2)
  const pros = typesOfPeriod(type, startTime, endTime).map((t) => ({ ...CHECKLISTS[String(t)][0], type: t }))
  const plan: MaintenancePlan & { sysProId: number } = {
    id: 3000 + n,
    sysProId: Number(project.sysOrgId),
    sysProName: project.sysOrgName,
    name: `${project.sysOrgName}${['一', '二', '三', '四'][n % 4]}季度保养计划${n}`,
    status,
    startTime,
    endTime,
    type,
    maintenanceTime: slot,
    maintenanceCost: 1 + (n % 3),
    remarks: n % 2 ? '请提前联系物业开放机房' : '',
    maintenancePros: pros,
    userNames: people.map((p) => ({ id: p.id!, name: p.name! })),
    lifts: lifts.map((l) => ({ id: l.liftInfoId, sysProName: l.sysProName, buildingName: l.buildingName, name: l.name, registerCode: l.registerCode })),
    createdBy: CREATORS[n % 3],
    checkName: status === 3 ? '孙丽' : '',
    checkedBy: status === 3 ? '孙丽' : '',
    checkedPhone: status === 3 ? '13900139004' : '',
    checkTime: status === 3 ? startTime - 2 * DAY + 30600 : undefined,
    checkRemarks: status === 3 ? '保养间隔与合同不符，请调整后重新提交' : '',
    mainProgress: status === 2 ? [0.29, 0.456, 1, 0][n % 4] : 0,
  }
  plan.planLifts = visitsOf({ liftIds: lifts.map((l) => l.liftInfoId).join(','), type, startTime, endTime, maintenanceTime: slot })
  return plan
}

const STATUS_CYCLE = [2, 3, 2, 3, 2, 3, 2]

/** 25 plans waiting for review (status 0 and 1), 4 approved and 3 rejected. */
export function samplePlans(): MaintenancePlan[] {
  const plans: MaintenancePlan[] = []
  for (let n = 1; n <= 32; n++) {
    const status = n <= 7 ? STATUS_CYCLE[n - 1] : n % 2
    const project = liftProjects[n % 3]
    const own = sectionLifts.filter((l) => l.sysOrgName === project.sysOrgName)
    const lifts = own.slice(n % 2, (n % 2) + 2)
    plans.push(planOf(n, status, project, lifts, [4, 1, 2][n % 3], [0, 2, 3, 4][n % 4]))
  }
  return plans
}

export function sampleLog(plan: MaintenancePlan): PlanLogEntry[] {
  const t = Number(plan.startTime) - 5 * DAY
  const log: PlanLogEntry[] = [{ status: 0, createdTime: t, name: String(plan.createdBy ?? '张三'), roleName: '计划员', mobilephone: '13912345678', deleted: 0 }]
  const status = Number(plan.status)
  if (status >= 1) log.push({ status: 2, createdTime: t + 3600, name: '孙丽', roleName: '站长', mobilephone: '13900139004', deleted: 0 })
  if (status === 2) log.push({ status: 4, createdTime: t + 7200, name: '吴敏', roleName: '经理', mobilephone: '', deleted: 1 })
  if (status === 3) log.push({ status: 3, createdTime: t + 7200, name: '吴敏', roleName: '经理', mobilephone: '', deleted: 0 })
  return log
}

/** Repair orders waiting for the user, one of every status and one unknown. */
export function sampleRepairs(): RepairWork[] {
  const hour = liftHour()
  const faults = ['门系统故障', '困人', '运行中开门', '平层异常', '异响', '按钮失灵', '冲顶', '蹲底', '照明故障']
  return faults.map((faultName, status) => ({
    id: 9100 + status,
    sysProName: liftProjects[status % 3].sysOrgName,
    status,
    reportTime: hour - status * DAY - 3600,
    faultName,
    workCode: status === 5 ? '' : `GZ2027010${status}0001`,
  }))
}
