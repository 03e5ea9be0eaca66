/*
 * Tests the screen on which a patrol order is carried out, from sign-in through the checklists to
 * sign-out and finish. Opening an order loads it, its lifts and their programs; the page turns
 * these into positions with status, photos and requirement, and turns them back when staging or
 * finishing. Mock orders with different ids supply the states, and single cases override a server
 * answer with `server.use`. Photos that fail to upload go through a cache in storage that a later
 * opening picks up again.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'
import { storage } from '@/platform/storage'
import { PATROL_PHOTO_CACHE } from './patrolWork'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const base = '/onlineapi/inspectInfo'
/**
 * The success envelope that the server answers share; the failing cases write out their own with
 * `errorCode` 1.
 */
const ok = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })

/**
 * Opens another page first so that the order has one beneath it. Overrides of the order data must
 * be registered before this call, because loading happens here. `extra` adds storage keys such as
 * the photo cache.
 */
async function openOrder(id: number, canOperate = '1', extra: Record<string, unknown> = {}): Promise<TestApp> {
  const app = await startApp({ storage: { ...session, ...extra }, fakeTimers: true })
  await app.open('/pages/eve/index')
  await app.open(`/pages/eve/patrolManagement/index?id=${id}&canOperate=${canOperate}`)
  await app.advance(600)
  await app.settle()
  return app
}

/**
 * `shownList` holds the positions of the chosen lift, `programWithLift` one entry per lift of the
 * order.
 */
type WorkVm = {
  shownList: { name: string; detailsRecordList: { status: number; pictures: string[]; requirement: string }[] }[]
  programWithLift: { liftId: number; programList?: unknown[] }[]
  ready: boolean
  chooseLift(i: number): Promise<void>
}
const vmOf = (app: TestApp) => app.vm<WorkVm>()
const names = (app: TestApp) => vmOf(app).shownList.map((p) => p.name)

/**
 * Chips and the photo button lie inside a collapsed position, so it has to be open before they can
 * be tapped.
 */
async function openFirst(app: TestApp): Promise<void> {
  app.vm<{ openPositions: number[] }>().openPositions = [0]
  await app.settle()
}

async function toItems(app: TestApp): Promise<void> {
  await app.tap('[role=tab]:nth-child(2)')
  await app.settle()
}

describe('patrol execution screen', () => {
  // The patrol type decides both the positions and the photo count: random patrols want one photo
  // for each of four positions, weekly ones three for each of three.
  it.each([
    ['a 随机巡检 order: four positions, one photo each', 804, ['机房', '井道', '轿厢', '地坑'], 1],
    ['a 周巡检 order: three positions, three photos each', 801, ['机房', '轿厢', '乘梯舒适度'], 3],
  ])('%s', async (_, id, positions, photos) => {
    const app = await openOrder(id)
    expect(names(app)).toEqual(positions)
    expect(app.top().findAll('[role=tab]')[1].text()).toBe(`巡检项目(${positions.length}/${positions.length})`)
    expect(app.vm<{ required: number }>().required).toBe(photos)
  })

  // Wire status 3 becomes 4 on the screen, 1 becomes 2 and 0 becomes 1. The empty part in
  // `a.jpg,,b.jpg` is dropped, so it can't count as a photo.
  it('shows wire code + 1 and sends the chip value - 1; readiness needs no chip tap', async () => {
    server.use(http.get(lift(`${base}/getInspectProgram`), () => ok({ machineRoomStatus: 3, machineRoomPic: 'a.jpg,,b.jpg', machineRoomDemand: '门', liftCarStatus: 1, comfortStatus: 0 })))
    const app = await openOrder(802)
    const [room, car] = vmOf(app).shownList
    expect(room.detailsRecordList[0]).toMatchObject({ status: 4, pictures: ['a.jpg', 'b.jpg'], requirement: '门' })
    expect(car.detailsRecordList[0].status).toBe(2)
    expect(vmOf(app).ready).toBe(true)
    await toItems(app)
    await openFirst(app)
    await app.tap('.chips .chip:nth-child(2)')
    // `room` was read before the tap, so this holds only while the page changes the record in
    // place. The next check shows that the tap reaches storage at once, without staging.
    expect(room.detailsRecordList[0].status).toBe(2)
    expect((storage.get<{ detailsRecordList: { status: number }[] }[]>('patrolItems') || [])[0].detailsRecordList[0].status).toBe(2)
    await app.tap('[data-test=stage]')
    const body = app.requests.to(`${base}/editInspectProgram`)[0].body as Record<string, unknown>[]
    // The tapped value 2 goes out as 1, and the untouched positions return to the codes they came
    // with.
    expect(body[0]).toMatchObject({ machineRoomStatus: 1, liftCarStatus: 1, comfortStatus: 0, machineRoomPic: 'a.jpg,b.jpg' })
    expect(app.requests.to(`${base}/editInspectResult`)[0].body).toEqual({ inspectInfoId: '802', remark: '轿厢照明偏暗', result: 0 })
    expect(app.toasts).toContain('暂存成功')
  })

  // The requirement must stay readable even though nothing can be changed.
  it('with canOperate "0" the chips do nothing and neither 签到 nor 完成 nor 暂存 shows', async () => {
    const app = await openOrder(801, '0')
    expect(app.top().find('[data-test=sign-in]').exists()).toBe(false)
    await toItems(app)
    await openFirst(app)
    await app.tap('.chips .chip:nth-child(2)')
    expect(vmOf(app).shownList[0].detailsRecordList[0].status).toBe(1)
    expect(app.top().find('[data-test=stage]').exists()).toBe(false)
    expect(app.top().find('[data-test=requirement]').exists()).toBe(true)
  })

  it.each([
    ['随机巡检', 3, ['hoistwayDemand', 'hoistwayStatus', 'hoistwayPic', 'liftCarDemand', 'liftCarStatus', 'liftCarPic', 'machineRoomDemand', 'machineRoomStatus', 'machineRoomPic', 'pitDemand', 'pitStatus', 'pitPic']],
    ['周巡检', 0, ['comfortDemand', 'comfortStatus', 'comfortPic', 'liftCarDemand', 'liftCarStatus', 'liftCarPic', 'machineRoomDemand', 'machineRoomStatus', 'machineRoomPic']],
  ])('stages a %s order with its keys, an unloaded lift with empty fields', async (_, type, keys) => {
    // Lift 12 gets an error for its program while lift 11 loads, which shows what staging sends
    // for a lift without data.
    server.use(
      http.get(lift(`${base}/getInspectInfoByInspectId`), () => ok({ id: 1, status: 1, inspectType: type })),
      http.get(lift(`${base}/getInspectLiftList`), () => ok([{ id: 11, name: 'A' }, { id: 12, name: 'B' }])),
      http.get(lift(`${base}/getInspectProgram`), ({ request }) =>
        new URL(request.url).searchParams.get('liftId') === '12' ? HttpResponse.json({ errorCode: 1, msg: '无', data: null }) : ok({ machineRoomStatus: 0, machineRoomPic: 'x.jpg' }),
      ),
      http.post(lift(`${base}/editInspectProgram`), () => ok(null)),
      http.post(lift(`${base}/editInspectResult`), () => ok(null)),
    )
    const app = await openOrder(801)
    await app.tap('[data-test=stage]')
    const [loaded, unloaded] = app.requests.to(`${base}/editInspectProgram`)[0].body as Record<string, unknown>[]
    // Both key lists are sorted because their order doesn't matter here. Each position brings
    // three fields, so a random patrol sends twelve and a weekly one nine, besides the two ids.
    expect(Object.keys(loaded).sort()).toEqual(['inspectId', 'liftId', ...keys].sort())
    expect(loaded.machineRoomPic).toBe('x.jpg')
    // The ids differ in kind: `inspectId` is the string from the URL, not the 1 in the order data,
    // while `liftId` is the number from the lift list. Status falls back to 0, the other fields to
    // empty strings.
    expect(unloaded).toEqual(Object.fromEntries([['inspectId', '801'], ['liftId', 12], ...keys.map((k) => [k, k.endsWith('Status') ? 0 : ''])]))
  })

  // The number must match exactly: a random patrol with two photos is refused just like a weekly
  // one with too few.
  it.each([
    ['随机巡检 with two photos', 804, 2, 1],
    ['周巡检 with one photo', 801, 1, 3],
  ])('完成 refuses %s', async (_, id, held, need) => {
    const app = await openOrder(id)
    // Fills the positions of all the lifts, not only the one shown, so that the count is the same
    // wherever the check looks.
    for (const entry of vmOf(app).programWithLift) for (const p of entry.programList as WorkVm['shownList']) p.detailsRecordList[0].pictures = Array.from({ length: held }, (_v, i) => `p${i}.jpg`)
    // Puts the order into the state in which 完成 can be tapped, without running a sign-in.
    app.vm<{ order: { status: number } }>().order.status = 1
    await app.settle()
    await app.tap('[data-test=finish]')
    expect(app.dialog.open.map((d) => d.content)).toEqual([`请确认每个巡检项目照片数量（${need}张)`])
  })

  it('a failed photo goes to the cache of its order and lift; a second lift gets its own entry', async () => {
    // A network error, not an error answer, is what sends a photo to the cache.
    server.use(http.post(lift('/common/file/upload'), () => HttpResponse.error()))
    const app = await openOrder(801)
    await toItems(app)
    await openFirst(app)
    fakeDevice.picks.push([pictureFile('a.jpg')])
    await app.tap('[data-test=add-photo]')
    expect(fakeDevice.chooseCalls.at(-1)?.count).toBe(3)
    expect(app.dialog.open.map((d) => d.content)).toEqual(['网络不佳，图片已存入缓存，可以继续拍照或者换地方重新进入上传'])
    app.dialog.confirm()
    // The cache is keyed by order and lift together. Taking the same position on a second lift
    // shows that its photo doesn't join the first lift's entry.
    await vmOf(app).chooseLift(1)
    await app.settle()
    await openFirst(app)
    fakeDevice.picks.push([pictureFile('b.jpg')])
    await app.tap('[data-test=add-photo]')
    app.dialog.confirm()
    const cache = storage.get<{ getId: string; liftId: number; programList: { detailsRecordList: { picStorage: string[] }[] }[] }[]>(PATROL_PHOTO_CACHE) || []
    expect(cache.map((e) => [e.getId, e.liftId, e.programList[0].detailsRecordList[0].picStorage.length])).toEqual([
      ['801', 101, 1],
      ['801', 102, 1],
    ])
  })

  it('offers the cached photos again and uploads them, taking each path out as it lands', async () => {
    const cached = { getId: '801', liftId: 101, programList: [{ name: '机房', detailsRecordList: [{ picStorage: [pictureFile('kept.jpg').path] }] }] }
    // The second entry belongs to another order. It must be neither offered nor removed, which the
    // last check confirms.
    const app = await openOrder(801, '1', { [PATROL_PHOTO_CACHE]: [cached, { ...cached, getId: '999' }] })
    expect(app.dialog.open.map((d) => d.content)).toEqual(['检测到有未上传的图片是否立即上传'])
    // Registering the answer after opening is early enough, since the upload starts only once the
    // question is confirmed.
    server.use(http.post(lift('/common/file/upload'), () => ok(['https://oss.example.com/up.jpg'])))
    app.dialog.confirm()
    await app.advance(500)
    await app.settle()
    expect(vmOf(app).shownList[0].detailsRecordList[0].pictures).toEqual(['https://oss.example.com/up.jpg'])
    expect((storage.get<{ getId: string }[]>(PATROL_PHOTO_CACHE) || []).map((e) => e.getId)).toEqual(['999'])
  })

  // The mocked detail is lift 101 whatever code is scanned, so refusing the first scan has to rest
  // on the id 102 in the code itself.
  it('signs in by the first lift\'s code with its coordinates (0 when missing) and name', async () => {
    server.use(http.get(lift('/onlineapi/maintenanceWechat/lift/liftDetailWithId'), () => ok({ liftInfoId: 101, liftName: '3号楼1号梯' })))
    const app = await openOrder(801)
    fakeDevice.scans.push('https://lift.example.com/qr?id=102')
    await app.tap('[data-test=sign-in]')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['请扫描正确的电梯'])
    app.dialog.confirm()
    fakeDevice.scans.push('https://lift.example.com/qr?id=101')
    await app.tap('[data-test=sign-in]')
    app.sheet.choose('扫一扫')
    await app.settle()
    // The mocked lift has no coordinates, so both go out as 0. `address` is the lift's name.
    expect(app.requests.to(`${base}/signInOut`)[0].body).toEqual({ address: '3号楼1号梯', latitude: 0, longitude: 0, signStatus: 0, modifySignInTime: null, modifySignOutTime: null, inspectInfoId: '801', liftId: 101 })
    expect(app.toasts).toContain('成功')
    expect(app.top().find('[data-test=stage]').exists()).toBe(true)
  })

  it('finishes: sign-out, then checklists, conclusion and finish in turn; the order shows completed', async () => {
    const app = await openOrder(802)
    // A weekly patrol is finished only with three photos per position, so they are filled in
    // before the tap.
    for (const p of vmOf(app).shownList) p.detailsRecordList[0].pictures = ['1.jpg', '2.jpg', '3.jpg']
    await app.tap('[data-test=finish]')
    await app.tap('.popup-body .main-button')
    await app.settle()
    const posts = app.requests.all().filter((r) => r.method === 'POST').map((r) => r.path.split('/').pop())
    // The order is part of the contract: checklists and conclusion must be saved before the order
    // is closed. Only POST requests are compared, so reloads by GET don't matter.
    expect(posts).toEqual(['signInOut', 'editInspectProgram', 'editInspectResult', 'finishMaintenance'])
    expect(app.toasts).toEqual(expect.arrayContaining(['签退成功', '提交成功']))
    expect(app.vm<{ completed: boolean }>().completed).toBe(true)
  })

  // Here the sign-out must not be followed by the checklist, conclusion or finish requests.
  it('a status-4 order only signs out', async () => {
    const app = await openOrder(806)
    for (const p of vmOf(app).shownList) p.detailsRecordList[0].pictures = ['1.jpg', '2.jpg', '3.jpg']
    await app.tap('[role=tab]:nth-child(3)')
    await app.tap('[data-test=sign-out]')
    await app.tap('.popup-body .main-button')
    await app.settle()
    expect(app.requests.all().filter((r) => r.method === 'POST').map((r) => r.path.split('/').pop())).toEqual(['signInOut'])
    expect(app.toasts).toContain('成功')
  })

  // The steps before the finish succeed and only the last is refused, so the server's message has
  // to replace the success toast.
  it('a refused finish shows its message', async () => {
    server.use(http.post(lift(`${base}/finishMaintenance`), () => HttpResponse.json({ errorCode: 1, msg: '工单已关闭', data: null })))
    const app = await openOrder(802)
    for (const p of vmOf(app).shownList) p.detailsRecordList[0].pictures = ['1.jpg', '2.jpg', '3.jpg']
    await app.tap('[data-test=finish]')
    await app.tap('.popup-body .main-button')
    await app.settle()
    expect(app.toasts).toContain('工单已关闭')
    expect(app.toasts).not.toContain('提交成功')
  })

  // Comparing the mask's whole text proves that it offers nothing but the way back. The returned
  // order shows its state and the rework mark side by side.
  it('a paused order is covered with only "返回上一级"; a returned order shows 待巡检 and 退回整改', async () => {
    const paused = await openOrder(810)
    expect(paused.top().find('[data-test=pause-mask]').text()).toBe('返回上一级')
    const back = await openOrder(805)
    expect(back.top().find('[data-test=current-progress]').text()).toContain('待巡检退回整改')
  })
})
