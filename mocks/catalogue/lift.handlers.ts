// Generic stand-in of the lift server: every endpoint answers a well-formed envelope of the shape its
// screens read. Feature data with a higher priority replaces these replies.
import { http, HttpResponse } from 'msw'
import { lift, liftOk, page, queryOf } from '../servers'
import { liftSignUrl } from '../data/pictures'
import type { LiftPage } from '@/types/envelope'
import type {
  LiftInspection,
  LiftLogEntry,
  LiftProject,
  LiftRecord,
  LiftStaffMember,
  MaintenancePlan,
  MaintenanceWork,
  PlanPreviewItem,
  RepairWork,
  SignInParticipant,
} from '@/types/lift'

/**
 * Plays the lift server from one linked set of constants: projects own lifts, and plans,
 * maintenance orders, patrols and repairs refer to those lifts and to the staff. Lists pass
 * through `listPage`, and some handlers then pick or rename its fields for their endpoint.
 * Look-ups by id mostly fall back to the first record, but a lift that is not found gets an error
 * reply. Writes are acknowledged and dropped, so signing in or finishing an order does not change
 * later reads.
 */
export const priority = -1

/**
 * In seconds, as are the numeric times below; a JavaScript Date needs them multiplied by 1000.
 */
const day = 86400
// 2024-03-01 00:00 UTC+8: fixed so that replies do not change from run to run.
const monthStart = 1709222400

/**
 * Lifts refer to a project by its name and not by `sysOrgId`, so a renamed project must be renamed
 * in the lifts too.
 */
const projects: LiftProject[] = [
  { sysOrgId: 11, sysOrgName: '翠湖花园' },
  { sysOrgId: 12, sysOrgName: '锦绣江南' },
]

/**
 * The records are deliberately uneven in their optional fields: lift 101 has full running data,
 * 102 has `eyesStatus` instead, 201 has no device type, and 202 also lacks an address and
 * coordinates. Other constants take register codes by position, such as `lifts[2]` for lift 201,
 * so insert new lifts at the end.
 */
const lifts: LiftRecord[] = [
  { liftInfoId: 101, liftName: '3号楼1号梯', registerCode: '31104403002019060012', sysOrgName: '翠湖花园', sysProName: '翠湖花园', buildingName: '3号楼', name: '1号梯', address: '杭州市西湖区翠湖路88号3号楼', latitude: 30.2741, longitude: 120.1551, liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 0, allRunStatus: 0, status: 0, door: 1, runState: 0, speed: 1.75, floorNum: 18, stationNum: 18, doorNum: 18, liftBrandName: '奥的斯', serialNum: 'OT2019-0612', productionTime: '2019-03-12', usedTime: '2019-06-20', nextMainTime: '2024-03-15' },
  { liftInfoId: 102, liftName: '3号楼2号梯', registerCode: '31104403002019060013', sysOrgName: '翠湖花园', sysProName: '翠湖花园', buildingName: '3号楼', name: '2号梯', address: '杭州市西湖区翠湖路88号3号楼', latitude: 30.2741, longitude: 120.1551, liftTypeInfoId: 1, liftTypeName: '曳引式客梯', devType: 1, eyesStatus: 0, status: 0 },
  { liftInfoId: 201, liftName: '5栋1号梯', registerCode: '31104403002020110007', sysOrgName: '锦绣江南', sysProName: '锦绣江南', buildingName: '5栋', name: '1号梯', address: '杭州市滨江区江南大道166号5栋', latitude: 30.2084, longitude: 120.2119, liftTypeInfoId: 1, liftTypeName: '曳引式客梯', status: 1 },
  { liftInfoId: 202, liftName: '商业中心扶梯', registerCode: '31204403002020110021', sysOrgName: '锦绣江南', sysProName: '锦绣江南', buildingName: '商业中心', name: '扶梯', liftTypeInfoId: 2, liftTypeName: '自动扶梯', status: 0 },
]

/**
 * The user name `wangjg` is also that of the signed-in user and of the sign-in participant, so
 * keep the three equal.
 */
const staff: LiftStaffMember[] = [
  { id: 501, name: '王建国', userName: 'wangjg', mobilephone: '13800138001', roleName: '维保人员' },
  { id: 502, name: '李明', userName: 'liming', mobilephone: '13800138002', roleName: '维保组长' },
]

/**
 * Plan 301 runs 365 days, from 1 March 2024 to 1 March 2025, and embeds whole lift records. Plan
 * 302 carries the checker's name and remarks but has no staff, lifts or projects, so a screen has
 * to cope without them.
 */
const plans: MaintenancePlan[] = [
  { id: 301, name: '翠湖花园2024年度维保计划', status: 2, startTime: monthStart, endTime: monthStart + 365 * day, type: 4, maintenanceTime: 0, maintenanceCost: 1, remarks: '', userNames: [{ id: 501, name: '王建国' }], lifts: [lifts[0], lifts[1]], maintenancePros: [{ id: 41, name: '年度维保项目', type: 4 }] },
  { id: 302, name: '锦绣江南半月维保计划', status: 3, startTime: monthStart, endTime: monthStart + 30 * day, type: 1, maintenanceTime: 2, maintenanceCost: 1, remarks: '', checkName: '陈经理', checkRemarks: '请补充维保人员' },
]

/**
 * The wished days are 4 and 9 days after the month's start, 5 and 10 March, and the calendar reply
 * marks the same two days. The first order is not signed in; the second is signed in and out and
 * has a closing remark. Project ids 41 and 42 are 40 plus the maintenance type, as the project
 * look-up computes them.
 */
const works: MaintenanceWork[] = [
  { id: 701, workCode: 'WB202403010001', status: 1, registerCode: lifts[0].registerCode, liftName: '3号楼1号梯', liftInfoId: 101, maintenanceType: 1, maintenanceProId: 41, wishTime: monthStart + 4 * day, limitTime: 60, operatedBys: [{ name: '王建国', deleted: 0 }], mainName: '翠湖花园物业服务中心', signFlag: 0, signOutFlag: 0, noSignOutFlag: 0, pauseFlag: 0, orderUrl: '' },
  { id: 702, workCode: 'WB202403010002', status: 4, registerCode: lifts[1].registerCode, liftName: '3号楼2号梯', liftInfoId: 102, maintenanceType: 2, maintenanceProId: 42, wishTime: monthStart + 9 * day, operatedBys: [{ name: '李明', deleted: 0 }], mainName: '翠湖花园物业服务中心', signFlag: 1, signOutFlag: 1, noSignOutFlag: 0, pauseFlag: 0, mainEnding: '设备运行正常' },
]

/**
 * The wished window runs from 5 to 11 March, and the patrol calendar marks its first day. `id` and
 * `patrolInspectInfoId` hold the same value.
 */
const inspections: LiftInspection[] = [
  { id: 801, patrolInspectInfoId: 801, workCode: 'XJ202403050001', name: '翠湖花园周巡检', status: 0, type: 0, inspectType: 0, progress: 1, place: 1, wishTime: monthStart + 4 * day, wishStartTime: monthStart + 4 * day, wishEndTime: monthStart + 10 * day, operatedBys: [{ name: '王建国', deleted: 0 }], inspectName: '翠湖花园物业服务中心', sysUserInfoIds: '王建国', overDue: 0, backStatus: 0, flag: 0 },
]

/**
 * The report times add seconds within the day: 36000 is 10:00 on 6 March and 50400 is 14:00 on 7
 * March, the days written in the work codes. Coordinates are strings here but numbers in the lift
 * records. Just the second order has the contact and note of a user.
 */
const repairs: RepairWork[] = [
  { workInfoId: 901, workType: 2, status: 1, workCode: 'JY202403060001', liftInfoId: 101, liftName: '3号楼1号梯', registerCode: lifts[0].registerCode, latitude: '30.2741', longitude: '120.1551', reportType: 1, reportTime: monthStart + 5 * day + 36000, faultType: '困人', trapNum: 2, trapTime: 600, faultPics: '', faultVideo: '', signFlag: 0, signOutFlag: 0, noSignOutFlag: 0 },
  { workInfoId: 902, workType: 0, status: 2, workCode: 'GZ202403070001', liftInfoId: 201, liftName: '5栋1号梯', registerCode: lifts[2].registerCode, latitude: '30.2084', longitude: '120.2119', reportType: 2, reportTime: monthStart + 6 * day + 50400, faultType: '门系统故障', userFeedbackContact: '张女士', userFeedbackMobilephone: '13900139000', userFeedbackNote: '电梯门关不上', faultPics: '', faultVideo: '', signFlag: 0, signOutFlag: 0, noSignOutFlag: 0 },
]

/**
 * One entry, at 01:00 on 1 March, shared by the logs of plans, maintenance orders, patrols and
 * repairs. A change here shows in all four.
 */
const log: LiftLogEntry[] = [
  { status: 0, createdTime: monthStart + 3600, roleName: '物业管理员', name: '陈经理', mobilephone: '13700137000', deleted: 0, receivedBys: [{ roleName: '维保人员', name: '王建国', mobilephone: '13800138001', deleted: 0 }] },
]

/**
 * Shared by the sign-in reads of maintenance and patrols. The signature is empty and no sign-in is
 * recorded, so the participant still has to sign.
 */
const participants: SignInParticipant[] = [
  { name: '王建国', signedBy: 'wangjg', status: 0, signFile: '', deleted: 0, signDetails: [] },
]

/**
 * Two visits to lift 101, 15 days apart: 5 and 20 March. Both the plan preview and the patrol
 * preview send them, whatever plan was entered.
 */
const preview: PlanPreviewItem[] = [
  { liftId: 101, startTime: monthStart + 4 * day, type: 1, maintenanceTime: 0, order: 1, name: '3号楼1号梯' },
  { liftId: 101, startTime: monthStart + 19 * day, type: 1, maintenanceTime: 0, order: 2, name: '3号楼1号梯' },
]

/**
 * The unconfirmed state, with `faultStatus` as a string. The confirmed detail is a copy of this
 * record with status 1 and a time one day later.
 */
const deviceFaults = [
  { liftFaultId: 1001, liftName: '5栋1号梯', registerCode: lifts[2].registerCode, sysOrgName: '锦绣江南', faultName: '运行中开门', faultTime: monthStart + 2 * day, faultStatus: '0' },
]

/** A page as the lift lists carry it: `list` with `pages`, `total` and `hasNextPage`. */
function listPage<T>(all: T[], query: Record<string, string>): LiftPage<T> {
  // `offset` is read as the page size here, not as a starting position, and wins over `pageSize`
  // when both are sent. A missing, zero or non-numeric value becomes 10, which also keeps the
  // division below from dividing by zero.
  const size = Number(query.offset ?? query.pageSize) || 10
  // Pages count from 1; a missing or zero number means the first page.
  const pageNum = Number(query.pageNum) || 1
  // Rounded up so that a partly filled last page counts: 4 lifts with size 3 make 2 pages. An
  // empty list has 0 pages.
  const pages = Math.ceil(all.length / size)
  // With 2 pages, page 1 reports a next page and page 2 does not. An empty list gives 1 < 0, so no
  // next page either.
  return { list: page(all, pageNum, size), pages, total: all.length, hasNextPage: pageNum < pages }
}

/**
 * Acknowledges a write with null data. It is a function so that each request gets its own reply.
 */
const done = () => liftOk(null)

/**
 * Finds a lift by id, or by what was scanned or typed as a register code. Undefined means no
 * match, and both callers turn that into the not-found reply.
 */
function lookUpLift(query: Record<string, string>, key: 'registerCode' | 'liftInfoId'): LiftRecord | undefined {
  // A missing parameter becomes an empty string, which equals no id or code in the list.
  const value = query[key] ?? ''
  // Ids are numbers in the records and text in the query, so they are compared as text. This
  // branch does not try register codes.
  if (key === 'liftInfoId') return lifts.find((l) => String(l.liftInfoId) === value)
  // A lift's QR code is an address whose `id` is the lift's id; a sticker may carry the bare code.
  const byCode = lifts.find((l) => l.registerCode === value)
  // The exact code goes first, so the text is searched for an `id` only when it is not a known
  // code.
  if (byCode) return byCode
  // Text ending in `?id=101&t=2` gives `101`. The leading `?` or `&` keeps a parameter such as
  // `liftid` from matching, and the value stops at the next `&` or `#`.
  const id = /[?&]id=([^&#]*)/.exec(value)?.[1]
  // Without an `id` in the text this compares with undefined, which matches no lift.
  return lifts.find((l) => String(l.liftInfoId) === id)
}

/**
 * The failure is in the envelope: the HTTP status is still 200, so a caller has to look at the
 * result code and not at the status.
 */
const notFound = () => HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '未查询到电梯信息', data: null })

/**
 * Shared prefix of many of the read paths. The patrol, property and statistics paths lie outside
 * it and are written in full.
 */
const onlineapi = '/onlineapi/maintenanceWechat'

/**
 * Grouped by the screens that call them. Reads differ in how they treat an unknown id: plan, order
 * and repair details return the first record, whereas the two lift details report a failure.
 */
export const handlers = [
  // Sign-in and permissions
  http.post(lift('/authapi/userInfo/passwordLogin'), () => liftOk('lift-token-demo')),
  http.post(lift('/authapi/userInfo/phoneLogin'), ({ request }) => liftOk('lift-token-' + (queryOf(request).phone ?? ''))),
  http.get(lift('/authapi/userInfo/getUserInfo'), () =>
    liftOk({ userName: 'wangjg', name: '王建国', signFile: liftSignUrl('wangjg'), manualMaintenanceTime: 1, manualMaintenanceTimeScope: 7200 }),
  ),
  http.get(lift('/authapi/appMenu/getMenuList'), () =>
    liftOk(['maintain:signIn', 'maintain:plan', 'maintain:check', 'inspect:signIn', 'repair:recv', 'repair:finish']),
  ),

  // Projects, lifts and staff
  http.get(lift(`${onlineapi}/workbench/sysOrgList`), () => liftOk(projects)),
  http.get(lift(`${onlineapi}/lift/liftList`), ({ request }) => {
    const q = queryOf(request)
    const key = q.searchKey ?? ''
    // Undefined when the id is missing or unknown, and the filter then keeps the lifts of all
    // projects instead of none.
    const org = projects.find((p) => String(p.sysOrgId) === q.sysOrgId)
    // Both conditions must hold, and an empty key matches each lift. The key may be part of the
    // name or of the register code: `2019` finds lifts 101 and 102 by their codes. Project 12
    // leaves 201 and 202. Names and codes are optional in the type, hence the empty-string
    // defaults.
    const found = lifts.filter((l) => (!org || l.sysOrgName === org.sysOrgName) && (!key || (l.liftName ?? '').includes(key) || (l.registerCode ?? '').includes(key)))
    // Paging comes after filtering, so `total` and `pages` describe the matches and not all lifts.
    return liftOk(listPage(found, q))
  }),
  http.post(lift(`${onlineapi}/lift/liftDetail`), ({ request }) => {
    // The `registerCode` parameter may hold a bare code or the whole text of a QR code.
    const found = lookUpLift(queryOf(request), 'registerCode')
    return found ? liftOk(found) : notFound()
  }),
  http.get(lift(`${onlineapi}/lift/liftDetailWithId`), ({ request }) => {
    // Here an id alone is accepted; a register code in `liftInfoId` ends in the not-found reply.
    const found = lookUpLift(queryOf(request), 'liftInfoId')
    return found ? liftOk(found) : notFound()
  }),
  http.get(lift(`${onlineapi}/repair/getAllPeople`), () => liftOk(staff)),
  http.get(lift(`${onlineapi}/plan/getUsersByLiftIds`), () => liftOk(staff)),

  // Maintenance plans
  http.get(lift(`${onlineapi}/plan/getPage`), ({ request }) => liftOk(listPage(plans, queryOf(request)))),
  http.get(lift(`${onlineapi}/plan/getDetail`), ({ request }) => liftOk(plans.find((p) => String(p.id) === queryOf(request).planId) ?? plans[0])),
  http.get(lift(`${onlineapi}/plan/getPlanLog`), () => liftOk(log)),
  http.get(lift(`${onlineapi}/plan/getMaintenanceTypeList`), () =>
    liftOk([{ type: 1, name: '半月维保', count: 20 }, { type: 2, name: '季度维保', count: 3 }, { type: 3, name: '半年维保', count: 1 }, { type: 4, name: '年度维保', count: 1 }]),
  ),
  http.get(lift(`${onlineapi}/plan/getProList`), ({ request }) => {
    // A missing, zero or non-numeric type counts as type 1.
    const type = Number(queryOf(request).type) || 1
    // Types start at 1, so the blank entry at index 0 lets the type serve as the index.
    const names = ['', '半月维保项目', '季度维保项目', '半年维保项目', '年度维保项目']
    // Type 2 gives project 42 with the third name in the array. A type past the end, such as 9,
    // gives id 49 with the general name.
    return liftOk([{ id: 40 + type, name: names[type] ?? '维保项目', type }])
  }),
  http.post(lift('/submitapi/maintenance/previewPlan'), () => liftOk(preview)),
  http.post(lift('/submitapi/maintenance/newPlan'), done),
  http.post(lift('/submitapi/maintenance/checkPlan'), done),
  http.post(lift('/submitapi/maintenance/modifyPlanReceiver'), done),

  // Maintenance orders
  http.get(lift(`${onlineapi}/maintenance/getMainCalendar`), () => liftOk([{ date: monthStart + 4 * day, count: 1 }, { date: monthStart + 9 * day, count: 1 }])),
  http.get(lift(`${onlineapi}/maintenance/getWorkByCalendar`), ({ request }) => liftOk(listPage(works, queryOf(request)))),
  http.get(lift(`${onlineapi}/maintenance/maintenanceUsingTime`), () => liftOk({ flag: 0, workInfoId: null })),
  http.get(lift(`${onlineapi}/maintenance/getWorkInfoByWorkId`), ({ request }) => liftOk(works.find((w) => String(w.id) === queryOf(request).workId) ?? works[0])),
  http.get(lift(`${onlineapi}/maintenance/getSignIn`), () => liftOk(participants)),
  http.post(lift('/submitapi/maintenance/signInOut'), done),
  http.get(lift('/submitapi/maintenance/isCheckOut'), () => liftOk(false)),
  http.get(lift(`${onlineapi}/maintenance/getMainItem`), () =>
    liftOk([{ id: 61, name: '机房、滑轮间环境', content: '清洁，门窗完好，照明正常', result: 1 }, { id: 62, name: '手动紧急操作装置', content: '齐全，在指定位置', result: 1 }]),
  ),
  http.get(lift(`${onlineapi}/maintenance/getMainLogByWorkId`), () => liftOk(log)),
  http.get(lift(`${onlineapi}/maintenance/getDetailRecord`), () => liftOk({})),
  http.post(lift('/submitapi/maintenance/modifyMaintenanceType'), done),
  http.post(lift('/submitapi/maintenance/suspendWork'), done),
  http.post(lift('/submitapi/maintenance/finishMaintenance'), done),
  http.post(lift('/submitapi/maintenance/submitMaintenance'), done),
  http.post(lift('/submitapi/maintenance/saveMaintenancePic'), done),
  http.post(lift('/submitapi/maintenance/maintenanceCheck'), done),
  http.post(lift('/submitapi/maintenance/modifyMaintenanceTime'), done),
  http.get(lift(`${onlineapi}/repair/getApplyForWork`), () => liftOk([{ mainType: 1, name: '门机皮带', num: 1 }])),
  http.get(lift(`${onlineapi}/repair/getAccessoryList`), () => liftOk([{ id: 11, name: '门机皮带' }, { id: 12, name: '门刀' }])),
  http.get(lift(`${onlineapi}/maintenance/maintainList`), () => liftOk([])),
  http.post(lift('/submitapi/maintenance/finishWorkStaging'), done),

  // Lift patrols
  http.get(lift('/onlineapi/inspectInfo/getInspectPage'), ({ request }) => {
    // Paged like the other lists, but the patrol endpoint names its rows `records` and has no
    // `hasNextPage`.
    const { list, pages, total } = listPage(inspections, queryOf(request))
    return liftOk({ records: list, pages, total })
  }),
  http.get(lift('/onlineapi/inspectInfo/getMainCalendar'), () => liftOk([{ date: monthStart + 4 * day, count: 1 }])),
  http.get(lift('/onlineapi/inspectInfo/getPreview'), () => liftOk(preview)),
  http.post(lift('/onlineapi/inspectInfo/addInspectPlan'), done),
  http.get(lift('/onlineapi/inspectInfo/getInspectInfoByInspectId'), () => liftOk(inspections[0])),
  http.get(lift('/onlineapi/inspectInfo/getInspectLogById'), () => liftOk(log)),
  http.get(lift('/onlineapi/inspectInfo/getInspectLiftList'), () =>
    liftOk([{ id: 101, name: '1号梯', buildingName: '3号楼', sysProName: '翠湖花园', signType: 1 }, { id: 102, name: '2号梯', buildingName: '3号楼', sysProName: '翠湖花园', signType: 1 }]),
  ),
  http.get(lift('/onlineapi/inspectInfo/getInspectProgram'), ({ request }) => {
    const q = queryOf(request)
    // Echoes both ids as numbers so that the caller can match the form to its lift. If one is
    // missing, Number gives NaN, which JSON writes as null. The picture fields start empty.
    return liftOk({ inspectId: Number(q.inspectInfoId), liftId: Number(q.liftId), machineRoomStatus: 0, machineRoomPic: '', machineRoomDemand: '换气扇、机房门、机房环境', liftCarStatus: 0, liftCarPic: '', liftCarDemand: '照明、对讲、标识张贴' })
  }),
  http.get(lift('/onlineapi/inspectInfo/getSignIn'), () => liftOk(participants)),
  http.post(lift('/onlineapi/inspectInfo/signInOut'), done),
  http.get(lift('/onlineapi/inspectInfo/inspectResult'), () => liftOk({ result: '', remark: '' })),
  http.get(lift('/onlineapi/inspectInfo/getInspectResult'), () => liftOk({ result: '', remark: '' })),
  http.post(lift('/onlineapi/inspectInfo/editInspectProgram'), done),
  http.post(lift('/onlineapi/inspectInfo/editInspectResult'), done),
  http.post(lift('/onlineapi/inspectInfo/finishMaintenance'), done),

  // Rescue and fault orders, fault reports
  http.get(lift(`${onlineapi}/repair/repairWorkList`), ({ request }) => {
    const q = queryOf(request)
    // A missing type keeps both orders. The test is for undefined because 0 is a real type: `0`
    // selects order 902 and `2` selects 901. Filtering happens before paging, so `pages` counts
    // the chosen type alone.
    const { list, pages } = listPage(repairs.filter((r) => q.workType === undefined || String(r.workType) === q.workType), q)
    // `total` and `hasNextPage` are left out, so a caller has to compare its page number with
    // `pages`.
    return liftOk({ list, pages })
  }),
  http.get(lift(`${onlineapi}/repair/faultWorkDetail`), ({ request }) => liftOk(repairs.find((r) => String(r.workInfoId) === queryOf(request).id) ?? repairs[0])),
  http.get(lift(`${onlineapi}/repair/workOperateList`), () => liftOk(log)),
  http.post(lift('/submitapi/maintenance/recvWork'), done),
  http.post(lift('/submitapi/maintenance/reportLocation'), done),
  http.post(lift('/submitapi/maintenance/finishWork'), done),
  http.post(lift('/submitapi/maintenance/submitWork'), done),
  http.post(lift('/submitapi/maintenance/reportFault'), done),
  http.get(lift(`${onlineapi}/repair/faultConfigList`), () => liftOk([{ id: 21, name: '困人' }, { id: 22, name: '门系统故障' }, { id: 23, name: '异响' }])),
  http.get(lift(`${onlineapi}/workbench/liftEquip`), () => liftOk([{ id: 1, name: '门系统' }, { id: 2, name: '曳引系统' }])),
  http.get(lift(`${onlineapi}/workbench/liftEquipType`), () => liftOk([1, 2])),
  http.get(lift(`${onlineapi}/workbench/liftEquipFault`), () => liftOk([{ id: 31, name: '门无法关闭' }, { id: 32, name: '门刀卡阻' }])),
  http.get(lift(`${onlineapi}/maintenance/getLiftEquipFaultInfo`), () => liftOk({})),
  http.get(lift(`${onlineapi}/repair/getBrandList`), () => liftOk([{ id: 1, name: '奥的斯' }, { id: 2, name: '三菱' }])),

  // Device faults awaiting the property's confirmation
  http.get(lift('/onlineapi/propertyWechat/propertyApplication/notConfirmFaultList'), ({ request }) => {
    // This list reports `total` instead of `pages`, so the end is reached when that many rows are
    // loaded.
    const { list, total } = listPage(deviceFaults, queryOf(request))
    return liftOk({ list, total })
  }),
  http.get(lift('/onlineapi/propertyWechat/propertyApplication/confirmedFaultList'), ({ request }) => {
    // No fault is listed as confirmed, and the total is 0. The type argument is given because an
    // empty array says nothing about its elements. Confirming a fault does not move it here.
    const { list, total } = listPage<Record<string, unknown>>([], queryOf(request))
    return liftOk({ list, total })
  }),
  http.get(lift('/onlineapi/propertyWechat/propertyApplication/notConfirmFaultDetail'), () => liftOk(deviceFaults[0])),
  http.get(lift('/onlineapi/propertyWechat/propertyApplication/confirmedFaultDetail'), () =>
    liftOk({ ...deviceFaults[0], faultStatus: '1', confirmedNote: '已现场确认', confirmedTime: monthStart + 3 * day }),
  ),
  http.post(lift('/onlineapi/propertyWechat/propertyApplication/confirmFault'), done),

  // Running statistics
  http.get(lift('/onlineapi/basicInfo/liftRunInfo/getCountByPro'), () => liftOk({ abnormalCount: 3, faultCount: 2, trapCount: 1 })),
  http.get(lift('/onlineapi/basicInfo/liftRunInfo/getRunCountByPro'), () => liftOk({ runCount: 12840, runTime: 356, runDistance: 1520 })),
  http.get(lift('/onlineapi/basicInfo/liftRunInfo/getRunDetail'), () => liftOk([{ name: '3号楼1号梯', value: 6420 }, { name: '3号楼2号梯', value: 6420 }])),
  http.get(lift('/onlineapi/basicInfo/liftRunInfo/getTrapNum'), () => liftOk({ powerCut: 0, fault: 1, humanFactor: 0, other: 0 })),
  http.get(lift('/onlineapi/basicInfo/liftRunInfo/getWorkListByEquip'), ({ request }) => liftOk({ list: listPage(repairs, queryOf(request)).list })),

  // To-do tasks
  http.get(lift(`${onlineapi}/workbench/todoProcessTasks`), ({ request }) => {
    // The to-do list shows the same plans as the plan list, whatever their status.
    const { list, pages } = listPage(plans, queryOf(request))
    return liftOk({ list, pages })
  }),
  http.get(lift(`${onlineapi}/workbench/todoFaultTasks`), ({ request }) => {
    // Rescue and fault orders come together here; unlike the repair list, a `workType` in the
    // query is not applied.
    const { list, pages } = listPage(repairs, queryOf(request))
    return liftOk({ list, pages })
  }),
]
