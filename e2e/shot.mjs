// Screenshot of one page of the demo, signed in as a sample user:
//   node e2e/shot.mjs <account|-> <page url> <out.png> [estateId]
import { chromium } from 'playwright-core'
import { startDemo, chromiumPath, phone } from './server.mjs'

const [account = 'zhangsan', target = '/pages/login', out = 'shot.png', estate = '101'] = process.argv.slice(2)
const users = { admin: '00', zhangsan: '01', lisi: '01' }
const demo = await startDemo()
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] })
try {
  const page = await (await browser.newContext(phone)).newPage()
  page.on('pageerror', (e) => console.error('page error:', e.message))
  await page.goto(demo.url)
  if (account !== '-') {
    await page.evaluate(
      ([acc, type, est]) => {
        const set = (k, v) => localStorage.setItem(k, JSON.stringify(v))
        set('App-Token', `token-${acc}-shot`)
        set('App-userType', type)
        set('App-roles', type === '00' ? [{ roleKey: 'admin' }] : [{ roleKey: 'user_butler' }])
        set('App-userId', 27)
        if (est) {
          set('App-EstateId', Number(est))
          set('App-EstateName', { 101: '澜泊湾一期', 102: '澜泊湾二期', 103: '滨江花园' }[est] ?? '澜泊湾一期')
        }
        set('App-Home-EstateId', 0)
        set('App-Home-EstateName', '全国')
      },
      [account, users[account] ?? '01', estate === '-' ? '' : estate],
    )
  }
  await page.waitForFunction(() => window.__demo)
  // The entry page restarts the stack itself first; wait for that before asking for the target.
  // (for a user whose first tab is not built, that restart fails and the entry page stays)
  await page.waitForFunction(() => window.__demo.pendingNavigations() === 0)
  await page.waitForTimeout(500)
  await page.evaluate((url) => window.__demo.reLaunch(url), target)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: out })
  console.log('saved', out)
} finally {
  await browser.close()
  await demo.close()
}
