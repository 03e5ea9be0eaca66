// SatisfactionSurveyApi: the steward's side of the monthly satisfaction surveys: the questions,
// entering a survey for rooms of a building, the entered surveys with their history, the scores.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

type Id = number | string

/** A survey question; `textarea` 0 is rated with stars and tags, any other value answered with a text. */
export interface SurveyQuestion {
  id: Id
  question: string
  textarea?: number | string
  /** Tag texts for a rating of 4 or 5: a list or comma-joined text. */
  goodOptions?: unknown
  /** Tag texts for a rating of 1 to 3. */
  badOptions?: unknown
  answer?: { score?: number | string; advice?: string | null; optionList?: unknown; [field: string]: unknown } | null
}

/** A room of the quarter's unit tree; `evaluationFlag` "0" (text or number) means not evaluated in the quarter. */
export interface QuarterRoom {
  id?: Id
  name: string
  evaluationFlag?: string | number
}

export interface SurveyUnit {
  id?: Id
  name: string
  children?: QuarterRoom[]
}

export interface SurveyAnswer {
  /** 1 to 5 for a rated question; empty text for a text question. */
  score: number | ''
  estateId: Id
  questionId: Id
  optionList: string[]
  /** The text of a text question, once something was typed into it. */
  advice?: string
}

export interface SurveyEntryRequest {
  estateId: Id
  /** Such as 2024-01. */
  yearMonth: string
  buildId: Id
  houseIdList: Id[]
  stewardIdList: Id[]
  answerList: SurveyAnswer[]
  advice?: string
  /** Photo URLs joined by ",". */
  answerFiles: string
}

/** An entered survey, as a list row or with its questions and answers. */
export interface SurveyEntry {
  id: Id
  ownerName?: string
  assetName?: string
  yearMonth?: string
  yearQuarter?: string
  averageScore?: number | string
  /** Names joined by "," in lists, or null. */
  stewardNames?: string | null
  /** The stewards, in the detail. */
  stewardList?: { nickName?: string }[] | null
  createTime?: string
  updateTime?: string
  questionList?: SurveyQuestion[]
  /** Photo URLs joined by ",", or null. */
  answerFiles?: string | null
}

/** A past evaluation that belongs with a survey. */
export interface PastEvaluation {
  yearQuarter?: string
  createTime?: string
  averageScore?: number | string
}

export interface MonthScoreRow {
  scoreMonth: string
  averageScore?: number | string
  commitCount?: number
}

export interface AnsweredOwnerRow {
  commitId: Id
  ownerName?: string
  assetName?: string
}

export interface SurveyListQuery {
  pageSize: number
  pageNum: number
  estateId: Id
  yearMonth?: string
  houseId?: Id
}

export interface AnsweredOwnerQuery {
  pageSize: number
  pageNum: number
  estateId?: Id
  /** An owner's name or a room; absent until typed. */
  keyWord?: string
  scoreMonth: string
}

export function evaluationQuestion() {
  return request<ResponseEnvelope<SurveyQuestion[]>>({ url: '/app/evaluation-question/list', method: 'get', header: json })
}

/** `yearQuarter`: the year, "-" and the quarter, such as 2025-1. */
export function getUnitList(data: { buildId: Id; yearQuarter: string }) {
  return request<ResponseEnvelope<SurveyUnit[]>>({
    url: '/steward/china_area/getUnitTreeByBuildForEvaluation',
    method: 'get',
    header: json,
    data,
    timeout: 20000,
  })
}

export function evaluationCommit(data: SurveyEntryRequest) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/evaluation-commit/steward/submit', method: 'post', header: json, data, timeout: 20000 })
}

export function getEvaluationList(data: SurveyListQuery) {
  return request<PagedEnvelope<SurveyEntry>>({ url: '/steward/evaluation-commit/getEvaluationList', method: 'get', header: json, data })
}

export function getEvaluationDetail(id: Id) {
  return request<ResponseEnvelope<SurveyEntry>>({ url: withId('/steward/evaluation-commit/', id), method: 'get', header: json })
}

export function getHistory(id: Id) {
  return request<ResponseEnvelope<PastEvaluation[]>>({ url: withId('/steward/evaluation-commit/getHistory/', id), method: 'get', header: json })
}

/** Months of the form 2024-01. */
export function getScoreByMonthForSteward(data: { monthStart: string; monthEnd: string }) {
  return request<ResponseEnvelope<MonthScoreRow[]>>({ url: '/steward/evaluation-commit/getScoreByMonthForSteward', method: 'get', header: json, data })
}

export function getPersonList(data: AnsweredOwnerQuery) {
  return request<PagedEnvelope<AnsweredOwnerRow>>({ url: '/steward/evaluation-commit/getDetailForSteward', method: 'get', header: json, data })
}

export const SatisfactionSurveyApi = {
  evaluationQuestion,
  getUnitList,
  evaluationCommit,
  getEvaluationList,
  getEvaluationDetail,
  getHistory,
  getScoreByMonthForSteward,
  getPersonList,
}
