// The markup sanitiser against attack payloads, in the real browser engine the app runs in (the unit
// tests' DOM does not walk and name nodes the way the sanitising library relies on).
import { build } from 'vite'
import { expect } from './helpers.mjs'

/**
 * Bundles src/utils/safeHtml.ts into one classic script that puts its exports on a global named
 * Sanitiser, so a bare page can run the module itself. The code comes back in memory, with no
 * project config loaded and nothing written to disk.
 */
async function sanitiserBundle() {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/utils/safeHtml.ts', formats: ['iife'], name: 'Sanitiser', fileName: 'sanitiser' },
    },
  })
  // Vite may return one result or an array of them; with a single format the first holds
  // everything, and its first output is the entry chunk.
  return (Array.isArray(out) ? out[0] : out).output[0].code
}

/**
 * Each row is a name, the markup going in and the exact string expected back, so spacing and
 * attribute order count. In the escaped-url row the doubled backslash leaves CSS with \72, the
 * escape for r, which makes the value url(x).
 */
const PAYLOADS = [
  ['img onerror', '<img src="https://cdn.example.com/a.png" onerror="alert(1)">', '<img src="https://cdn.example.com/a.png">'],
  ['svg onload', '<svg onload="alert(1)"><circle r="4"></circle></svg>安全', '安全'],
  ['javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
  ['tab-split javascript: link', '<a href="jav&#x09;ascript:alert(1)">点我</a>', '<a>点我</a>'],
  ['data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">点我</a>', '<a>点我</a>'],
  ['data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
  ['iframe', '<p>前</p><iframe src="https://evil.example.com"></iframe><p>后</p>', '<p>前</p><p>后</p>'],
  ['script', '<p>文</p><script>alert(1)</script>', '<p>文</p>'],
  ['style url()', '<p style="background-image: url(https://evil.example.com/x.png); color: red">字</p>', '<p style="color: red">字</p>'],
  ['style with an escaped url', '<p style="background: u\\72l(x)">字</p>', '<p>字</p>'],
  ['style element', '<style>body{display:none}</style><p>字</p>', '<p>字</p>'],
  ['form and input', '<form action="https://evil.example.com"><input name="p"></form>正文', '正文'],
  ['event on a kept tag', '<p onclick="alert(1)">字</p>', '<p>字</p>'],
  ['object and embed', '<object data="https://evil.example.com/x"></object><embed src="https://evil.example.com/y">正文', '正文'],
  [
    'text, list, table, heading, link and picture kept',
    '<h3>通知</h3><p><strong>重要</strong>：<a href="https://www.example.com/n/1" title="详情">详情</a></p><ul><li>一</li></ul><table><tbody><tr><td colspan="2">格</td></tr></tbody></table><img src="http://cdn.example.com/a.png" alt="图">',
    '<h3>通知</h3><p><strong>重要</strong>：<a href="https://www.example.com/n/1" title="详情">详情</a></p><ul><li>一</li></ul><table><tbody><tr><td colspan="2">格</td></tr></tbody></table><img src="http://cdn.example.com/a.png" alt="图">',
  ],
]

export const tests = {
  async 'the sanitiser removes every payload of the table and keeps plain markup'({ page }) {
    const code = await sanitiserBundle()
    await page.setContent('<!doctype html><html lang="zh"><head><title>sanitiser</title></head><body><main></main></body></html>')
    await page.addScriptTag({ content: code })
    // The callback runs in the page and cannot see this module's variables, so the table goes in
    // as an argument; results keep the row order.
    const results = await page.evaluate((rows) => rows.map(([, markup]) => window.Sanitiser.safeHtml(markup)), PAYLOADS)
    const alerts = []
    // An open dialog holds up the page's scripts, so each is dismissed once its text is noted.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    PAYLOADS.forEach(([name, , safe], i) => expect(results[i] === safe, `${name}: got ${results[i]}`))
    // Drawn into the document, nothing of it runs.
    await page.evaluate((html) => (document.querySelector('main').innerHTML = html), results.join(''))
    // An image's onerror fires after the innerHTML assignment has returned, so the check waits a
    // moment.
    await page.waitForTimeout(200)
    expect(alerts.length === 0, `alerts: ${alerts.join(', ')}`)
  },
}
