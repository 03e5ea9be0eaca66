/*
 * Checks what becomes of a server reply when the page that asked for it has gone. Replies are held
 * back, the user navigates, and then the reply is released, so its arrival falls after the page
 * change. A call is tied to the page it is made for: it goes unanswered once that page has left,
 * but still settles when it belongs to a page that stays. The main and lift request layers have to
 * behave alike in this.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift, main } from '~mocks/servers'
import { startApp } from '~test/app'
import { actAs, getCurrentPages, navigateBack, navigateTo, pressBack } from '@/platform/navigation'
import { liftRequest } from '@/common/newutil'
import { ui } from '@/platform/ui'
import { request } from './request'

// A reply that arrives for a page the user has already left changes nothing: no message, and none of
// that page's code after the call runs.

/** A reply held until `release` is called. */
function held(reply: () => Response) {
  // The executor runs at once, so `release` is the real resolver before `held` returns. `reply`
  // builds its response only after the release.
  let release = () => {}
  const gate = new Promise<void>((r) => (release = r))
  return { gate: gate.then(reply), release: () => release() }
}

/**
 * One row for each request layer: its name, address builder, a failure reply and the call. The
 * main row fails by a code in the body, the lift row by HTTP status 502.
 */
const LAYERS = [
  ['main', (path: string) => main(path), () => HttpResponse.json({ code: 500, msg: '服务器开小差了' }), () => request({ url: '/probe' })],
  ['lift', (path: string) => lift(path), () => HttpResponse.json({}, { status: 502 }), () => liftRequest('/probe')],
] as const

describe('a reply for a page already left', () => {
  it.each(LAYERS)('%s layer: a failure for a page left is neither shown nor handed to the page', async (_layer, address, failure, call) => {
    const reply = held(failure)
    server.use(http.get(address('/probe'), () => reply.gate))
    const app = await startApp({ storage: { 'App-Token': 't', 'App-userType': '00' } })
    await app.open('/pages/mine/setting/index')
    await app.open('/pages/mine/about/index')
    let settled = false
    // Both outcomes set the flag, so a rejection handed to the left page would be noticed as much
    // as an answer.
    void call().then(
      () => (settled = true),
      () => (settled = true),
    )
    await pressBack('navigateBack')
    reply.release()
    await app.settle()
    // Something that must not happen can only be checked after a wait, so late handlers get 50 ms
    // to run.
    await new Promise((r) => setTimeout(r, 50))
    expect(settled).toBe(false)
    expect(app.toasts).toEqual([])
  })

  it.each(LAYERS)('%s layer: the same failure for a page still there is shown and handed over', async (_layer, address, failure, call) => {
    server.use(http.get(address('/probe'), failure))
    const app = await startApp({ storage: { 'App-Token': 't', 'App-userType': '00' } })
    await app.open('/pages/mine/about/index')
    // The counterpart without navigation: it shows that this failure does produce a toast and a
    // rejection, so the silence in the test above comes from leaving the page.
    await expect(call()).rejects.toThrow()
    expect(app.toasts).toHaveLength(1)
  })

  it('a call the page below makes through one of its methods is answered once the top page has left', async () => {
    const reply = held(() => HttpResponse.json({ code: 200, data: 'fresh' }))
    server.use(http.get(main('/probe'), () => reply.gate))
    const app = await startApp({ storage: { 'App-Token': 't', 'App-userType': '00' } })
    await app.open('/pages/mine/setting/index')
    await app.open('/pages/mine/about/index')
    // Taken before going back, while the settings page is still second from the top.
    const below = getCurrentPages().at(-2)
    // `actAs` ties the request to the page below although another page is on top, so leaving the
    // top page does not drop the answer.
    const answer = actAs(below, () => request<{ data: string }>({ url: '/probe' }))
    await pressBack('navigateBack')
    reply.release()
    await expect(answer).resolves.toMatchObject({ data: 'fresh' })
  })

  it("a page that hands its choice to its opener and goes back itself leaves the opener's call answered", async () => {
    const reply = held(() => HttpResponse.json({ code: 200, data: 'owners' }))
    server.use(http.get(main('/probe'), () => reply.gate))
    const app = await startApp({ storage: { 'App-Token': 't', 'App-userType': '00' } })
    await app.open('/pages/mine/setting/index')
    let answer: Promise<unknown> | undefined
    await app.open('/pages/mine/about/index', { chosen: () => (answer = request({ url: '/probe' })) })
    // The opener's callback runs while the chooser is still on top, and the chooser leaves right
    // after. The request must therefore count as the opener's, or its answer would be lost.
    getCurrentPages().at(-1)!.channel.emit('chosen')
    await navigateBack()
    reply.release()
    await expect(answer).resolves.toMatchObject({ data: 'owners' })
  })

  it("the lift mask of the next page shows while a call of the page left still hangs, and goes with that page's own call", async () => {
    const hanging = held(() => HttpResponse.json({ resultCode: 0, errorCode: 0, data: null }))
    const next = held(() => HttpResponse.json({ resultCode: 0, errorCode: 0, data: 'rows' }))
    server.use(http.get(lift('/hangs'), () => hanging.gate), http.get(lift('/next'), () => next.gate))
    const app = await startApp({ storage: { 'App-Token': 't', 'App-userType': '00' } })
    await app.open('/pages/mine/setting/index')
    await app.open('/pages/mine/about/index')
    void liftRequest('/hangs')
    await pressBack('navigateBack')
    // Opened by the host alone: the harness would wait for the hanging call.
    await navigateTo('/pages/mine/help/index')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/mine/help/index')
    // The mask went with the page left (the shell hides it when another page comes on top).
    ui.hideLoading()
    const rows = liftRequest('/next')
    // One title comes from the hanging call and one from the new call, so an unanswered request
    // must not keep the next page's mask from being raised.
    expect(app.ui.loading).toEqual(['加载中...', '加载中...'])
    expect(app.ui.loadingShown).toBe(true)
    next.release()
    await expect(rows).resolves.toMatchObject({ data: 'rows' })
    await new Promise((r) => setTimeout(r, 150))
    // The first call is still unanswered at this point, so the mask must not wait for it.
    expect(app.ui.loadingShown).toBe(false)
    // Released last, since an earlier reply would no longer test a call that hangs.
    hanging.release()
  })
})
