/*
 * Checks the label lookups and the end-of-list rule as tables of inputs and results, calling the
 * functions directly without an app.
 */
import { describe, expect, it } from 'vitest'
import { END_TEXT, kindLabel, listEnd, statusChip, typeLabel } from './messageList'

describe('message list rules', () => {
  // A number and its digit string match alike, yet '01' gets no label: the code's text counts, not
  // its numeric value.
  it.each([
    ['1', '户内工单'],
    [1, '户内工单'],
    ['2', '公区工单'],
    [3, '400工单'],
    ['4', '随手拍'],
    ['5', '意见反馈'],
    ['6', '四级巡检'],
    ['feedback', '意见反馈'],
    ['01', ''],
    ['7', ''],
    [null, ''],
    [undefined, ''],
  ])('labels the msgType %j as %j', (msgType, label) => {
    expect(typeLabel(msgType)).toBe(label)
  })

  // Of 25 messages, 10 held leaves more to load; 25 held ends the list.
  it.each([
    [0, 0, { footer: 'ended', endText: '', empty: true }],
    [7, 7, { footer: 'ended', endText: END_TEXT, empty: false }],
    [10, 10, { footer: 'ended', endText: END_TEXT, empty: false }],
    [25, 10, { footer: 'more', endText: '', empty: false }],
    [25, 25, { footer: 'ended', endText: END_TEXT, empty: false }],
    // The server's total shrank while paging: the list does not ask for pages without end.
    [18, 20, { footer: 'ended', endText: END_TEXT, empty: false }],
  ])('a total of %i with %i cards held', (total, held, end) => {
    expect(listEnd(total, held)).toEqual(end)
  })

  // Plain objects inherit 'constructor' and 'toString'; a Map lookup finds only its own entries,
  // so both give empty text.
  it.each([
    ['feedback', 'to-intervene', '意见反馈', '待介入'],
    ['notice', 'handled', '系统通知', '已处理'],
    ['constructor', 'toString', '', ''],
    [null, undefined, '', ''],
  ])('the tabbed list labels kind %j and title %j', (kind, title, label, chip) => {
    expect(kindLabel(kind)).toBe(label)
    expect(statusChip(title)).toBe(chip)
  })
})
