/*
 * Checks the browser share object against a `navigator.share` that the cases install themselves:
 * absent, resolving or rejecting. The path under test runs from a card or picture to the data
 * given to the share sheet, and from the promise's end back to 'ok', 'cancel' or 'fail'. The stub
 * sits on the global navigator, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webShare, type MiniProgramCard } from './share'

const card: MiniProgramCard = {
  title: '欢迎使用满意度评价',
  imageUrl: 'https://cdn.example.com/card.png',
  miniProgramId: 'gh_1',
  path: 'pages/index/index?estateId=101',
  miniProgramType: 0,
  webpageUrl: 'https://www.example.com/survey',
}

function withShare(share: unknown) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true })
}

afterEach(() => {
  // Deleting works because the stub is defined as configurable. A leftover stub would break the
  // picture case, whose first call expects no share function.
  delete (navigator as { share?: unknown }).share
})

describe('web share', () => {
  it('is unavailable and fails without the Web Share API', async () => {
    withShare(undefined)
    expect(webShare.available()).toBe(false)
    expect(await webShare.shareMiniProgram(card)).toBe('fail')
  })

  it('shares the fallback address under the card title', async () => {
    const sent = vi.fn(async () => undefined)
    withShare(sent)
    expect(webShare.available()).toBe(true)
    expect(await webShare.shareMiniProgram(card)).toBe('ok')
    expect(sent).toHaveBeenCalledWith({ title: '欢迎使用满意度评价', url: 'https://www.example.com/survey' })
  })

  it.each([
    [Object.assign(new Error('aborted'), { name: 'AbortError' }), 'cancel'],
    [Object.assign(new Error('denied'), { name: 'NotAllowedError' }), 'fail'],
    [null, 'fail'],
  ])('tells %s as %s', async (error, outcome) => {
    // The outcome is read from the error's name, so the null row matters: a plain property read
    // would throw there instead of giving 'fail'.
    withShare(() => Promise.reject(error))
    expect(await webShare.shareMiniProgram(card)).toBe(outcome)
  })

  it('hands a picture\'s address to the share sheet, and fails without one', async () => {
    const image = { provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: 'https://cdn.example.com/qr.jpg' } as const
    expect(await webShare.shareImage(image)).toBe('fail')
    const sent = vi.fn(async () => undefined)
    withShare(sent)
    expect(await webShare.shareImage(image)).toBe('ok')
    expect(sent).toHaveBeenCalledWith({ url: 'https://cdn.example.com/qr.jpg' })
    withShare(() => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })))
    expect(await webShare.shareImage(image)).toBe('cancel')
  })
})
