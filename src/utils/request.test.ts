/*
 * Drives the main request layer against mocked server handlers and judges it from three sides:
 * what was sent, what the user saw as toasts or dialogs, and how the promise settled. Storage and
 * handler are set up before the call, because the layer builds its headers from storage the moment
 * it is called. The session and password blocks also start the app, since they follow a dialog's
 * answer to the page it leads to. The last two blocks count requests to tell a shared or kept
 * reply from a new one, using a gate to make calls overlap and a serial number to show which
 * request a reply came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { startApp } from '~test/app'
import { dialog, fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { storage } from '@/platform/storage'
import { request, type RequestOptions } from './request'
import { onBackground } from '@/shell'
import { followUserActions, nextMoment, openRoad, reachBottom, resetNavigation } from '@/platform/navigation'

/**
 * Answers GET only. A later call puts its handler in front of the earlier one, so a test can
 * change the reply midway.
 */
const answer = (body: unknown, status = 200) => server.use(http.get(main('/probe'), () => HttpResponse.json(body as object, { status })))
const probe = () => request({ url: '/probe', method: 'get' })

describe('main request layer: headers', () => {
  // The two estates treat zero differently: a stored 0 drops estateId, while homeEstateId 0 is a
  // real value and goes out as '0'. An empty text drops either one.
  it.each([
    [{ 'App-Token': 'abc', 'App-EstateId': 101, 'App-Home-EstateId': 0 }, { authorization: 'Bearer abc', estateid: '101', homeestateid: '0' }],
    [{ 'App-EstateId': 0, 'App-Home-EstateId': '' }, { authorization: undefined, estateid: undefined, homeestateid: undefined }],
    [{ 'App-EstateId': '' }, { estateid: undefined }],
  ])('storage %j sends %j', async (stored, expected) => {
    for (const [k, v] of Object.entries(stored)) storage.set(k, v)
    answer({ code: 200 })
    await probe()
    const headers = requests.last()!.headers
    for (const [k, v] of Object.entries(expected)) expect(headers[k]).toBe(v)
    // Holds whether or not the device has told its version yet: until then the header carries '0'.
    expect(headers.versioncode).toBeDefined()
  })

  it('leaves out what the flags turn off, and sends the extra headers', async () => {
    storage.set('App-Token', 'abc')
    storage.set('App-EstateId', 7)
    storage.set('App-Home-EstateId', 7)
    answer({ code: 200 })
    // `header` is sent, with the number 2 written as '2'; `headers` holds only flags for the
    // layer. All three values are stored above, so an absent header can only come from its flag.
    await request({ url: '/probe', header: { sysType: 2 }, headers: { isToken: false, isEstateId: false, isHomeEstateId: false } })
    const h = requests.last()!.headers
    expect([h.authorization, h.estateid, h.homeestateid, h.systype]).toEqual([undefined, undefined, undefined, '2'])
  })
})

describe('main request layer: replies', () => {
  // A code that is absent, 0 or empty counts as 200, and the HTTP status is not looked at once the
  // body is a JSON object, so code 200 under HTTP 500 still succeeds.
  it.each([
    [{ data: 1 }, 200],
    [{ code: 0, data: 1 }, 200],
    [{ code: '', data: 1 }, 200],
    [{ code: 200, data: 1 }, 500],
  ])('%j with HTTP %s succeeds with the body unchanged', async (body, status) => {
    answer(body, status)
    await expect(probe()).resolves.toEqual(body)
    expect(fakeUi.toasts).toEqual([])
  })

  // A code found in the message table shows the table's text even when the server sent its own, as
  // 403 does; otherwise msg shows, or the default text when msg is empty. The text '401' is not
  // the number 401, so it ends as an ordinary refusal with a toast and no dialog.
  it.each([
    [{ code: 403, msg: '不给看' }, '当前操作没有权限', '403'],
    [{ code: 404 }, '访问资源不存在', '404'],
    [{ code: 418, msg: '' }, '系统未知错误，请反馈给管理员', '418'],
    [{ code: 601, msg: '库存不足' }, '库存不足', '601'],
    [{ code: '401', msg: 'x' }, '认证失败，无法访问系统资源', '401'],
    [{ code: 500, msg: '服务器开小差了' }, '服务器开小差了', '500'],
  ])('%j shows %s and fails with %s', async (body, toast, reason) => {
    answer(body)
    await expect(probe()).rejects.toThrow(reason)
    expect(fakeUi.toasts).toEqual([toast])
    expect(fakeUi.shownDialogs).toEqual([])
  })

  // The message is only the code written out; callers that branch on the code need the `code`
  // field, which keeps its type: 601 here, not '601'.
  it('fails with the code itself for a refusal', async () => {
    answer({ code: 601 })
    const reason = (await probe().catch((e: unknown) => e)) as { code: unknown }
    expect(reason.code).toBe(601)
  })

  // The first three bodies are not JSON objects, so the text is built from the HTTP status: its
  // last three characters give 502 or 200. With no connection there is no status, and the
  // transport error gives the connection text.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }), '系统接口502异常'],
    ['a null body', () => HttpResponse.json(null), '系统接口200异常'],
    ['an empty body', () => new HttpResponse('', { status: 200 }), '系统接口200异常'],
    ['no connection', () => HttpResponse.error(), '后端接口连接异常'],
  ])('%s fails with a clear message and never succeeds', async (_name, reply, text) => {
    server.use(http.get(main('/probe'), reply))
    await expect(probe()).rejects.toThrow(text)
    expect(fakeUi.toasts).toEqual([text])
  })

  it('times out after its own time-out with the connection message', async () => {
    // Only these two timers are faked, so the clock and the other timers stay real. The handler
    // never answers, which leaves the time-out as the one thing that can settle the call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.get(main('/probe'), () => new Promise<Response>(() => {})))
    const call = request({ url: '/probe', timeout: 20000 }).catch((e: Error) => e.message)
    // One millisecond short of 20000 nothing may show yet; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(19999)
    expect(fakeUi.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(await call).toBe('后端接口连接异常')
    expect(fakeUi.toasts).toEqual(['后端接口连接异常'])
  })
})

describe('main request layer: expired session', () => {
  it('asks, fails at once, and on confirm logs out and restarts at the login page', async () => {
    const app = await startApp({ storage: { 'App-Token': 'old', 'App-EstateId': 101 } })
    answer({ code: 401 })
    // The call fails while the dialog is still open: the layer does not wait for the user's
    // answer.
    await expect(probe()).rejects.toThrow('无效的会话，或者会话已过期，请重新登录。')
    expect(dialog.open.map((d) => d.content)).toEqual(['登录状态已过期，您可以继续留在该页面，或者重新登录?'])
    dialog.confirm()
    // Confirming starts a chain of logout and relaunch that nobody here holds a promise for, so it
    // must run out before the route and storage are read.
    await app.settle()
    expect(requests.to('/logout')).toHaveLength(1)
    expect(app.route()).toBe('pages/login')
    expect(storage.get('App-Token')).toBe('')
    expect(storage.get('App-EstateId')).toBe('')
  })

  // Cancel ends the chain before the token is looked at, so neither the logout nor the relaunch
  // happens and the old session stays stored.
  it('stays on the page when the question is answered with cancel', async () => {
    const app = await startApp({ storage: { 'App-Token': 'old' } })
    await app.relaunch('/pages/common/textview/index?title=a&content=b')
    answer({ code: 401 })
    await expect(probe()).rejects.toThrow()
    dialog.cancel()
    await app.settle()
    expect(requests.to('/logout')).toHaveLength(0)
    expect(app.route()).toBe('pages/common/textview/index')
    expect(storage.get('App-Token')).toBe('old')
  })

  it('reaches the login page once when the logout itself is refused as expired', async () => {
    const app = await startApp({ storage: { 'App-Token': 'old' } })
    // The refused logout comes back to the expiry question while the sign-out is still running. A
    // flag silences it there, the local session is cleared instead, and the relaunch follows,
    // hence one dialog in total.
    server.use(http.post(main('/logout'), () => HttpResponse.json({ code: 401 })))
    answer({ code: 401 })
    await expect(probe()).rejects.toThrow()
    dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/login')
    expect(dialog.open).toEqual([])
    expect(fakeUi.shownDialogs).toHaveLength(1)
  })
})

describe('main request layer: password must be changed', () => {
  it('shows the dialog once per foreground period, then again after the background', async () => {
    const app = await startApp({ storage: { 'App-Token': 't' } })
    answer({ code: 432, msg: '密码已过期，请修改密码' })
    await expect(probe()).rejects.toThrow('无效的会话，或者会话已过期，请重新登录。')
    // The stored `code` left by the first refusal keeps this second one from opening another
    // dialog, although its code and message differ.
    answer({ code: 431, msg: '初始密码，请修改' })
    // Raised by hand to prove that the refusal without a dialog takes the mask down as well.
    fakeUi.loadingShown = true
    await expect(probe()).rejects.toThrow('无效的会话，或者会话已过期，请重新登录。')
    expect(fakeUi.loadingShown).toBe(false)
    expect(dialog.open.map((d) => d.content)).toEqual(['密码已过期，请修改密码'])
    // The mark is the fixed number 431, even though the reply that set it had code 432.
    expect(storage.get('code')).toBe(431)
    dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/mine/password')
    expect(requests.to('/logout')).toHaveLength(0)
    // The dialog can come back only if the stored `code` and `version` both read empty again after
    // this call. The 431 handler is still in place, so the next probe meets the same refusal.
    onBackground()
    await expect(probe()).rejects.toThrow()
    expect(dialog.open.map((d) => d.content)).toEqual(['初始密码，请修改'])
  })
})

describe('main request layer: identical reads under way', () => {
  /** Holds every reply of /probe until released, so calls overlap for sure. */
  function heldProbe(reply: () => Response) {
    // The promise runs its callback at once, so release is set before it is returned. One release
    // opens the gate for both methods, and reply() builds a new response for each request, since a
    // response body can be read only once.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get(main('/probe'), async () => {
        await gate
        return reply()
      }),
      http.post(main('/probe'), async () => {
        await gate
        return reply()
      }),
    )
    return release
  }

  it('sends one request and hands each caller its own copy of the reply', async () => {
    const release = heldProbe(() => HttpResponse.json({ code: 200, rows: [{ id: 1 }] }))
    // The two data objects are separate but give the same query text, and it is that text which
    // makes the reads identical.
    const first = request<{ rows: { id: number; seen?: boolean }[] }>({ url: '/probe', data: { pageNum: 1 } })
    const second = request<{ rows: { id: number; seen?: boolean }[] }>({ url: '/probe', data: { pageNum: 1 } })
    release()
    const a = await first
    // Edits the first caller's body before the second is looked at; a shared object would show
    // `seen` in b.
    a.rows[0].seen = true
    const b = await second
    expect(requests.to('/probe')).toHaveLength(1)
    expect(b).toEqual({ code: 200, rows: [{ id: 1 }] })
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 601, msg: '库存不足' }), '601', '库存不足'],
    ['no connection', () => HttpResponse.error(), '后端接口连接异常', '后端接口连接异常'],
  ])('fails every caller on %s, with one message', async (_name, reply, reason, toast) => {
    const release = heldProbe(reply)
    // Both failures get their handler before the gate opens, so neither is reported as unhandled.
    // The toast belongs to the single request, the rejection to every caller that joined it.
    const calls = [probe(), probe()].map((c) => c.catch((e: Error) => e.message))
    release()
    expect(await Promise.all(calls)).toEqual([reason, reason])
    expect(requests.to('/probe')).toHaveLength(1)
    expect(fakeUi.toasts).toEqual([toast])
  })

  it.each([
    ['different queries', { url: '/probe', data: { pageNum: 1 } }, { url: '/probe', data: { pageNum: 2 } }],
    ['different headers', { url: '/probe' }, { url: '/probe', headers: { isToken: false } }],
    ['writes', { url: '/probe', method: 'post', data: { a: 1 } }, { url: '/probe', method: 'post', data: { a: 1 } }],
  ] as [string, RequestOptions, RequestOptions][])('sends both for %s', async (_name, one, two) => {
    // Without a stored token, isToken: false would change nothing, both calls would build equal
    // headers and the second row would send only one request.
    storage.set('App-Token', 't')
    const release = heldProbe(() => HttpResponse.json({ code: 200 }))
    const calls = [request(one), request(two)]
    release()
    await Promise.all(calls)
    expect(requests.to('/probe')).toHaveLength(2)
  })

  /** Dispatches a user's event at a control in the document, as the browser does. */
  function userEvent(tag: string, type: string): () => void {
    // Returns a function because the table is built before the tests run, while the event has to
    // fall between the two reads. The control is put into the document and the event bubbles, so
    // listeners further up hear it.
    return () => {
      const control = document.body.appendChild(document.createElement(tag))
      control.dispatchEvent(new Event(type, { bubbles: true }))
      control.remove()
    }
  }

  it.each([
    ['a page event', () => reachBottom()],
    ['a tap', userEvent('button', 'click')],
    ['a key', userEvent('input', 'keydown')],
    ['typed text', userEvent('input', 'input')],
  ])('sends an identical read asked after %s, while the first is still under way', async (_name, between) => {
    // Has to start before the first read: off a road the key of a read holds its moment, and a
    // user's action begins a new moment only while it is being followed.
    const stop = followUserActions()
    const release = heldProbe(() => HttpResponse.json({ code: 200 }))
    const first = probe()
    between()
    const second = probe()
    release()
    await Promise.all([first, second])
    stop()
    expect(requests.to('/probe')).toHaveLength(2)
  })

  it('asks again once the first identical read has settled', async () => {
    answer({ code: 200 })
    await probe()
    await probe()
    expect(requests.to('/probe')).toHaveLength(2)
  })
})

describe('main request layer: reads answered on a road', () => {
  // Roads and moments outlive a single test, so an open road would let the next test reuse replies
  // it expects to be new.
  afterEach(() => resetNavigation())

  /** Answers /probe with a fresh serial each time, so a served copy shows which request it came from. */
  function countingProbe() {
    let n = 0
    server.use(http.get(main('/probe'), () => HttpResponse.json({ code: 200, n: ++n })))
  }

  it('serves an identical read on the road, into the landing navigation, each caller its own copy', async () => {
    countingProbe()
    openRoad()
    const first = await request<{ n: number; seen?: boolean }>({ url: '/probe' })
    first.seen = true
    // The landing navigation is the road's last moment.
    nextMoment()
    // Still n: 1 and without `seen`: the kept reply was copied before the first caller got its
    // own, and it is copied again when served.
    expect(await probe()).toEqual({ code: 200, n: 1 })
    expect(requests.to('/probe')).toHaveLength(1)
  })

  it('lets a read under way serve an identical read of a later moment on the road, not off it', async () => {
    countingProbe()
    openRoad(2)
    // On a road the key holds the road instead of the moment, so the later read joins this one
    // although a moment has passed between them.
    const early = probe()
    nextMoment()
    const late = probe()
    expect(await Promise.all([early, late])).toEqual([{ code: 200, n: 1 }, { code: 200, n: 1 }])
    nextMoment()
    nextMoment()
    // The road is over here, so the kept n: 1 is not used. Moments separate reads again, and the
    // two that overlap now get 2 and 3.
    const offRoad = probe()
    nextMoment()
    expect(await Promise.all([offRoad, probe()])).toEqual([{ code: 200, n: 2 }, { code: 200, n: 3 }])
  })

  // Each row breaks one condition for reuse: being on the same road, no write since, and an age
  // under 2000 ms. The age limit is exclusive, so exactly 2 s is already too old.
  it.each([
    ['a second page event (pull-down, later show)', () => (nextMoment(), reachBottom())],
    ['a write', () => request({ url: '/probe', method: 'post' }).catch(() => undefined)],
    ['2 s', () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000)],
  ])('asks the server again after %s', async (_name, between) => {
    countingProbe()
    // The write has a handler of its own that leaves the serial alone, so n: 2 can only come from
    // a second GET.
    server.use(http.post(main('/probe'), () => HttpResponse.json({ code: 200 })))
    openRoad()
    await probe()
    await between()
    expect(await probe()).toEqual({ code: 200, n: 2 })
  })

  it('asks again after a failure, which is not kept', async () => {
    let n = 0
    server.use(http.get(main('/probe'), () => HttpResponse.json(++n === 1 ? { code: 601, msg: '库存不足' } : { code: 200, n })))
    openRoad()
    await expect(probe()).rejects.toThrow('601')
    expect(await probe()).toEqual({ code: 200, n: 2 })
  })

  // Whether a reply is kept depends on the road at the time of asking; a road opened afterwards
  // does not take it over.
  it('keeps no read answered off a road', async () => {
    countingProbe()
    await probe()
    openRoad()
    expect(await probe()).toEqual({ code: 200, n: 2 })
  })

  // The home estate is left out of the road's key and compared separately. A reply asked without
  // one serves 7, while a reply asked with 8 does not.
  it.each([
    ['before any home estate serves one with it', undefined, '7', 1],
    ['with one home estate does not serve another', '8', '7', 2],
  ])('a read asked %s', async (_name, before, after, sent) => {
    countingProbe()
    openRoad()
    if (before) storage.set('App-Home-EstateId', before)
    await probe()
    storage.set('App-Home-EstateId', after)
    await probe()
    expect(requests.to('/probe')).toHaveLength(sent)
    // With one request the last is the first read, sent before any home estate was stored; with
    // two it is the second, carrying 7.
    expect(requests.last()!.headers.homeestateid).toBe(sent === 1 ? undefined : '7')
  })
})
