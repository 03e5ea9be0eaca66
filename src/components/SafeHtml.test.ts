/*
 * Checks what a tap on a link inside drawn HTML does: an accepted address goes to the web view
 * page, any of the refused ones listed brings a message. In both cases the browser's own
 * navigation must be cancelled, which the tests read from the returned event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import { fakeUi } from '~test/fakes'
import SafeHtml from './SafeHtml.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

// The sanitiser itself is checked in the browser; here a link already drawn is tapped.
async function tapLink(href: string) {
  wrapper = mount(SafeHtml, { props: { html: '' }, attachTo: document.body })
  const anchor = document.createElement('a')
  anchor.setAttribute('href', href)
  anchor.innerHTML = '<span>详情</span>'
  wrapper.element.appendChild(anchor)
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The tap lands on the span inside the link, so the component has to find the link from an inner
  // element as the event bubbles up.
  anchor.querySelector('span')!.dispatchEvent(event)
  return event
}

describe('SafeHtml links', () => {
  it('opens an accepted address in the web view and never navigates the app itself', async () => {
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue({ eventChannel: {} as never })
    const event = await tapLink('https://www.example.com/n/1?a=1&b=2')
    expect(event.defaultPrevented).toBe(true)
    // Encoding the whole address keeps its & as %26; otherwise b=2 would become a parameter of the
    // page itself.
    expect(open).toHaveBeenCalledWith('/pages/webView?url=' + encodeURIComponent('https://www.example.com/n/1?a=1&b=2'))
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative'])('refuses %s with "链接地址无效"', async (href) => {
    const open = vi.spyOn(navigation, 'navigateTo')
    const event = await tapLink(href)
    expect(event.defaultPrevented).toBe(true)
    expect(open).not.toHaveBeenCalled()
    expect(fakeUi.toasts).toEqual(['链接地址无效'])
  })
})
