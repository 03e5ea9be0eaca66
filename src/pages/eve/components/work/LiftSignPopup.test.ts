/*
 * Checks how the popup for signing in and out may be closed in each closing mode, and what it
 * shows there. One table drives a single test: a row mounts the popup, checks the mark, hint and
 * button text, taps the overlay, then the mark if there is one, and last the main button.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import LiftSignPopup, { type SignPopupClosing } from './LiftSignPopup.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const HINT = '友情提示'

describe('lift sign popup', () => {
  it.each<[string, SignPopupClosing, boolean, boolean, boolean, boolean]>([
    // case, closing, signIn, close mark, overlay closes, hint
    ['maintenance sign-in stays until answered', 'onSite', true, false, false, false],
    ['maintenance sign-out closes by its mark or beside it, with the hint', 'onSite', false, true, true, true],
    ['repair detail sign-out has no way out but its button', 'fixed', false, false, false, false],
    ['repair finish sign-out closes only by its mark', 'mark', false, true, false, false],
    ['calendar sign-in closes by its mark or beside it, without the hint', 'open', true, true, true, false],
  ])('%s', async (_case, closing, signIn, mark, overlay, hint) => {
    wrapper = mount(LiftSignPopup, { props: { show: true, signIn, title: '签到并开始工单', marker: { latitude: 22.5, longitude: 114 }, address: '深圳市福田区', closing } })
    expect(wrapper.find('button[aria-label=关闭]').exists()).toBe(mark)
    expect(wrapper.text().includes(HINT)).toBe(hint)
    expect(wrapper.find('.main-button').text()).toBe(signIn ? '签到' : '签退')
    await wrapper.find('.van-overlay').trigger('click')
    // An event that was not emitted reads as undefined, so the fallback makes "stays open" an
    // empty list.
    expect(wrapper.emitted('update:show') ?? []).toEqual(overlay ? [[false]] : [])
    if (mark) {
      // The test leaves the show prop true after the overlay's event, so the mark is still there
      // to be tapped.
      await wrapper.find('button[aria-label=关闭]').trigger('click')
      expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
    }
    await wrapper.find('.main-button').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })
})
