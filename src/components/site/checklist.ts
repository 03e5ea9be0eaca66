// A device's checklist: read from its JSON text, prepared for answering (switches on, texts empty,
// the required texts remembered), and written back with each switch's option text. Fields the app
// does not know travel back unchanged; anything that is not a list of groups is unreadable.
import { parseJson } from '@/utils/path'
import { isRecord } from '@/utils/records'

export interface ChecklistItem {
  content?: string
  inputMethod?: string
  options?: string
  require?: unknown
  value?: unknown
  [field: string]: unknown
}

export interface ChecklistGroup {
  name?: string
  checkList: ChecklistItem[]
  [field: string]: unknown
}

export const SWITCH = '单选'
export const TEXT = '填空'
const SEPARATOR = ' / '

/** The groups of a checklist text; null when it is not JSON, not a list of groups, or a group's items are not a list. */
export function parseChecklist(text: unknown): ChecklistGroup[] | null {
  const missing = {}
  const parsed = parseJson<unknown>(text, missing)
  if (parsed === missing || !Array.isArray(parsed)) return null
  if (!parsed.every((g) => isRecord(g) && Array.isArray((g as { checkList?: unknown }).checkList) && (g as { checkList: unknown[] }).checkList.every(isRecord))) return null
  return parsed as ChecklistGroup[]
}

/** The two answers of a switch: on and off. Options without " / " offer the whole text, then "否". */
export function switchAnswers(item: ChecklistItem): [string, string] {
  const options = typeof item.options === 'string' ? item.options : ''
  const at = options.indexOf(SEPARATOR)
  if (at < 0) return [options, '否']
  return [options.slice(0, at), options.slice(at + SEPARATOR.length)]
}

export interface PreparedChecklist {
  groups: ChecklistGroup[]
  /** Positions (group, item) of the texts that must be filled in. */
  required: [number, number][]
}

/** A copy to answer: every switch on, every text empty; only the boolean true makes a text required. */
export function prepareChecklist(groups: ChecklistGroup[]): PreparedChecklist {
  const required: [number, number][] = []
  const copy = groups.map((g, gi) => ({
    ...g,
    checkList: g.checkList.map((item, ii) => {
      if (item.inputMethod === SWITCH) return { ...item, value: true }
      if (item.inputMethod === TEXT) {
        if (item.require === true) required.push([gi, ii])
        return { ...item, value: '' }
      }
      return { ...item }
    }),
  }))
  return { groups: copy, required }
}

/** True when a required text is still the empty text; blanks count as an answer. */
export function missingRequired(prepared: PreparedChecklist): boolean {
  return prepared.required.some(([g, i]) => prepared.groups[g]?.checkList[i]?.value === '')
}

/** The answered checklist as sent: each switch carries the text of its chosen option. */
export function answeredText(groups: ChecklistGroup[]): string {
  return JSON.stringify(
    groups.map((g) => ({
      ...g,
      checkList: g.checkList.map((item) => {
        if (item.inputMethod !== SWITCH) return item
        const [on, off] = switchAnswers(item)
        return { ...item, value: item.value === true ? on : off }
      }),
    })),
  )
}

/** A recorded answer that counts as bad. */
export function isBadAnswer(value: unknown): boolean {
  return value === '异常' || value === '否'
}
