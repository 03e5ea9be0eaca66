// Push messages: every message, whether it arrived or was tapped, is marked read on the server and
// opens the page of the record it is about. The working estate and the badges stay as they are: the
// detail pages load their record by id, and the badges are refreshed where the count is asked for.
import { changeStateNew } from '@/api/message'
import { push, type PushMessage } from '@/platform/push'
import { tab } from '@/platform/tools'
import { sameCode } from '@/utils/codes'
import { pageUrl, parseJson } from '@/utils/path'

type Id = number | string

/** The payload inside the data of a push message. */
export interface PushPayload {
  /** The message's id on the server. */
  id?: Id | null
  /** What kind of record the message is about. */
  messageType?: BusinessTypeCode | number | string | null
  /** The id of that record. */
  messageId?: Id | null
}

/** The kinds of business record; also a message's `msgType` and a to-do item's `pendingType`. */
export type BusinessTypeCode = '1' | '2' | '3' | '4' | '5' | '6'

interface DetailPage {
  path: string
  /** Query fields that come before the record's `id`. */
  query?: Record<string, number>
}

export const BUSINESS_DETAIL_PAGES: Readonly<Record<BusinessTypeCode, DetailPage>> = {
  '1': { path: '/pages/newOrder/detail' },
  '2': { path: '/pages/newOutOrder/detail' },
  '3': { path: '/pages/fhOrder/detail' },
  '4': { path: '/pages/instaShot/detail' },
  '5': { path: '/pages/feedback/detail' },
  // Type 2 is the inspection detail with its action bar.
  '6': { path: '/pages/fourPatrolOrder/detail', query: { type: 2 } },
}

/** Where a message about anything else leads: the message tab. */
export const MESSAGE_CENTRE_TAB = '/pages/waiting/index'

function idOf(value: unknown): Id | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined
}

/** The detail page target of a record of kind `code`, or null for a kind outside the table. */
export function businessDetailUrl(code: unknown, recordId: unknown): string | null {
  const kind = (Object.keys(BUSINESS_DETAIL_PAGES) as BusinessTypeCode[]).find((k) => sameCode(code, k))
  if (!kind) return null
  const page = BUSINESS_DETAIL_PAGES[kind]
  return pageUrl(page.path, { ...page.query, id: idOf(recordId) })
}

/** The payload as a record; vendors hand it over either as a record or as its JSON text. */
export function readPushPayload(data: unknown): PushPayload {
  const value = typeof data === 'string' ? parseJson<unknown>(data, null) : data
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushPayload) : {}
}

/** Handles one push message. Synchronous, so two quick messages open two pages in their order. */
export function routePush(message: PushMessage): void {
  const payload = readPushPayload(message.payload)
  const messageId = idOf(payload.id)
  // Not awaited: the page opens at once, and a failed mark shows only the request layer's message.
  if (messageId !== undefined) changeStateNew({ messageId }).catch(() => undefined)
  const target = businessDetailUrl(payload.messageType, payload.messageId)
  if (target) void tab.navigateTo(target)
  else void tab.switchTab(MESSAGE_CENTRE_TAB)
}

/** Installs the one handler of every push message event; called once at launch. */
export function installPushRouting(): void {
  push.onMessage(routePush)
}
