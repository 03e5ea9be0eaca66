/*
 * Exercises the web toast and loading mask on a real document and reads back what is on screen.
 * The two act as one indicator: a message ends the mask and the mask replaces a message, so the
 * order of calls decides what remains after a hide. Elements outlive a case, which is why cases
 * that show the mask hide it at the end.
 */
import { describe, expect, it } from 'vitest'
import { webUi } from './ui'

const settleToasts = () => new Promise((r) => setTimeout(r, 50))
/**
 * The mask's box carries the same class and stays in the document once hidden, so it is told apart
 * by its own display style.
 */
const visibleToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())

describe('web toast and loading mask', () => {
  it.each([
    ['a message shown after the mask', ['loading', 'toast', 'hide'], ['网络通讯异常:503']],
    ['the mask itself', ['loading', 'hide'], []],
    ['the mask put up again after a message', ['toast', 'loading', 'hide'], []],
    ['a message shown right as the mask is hidden', ['loading', 'hide+toast'], ['网络通讯异常:503']],
    ['the mask put up again right as it is hidden', ['loading', 'hide+loading'], ['加载中']],
  ])('%s, then the mask hidden: %j on screen', async (_case, steps, left) => {
    for (const step of steps) {
      if (step === 'loading') webUi.showLoading({ title: '加载中', mask: true })
      else if (step === 'toast') webUi.showToast({ title: '网络通讯异常:503', icon: 'none' })
      else if (step === 'hide') webUi.hideLoading()
      else {
        // Both calls run with no wait between them, so a hide that took effect late would remove
        // the newcomer.
        webUi.hideLoading()
        if (step === 'hide+toast') webUi.showToast({ title: '网络通讯异常:503', icon: 'none' })
        else webUi.showLoading({ title: '加载中', mask: true })
      }
      await settleToasts()
    }
    // The waits after a message add up to at most 450 ms, below the 1500 ms it stays up, so an
    // expected message has not expired yet.
    await new Promise((r) => setTimeout(r, 300))
    expect(visibleToasts()).toEqual(left)
    webUi.hideLoading()
  })
})

describe('web toast for a screen reader', () => {
  it.each([
    ['a message', () => webUi.showToast({ title: '操作成功', icon: 'none' })],
    ['the loading mask', () => webUi.showLoading({ title: '加载中' })],
  ])('%s is a polite status, not a dialog', async (_case, show) => {
    show()
    await settleToasts()
    const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((e) => e.style.display !== 'none')
    expect(shown.map((e) => [e.getAttribute('role'), e.getAttribute('aria-live')])).toEqual([['status', 'polite']])
    webUi.hideLoading()
  })
})

describe('web loading mask', () => {
  it.each([
    [{ title: '加载中', mask: true }, 'auto'],
    [{ title: '登录中，请耐心等待...', mask: false }, 'none'],
  ])('%j shows its text, takes taps: %s, and is gone after the hide', async (options, taps) => {
    webUi.showLoading(options)
    const box = document.querySelector<HTMLElement>('.van-toast--loading')!
    const layer = box.parentElement!
    expect([box.textContent, layer.style.pointerEvents, layer.style.display]).toEqual([options.title, taps, ''])
    webUi.hideLoading()
    // Read without waiting: the hide must have taken effect by the time the call returns.
    expect([layer.style.display, box.style.display]).toEqual(['none', 'none'])
  })
})
