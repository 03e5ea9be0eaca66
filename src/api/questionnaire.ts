// Questionnaires that owners answer, read by staff: the list by status, one questionnaire's figures,
// its participants, one participant's answer sheet and the text answers of a question.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

type Id = number | string
const Q = '/steward/questionnaire'

export interface QuestionnaireRow {
  id: Id
  title?: string
  /** "待采集", "采集中", "已结束", compared as text. */
  currentStatus?: string
  /** Milliseconds left until the opening or the closing. */
  countDown?: number | string
  desc?: string
  joinNum?: number | string
  surveyEndTime?: string
}

export interface ScoreDetail {
  score?: number | string
  num?: number | string
  /** A fraction of 1. */
  rate?: number | string
}

export interface ChartPoint {
  name: string
  value: number
}

export interface QuestionOption {
  id?: Id
  name?: string
  selectNum?: number | string
  selectRate?: number | string
  avgScore?: number | string
  scoreDetail?: ScoreDetail[]
  chartData?: ChartPoint[]
}

export interface QuestionStat {
  id?: Id
  questionType?: string
  name?: string
  selectThisQuestionNum?: number | string
  chartData?: ChartPoint[]
  questionOption?: QuestionOption[]
}

export interface QuestionnaireStats {
  id?: Id
  title?: string
  description?: string
  currentStatus?: string
  countDown?: number | string
  joinNum?: number | string
  surveyQuestionVOS?: QuestionStat[]
}

export interface Participant {
  id: Id
  ownerName?: string
  createTime?: string
}

export interface SheetAnswer {
  questionOptionName?: string
  /** In choice questions "1" marks a chosen option; else the text typed. */
  content?: string
  score?: number | string
}

export interface SheetQuestion {
  questionType?: string
  name?: string
  answerAndOptions?: SheetAnswer[]
}

export interface AnswerSheet {
  id?: Id
  ownerName?: string
  houseName?: string
  createTime?: string
  surveyQuertionVOS?: SheetQuestion[]
}

export interface TextAnswer {
  content?: string
}

/** `currentStatus` absent for every status. */
export function getQuestionnaireList(query: { pageNum: number; pageSize: number; currentStatus?: string }) {
  return request<PagedEnvelope<QuestionnaireRow>>({ url: Q + '/list', method: 'get', data: query })
}

export function getQuestionnaireStatistics(id: Id) {
  return request<ResponseEnvelope<QuestionnaireStats>>({ url: withId(Q + '/statistics/', id), method: 'get' })
}

export function getParticipants(query: { questionnaireId: Id; pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<Participant>>({ url: Q + '/participants', method: 'get', data: query })
}

export function getAnswerSheet(participantId: Id) {
  return request<ResponseEnvelope<AnswerSheet>>({ url: withId(Q + '/answer/', participantId), method: 'get' })
}

/** `optionId` only for the option of a multi-text question. */
export function getTextAnswers(query: { questionId: Id; optionId?: Id; pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<TextAnswer>>({ url: Q + '/textAnswers', method: 'get', data: query })
}
