// BillingApi: owner and house search, a house's unpaid and paid bills, urging payment by text
// message or payment QR code, bill synchronisation, and a building's unit-and-room tree.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type {
  BillBuilding,
  BillHouseRow,
  BillOwnerRow,
  BillingId,
  HouseSearchQuery,
  OwnerSearchQuery,
  PaidBillingQuery,
  PaidMonth,
  ParkingSpace,
  SyncByAssetRequest,
  UnpaidBillingQuery,
  UnpaidFeeGroup,
  UnpaidUnit,
  UrgePaymentRequest,
  UrgeSmsRequest,
} from '@/types/billing'
import type { HouseNode } from '@/types/lookups'

/** Fields of the endpoints whose callers decide them; they travel unchanged. */
export type PassThroughFields = object

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export function getEstateOwnerlist(query: OwnerSearchQuery) {
  return request<PagedEnvelope<BillOwnerRow>>({ url: '/steward/billing/getEstateOwnerlist', method: 'get', header: json, data: query })
}

export function getEstateHouselist(query: HouseSearchQuery) {
  return request<PagedEnvelope<BillHouseRow>>({ url: '/steward/billing/getEstateHouselist', method: 'get', header: json, data: query })
}

export function getHomeParkList(query: { houseId: BillingId }) {
  return request<ResponseEnvelope<ParkingSpace[]>>({ url: '/steward/home/getHomeParkList', method: 'get', header: json, data: query })
}

export function getUnpaidBillingList(query: UnpaidBillingQuery) {
  return request<ResponseEnvelope<UnpaidFeeGroup[]>>({
    url: '/steward/billing/getUnpaidTypeBillingListByFeeType',
    method: 'get',
    header: json,
    data: query,
  })
}

export function getPaidBillingList(query?: PaidBillingQuery) {
  return request<ResponseEnvelope<PaidMonth[]>>({ url: '/steward/billing/getPaidBillingList', method: 'get', header: json, data: query })
}

/** Creates a payment order; `msg` of the reply is the text to draw as its QR code. */
export function createNewPaymentBilling(body: UrgePaymentRequest) {
  return request<ResponseEnvelope<unknown>>({
    url: '/steward/billing/wechatpay/createByUrge',
    method: 'post',
    header: json,
    data: body,
    timeout: 20000,
  })
}

/** Asks the server to text the owner about the bills. */
export function sendNewPaymentBilling(body: UrgeSmsRequest) {
  return request<ResponseEnvelope<unknown>>({
    url: '/property/billing/sendUnpaySms',
    method: 'post',
    header: json,
    data: body,
    timeout: 20000,
  })
}

export function syncByAsset(body: SyncByAssetRequest) {
  return request<ResponseEnvelope<unknown>>({
    url: '/steward/billing/syncByAsset',
    method: 'post',
    header: json,
    data: body,
    timeout: 20000,
  })
}

/** The building's units, each with its rooms in `children`. */
export function getUnitList(query: { buildId: BillingId }) {
  return request<ResponseEnvelope<HouseNode[]>>({
    url: '/steward/china_area/getUnitTreeByBuild',
    method: 'get',
    header: json,
    data: query,
    timeout: 20000,
  })
}

export function getBuildList(query?: PassThroughFields) {
  return request<ResponseEnvelope<BillBuilding[]>>({ url: '/steward/billing/getBuildList', method: 'get', header: json, data: query })
}

/** The building's units with the arrears periods of each house. */
export function getBuildUnPaidCount(id: BillingId) {
  return request<ResponseEnvelope<UnpaidUnit[]>>({ url: withId('/steward/billing/getBuildUnPaidCount/', id), method: 'get', header: json })
}

export function getOwnerByHouseId(query?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/billing/getOwnerByHouseId', method: 'get', header: json, data: query })
}

export function getUnpaidTypeBillingList(query?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/billing/getUnpaidTypeBillingList', method: 'get', header: json, data: query })
}

export function sendMessage(id: BillingId, body?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({
    url: withId('/steward/billing/sendUnpaidMessage/', id),
    method: 'post',
    header: json,
    data: body,
    timeout: 20000,
  })
}

export const BillingApi = {
  getEstateOwnerlist,
  getEstateHouselist,
  getHomeParkList,
  getUnpaidBillingList,
  getPaidBillingList,
  createNewPaymentBilling,
  sendNewPaymentBilling,
  syncByAsset,
  getUnitList,
  getBuildList,
  getBuildUnPaidCount,
  getOwnerByHouseId,
  getUnpaidTypeBillingList,
  sendMessage,
}
