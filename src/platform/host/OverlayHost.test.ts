/*
 * Mounts the overlay host in the document, asks webUi for a modal and checks that the drawn header
 * carries the title text and, where one is given, the title's own colour.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import { overlays, webUi } from '../ui'
import OverlayHost from './OverlayHost.vue'

describe('OverlayHost', () => {
  it.each([
    ['a plain title', { title: '提示', content: '是否确认提交？' }, ''],
    ['a title in its own colour', { title: '审核通过', titleColor: 'var(--app-danger)', content: '确认审核通过操作！' }, 'var(--app-danger)'],
  ])('draws %s', async (_, options, colour) => {
    const wrapper = mount(OverlayHost, { attachTo: document.body })
    const answer = webUi.showModal(options)
    await nextTick()
    const title = document.querySelector('.van-dialog__header')!
    expect(title.textContent?.trim()).toBe(options.title)
    // A header without a span and a span without a colour both come out as the empty string the
    // first row expects.
    expect((title.querySelector('span') as HTMLElement | null)?.style.color ?? '').toBe(colour)
    // Answering the dialog settles the promise from showModal; without it the await below would
    // hang.
    overlays.dialogs[0].answer({ confirm: false, cancel: true })
    await answer
    wrapper.unmount()
  })
})
