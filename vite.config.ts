/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { CONNECTED_SETTINGS, resolvedSetting } from './src/settingDefaults.ts'
import { HOME_TAB, WORKBENCH_TAB } from './src/services/landingTab.ts'

// The Content-Security-Policy names the servers the app calls, so it is written at build time from the
// same resolved settings (configured value or default) that src/config.ts uses. Pictures, media and
// frames come from the app itself (pages it serves, which `safeWebUrl` accepts) or any https: address;
// calls go only to the app's own origin and its servers (the live-video sockets among them, wss: only).
export function policyFor(env: Record<string, string>, dev: boolean): string {
  const origins = CONNECTED_SETTINGS.map((k) => resolvedSetting(env, k))
    .filter((v) => /^(https?|wss):\/\//.test(v))
    .map((v) => new URL(v).origin)
  const connect = ["'self'", ...new Set(origins), ...(dev ? ['ws:'] : [])].join(' ')
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${connect}`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "frame-src 'self' https:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ')
}

function contentSecurityPolicy(env: Record<string, string>, dev: boolean): Plugin {
  const policy = policyFor(env, dev)
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html) => html.replace('%CSP%', policy),
  }
}

// Vant's icon font carries a remote fallback; the embedded copy is enough and the app loads nothing
// from outside hosts.
function localIconFont(): Plugin {
  return {
    name: 'local-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css/.test(id)) return null
      return code.replace(/,url\(\/\/at\.alicdn\.com[^)]*\) format\("woff"\)/g, '')
    },
  }
}

// Chunks whose functions nearly all run at every start (the first screen and the tabs a signed-in
// user lands on, with what they import) are compiled whole as they load, mostly off the main thread,
// instead of each function on its first call while the start holds the screen.
const START_PAGES = [WORKBENCH_TAB, HOME_TAB].map((page) => `/src/${page}.vue`)
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n'

export function compileWholeOnLoad(): Plugin {
  return {
    name: 'compile-whole-on-load',
    apply: 'build',
    // After the bundler's own last touches to the code, which put a line at the top of the entry.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const marked = new Set<string>()
        const mark = (file: string) => {
          const chunk = byFile.get(file)
          if (!chunk || marked.has(file)) return
          marked.add(file)
          chunk.imports.forEach(mark)
        }
        for (const c of chunks) if (c.isEntry || START_PAGES.some((p) => c.facadeModuleId?.endsWith(p))) mark(c.fileName)
        for (const file of marked) {
          const chunk = byFile.get(file)!
          chunk.code = EAGER_COMPILE + chunk.code
        }
      },
    },
  }
}

export default defineConfig(({ mode, command }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_') }
  return {
    // The demo start (stand-in servers, sample accounts) is compiled in only where VITE_DEMO is 1 (the
    // demo build); elsewhere the bundler drops it with everything it imports.
    define: { __DEMO__: JSON.stringify(env.VITE_DEMO === '1') },
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
      contentSecurityPolicy(env, command === 'serve'),
      localIconFont(),
      compileWholeOnLoad(),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '~mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
        '~test': fileURLToPath(new URL('./test', import.meta.url)),
      },
    },
    // The service worker of the stand-in servers ships only with the demo build.
    publicDir: mode === 'demo' ? 'mocks/public' : 'public',
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 600,
      // The phone package's device layer reads its files from the package itself: the browser's first
      // screen carries no preload list for it.
      modulePreload: { resolveDependencies: (url, deps) => (/(^|\/)native-[\w-]+\.js$/.test(url) ? [] : deps) },
      // The tab-bar pictures stay files: inlined, they would weigh on the entry that every start loads.
      assetsInlineLimit: (file: string) => (/[\\/]static[\\/]images[\\/]tabbar[\\/]/.test(file) ? false : undefined),
    },
    test: {
      environment: 'happy-dom',
      // Pages under test never load what a real browser would fetch (web views, scripts, styles).
      environmentOptions: {
        happyDOM: { settings: { disableIframePageLoading: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true } },
      },
      include: ['src/**/*.test.ts', 'mocks/**/*.test.ts', 'test/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      env: {
        VITE_BASE_URL: 'http://main.test/prod-api',
        VITE_TEST_BASE_URL: 'http://main-test.test/prod-api',
        VITE_LIFT_BASE_URL: 'http://lift.test/lift-api',
        VITE_DEMO: '0',
      },
      css: false,
      testTimeout: 15000,
      server: { deps: { inline: ['vant'] } },
    },
  }
})
