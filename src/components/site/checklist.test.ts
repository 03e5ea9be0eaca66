/*
 * Checks the checklist from raw text to the text that is sent. Table cases cover unreadable input,
 * the two answers of a switch and which recorded answers count as bad. The middle tests parse one
 * sample, prepare it, change answers in place as a form would, and then look at the missing-text
 * check or the serialized result.
 */
import { describe, expect, it } from 'vitest'
import { answeredText, isBadAnswer, missingRequired, parseChecklist, prepareChecklist, switchAnswers } from './checklist'

describe('device checklist', () => {
  it.each([
    ['not JSON', '{oops'],
    ['a record, not a list', '{"name":"x"}'],
    ['a group whose items are not a list', '[{"name":"外观","checkList":"泵体"}]'],
    ['an item that is not a record', '[{"name":"外观","checkList":["泵体"]}]'],
    ['nothing', undefined],
  ])('%s is unreadable', (_name, text) => {
    expect(parseChecklist(text)).toBeNull()
  })

  it.each([
    ['正常 / 异常', ['正常', '异常']],
    ['是 / 否', ['是', '否']],
    ['完好', ['完好', '否']],
    [undefined, ['', '否']],
  ])('switch options %j answer %j', (options, answers) => {
    // "正常 / 异常" is cut around the three-character separator; without it the whole text is the on
    // answer, which is empty for undefined options.
    expect(switchAnswers({ inputMethod: '单选', options })).toEqual(answers)
  })

  // Parses anew on each call, so answers written by one test cannot reach the next.
  const groups = () =>
    parseChecklist(
      JSON.stringify([
        { name: '外观', code: 'G1', checkList: [{ content: '泵体', inputMethod: '单选', options: '是 / 否', value: '否', itemCode: 'P1' }, { content: '压力', inputMethod: '填空', require: true, value: '0.3' }] },
        { name: '其他', checkList: [{ content: '备注', inputMethod: '填空', require: 'true' }, { content: '读数', inputMethod: '填空', require: 1 }, { content: '照片', inputMethod: '拍照', value: 'x' }] },
      ]),
    )!

  it('prepares switches on and texts empty, whatever the checklist brought; only the boolean true is required', () => {
    const prepared = prepareChecklist(groups())
    // Group 0, item 1 is the sole entry: the string "true" and the number 1 in the second group do
    // not make a text required.
    expect(prepared.required).toEqual([[0, 1]])
    expect(prepared.groups[0].checkList.map((i) => i.value)).toEqual([true, ''])
    expect(prepared.groups[1].checkList[2].value).toBe('x')
    expect(missingRequired(prepared)).toBe(true)
    // One blank is enough, because the check compares with the empty string and does not trim.
    prepared.groups[0].checkList[1].value = ' '
    expect(missingRequired(prepared)).toBe(false)
  })

  it('writes each switch as its option text and keeps unknown fields', () => {
    const prepared = prepareChecklist(groups())
    prepared.groups[0].checkList[0].value = false
    const sent = JSON.parse(answeredText(prepared.groups))
    expect(sent[0]).toMatchObject({ name: '外观', code: 'G1' })
    expect(sent[0].checkList[0]).toEqual({ content: '泵体', inputMethod: '单选', options: '是 / 否', value: '否', itemCode: 'P1' })
    // Both texts stay empty from preparation, and the photo item, neither switch nor text, keeps
    // its "x".
    expect(sent[1].checkList.map((i: { value: unknown }) => i.value)).toEqual(['', '', 'x'])
  })

  it.each([
    ['异常', true],
    ['否', true],
    ['关闭', false],
    ['正常', false],
  ])('a recorded %s is bad: %j', (value, bad) => {
    expect(isBadAnswer(value)).toBe(bad)
  })
})
