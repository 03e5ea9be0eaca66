// The survey entry form's rules: questions as the form holds them, the tags a rating offers, when a
// rating change clears the tags, the checks before a save and the request body.
import type { SurveyAnswer, SurveyEntryRequest, SurveyQuestion } from '@/api/satisfactionSurvey'
import type { GridSteward } from '@/types/lookups'
import type { SurveyRoom } from '@/types/room'
import { photoProblem, photoUrls, type PhotoTile } from '@/components/photoTiles'
import { sameCode } from '@/utils/codes'

type Id = number | string

/** A tag list as the server sends it: a list, or texts joined by ",". */
export function tagList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((t): t is string => typeof t === 'string' && t !== '')
  if (typeof value === 'string') return value.split(',').map((t) => t.trim()).filter(Boolean)
  return []
}

export const isRated = (q: Pick<SurveyQuestion, 'textarea'>): boolean => sameCode(q.textarea, 0)

export interface FormQuestion extends SurveyQuestion {
  /** 0 until rated, then 1 to 5. */
  score: number
  optionList: string[]
  /** The text of a text question; undefined until something was typed. */
  typed?: string
}

export function formQuestions(list: SurveyQuestion[]): FormQuestion[] {
  return list.map((q) => ({ ...q, score: 0, optionList: [] }))
}

/** The tags a rating offers: the good ones above 3, the bad ones from 1 to 3, none unrated. */
export function offeredTags(q: Pick<SurveyQuestion, 'goodOptions' | 'badOptions'>, score: number): string[] {
  if (score > 3) return tagList(q.goodOptions)
  if (score >= 1) return tagList(q.badOptions)
  return []
}

/** A rating that crossed between 1-3 and 4-5 (either way) empties the chosen tags. */
export function crossesTags(before: number, now: number): boolean {
  const high = (s: number) => s >= 4
  const low = (s: number) => s >= 1 && s <= 3
  return (high(before) && low(now)) || (low(before) && high(now))
}

export function toggleTag(list: readonly string[], tag: string): string[] {
  return list.includes(tag) ? list.filter((t) => t !== tag) : [...list, tag]
}

export interface SurveyForm {
  estateId: Id
  /** "" until chosen. */
  yearMonth: string
  buildId: Id
  rooms: SurveyRoom[]
  stewards: GridSteward[]
  questions: FormQuestion[]
  tiles: PhotoTile[]
}

/** The first problem that stops a save, in the order they are checked; null when there is none. */
export function surveyProblem(form: SurveyForm): string | null {
  if (!form.yearMonth) return '请先选择月份'
  if (form.rooms.length === 0) return '请先选择楼栋-房屋'
  if (form.tiles.length === 0) return '请上传资料'
  // A rating whose offered tag list is empty needs no tag, or such a survey could never be saved.
  if (form.questions.some((q) => isRated(q) && (q.score === 0 || (q.optionList.length === 0 && offeredTags(q, q.score).length > 0)))) return '请完善评分内容'
  return photoProblem(form.tiles, false)
}

/** The rooms after a confirm: another building replaces them, the same one appends; repeats dropped. */
export function confirmedRooms(current: readonly SurveyRoom[], sameBuilding: boolean, added: readonly SurveyRoom[]): SurveyRoom[] {
  const all = [...(sameBuilding ? current : []), ...added]
  return all.filter((r, i) => all.findIndex((o) => o.houseId === r.houseId && o.houseName === r.houseName) === i)
}

export function surveyRequest(form: SurveyForm): SurveyEntryRequest {
  const texts = form.questions.filter((q) => !isRated(q))
  const last = texts.at(-1)
  const answerList: SurveyAnswer[] = form.questions.map((q) => ({
    score: isRated(q) ? q.score : '',
    estateId: form.estateId,
    questionId: q.id,
    optionList: isRated(q) ? [...q.optionList] : [],
    ...(!isRated(q) && q.typed !== undefined ? { advice: q.typed } : {}),
  }))
  return {
    estateId: form.estateId,
    yearMonth: form.yearMonth,
    buildId: form.buildId,
    houseIdList: form.rooms.map((r) => r.houseId),
    stewardIdList: form.stewards.map((s) => s.userId),
    answerList,
    ...(last === undefined ? { advice: '' } : last.typed !== undefined ? { advice: last.typed } : {}),
    answerFiles: photoUrls(form.tiles).join(','),
  }
}
