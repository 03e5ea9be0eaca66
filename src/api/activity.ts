// ActivityApi: community activities and contests: the list by kind, one activity, its enrolments, a
// contest's works, ranking and stages, and the review of a work.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

type Id = number | string
const A = '/steward/activity'
const WRITE_TIMEOUT_MS = 20000

export interface ActivityRecord {
  id: Id
  /** 1 an ordinary activity, 2 a contest. */
  type?: number | string
  title?: string
  coverImg?: string
  beginTime?: string
  endTime?: string
  status?: number | string
  readNum?: number | string
  stewardName?: string
  createTime?: string
  /** Markup. */
  content?: string
  site?: string
  /** 1: no limit on participants. */
  enrollPeopleFlag?: number | string
  maxEnrollPeople?: number | string
  /** 1 no enrolment, 2 enrolment needed. */
  enrollFlag?: number | string
  enrollBeginTime?: string
  enrollEndTime?: string
  /** 1 one vote per household, else one per person. */
  voteType?: number | string
  /** 1 the limit holds for the whole activity, else per day. */
  voteRate?: number | string
  voteNum?: number | string
  /** The server spells the key this way. */
  joinPeoPleNum?: number | string
}

export interface EnrolmentRow {
  id: Id
  ownerName?: string
  houseName?: string
  ownerPhone?: string
  createTime?: string
}

export interface ContestWork {
  id: Id
  num?: number | string
  /** The work's picture; the server spells the key this way. */
  imgageUrl?: string
  author?: string
  title?: string
  /** 1 waiting for review, 2 passed, else refused. */
  status?: number | string
  poll?: number | string
}

export interface ContestSummary {
  joinPeoPleNum?: number | string
  sumPoll?: number | string
  readNum?: number | string
  numList?: ContestWork[]
  orderList?: ContestWork[]
}

export interface StageNote {
  text?: string
  time?: string
  start_time?: string
  end_time?: string
}

/** `type` 1 ordinary, 2 contests, absent for both. */
export function getActivityList(query: { pageNum: number; pageSize: number; type?: number }) {
  return request<PagedEnvelope<ActivityRecord>>({ url: A + '/list', method: 'get', data: query })
}

export function getActivityDetail(id: Id) {
  return request<ResponseEnvelope<ActivityRecord | null>>({ url: withId(A + '/', id), method: 'get' })
}

/** Every enrolment at once. */
export function getEnrolls(query: { activityId: Id }) {
  return request<ResponseEnvelope<EnrolmentRow[] | null>>({ url: A + '/enrolls', method: 'get', data: query })
}

export function getEnroll(id: Id) {
  return request<ResponseEnvelope<EnrolmentRow | null>>({ url: withId(A + '/enroll/', id), method: 'get' })
}

/** `keyWord` an author or a number, empty for every work. */
export function getWorks(query: { activityId: Id; keyWord: string }) {
  return request<ResponseEnvelope<ContestSummary | null>>({ url: A + '/works', method: 'get', data: query })
}

export function getStages(query: { activityId: Id }) {
  return request<ResponseEnvelope<StageNote[] | null>>({ url: A + '/stages', method: 'get', data: query })
}

/** 2 passes, 3 refuses. */
export function auditWork(data: { id: Id; status: 2 | 3 }) {
  return request<ResponseEnvelope<unknown>>({ url: A + '/works/audit', method: 'put', data, timeout: WRITE_TIMEOUT_MS })
}

export const ActivityApi = { getActivityList, getActivityDetail, getEnrolls, getEnroll, getWorks, getStages, auditWork }
