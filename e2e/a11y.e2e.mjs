import { onPage, settled, toWorkbench } from './helpers.mjs'

// Pages of the personal centre and the message centre that no feature flow walks through: each is
// opened from the personal centre and gets the accessibility check on arrival.
const PAGES = [
  '/pages/mine/info/edit',
  '/pages/mine/avatar/index',
  '/pages/mine/password',
  '/pages/mine/rePassword?account=zhangsan',
  '/pages/mine/setting/index',
  '/pages/mine/setting/system',
  '/pages/mine/about/index',
  '/pages/mine/help/index',
  '/pages/mine/phone',
  '/pages/phone/index',
  '/pages/mine/search/person',
  '/pages/mine/search/expect',
  '/pages/mine/search/detail?id=3121202&houseName=1202',
  '/pages/mine/search/add?houseId=3121202',
  '/pages/mine/info/add',
  '/pages/common/textview/index?title=%E5%85%AC%E5%91%8A&content=%E6%9C%AC%E5%91%A8%E5%85%AD%E5%81%9C%E6%B0%B4',
  '/pages/waiting/indexSearch',
  '/pages/newOrder/indexAll',
  '/pages/newOrder/logStep',
]

// The in-home action forms, each handed the order it acts on, as the detail page hands it over.
const ORDER = { id: 1001, reportNo: 'HN202405061001', houseFullName: '东区-1#楼-1单元-101', ownerName: '李娜', status: '3', statusDesc: '处理中' }
const FORMS = ['delay', 'close', 'dispatchAddStep', 'rework', 'addFile', 'interview', 'agree', 'disAgree', 'stewardAccept', 'judge'].map(
  (form) => `/pages/newOrder/${form}?obj=${encodeURIComponent(JSON.stringify(ORDER))}`,
)

async function signedIn(page, url) {
  await toWorkbench(page, url)
}

/** Opens each target over the current page, waits for it (which checks it) and goes back. */
async function tour(page, targets) {
  for (const target of targets) {
    const route = target.slice(1).split('?')[0]
    await page.evaluate((t) => window.__demo.navigateTo(t), target)
    await onPage(page, route)
    await page.evaluate(() => window.__demo.navigateBack())
    await page.waitForFunction((r) => !document.querySelector(`section.page-frame[data-page="${r}"]`), route)
  }
}

export const tests = {
  async 'the personal-centre and message pages pass the accessibility check'({ page, url }) {
    await signedIn(page, url)
    await tour(page, PAGES)
  },

  async 'the house levels, from the buildings to the rooms, pass the accessibility check'({ page, url }) {
    await signedIn(page, url)
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/search/build?type=bill'))
    for (const route of ['pages/mine/search/build', 'pages/mine/search/unit', 'pages/mine/search/room']) {
      await onPage(page, route)
      if (route.endsWith('room')) break
      await page.locator(`section.page-frame[data-page="${route}"] [data-test=level-cell]`).first().click()
    }
  },

  async 'the in-home action forms pass the accessibility check'({ page, url }) {
    await signedIn(page, url)
    await tour(page, FORMS)
  },
  async 'the lift pages no screen opens yet pass the accessibility check'({ page, url, shot }) {
    await signedIn(page, url)
    await page.locator('section.page-frame[data-page="pages/index"] .menu-entry', { hasText: '电梯维保' }).click()
    await onPage(page, 'pages/eve/index')
    // The lift picker of an alarm and the bare plan page are only linked to: opened by address.
    await page.evaluate(() => window.__demo.navigateTo('/pages/eve/elevator/selection-alarm'))
    await onPage(page, 'pages/eve/elevator/selection-alarm')
    await page.locator('section.page-frame[data-page="pages/eve/elevator/selection-alarm"] [data-test=search]').waitFor({ state: 'visible' })
    await settled(page)
    await shot('lift-selection-alarm')
    await page.evaluate(() => window.__demo.navigateBack())
    await onPage(page, 'pages/eve/index')
    await page.evaluate(() => window.__demo.navigateTo('/pages/eve/maintenance/listDetail'))
    await onPage(page, 'pages/eve/maintenance/listDetail')
    await shot('lift-list-detail')
  },
}
