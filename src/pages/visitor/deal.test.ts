/*
 * Drives the visitor registration form inside a started app, with mocked handlers in place of the
 * server, and checks the messages shown and the bodies posted. The tests set the time and the
 * place kind by calling the page's own handlers, since only the text fields and buttons are worked
 * through the DOM. A complete form is posted only after its dialog is confirmed, so a test
 * confirms and settles before it reads the requests. Refused attempts are judged by their first
 * toast.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'

const session = { 'App-Token': sessionFor('zhangsan'), 'App-EstateId': 101, 'App-EstateName': '澜泊湾一期' }
const ADD = '/steward/invite/add'

type Deal = { timePicked(d: Date): void; kindPicked(e: { selectedValues: number[] }): void; form: Record<string, unknown> }

/**
 * Goes through the add button so that the list lies below the form, where a successful post
 * returns to. The route check stops a test early if the button opened nothing.
 */
async function openForm(): Promise<TestApp> {
  const app = await startApp({ storage: session })
  await app.relaunch('/pages/visitor/index')
  await app.tap('[data-test=add]')
  expect(app.route()).toBe('pages/visitor/deal')
  return app
}

/**
 * Emptying the recorded toasts first ties the returned message to this tap and not to an earlier
 * one; the result is undefined when the tap shows no toast.
 */
async function submit(app: TestApp): Promise<string | undefined> {
  app.ui.toasts.length = 0
  await app.tap('确定')
  return app.toasts[0]
}

async function pickRoom(app: TestApp) {
  await app.tap('[data-test=room]')
  expect(app.route()).toBe('pages/newOrder/chooseRoom')
  // Plays the part of a chosen room by emitting the event on the channel to the opener. This has
  // to come before going back, while the room page is still the one app.vm() returns.
  app.vm<{ getOpenerEventChannel(): { emit(e: string, r: unknown): void } }>().getOpenerEventChannel().emit('changeRoomHandler', { id: 1010001, name: '101', houseName: '东区-1#楼-1单元-101' })
  await app.back()
}

describe('visitor registration', () => {
  it('checks time, name, number, then the room or the place, in that order', async () => {
    const app = await openForm()
    expect(await submit(app)).toBe('请选择拜访时间')
    app.vm<Deal>().timePicked(new Date(2027, 0, 1, 9, 5))
    await app.settle()
    expect(app.top().find('[data-test=time]').text()).toContain('2027-01-01 09:05')
    expect(await submit(app)).toBe('请填写访客姓名')
    // Two blanks count as a filled name here: the next message is already about the number, which
    // is still empty.
    await app.type('[data-test=name] input', '  ')
    expect(await submit(app)).toBe('手机号格式不正确')
    await app.type('[data-test=phone] input', '12345')
    expect(await submit(app)).toBe('手机号格式不正确')
    await app.type('[data-test=phone] input', '13600001111')
    // No kind has been picked yet, so the form asks for a room; kind 1 turns the same check into
    // one for a typed place.
    expect(await submit(app)).toBe('请选择拜访地点')
    app.vm<Deal>().kindPicked({ selectedValues: [1] })
    await app.settle()
    expect(await submit(app)).toBe('请填写拜访地点')
    expect(app.requests.to(ADD)).toHaveLength(0)
  })

  it('sends the picked minute with ":00", also on a retry, the first type and the room; back with no message', async () => {
    const app = await openForm()
    app.vm<Deal>().timePicked(new Date(2027, 0, 1, 8, 30))
    await app.type('[data-test=name] input', '钱阿姨')
    await app.type('[data-test=phone] input', '13700006666')
    await pickRoom(app)
    expect(app.top().find('[data-test=room]').text()).toContain('澜泊湾一期-东区-1#楼-1单元-101')
    // Only the first post fails, with code 500 inside an ordinary reply; the retry falls through
    // to the standing handler.
    server.use(http.post(main(ADD), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }))
    await app.tap('确定')
    app.dialog.confirm()
    await app.settle()
    expect(app.route()).toBe('pages/visitor/deal')
    expect(app.top().find('[data-test=time]').text()).toContain('2027-01-01 08:30')
    await app.tap('确定')
    app.dialog.confirm()
    await app.settle()
    const sent = app.requests.to(ADD).map((r) => r.body)
    expect(sent).toHaveLength(2)
    // The second body shows that ":00" is added to the sent copy alone. Were it written back to
    // the form, the retry would carry 08:30:00:00.
    expect(sent[1]).toEqual({
      estateId: 101,
      actualVisitTime: '2027-01-01 08:30:00',
      houseId: 1010001,
      visitName: '钱阿姨',
      visitPhone: '13700006666',
      reasonId: 1,
      visitReason: '',
      location: '澜泊湾一期-东区-1#楼-1单元-101',
      locationType: 2,
    })
    expect(app.route()).toBe('pages/visitor/index')
    expect(app.toasts).not.toContain('操作成功')
    await app.tap('访客登记')
    expect(app.top().find('.pass-card').text()).toContain('钱阿姨')
  })

  it('公区 empties the place and sends houseId 0; 户内 again asks for a new room', async () => {
    const app = await openForm()
    app.vm<Deal>().timePicked(new Date(2027, 0, 1, 10, 0))
    await app.type('[data-test=name] input', '顺丰')
    await app.type('[data-test=phone] input', '13500002222')
    await pickRoom(app)
    app.vm<Deal>().kindPicked({ selectedValues: [1] })
    await app.settle()
    // Changing the kind drops room 1010001 and its text, so a public place is not posted with an
    // old room. Picking kind 2 again does not bring them back.
    expect(app.vm<Deal>().form).toMatchObject({ locationType: 1, location: '', houseId: 0 })
    app.vm<Deal>().kindPicked({ selectedValues: [2] })
    await app.settle()
    expect(app.top().find('[data-test=room]').text()).toContain('请选择')
    expect(await submit(app)).toBe('请选择拜访地点')
    app.vm<Deal>().kindPicked({ selectedValues: [1] })
    await app.settle()
    await app.type('[data-test=place] input', '南门')
    await app.tap('确定')
    app.dialog.confirm()
    await app.settle()
    expect(app.requests.to(ADD)[0].body).toMatchObject({ houseId: 0, locationType: 1, location: '南门' })
  })

  it('with no visitor type loaded it ends after the checks and never sends reasonId 0', async () => {
    server.use(http.get(main('/steward/invite/getVisitReasonList'), () => new HttpResponse(null, { status: 500 })))
    const app = await startApp({ storage: session })
    await app.relaunch('/pages/visitor/deal')
    expect(app.top().findAll('.tag')).toHaveLength(0)
    app.vm<Deal>().kindPicked({ selectedValues: [1] })
    app.vm<Deal>().timePicked(new Date(2027, 0, 1, 10, 0))
    await app.type('[data-test=name] input', '顺丰')
    await app.type('[data-test=phone] input', '13500002222')
    await app.type('[data-test=place] input', '南门')
    // Every field is valid by now, so the missing type is what remains to be reported, and it
    // stops the form before a post.
    expect(await submit(app)).toBe('系统暂未配置访客类型')
    expect(app.requests.to(ADD)).toHaveLength(0)
  })
})
