/*
 * Exercises the password reset page from the request for a code to the sign-in with the new
 * password. `resetPage` opens it above the login page, `fill` types into its fields, and
 * `codeLink`, `value` and `pieces` read the state back from the rendered page. A submit that fails
 * a check on the page must send nothing, while one the server refuses must leave the page and its
 * input as they were. Fake timers drive the count-down and the delayed toast, so those move only
 * when a test advances the clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { CHECK_CODE } from '~mocks/account.handlers'
import { startApp, type TestApp } from '~test/app'
import { ui } from '@/platform/ui'
import { pageUrl } from '@/utils/path'

const PHONE = '13912345678'
const NEW_PASSWORD = 'Lanbo2024#x'

/**
 * Login is opened first so the reset page has a page below it to go back to. A null `account`
 * leaves the query out altogether; `events` are the opener's listeners, through which a test hears
 * what the page reports.
 */
async function resetPage(account: string | null = PHONE, events?: Record<string, (...args: unknown[]) => void>) {
  const app = await startApp({ fakeTimers: true })
  await app.relaunch('/pages/login')
  await app.open(pageUrl('/pages/mine/rePassword', account === null ? {} : { account }), events)
  return app
}

const codeLink = (app: TestApp) => app.top().find('[data-test=code-link]').text()
const value = (app: TestApp, name: string) => (app.top().find(`input[name=${name}]`).element as HTMLInputElement).value
/**
 * The class beside `piece` is the state of that part of the password rule: `neutral`, `unmet` or
 * `met`.
 */
const pieces = (app: TestApp) => app.top().findAll('[data-test=rule] .piece').map((p) => p.classes().find((c) => c !== 'piece'))

/**
 * Types only the fields given, in the order of the object; the rest keep what they held, and an
 * empty string clears a field.
 */
async function fill(app: TestApp, fields: Partial<Record<'account' | 'code' | 'newPassword' | 'confirmation', string>>) {
  for (const [name, text] of Object.entries(fields)) await app.type(`input[name=${name}]`, text)
}

describe('password reset page', () => {
  it('takes the account from the query, URI-decoded', async () => {
    const app = await resetPage('139 1234 5678')
    expect(app.route()).toBe('pages/mine/rePassword')
    expect(value(app, 'account')).toBe('139 1234 5678')
    expect(codeLink(app)).toBe('发送验证码')
  })

  // The number with a second digit of 2 has the full eleven digits, so its length cannot be the
  // reason for the refusal.
  it.each([
    ['an empty account', null],
    ['ten digits', '1391234567'],
    ['a second digit of 2', '12912345678'],
    ['an account name', 'zhangsan'],
  ])('refuses to send a code for %s', async (_case, account) => {
    const app = await resetPage(account)
    await app.tap('[data-test=code-link]')
    expect(app.toasts).toEqual(['请输入正确的手机号码'])
    expect(app.requests.to('/steward/my/sendCheckCode')).toHaveLength(0)
  })

  it('counts down after a code was sent, refuses a second send meanwhile and sends again at the end', async () => {
    const app = await resetPage()
    await app.tap('[data-test=code-link]')
    expect(app.ui.loading).toEqual(['正在获取验证码'])
    expect(app.requests.to('/steward/my/sendCheckCode').map((r) => r.query)).toEqual([{ userPhone: PHONE }])
    expect(app.toasts).toEqual(['验证码已发送'])
    expect(codeLink(app)).toBe('59秒后重新获取')
    await app.advance(1000)
    expect(codeLink(app)).toBe('58秒后重新获取')

    await app.tap('[data-test=code-link]')
    expect(app.toasts.at(-1)).toBe('倒计时结束后再发送')
    expect(app.requests.to('/steward/my/sendCheckCode')).toHaveLength(1)

    // One second has passed and the link shows 58; 57 more bring it to 1, and the next one ends
    // the count, 59 seconds after the send.
    await app.advance(57_000)
    expect(codeLink(app)).toBe('1秒后重新获取')
    await app.advance(1000)
    expect(codeLink(app)).toBe('重新获取')
    await app.tap('[data-test=code-link]')
    expect(app.requests.to('/steward/my/sendCheckCode')).toHaveLength(2)
    expect(codeLink(app)).toBe('59秒后重新获取')
  })

  it('starts no count-down when the server refuses to send', async () => {
    // Registered without `once`, so the second tap is refused as well; that it reaches the server
    // at all shows the link was not locked.
    server.use(http.get(main('/steward/my/sendCheckCode'), () => HttpResponse.json({ code: 500, msg: '短信发送失败，请稍后再试' })))
    const app = await resetPage()
    await app.tap('[data-test=code-link]')
    expect(app.toasts).toEqual(['短信发送失败，请稍后再试'])
    expect(codeLink(app)).toBe('发送验证码')
    await app.tap('[data-test=code-link]')
    expect(app.requests.to('/steward/my/sendCheckCode')).toHaveLength(2)
  })

  it('stops the count-down when the page closes', async () => {
    const app = await resetPage()
    await app.tap('[data-test=code-link]')
    // The count-down is the one timer pending, so a count of zero after going back proves that
    // closing the page cleared it.
    expect(vi.getTimerCount()).toBe(1)
    await app.back()
    expect(app.route()).toBe('pages/login')
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['an empty account', { account: '' }, '请输入登录账号！'],
    ['an empty code', { code: '' }, '请输入验证码！'],
  ])('stops at %s with a toast', async (_case, override, toast) => {
    const app = await resetPage()
    // `app.toasts` keeps the titles alone, so the spy is needed to see the position.
    const shown = vi.spyOn(ui, 'showToast')
    // `override` is spread last and blanks one field of an otherwise complete form, so a single
    // check can stop the submit. The account comes from the query unless it is overridden.
    await fill(app, { code: '123456', newPassword: NEW_PASSWORD, confirmation: NEW_PASSWORD, ...override })
    await app.tap('确认重置')
    expect(app.toasts).toEqual([toast])
    // Field messages of the submit show at the top of the screen.
    expect(shown.mock.calls).toEqual([[expect.objectContaining({ title: toast, position: 'top' })]])
    expect(app.requests.to('/steward/my/resetPassword')).toHaveLength(0)
  })

  it('marks all five pieces and the mismatch when both passwords are empty, and sends nothing', async () => {
    const app = await resetPage()
    // With the code filled and the account taken from the query, the submit gets as far as the
    // password checks.
    await fill(app, { code: '123456' })
    expect(pieces(app)).toEqual(['neutral', 'neutral', 'neutral', 'neutral', 'neutral'])
    await app.tap('确认重置')
    expect(pieces(app)).toEqual(['unmet', 'unmet', 'unmet', 'unmet', 'unmet'])
    // Two empty fields are equal, yet the mismatch text shows: empty passwords do not count as a
    // match.
    expect(app.top().text()).toContain('你输入的两次密码不一致，请确认')
    expect(app.toasts).toEqual([])
    expect(app.requests.to('/steward/my/resetPassword')).toHaveLength(0)
  })

  it('shows what the password lacks as it is typed, and the check marks once rule and match hold', async () => {
    const app = await resetPage()
    await fill(app, { newPassword: 'lanbo2024' })
    // `lanbo2024` has small letters and digits but no capital and no symbol, and meets two of the
    // five pieces.
    expect(pieces(app)).toEqual(['unmet', 'unmet', 'met', 'met', 'unmet'])
    expect(app.top().find('[data-test=rule-met]').exists()).toBe(false)
    await fill(app, { newPassword: NEW_PASSWORD })
    expect(pieces(app)).toEqual(['met', 'met', 'met', 'met', 'met'])
    expect(app.top().find('[data-test=rule-met]').exists()).toBe(true)
    await fill(app, { confirmation: 'Lanbo2024#' })
    expect(app.top().text()).toContain('你输入的两次密码不一致，请确认')
    await fill(app, { confirmation: NEW_PASSWORD })
    expect(app.top().find('[data-test=match-met]').exists()).toBe(true)
    expect(app.top().text()).not.toContain('你输入的两次密码不一致')
    await fill(app, { confirmation: '' })
    expect(app.top().find('[data-test=match-met]').exists()).toBe(false)
  })

  it('switches a password field between masked and plain and keeps what was typed', async () => {
    const app = await resetPage()
    await fill(app, { newPassword: NEW_PASSWORD })
    // Looked up anew on each call, so the test reads the present element even if the switch
    // replaced it.
    const field = () => app.top().find('input[name=newPassword]')
    expect(field().attributes('type')).toBe('password')
    await app.tap('[data-test=eye-new]')
    expect(field().attributes('type')).toBe('text')
    expect(value(app, 'newPassword')).toBe(NEW_PASSWORD)
    expect(app.top().find('input[name=confirmation]').attributes('type')).toBe('password')
  })

  it('resets with the texted code, fires login back to the login page, which shows 重置成功 500 ms later', async () => {
    // Starts from the login page and not from `resetPage`, since the account must travel through
    // the forgotten-password link and the login page itself must hear the result.
    const app = await startApp({ fakeTimers: true })
    await app.relaunch('/pages/login')
    await app.type('input[name=account]', PHONE)
    await app.tap('忘记密码？')
    expect(app.route()).toBe('pages/mine/rePassword')
    await app.tap('[data-test=code-link]')
    await fill(app, { code: CHECK_CODE, newPassword: NEW_PASSWORD, confirmation: NEW_PASSWORD })
    await app.tap('确认重置')
    expect(app.requests.to('/steward/my/resetPassword')[0].body).toEqual({ phone: PHONE, verificationCode: CHECK_CODE, newPassword: NEW_PASSWORD })
    expect(app.ui.loading.at(-1)).toBe('加载中')
    expect(app.ui.loadingShown).toBe(false)
    expect(app.route()).toBe('pages/login')
    await app.advance(499)
    expect(app.toasts).not.toContain('重置成功')
    await app.advance(1)
    expect(app.toasts.at(-1)).toBe('重置成功')

    // The new password signs in, and no password was written to storage on the way.
    expect(JSON.stringify(Object.entries(localStorage))).not.toContain(NEW_PASSWORD)
    // The sign-in runs in a second app, so it rests on the password the mock server now holds and
    // not on the first app's memory. The reset went by phone number and the sign-in goes by
    // account name, so both must lead to the same user.
    app.unmount()
    const again = await startApp()
    await again.relaunch('/pages/login')
    await again.type('input[name=account]', 'zhangsan')
    await again.type('input[name=password]', NEW_PASSWORD)
    await again.tap('[data-test=agree]')
    await again.tap('登录')
    expect(again.requests.to('/getInfo')).toHaveLength(1)
  })

  it('keeps the page and everything typed when the server refuses the code', async () => {
    const heard: unknown[] = []
    // Listens for `login` in place of the login page, so an empty list proves that a refused reset
    // reports nothing.
    const app = await resetPage(PHONE, { login: (r) => heard.push(r) })
    await app.tap('[data-test=code-link]')
    await fill(app, { code: '000000', newPassword: NEW_PASSWORD, confirmation: NEW_PASSWORD })
    await app.tap('确认重置')
    expect(app.toasts.at(-1)).toBe('验证码错误')
    expect(heard).toEqual([])
    expect(app.route()).toBe('pages/mine/rePassword')
    expect([value(app, 'account'), value(app, 'code'), value(app, 'newPassword'), value(app, 'confirmation')]).toEqual([
      PHONE,
      '000000',
      NEW_PASSWORD,
      NEW_PASSWORD,
    ])
    // No time has been advanced, so the count still stands at 59: a refused reset does not release
    // the link.
    expect(codeLink(app)).toBe('59秒后重新获取')
    expect(JSON.stringify(Object.entries(localStorage))).not.toContain(NEW_PASSWORD)
  })
})
