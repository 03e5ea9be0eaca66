// Every built page against replies that no well-behaved server sends: nothing may throw uncaught (the
// setup fails a test on any console error or unhandled rejection) and navigation must go on working.
// A new list or detail page adds one row to `pages` below.
import { describe, expect, it } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { handlers } from '~mocks/handlers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { pageUrl } from '@/utils/path'

/**
 * `page` is also the route the test expects on top after opening, after `act` and after coming
 * back, so it must match the page table without a leading slash. `tab` and `signedOut` choose how
 * the page is opened and how it is left. `storage` has no effect on a signed-out case, which
 * starts with empty storage.
 */
interface PageCase {
  /** Page path, as in the page table. */
  page: string
  /** The target that opens it (query included); the page path when absent. */
  url?: string
  /** Tab pages are reached by switching tabs; other pages are pushed above a plain page. */
  tab?: boolean
  /** Opened on a fresh stack with no session (the login page). */
  signedOut?: boolean
  /** What a user does on the page once it is open. */
  act?: (app: TestApp) => Promise<void>
  /** Storage over the steward's session (a manager's type for the home tab). */
  storage?: Record<string, unknown>
  /** Event listeners of the opener, for pages that fire results back. */
  events?: Record<string, () => void>
}

/**
 * Only the outermost `path` follows the argument; the nested entries stay those of the newOrder
 * pages whichever list is opened.
 */
const menuObj = (path: string) => JSON.stringify({ menuName: '工单管理', path, children: [{ menuName: '户内工单', path: '/pages/newOrder/index', children: [{ menuName: '代提工单', path: '/pages/newOrder/add' }] }] })
/**
 * What the opener hands over stays well formed in these cases: the bad data comes from the
 * replies, not from the address.
 */
const orderObj = JSON.stringify({ id: 'HN1024', reportNo: 'HN202405060001', buildId: 301, status: '25', reportLimitTime: '2024-05-08 18:00:00', operateButtonList: ['6', '12', '26'] })
/**
 * One page string serves as both the expected route and, with a slash in front, the target, so the
 * two can't drift apart.
 */
const form = (page: string): PageCase => ({ page, url: pageUrl('/' + page, { obj: orderObj }) })
const workflowObj = JSON.stringify({ procInsId: 'proc-inner-4', deployId: 'deploy-inner', taskId: 'task-inner-4-6', hasSupplier: 1, taskVariables: { reportType: 1 } })
const workflowQuery = '?procInsId=proc-inner-2&deployId=deploy-inner&taskId=t'
const WORKFLOW_FORMS = ['dispatchAddStep', 'addCompany', 'transfer', 'back', 'finish']
/**
 * Gives eight cases for a folder: list, detail, own list and the five forms. `detailQuery` is
 * appended as it stands, so it must bring its own question mark.
 */
const workflowPages = (folder: string, detailQuery: string): PageCase[] => [
  { page: `pages/${folder}/index`, url: pageUrl(`/pages/${folder}/index`, { obj: menuObj(`/pages/${folder}/index`) }) },
  { page: `pages/${folder}/detail`, url: `/pages/${folder}/detail${detailQuery}` },
  { page: `pages/${folder}/my` },
  ...WORKFLOW_FORMS.map((f) => ({ page: `pages/${folder}/${f}`, url: pageUrl(`/pages/${folder}/${f}`, { obj: workflowObj }) })),
]

/**
 * Each row runs once against each of the six replies. A page may have several rows when its query
 * changes what it shows, as `pages/activity/detail` does with two ids. An `act` runs with the bad
 * replies in force, so it may tap without a check only what the page draws whatever the server
 * sends; anything that depends on a record must be looked up first.
 */
export const pages: PageCase[] = [
  {
    page: 'pages/login',
    signedOut: true,
    // The route must still be the login page afterwards, so this also holds that none of the bad
    // replies lets a sign-in through. The agreement is ticked before the button is tapped, and
    // each step settles before the next.
    act: async (app) => {
      await app.type('input[name=account]', 'zhangsan')
      await app.type('input[name=password]', 'Secret#2024ab')
      await app.tap('[data-test=agree]')
      await app.tap('登录')
    },
  },
  { page: 'pages/index', tab: true },
  { page: 'pages/waiting/index', tab: true },
  { page: 'pages/waiting/indexSearch' },
  { page: 'pages/mine/index', tab: true },
  {
    page: 'pages/newIndex',
    tab: true,
    storage: { 'App-userType': '00', 'App-EstateId': '' },
    // `tap` throws when no element has exactly this text, so both labels have to be drawn even
    // when no usable data came.
    act: async (app) => {
      await app.tap('已办')
      await app.tap('四级巡检')
    },
  },
  {
    page: 'pages/newIndex/wait/index',
    act: async (app) => {
      // The rows may be missing under a bad reply, and then scrolling is skipped; the tab below is
      // tapped either way.
      const rows = app.top().find('[data-test=pending-rows]')
      // `trigger` waits for the next Vue update, not for requests; the tap that follows settles
      // whatever the scroll started.
      if (rows.exists()) await rows.trigger('scroll')
      await app.tap('已办')
    },
  },
  { page: 'pages/newIndex/wait/detail' },
  ...['gdsj/index', 'wysj/index', 'wysj/infoEchart', 'myd/index', 'yq/index', 'yzjh/index', 'yzjh/rankDetail'].map((board) => ({ page: `pages/newIndex/${board}`, storage: { 'App-userType': '00' } })),
  {
    page: 'pages/newIndex/yykb/index',
    storage: { 'App-userType': '00' },
    act: async (app) => {
      const rows = app.top().find('[data-test=rate-rows]')
      if (rows.exists()) await rows.trigger('scroll')
      await app.tap('实收金额排名')
    },
  },
  { page: 'pages/newIndex/yykb/rankDetail', url: '/pages/newIndex/yykb/rankDetail?estateId=101' },
  { page: 'pages/newIndex/yzjh/tsTopDetail', url: '/pages/newIndex/yzjh/tsTopDetail?dateTime=2024' },
  { page: 'pages/newIndex/yzjh/detail', url: `/pages/newIndex/yzjh/detail?type=1&name=${encodeURIComponent('噪音扰民')}&code=FD01&dateTime=2024-05` },
  { page: 'pages/newIndex/yzjh/detail', url: '/pages/newIndex/yzjh/detail?type=2&name=x&code=102' },
  { page: 'pages/mine/info/index' },
  { page: 'pages/mine/setting/index' },
  { page: 'pages/mine/phone' },
  { page: 'pages/phone/index' },
  { page: 'pages/mine/search/expect' },
  { page: 'pages/mine/search/build', url: '/pages/mine/search/build?type=bill' },
  { page: 'pages/mine/search/detail', url: pageUrl('/pages/mine/search/detail', { id: 1010001, houseName: '澜泊湾一期东区1#楼1单元101' }) },
  { page: 'pages/mine/search/person' },
  { page: 'pages/reportrepair/reportrepair', url: pageUrl('/pages/reportrepair/reportrepair', { obj: menuObj('/pages/reportrepair/reportrepair') }) },
  { page: 'pages/newOrder/index', url: pageUrl('/pages/newOrder/index', { obj: menuObj('/pages/newOrder/index') }) },
  { page: 'pages/newOrder/indexAll' },
  { page: 'pages/newOrder/detail', url: '/pages/newOrder/detail?id=1002' },
  { page: 'pages/newOrder/add' },
  { page: 'pages/newOrder/chooseRoom' },
  { page: 'pages/newOrder/logStep' },
  ...['addFile', 'agree', 'appiont', 'close', 'delay', 'disAgree', 'dispatchAddStep', 'finish', 'interview', 'judge', 'rework', 'stewardAccept'].map((p) => form(`pages/newOrder/${p}`)),
  { page: 'pages/eve/index' },
  ...['alarm', 'patrol', 'maintenance'].map((kind): PageCase => ({
    page: `pages/eve/elevator/selection-${kind}`,
    url: `/pages/eve/elevator/selection-${kind}?flag=0`,
    // Targets that start with a bracket, dot or hash are taken as selectors, other targets as
    // visible text. The page must still be on top after both taps, so neither may lead away from
    // it for good.
    act: async (app) => {
      await app.tap('[data-test=next]')
      await app.tap('[data-test=scan]')
    },
  })),
  { page: 'pages/eve/maintenance/maintananceList', act: async (app) => app.tap('待审核') },
  { page: 'pages/eve/maintenance/listDetail' },
  {
    page: 'pages/eve/maintenance/addPlans',
    url: '/pages/eve/maintenance/addPlans?id=3002&flag=2',
    // `tap` settles before it returns, so the sheet is up by the time a choice is made. What the
    // choice starts is awaited by the settle that follows every `act`.
    act: async (app) => {
      await app.tap('[data-test=type]')
      app.sheet.choose('半月维保')
    },
  },
  { page: 'pages/eve/maintenance/maintannanPlans', url: '/pages/eve/maintenance/maintannanPlans?id=3001' },
  {
    page: 'pages/eve/maintenance/planPreview',
    url: '/pages/eve/maintenance/planPreview?editable=1',
    storage: {
      plans_query: { endTime: 1801411199, liftIds: '101,102', maintenanceCost: 1, maintenanceProIds: '11', maintenanceTime: 2, startTime: 1798732800, type: 1 },
      SubmitPlansData: { name: '计划', liftIds: '101,102' },
    },
  },
  { page: 'pages/eve/todotasks/maintananceList' },
  { page: 'pages/eve/lift/detail', url: '/pages/eve/lift/detail?liftInfoId=101' },
  { page: 'pages/eve/patrolManagement/patrolList', act: async (app) => app.tap('全部') },
  { page: 'pages/eve/rescue/index' },
  { page: 'pages/eve/alarm/index' },
  { page: 'pages/eve/rescue/detail', url: '/pages/eve/rescue/detail?workInfoId=7003' },
  { page: 'pages/eve/alarm/detail', url: '/pages/eve/alarm/detail?workInfoId=7102' },
  { page: 'pages/eve/statisticalAnalysis/index' },
  { page: 'pages/eve/fault/faultReport' },
  { page: 'pages/eve/fault/fault-dev-detail', url: '/pages/eve/fault/fault-dev-detail?liftFaultId=1230&confirmFlag=1' },
  { page: 'pages/eve/statisticalAnalysis/runDataPage', url: '/pages/eve/statisticalAnalysis/runDataPage?index=1&key=2&title=t&dateType=1&starTime=1798732800&endTime=1798819199&nowOrgId=11&nowName=n' },
  { page: 'pages/eve/statisticalAnalysis/coupeChart', url: '/pages/eve/statisticalAnalysis/coupeChart?sysProId=null' },
  { page: 'pages/eve/statisticalAnalysis/faultList', url: '/pages/eve/statisticalAnalysis/faultList?index=2&sysProId=null' },
  { page: 'pages/eve/patrolManagement/index', url: '/pages/eve/patrolManagement/index?id=801&canOperate=1' },
  { page: 'pages/eve/rescue/order-detail', url: '/pages/eve/rescue/order-detail?workInfoId=7008&workType=2' },
  { page: 'pages/eve/rescue/rescue-finish', url: '/pages/eve/rescue/rescue-finish?workInfoId=7004&liftInfoId=203&signOutFlag=0&workType=2' },
  ...workflowPages('innerOrder', workflowQuery),
  { page: 'pages/innerOrder/indexAll' },
  { page: 'pages/innerOrder/add' },
  ...workflowPages('patrolOrder', '?procInsId=proc-patrol-10&deployId=deploy-patrol&taskId=t'),
  ...workflowPages('maintenanceOrder', '?procInsId=proc-maintenance-14&deployId=deploy-maintenance&taskId=t'),
  { page: 'pages/fourPatrolOrder/index', url: pageUrl('/pages/fourPatrolOrder/index', { obj: menuObj('/pages/fourPatrolOrder/index') }) },
  { page: 'pages/fourPatrolOrder/indexOne', url: '/pages/fourPatrolOrder/indexOne?type=2' },
  {
    page: 'pages/fourPatrolOrder/detail',
    url: '/pages/fourPatrolOrder/detail?id=3004&type=2',
    // Without the lookup a reply that brings no record would make `tap` throw and fail the case;
    // with it the case still checks opening, covering and leaving the page.
    act: async (app) => {
      // The tabs show once a record came.
      if (app.top().find('[role=tab]').exists()) await app.tap('流程明细')
    },
  },
  { page: 'pages/fourPatrolOrder/add', act: async (app) => app.tap('[data-row=zone]') },
  ...['back', 'close', 'dispatchAddStep', 'dispatchSteward', 'finish', 'transfer'].map((p) => form(`pages/fourPatrolOrder/${p}`)),
  { page: 'pages/newOutOrder/index', url: pageUrl('/pages/newOutOrder/index', { obj: menuObj('/pages/newOutOrder/index') }), act: (app) => app.tap('全部') },
  { page: 'pages/newOutOrder/indexAll' },
  {
    page: 'pages/newOutOrder/detail',
    url: '/pages/newOutOrder/detail?id=3009',
    act: async (app) => {
      // A version-1 order: its log shows under the second tab once the record came.
      if (app.top().find('[role=tab]').exists()) await app.tap('流程明细')
    },
  },
  { page: 'pages/newOutOrder/logStep' },
  { page: 'pages/newOutOrder/oldLogStep' },
  ...['addFile', 'agree', 'appiont', 'appiontOne', 'close', 'disAgree', 'dispatchAddStep', 'finish', 'rework'].map((p) => form(`pages/newOutOrder/${p}`)),
  {
    page: 'pages/eve/servicesAndMaintenance/allDataPlans',
    act: async (app) => {
      const card = app.top().find('[data-test=order-card] button.open')
      // The button is clicked through the wrapper already found, not through `tap`, so nothing has
      // settled yet and the next line has to do it.
      if (card.exists()) await card.trigger('click')
      await app.settle()
      // `splice(0)` empties the list while handing over its dialogs, so each is answered once,
      // with cancel, and none stays open waiting for a person.
      app.ui.dialogs.splice(0).forEach((d) => d.resolve({ confirm: false, cancel: true }))
      // The button may have opened another page. The test expects this page on top after `act`, so
      // that one is closed again.
      if (app.route() !== 'pages/eve/servicesAndMaintenance/allDataPlans') await app.back()
    },
  },
  {
    page: 'pages/eve/servicesAndMaintenance/index',
    url: '/pages/eve/servicesAndMaintenance/index?id=9001',
    act: async (app) => {
      // The tabs are collected once and clicked without settling in between, so requests of an
      // earlier tab can still be under way when a later one is chosen. With no tabs drawn the loop
      // does nothing.
      for (const tab of app.top().findAll('.van-tab')) await tab.trigger('click')
      await app.settle()
    },
  },
  { page: 'pages/eve/servicesAndMaintenance/dataPlans', url: '/pages/eve/servicesAndMaintenance/dataPlans?id=101' },
  { page: 'pages/newOutOrder/add' },
  { page: 'pages/newOutOrder/chooseRoom' },
  { page: 'pages/newOutOrder/addSteward', act: (app) => app.tap('[data-row=building]') },
  { page: 'pages/instaShot/index', act: (app) => app.tap('我已处理') },
  { page: 'pages/instaShot/indexAll', act: (app) => app.tap('已评价') },
  { page: 'pages/instaShot/detail', url: '/pages/instaShot/detail?id=20' },
  { page: 'pages/instaShot/appiont', url: pageUrl('/pages/instaShot/appiont', { obj: JSON.stringify({ id: 20 }) }), act: (app) => app.tap('确定') },
  { page: 'pages/feedback/index' },
  { page: 'pages/feedback/detail', url: '/pages/feedback/detail?id=41' },
  { page: 'pages/feedback/appiont', url: pageUrl('/pages/feedback/appiont', { obj: JSON.stringify({ id: 41 }) }), act: (app) => app.tap('确定') },
  { page: 'pages/reportrepair/reportrepairNew', act: (app) => app.tap('已转工单') },
  {
    page: 'pages/reportrepair/reportrepairDetailNew',
    url: '/pages/reportrepair/reportrepairDetailNew?id=3003',
    act: async (app) => {
      if (app.top().find('[role=tab]').exists()) await app.tap('流程明细')
    },
  },
  { page: 'pages/reportrepair/reportrepairOld', storage: { 'App-userId': 27 }, act: (app) => app.tap('处理中') },
  {
    page: 'pages/reportrepair/reportrepairDetail',
    url: '/pages/reportrepair/reportrepairDetail?id=4104',
    act: async (app) => {
      if (app.top().find('[role=tab]').exists()) await app.tap('流程明细')
    },
  },
  { page: 'pages/reportrepair/reportrepairAll', act: (app) => app.tap('[data-test=room-filter]') },
  ...['pages/outApply/index', 'pages/outbound/index'].map((page) => ({ page, storage: { 'App-userId': 27 } })),
  ...['pages/outApply/apply', 'pages/outApply/detail', 'pages/outbound/detail'].map((p) => ({ page: p, url: `/${p}?id=1003`, storage: { 'App-userId': 27 }, act: (app: TestApp) => app.tap('流程明细') })),
  { page: 'pages/outApply/record', url: '/pages/outApply/record?id=3101' },
  { page: 'pages/complaint/index', act: (app) => app.tap('已结束') },
  { page: 'pages/bill/search', url: '/pages/bill/search?tag=person' },
  {
    page: 'pages/bill/searchDetail',
    url: pageUrl('/pages/bill/searchDetail', { type: 0, ownerId: 30001, houseId: 1010001, houseName: '101' }),
    // Everything is selected first, so the bill type and then the paid state change while a
    // selection may exist. The three labels must be drawn under every reply, or `tap` throws.
    act: async (app) => {
      await app.tap('全选')
      await app.tap('车位费账单')
      await app.tap('已缴费')
    },
  },
  { page: 'pages/bill/view' },
  { page: 'pages/newBill/index' },
  { page: 'pages/newBill/today' },
  {
    page: 'pages/newBill/detail',
    url: pageUrl('/pages/newBill/detail', { obj: JSON.stringify({ assetId: 1010001, assetType: 1, feeType: '1', ownerId: 30001, assetName: 'a-b-c' }) }),
    // The promise is returned, not dropped, so the test waits for the tap and sees its error.
    act: (app) => app.tap('全选'),
  },
  ...['appiont', 'dispatchAddStep', 'finish', 'confirm', 'transfer', 'reAppiont', 'back', 'addCompany', 'changeCompany'].map((p) => form(`pages/reportrepair/${p}`)),
  { page: 'pages/fhOrder/index', act: async (app) => app.tap('处理中') },
  {
    page: 'pages/fhOrder/detail',
    url: '/pages/fhOrder/detail?id=4002',
    act: async (app) => {
      if (app.top().find('[role=tab]').exists()) await app.tap('流程明细')
    },
  },
  ...['progressFeedbackInfo', 'finishInfo'].map((p) => ({ page: `pages/fhOrder/${p}`, url: pageUrl(`/pages/fhOrder/${p}`, { obj: JSON.stringify({ id: 7001, logType: '7' }) }) })),
  ...['delayInfo', 'specialInfo'].map((p) => ({ page: `pages/fhOrder/${p}`, url: pageUrl(`/pages/fhOrder/${p}`, { obj: JSON.stringify({ id: 7001, submitId: 4003, audit: 2 }) }) })),
  ...['platform', 'chooseValue', 'chooseItem'].map((p) => ({ page: `pages/fhOrder/${p}`, url: pageUrl(`/pages/fhOrder/${p}`, { obj: JSON.stringify({ id: 4002, data: { responsibleCode: 'GC' }, ids: [] }) }) })),
  ...['chooseOrder', 'chooseOutOrder', 'innerOrder'].map((p) => ({ page: `pages/fhOrder/${p}`, url: pageUrl(`/pages/fhOrder/${p}`, { obj: JSON.stringify({ id: 4002, registerId: 'KVD202405120002', ids: [] }) }) })),
  { page: 'pages/patrol/index' },
  ...['detail', 'deal', 'point'].map((p) => ({ page: `pages/patrol/${p}`, url: `/pages/patrol/${p}?id=301` })),
  { page: 'pages/myd/addIndex' },
  { page: 'pages/myd/addDetail', url: '/pages/myd/addDetail?id=7001&yearMonth=2026-12' },
  { page: 'pages/myd/add' },
  { page: 'pages/myd/searchRoom' },
  { page: 'pages/myd/chooseRoom' },
  { page: 'pages/maintenance/index' },
  { page: 'pages/maintenance/detail', url: '/pages/maintenance/detail?id=401' },
  ...['deal', 'point'].map((p) => ({ page: `pages/maintenance/${p}`, url: `/pages/maintenance/${p}?id=8002` })),
  { page: 'pages/maintenanceOrder/point', url: '/pages/maintenanceOrder/point?obj=%7B%22deviceName%22%3A7%7D' },
  { page: 'pages/renovation/index' },
  ...['detail', 'detailList', 'detailListDetail', 'add'].map((p) => ({ page: `pages/renovation/${p}`, url: `/pages/renovation/${p}?id=603&entryId=6031` })),
  ...['decorate', 'clean'].flatMap((f) => [{ page: `pages/${f}/index` }, { page: `pages/${f}/reportDetail`, url: `/pages/${f}/reportDetail?id=3103` }]),
  { page: 'pages/visitor/index' },
  { page: 'pages/visitor/detail', url: '/pages/visitor/detail?id=17' },
  { page: 'pages/visitor/deal' },
  { page: 'pages/camera/index' },
  { page: 'pages/eye/index' },
  { page: 'pages/myd/index' },
  { page: 'pages/myd/person', url: '/pages/myd/person?scoreMonth=2026-12' },
  { page: 'pages/myd/detail', url: '/pages/myd/detail?id=920261201' },
  { page: 'pages/myd/select', act: (app) => app.tap('.chip') },
  { page: 'pages/question/index', act: (app) => app.tap('[role=tab]:nth-child(3)') },
  { page: 'pages/question/detail', url: '/pages/question/detail?id=601', act: (app) => app.tap('[role=tab]:nth-child(2)') },
  { page: 'pages/question/detailMore', url: '/pages/question/detailMore?id=60101' },
  { page: 'pages/question/typeDetail', url: '/pages/question/typeDetail?questionId=6013&parentName=x' },
  { page: 'pages/attestation/index' },
  { page: 'pages/attestation/detail', url: '/pages/attestation/detail?id=7001' },
  { page: 'pages/goNoticeDetail/goNoticeDetail' },
  { page: 'pages/goNoticeDetail/noticeDetail', url: '/pages/goNoticeDetail/noticeDetail?id=33' },
  { page: 'pages/informationpublic/public' },
  { page: 'pages/informationpublic/detail', url: '/pages/informationpublic/detail?id=3301' },
  { page: 'pages/comment/index' },
  { page: 'pages/comment/detail', url: '/pages/comment/detail?id=9101' },
  { page: 'pages/vote/index', act: (app) => app.tap('[role=tab]:nth-child(3)') },
  { page: 'pages/vote/detail', url: '/pages/vote/detail?id=801', act: (app) => app.tap('[role=tab]:nth-child(2)') },
  { page: 'pages/vote/detailMore', url: '/pages/vote/detailMore?id=80101&voteType=2' },
  { page: 'pages/activity/index', act: (app) => app.tap('[role=tab]:nth-child(3)') },
  { page: 'pages/activity/detail', url: '/pages/activity/detail?id=1201' },
  { page: 'pages/activity/detail', url: '/pages/activity/detail?id=1101' },
  { page: 'pages/activity/detailMore', url: '/pages/activity/detailMore?kind=enroll&id=31' },
]

/**
 * Each entry breaks a row in its own way: reading a field of null throws, a number or a text gives
 * undefined for the field, and the last is a real object whose id can't serve as a key. The
 * replies that use the list send `total: 4` to agree with its length.
 */
const BAD_ROWS = [null, 5, 'x', { id: null }]

/** Every value below the envelope replaced by one of another type; the envelope itself stays. */
function wrongTyped(value: unknown): unknown {
  // Lists keep their length and objects their keys; only the leaves change. `{ id: 5, name: 'a',
  // tags: [null] }` becomes `{ id: 'x', name: 7, tags: [{ x: 1 }] }`.
  if (Array.isArray(value)) return value.map(wrongTyped)
  // `typeof null` is 'object' too, so null is kept out here and falls through to the last line.
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTyped(v)]))
  // An empty text becomes 0 and any other becomes 7, so a test for truth goes the same way as
  // before, and the code behind it then meets a number where it calls text methods.
  if (typeof value === 'string') return value === '' ? 0 : 7
  // Here truth is not kept: 0 and false become 'x' as well, which counts as true.
  if (typeof value === 'number' || typeof value === 'boolean') return 'x'
  // From parsed JSON only null gets this far, and it turns into an object where the page may
  // expect nothing or a plain value.
  return { x: 1 }
}

/**
 * These keys are spared at the top level only; a `code` inside a record is replaced like any other
 * field. With them intact a reply that reported success still does, while its contents are wrong.
 * `total` is not among them, so a count becomes 'x'.
 */
const ENVELOPE = new Set(['code', 'msg', 'resultCode', 'errorCode', 'errCode'])

/**
 * `lift` tells which of the two servers was asked, since their envelopes differ: `resultCode` and
 * `errorCode` for the lift server, `code` and `msg` for the other. A promise is allowed because
 * one reply first fetches the ordinary answer.
 */
type Reply = (request: Request, lift: boolean) => Response | Promise<Response>

/**
 * The first two break the transport: a body that can't be parsed despite status 200, and an error
 * status. The others arrive as valid JSON, and the three fixed ones carry a success envelope, so
 * what is wrong sits in the contents.
 */
const replies: [string, Reply][] = [
  ['a page that is not JSON', () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 })],
  ['data: null', (_r, lift) => HttpResponse.json(lift ? { resultCode: 0, errorCode: 0, data: null } : { code: 200, msg: '', data: null, rows: null, total: null })],
  ['rows that are not records', (_r, lift) => HttpResponse.json(lift ? { resultCode: 0, errorCode: 0, data: BAD_ROWS } : { code: 200, msg: '', rows: BAD_ROWS, total: 4, data: BAD_ROWS })],
  [
    'records that are not records',
    (_r, lift) => {
      // The same bad rows go under each list name, so a page that reads any of these four meets
      // them.
      const data = { records: BAD_ROWS, rows: BAD_ROWS, list: BAD_ROWS, children: BAD_ROWS, total: 4 }
      // Beside `data`, the second server also sends top-level `rows`: one object with a null id
      // and bad children, for pages that walk down a tree.
      return HttpResponse.json(lift ? { resultCode: 0, errorCode: 0, data } : { code: 200, msg: '', data, rows: [{ id: null, children: BAD_ROWS }], total: 4 })
    },
  ],
  [
    'fields of the wrong type',
    async (request) => {
      // The handlers are asked directly, not through the server, where the override that called
      // this reply would answer again. No result means that no handler matches the request.
      const real = await getResponse(handlers, request)
      let body: unknown = null
      // An ordinary answer needn't be JSON; parsing then rejects, and the reply falls back to the
      // bare success envelope below.
      try {
        body = real ? await real.json() : null
      } catch {
        body = null
      }
      if (body === null || typeof body !== 'object') return HttpResponse.json({ code: 200, msg: '' })
      // `{ code: 200, msg: '', rows: [{ id: 5 }], total: 1 }` leaves as `{ code: 200, msg: '',
      // rows: [{ id: 'x' }], total: 'x' }`.
      const kept = Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, ENVELOPE.has(k) ? v : wrongTyped(v)])
      return HttpResponse.json(Object.fromEntries(kept))
    },
  ],
]

/**
 * Handlers added with `use` are asked before the ones already there, so these two answer first,
 * for any method and host. Requests outside both paths still get their ordinary answers.
 */
function serveEverything(reply: Reply) {
  server.use(
    http.all('*/prod-api/*', ({ request }) => reply(request, false)),
    http.all('*/lift-api/*', ({ request }) => reply(request, true)),
  )
}

/**
 * A case's own storage is spread over this, so a row can replace one value, such as the user type,
 * and keep the rest.
 */
const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', 'App-userType': '01' }
/**
 * Used in two places: as the page below the one under test, and as the page opened above it.
 */
const PLAIN = pageUrl('/pages/common/textview/index', { title: '工单详情', content: '' })

describe.each(replies)('every page against %s', (_name, reply) => {
  it.each(pages)('$page keeps working', async (c) => {
    // The app starts and settles against the ordinary replies, and the bad ones are installed only
    // afterwards. A failure therefore belongs to the page under test, not to the start of the app.
    const app = await startApp({ storage: c.signedOut ? {} : { ...session, ...c.storage } })
    serveEverything(reply)
    const url = c.url ?? '/' + c.page
    if (c.tab) await app.switchTab(url)
    else if (c.signedOut) await app.relaunch(url)
    else {
      // The relaunch leaves the plain page alone on the stack, so the page under test has exactly
      // one page below it to go back to.
      await app.relaunch(PLAIN)
      await app.open(url, c.events)
    }
    // An error thrown here fails the case. The settle after it is needed because some actions,
    // such as choosing from a sheet, return before their effects are done.
    await c.act?.(app)
    await app.settle()
    // Neither the bad replies nor `act` may have moved the user elsewhere, for instance to the
    // login page.
    expect(app.route()).toBe(c.page)

    // Another page opens above it and back returns to it.
    await app.open(PLAIN)
    expect(app.route()).toBe('pages/common/textview/index')
    await app.back()
    // Going back has to uncover the page itself, which shows that it stayed on the stack while
    // covered.
    expect(app.route()).toBe(c.page)

    // And it can be left: back to the page below, or another tab.
    if (c.tab) {
      // The target must differ from the current tab, or the switch would prove nothing: the mine
      // tab goes to the index, any other tab goes to mine. Routes carry no leading slash, hence
      // the `slice(1)` in the check.
      const other = c.page === 'pages/mine/index' ? '/pages/index' : '/pages/mine/index'
      await app.switchTab(other)
      expect(app.route()).toBe(other.slice(1))
    } else if (!c.signedOut) {
      // This uncovers the plain page from the relaunch. The login case has no such step, since it
      // was relaunched onto a stack of its own with nothing below.
      await app.back()
      expect(app.route()).toBe('pages/common/textview/index')
    }
  })
})
