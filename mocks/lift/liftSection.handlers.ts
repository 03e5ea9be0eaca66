// Stand-in of the lift server for the lift section base: permissions per user, projects, lifts,
// staff, maintenance plans (list, detail, log, review, staff change, preview, submission), the
// to-do approvals and repairs. Writes move the plans, so the next read shows them.
import { http, HttpResponse } from 'msw'
import { lift, page, queryOf } from '../servers'
import {
  CHECKLISTS,
  DAY,
  liftBase,
  liftProjects,
  liftUserOf,
  permissionsOf,
  sampleLog,
  samplePlans,
  sampleRepairs,
  sectionLifts,
  sectionStaff,
  typesOfPeriod,
  visitsOf,
} from '../data/liftSection'
import type { MaintenancePlan, PlanLogEntry } from '@/types/lift'

export const priority = 1

/**
 * The project id is kept beside the shared plan type because the list filters compare against it.
 */
type StoredPlan = MaintenancePlan & { sysProId?: number }

let plans: StoredPlan[] = []
/**
 * Keyed by the numeric plan id; callers convert ids with Number first, since a string key would
 * miss.
 */
let logs = new Map<number, PlanLogEntry[]>()

/**
 * The logs are derived from the plans just created, so the plans have to be replaced first.
 */
export function reset(): void {
  plans = samplePlans()
  logs = new Map(plans.map((p) => [Number(p.id), sampleLog(p)]))
}
reset()

const reply = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data, ...extra })
/**
 * The HTTP status stays 200; a refusal shows in resultCode and errorCode alone.
 */
const refusal = (msg: string) => HttpResponse.json({ resultCode: 1, errorCode: 1, msg, data: null })
const token = (request: Request) => request.headers.get('X-Token')

const onlineapi = '/onlineapi/maintenanceWechat'

/**
 * Here total counts records and pages counts pages: 23 records at size 10 give pages 3, and
 * hasNextPage turns false on page 3. An empty list gives 0 pages.
 */
function liftPageOf<T>(all: T[], q: Record<string, string>) {
  // Page size comes from offset, or from pageSize when offset is absent; 0 or unreadable text
  // falls back to 10.
  const size = Number(q.offset ?? q.pageSize) || 10
  const pageNum = Number(q.pageNum) || 1
  const pages = Math.ceil(all.length / size)
  return { list: page(all, pageNum, size), pages, total: all.length, hasNextPage: pageNum < pages }
}

/**
 * A lift without a name of its own is called by project, building and lift name joined. The search
 * in liftList matches against this text.
 */
function nameOf(l: { liftName?: string; sysProName?: string; buildingName?: string; name?: string }): string {
  return l.liftName || `${l.sysProName ?? ''}${l.buildingName ?? ''}${l.name ?? ''}`
}

/** A plan as the lists carry it: its summary fields. */
function row(p: StoredPlan): StoredPlan {
  // Statuses 0 and 1 each name the reviewer the plan waits for in `current`; other statuses leave
  // it empty.
  const status = Number(p.status)
  const names = (p.userNames ?? []).map((u) => u.name)
  // The derived fields follow the spread, so they win over stored ones, and the stored plan stays
  // untouched. A mainProgress of 0.5 becomes 50. A start before liftBase counts as 0 in
  // remainderTime, leaving 3 * DAY + 5025 seconds.
  return {
    ...p,
    maintenanceProName: (p.maintenancePros ?? []).map((m) => m.name).filter((n, i, all) => all.indexOf(n) === i).join('、'),
    maintenanceList: (p.maintenancePros ?? [])[0]?.name ?? '',
    operatedBys: names,
    maintenancePeople: names.join('、'),
    liftCount: (p.lifts ?? []).length,
    current: status === 0 ? '待站长审核' : status === 1 ? '待经理审核' : '',
    progress: Math.trunc(Number(p.mainProgress ?? 0) * 100),
    remainderTime: Math.max(0, Number(p.startTime) - liftBase()) + 3 * DAY + 5025,
  }
}

/**
 * Tests for overlap, not containment: a plan from 10 to 20 is kept for a period from 15 to 30.
 * Touching ends count, and a missing bound is open.
 */
const inPeriod = (p: StoredPlan, q: Record<string, string>) =>
  (!q.startTime || Number(p.endTime) >= Number(q.startTime)) && (!q.endTime || Number(p.startTime) <= Number(q.endTime))

/**
 * Reads a clone so that the request can still be read by the next handler when this one returns
 * undefined.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.clone().json()
    // The truthiness test is needed because typeof null is 'object', and callers read properties
    // straight from the result.
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * Stores a new array instead of pushing, and starts a log for a plan that has none.
 */
function addLog(planId: number, entry: PlanLogEntry): void {
  logs.set(planId, [...(logs.get(planId) ?? []), entry])
}

/**
 * A handler that returns undefined leaves the request to the next matching one, which is how
 * unknown ids and incomplete submissions pass through.
 */
export const handlers = [
  http.get(lift('/authapi/appMenu/getMenuList'), ({ request }) => reply(permissionsOf(token(request)))),
  http.get(lift('/authapi/userInfo/getUserInfo'), ({ request }) => reply(liftUserOf(token(request)))),
  http.get(lift(`${onlineapi}/workbench/sysOrgList`), () => reply(liftProjects)),

  http.get(lift(`${onlineapi}/lift/liftList`), ({ request }) => {
    const q = queryOf(request)
    const key = q.searchKey ?? ''
    // An id that matches no project leaves this undefined, and the search then covers the lifts of
    // all projects.
    const project = liftProjects.find((p) => String(p.sysOrgId) === q.sysOrgId)
    const found = sectionLifts.filter((l) => (!project || l.sysOrgName === project.sysOrgName) && (!key || nameOf(l).includes(key) || (l.registerCode ?? '').includes(key)))
    return reply(liftPageOf(found, q))
  }),
  http.post(lift(`${onlineapi}/lift/liftDetail`), ({ request }) => {
    const text = queryOf(request).registerCode ?? ''
    // The value may be a bare register code or a text with an id parameter: 'x?a=1&id=57' yields
    // '57'. Without one, id stays undefined and the register code alone can match.
    const id = /[?&]id=([^&#]*)/.exec(text)?.[1]
    const found = sectionLifts.find((l) => l.registerCode === text || String(l.liftInfoId) === id)
    // Codes this stand-in does not know go on to the generic lift server.
    return found ? reply(found) : undefined
  }),

  http.get(lift(`${onlineapi}/repair/getAllPeople`), () => reply(sectionStaff.map(({ projects: _p, ...s }) => s))),
  http.get(lift(`${onlineapi}/plan/getUsersByLiftIds`), ({ request }) => {
    // Splitting an empty text gives one empty entry; dropping it means that no lifts asked for
    // gives no staff.
    const ids = (queryOf(request).liftIds ?? '').split(',').filter(Boolean)
    const orgs = new Set(sectionLifts.filter((l) => ids.includes(String(l.liftInfoId))).map((l) => liftProjects.find((p) => p.sysOrgName === l.sysOrgName)?.sysOrgId))
    // Staff qualify when they belong to at least one of the lifts' projects, not necessarily to
    // all of them.
    return reply(sectionStaff.filter((s) => s.projects.some((p) => orgs.has(p))).map(({ id, name, mobilephone, userName }) => ({ id, name, mobilephone, userName })))
  }),

  http.get(lift(`${onlineapi}/plan/getMaintenanceTypeList`), ({ request }) => {
    const q = queryOf(request)
    if (!q.startTime || !q.endTime) return undefined
    // A missing or zero firstType is taken as 4.
    return reply(typesOfPeriod(Number(q.firstType) || 4, Number(q.startTime), Number(q.endTime)))
  }),
  http.get(lift(`${onlineapi}/plan/getProList`), ({ request }) => reply(CHECKLISTS[queryOf(request).type ?? ''] ?? [])),

  http.get(lift(`${onlineapi}/plan/getPage`), ({ request }) => {
    const q = queryOf(request)
    // Status '0' is a real filter value; an absent or empty status takes plans in every state.
    const found = plans.filter((p) => (q.status === undefined || q.status === '' || String(p.status) === q.status) && (!q.sysProId || String(p.sysProId) === q.sysProId) && inPeriod(p, q))
    return reply(liftPageOf(found.map(row), q))
  }),
  http.get(lift(`${onlineapi}/plan/getDetail`), ({ request }) => {
    // Sends the stored plan itself, without the summary fields that row adds for the lists.
    const plan = plans.find((p) => String(p.id) === queryOf(request).planId)
    return plan ? reply(plan) : undefined
  }),
  http.get(lift(`${onlineapi}/plan/getPlanLog`), ({ request }) => reply(logs.get(Number(queryOf(request).planId)) ?? [])),

  http.post(lift('/submitapi/maintenance/previewPlan'), async ({ request }) => reply(visitsOf(await bodyOf(request)))),
  http.post(lift('/submitapi/maintenance/newPlan'), async ({ request }) => {
    const b = await bodyOf(request)
    if (!b.name || !b.liftIds) return undefined
    const liftIds = String(b.liftIds).split(',')
    // The lifts follow the order of sectionLifts, not that of the submitted ids, and unknown ids
    // drop out.
    const lifts = sectionLifts.filter((l) => liftIds.includes(String(l.liftInfoId)))
    // The first lift found decides the project of the whole plan.
    const project = liftProjects.find((p) => p.sysOrgName === lifts[0]?.sysOrgName)
    const staff = String(b.sysUserInfoIds ?? '').split(',').map((id) => sectionStaff.find((s) => String(s.id) === id)).filter((s) => !!s)
    const adjusted = Array.isArray(b.modifyInfo) ? (b.modifyInfo as { liftInfoId: unknown; modifyTime: unknown; maintenanceTime: unknown; order: unknown }[]) : null
    // The visits are computed afresh and then overlaid by position: entry 0 of modifyInfo sets the
    // times of visit 0. The entries must therefore come in the order visitsOf produces; their
    // order field is not read.
    const visits = visitsOf(b).map((v, i) => (adjusted?.[i] ? { ...v, startTime: Number(adjusted[i].modifyTime), maintenanceTime: Number(adjusted[i].maintenanceTime) } : v))
    const existing = b.planId ? plans.find((p) => String(p.id) === String(b.planId)) : undefined
    // Spreading the existing plan first keeps its id and any field not listed below. Status
    // returns to 0 and progress to 0, so an edited plan goes through both reviews again. A new
    // plan gets the highest id plus one.
    const plan: StoredPlan = {
      ...(existing ?? {}),
      id: existing?.id ?? Math.max(...plans.map((p) => Number(p.id))) + 1,
      sysProId: project ? Number(project.sysOrgId) : undefined,
      sysProName: project?.sysOrgName ?? '',
      name: String(b.name),
      status: 0,
      startTime: Number(b.startTime),
      endTime: Number(b.endTime),
      type: Number(b.type),
      maintenanceTime: Number(b.maintenanceTime),
      maintenanceCost: Number(b.maintenanceCost),
      remarks: String(b.remarks ?? ''),
      maintenancePros: String(b.maintenanceProIds ?? '').split(',').map((id) => {
        // Each checklist set is paired with its type because the type is the key of CHECKLISTS. An
        // unknown id gets a generic name under type 4.
        const [type, set] = Object.entries(CHECKLISTS).flatMap(([t, sets]) => sets.map((s) => [t, s] as const)).find(([, s]) => String(s.id) === id) ?? ['4', { id: Number(id), name: '保养清单' }]
        return { ...set, type: Number(type) }
      }),
      userNames: staff.map((s) => ({ id: s.id!, name: s.name! })),
      lifts: lifts.map((l) => ({ id: l.liftInfoId, sysProName: l.sysProName, buildingName: l.buildingName, name: l.name, registerCode: l.registerCode })),
      planLifts: visits,
      createdBy: '张三',
      checkName: '',
      checkedBy: '',
      checkRemarks: '',
      mainProgress: 0,
    }
    // An edited plan keeps its place in the list, while a new one goes to the front.
    plans = existing ? plans.map((p) => (p === existing ? plan : p)) : [plan, ...plans]
    addLog(Number(plan.id), { status: 0, createdTime: Math.floor(Date.now() / 1000), name: '张三', roleName: '计划员', mobilephone: '13912345678', deleted: 0 })
    return reply(null)
  }),
  http.post(lift('/submitapi/maintenance/checkPlan'), async ({ request }) => {
    const b = await bodyOf(request)
    const plan = plans.find((p) => String(p.id) === String(b.planId))
    if (!plan) return undefined
    // Read before the change below, because the log step and the reviewer's role depend on the
    // state the review started from.
    const status = Number(plan.status)
    // Statuses 2 and 3 are final; a further review is refused before anything is changed.
    if (status === 2 || status === 3) return refusal('该计划已审核，无需重复操作')
    const pass = Number(b.checkStatus) === 1
    const now = Math.floor(Date.now() / 1000)
    // Approval takes two passes, 0 to 1 and then 1 to 2. A rejection at either stage leads
    // straight to 3.
    plan.status = pass ? (status === 0 ? 1 : 2) : 3
    if (!pass) Object.assign(plan, { checkName: '孙丽', checkedBy: '孙丽', checkedPhone: '13900139004', checkTime: now, checkRemarks: String(b.remarks ?? '') })
    // The log has its own codes: the first review writes 2 for a pass and 1 for a rejection, the
    // second 4 and 3.
    const step = status === 0 ? (pass ? 2 : 1) : pass ? 4 : 3
    addLog(Number(plan.id), { status: step, createdTime: now, name: '孙丽', roleName: status === 0 ? '站长' : '经理', mobilephone: '13900139004', deleted: 0 })
    return reply(null)
  }),
  http.post(lift('/submitapi/maintenance/modifyPlanReceiver'), async ({ request }) => {
    const b = await bodyOf(request)
    const plan = plans.find((p) => String(p.id) === String(b.planId))
    if (!plan) return undefined
    const ids = String(b.sysUserInfoIds ?? '').split(',')
    // Replaces the whole staff list in sectionStaff order; status and log stay as they are.
    plan.userNames = sectionStaff.filter((s) => ids.includes(String(s.id))).map((s) => ({ id: s.id!, name: s.name! }))
    return reply(null)
  }),

  http.get(lift(`${onlineapi}/workbench/todoProcessTasks`), ({ request }) => {
    const q = queryOf(request)
    // Plans waiting for either review are listed. The text 'null' as project id counts as no
    // filter.
    const waiting = plans.filter((p) => [0, 1].includes(Number(p.status)) && (!q.sysProId || q.sysProId === 'null' || String(p.sysProId) === q.sysProId) && inPeriod(p, q))
    // A liftId of '0' means no particular lift, so the list stays whole.
    const byLift = q.liftId && q.liftId !== '0' ? waiting.filter((p) => (p.lifts ?? []).some((l) => String(l.id) === q.liftId)) : waiting
    return reply(liftPageOf(byLift.map(row), q))
  }),
  http.get(lift(`${onlineapi}/workbench/todoFaultTasks`), ({ request }) => reply(liftPageOf(sampleRepairs(), queryOf(request)))),
]
