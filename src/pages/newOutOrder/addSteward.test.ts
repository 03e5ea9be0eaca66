/*
 * Tests the form that files a public-area problem straight to a handler, chosen through a chain of
 * zone, building, responder kind, company and employee. filingForm opens the form with a fixed
 * clock, pick confirms one row's picker, and walk runs the whole chain in order. The cases check
 * the filed body, which rows a change resets, and which missing link stops a tap or a submit. Each
 * step settles before the next, because the options of a later row depend on the choices before
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, queryOf } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'

/**
 * Keyed by the request's level and parent id: 0:101 lists the zones of estate 101, and 1:81 the
 * buildings of zone 81. Two zones are needed so that a case can change its choice.
 */
const tree: Record<string, { id: number; name: string }[]> = {
  '0:101': [
    { id: 81, name: '东区' },
    { id: 83, name: '西区' },
  ],
  '1:81': [{ id: 82, name: '1#楼' }],
  '1:83': [{ id: 84, name: '9#楼' }],
}

beforeEach(() => {
  server.use(
    http.get(main('/app/home/queryHouseInfoByParentId'), ({ request }) => {
      const { level, id } = queryOf(request)
      // An unlisted parent gives an empty list, not an error.
      return ok(tree[`${level}:${id}`] ?? [])
    }),
    http.get(main('/steward/supplier/list'), () => ok([{ deptId: 31, deptName: '杭州绿城园林' }])),
    http.get(main('/steward/supplier/userList/:id'), () => ok([{ userId: 511, nickName: '周师傅' }])),
    http.get(main('/steward/third_engine/list'), () => ok([{ deptId: 61, deptName: '杭州安居工程有限公司' }])),
    http.get(main('/steward/third_engine/userList/:id'), () => ok([{ userId: 611, nickName: '陈师傅' }])),
    http.post(main('/steward/out-report/createForWy'), () => HttpResponse.json({ code: 200, msg: '提交成功', data: null })),
  )
})

async function filingForm() {
  photoStore()
  // Set before the form opens, because the time picker starts from the opening time. The 42
  // seconds must not appear in the filed limit.
  vi.setSystemTime(new Date(2024, 0, 31, 8, 30, 42))
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '公区工单' }))
  const filed = vi.fn()
  await app.open('/pages/newOutOrder/addSteward', { addOrderBySteward: filed })
  return { app, filed }
}

const row = (app: TestApp, key: string) => app.top().find(`[data-row=${key}] .van-cell__value`).text()

function popup(app: TestApp) {
  // Looks for a popup that is not hidden by its style, as closed ones may still be in the page.
  // Null means that none is open.
  const el = app.top().findAll('.van-popup').find((p) => (p.element as HTMLElement).style.display !== 'none')
  return el ?? null
}

/**
 * Tells two states apart: null when no popup is open, and an empty array when a picker is open
 * without entries.
 */
const options = (app: TestApp) => popup(app)?.findAll('.van-picker-column__item').map((li) => li.text()) ?? null

/** Opens a row's picker and confirms the named entry (the first when none is named). */
async function pick(app: TestApp, key: string, name?: string) {
  await app.top().find(`[data-row=${key}]`).trigger('click')
  await app.settle()
  // Assumes that the click opened a picker. If an earlier link is missing the row answers with a
  // toast instead, and this helper fails.
  const picker = popup(app)!
  if (name) await picker.findAll('.van-picker-column__item').find((li) => li.text() === name)!.trigger('click')
  await picker.find('.van-picker__confirm').trigger('click')
  await app.settle()
}

/** Confirms the time picker, which opens at the time the form opened. */
async function pickTime(app: TestApp) {
  await app.top().find('[data-row=time] .van-cell').trigger('click')
  await app.settle()
  await popup(app)!.find('.van-picker__confirm').trigger('click')
  await app.settle()
}

/**
 * The order is fixed, since each row refuses to open until the one before it is chosen. Time,
 * category and description are left for the case to fill.
 */
async function walk(app: TestApp, kind = '供应商') {
  await pick(app, 'zone', '东区')
  await pick(app, 'building')
  await pick(app, 'kind', kind)
  await pick(app, 'company')
  await pick(app, 'staff')
}

async function fillProblem(app: TestApp) {
  await app.type('textarea[name=reportContent]', '1#楼消防通道堆放杂物')
  await pickPhotos(app, ['near.jpg'], '.near')
  await pickPhotos(app, ['far.jpg'], '.far')
  await app.settle()
}

describe('direct filing', () => {
  it('walks the chain and files the building with its handler, the time inside the entry', async () => {
    const { app, filed } = await filingForm()
    expect(app.top().text()).toContain('澜泊湾一期')
    await walk(app)
    expect(['zone', 'building', 'kind', 'company', 'staff'].map((k) => row(app, k))).toEqual(['东区', '1#楼', '供应商', '杭州绿城园林', '周师傅'])
    // The building id appears as text in a query but as the number 82 in the filed body.
    expect(app.requests.to('/steward/supplier/list')[0].query).toEqual({ buildId: '82' })
    expect(app.requests.to('/steward/supplier/userList/31')[0].query).toEqual({ buildId: '82' })
    await pickTime(app)
    await app.tap('小区绿化')
    await fillProblem(app)
    await app.tap('提交')
    // The category sits inside the details entry here, and 小区绿化 is sent as 2. The message was
    // never typed, yet it goes out as an empty string. The limit is the opening minute with 00 for
    // its seconds.
    expect(app.requests.to('/steward/out-report/createForWy').map((r) => r.body)).toEqual([
      {
        estateId: 101,
        buildId: 82,
        details: [
          {
            reportImgs: [storedUrl('near.jpg')],
            reportFarImgs: [storedUrl('far.jpg')],
            reportContent: '1#楼消防通道堆放杂物',
            outdoorCategory: '2',
            acceptUserId: 511,
            stewardType: '01',
            stewardCompanyName: '杭州绿城园林',
            reportLimitTime: '2024-01-31 08:30:00',
            stewardMessage: '',
          },
        ],
      },
    ])
    expect(filed).toHaveBeenCalledTimes(1)
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('switches to 第三方: companies through the third-party lookup, company and employee cleared, stewardType 02', async () => {
    const { app } = await filingForm()
    await walk(app)
    await pick(app, 'kind', '第三方')
    // A new kind clears company and employee, so the supplier's staff cannot be filed under the
    // third party.
    expect([row(app, 'company'), row(app, 'staff')]).toEqual(['请选择', '请选择'])
    expect(app.requests.to('/steward/third_engine/list')[0].query).toEqual({ buildId: '82' })
    await pick(app, 'company')
    await pick(app, 'staff')
    // The path holds the id of the third-party company just picked, 61.
    expect(app.requests.to('/steward/third_engine/userList/61')).toHaveLength(1)
    await pickTime(app)
    await fillProblem(app)
    await app.tap('提交')
    const [entry] = (app.requests.to('/steward/out-report/createForWy')[0].body as { details: Record<string, unknown>[] }).details
    expect(entry).toMatchObject({ acceptUserId: 611, stewardType: '02', stewardCompanyName: '杭州安居工程有限公司' })
  })

  it('a new zone resets the rest of the chain but keeps time, message, category and description', async () => {
    const { app } = await filingForm()
    await walk(app)
    await pickTime(app)
    await app.type('textarea[name=stewardMessage]', '尽快')
    await app.tap('小区安保')
    await fillProblem(app)
    // Changes the first link after everything else has been filled in, so the checks below
    // separate what depends on the zone from what does not.
    await pick(app, 'zone', '西区')
    expect(['zone', 'building', 'kind', 'company', 'staff'].map((k) => row(app, k))).toEqual(['西区', '请选择', '请选择', '请选择', '请选择'])
    expect(row(app, 'time')).toBe('2024-01-31 08:30')
    expect(app.top().find('.tag.on').text()).toBe('小区安保')
    expect((app.top().find('textarea[name=stewardMessage]').element as HTMLTextAreaElement).value).toBe('尽快')
    await app.tap('提交')
    // The zone is set again, so the building is the first gap that submit meets.
    expect(app.toasts).toEqual(['请先选择楼栋'])
  })

  it('after a failed company lookup offers no company at all, so no supplier travels with 第三方', async () => {
    const { app } = await filingForm()
    await walk(app)
    // Installed after the walk, so a supplier has already been chosen when the third-party lookup
    // fails.
    server.use(http.get(main('/steward/third_engine/list'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    await pick(app, 'kind', '第三方')
    expect(app.toasts).toEqual(['服务繁忙'])
    await app.top().find('[data-row=company]').trigger('click')
    await app.settle()
    // The picker does open, but with nothing in it; leftover suppliers would be listed here.
    expect(options(app)).toEqual([])
    await popup(app)!.find('.van-picker__confirm').trigger('click')
    await app.settle()
    // Confirming an empty picker must not set a value.
    expect(row(app, 'company')).toBe('请选择')
  })

  // Each row is tapped on a fresh form, so the toast names the link directly before it, not the
  // first one missing. The zone row has no predecessor and is left out.
  it.each([
    ['building', '请先选择分区'],
    ['kind', '请先选择楼栋'],
    ['company', '请先选择响应方'],
    ['staff', '请先选择所属单位'],
  ])('the row %s names the missing link before it: %s', async (key, toast) => {
    const { app } = await filingForm()
    await app.top().find(`[data-row=${key}]`).trigger('click')
    await app.settle()
    expect(app.toasts).toEqual([toast])
    expect(popup(app)).toBeNull()
  })

  // The number says how many leading steps are done. With 3, zone, building and kind are chosen
  // and submit stops at the company; 6 means all five links plus the time, which leaves the
  // description.
  it.each([
    [0, '请先选择分期'],
    [1, '请先选择楼栋'],
    [2, '请先选择响应方'],
    [3, '请先选择所属单位'],
    [4, '请先选择员工'],
    [5, '请先选择处理时限'],
    [6, '请输入详细描述'],
  ])('with %i links chosen submit stops at %s', async (links, toast) => {
    const { app } = await filingForm()
    const steps: [string, string?][] = [['zone', '东区'], ['building'], ['kind', '供应商'], ['company'], ['staff']]
    // slice(0, 6) simply returns all five steps, so the sixth one, the time, is handled on its own
    // below.
    for (const [key, name] of steps.slice(0, links)) await pick(app, key, name)
    if (links > 5) await pickTime(app)
    await app.tap('提交')
    expect(app.toasts).toEqual([toast])
    expect(app.requests.to('/steward/out-report/createForWy')).toEqual([])
  })

  it('cancelling the employee picker keeps the employee shown before', async () => {
    const { app } = await filingForm()
    await walk(app)
    await app.top().find('[data-row=staff]').trigger('click')
    await app.settle()
    await popup(app)!.find('.van-picker__cancel').trigger('click')
    await app.settle()
    // Opening the picker alone must not touch the choice; only its confirm button does.
    expect(row(app, 'staff')).toBe('周师傅')
  })
})
