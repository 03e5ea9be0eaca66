/*
 * Checks the permission helpers on plain lists and the two fetchers against mocked replies,
 * without starting the app. The fetchers turn a missing list into null and a failed profile call
 * into an empty object, so callers need no error handling.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { lift } from '~mocks/servers'
import { liftTokenFor } from '~mocks/data/liftSection'
import { storage } from '@/platform/storage'
import { fetchLiftPermissions, fetchLiftUserInfo, holds, methodSheetItems } from './liftGate'

describe('lift permission gate', () => {
  it('compares strings whole and with their case', () => {
    expect(holds(['maintain:signIn'], 'maintain:signIn')).toBe(true)
    // One entry differs only in case and the other merely begins with the wanted string; neither
    // may match.
    expect(holds(['maintain:signin', 'maintain:signIn:x'], 'maintain:signIn')).toBe(false)
  })

  // The scan entry is the fallback: a user with neither permission still gets it, so the sheet is
  // never empty.
  it.each([
    [['maintain:scanSignin', 'maintain:locationSignin'], ['扫一扫', '位置签到']],
    [['maintain:locationSignin'], ['位置签到']],
    [['maintain:scanSignin'], ['扫一扫']],
    [[], ['扫一扫']],
  ])('the method sheet for %j lists %j', (list, items) => {
    expect(methodSheetItems(list, 'maintain:scanSignin', 'maintain:locationSignin', '位置签到')).toEqual(items)
  })

  // `loadPermissions` replaces the held list only when this result is not null.
  it('answers null for a reply without data, so the screen keeps its list', async () => {
    server.use(http.get(lift('/authapi/appMenu/getMenuList'), () => HttpResponse.json({ resultCode: 0, errorCode: 0, msg: '', data: null })))
    expect(await fetchLiftPermissions()).toBeNull()
  })

  it('reads the lift profile of the token, and an empty one when the call fails', async () => {
    // The token goes straight into storage, since no app start puts it there.
    storage.set('App-Lift-Token', liftTokenFor('zhangsan'))
    expect(await fetchLiftUserInfo()).toMatchObject({ userName: 'zhangsan', name: '张三' })
    server.use(http.get(lift('/authapi/userInfo/getUserInfo'), () => new HttpResponse('', { status: 502 })))
    expect(await fetchLiftUserInfo()).toEqual({})
  })
})
