/*
 * Covers the parts of an action form that need no page: reading the record from `obj`, choosing
 * the first failed check and showing it. Toasts and dialogs land in the fake UI, whose lists the
 * last test compares.
 */
import { describe, expect, it } from 'vitest'
import { fakeUi } from '~test/fakes'
import { firstProblem, readFormRecord, showProblem } from './actionForm'

/**
 * The bare `%` before 漏 is no valid escape, so decodeURIComponent throws on the plain JSON; the
 * "not encoded" case passes only if the reader survives that.
 */
const order = { id: 7, houseFullName: '东区-3栋-2单元-1202', reportContent: '水管 50%漏水 & 渗到楼下' }
const json = JSON.stringify(order)

describe('action-form protocol', () => {
  it.each([
    ['encoded once', encodeURIComponent(json), order],
    ['encoded twice', encodeURIComponent(encodeURIComponent(json)), order],
    ['not encoded', json, order],
    ['JSON text of the JSON', encodeURIComponent(JSON.stringify(json)), order],
    ['not JSON', encodeURIComponent('{id: 7'), null],
    ['a list', encodeURIComponent('[1,2]'), null],
    ['broken percent-encoding', '%E4%ZZ', null],
    ['missing', undefined, null],
  ])('reads an obj %s', (_case, obj, record) => {
    expect(readFormRecord(obj === undefined ? {} : { obj })).toEqual(record)
  })

  it('stops at the first failing check, in the order given', () => {
    expect(firstProblem([false, null, '请填写内容！', '请选择预计完成时间！'])).toBe('请填写内容！')
    expect(firstProblem([null, { notice: '请填写回复内容' }, '请上传图片！'])).toEqual({ notice: '请填写回复内容' })
    expect(firstProblem([false, undefined, null])).toBeNull()
  })

  it('shows a text as a toast and a notice as a one-button dialog titled 提示', () => {
    showProblem('请填写内容！')
    showProblem({ notice: '请填写回复内容' })
    expect(fakeUi.toasts).toEqual(['请填写内容！'])
    // Whole lists are compared, so a notice that also raised a toast would fail.
    expect(fakeUi.shownDialogs).toEqual([expect.objectContaining({ title: '提示', content: '请填写回复内容', showCancel: false })])
  })
})
