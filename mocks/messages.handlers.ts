// The message centre: pages filtered by estate, type and read state, the unread counts and marking
// a message read. A signed-in user sees the messages of the estates they manage; a call without a
// session (the endpoint checks of the catalogue) sees them all.
import { http } from 'msw'
import { main, ok, page, queryOf, rows } from './servers'
import { userOf } from './session.handlers'
import { messageTypes, sampleMessages, type SampleMessage } from './data/messages'
import { sameCode } from '@/utils/codes'

export const priority = 1

let messages: SampleMessage[] = sampleMessages()

export function reset(): void {
  messages = sampleMessages()
}

/** Replaces the messages the server keeps (for tests that need a list of a given length). */
export function useMessages(list: SampleMessage[]): void {
  messages = list
}

/** The messages the server keeps now. */
export function storedMessages(): readonly SampleMessage[] {
  return messages
}

const BUSINESS_TYPES = ['1', '2', '3', '4', '5', '6']

function visibleTo(request: Request, estateId: string | undefined): SampleMessage[] {
  const user = userOf(request)
  const managed = user ? user.estates.map((e) => String(e.estateId)) : null
  return messages.filter(
    (m) => (managed === null || managed.includes(String(m.estateId))) && (estateId === undefined || estateId === '' || String(m.estateId) === estateId),
  )
}

export const handlers = [
  http.get(main('/user/message/page'), ({ request }) => {
    const q = queryOf(request)
    const list = visibleTo(request, q.estateId)
    const found = list.filter(
      (m) => (q.msgType === undefined || sameCode(m.msgType, q.msgType)) && (q.msgStatus === undefined || sameCode(m.readStatus, Number(q.msgStatus))),
    )
    return rows(page(found, q.pageNum, q.pageSize), found.length)
  }),

  http.get(main('/user/message/getMessageCount'), ({ request }) => {
    const list = visibleTo(request, queryOf(request).estateId)
    const unread = list.filter((m) => sameCode(m.readStatus, 0))
    // System notices count in the total but not among the business messages.
    const business = unread.filter((m) => BUSINESS_TYPES.includes(String(m.msgType)) || m.messageType === 'feedback')
    return ok({ allCount: unread.length, messageCount: business.length })
  }),

  http.get(main('/user/message/getMessageType'), () => ok(messageTypes)),

  http.get(main('/user/message/read'), ({ request }) => {
    const { messageId } = queryOf(request)
    const message = messages.find((m) => String(m.id) === messageId)
    if (message) message.readStatus = 1
    return ok(null)
  }),
]
