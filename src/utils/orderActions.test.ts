/*
 * Runs the order actions against a fake dialog, mask, toast and phone, with the accept call going
 * to the mock server. A confirmed question leads into the masked post, and the checks read what
 * the fakes recorded. The dialog stays open until the test answers it, so the action's promise is
 * kept in `done` and awaited after that answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { dialog, fakeDevice, fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { accept } from '@/api/inHomeOrder'
import { announceDone, callNumber, confirmThenPost, postUnderMask } from './orderActions'

/**
 * Waits one timer turn, so promise callbacks already queued have run before the dialog is read or
 * answered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('confirmThenPost', () => {
  it('asks in a 提示 dialog with 确认 and 取消 and posts nothing on 取消', async () => {
    const post = vi.fn(async () => undefined)
    const done = confirmThenPost('确定接单吗？', post)
    await settle()
    expect(dialog.open).toEqual([{ title: '提示', content: '确定接单吗？', confirmText: '确认', cancelText: '取消' }])
    dialog.cancel()
    expect(await done).toBe(false)
    expect(post).not.toHaveBeenCalled()
    // The mask belongs to the post, so a cancelled question must not raise it at all.
    expect(fakeUi.loading).toEqual([])
  })

  it('posts under the mask on 确认 and takes the mask down on success', async () => {
    localStorage.setItem('App-Token', JSON.stringify('t'))
    const done = confirmThenPost('确定接单吗？', () => accept({ id: '7' }))
    await settle()
    dialog.confirm()
    expect(await done).toBe(true)
    expect(requests.last()).toMatchObject({ method: 'POST', path: '/steward/inner-report/accept', body: { id: '7' } })
    expect(fakeUi.loading).toEqual(['加载中'])
    expect(fakeUi.loadingShown).toBe(false)
  })
})

describe('postUnderMask', () => {
  it('reports a refusal as false and leaves the server message standing', async () => {
    localStorage.setItem('App-Token', JSON.stringify('t'))
    server.use(http.post(main('/steward/inner-report/accept'), () => HttpResponse.json({ code: 500, msg: '工单已被他人接单' })))
    expect(await postUnderMask(() => accept({ id: 7 }))).toBe(false)
    expect(fakeUi.toasts).toEqual(['工单已被他人接单'])
    // Hiding the mask would take the server's message away with it, so a failed post ends without
    // a hide call.
    expect(fakeUi.hides).toBe(0)
  })
})

describe('announceDone', () => {
  it('says 操作成功 500 ms later', async () => {
    // The fake clock pins the delay to the millisecond: no message after 499 ms, the message after
    // one more.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    announceDone()
    await vi.advanceTimersByTimeAsync(499)
    expect(fakeUi.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fakeUi.toasts).toEqual(['操作成功'])
  })
})

describe('callNumber', () => {
  const granting = (answer: unknown) => ({ dispatch: vi.fn(async () => answer) })

  // The answer is compared strictly with the number 1, so `true` stops the call even though the
  // number is dialable. A refusal ends silently; a granted call with an unusable number shows the
  // toast instead.
  it.each([
    ['granted with a number', 1, '13800000001', ['13800000001'], []],
    ['granted without a number', 1, '', [], ['暂无手机号信息']],
    ['granted with null', 1, null, [], ['暂无手机号信息']],
    ['granted with a formatted number', 1, '+86 138-0000-0001', ['+86 138-0000-0001'], []],
    ['granted with text that is no number', 1, '13800000001;ext=2', [], ['暂无手机号信息']],
    ['refused', 0, '13800000001', [], []],
    ['answered true, which is not the number 1', true, '13800000001', [], []],
  ])('%s', async (_case, answer, number, calls, toasts) => {
    const store = granting(answer)
    await callNumber(store, number)
    expect(store.dispatch).toHaveBeenCalledWith('app/requestPermissions', 'CALL_PHONE')
    expect(fakeDevice.calls).toEqual(calls)
    expect(fakeUi.toasts).toEqual(toasts)
  })
})
