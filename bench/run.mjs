// Size and speed figures of the shared roads, printed beside their floors (never asserted):
// - first-screen JavaScript (entry, its static imports, the entry page and the login page), KB gzip,
//   with the entry's largest parts; the floor is a bare Vue + Vant sign-in form (bench/floor);
// - whether every other page sits in a lazy chunk of its own;
// - login first paint; "登录" tap to a usable workbench; a cold start with a stored session to a
//   usable workbench; the owner-order hub's "户内工单" tap to the first card; the first render of a
//   500-row in-home page and the append of 20 rows to it; the first screen's longest task beside the
//   floor form's; a returning user's start to a workbench whose tiles take taps; a tap on a board's
//   "更多" to its first chart drawn; the identical reads asked more than once on each road.
// Timings run on the production build, its two servers answered by the stand-in handlers inside the
// bench (the demo's service worker stays out of every figure), every call answered 150 ms after it
// reached them, chromium at 4x CPU throttling, a phone viewport, median of 5 fresh contexts. The
// figures of a page's start (the floor's, login's first paint, a stored session's start) are taken by
// the page itself, so the bench's own scripts stay off its main thread until they are in.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { build, createServer, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chromium } from 'playwright-core'

const LATENCY = 150
const RUNS = 5
const THROTTLE = 4
const gz = (text) => gzipSync(text).length
const kb = (bytes) => +(bytes / 1024).toFixed(1)
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const ms = (v) => Math.round(v)

// ---- Sizes: the production build ----
const outDir = 'dist-bench'
const built = await build({ mode: 'production', logLevel: 'warn', build: { outDir, manifest: true } })
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'))

function closure(keys) {
  const seen = new Set()
  const visit = (k) => {
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    for (const i of manifest[k].imports ?? []) visit(i)
  }
  keys.forEach(visit)
  return seen
}

const firstScreen = closure(['index.html', 'src/pages/fakePage/fakePage.vue', 'src/pages/login.vue'])
let bytes = 0
for (const k of firstScreen) {
  const file = manifest[k].file
  if (file.endsWith('.js')) bytes += gz(readFileSync(`${outDir}/${file}`))
}
const entryStatic = closure(['index.html'])
const pages = Object.keys(manifest).filter((k) => /^src\/pages\/.*\.vue$/.test(k))
const eager = pages.filter((k) => entryStatic.has(k) || !manifest[k].isDynamicEntry)

// The entry's parts, by package (Vant by component) or by source file, each gzipped on its own.
const entryChunk = (Array.isArray(built) ? built[0] : built).output.find((c) => c.type === 'chunk' && c.isEntry)
const parts = {}
for (const [id, m] of Object.entries(entryChunk.modules)) {
  let name = id.replace(/\?.*$/, '')
  if (name.includes('/node_modules/')) {
    const rest = name.split('/node_modules/').pop().split('/')
    name = rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0]
    if (name === 'vant' && rest[1] === 'es') name = `vant/${rest[2]}`
  } else name = name.replace(/^.*?\/src\//, 'src/')
  parts[name] = (parts[name] ?? 0) + (m.code ? gz(m.code) : 0)
}
const entryParts = Object.entries(parts)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 12)
  .map(([name, size]) => ({ name, kbGzip: kb(size) }))

// The chart drawer and what only it imports (ECharts): its own lazy chunk, kept out of the first screen and the home tab.
const drawerKey = 'src/components/chart/EChartsDrawer.vue'
const gzipKb = (keys) => +([...keys].filter((k) => manifest[k]?.file.endsWith('.js')).reduce((n, k) => n + gzipSync(readFileSync(`${outDir}/${manifest[k].file}`)).length, 0) / 1024).toFixed(1)
const homeTab = closure(['src/pages/newIndex.vue'])
const drawerOnly = [...closure([drawerKey])].filter((k) => !homeTab.has(k) && !firstScreen.has(k))
const chart = manifest[drawerKey]
  ? { chunk: manifest[drawerKey].file, kbGzip: gzipKb(drawerOnly), inFirstScreen: firstScreen.has(drawerKey), inHomeTab: homeTab.has(drawerKey) }
  : null

// ---- The floor: a Vue + Vant form built alone ----
const floorRoot = fileURLToPath(new URL('./floor', import.meta.url))
const floorOut = fileURLToPath(new URL('../dist-bench-floor', import.meta.url))
const floorBuilt = await build({
  configFile: false,
  root: floorRoot,
  logLevel: 'warn',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  build: { outDir: floorOut, emptyOutDir: true, target: 'es2020' },
})
const floorJs = (Array.isArray(floorBuilt) ? floorBuilt[0] : floorBuilt).output
  .filter((c) => c.type === 'chunk')
  .reduce((sum, c) => sum + gz(c.code), 0)

// ---- Timings ----
// The stand-in handlers, loaded into the bench; the bench's own (the long in-home list) come first, per context.
const loader = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'warn', optimizeDeps: { noDiscovery: true, include: [] } })
const standInsModule = await loader.ssrLoadModule('/mocks/handlers.ts')
const { benchHandlers } = await loader.ssrLoadModule('/mocks/benchSettings.ts')
const { VITE_BASE_URL: mainServer, VITE_LIFT_BASE_URL: liftServer } = (await loader.ssrLoadModule('/src/settingDefaults.ts')).settingDefaults
const { getResponse } = await import('msw')
const app = await preview({ mode: 'production', logLevel: 'warn', build: { outDir }, preview: { port: 0 } })
const floorServer = await preview({ configFile: false, root: floorRoot, logLevel: 'warn', build: { outDir: floorOut }, preview: { port: 0 } })
const url = app.resolvedUrls.local[0]
const serverOrigins = [mainServer, liftServer].map((u) => new URL(u).origin)
const VERSION_CALL = `${mainServer}/app/version?platform=0`

/** Answers the two servers' calls of a context from the stand-ins, each LATENCY ms after it reached them. */
async function serveStandIns(context, settings) {
  const handlers = [...benchHandlers(settings), ...standInsModule.handlers]
  await context.route(
    (u) => serverOrigins.includes(u.origin),
    async (route) => {
      const reached = Date.now()
      const r = route.request()
      const cors = { 'access-control-allow-origin': '*', 'access-control-allow-methods': '*', 'access-control-allow-headers': r.headers()['access-control-request-headers'] ?? '*' }
      if (r.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
      const body = ['GET', 'HEAD'].includes(r.method()) ? undefined : r.postDataBuffer()
      const reply = await getResponse(handlers, new Request(r.url(), { method: r.method(), headers: r.headers(), body }))
      const data = reply ? Buffer.from(await reply.arrayBuffer()) : Buffer.from('')
      await new Promise((done) => setTimeout(done, Math.max(0, reached + LATENCY - Date.now())))
      await route.fulfill({ status: reply?.status ?? 404, headers: { ...Object.fromEntries(reply?.headers ?? []), ...cors }, body: data })
    },
  )
}
const floorUrl = floorServer.resolvedUrls.local[0]

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
})
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }

const painted = (selector) => {
  const el = document.querySelector(selector)
  return el && el.getBoundingClientRect().height > 0 ? performance.now() : 0
}

/** Like `painted`, and nothing (such as a tap-taking mask) covers the element's middle. */
const usable = (selector) => {
  const el = document.querySelector(selector)
  const r = el?.getBoundingClientRect()
  if (!r || r.height === 0) return 0
  const x = r.left + r.width / 2
  const y = r.top + r.height / 2
  if (y < 0 || y > innerHeight) return performance.now()
  const hit = document.elementFromPoint(x, y)
  return hit && el.contains(hit) ? performance.now() : 0
}

/**
 * A fresh throttled page; `standIns` go to the stand-ins' bench settings, `storageState` is a session.
 * `watch` names figures taken while the page starts: `{ name: [test, selector] }`, each the page's
 * clock at the first frame where `test` (`painted` or `usable`) answers the selector, and `floor`
 * the floor form's own report. The page takes them itself and hands them over through a binding, so
 * that no evaluation of the bench (whose helper script costs tens of milliseconds at 4x) runs on the
 * page's main thread before they are taken; `seen` resolves with them all.
 */
async function freshPage({ standIns = { latency: LATENCY }, storageState, watch } = {}) {
  const context = await browser.newContext({ ...phone, storageState })
  standInsModule.resetStandIns()
  await serveStandIns(context, standIns)
  await context.addInitScript(() => {
    window.__long = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration])
    }).observe({ type: 'longtask', buffered: true })
  })
  let seen = null
  if (watch) {
    seen = new Promise((resolve) => context.exposeBinding('__benchSeen', (_, figures) => resolve(figures)))
    await context.addInitScript(
      ([wanted, tests]) => {
        if (!location.protocol.startsWith('http')) return
        const test = Object.fromEntries(Object.entries(tests).map(([k, source]) => [k, new Function(`return (${source})`)()]))
        const got = {}
        const done = () => Object.keys(wanted).every((k) => k in got) && window.__benchSeen(got)
        if ('floor' in wanted)
          Object.defineProperty(window, '__floor', {
            configurable: true,
            set(v) {
              got.floor = v
              done()
            },
          })
        const poll = () => {
          for (const [name, watched] of Object.entries(wanted)) {
            if (name === 'floor' || name in got) continue
            const [kind, selector] = watched
            const t = test[kind](selector)
            if (t) got[name] = t
          }
          if (!done() && Object.keys(wanted).some((k) => k !== 'floor' && !(k in got))) requestAnimationFrame(poll)
        }
        requestAnimationFrame(poll)
      },
      [watch, { painted: painted.toString(), usable: usable.toString() }],
    )
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  return { context, page, seen }
}

/** Resolves with the page's clock at the first frame where `test` (run in the page) answers it. */
async function whenTrue(page, test, arg) {
  const handle = await page.waitForFunction(test, arg, { polling: 'raf', timeout: 60000 })
  return handle.jsonValue()
}

/** Records the stand-in calls the page makes; `road()` answers the identical reads asked twice or more since the last `road()`. */
function watchCalls(page) {
  let seen = []
  page.on('request', (r) => {
    if (serverOrigins.includes(new URL(r.url()).origin) && !r.url().startsWith(VERSION_CALL) && r.method() !== 'OPTIONS') seen.push(`${r.method()} ${r.url()}`)
  })
  return {
    road() {
      const counts = {}
      for (const c of seen) if (c.startsWith('GET ')) counts[c] = (counts[c] ?? 0) + 1
      seen = []
      return Object.entries(counts)
        .filter(([, n]) => n > 1)
        .map(([c, n]) => `${c} x${n}`)
    },
  }
}

/** Clicks and answers the page's clock at the click. */
async function tap(locator) {
  const page = locator.page()
  await page.evaluate(() => {
    window.__tap = 0
    addEventListener('click', () => (window.__tap = performance.now()), { capture: true, once: true })
  })
  await locator.click()
  return page.evaluate(() => window.__tap)
}

const longestSince = (page, from) => page.evaluate((t) => Math.max(0, ...window.__long.filter(([s]) => s >= t).map(([, d]) => d)), from)
const frame = (page, route) => page.locator(`section.page-frame[data-page="${route}"]`)
const settle = (page, wait) => page.evaluate((w) => new Promise((r) => requestAnimationFrame(() => setTimeout(r, w))), wait)
const WORKBENCH_TILE = '[data-page="pages/index"] .menu-entry'
const FIRST_CARD = '[data-page="pages/newOrder/index"] [data-test=order-card]'

const figures = { runs: {} }
const repeats = {}
const record = (name, value) => (figures.runs[name] ??= []).push(ms(value))

// The floor form: cold first paint and mount-to-paint.
for (let i = 0; i < RUNS; i++) {
  const { context, page, seen } = await freshPage({ watch: { floor: null } })
  await page.goto(floorUrl)
  const { floor } = await seen
  record('floorFirstPaint', floor.firstPaint)
  record('floorMountToPaint', floor.mountToPaint)
  await settle(page, 500)
  record('floorFirstScreenLongestTask', await longestSince(page, 0))
  await context.close()
}

// Login first paint, the sign-in road, one stand-in call, and the hub tile to the first card.
let session
for (let i = 0; i < RUNS; i++) {
  const { context, page, seen } = await freshPage({ watch: { login: ['painted', '[data-page="pages/login"] .welcome'] } })
  await page.goto(url)
  record('loginFirstPaint', (await seen).login)
  await settle(page, 500)
  record('firstScreenLongestTask', await longestSince(page, 0))
  const calls0 = i === 0 ? watchCalls(page) : null

  // One stand-in call, asked while the login page sits idle.
  await settle(page, 1000)
  const calls = []
  for (let c = 0; c < 3; c++) {
    calls.push(
      await page.evaluate(async (call) => {
        const t = performance.now()
        await (await fetch(call)).text()
        return performance.now() - t
      }, VERSION_CALL),
    )
  }
  record('oneCall', median(calls))

  await page.fill('input[name=account]', 'zhangsan')
  await page.fill('input[name=password]', 'zs123456')
  await page.click('[data-test=agree]')
  const signTap = await tap(page.getByRole('button', { name: '登录' }))
  record('signInToWorkbench', (await whenTrue(page, painted, WORKBENCH_TILE)) - signTap)
  if (calls0) {
    await settle(page, 1500)
    repeats.signIn = calls0.road()
  }

  const estates = page.locator('.van-picker', { hasText: '我的小区' })
  await estates.waitFor({ state: 'visible' })
  await estates.getByRole('button', { name: '确认' }).click()
  await page.waitForFunction(() => localStorage.getItem('App-EstateId') !== null)
  await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
  const hub = frame(page, 'pages/reportrepair/reportrepair')
  await hub.waitFor({ state: 'visible' })
  // A person looks at the tiles for a moment before tapping one.
  await page.waitForTimeout(1500)
  const tileTap = await tap(hub.getByRole('button', { name: '户内工单' }))
  record('tileToFirstCard', (await whenTrue(page, painted, FIRST_CARD)) - tileTap)
  if (!session) {
    await settle(page, 300)
    session = await context.storageState()
  }
  await context.close()
}

// A cold start with a stored session, and the long in-home list.
for (let i = 0; i < RUNS; i++) {
  const { context, page, seen } = await freshPage({
    storageState: session,
    standIns: { latency: LATENCY, inHomePages: [500, 20] },
    watch: { painted: ['painted', WORKBENCH_TILE], usable: ['usable', WORKBENCH_TILE] },
  })
  const calls = i === 0 ? watchCalls(page) : null
  await page.goto(url)
  const start = await seen
  record('coldStartToWorkbench', start.painted)
  record('returningStartUsable', start.usable)
  await settle(page, 1500)
  if (calls) {
    repeats.start = calls.road()
    // Each tab's road: its show and what it asks in the 1.5 s after; the workbench is shown again last.
    for (const [name, tab] of [['messageCentre', '消息'], ['personalCentre', '我的'], ['workbench', '工作台']]) {
      await page.locator('nav.tab-bar button', { hasText: tab }).click()
      await settle(page, 1500)
      repeats[name] = calls.road()
    }
  }

  await frame(page, 'pages/index').locator('.menu-entry', { hasText: '业主报修' }).click()
  const hub = frame(page, 'pages/reportrepair/reportrepair')
  await hub.waitFor({ state: 'visible' })
  await settle(page, 500)
  const openAt = await tap(hub.getByRole('button', { name: '户内工单' }))
  const cards = (n) => (document.querySelectorAll('[data-page="pages/newOrder/index"] [data-test=order-card]').length >= n ? performance.now() : 0)
  await whenTrue(page, cards, 500)
  await settle(page, 500)
  record('firstRender500LongestTask', await longestSince(page, openAt))

  // Scrolled near the end first, then the last stretch reaches the bottom and asks for the next page.
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-page="pages/newOrder/index"] .page-scroll')
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 1200
  })
  await settle(page, 1000)
  const appendAt = await page.evaluate(() => {
    const scroller = document.querySelector('[data-page="pages/newOrder/index"] .page-scroll')
    const t = performance.now()
    scroller.scrollTop = scroller.scrollHeight
    return t
  })
  record('append20', (await whenTrue(page, cards, 520)) - appendAt)
  await settle(page, 500)
  record('append20LongestTask', await longestSince(page, appendAt))
  await context.close()
}

// The chart road: a home-tab user taps "更多" of the work-order card; the figure ends at the board's first chart drawn.
const BOARD_CHART = '[data-page="pages/newIndex/gdsj/index"] [data-chart] canvas'
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await freshPage()
  await page.goto(url)
  await page.fill('input[name=account]', 'admin')
  await page.fill('input[name=password]', 'admin123')
  await page.click('[data-test=agree]')
  await page.getByRole('button', { name: '登录' }).click()
  const card = frame(page, 'pages/newIndex').locator('section.card[aria-label="工单数据总览"]')
  await card.waitFor({ state: 'visible', timeout: 60000 })
  // A person reads the home tab for a moment before tapping.
  await settle(page, 1500)
  const boardTap = await tap(card.getByRole('button', { name: '更多' }))
  record('chartRoad', (await whenTrue(page, painted, BOARD_CHART)) - boardTap)
  await context.close()
}

await browser.close()
await new Promise((r) => app.httpServer.close(r))
await loader.close()
await new Promise((r) => floorServer.httpServer.close(r))

const m = Object.fromEntries(Object.entries(figures.runs).map(([k, v]) => [k, median(v)]))
const call = m.oneCall
const floors = {
  firstScreenJsKbGzip: kb(floorJs),
  // Login, GetInfo, the lift token, the estate list and the workbench menu, one after the other.
  signInToWorkbenchMs: ms(5 * call + m.floorMountToPaint),
  coldStartToWorkbenchMs: ms(m.floorFirstPaint + call),
  tileToFirstCardMs: ms(call + m.floorMountToPaint),
  // The tiles need the menu alone: one call after the form's first paint.
  returningStartUsableMs: ms(m.floorFirstPaint + call),
  firstScreenLongestTaskMs: m.floorFirstScreenLongestTask,
}
const goals = {
  firstScreenJsKbGzip: 75,
  signInToWorkbenchMs: ms(1.15 * floors.signInToWorkbenchMs),
  tileToFirstCardMs: 260,
  append20LongestTaskMs: 50,
  firstRender500LongestTaskMs: 200,
  returningStartUsableMs: ms(1.3 * floors.returningStartUsableMs),
  firstScreenLongestTaskMs: ms(1.2 * floors.firstScreenLongestTaskMs),
  chartRoadMs: 600,
}
Object.assign(figures, {
  chartDrawer: chart,
  firstScreenJsKbGzip: kb(bytes),
  firstScreenBudgetKb: 120,
  entryParts,
  pages: pages.length,
  // The first screen's pages ship with the entry on purpose.
  pagesNotLazy: eager.map((k) => k.replace(/^src\//, '')).filter((p) => !/^pages\/(fakePage\/fakePage|login)\.vue$/.test(p)),
  loginFirstPaintMsMedian: m.loginFirstPaint,
  oneStandInCallMs: call,
  floorFormFirstPaintMs: m.floorFirstPaint,
  floorFormMountToPaintMs: m.floorMountToPaint,
  signInToWorkbenchMs: m.signInToWorkbench,
  coldStartToWorkbenchMs: m.coldStartToWorkbench,
  tileToFirstCardMs: m.tileToFirstCard,
  append20Ms: m.append20,
  append20LongestTaskMs: m.append20LongestTask,
  firstRender500LongestTaskMs: m.firstRender500LongestTask,
  returningStartUsableMs: m.returningStartUsable,
  firstScreenLongestTaskMs: m.firstScreenLongestTask,
  chartRoadMs: m.chartRoad,
  repeatedReads: repeats,
  floors,
  goals,
})
mkdirSync('bench/results', { recursive: true })
writeFileSync('bench/results/latest.json', JSON.stringify(figures, null, 2))

const verdict = (value, goal) => (value <= goal ? 'meets' : 'MISSES')
const runs = (k) => `runs ${figures.runs[k].join(', ')}`
console.log(`first-screen JS: ${figures.firstScreenJsKbGzip} KB gzip (floor ${floors.firstScreenJsKbGzip} KB, goal <= ${goals.firstScreenJsKbGzip} KB: ${verdict(figures.firstScreenJsKbGzip, goals.firstScreenJsKbGzip)}; budget ${figures.firstScreenBudgetKb} KB)`)
console.log(`  entry's largest parts (KB gzip each): ${entryParts.map((p) => `${p.name} ${p.kbGzip}`).join(', ')}`)
console.log(`pages in lazy chunks: ${pages.length - figures.pagesNotLazy.length}/${pages.length}${figures.pagesNotLazy.length ? ' — not lazy: ' + figures.pagesNotLazy.join(', ') : ''}`)
if (chart) console.log(`chart drawer: ${chart.chunk}, ${chart.kbGzip} KB gzip${chart.inFirstScreen || chart.inHomeTab ? ' — carried by ' + [chart.inFirstScreen && 'the first screen', chart.inHomeTab && 'the home tab'].filter(Boolean).join(' and ') : ', in neither the first screen nor the home tab'}`)
console.log(`floors: one stand-in call ${call} ms (${runs('oneCall')}); Vue + Vant form: mount to paint ${m.floorMountToPaint} ms, cold first paint ${m.floorFirstPaint} ms`)
console.log(`login first paint: median ${m.loginFirstPaint} ms (${runs('loginFirstPaint')})`)
console.log(`"登录" tap to a usable workbench: median ${m.signInToWorkbench} ms (floor ${floors.signInToWorkbenchMs} ms = 5 calls + form paint, goal <= ${goals.signInToWorkbenchMs} ms: ${verdict(m.signInToWorkbench, goals.signInToWorkbenchMs)}; ${runs('signInToWorkbench')})`)
console.log(`cold start with a session to a usable workbench: median ${m.coldStartToWorkbench} ms (floor ${floors.coldStartToWorkbenchMs} ms = form first paint + 1 call; ${runs('coldStartToWorkbench')})`)
console.log(`"户内工单" tap to the first card: median ${m.tileToFirstCard} ms (floor ${floors.tileToFirstCardMs} ms = 1 call + form paint, goal <= ${goals.tileToFirstCardMs} ms: ${verdict(m.tileToFirstCard, goals.tileToFirstCardMs)}; ${runs('tileToFirstCard')})`)
console.log(`append 20 rows to a 500-row list: median ${m.append20} ms to the rows (floor 1 call ${call} ms), longest task median ${m.append20LongestTask} ms (goal <= ${goals.append20LongestTaskMs} ms: ${verdict(m.append20LongestTask, goals.append20LongestTaskMs)}; ${runs('append20LongestTask')})`)
console.log(`first render of a 500-row page: longest task median ${m.firstRender500LongestTask} ms (goal <= ${goals.firstRender500LongestTaskMs} ms: ${verdict(m.firstRender500LongestTask, goals.firstRender500LongestTaskMs)}; ${runs('firstRender500LongestTask')})`)
console.log(`first screen's longest task: median ${m.firstScreenLongestTask} ms (floor form's ${m.floorFirstScreenLongestTask} ms, goal <= ${goals.firstScreenLongestTaskMs} ms: ${verdict(m.firstScreenLongestTask, goals.firstScreenLongestTaskMs)}; ${runs('firstScreenLongestTask')}; floor ${runs('floorFirstScreenLongestTask')})`)
console.log(`returning user's start to a workbench taking taps: median ${m.returningStartUsable} ms (floor ${floors.returningStartUsableMs} ms = form first paint + 1 call, goal <= ${goals.returningStartUsableMs} ms: ${verdict(m.returningStartUsable, goals.returningStartUsableMs)}; ${runs('returningStartUsable')})`)
console.log(`"更多" of the work-order card to its first chart: median ${m.chartRoad} ms (goal <= ${goals.chartRoadMs} ms: ${verdict(m.chartRoad, goals.chartRoadMs)}; ${runs('chartRoad')})`)
for (const [road, list] of Object.entries(repeats)) console.log(`identical reads asked twice or more, ${road}: ${list.length ? list.join(', ') : 'none'}`)
