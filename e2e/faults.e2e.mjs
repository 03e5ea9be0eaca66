/*
 * Checks paging by watching the network instead of counting rows. Two tables describe the pages,
 * CASES for loading on and RELOADS for starting again, and the code at the bottom turns each entry
 * into a named test. A test first starts recording with pagesAsked, then opens its page and wheels
 * until the list's endpoint has been asked for page 2, and finally judges the recorded page
 * numbers. Recording has to begin before the page is opened, or the first requests would be
 * missing.
 */
import { expect, onPage, settled, signIn, toWorkbench } from './helpers.mjs'

// Every paged list asks for its next page when the user scrolls to its end with the mouse wheel, one
// list of each kind of frame: the page's own scroll, the lift list frame, the list under a calendar
// or a month bar, the lists inside the to-do tabs, the repair lists, the to-do board's box and the lift
// picker's column; and a
// reload made at the end of a list asks its first page alone.

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()

/** Records the page numbers each list endpoint is asked for, from now on. */
function pagesAsked(page) {
  // Filled by the listener for as long as the page lives and read through the returned function,
  // so each call gives the state at that moment.
  const asked = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    // The number is taken from the address or else from a JSON body: ?pageNum=2 and {"pageNum":2}
    // both give 2. The empty array covers requests without a body or without a match, which are
    // then left out.
    const n = u.searchParams.get('pageNum') ?? (r.postData()?.match(/"pageNum":(\d+)/) ?? [])[1]
    if (n) asked.push({ path: u.pathname, page: Number(n) })
  })
  // Compares the end of the path, so the server's prefix does not matter. Order and repeats are
  // kept, since the tests look at both.
  return (path) => asked.filter((a) => a.path.endsWith(path)).map((a) => a.page)
}

/** Wheels over `list` as a user does until `path` is asked for page 2, or gives up. */
async function wheelUntilSecondPage(page, list, asked, path) {
  await list.waitFor({ state: 'visible' })
  await settled(page)
  const box = await list.boundingBox()
  // The wheel scrolls what lies under the pointer, so it must rest on the list. A list 300 high is
  // met at 150 and one 2000 high at 200, which keeps the pointer near the top of a long list
  // instead of below the window.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200))
  // At most 30 turns of 500 pixels, 15000 in all, with a pause after each so that a request can
  // start. It stops as soon as page 2 has been asked.
  for (let i = 0; i < 30 && !asked(path).includes(2); i++) {
    await page.mouse.wheel(0, 500)
    await page.waitForTimeout(150)
  }
  expect(asked(path).includes(2), `${path}: the wheel reached the end without asking page 2 (asked ${JSON.stringify(asked(path))})`)
  // Lets the loading finish, so that a repeated request is on record before the caller counts.
  await settled(page)
}

async function liftHome(page, url) {
  await toWorkbench(page, url)
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
  await onPage(page, 'pages/eve/index')
}

async function menuEntry(page, url, name, route) {
  await toWorkbench(page, url)
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: name }).click()
  await onPage(page, route)
}

/**
 * The tile's text is used as a pattern so that the button's name may hold more than it; a text
 * with special pattern characters would have to be escaped.
 */
async function liftTile(page, url, tile, route) {
  await liftHome(page, url)
  await frame(page, 'pages/eve/index').getByRole('button', { name: new RegExp(tile) }).click()
  await onPage(page, route)
}

/**
 * In each entry path is the end of the endpoint's address, list is the element to wheel over
 * within the route's frame, and open must finish with that route on top.
 */
const CASES = [
  {
    name: 'the message centre, in the page scroll',
    route: 'pages/waiting/index',
    path: '/user/message/page',
    list: '.page-scroll',
    open: async (page, url) => {
      await toWorkbench(page, url)
      await page.locator('nav.tab-bar button', { hasText: '消息' }).click()
      await onPage(page, 'pages/waiting/index')
    },
  },
  {
    name: 'the abnormality list, in the lift list frame',
    route: 'pages/eve/fault/faultReport',
    path: '/notConfirmFaultList',
    list: '[data-test=scroll-frame]',
    open: (page, url) => menuEntry(page, url, '异常监测', 'pages/eve/fault/faultReport'),
  },
  {
    name: "the calendar page's day list, under its calendar",
    route: 'pages/eve/servicesAndMaintenance/allDataPlans',
    path: '/getWorkByCalendar',
    list: '[data-test=scroll-frame]',
    open: (page, url) => liftTile(page, url, '电梯保养', 'pages/eve/servicesAndMaintenance/allDataPlans'),
  },
  {
    name: 'the patrol order list, under its month bar',
    route: 'pages/eve/patrolManagement/patrolList',
    path: '/getInspectPage',
    list: '[data-test=scroll-frame]',
    open: async (page, url) => {
      await liftTile(page, url, '电梯巡检', 'pages/eve/patrolManagement/patrolList')
      await frame(page, 'pages/eve/patrolManagement/patrolList').getByRole('tab', { name: '全部' }).click()
    },
  },
  {
    name: 'the rescue order list',
    route: 'pages/eve/rescue/index',
    path: '/repairWorkList',
    list: '[data-test=scroll-frame]',
    open: (page, url) => liftTile(page, url, '电梯救援', 'pages/eve/rescue/index'),
  },
  {
    name: "the to-do page's 保养 tab, the calendar list inside the tab",
    route: 'pages/eve/todotasks/maintananceList',
    path: '/getWorkByCalendar',
    list: '[data-test=scroll-frame]',
    // The 保养 and 巡检 cases share one route; the tab clicked here decides which list is shown and
    // which endpoint is asked.
    open: async (page, url) => {
      await menuEntry(page, url, '电梯待办', 'pages/eve/todotasks/maintananceList')
      await frame(page, 'pages/eve/todotasks/maintananceList').getByRole('tab', { name: '保养' }).click()
    },
  },
  {
    name: "the to-do page's 巡检 tab, the patrol list inside the tab",
    route: 'pages/eve/todotasks/maintananceList',
    path: '/getInspectPage',
    list: '[data-test=scroll-frame]',
    open: async (page, url) => {
      await menuEntry(page, url, '电梯待办', 'pages/eve/todotasks/maintananceList')
      await frame(page, 'pages/eve/todotasks/maintananceList').getByRole('tab', { name: '巡检' }).click()
    },
  },
  {
    name: "the to-do board's own scroll box",
    route: 'pages/newIndex/wait/index',
    path: '/user/pending/page',
    list: '[data-test=pending-rows]',
    // Signs in directly instead of using toWorkbench, because the board is reached from
    // pages/newIndex, where this account lands.
    open: async (page, url) => {
      await page.goto(url)
      await signIn(page, 'admin', 'admin123')
      await onPage(page, 'pages/newIndex')
      await frame(page, 'pages/newIndex').locator('[aria-label=待办事项]').getByRole('button', { name: '更多' }).click()
      await onPage(page, 'pages/newIndex/wait/index')
    },
  },
  {
    name: "the repair lift picker's column",
    route: 'pages/eve/elevator/selection-alarm',
    path: '/liftList',
    list: 'section.lifts',
    open: (page, url) => menuEntry(page, url, '电梯报修', 'pages/eve/elevator/selection-alarm'),
  },
]

// A reload at the end of a list: the emptied list leaves the frame at its end, and only page 1 is asked.
const RELOADS = [
  {
    name: '"确定" of the abnormality filter',
    route: 'pages/eve/fault/faultReport',
    path: '/notConfirmFaultList',
    open: (page, url) => menuEntry(page, url, '异常监测', 'pages/eve/fault/faultReport'),
    // Confirms the filter without changing it, so the list is loaded again with the same
    // conditions.
    reload: async (page) => {
      const list = frame(page, 'pages/eve/fault/faultReport')
      await list.getByRole('button', { name: /筛选/ }).click()
      await list.locator('[data-test=filter-confirm]').click()
    },
  },
  {
    name: "a status tab of the calendar page's day list",
    route: 'pages/eve/servicesAndMaintenance/allDataPlans',
    path: '/getWorkByCalendar',
    open: (page, url) => liftTile(page, url, '电梯保养', 'pages/eve/servicesAndMaintenance/allDataPlans'),
    reload: (page) => frame(page, 'pages/eve/servicesAndMaintenance/allDataPlans').getByRole('tab', { name: '待完成' }).click(),
  },
]

/**
 * Builds pairs of name and function, the same shape as the pairs made from CASES, so both can be
 * joined below.
 */
const reloadTests = RELOADS.map((c) => [
  `${c.name} at the end of its list asks page 1 alone`,
  async ({ page, url }) => {
    const asked = pagesAsked(page)
    await c.open(page, url)
    await wheelUntilSecondPage(page, frame(page, c.route).locator('[data-test=scroll-frame]'), asked, c.path)
    // Marks where the record stands before the reload. If it held [1,2] and then became [1,2,1],
    // the slice is [1] and the test passes; a further request for page 2 would give [1,2] and
    // fail.
    const before = asked(c.path).length
    await c.reload(page)
    await settled(page)
    // Leaves time for an unwanted further request to show up; without the pause it could come
    // after the check.
    await page.waitForTimeout(600)
    expect(JSON.stringify(asked(c.path).slice(before)) === '[1]', `${c.path}: the reload asked pages ${JSON.stringify(asked(c.path).slice(before))}`)
  },
])

/**
 * The names become keys, so two entries with the same name would leave only the later test.
 */
export const tests = Object.fromEntries(
  CASES.map((c) => [
    `the wheel at the end of ${c.name} loads its next page`,
    async ({ page, url, shot }) => {
      const asked = pagesAsked(page)
      await c.open(page, url)
      // The visible filter matters on pages with tabs, where a list of another tab may be in the
      // document too; last() then leaves a single element.
      const list = frame(page, c.route).locator(c.list).filter({ visible: true }).last()
      try {
        await wheelUntilSecondPage(page, list, asked, c.path)
      } catch (e) {
        // Keeps a picture of the failed state and throws the error on, so the test still fails.
        // The picture is named after the last part of the path, such as liftList.
        await page.screenshot({ path: `e2e/screenshots/faults-fail-${c.path.split('/').at(-1)}.png` })
        throw e
      }
      // Page 2 must be asked exactly once: [1,2,3] passes, [1,2,2] does not.
      expect(asked(c.path).filter((n) => n === 2).length === 1, `${c.path}: page 2 asked more than once (${JSON.stringify(asked(c.path))})`)
      // Route and endpoint both go into the picture's name, because two cases share
      // getWorkByCalendar and two share getInspectPage.
      await shot(`faults-paged-${c.route.replaceAll('/', '-')}-${c.path.split('/').at(-1)}`)
    },
  ]).concat(reloadTests),
)
