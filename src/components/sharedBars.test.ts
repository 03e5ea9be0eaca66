/*
 * Mounts the page bar and the tab row and checks them from outside, through their rendered text,
 * ARIA attributes and emitted events. Both groups store the mounted component in one shared
 * variable, which a hook unmounts after each test. Bar cases tie the right-hand link to the action
 * text, while tab cases click a neighbour of the chosen tab and read the reported index.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import PageBar from './PageBar.vue'
import TabRow from './TabRow.vue'

/**
 * Each test assigns its mount here; a second mount within one test would leave the first one
 * mounted.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('page bar', () => {
  it.each([
    { action: '全部', link: '全部' },
    { action: '', link: null },
    { action: undefined, link: null },
  ])('with action $action the right-hand link is $link', async ({ action, link }) => {
    wrapper = mount(PageBar, { props: { title: '内部工单', action } })
    expect(wrapper.get('h1').text()).toBe('内部工单')
    expect(wrapper.get('[data-test=bar-back]').attributes('aria-label')).toBe('返回')
    const right = wrapper.find('.bar-all')
    // A missing link becomes null, so one comparison covers both the shown text and the absence;
    // the empty string and undefined must both give no link.
    expect(right.exists() ? right.text() : null).toBe(link)
    await wrapper.get('[data-test=bar-back]').trigger('click')
    if (right.exists()) await right.trigger('click')
    expect(wrapper.emitted('back')).toHaveLength(1)
    // No entry exists for an event that never fired, hence the fallback to 0.
    expect(wrapper.emitted('action')?.length ?? 0).toBe(link ? 1 : 0)
  })

  it('puts the right slot in the bar beside the title', () => {
    wrapper = mount(PageBar, { props: { title: '400工单' }, slots: { right: () => h('button', { 'data-test': 'estate' }, '一期') } })
    expect(wrapper.get('header [data-test=estate]').text()).toBe('一期')
    expect(wrapper.find('.bar-all').exists()).toBe(false)
  })
})

type Step = { name: string; count: number }

describe('tab row', () => {
  it.each([0, 1, 2])('marks tab %i alone as chosen and reports the tapped one', async (chosen) => {
    wrapper = mount(TabRow, { props: { tabs: ['受理信息', '处理信息', '流程明细'], modelValue: chosen } })
    const tabs = wrapper.findAll('[role=tab]')
    expect(tabs.map((t) => t.text())).toEqual(['受理信息', '处理信息', '流程明细'])
    // Attributes read back as strings: with tab 1 chosen the expected list is "false", "true",
    // "false".
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual([0, 1, 2].map((i) => String(i === chosen)))
    expect(tabs.map((t) => t.classes('active'))).toEqual([0, 1, 2].map((i) => i === chosen))
    // The modulo wraps, so chosen 2 taps tab 0 and the tapped tab is never the chosen one.
    await tabs[(chosen + 1) % 3].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[(chosen + 1) % 3]])
  })

  it('lets the slot draw each label from its tab', () => {
    wrapper = mount(TabRow, {
      props: { tabs: [{ name: '待处理', count: 3 }, { name: '已完成', count: 0 }], modelValue: 0 },
      slots: { default: ({ tab, index }: { tab: unknown; index: number }) => `${index}:${(tab as Step).name}(${(tab as Step).count})` },
    })
    expect(wrapper.findAll('[role=tab]').map((t) => t.text())).toEqual(['0:待处理(3)', '1:已完成(0)'])
  })
})
