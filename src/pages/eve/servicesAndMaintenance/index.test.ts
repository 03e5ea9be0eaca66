/*
 * Drives the maintenance work screen in a mounted app against mocked endpoints and checks its
 * buttons, tabs, toasts, dialogs, stored items and request bodies. A typical test installs its
 * answers with permissions() and order(), mounts through openScreen(), taps, then reads the
 * recorded requests. The answers must be in place before the mount, because the screen loads while
 * it opens. A later order() shows only after another read, which the tests cause by opening a
 * different page and going back. Inspection results travel through the storage key main_items,
 * which several tests seed before mounting.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, fakeLocation, pictureFile } from '~test/fakes'
import { storage } from '@/platform/storage'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const M = '/onlineapi/maintenanceWechat/maintenance'
/**
 * The extra fields are spread last and so can replace the success fields: ok(null, { errorCode: 1,
 * msg }) is still HTTP 200 with resultCode 0, yet reports a refusal.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data, ...extra })
/**
 * Shared by the whole file, so a test that needs fewer rights builds a new list with filter or a
 * literal instead of changing this one.
 */
const ALL = ['maintain:signIn', 'maintain:signOutFinish', 'maintain:scanSignin', 'maintain:locationSignin', 'maintain:detail', 'maintain:orderUpload', 'maintain:proSign']

/**
 * One finished record that is no key part, so submitting it passes the photo check. Its pictures
 * are a single comma-joined string, the form the finish request is also expected to carry.
 */
const PLAIN_ITEMS = [{ itemId: 1, name: 'A', detailsRecordList: [{ maintenanceItemId: 1, maintenanceDetailsId: 1, status: 1, isKeyPart: 0, pictures: 'https://f.test/a.jpg,https://f.test/b.jpg' }] }]

/**
 * msw puts handlers added by server.use in front of earlier ones, so the latest call decides the
 * answer. A test may therefore call this or order() again halfway through.
 */
function permissions(list: string[]) {
  server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => ok(list)))
}

/**
 * The defaults describe an order not yet started, with somebody still to sign out (noSignOutFlag
 * 1). Given fields override them. The reply does not look at the requested id, so a screen opened
 * with id=9003 still receives id 9001 unless the test passes another.
 */
function order(fields: Record<string, unknown>) {
  server.use(http.get(lift(`${M}/getWorkInfoByWorkId`), () => ok({ id: 9001, liftInfoId: 101, maintenanceType: 1, status: 1, signFlag: 0, signOutFlag: 0, noSignOutFlag: 1, pauseFlag: 0, ...fields })))
}

/**
 * With fake timers the clock is moved 600 ms, so work the screen delays by less than that has run
 * before the first assertion. A test whose handler waits on a real setTimeout has to pass false.
 */
async function openScreen(query = 'id=9001', fakeTimers = true): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers })
  await app.open(`/pages/eve/servicesAndMaintenance/index?${query}`)
  if (fakeTimers) await app.advance(600)
  return app
}

const buttons = (app: TestApp) => app.top().findAll('button').map((b) => b.text())
const tabs = (app: TestApp) => app.top().findAll('.van-tab').map((t) => t.text())
/**
 * Counts from zero: 1 is the item list, 2 the tab with the submit button, 3 the signature tab.
 * That last one exists only under certain conditions, and tapping it while absent throws on
 * undefined.
 */
async function tapTab(app: TestApp, index: number) {
  await app.top().findAll('.van-tab')[index].trigger('click')
  await app.settle()
}

describe('maintenance work screen', () => {
  // Query values arrive as text, and the text "false" is truthy in JavaScript. The second row
  // therefore fails if the screen merely tests noEdit for truthiness.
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
        // The delay gives an order request sent in parallel time to arrive first and be noticed.
        // With an immediate answer, a wrong order of calls could pass by luck.
        await new Promise((r) => setTimeout(r, 20))
        permissionsAnswered = true
        // The failing status covers the second half of the rule: the order must be loaded even
        // though no permission list came back.
        return HttpResponse.json({}, { status: 500 })
      }),
      http.get(lift(`${M}/getWorkInfoByWorkId`), () => {
        if (!permissionsAnswered) orderAfterPermissions = false
        return ok({ id: 9001, status: 1, signFlag: 0 })
      }),
    )
    const app = await openScreen('id=9001', false)
    // orderAfterPermissions starts as true and only an order request can clear it, so without this
    // count the test would also pass if the order were never requested.
    expect(app.requests.to(`${M}/getWorkInfoByWorkId`)).toHaveLength(1)
    expect(orderAfterPermissions).toBe(true)
  })

  it.each([
    [1, '签到'],
    [2, '暂停'],
  ])('at status %i offers %s to a user who has not signed in', async (status, offered) => {
    permissions(ALL)
    // signFlag stays at its default 0 in both rows, which leaves status alone to decide between
    // the two buttons.
    order({ status })
    const app = await openScreen()
    expect(buttons(app)).toContain(offered)
    expect(buttons(app)).not.toContain(offered === '签到' ? '暂停' : '签到')
  })

  it('shows an order refused with errCode 1 as an error toast and nothing else', async () => {
    // The refusal arrives as HTTP 200 with resultCode 0, and the field is errCode, not the
    // errorCode that ok() fills. Only a check of that other spelling can notice it.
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
    // Opening another page and returning shows the screen again, which makes it read the order a
    // second time and pick up the new answer.
    await app.open('/pages/eve/index')
    await app.back()
    expect(tabs(app)[3]).toBe('物业签字')
    // Kept for the life of the page, even when a later read does not meet the rule.
    order({ status: 4, noSignOutFlag: 1 })
    await app.open('/pages/eve/index')
    await app.back()
    expect(tabs(app)).toHaveLength(4)
    // The tab outlives the condition that added it, so the current order is judged again on the
    // tap: noSignOutFlag is back at 1 and the user gets a toast.
    await tapTab(app, 3)
    expect(app.toasts).toContain('存在未签退人员，暂时无法完成签字')
  })

  it('counts results of 0, "0" and "" as done and names the complete groups in the tab', async () => {
    // Group A holds 0 and "0", B holds an empty result and a 2, and C has no records. All three
    // count as complete, hence 3/3: an abnormal result is still a result, and an empty group has
    // nothing open.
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
    // The chips follow the record order 0, "0", "", 2. The third lights up as 正常 although its
    // stored status is still the empty text, so display and storage differ here on purpose of the
    // expectation above.
    expect(app.top().findAll('.chip.on').map((c) => c.text())).toEqual(['正常', '正常', '正常', '异常'])
    expect(app.top().text()).toContain('异常1')
  })

  // picNum is the number of photos a key record needs. In the first row a bare split on the comma
  // gives two pieces and would satisfy picNum 2; the empty piece must be dropped, leaving one
  // photo and a refusal. With picNum 0, or on a record that is no key part, nothing is demanded.
  it.each([
    // One URL and a trailing comma is one photo.
    [{ isKeyPart: 1, picNum: 2, pictures: 'https://f.test/1.jpg,' }, '您有关键项目未完成，请检查'],
    [{ isKeyPart: 1, picNum: 1, pictures: '' }, '您有关键项目未完成，请检查'],
    [{ isKeyPart: 1, picNum: 0, pictures: 'https://f.test/1.jpg' }, null],
    [{ isKeyPart: 0, picNum: 3, pictures: '' }, null],
  ])('submitting a record %j toasts %s', async (fields, refusal) => {
    // Seeded before the mount, since the screen takes up an existing main_items list and the
    // submit check then runs on these records.
    storage.set('main_items', [{ itemId: 1, name: 'A', detailsRecordList: [{ maintenanceItemId: 1, maintenanceDetailsId: 1, status: 1, ...fields }] }])
    permissions(ALL)
    order({ status: 2, signFlag: 1 })
    const app = await openScreen()
    await tapTab(app, 2)
    await app.tap('提交')
    if (refusal) {
      expect(app.toasts).toContain(refusal)
      // The photo check comes before the server is asked about signing out, so a refused record
      // must leave no isCheckOut request behind.
      expect(app.requests.to('/submitapi/maintenance/isCheckOut')).toEqual([])
    } else {
      expect(app.requests.to('/submitapi/maintenance/isCheckOut')).toHaveLength(1)
      expect(app.sheet.items).toEqual(['扫一扫', '位置签退'])
    }
  })

  it('refuses to submit without the user’s stored signature before anyone signs out', async () => {
    storage.set('main_items', PLAIN_ITEMS)
    // Only signFile is empty here. The records themselves would pass, so the refusal can come from
    // nothing but the absent signature.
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
    // The isCheckOut answer picks the branch: true leads to the staging popup with 确认暂存, false to
    // the sheet of sign-out methods. The same test later switches it to false to walk the second
    // branch.
    server.use(http.get(lift('/submitapi/maintenance/isCheckOut'), () => ok(true)), http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null)))
    const app = await openScreen()
    await tapTab(app, 2)
    // The conclusion saved with the order has to reappear in the input. It is not typed again, yet
    // the staged body below must contain it as content.
    expect((app.top().find('input.remark-input').element as HTMLInputElement).value).toBe('已暂存的结论')
    await app.tap('提交')
    await app.tap('确认暂存')
    const staged = app.requests.to('/submitapi/maintenance/finishMaintenance')[0].body as Record<string, unknown>
    expect(staged).toMatchObject({ workStatus: 4, flag: 1, content: '已暂存的结论', workInfoId: '9001', accessoryContents: [{ accessoryId: 71, total: 35, num: 2, remarks: '机房用' }] })
    // Staging is two requests, the finish with workStatus 4 and then the suspension with
    // suspendStatus 2. The id is text in the first body and a number in the second, and the
    // matchers tell these apart.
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
    // The exact text comparison avoids other buttons whose label merely contains 签退.
    await app.top().findAll('button').find((b) => b.text() === '签退')!.trigger('click')
    await app.settle()
    // On the position path the address is the place name followed by the street, the reverse of
    // the scan path, which sends the lift's own address. signStatus 1 stands for signing out, 0
    // for signing in.
    expect(app.requests.to('/submitapi/maintenance/signInOut').at(-1)!.body).toMatchObject({ signStatus: 1, address: '翠湖花园3号楼深圳市福田区福中路', workInfoId: '9001' })
    // Index 0 is the staged request from the first half, so the real finish is index 1. It must
    // lack both workStatus and flag, otherwise it would look like another staging.
    const finished = app.requests.to('/submitapi/maintenance/finishMaintenance')[1].body as Record<string, unknown>
    expect(finished).not.toHaveProperty('workStatus')
    expect(finished).not.toHaveProperty('flag')
    expect(finished.pic).toBe('http://lift.test/lift-api/media/sign/zhangsan.svg')
    expect((finished.recordList as { pictures: unknown }[]).every((r) => typeof r.pictures === 'string')).toBe(true)
    expect(app.toasts).toEqual(expect.arrayContaining(['签退成功', '提交成功,全部签退后可以找物业签字啦']))
    // The list is cleared as soon as the finish succeeds, so old results cannot be submitted
    // again. Within the next two seconds an array is stored once more, which the advance below
    // makes visible.
    expect(storage.get('main_items')).toBe('')
    await app.advance(2000)
    expect(Array.isArray(storage.get('main_items'))).toBe(true)
  })

  it('signs out of a finished order without finishing it', async () => {
    permissions(ALL)
    // Status 4 is an order already finished while this user is still signed in. Signing out must
    // then send signInOut alone, as a finish request would submit the work twice.
    order({ status: 4, signFlag: 1, signOutFlag: 0, noSignOutFlag: 1 })
    server.use(http.post(lift('/submitapi/maintenance/signInOut'), () => ok(null)))
    const app = await openScreen('id=9003')
    await tapTab(app, 2)
    await app.tap('签退')
    // The screen has its own 签退 button besides the one in the popup, so the search is limited to
    // the popup that confirms.
    await app.top().findAll('.van-popup button').find((b) => b.text() === '签退')!.trigger('click')
    await app.settle()
    expect(app.requests.to('/submitapi/maintenance/signInOut')[0].body).toMatchObject({ signStatus: 1 })
    expect(app.requests.to('/submitapi/maintenance/finishMaintenance')).toEqual([])
    expect(app.toasts).toContain('成功')
  })
})

describe('on-site sign-in', () => {
  // The specific rights select the entries. With only maintain:signIn, naming neither method,
  // scanning remains as the fallback; with the position right alone, scanning is not offered.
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

  // The id in the code is compared as text with the order's lift 101. A trailing space or a
  // leading zero is refused, although both would equal 101 after conversion to a number.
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
    // The fake device hands out queued scans, so the code has to be pushed before 扫一扫 is chosen.
    fakeDevice.scans.push(code)
    await app.tap('签到')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual([message])
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
  })

  it("sends the lift's address with the device's coordinates after a matching scan", async () => {
    // With the position lookup failing, the address in the request can only come from the lift's
    // details. The coordinates are still expected, so they must not depend on that lookup.
    fakeLocation.fail = 'no position'
    permissions(ALL)
    order({})
    const app = await openScreen()
    // The id stands behind another parameter here, so the code has to be parsed as a query rather
    // than cut at a fixed place.
    fakeDevice.scans.push('https://lift.test/qr?type=1&id=101')
    await app.tap('签到')
    app.sheet.choose('扫一扫')
    await app.settle()
    expect(app.requests.to('/onlineapi/maintenanceWechat/lift/liftDetailWithId')[0].query).toEqual({ liftInfoId: '101' })
    // toEqual compares the whole body: the two correction times must be present as empty text on
    // an ordinary sign-in, and no further field may appear.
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
    // Neither source yields an address now, the lift's being empty and the device lookup failing.
    // The screen must stop with a dialog before signInOut.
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
    // Opening the screen alone causes three lookups, each in the gcj02 system. A change in how
    // often loading asks for the position will show up here.
    expect(fakeLocation.geocodes).toEqual(['gcj02', 'gcj02', 'gcj02'])
    await app.tap('签到')
    app.sheet.choose('位置签到')
    await app.settle()
    await app.top().findAll('.van-popup button').find((b) => b.text() === '签到')!.trigger('click')
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['不在电梯附近'])
    // The popup stays open beneath the dialog and closes only on confirmation, so the state is
    // read from the component both before and after.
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
    // The reload now reports a running order, but the panel may not vanish by itself: only 继续
    // removes it, after sending suspendStatus 3.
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

describe('work screen: type, times, order photos and the property signature', () => {
  it('asks for the sets of a newly chosen type and refuses until one of them is chosen', async () => {
    permissions(ALL)
    order({ maintenanceType: 1, maintenanceProId: 11 })
    const app = await openScreen()
    await app.tap('更改')
    const selects = app.top().findAllComponents({ name: 'MvFormSelect' })
    // Emitting input on the field stands in for working the picker. The first select is the type,
    // the second the set belonging to it.
    selects[0].vm.$emit('input', 2)
    await app.settle()
    expect(app.requests.to('/onlineapi/maintenanceWechat/plan/getProList').at(-1)!.query).toEqual({ type: '2' })
    await app.tap('确认')
    // Set 11 belongs to type 1, so choosing type 2 has to drop it. Keeping it would let the
    // confirm send type 2 with a set of another type.
    expect(app.toasts).toContain('维保清单类型不能为空')
    expect(app.requests.to('/submitapi/maintenance/modifyMaintenanceType')).toEqual([])
    app.top().findAllComponents({ name: 'MvFormSelect' })[1].vm.$emit('input', 21)
    await app.settle()
    await app.tap('确认')
    expect(app.requests.to('/submitapi/maintenance/modifyMaintenanceType')[0].body).toEqual({ maintenanceProId: 21, maintenanceType: 2, workInfoId: 9001 })
    // One read comes from the initial load and one from the changed set, whose items replace the
    // former list.
    expect(app.requests.to(`${M}/getMainItem`)).toHaveLength(2)
  })

  it('shows, at each opening of the type change, the type and set a confirm sends', async () => {
    permissions(ALL)
    order({ maintenanceType: 1, maintenanceProId: 11 })
    const app = await openScreen()
    const shown = () => app.top().findAll('[data-test=select-field] input').map((i) => (i.element as HTMLInputElement).value)
    await app.tap('更改')
    expect(shown()).toEqual(['半月维保', '半月保养标准清单'])
    // Another type chosen through its picker, then the popup cancelled.
    await app.tap('[data-test=select-field] input')
    // The picker is searched in document.body because it is not found inside the page element. The
    // last match is used, as each select may have left a picker there.
    const picker = [...document.body.querySelectorAll<HTMLElement>('[data-test=select-picker]')].at(-1)!
    ;[...picker.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((li) => li.textContent?.trim() === '季度维保')!.click()
    await app.settle()
    picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.settle()
    expect(shown()).toEqual(['季度维保', ''])
    await app.tap('取消')
    await app.tap('更改')
    // Cancelling discards the draft: the second opening starts from the order's type 1 and set 11
    // again, and the confirm sends exactly what is shown.
    expect(shown()).toEqual(['半月维保', '半月保养标准清单'])
    await app.tap('确认')
    expect(app.requests.to('/submitapi/maintenance/modifyMaintenanceType')[0].body).toEqual({ maintenanceProId: 11, maintenanceType: 1, workInfoId: 9001 })
  })

  it('offers time corrections on a signed order and refuses a move beyond the allowed 1.5 hours', async () => {
    permissions(ALL)
    order({ status: 5, signFlag: 1, signOutFlag: 1, noSignOutFlag: 0 })
    server.use(
      http.get(lift(`${M}/getSignIn`), () => ok([{ name: '张三', signedBy: 'zhangsan', status: 1, signDetails: [{ status: 1, createdTime: 1798768800 }, { status: 4, createdTime: 1798776000 }] }])),
    )
    const app = await openScreen()
    await app.tap('更多')
    const fields = () => app.top().findAll('.corrections .field').map((f) => f.text())
    const picker = () => app.top().findComponent({ name: 'DateTimePicker' })
    const signIn = fields()[0].replace('签到时间：', '')
    expect(signIn).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await app.top().findAll('.corrections .field')[0].trigger('click')
    // Works from the displayed text and in local time, so the test holds in any time zone.
    // setHours carries overflow into the next day, for example 23:30 plus two hours gives 01:30 on
    // the following date.
    const later = (h: number, m = 0) => {
      const d = new Date(signIn.replace(' ', 'T'))
      d.setHours(d.getHours() + h, d.getMinutes() + m)
      const p = (n: number) => String(n).padStart(2, '0')
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
    }
    picker().vm.$emit('confirm', later(2))
    await app.settle()
    expect(app.toasts).toContain('修改时间范围最大1.5小时')
    // A refused value must leave the field as it was, since the confirm button sends what the
    // field holds.
    expect(fields()[0]).toBe('签到时间：' + signIn)
    picker().vm.$emit('confirm', later(1, 59))
    await app.settle()
    expect(fields()[0]).toBe('签到时间：' + later(1, 59))
    await app.tap('确认提交')
    const body = app.requests.to('/submitapi/maintenance/modifyMaintenanceTime')[0].body as Record<string, unknown>
    // getTime gives milliseconds while the request carries seconds, hence the division by 1000.
    // Only the sign-in time was moved, so modifyFinishTime must be absent.
    expect(body.modifySignInTime).toBe(new Date(later(1, 59).replace(' ', 'T')).getTime() / 1000)
    expect(body).not.toHaveProperty('modifyFinishTime')
  })

  it('refuses a fourth order photo and the removal of the last one, and replaces the photos once per pick', async () => {
    permissions(ALL)
    order({ status: 4, noSignOutFlag: 0, orderUrl: 'https://f.test/o1.jpg' })
    const app = await openScreen()
    await tapTab(app, 3)
    // One photo is already on the order, so three more make four, above the limit of three. The
    // two picked next make exactly three and are accepted.
    fakeDevice.picks.push([pictureFile('a.jpg'), pictureFile('b.jpg'), pictureFile('c.jpg')])
    await app.tap('[aria-label=上传维保单]')
    expect(app.toasts).toContain('超过上传图片的最大数量')
    fakeDevice.picks.push([pictureFile('a.jpg'), pictureFile('b.jpg')])
    await app.tap('[aria-label=上传维保单]')
    expect(app.requests.to('/common/file/upload')).toHaveLength(2)
    // Both files are uploaded at once, but the order is written only after a delay. That gathers
    // the pick into one submitMaintenance whose maintenancePic joins the old photo and the two new
    // ones.
    expect(app.requests.to('/submitapi/maintenance/submitMaintenance')).toEqual([])
    await app.advance(1500)
    const sent = app.requests.to('/submitapi/maintenance/submitMaintenance')
    expect(sent).toHaveLength(1)
    expect(String((sent[0].body as { maintenancePic: string }).maintenancePic).split(',')).toHaveLength(3)
    expect(app.toasts).toContain('上传工单成功')

    // The reload brings the order back to a single photo, so the delete tap meets the last one and
    // has to be refused.
    order({ status: 4, noSignOutFlag: 0, orderUrl: 'https://f.test/o1.jpg' })
    await app.open('/pages/eve/index')
    await app.back()
    await app.tap('[aria-label=删除图片]')
    expect(app.toasts).toContain('维保照片不能为空，请选择照片替换')
  })

  it.each([
    [{ status: 1 }, '订单未完成，无法签字'],
    [{ status: 5, noSignOutFlag: 0 }, '您已经签字'],
    [{ status: 4, noSignOutFlag: 1 }, '您已经签字'],
  ])('at %j the signature box says %s', async (fields, message) => {
    permissions(ALL)
    // The first load must satisfy the rule for the signature tab, because orders such as status 1
    // would not add it. The tab then survives the reload with the row's fields, and the box can be
    // tapped.
    order({ noSignOutFlag: 0, status: 4 })
    const app = await openScreen()
    order(fields)
    await app.open('/pages/eve/index')
    await app.back()
    await tapTab(app, 3)
    await app.tap('[data-test=sign-box]')
    expect(app.toasts).toContain(message)
    // The route must not change: a refused tap shows its toast and does not open the signature
    // pad.
    expect(app.route()).toBe('pages/eve/servicesAndMaintenance/index')
  })

  it.each([
    [0, '上传物业签字成功', 'https://f.test/sign.png'],
    [1, '签字失败', ''],
  ])('sends the pad’s first URL as the signature; errorCode %i toasts %s', async (errorCode, message, shown) => {
    server.use(http.post(lift('/submitapi/maintenance/maintenanceCheck'), () => ok(null, { errorCode, msg: errorCode ? '签字失败' : 'success' })))
    permissions(ALL)
    order({ status: 4, noSignOutFlag: 0 })
    const app = await openScreen()
    await tapTab(app, 3)
    // The pad leaves its result under ada_qianzi as a list. Only the first entry is sent as
    // checkSign; the second URL is there to prove that.
    storage.set('ada_qianzi', ['https://f.test/sign.png', 'https://f.test/sign_s.png'])
    // Called directly in place of the signature pad, which calls this method on the screen below
    // after going back.
    await app.vm<{ upDataList1(): Promise<void> }>().upDataList1()
    await app.settle()
    expect(app.requests.to('/submitapi/maintenance/maintenanceCheck')[0].body).toEqual({ workInfoId: '9001', checkSign: 'https://f.test/sign.png' })
    expect(app.toasts).toContain(message)
    const img = app.top().find('[data-test=sign-box] img')
    // A missing image reads as empty text, so the refused row also proves that the rejected
    // signature is not displayed.
    expect(img.exists() ? img.attributes('src') : '').toBe(shown)
  })

  // Either condition alone blocks the chips: a finished order in spite of full rights, or a
  // running order without maintain:detail.
  it.each([
    [{ status: 4 }, ALL],
    [{ status: 2 }, ALL.filter((p) => p !== 'maintain:detail')],
  ])('ignores result chips at %j with %j', async (fields, list) => {
    storage.set('main_items', PLAIN_ITEMS)
    permissions(list)
    order(fields)
    const app = await openScreen()
    await tapTab(app, 1)
    for (const title of app.top().findAll('.van-collapse-item__title')) await title.trigger('click')
    await app.tap('异常')
    expect(app.top().find('.chip.on').text()).toBe('正常')
    // The highlighted chip alone would not reveal a write behind the display, so the stored list
    // is compared as well.
    expect(storage.get('main_items')).toEqual(PLAIN_ITEMS)
  })
})
