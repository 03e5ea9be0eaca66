/*
 * Checks the apply-to-close form from typing and photo picking to the post and the event it fires
 * to its opener. Photos are uploaded as soon as they are picked, and the post carries their stored
 * addresses, so a case installs the photo store before picking and lets uploads settle before
 * confirming. Sending is held back by an empty note, no photos, or a photo without an address.
 * After success the form fires `finish` and goes back; after a refusal it stays with its content.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { flush, openForm, photoStore, pickPhotos, storedUrl, tileTexts } from '~test/photoGrid'

const DEAL = '/steward/inner-report/deal'

describe('apply-to-close form', () => {
  it('posts the note and the stored photo addresses, reports the whole reply and goes back', async () => {
    photoStore()
    server.use(http.post(main(DEAL), () => HttpResponse.json({ code: 200, msg: '操作成功', data: { id: 'HN1024' } })))
    const finished = vi.fn()
    const app = await openForm('/pages/newOrder/finish', { finish: finished })
    await app.type('textarea[name=note]', '已更换角阀，试水无渗漏')
    await pickPhotos(app, ['a.jpg', 'b.jpg'])
    await app.settle()
    await app.tap('确定')
    const post = app.requests.to(DEAL)
    expect(post).toHaveLength(1)
    // Addresses follow the order of picking, and the note is sent as typed. The exact comparison
    // also rules out extra fields.
    expect(post[0].body).toEqual({ id: 'HN1024', repairResult: '已更换角阀，试水无渗漏', repairResultImages: [storedUrl('a.jpg'), storedUrl('b.jpg')] })
    expect(post[0].headers['content-type']).toBe('application/json;charset=UTF-8')
    expect(finished).toHaveBeenCalledWith({ code: 200, msg: '操作成功', data: { id: 'HN1024' } })
    // This is the page `openForm` leaves underneath, so reaching it proves the form closed itself.
    expect(app.route()).toBe('pages/common/textview/index')
    expect(app.ui.loading).toContain('加载中')
  })

  // The note is checked before the photos: the first row lacks both and still gets the message
  // about the note.
  it.each([
    ['', [], '请填写备注内容！'],
    ['', ['a.jpg'], '请填写备注内容！'],
    ['已处理', [], '请上传图片！'],
  ])('with note %j and photos %j refuses with %s', async (note, photos, toast) => {
    photoStore()
    const app = await openForm('/pages/newOrder/finish')
    if (note) await app.type('textarea[name=note]', note)
    if (photos.length) await pickPhotos(app, photos)
    await app.settle()
    await app.tap('确定')
    expect(app.toasts).toEqual([toast])
    expect(app.requests.to(DEAL)).toEqual([])
  })

  // The check is for an empty note, not a blank one, so three spaces pass and are sent untrimmed.
  it('takes a note of blanks', async () => {
    photoStore()
    const app = await openForm('/pages/newOrder/finish')
    await app.type('textarea[name=note]', '   ')
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    await app.tap('确定')
    expect(app.requests.to(DEAL)[0].body).toMatchObject({ repairResult: '   ' })
  })

  it('refuses while a photo is still uploading and sends once every photo has its address', async () => {
    // Held uploads finish only when released by name. b.jpg is released first and a.jpg last, yet
    // the post lists a before b: the order comes from picking, not from finishing.
    const store = photoStore({ held: true })
    const app = await openForm('/pages/newOrder/finish')
    await app.type('textarea[name=note]', '已处理')
    await pickPhotos(app, ['a.jpg', 'b.jpg'])
    await store.release('b.jpg')
    await app.top().find('.form-confirm').trigger('click')
    await flush()
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    await store.release('a.jpg')
    await app.tap('确定')
    expect(app.requests.to(DEAL)[0].body).toMatchObject({ repairResultImages: [storedUrl('a.jpg'), storedUrl('b.jpg')] })
  })

  it('keeps a photo whose upload met an expired login from being sent, without a login prompt, until it is deleted', async () => {
    photoStore()
    // `once` spoils the first upload alone; the second photo reaches the normal store.
    server.use(http.post(main('/steward/my/upload'), () => HttpResponse.json({ code: 401, msg: '认证失败，无法访问系统资源' }), { once: true }))
    const app = await openForm('/pages/newOrder/finish')
    await app.type('textarea[name=note]', '已处理')
    await pickPhotos(app, ['expired.jpg'])
    await app.settle()
    await pickPhotos(app, ['good.jpg'])
    await app.settle()
    expect(tileTexts(app)[0]).toContain('上传失败')
    expect(app.ui.shownDialogs).toEqual([])
    // A failed photo blocks sending just like one still uploading, so it cannot be dropped
    // silently. Deleting its tile, the first because it was picked first, frees the form.
    await app.tap('确定')
    expect(app.toasts).toEqual(['请等待图片上传完成！'])
    await app.top().findAll('.tile')[0].find('.delete').trigger('click')
    await app.tap('确定')
    expect(app.requests.to(DEAL)[0].body).toMatchObject({ repairResultImages: [storedUrl('good.jpg')] })
  })

  it('keeps everything after a refused post and sends each photo once on the next try', async () => {
    photoStore()
    server.use(http.post(main(DEAL), () => HttpResponse.json({ code: 500, msg: '工单状态已变更' }), { once: true }))
    const finished = vi.fn()
    const app = await openForm('/pages/newOrder/finish', { finish: finished })
    await app.type('textarea[name=note]', '已处理')
    await pickPhotos(app, ['a.jpg', 'b.jpg'])
    await app.settle()
    await app.tap('确定')
    expect(app.toasts).toEqual(['工单状态已变更'])
    expect(app.route()).toBe('pages/newOrder/finish')
    expect(finished).not.toHaveBeenCalled()
    await app.tap('确定')
    const posts = app.requests.to(DEAL)
    expect(posts).toHaveLength(2)
    // Equal bodies show that the retry reuses the addresses already stored. A retry that added
    // them again would send four instead of two.
    expect(posts[1].body).toEqual(posts[0].body)
    expect(posts[1].body).toMatchObject({ repairResultImages: [storedUrl('a.jpg'), storedUrl('b.jpg')] })
    expect(finished).toHaveBeenCalledTimes(1)
  })

  it('sends once however often confirm is pressed while the post runs', async () => {
    photoStore()
    const app = await openForm('/pages/newOrder/finish')
    await app.type('textarea[name=note]', '已处理')
    await pickPhotos(app, ['a.jpg'])
    await app.settle()
    const confirm = app.top().find('.form-confirm')
    // Both clicks are fired before either is awaited, so the second one arrives while the first is
    // still being handled. Awaiting them in turn would not test this.
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')])
    await app.settle()
    expect(app.requests.to(DEAL)).toHaveLength(1)
  })

  it('fires nothing when left by back', async () => {
    photoStore()
    const finished = vi.fn()
    const app = await openForm('/pages/newOrder/finish', { finish: finished })
    await app.type('textarea[name=note]', '已处理')
    await app.back()
    expect(app.route()).toBe('pages/common/textview/index')
    expect(finished).not.toHaveBeenCalled()
    expect(app.requests.to(DEAL)).toEqual([])
  })

  it('says so instead of showing fields when its record cannot be read', async () => {
    const app = await openForm('/pages/newOrder/finish')
    // The parameter decodes to `{not-json`, which is no valid JSON. This page opens on top of the
    // good form, so `app.top()` looks at the broken one.
    await app.open('/pages/newOrder/finish?obj=%7Bnot-json')
    expect(app.top().text()).toContain('未能读取工单信息')
    expect(app.top().find('textarea').exists()).toBe(false)
  })
})
