/*
 * Mounts the lift calendar in a real document and checks it from outside: clicks and touch events
 * go in, and the emitted events, the month title and the arrow classes are read back. The tests
 * share one `wrapper` variable, which `calendar` fills and the hook after each test unmounts. Each
 * test therefore mounts once and awaits every trigger before it asserts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import MvEleCalendar from './MvEleCalendar.vue'

let wrapper: VueWrapper | null = null
// Mounting attaches to `document.body`, so without the unmount a calendar would stay in the page
// for the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function calendar(props: Record<string, unknown>) {
  wrapper = mount(MvEleCalendar, { props: { handler: true, ...props }, attachTo: document.body })
  return wrapper
}

/**
 * The label has no year, and `.current` limits the match to cells of the shown month.
 */
const dayButton = (w: VueWrapper, label: string) => w.find(`button[aria-label="${label}"].current`)
const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

describe('lift calendar', () => {
  it('unpicks the selected day in month mode and keeps it in week mode', async () => {
    const w = calendar({ value: '2024-03-05', month: '2024-03-01' })
    await dayButton(w, '3月5日').trigger('click')
    expect(w.emitted('input')).toEqual([[null]])
    await dayButton(w, '3月6日').trigger('click')
    expect(w.emitted('input')![1][0]).toEqual(new Date(2024, 2, 6))
    // Nothing feeds the emitted date back, so `value` is still 5 March here; clicking the 6th, the
    // last pick, must leave the count at 2.
    await w.setProps({ weekmode: true })
    await dayButton(w, '3月6日').trigger('click')
    expect(w.emitted('input')).toHaveLength(2)
  })

  it('ignores taps on days of the neighbouring months', async () => {
    const w = calendar({ month: '2024-03-01' })
    await w.find('button.prev').trigger('click')
    expect(w.emitted('input')).toBeUndefined()
  })

  it('hides both arrows and refuses swipes within a one-month range', async () => {
    // A single entry is both ends of the range, so March 2024 alone is allowed.
    const w = calendar({ month: '2024-03-10', ranges: [new Date(2024, 2, 1)] })
    expect(w.find('[data-test=prev-month]').classes()).toContain('hidden')
    expect(w.find('[data-test=next-month]').classes()).toContain('hidden')
    const grid = w.find('[data-test=grid]')
    await grid.trigger('touchstart', touch(200, 100))
    await grid.trigger('touchmove', touch(40, 100))
    expect(w.find('[data-test=month-title]').text()).toBe('2024 年 三月')
  })

  it('switches the month once per swipe and reports the touch start and end', async () => {
    const w = calendar({ month: '2024-03-10' })
    const grid = w.find('[data-test=grid]')
    await grid.trigger('touchstart', touch(300, 100))
    // This move is already 150 px left of the start and switches to April; the next, at 280 px,
    // must not go on to May.
    await grid.trigger('touchmove', touch(150, 100))
    await grid.trigger('touchmove', touch(20, 100))
    await grid.trigger('touchend', touch(20, 100))
    expect(w.find('[data-test=month-title]').text()).toBe('2024 年 四月')
    expect(w.emitted('scroll')).toEqual([[{ start: true }], [{ end: true }]])
  })

  it('asks for week mode on an upward swipe beyond 50 px only', async () => {
    const w = calendar({ month: '2024-03-10' })
    const grid = w.find('[data-test=grid]')
    await grid.trigger('touchstart', touch(100, 200))
    await grid.trigger('touchmove', touch(100, 150))
    expect(w.emitted('update:weekmode')).toBeUndefined()
    // Distance counts from the touch start: 200 to 140 is 60 px, although this step alone is 10.
    await grid.trigger('touchmove', touch(100, 140))
    expect(w.emitted('update:weekmode')).toEqual([[true]])
  })

  it('in month-only mode draws no grid and reports the 1st of each new month', async () => {
    const w = calendar({ month: '2024-03-10', onlyMonth: true })
    expect(w.find('[data-test=grid]').exists()).toBe(false)
    await w.find('[data-test=next-month]').trigger('click')
    expect(w.emitted('input')).toEqual([[new Date(2024, 3, 1)]])
  })

  it('is a picture without the handler: no arrows, no picks', async () => {
    const w = calendar({ handler: false, month: '2024-03-10' })
    expect(w.find('[data-test=prev-month]').exists()).toBe(false)
    await dayButton(w, '3月6日').trigger('click')
    expect(w.emitted('input')).toBeUndefined()
  })
})
