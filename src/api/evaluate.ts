// EvaluateApi: owners' ratings of the property service, by month, one evaluation and an owner's others.
// One evaluation and an owner's list are the complaint group's calls, read here with their records.
import { request } from '@/utils/request'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import { getEvaluateDetail as complaintEvaluateDetail, getEvaluateDetailList as complaintEvaluateDetailList } from './complaint'

type Id = number | string
const E = '/steward/evaluate'

export interface DimensionScore {
  evaluateDimension?: string
  evaluateScore?: number | string
}

export interface EvaluationSummary {
  peopleNum?: number | string
  evaluateScore?: number | string
  evaluateDimensionVos?: DimensionScore[]
}

export interface ServiceEvaluation {
  id: Id
  ownerId?: Id
  ownerName?: string
  ownerPhone?: string
  houseName?: string
  /** The evaluation period's name; two evaluations of one period share it. */
  evaluateRange?: string
  /** The owner's place among the owners of that period. */
  num?: number | string
  createTime?: string
  evaluateScore?: number | string
  scoreDetailList?: DimensionScore[]
  remark?: string
}

/** Months as texts such as 2024-05. */
export function getEvaluateSummary(query: { searchTime: string }) {
  return request<ResponseEnvelope<EvaluationSummary | null>>({ url: E + '/getEvaluateSummary', method: 'get', data: query })
}

export function getEvaluateList(query: { searchTime: string; pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<ServiceEvaluation>>({ url: E + '/getEvaluateList', method: 'get', data: query })
}

export function getEvaluateDetail(id: Id) {
  return complaintEvaluateDetail(id) as Promise<ResponseEnvelope<ServiceEvaluation | null>>
}

/** The owner's evaluations between two months (2024-01 to 2024-12), as one array. */
export function getEvaluateDetailList(query: { ownerId: Id; searchStartTime: string; searchEndTime: string }) {
  return complaintEvaluateDetailList(query) as Promise<ResponseEnvelope<ServiceEvaluation[] | null>>
}

export const EvaluateApi = { getEvaluateSummary, getEvaluateList, getEvaluateDetail, getEvaluateDetailList }
