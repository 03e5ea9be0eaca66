// Records of the message centre and the unread badges.

/** One message card; `msgType` names the kind of record it is about ("1" to "6"). */
export interface MessageRecord {
  id: number | string
  msgType?: number | string | null
  businessId?: number | string | null
  /** A text kind: "feedback" points at an owner's feedback by `messageId`. */
  messageType?: string | null
  messageId?: number | string | null
  /** 0 unread, 1 read. */
  readStatus?: number | string
  title?: string | null
  content?: string | null
  /** Shown as the server sends it. */
  createTime?: string | null
  /** 0 while the matter is open, 1 once handled. */
  ifHandle?: number | string | null
}

/** The unread counts behind the badges of the tab "消息" and the app icon. */
export interface MessageCount {
  allCount: number
  messageCount: number
}

/** A message type filter row: `key` is sent as `msgType`, `value` is its label. */
export interface MessageTypeRow {
  key: string | number
  value: string
}
