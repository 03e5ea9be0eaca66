/*
 * Drives the survey entry pages in a started app against mocked HTTP replies: the paged list with
 * its room and month filters, the detail of an entry, and the two room pickers. A test starts the
 * app with a stored session and estate, relaunches a route, acts on the top page, and then reads
 * the recorded requests, toasts, route and rendered text. A reply meant for the first load has to
 * be registered before the page opens; one registered later reaches only the requests that follow.
 * The pickers answer through a handler given by whoever opened them, which the tests collect in an
 * array.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, rows } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { reachBottom } from '@/platform/navigation'
import { pageUrl } from '@/utils/path'

const LIST = '/steward/evaluation-commit/getEvaluationList'
/**
 * The estate id is stored as a number but comes back as the string '101' in the recorded queries,
 * since query values are text.
 */
const storage = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

/**
 * The list is requested as soon as the page opens, so a test with its own reply calls server.use
 * first. Fake timers are asked for only where a delay is measured.
 */
async function openList(options: { fakeTimers?: boolean } = {}) {
  const app = await startApp({ storage, fakeTimers: options.fakeTimers })
  await app.relaunch('/pages/myd/addIndex')
  return app
}

/**
 * Both helpers search the top page at each call, so call them after the change to be checked; an
 * earlier result may describe an older page.
 */
const cards = (app: TestApp) => app.top().findAll('[data-test=entry]')
const footer = (app: TestApp) => app.top().find('.paging-footer')
/**
 * The extra fields are spread last and so replace the defaults, as with stewardNames: null. row(1)
 * is named 东区-1#楼-1单元-101.
 */
const row = (i: number, extra: object = {}) => ({ id: i, assetName: `东区-1#楼-1单元-${i}01`, updateTime: '2026-12-03 08:30:00', yearMonth: '2026-12', averageScore: 4.5, stewardNames: '周建平,李娜', ...extra })

describe('survey entry list', () => {
  it('shows a card per entry: rooms, day, month, score and steward chips; a null steward list draws no chip', async () => {
    server.use(http.get(main(LIST), () => rows([row(1), row(2, { stewardNames: null })])))
    const app = await openList()
    // An exact match, so a houseId or yearMonth sent without a filter would fail here.
    expect(app.requests.to(LIST)[0].query).toEqual({ pageSize: '10', pageNum: '1', estateId: '101' })
    const [first, second] = cards(app)
    expect([first.find('.asset').text(), first.find('.date').text()]).toEqual(['东区-1#楼-1单元-101', '2026-12-03'])
    expect(first.find('.title').text()).toBe('2026-12')
    expect(first.find('.score').text()).toBe('4.5分')
    expect(first.findAll('.chip').map((c) => c.text())).toEqual(['周建平', '李娜'])
    // Only the label is left in the steward part; a chip drawn for the null list would add to this
    // text.
    expect(second.find('.stewards').text()).toBe('用户服务管家')
    expect(footer(app).text()).toContain('终于让你发现了我的底线')
  })

  // Each case holds the total, the number of pages requested and whether the footer shows. With
  // ten rows a page, 25 entries take three pages of 10, 10 and 5.
  it.each([
    [0, 1, false],
    [7, 1, true],
    [25, 3, true],
  ])('with a total of %i it asks %i page(s) as the bottom is reached', async (total, pages, withFooter) => {
    server.use(
      http.get(main(LIST), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNum'))
        // The rows left for page n, held between 0 and 10. With a total of 25, page 3 gives
        // min(10, 25 - 20) = 5, and a page 4 would give max(0, -5) = 0.
        const count = Math.max(0, Math.min(10, total - (n - 1) * 10))
        // Ids run on across pages, so page 2 starts at 11. The total goes with each page, which
        // lets the list know when to stop.
        return rows(Array.from({ length: count }, (_, i) => row((n - 1) * 10 + i + 1)), total)
      }),
    )
    const app = await openList()
    // Four rounds are more than the two further pages that 25 entries need, so a request past the
    // end would show up in the list of page numbers. Settling inside the loop lets each reply land
    // before the next bottom is reached.
    for (let i = 0; i < 4; i++) {
      reachBottom(app.topRecord())
      await app.settle()
    }
    expect(app.requests.to(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3'].slice(0, pages))
    expect(cards(app)).toHaveLength(total)
    // The empty picture and the footer exclude each other: a total of 0 draws the picture alone.
    expect(app.top().find('.white-occupy').exists()).toBe(total === 0)
    expect(footer(app).exists()).toBe(withFooter)
  })

  it('a reply without a code is no list', async () => {
    // The body carries a usable row and total, so only the absent code can be the reason that no
    // card is drawn.
    server.use(http.get(main(LIST), () => HttpResponse.json({ rows: [row(1)], total: 1 })))
    const app = await openList()
    expect(app.toasts).toEqual(['网络请求失败'])
    expect(cards(app)).toHaveLength(0)
  })

  it('filters by the room picked and drops the filter on "重置"', async () => {
    const app = await openList()
    await app.tap('[data-test=room-filter]')
    expect(app.route()).toBe('pages/myd/searchRoom')
    await app.top().findAll('.room')[1].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/myd/addIndex')
    expect(app.top().find('[data-test=room-filter]').text()).toBe('东区-1#楼-1单元-102')
    expect(app.requests.to(LIST).at(-1)!.query).toMatchObject({ pageNum: '1', houseId: '1010002' })
    await app.tap('[data-test=room-filter]')
    await app.tap('重置')
    expect(app.top().find('[data-test=room-filter]').text()).toBe('全部房间')
    // The exact match shows that houseId is gone altogether; the id 0 of the reset record is not
    // sent as a filter.
    expect(app.requests.to(LIST).at(-1)!.query).toEqual({ pageSize: '10', pageNum: '1', estateId: '101' })
  })

  it('filters by month; "重置" drops it and a tap outside changes nothing', async () => {
    const app = await openList()
    await app.tap('[data-test=month-filter]')
    // The confirm event is emitted on the picker component itself, which spares the test from
    // turning its wheels.
    app.top().findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2026', '11'] })
    await app.settle()
    expect(app.top().find('[data-test=month-filter]').text()).toBe('2026-11')
    expect(app.requests.to(LIST).at(-1)!.query).toMatchObject({ yearMonth: '2026-11' })
    expect(cards(app)).toHaveLength(10)
    // Taken before the picker opens again, so an equal count after the overlay tap means that
    // nothing was reloaded.
    const asked = app.requests.to(LIST).length
    await app.tap('[data-test=month-filter]')
    await app.top().find('.van-overlay').trigger('click')
    await app.settle()
    expect(app.requests.to(LIST)).toHaveLength(asked)
    await app.tap('[data-test=month-filter]')
    // The picker's cancel button is the reset here. Unlike a tap on the overlay, it clears the
    // month and loads again.
    await app.top().find('.van-picker__cancel').trigger('click')
    await app.settle()
    expect(app.top().find('[data-test=month-filter]').text()).toBe('时间')
    // Tests for the key itself, because an empty yearMonth in the query would still be a filter
    // sent.
    expect('yearMonth' in app.requests.to(LIST).at(-1)!.query).toBe(false)
  })

  it('reloads from page 1 with its filters after a save and says "操作成功" 500 ms later; back from the form changes nothing', async () => {
    // The clock has to stand still, or the moment before the delayed toast could not be checked.
    const app = await openList({ fakeTimers: true })
    await app.tap('[data-test=month-filter]')
    app.top().findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2026', '11'] })
    await app.settle()
    await app.tap('[aria-label=新增满意度录入]')
    expect(app.route()).toBe('pages/myd/add')
    await app.back()
    // Counted after the plain return from the form, so the one extra request below belongs to the
    // save.
    const asked = app.requests.to(LIST).length
    await app.tap('[aria-label=新增满意度录入]')
    app.ui.toasts = []
    ;(app.vm() as { getOpenerEventChannel(): { emit(e: string, r: unknown): void } }).getOpenerEventChannel().emit('evaluationCommit', { code: 200 })
    // The save event was emitted while the form was still on top, so the list gets it before it is
    // shown again.
    await app.back()
    expect(app.requests.to(LIST)).toHaveLength(asked + 1)
    expect(app.requests.to(LIST).at(-1)!.query).toMatchObject({ pageNum: '1', yearMonth: '2026-11' })
    // The reload has already been requested, yet the message waits until the clock moves by 500
    // ms.
    expect(app.toasts).toEqual([])
    await app.advance(500)
    expect(app.toasts).toEqual(['操作成功'])
  })
})

describe('survey entry detail', () => {
  // Passing undefined gives a reply without a code; other values are wrapped as a successful
  // reply. The handler has to be in place before the relaunch, which loads the entry.
  async function openDetail(entry: unknown) {
    server.use(http.get(main('/steward/evaluation-commit/:id'), () => (entry === undefined ? HttpResponse.json({ msg: '' }) : ok(entry))))
    const app = await startApp({ storage })
    await app.relaunch(pageUrl('/pages/myd/addDetail', { id: 7001, yearMonth: '2026-12' }))
    return app
  }

  it('shows rooms, stewards, each answer with its offered tags and the photos', async () => {
    const app = await openDetail({
      assetName: '东区-1#楼-1单元-101',
      stewardList: [{ nickName: '周建平' }],
      questionList: [
        { id: 1, question: '管家服务', textarea: 0, goodOptions: '热情,及时', badOptions: '冷淡', answer: { score: 5, optionList: ['及时'] } },
        { id: 2, question: '环境', textarea: 0, goodOptions: '干净', badOptions: '脏乱', answer: { score: 2, optionList: '脏乱' } },
        { id: 3, question: '建议', textarea: 1, answer: { score: '', advice: '多巡逻' } },
      ],
      answerFiles: 'https://files.example.com/a.jpg,https://files.example.com/b.jpg',
    })
    const page = app.top()
    // The mocked entry has no month, so this value can only come from the yearMonth in the page
    // url.
    expect(page.text()).toContain('月份2026-12')
    expect(page.text()).toContain('楼栋-房屋东区-1#楼-1单元-101')
    expect(page.findAll('[data-test=stewards] .chip').map((c) => c.text())).toEqual(['周建平'])
    const [service, environment, advice] = page.findAll('[data-test=question]')
    // The tags offered follow the score: 5 draws the good options, split at the comma, and 2 draws
    // the bad ones. The chosen tags may come as an array or, as in the second question, as a plain
    // string.
    expect(service.findAll('.tag').map((t) => [t.text(), t.classes('on')])).toEqual([['热情', false], ['及时', true]])
    expect(environment.findAll('.tag.on').map((t) => t.text())).toEqual(['脏乱'])
    // Text typed into a textarea is held in its value property, so it is read from the element and
    // not from the rendered text.
    expect((advice.find('textarea').element as HTMLTextAreaElement).value).toBe('多巡逻')
    expect(page.findAll('.photo').map((p) => p.attributes('src'))).toEqual(['https://files.example.com/a.jpg', 'https://files.example.com/b.jpg'])
    await page.findAll('.photo')[1].trigger('click')
    // The preview gets the whole list and the position of the tapped photo, counted from 0.
    expect(app.ui.previews).toEqual([{ urls: ['https://files.example.com/a.jpg', 'https://files.example.com/b.jpg'], current: 1 }])
  })

  it('null photos, stewards and answers draw empty parts', async () => {
    const app = await openDetail({ assetName: 'x', stewardList: null, answerFiles: null, questionList: [{ id: 1, question: '管家服务', textarea: 0, goodOptions: '热情', answer: null }] })
    expect(app.top().findAll('.photo')).toHaveLength(0)
    expect(app.top().find('[data-test=stewards]').exists()).toBe(false)
    // The question still offers good options, but without an answer there is no score to choose a
    // set by, so no tag row is drawn.
    expect(app.top().find('[data-test=question] .tags').exists()).toBe(false)
  })

  it('a reply without a code leaves it unfilled with "网络请求失败"', async () => {
    const app = await openDetail(undefined)
    expect(app.toasts).toEqual(['网络请求失败'])
    expect(app.top().text()).toContain('请选择楼栋房屋')
  })
})

describe('survey room pickers', () => {
  // A plain page is opened first so that the picker has a page to return to. Whatever the picker
  // hands back is collected in got, in order.
  async function openPicker(path: string) {
    const got: unknown[] = []
    const app = await startApp({ storage })
    await app.relaunch(pageUrl('/pages/common/textview/index', { title: 'x' }))
    await app.open(path, { changeRoomHandler: (r) => got.push(r) })
    return { app, got }
  }

  it('"重置" sends exactly the reset record, whatever is on show', async () => {
    const { app, got } = await openPicker('/pages/myd/searchRoom')
    await app.top().findAll('.building')[1].trigger('click')
    await app.settle()
    await app.tap('重置')
    expect(got).toEqual([{ houseName: '全部房间', id: 0 }])
    // toEqual passes over keys whose value is undefined, so the key names are compared as well.
    expect(Object.keys(got[0] as object)).toEqual(['houseName', 'id'])
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('returns rooms A and C, marked A, B, C with B unmarked, in marking order', async () => {
    const { app, got } = await openPicker(pageUrl('/pages/myd/chooseRoom', { obj: JSON.stringify({ id: 1 }) }))
    // Unit and room are positions counted from 0: room(1, 3) is the fourth room of the second
    // unit, 202.
    const room = (u: number, r: number) => app.top().findAll('.unit')[u].findAll('.room')[r]
    await room(1, 3).trigger('click')
    await room(0, 0).trigger('click')
    await room(0, 5).trigger('click')
    // A second tap on the same room takes its mark away.
    await room(0, 0).trigger('click')
    await app.settle()
    await app.tap('确认选择')
    // The second unit's room comes first because it was marked first; sorting by position would
    // turn the two around. chooseList holds the same rooms as "unit,room" positions, in the same
    // order.
    expect(got).toEqual([
      {
        houseData: [
          { houseId: 1010016, houseName: '东区-1#楼-2单元-202' },
          { houseId: 1010006, houseName: '东区-1#楼-1单元-302' },
        ],
        chooseList: ['1,3', '0,5'],
      },
    ])
  })

  it('"确认选择" without a mark asks for a room; a building change drops the marks', async () => {
    const { app, got } = await openPicker('/pages/myd/chooseRoom')
    await app.top().findAll('.room')[0].trigger('click')
    await app.top().findAll('.building')[1].trigger('click')
    await app.settle()
    await app.tap('确认选择')
    expect(app.toasts).toEqual(['请选择房间'])
    expect(got).toEqual([])
  })

  it('a failed unit reply leaves no units, so nothing of another building shows', async () => {
    const { app } = await openPicker('/pages/myd/chooseRoom')
    // Registered after the picker has loaded its first building, so only the units of the second
    // one fail.
    server.use(http.get(main('/steward/china_area/getUnitTreeByBuild'), () => HttpResponse.json({ msg: '' })))
    await app.top().findAll('.building')[1].trigger('click')
    await app.settle()
    expect(app.top().findAll('.room')).toHaveLength(0)
    // The loading sign has to go away after a failed reply too, or it would stay over the page.
    expect(app.ui.loadingShown).toBe(false)
  })
})
