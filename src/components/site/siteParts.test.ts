/*
 * Mounts the list frame and the picture row and checks what they draw and report. The frame gets a
 * hand-made paging object in place of a real list, so rows, the empty flag and the footer state
 * are set directly by each case. The picture row is checked through the preview calls that the
 * fake platform UI records.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { fakeUi } from '~test/fakes'
import SiteListFrame from './SiteListFrame.vue'
import PictureRow from './PictureRow.vue'

const stubs = { 'van-loading': true }

describe('site list frame', () => {
  // Tab 1 is chosen throughout, and the slot numbers its cards from index + 1, so the first row
  // reads "1.".
  const frame = (paging: { rows: { name: string }[]; empty: boolean; footer: 'none' | 'more' | 'loading' | 'end' }) =>
    mount(SiteListFrame<{ name: string }>, {
      props: { tabs: ['待进行', '进行中', '已完成'], modelValue: 1, paging },
      slots: { default: ({ row, index }: { row: { name: string }; index: number }) => h('p', { class: 'card' }, `${index + 1}. ${row.name}`) },
      global: { stubs },
    })

  it('draws one slot card per row under the chosen tab and the footer, and reports a tab tap', async () => {
    const w = frame({ rows: [{ name: '东区日巡' }, { name: '西区夜巡' }], empty: false, footer: 'end' })
    expect(w.findAll('.card').map((c) => c.text())).toEqual(['1. 东区日巡', '2. 西区夜巡'])
    expect(w.find('[aria-selected="true"]').text()).toBe('进行中')
    expect(w.find('.paging-footer').text()).toContain('终于让你发现了我的底线')
    expect(w.find('[data-test="empty"]').exists()).toBe(false)
    await w.findAll('[role="tab"]')[2].trigger('click')
    // The outer list holds one entry per event and the inner one its arguments: a single report of
    // tab 2.
    expect(w.emitted('update:modelValue')).toEqual([[2]])
  })

  it('shows the empty picture and no footer for an empty list', () => {
    const w = frame({ rows: [], empty: true, footer: 'none' })
    expect(w.find('[data-test="empty"]').text()).toContain('暂无内容～')
    expect(w.find('.paging-footer').exists()).toBe(false)
  })
})

describe('picture row', () => {
  it('previews all pictures from the tapped one', async () => {
    const urls = ['https://files.example.com/a.jpg', 'https://files.example.com/b.jpg']
    const w = mount(PictureRow, { props: { urls } })
    await w.findAll('button')[1].trigger('click')
    // Comparing the whole record proves one preview call, carrying both addresses and the
    // zero-based position of the tapped picture.
    expect(fakeUi.previews).toEqual([{ urls, current: 1 }])
  })

  it('draws nothing without pictures', () => {
    expect(mount(PictureRow, { props: { urls: [] } }).find('.picture-row').exists()).toBe(false)
  })
})
