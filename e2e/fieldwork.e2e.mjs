import { confirmEstate, expect, onPage, pick, settled, signIn, toWorkbench } from './helpers.mjs'
import { smallTargets } from './targets.mjs'

// What a field worker with one free thumb meets on any screen: no popup that cannot be left, nothing
// covered, targets a thumb can hit, a back that works (even while a page waits), failures shown.

const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`).last()

async function toLiftHome(page, url) {
  await toWorkbench(page, url)
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: '电梯维保' }).click()
  await onPage(page, 'pages/eve/index')
}

async function sheetChoose(page, label) {
  const actions = page.locator('.van-action-sheet').filter({ visible: true })
  await actions.waitFor({ state: 'visible' })
  await actions.getByRole('button', { name: label, exact: true }).click()
}

// Lists that float controls over their rows (the page's own buttons, a back-to-top), with their cards
// and, where the list is not opened by its address, the way to it.
const FLOATING_LISTS = [
  // From the hub, which lets the steward file an order for an owner: the add button floats.
  [
    'pages/newOrder/index',
    '[data-test=order-card]',
    async (page) => {
      await page.evaluate(() => window.__demo.switchTab('/pages/index'))
      await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
      await onPage(page, 'pages/reportrepair/reportrepair')
      await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '户内工单' }).click()
    },
  ],
  ['pages/newOutOrder/index', '[data-test=order-card]'],
  ['pages/innerOrder/index', '.workflow-card'],
  ['pages/patrolOrder/index', '.workflow-card'],
  ['pages/visitor/index', '.pass-card'],
  ['pages/outApply/index', '[data-test=request-card]'],
  ['pages/eve/rescue/index', '[data-test=repair-card]'],
  ['pages/eve/alarm/index', '[data-test=repair-card]'],
  ['pages/eve/servicesAndMaintenance/allDataPlans', '[data-test=order-card]'],
]

/**
 * Scrolls the list of `route` to its end, page after page, then names every floating control (one the
 * page marks floating, a back-to-top, anything fixed on the screen) that covers the last card or
 * another floating control.
 */
async function floatsAtListEnd(page, route, card) {
  const list = frame(page, route)
  await list.locator(card).first().waitFor({ state: 'visible' })
  let height = -1
  for (let i = 0; i < 15; i++) {
    const now = await list.evaluate((f, card) => {
      const last = [...f.querySelectorAll(card)].at(-1)
      let s = last?.parentElement
      while (s && s !== f && !(/auto|scroll/.test(getComputedStyle(s).overflowY) && s.scrollHeight > s.clientHeight)) s = s.parentElement
      if (!s || s === f) return 0
      s.scrollTo({ top: s.scrollHeight, behavior: 'instant' })
      return s.scrollHeight
    }, card)
    await settled(page)
    await page.waitForTimeout(400)
    if (now === height) break
    height = now
  }
  // A back-to-top fades in.
  await page.waitForTimeout(900)
  return list.evaluate(
    (f, { route, card }) => {
      const seen = (el) => {
        const r = el.getBoundingClientRect()
        const s = getComputedStyle(el)
        return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && Number(s.opacity) > 0
      }
      const fixed = (el) => {
        for (let n = el; n && n !== f; n = n.parentElement) if (getComputedStyle(n).position === 'fixed') return true
        return false
      }
      const name = (el) => el.getAttribute('aria-label') || el.textContent.trim()
      const floats = [...f.querySelectorAll('button, [role=button], a[href]')].filter((el) => seen(el) && (el.matches('[data-floating], [aria-label=回到顶部]') || fixed(el)))
      const cards = [...f.querySelectorAll(card)].filter(seen)
      const last = cards.reduce((a, c) => (c.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? c : a))
      const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
      const where = (r) => `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`
      if (!floats.length) return [`${route}: nothing floats over the end of the list (is the list long enough for a back-to-top?)`]
      const found = []
      const end = last.getBoundingClientRect()
      floats.forEach((a, i) => {
        const r = a.getBoundingClientRect()
        if (meet(r, end)) found.push(`${route}: "${name(a)}" (${where(r)}) covers the last card (${where(end)}) at the end of the list`)
        for (const b of floats.slice(i + 1)) if (meet(r, b.getBoundingClientRect())) found.push(`${route}: "${name(a)}" and "${name(b)}" cover each other`)
      })
      return found
    },
    { route, card },
  )
}

export const tests = {
  async 'a position sign-in without a place name can be left: its message closes the popup and back works'({ page, url }) {
    // No position permission: the screen has no address to sign with.
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯保养/ }).click()
    const CALENDAR = 'pages/eve/servicesAndMaintenance/allDataPlans'
    await onPage(page, CALENDAR)
    await frame(page, CALENDAR).getByRole('button', { name: '打开工单 3号楼1号梯' }).click()
    const WORK = 'pages/eve/servicesAndMaintenance/index'
    await onPage(page, WORK)
    await frame(page, WORK).getByRole('button', { name: '签到', exact: true }).click()
    await sheetChoose(page, '位置签到')
    const popup = page.locator('.van-popup', { hasText: '签到并开始工单' }).filter({ visible: true })
    await popup.waitFor({ state: 'visible' })
    await popup.getByRole('button', { name: '签到', exact: true }).click()
    const dialog = page.locator('.van-dialog', { hasText: '无法获取地址，请重试' }).filter({ visible: true })
    await dialog.waitFor({ state: 'visible' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await popup.waitFor({ state: 'hidden' })
    await frame(page, WORK).getByRole('button', { name: '返回' }).first().click()
    await onPage(page, CALENDAR)
  },

  async 'the patrol work list takes the keyboard focus and scrolls sideways by keys'({ page, url }) {
    await toLiftHome(page, url)
    await frame(page, 'pages/eve/index').getByRole('button', { name: /电梯巡检/ }).click()
    await onPage(page, 'pages/eve/patrolManagement/patrolList')
    await frame(page, 'pages/eve/patrolManagement/patrolList').getByRole('button', { name: '新增' }).click()
    await onPage(page, 'pages/eve/elevator/selection-patrol')
    const picker = frame(page, 'pages/eve/elevator/selection-patrol')
    await picker.locator('[data-test=lift]').first().click()
    await picker.getByRole('button', { name: '下一步' }).click()
    const PLAN = 'pages/eve/patrolManagement/addPlans'
    await onPage(page, PLAN)
    const plan = frame(page, PLAN)
    await plan.locator('[data-test=scene]').click()
    await pick(page, '住宅')
    await settled(page)
    const table = plan.locator('[data-test=table-div]')
    await table.locator('[role=cell]').first().waitFor({ state: 'visible' })
    const wide = await table.evaluate((t) => t.scrollWidth > t.clientWidth)
    expect(wide, 'the sample work list is narrower than the screen, so it shows nothing here')
    // Recent browsers focus a scroller of their own accord, older web views do not: the markup must
    // put the table's frame in the tab order, named, for every reader.
    const frameOf = await table.evaluate((t) => ({ tabIndex: t.getAttribute('tabindex'), role: t.getAttribute('role'), name: t.getAttribute('aria-label') }))
    expect(frameOf.tabIndex === '0' && frameOf.role === 'region' && frameOf.name, `the work list's frame is not a named focusable region: ${JSON.stringify(frameOf)}`)
    await table.focus()
    expect(await table.evaluate((t) => document.activeElement === t), 'the work list takes no keyboard focus')
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight')
    await page.waitForFunction((el) => el.scrollLeft > 0, await table.elementHandle())
  },

  async "the browser's back goes back one page at a time, the address stays, and the first page's back leaves the app"({ page, url }) {
    await toWorkbench(page, url)
    const address = page.url()
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/setting/index'))
    await onPage(page, 'pages/mine/setting/index')
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/about/index'))
    await onPage(page, 'pages/mine/about/index')
    expect(page.url() === address, `the address bar changed to ${page.url()}`)
    await page.goBack({ waitUntil: 'commit' })
    await onPage(page, 'pages/mine/setting/index')
    // The bar's back takes its history entry with it: one more browser back reaches the first page.
    await frame(page, 'pages/mine/setting/index').getByRole('button', { name: '返回' }).first().click()
    await onPage(page, 'pages/index')
    await page.evaluate(() => window.__demo.navigateTo('/pages/mine/help/index'))
    await onPage(page, 'pages/mine/help/index')
    await page.goBack({ waitUntil: 'commit' })
    await onPage(page, 'pages/index')
    expect(page.url() === address, `the address bar changed to ${page.url()}`)
    // The first page holds no entry: the browser's back leaves the app.
    await page.goBack({ waitUntil: 'commit' })
    await page.waitForFunction(() => !document.querySelector('section.page-frame'))
  },
  async 'a page that waits for a silent server can be left by its bar and by the back key, and its late reply changes nothing'({ page, url, shot }) {
    await toWorkbench(page, url)
    // Counts the calls to the stand-ins still waiting for their reply, so the test waits for the late
    // replies themselves rather than for a guess of when they come.
    await page.addInitScript(() => {
      const send = window.fetch
      window.__waitingCalls = 0
      window.fetch = function (...args) {
        const address = String(args[0] instanceof Request ? args[0].url : args[0])
        if (!/\/(prod|lift)-api\//.test(address)) return send.apply(this, args)
        window.__waitingCalls++
        return send.apply(this, args).finally(() => window.__waitingCalls--)
      }
    })
    // From here every call of the stand-ins is answered 15 s late, longer than a check of the waiting page takes on a busy machine.
    await page.evaluate(() => localStorage.setItem('stand-in-bench', JSON.stringify({ latency: 15000 })))
    await page.reload()
    await onPage(page, 'pages/index', 60000)
    // The pages are left to a page that asks nothing, so every mask seen belongs to a page that waits.
    const base = 'pages/mine/help/index'
    await page.evaluate((t) => window.__demo.navigateTo(t), `/${base}`)
    await onPage(page, base)
    const mask = page.locator('.app-loading-layer').filter({ visible: true })
    const leave = async (target, route, how) => {
      await page.evaluate((t) => window.__demo.navigateTo(t), target)
      await page.locator(`section.page-frame[data-page="${route}"]`).last().waitFor({ state: 'visible' })
      await mask.waitFor({ state: 'visible' }).catch(() => {
        throw new Error(`${route} showed no loading mask while it waited (${how})`)
      })
      await shot(`waiting-${route.replace(/\W+/g, '-')}`)
      if (how === 'bar') await frame(page, route).getByRole('button', { name: '返回' }).first().click({ timeout: 3000 })
      else await page.evaluate(() => window.__demo.pressBack())
      await onPage(page, base)
      await mask.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => {
        throw new Error(`the loading mask stayed after leaving ${route} by ${how}`)
      })
    }
    await leave('/pages/newOrder/detail?id=1001', 'pages/newOrder/detail', 'bar')
    await leave('/pages/eve/rescue/index', 'pages/eve/rescue/index', 'bar')
    // A call of the rescue list left just now still hangs: its second visit waits under a mask of its own.
    await leave('/pages/eve/rescue/index', 'pages/eve/rescue/index', 'key')
    // The replies of the pages left (and of the workbench below) arrive: nothing on screen changes.
    await page.waitForFunction(() => window.__waitingCalls === 0, null, { timeout: 90000, polling: 200 })
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    const shown = await page.evaluate(() => [...document.querySelectorAll('section.page-frame')].map((f) => `${f.dataset.page}${f.style.display === 'none' ? '' : ' (top)'}`).join(', '))
    expect(!(await mask.isVisible()), `a late reply put the loading mask back up over ${shown}`)
    expect((await page.locator('.van-toast').filter({ visible: true }).count()) === 0, 'a late reply showed a message')
    await onPage(page, base)
  },
  async 'at the end of every list, its floating controls stand clear of each other and of the last card'({ page, url }) {
    await toWorkbench(page, url)
    const problems = []
    for (const [route, card, open] of FLOATING_LISTS) {
      if (open) await open(page)
      else await page.evaluate((t) => window.__demo.navigateTo(t), `/${route}`)
      await onPage(page, route)
      problems.push(...(await floatsAtListEnd(page, route, card).catch((e) => [`${route}: ${e.message.split('\n')[0]}`])))
    }
    expect(problems.length === 0, problems.join('\n'))
  },
  async 'the sign-in controls take a thumb: 44 px hit areas, and a tap on the agreement sentence ticks it'({ page, url }) {
    await page.goto(url)
    await onPage(page, 'pages/login')
    const login = frame(page, 'pages/login')
    const small = (await smallTargets(page)).map((t) => `"${t.name}" ${t.width} x ${t.height}`)
    expect(small.length === 0, `controls under 44 px on the sign-in page: ${small.join(', ')}`)
    const tick = login.locator('[data-test=agree]')
    expect((await tick.getAttribute('aria-checked')) === 'false', 'the agreement starts ticked')
    // A thumb on the words, not on the tick.
    const words = await login.getByText('请阅读并同意', { exact: true }).boundingBox()
    await page.mouse.click(words.x + words.width / 2, words.y + words.height / 2)
    expect((await tick.getAttribute('aria-checked')) === 'true', 'a tap on the agreement sentence does not tick it')
  },

  async 'a control scrolled below the screen keeps its hit area; one a part clips does not'({ page }) {
    // A clipping host around a scroller, as the page host and its pages stand, with a small control
    // below the fold and one whose widened area a part of its own cuts.
    await page.setContent(`<style>
      .host { position: fixed; inset: 0; height: 300px; overflow: hidden; }
      .scroll { height: 300px; overflow-y: auto; }
      .spacer { height: 500px; }
      .cut { height: 28px; overflow: hidden; }
      button { position: relative; height: 28px; width: 60px; padding: 0; border: 0; }
      button::after { content: ''; position: absolute; top: -8px; bottom: -8px; left: 0; right: 0; }
    </style>
    <div class="host"><div class="scroll"><div class="spacer"></div><button>below</button><div class="cut"><button>cut</button></div></div></div>`)
    const small = (await smallTargets(page)).map((t) => `${t.name} ${t.width} x ${t.height}`)
    expect(JSON.stringify(small) === JSON.stringify(['cut 60 x 28']), `controls measured under 44 px: ${small.join(', ')}`)
  },

  async 'the target check counts tapped parts without a role, leaves a neighbour what it draws over and reads fractions of a pixel'({ page }) {
    // Days of a calendar 40 px high, each widened over the next; a notice line and a tag that take
    // taps by a listener alone; an action whose widened area ends a layout unit short of 44 px; and
    // what passes: a small control drawn over the card it sits on, and a tapped card holding controls.
    await page.setContent(`<style>
      body { margin: 20px 0; font: 15px sans-serif; }
      .row { display: grid; grid-template-columns: repeat(3, 56px); }
      button { padding: 0; border: 0; }
      .day, .tick, .short, .on-card { position: relative; }
      .day::after, .tick::after, .short::after, .on-card::after {
        content: ''; position: absolute;
        top: min(0px, calc(50% - 22px)); bottom: min(0px, calc(50% - 22px)); left: min(0px, calc(50% - 22px)); right: min(0px, calc(50% - 22px));
      }
      .day { height: 40px; }
      .notice { width: 250px; height: 40px; margin-top: 20px; }
      .tag { display: inline-flex; width: 64px; height: 24px; }
      .short { display: inline-block; width: 42.015625px; height: 44px; }
      .card { position: relative; width: 300px; height: 120px; margin-top: 20px; }
      .opener { position: absolute; inset: 0; }
      .on-card { position: absolute; z-index: 1; right: 8px; top: 8px; width: 30px; height: 30px; }
      .tick { width: 30px; height: 30px; margin: 20px; }
    </style>
    <div class="row"><button class="day">1</button><button class="day">2</button><button class="day">3</button></div>
    <div class="row"><button class="day">4</button><button class="day">5</button><button class="day">6</button></div>
    <div class="row"><button class="day">7</button><button class="day">8</button><button class="day">9</button></div>
    <div class="notice">notice</div>
    <p><span class="tag">1.0.0</span></p>
    <p><span class="short" role="button">搜索</span></p>
    <div class="card"><button class="opener">open</button><button class="on-card">call</button></div>
    <button class="tick">ok</button>`)
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('.notice, .tag, .card')) el.addEventListener('click', () => {})
    })
    const small = (await smallTargets(page)).map((t) => `${t.name} ${t.width} x ${t.height}`)
    const want = ['1 56 x 42', '2 56 x 42', '3 56 x 42', '4 56 x 42', '5 56 x 42', '6 56 x 42', 'notice 250 x 40', '1.0.0 64 x 24', '搜索 43.98 x 44']
    expect(JSON.stringify(small) === JSON.stringify(want), `controls measured under 44 px: ${small.join(', ')}`)
  },

  async 'a live video whose stream cannot load says so over the player'({ page, url, shot }) {
    await toWorkbench(page, url)
    const MONITOR = 'pages/eve/rescue/lift-monitor'
    // The sample play address names an outside host the browser tests cannot reach.
    await page.evaluate(() => window.__demo.navigateTo('/pages/eve/rescue/lift-monitor?name=5%E5%8F%B7%E6%A5%BC1%E5%8F%B7%E6%A2%AF&devType=0&devCode=DEV-0105&url=https%3A%2F%2Fvideo.example.com%2Flive%2F105.flv&liftTypeInfoId=1'))
    await onPage(page, MONITOR)
    await frame(page, MONITOR).getByRole('status').filter({ hasText: '视频加载失败，请稍后重试' }).waitFor({ state: 'visible' })
    await shot('lift-live-video-failed')
  },

  async 'at 320 px the home tab, the workbench, an order list and a detail keep their text inside their boxes'({ page, url, shot }) {
    await page.setViewportSize({ width: 320, height: 640 })
    // Text that runs out of its box: wider than the box, not cut with an ellipsis, not in a scroller.
    const cut = () =>
      page.evaluate(() => {
        const top = [...document.querySelectorAll('section.page-frame')].filter((f) => f.style.display !== 'none').at(-1)
        const found = []
        for (const el of top?.querySelectorAll('*') ?? []) {
          if (!el.childNodes.length || ![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue
          const s = getComputedStyle(el)
          if (s.display === 'none' || s.visibility === 'hidden' || s.textOverflow === 'ellipsis' || /auto|scroll/.test(s.overflowX)) continue
          const r = el.getBoundingClientRect()
          // Hidden text for a screen reader is 1 px wide on purpose.
          if (r.width <= 1) continue
          const clipped = /hidden|clip/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1
          if (clipped || r.right > top.getBoundingClientRect().right + 1) found.push(`"${el.textContent.trim().slice(0, 20)}" ${Math.round(r.width)} px wide, right edge at ${Math.round(r.right)}`)
        }
        return found
      })
    await page.goto(url)
    await signIn(page, 'admin', 'admin123')
    await onPage(page, 'pages/newIndex')
    await frame(page, 'pages/newIndex').getByText('8,630').first().waitFor({ timeout: 5000 })
    await page.waitForTimeout(2200)
    await shot('narrow-home')
    const home = await cut()
    await page.evaluate(() => window.__demo.switchTab('/pages/index'))
    await onPage(page, 'pages/index')
    if (!(await page.evaluate(() => localStorage.getItem('App-EstateId')))) await confirmEstate(page)
    await settled(page)
    await shot('narrow-workbench')
    const workbench = await cut()
    await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
    await onPage(page, 'pages/reportrepair/reportrepair')
    await frame(page, 'pages/reportrepair/reportrepair').getByRole('button', { name: '户内工单' }).click()
    await onPage(page, 'pages/newOrder/index')
    await frame(page, 'pages/newOrder/index').locator('[data-test=order-card]').first().waitFor({ state: 'visible' })
    await settled(page)
    await shot('narrow-order-list')
    const list = await cut()
    await frame(page, 'pages/newOrder/index').locator('[data-test=order-card]').first().click()
    await onPage(page, 'pages/newOrder/detail')
    await settled(page)
    await shot('narrow-order-detail')
    const detail = await cut()
    const all = { home, workbench, list, detail }
    expect(Object.values(all).every((f) => f.length === 0), `text that runs out of its box at 320 px: ${JSON.stringify(all)}`)
  },

  async "the personal centre's version row with its red dot offers the new version's download address in a browser"({ page, url, shot }) {
    await toWorkbench(page, url)
    await page.evaluate(() => window.__demo.switchTab('/pages/mine/index'))
    await onPage(page, 'pages/mine/index')
    const mine = frame(page, 'pages/mine/index')
    await mine.locator('[data-test=version-dot]').waitFor({ state: 'visible' })
    await mine.locator('[data-test=version]').click()
    const offer = page.locator('.van-popup', { hasText: '发现新版本' }).filter({ visible: true })
    await offer.locator('[data-test=offer-address]', { hasText: 'https://' }).waitFor({ state: 'visible' })
    await page.waitForTimeout(400)
    await shot('version-offer')
  },

  async 'a playing voice note animates until its sound ends'({ page, url }) {
    await toWorkbench(page, url)
    await page.evaluate(() => window.__demo.navigateTo('/pages/newOrder/detail?id=1001'))
    await onPage(page, 'pages/newOrder/detail')
    const detail = frame(page, 'pages/newOrder/detail')
    // The first note of the sample order lasts 6 s.
    const note = detail.getByRole('button', { name: /^语音 1，6/ })
    await note.click()
    const playing = note.locator('svg.playing')
    await playing.waitFor({ state: 'attached' })
    await page.waitForTimeout(3000)
    expect((await playing.count()) === 1, 'the note stopped animating while its sound still plays')
    await playing.waitFor({ state: 'detached', timeout: 8000 })
  },
}
