/*
 * Mounts two small form components alone: the chips of linked orders, which ask before removing,
 * and a two-way choice. Dialogs go to a fake that each test answers itself, so a removal is
 * emitted only after the confirmation and a flush of pending promises. The fake is installed
 * before and restored after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { dialog, fakeUi, installFakeUi, restoreUi } from '~test/fakes'
import ChoicePair from './ChoicePair.vue'
import RemovableChips from './RemovableChips.vue'

let wrapper: VueWrapper | null = null
beforeEach(installFakeUi)
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  restoreUi()
})

/**
 * The first and third rows are the same order with its id once as a number and once as text, so
 * removing either must drop both.
 */
const rows = [
  { id: 7, no: 'A-7' },
  { id: '8', no: 'B-8' },
  { id: '7', no: 'A-7 again' },
]

describe('removable order chips', () => {
  const chips = (confirmColor?: string) =>
    mount(RemovableChips, { props: { rows, label: (r: Record<string, unknown>) => String(r.no), name: (r: Record<string, unknown>) => String(r.no), addTest: 'add', confirmColor } })

  it.each([
    ['the link form (red confirm)', '#DF0011'],
    ['a report form', undefined],
  ])('asks before removing on %s', async (_form, confirmColor) => {
    wrapper = chips(confirmColor)
    await wrapper.find('[aria-label="取消关联A-7"]').trigger('click')
    expect(dialog.open[0]).toEqual({ title: '提示', content: '确定取消该关联工单吗？', confirmText: '确认', cancelText: '取消', ...(confirmColor ? { confirmColor } : {}) })
  })

  it('drops every chip of the order on 确认, whether its id came as a number or as text, and nothing on 取消', async () => {
    wrapper = chips()
    await wrapper.find('[aria-label="取消关联A-7"]').trigger('click')
    dialog.cancel()
    await flushPromises()
    expect(wrapper.emitted('update:rows')).toBeUndefined()
    await wrapper.find('[aria-label="取消关联B-8"]').trigger('click')
    dialog.confirm()
    await flushPromises()
    expect(wrapper.emitted('update:rows')).toEqual([[[rows[0], rows[2]]]])
    await wrapper.find('[aria-label="取消关联A-7"]').trigger('click')
    dialog.confirm()
    await flushPromises()
    // The test never feeds the emitted rows back into the prop, so this removal starts again from
    // all three rows and leaves only B-8.
    expect(wrapper.emitted('update:rows')![1]).toEqual([[rows[1]]])
    expect(fakeUi.dialogs).toHaveLength(0)
  })
})

describe('choice pair', () => {
  const options = [
    { value: '0', label: '满意' },
    { value: '1', label: '不满意' },
  ]
  it.each([
    ['tab', 'tablist', 'aria-selected'],
    ['radio', 'radiogroup', 'aria-checked'],
    ['pressed', undefined, 'aria-pressed'],
  ] as const)('as %s marks the held choice, a numeric value included, and reports a tap', async (role, group, mark) => {
    // The held value is the number 1 while the options use text, so the comparison must ignore the
    // type; a tap still reports the option's own text "0".
    wrapper = mount(ChoicePair, { props: { options, modelValue: 1, role } })
    expect(wrapper.attributes('role')).toBe(group)
    expect(wrapper.findAll('button').map((b) => [b.attributes(mark), b.classes('active')])).toEqual([
      ['false', false],
      ['true', true],
    ])
    await wrapper.findAll('button')[0].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([['0']])
  })
})
