// The page stack: a plain state machine over the page table. PageHost.vue renders it.
import { markRaw, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import mitt, { type Emitter } from 'mitt'
import { pageFile, resolveTarget, type PageEntry } from '@/pages'
import { device } from './device'
import { pendingCalls } from './http'
import { scannerState } from './scanner'

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, fn: (...args: unknown[]) => void): void
  once(name: string, fn: (...args: unknown[]) => void): void
  off(name: string, fn?: (...args: unknown[]) => void): void
}

type Fn = (...args: unknown[]) => void

function createChannel(listeners: Record<string, Fn> = {}, opener?: PageRecord): EventChannel {
  const bus: Emitter<Record<string, unknown[]>> = mitt()
  const wrapped = new Map<Fn, (payload: unknown[]) => void>()
  const channel: EventChannel = {
    emit(name, ...args) {
      bus.emit(name, args)
    },
    on(name, fn) {
      const w = (payload: unknown[]) => fn(...payload)
      wrapped.set(fn, w)
      bus.on(name, w)
    },
    once(name, fn) {
      const w = (payload: unknown[]) => {
        bus.off(name, w)
        fn(...payload)
      }
      wrapped.set(fn, w)
      bus.on(name, w)
    },
    off(name, fn) {
      if (!fn) bus.off(name)
      else {
        const w = wrapped.get(fn)
        if (w) bus.off(name, w)
      }
    },
  }
  // The opener's listeners run as the opener's work: what they ask is answered while the opener stays.
  for (const [name, fn] of Object.entries(listeners)) channel.on(name, (...args: unknown[]) => actAs(opener, () => fn(...args)))
  return channel
}

/** The lifecycle options that the host calls on a page component. */
export interface PageHooks {
  onLoad?(query: Record<string, string>): void
  onShow?(): void
  onHide?(): void
  onUnload?(): void
  onPullDownRefresh?(): void
  onReachBottom?(): void
  onBackPress?(event: { from: 'backbutton' | 'navigateBack' }): boolean | void
  onPageScroll?(event: { scrollTop: number }): void
}

export interface PageRecord {
  id: number
  route: string
  options: Record<string, string>
  entry: PageEntry
  component: Component
  channel: EventChannel
  $vm: ComponentPublicInstance | null
  /** Bar title; a page may replace its own. */
  title: string
  refreshing: boolean
  swipeBack: boolean
  /** Set by the frame: scrolls the page's container. */
  scrollTo?: (top: number) => void
  /** Set by the frame: hides the back-to-top button until the page scrolls again. */
  hideBackTop?: () => void
}

export class PageMissingError extends Error {
  constructor(path: string) {
    super(`页面尚未实现: ${path}`)
    this.name = 'PageMissingError'
  }
}

export class NavigationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'NavigationError'
  }
}

type PageLoaders = Record<string, () => Promise<{ default: Component }>>

// The table of page loaders names every page with the files it needs, so it grows with the app: it
// loads beside the first screen instead of inside the entry. The first screen's own pages are handed
// over with the entry (`bundlePage`) and open without it.
const bundled = new Map<string, Component>()
let pageTable: Promise<PageLoaders> | null = null

function pageLoaders(): Promise<PageLoaders> {
  if (!pageTable) {
    pageTable = import('./pageLoaders').then(
      (m) => m.loaders,
      (e: unknown) => {
        // Without a connection the table cannot load: the next open asks again.
        pageTable = null
        throw e
      },
    )
  }
  return pageTable
}

/** A page that ships with the entry, so the first screen needs no page table. */
export function bundlePage(path: string, component: Component): void {
  bundled.set(pageFile(path), markRaw(component))
}

/** Starts loading the page table, for a start that has painted its first screen. */
export function loadPageTable(): void {
  pageLoaders().catch(() => undefined)
}

export const state = reactive({
  /** The visible stack, bottom first. */
  stack: [] as PageRecord[],
  /** Tab pages created so far; they live until the next reLaunch. */
  tabs: [] as PageRecord[],
})

let nextId = 1

/** A hook on every requested tab switch: return a different tab path to go there instead. */
type TabGuard = (path: string) => string
/** A hook on every restart: return the path to open instead. */
type RelaunchGuard = (path: string) => string

const hooks: { tabGuard: TabGuard | null; relaunchGuard: RelaunchGuard | null } = { tabGuard: null, relaunchGuard: null }

export function setTabGuard(guard: TabGuard | null): void {
  hooks.tabGuard = guard
}

export function setRelaunchGuard(guard: RelaunchGuard | null): void {
  hooks.relaunchGuard = guard
}

// The page whose method the app is running for another page (see `actAs`); calls made meanwhile are its.
let acting: PageRecord | undefined

/** The page a call made now belongs to: the page a method runs on for another (`actAs`), else the top page. */
export function pageInCharge(): PageRecord | undefined {
  return acting ?? top()
}

/** Runs `fn` as the work of `rec`: calls it makes before its first wait belong to that page. */
export function actAs<T>(rec: PageRecord | undefined, fn: () => T): T {
  const before = acting
  acting = rec
  try {
    return fn()
  } finally {
    acting = before
  }
}

// Pages the user has left by back (the bar, the system key, the browser, a swipe) while they waited.
const leftByBack = new WeakSet<PageRecord>()

/** Whether the user has left by back the page a call belonged to (no page: it stays). */
export function pageLeft(rec: PageRecord | undefined): boolean {
  return rec !== undefined && leftByBack.has(rec)
}

function top(): PageRecord | undefined {
  return state.stack[state.stack.length - 1]
}

/** Receives what a page's handler threw; the app hands it to its error handler. */
export type PageErrorReporter = (error: unknown, vm: ComponentPublicInstance | null, info: string) => void

// eslint-disable-next-line no-console -- until the app installs its handler
let reportPageError: PageErrorReporter = (error, _vm, info) => console.error(`page handler ${info} failed`, error)

export function setPageErrorReporter(reporter: PageErrorReporter): void {
  reportPageError = reporter
}

// A handler that throws (or whose promise fails) is reported and otherwise ignored: the page stays and
// the navigation that called it completes, so back and the tabs keep working.
function hook<K extends keyof PageHooks>(rec: PageRecord | undefined, name: K, ...args: Parameters<NonNullable<PageHooks[K]>>): ReturnType<NonNullable<PageHooks[K]>> | undefined {
  const vm = rec?.$vm as (ComponentPublicInstance & { $options: PageHooks }) | null | undefined
  const fn = vm?.$options[name] as ((...a: unknown[]) => unknown) | undefined
  if (!fn || !vm) return undefined
  try {
    const result = fn.apply(vm, args)
    if (result instanceof Promise) result.catch((e: unknown) => reportPageError(e, vm, name))
    return result as ReturnType<NonNullable<PageHooks[K]>>
  } catch (e) {
    reportPageError(e, vm, name)
    return undefined
  }
}

// Pages whose code has loaded (opened or preloaded): an open finds them at once, without another round
// through the module loader, which costs a few tasks even for code that is already there.
const loaded = new Map<string, Component>()

async function loadPage(file: string): Promise<Component | null> {
  const loader = (await pageLoaders())[file]
  if (!loader) return null
  const component = markRaw((await loader()).default)
  loaded.set(file, component)
  return component
}

// Pages whose code the start fetches itself, beside the page table, since it knows the first screen.
const fetchedEarly = new Map<string, Promise<Component | null>>()

/** Starts loading a page's code with its own loader, so its open need not wait for the page table. */
export function fetchPage(path: string, loader: () => Promise<{ default: Component }>): void {
  const file = pageFile(path)
  if (bundled.has(file) || loaded.has(file) || fetchedEarly.has(file)) return
  fetchedEarly.set(
    file,
    loader().then(
      (m) => {
        const component = markRaw(m.default)
        loaded.set(file, component)
        return component
      },
      // A failed fetch leaves the open to the page table, which reports it.
      () => null,
    ),
  )
}

async function loadComponent(entry: PageEntry): Promise<Component> {
  const file = pageFile(entry.path)
  const ready = bundled.get(file) ?? loaded.get(file) ?? (await fetchedEarly.get(file))
  if (ready) return ready
  const component = await loadPage(file)
  if (!component) throw new PageMissingError(entry.path)
  return component
}

const preloaded = new Map<string, Promise<boolean>>()

/**
 * Loads a page's code, and what it imports, without opening it, so that a later open finds it ready.
 * Resolves true once it is loaded; a target outside the table or without a file resolves false, and a
 * failed load is forgotten, so the open itself reports it and a later preload tries again.
 */
export function preload(path: string): Promise<boolean> {
  let entry: PageEntry
  try {
    entry = resolveTarget(path, top()?.route).entry
  } catch {
    return Promise.resolve(false)
  }
  const file = pageFile(entry.path)
  if (bundled.has(file) || loaded.has(file)) return Promise.resolve(true)
  let loading = preloaded.get(entry.path)
  if (!loading) {
    loading = loadPage(file)
      .then((component) => component !== null)
      .catch(() => {
        preloaded.delete(entry.path)
        return false
      })
    preloaded.set(entry.path, loading)
  }
  return loading
}

/**
 * Preloads the pages a screen may open next, once the screen has painted, its calls have answered
 * (or a few seconds have passed) and the browser is idle, so this never competes with the screen's
 * own paint and data.
 */
export function preloadWhenIdle(paths: Iterable<string>): void {
  const list = [...new Set(paths)]
  if (!list.length) return
  const until = Date.now() + 3000
  const run = (deadline?: IdleDeadline) => {
    if (pendingCalls() > 0 && Date.now() < until) {
      setTimeout(idle, 100)
      return
    }
    // Asking for a page's code does work at once (its files are announced to the browser), so the
    // pages go one after the other while the idle time lasts: a tap never waits behind them all.
    do void preload(list.shift() as string)
    while (list.length > 0 && deadline !== undefined && !deadline.didTimeout && deadline.timeRemaining() > 0)
    if (list.length > 0) idle()
  }
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 50))
  // A frame callback runs before the next paint; the task after it runs once that frame is drawn.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0))
  else setTimeout(idle, 0)
}

async function makeRecord(target: string, events?: Record<string, Fn>): Promise<PageRecord> {
  const { entry, query } = resolveTarget(target, top()?.route)
  const component = await loadComponent(entry)
  return shallowReactive({
    id: nextId++,
    route: entry.path,
    options: query,
    entry,
    component,
    channel: createChannel(events, top()),
    $vm: null,
    title: entry.title ?? '',
    refreshing: false,
    swipeBack: true,
  }) as PageRecord
}

// A moment is what happens between two page events (a navigation, a pull-down, a bottom reach, a
// return to the foreground) or actions of the user (a tap, a key, typing):
// identical reads asked within one moment share one request, reads of a later moment are sent.
let moment = 0
export function currentMoment(): number {
  return moment
}
// A road is a sign-in or a start together with the first show of the screen it lands on: the moment
// it opens in and the navigation that follows. Reads answered on a road serve identical reads asked
// later on it; any further page event or action of the user ends it.
let road = 0
let roadLastMoment = -1
/** Opens a road through the next `navigations` navigations (a start passes the entry page on its way). */
export function openRoad(navigations = 1): void {
  road++
  roadLastMoment = moment + navigations
}
/** The road under way, 0 when none. */
export function currentRoad(): number {
  return moment <= roadLastMoment ? road : 0
}
/** Starts a new moment for an event the page host does not see itself (the app returning to the foreground). */
export function nextMoment(): void {
  moment++
}
/**
 * An action of the user: a new moment, and the end of any road. What it asks must reach the server,
 * never take a reply the start or an earlier action was given.
 */
export function userActed(): void {
  moment++
  roadLastMoment = -1
}

// Every tap, key and typed text reaches the document first, before the control's own handler, so
// the reads that handler asks belong to the action's moment. A scan begins with a tap too.
const USER_ACTIONS = ['pointerdown', 'click', 'keydown', 'input'] as const

/** Follows the user's actions in the document; answers the call that stops following. */
export function followUserActions(root: Document = document): () => void {
  const listener = () => userActed()
  for (const type of USER_ACTIONS) root.addEventListener(type, listener, { capture: true, passive: true })
  return () => {
    for (const type of USER_ACTIONS) root.removeEventListener(type, listener, { capture: true })
  }
}

// Operations run one after the other in the order they were asked, so two quick pushes stack in order.
let queue: Promise<unknown> = Promise.resolve()
let running = 0
function serial<T>(op: () => Promise<T>): Promise<T> {
  running++
  const start = () => {
    moment++
    return op()
  }
  const run = queue.then(start, start).finally(() => running--)
  queue = run.catch(() => undefined)
  return run
}

/** Navigations asked for and not yet done; the test harness waits for 0. */
export function pendingNavigations(): number {
  return running
}

function unload(rec: PageRecord): void {
  hook(rec, 'onUnload')
  rec.$vm = null
}

function isTabPath(target: string): boolean {
  return resolveTarget(target, top()?.route).entry.isTabBar === true
}

/** Called by a page component when it is created: runs onLoad then onShow. */
export function attach(rec: PageRecord, vm: ComponentPublicInstance): void {
  rec.$vm = markRaw(vm)
  hook(rec, 'onLoad', rec.options)
  if (top() === rec) hook(rec, 'onShow')
}

export function navigateTo(url: string, options: { events?: Record<string, Fn> } = {}): Promise<{ eventChannel: EventChannel }> {
  return serial(async () => {
    if (isTabPath(url)) throw new NavigationError(`标签页只能用 switchTab 打开: ${url}`)
    const rec = await makeRecord(url, options.events)
    hook(top(), 'onHide')
    state.stack.push(rec)
    return { eventChannel: rec.channel }
  })
}

export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    if (isTabPath(url)) throw new NavigationError(`标签页只能用 switchTab 打开: ${url}`)
    const rec = await makeRecord(url)
    const old = state.stack.pop()
    if (old) {
      unload(old)
      const t = state.tabs.indexOf(old)
      if (t >= 0) state.tabs.splice(t, 1)
    }
    state.stack.push(rec)
  })
}

export function reLaunch(url: string): Promise<void> {
  return serial(async () => {
    const q = url.indexOf('?')
    const path = (q < 0 ? url : url.slice(0, q)).replace(/^\//, '')
    const guarded = hooks.relaunchGuard ? hooks.relaunchGuard(path) : path
    const rec = await makeRecord(guarded === path ? url : '/' + guarded)
    for (const old of [...state.stack].reverse()) if (!state.tabs.includes(old)) unload(old)
    for (const tab of state.tabs) unload(tab)
    state.stack.splice(0, state.stack.length, rec)
    state.tabs.splice(0, state.tabs.length)
    if (rec.entry.isTabBar) state.tabs.push(rec)
  })
}

export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const q = url.indexOf('?')
    let path = resolveTarget(q < 0 ? url : url.slice(0, q), top()?.route).entry.path
    if (hooks.tabGuard) path = hooks.tabGuard(path)
    const { entry } = resolveTarget('/' + path)
    if (!entry.isTabBar) throw new NavigationError(`不是标签页: ${url}`)
    const current = top()
    if (current?.route === path && state.stack.length === 1) return
    let rec = state.tabs.find((t) => t.route === path)
    if (!rec) rec = await makeRecord('/' + path)
    for (const old of [...state.stack].reverse()) {
      if (state.tabs.includes(old)) hook(old, 'onHide')
      else unload(old)
    }
    const fresh = !state.tabs.includes(rec)
    state.stack.splice(0, state.stack.length, rec)
    if (fresh) state.tabs.push(rec)
    else hook(rec, 'onShow')
  })
}

export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return serial(async () => {
    const delta = Math.max(1, options.delta ?? 1)
    if (state.stack.length <= 1) return
    const count = Math.min(delta, state.stack.length - 1)
    for (let i = 0; i < count; i++) {
      const old = state.stack.pop()
      if (old) unload(old)
    }
    hook(top(), 'onShow')
  })
}

/** Back by the bar's control or the system key: the page may keep itself by answering true. */
export function pressBack(from: 'backbutton' | 'navigateBack' = 'backbutton'): Promise<void> {
  // An open scanner is the top screen: back closes it and nothing else.
  if (scannerState.answer) {
    scannerState.answer(null)
    return Promise.resolve()
  }
  const rec = top()
  if (hook(rec, 'onBackPress', { from }) === true) return Promise.resolve()
  if (state.stack.length <= 1) {
    // The back key on a root page of the app leaves the app.
    if (from === 'backbutton' && rec?.entry.isQuit) device.exitApp()
    return Promise.resolve()
  }
  if (rec) leftByBack.add(rec)
  return navigateBack()
}

export function getCurrentPages(): PageRecord[] {
  return [...state.stack]
}

export function currentRoute(): string {
  return top()?.route ?? ''
}

/** The page record that owns a component instance. */
export function recordOf(vm: ComponentPublicInstance): PageRecord | undefined {
  return [...state.stack, ...state.tabs].find((r) => r.$vm === vm)
}

/** The channel of the page that holds a component: a form body shared by several pages reports through it. */
export function getOpenerEventChannel(vm: ComponentPublicInstance): EventChannel {
  for (let at: ComponentPublicInstance | null = vm; at; at = at.$parent) {
    const rec = recordOf(at)
    if (rec) return rec.channel
  }
  throw new NavigationError('该组件不在页面中')
}

export function stopPullDownRefresh(): void {
  const rec = top()
  if (rec) rec.refreshing = false
}

/**
 * Stops, `ms` from now, the pull-down indicator of the page that is on top now: a page that has been
 * left or replaced meanwhile does not stop another page's indicator.
 */
export function stopPullDownRefreshAfter(ms: number): void {
  const rec = top()
  setTimeout(() => {
    if (rec) rec.refreshing = false
  }, ms)
}

export function startPullDownRefresh(): void {
  const rec = top()
  if (rec?.entry.pullDown) {
    userActed()
    rec.refreshing = true
    hook(rec, 'onPullDownRefresh')
  }
}

export function setRefreshing(rec: PageRecord, refreshing: boolean): void {
  rec.refreshing = refreshing
}

export function setNavigationBarTitle(title: string): void {
  const rec = top()
  if (rec) rec.title = title
}

/** Turns the side-swipe back gesture off for the top page. */
export function disableSwipeBack(): void {
  const rec = top()
  if (rec) rec.swipeBack = false
}

export function pageScrollTo(scrollTop: number): void {
  top()?.scrollTo?.(scrollTop)
}

/** Hides the top page's back-to-top button until its next scroll (a list whose tab changed). */
export function hideBackTopUntilScroll(): void {
  top()?.hideBackTop?.()
}

/** Raised by the frame when its scroll comes within the reach-bottom distance. */
export function reachBottom(rec: PageRecord | undefined = top()): void {
  userActed()
  hook(rec, 'onReachBottom')
}

export function pageScroll(rec: PageRecord, scrollTop: number): void {
  hook(rec, 'onPageScroll', { scrollTop })
}

/** Clears the stack; for tests. */
export function resetNavigation(): void {
  for (const rec of [...state.stack].reverse()) if (!state.tabs.includes(rec)) unload(rec)
  for (const tab of state.tabs) unload(tab)
  state.stack.splice(0)
  state.tabs.splice(0)
  hooks.tabGuard = null
  hooks.relaunchGuard = null
  queue = Promise.resolve()
  running = 0
  roadLastMoment = -1
  fetchedEarly.clear()
}
