/*
 * Puts hand-made page records on the navigation stack and checks which page a call by method name
 * reaches. The target is found by its position from the top, either below the current page or on
 * top after going back. The stack is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetNavigation, state, type PageRecord } from '@/platform/navigation'
import { backAndCall, callPageBelow } from './pageBelow'

const record = (route: string, vm: Record<string, unknown>) => ({ id: Math.random(), route, $vm: { $options: {}, ...vm }, entry: {}, options: {} }) as unknown as PageRecord

afterEach(() => resetNavigation())

describe('calls on the page below', () => {
  it('calls the method of the page directly below the top one', async () => {
    const list = { getLoadMore: vi.fn() }
    const deeper = { getLoadMore: vi.fn() }
    state.stack.push(record('a', deeper), record('b', list), record('c', {}))
    // Three pages give index 3 - 2 = 1, which is `b`; `a` has the same method and must stay
    // untouched.
    expect(await callPageBelow('getLoadMore', 1)).toBe(true)
    expect(list.getLoadMore).toHaveBeenCalledWith(1)
    expect(deeper.getLoadMore).not.toHaveBeenCalled()
  })

  it('answers false when the page below has no such method or there is none', async () => {
    state.stack.push(record('a', {}), record('b', {}))
    expect(await callPageBelow('getLoadMore')).toBe(false)
    // With one page left the index is 1 - 2 = -1, so no page is found.
    state.stack.splice(0, 1)
    expect(await callPageBelow('getLoadMore')).toBe(false)
  })

  it('resolves only when the called reload has finished', async () => {
    let finish!: () => void
    const list = { getLoadMore: () => new Promise<void>((r) => (finish = r)) }
    state.stack.push(record('a', list), record('b', {}))
    let done = false
    const call = callPageBelow('getLoadMore').then(() => (done = true))
    // The reload is still pending here, so the call must not have resolved yet.
    await Promise.resolve()
    expect(done).toBe(false)
    finish()
    await call
    expect(done).toBe(true)
  })

  it('goes back first, then calls the page that is on top', async () => {
    const work = { upDataList: vi.fn() }
    state.stack.push(record('a', work), record('b', {}))
    expect(await backAndCall('upDataList', 'x')).toBe(true)
    expect(work.upDataList).toHaveBeenCalledWith('x')
  })
})
