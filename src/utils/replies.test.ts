/*
 * Feeds ready-made replies to the three readers, so no request goes out, and spies on the ui
 * object to tell a refusal that shows a toast from one that only takes the mask down, and both
 * from a reply handed on silently.
 */
import { describe, expect, it, vi } from 'vitest'
import { ui } from '@/platform/ui'
import { acceptedOrMsg, accepted, readReply } from './replies'

describe('code-200 replies', () => {
  it.each([
    ['a refusal with its message', { code: 500, msg: '该巡检点已提报' }, '该巡检点已提报'],
    ['a reply without a code', { msg: '' }, '网络请求失败'],
    ['a refusal with a blank message', { code: 601, msg: '  ' }, '网络请求失败'],
    ['no body at all', null, '网络请求失败'],
  ])('acceptedOrMsg fails on %s and tells it for 2000 ms', async (_name, reply, shown) => {
    const toast = vi.spyOn(ui, 'showToast')
    await expect(acceptedOrMsg(Promise.resolve(reply))).rejects.toThrow(shown)
    expect(toast).toHaveBeenCalledWith({ title: shown, icon: 'error', duration: 2000 })
  })

  // A code sent as text counts as 200 here too. toBe asks for the very object that was passed in,
  // not an equal copy.
  it.each([200, '200'])('passes code %j on silently', async (code) => {
    const toast = vi.spyOn(ui, 'showToast')
    const reply = { code, msg: 'ok', data: 1 }
    await expect(acceptedOrMsg(Promise.resolve(reply))).resolves.toBe(reply)
    await expect(accepted(Promise.resolve(reply))).resolves.toBe(reply)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a read without code 200 fails silently with the mask down', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const hide = vi.spyOn(ui, 'hideLoading')
    await expect(readReply(Promise.resolve({ code: 500, msg: 'x' }))).rejects.toThrow()
    expect(toast).not.toHaveBeenCalled()
    expect(hide).toHaveBeenCalled()
  })
})
