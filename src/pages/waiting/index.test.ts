/*
 * Runs the message centre tab in a started app on top of a mocked message store, and checks the
 * requests, the cards, the tab badge and the stored estate pick. A test that needs its own
 * messages sets them before messageTab, because opening the tab already loads page 1 and the
 * unread count. Further loads come from reaching the bottom, confirming a filter, pulling down or
 * returning to the tab, and the recorded page numbers tell which of them took place. Count
 * requests are looked at separately, since not every list load needs a new count. Delays are
 * tested on a fake clock, up to the millisecond before and at the limit.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { storedMessages, useMessages } from '~mocks/messages.handlers'
import { numberedMessages, sampleMessages, type SampleMessage } from '~mocks/data/messages'
import { startApp, type TestApp } from '~test/app'
import { badgeState } from '@/platform/badges'
import { reachBottom, startPullDownRefresh } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { tab } from '@/platform/tools'
import ChooseProject from '@/components/ChooseProject.vue'

const PAGE = '/user/message/page'
const COUNT = '/user/message/getMessageCount'
const END = '终于让你发现了我的底线'

/**
 * The ?? lets an empty estate name through and fills in the default only when none is given; the
 * test for returning to the tab depends on that difference.
 */
async function messageTab(options: { estateName?: string; fakeTimers?: boolean } = {}): Promise<TestApp> {
  const app = await startApp({
    storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': options.estateName ?? '澜泊湾一期' },
    fakeTimers: options.fakeTimers,
  })
  await app.switchTab('/pages/waiting/index')
  return app
}

const cards = (app: TestApp) => app.top().findAll('[data-test=card]')
const footerText = (app: TestApp) => app.top().find('.paging-footer').text()
const pageNums = (app: TestApp) => app.requests.to(PAGE).map((r) => r.query.pageNum)

/**
 * Raises the bottom event through the platform layer and waits for the load it may start, so
 * repeated calls run one after the other.
 */
async function bottom(app: TestApp) {
  reachBottom()
  await app.settle()
}

/**
 * Works a filter the way a user does: open it, click the row with this label, confirm. Clicking
 * only selects the row; the confirm button applies it.
 */
async function pick(app: TestApp, filter: 'type' | 'estate' | 'state', label: string) {
  await app.tap(`[data-test=filter-${filter}]`)
  const option = app
    .top()
    .findAll('.filter-picker .van-picker-column__item')
    .find((o) => o.text() === label)
  // Names the missing label, where the click below would otherwise fail on undefined without
  // saying which row was wanted.
  if (!option) throw new Error(`the picker has no row "${label}"`)
  await option.trigger('click')
  await app.settle()
  await app.tap('.filter-picker .van-picker__confirm')
}

/**
 * Starts from a complete numbered message, so a test names only the fields it is about.
 */
function message(fields: Partial<SampleMessage>): SampleMessage {
  return { ...numberedMessages(1)[0], ...fields }
}

describe('message centre: paging', () => {
  // A null end stands for no footer at all, which goes with the empty state. Ten messages fill
  // page 1 exactly and must still end there, without a request for page 2.
  it.each([
    [0, ['1'], 0, null],
    [7, ['1'], 7, END],
    [10, ['1'], 10, END],
    [25, ['1', '2', '3'], 25, END],
  ])('a total of %i asks pages %j and ends after %i cards', async (total, pages, shown, end) => {
    useMessages(numberedMessages(total))
    const app = await messageTab()
    // Four reaches are more than the three pages of 25 messages need, so any request past the end
    // would show in the page numbers.
    for (let i = 0; i < 4; i++) await bottom(app)
    expect(pageNums(app)).toEqual(pages)
    expect(app.requests.to(PAGE).every((r) => r.query.pageSize === '10')).toBe(true)
    expect(cards(app)).toHaveLength(shown)
    expect(app.top().find('[data-test=empty]').exists()).toBe(total === 0)
    if (end === null) expect(app.top().find('.paging-footer').exists()).toBe(false)
    else expect(footerText(app)).toBe(end)
  })

  it('keeps the more state between pages of a long list and shows each card once', async () => {
    useMessages(numberedMessages(25))
    const app = await messageTab()
    expect(app.requests.to(PAGE)).toHaveLength(1)
    expect(app.requests.to(COUNT)).toHaveLength(1)
    // The loading text was shown at some point and is hidden again by now, which takes both checks
    // to prove.
    expect(app.ui.loading).toContain('加载中')
    expect(app.ui.loadingShown).toBe(false)
    expect(cards(app).map((c) => c.find('.content').text())).toEqual(Array.from({ length: 10 }, (_, i) => `第${i + 1}条消息`))
    expect(footerText(app)).toBe('上拉加载更多')
    await bottom(app)
    expect(cards(app).at(-1)!.find('.content').text()).toBe('第20条消息')
  })

  it('asks for a failed page again at the next bottom reach, skipping none of its messages', async () => {
    useMessages(numberedMessages(35))
    const app = await messageTab()
    server.use(http.get(main(PAGE), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }))
    await bottom(app)
    expect(app.toasts).toContain('服务繁忙')
    expect(cards(app)).toHaveLength(10)
    await bottom(app)
    expect(pageNums(app)).toEqual(['1', '2', '2'])
    expect(cards(app)).toHaveLength(20)
    // The count of 20 alone would not reveal a skipped page: with 35 messages, page 3 also brings
    // ten cards, but the last would then be number 30.
    expect(cards(app).at(-1)!.find('.content').text()).toBe('第20条消息')
  })
})

describe('message centre: a filter picked at the end of the list', () => {
  it('asks page 1 alone, though the emptied list reaches the bottom meanwhile', async () => {
    useMessages(numberedMessages(35))
    const app = await messageTab()
    await bottom(app)
    await app.tap('[data-test=filter-state]')
    const option = app.top().findAll('.filter-picker .van-picker-column__item').find((o) => o.text() === '已读')!
    await option.trigger('click')
    await app.settle()
    // The confirm is triggered directly and the bottom reached right after it, with no settle
    // between, so the first page under the new filter may still be loading. A page 2 or a second
    // page 1 asked in that gap would lengthen the list below.
    await app.top().find('.filter-picker .van-picker__confirm').trigger('click')
    await bottom(app)
    expect(pageNums(app)).toEqual(['1', '2', '1'])
  })
})

describe('message centre: showing again', () => {
  // With an estate name at creation the return reloads page 1, which leaves 10 of the 12 cards.
  // Without one nothing is asked, and both loaded pages stay on screen.
  it.each([
    ['澜泊湾一期', ['1', '2', '1'], 10],
    ['', ['1', '2'], 12],
  ])('with the working estate %j at creation, a return from a page above ends with the loads %j', async (estateName, pages, shown) => {
    useMessages(numberedMessages(12))
    const app = await messageTab({ estateName })
    await bottom(app)
    await app.open('/pages/common/textview/index?title=x&content=y')
    await app.back()
    expect(app.route()).toBe('pages/waiting/index')
    expect(pageNums(app)).toEqual(pages)
    expect(cards(app)).toHaveLength(shown)
  })

  it('reloads from page 1 on pull-down and stops the indicator after 1000 ms', async () => {
    useMessages([])
    const app = await messageTab({ fakeTimers: true })
    expect(app.top().find('[data-test=empty]').exists()).toBe(true)
    // The store is changed while the empty state is on screen, so the three cards can only come
    // from the pull-down.
    useMessages(numberedMessages(3))
    startPullDownRefresh()
    await app.settle()
    expect(pageNums(app)).toEqual(['1', '1'])
    expect(app.requests.to(COUNT)).toHaveLength(2)
    expect(app.top().find('[data-test=empty]').exists()).toBe(false)
    expect(cards(app)).toHaveLength(3)
    expect(app.topRecord().refreshing).toBe(true)
    // The rows are already drawn, yet the indicator stays on: it ends by the clock, off at 1000 ms
    // but not at 999, and not with the reply.
    await app.advance(999)
    expect(app.topRecord().refreshing).toBe(true)
    await app.advance(1)
    expect(app.topRecord().refreshing).toBe(false)
  })
})

describe('message centre: filters', () => {
  it('scopes the list and the count by the estate filter and stores the pick', async () => {
    const app = await messageTab()
    // The working estate is 101, but no estateId is sent: the filter starts at all estates and
    // does not follow the working one.
    expect(app.requests.to(PAGE)[0].query).toEqual({ pageSize: '10', pageNum: '1' })
    expect(app.requests.to(COUNT)[0].query).toEqual({})

    await pick(app, 'estate', '澜泊湾二期')
    expect(app.requests.to(PAGE).at(-1)!.query).toEqual({ pageSize: '10', pageNum: '1', estateId: '102' })
    expect(app.requests.to(COUNT).at(-1)!.query).toEqual({ estateId: '102' })
    expect(storage.get('searchEstateId')).toBe(102)
    expect(app.top().find('[data-test=filter-estate]').text()).toBe('澜泊湾二期')
    // Expected numbers are worked out from the samples instead of being written down. The card
    // count matches only while estate 102 has at most ten messages, as a single page is loaded.
    const of102 = sampleMessages().filter((m) => m.estateId === 102)
    expect(cards(app)).toHaveLength(of102.length)
    // The badge leaves out messages of type '0' even when they are unread, and it holds its number
    // as text.
    const unread102 = of102.filter((m) => m.readStatus === 0 && m.msgType !== '0').length
    expect(badgeState.tabs[2]).toBe(String(unread102))

    await pick(app, 'estate', '全部小区')
    expect(app.requests.to(PAGE).at(-1)!.query).toEqual({ pageSize: '10', pageNum: '1' })
    expect(app.requests.to(COUNT).at(-1)!.query).toEqual({})
    // The pick of all estates is stored as 0, while the requests just above carry no estateId at
    // all.
    expect(storage.get('searchEstateId')).toBe(0)
  })

  it.each([
    ['state', '未读', { msgStatus: '0' }],
    ['state', '已读', { msgStatus: '1' }],
    ['state', '全部状态', {}],
    ['type', '四级巡检', { msgType: '6' }],
    ['type', '全部类型', {}],
  ] as const)('the %s filter %s sends %j and leaves the count alone', async (filter, label, sent) => {
    const app = await messageTab()
    // Reaching the bottom first gives the list a chance to move past page 1, so the pageNum of 1
    // after the pick shows that paging starts over.
    await bottom(app)
    const counts = app.requests.to(COUNT).length
    await pick(app, filter, label)
    expect(app.requests.to(PAGE).at(-1)!.query).toEqual({ pageSize: '10', pageNum: '1', ...sent })
    expect(app.requests.to(COUNT)).toHaveLength(counts)
    expect(app.top().find(`[data-test=filter-${filter}]`).text()).toBe(label)
    expect(storage.get('searchEstateId')).toBe('')
  })

  it('opens a picker at its first row every time', async () => {
    const app = await messageTab()
    await pick(app, 'state', '已读')
    await app.tap('[data-test=filter-state]')
    // Confirms without touching a row. The filter falls back to 全部状态 because the picker opens at
    // its first row, not at the 已读 picked before.
    await app.tap('.filter-picker .van-picker__confirm')
    expect(app.top().find('[data-test=filter-state]').text()).toBe('全部状态')
    expect(app.requests.to(PAGE).at(-1)!.query.msgStatus).toBeUndefined()
  })

  it('shows only unread cards, each with its dot, under 未读', async () => {
    const app = await messageTab()
    await pick(app, 'state', '未读')
    // Keeps the loop below from passing on an empty list without checking a single card.
    expect(cards(app).length).toBeGreaterThan(0)
    for (const card of cards(app)) {
      expect(card.find('[data-test=dot]').exists()).toBe(true)
      expect(card.find('.read').text()).toBe('未读')
    }
  })

  it('starts the filters over on a restart while keeping the stored estate pick', async () => {
    let app = await messageTab()
    await pick(app, 'estate', '澜泊湾二期')
    // Unmounting and starting anew stands for a restart. The stored 102 outlives it, but neither
    // the filter label nor the request takes it up again.
    app.unmount()
    app = await messageTab()
    expect(app.top().find('[data-test=filter-estate]').text()).toBe('全部小区')
    expect(app.requests.to(PAGE).at(-1)!.query.estateId).toBeUndefined()
    expect(storage.get('searchEstateId')).toBe(102)
  })

  it('leaves a picker empty when its rows fail to load, and confirming it changes nothing', async () => {
    server.use(http.get(main('/user/message/getMessageType'), () => HttpResponse.json({ code: 500, msg: '类型加载失败' })))
    const app = await messageTab()
    await app.tap('[data-test=filter-type]')
    expect(app.top().findAll('.filter-picker .van-picker-column__item')).toHaveLength(0)
    // Taken after the tab has opened, so the comparison sees only a load caused by the confirm.
    const loads = app.requests.to(PAGE).length
    await app.tap('.filter-picker .van-picker__confirm')
    expect(app.requests.to(PAGE)).toHaveLength(loads)
    expect(app.top().find('[data-test=filter-type]').text()).toBe('全部类型')
  })
})

describe('message centre: opening a message', () => {
  // The type picks the page and businessId is the id passed on, as with 41 and not 841. Type '0'
  // has no businessId, so a feedback message falls back to messageId 88. The numeric 5 shows that
  // the type may come as number or text.
  it.each([
    [{ msgType: '1', businessId: 7 }, '/pages/newOrder/detail?id=7'],
    [{ msgType: '2', businessId: 12 }, '/pages/newOutOrder/detail?id=12'],
    [{ msgType: '3', businessId: 31 }, '/pages/fhOrder/detail?id=31'],
    [{ msgType: '4', businessId: 18 }, '/pages/instaShot/detail?id=18'],
    [{ msgType: 5, businessId: 41, messageType: 'feedback', messageId: 841 }, '/pages/feedback/detail?id=41'],
    [{ msgType: '6', businessId: 3 }, '/pages/fourPatrolOrder/detail?type=2&id=3'],
    [{ msgType: '0', businessId: null, messageType: 'feedback', messageId: 88 }, '/pages/feedback/detail?id=88'],
  ])('a card %j opens %s and is marked read', async (fields, target) => {
    useMessages([message({ id: 900, ...fields })])
    // Replaces the navigation, so only the address is checked and no target page starts. The
    // resolved promise lets a caller that awaits it go on.
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    const app = await messageTab()
    await app.tap('[data-test=card]')
    expect(opened).toHaveBeenCalledWith(target)
    // Marking read uses the id of the message itself, 900, even for rows that also carry a
    // messageId such as 841.
    expect(app.requests.to('/user/message/read')[0].query).toEqual({ messageId: '900' })
    expect(storedMessages()[0].readStatus).toBe(1)
    expect(app.toasts).toEqual([])
  })

  it('opens the record even when marking read fails', async () => {
    // Marking read is only a side step: its failure must not keep the record from opening.
    server.use(http.get(main('/user/message/read'), () => HttpResponse.json({ code: 500, msg: '标记失败' })))
    useMessages([message({ id: 901, msgType: '1', businessId: 7 })])
    const opened = vi.spyOn(tab, 'navigateTo').mockResolvedValue(undefined)
    const app = await messageTab()
    await app.tap('[data-test=card]')
    expect(opened).toHaveBeenCalledWith('/pages/newOrder/detail?id=7')
  })

  // With ifHandle 0 the card is marked read, and list and count load a second time after 1500 ms.
  // With 1 it stays unread and nothing is asked again.
  it.each([
    [0, ['1', '1'], 2],
    [1, ['1'], 1],
  ])('a card for the PC only with ifHandle %i shows the notice; list loads %j', async (ifHandle, pages, counts) => {
    useMessages([message({ id: 902, msgType: '0', messageType: 'notice', businessId: null, ifHandle: ifHandle as 0 | 1 })])
    const opened = vi.spyOn(tab, 'navigateTo')
    const app = await messageTab({ fakeTimers: true })
    await app.tap('[data-test=card]')
    expect(app.toasts).toEqual(['具体事项请前往pc端处理'])
    expect(opened).not.toHaveBeenCalled()
    // One millisecond short of the delay only the opening load may exist; the next step reaches
    // 1500 exactly.
    await app.advance(1499)
    expect(pageNums(app)).toEqual(['1'])
    await app.advance(1)
    expect(pageNums(app)).toEqual(pages)
    expect(app.requests.to(COUNT)).toHaveLength(counts)
    expect(cards(app)[0].find('.read').text()).toBe(ifHandle === 0 ? '已读' : '未读')
  })
})

describe('estate list', () => {
  it('is asked once for the page and its estate picker, which appear together', async () => {
    const app = await messageTab()
    await app.settle()
    // A single request could also mean that one of the two went without its data, so both are
    // looked at.
    expect(app.requests.to('/steward/my/getEstateList')).toHaveLength(1)
    // Both got the estates: the page's filter rows and the picker's column.
    const picker = app.wrapper.findComponent(ChooseProject).vm as unknown as { estates: unknown[] }
    const filterRows = (app.vm() as unknown as { estateRows: unknown[] }).estateRows
    expect(picker.estates.length).toBeGreaterThan(0)
    // The filter has one row more than the picker because it also offers all estates.
    expect(filterRows.length).toBe(picker.estates.length + 1)
  })
})
