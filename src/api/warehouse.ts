// WarehouseApi: material requests, stock rooms, material groups and materials, stock-outs.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'

export type WarehouseId = string | number

/** Fields of the endpoints whose callers decide them; they travel unchanged. */
export type PassThroughFields = object

export interface StockRoom {
  id: WarehouseId
  name: string
  /** "2" while a stocktake counts the room, "3" while it is sealed; anything else open. */
  checkStatus?: string | number
}

export interface MaterialGroupNode {
  id: WarehouseId
  name: string
  children?: MaterialGroupNode[]
}

/** A material of a group as held in one stock room. */
export interface MaterialRecord {
  materialId: WarehouseId
  name: string
  unit: string
  availableStock: string | number
  groupName: string
  /** The room's whole stock of it; the stock-room page reads it. */
  totalStock?: string | number
  note?: string | null
  stockRoomName?: string
}

export interface MaterialRequestLine {
  materialId: WarehouseId
  materialName: string
  unit: string
  materialGroupName: string
  materialGroupId: WarehouseId
  availableStock: string | number
  needNum: string | number
  note: string
  [field: string]: unknown
}

export interface MaterialRequestLogEntry {
  /** 1 submitted, 2 passed, 3 refused, 4 issued, 5 receipt confirmed, 6 withdrawn. */
  operate: number | string
  userName?: string
  nextUserName?: string
  createTime?: string
  /** The refusal remark. */
  note?: string | null
}

export interface StockIssueLine {
  groupName?: string
  materialName: string
  needNum: string | number
  outNum?: string | number
  unit?: string
  outNote?: string
  [field: string]: unknown
}

/** One stock-out made for a material request. */
export interface StockIssue {
  id: WarehouseId
  estateName?: string
  orderNum: string
  userName?: string
  stockRoomName?: string
  outTime?: string
  /** Empty until the applicant has confirmed receipt. */
  confirmTime?: string | null
  materialConsumeOrderNum?: string
  materialList: StockIssueLine[]
  images?: string[]
}

/** A material request as the server holds it; every field it sends goes back with a save. */
export interface MaterialRequest {
  id: WarehouseId
  estateId: WarehouseId
  estateName: string
  orderNum: string
  stockRoomId: WarehouseId
  stockRoomName: string
  userId: WarehouseId
  userName: string
  percentage?: number
  /** "1" saved, "2" awaiting review, "3" refused, "4" passed. */
  examineStatus: string
  formTableList?: unknown[]
  formTableFilterText?: string
  logList?: MaterialRequestLogEntry[]
  commitTime: string
  materialList: MaterialRequestLine[]
  /** Position of the line editor. */
  chooseIndex?: number
  /** With `examineStatus` "4": "1" awaiting issue, "2" awaiting confirmation, else completed. */
  applyStatus?: string
  stockOutList?: Pick<StockIssue, 'id' | 'orderNum' | 'outTime' | 'images'>[]
  materialNum?: number
  createTime?: string
  [field: string]: unknown
}

/** `examineStatus` "2" submits the request, "1" saves it unsubmitted. */
export type MaterialRequestSave = MaterialRequest & { examineStatus: '1' | '2' }

export interface StockRoomQuery {
  pageSize: number
  pageNum: number
  /** The signed-in user's id. */
  otherUserId: WarehouseId
}

export interface MaterialGroupQuery {
  /** A list holding the working estate's id. */
  estateIds: WarehouseId[]
}

export interface MaterialListQuery extends MaterialGroupQuery {
  /** Empty when no group was picked. */
  materialGroupId: WarehouseId
  stockRoomId: WarehouseId
  pageSize: number
  pageNum?: number
}

export interface RequestAction {
  id: WarehouseId
  userId: WarehouseId
}

export type ExamineDecision = (RequestAction & { passed: 1 }) | (RequestAction & { passed: 0; examineNote: string })

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** The server binds a list query field from comma-separated ids, not from JSON text. */
function withListQuery<T extends MaterialGroupQuery>(query: T): Omit<T, 'estateIds'> & { estateIds: string } {
  return { ...query, estateIds: query.estateIds.join(',') }
}

/** `msg` of the reply is the number for a new request. */
export function getNewOrderNum() {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume/newOrderNum', method: 'get', header: json })
}

export function stockList(query: StockRoomQuery) {
  return request<PagedEnvelope<StockRoom>>({ url: '/steward/stock/stock_room/list', method: 'get', header: json, data: query })
}

export function getMaterialGroup(query: MaterialGroupQuery) {
  return request<ResponseEnvelope<MaterialGroupNode[]>>({
    url: '/steward/stock/material_group/tree',
    method: 'get',
    header: { ...json, tenantType: 2 },
    data: withListQuery(query),
  })
}

export function getMaterialList(query: MaterialListQuery) {
  return request<PagedEnvelope<MaterialRecord>>({
    url: '/steward/stock/stock_material/list',
    method: 'get',
    header: json,
    data: withListQuery(query),
  })
}

/** Saves (`examineStatus` "1") or submits ("2") the whole request. */
export function addConsume(body: MaterialRequestSave) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume', method: 'post', header: json, data: body })
}

export function getInfo(id: WarehouseId) {
  return request<ResponseEnvelope<MaterialRequest>>({ url: withId('/steward/stock/consume/', id), method: 'get', header: json })
}

export function revokeConsume(body: RequestAction) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume/revoke', method: 'post', header: json, data: body })
}

export function consumeExamine(body: ExamineDecision) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume/examine', method: 'post', header: json, data: body })
}

export function confirmConsume(body: RequestAction) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume/confirm', method: 'post', header: json, data: body })
}

export function getStockoutInfo(id: WarehouseId) {
  return request<ResponseEnvelope<StockIssue>>({ url: withId('/steward/stock/out/', id), method: 'get', header: json })
}

export function getOutOrderNum(query?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/out/newOrderNum', method: 'get', header: json, data: query })
}

export function moveOutForConsume(body?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/out/moveOutForConsume', method: 'post', header: json, data: body })
}

export function shoppingList(query?: PassThroughFields) {
  return request<PagedEnvelope<MaterialRequest>>({ url: '/steward/stock/consume/list', method: 'get', header: json, data: query })
}

export function myApplyCount(query?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume/myApplyCount', method: 'get', header: json, data: query })
}

export function myExamineCount(query?: PassThroughFields) {
  return request<ResponseEnvelope<unknown>>({ url: '/steward/stock/consume/myExamineCount', method: 'get', header: json, data: query })
}

export function todoCount(query?: PassThroughFields) {
  return request<ResponseEnvelope<number>>({ url: '/steward/message/todoCount', method: 'get', header: json, data: query })
}

export function todoList(query?: PassThroughFields) {
  return request<PagedEnvelope<unknown>>({ url: '/steward/message/list', method: 'get', header: json, data: query })
}

export const WarehouseApi = {
  getNewOrderNum,
  stockList,
  getMaterialGroup,
  getMaterialList,
  addConsume,
  getInfo,
  revokeConsume,
  consumeExamine,
  confirmConsume,
  getStockoutInfo,
  getOutOrderNum,
  moveOutForConsume,
  shoppingList,
  myApplyCount,
  myExamineCount,
  todoCount,
  todoList,
}
