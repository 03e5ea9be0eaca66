/*
 * Covers the pure functions that turn repair orders, list rows, log entries and replies into what
 * the screens show. Codes go in as numbers or numeric strings, since the lookups accept both. List
 * cards are tested through the two steps in their required order: `shownRow` turns times into
 * texts, then `rowFace` words the card from them. The last group covers the buttons and sign-in
 * permissions an order offers, and the labelling of log entries.
 */
import { describe, expect, it } from 'vitest'
import { actionPassed, codedList, logKind, repairLocationLabel, repairStatusLabel, rowFace, shownLogEntry, shownRow, equipFaultTypeLabel } from './repairWork'
import { barButtons, signMethodPermissions } from './detailRules'

describe('repair codes', () => {
  // The table has eight labels, so 7 is the last code and 8 reads as empty. An empty string needs
  // its own guard, because `Number('')` is 0 and would read '未知'.
  it.each([
    [0, '未知'],
    [1, '待接单'],
    ['3', '未知'],
    [6, '手动消警'],
    [7, '已自动恢复'],
    [8, ''],
    [-1, ''],
    ['', ''],
    [undefined, ''],
  ])('status %j reads %j', (code, label) => expect(repairStatusLabel(code)).toBe(label))

  // `Number(null)` is 0 too, so without the null guard a missing location would read '机房'.
  it.each([[0, '机房'], ['3', '地坑'], [4, '-'], [null, '-']])('repair location %j reads %j', (code, label) => expect(repairLocationLabel(code)).toBe(label))
  it.each([[0, '未知'], ['2', '设备故障'], [3, '']])('device-fault type %j reads %j', (code, label) => expect(equipFaultTypeLabel(code)).toBe(label))
  // 0 stands for no known kind; kinds run from 1 to 12.
  it.each([[3, 3], ['3', 3], [0, 0], [13, 0], ['x', 0]])('log kind %j is %j', (type, kind) => expect(logKind(type)).toBe(kind))
})

describe('reply tests', () => {
  // Code 0 alone is not enough: the message must equal 'success' exactly, including its case.
  it.each([
    [{ resultCode: 0, msg: 'success', data: null }, true],
    [{ resultCode: '0', msg: 'success', data: null }, true],
    [{ resultCode: 0, msg: 'Success', data: null }, false],
    [{ resultCode: 0, msg: '', data: null }, false],
    [{ resultCode: 1, msg: 'success', data: null }, false],
    [null, false],
  ])('action %j passes: %j', (reply, passed) => expect(actionPassed(reply as never)).toBe(passed))

  // The bare 2 is dropped from the accepted list because it is not a record. A refused reply gives
  // null, which callers can tell from an empty list.
  it('takes a coded list only with code 0 and a list', () => {
    expect(codedList({ resultCode: 0, msg: '', data: [{ a: 1 }, 2] })).toEqual([{ a: 1 }])
    expect(codedList({ resultCode: 1, msg: '', data: [{ a: 1 }] })).toBeNull()
    expect(codedList({ resultCode: 0, msg: '', data: null })).toBeNull()
  })
})

describe('list card face', () => {
  // Builds the face as the rescue list does (`true`). The overrides are spread last, so they win
  // over the defaults.
  const row = (f: Record<string, unknown>) => rowFace(shownRow({ workStatus: 2, reportType: 0, ...f }), true)
  it.each([
    [{ trapNum: 0, devType: 0 }, '-'],
    [{ trapNum: 0, devType: 1 }, '0'],
    [{ trapNum: 3, devType: 0 }, '3'],
  ])('trapped count of %j reads %j', (f, text) => expect(row(f).trapped).toBe(text))

  // A zero duration has no text, so the trapped time falls back to '-' and the used time to '0秒'.
  // 3700 seconds is 1 hour, 1 minute and 40 seconds, of which the seconds are not shown. '被困'
  // needs both the rescue list and status 1 or 2, so the finished order and the non-rescue row
  // read '用时'.
  it('words the strip by status and list', () => {
    expect(row({ workStatus: 6 }).stripLeft).toBe('手动消警')
    expect(row({ workStatus: 7 }).stripLeft).toBe('自动恢复')
    expect(row({ workStatus: 2, trapTime: 0 }).stripRight).toBe('被困-')
    expect(row({ workStatus: 2, trapTime: 3700 }).stripRight).toBe('被困1小时1分钟')
    expect(row({ workStatus: 4, usedTime: 0 }).stripRight).toBe('用时0秒')
    expect(rowFace(shownRow({ workStatus: 2, usedTime: 45 }), false).stripRight).toBe('用时0分钟45秒')
  })

  it('shows the reporter of a user report and the source of a device report', () => {
    const user = row({ reportType: 0, reportName: '陈女士', reportPhone: '136', faultType: '困人' })
    expect(user.reporter).toEqual({ label: '上报人', value: '陈女士136' })
    expect(user.content).toBe('困人')
    const device = row({ reportType: 1, faultType: '困人' })
    expect(device.reporter).toEqual({ label: '上报来源', value: '设备上报' })
    expect(device.content).toBeNull()
  })
})

describe('detail rules', () => {
  // null means no bar, while undefined, as for status 3, tells the caller to keep the bar it has.
  it.each([
    [{ status: 1 }, ['receive']],
    [{ status: 2, signFlag: 0 }, ['falseAlarm', 'signIn']],
    [{ status: 2, signFlag: true }, ['falseAlarm', 'finish']],
    [{ status: 4, signFlag: 1, signOutFlag: 0 }, ['signOut']],
    [{ status: 4, signFlag: 0, signOutFlag: 0 }, ['proSign']],
    [{ status: 4, signFlag: 1, signOutFlag: 1 }, ['proSign']],
    [{ status: '5' }, ['record']],
    [{ status: 6 }, null],
    [{ status: 3 }, undefined],
  ])('order %j offers %j', (order, bar) => expect(barButtons(order as never)).toEqual(bar))

  it('picks the sign methods by the kind of order', () => {
    expect(signMethodPermissions(2)?.scan).toBe('rescues:scanSignin')
    expect(signMethodPermissions('0')?.location).toBe('repair:locationSignin')
    expect(signMethodPermissions(1)).toBeNull()
  })

  // Kind 13 maps to 0, which has no label, so the fallback text appears.
  it('labels a log entry and splits its photos', () => {
    const e = shownLogEntry({ type: '11', createdTime: 0, pic: 'a,b' })
    expect(e.workType).toBe('手动消警')
    expect(e.pic).toEqual(['a', 'b'])
    expect(shownLogEntry({ type: 13 }).workType).toBe('未知状态')
  })
})
