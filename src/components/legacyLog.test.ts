/*
 * Pins how a list of order log entries becomes display steps with label, time, title, sentence,
 * stars, rows and photos. The tables are keyed by the text code in `operate`, which selects the
 * wording and the entry fields a step reads. Small helpers build a one-entry log, so most cases
 * look at a single step, while the last test covers whole lists.
 */
import { describe, expect, it } from 'vitest'
import { buildLegacyLog, sentenceText } from './legacyLog'
import type { LegacyLogEntry } from '@/types/order'

const people: LegacyLogEntry = {
  dispatchStewardName: 'D',
  acceptStewardName: 'A',
  forwardStewardName: 'F',
  ownerName: 'O',
  supplierName: 'S',
  reportLimitTime: 'T',
}
const step = (entry: LegacyLogEntry) => buildLegacyLog([entry])[0]
/**
 * The entry is spread last, so a case can override the shared one-letter names, which show in the
 * sentence exactly where each field lands.
 */
const sentence = (entry: LegacyLogEntry) => sentenceText(step({ ...people, ...entry }).sentence)

describe('buildLegacyLog', () => {
  // Only the boolean true selects the supplier wording: the text 'true' and the number 1 read as
  // no supplier. Codes 4 and 7 also differ in the comma before 期望关单时间, half-width against
  // full-width.
  it.each([
    [{ operate: '4', supplier: true }, '「D」已派单， 待供应商S「A」接单,期望关单时间：T'],
    [{ operate: '4', supplier: false }, '「D」已派单， 待处理人「A」接单,期望关单时间：T'],
    [{ operate: '4', supplier: 'true' }, '「D」已派单， 待处理人「A」接单,期望关单时间：T'],
    [{ operate: '7', supplier: true }, '「D」已重新指派， 待供应商S「A」接单，期望关单时间：T'],
    [{ operate: '8' }, '「D」核验不通过，已转派 处理人「A」接单'],
    [{ operate: '5', supplier: true }, 'S「A」已接单；'],
    [{ operate: '6', supplier: 1 }, '「A」处理完成，待核验；'],
    [{ operate: '9', supplier: true }, 'S「D」核验通过，待业主核验评价；'],
    [{ operate: '10' }, '业主「O」返单，待重新分派；'],
    [{ operate: '11' }, '业主评价；'],
    [{ operate: '12', supplier: true }, 'S「F」添加进展；'],
    [{ operate: '13' }, '「D」添加进展；'],
  ])('%j reads %s', (entry, text) => {
    expect(sentence(entry)).toBe(text)
  })

  it('labels each code and takes its own time field', () => {
    // The first entry also carries `acceptTime`, proving that code 4 reads `dispatchTime` alone.
    const log = buildLegacyLog([
      { operate: '4', dispatchTime: 'd', acceptTime: 'x' },
      { operate: '7', dispatchTime: 'r' },
      { operate: '8', dispatchTime: 'w' },
      { operate: '9', stewardConfirmTime: 'c' },
      { operate: '11', evaluateTime: 'e', evaluateScore: 3 },
      { operate: '13', interviewTime: 'i' },
    ])
    expect(log.map((s) => `${s.label}@${s.time}`)).toEqual(['已派单@d', '重新指派@r', '管家返修@w', '已确认@c', '业主评价@e', '添加回访@i'])
    expect(log.map((s) => s.stars)).toEqual([null, null, null, null, 3, null])
  })

  it.each([
    ['a number', 5],
    ['a code outside the table', '1'],
    ['another', '14'],
  ])('shows only statusDetail for %s', (_case, operate) => {
    // The number 5 is not the code '5', so even filled names and `acceptTime` leave everything but
    // the title blank.
    expect(step({ ...people, operate, statusDetail: '旧步骤', acceptTime: 'x' })).toEqual({ label: '', time: '', title: '旧步骤', sentence: [], stars: null, rows: [], photos: [] })
  })

  // For code 4 a null or absent message gives no row, yet an empty text still gives one.
  it.each([
    // entry, rows: *if present* rows need the field, *always* rows show even when it is null
    [{ operate: '4', stewardMessage: null }, []],
    [{ operate: '4' }, []],
    [{ operate: '4', stewardMessage: '' }, ['补充留言：；']],
    [{ operate: '6', repairResult: '已修' }, ['提报内容：已修；']],
    [{ operate: '11', evaluateNote: '满意' }, ['评价描述：满意；']],
    [{ operate: '12', forwardNote: null }, ['进展内容：；']],
    [{ operate: '13' }, ['回访内容：；']],
  ])('%j has the rows %j', (entry, rows) => {
    expect(step(entry as LegacyLogEntry).rows).toEqual(rows)
  })

  it.each([
    [{ operate: '6', repairResultImages: ['a', 'b'] }, ['a', 'b']],
    [{ operate: '6', repairResultImages: [] }, []],
    [{ operate: '9', stewardConfirmImages: null }, []],
    [{ operate: '10', ownerReworkImages: ['o'] }, ['o']],
    [{ operate: '4', repairResultImages: ['ignored'] }, []],
  ])('%j shows the photos %j', (entry, photos) => {
    expect(step(entry as LegacyLogEntry).photos).toEqual(photos)
  })

  it('keeps every entry in list order and draws nothing for a missing log', () => {
    // A null entry becomes a blank step and keeps its position, so steps match entries one to one.
    expect(buildLegacyLog([{ operate: '5' }, { operate: '4' }, null]).map((s) => s.label)).toEqual(['已接单', '已派单', ''])
    expect(buildLegacyLog(null)).toEqual([])
  })
})
