// HouseAuthApi: owners' requests to be recognised as owners of a house, passed or refused by staff.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

type Id = number | string
const H = '/steward/house-auth'
const WRITE_TIMEOUT_MS = 20000

export interface HouseAuthRecord {
  id: Id
  /** The estate's name; the server spells the key this way. */
  eatateName?: string
  houseName?: string
  ownerName?: string
  ownerPhone?: string
  /** 0 pending, 1 passed, 2 refused. */
  status?: number | string
}

/** 1 passes, 2 refuses; `reason` is "通过" or the refusal's reason. */
export interface HouseAuthDecision {
  id: Id
  status: 1 | 2
  reason: string
}

/** Requests of every status, the pending ones first. */
export function getHouseAuthList(query: { pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<HouseAuthRecord>>({ url: H + '/list', method: 'get', data: query })
}

export function getHouseAuthDetail(id: Id) {
  return request<ResponseEnvelope<HouseAuthRecord | null>>({ url: withId(H + '/', id), method: 'get' })
}

export function approve(data: HouseAuthDecision) {
  return request<ResponseEnvelope<unknown>>({ url: H + '/approve', method: 'put', data, timeout: WRITE_TIMEOUT_MS })
}

export const HouseAuthApi = { getHouseAuthList, getHouseAuthDetail, approve }
