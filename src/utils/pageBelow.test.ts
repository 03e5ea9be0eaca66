import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetNavigation, state, type PageRecord } from '@/platform/navigation'
import { backAndCall, callPageBelow } from './pageBelow'

const record = (route: string, vm: Record<string, unknown>) => ({ id: Math.random(), route, $vm: { $options: {}, ...vm }, entry: {}, options: {} }) as unknown as PageRecord

afterEach(() => resetNavigation())

describe('calls on the page below', () => {
  it('calls the method of the page directly below the top one', () => {
    const list = { getLoadMore: vi.fn() }
    const deeper = { getLoadMore: vi.fn() }
    state.stack.push(record('a', deeper), record('b', list), record('c', {}))
    expect(callPageBelow('getLoadMore', 1)).toBe(true)
    expect(list.getLoadMore).toHaveBeenCalledWith(1)
    expect(deeper.getLoadMore).not.toHaveBeenCalled()
  })

  it('answers false when the page below has no such method or there is none', () => {
    state.stack.push(record('a', {}), record('b', {}))
    expect(callPageBelow('getLoadMore')).toBe(false)
    state.stack.splice(0, 1)
    expect(callPageBelow('getLoadMore')).toBe(false)
  })

  it('goes back first, then calls the page that is on top', async () => {
    const work = { upDataList: vi.fn() }
    state.stack.push(record('a', work), record('b', {}))
    expect(await backAndCall('upDataList', 'x')).toBe(true)
    expect(work.upDataList).toHaveBeenCalledWith('x')
  })
})
