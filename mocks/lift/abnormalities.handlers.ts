// Stand-in of the lift server's monitoring abnormalities: unconfirmed and confirmed lists over several
// pages, details with pictures, a video and progress, and the confirmation that moves one across.
import { http, HttpResponse } from 'msw'
import { lift, queryOf } from '../servers'
import { DAY, liftBase, liftProjects, sectionLifts } from '../data/liftSection'
import type { LiftAbnormalityDetail } from '@/types/lift'

export const priority = 1

/**
 * The confirmed flag decides which of the two lists holds a record. It and sysOrgId stay on the
 * server side: wire strips both before sending.
 */
type Stored = LiftAbnormalityDetail & { liftFaultId: number; sysOrgName: string; sysOrgId: number; liftName: string; confirmed: boolean }

/**
 * Fields in extra are spread last, so they can replace the standard codes or message as well as
 * add to them.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data, ...extra })
const api = '/onlineapi/propertyWechat/propertyApplication'
const NAMES = ['运行中开门', '超速', '冲顶', '蹲底', '门锁回路断开', '停电困人', '阻门超时']

let items: Stored[] = []

/** Addresses the stand-in serves itself, beside the lift server's path. */
const mediaBase = (request: Request) => request.url.replace(/\/lift-api\/.*$/, '/lift-api/sample')

/**
 * Rebuilds 34 records with ids 1200 to 1233, each created five hours before the previous one.
 * Indexes 0 to 23 are unconfirmed and 24 to 33 confirmed, which at ten per page gives three pages
 * and one page.
 */
export function reset(): void {
  const base = liftBase()
  items = Array.from({ length: 34 }, (_, i) => {
    const l = sectionLifts[i % sectionLifts.length]
    // Lifts carry only the project's name, so the id is looked up through it. A name without a
    // match falls back to the first project.
    const project = liftProjects.find((p) => p.sysOrgName === l.sysOrgName) ?? liftProjects[0]
    const confirmed = i >= 24
    // Confirmed records cycle through statuses 1 to 4: index 24 gets 1, 27 gets 4 and 28 starts
    // again at 1. Unconfirmed ones hold 0.
    const status = confirmed ? (i % 4) + 1 : 0
    return {
      liftFaultId: 1200 + i,
      sysOrgId: Number(project.sysOrgId),
      sysOrgName: project.sysOrgName,
      liftName: l.liftName || `${l.sysProName}${l.buildingName}${l.name}`,
      liftLocation: `${project.sysOrgName}${l.buildingName}${l.name}`,
      registerCode: l.registerCode,
      faultType: NAMES[i % NAMES.length],
      faultFloor: String((i % 18) + 1),
      devCode: `JK-${String(8800 + i)}`,
      createdTime: base - i * 5 * 3600 - DAY,
      usedTime: base - 4 * 365 * DAY,
      brandName: ['奥的斯', '三菱', '日立'][i % 3],
      model: ['GeN2', 'LEHY-III', 'HGP'][i % 3],
      propertyUnitName: '蓝博汇物业服务有限公司',
      latitude: i % 9 === 8 ? '' : Number((22.5431 + (i % 5) * 0.002).toFixed(4)),
      longitude: i % 9 === 8 ? '' : Number((114.0579 + (i % 5) * 0.002).toFixed(4)),
      address: `深圳市南山区${project.sysOrgName}${l.buildingName}`,
      faultPic: i % 3 === 0 ? 'pics2' : i % 3 === 1 ? 'pics1' : '',
      faultVideo: i % 4 === 0 ? 'video' : '',
      faultStatus: status,
      confirmed,
      confirmedByUserName: confirmed ? '张三' : undefined,
      confirmedByMobilephone: confirmed && i % 2 === 0 ? '13800138000' : undefined,
      confirmedNote: confirmed ? '已到现场查看' : undefined,
      faultConfirmTime: confirmed ? base - i * 3600 : undefined,
      operateHistory: confirmed ? [{ createdTime: base - i * 3600, receivedBy: '张三,李四' }, { createdTime: base - i * 3600 + 1800, receivedBy: '王五' }] : [],
    }
  })
}
// Fills the list at load, so the first request finds records without an explicit reset.
reset()

/**
 * Turns the stored picture and video markers into addresses built from the request's own URL.
 * Record 1200 holds 'pics2' and 'video', so it gets two comma-joined svg addresses and one mp4; an
 * empty marker becomes null.
 */
function wire(s: Stored, request: Request) {
  const base = mediaBase(request)
  const { confirmed: _confirmed, sysOrgId: _org, ...rest } = s
  return {
    ...rest,
    faultPic: s.faultPic === 'pics2' ? `${base}/abnormal-${s.liftFaultId}-1.svg,${base}/abnormal-${s.liftFaultId}-2.svg` : s.faultPic === 'pics1' ? `${base}/abnormal-${s.liftFaultId}-1.svg` : null,
    faultVideo: s.faultVideo ? `${base}/abnormal-${s.liftFaultId}.mp4` : null,
  }
}

function listOf(confirmed: boolean, request: Request) {
  const q = queryOf(request)
  // A missing bound gives NaN here, which does no harm because the filter tests the raw query text
  // before comparing.
  const start = Number(q.startTime)
  const end = Number(q.endTime)
  // A project id that is missing or '0' takes every project. Both time bounds are inclusive and in
  // seconds.
  const found = items.filter(
    (s) =>
      s.confirmed === confirmed &&
      (!q.sysOrgId || q.sysOrgId === '0' || String(s.sysOrgId) === q.sysOrgId) &&
      (!q.startTime || Number(s.createdTime) >= start) &&
      (!q.endTime || Number(s.createdTime) <= end),
  )
  // The offset parameter is the page size, not a number of records to skip; missing or 0 means 10.
  const size = Number(q.offset) || 10
  const pageNum = Number(q.pageNum) || 1
  // These lists count pages in `total`.
  return reply({ list: found.slice((pageNum - 1) * size, pageNum * size).map((s) => wire(s, request)), total: Math.max(1, Math.ceil(found.length / size)) })
}

const picture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#5b6b7f"/><rect x="110" y="30" width="100" height="150" fill="#c9d3de"/><line x1="160" y1="30" x2="160" y2="180" stroke="#5b6b7f" stroke-width="3"/><text x="16" y="190" font-size="14" fill="#fff">${name}</text></svg>`

export const handlers = [
  http.get(lift(`${api}/notConfirmFaultList`), ({ request }) => listOf(false, request)),
  http.get(lift(`${api}/confirmedFaultList`), ({ request }) => listOf(true, request)),
  http.get(lift(`${api}/notConfirmFaultDetail`), ({ request }) => {
    // Matches by id alone, so a record still opens here after it has been confirmed.
    const s = items.find((x) => String(x.liftFaultId) === queryOf(request).liftFaultId)
    // Records this stand-in does not hold are left to the generic catalogue.
    return s ? reply(wire(s, request)) : undefined
  }),
  http.get(lift(`${api}/confirmedFaultDetail`), ({ request }) => {
    // An unconfirmed record does not match, and the undefined result lets msw try the next
    // handler.
    const s = items.find((x) => String(x.liftFaultId) === queryOf(request).liftFaultId && x.confirmed)
    return s ? reply(wire(s, request)) : undefined
  }),
  http.post(lift(`${api}/confirmFault`), async ({ request }) => {
    // Reading a clone leaves the original body unread for a later handler. Unparsable JSON becomes
    // an empty object, whose missing id matches no record.
    const body = (await request.clone().json().catch(() => ({}))) as { liftFaultId?: unknown; faultStatus?: unknown; confirmedNote?: unknown }
    const s = items.find((x) => String(x.liftFaultId) === String(body.liftFaultId))
    if (!s) return undefined
    // A repeated confirmation is refused, so the first one's note, time and status stay as they
    // were.
    if (s.confirmed) return HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '该异常已确认', data: null })
    // Changes the stored record in place, which moves it to the confirmed list with its id and
    // creation time kept. A faultStatus of 2 is stored as 2 and anything else as 1, so 3 would
    // become 1.
    Object.assign(s, {
      confirmed: true,
      faultStatus: String(body.faultStatus) === '2' ? 2 : 1,
      confirmedNote: String(body.confirmedNote ?? ''),
      confirmedByUserName: '张三',
      confirmedByMobilephone: '13800138000',
      faultConfirmTime: Math.floor(Date.now() / 1000),
      operateHistory: [{ createdTime: Math.floor(Date.now() / 1000), receivedBy: '张三' }],
    })
    return reply(null)
  }),
  http.get(lift('/sample/:name'), ({ params }) => {
    const name = String(params.name)
    // Videos are answered with an empty body under the right content type; other names get a drawn
    // picture with the name as its caption.
    if (name.endsWith('.mp4')) return new HttpResponse(new Uint8Array(0), { headers: { 'Content-Type': 'video/mp4' } })
    return new HttpResponse(picture(name.replace(/\.svg$/, '')), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
