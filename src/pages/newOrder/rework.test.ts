/*
 * Exercises the rework form from opening to sending, with the clock fixed and photo storage
 * mocked. Each case opens a fresh form through reworkForm, fills some of its fields and reads the
 * toasts, the page text or the request body.
 */
import { describe, expect, it, vi } from 'vitest'
import { openForm, photoStore, pickPhotos, storedUrl } from '~test/photoGrid'

async function reworkForm() {
  photoStore()
  // Months count from zero, so this is 31 January, 08:05:42. The odd seconds reveal whether the
  // form drops them.
  vi.setSystemTime(new Date(2024, 0, 31, 8, 5, 42))
  const reworked = vi.fn()
  const app = await openForm('/pages/newOrder/rework', { rework: reworked }, undefined, { fakeTimers: true })
  return { app, reworked }
}

describe('rework form', () => {
  // The checks run in the order note, time, photo, and each row stops at the first gap. A note of
  // two spaces passes the note check and stops at the time instead.
  it.each([
    ['', false, false, '请填写内容！'],
    ['', true, true, '请填写内容！'],
    ['  ', false, true, '请选择预计完成时间！'],
    ['返工', true, false, '请上传图片！'],
  ])('with note %j, time %s and photo %s stops at %s', async (note, time, photo, toast) => {
    const { app } = await reworkForm()
    if (note) await app.type('textarea[name=note]', note)
    if (time) {
      await app.tap('预计完成时间')
      await app.tap('确认')
    }
    if (photo) {
      await pickPhotos(app, ['a.jpg'])
      await app.settle()
    }
    await app.tap('确定')
    expect(app.toasts).toEqual([toast])
    expect(app.requests.to('/steward/inner-report/stewardRework')).toEqual([])
  })

  it('shows the confirmed minute and sends it with ":00"', async () => {
    const { app, reworked } = await reworkForm()
    expect(app.top().text()).toContain('请选择')
    await app.tap('预计完成时间')
    expect(app.top().text()).toContain('2024年')
    await app.tap('确认')
    expect(app.top().text()).toContain('2024-01-31 08:05')
    await app.type('textarea[name=note]', '墙面修补不平整，请重新处理')
    await pickPhotos(app, ['wall.jpg'])
    await app.settle()
    await app.tap('确定')
    // The 42 seconds of the clock are sent as 00, and the picture goes out as its stored address
    // instead of the picked file name.
    expect(app.requests.to('/steward/inner-report/stewardRework')[0].body).toEqual({
      id: 'HN1024',
      reportLimitTime: '2024-01-31 08:05:00',
      stewardReworkNote: '墙面修补不平整，请重新处理',
      stewardReworkImages: [storedUrl('wall.jpg')],
    })
    expect(reworked).toHaveBeenCalledTimes(1)
  })

  it('keeps the row as it was when the picker is cancelled', async () => {
    const { app } = await reworkForm()
    await app.tap('预计完成时间')
    await app.tap('取消')
    expect(app.top().find('.van-cell__value').text()).toBe('请选择')
  })
})
