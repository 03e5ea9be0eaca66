// PurchaseApi: purchase requests and their stock receipts, and the stock-room lookup with its lock state.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { StockRoom, WarehouseId } from './warehouse'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

export interface PurchaseLine {
  materialId: WarehouseId
  materialGroupName: string
  materialName: string
  needNum: string | number
  boughtNum: string | number
  unit: string
  note?: string | null
  /** Set by the detail on load: the line's progress in whole percent, or null for none. */
  percent?: number | null
  /** The quantity received now, set by the receipt's line editor. */
  inNum?: string | number
}

export interface PurchaseLogEntry {
  operate: string | number
  userName: string
  nextUserName: string
  note?: string | null
  createTime: string
  inOrderNum?: string
  percentage?: string | number
}

export interface StockReceiptLine {
  groupName: string
  materialName: string
  needNum: string | number
  inNum: string | number
  unit: string
  note?: string | null
  percent?: string | number | null
}

export interface StockReceipt {
  id: WarehouseId
  estateName: string
  orderNum: string
  userName: string
  stockRoomName: string
  inTime: string
  shoppingListNum: string
  percentage: string | number
  materialList: StockReceiptLine[]
}

export interface PurchaseRequest {
  id: WarehouseId
  estateName: string
  orderNum: string
  userName: string
  stockRoomId: WarehouseId
  stockRoomName: string
  buyStatus: string | number
  percentage: string | number
  materialCount?: number
  createTime: string
  materialList: PurchaseLine[]
  logList: PurchaseLogEntry[]
  inList: StockReceipt[]
  chooseIndex?: number
  [field: string]: unknown
}

export interface BuyListQuery {
  pageNum: number
  pageSize: number
  keywords?: string
  buyStatus?: string
  stockRoomId?: WarehouseId
  beginTime?: string
  endTime?: string
}

export interface ReceiptBody {
  shoppingListId: WarehouseId
  shoppingListNum: string
  orderNum: string
  stockRoomId: WarehouseId
  stockRoomName: string
  inTime: string
  materialList: { materialId: WarehouseId; inNum: string | number; note: string }[]
}

/** The estate's purchase requests, a page at a time. */
export function getBuyList(query: BuyListQuery) {
  return request<PagedEnvelope<PurchaseRequest>>({ url: '/steward/stock/buy/list', method: 'get', header: json, data: query })
}

/** One purchase request with its lines, log and receipts. */
export function getInfo(id: WarehouseId) {
  return request<ResponseEnvelope<PurchaseRequest>>({ url: withId('/steward/stock/buy/', id), method: 'get', header: json })
}

/** `msg` of the reply is the number of a new receipt. */
export function getInOrderNum() {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/in/newOrderNum', method: 'get', header: json })
}

/** Books a receipt against its purchase request. */
export function moveInForBuy(body: ReceiptBody) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/in/moveInForBuy', method: 'post', header: json, data: body })
}

/** One receipt with its lines. */
export function getInInfo(id: WarehouseId) {
  return request<ResponseEnvelope<StockReceipt>>({ url: withId('/steward/stock/in/', id), method: 'get', header: json })
}

/** One stock room with its lock state `checkStatus`: "2" counting, "3" sealed, anything else open. */
export function getStockInfo(id: WarehouseId) {
  return request<ResponseEnvelope<StockRoom>>({ url: withId('/steward/stock/stock_room/', id), method: 'get', header: json })
}

export const PurchaseApi = {
  getBuyList,
  getInfo,
  getInOrderNum,
  moveInForBuy,
  getInInfo,
  getStockInfo,
}
