// Store module `user`: the signed-in state for the run. Its actions are the only writers of the session.
import { defineStore } from 'pinia'
import { defaultAvatar } from '@/config'
import { getInfo, login, logout } from '@/api/login'
import { phoneLogin } from '@/api/lift'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import {
  getEstateId,
  getEstateName,
  getToken,
  HomeEstateIdKey,
  HomeEstateNameKey,
  removeEstateId,
  removeEstateName,
  removeLiftToken,
  removeToken,
  setLiftToken,
  setToken,
} from '@/utils/auth'
import { UserCache } from '@/utils/userCache'
import { sessionEvents } from '@/utils/session'
import { ROLE_DEFAULT, type UserInfo } from '@/types/user'
import type { ResponseEnvelope } from '@/types/envelope'

export interface UserState {
  token: string
  estateId: string
  estateName: string
  stewardId: unknown
  name: string
  avatar: string
  roles: unknown[]
  permissions: unknown[]
  nickName: string
  phone: string
}

function cachedList(field: 'roles' | 'permissions'): unknown[] {
  const v = UserCache.get<unknown[]>(field)
  return Array.isArray(v) ? v : []
}

function cachedText(field: 'name' | 'avatar' | 'nickName' | 'phone'): string {
  const v = UserCache.get(field)
  return typeof v === 'string' ? v : v === '' || v === null || v === undefined ? '' : String(v)
}

/** A reply of code 200 that lacks what the session needs: shown, and nothing is stored. */
export class SessionReplyError extends Error {
  constructor(message: string) {
    super(message)
    ui.showToast({ title: message, icon: 'none' })
  }
}

export const useUserStore = defineStore('user', {
  state: (): UserState => ({
    token: getToken(),
    estateId: getEstateId(),
    estateName: getEstateName(),
    stewardId: UserCache.get('stewardId'),
    name: cachedText('name'),
    avatar: cachedText('avatar'),
    roles: cachedList('roles'),
    permissions: cachedList('permissions'),
    nickName: cachedText('nickName'),
    phone: cachedText('phone'),
  }),
  actions: {
    SET_TOKEN(token: string) {
      this.token = token
    },
    SET_STEWARDID(id: unknown) {
      this.stewardId = id
      UserCache.set('stewardId', id)
    },
    SET_NAME(name: string) {
      this.name = name
      UserCache.set('name', name)
    },
    SET_AVATAR(avatar: string) {
      this.avatar = avatar
      UserCache.set('avatar', avatar)
    },
    SET_ROLES(roles: unknown[]) {
      this.roles = roles
      UserCache.set('roles', roles)
    },
    SET_PERMISSIONS(permissions: unknown[]) {
      this.permissions = permissions
      UserCache.set('permissions', permissions)
    },
    SET_NICKNAME(nickName: string) {
      this.nickName = nickName
      UserCache.set('nickName', nickName)
    },
    SET_PHONE(phone: string) {
      this.phone = phone
      UserCache.set('phone', phone)
    },

    async Login(form: { account: string; password: string }): Promise<void> {
      const reply = await login(form.account.trim(), form.password)
      const token = reply.msg
      if (typeof token !== 'string' || token === '') {
        throw new SessionReplyError('登录失败：服务器未返回令牌')
      }
      setToken(token)
      this.SET_TOKEN(token)
    },

    async GetInfo(): Promise<ResponseEnvelope<UserInfo>> {
      const reply = await getInfo()
      const data = reply.data
      const user = data && typeof data === 'object' ? data.user : null
      if (!user || typeof user !== 'object') throw new SessionReplyError('获取用户信息失败')
      const avatar = user.avatar ? user.avatar : defaultAvatar
      if (Array.isArray(user.roles) && user.roles.length > 0) {
        this.SET_ROLES(user.roles)
        this.SET_PERMISSIONS(Array.isArray(data.permissions) ? data.permissions : [])
      } else {
        this.SET_ROLES([ROLE_DEFAULT])
      }
      this.SET_NAME(user.userName || '')
      this.SET_NICKNAME(user.nickName || '')
      this.SET_AVATAR(avatar)
      this.SET_PHONE(user.phonenumber || '')
      storage.set('App-stewardFlag', data.stewardFlag ?? '')
      storage.set('App-userType', user.userType ?? '')
      storage.set('App-posts', user.posts ?? '')
      storage.set('App-roles', user.roles ?? '')
      storage.set('App-userId', data.userId ?? '')
      storage.set('App-userBuildDataScope', data.userBuildDataScope ?? '')
      return reply
    },

    async LogOut(): Promise<void> {
      await logout(this.token)
      this.clearSession()
    },

    /** What LogOut clears once the server has ended the session. */
    clearSession(): void {
      this.SET_TOKEN('')
      this.SET_ROLES([])
      this.SET_PERMISSIONS([])
      storage.remove(HomeEstateIdKey)
      storage.remove(HomeEstateNameKey)
      // A repair order's log and the last property signature belong to this session's staff member.
      storage.remove('history')
      storage.remove('rescue_qianzi')
      removeToken()
      removeEstateId()
      removeEstateName()
      removeLiftToken()
      UserCache.clean()
    },

    async liftPhoneLogin(): Promise<void> {
      const reply = await phoneLogin(this.phone)
      // Staff without lift access still sign in: whatever the lift server answers is kept.
      const token = reply.data
      setLiftToken(typeof token === 'string' ? token : token === null || token === undefined ? '' : String(token))
    },
  },
})

/** Lets the request layers end the session without importing the store. */
export function connectSession(store: ReturnType<typeof useUserStore>): void {
  sessionEvents.logOut = () => store.LogOut()
  sessionEvents.clearLocal = () => store.clearSession()
}
