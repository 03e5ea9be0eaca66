/*
 * Tests the password change page through a running app, from typing in the three fields to the
 * request, the toast and the page that follows. changePage decides what lies under the page, which
 * in turn decides where a successful change leads: back to the opener, or on to the first tab when
 * nothing is underneath. Cases that must be stopped in the page check that no request went out;
 * the submits that pass its checks meet the mocked server.
 */
import { describe, expect, it, vi } from 'vitest'
import { sessionFor } from '~mocks/session.handlers'
import { startApp, type TestApp } from '~test/app'
import { ui } from '@/platform/ui'

/**
 * Eight characters without a capital or special one: the current password need not meet the rule
 * that the new one must.
 */
const OLD = 'zs123456'
const NEW_PASSWORD = 'Lanbo2024#x'

/**
 * A null opener leaves the page alone on the stack, as after a forced change. Values in
 * more.storage are spread last and therefore override the defaults.
 */
async function changePage(opener: string | null = '/pages/mine/about/index', more: { fakeTimers?: boolean; storage?: Record<string, unknown> } = {}) {
  const app = await startApp({ storage: { 'App-Token': sessionFor('zhangsan'), 'App-userType': '01', ...more.storage }, fakeTimers: more.fakeTimers })
  if (opener) {
    await app.relaunch(opener)
    await app.open('/pages/mine/password')
  } else {
    await app.relaunch('/pages/mine/password')
  }
  return app
}

const value = (app: TestApp, name: string) => (app.top().find(`input[name=${name}]`).element as HTMLInputElement).value

async function fill(app: TestApp, oldPassword: string, newPassword: string, confirmation = newPassword) {
  await app.type('input[name=oldPassword]', oldPassword)
  await app.type('input[name=newPassword]', newPassword)
  await app.type('input[name=confirmation]', confirmation)
}

describe('password change page', () => {
  it('shows the old password with its eye, then the new password fields and 确认修改', async () => {
    const app = await changePage()
    const text = app.top().text()
    expect(text).toContain('旧密码')
    expect(text).toContain('密码至少10位及以上，需包含大写字母、小写字母、数字、特殊字符。')
    expect(app.top().find('input[name=oldPassword]').attributes('type')).toBe('password')
    await app.tap('[data-test=eye-old]')
    expect(app.top().find('input[name=oldPassword]').attributes('type')).toBe('text')
  })

  // The second and third rows expect no toast, because passwordsReady refuses without one and
  // leaves the reason to the marks on screen. The others are stopped with a message of their own.
  it.each([
    ['no old password', '', NEW_PASSWORD, NEW_PASSWORD, ['请输入旧密码！']],
    ['a new password that breaks the rule', OLD, 'lanbo2024', 'lanbo2024', []],
    ['a confirmation that differs', OLD, NEW_PASSWORD, 'Lanbo2024#y', []],
    ['the old password again', 'Lanbo2024#x', NEW_PASSWORD, NEW_PASSWORD, ['新密码不能与旧密码相同！']],
  ])('sends nothing with %s', async (_case, oldPassword, newPassword, confirmation, toasts) => {
    const app = await changePage()
    const shown = vi.spyOn(ui, 'showToast')
    await fill(app, oldPassword, newPassword, confirmation)
    await app.tap('确认修改')
    expect(app.toasts).toEqual(toasts)
    expect(shown.mock.calls).toEqual(toasts.map((title) => [expect.objectContaining({ title, position: 'top' })]))
    expect(app.requests.to('/steward/my/updatePwd')).toHaveLength(0)
  })

  it('keeps the form as typed when the old password is wrong', async () => {
    const app = await changePage()
    await fill(app, 'wrong-one', NEW_PASSWORD)
    await app.tap('确认修改')
    expect(app.requests.to('/steward/my/updatePwd')[0].body).toEqual({ oldPassword: 'wrong-one', newPassword: NEW_PASSWORD })
    expect(app.toasts).toEqual(['修改密码失败，旧密码错误'])
    expect(app.route()).toBe('pages/mine/password')
    expect([value(app, 'oldPassword'), value(app, 'newPassword'), value(app, 'confirmation')]).toEqual(['wrong-one', NEW_PASSWORD, NEW_PASSWORD])
    expect(app.top().find('[data-test=rule-met]').exists()).toBe(true)

    // A second try with the right password goes through.
    await app.type('input[name=oldPassword]', OLD)
    // Only the old password is typed again, so this also shows that the other two fields kept
    // usable values.
    await app.tap('确认修改')
    expect(app.toasts.at(-1)).toBe('修改成功')
  })

  it('changes the password and goes back to the page that opened it, leaving no password in storage or the console', async () => {
    // Installed before the app starts, so output from loading the page is covered as well.
    const logged = ['log', 'info', 'warn', 'debug'].map((m) => vi.spyOn(console, m as 'log'))
    const app = await changePage()
    await fill(app, OLD, NEW_PASSWORD)
    await app.tap('确认修改')
    expect(app.ui.loading).toEqual(['加载中'])
    expect(app.toasts).toEqual(['修改成功'])
    expect(app.route()).toBe('pages/mine/about/index')
    // Both values go into the pattern unescaped, which works while they contain no regex
    // metacharacters such as $ or *.
    expect(JSON.stringify(Object.entries(localStorage))).not.toMatch(new RegExp(`${OLD}|${NEW_PASSWORD}`))
    const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls))
    expect(printed).not.toContain(OLD)
    expect(printed).not.toContain(NEW_PASSWORD)
  })

  it('goes on to the first tab after a forced change, when it is alone on the stack, once 修改成功 has been read', async () => {
    // With a working estate the workbench loads under its mask.
    const app = await changePage(null, { fakeTimers: true, storage: { 'App-EstateId': '1' } })
    await fill(app, OLD, NEW_PASSWORD)
    await app.tap('确认修改')
    await app.advance(1500)
    expect(app.route()).toBe('pages/index')
    expect(app.seenToasts).toEqual(['修改成功'])
  })
})
