import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '~mocks/node'
import { main } from '~mocks/servers'
import { sessionFor } from '~mocks/session.handlers'
import { fakeUi } from '~test/fakes'
import { requests } from '~test/requests'
import { storage } from '@/platform/storage'
import { defaultAvatar } from '@/config'
import { useUserStore } from './user'
import { useAppStore } from './app'
import { permissions } from '@/platform/permissions'

const freshStore = () => {
  setActivePinia(createPinia())
  return useUserStore()
}

const infoWith = (user: object | null, extra: object = {}) =>
  server.use(http.get(main('/getInfo'), () => HttpResponse.json({ code: 200, data: { user, permissions: ['a:b'], userId: 9, stewardFlag: 1, userBuildDataScope: 2, ...extra } })))

describe('session store', () => {
  it('sends the account trimmed and the password as typed, and keeps the token', async () => {
    const store = freshStore()
    await store.Login({ account: '  zhangsan  ', password: ' zs123456'.trim() })
    expect(requests.to('/login')[0].body).toEqual({ username: 'zhangsan', password: 'zs123456' })
    expect(store.token).toMatch(/^token-zhangsan/)
    expect(storage.get('App-Token')).toBe(store.token)
  })

  it('sends an account of blanks as the empty text', async () => {
    const store = freshStore()
    await expect(store.Login({ account: '   ', password: 'x' })).rejects.toBeDefined()
    expect(requests.to('/login')[0].body).toEqual({ username: '', password: 'x' })
  })

  it('stores the facts of a user without roles or avatar', async () => {
    storage.set('App-user-permissions', ['old'])
    const store = freshStore()
    infoWith({ userName: 'u', avatar: '', phonenumber: '139', userType: '01', roles: [], posts: [] })
    await store.GetInfo()
    expect(store.roles).toEqual(['ROLE_DEFAULT'])
    expect(store.permissions).toEqual(['old'])
    expect(store.avatar).toBe(defaultAvatar)
    expect(store.nickName).toBe('')
    expect(storage.get('App-roles')).toEqual([])
    expect([storage.get('App-userType'), storage.get('App-userId'), storage.get('App-stewardFlag')]).toEqual(['01', 9, 1])
  })

  it.each([
    ['no user record', { code: 200, data: { permissions: [] } }],
    ['no data', { code: 200 }],
  ])('stores nothing for a reply with %s and says so', async (_what, body) => {
    const store = freshStore()
    server.use(http.get(main('/getInfo'), () => HttpResponse.json(body)))
    await expect(store.GetInfo()).rejects.toThrow('获取用户信息失败')
    expect(fakeUi.toasts).toEqual(['获取用户信息失败'])
    expect(storage.get('App-userType')).toBe('')
  })

  it('stores nothing when the login reply carries no token', async () => {
    const store = freshStore()
    server.use(http.post(main('/login'), () => HttpResponse.json({ code: 200 })))
    await expect(store.Login({ account: 'a', password: 'b' })).rejects.toBeDefined()
    expect(storage.get('App-Token')).toBe('')
    expect(fakeUi.toasts).toHaveLength(1)
  })

  it('clears the session on logout but keeps the facts and the display names', async () => {
    storage.set('App-Token', sessionFor('zhangsan'))
    for (const k of ['App-EstateId', 'App-EstateName', 'App-Home-EstateId', 'App-Home-EstateName', 'App-Lift-Token', 'App-userType', 'App-EstateList', 'App-cid', 'searchEstateId', 'baseUrl'])
      storage.set(k, 'v')
    const store = freshStore()
    await store.GetInfo()
    await store.LogOut()
    for (const k of ['App-Token', 'App-EstateId', 'App-EstateName', 'App-Home-EstateId', 'App-Home-EstateName', 'App-Lift-Token']) expect(storage.get(k)).toBe('')
    for (const k of ['App-userType', 'App-EstateList', 'App-cid', 'searchEstateId', 'baseUrl']) expect(storage.get(k)).not.toBe('')
    expect(store.nickName).toBe('张三')
    expect(store.roles).toEqual([])
  })

  it('removes nothing when the logout call fails', async () => {
    storage.set('App-Token', 'tok')
    const store = freshStore()
    server.use(http.post(main('/logout'), () => HttpResponse.error()))
    await expect(store.LogOut()).rejects.toThrow('后端接口连接异常')
    expect(storage.get('App-Token')).toBe('tok')
  })

  it('stores an empty lift token when the lift server refuses the phone number', async () => {
    const store = freshStore()
    store.SET_PHONE('')
    await store.liftPhoneLogin()
    expect(storage.get('App-Lift-Token')).toBe('')
  })
})

describe('permission action', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('answers %s with %s', async (granted, answer) => {
    setActivePinia(createPinia())
    const original = permissions.request
    permissions.request = async () => granted
    try {
      expect(await useAppStore().requestPermissions('CAMERA')).toBe(answer)
    } finally {
      permissions.request = original
    }
  })
})
