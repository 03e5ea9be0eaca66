// VoteApi: owners' electronic votes, read by staff: the list by status, one vote with its results and
// rules, its voters page by page and one ballot.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

type Id = number | string
const V = '/steward/vote'

export interface VoteOption {
  id?: Id
  /** A text, or a picture's address in a picture vote. */
  name?: string
  description?: string
}

export interface VoteOptionResult {
  name?: string
  description?: string
  count?: number | string
  /** A fraction of 1. */
  ratio?: number | string
}

export interface VoteSetting {
  limitFlag?: string
  limitContent?: number | string
  joinNum?: number | string
}

export interface VoteRecord {
  id: Id
  title?: string
  description?: string
  /** 1 texts, 2 pictures. */
  voteType?: number | string
  /** "待采集", "采集中", "已结束", compared as text. */
  currentStatus?: string
  countDown?: number | string
  optionList?: VoteOption[]
  joinNum?: number | string
  voteStartTime?: string
  voteEndTime?: string
  voteResult?: VoteOptionResult[]
  /** Five rule entries in their fixed order. */
  voteSetting?: VoteSetting[]
}

export interface VoteBallotRow {
  id: Id
  ownerName?: string
  createTime?: string
}

export interface VoteBallot {
  id?: Id
  ownerName?: string
  houseName?: string
  createTime?: string
  voteOptionList?: VoteOption[]
  voteOptionIds?: Id[]
}

/** `currentStatus` is the tab's text, absent for every status. */
export function getVoteList(query: { pageNum: number; pageSize: number; currentStatus?: string }) {
  return request<PagedEnvelope<VoteRecord>>({ url: V + '/list', method: 'get', data: query })
}

export function getVoteDetail(id: Id) {
  return request<ResponseEnvelope<VoteRecord | null>>({ url: withId(V + '/', id), method: 'get' })
}

export function getBallots(query: { voteId: Id; pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<VoteBallotRow>>({ url: V + '/ballots', method: 'get', data: query })
}

export function getBallot(id: Id) {
  return request<ResponseEnvelope<VoteBallot | null>>({ url: withId(V + '/ballot/', id), method: 'get' })
}

export const VoteApi = { getVoteList, getVoteDetail, getBallots, getBallot }
