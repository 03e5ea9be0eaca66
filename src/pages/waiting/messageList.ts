// Rules of the message lists: the card labels, the page a card opens and the footer after a page.
import { recordRows } from '@/utils/records'
import { changeStateNew } from '@/api/message'
import { ui } from '@/platform/ui'
import { sameCode } from '@/utils/codes'
import { END_OF_LIST, type ListFooter } from '@/utils/listPaging'
import { pageUrl } from '@/utils/path'
import type { PagedEnvelope } from '@/types/envelope'
import type { MessageRecord } from '@/types/message'
import { businessDetailUrl } from '@/services/pushRouting'

export const MESSAGE_PAGE_SIZE = 10
export const END_TEXT = END_OF_LIST
export const PC_ONLY_TEXT = '具体事项请前往pc端处理'

const TYPE_LABELS: [code: string, label: string][] = [
  ['1', '户内工单'],
  ['2', '公区工单'],
  ['3', '400工单'],
  ['4', '随手拍'],
  ['5', '意见反馈'],
  ['6', '四级巡检'],
  ['feedback', '意见反馈'],
]

/** The type label of a card by its `msgType`; the empty text for a kind without one. */
export function typeLabel(msgType: unknown): string {
  return TYPE_LABELS.find(([code]) => sameCode(msgType, code))?.[1] ?? ''
}

/** The page a tapped card opens, or null when its matter is handled on the PC only. */
export function messageTarget(message: MessageRecord): string | null {
  const detail = businessDetailUrl(message.msgType, message.businessId)
  if (detail) return detail
  if (message.messageType === 'feedback') return pageUrl('/pages/feedback/detail', { id: message.messageId })
  return null
}

/**
 * A tap on a card: marks the message read without waiting for the answer and opens its record.
 * False when there is no record to open here; the user is told to use the PC.
 */
export function openMessage(message: MessageRecord, open: (url: string) => unknown): boolean {
  changeStateNew({ messageId: message.id }).catch(() => undefined)
  const target = messageTarget(message)
  if (target) {
    void open(target)
    return true
  }
  ui.showToast({ title: PC_ONLY_TEXT, icon: 'none' })
  return false
}

export function isUnread(message: MessageRecord): boolean {
  return sameCode(message.readStatus, 0)
}

export function isHandled(message: MessageRecord): boolean {
  return sameCode(message.ifHandle, 1)
}

export type FooterState = 'more' | 'loading' | 'ended'

export interface ListEnd {
  footer: FooterState
  endText: string
  empty: boolean
}

/** Where the list stands once a page has arrived: `held` cards for a server total of `total`. */
export function listEnd(total: number, held: number): ListEnd {
  if (total === 0) return { footer: 'ended', endText: '', empty: true }
  // A list that already holds every card is at its end even when the server's total shrank meanwhile.
  if (total < MESSAGE_PAGE_SIZE || held >= total) return { footer: 'ended', endText: END_TEXT, empty: false }
  return { footer: 'more', endText: '', empty: false }
}

/** A message list of a page: the cards held, the page asked last and the footer. */
export interface MessageList extends ListEnd {
  cards: MessageRecord[]
  pageNum: number
  /** Counts restarts, so that the reply of a load that a restart replaced is dropped. */
  generation: number
}

export function newMessageList(): MessageList {
  return { cards: [], pageNum: 1, footer: 'more', endText: '', empty: false, generation: 0 }
}

/** What the shared paging footer shows under a message list: nothing while no card shows. */
export function footerOf(list: MessageList): ListFooter {
  if (list.cards.length === 0) return 'none'
  return list.footer === 'ended' ? 'end' : list.footer
}

export function restartList(list: MessageList): void {
  list.pageNum = 1
  list.cards = []
  list.generation++
}

/**
 * A reach of the bottom: the next page number, or false at the end of the list. A list without cards
 * asks nothing: a restart has emptied it while the page stood at its end, and page 1 is on its way.
 */
export function advanceList(list: MessageList): boolean {
  if (list.footer === 'ended' || list.cards.length === 0) return false
  list.footer = 'loading'
  list.pageNum++
  return true
}

/**
 * Loads the list's current page under the blocking mask and appends it. A failed load has been shown
 * by the request layer and adds nothing; the next bottom reach asks for the same page again.
 */
export async function loadListPage(list: MessageList, fetch: (pageNum: number) => Promise<PagedEnvelope<MessageRecord>>): Promise<void> {
  const generation = list.generation
  ui.showLoading({ title: '加载中', mask: true })
  let reply
  try {
    reply = await fetch(list.pageNum)
  } catch {
    // A failed page is asked again at the next bottom reach, so none of its messages is skipped.
    if (generation === list.generation && list.pageNum > 1) {
      list.pageNum--
      list.footer = 'more'
    }
    return
  }
  if (generation !== list.generation) return
  ui.hideLoading()
  list.cards.push(...(recordRows(reply.rows)))
  const end = listEnd(Number(reply.total) || 0, list.cards.length)
  if (end.empty) list.cards = []
  list.footer = end.footer
  list.endText = end.endText
  list.empty = end.empty
}

/** Labels of the text kinds (`messageType`) that the tabbed list shows. */
const KIND_LABELS = new Map<unknown, string>(Object.entries({
  innerReport: '户内工单',
  outReport: '公区工单',
  complain: '400工单',
  instaShot: '随手拍',
  feedback: '意见反馈',
  fourInspection: '四级巡检',
  notice: '系统通知',
}))

export function kindLabel(messageType: unknown): string {
  return KIND_LABELS.get(messageType) ?? ''
}

/** Status chips of the tabbed list, by the message's `title`. */
const STATUS_CHIPS = new Map<unknown, string>(Object.entries({
  'to-handle': '待处理',
  'to-intervene': '待介入',
  handled: '已处理',
  closed: '已关闭',
}))

export function statusChip(title: unknown): string {
  return STATUS_CHIPS.get(title) ?? ''
}
