// VisitorApi: visitor passes: registration, look-up (also from a scanned code), list and arrival.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { RecordsPage, ResponseEnvelope } from '@/types/envelope'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** One visitor pass; times are texts such as 2024-01-31 08:30:00. */
export interface VisitorInvitation {
  id: number | string
  source?: number | string
  status?: number | string
  reasonStr?: string | null
  visitName?: string | null
  visitPhone?: string | null
  visitAvatar?: string | null
  visitCar?: string | null
  visitCode?: string | null
  visitTime?: string | null
  /** Null until the arrival is confirmed. */
  actualVisitTime?: string | null
  location?: string | null
  visitReason?: string | null
  ownerName?: string | null
  ownerPhone?: string | null
}

/** A visitor type configured for the estate. */
export interface VisitorType {
  id: number | string
  typeName: string
}

export interface VisitorRegistration {
  estateId: number | string
  houseId?: number | string
  location: string
  locationType?: number | string
  reasonId: number | string
  visitReason?: string
  /** "YYYY-MM-DD HH:mm:00" */
  actualVisitTime: string
  visitName: string
  visitPhone: string
}

export interface InviteListQuery {
  status: number
  source: number | string
  pageNum: number
  pageSize: number
  visitInfo?: string
  visitCode?: string
  visitBeginTimeStr?: string
  visitEndTimeStr?: string
}

export function add(data: VisitorRegistration) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/invite/add', method: 'post', header: json, data })
}

/** `data` is null when the server knows no such pass. */
export function getInviteInfo(id: number | string) {
  return request<ResponseEnvelope<VisitorInvitation | null>>({ url: withId('/steward/invite/getInviteInfo/', id), method: 'get', header: json })
}

/** The page comes inside `data`, not as `rows`. */
export function getInviteList(data: InviteListQuery) {
  return request<ResponseEnvelope<RecordsPage<VisitorInvitation>>>({ url: '/steward/invite/getInviteList', method: 'get', header: json, data })
}

export function getVisitReasonList() {
  return request<ResponseEnvelope<VisitorType[]>>({ url: '/steward/invite/getVisitReasonList', method: 'get', header: json })
}

/** Confirms that the visitor has arrived. */
export function visitConfirm(id: number | string) {
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/invite/visit/', id), method: 'put', header: json })
}

export const VisitorApi = {
  add,
  getInviteInfo,
  getInviteList,
  getVisitReasonList,
  visitConfirm,
}
