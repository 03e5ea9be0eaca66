/*
 * Checks what the account calls put on the wire and how the avatar upload judges its reply. Each
 * test makes a call, then reads the last recorded request or the settled promise. Most tests
 * replace the mock server's answer for one path, so that only the shape of the call or the
 * handling of that reply is under test. The first upload test uses the standing mock reply.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { requests } from '~test/requests'
import { fakeUi } from '~test/fakes'
import { registerFile } from '@/platform/files'
import { AccountApi } from './account'

const JSON_UTF8 = 'application/json;charset=UTF-8'

describe('AccountApi', () => {
  // The last column is the exact content type: calls that pass no header of their own arrive as
  // plain application/json, while resetPassword passes the form with a charset.
  it.each([
    ['reSend', () => AccountApi.reSend({ userId: 9 }), 'POST', '/steward/my/reSend', { userId: 9 }, 'application/json'],
    [
      'updateUserProfile with a password change',
      () => AccountApi.updateUserProfile({ oldPassword: 'old-Pw1', newPassword: 'new-Pw2' }),
      'PUT',
      '/steward/my/updatePwd',
      { oldPassword: 'old-Pw1', newPassword: 'new-Pw2' },
      'application/json',
    ],
    [
      'resetPassword',
      () => AccountApi.resetPassword({ phone: '13800000000', verificationCode: '1234', newPassword: 'new-Pw2' }),
      'POST',
      '/steward/my/resetPassword',
      { phone: '13800000000', verificationCode: '1234', newPassword: 'new-Pw2' },
      JSON_UTF8,
    ],
  ])('%s sends its record as the body, never in the query', async (_name, call, method, path, body, type) => {
    // The form of the call is under test here, not the account rules of the stand-in.
    server.use(http.all(main(path), () => HttpResponse.json({ code: 200 })))
    await call()
    const seen = requests.last()!
    expect(seen).toMatchObject({ method, path, query: {}, body })
    expect(seen.headers['content-type']).toBe(type)
  })

  // A GET carries its data in the query, where numbers turn into text: userId 9 is seen as '9'.
  it.each([
    ['getUserProfile', () => AccountApi.getUserProfile(), '/steward/my/profile', {}],
    ['getFaceResult', () => AccountApi.getFaceResult({ userId: 9 }), '/steward/my/getFaceResultNew', { userId: '9' }],
    ['sendCheckCode', () => AccountApi.sendCheckCode({ userPhone: '13800000000' }), '/steward/my/sendCheckCode', { userPhone: '13800000000' }],
  ])('%s asks GET %s', async (_name, call, path, query) => {
    server.use(http.get(main(path), () => HttpResponse.json({ code: 200, data: {} })))
    await call()
    expect(requests.last()).toMatchObject({ method: 'GET', path, query })
  })

  describe('uploadAvatar', () => {
    // Registers a fresh three-byte file for each call and gives the path that uploadAvatar
    // expects; the size of 3 checked below comes from here.
    const picture = () => registerFile(new File([new Uint8Array([1, 2, 3])], 'avatar.png', { type: 'image/png' }))

    it('sends the file under its field name to the configured address with the token only', async () => {
      // The stored estate and server address are there to be ignored: the upload must still go to
      // main.test and carry no estateid header, only the token.
      localStorage.setItem('App-Token', JSON.stringify('t'))
      localStorage.setItem('App-EstateId', JSON.stringify('101'))
      localStorage.setItem('baseUrl', JSON.stringify('http://other.test/prod-api'))
      const result = await AccountApi.uploadAvatar({ name: 'avatarfile', filePath: picture() })
      expect(result.imgUrl).toMatch(/^\/profile\//)
      const seen = requests.last()!
      expect(seen).toMatchObject({ method: 'POST', origin: 'http://main.test', path: '/steward/my/avatar' })
      expect(seen.headers.authorization).toBe('Bearer t')
      expect(seen.headers.estateid).toBeUndefined()
      // Polled, so the check does not depend on the multipart body having been read by the time
      // the upload resolves.
      await expect.poll(() => seen.form).toEqual({ avatarfile: { name: 'avatar.png', type: 'image/png', size: 3 } })
    })

    // All three count as success in uploadAvatar, and the reply comes back as parsed, so the text
    // code '200' stays text.
    it.each([
      ['a code of 200', { code: 200, imgUrl: '/a.png' }],
      ['no code', { imgUrl: '/a.png' }],
      ['the code as text', { code: '200', imgUrl: '/a.png' }],
    ])('resolves with the parsed reply for %s', async (_name, reply) => {
      server.use(http.post(main('/steward/my/avatar'), () => HttpResponse.json(reply)))
      await expect(AccountApi.uploadAvatar({ name: 'avatarfile', filePath: picture() })).resolves.toEqual(reply)
    })

    // Each row fails at a different step: the page does not parse to an object, code 500 is
    // refused, and the last has a good code but no imgUrl.
    it.each([
      ['a page that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
      ['a refusal', () => HttpResponse.json({ code: 500, msg: '文件过大' })],
      ['a success without a picture path', () => HttpResponse.json({ code: 200, msg: '操作成功' })],
    ])('fails on %s and shows nothing itself', async (_name, reply) => {
      server.use(http.post(main('/steward/my/avatar'), reply))
      await expect(AccountApi.uploadAvatar({ name: 'avatarfile', filePath: picture() })).rejects.toThrow()
      // The caller decides how a failure looks, so a toast from here would show up beside the
      // caller's own message.
      expect(fakeUi.toasts).toEqual([])
    })
  })
})
