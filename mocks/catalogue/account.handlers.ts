// Generic stand-in replies for the user's own account.
import { http, HttpResponse } from 'msw'
import { main, ok } from '../servers'

/**
 * Replies to the account calls of the main server with fixed values. Writes are acknowledged with
 * empty data and stored nowhere, so the profile reads the same after any of them.
 */
export const priority = -1

/**
 * The avatar reply is built by hand because `imgUrl` sits at its top level, beside `code` and
 * `msg`.
 */
export const handlers = [
  http.get(main('/steward/my/getFaceResultNew'), () => ok({ shTotal: 2, actTotal: 2, fail: 0, failDevices: [] })),
  http.get(main('/steward/my/profile'), () => ok({ nickName: '张伟', phonenumber: '13800000000', email: 'zhangwei@example.com', sex: '0' })),
  http.post(main('/steward/my/reSend'), () => ok(null)),
  http.post(main('/steward/my/resetPassword'), () => ok(null)),
  http.get(main('/steward/my/sendCheckCode'), () => ok(null)),
  http.put(main('/steward/my/updatePwd'), () => ok(null)),
  http.post(main('/steward/my/avatar'), () => HttpResponse.json({ code: 200, msg: '操作成功', imgUrl: '/profile/avatar/2024/05/06/avatar.png' })),
]
