/*
 * Opens a year and month picker at a fixed date and checks the choices it offers and the events it
 * sends. Opening goes through the show prop, as it does for a parent, and the columns are read
 * from the drawn items. Months travel as YYYY-MM text outside the component and as a pair of
 * strings inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import YearMonthPicker from './YearMonthPicker.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function picker(props: Record<string, unknown>) {
  vi.useFakeTimers({ toFake: ['Date'] })
  // Month 0 is January, so today is 15 January 2027. The default month and the default range both
  // hang on this date.
  vi.setSystemTime(new Date(2027, 0, 15))
  wrapper = mount(YearMonthPicker, { props: { show: false, ...props }, attachTo: document.body })
  // The picker is mounted closed and then opened, so the change of the prop is what is tested.
  await wrapper.setProps({ show: true })
  await nextTick()
  return wrapper
}

const datePicker = (w: VueWrapper) => w.findComponent({ name: 'van-date-picker' })
/**
 * This searches the whole document, so a picker left over from an earlier test would add its
 * columns; the unmount above prevents that.
 */
const columnTexts = () => [...document.querySelectorAll('.van-picker-column')].map((c) => [...c.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent?.trim()))

describe('YearMonthPicker', () => {
  it('labels its columns with 年 and 月 and offers no month outside its bounds', async () => {
    await picker({ title: '结束时间', min: '2026-11', max: '2027-01', value: '2026-12' })
    const [years, months] = columnTexts()
    expect(years).toEqual(['2026年', '2027年'])
    // The selected year is 2026, so the lower bound leaves 11 and 12; the upper bound 2027-01
    // would limit the months of 2027.
    expect(months).toEqual(['11月', '12月'])
    expect(datePicker(wrapper!).props('modelValue')).toEqual(['2026', '12'])
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('结束时间')
  })

  it('opens on this month by default and offers the ten years up to it', async () => {
    await picker({})
    expect(datePicker(wrapper!).props('modelValue')).toEqual(['2027', '01'])
    // 2027 minus ten gives 2017 as the first year, with the current year still included at the
    // end.
    expect(columnTexts()[0][0]).toBe('2017年')
    expect(columnTexts()[0].at(-1)).toBe('2027年')
  })

  it('tells the confirmed month as text, and cancel and an outside tap apart', async () => {
    const w = await picker({ value: '2026-03', cancelText: '重置' })
    datePicker(w).vm.$emit('confirm', { selectedValues: ['2026', '03'] })
    expect(w.emitted('confirm')).toEqual([['2026-03']])
    expect((document.querySelector('.van-picker__cancel') as HTMLElement).textContent).toBe('重置')
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    expect(w.emitted('cancel')).toHaveLength(1)
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    // Show stays true throughout, so the overlay can still be tapped. One close in total also
    // proves that the cancel before it sent none.
    expect(w.emitted('close')).toHaveLength(1)
  })
})
