// Stand-in of the lift server for rescue and fault orders: the lists, one order, its log, accepting,
// finishing and false alarms, the location report, repair sheets, and the look-ups of the finish form.
// Writes move the order and its log, so the next read shows them.
import { http, HttpResponse } from 'msw'
import { lift, queryOf } from './servers'
import { addRepairLog, fileRepair, findRepair, repairOrders, resetRepairs, type SampleRepair } from './data/liftRepairs'
import { liftProjects, sectionLifts, sectionStaff } from './data/liftSection'

export const priority = 1

export function reset(): void {
  resetRepairs()
}

const reply = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
/**
 * Also sent as HTTP 200; callers tell a refusal by the codes and the message. Here resultCode is 1
 * as well.
 */
const refused = (msg: string) => HttpResponse.json({ resultCode: 1, errorCode: 1, msg, data: null })
const online = '/onlineapi/maintenanceWechat'

/**
 * Reads a clone, so the request can still be passed on with its body unread. Broken JSON or a
 * plain value gives an empty object, whose missing order id then finds nothing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.clone().json()
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * An order stores only its lift, so the project is looked up through it. A lift outside the
 * section gives an empty name, which matches no named project in the list filter.
 */
function projectOf(o: SampleRepair): string {
  return sectionLifts.find((l) => Number(l.liftInfoId) === o.liftInfoId)?.sysOrgName ?? ''
}

/**
 * Builds one list row. The times are worked out on each read, so an open order shows a higher
 * figure every time the list is loaded.
 */
function rowOf(o: SampleRepair) {
  return {
    workId: o.workInfoId,
    workStatus: o.status,
    sysOrgName: projectOf(o),
    liftName: o.liftName,
    trapNum: o.trapNum,
    devType: o.reportType === 1 ? 1 : 0,
    reportType: o.reportType,
    reportName: o.userFeedbackContact,
    reportPhone: o.userFeedbackMobilephone,
    createdTime: o.createdTime,
    faultType: o.faultType,
    current: o.current,
    workCode: o.workCode,
    ...timesOf(o),
  }
}

// An order still open has taken, and its trapped people have waited, from its report until now.
function timesOf(o: SampleRepair): Pick<SampleRepair, 'trapTime' | 'usedTime'> {
  // Above status 2 the clock has stopped and the stored values count.
  if (o.status > 2) return { trapTime: o.trapTime, usedTime: o.usedTime }
  // A report from 20 seconds ago counts as 60, and one from 600 seconds ago as 600.
  const sofar = Math.max(60, Math.floor(Date.now() / 1000) - Number(o.reportTime))
  // Only rescues, workType 2, have a running trap time; other orders keep the stored one.
  return { trapTime: o.workType === 2 ? sofar : o.trapTime, usedTime: sofar }
}

function detailOf(o: SampleRepair) {
  // Keeps the log and the used parts out of the detail reply; the log has its own request. Whether
  // others are on site leaves only as noSignOutFlag.
  const { log: _log, parts: _parts, othersOnSite, createdTime: _c, current: _cur, ...order } = o
  return { ...order, ...timesOf(o), noSignOutFlag: othersOnSite ? 1 : 0 }
}

/**
 * Key 2 holds the faults of fault orders and key 4 those of rescues. finishWork picks the key by
 * workType, and reportFault accepts only ids under key 2.
 */
const FAULT_CONFIGS: Record<string, { id: number; name: string }[]> = {
  '2': [
    { id: 21, name: '门机皮带老化' },
    { id: 22, name: '层门锁触点接触不良' },
    { id: 23, name: '平层感应器故障' },
  ],
  '4': [
    { id: 41, name: '困人-门区停梯' },
    { id: 42, name: '困人-非门区停梯' },
    { id: 43, name: '困人-停电' },
  ],
}
const EQUIP = [
  { id: 1, name: '门系统' },
  { id: 2, name: '曳引系统' },
  { id: 3, name: '电气控制系统' },
]
const EQUIP_TYPES: Record<string, number[]> = { '1': [1, 2], '2': [2], '3': [1, 2] }
/**
 * Packs equipment, type and position into one id: the second fault of equipment 3, type 2 is 3 *
 * 100 + 2 * 10 + 1 = 321. finishWork takes the id apart again, so both must change together.
 */
const EQUIP_FAULTS = (equip: string, type: string) =>
  [`${EQUIP.find((e) => String(e.id) === equip)?.name ?? ''}${type === '1' ? '人为因素' : '部件损坏'}`, `${type === '1' ? '外部环境' : '部件磨损'}`].map((note, i) => ({ id: Number(equip) * 100 + Number(type) * 10 + i, note }))
/**
 * No main part gives no choices; main part 4 gives the ids 41, 42 and 43.
 */
const SUB_PARTS = (main: string) =>
  main === '' ? [] : [`${main}号主部件-配件A`, `${main}号主部件-配件B`, `${main}号主部件-配件C`].map((name, i) => ({ id: Number(main) * 10 + i + 1, name }))

export const handlers = [
  http.get(lift(`${online}/repair/repairWorkList`), ({ request }) => {
    const q = queryOf(request)
    // The text 1,2 becomes the numbers 1 and 2. An empty or missing status gives an empty list,
    // which the filter reads as no restriction.
    const statuses = (q.workStatus ?? '').split(',').filter(Boolean).map(Number)
    const project = liftProjects.find((p) => String(p.sysOrgId) === (q.sysOrgId ?? ''))
    // A missing workType means 0, the fault orders. A project that is asked for but unknown gives
    // an empty list, not the orders of all projects.
    const found = repairOrders()
      .filter((o) => String(o.workType) === String(q.workType ?? 0))
      .filter((o) => statuses.length === 0 || statuses.includes(o.status))
      .filter((o) => !q.sysOrgId || (project && projectOf(o) === project.sysOrgName))
    // The offset parameter carries the page size, 10 if missing or zero.
    const size = Number(q.offset) || 10
    const pageNum = Number(q.pageNum) || 1
    // Pages are cut before rowOf runs, so only the rows shown are built, while total and pages
    // still count all matches.
    return reply({ list: found.slice((pageNum - 1) * size, pageNum * size).map(rowOf), pages: Math.ceil(found.length / size), total: found.length })
  }),

  http.get(lift(`${online}/repair/faultWorkDetail`), ({ request }) => {
    const o = findRepair(queryOf(request).id)
    // Orders it does not hold are left to the generic catalogue.
    return o ? reply(detailOf(o)) : undefined
  }),

  http.get(lift(`${online}/repair/workOperateList`), ({ request }) => reply(structuredClone(findRepair(queryOf(request).id)?.log ?? []))),

  http.post(lift('/submitapi/maintenance/recvWork'), async ({ request }) => {
    const o = findRepair((await bodyOf(request)).workInfoId)
    if (!o) return undefined
    // Only an order at status 1 can be accepted, so a second acceptance is refused and adds no log
    // entry.
    if (o.status !== 1) return refused('工单已被接单')
    o.status = 2
    o.current = '维修中'
    addRepairLog(o, 2)
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/finishWork'), async ({ request }) => {
    const b = await bodyOf(request)
    const o = findRepair(b.workInfoId)
    if (!o) return undefined
    // Stands before both ways of finishing, so a false alarm too can only be cleared on an
    // accepted order, and nothing can be finished twice.
    if (o.status !== 2) return refused('工单状态已变更')
    if (Number(b.workStatus) === 6) {
      // Someone who never signed in may clear the alarm, but someone who did must sign out first.
      if (o.signFlag && !o.signOutFlag) return refused('请先签退')
      o.status = 6
      o.current = '已消警'
      addRepairLog(o, 11, { content: String(b.content ?? '') })
      // Leaves before the finish form is read, so a false alarm stores no fault, parts or stop
      // times.
      return reply(null)
    }
    // Asked before the sign-out, so a user who has done neither is told the first step to take.
    if (!o.signFlag) return refused('请先签到')
    if (!o.signOutFlag) return refused('请先签退')
    o.status = 4
    o.current = '待物业签字'
    // From status 4 on timesOf returns the stored value, so the duration has to be fixed here.
    o.usedTime = Math.max(60, Math.floor(Date.now() / 1000) - o.createdTime)
    o.trapTime = 0
    // The form sends only an id, and the order keeps the name. An id missing from the list leaves
    // the name empty.
    o.finishedType = FAULT_CONFIGS[o.workType === 0 ? '2' : '4'].find((c) => String(c.id) === String(b.faultConfigId))?.name ?? ''
    o.finishedRemark = String(b.content ?? '')
    o.finishedPic = String(b.faultPic ?? '')
    o.isLiftStopped = Number(b.isLiftStopped) === 1 ? 1 : 0
    o.stoppedStartTime = Number(b.stoppedStartTime) || 0
    o.stoppedEndTime = Number(b.stoppedEndTime) || 0
    // The form's last number depends on the kind of order: people trapped for a rescue, the repair
    // location for a fault.
    if (o.workType === 2) o.trapNum = Number(b.trapNum) || 0
    else o.repairLocation = Number(b.repairLocation) || 0
    const equipFault = Number(b.liftEquipFaultId) || 0
    // Undoes the packing of EQUIP_FAULTS: 321 / 100 rounds down to equipment 3. A missing id
    // counts as 0, which belongs to no equipment and leaves name and note empty.
    const equip = EQUIP.find((e) => e.id === Math.floor(equipFault / 100))
    o.liftEquipName = equip?.name ?? ''
    // The middle digit is the type: 321 / 10 rounds down to 32, and 32 % 10 is 2.
    o.equipFaultType = Math.floor(equipFault / 10) % 10
    // Builds the same choices again and looks for the whole id, so 325 has a valid equipment and
    // type but gets no note.
    o.equipFaultNote = equip ? (EQUIP_FAULTS(String(equip.id), String(o.equipFaultType)).find((f) => f.id === equipFault)?.note ?? '') : ''
    // Replaces the parts as a whole, and anything but an array becomes an empty list. The form's
    // num is stored as accessoryNum.
    o.parts = (Array.isArray(b.accessoryContents) ? (b.accessoryContents as Record<string, unknown>[]) : []).map((p) => ({
      accessoryNum: String(p.num ?? ''),
      mainType: Number(p.mainType),
      name: String(p.name ?? ''),
      total: String(p.total ?? ''),
      remarks: String(p.remarks ?? ''),
    }))
    addRepairLog(o, 8, { content: o.finishedRemark })
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/reportLocation'), () => reply(null)),

  http.post(lift('/submitapi/maintenance/submitWork'), async ({ request }) => {
    const b = await bodyOf(request)
    const o = findRepair(b.workInfoId)
    if (!o) return undefined
    // Adds the sheet to the order and its log; the status stays as it was.
    o.repairOrderUrl = String(b.pic ?? '')
    addRepairLog(o, 10, { content: '' })
    return reply(null)
  }),

  // A fault order filed by hand for a lift of this stand-in: a fault of fault orders and known staff, else
  // refused. Lifts it does not hold are left to the generic catalogue.
  http.post(lift('/submitapi/maintenance/reportFault'), async ({ request }) => {
    const b = await bodyOf(request)
    const chosen = sectionLifts.find((l) => String(l.liftInfoId) === String(b.liftInfoId))
    if (!chosen) return undefined
    // Looks only among the faults of fault orders, so the id of a rescue fault is refused here.
    const fault = FAULT_CONFIGS['2'].find((c) => String(c.id) === String(b.faultConfigId))
    if (!fault) return refused('故障名称不存在')
    const names = String(b.receivers ?? '').split(',').filter(Boolean)
    // Goes through the staff instead of the names, which gives the receivers in staff order.
    const receivers = sectionStaff.filter((s) => names.includes(s.userName ?? ''))
    // Names without a match simply drop out of the filter, so a shorter result reveals them: two
    // names with one known person give 1 against 2.
    if (names.length === 0 || receivers.length !== names.length) return refused('维修人员不存在')
    // Runs only after all checks, so a refused report leaves no order behind.
    fileRepair({
      liftInfoId: Number(chosen.liftInfoId),
      faultType: fault.name,
      contact: String(b.contact ?? ''),
      mobilephone: String(b.mobilephone ?? ''),
      note: String(b.note ?? ''),
      receivers: receivers.map((s) => ({ name: s.name, roleName: s.roleName, mobilephone: s.mobilephone, deleted: 0 })),
    })
    return reply(null)
  }),

  http.get(lift(`${online}/repair/faultConfigList`), ({ request }) => reply(FAULT_CONFIGS[queryOf(request).flag ?? ''] ?? [])),
  http.get(lift(`${online}/workbench/liftEquip`), () => reply(EQUIP)),
  http.get(lift(`${online}/workbench/liftEquipType`), ({ request }) => reply(EQUIP_TYPES[queryOf(request).liftEquipId ?? ''] ?? [])),
  http.get(lift(`${online}/workbench/liftEquipFault`), ({ request }) => {
    const q = queryOf(request)
    return reply(EQUIP_FAULTS(q.liftEquipId ?? '', q.type ?? ''))
  }),
  http.get(lift(`${online}/repair/getAccessoryList`), ({ request }) => reply(SUB_PARTS(queryOf(request).mainType ?? ''))),
]
