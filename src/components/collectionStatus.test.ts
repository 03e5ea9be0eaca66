/*
 * Mounts the two status-line components with literal props and checks the rendered text, the
 * absence of the status element, and the class that marks an empty participation count.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import CollectionStatusLine from './CollectionStatusLine.vue'
import ParticipationLine from './ParticipationLine.vue'

let wrapper: VueWrapper | null = null
// Clearing the reference lets the optional call skip a second unmount when a later test fails
// before mounting.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('CollectionStatusLine', () => {
  // 3723000 ms is 3600 + 120 + 3 seconds, so 01:02:03; 90061000 ms reads 25:01:01 because hours
  // run past 24 instead of rolling into days.
  it.each([
    ['待采集', 3723000, '开始倒计时:01:02:03'],
    ['采集中', 90061000, '结束倒计时:25:01:01'],
    ['采集中', undefined, '结束倒计时:00:00:00'],
    ['已结束', 5000, '已结束'],
  ])('%s with %s ms reads %s', (status, countDown, text) => {
    wrapper = mount(CollectionStatusLine, { props: { status, countDown } })
    expect(wrapper.text().replace(/\s/g, '')).toBe(text)
  })

  it.each(['进行中', '', null, 2])('shows nothing for the status %j', (status) => {
    wrapper = mount(CollectionStatusLine, { props: { status, countDown: 1000 } })
    expect(wrapper.find('[data-test=collection-status]').exists()).toBe(false)
  })
})

describe('ParticipationLine', () => {
  it.each([
    [0, '暂无', true],
    [undefined, '暂无', true],
    [12, '12人已参与', false],
    ['3', '3人已参与', false],
  ])('joinNum %j reads %s', (joinNum, text, none) => {
    wrapper = mount(ParticipationLine, { props: { joinNum } })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.classes('none')).toBe(none)
  })
})
