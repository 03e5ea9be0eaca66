/*
 * Delivers push messages to a started app and checks what the router asks of navigation and which
 * read marks reach the server. The app has to be started before a delivery, since its launch
 * installs the handler. Navigation is asked for during the delivery itself, while the mark is a
 * request, so the tests let the app settle before they look at the requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp } from '~test/app'
import { navigateTo } from '@/platform/navigation'
import { badgeState } from '@/platform/badges'
import { push } from '@/platform/push'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'
import { pageUrl } from '@/utils/path'

// The detail pages come with their own features: the tests record the target the router asks for.
function recordNavigation() {
  // Neither spy moves the page stack. They are set after the start, so navigation done by the
  // start itself is not among the recorded calls.
  return {
    opened: vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined),
    switched: vi.spyOn(tab, 'switchTab').mockResolvedValue(undefined),
  }
}

const signedIn = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

describe('push routing', () => {
  // The badge state is a module-level object shared by the tests, so what one leaves there would
  // reach the next.
  beforeEach(() => {
    badgeState.tabs = {}
    badgeState.app = 0
  })

  it.each([
    ['1', '/pages/newOrder/detail?id=77'],
    ['2', '/pages/newOutOrder/detail?id=77'],
    ['3', '/pages/fhOrder/detail?id=77'],
    ['4', '/pages/instaShot/detail?id=77'],
    ['5', '/pages/feedback/detail?id=77'],
    ['6', '/pages/fourPatrolOrder/detail?type=2&id=77'],
  ])('type %s, as text or as a number, opens %s and marks the message read', async (type, target) => {
    const app = await startApp({ storage: signedIn })
    const nav = recordNavigation()
    push.deliver({ id: 9, messageType: type, messageId: 77 }, true)
    // Type, ids and the second argument differ from the delivery above, yet the target has to be
    // the same.
    push.deliver({ id: '10', messageType: Number(type), messageId: '77' }, false)
    await app.settle()
    expect(nav.opened.mock.calls).toEqual([[target], [target]])
    expect(nav.switched).not.toHaveBeenCalled()
    // Queries come back as text, so the numeric id 9 is compared as '9'.
    expect(app.requests.to('/user/message/read').map((r) => r.query)).toEqual([{ messageId: '9' }, { messageId: '10' }])
  })

  // '01' and 0 guard against loose matching: neither may count as kind 1 or as any other kind in
  // the table. The message has an id, so it is still marked read.
  it.each([[''], [null], [undefined], ['7'], ['01'], ['feedback'], [0]])('type %j switches to the message tab', async (type) => {
    const app = await startApp({ storage: signedIn })
    const nav = recordNavigation()
    push.deliver({ id: 9, messageType: type, messageId: 77 })
    await app.settle()
    expect(nav.switched.mock.calls).toEqual([['/pages/waiting/index']])
    expect(nav.opened).not.toHaveBeenCalled()
    expect(app.requests.to('/user/message/read')).toHaveLength(1)
  })

  it('reads a payload given as JSON text', async () => {
    const app = await startApp({ storage: signedIn })
    const nav = recordNavigation()
    push.deliver(JSON.stringify({ id: 5, messageType: 6, messageId: 42 }))
    await app.settle()
    expect(nav.opened.mock.calls).toEqual([['/pages/fourPatrolOrder/detail?type=2&id=42']])
    expect(app.requests.to('/user/message/read')[0].query).toEqual({ messageId: '5' })
  })

  // Text that does not parse, an array and a bare number each become an empty payload. With no id
  // there is nothing to mark, and with no type the message tab is the target.
  it.each([['not json'], ['[1,2]'], [42]])('a payload %j that is no record switches to the message tab and marks nothing', async (payload) => {
    const app = await startApp({ storage: signedIn })
    const nav = recordNavigation()
    push.deliver(payload)
    await app.settle()
    expect(nav.switched.mock.calls).toEqual([['/pages/waiting/index']])
    expect(app.requests.to('/user/message/read')).toHaveLength(0)
  })

  it('keeps a record id from changing the page it opens', async () => {
    const app = await startApp({ storage: signedIn })
    const nav = recordNavigation()
    // Unescaped, this id would add a second query field, type=9, to the address.
    push.deliver({ id: 1, messageType: '1', messageId: '5&type=9/../x' })
    await app.settle()
    expect(nav.opened.mock.calls).toEqual([[pageUrl('/pages/newOrder/detail', { id: '5&type=9/../x' })]])
    // The address is also spelled out, so the check does not rest on pageUrl alone: & becomes %26,
    // = becomes %3D and / becomes %2F.
    expect(nav.opened.mock.calls[0][0]).toBe('/pages/newOrder/detail?id=5%26type%3D9%2F..%2Fx')
  })

  it('opens the page at once, without waiting for the read mark, and still when the mark fails', async () => {
    let answer: (() => void) | undefined
    server.use(
      http.get(main('/user/message/read'), async () => {
        // Holds the reply until the test calls answer, which is set once the request has arrived.
        await new Promise<void>((r) => (answer = r))
        return HttpResponse.json({ code: 500, msg: '消息不存在' })
      }),
    )
    const app = await startApp({ storage: signedIn })
    const nav = recordNavigation()
    try {
      push.deliver({ id: 9, messageType: '3', messageId: 12 })
      // Nothing is awaited between the delivery and this check, so it passes only if the router
      // navigates synchronously.
      expect(nav.opened.mock.calls).toEqual([['/pages/fhOrder/detail?id=12']])
      // Releasing before the request arrives would do nothing, and the reply would then stay held.
      await vi.waitFor(() => expect(answer).toBeDefined())
    } finally {
      // Released in finally, so a failed expectation does not leave the request hanging.
      answer?.()
    }
    await app.settle()
    expect(app.toasts).toEqual(['消息不存在'])
    expect(nav.opened).toHaveBeenCalledTimes(1)
  })

  it('leaves the working estate and the badges as they were', async () => {
    const app = await startApp({ storage: signedIn })
    recordNavigation()
    push.deliver({ id: 9, messageType: '1', messageId: 77 })
    // An unknown type takes the message tab route, so both routes are covered by the checks below.
    push.deliver({ id: 10, messageType: 'x' })
    await app.settle()
    expect(storage.get('App-EstateId')).toBe(101)
    expect(storage.get('App-EstateName')).toBe('澜泊湾一期')
    expect(badgeState.tabs).toEqual({})
    expect(badgeState.app).toBe(0)
    expect(app.requests.to('/user/message/getMessageCount')).toHaveLength(0)
  })

  it('stacks two quick messages above the page the user was on; back returns to it', async () => {
    const app = await startApp({ storage: signedIn })
    await app.relaunch(pageUrl('/pages/common/textview/index', { title: '表单' }))
    // Each detail page is stood in for by a page that exists, titled with the target asked for.
    const opened = vi.spyOn(tab, 'navigateTo').mockImplementation((url: string) => navigateTo(pageUrl('/pages/common/textview/index', { title: url })))
    push.deliver({ id: 1, messageType: '1', messageId: 7 })
    // Delivered without waiting for the first page to open, so the order of the stack depends on
    // the router asking for both in turn.
    push.deliver({ id: 2, messageType: 6, messageId: 8 })
    await app.settle()
    expect(opened).toHaveBeenCalledTimes(2)
    expect(app.pages().map((p) => decodeURIComponent(p.options.title))).toEqual(['表单', '/pages/newOrder/detail?id=7', '/pages/fourPatrolOrder/detail?type=2&id=8'])
    // Two steps back take the stack from three pages to the one the user was on.
    await app.back()
    await app.back()
    expect(app.pages()).toHaveLength(1)
    expect(app.top().text()).toContain('表单')
  })
})
