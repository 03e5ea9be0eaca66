/*
 * Checks how a score becomes the fill widths of five stars, in percent, and the spoken label.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import ReadonlyStars from './ReadonlyStars.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('ReadonlyStars', () => {
  // Fills go by half stars, rounded down: 4.3 fills four, 4.5 adds a half, 0.4 fills none.
  it.each([
    [4.3, [100, 100, 100, 100, 0]],
    [4.5, [100, 100, 100, 100, 50]],
    [0.4, [0, 0, 0, 0, 0]],
    [7, [100, 100, 100, 100, 100]],
    ['3', [100, 100, 100, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
  ])('%s draws %j', (value, fills) => {
    wrapper = mount(ReadonlyStars, { props: { value } })
    expect(wrapper.findAll('.star').map((s) => (s.find('.fill').exists() ? parseFloat((s.find('.fill').element as HTMLElement).style.width) : 0))).toEqual(fills)
    // The label keeps the score as given, so 4.3 is not rounded there.
    expect(wrapper.attributes('aria-label')).toBe(`${value ?? 0}分`)
  })
})
