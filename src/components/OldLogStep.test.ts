/*
 * Mounts the step log with hand-made entries and checks what it draws and how it reacts to taps.
 * Dialling, toasts and previews go to fakes whose records the tests read, and a stubbed store
 * supplies the permission answer.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeDevice, fakeUi } from '~test/fakes'
import OldLogStep from './OldLogStep.vue'
import type { LegacyLogEntry } from '@/types/order'

/**
 * Lets the pending promises of a tap, such as the permission answer, settle before the results are
 * read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function log(logData: LegacyLogEntry[], permission: unknown = 1) {
  // The stub gives the same answer to whatever action is dispatched.
  return mount(OldLogStep, { props: { logData }, global: { mocks: { $store: { dispatch: async () => permission } } } })
}

describe('oldLogStep', () => {
  it('draws an empty steps control for an empty log', () => {
    const w = log([])
    expect(w.find('.van-steps').exists()).toBe(true)
    expect(w.findAll('.van-step')).toHaveLength(0)
  })

  it('marks the last step as the current one, its label in the active colour', () => {
    const w = log([{ operate: '4' }, { operate: '5' }])
    const labels = w.findAll('.label')
    expect(labels.map((l) => l.classes('current'))).toEqual([false, true])
    expect(w.findAll('.van-step')[1].classes()).toContain('van-step--process')
  })

  it('shows three lit stars of five that a tap does not change', async () => {
    const w = log([{ operate: '11', evaluateScore: 3 }])
    const stars = w.findAll('.star')
    expect(stars).toHaveLength(5)
    expect(w.findAll('.star.on')).toHaveLength(3)
    expect(w.find('.stars').attributes('aria-label')).toBe('3星')
    // A tap on the fifth star would raise the score if the row were editable.
    await stars[4].trigger('click')
    expect(w.findAll('.star.on')).toHaveLength(3)
  })

  it.each([
    // permission answer, phone, dialled, toast
    [1, '13800001111', ['13800001111'], []],
    [1, '', [], ['暂无手机号信息']],
    [0, '13800001111', [], []],
    [0, null, [], []],
  ])('with permission %s a tap on a name with phone %j dials %j', async (permission, phone, dialled, toasts) => {
    // Permission is decided first: without it even a missing number gives no toast.
    const w = log([{ operate: '5', acceptStewardName: '李建华', acceptStewardPhone: phone }], permission)
    await w.find('.name').trigger('click')
    await flush()
    expect(fakeDevice.calls).toEqual(dialled)
    expect(fakeUi.toasts).toEqual(toasts)
  })

  it('previews a step photo in its list', async () => {
    const w = log([{ operate: '6', repairResultImages: ['a.jpg', 'b.jpg'] }])
    await w.findAll('.photo')[1].trigger('click')
    // The index counts from zero, so the second photo is 1, and the whole list is handed over for
    // swiping.
    expect(fakeUi.previews).toEqual([{ urls: ['a.jpg', 'b.jpg'], current: 1 }])
  })
})
