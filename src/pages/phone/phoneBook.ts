// The common phone book: numbers of services grouped by category.
import { request } from '@/utils/request'
import type { ResponseEnvelope } from '@/types/envelope'

export interface PhoneBookEntry {
  name: string
  telephone: string
}

export interface PhoneBookCategory {
  categoryName: string
  pcMPhoneVos: PhoneBookEntry[]
}

/**
 * The data may be null as well as an empty list, so a caller has to allow for both before it walks
 * through the categories.
 */
export function getPhoneList() {
  return request<ResponseEnvelope<PhoneBookCategory[] | null>>({
    url: '/steward/phoneBook/getPhoneList',
    method: 'get',
    header: { 'Content-Type': 'application/json;charset=UTF-8' },
  })
}
