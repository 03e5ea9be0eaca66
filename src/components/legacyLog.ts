// Builds the version-1 process log of public-area and legacy work orders: one step per entry, in list
// order, with a fixed label, time field, sentence, note rows and photos per code. Nothing is filtered,
// reordered or folded.
import type { LegacyLogEntry } from '@/types/order'

/** A piece of a sentence: plain text, or a name that calls its number. */
export type LegacyPiece = { text: string } | { name: string; phone: string }

export interface LegacyStep {
  /** Empty for a code outside the table. */
  label: string
  time: string
  /** The server's `statusDetail`, shown only for a code outside the table. */
  title: string
  sentence: LegacyPiece[]
  /** The owner's stars, drawn after the sentence (code "11" only). */
  stars: number | null
  rows: string[]
  photos: string[]
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const photos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && u !== '') : [])

type Person = 'dispatchSteward' | 'acceptSteward' | 'forwardSteward' | 'owner'
type Field = keyof LegacyLogEntry & string

interface Row {
  front: string
  field: Field
  /** Shown even when the field is empty or null; otherwise only when it is present (an empty text counts). */
  always?: boolean
}

interface LegacyCode {
  label: string
  time: Field
  sentence: (e: LegacyLogEntry) => LegacyPiece[]
  rows: Row[]
  photos?: Field
}

const say = (t: string): LegacyPiece => ({ text: t })
const BLANK = say(' ')
const link = (e: LegacyLogEntry, who: Person): LegacyPiece => ({ name: text(e[`${who}Name`]), phone: text(e[`${who}Phone`]) })
/** Only the boolean true marks a supplier. */
const isSupplier = (e: LegacyLogEntry) => e.supplier === true
const party = (e: LegacyLogEntry) => say(isSupplier(e) ? '供应商' : '处理人')
const supplier = (e: LegacyLogEntry) => say(isSupplier(e) ? text(e.supplierName) : '')

const TABLE: Record<string, LegacyCode> = {
  '4': {
    label: '已派单',
    time: 'dispatchTime',
    sentence: (e) => [link(e, 'dispatchSteward'), say('已派单，'), BLANK, say('待'), party(e), supplier(e), link(e, 'acceptSteward'), say('接单,期望关单时间：'), say(text(e.reportLimitTime))],
    rows: [{ front: '补充留言：', field: 'stewardMessage' }],
  },
  '5': { label: '已接单', time: 'acceptTime', sentence: (e) => [supplier(e), link(e, 'acceptSteward'), say('已接单；')], rows: [] },
  '6': {
    label: '处理完成',
    time: 'repairTime',
    sentence: (e) => [supplier(e), link(e, 'acceptSteward'), say('处理完成，待核验；')],
    rows: [{ front: '提报内容：', field: 'repairResult' }],
    photos: 'repairResultImages',
  },
  '7': {
    label: '重新指派',
    time: 'dispatchTime',
    sentence: (e) => [link(e, 'dispatchSteward'), say('已重新指派，'), BLANK, say('待'), party(e), supplier(e), link(e, 'acceptSteward'), say('接单，期望关单时间：'), say(text(e.reportLimitTime))],
    rows: [{ front: '补充留言：', field: 'stewardMessage' }],
  },
  '8': {
    label: '管家返修',
    time: 'dispatchTime',
    sentence: (e) => [link(e, 'dispatchSteward'), say('核验不通过，已转派'), BLANK, party(e), supplier(e), link(e, 'acceptSteward'), say('接单')],
    rows: [{ front: '补充描述：', field: 'stewardReworkNote' }],
    photos: 'stewardReworkImages',
  },
  '9': {
    label: '已确认',
    time: 'stewardConfirmTime',
    sentence: (e) => [supplier(e), link(e, 'dispatchSteward'), say('核验通过，待业主核验评价；')],
    rows: [{ front: '补充留言：', field: 'stewardConfirmNote' }],
    photos: 'stewardConfirmImages',
  },
  '10': {
    label: '业主返修',
    time: 'ownerReworkTime',
    sentence: (e) => [say('业主'), link(e, 'owner'), say('返单，待重新分派；')],
    rows: [{ front: '补充留言：', field: 'ownerReworkNote' }],
    photos: 'ownerReworkImages',
  },
  '11': { label: '业主评价', time: 'evaluateTime', sentence: () => [say('业主评价；')], rows: [{ front: '评价描述：', field: 'evaluateNote' }] },
  '12': {
    label: '处理中',
    time: 'forwardTime',
    sentence: (e) => [supplier(e), link(e, 'forwardSteward'), say('添加进展；')],
    rows: [{ front: '进展内容：', field: 'forwardNote', always: true }],
    photos: 'forwardImages',
  },
  '13': {
    label: '添加回访',
    time: 'interviewTime',
    sentence: (e) => [supplier(e), link(e, 'dispatchSteward'), say('添加进展；')],
    rows: [{ front: '回访内容：', field: 'interviewNote', always: true }],
  },
}

/** The code of an entry, matched as text: the number 5 is not "5". */
function codeOf(entry: LegacyLogEntry): LegacyCode | undefined {
  return typeof entry.operate === 'string' && Object.hasOwn(TABLE, entry.operate) ? TABLE[entry.operate] : undefined
}

export function buildLegacyLog(entries: unknown): LegacyStep[] {
  if (!Array.isArray(entries)) return []
  return entries.map((raw): LegacyStep => {
    const entry: LegacyLogEntry = raw && typeof raw === 'object' ? (raw as LegacyLogEntry) : {}
    const code = codeOf(entry)
    if (!code) return { label: '', time: '', title: text(entry.statusDetail), sentence: [], stars: null, rows: [], photos: [] }
    return {
      label: code.label,
      time: text(entry[code.time]),
      title: '',
      sentence: code.sentence(entry).filter((p) => !('text' in p) || p.text !== ''),
      stars: code === TABLE['11'] ? Number(entry.evaluateScore) || 0 : null,
      rows: code.rows
        .filter((r) => r.always || (entry[r.field] !== null && entry[r.field] !== undefined))
        .map((r) => `${r.front}${text(entry[r.field])}；`),
      photos: code.photos ? photos(entry[code.photos]) : [],
    }
  })
}

/** A sentence as one run of text, names in corner brackets. */
export function sentenceText(pieces: LegacyPiece[]): string {
  return pieces.map((p) => ('text' in p ? p.text : `「${p.name}」`)).join('')
}
