/*
 * Follows decoration inspections from the list to a schedule's detail, its history and the form
 * for a new entry. Each test starts its own app with the same stored session and checks the
 * requests, the toasts and the drawn text. Sample dates pass through the same shift as the mocked
 * data, so the expected dates agree with it on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { frequencyText } from './renovation'
import { daysMovedToNow, SAMPLE_DAY } from '~mocks/data/clock'

const moved = (written: string) => daysMovedToNow(written, SAMPLE_DAY)

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

async function openDetail(id: number) {
  const app = await startApp({ storage: session })
  await app.relaunch('/pages/renovation/index')
  await app.open(`/pages/renovation/detail?id=${id}`)
  return app
}

/**
 * Only the reports sent by the form, picked by path from all the requests of the app.
 */
const records = (app: TestApp) => app.requests.all().filter((r) => r.path === '/steward/decorate/inspection/record')

describe('decoration inspection list', () => {
  it('lists the waiting schedules with their tag, the finished ones with their finish time', async () => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/renovation/index')
    // The waiting tab asks with finished 0, the tab 已完成 with 1.
    expect(app.requests.last()).toMatchObject({ path: '/steward/decorate/inspection/list', query: { pageNum: '1', pageSize: '10', finished: '0' } })
    const first = app.top().find('.inspection-card')
    expect(first.text()).toContain('澜泊湾一期-1栋2单元1602待巡检')
    expect(first.text()).toContain(`装修期间：${moved('2026-12-28')} 至 ${moved('2027-03-28')}`)
    await app.tap('已完成')
    expect(app.requests.last()).toMatchObject({ query: { finished: '1' } })
    const done = app.top().find('.inspection-card')
    expect(done.text()).not.toContain('待巡检')
    expect(done.find('.finished').text()).toBe(moved('2026-12-22 16:30:00'))
    await done.trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/renovation/detail')
    expect(app.top().text()).toContain(`实际完成时间：${moved('2026-12-22 16:30:00')}`)
  })
})

describe('decoration inspection schedule and history', () => {
  it('a history of three numbers its cards 3, 2, 1 and the bar counts 3; the header falls back to the working estate', async () => {
    const app = await openDetail(603)
    expect(app.top().find('.site-header').text()).toBe('澜泊湾一期-5栋1单元2301')
    expect(app.top().find('.history-bar').text()).toContain('巡检历史记录(3条)')
    expect(app.top().text()).not.toContain('实际完成时间')
    expect(app.top().text()).toContain('巡检频率：每周：1')
    await app.tap('查看详情')
    const titles = app.top().findAll('.entry-title').map((t) => t.text())
    // The newest comes first, so the numbers count down from the length of the history: the first
    // of three cards is 3, the last is 1.
    expect(titles).toEqual([`第3次：${moved('2026-12-28')}`, `第2次：${moved('2026-12-21')}`, `第1次：${moved('2026-12-14')}`])
    expect(app.top().findAll('.entry')[1].find('.bad').text()).toBe('异常')
    // Index 2 is the oldest entry, 第1次. It has no photos, which is why the photo heading must be
    // missing below.
    await app.top().findAll('.entry')[2].trigger('click')
    await app.settle()
    expect(app.route()).toBe('pages/renovation/detailListDetail')
    expect(app.top().text()).toContain('封窗施工中，安全防护到位')
    expect(app.top().text()).not.toContain('现场图片')
  })

  // The type counts as weekly whether 1 comes as text or as a number; 2 and a missing type both
  // read as monthly.
  it.each([
    [{ inspectionFrequencyType: '1', inspectionFrequency: 2 }, '每周：2'],
    [{ inspectionFrequencyType: 1, inspectionFrequency: 2 }, '每周：2'],
    [{ inspectionFrequencyType: '2', inspectionFrequency: 3 }, '每月：3'],
    [{ inspectionFrequencyType: null, inspectionFrequency: 1 }, '每月：1'],
  ])('frequency %j reads %s', (r, shown) => {
    expect(frequencyText({ id: 1, ...r })).toBe(shown)
  })

  it('a past inspection with photos previews them from the tapped one', async () => {
    const app = await openDetail(603)
    await app.tap('查看详情')
    await app.top().findAll('.entry')[0].trigger('click')
    await app.settle()
    await app.top().findAll('.picture-row button')[1].trigger('click')
    // The preview counts from 0, so the second picture is 1, and it gets both addresses rather
    // than the tapped one alone.
    expect(app.ui.previews[0].current).toBe(1)
    expect(app.ui.previews[0].urls).toHaveLength(2)
  })
})

describe('new decoration inspection', () => {
  it('"异常" needs content; a sent inspection tops the history and the detail counts it', async () => {
    photoStore()
    const app = await openDetail(602)
    expect(app.top().find('.history-bar').text()).toContain('(1条)')
    await app.tap('新增巡检')
    expect(app.top().find('.site-header').text()).toBe('澜泊湾一期-3栋1单元801')
    await app.tap('异常')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请填写巡检内容'])
    await app.type('textarea', '墙面开槽过深')
    await pickPhotos(app, ['wall.jpg'])
    await app.settle()
    await app.tap('确定')
    // The id and the state both go as text here, with 0 for abnormal.
    expect(records(app).map((r) => r.body)).toEqual([{ inspectionId: '602', state: '0', remark: '墙面开槽过深', imgUrls: [storedUrl('wall.jpg')] }])
    // Holds both toasts in order: the earlier warning and then the success.
    expect(app.seenToasts).toEqual(['请填写巡检内容', '操作成功'])
    expect(app.route()).toBe('pages/renovation/detail')
    // The page below was not opened again by the test, so the count of 2 shows that it took in the
    // new entry by itself.
    expect(app.top().find('.history-bar').text()).toContain('(2条)')
    await app.tap('查看详情')
    expect(app.top().find('.entry-title').text()).toMatch(/^第2次：/)
    expect(app.top().find('.entry').text()).toContain('墙面开槽过深')
  })

  it('"正常" goes without content; a reply without a code keeps the form', async () => {
    server.use(http.post(main('/steward/decorate/inspection/record'), () => HttpResponse.json({ msg: '' })))
    const app = await openDetail(601)
    await app.tap('新增巡检')
    await app.tap('确定')
    // The form starts on "正常". An empty remark and an empty photo list are sent as they are,
    // unlike the patrol report, which leaves such keys out.
    expect(records(app)[0].body).toEqual({ inspectionId: '601', state: '1', remark: '', imgUrls: [] })
    expect(app.route()).toBe('pages/renovation/add')
    expect(app.toasts).toContain('网络请求失败')
  })
})
