import { describe, expect, it } from 'vitest'
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw'
import { dispatcher } from './dispatch'
import { handlers } from './handlers'
import { sessionFor } from './session.handlers'

const answer = async (list: RequestHandler[], method: string, url: string): Promise<string | undefined> => {
  const reply = await getResponse(list, new Request(url, { method }))
  return reply ? reply.text() : undefined
}

describe('stand-in dispatcher', () => {
  const passedOn: string[] = []
  const fixture: RequestHandler[] = [
    http.all(/\/slow\//, ({ request }) => {
      passedOn.push(new URL(request.url).pathname)
      return undefined
    }),
    http.get('*/prod-api/items/list', () => HttpResponse.text('list')),
    http.get('*/prod-api/items/:id', ({ params }) => HttpResponse.text(`item ${String(params.id)}`)),
    http.post('*/prod-api/items/:id', () => HttpResponse.text('saved')),
    http.get('*/prod-api/items/list', () => HttpResponse.text('second list')),
    http.get('*/geocoder/reverse', () => HttpResponse.text('places')),
    http.get('*/prod-api/maybe', ({ request }) => (new URL(request.url).searchParams.has('here') ? HttpResponse.text('here') : undefined)),
    http.get('*/prod-api/maybe', () => HttpResponse.text('fallback')),
  ]

  it.each([
    ['GET', 'http://main.test/prod-api/items/list', 'list'],
    ['GET', 'http://main.test/prod-api/items/7', 'item 7'],
    ['POST', 'http://main.test/prod-api/items/7', 'saved'],
    ['DELETE', 'http://main.test/prod-api/items/7', undefined],
    ['GET', 'http://main.test/prod-api/other', undefined],
    ['GET', 'http://geo.test/geocoder/reverse?latitude=1', 'places'],
    ['GET', 'http://main.test/prod-api/maybe?here=1', 'here'],
    ['GET', 'http://main.test/prod-api/maybe', 'fallback'],
    ['GET', 'http://main.test/slow/prod-api/items/8', 'item 8'],
  ])('%s %s answers as the handlers in their order would', async (method, url, expected) => {
    expect(await answer(fixture, method, url)).toBe(expected)
    expect(await answer([dispatcher(fixture)], method, url)).toBe(expected)
  })

  it('asks a handler that passes a call on, then the next one, on every call of a route', async () => {
    passedOn.length = 0
    const one = [dispatcher(fixture)]
    expect(await answer(one, 'GET', 'http://main.test/slow/prod-api/items/8')).toBe('item 8')
    expect(await answer(one, 'GET', 'http://main.test/slow/prod-api/items/8')).toBe('item 8')
    expect(passedOn).toEqual(['/slow/prod-api/items/8', '/slow/prod-api/items/8'])
  })

  it('answers every read of the app stand-ins as the whole list does', async () => {
    localStorage.setItem('App-Token', JSON.stringify(sessionFor('zhangsan')))
    const one = [dispatcher(handlers)]
    const reads = handlers
      .map((h) => (h.info as { method?: unknown; path?: unknown }))
      .filter((info) => info.method === 'GET' && typeof info.path === 'string')
      .map((info) => String(info.path).replace(/^\*/, 'http://main.test').replace(/:[A-Za-z]+/g, '101'))
    expect(reads.length).toBeGreaterThan(100)
    const headers = { Authorization: `Bearer ${sessionFor('zhangsan')}`, estateId: '101' }
    for (const url of reads) {
      const whole = await getResponse(handlers, new Request(url, { headers }))
      const routed = await getResponse(one, new Request(url, { headers }))
      expect({ url, status: routed?.status, body: await routed?.text() }).toEqual({ url, status: whole?.status, body: await whole?.text() })
    }
  })
})
