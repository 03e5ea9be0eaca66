// The plain action forms of an in-home order, side by side: what each sends, where, and what it fires.
import { describe, expect, it, vi } from 'vitest'
import { fakeDevice } from '~test/fakes'
import { openForm, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'

/**
 * Columns are the page, the event it fires, the placeholder, the path it posts to and a builder
 * for the fields apart from the id. Event names do not follow the page names: `close` fires
 * `closeOrder`, and `dispatchAddStep` fires `sumbitAddStep`, whose spelling is what listeners must
 * use.
 */
const photoForms = [
  ['finish', 'finish', '备注信息可在此处进行添加…', '/steward/inner-report/deal', (n: string, p: string[]) => ({ repairResult: n, repairResultImages: p })],
  ['dispatchAddStep', 'sumbitAddStep', '最新进展可在此处进行回复…', '/steward/inner-report/forward', (n: string, p: string[]) => ({ forwardNote: n, forwardImages: p })],
  ['close', 'closeOrder', '关单内容可在此处进行回复', '/steward/inner-report/ignore', (n: string, p: string[]) => ({ ignoreNote: n, ignoreImages: p })],
  ['judge', 'judge', '请输入判断内容…', '/steward/inner-report/appoint', (n: string, p: string[]) => ({ visitResult: n, visitImages: p })],
  ['interview', 'interview', '回访内容可在此处进行填写...', '/steward/inner-report/ignoreInterview', (n: string, p: string[]) => ({ ignoreInterviewNote: n, ignoreInterviewImages: p })],
  ['agree', 'agree', '回访内容可在此处进行添加…', '/steward/inner-report/interview-pass', (n: string, p: string[]) => ({ interviewPassNote: n, interviewPassImages: p })],
] as const

describe('note-and-photo forms', () => {
  // The listener is registered under the row's event name, so a form firing another name fails
  // here even when its post is right.
  it.each(photoForms)('%s posts the note and photos in order and fires %s', async (page, event, placeholder, path, body) => {
    photoStore()
    const fired = vi.fn()
    const app = await openForm(`/pages/newOrder/${page}`, { [event]: fired })
    expect(app.top().find('textarea').attributes('placeholder')).toBe(placeholder)
    await app.type('textarea[name=note]', '已与业主电话确认')
    await pickPhotos(app, ['1.jpg', '2.jpg', '3.jpg'])
    await app.settle()
    // Three is the most.
    expect(app.top().find('.photo-grid .add').exists()).toBe(false)
    await app.tap('确定')
    // Comparing the whole list of bodies proves a single post, with photos in picking order and no
    // fields beyond those in the row.
    expect(app.requests.to(path).map((r) => r.body)).toEqual([
      { id: 'HN1024', ...body('已与业主电话确认', ['1.jpg', '2.jpg', '3.jpg'].map(storedUrl)) },
    ])
    expect(fired).toHaveBeenCalledTimes(1)
    expect(app.route()).toBe('pages/common/textview/index')
  })

  // Four of the forms complain with a toast and two, `close` and `interview`, with a notice
  // dialog. The key of the second column picks the branch below.
  it.each([
    ['finish', { toast: '请填写备注内容！' }],
    ['dispatchAddStep', { toast: '请填写进展内容！' }],
    ['judge', { toast: '请填写进展内容！' }],
    ['agree', { toast: '请填写内容！' }],
    ['close', { notice: '请填写回复内容' }],
    ['interview', { notice: '请填写回复内容' }],
  ])('%s with an empty note shows %j even with a photo', async (page, shown) => {
    photoStore()
    const app = await openForm(`/pages/newOrder/${page}`)
    // With a photo in place, the missing note is the only thing left to refuse.
    await pickPhotos(app, ['1.jpg'])
    await app.settle()
    await app.tap('确定')
    if ('toast' in shown) {
      expect(app.toasts).toEqual([shown.toast])
      expect(app.dialog.open).toEqual([])
    } else {
      expect(app.toasts).toEqual([])
      // The notice has no cancel button. Confirming it merely closes it: the form must stay open
      // so that the note can still be written.
      expect(app.dialog.open).toEqual([expect.objectContaining({ title: '提示', content: shown.notice, showCancel: false })])
      app.dialog.confirm()
      await app.settle()
      expect(app.route()).toBe(`pages/newOrder/${page}`)
    }
  })

  it('agree asks for chat screenshots or call records under its grid', async () => {
    const app = await openForm('/pages/newOrder/agree')
    expect(app.top().text()).toContain('请上传微信聊天截图或通话记录')
  })
})

describe('repair-plan form', () => {
  it('takes up to 99 photos with no note and posts them as the plan', async () => {
    photoStore()
    const planned = vi.fn()
    const app = await openForm('/pages/newOrder/addFile', { addFile: planned })
    expect(app.top().text()).toContain('上传方案图片')
    expect(app.top().find('textarea').exists()).toBe(false)
    // The button reads 确认 on this form, not 确定 as on the note forms. Pressed with an empty grid,
    // it must refuse, since the photos are all this form sends.
    await app.tap('确认')
    expect(app.toasts).toEqual(['请上传图片！'])
    await pickPhotos(app, ['plan-1.jpg', 'plan-2.jpg'])
    // The limit is handed to the device's photo chooser, and with nothing picked yet the full 99
    // is offered.
    expect(fakeDevice.chooseCalls[0].count).toBe(99)
    await app.settle()
    await app.tap('确认')
    expect(app.requests.to('/steward/inner-report/upload')[0].body).toEqual({ id: 'HN1024', repairPlan: [storedUrl('plan-1.jpg'), storedUrl('plan-2.jpg')] })
    expect(planned).toHaveBeenCalledTimes(1)
  })
})

describe('delay form', () => {
  // Each press shows one message, for the first missing item. Filling the items in turn moves the
  // message on from type to reason to photos.
  it('asks for the type first, then the reason, then photos', async () => {
    photoStore()
    const app = await openForm('/pages/newOrder/delay')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请选择延期申请类型！'])
    await app.tap('延期申请类型')
    // Confirming the picker without moving it takes the entry it stands on, which is enough to
    // pass the check of the type.
    await app.tap('确认')
    await app.tap('确定')
    expect(app.toasts.at(-1)).toBe('请填写内容！')
    await app.type('textarea[name=note]', '业主出差，月底返回')
    await app.tap('确定')
    expect(app.toasts.at(-1)).toBe('请上传图片！')
  })

  it('files a delay application, never a close application, and fires finish', async () => {
    photoStore()
    const fired = vi.fn()
    const app = await openForm('/pages/newOrder/delay', { finish: fired })
    await app.tap('延期申请类型')
    expect(app.top().text()).toContain('辅助判断')
    await app.tap('确认')
    // The untouched picker stands at 业主原因, which the post below carries as `delayType` 1.
    expect(app.top().text()).toContain('业主原因')
    await app.type('textarea[name=note]', '业主出差，月底返回')
    await pickPhotos(app, ['chat.jpg'])
    await app.settle()
    await app.tap('确定')
    expect(app.requests.to('/steward/inner-report/delay').map((r) => r.body)).toEqual([
      { id: 'HN1024', delayType: 1, delayReason: '业主出差，月底返回', delayImages: [storedUrl('chat.jpg')] },
    ])
    // The form fires the same event name as the apply-to-close form, so the path is what tells the
    // two applications apart; nothing may reach the other one.
    expect(app.requests.to('/steward/inner-report/deal')).toEqual([])
    expect(fired).toHaveBeenCalledTimes(1)
  })
})

describe('forms with a time row and no photos', () => {
  // Columns are the page, its time row, whether a note is typed, whether a time is chosen, and the
  // message. The note is checked first: a time alone still stops at the note, and the message
  // about the time appears only once there is a note.
  it.each([
    ['stewardAccept', '计划上门时间', false, false, '请填写内容！'],
    ['stewardAccept', '计划上门时间', false, true, '请填写内容！'],
    ['stewardAccept', '计划上门时间', true, false, '请选择计划上门时间！'],
    ['disAgree', '预计完成时间', false, false, '请填写内容！'],
    ['disAgree', '预计完成时间', false, true, '请填写内容！'],
    ['disAgree', '预计完成时间', true, false, '请选择预计完成时间！'],
  ])('%s with note %s and time %s stops at %s', async (page, row, note, time, toast) => {
    const app = await openForm(`/pages/newOrder/${page}`)
    // A single space counts as a note, since these forms too refuse only an empty one.
    if (note) await app.type('textarea[name=note]', ' ')
    if (time) {
      await app.tap(row)
      await app.tap('确认')
    }
    await app.tap('确定')
    expect(app.toasts).toEqual([toast])
    expect(app.requests.all().filter((r) => r.method === 'POST')).toEqual([])
  })

  it('sends a past visit time with ":00" and fires stewardAccept', async () => {
    // Months count from 0, so 11 is December. The clock is set before the form opens because the
    // picker starts from it: 14:07:15 is taken to the minute, and ":00" is added, giving
    // "2023-12-02 14:07:00".
    vi.setSystemTime(new Date(2023, 11, 2, 14, 7, 15))
    const fired = vi.fn()
    const app = await openForm('/pages/newOrder/stewardAccept', { stewardAccept: fired }, undefined, { fakeTimers: true })
    expect(app.top().find('.photo-grid').exists()).toBe(false)
    await app.tap('计划上门时间')
    await app.tap('确认')
    await app.type('textarea[name=note]', '周六上午上门查看')
    await app.tap('确定')
    expect(app.requests.to('/steward/inner-report/gridStewardAccept')[0].body).toEqual({ id: 'HN1024', visitTime: '2023-12-02 14:07:00', visitNote: '周六上午上门查看' })
    expect(fired).toHaveBeenCalledTimes(1)
  })

  it('shows the old time, offers nothing before it, and sends the new one with ":00" and no photos', async () => {
    // The clock stands at 1 May 09:30 and the old time is 8 May 18:00. Confirming the picker
    // unmoved has to give 8 May; had the picker started from the present, the post would carry 1
    // May instead.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30))
    const fired = vi.fn()
    const app = await openForm('/pages/newOrder/disAgree', { disAgree: fired }, undefined, { fakeTimers: true })
    expect(app.top().text()).toContain('原预计完成时间')
    expect(app.top().text()).toContain('2024-05-08 18:00:00')
    expect(app.top().find('.photo-grid').exists()).toBe(false)
    await app.tap('预计完成时间')
    // The page opened a week before the old time: the picker stands at the old time.
    await app.tap('确认')
    await app.type('textarea[name=note]', '卫生间仍有异味')
    await app.tap('确定')
    // The exact comparison would fail on an added photo field, even an empty one.
    expect(app.requests.to('/steward/inner-report/interview-reject')[0].body).toEqual({
      id: 'HN1024',
      reportLimitTime: '2024-05-08 18:00:00',
      interviewRejectNote: '卫生间仍有异味',
    })
    expect(fired).toHaveBeenCalledTimes(1)
  })
})
