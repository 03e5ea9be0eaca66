// FeeBillingApi: the payment-collection list (assets with unpaid bills), an asset's unpaid bills and
// the day's payment records.
import { request } from '@/utils/request'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { ArrearsAsset, ArrearsQuery, AssetBillingQuery, AssetPaymentRecord, PaymentRecordQuery, UnpaidFeeGroup } from '@/types/billing'

/** Fields of the endpoints whose callers decide them; they travel unchanged. */
export type PassThroughFields = object

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export function getBillList(query: ArrearsQuery) {
  return request<PagedEnvelope<ArrearsAsset>>({
    url: '/steward/billing/getNoPaidFeeBillingForUrge',
    method: 'get',
    header: json,
    data: query,
  })
}

export function getNewUnpaidBillingList(query: AssetBillingQuery) {
  return request<ResponseEnvelope<UnpaidFeeGroup[]>>({
    url: '/steward/billing/getFeeBillingByAssetId',
    method: 'get',
    header: json,
    data: query,
  })
}

export function getPayBillList(query: PaymentRecordQuery) {
  return request<PagedEnvelope<AssetPaymentRecord>>({
    url: '/steward/billing/getPaymentRecordByDate',
    method: 'get',
    header: json,
    data: query,
  })
}

/** Not the function of the same name in BillingApi: this one asks for bills by their ids. */
export function getUnpaidBillingList(query?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/billing/getFeeBillingByIds', method: 'get', header: json, data: query })
}

export const FeeBillingApi = { getBillList, getNewUnpaidBillingList, getPayBillList, getUnpaidBillingList }
