// The action forms of a public-area order: the endpoint each takes, by the code its detail wrote.
import { describe, expect, it, vi } from 'vitest'
import { openForm, photoStore, pickPhotos, sampleOrder, storedUrl } from '~test/photoGrid'

const out = (path: string) => `/steward/out-report/${path}`

describe('public-area note-and-photo forms', () => {
  // The code written by the detail selects the endpoint: 6 and 12 take the "One" variants, 601 and
  // 121 the others. Without a waitCode the finish form falls back to deal, as with 601, and the
  // number 12 acts like the text "12". The agree form is the exception that posts to an in-home
  // endpoint.
  it.each([
    // page, what the detail wrote, event, endpoint, body
    ['finish', { waitCode: '6' }, 'finish', out('dealOne'), { repairResult: '已修复', repairResultImages: [storedUrl('1.jpg')] }],
    ['finish', { waitCode: '601' }, 'finish', out('deal'), { repairResult: '已修复', repairResultImages: [storedUrl('1.jpg')] }],
    ['finish', {}, 'finish', out('deal'), { repairResult: '已修复', repairResultImages: [storedUrl('1.jpg')] }],
    ['dispatchAddStep', { addCode: '12' }, 'sumbitAddStep', out('forwardOne'), { forwardNote: '已修复', forwardImages: [storedUrl('1.jpg')] }],
    ['dispatchAddStep', { addCode: 12 }, 'sumbitAddStep', out('forwardOne'), { forwardNote: '已修复', forwardImages: [storedUrl('1.jpg')] }],
    ['dispatchAddStep', { addCode: '121' }, 'sumbitAddStep', out('forward'), { forwardNote: '已修复', forwardImages: [storedUrl('1.jpg')] }],
    ['close', {}, 'closeOrder', out('ignore'), { ignoreNote: '已修复', ignoreImages: [storedUrl('1.jpg')] }],
    ['agree', {}, 'agree', '/steward/inner-report/interview-pass', { interviewPassNote: '已修复', interviewPassImages: [storedUrl('1.jpg')] }],
  ])('%s with %j fires %s after posting to %s', async (page, written, event, path, body) => {
    photoStore()
    const fired = vi.fn()
    const app = await openForm(`/pages/newOutOrder/${page}`, { [event]: fired }, { ...sampleOrder, ...written })
    await app.type('textarea[name=note]', '已修复')
    await pickPhotos(app, ['1.jpg'])
    // Lets the upload finish, since the body must carry the stored address of the photo and not
    // the local file name.
    await app.settle()
    await app.tap('确定')
    // Uploads are posts too and are filtered out. Comparing the whole remaining list proves that
    // exactly one submission was made.
    expect(app.requests.all().filter((r) => r.method === 'POST' && r.path !== '/steward/my/upload').map((r) => [r.path, r.body])).toEqual([[path, { id: 'HN1024', ...body }]])
    expect(fired).toHaveBeenCalledTimes(1)
  })

  it('posts the repair plan photos as the in-home form does', async () => {
    photoStore()
    const app = await openForm('/pages/newOutOrder/addFile', { addFile: vi.fn() })
    await pickPhotos(app, ['plan.jpg'])
    await app.settle()
    await app.tap('确认')
    expect(app.requests.to(out('upload')).map((r) => r.body)).toEqual([{ id: 'HN1024', repairPlan: [storedUrl('plan.jpg')] }])
  })

  it('labels the rework time 处理时限, asks for it with the in-home message, and sends it with ":00"', async () => {
    photoStore()
    // Months count from 0, so 4 is May. The odd 20 seconds matter: the picker's default must be
    // sent as 09:41:00, not 09:41:20.
    vi.setSystemTime(new Date(2024, 4, 7, 9, 41, 20))
    const app = await openForm('/pages/newOutOrder/rework', { rework: vi.fn() }, sampleOrder, { fakeTimers: true })
    expect(app.top().text()).toContain('处理时限')
    expect(app.top().text()).not.toContain('预计完成时间')
    await app.type('textarea[name=note]', '边角仍有枯黄')
    await pickPhotos(app, ['edge.jpg'])
    await app.settle()
    await app.tap('确定')
    // The note and photo are already in place, so the time is what stops the form. The message
    // says 预计完成时间 although the row is labelled 处理时限.
    expect(app.toasts).toEqual(['请选择预计完成时间！'])
    await app.tap('处理时限')
    // 确认 closes the time picker, while 确定 submits the form.
    await app.tap('确认')
    await app.tap('确定')
    expect(app.requests.to(out('stewardRework')).map((r) => r.body)).toEqual([
      { id: 'HN1024', reportLimitTime: '2024-05-07 09:41:00', stewardReworkNote: '边角仍有枯黄', stewardReworkImages: [storedUrl('edge.jpg')] },
    ])
  })

  it('refuses a not-satisfied visit before the old time limit and posts it to the in-home endpoint', async () => {
    // The clock stands before the order's old limit of 2024-05-08 18:00:00. Confirming the picker
    // untouched then yields that old limit and not the current time, as the posted body shows.
    vi.setSystemTime(new Date(2024, 4, 7, 9, 41, 20))
    const app = await openForm('/pages/newOutOrder/disAgree', { disAgree: vi.fn() }, sampleOrder, { fakeTimers: true })
    expect(app.top().text()).toContain('原预计完成时间')
    expect(app.top().text()).toContain('2024-05-08 18:00:00')
    await app.type('textarea[name=note]', '仍有异味')
    await app.tap('预计完成时间')
    await app.tap('确认')
    await app.tap('确定')
    // No photo was picked, and the body has no image field at all rather than an empty list.
    expect(app.requests.to('/steward/inner-report/interview-reject').map((r) => r.body)).toEqual([
      { id: 'HN1024', reportLimitTime: '2024-05-08 18:00:00', interviewRejectNote: '仍有异味' },
    ])
  })
})
