/*
 * Checks the arithmetic of the crop box on its own, then the avatar page around it: choosing a
 * picture, dragging, exporting, uploading and the failures on the way. Most page cases replace
 * `avatarExport.exportCrop` and judge the crop by the rectangle passed to it or by the box's
 * style. The expected numbers of the page rest on a square of 375 px, so the window width has to
 * be set before the first call of `cropSize`, which keeps its first answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { fakeDevice, pictureFile } from '~test/fakes'
import { media } from '@/platform/media'
import { storage } from '@/platform/storage'
import { avatarExport } from './cropExport'
import { cropRect, initialBox, moveBox, resizeBox, type CropBox, type CropPart } from './cropBox'

/**
 * Below the 640 limit of `cropSize`, so the square is exactly this wide. With the starting insets
 * of 50 the box has a side of 375 - 50 - 50 = 275.
 */
const S = 375
const AVATAR = 'http://main.test/prod-api/profile/avatar/old.jpg'

beforeAll(() => {
  // The square is as wide as the screen, read once per run.
  Object.defineProperty(window, 'innerWidth', { value: S, configurable: true })
})

describe('crop box', () => {
  // The arguments run left, top, right, bottom, which is not the CSS order that begins at the top.
  const box = (cutL: number, cutT: number, cutR: number, cutB: number): CropBox => ({ cutL, cutT, cutR, cutB })

  // Half of min(100, S), rounded up: 375 and 100 both give 50, while 61 gives 30.5 and so 31.
  it.each([
    [375, box(50, 50, 50, 50)],
    [100, box(50, 50, 50, 50)],
    [61, box(31, 31, 31, 31)],
  ])('starts on a %i px screen as %j', (size, expected) => {
    expect(initialBox(size)).toEqual(expected)
  })

  // The steps are previous minus current position, so a positive `dx` goes left and a positive
  // `dy` goes up. A step of 80 to the left is cut to the 50 that `cutL` has to give, which ends at
  // 0 and 100.
  it.each([
    ['left within the square', 20, 0, box(30, 50, 70, 50)],
    ['left against the edge', 80, 0, box(0, 50, 100, 50)],
    ['right against the edge', -80, 0, box(100, 50, 0, 50)],
    ['up against the edge', 0, 70, box(50, 0, 50, 100)],
    ['down and left together', 10, -60, box(40, 100, 60, 0)],
  ])('moves %s and keeps its size', (_case, dx, dy, expected) => {
    const moved = moveBox(box(50, 50, 50, 50), dx, dy)
    expect(moved).toEqual(expected)
    // What one inset loses the opposite one gains, so the sum stays 100 and the side 275 even
    // where the step was cut short.
    expect(cropRect(moved, S)).toMatchObject({ width: 275, height: 275 })
  })

  // The distances are start minus current position: pulling the right edge 40 to the left makes
  // `cutR` 50 + 40 = 90. Pulling the left edge 400 to the right would give 450, which is limited
  // to 375 - 50 = 325, the place of the right edge.
  it.each<[CropPart, number, number, CropBox]>([
    ['right', 40, 0, box(50, 50, 90, 50)],
    ['left', -30, 0, box(80, 50, 50, 50)],
    ['top', 0, 20, box(50, 30, 50, 50)],
    ['bottom', 0, -10, box(50, 50, 50, 40)],
    ['bottomRight', 25, 25, box(50, 50, 75, 75)],
    // Past the opposite edge: nothing is left, but no edge leaves the square.
    ['left', -400, 0, box(325, 50, 50, 50)],
    ['right', 400, 0, box(50, 50, 325, 50)],
    ['top', 0, -400, box(50, 325, 50, 50)],
    ['bottom', 0, 400, box(50, 50, 50, 325)],
    ['left', 400, 0, box(0, 50, 50, 50)],
    ['bottomRight', -400, -400, box(50, 50, 0, 0)],
  ])('resizes by the %s edge (%i, %i)', (part, ax, ay, expected) => {
    expect(resizeBox(box(50, 50, 50, 50), part, ax, ay, S)).toEqual(expected)
  })

  it('leaves a box of zero width when the left edge is dragged past the right one', () => {
    expect(cropRect(resizeBox(box(50, 50, 50, 50), 'left', -400, 0, S), S)).toEqual({ x: 325, y: 50, width: 0, height: 275 })
  })
})

describe('avatar page', () => {
  // The stored avatar decides what the page opens with; an empty string stands for a user without
  // one. The text view is put below so that a successful submit has a page to return to.
  async function avatarPage(avatar = AVATAR): Promise<TestApp> {
    const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-user-avatar': avatar } })
    await app.relaunch('/pages/common/textview/index?title=x&content=y')
    await app.open('/pages/mine/avatar/index')
    return app
  }

  const boxStyle = (app: TestApp) => app.top().find('[data-test=crop-box]').attributes('style')
  // Stands in for the drawing and resolves with the local address of a fake file, which the page
  // can then upload. It works because the method is looked up on the `avatarExport` object at each
  // call. The spy is returned so that a case can read the rectangle.
  const exported = () => vi.spyOn(avatarExport, 'exportCrop').mockImplementation(async () => pictureFile('avatar.jpg').path)

  // The press lands on the given part, but the move and the release go to the cropper itself, so
  // the page has to remember which part was pressed. The whole drag is a single move event.
  async function pointer(app: TestApp, target: string, from: [number, number], to: [number, number]) {
    await app.top().find(target).trigger('pointerdown', { clientX: from[0], clientY: from[1], pointerId: 1 })
    await app.top().find('[data-test=cropper]').trigger('pointermove', { clientX: to[0], clientY: to[1], pointerId: 1 })
    await app.top().find('[data-test=cropper]').trigger('pointerup', { pointerId: 1 })
  }

  it('crops the untouched box of a 375 px screen at (50, 50) with side 275 and stores the avatar', async () => {
    const exportCrop = exported()
    const app = await avatarPage()
    expect(app.top().find('[data-test=cropper]').attributes('style')).toContain('width: 375px; height: 375px')
    expect(boxStyle(app)).toBe('left: 50px; top: 50px; right: 50px; bottom: 50px;')
    expect(app.top().find('img.picture').attributes('src')).toBe(AVATAR)
    await app.tap('提交')
    expect(exportCrop).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), AVATAR, 375, { x: 50, y: 50, width: 275, height: 275 })
    expect(app.ui.loading).toEqual(['图片生成中...'])
    const upload = app.requests.to('/steward/my/avatar')[0]
    expect(upload.headers.authorization).toMatch(/^Bearer token-zhangsan-/)
    // Polled because the recorded form may be filled in later than the request's headers.
    await expect.poll(() => upload.form).toEqual({ avatarfile: expect.objectContaining({ type: 'image/jpeg' }) })
    const stored = storage.get<string>('App-user-avatar')
    expect(stored).toMatch(/^http:\/\/main\.test\/prod-api\/profile\/avatar\/.+\.jpg$/)
    expect(app.toasts).toEqual(['修改成功'])
    expect(app.route()).toBe('pages/common/textview/index')
  })

  it('moves the box by the inside and by the top-left handle, and resizes by the bottom-right corner', async () => {
    const exportCrop = exported()
    const app = await avatarPage()
    // The finger goes 30 left and 60 down. Left: `cutL` 50 - 30 = 20 and `cutR` 80. Down: only 50
    // are free below, so `cutT` stops at 100 and `cutB` at 0.
    await pointer(app, '[data-test=crop-box]', [200, 200], [170, 260])
    expect(boxStyle(app)).toBe('left: 20px; top: 100px; right: 80px; bottom: 0px;')
    // A move by 10 both ways, not a resize: `cutR` and `cutB` grow by the 10 that `cutL` and
    // `cutT` lose.
    await pointer(app, '[data-part=topLeft]', [20, 100], [10, 90])
    expect(boxStyle(app)).toBe('left: 10px; top: 90px; right: 90px; bottom: 10px;')
    // The corner lies at (375 - 90, 375 - 10). Pulling it 50 inwards changes only `cutR` to 140
    // and `cutB` to 60, which leaves the side of 225 expected below.
    await pointer(app, '.handle[data-part=bottomRight]', [285, 365], [235, 315])
    expect(boxStyle(app)).toBe('left: 10px; top: 90px; right: 140px; bottom: 60px;')
    await app.tap('提交')
    expect(exportCrop.mock.calls[0][3]).toEqual({ x: 10, y: 90, width: 225, height: 225 })
  })

  it('sends nothing for a box without width', async () => {
    const exportCrop = exported()
    const app = await avatarPage()
    // 350 to the right would put `cutL` at 400; it stops at 325, where the width is 0. The page
    // must notice this before it exports.
    await pointer(app, '.edge[data-part=left]', [50, 200], [400, 200])
    await app.tap('提交')
    expect(exportCrop).not.toHaveBeenCalled()
    expect(app.toasts).toEqual(['裁剪区域不能为空'])
  })

  it('stays empty without an avatar until a picture is chosen, and a new picture resets the box', async () => {
    exported()
    const app = await avatarPage('')
    expect(app.top().find('[data-test=crop-box]').exists()).toBe(false)
    const picked = pictureFile('wide.jpg')
    // Two picks are queued, one for each tap on 选择头像 below.
    fakeDevice.picks.push([picked], [pictureFile('second.jpg')])
    await app.tap('选择头像')
    expect(fakeDevice.chooseCalls).toEqual([{}])
    expect(app.top().find('img.picture').attributes('src')).toBe(picked.path)
    await pointer(app, '[data-test=crop-box]', [200, 200], [180, 200])
    // Makes sure that the box has really left its starting place, or the reset checked after the
    // second pick would prove nothing.
    expect(boxStyle(app)).not.toBe('left: 50px; top: 50px; right: 50px; bottom: 50px;')
    await app.tap('选择头像')
    expect(boxStyle(app)).toBe('left: 50px; top: 50px; right: 50px; bottom: 50px;')
  })

  it('stays empty when the avatar cannot be fetched', async () => {
    // Set before the page opens, since the stored avatar is looked up on opening. The failure
    // leaves the page as if there were no avatar, and a submit then sends nothing.
    vi.spyOn(media, 'getImageInfo').mockRejectedValue(new Error('404'))
    const app = await avatarPage()
    expect(app.top().find('[data-test=crop-box]').exists()).toBe(false)
    await app.tap('提交')
    expect(app.requests.to('/steward/my/avatar')).toEqual([])
  })

  // The first reply arrives with HTTP status 200 and carries its refusal in `code`; the second is
  // a network error without any response. Both must end in the same message.
  it.each([
    ['a refused upload', () => HttpResponse.json({ code: 500, msg: '文件过大' })],
    ['no reply', () => HttpResponse.error()],
  ])('stays open with the store unchanged after %s', async (_case, reply) => {
    exported()
    server.use(http.post(main('/steward/my/avatar'), reply))
    const app = await avatarPage()
    await app.tap('提交')
    expect(app.toasts).toEqual(['头像上传失败'])
    expect(app.ui.loadingShown).toBe(false)
    expect(storage.get('App-user-avatar')).toBe(AVATAR)
    expect(app.route()).toBe('pages/mine/avatar/index')
  })

  it('ends the loading when the picture cannot be drawn', async () => {
    // Fails one step earlier than the refused uploads: the message is a different one and no
    // request may go out.
    vi.spyOn(avatarExport, 'exportCrop').mockRejectedValue(new Error('tainted'))
    const app = await avatarPage()
    await app.tap('提交')
    expect(app.toasts).toEqual(['图片生成失败'])
    expect(app.ui.loadingShown).toBe(false)
    expect(app.requests.to('/steward/my/avatar')).toEqual([])
  })
})
