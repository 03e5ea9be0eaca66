/*
 * Files a public-area order on behalf of an owner, through the room chooser and back to the form,
 * against mocked house, owner and filing endpoints. addForm opens the form on top of a text page,
 * and fill then chooses the room, types the description and adds both kinds of photo. The cases
 * check the exact body sent, the event passed back to the opener and the route after filing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok, queryOf } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'

beforeEach(() => {
  // Together these answers form one chain: zone 81, building 82, house 9101, owner 71. The last
  // two ids must turn up in the filed body.
  server.use(
    http.get(main('/app/home/queryHouseInfoByParentId'), ({ request }) => ok(queryOf(request).level === '0' ? [{ id: 81, name: '东区' }] : [{ id: 82, name: '1#楼' }])),
    http.get(main('/steward/china_area/getUnitTreeByBuild'), () => ok([{ name: '1单元', children: [{ id: 9101, name: '101' }] }])),
    http.get(main('/basic/owner/getOwnerByHouseId'), () => ok([{ ownerId: 71, ownerName: '刘美玲' }])),
    http.post(main('/steward/out-report/create'), () => HttpResponse.json({ code: 200, msg: '提交成功', data: null })),
  )
})

async function addForm() {
  photoStore()
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' } })
  // The text page lies under the form, which makes the return after a successful filing visible in
  // the route.
  await app.relaunch(pageUrl('/pages/common/textview/index', { title: '公区工单' }))
  const filed = vi.fn()
  await app.open('/pages/newOutOrder/add', { addOrderBySteward: filed })
  return { app, filed }
}

/**
 * Choosing the room leaves the form and comes back by itself once 101 is tapped, so the rest is
 * typed only after the route check. Photos picked in .near end up in reportImgs and those in .far
 * in reportFarImgs.
 */
async function fill(app: TestApp) {
  await app.tap('所属房屋')
  expect(app.route()).toBe('pages/newOutOrder/chooseRoom')
  await app.top().find('.van-collapse-item__title').trigger('click')
  await app.settle()
  await app.tap('101')
  expect(app.route()).toBe('pages/newOutOrder/add')
  await app.type('textarea[name=reportContent]', '5栋门口路灯不亮')
  await pickPhotos(app, ['near.jpg'], '.near')
  await pickPhotos(app, ['far.jpg'], '.far')
  await app.settle()
}

describe('public-area order for an owner', () => {
  it('shows the five fixed categories without loading any', async () => {
    const { app } = await addForm()
    expect(app.top().findAll('.tag').map((t) => t.text())).toEqual(['小区报修', '小区绿化', '小区安保', '小区保洁', '其他报修'])
    expect(app.top().find('.tag.on').text()).toBe('小区报修')
    expect(app.requests.to('/manage/inner-report-category/all')).toEqual([])
  })

  // With no tag tapped the preselected 小区报修 is sent as 1; 小区保洁, the fourth tag, is sent as 4.
  it.each([
    [null, '1'],
    ['小区保洁', '4'],
  ])('files with tag %s as outdoorCategory %s and never a category', async (tag, code) => {
    const { app, filed } = await addForm()
    await fill(app)
    if (tag) await app.tap(tag)
    await app.tap('提交')
    const sent = app.requests.to('/steward/out-report/create').map((r) => r.body)
    // An exact comparison, so an additional category field in the body would fail it.
    // outdoorCategory sits beside details, not inside its entry.
    expect(sent).toEqual([
      {
        estateId: 101,
        houseId: 9101,
        ownerId: 71,
        details: [{ reportImgs: [storedUrl('near.jpg')], reportFarImgs: [storedUrl('far.jpg')], reportContent: '5栋门口路灯不亮' }],
        outdoorCategory: code,
      },
    ])
    expect(app.requests.to('/steward/inner-report/create')).toEqual([])
    expect(filed).toHaveBeenCalledWith({ code: 200, msg: '提交成功', data: null })
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('stops at the first missing link like the in-home form', async () => {
    const { app } = await addForm()
    await app.tap('提交')
    // A single toast shows that the checks stop at the first gap and do not report the missing
    // text or photos as well.
    expect(app.toasts).toEqual(['请先选择房屋'])
    expect(app.requests.to('/steward/out-report/create')).toEqual([])
  })
})
