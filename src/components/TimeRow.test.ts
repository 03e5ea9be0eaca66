/*
 * Drives a form row that opens a date and time picker and checks which time the wheels show and
 * which text is sent to the parent. The helpers follow a person's steps: open the row, turn the
 * wheels, press a button by its text. Wheel values are five padded strings from year to minute,
 * while the confirmed value is one text such as 2024-02-03 18:00.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import TimeRow from './TimeRow.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function row(props: Record<string, unknown> = {}) {
  // The update handler writes the value back into the props, as a parent with v-model would.
  // Without it the row would keep showing an empty value and could not reopen at the confirmed
  // time.
  wrapper = mount(TimeRow, {
    props: { label: '预计完成时间', modelValue: '', 'onUpdate:modelValue': (v: string) => wrapper!.setProps({ modelValue: v }), ...props },
    attachTo: document.body,
  })
  return wrapper
}

const picker = (w: VueWrapper) => w.findComponent({ name: 'van-picker' })
const shown = (w: VueWrapper) => picker(w).props('modelValue') as string[]

async function openPicker(w: VueWrapper) {
  await w.find('.van-cell').trigger('click')
  await nextTick()
}

/** Turns the wheels as a person would. */
async function turn(w: VueWrapper, values: string[]) {
  // Both events are sent: the first carries the new wheel values through v-model, the second tells
  // listeners that the wheels changed.
  picker(w).vm.$emit('update:modelValue', values)
  picker(w).vm.$emit('change', { selectedValues: values })
  await nextTick()
}

async function press(w: VueWrapper, text: string) {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await nextTick()
}

describe('time row', () => {
  it('opens at the time the form opened, then at the last confirmed time', async () => {
    // Date alone is faked, so real timers still run.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 here, so this is 31 January; the 42 seconds do not appear in the wheels.
    vi.setSystemTime(new Date(2024, 0, 31, 8, 5, 42))
    const w = row()
    expect(w.text()).toContain('请选择')
    await openPicker(w)
    expect(shown(w)).toEqual(['2024', '01', '31', '08', '05'])
    await turn(w, ['2024', '02', '03', '18', '00'])
    await press(w, '确认')
    expect(w.emitted('update:modelValue')).toEqual([['2024-02-03 18:00']])
    expect(w.text()).toContain('2024-02-03 18:00')
    await openPicker(w)
    expect(shown(w)).toEqual(['2024', '02', '03', '18', '00'])
  })

  it('names its picker, which shows no title, by the row label', async () => {
    const w = row()
    await openPicker(w)
    expect(w.find('.van-popup').attributes('aria-label')).toBe('预计完成时间')
  })

  it('changes nothing when the picker is cancelled', async () => {
    const w = row()
    await openPicker(w)
    await turn(w, ['2030', '06', '01', '09', '30'])
    await press(w, '取消')
    // Turning the wheels by itself must not send anything; the value goes out on confirmation.
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await openPicker(w)
    expect(shown(w)).not.toEqual(['2030', '06', '01', '09', '30'])
  })

  it('keeps a day that a month change pushes past the month end inside that month', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 0, 31, 8, 5))
    const w = row()
    await openPicker(w)
    // April has 30 days, so day 31 carried over from January has to become 30 and must not roll
    // over into 1 May.
    await turn(w, ['2024', '04', '31', '08', '05'])
    expect(shown(w)).toEqual(['2024', '04', '30', '08', '05'])
  })

  it('opens no earlier than its earliest time and offers nothing before it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 1, 9, 0))
    const w = row({ min: new Date(2024, 4, 8, 18, 0) })
    await openPicker(w)
    expect(shown(w)).toEqual(['2024', '05', '08', '18', '00'])
    // 17:30 lies half an hour before the earliest time, so confirming gives 18:00 on the same day.
    await turn(w, ['2024', '05', '08', '17', '30'])
    await press(w, '确认')
    expect(w.emitted('update:modelValue')).toEqual([['2024-05-08 18:00']])
  })
})
