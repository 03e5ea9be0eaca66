/*
 * Follows an upkeep task from the list to its detail, through a scanned device code into the
 * checklist form, and on to the record of a finished device. The openers build on each other:
 * `openDeal` calls `openDetail`, which opens the list first. Expected dates go through the same
 * shift as the sample data, so the cases hold on whatever day they run. Submissions are judged by
 * the recorded requests as well as by what the pages show afterwards.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main, ok } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice } from '~test/fakes'
import { flush, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'
import { pageUrl } from '@/utils/path'
import { daysMovedToNow, SAMPLE_DAY } from '~mocks/data/clock'

// Sample dates as the stand-ins send them today; `md` is their month and day with the time.
const moved = (written: string) => daysMovedToNow(written, SAMPLE_DAY)
/**
 * Cutting five characters removes the year and its dash, so 2027-01-05 is left as month and day.
 */
const md = (written: string) => moved(written).slice(5)

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }

/**
 * The list is opened first so that the detail page has a page beneath it, as in normal use.
 */
async function openDetail(id = 401) {
  const app = await startApp({ storage: session })
  await app.relaunch('/pages/maintenance/index')
  await app.open(`/pages/maintenance/detail?id=${id}`)
  return app
}

/**
 * Header cells are `th` and are not collected, so index 0 is the first device.
 */
const cells = (app: TestApp) => app.top().findAll('tbody tr').map((r) => r.findAll('td').map((c) => c.text()))
const submits = (app: TestApp) => app.requests.all().filter((r) => r.path === '/steward/maintenance-task/device/submit')
/**
 * The text must match exactly, spaces included, as in "提 交".
 */
const button = (app: TestApp, text: string) => app.top().findAll('button').find((b) => b.text() === text)!

/**
 * The code is queued before the click, because the scan takes it from the fake device. `row`
 * counts scan buttons, not devices: in task 401 the first device is already done, so button 0
 * belongs to the second one, device 301.
 */
async function openDeal(taskId = 401, scanned = '301', row = 0) {
  const app = await openDetail(taskId)
  fakeDevice.scans.push(scanned)
  await app.top().findAll('[aria-label="扫一扫"]')[row].trigger('click')
  await app.settle()
  return app
}

/** The popup's buttons are teleported out of the page frame. */
async function popupTap(app: TestApp, text: string) {
  const b = [...document.querySelectorAll('.van-popup button')].find((e) => e.textContent?.trim() === text) as HTMLElement
  b.click()
  await app.settle()
}

describe('upkeep list and detail', () => {
  it('cards plan from day to expiry and label the status themselves', async () => {
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/maintenance/index')
    await app.tap('进行中')
    expect(app.requests.last()).toMatchObject({ path: '/steward/maintenance-task/list', query: { status: '2', pageSize: '10' } })
    const card = app.top().find('.task-card')
    expect(card.text()).toContain('维保人：张三,王五')
    expect(card.text()).toContain(`计划时间：${md('2027-01-01')} 至${md('2027-01-05')}`)
    // One of three devices is done, which rounds to 33%. After one more submission the form test
    // expects 2 of 3 and 67%.
    expect(card.text()).toContain('维保进度：0/1/3/33%')
    expect(card.find('.tag').text()).toBe('进行中')
  })

  it('draws the devices with full times and stewards, or "— —"', async () => {
    const app = await openDetail()
    expect(app.top().text()).toContain(`超时截止时间：${moved('2027-01-05')}`)
    expect(cells(app)).toEqual([
      ['1', '1#消防水泵', moved('2027-01-01 09:00:00'), '张三', '正常'],
      ['2', '2#消防水泵', '— —', '— —', ''],
      ['3', '稳压泵', '— —', '— —', ''],
    ])
  })

  it.each([
    [402, true],
    [405, false],
  ])('task %s shows "实际完成时间" late: %j (only a time-out duration counts)', async (id, late) => {
    const app = await openDetail(id)
    // The row is found by its label whether or not it is late, so a missing row cannot pass for
    // one that is on time.
    const row = app.top().findAll('.row').find((r) => r.text().startsWith('实际完成时间'))!
    expect(row.find('.overdue').exists()).toBe(late)
  })

  it('another device\'s code gives "设备信息不匹配！"', async () => {
    // The scanned code belongs to a device other than the one whose button was used, so the form
    // must not open.
    const app = await openDeal(401, 'SB-XF-003')
    expect(app.route()).toBe('pages/maintenance/detail')
    expect(app.toasts).toContain('设备信息不匹配！')
  })
})

describe('device checklist form', () => {
  it('refuses an empty required text, sends the answers, then the detail says 操作成功 and shows the device', async () => {
    const app = await openDeal()
    expect(app.route()).toBe('pages/maintenance/deal')
    expect(app.top().text()).toContain('东区地下一层消防泵房')
    // The outlet pressure is still empty, so this first attempt ends in a toast and no popup.
    await app.tap('提 交')
    expect(app.toasts).toEqual(['请完善设备数据'])
    await app.top().findAll('.item').find((i) => i.text().includes('出口压力'))!.find('input').setValue('0.5')
    const pressure = app.top().findAll('.item').find((i) => i.text().includes('压力表读数'))!
    // One click turns the answer to "否", which must also mark the item as bad.
    await pressure.find('[role="switch"]').trigger('click')
    expect(pressure.text()).toContain('否')
    expect(pressure.classes()).toContain('bad')
    await app.tap('提 交')
    await popupTap(app, '确定')
    // Exactly one request also shows that the refused first attempt sent nothing.
    expect(submits(app)).toHaveLength(1)
    const body = submits(app)[0].body as Record<string, unknown>
    expect(body).toMatchObject({ id: '8002', taskId: 401, deviceId: 301, templateId: 92, state: 1, imgUrls: [], remark: '' })
    const sent = JSON.parse(String(body.maintenanceDetail))
    // The answers travel as a JSON string of groups, flattened here in form order. Untouched
    // choices keep "正常", and the optional last text goes out empty.
    expect(sent.flatMap((g: { checkList: { value: unknown }[] }) => g.checkList.map((i) => i.value))).toEqual(['正常', '否', '正常', '0.5', ''])
    expect(app.route()).toBe('pages/maintenance/detail')
    expect(app.toasts).toContain('操作成功')
    expect(cells(app)[1][4]).toBe('正常')
    expect(app.top().text()).toContain('维保进度：0/2/3/67%')
  })

  // Both replies arrive with HTTP status 200, so success has to be judged by `code`. Without one
  // the general network message is shown, otherwise the server's own.
  it.each([
    ['a reply without a code', { msg: '' }, '网络请求失败'],
    ['a refusal', { code: 500, msg: '该设备已提报' }, '该设备已提报'],
  ])('%s closes the popup and keeps every answer', async (_name, reply, shown) => {
    server.use(http.post(main('/steward/maintenance-task/device/submit'), () => HttpResponse.json(reply)))
    const app = await openDeal(403, 'SB-DT-001')
    // `require` 1 is optional: the popup opens at once.
    await app.tap('提 交')
    await popupTap(app, '异常')
    await popupTap(app, '确定')
    expect(app.toasts).toContain(shown)
    expect(app.route()).toBe('pages/maintenance/deal')
    // The form holds the state as the string '0' while the request carries the number 0. The
    // choice of 异常 survives the failure, so the user can try again.
    expect(app.vm<{ asking: boolean; state: string }>()).toMatchObject({ asking: false, state: '0' })
    expect(submits(app)[0].body).toMatchObject({ state: 0 })
  })

  it('a photo still uploading keeps the popup open and sends nothing; replies in reverse order keep their own address', async () => {
    // Held uploads finish only when released, which lets the second photo complete before the
    // first.
    const store = photoStore({ held: true })
    const app = await openDeal(403, 'SB-DT-001')
    await pickPhotos(app, ['a.jpg', 'b.jpg'])
    await store.release('b.jpg')
    // This click and the next are sent directly with a flush after each, because one upload is
    // still pending.
    button(app, '提 交').trigger('click')
    await flush()
    ;([...document.querySelectorAll('.van-popup button')].find((e) => e.textContent?.trim() === '确定') as HTMLElement).click()
    await flush()
    expect(app.toasts).toContain('请等待图片上传完成！')
    expect(app.vm<{ asking: boolean }>().asking).toBe(true)
    expect(submits(app)).toEqual([])
    await store.release('a.jpg')
    await popupTap(app, '确定')
    // The addresses follow the order of picking, a then b, although b was stored first. Matching
    // replies to photos by arrival would swap them.
    expect(submits(app)[0].body).toMatchObject({ imgUrls: [storedUrl('a.jpg'), storedUrl('b.jpg')] })
  })

  it('an unreadable checklist shows the empty picture and goes back as it came', async () => {
    // The text is broken JSON, so there are no items to draw and no required answer that could
    // block the submission.
    server.use(http.get(main('/steward/maintenance-task/device/:id'), () => ok({ id: 9, taskId: 401, deviceId: 301, templateId: 3, deviceName: '水泵', maintenanceDetail: '{"bad"' })))
    const app = await openDeal()
    expect(app.top().text()).toContain('暂无内容～')
    await app.tap('提 交')
    await popupTap(app, '确定')
    // The original text goes back unchanged, so a form that could not read the checklist does not
    // overwrite it with an empty one.
    expect(submits(app)[0].body).toMatchObject({ maintenanceDetail: '{"bad"' })
  })
})

describe('device record', () => {
  it('an abnormal device shows its tag, photos and the bad answers in red', async () => {
    const app = await openDetail(402)
    await app.tap('异常')
    expect(app.route()).toBe('pages/maintenance/point')
    const top = app.top()
    expect(top.find('.tag').text()).toBe('异常')
    expect(top.findAll('.picture-row button')).toHaveLength(2)
    expect(top.find('.site-late').text()).toBe(moved('2026-12-27 13:20:00'))
    const lid = top.findAll('.item').find((i) => i.text().includes('水箱盖板'))!
    expect(lid.classes()).toContain('bad')
    expect(lid.text()).toContain('否')
    // One bad item in total means the other answers of this abnormal device stay unmarked.
    expect(top.findAll('.item.bad')).toHaveLength(1)
  })

  it('a device without photos shows no "现场图片"', async () => {
    const app = await openDetail(402)
    await app.tap('正常')
    expect(app.top().find('.tag').text()).toBe('正常')
    expect(app.top().text()).not.toContain('现场图片')
  })

  it('the second route shows the record handed over in obj and loads nothing', async () => {
    const app = await startApp({ storage: session })
    // The device's `state` is '1' while its single answer is "异常", so the red mark has to come
    // from the answer itself.
    const record = { deviceName: '稳压泵', deviceLocation: '泵房', state: '1', executeStewardName: '王五', executeTime: '2027-01-01 10:00:00', maintenanceDetail: '[{"name":"运行","checkList":[{"content":"异响","inputMethod":"单选","value":"异常"}]}]' }
    await app.relaunch(pageUrl('/pages/maintenanceOrder/point', { obj: JSON.stringify(record) }))
    // The record in the URL is complete, so no request for the task or its devices may go out.
    expect(app.requests.all().filter((r) => r.path.includes('maintenance-task'))).toEqual([])
    expect(app.top().text()).toContain('稳压泵')
    expect(app.top().find('.item.bad').text()).toContain('异常')
  })
})
