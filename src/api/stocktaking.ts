// StocktakingApi: stocktakes of a stock room, their counting, commit and review.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { WarehouseId } from './warehouse'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }
const BASE = '/steward/stock/check'

export interface StocktakeLine {
  id: WarehouseId
  name: string
  groupName: string
  unit: string
  srcNum: string | number
  /** null (or the mark "—" on the count pages) until counted. */
  destNum: string | number | null
  note?: string | null
  images: string[] | null
}

export interface Stocktake {
  id: WarehouseId
  orderNum: string
  checkStatus: string | number
  result: string | number | null
  estateName: string
  stockRoomId?: WarehouseId
  stockRoomName: string
  year: string | number
  month: string | number
  userName: string
  actStartTime: string | null
  actEndTime: string | null
  errorDesc: string | null
  materialList: StocktakeLine[]
  chooseIndex?: number
  [field: string]: unknown
}

export interface LineSave {
  checkId: WarehouseId
  id: WarehouseId
  destNum: string
  note: string
  images: string[]
}

/** The stocktakes of one stock room. */
export function checkList(query: { stockRoomId: WarehouseId; pageNum: number; pageSize: number }) {
  return request<PagedEnvelope<Stocktake>>({ url: `${BASE}/list`, method: 'get', header: json, data: query })
}

/** The stocktakes a reviewer sees, filtered by a search text and a stock room. */
export function examineList(query: { pageNum: number; pageSize: number; keywords?: string; stockRoomId?: WarehouseId }) {
  return request<PagedEnvelope<Stocktake>>({ url: `${BASE}/examineList`, method: 'get', header: json, data: query })
}

export function getInfo(id: WarehouseId) {
  return request<ResponseEnvelope<Stocktake>>({ url: withId(`${BASE}/`, id), method: 'get', header: json })
}

/** Starts counting: the stocktake becomes "2" and its room is locked. */
export function checkStart(body: { id: WarehouseId }) {
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/start`, method: 'post', header: json, data: body })
}

/** Stores one counted line. */
export function checkLine(body: LineSave) {
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/line`, method: 'post', header: json, data: body })
}

export function checkCommit(body: { id: WarehouseId; desc: string }) {
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/commit`, method: 'post', header: json, data: body })
}

export function checkExamine(body: { id: WarehouseId; passed: boolean; note: string }) {
  return request<ResponseEnvelope<unknown>>({ url: `${BASE}/examine`, method: 'post', header: json, data: body })
}

export const StocktakingApi = { checkList, examineList, getInfo, checkStart, checkLine, checkCommit, checkExamine }
