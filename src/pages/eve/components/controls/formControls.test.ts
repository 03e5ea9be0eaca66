/*
 * Mounts the three form controls, acts on them through DOM events or by emitting their inner
 * picker's events, and checks what they show and emit. The mounted wrapper is shared through one
 * variable that is unmounted after each test, which matters for tests attached to the real body.
 * The scroll list has no real layout to measure, so its tests set the sizes themselves before
 * firing a scroll. Picker tests follow one order: open the field, emit from the picker, then read
 * the emitted input and the text shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import dayjs from 'dayjs'
import MvFormSelect from './MvFormSelect.vue'
import MvFormDatepicker from './MvFormDatepicker.vue'
import ScrollLoadMore from './ScrollLoadMore.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const options = [
  { id: 1, name: '上午' },
  { id: 2, name: '下午' },
]
/**
 * Reads the live value property of the input; the HTML attribute would not follow later changes.
 */
const fieldText = (w: VueWrapper) => (w.find('input').element as HTMLInputElement).value
const picker = (w: VueWrapper, name: string) => w.findComponent({ name })

describe('option select', () => {
  it.each([
    ['a value given as text', '2', '下午'],
    ['a value no option carries', 9, ''],
    ['no value (0)', 0, ''],
  ])('shows the name for %s', (_case, value, shown) => {
    wrapper = mount(MvFormSelect, { props: { label: '时间段', options, value } })
    expect(fieldText(wrapper)).toBe(shown)
  })

  it('opens on the current option, reports the confirmed id and ignores later value changes', async () => {
    wrapper = mount(MvFormSelect, { props: { label: '时间段', options, value: 2 } })
    await wrapper.find('.van-field').trigger('click')
    // The picker works with positions in the list, not ids: id 2 stands at index 1, so the picker
    // opens on [1]. Confirming index 0 below must therefore report id 1.
    expect(picker(wrapper, 'van-picker').props('modelValue')).toEqual([1])
    picker(wrapper, 'van-picker').vm.$emit('confirm', { selectedValues: [0] })
    await nextTick()
    expect(wrapper.emitted('input')).toEqual([[1]])
    expect(fieldText(wrapper)).toBe('上午')
    await wrapper.setProps({ value: 2 })
    expect(fieldText(wrapper)).toBe('上午')
  })

  it('reports none when an empty list is confirmed, and nothing on cancel', async () => {
    wrapper = mount(MvFormSelect, { props: { options: [], value: null } })
    await wrapper.find('.van-field').trigger('click')
    picker(wrapper, 'van-picker').vm.$emit('cancel')
    expect(wrapper.emitted('input')).toBeUndefined()
    picker(wrapper, 'van-picker').vm.$emit('confirm', { selectedValues: [] })
    // A single emission carrying null also proves that the earlier cancel added none.
    expect(wrapper.emitted('input')).toEqual([[null]])
  })
})

describe('date field', () => {
  it('shows nothing for 0 and opens on today; a confirm reports local midnight in seconds', async () => {
    wrapper = mount(MvFormDatepicker, { props: { label: '调整至', value: 0 } })
    expect(fieldText(wrapper)).toBe('')
    await wrapper.find('.van-field').trigger('click')
    expect(picker(wrapper, 'van-date-picker').props('modelValue')).toEqual(dayjs().format('YYYY-MM-DD').split('-'))
    picker(wrapper, 'van-date-picker').vm.$emit('confirm', { selectedValues: ['2024', '03', '06'] })
    await nextTick()
    // dayjs reads a bare date as local time, so the expected seconds follow the time zone of the
    // machine that runs the test.
    expect(wrapper.emitted('input')).toEqual([[dayjs('2024-03-06').unix()]])
    expect(fieldText(wrapper)).toBe('2024-03-06')
  })
})

describe('picker of a form row', () => {
  // A row may stand in a centred popup, whose transform would hold a fixed picker inside its box.
  it.each([
    ['option select', MvFormSelect, { label: '时间段', options, value: 1 }],
    ['date field', MvFormDatepicker, { label: '调整至', value: 0 }],
  ])('%s opens its picker in the body, named by the row label', async (_case, component, props) => {
    // Attached to the real body so that the popup can be looked up there. The cast is for typing
    // only, because the table mixes two components with different props.
    wrapper = mount(component as typeof MvFormSelect, { props: props as never, attachTo: document.body })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    const popup = document.body.querySelector<HTMLElement>('.van-popup--bottom')!
    // The popup must lie outside the row's own element, or a transformed ancestor would become the
    // box that a fixed picker is placed in.
    expect(wrapper.element.contains(popup)).toBe(false)
    expect(popup.getAttribute('aria-label')).toBe(props.label)
  })
})

describe('paged scroll list', () => {
  function frame(pageNo: number, totalPageNo: number) {
    wrapper = mount(ScrollLoadMore, { props: { pageNo, totalPageNo }, slots: { 'content-list': '<p>row</p>' } })
    return wrapper
  }

  async function scrollTo(w: VueWrapper, top: number, atBottom = false) {
    const el = w.find('[data-test=scroll-frame]').element as HTMLElement
    // A test DOM computes no layout, so the heights are set by hand: 1000 of content in a frame of
    // 500 puts the bottom at scrollTop 500.
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 500, configurable: true })
    // With atBottom the top argument is ignored.
    el.scrollTop = atBottom ? 500 : top
    await w.find('[data-test=scroll-frame]').trigger('scroll')
  }

  it('reads "没有更多啦~" on the last page and asks for nothing at the bottom', async () => {
    const w = frame(1, 1)
    expect(w.find('[data-test=load-more]').text()).toBe('没有更多啦~')
    await scrollTo(w, 0, true)
    expect(w.emitted('loadMore')).toBeUndefined()
  })

  it('asks once until completed(), showing "加载中..." meanwhile', async () => {
    const w = frame(1, 2)
    expect(w.find('[data-test=load-more]').text()).toBe('上拉加载更多')
    await scrollTo(w, 0, true)
    // The second arrival at the bottom comes while the first request is still open, so it must add
    // no event.
    await scrollTo(w, 0, true)
    expect(w.emitted('loadMore')).toHaveLength(1)
    expect(w.find('[data-test=load-more]').text()).toBe('加载中...')
    ;(w.vm as unknown as { completed(): void }).completed()
    // The page props still say 1 of 2, so once loading has ended the same scroll may ask again.
    await nextTick()
    await scrollTo(w, 0, true)
    expect(w.emitted('loadMore')).toHaveLength(2)
  })

  it.each([
    [0, null],
    [50, '0'],
    [150, '1'],
  ])('at %i px the back-to-top button has opacity %s', async (top, opacity) => {
    const w = frame(1, 1)
    await scrollTo(w, top)
    const button = w.find('[data-test=to-top]')
    // Null stands for a button that is not rendered at all, as at 0 px; at 50 px it exists but is
    // fully transparent.
    expect(button.exists() ? (button.element as HTMLElement).style.opacity : null).toBe(opacity)
  })
})
