/*
 * Drives the repair finish page through the test app against mocked servers. Tests open the page
 * with a query, call its view model or tap its elements, and then check requests, toasts, dialogs
 * and sheets. openForm has to run first, because addPhotos works on the app it returns and relies
 * on the fake clock it starts by default. The last block opens the spare-part dialog from the same
 * page and follows its choice of main part and sub-part.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-Lift-Token': liftTokenFor('zhangsan') }
const ok = (data: unknown) => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data })
const W = '/onlineapi/maintenanceWechat/workbench'

/**
 * The slice of the page's view model the tests reach into. It is only the caller's claim passed to
 * app.vm, so a member renamed in the page fails here at run time and not in type checking.
 */
interface Form {
  photos: string[]
  remarks: string
  stopped: boolean
  types: unknown[]
  faults: { id: unknown }[]
  confirmPicker(e: { selectedValues: number[] }): void
  openPicker(k: string): void
  pickDay(which: 'start' | 'end', d: Date): void
  submit(): Promise<void>
  choosePhotos(): Promise<void>
}

/**
 * The default query carries signOutFlag=1, so submitting does not stop at the sign-out sheet. A
 * test whose handlers wait on a real setTimeout must pass false for fakeTimers.
 */
async function openForm(query = 'workInfoId=7003&liftInfoId=202&signOutFlag=1&workType=2', page = 'rescue', fakeTimers = true): Promise<TestApp> {
  const app = await startApp({ storage: session, fakeTimers })
  await app.open(`/pages/eve/${page}/rescue-finish?${query}`)
  await app.settle()
  return app
}

async function addPhotos(app: TestApp, n: number) {
  // The pick is queued before the chooser is called, since the fake device hands out what is
  // already in the queue.
  fakeDevice.picks.push(Array.from({ length: n }, (_, i) => pictureFile(`p${i}.jpg`)))
  // Not awaited, because the form holds each photo back on a timer and the fake clock moves only
  // in the advance below.
  void app.vm<Form>().choosePhotos()
  await app.settle()
  // The settle before this lets the upload replies arrive and start their 500 ms waits; 600 then
  // carries the clock past them, and the next settle lets the results reach the page.
  await app.advance(600)
  await app.settle()
}

describe('repair finish form', () => {
  it.each([
    ['rescue', 'workType=0', '2'],
    ['rescue', 'workType=2', '4'],
    ['alarm', 'workType=0', '2'],
  ])('the %s form with %s asks the fault types with flag %s', async (page, query, flag) => {
    const app = await openForm(`workInfoId=7003&liftInfoId=202&${query}`, page)
    // Query values arrive as text, so the flag is matched as '2' or '4' and the lift id as '202'.
    expect(app.requests.to('/onlineapi/maintenanceWechat/repair/faultConfigList')[0].query).toMatchObject({ flag, liftInfoId: '202' })
  })

  it('takes each upload 500 ms after its reply, refuses a fourth photo and keeps order after deleting the middle one', async () => {
    const app = await openForm()
    await addPhotos(app, 3)
    const form = app.vm<Form>()
    expect(form.photos).toHaveLength(3)
    expect(app.ui.loading).toContain('上传中')
    void form.choosePhotos()
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['最多上传3张图片'])
    app.dialog.confirm()
    // Both survivors are noted before the deletion, so the last check proves that the middle photo
    // went and that the other two kept their order.
    const [first, , third] = form.photos
    await app.top().findAll('[data-test=photo]')[1].trigger('click')
    await app.settle()
    // Deleting takes two answers: the sheet opened by tapping the photo, and then a confirming
    // dialog.
    app.sheet.choose('删除')
    await app.settle()
    app.dialog.confirm()
    await app.settle()
    expect(form.photos).toEqual([first, third])
  })

  it('adds nothing for a failed upload and says so once the pick is handled', async () => {
    // The request itself succeeds here and only its body cannot be parsed, so the failure comes
    // from reading the reply and not from the connection.
    server.use(http.post(lift('/common/file/upload'), () => HttpResponse.text('not json')))
    const app = await openForm()
    await addPhotos(app, 2)
    expect(app.vm<Form>().photos).toEqual([])
    expect(app.toasts).toContain('图片上传失败')
    expect(app.ui.loadingShown).toBe(false)
  })

  it('drops a late reply of the equipment chain for an earlier system', async () => {
    // Stays false while the page opens, so the loading it does by itself is not held up; only the
    // choice made afterwards gets the slow reply.
    let slow = false
    server.use(
      http.get(lift(`${W}/liftEquipFault`), async ({ request }) => {
        const equip = new URL(request.url).searchParams.get('liftEquipId')
        if (equip === '1' && slow) await new Promise((r) => setTimeout(r, 150))
        return ok([{ id: Number(equip) * 1000, note: `现象${equip}` }])
      }),
    )
    // Real timers, because the handler's 150 ms delay and the waits below run on setTimeout.
    const app = await openForm(undefined, 'rescue', false)
    const form = app.vm<Form>()
    slow = true
    form.openPicker('equip')
    form.confirmPicker({ selectedValues: [0] })
    await new Promise((r) => setTimeout(r, 30))
    form.openPicker('equip')
    form.confirmPicker({ selectedValues: [1] })
    // The first choice is answered about 150 ms after it was made and the second at once, so this
    // wait lets the late reply land last. Equipment 2 gives 2 * 1000 = 2000; a list holding 1000
    // would mean the late reply had won.
    await new Promise((r) => setTimeout(r, 300))
    await app.settle()
    expect(form.faults.map((f) => f.id)).toEqual([2000])
  })

  it('sends no stop days with the switch off, and finishes at once when no sign-out is due', async () => {
    server.use(http.post(lift('/submitapi/maintenance/finishWork'), () => ok(null)))
    const app = await openForm()
    const form = app.vm<Form>()
    await addPhotos(app, 1)
    form.remarks = '已救出'
    form.pickDay('start', new Date(2027, 0, 5))
    // Months count from 0, so this is 4 January against a start of 5 January, one day too early.
    form.pickDay('end', new Date(2027, 0, 4))
    expect(app.toasts).toContain('截止日期应晚于或等于开始日期')
    form.stopped = false
    void form.submit()
    await app.settle()
    expect(app.dialog.open.map((d) => d.content)).toEqual(['工单已完成'])
    const body = app.requests.to('/submitapi/maintenance/finishWork')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ isLiftStopped: 0, workStatus: 4, trapNum: 1, workInfoId: '7003', accessoryContents: [] })
    // A start day was picked above, so its absence shows that the switch decides what is sent, not
    // whether days were chosen.
    expect(body).not.toHaveProperty('stoppedStartTime')
    expect(app.requests.to('/submitapi/maintenance/signInOut')).toEqual([])
  })

  // Only '0' asks for the sign-out. The empty value has its own row because Number('') is 0, so a
  // purely numeric comparison would ask there too.
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
  ])('signOutFlag %j asks for the sign-out first: %j', async (flag, asks) => {
    const app = await openForm(`workInfoId=7003&liftInfoId=202&signOutFlag=${flag}&workType=2`)
    const form = app.vm<Form>()
    await addPhotos(app, 1)
    form.remarks = 'r'
    form.stopped = false
    // Not awaited, since with flag '0' the submit stops at an open sheet that this test leaves
    // unanswered.
    void form.submit()
    await app.settle()
    expect(app.ui.sheets.length > 0).toBe(asks)
    if (asks) expect(app.sheet.items).toEqual(['扫一扫', '位置签退'])
  })
})

describe('spare-part dialog', () => {
  interface Dialog {
    draft: { sub: unknown; mainType: number | null }
    confirmMain(e: { selectedValues: number[] }): void
    openSub(): Promise<void>
    confirmSub(e: { selectedValues: number[] }): void
    add(): void
  }
  it('sets the sub-part back when another main part is chosen, and then refuses to add', async () => {
    const app = await openForm()
    await app.tap('添加配件')
    const dialog = app.top().findComponent({ name: 'SparePartsDialog' }).vm as unknown as Dialog
    expect(app.top().find('[data-test=part-sub]').text()).toContain('请先选择主部件')
    dialog.confirmMain({ selectedValues: [16] })
    await dialog.openSub()
    await app.settle()
    expect(app.requests.to('/onlineapi/maintenanceWechat/repair/getAccessoryList').at(-1)?.query).toEqual({ mainType: '16' })
    dialog.confirmSub({ selectedValues: [0] })
    expect(dialog.draft.sub).toBeTruthy()
    // Another main part makes the chosen sub-part meaningless, so confirming it has to empty
    // draft.sub.
    dialog.confirmMain({ selectedValues: [3] })
    await app.settle()
    expect(dialog.draft.sub).toBeNull()
    // The prompt seen before a main part was chosen does not contain 请选择, so this text tells "no
    // sub-part yet" from "no main part yet".
    expect(app.top().find('[data-test=part-sub]').text()).toContain('请选择')
    // With a number filled in, the missing sub-part is what the refusal below is about.
    await app.type('[data-test=part-num]', '1')
    dialog.add()
    expect(app.toasts).toContain('未选择配件')
    expect(app.top().findAll('[data-test=part]')).toHaveLength(0)
  })
})
