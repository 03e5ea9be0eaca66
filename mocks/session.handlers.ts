// Sign-in, the user's facts, sign-out, the version check, the estate list and the lift sign-in.
import { http, HttpResponse } from 'msw'
import { lift, main, ok, queryOf, refuse } from './servers'
import { sampleUsers, type SampleUser } from './data/users'

export const priority = 10

// Tokens name their user ("token-<account>-<n>"), so a demo session survives a reload of the page;
// a logout revokes its token.
const revoked = new Set<string>()
/**
 * Added to the end of each token, so that two sign-ins within the same millisecond still get
 * different tokens.
 */
let issued = 0

export function reset(): void {
  revoked.clear()
  issued = 0
}

/**
 * The last part is a base-36 time followed by a counter, so it holds digits and lower-case letters
 * and no hyphen. userOf relies on that to find where the account ends.
 */
function issue(user: SampleUser): string {
  return `token-${user.account}-${Date.now().toString(36)}${++issued}`
}

/** Gives a session token for a sample user, as a sign-in would (for tests that start signed in). */
export function sessionFor(account: string): string {
  const user = sampleUsers.find((u) => u.account === account)
  if (!user) throw new Error(`no sample user ${account}`)
  return issue(user)
}

export function userOf(request: Request): SampleUser | undefined {
  // Without the header the token is an empty string, which fails the pattern below; the account is
  // then undefined and no user is found.
  const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '')
  if (revoked.has(token)) return undefined
  // The first group is greedy and the last part has no hyphen, so an account may contain hyphens
  // itself: token-a-b-lx3k1 gives a-b.
  const account = /^token-(.+)-[0-9a-z]+$/.exec(token)?.[1]
  return sampleUsers.find((u) => u.account === account)
}

export const handlers = [
  http.post(main('/login'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { username?: string; password?: string }
    const user = sampleUsers.find((u) => u.account === body.username)
    // An unknown account and a wrong password get the same answer. Like the other refusals it
    // travels as a code in the JSON body, while the HTTP status stays 200.
    if (!user || user.password !== body.password) return refuse(500, '用户不存在/密码错误')
    // The token is carried in msg, not in data, so a caller has to read it from there.
    return HttpResponse.json({ code: 200, msg: issue(user) })
  }),

  http.get(main('/getInfo'), ({ request }) => {
    const user = userOf(request)
    if (!user) return refuse(401, '认证失败，无法访问系统资源')
    return ok({
      user: {
        userName: user.userName,
        nickName: user.nickName,
        avatar: user.avatar,
        phonenumber: user.phonenumber,
        userType: user.userType,
        posts: user.posts,
        roles: user.roles,
        faceUrl: user.faceUrl,
        userId: user.userId,
      },
      permissions: user.permissions,
      stewardFlag: user.userType === '01' ? 1 : 0,
      userId: user.userId,
      userBuildDataScope: user.userType === '00' ? 'all' : 'estate',
    })
  }),

  http.post(main('/logout'), ({ request }) => {
    // The same prefix is cut off as in userOf; otherwise the stored text would not equal the token
    // that userOf looks up.
    revoked.add((request.headers.get('Authorization') ?? '').replace(/^Bearer /, ''))
    return HttpResponse.json({ code: 200, msg: '退出成功' })
  }),

  http.get(main('/app/version'), ({ request }) => {
    const { platform } = queryOf(request)
    return ok({
      appVersion: '2.1.6',
      appVersionNum: 216,
      downloadUrl: platform === '2' ? 'https://apps.example.com/lanbohui' : 'https://download.lanbohui.example.com/app/lanbohui-2.1.6.apk',
      content: '1. 工单详情支持语音播放\n2. 修复了已知问题',
      forceUpdates: false,
    })
  }),

  http.get(main('/steward/my/getEstateList'), ({ request }) => {
    const user = userOf(request)
    if (!user) return refuse(401)
    return ok(user.estates)
  }),

  http.post(lift('/authapi/userInfo/phoneLogin'), ({ request }) => {
    // The phone is read from the query string although this is a POST; the body is not looked at.
    const { phone } = queryOf(request)
    if (!phone) return HttpResponse.json({ resultCode: 1, errorCode: 1, msg: '手机号不能为空', data: null })
    return HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: `lift-${phone}` })
  }),
]
