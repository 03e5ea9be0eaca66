import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, fakeLocation } from '~test/fakes'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const M = '/onlineapi/maintenanceWechat/maintenance'
const ok = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data, ...extra })
const ALL = ['maintain:signIn', 'maintain:signOutFinish', 'maintain:scanSignin', 'maintain:locationSignin', 'maintain:detail', 'maintain:orderUpload', 'maintain:proSign']

const PLAIN_ITEMS = [{ itemId: 1, name: 'A', detailsRecordList: [{ maintenanceItemId: 1, maintenanceDetailsId: 1, status: 1, isKeyPart: 0, pictures: 'https://f.test/a.jpg,https://f.test/b.jpg' }] }]

function permissions(list: string[]) {
  server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => ok(list)))
}

function order(fields: Record<string, unknown>) {
  server.use(http.get(lift(`${M}/getWorkInfoByWorkId`), () => ok({ id: 9001, liftInfoId: 101, maintenanceType: 1, status: 1, signFlag: 0, signOutFlag: 0, noSignOutFlag: 1, pauseFlag: 0, ...fields })))
}

async function openScreen(query = 'id=9001', fakeTimers = true): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers })
  await app.open(`/pages/eve/servicesAndMaintenance/index?${query}`)
  if (fakeTimers) await app.advance(600)
  return app
}

const buttons = (app: TestApp) => app.top().findAll('button').map((b) => b.text())
const tabs = (app: TestApp) => app.top().findAll('.van-tab').map((t) => t.text())
async function tapTab(app: TestApp, index: number) {
  await app.top().findAll('.van-tab')[index].trigger('click')
  await app.settle()
}

describe('maintenance work screen', () => {
  it.each([
    ['id=9001', true],
    ['id=9001&noEdit=false', true],
    ['id=9001&noEdit=', true],
    ['id=9001&noEdit=true', false],
    ['id=9001&noEdit=1', false],
  ])('with %s offers 签到: %s', async (query, offered) => {
    permissions(ALL)
    order({})
    const app = await openScreen(query)
    expect(buttons(app).includes('签到')).toBe(offered)
  })

  it('asks for the permissions before the order on every show, and loads the order when they fail', async () => {
    let permissionsAnswered = false
    let orderAfterPermissions = true
    server.use(
      http.get(lift('/authapi/appMenu/getMenuList'), async () => {
        await new Promise((r) => setTimeout(r, 20))
        permissionsAnswered = true
        return HttpResponse.json({}, { status: 500 })
      }),
      http.get(lift(`${M}/getWorkInfoByWorkId`), () => {
        if (!permissionsAnswered) orderAfterPermissions = false
        return ok({ id: 9001, status: 1, signFlag: 0 })
      }),
    )
    const app = await openScreen('id=9001', false)
    expect(app.requests.to(`${M}/getWorkInfoByWorkId`)).toHaveLength(1)
    expect(orderAfterPermissions).toBe(true)
  })

  it.each([
    [1, '签到'],
    [2, '暂停'],
  ])('at status %i offers %s to a user who has not signed in', async (status, offered) => {
    permissions(ALL)
    order({ status })
    const app = await openScreen()
    expect(buttons(app)).toContain(offered)
    expect(buttons(app)).not.toContain(offered === '签到' ? '暂停' : '签到')
  })

  it('shows an order refused with errCode 1 as an error toast and nothing else', async () => {
    server.use(http.get(lift(`${M}/getWorkInfoByWorkId`), () => HttpResponse.json({ resultCode: 0, errCode: 1, msg: '无权查看该工单', data: null })))
    const app = await openScreen()
    expect(app.toasts).toContain('无权查看该工单')
    expect(buttons(app)).not.toContain('签到')
  })

  it('adds the fourth tab once nobody is left to sign out, for a user who may take the signature', async () => {
    permissions(ALL)
    order({ status: 4, noSignOutFlag: 1 })
    const app = await openScreen()
    expect(tabs(app)).toHaveLength(3)
    order({ status: 4, noSignOutFlag: 0 })
    await app.open('/pages/eve/index')
    await app.back()
    expect(tabs(app)[3]).toBe('物业签字')
    // Kept for the life of the page, even when a later read does not meet the rule.
    order({ status: 4, noSignOutFlag: 1 })
    await app.open('/pages/eve/index')
    await app.back()
    expect(tabs(app)).toHaveLength(4)
    await tapTab(app, 3)
    expect(app.toasts).toContain('存在未签退人员，暂时无法完成签字')
  })

  it('counts results of 0, "0" and "" as done and names the complete groups in the tab', async () => {
    server.use(
      http.get(lift(`${M}/getMainItem`), () =>
        ok([
          { itemId: 1, name: 'A', detailsRecordList: [{ maintenanceItemId: 1, maintenanceDetailsId: 1, status: 0 }, { maintenanceItemId: 1, maintenanceDetailsId: 2, status: '0' }] },
          { itemId: 2, name: 'B', detailsRecordList: [{ maintenanceItemId: 2, maintenanceDetailsId: 3, status: '' }, { maintenanceItemId: 2, maintenanceDetailsId: 4, status: 2 }] },
          { itemId: 3, name: 'C', detailsRecordList: [] },
        ]),
      ),
    )
    permissions(ALL)
    order({})
    const app = await openScreen()
    expect(tabs(app)[1]).toBe('维保项目(3/3)')
    // Stored with 0 read as 1; the empty text stays until a chip writes the list.
    const stored = storage.get<{ detailsRecordList: { status: unknown }[] }[]>('main_items') as { detailsRecordList: { status: unknown }[] }[]
    expect(stored.flatMap((g) => g.detailsRecordList.map((r) => r.status))).toEqual([1, 1, '', 2])
    await tapTab(app, 1)
    for (const title of app.top().findAll('.van-collapse-item__title')) await title.trigger('click')
    await app.settle()
    expect(app.top().findAll('.chip.on').map((c) => c.text())).toEqual(['正常', '正常', '正常', '异常'])
    expect(app.top().text()).toContain('异常1')
  })

  it.each([
    // One URL and a trailing comma is one photo.
    [{ isKeyPart: 1, picNum: 2, pictures: 'https://f.test/1.jpg,' }, '您有关键项目未完成，请检查'],
    [{ isKeyPart: 1, picNum: 1, pictures: '' }, '您有关键项目未完成，请检查'],
    [{ isKeyPart: 1, picNum: 0, pictures: 'https://f.test/1.jpg' }, null],
    [{ isKeyPart: 0, picNum: 3, pictures: '' }, null],
  ])('submitting a record %j toasts %s', async (fields, refusal) => {
    storage.set('main_items', [{ itemId: 1, name: 'A', detailsRecordList: [{ maintenanceItemId: 1, maintenanceDetailsId: 1, status: 1, ...fields }] }])
    permissions(ALL)
    order({ status: 2, signFlag: 1 })
    const app = await openScreen()
    await tapTab(app, 2)
    await app.tap('提交')
    if (refusal) {
      expect(app.toasts).toContain(refusal)
      expect(app.requests.to('/submitapi/maintenance/isCheckOut')).toEqual([])
    } else {
      expect(app.requests.to('/submitapi/maintenance/isCheckOut')).toHaveLength(1)
      expect(app.sheet.items).toEqual(['扫一扫', '位置签退'])
    }
  })

  it('refuses to submit without the user’s stored signature before anyone signs out', async () => {
    storage.set('main_items', PLAIN_ITEMS)
    server.use(http.get(lift('/authapi/userInfo/getUserInfo'), () => ok({ userName: 'zhangsan', name: '张三', signFile: '' })))
    permissions(ALL)
    order({ status: 2, signFlag: 1 })
    const app = await openScreen()
    await tapTab(app, 2)
    await app.tap('提交')
    expect(app.toasts).toContain('签名照片丢失，提交失败')
    expect(app.requests.to('/submitapi/maintenance/isCheckOut')).toEqual([])
  })

  it('stages with workStatus 4 and flag 1, then pauses; finishing after the sign-out sends neither', async () => {
    storage.set('main_items', PLAIN_ITEMS)
    permissions(ALL)
    order({ status: 2, signFlag: 1, mainEnding: '已暂存的结论' })
    server.use(http.get(lift('/submitapi/maintenance/isCheckOut'), () => ok(true)), http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null)))
    const app = await openScreen()
    await tapTab(app, 2)
    expect((app.top().find('input.remark-input').element as HTMLInputElement).value).toBe('已暂存的结论')
    await app.tap('提交')
    await app.tap('确认暂存')
    const staged = app.requests.to('/submitapi/maintenance/finishMaintenance')[0].body as Record<string, unknown>
    expect(staged).toMatchObject({ workStatus: 4, flag: 1, content: '已暂存的结论', workInfoId: '9001', accessoryContents: [{ accessoryId: 71, total: 35, num: 2, remarks: '机房用' }] })
    expect(app.requests.to('/submitapi/maintenance/suspendWork')[0].body).toEqual({ suspendStatus: 2, workInfoId: 9001 })
    expect(app.toasts).toContain('暂存成功')
    expect(app.top().find('[data-test=pause-panel]').exists()).toBe(true)

    await app.tap('继续')
    expect(app.top().find('[data-test=pause-panel]').exists()).toBe(false)
    server.use(http.get(lift('/submitapi/maintenance/isCheckOut'), () => ok(false)))
    await tapTab(app, 2)
    await app.tap('提交')
    app.sheet.choose('位置签退')
    await app.settle()
    await app.top().findAll('button').find((b) => b.text() === '签退')!.trigger('click')
    await app.settle()
    expect(app.requests.to('/submitapi/maintenance/signInOut').at(-1)!.body).toMatchObject({ signStatus: 1, address: '翠湖花园3号楼深圳市福田区福中路', workInfoId: '9001' })
    const finished = app.requests.to('/submitapi/maintenance/finishMaintenance')[1].body as Record<string, unknown>
    expect(finished).not.toHaveProperty('workStatus')
    expect(finished).not.toHaveProperty('flag')
    expect(finished.pic).toBe('https://img.lanbohui.example.com/sign/zhangsan.png')
    expect((finished.recordList as { pictures: unknown }[]).every((r) => typeof r.pictures === 'string')).toBe(true)
    expect(app.toasts).toEqual(expect.arrayContaining(['签退成功', '提交成功,全部签退后可以找物业签字啦']))
    expect(storage.get('main_items')).toBe('')
    await app.advance(2000)
    expect(Array.isArray(storage.get('main_items'))).toBe(true)
  })

  it('signs out of a finished order without finishing it', async () => {
    permissions(ALL)
    order({ status: 4, signFlag: 1, signOutFlag: 0, noSignOutFlag: 1 })
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null)))
    const app = await openScreen('id=9003')
    await tapTab(app, 2)
    await app.tap('签退')
    await app.top().findAll('.van-popup button').find((b) => b.text() === '签退')!.trigger('click')
    await app.settle()
    expect(app.requests.to('/submitapi/maintenance/signInOut')[0].body).toMatchObject({ signStatus: 1 })
    expect(app.requests.to('/submitapi/maintenance/finishMaintenance')).toEqual([])
    expect(app.toasts).toContain('成功')
  })
})

describe('on-site sign-in', () => {
  it.each([
    [[...ALL], ['扫一扫', '位置签到']],
    [['maintain:signIn', 'maintain:locationSignin'], ['位置签到']],
    [['maintain:signIn'], ['扫一扫']],
  ])('with %j offers %j', async (list, items) => {
    permissions(list)
    order({})
    const app = await openScreen()
    await app.tap('签到')
    expect(app.sheet.items).toEqual(items)
  })

  it.each([
    ['*', '请扫描有效二维码'],
    ['https://lift.test/qr?id=102', '请扫描正确的电梯'],
    ['https://lift.test/qr?id=101 ', '请扫描正确的电梯'],
    ['https://lift.test/qr?id=0101', '请扫描正确的电梯'],
    ['https://lift.test/qr', '请扫描正确的电梯'],
  ])('refuses the scanned code %j with %s', async (code, message) => {
    permissions(ALL)
    order({})
    const app = await openScreen()
    fakeDevice.scans.push(code)
    await app.tap('签到')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual([message])
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
  })

  it("sends the lift's address with the device's coordinates after a matching scan", async () => {
    fakeLocation.fail = 'no position'
    permissions(ALL)
    order({})
    const app = await openScreen()
    fakeDevice.scans.push('https://lift.test/qr?type=1&id=101')
    await app.tap('签到')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.requests.to('/onlineapi/maintenanceWechat/lift/liftDetailWithId')[0].query).toEqual({ liftInfoId: '101' })
    expect(app.requests.to('/submitapi/maintenance/signInOut')[0].body).toEqual({
      address: '深圳市福田区福中路翠湖花园3号楼',
      latitude: 39.906901,
      longitude: 116.397972,
      signStatus: 0,
      modifySignInTime: '',
      modifySignOutTime: '',
      workInfoId: '9001',
    })
    expect(app.toasts).toContain('成功')
  })

  it('refuses a scanned lift without an address and sends nothing', async () => {
    server.use(http.get(lift('/onlineapi/maintenanceWechat/lift/liftDetailWithId'), () => ok({ liftInfoId: 101, address: '' })))
    fakeLocation.fail = 'no position'
    permissions(ALL)
    order({})
    const app = await openScreen()
    fakeDevice.scans.push('https://lift.test/qr?id=101')
    await app.tap('签到')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['无法获取地址，请重试'])
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
  })

  it('closes the position popup once the refusal dialog is closed', async () => {
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null, { errorCode: 1, msg: '不在电梯附近' })))
    permissions(ALL)
    order({})
    const app = await openScreen()
    expect(fakeLocation.geocodes).toEqual(['gcj02', 'gcj02', 'gcj02'])
    await app.tap('签到')
    app.sheet.choose('位置签到')
    await app.settle()
    await app.top().findAll('.van-popup button').find((b) => b.text() === '签到')!.trigger('click')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['不在电梯附近'])
    expect(app.vm<{ signInShown: boolean }>().signInShown).toBe(true)
    app.dialog.confirm()
    await app.settle()
    expect(app.vm<{ signInShown: boolean }>().signInShown).toBe(false)
  })

  it('keeps the pause panel up until 继续, also when a reload finds the order running', async () => {
    permissions(ALL)
    order({ status: 2, signFlag: 1, pauseFlag: 1, pauseTime: 1798761600 })
    const app = await openScreen()
    expect(app.top().find('[data-test=pause-panel]').text()).toContain('暂停时间：')
    order({ status: 2, signFlag: 1, pauseFlag: 0 })
    await app.open('/pages/eve/index')
    await app.back()
    expect(app.top().find('[data-test=pause-panel]').exists()).toBe(true)
    await app.tap('继续')
    expect(app.requests.to('/submitapi/maintenance/suspendWork')[0].body).toEqual({ suspendStatus: 3, workInfoId: 9001 })
    expect(app.toasts).toContain('继续成功')
    expect(app.top().find('[data-test=pause-panel]').exists()).toBe(false)
  })
})
