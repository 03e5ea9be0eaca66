/*
 * Mounts the staff popup over two people and checks its head variants, closing, row marks and
 * search. Queries go through the whole document instead of the wrapper, so each test's popup has
 * to be unmounted before the next one, or rows of an earlier popup would be found too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { LiftStaffMember } from '@/types/lift'
import StaffSearchPopup from './StaffSearchPopup.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const people: LiftStaffMember[] = [
  { id: 1, name: '王建国', mobilephone: '13800000001' },
  { id: 2, name: '李明', mobilephone: '13900000002' },
]
/**
 * The given props are spread last and so replace the defaults, under which the popup is open and
 * nobody is ticked.
 */
const popup = (props: Record<string, unknown>) => mount(StaffSearchPopup, { props: { show: true, people, ticked: () => false, ...props }, attachTo: document.body })
const inBody = (selector: string) => document.body.querySelector(selector)

describe('staff search popup', () => {
  it.each([
    ['a plan form', {}, null, '选择维保人员', true, false],
    ['the repair order', { title: '维修人员', searchButton: true }, '维修人员', '维修人员', false, true],
  ])('on %s draws its head, name, close mark and search button as asked', (_page, props, title, name, vantClose, searchButton) => {
    wrapper = popup(props)
    expect(inBody('.popup-title')?.textContent ?? null).toBe(title)
    // Without a head the popup is still named, for a screen reader.
    expect(inBody('[data-test=staff-popup]')?.getAttribute('aria-label')).toBe(name)
    // The two close marks exclude each other: a popup without a title uses the library's icon, one
    // with a title does not.
    expect(!!inBody('.van-popup__close-icon')).toBe(vantClose)
    expect(!!inBody('[data-test=staff-search-button]')).toBe(searchButton)
  })

  it('closes from its own close mark', async () => {
    wrapper = popup({ title: '维修人员' })
    ;(inBody('[aria-label=关闭]') as HTMLButtonElement).click()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('shows no mark for a row not yet marked, and a ticked or open one otherwise', () => {
    // Person 2 is undefined on purpose: Vue leaves out an aria attribute bound to undefined, yet
    // the row must still say "false".
    const marks: Record<number, boolean | undefined> = { 1: true, 2: undefined }
    wrapper = popup({ ticked: (p: LiftStaffMember) => marks[Number(p.id)] })
    const rows = [...document.body.querySelectorAll('[data-test=person]')]
    expect(rows.map((r) => [r.getAttribute('aria-pressed'), !!r.querySelector('.tick')])).toEqual([
      ['true', true],
      ['false', false],
    ])
  })

  it('searches by name or phone from the button and keeps the rows of that search', async () => {
    wrapper = popup({ searchButton: true })
    const input = inBody('[data-test=staff-search] input') as HTMLInputElement
    input.value = '139'
    // Setting value from script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    input.dispatchEvent(new Event('input'))
    ;(inBody('[data-test=staff-search-button]') as HTMLButtonElement).click()
    await wrapper.vm.$nextTick()
    // Only the phone 13900000002 contains 139, and the one-element list also proves that the other
    // person is gone.
    expect([...document.body.querySelectorAll('[data-test=person]')].map((r) => r.textContent)).toEqual([expect.stringContaining('李明')])
  })
})
