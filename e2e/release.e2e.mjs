// The release build as a deployment gets it with no settings at all: no stand-in code, sample
// accounts or service worker in it, and a content policy that lets the sign-in reach the default
// servers (which do not answer here: the call fails as a lost connection, never as a blocked one).
// Where a web view cannot run document-start scripts, the Android shell writes its bridge inline right
// after `<head>`: the policy, set by a meta element after it, must not block it.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { build, preview } from 'vite'
import { expect, onPage, signIn, visible } from './helpers.mjs'

const OUT = 'dist-release'

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/** The page as the Android shell rewrites it for a web view without document-start scripts. */
function withInlineBridge(html) {
  const bridge = readFileSync('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js', 'utf8')
  const script = `window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };\n\nwindow.WEBVIEW_SERVER_URL = 'https://localhost';\n\n${bridge}`
  const tag = `\n<script type="text/javascript">${script}</script>\n`
  // After a plain <head>, else before </head>, as the shell does.
  return html.includes('<head>') ? html.replace('<head>', `<head>${tag}`) : html.replace('</head>', `${tag}</head>`)
}

/** Whether the shell's inline bridge runs in the page at `url`, and what the policy reported. */
async function inlineBridgeRuns(browser, url) {
  // A context of its own: the bridge says the page is native, and no native side answers here.
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    const reports = []
    page.on('console', (m) => {
      if (/Content Security Policy/.test(m.text())) reports.push(m.text())
    })
    await page.route(url, async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, body: withInlineBridge(await response.text()) })
    })
    await page.goto(url)
    return { ran: await page.evaluate(() => typeof window.Capacitor?.fromNative === 'function'), reports }
  } finally {
    await context.close()
  }
}

async function buildRelease() {
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key]
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } })
}

export const tests = {
  async 'the release build carries no stand-ins and its policy lets the shell\'s bridge run and the sign-in reach the default servers'({ page }) {
    await buildRelease()
    const files = filesUnder(OUT)
    expect(!files.some((f) => f.endsWith('mockServiceWorker.js')), 'the stand-ins’ service worker is in the release build')
    const passwords = [...readFileSync('mocks/data/users.ts', 'utf8').matchAll(/password: '([^']+)'/g)].map((m) => m[1])
    expect(passwords.length > 0, 'no sample passwords found to look for')
    for (const file of files.filter((f) => /\.(js|html|css|json)$/.test(f))) {
      const text = readFileSync(file, 'utf8')
      for (const password of passwords) expect(!text.includes(password), `${file} carries the sample password ${password}`)
    }

    const server = await preview({ mode: 'production', logLevel: 'warn', preview: { port: 0, strictPort: false }, build: { outDir: OUT } })
    try {
      const violations = []
      await page.exposeFunction('__policyViolation', (text) => violations.push(text))
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => window.__policyViolation(`${e.violatedDirective} ${e.blockedURI}`))
      })
      // The default servers do not exist here; whether they answer is not what is checked.
      await page.route(/lanbohui\.example\.com/, (route) => route.abort('internetdisconnected'))
      await page.goto(server.resolvedUrls.local[0])
      await onPage(page, 'pages/login')
      await signIn(page, 'zhangsan', 'zs123456')
      await visible(page, '后端接口连接异常')
      expect(violations.length === 0, `content policy blocked: ${violations.join(', ')}`)

      const bridge = await inlineBridgeRuns(page.context().browser(), server.resolvedUrls.local[0])
      expect(bridge.ran && bridge.reports.length === 0, `the shell's inline bridge did not run: ${bridge.reports.join(', ')}`)
    } finally {
      await new Promise((r) => server.httpServer.close(r))
    }
  },
}
