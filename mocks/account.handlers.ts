// The user's own password: the change with the old one, and the reset by a code texted to the phone.
// Changed passwords hold for the next sign-in until the stand-ins are reset.
import { http, HttpResponse } from 'msw'
import { main, queryOf, refuse } from './servers'
import { sampleUsers } from './data/users'
import { userOf } from './session.handlers'

// Ahead of the profile stand-in: both share the update endpoint, and a profile form falls through to it.
export const priority = 2

/** The code that the stand-in "texts" to every phone. */
export const CHECK_CODE = '386205'
/** How long a texted code stays valid. */
const CODE_LIFETIME_MS = 5 * 60 * 1000

const originalPasswords = new Map(sampleUsers.map((u) => [u.account, u.password]))
/** Phone number -> when its code was sent. */
const sentCodes = new Map<string, number>()

export function reset(): void {
  sentCodes.clear()
  for (const user of sampleUsers) user.password = originalPasswords.get(user.account) ?? user.password
}

const success = (msg: string) => HttpResponse.json({ code: 200, msg })

export const handlers = [
  http.get(main('/steward/my/sendCheckCode'), ({ request }) => {
    const { userPhone = '' } = queryOf(request)
    if (!sampleUsers.some((u) => u.phonenumber === userPhone)) return refuse(500, '该手机号未绑定账号')
    sentCodes.set(userPhone, Date.now())
    return success('验证码已发送')
  }),

  http.post(main('/steward/my/resetPassword'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { phone?: string; verificationCode?: string; newPassword?: string }
    const user = sampleUsers.find((u) => u.phonenumber === body.phone)
    if (!user) return refuse(500, '该手机号未绑定账号')
    const sentAt = sentCodes.get(user.phonenumber)
    if (sentAt === undefined || Date.now() - sentAt > CODE_LIFETIME_MS) return refuse(500, '验证码已失效，请重新获取')
    if (body.verificationCode !== CHECK_CODE) return refuse(500, '验证码错误')
    if (!body.newPassword) return refuse(500, '新密码不能为空')
    sentCodes.delete(user.phonenumber)
    user.password = body.newPassword
    return success('重置成功')
  }),

  // The same endpoint takes the profile form; only a password change is answered here.
  http.put(main('/steward/my/updatePwd'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { oldPassword?: string; newPassword?: string }
    if (body.oldPassword === undefined) return undefined
    const user = userOf(request)
    if (!user) return refuse(401, '认证失败，无法访问系统资源')
    if (body.oldPassword !== user.password) return refuse(500, '修改密码失败，旧密码错误')
    if (!body.newPassword) return refuse(500, '新密码不能为空')
    if (body.newPassword === body.oldPassword) return refuse(500, '新密码不能与旧密码相同')
    user.password = body.newPassword
    return success('修改成功')
  }),
]
