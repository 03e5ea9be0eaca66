// PurchaseApi: purchase requests and their stock receipts, and the stock-room lookup with its lock state.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { ResponseEnvelope } from '@/types/envelope'
import type { StockRoom, WarehouseId } from './warehouse'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** One stock room with its lock state `checkStatus`: "2" counting, "3" sealed, anything else open. */
export function getStockInfo(id: WarehouseId) {
  return request<ResponseEnvelope<StockRoom>>({ url: withId('/steward/stock/stock_room/', id), method: 'get', header: json })
}

export const PurchaseApi = {
  getStockInfo,
}
