/*
 * Drives the profile edit page through a running app against mocked endpoints, judging it by the
 * request sent, the toasts, the inline errors and the route. The tests open the page as the same
 * signed-in user, change fields or the server's answers, tap 提交 and inspect the outcome. Handlers
 * that replace the default profile or save answer are installed before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mocks/node'
import { main, ok, refuse } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'

async function editPage(): Promise<TestApp> {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan') } })
  await app.relaunch('/pages/mine/info/edit')
  return app
}

const value = (app: TestApp, name: string) => (app.top().find(`input[name=${name}]`).element as HTMLInputElement).value
const errors = (app: TestApp) => app.top().findAll('.van-field__error-message').map((e) => e.text())
const saves = (app: TestApp) => app.requests.to('/steward/my/updatePwd')

describe('profile form', () => {
  it('fills the form from the profile and sends the whole record back', async () => {
    const app = await editPage()
    expect(value(app, 'nickName')).toBe('张三')
    expect(value(app, 'phonenumber')).toBe('13912345678')
    expect(value(app, 'email')).toBe('zhangsan@lanbohui.example.com')
    expect(app.top().find('.van-radio[aria-checked=true]').text()).toBe('男')
    await app.type('input[name=nickName]', '张三丰')
    await app.tap('女')
    await app.tap('提交')
    // toMatchObject checks a subset: userId and userName are not edited here, yet they must travel
    // with the changed fields, and tapping 女 is sent as the code '1'.
    expect(saves(app)[0]).toMatchObject({ method: 'PUT', body: { userId: 27, userName: 'zhangsan', nickName: '张三丰', phonenumber: '13912345678', sex: '1' } })
    expect(app.toasts).toEqual(['修改成功'])
    expect(app.route()).toBe('pages/mine/info/edit')
  })

  it.each([
    ['nickName', '', ['用户昵称不能为空']],
    ['phonenumber', '', ['手机号码不能为空']],
    ['phonenumber', '12345678901', ['请输入正确的手机号码']],
    ['phonenumber', '1391234567', ['请输入正确的手机号码']],
    ['email', '', ['邮箱地址不能为空']],
    ['email', 'zhangsan@', ['请输入正确的邮箱地址']],
  ])('stops %s %j with %j', async (field, typed, shown) => {
    const app = await editPage()
    await app.type(`input[name=${field}]`, typed)
    // Typing a bad value shows nothing yet; the rules run on submit. An emptied phone or email
    // gives one message, not two, since the first failure wins.
    expect(errors(app)).toEqual([])
    await app.tap('提交')
    expect(errors(app)).toEqual(shown)
    expect(saves(app)).toEqual([])
  })

  it('shows every failing field at once', async () => {
    const app = await editPage()
    await app.type('input[name=nickName]', '')
    await app.type('input[name=email]', 'x')
    await app.tap('提交')
    expect(errors(app)).toEqual(['用户昵称不能为空', '请输入正确的邮箱地址'])
  })

  it('passes a number beginning 13 and an empty sex', async () => {
    // The handler must be in place before editPage, which loads the profile. 13000000000 passes
    // the mobile pattern, and a null sex goes out as an empty string without blocking the save.
    server.use(http.get(main('/steward/my/profile'), () => ok({ nickName: '张三', phonenumber: '13000000000', email: 'a@b.cn', sex: null })))
    const app = await editPage()
    await app.tap('提交')
    expect(saves(app)[0].body).toEqual({ nickName: '张三', phonenumber: '13000000000', email: 'a@b.cn', sex: '' })
  })

  it('keeps the input when the server refuses it', async () => {
    server.use(http.put(main('/steward/my/updatePwd'), () => refuse(500, '手机号码已被占用')))
    const app = await editPage()
    await app.type('input[name=phonenumber]', '13700000031')
    await app.tap('提交')
    expect(app.toasts).toEqual(['手机号码已被占用'])
    expect(value(app, 'phonenumber')).toBe('13700000031')
  })
})
