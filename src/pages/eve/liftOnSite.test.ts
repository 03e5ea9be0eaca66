/*
 * Runs `sendSign` through its four outcomes with a stubbed dialog and a fake sender. Each row
 * checks the result, the number of sends, the message told and whether the popup was closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/platform/ui'
import { sendSign } from './liftOnSite'

// Removes the dialog spy, so each row counts its own messages.
afterEach(() => vi.restoreAllMocks())

describe('sendSign', () => {
  // After the reply come the expected result, sends, message and closing. Only the failed request
  // leaves the popup open, and the last row's string '0' counts as accepted just like the number.
  it.each([
    ['without an address sends nothing and closes the popup with the message', '', async () => ({ errorCode: 0 }), false, 0, '无法获取地址，请重试', true],
    ['a failed request (told by its layer) keeps the popup', '北京市东城区', async () => Promise.reject(new Error('offline')), false, 1, null, false],
    ['a refusal tells its message, then closes the popup', '北京市东城区', async () => ({ errorCode: 1, msg: '不在签到范围内' }), false, 1, '不在签到范围内', true],
    ['an acceptance closes the popup', '北京市东城区', async () => ({ errorCode: '0', msg: '' }), true, 1, null, true],
  ])('%s', async (_case, address, reply, result, sends, told, closed) => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const send = vi.fn(reply)
    let shut = false
    const ok = await sendSign({ address, signStatus: 0 }, send, () => (shut = true))
    expect(ok).toBe(result)
    expect(send).toHaveBeenCalledTimes(sends)
    if (sends) expect(send).toHaveBeenCalledWith({ address, signStatus: 0 })
    expect(modal.mock.calls.map(([o]) => o.content)).toEqual(told === null ? [] : [told])
    expect(shut).toBe(closed)
  })
})
