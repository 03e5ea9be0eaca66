// Browser tests: the demo build served by `vite preview`, driven by playwright-core in Debian's
// chromium at a phone viewport. Prints one line per test and the totals; writes test-results/e2e.json.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { chromium } from 'playwright-core'
import { chromiumPath, phone, startDemo } from './server.mjs'
import { checkPage, shownPages, trackPages, uncheckedPages } from './a11y.mjs'

const only = process.argv[2]
const files = readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
const demo = await startDemo({ built: true })
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
mkdirSync('e2e/screenshots', { recursive: true })
mkdirSync('test-results', { recursive: true })
// Each test has its own browser context (its own stand-in worker and storage), so tests run side by
// side; E2E_WORKERS=1 runs them one after another.
const jobs = []
for (const file of files) {
  const { tests } = await import(`./${file}`)
  for (const [name, fn] of Object.entries(tests)) jobs.push({ file, name, fn })
}
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(cpus().length / 3) || 1))
const results = new Array(jobs.length)
let next = 0
async function worker() {
  while (next < jobs.length) {
    const i = next++
    let result = await runOne(jobs[i])
    // A test that fails once is run again: a fault fails twice, a race with a loaded machine seldom
    // does. What passed only on the second try is named in the summary, so a flaky test stays visible.
    if (!result.ok && process.env.E2E_RETRIES !== '0') {
      console.log(`  ↻ ${result.name}: running it once more`)
      const again = await runOne(jobs[i])
      result = again.ok ? { ...again, firstTry: result.error } : again
    }
    results[i] = result
  }
}
// Chromium reports an inline event handler as soon as any document of the page parses one, an inert
// one too: the sanitiser's own parse of hostile server markup reports the handlers it then removes,
// and nothing runs. A report from any other code still fails the test, and the hostile-markup tests
// check what reaches the screen themselves.
const sanitiserParse = (m) => m.text().startsWith('Executing inline event handler violates') && /\/(SafeHtml|purify)[\w.-]*\.js$/.test(m.location().url)

async function runOne({ file, name, fn }) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await trackPages(page)
  const problems = []
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()} ${r.url()}`)
  })
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource') && !sanitiserParse(m)) problems.push(`console error: ${m.text()} (${m.location().url})`)
  })
  const started = Date.now()
  let result
  try {
    const shot = async (n) => {
      await page.screenshot({ path: `e2e/screenshots/${n}.png` })
      await checkPage(page, n)
    }
    await fn({ page, url: demo.url, shot })
    if (problems.length) throw new Error(problems.join('\n'))
    const missed = uncheckedPages(page)
    if (missed.length) throw new Error(`accessibility: not checked (wait for them with onPage or take a shot): ${missed.join(', ')}`)
    result = { name: `${file} › ${name}`, ok: true, ms: Date.now() - started, pages: shownPages(page) }
    console.log(`  ✓ ${file} › ${name}`)
  } catch (e) {
    result = { name: `${file} › ${name}`, ok: false, error: String(e?.stack ?? e), pages: shownPages(page) }
    console.log(`  ✗ ${file} › ${name}\n${String(e?.stack ?? e).replace(/^/gm, '      ')}`)
    await page.screenshot({ path: `e2e/screenshots/FAILED-${name.replace(/\W+/g, '_')}.png` }).catch(() => {})
  }
  await context.close()
  return result
}
await Promise.all(Array.from({ length: workers }, worker))
await browser.close()
await demo.close()
const passed = results.filter((r) => r.ok).length
const failed = results.length - passed
// A whole run names the built pages of the page table that no test brought on top.
let unopened
if (!only) {
  const opened = new Set(results.flatMap((r) => r.pages ?? []))
  const table = [...readFileSync('src/pages.ts', 'utf8').matchAll(/^\s*p\('([^']+)'/gm)].map((m) => m[1])
  unopened = table.filter((route) => existsSync(route.startsWith('pages/') ? `src/${route}.vue` : `src/pages/_root/${route}.vue`) && !opened.has(route))
  if (unopened.length) console.log(`pages no browser test opened (${unopened.length}):\n${unopened.map((r) => `  ${r}`).join('\n')}`)
}
writeFileSync('test-results/e2e.json', JSON.stringify({ passed, failed, unopened, results }, null, 2))
const secondTry = results.filter((r) => r.ok && r.firstTry).map((r) => r.name)
if (secondTry.length) console.log(`passed only on a second try (${secondTry.length}):\n${secondTry.map((n) => `  ${n}`).join('\n')}`)
console.log(`e2e: ${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
