// Stand-in of the lift server for maintenance work: the month calendar, the day lists, the orders with
// their sign-ins, pauses, checklists, staging, finishing and the property's signature, and the lift
// file store. Writes move the order, so the next read shows them; orders it does not hold go on to the
// generic stand-in.
import dayjs from 'dayjs'
import { http, HttpResponse } from 'msw'
import { lift, queryOf } from '../servers'
import { liftUserOf, sectionLifts } from '../data/liftSection'
import { liftStatusOf } from '../data/liftStatus'
import { checklistOf, sampleOrders, SIGN_PICTURE, type SampleOrder, type SampleSigner } from '../data/maintenanceWork'
import { findRepair, repairCheck, repairParts, repairSign } from '../data/liftRepairs'
import type { LiftLogEntry } from '@/types/lift'

/**
 * The getUserInfo and liftDetailWithId routes below are also registered by handlers with priority
 * 1, so a change to either needs a look at both.
 */
export const priority = 2

/**
 * Handlers change these orders in place; the objects that find and running return are the stored
 * ones.
 */
let orders: SampleOrder[] = []
const files = new Map<string, Blob>()
/**
 * Numbers the uploads, so two files with the same source get different names until the next reset.
 */
let fileCount = 0

/**
 * Drops the uploads too, so addresses handed out earlier answer 404 until a new upload takes the
 * same name.
 */
export function reset(): void {
  orders = sampleOrders()
  files.clear()
  fileCount = 0
}
reset()

const reply = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
/**
 * A refusal here keeps resultCode at 0, so errorCode is what tells it from a success.
 */
const refusal = (msg: string) => HttpResponse.json({ resultCode: 0, errorCode: 1, msg, data: null })
const now = () => Math.floor(Date.now() / 1000)
const online = '/onlineapi/maintenanceWechat'

/**
 * Missing user fields become empty texts, so the comparisons with signers work on strings.
 */
function userOf(request: Request): { userName: string; name: string } {
  const u = liftUserOf(request.headers.get('X-Token')) as { userName?: string; name?: string }
  return { userName: u.userName ?? '', name: u.name ?? '' }
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.clone().json()
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * Both sides are compared as text because ids arrive as strings in queries and possibly as numbers
 * in bodies.
 */
const find = (id: unknown) => orders.find((o) => String(o.id) === String(id))
/**
 * Stays true after signing out, since the sign-in entry remains in the details; onSite is the test
 * for someone still there.
 */
const signedIn = (s: SampleSigner) => s.details.some((d) => Number(d.status) === 1)
const onSite = (s: SampleSigner) => signedIn(s) && !s.signedOut

/** The calendar's state of an order: 0 to do, 1 finished, 2 signed by the property. */
const rowStatus = (o: SampleOrder) => (o.status === 5 ? 2 : o.status === 4 ? 1 : 0)

function mine(o: SampleOrder, userName: string): SampleSigner | undefined {
  return o.signers.find((s) => s.userName === userName)
}

/** The user's running order: signed in, not out, not paused, not finished. */
function running(userName: string): SampleOrder | undefined {
  // A missing pauseFlag counts as not paused. Finished orders (4) and signed ones (5) fall out
  // through the status limit, even while the user is still on site.
  return orders.find((o) => o.status <= 2 && !Number(o.pauseFlag) && !!mine(o, userName) && onSite(mine(o, userName)!))
}

function orderView(o: SampleOrder, userName: string) {
  // Signers, log, checklist and parts are left out here; each has a route of its own.
  const { signers, log: _log, items: _items, parts: _parts, ...order } = o
  const me = mine(o, userName)
  // The first two flags concern the asking user, while noSignOutFlag is 1 as long as any signer is
  // on site. After signing out, the user has both signFlag and signOutFlag at 1.
  return {
    ...order,
    signFlag: me && signedIn(me) ? 1 : 0,
    signOutFlag: me?.signedOut ? 1 : 0,
    noSignOutFlag: signers.some(onSite) ? 1 : 0,
  }
}

function calendarRow(o: SampleOrder, userName: string) {
  const me = mine(o, userName)
  // The finish time is read from the first log entry with status 5, which finishMaintenance
  // writes; it is empty before that. The flag field marks the asking user's running order.
  return {
    id: o.id,
    status: rowStatus(o),
    signStatus: me && signedIn(me) ? 1 : 0,
    flag: running(userName)?.id === o.id ? 1 : 0,
    overDue: o.overDue,
    backStatus: o.backStatus,
    content: o.content,
    sysProName: o.sysProName,
    liftName: o.liftName,
    maintenanceType: o.maintenanceType,
    operatedBy: o.operatedBy,
    wishTime: o.wishTime,
    finishTime: o.log.find((e) => Number(e.status) === 5)?.createdTime ?? '',
    father_status: o.overDue ? 0 : 1,
  }
}

/**
 * The extra fields come last, so a caller can replace the default role and phone, as the
 * property's signature does.
 */
function addLog(o: SampleOrder, status: number, name: string, extra: Partial<LiftLogEntry> = {}): void {
  o.log.push({ status, createdTime: now(), name, roleName: '维保人员', mobilephone: '13912345678', deleted: 0, ...extra })
}

/**
 * Adds the user to the order on first contact. With empty details the new signer counts as not
 * signed in until signInOut pushes an entry with status 1.
 */
function signerFor(o: SampleOrder, user: { userName: string; name: string }): SampleSigner {
  let s = mine(o, user.userName)
  if (!s) {
    s = { userName: user.userName, name: user.name, signFile: SIGN_PICTURE, details: [], signedOut: false }
    o.signers.push(s)
  }
  return s
}

/**
 * Merges submitted results into the stored checklist, matching first the item and then the detail
 * within it. Entries that match nothing are skipped, and fields an entry lacks keep their stored
 * value.
 */
function storeItems(o: SampleOrder, list: unknown): void {
  // A request without a list leaves the checklist as it was.
  if (!Array.isArray(list)) return
  for (const r of list as Record<string, unknown>[]) {
    const group = o.items.find((g) => String(g.itemId) === String(r.maintenanceItemId))
    const rec = group?.detailsRecordList.find((d) => String(d.maintenanceDetailsId) === String(r.maintenanceDetailsId))
    if (!rec) continue
    // The nullish test lets a status of 0 through; an or-operator would keep the old value
    // instead.
    rec.status = (r.status as number | string) ?? rec.status
    // An empty text counts as a value and clears the pictures; a missing one leaves them.
    rec.pictures = typeof r.pictures === 'string' ? r.pictures : rec.pictures
    rec.remarks = typeof r.remarks === 'string' ? r.remarks : rec.remarks
  }
}

export const handlers = [
  http.get(lift(`${online}/maintenance/getMainCalendar`), ({ request }) => {
    const q = queryOf(request)
    const from = Number(q.startTime) || 0
    // Infinity leaves the period open at the end, so one comparison serves with and without a
    // bound.
    const to = Number(q.endTime) || Infinity
    // There is one entry per order, so a date can occur several times. Equal times are sorted with
    // the lowest calendar state first. The filter makes a new array, so sorting does not reorder
    // the stored orders.
    const days = orders
      .filter((o) => Number(o.wishTime) >= from && Number(o.wishTime) <= to && (!q.liftId || String(o.liftInfoId) === q.liftId))
      .sort((a, b) => Number(a.wishTime) - Number(b.wishTime) || rowStatus(a) - rowStatus(b))
      .map((o) => ({ date: dayjs.unix(Number(o.wishTime)).format('YYYY-MM-DD'), status: rowStatus(o) }))
    return reply(days)
  }),

  http.get(lift(`${online}/maintenance/getWorkByCalendar`), ({ request }) => {
    const q = queryOf(request)
    const { userName } = userOf(request)
    const size = Number(q.offset) || 4
    const pageNum = Number(q.pageNum) || 1
    // Absent, empty and '-1' all mean every state; '0' still selects the orders to do.
    const status = q.status === undefined || q.status === '' || q.status === '-1' ? null : Number(q.status)
    const all = orders
      .filter((o) => dayjs.unix(Number(o.wishTime)).format('YYYY-MM-DD') === q.date)
      .filter((o) => status === null || rowStatus(o) === status)
      .filter((o) => !q.liftId || String(o.liftInfoId) === q.liftId)
      .map((o) => calendarRow(o, userName))
    // An empty day still reports one page, with total 0.
    const pages = Math.max(1, Math.ceil(all.length / size))
    return reply({ list: all.slice((pageNum - 1) * size, pageNum * size), pages, total: all.length })
  }),

  http.get(lift(`${online}/maintenance/maintenanceUsingTime`), ({ request }) => {
    const q = queryOf(request)
    const { userName } = userOf(request)
    const run = running(userName)
    // Reports another order that the user has running. The order being asked about does not count,
    // so opening it gives flag false.
    if (!run || String(run.id) === q.workInfoId) return reply({ flag: false, maintenanceUsingTime: 0 })
    const started = mine(run, userName)?.details.find((d) => Number(d.status) === 1)?.createdTime ?? now()
    // Counts whole minutes since the user's first sign-in: with a limit of 60 and a sign-in 1500
    // seconds ago, 35 are left. Time spent paused is not taken off, and the result stops at 0.
    const left = Math.max(0, Number(run.limitTime ?? 0) - Math.floor((now() - Number(started)) / 60))
    return reply({ flag: true, maintenanceUsingTime: left, sysProName: run.sysProName, buildingName: run.buildingName, liftName: run.liftName, id: run.id })
  }),

  http.get(lift(`${online}/maintenance/getWorkInfoByWorkId`), ({ request }) => {
    const o = find(queryOf(request).workId)
    if (!o) return undefined
    return reply(orderView(o, userOf(request).userName))
  }),

  http.get(lift(`${online}/maintenance/getMainLogByWorkId`), ({ request }) => reply(find(queryOf(request).workInfoId)?.log ?? [])),

  http.get(lift(`${online}/maintenance/getSignIn`), ({ request }) => {
    const o = find(queryOf(request).workInfoId)
    if (!o) return undefined
    // The signature file is held back until the person has signed in.
    return reply(o.signers.map((s) => ({ name: s.name, signedBy: s.userName, status: signedIn(s) ? 1 : 0, signFile: signedIn(s) ? s.signFile : '', deleted: s.deleted ?? 0, signDetails: s.details })))
  }),

  http.get(lift(`${online}/maintenance/getMainItem`), ({ request }) => {
    const o = find(queryOf(request).workInfoId)
    if (!o) return undefined
    return reply(structuredClone(o.items))
  }),

  // Used parts, sign-ins and the property's signature serve repair orders too, told apart by their ids.
  http.get(lift(`${online}/repair/getApplyForWork`), ({ request }) => {
    const id = queryOf(request).workInfoId
    const repair = findRepair(id)
    // Repair orders are looked up first. An id known to neither side gets an empty list and does
    // not go on to another handler.
    return repair ? repairParts(repair) : reply(find(id)?.parts ?? [])
  }),

  http.post(lift('/submitapi/maintenance/signInOut'), async ({ request }) => {
    const body = await bodyOf(request)
    const repair = findRepair(body.workInfoId)
    // Repairs go to their own routine before the search among maintenance orders, so an id held by
    // both would be treated as a repair.
    if (repair) return repairSign(repair, body)
    const o = find(body.workInfoId)
    if (!o) return undefined
    const user = userOf(request)
    const s = signerFor(o, user)
    const address = String(body.address ?? '')
    // A signStatus of 0 signs in; any other number signs out, and so does a missing one.
    if (Number(body.signStatus) === 0) {
      if (onSite(s)) return refusal('您已签到，请勿重复签到')
      s.details.push({ status: 1, createdTime: now(), address })
      // Only the first sign-in moves the order from 0 to 1; a colleague who signs in later leaves
      // the status alone.
      if (o.status === 0) o.status = 1
      addLog(o, 1, user.name)
    } else {
      if (!onSite(s)) return refusal('您尚未签到')
      s.details.push({ status: 4, createdTime: now(), address })
      // This ends onSite for the signer, which maintenanceCheck requires of everyone on the order.
      // The order's own status does not change.
      s.signedOut = true
      addLog(o, 4, user.name)
    }
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/suspendWork'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.workInfoId)
    if (!o) return undefined
    const user = userOf(request)
    // The value 2 pauses the order; anything else resumes it.
    const pause = Number(body.suspendStatus) === 2
    o.pauseFlag = pause ? 1 : 0
    if (pause) o.pauseTime = now()
    // A user who is not among the signers gets no detail entry, but the order's flag and log
    // change all the same. Both records use 2 for a pause and 3 for a resume.
    mine(o, user.userName)?.details.push({ status: pause ? 2 : 3, createdTime: now(), address: '' })
    addLog(o, pause ? 2 : 3, user.name)
    return reply(null)
  }),

  http.get(lift('/submitapi/maintenance/isCheckOut'), ({ request }) => {
    const o = find(queryOf(request).workInfoId)
    // True while the order's planned time is still ahead; an unknown order gives false.
    return reply(!!o && Number(o.wishTime) > now())
  }),

  http.post(lift('/submitapi/maintenance/finishMaintenance'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.workInfoId)
    if (!o) return undefined
    // Results and closing text are stored before the checks below, so they survive both a staged
    // save and a refusal for the missing signature.
    storeItems(o, body.recordList)
    o.mainEnding = String(body.content ?? '')
    // A flag of 1 stages the work: everything is saved, but status and log stay as they are.
    if (Number(body.flag) === 1) return reply(null)
    if (!body.pic) return refusal('维保人员签名缺失')
    // From here running no longer picks the order and the calendar shows it as finished. People on
    // site still have to sign out before the property can sign.
    o.status = 4
    // calendarRow takes the finish time from this entry with status 5.
    addLog(o, 5, userOf(request).name)
    addLog(o, 7, userOf(request).name)
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/submitMaintenance'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.workInfoId)
    if (!o) return undefined
    o.orderUrl = String(body.maintenancePic ?? '')
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/saveMaintenancePic'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.workInfoId)
    if (!o) return undefined
    // Reuses the merge with a single entry. Status and remarks are absent from it, so storeItems
    // keeps the stored ones.
    storeItems(o, [{ maintenanceItemId: body.maintenanceItemId, maintenanceDetailsId: body.maintenanceDetailsId, pictures: body.pictures }])
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/maintenanceCheck'), async ({ request }) => {
    const body = await bodyOf(request)
    const repair = findRepair(body.workInfoId)
    if (repair) return repairCheck(repair, body)
    const o = find(body.workInfoId)
    if (!o) return undefined
    // The property signs last: the order must be finished (4) with nobody on site. An order
    // already signed holds 5 and is refused here too.
    if (o.status !== 4 || o.signers.some(onSite)) return refusal('存在未签退人员，暂时无法完成签字')
    o.status = 5
    o.signUrl = String(body.checkSign ?? '')
    addLog(o, 6, '物业前台', { roleName: '物业', mobilephone: '0755-88886666' })
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/modifyMaintenanceType'), async ({ request }) => {
    const body = await bodyOf(request)
    const o = find(body.workInfoId)
    if (!o) return undefined
    o.maintenanceType = Number(body.maintenanceType)
    o.maintenanceProId = Number(body.maintenanceProId)
    // The new type brings its own checklist, and results stored in the old one are dropped with
    // it.
    o.items = checklistOf(Number(body.maintenanceProId))
    return reply(null)
  }),

  http.post(lift('/submitapi/maintenance/modifyMaintenanceTime'), async ({ request }) => {
    const body = await bodyOf(request)
    return find(body.workInfoId) ? reply(null) : undefined
  }),

  http.get(lift(`${online}/lift/liftDetailWithId`), ({ request }) => {
    const id = queryOf(request).liftInfoId
    // Lifts with a maintenance order are described from the first such order; the section's lift
    // records serve the rest.
    const o = orders.find((w) => String(w.liftInfoId) === id)
    if (!o) {
      // Lifts of the repair orders, with their position and live-picture fields.
      const record = sectionLifts.find((l) => String(l.liftInfoId) === id)
      // The record is spread last, so its fields win over those of the device state with the same
      // name.
      return record ? reply({ ...liftStatusOf(record.liftInfoId as number), ...record }) : undefined
    }
    return reply({ ...liftStatusOf(o.liftInfoId), sysOrgName: o.sysProName, liftInfoId: o.liftInfoId, liftName: o.liftName, registerCode: o.registerCode, address: `深圳市福田区福中路${o.sysProName}${o.buildingName}`, latitude: 22.5431, longitude: 114.0579 })
  }),

  // The lift file store: keeps each upload and serves it back.
  http.post(lift('/common/file/upload'), async ({ request }) => {
    const form = await request.formData()
    const file = form.get('files')
    if (!(file instanceof Blob)) return HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '文件为空', data: [] })
    // The third upload with source 'sign' and type image/png becomes 'sign-3.png'. Types other
    // than PNG get the .jpg ending.
    const name = `${String(form.get('source') ?? 'file')}-${++fileCount}${file.type === 'image/png' ? '.png' : '.jpg'}`
    files.set(name, file)
    // Keeps the host and path prefix of the upload request, so the returned address leads back to
    // the files route below.
    const url = request.url.replace(/\/common\/file\/upload.*$/, `/files/${name}`)
    // The JSON goes out with a plain text content type, so a client that parses by content type
    // receives a string.
    return HttpResponse.text(JSON.stringify({ resultCode: 0, errorCode: 0, msg: 'success', data: [url] }))
  }),
  http.get(lift('/files/:name'), ({ params }) => {
    const file = files.get(String(params.name))
    // A file stored without a type is served as image/jpeg.
    return file ? new HttpResponse(file, { headers: { 'content-type': file.type || 'image/jpeg' } }) : new HttpResponse(null, { status: 404 })
  }),

  // The user's lift profile with the stored signature and the right to correct times.
  http.get(lift('/authapi/userInfo/getUserInfo'), ({ request }) => {
    const user = liftUserOf(request.headers.get('X-Token')) as Record<string, unknown>
    // A user record without a userName is returned as it is, with no signature or time correction
    // rights added.
    if (!user.userName) return reply(user)
    return reply({ ...user, signFile: SIGN_PICTURE, manualMaintenanceTime: 1, manualMaintenanceTimeScope: 5400 })
  }),
]
