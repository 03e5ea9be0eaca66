/*
 * Drives the lift request layer through mocked endpoints and reads the results from the fake UI's
 * toasts, dialogs and loading record. The first group covers what is sent and how each kind of
 * reply or failure reaches the caller. The second covers the shared loading mask, whose count of
 * running calls is module state tied to the page on top. Timers are faked where the 100 ms hide
 * delay or the timeout matters, so a test has to advance them before the mask can go.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { watch } from 'vue'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { startApp } from '~test/app'
import { dialog, fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { actAs, getCurrentPages, navigateTo, pressBack, state } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { liftRequest } from './newutil'

/** A lift reply held until `release` is called (at the latest when the test ends). */
function held() {
  // The promise executor runs at once and replaces this empty function, so `release` works as soon
  // as `held` returns.
  let release = () => {}
  const gate = new Promise<void>((r) => (release = r))
  // Without this, a test that fails early would leave its request hanging.
  onTestFinished(() => release())
  return { gate: gate.then(() => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: null })), release: () => release() }
}

/** Two pages on the stack, and the shell's part: the mask goes as soon as another page is on top. */
async function twoPages() {
  const app = await startApp({ storage: { 'App-Token': 't', 'App-userType': '00' } })
  await app.open('/pages/mine/setting/index')
  await app.open('/pages/mine/about/index')
  // With a synchronous flush the mask is gone by the time the stack change returns, before any
  // call of the next page can start. `watch` returns its stop function, which ends the watcher
  // along with the test.
  onTestFinished(watch(() => state.stack.at(-1), () => ui.hideLoading(), { flush: 'sync' }))
  return app
}

/**
 * The delay starts when the handler runs. Under faked timers the reply comes only once the clock
 * is advanced far enough.
 */
const later = (ms: number, body: object = { resultCode: 0, errorCode: 0, msg: 'success', data: null }) =>
  new Promise<Response>((r) => setTimeout(() => r(HttpResponse.json(body)), ms))

describe('lift request layer', () => {
  it('sends the lift headers, the query of a GET and the body of a POST', async () => {
    storage.set('App-Lift-Token', 'lt-1')
    server.use(
      http.get(lift('/probe'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: 1 })),
      http.post(lift('/probe'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: 2 })),
    )
    // The null `liftId` must vanish from the query rather than be sent as text, and the number 1
    // arrives as '1'.
    await liftRequest('/probe', 'get', { pageNum: 1, liftId: null })
    await liftRequest('/probe', 'POST', { a: 1 })
    const [get, post] = requests.to('/probe')
    expect(get.headers).toMatchObject({ 'content-type': 'application/json', endurance: '1', 'x-token': 'lt-1' })
    expect(get.query).toEqual({ pageNum: '1' })
    expect(post.body).toEqual({ a: 1 })
  })

  // Two independent rules are at work: error code 3, as number or text, shows the message, and a
  // non-zero result code with the message 系统错误 shows that text. The fourth row meets both, hence
  // two dialogs; the last meets neither. In each case the body still reaches the caller unchanged.
  it.each([
    [{ resultCode: 0, errorCode: '3', msg: '无此权限', data: null }, ['无此权限']],
    [{ resultCode: 0, errorCode: 3, msg: '无此权限', data: null }, ['无此权限']],
    [{ resultCode: 1, errorCode: 1, msg: '系统错误', data: null }, ['系统错误']],
    [{ resultCode: 1, errorCode: '3', msg: '系统错误', data: null }, ['系统错误', '系统错误']],
    [{ resultCode: 1, errorCode: 1, msg: '计划已存在', data: null }, []],
  ])('hands %j to the caller and shows the dialogs %j', async (body, dialogs) => {
    server.use(http.get(lift('/probe'), () => HttpResponse.json(body)))
    await expect(liftRequest('/probe')).resolves.toEqual(body)
    expect(fakeUi.shownDialogs.map((d) => [d.title, d.content, d.showCancel])).toEqual(dialogs.map((c) => ['提示', c, false]))
  })

  it.each([
    [503, '网络通讯异常:503'],
    [502, '网络通讯异常:502'],
  ])('HTTP %s fails with the toast %s', async (status, toast) => {
    server.use(http.get(lift('/probe'), () => HttpResponse.json({}, { status })))
    await expect(liftRequest('/probe')).rejects.toBeDefined()
    expect(fakeUi.toasts).toEqual([toast])
  })

  it('fails without a message when there is no network, and the indicator goes away', async () => {
    // Only the two timer functions are faked; the rest of the environment keeps running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.get(lift('/probe'), () => HttpResponse.error()))
    await expect(liftRequest('/probe')).rejects.toBeDefined()
    // The failed call also ends its count, and the hide check runs 100 ms later.
    await vi.advanceTimersByTimeAsync(100)
    expect(fakeUi.toasts).toEqual([])
    expect(fakeUi.loadingShown).toBe(false)
  })

  it('gives up on an unanswered call after the app-wide 60000 ms, without a message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.get(lift('/probe'), () => new Promise<Response>(() => {})))
    let failed = false
    // The catch turns the rejection into a flag, so the test can look at it before the deadline
    // without an unhandled rejection.
    const call = liftRequest('/probe').catch(() => (failed = true))
    // One millisecond short of 60000 the call must still be open; the next step tips it over.
    await vi.advanceTimersByTimeAsync(59999)
    expect(failed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await call
    expect(failed).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(fakeUi.toasts).toEqual([])
    expect(fakeUi.loadingShown).toBe(false)
  })

  it('fails with a message for a 200 that carries no envelope', async () => {
    // The body is text and not an object, so status 200 alone does not make it an answer.
    server.use(http.get(lift('/probe'), () => new HttpResponse('<html>gateway</html>', { status: 200 })))
    await expect(liftRequest('/probe')).rejects.toBeDefined()
    expect(fakeUi.toasts).toEqual(['网络通讯异常:200'])
  })

  it('asks to sign in again on HTTP 401 and fails at once', async () => {
    const app = await startApp({ storage: { 'App-Token': 't', 'App-Lift-Token': 'lt' } })
    server.use(http.get(lift('/probe'), () => HttpResponse.json({}, { status: 401 })))
    // The rejection comes while the dialog is still open; the caller does not wait for the user's
    // choice.
    await expect(liftRequest('/probe')).rejects.toThrow('无效的会话，或者会话已过期，请重新登录。')
    expect(dialog.open.map((d) => d.content)).toEqual(['登录状态已过期，您可以继续留在该页面，或者重新登录?'])
    dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/login')
    // Confirming also drops the lift token, and a missing key reads as an empty string.
    expect(storage.get('App-Lift-Token')).toBe('')
  })
})

describe('lift loading indicator', () => {
  it('shows one indicator for two calls and hides it 100 ms after the second ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Call a ends at 100 ms and plans a hide check for 200. Call b ends at 150 and replaces it
    // with one at 250, so the mask is still up at 249 and gone at 250.
    server.use(http.get(lift('/a'), () => later(100)), http.get(lift('/b'), () => later(150)))
    const a = liftRequest('/a')
    const b = liftRequest('/b')
    expect(fakeUi.loading).toEqual(['加载中...'])
    await vi.advanceTimersByTimeAsync(100)
    await a
    await vi.advanceTimersByTimeAsync(50)
    await b
    await vi.advanceTimersByTimeAsync(99)
    expect(fakeUi.loadingShown).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(fakeUi.loadingShown).toBe(false)
    expect(fakeUi.loading).toHaveLength(1)
  })

  it('stays up when a call starts within 100 ms of the end of another', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.get(lift('/a'), () => later(10)), http.get(lift('/b'), () => later(300)))
    // Call a ends at 10 ms, which puts the hide check at 110. Call b starts at 60, so that check
    // finds one running call and leaves the mask alone. Call b ends at 360 and the mask goes at
    // 460.
    await Promise.all([liftRequest('/a'), vi.advanceTimersByTimeAsync(10)])
    await vi.advanceTimersByTimeAsync(50)
    const b = liftRequest('/b')
    await vi.advanceTimersByTimeAsync(100)
    expect(fakeUi.loadingShown).toBe(true)
    // No hide at all, not even a brief one followed by a new show, which would flicker.
    expect(fakeUi.hides).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    await b
    await vi.advanceTimersByTimeAsync(100)
    expect(fakeUi.loadingShown).toBe(false)
  })

  // Pages are moved by the host alone: the harness would wait for the call that hangs.
  it.each([
    ['left by back, and another page opened', () => pressBack('navigateBack').then(() => navigateTo('/pages/mine/help/index'))],
    ['covered by another page, and come back to', () => navigateTo('/pages/mine/help/index').then(() => pressBack('navigateBack'))],
  ])('a call still hanging for a page %s neither keeps the indicator of the page on top down nor holds it up', async (_how, move) => {
    const hanging = held()
    const next = held()
    server.use(http.get(lift('/hangs'), () => hanging.gate), http.get(lift('/next'), () => next.gate))
    const app = await twoPages()
    void liftRequest('/hangs').catch(() => undefined)
    await move()
    // The page change itself took the mask down, although the first call is still running.
    expect(app.ui.loadingShown).toBe(false)
    // Faked only now, so that starting the app and moving between pages run on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const rows = liftRequest('/next')
    expect(app.ui.loadingShown).toBe(true)
    // The second entry proves that the new page's count began at zero. Had the hanging call still
    // been counted, no new mask would have been shown.
    expect(app.ui.loading).toEqual(['加载中...', '加载中...'])
    next.release()
    await rows
    // Halfway through the 100 ms delay the old call ends. It belongs to a discarded count, so it
    // must not restart the timer: the mask goes at 100 ms, not at 150.
    await vi.advanceTimersByTimeAsync(50)
    hanging.release()
    await app.settle()
    await vi.advanceTimersByTimeAsync(50)
    expect(app.ui.loadingShown).toBe(false)
  })

  it('a late reply for a page left by back leaves the mask of the page on top alone', async () => {
    const hanging = held()
    server.use(http.get(lift('/hangs'), () => hanging.gate))
    const app = await twoPages()
    void liftRequest('/hangs')
    await pressBack('navigateBack')
    // The page on top waits for a call of its own under its own mask.
    ui.showLoading({ title: '加载中', mask: true })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    hanging.release()
    await app.settle()
    // Twice the hide delay, so a check wrongly started by the late reply would have fired by now
    // and removed a mask it does not own.
    await vi.advanceTimersByTimeAsync(200)
    expect(app.ui.loadingShown).toBe(true)
  })

  it('one indicator covers the calls of the page on top and those it has the page below make, until 100 ms after the last', async () => {
    const own = held()
    const below = held()
    server.use(http.get(lift('/own'), () => own.gate), http.get(lift('/below'), () => below.gate))
    const app = await twoPages()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const mine = liftRequest('/own')
    // `actAs` makes the page below the one in charge of this call, but the page on top has not
    // changed. Both calls therefore share one count.
    const theirs = actAs(getCurrentPages().at(-2), () => liftRequest('/below'))
    own.release()
    await mine
    // The check after the first call runs at 100 ms, finds the other call still counted and does
    // nothing.
    await vi.advanceTimersByTimeAsync(200)
    expect(app.ui.loadingShown).toBe(true)
    below.release()
    await theirs
    await vi.advanceTimersByTimeAsync(99)
    expect(app.ui.loadingShown).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(app.ui.loadingShown).toBe(false)
    // One entry: the second call joined the mask already shown.
    expect(app.ui.loading).toEqual(['加载中...'])
  })
})
