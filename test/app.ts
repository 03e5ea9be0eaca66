// The test harness: the real app shell, page host, pages and request layers against the stand-in
// servers; only the facilities that need a person are fakes.
import { mount, type VueWrapper, type DOMWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, vi } from 'vitest'
import { installApp } from '@/createApp'
import { getCurrentPages, navigateTo, pendingNavigations, pressBack, reLaunch, resetNavigation, state, switchTab, type PageRecord } from '@/platform/navigation'
import { pendingCalls } from '@/platform/http'
import { storage } from '@/platform/storage'
import AppShell from '@/App.vue'
import { dialog, fakeUi, sheet } from './fakes'
import { requests } from './requests'

export interface StartOptions {
  /** Storage before the app starts (values as the app stores them). */
  storage?: Record<string, unknown>
  /** Fake the clock (setTimeout, setInterval, Date) so `advance` drives the timers. */
  fakeTimers?: boolean
}

const macrotask = () => new Promise<void>((r) => setImmediate(r))

export async function settle(rounds = 3): Promise<void> {
  let quiet = 0
  // Bounded by real time: a page's first load compiles its module, which takes a while.
  const until = process.hrtime.bigint() + 5_000_000_000n
  while (quiet < rounds && process.hrtime.bigint() < until) {
    await macrotask()
    await nextTick()
    quiet = pendingCalls() === 0 && pendingNavigations() === 0 ? quiet + 1 : 0
  }
  // Whatever the app was doing for the test's last step is done (or still waits on a reply): a toast
  // up now is drawn and stays to be read.
  fakeUi.screen.quiet()
}

let current: { unmount(): void } | null = null

// One app at a time: a host left mounted would take the pages of the next test.
afterEach(() => {
  current?.unmount()
  current = null
})

export async function startApp(options: StartOptions = {}) {
  current?.unmount()
  resetNavigation()
  for (const [k, v] of Object.entries(options.storage ?? {})) storage.set(k, v)
  if (options.fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  const pinia = createPinia()
  setActivePinia(pinia)
  const el = document.createElement('div')
  document.body.appendChild(el)
  const wrapper: VueWrapper = mount(AppShell, {
    attachTo: el,
    global: { plugins: [{ install: (app) => installApp(app, pinia) }] },
  })
  await settle()

  function frameOf(rec: PageRecord | undefined): DOMWrapper<Element> {
    if (!rec) throw new Error('no page is open')
    return wrapper.find(`[data-page-id="${rec.id}"]`)
  }

  const harness = {
    wrapper,
    requests,
    dialog,
    sheet,
    get toasts(): string[] {
      return fakeUi.toasts
    },
    /** The toasts a person could read: each still up once the app stood quiet, or up now. */
    get seenToasts(): string[] {
      return fakeUi.screen.seen
    },
    ui: fakeUi,
    pages: () => getCurrentPages(),
    route: () => state.stack[state.stack.length - 1]?.route ?? '',
    topRecord: () => state.stack[state.stack.length - 1],
    /** The DOM of the page on top. */
    top: () => frameOf(state.stack[state.stack.length - 1]),
    /** The page component on top. */
    vm: <T = Record<string, unknown>>() => state.stack[state.stack.length - 1]?.$vm as unknown as T,
    async open(url: string, events?: Record<string, (...args: unknown[]) => void>) {
      const r = await navigateTo(url, { events })
      await settle()
      return r.eventChannel
    },
    async relaunch(url: string) {
      await reLaunch(url)
      await settle()
    },
    async switchTab(url: string) {
      await switchTab(url)
      await settle()
    },
    settle,
    /** Clicks the innermost element of the top page whose text is `text`, or a selector. */
    async tap(target: string) {
      const frame = harness.top()
      let el: DOMWrapper<Element> | undefined
      if (/^[.#[]/.test(target)) el = frame.find(target)
      else {
        const candidates = frame.findAll('*').filter((w) => w.text().trim() === target)
        el = candidates[candidates.length - 1]
      }
      if (!el || !el.exists()) throw new Error(`nothing to tap: "${target}" on ${harness.route()}`)
      await el.trigger('click')
      await settle()
    },
    async type(selector: string, value: string) {
      await harness.top().find(selector).setValue(value)
      await settle()
    },
    async advance(ms: number) {
      await vi.advanceTimersByTimeAsync(ms)
      await settle()
    },
    async back() {
      await pressBack('backbutton')
      await settle()
    },
    unmount() {
      if (current === harness) current = null
      wrapper.unmount()
      el.remove()
      resetNavigation()
    },
  }
  current = harness
  return harness
}

export type TestApp = Awaited<ReturnType<typeof startApp>>
