// MessageApi: the message centre, its unread counts and the to-do messages.
import { request } from '@/utils/request'
import { withId } from '@/utils/path'
import type { PagedEnvelope, ResponseEnvelope } from '@/types/envelope'
import type { MessageCount, MessageRecord, MessageTypeRow } from '@/types/message'

const json = { 'Content-Type': 'application/json;charset=UTF-8' }

/** `estateId` absent asks for every estate. */
export interface MessageCountQuery {
  estateId?: number | string
}

export interface MessageListQuery {
  pageNum: number
  pageSize: number
  /** Absent for every estate. */
  estateId?: number | string
  msgType?: number | string
  /** 0 unread, 1 read; absent for both. */
  msgStatus?: number
}

/**
 * Unlike the type filter, ifHandle is required, so a count is always for one handling state.
 */
export interface TodoCountQuery {
  ifHandle: number
  /** 1 or 2 for one kind; absent for both. */
  type?: number
}

/**
 * Here type is required, so one list request cannot ask for both kinds the way a count can.
 */
export interface TodoListQuery {
  pageNum: number
  pageSize: number
  type: number
  ifHandle: number
}

/**
 * The default empty record makes a call without arguments the same request as one without an
 * estate.
 */
export function allCount(data: MessageCountQuery = {}) {
  return request<ResponseEnvelope<MessageCount>>({ url: '/user/message/getMessageCount', method: 'get', header: json, data })
}

export function alreadyList(data?: Record<string, unknown>) {
  return request<PagedEnvelope<unknown>>({ url: '/steward/message/todoList', method: 'get', header: json, data })
}

export function changeState(id: number | string, data?: Record<string, unknown>) {
  // The id goes into the path and data into the query: id 17 with ifHandle 1 gives
  // /steward/message/changeState/17?ifHandle=1.
  return request<ResponseEnvelope<unknown>>({ url: withId('/steward/message/changeState/', id), method: 'get', header: json, data })
}

/** Marks a message read. */
export function changeStateNew(data: { messageId: number | string }) {
  return request<ResponseEnvelope<unknown>>({ url: '/user/message/read', method: 'get', header: json, data })
}

export function getMessageType() {
  return request<ResponseEnvelope<MessageTypeRow[]>>({ url: '/user/message/getMessageType', method: 'get', header: json })
}

export function mesList(data: MessageListQuery) {
  // Filters left undefined stay out of the query, but msgStatus 0 must be sent, since 0 selects
  // unread messages and absence selects both.
  return request<PagedEnvelope<MessageRecord>>({ url: '/user/message/page', method: 'get', header: json, data })
}

export function todoCount(data: TodoCountQuery) {
  // The envelope's data is the bare number here, not a record of counts as in allCount.
  return request<ResponseEnvelope<number>>({ url: '/steward/message/todoCount', method: 'get', header: json, data })
}

export function todoList(data: TodoListQuery) {
  return request<PagedEnvelope<unknown>>({ url: '/steward/message/list', method: 'get', header: json, data })
}

export const MessageApi = {
  allCount,
  alreadyList,
  changeState,
  changeStateNew,
  getMessageType,
  mesList,
  todoCount,
  todoList,
}
