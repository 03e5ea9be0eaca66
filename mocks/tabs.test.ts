// Every tab of a list asks its stand-in for its own rows: each row a tab gets belongs to it, and no two
// tabs of a list show the same rows.
import { describe, expect, it } from 'vitest'
import { getResponse } from 'msw'
import { handlers } from './handlers'
import { sessionFor } from './session.handlers'
import { liftTokenFor } from './data/liftSection'
import { sameCode } from '@/utils/codes'

type Row = Record<string, unknown>
type Query = Record<string, string>

/**
 * One set of headers serves both servers, so `rowsOf` need not pick credentials by path.
 */
const headers = { Authorization: `Bearer ${sessionFor('zhangsan')}`, 'X-Token': liftTokenFor('zhangsan'), estateId: '101' }

/**
 * Runs the handlers directly through `getResponse`, without a network or a started server. Paths
 * under '/onlineapi' get the lift-api prefix, others prod-api.
 */
async function rowsOf(path: string, query: Query): Promise<Row[]> {
  const server = path.startsWith('/onlineapi') ? 'lift-api' : 'prod-api'
  // The tab's query is spread last, so it could override the paging defaults. A single page of 100
  // is requested; rows beyond that page are not checked.
  const url = `http://stand-in.test/${server}${path}?${new URLSearchParams({ pageNum: '1', pageSize: '100', offset: '100', ...query })}`
  const reply = await getResponse(handlers, new Request(url, { headers }))
  const body = (reply ? await reply.json() : null) as { rows?: Row[]; data?: { records?: Row[]; list?: Row[] } } | null
  // Lists reply in three shapes: `rows`, `data.records` or `data.list`. No reply, or a body with
  // none of these, counts as an empty tab.
  return body?.rows ?? body?.data?.records ?? body?.data?.list ?? []
}

/** A row belongs to a tab when its field holds the value the tab sends. */
const field = (name: string, param = name) => (row: Row, q: Query) => sameCode(row[name], q[param])

/**
 * To cover another list, add an entry to `lists`; at least two of its tabs must return rows for
 * the test to pass.
 */
interface TabbedList {
  path: string
  tabs: Query[]
  /** Whether a row belongs to the tab; without it, only that no row shows under two tabs. */
  belongs?: (row: Row, q: Query) => boolean
}

/**
 * Builds one query per value on top of the shared extras: `status` with '1' and '2' and `isApp`
 * 'true' gives two queries that differ in `status` alone.
 */
const each = (param: string, values: string[], extra: Query = {}) => values.map((v) => ({ ...extra, [param]: v }))

/**
 * The keys become test names. Where a row's field and the query parameter have different names,
 * `field` takes both, as with `readStatus` and `msgStatus`. For 'snapshots, mine', tab 1 must hold
 * rows of status 1 and tab 2 rows of any other status.
 */
const lists: Record<string, TabbedList> = {
  'message centre by kind': { path: '/user/message/page', tabs: each('msgType', ['1', '2', '3', '4', '5', '6']), belongs: field('msgType') },
  'message centre by state': { path: '/user/message/page', tabs: each('msgStatus', ['0', '1']), belongs: field('readStatus', 'msgStatus') },
  'in-home, mine': { path: '/steward/inner-report/page', tabs: each('stewardStatus', ['0', '01']) },
  'in-home, all': { path: '/steward/inner-report/page', tabs: each('stewardStatus', ['1', '2', '3', '31', '4', '5']) },
  'public area, mine': { path: '/steward/out-report/page', tabs: each('stewardStatus', ['0', '01']) },
  'public area, all': { path: '/steward/out-report/page', tabs: each('stewardStatus', ['1', '2', '3', '31', '4', '5']) },
  'snapshots, mine': { path: '/steward/instashot/list', tabs: each('appStatus', ['1', '2'], { isApp: 'true' }), belongs: (r, q) => (q.appStatus === '1') === sameCode(r.status, 1) },
  'snapshots, all': { path: '/steward/instashot/list', tabs: each('status', ['1', '2', '3', '4'], { isApp: 'true', appStatus: '0' }), belongs: field('status') },
  'four-level, to handle': { path: '/steward/fourInspection/myList', tabs: each('inspectionStatus', ['1', '2', '3', '4'], { showType: '2' }) },
  'four-level, all': { path: '/steward/fourInspection/myList', tabs: each('inspectionStatus', ['1', '2', '3', '4'], { showType: '5' }) },
  'complaint line': { path: '/steward/kvd/complain/list', tabs: each('complainStatus', ['1', '2', '3']), belongs: field('complainStatus') },
  'older work orders': { path: '/steward/work-order/page', tabs: each('status', ['24', '25', '26', '27', '28', '29']), belongs: field('status') },
  'older complaints': { path: '/steward/complaint/page', tabs: each('status', ['24', '25', '26', '27', '28', '29']), belongs: field('status') },
  'owner reports': { path: '/steward/report/list', tabs: each('reportStatus', ['1', '4', '6', '60']), belongs: field('reportStatus') },
  'internal orders': { path: '/steward/workflow/common/report/list/innerReport', tabs: each('reportStatus', ['1', '2', '3', '4']) },
  'patrol orders': { path: '/steward/workflow/common/report/list/inspectionReport', tabs: each('reportStatus', ['1', '2', '3', '4']) },
  'decoration orders': { path: '/steward/decorate/report/list', tabs: each('status', ['1', '2', '3']), belongs: field('status') },
  'clearance orders': { path: '/steward/decorate/transport/report/list', tabs: each('status', ['1', '2', '3']), belongs: field('status') },
  questionnaires: { path: '/steward/questionnaire/list', tabs: each('currentStatus', ['待采集', '采集中', '已结束']), belongs: field('currentStatus') },
  votes: { path: '/steward/vote/list', tabs: each('currentStatus', ['待采集', '采集中', '已结束']), belongs: field('currentStatus') },
  activities: { path: '/steward/activity/list', tabs: each('type', ['1', '2']), belongs: field('type') },
  purchases: { path: '/steward/stock/buy/list', tabs: each('buyStatus', ['1', '2', '3', '4']), belongs: field('buyStatus') },
  visitors: { path: '/steward/invite/getInviteList', tabs: each('source', ['1', '2', '3'], { status: '2' }), belongs: field('source') },
  'material requests': {
    path: '/steward/stock/consume/list',
    tabs: ([{ examineStatus: '2' }, { examineStatus: '4', applyStatus: '1' }, { examineStatus: '4', applyStatus: '2' }, { examineStatus: '4', applyStatus: '3' }] as Query[]).map((q) => ({ type: '2', ...q })),
    // The first tab sends no `applyStatus`, so its rows are judged by `examineStatus` alone.
    belongs: (r, q) => sameCode(r.examineStatus, q.examineStatus) && (!q.applyStatus || sameCode(r.applyStatus, q.applyStatus)),
  },
  'lift repairs': {
    path: '/onlineapi/maintenanceWechat/repair/repairWorkList',
    tabs: each('workStatus', ['1', '2', '4,6,7', '5'], { workType: '0' }),
    // One tab can cover several states: with '4,6,7' a row of state 6 belongs, as it equals one of
    // the three parts.
    belongs: (r, q) => q.workStatus.split(',').some((s) => sameCode(r.workStatus, s)),
  },
  'lift maintenance plans': { path: '/onlineapi/maintenanceWechat/plan/getPage', tabs: each('status', ['1', '2', '3']), belongs: field('status') },
  'lift patrols': { path: '/onlineapi/inspectInfo/getInspectPage', tabs: each('progress', ['1', '2', '3']), belongs: field('progress') },
  'lift rescues': {
    path: '/onlineapi/maintenanceWechat/repair/repairWorkList',
    tabs: each('workStatus', ['1', '2', '4,6,7', '5'], { workType: '2' }),
    // Rescues share their path with repairs and differ in `workType`. The two are separate
    // entries, so an overlap between them would not be noticed here.
    belongs: (r, q) => q.workStatus.split(',').some((s) => sameCode(r.workStatus, s)),
  },
}

describe('list tabs', () => {
  // Makes one test per entry, so a failure names its list and the other lists still run.
  it.each(Object.entries(lists))('%s: each tab holds only its own rows', async (_, list) => {
    // `Promise.all` keeps the order of the tabs, so index i below pairs rows with the query that
    // fetched them.
    const shown = await Promise.all(list.tabs.map((q) => rowsOf(list.path, q)))
    // Without this minimum, a path that returns nothing would pass, because the checks below hold
    // for empty tabs.
    expect(shown.filter((rows) => rows.length > 0).length, 'fewer than two tabs hold rows').toBeGreaterThanOrEqual(2)
    shown.forEach((rows, i) => {
      // The message carries the tab's query and the row's id, since one test covers many rows.
      for (const row of rows) if (list.belongs) expect(list.belongs(row, list.tabs[i]), `${JSON.stringify(list.tabs[i])}: row ${String(row.id)}`).toBe(true)
    })
    // Lists name their key differently, so the first field present is used. A row with none of
    // them becomes 'undefined', and two such rows would count as duplicates.
    const ids = shown.flatMap((rows) => rows.map((r) => String(r.id ?? r.procInsId ?? r.workId ?? r.patrolInspectInfoId ?? r.planId)))
    // A set drops repeats: ids 1, 2, 2 have length 3 but size 2. A row repeated inside one tab
    // fails as well.
    expect(ids.length, 'a row shows under two tabs').toBe(new Set(ids).size)
  })
})
