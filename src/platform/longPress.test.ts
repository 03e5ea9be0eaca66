/*
 * Presses a mounted row under a faked clock and checks that the handler runs at 7000 ms unless a
 * lift or a larger move comes in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { vLongPress } from './longPress'

function held(handler: () => void) {
  return mount(defineComponent({ render: () => withDirectives(h('div', { class: 'row' }), [[vLongPress, { duration: 7000, handler }]]) }))
}

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

describe('long press', () => {
  // The press starts at (10, 10): (13, 14) is 5 pixels away, within the slop of 10, while (40, 10)
  // is 30 away and cancels.
  it.each([
    ['a finger held still', [] as [string, object][], 1],
    ['a tremble of a few pixels', [['touchmove', touch(13, 14)]] as [string, object][], 1],
    ['a finger moved away', [['touchmove', touch(40, 10)]] as [string, object][], 0],
    ['a finger lifted early', [['touchend', {}]] as [string, object][], 0],
  ])('%s fires %i time(s) after 7 s', async (_what, between, times) => {
    // Must precede the touch, which arms the timer with whichever setTimeout is then in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const handler = vi.fn()
    const w = held(handler)
    await w.find('.row').trigger('touchstart', touch(10, 10))
    vi.advanceTimersByTime(3000)
    for (const [type, init] of between) await w.find('.row').trigger(type, init)
    // 3000 + 3999 = 6999 ms, one short of the duration; a tremble that restarted the timer would
    // miss the call at 7000.
    vi.advanceTimersByTime(3999)
    expect(handler).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(handler).toHaveBeenCalledTimes(times)
  })
})
