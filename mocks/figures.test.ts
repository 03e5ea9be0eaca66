// Every reading reply of the stand-ins sends its figures as a server would: rounded, never with the
// noise of a float sum (84.1 - 3.4 is 80.69999999999999, which a screen would show as it came).
import { describe, expect, it } from 'vitest'
import { getResponse, type HttpHandler } from 'msw'
import { handlers } from './handlers'
import { sessionFor } from './session.handlers'
import { liftTokenFor } from './data/liftSection'

const noisy = (n: number) => !Number.isInteger(n) && Number(n.toPrecision(12)) !== n

function noise(value: unknown, at: string, found: string[]): string[] {
  if (typeof value === 'number' && noisy(value)) found.push(`${at}: ${value}`)
  else if (Array.isArray(value)) value.forEach((v, i) => noise(v, `${at}[${i}]`, found))
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) noise(v, `${at}.${k}`, found)
  return found
}

/** The GET addresses the stand-ins answer, with a sample value in each path parameter. */
const reads = [
  ...new Set(
    handlers
      .map((h) => (h as HttpHandler).info)
      .filter((info) => info && info.method === 'GET' && typeof info.path === 'string' && /^\*\/(prod|lift)-api\//.test(info.path))
      .map((info) => String(info.path).replace(/^\*/, 'http://stand-in.test').replace(/:[A-Za-z]+/g, '1')),
  ),
]

// Each home estate gives its own figures; the periods and kinds are the queries the boards send.
const estates = ['', '101', '102', '103', '104']
const queries = ['', ...[1, 2, 3].map((v) => `dateType=${v}&reportType=${v}&rateType=${v}&type=${v}&searchType=${v}`)]

describe('stand-in figures', () => {
  it('covers the figure replies of both servers', () => {
    expect(reads.filter((u) => u.includes('/manageDp/home/')).length).toBeGreaterThan(5)
    expect(reads.filter((u) => u.includes('/lift-api/')).length).toBeGreaterThan(5)
  })

  it('sends no figure with float noise, for any home estate or period', async () => {
    const found: string[] = []
    const headers = { Authorization: `Bearer ${sessionFor('zhangsan')}`, 'X-Token': liftTokenFor('zhangsan') }
    for (const url of reads) {
      // Only the figure replies depend on the home estate and the period.
      const figures = /\/manageDp\/|\/steward\/(home|evaluation)\//.test(url)
      for (const estate of figures ? estates : ['']) {
        for (const query of figures ? queries : ['']) {
          const request = new Request(query ? `${url}?${query}` : url, { headers: estate ? { ...headers, homeEstateId: estate } : headers })
          const reply = await getResponse(handlers, request)
          let body: unknown
          try {
            body = JSON.parse(reply ? await reply.text() : '')
          } catch {
            continue
          }
          noise(body, url.replace('http://stand-in.test', '') + ' ', found)
        }
      }
    }
    expect([...new Set(found.map((f) => f.replace(/\[\d+\]/g, '[]').replace(/: .*/, '')))]).toEqual([])
  })
})
