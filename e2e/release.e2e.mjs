// The release build as a deployment gets it with no settings at all: no stand-in code, sample
// accounts or service worker in it, and a content policy that lets the sign-in reach the default
// servers (which do not answer here: the call fails as a lost connection, never as a blocked one).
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

async function buildRelease() {
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key]
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } })
}

export const tests = {
  async 'the release build carries no stand-ins and its policy lets the sign-in reach the default servers'({ page }) {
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
    } finally {
      await new Promise((r) => server.httpServer.close(r))
    }
  },
}
