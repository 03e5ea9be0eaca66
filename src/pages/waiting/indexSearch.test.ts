/*
 * Runs the message page in a started app and compares the requests it sends with the cards it
 * shows. Both cases go through tabbedList, which puts a session and estate 101 in storage before
 * the page opens, since the first request already carries that estate. Expected card counts come
 * from the same sample data, filtered here.
 */
import { describe, expect, it, vi } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { useMessages } from '~mocks/messages.handlers'
import { numberedMessages, sampleMessages } from '~mocks/data/messages'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { tab } from '@/platform/tools'

async function tabbedList(): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期', searchEstateId: 101 } })
  await app.open('/pages/waiting/indexSearch')
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=card]')

describe('tabbed message list', () => {
  it('lists the messages of the stored estate and marks open matters only on the unread tab', async () => {
    const app = await tabbedList()
    expect(app.requests.to('/user/message/page')[0].query).toEqual({ pageSize: '10', pageNum: '1', estateId: '101' })
    const of101 = sampleMessages().filter((m) => m.estateId === 101)
    expect(cards(app)).toHaveLength(of101.length)
    expect(app.top().findAll('[data-test=dot]')).toHaveLength(0)
    const first = cards(app)[0]
    expect(first.find('.kind').text()).toBe('户内工单')
    expect(first.find('.chip').text()).toBe('待处理')
    expect(app.top().find('.chip.intervene').text()).toBe('待介入')

    await app.tap('未读消息')
    expect(app.requests.to('/user/message/page').at(-1)!.query).toEqual({ pageSize: '10', pageNum: '1', estateId: '101', msgStatus: '0' })
    const unread = of101.filter((m) => m.readStatus === 0)
    expect(cards(app)).toHaveLength(unread.length)
    // A dot needs both conditions: the message is unread and its matter is still open (ifHandle
    // 0).
    expect(app.top().findAll('[data-test=dot]')).toHaveLength(unread.filter((m) => m.ifHandle === 0).length)
  })

  it('pages at the bottom and opens a tapped message', async () => {
    // The messages must be in place before tabbedList, because opening the page loads page 1. With
    // 10 per page, the bottom reach brings the last 2 of 12 and the end text appears.
    useMessages(numberedMessages(12))
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    const app = await tabbedList()
    reachBottom()
    await app.settle()
    expect(cards(app)).toHaveLength(12)
    expect(app.top().find('.paging-footer').text()).toBe('终于让你发现了我的底线')
    await app.tap('[data-test=card]')
    // Two ids are at work: the address carries 101, the read mark carries 5001.
    expect(opened).toHaveBeenCalledWith('/pages/newOrder/detail?id=101')
    expect(app.requests.to('/user/message/read')[0].query).toEqual({ messageId: '5001' })
  })
})
