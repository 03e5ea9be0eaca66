/*
 * Checks that an id stays one encoded path segment, and that an id which cannot name a record
 * stops the call before it is sent.
 */
import { describe, expect, it } from 'vitest'
import { fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { getOrderInfo } from '@/api/inHomeOrder'
import { getLiftDetail } from '@/api/lift'
import { withId, withQueryValue } from './path'

describe('ids in paths', () => {
  it.each([
    [7, '/x/7'],
    ['42', '/x/42'],
    ['a/b', '/x/a%2Fb'],
    ['?q#h', '/x/%3Fq%23h'],
    // Already-encoded dots reach the server as text, not as a path step.
    ['%2e%2e', '/x/%252e%252e'],
    ['...', '/x/...'],
  ])('withId(%j) appends one encoded segment', (id, path) => {
    expect(withId('/x/', id)).toBe(path)
  })

  it.each([[''], ['.'], ['..'], [null], [undefined]])('refuses the id %j: nothing is sent and the call fails with the failure toast', async (id) => {
    // The main and lift calls are both tried with the refused id, which is why two equal toasts
    // are expected below and no request.
    await expect(getOrderInfo(id as string)).rejects.toThrow('访问资源不存在')
    await expect(getLiftDetail(id as string)).rejects.toThrow()
    expect(requests.all()).toEqual([])
    expect(fakeUi.toasts).toEqual(['访问资源不存在', '访问资源不存在'])
  })

  it('sends a usable id to the one record it names', async () => {
    // "..7" merely starts with dots; the refusal covers exactly "." and "..", so this id is sent
    // unchanged.
    await getOrderInfo('..7')
    expect(requests.last()!.path).toBe('/steward/inner-report/..7')
    expect(withQueryValue('/q?registerCode=', 'a&b=c')).toBe('/q?registerCode=a%26b%3Dc')
  })
})
