// Size and speed figures of the first screen (printed, never asserted):
// - the JavaScript the first screen needs (entry chunk, its static imports, the entry page and the
//   login page with theirs), in KB gzip, against the 120 KB budget;
// - whether every other page sits in a lazy chunk of its own;
// - navigation start to the login page's first paint in chromium with 4x CPU throttling, median of 5.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'

const outDir = 'dist-bench'
await build({ mode: 'production', logLevel: 'warn', build: { outDir, manifest: true } })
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
  if (file.endsWith('.js')) bytes += gzipSync(readFileSync(`${outDir}/${file}`)).length
}
const entryStatic = closure(['index.html'])
const pages = Object.keys(manifest).filter((k) => /^src\/pages\/.*\.vue$/.test(k))
const eager = pages.filter((k) => entryStatic.has(k) || !manifest[k].isDynamicEntry)

const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0 } })
const url = server.resolvedUrls.local[0]
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
const times = []
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  const t = await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-page="pages/login"] .welcome')
      return el && el.getBoundingClientRect().height > 0 ? performance.now() : 0
    },
    null,
    { polling: 'raf', timeout: 30000 },
  )
  times.push(await t.jsonValue())
  await context.close()
}
await browser.close()
await new Promise((r) => server.httpServer.close(r))
times.sort((a, b) => a - b)

// The chart drawer and what only it imports (ECharts): its own lazy chunk, kept out of the first screen and the home tab.
const drawerKey = 'src/components/chart/EChartsDrawer.vue'
const gzipKb = (keys) => +([...keys].filter((k) => manifest[k]?.file.endsWith('.js')).reduce((n, k) => n + gzipSync(readFileSync(`${outDir}/${manifest[k].file}`)).length, 0) / 1024).toFixed(1)
const homeTab = closure(['src/pages/newIndex.vue'])
const drawerOnly = [...closure([drawerKey])].filter((k) => !homeTab.has(k) && !firstScreen.has(k))
const chart = manifest[drawerKey]
  ? { chunk: manifest[drawerKey].file, kbGzip: gzipKb(drawerOnly), inFirstScreen: firstScreen.has(drawerKey), inHomeTab: homeTab.has(drawerKey) }
  : null

const figures = {
  chartDrawer: chart,
  firstScreenJsKbGzip: +(bytes / 1024).toFixed(1),
  firstScreenBudgetKb: 120,
  pages: pages.length,
  pagesNotLazy: eager.map((k) => k.replace(/^src\//, '')).filter((p) => !/fakePage|login\.vue/.test(p) || entryStatic.has('src/' + p)),
  loginFirstPaintMsMedian: Math.round(times[2]),
  loginFirstPaintRunsMs: times.map(Math.round),
}
mkdirSync('bench/results', { recursive: true })
writeFileSync('bench/results/latest.json', JSON.stringify(figures, null, 2))
console.log(`first-screen JS: ${figures.firstScreenJsKbGzip} KB gzip (budget ${figures.firstScreenBudgetKb} KB)`)
console.log(`pages in lazy chunks: ${pages.length - figures.pagesNotLazy.length}/${pages.length}${figures.pagesNotLazy.length ? ' — not lazy: ' + figures.pagesNotLazy.join(', ') : ''}`)
if (chart) console.log(`chart drawer: ${chart.chunk}, ${chart.kbGzip} KB gzip${chart.inFirstScreen || chart.inHomeTab ? ' — carried by ' + [chart.inFirstScreen && 'the first screen', chart.inHomeTab && 'the home tab'].filter(Boolean).join(' and ') : ', in neither the first screen nor the home tab'}`)
console.log(`login first paint, 4x CPU throttling: median ${figures.loginFirstPaintMsMedian} ms (runs ${figures.loginFirstPaintRunsMs.join(', ')})`)
